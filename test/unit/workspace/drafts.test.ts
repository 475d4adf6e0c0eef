/*
 * Checks how a lesson's starter and example become file sets, how a stored draft is made, repaired
 * or kept, and how a text is labelled against both sets. The lessons at the top are shared by the
 * tests, so the code under test must hand out copies and never write into them. A draft is
 * resolved against a store object, which afterwards holds the same draft that was answered.
 * Expected starting drafts are built with lessonFiles, whose own results the first group checks
 * against literal values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Lesson } from '../../../renderer/lessons.ts';
import { docStateOf, lessonFiles, resolveDraft } from '../../../renderer/app/learn/drafts.ts';
import type { DraftStore } from '../../../renderer/app/workspace/state.ts';

/**
 * The example differs from the starter, so a mix-up of the two sets shows.
 */
const single: Lesson = { id: 'single', part: 'P', title: 'Single', starter: 'int main(void) {}\n', example: 'int main(void) { return 0; }\n' };
const named: Lesson = { ...single, id: 'named', filename: 'hello.c' };
/**
 * Has neither starter nor example: its file set is still one main.c, with an empty text.
 */
const bare: Lesson = { id: 'bare', part: 'P', title: 'Bare' };
/**
 * The header is the same in starter and example, which the document state test uses to show which
 * label wins.
 */
const multi: Lesson = {
  id: 'multi', part: 'P', title: 'Multi', filename: 'main.c',
  starterFiles: { 'main.c': 'int main(void) { return f(); }\n', 'util.h': 'int f(void);\n', 'util.c': 'int f(void) { return 1; }\n' },
  exampleFiles: { 'main.c': 'int main(void) { return f() - 1; }\n', 'util.h': 'int f(void);\n', 'util.c': 'int f(void) { return 0; }\n' },
};
/**
 * A starter of blanks only: here an empty draft is no sign of lost text and must not be replaced.
 */
const blankStarter: Lesson = { id: 'blank', part: 'P', title: 'Blank', starter: '  \n', example: 'x' };

describe('the lesson file sets', () => {
  it('answers the file set, or one file named by filename (main.c by default)', () => {
    const cases: [Lesson, 'starter' | 'example', Record<string, string>][] = [
      [single, 'starter', { 'main.c': single.starter! }],
      [named, 'example', { 'hello.c': named.example! }],
      [bare, 'starter', { 'main.c': '' }],
      [multi, 'example', multi.exampleFiles!],
    ];
    for (const [lesson, which, files] of cases) {
      assert.deepEqual(lessonFiles(lesson, which), files, `${lesson.id} ${which}`);
      // A deep comparison ignores the order of keys, so the names are compared again as lists.
      assert.deepEqual(Object.keys(lessonFiles(lesson, which)), Object.keys(files), 'in the lesson order');
    }
  });

  it('answers a copy: changing it leaves the lesson alone', () => {
    // Writes into the answer on purpose; were it the lesson's own object, the next assertion would
    // see the changed text.
    lessonFiles(multi, 'starter')['main.c'] = 'changed';
    assert.equal(multi.starterFiles!['main.c'], 'int main(void) { return f(); }\n');
  });
});

describe('a lesson draft', () => {
  // The draft a lesson starts with: its starter files, with the file called filename active, or
  // main.c without one.
  const starterOf = (lesson: Lesson) => ({ files: lessonFiles(lesson, 'starter'), active: lesson.filename ?? 'main.c' });

  it('is made, repaired or kept as the stored draft demands', () => {
    // A case without stored has no entry in the store. The draft falls back to the starter when it
    // has no files, or when every file is blank and the starter is not; one emptied file beside
    // others with text is kept as the learner's work. An active name that is not among the files
    // is replaced by main.c while the texts stay. The changed flag is false only for the drafts
    // kept as they were.
    const cases: { name: string; lesson: Lesson; stored?: unknown; draft: unknown; changed: boolean }[] = [
      { name: 'none stored', lesson: multi, draft: starterOf(multi), changed: true },
      { name: 'no files', lesson: single, stored: { active: 'main.c' }, draft: starterOf(single), changed: true },
      { name: 'empty files', lesson: single, stored: { files: {}, active: 'main.c' }, draft: starterOf(single), changed: true },
      { name: 'named file shown first', lesson: named, draft: { files: { 'hello.c': named.starter }, active: 'hello.c' }, changed: true },
      {
        name: 'every file blank, starter not',
        lesson: multi,
        stored: { files: { 'main.c': '', 'util.h': ' \n\t', 'util.c': '' }, active: 'util.h' },
        draft: starterOf(multi),
        changed: true,
      },
      {
        name: 'one file emptied stays, and stays active',
        lesson: multi,
        stored: { files: { 'main.c': 'int main(void);', 'util.h': '', 'util.c': 'x' }, active: 'util.h' },
        draft: { files: { 'main.c': 'int main(void);', 'util.h': '', 'util.c': 'x' }, active: 'util.h' },
        changed: false,
      },
      { name: 'blank draft of a blank starter', lesson: blankStarter, stored: { files: { 'main.c': '' }, active: 'main.c' }, draft: { files: { 'main.c': '' }, active: 'main.c' }, changed: false },
      {
        name: 'active not among the files',
        lesson: multi,
        stored: { files: { 'main.c': 'a', 'util.c': 'b' }, active: 'gone.c' },
        draft: { files: { 'main.c': 'a', 'util.c': 'b' }, active: 'main.c' },
        changed: true,
      },
      { name: 'a good draft', lesson: single, stored: { files: { 'main.c': 'mine' }, active: 'main.c' }, draft: { files: { 'main.c': 'mine' }, active: 'main.c' }, changed: false },
    ];
    for (const { name, lesson, stored, draft, changed } of cases) {
      // The cast lets malformed drafts into the store, as old or damaged storage could hold them.
      const drafts = (stored === undefined ? {} : { [lesson.id]: stored }) as DraftStore;
      const resolved = resolveDraft(drafts, lesson);
      assert.deepEqual(resolved.draft, draft, name);
      assert.equal(resolved.changed, changed, `${name}: changed`);
      // Strict equality asks for the same object, not an equal one, so an edit made to the
      // answered draft is also an edit in the store.
      assert.equal(drafts[lesson.id], resolved.draft, `${name}: the store holds the answer`);
    }
  });

  it('is never shared with the lesson: editing a new draft leaves the starter alone', () => {
    const { draft } = resolveDraft({}, multi);
    draft.files['util.c'] = 'edited';
    assert.equal(multi.starterFiles!['util.c'], 'int f(void) { return 1; }\n');
  });

  it('opens a lesson whose filename is not among its files on the first file', () => {
    // With missing.c as filename, the active file falls back to the first starter file, main.c.
    const odd: Lesson = { ...multi, id: 'odd', filename: 'missing.c' };
    assert.equal(resolveDraft({}, odd).draft.active, 'main.c');
  });
});

describe('the document state', () => {
  it('compares the text with the starter and the example of the same file name', () => {
    // The comparison is exact: without its final break the starter already counts as Edited. The
    // header's text fits both sets and is called Starter, so the starter is the one preferred. A
    // file name in neither set is Edited even with an empty text.
    const cases: [Lesson, string, string, string][] = [
      [single, 'main.c', single.starter!, 'Starter'],
      [single, 'main.c', single.example!, 'Example'],
      [single, 'main.c', single.starter!.trimEnd(), 'Edited'],
      [multi, 'util.h', 'int f(void);\n', 'Starter'],
      [multi, 'util.c', 'int f(void) { return 0; }\n', 'Example'],
      [multi, 'other.c', '', 'Edited'],
    ];
    for (const [lesson, file, text, docState] of cases) assert.equal(docStateOf(lesson, file, text), docState, `${lesson.id} ${file} ${JSON.stringify(text)}`);
  });
});
