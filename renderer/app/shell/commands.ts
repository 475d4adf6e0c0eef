// The operations the shell's controls, keys and menu words (and the lesson
// list's review rows) reach in the features. Each feature provides its own
// with `provideCommands({ … })` when it is evaluated, and main.ts imports
// every feature. A command nobody provided throws, naming itself, when it is
// used; start-up reports every such command at once.
import type { CodeEditor } from '../workspace/code-editor.ts';
import type { ConfidenceLevel } from '../progress/progress-store.ts';
import type { WorkspaceTarget } from '../workspace/state.ts';

export interface WorkspaceCommands {
  // Running programs: Build and Run of either target.
  runCode(target: WorkspaceTarget, compileOnly: boolean): unknown;
  // The Save of either target (Ctrl+S, the menu, the playground's button).
  saveCurrentFile(target: WorkspaceTarget): unknown;

  // The debugger: Debug (F5) and Stop (Shift+F5); a gutter click or F9 (0-based line).
  startDebug(target: WorkspaceTarget): unknown;
  stopDebug(): unknown;
  toggleBreakpoint(target: WorkspaceTarget, line: number, editor: CodeEditor): void;

  // The exercise area of the open lesson.
  checkExercise(): unknown;
  showNextHint(): void;
  compareWithExample(): unknown;
  setConfidence(level: ConfidenceLevel): void;
  saveReflection(): void;
  completeAndNext(): void;

  // Progress: part reviews, the trainer report, the placement check.
  openReview(part: string): void;
  openReport(): void;
  openDiagnostic(): void;

  // The reference overlay: the "📚" button and the menu word; its search field.
  openReference(): void;
  renderReference(query: string): void;
}

export type CommandName = keyof WorkspaceCommands;

// Every name once: the type makes the list whole.
const NAMES: Record<CommandName, true> = {
  runCode: true, saveCurrentFile: true, startDebug: true, stopDebug: true, toggleBreakpoint: true,
  checkExercise: true, showNextHint: true, compareWithExample: true, setConfidence: true, saveReflection: true,
  completeAndNext: true, openReview: true, openReport: true, openDiagnostic: true, openReference: true,
  renderReference: true,
};
const COMMAND_NAMES = Object.keys(NAMES) as CommandName[];

const provided = new Set<CommandName>();

function unprovided(name: CommandName): () => never {
  return () => {
    throw new Error(`No workspace feature provides the command "${name}"`);
  };
}

/** The commands; call them as `commands.name(…)`, through the object, so a later provider is the one called. */
export const commands = Object.fromEntries(COMMAND_NAMES.map((name) => [name, unprovided(name)])) as unknown as WorkspaceCommands;

/** Provides one feature's commands; a later provider of the same name replaces the earlier. */
export function provideCommands(operations: Partial<WorkspaceCommands>): void {
  Object.assign(commands, operations);
  for (const name of Object.keys(operations) as CommandName[]) provided.add(name);
}

/** The commands no feature has provided, in declaration order. */
export function unprovidedCommands(): CommandName[] {
  return COMMAND_NAMES.filter((name) => !provided.has(name));
}
