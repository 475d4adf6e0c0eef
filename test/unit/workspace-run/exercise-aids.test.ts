// The hint ladder, the requests of a lesson run, and what checks, hints and
// completions count in the progress.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { countCheck, completeLesson, hintsUsed } from '../../../renderer/app/exercise/exercise-progress.ts';
import { FOLLOW_UP_HINT, GENERAL_HINTS, hintLevelLabel, hintsFor, nextHint } from '../../../renderer/app/exercise/hints.ts';
import { draftPayload, examplePayload, launchPayloadOf, playgroundPayloadOf, sourceTextOf } from '../../../renderer/app/run/payloads.ts';
import { emptyProgress } from '../../../renderer/app/progress/progress-store.ts';
import type { Lesson } from '../../../renderer/lessons.ts';

/**
 * over is spread last, so it can replace the defaults. Fields not given stay absent, which is what
 * the fallback tests rely on.
 */
const lesson = (over: Partial<Lesson>): Lesson => ({ id: 'l', part: 'Part 0 — First Steps', title: 'L', ...over });

describe('hint ladder', () => {
  test('the lesson hints, else its hint and the follow-up, else the general hints', () => {
    assert.deepEqual(hintsFor(lesson({ hints: ['one', 'two'], hint: 'ignored' })), ['one', 'two']);
    // An empty hints list counts as no list, so the single hint is used with the follow-up after
    // it.
    assert.deepEqual(hintsFor(lesson({ hints: [], hint: 'only' })), ['only', FOLLOW_UP_HINT]);
    assert.deepEqual(hintsFor(lesson({})), GENERAL_HINTS);
  });

  // The count passed in is the number of hints already shown: 0 yields hint number 1, which is
  // ladder[0], and 2 of 2 yields none. The label is empty until a first hint is shown and stops at
  // the ladder's length, so 5 of 2 reads "(2/2)".
  test('a ladder of two: labels 1 of 2 and 2 of 2, then no more hints', () => {
    const ladder = ['one', 'two'];
    assert.equal(hintLevelLabel(0, 2), '');
    assert.deepEqual(nextHint(ladder, 0), { kind: 'hint', number: 1, text: 'one' });
    assert.equal(hintLevelLabel(1, 2), '(1/2)');
    assert.deepEqual(nextHint(ladder, 1), { kind: 'hint', number: 2, text: 'two' });
    assert.equal(hintLevelLabel(2, 2), '(2/2)');
    assert.deepEqual(nextHint(ladder, 2), { kind: 'none' });
    // A stored count above a ladder that shrank since.
    assert.equal(hintLevelLabel(5, 2), '(2/2)');
  });
});

describe('lesson run requests', () => {
  const files = { 'main.c': 'old main', 'util.h': 'header', 'util.c': 'util' };
  const multi = lesson({
    starterFiles: files, exampleFiles: { 'main.c': 'ex main', 'util.h': 'ex header', 'util.c': 'ex util' },
    dataFiles: { 'notes.txt': 'n' }, args: ['--self-test'], libs: ['m'],
  });

  test('the draft with the editor text in the active file, in the draft order, with data files, input, args and libs', () => {
    const payload = draftPayload(multi, { files, active: 'util.h' }, 'edited header', '3 4\n');
    assert.deepEqual(payload, {
      files: { 'main.c': 'old main', 'util.h': 'edited header', 'util.c': 'util' },
      dataFiles: { 'notes.txt': 'n' }, stdin: '3 4\n', args: ['--self-test'], libs: ['m'],
    });
    // deepEqual ignores key order, so the joined text is what proves that the edited file kept its
    // place between the other two.
    assert.equal(sourceTextOf(payload.files ?? {}), 'old main\nedited header\nutil');
    // Pushing into the payload would alter the lesson for later runs if both shared one array, so
    // args must be a copy.
    payload.args?.push('x');
    assert.deepEqual(multi.args, ['--self-test'], 'the lesson is not changed through its payload');
  });

  test('the worked example ignores the editor; a launch drops the arguments; the playground has its one file', () => {
    assert.deepEqual(examplePayload(multi, '').files, multi.exampleFiles);
    assert.deepEqual(examplePayload(lesson({ filename: 'prog.c', example: 'ex' }), '').files, { 'prog.c': 'ex' });
    // A lesson with neither a filename nor an example still yields one file, an empty main.c.
    assert.deepEqual(examplePayload(lesson({}), '').files, { 'main.c': '' });
    const launch = launchPayloadOf(draftPayload(multi, { files, active: 'main.c' }, 'x', ''));
    // The libraries must survive the launch payload even though the arguments are emptied.
    assert.deepEqual([launch.args, launch.libs], [[], ['m']]);
    assert.deepEqual(playgroundPayloadOf('int main', 'in'), { files: { 'playground.c': 'int main' }, stdin: 'in', args: [], libs: [], timeout: 15000 });
  });
});

describe('what the exercise area counts', () => {
  test('checks, the first pass and every failure, each lesson on its own', () => {
    const progress = emptyProgress();
    countCheck(progress, 'a', false);
    countCheck(progress, 'a', true);
    countCheck(progress, 'a', false);
    countCheck(progress, 'b', true);
    // Lesson a is checked as fail, pass, fail: three checks, two failures, and passed stays true
    // after the later failure. Lesson b has no failed key at all, since the strict comparison
    // would reject failed: 0 or undefined.
    assert.deepEqual(progress.attempts, { a: { checks: 3, hints: 0, passed: true, failed: 2 }, b: { checks: 1, hints: 0, passed: true } });
    assert.equal(hintsUsed(progress, 'a'), 0);
  });

  test('completing stores the trimmed note only when one is given', () => {
    const progress = emptyProgress();
    completeLesson(progress, 'a', null);
    completeLesson(progress, 'b', '  I learned loops. \n');
    assert.deepEqual([...progress.completed], ['a', 'b']);
    // Lesson a was completed with null, so it must have no entry here, not an empty one. The inner
    // text of b's note is kept and just the outer spaces and the break go.
    assert.deepEqual(progress.notes, { b: 'I learned loops.' });
  });
});
