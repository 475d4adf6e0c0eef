// "🔍 Compare with example": the draft and the worked example run one after
// the other, then two line diffs: the active file against the example's file
// of the same name, and the two standard outputs.
import { TEXT_CHUNK_LINES } from '../run/console-text.ts';
import { byId, make } from '../common/dom.ts';
import { lessonFiles } from '../learn/drafts.ts';
import { provideCommands } from '../shell/commands.ts';
import { draftFor } from '../learn/lesson-editor.ts';
import { lineDiff, type DiffLine } from './line-diff.ts';
import { learnPayload, requestRun, stillOpen } from '../run/run.ts';
import { activeLesson } from '../learn/open-lesson.ts';
import { activeEditor } from '../workspace/open-editors.ts';

export const COMPARE_LABEL = '🔍 Compare with example';
export const COMPARING_LABEL = 'Running both…';

const ROW_PREFIX: Record<DiffLine['type'], string> = { add: '+ ', del: '- ', same: '  ' };

/**
 * One titled diff block: a row per line, added green, deleted red, the same
 * dim. Neighbouring rows of one kind share an element, in blocks the page
 * skips while out of view: a runaway program's million lines of output, one
 * element a row, held the page for twenty seconds.
 */
export function diffBlock(title: string, lines: readonly DiffLine[]): HTMLElement {
  const block = make('div', 'diff-block');
  const body = make('pre', 'diff-body');
  let start = 0;
  while (start < lines.length) {
    const type = lines[start].type;
    let end = start;
    while (end < lines.length && end - start < TEXT_CHUNK_LINES && lines[end].type === type) end++;
    const rows = lines.slice(start, end).map((line) => `${ROW_PREFIX[type]}${line.text}`);
    const run = make('span', `diff-rows ${type} text-chunk`, rows.join('\n'));
    run.style.setProperty('--chunk-lines', String(rows.length));
    body.appendChild(run);
    start = end;
  }
  block.append(make('div', 'diff-title', title), body);
  return block;
}

function setCompareButton(busy: boolean): void {
  const button = byId<HTMLButtonElement>('compare-btn');
  if (!button) return;
  button.disabled = busy;
  button.textContent = busy ? COMPARING_LABEL : COMPARE_LABEL;
}

const stdoutOf = (result: { stdout?: unknown }): string => (typeof result.stdout === 'string' ? result.stdout : '');

export async function compareWithExample(): Promise<void> {
  const lesson = activeLesson();
  if (!lesson) return;
  setCompareButton(true);
  let draftOut = '';
  let exampleOut = '';
  try {
    draftOut = stdoutOf(await requestRun('compileRun', learnPayload('draft', lesson)));
    exampleOut = stdoutOf(await requestRun('compileRun', learnPayload('example', lesson)));
  } finally {
    setCompareButton(false);
  }
  // The panel belongs to the lesson the comparison was made for.
  if (!stillOpen(lesson)) return;

  const active = draftFor(lesson).active;
  const example = lessonFiles(lesson, 'example');
  const codeDiff = lineDiff(activeEditor('learn')?.getText() ?? '', Object.hasOwn(example, active) ? example[active] : '');
  const outputDiff = lineDiff(draftOut, exampleOut);

  byId('diff-panel')?.remove();
  const panel = make('div');
  panel.id = 'diff-panel';
  const close = make('button', 'small', 'Close');
  close.type = 'button';
  close.addEventListener('click', () => panel.remove());
  const head = make('div', 'diff-head');
  head.append(make('strong', '', 'Your code vs the worked example'), close);
  const outputHead = make('div', 'diff-head diff-output-head');
  outputHead.append(make('strong', '', 'Output diff'));
  panel.append(head, diffBlock(`Active file: ${active}`, codeDiff), make('hr'), outputHead, diffBlock('stdout', outputDiff));
  byId('exercise-box')?.append(panel);
}

provideCommands({ compareWithExample });
