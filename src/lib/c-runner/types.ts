// The service's own records; the bridge records live in src/protocol.ts and are made from these
// in run-record.ts.
import type { CompilerDiagnostic, Engine } from '../../protocol.ts';
import type { PURPOSES } from './limits.ts';

/** What a work folder is for: each purpose has a folder of its own. */
export type Purpose = (typeof PURPOSES)[number];

/** A request's files as written into a work folder. */
export interface PreparedWork {
  /** The work folder actually used (the purpose's folder or a fresh one). */
  dir: string;
  /** The source file map as written; data files are not in it. */
  files: Record<string, string>;
  /** The names in `files` ending in ".c" (any letter case), in map order. */
  sources: string[];
}

export type PrepareResult = ({ ok: true } & PreparedWork) | { ok: false; error: string };

/** What a console run answers. */
export interface RunOutcome {
  stdout: string;
  stderr: string;
  exitCode: number | null;
  signal: string | null;
  timedOut: boolean;
  durationMs: number;
}

/** How a console run is fed and limited. */
export interface RunOptions {
  stdin?: string;
  args?: readonly string[];
  /** Milliseconds; missing gives the default limit, any other value is held to the limits. */
  timeout?: number;
}

/** One compiler pass over a request's written files: where, over what, and what it printed. */
export interface CompilerPass {
  workdir: string;
  files: Record<string, string>;
  sources: string[];
  /** The command line as the learner sees it. */
  compileArgs: string[];
  compileMs: number;
  stdout: string;
  stderr: string;
}

/** Which pass a failure ended: the syntax check before a run, or the build of the program. */
export type Stage = 'check' | 'build';

/** No program: GCC is missing, nothing could be written, or the compiler refused the sources. */
export interface BuildFailed {
  outcome: 'failed';
  stage: Stage;
  diagnostics: CompilerDiagnostic[];
  /** The compiler's error output, or why it never ran. */
  stderr: string;
  /** Absent when the compiler never ran. */
  pass?: CompilerPass;
}

/** The syntax check passed: the sources are written in the run folder. */
export interface Checked {
  outcome: 'checked';
  diagnostics: CompilerDiagnostic[];
  pass: CompilerPass;
}

/** The program is built. */
export interface Built {
  outcome: 'built';
  exe: string;
  diagnostics: CompilerDiagnostic[];
  pass: CompilerPass;
}

/** The program ran: under TinyCC straight from its source, or built by GCC (then `exe` is set). */
export interface Ran {
  outcome: 'ran';
  engine: Engine;
  exe?: string;
  diagnostics: CompilerDiagnostic[];
  pass: CompilerPass;
  run: RunOutcome;
  outputs: Record<string, string>;
}

export type CheckResult = BuildFailed | Checked;
export type BuildResult = BuildFailed | Built;
export type CompileRunResult = BuildFailed | Ran;
