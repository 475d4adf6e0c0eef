/*
 * Checks how learning progress is read from stored text and written back. Reading accepts any text
 * and repairs it member by member, so damaged storage costs only the damaged values; writing gives
 * a record with a fixed order of members. The open lesson travels beside the progress, stored both
 * as an index and as an id. The last group ties both directions together by a round trip and
 * checks what a reset keeps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Lesson } from '../../../renderer/lessons.ts';
import {
  clearedProgress, emptyProgress, parseProgress, serializeProgress, type ProgressState,
} from '../../../renderer/app/progress/progress-store.ts';

/**
 * Only the id matters to these tests, so the title repeats it.
 */
const lesson = (id: string): Lesson => ({ id, part: 'Part 0 — First Steps', title: id });
const LESSONS = [lesson('a'), lesson('b'), lesson('c')];

/** The progress as plain data, for comparing. */
const plain = (progress: ProgressState) => ({ ...progress, completed: [...progress.completed] });

describe('reading the stored progress', () => {
  it('falls back to the defaults when the text is missing, does not parse or is not a record', () => {
    // Covers no text, broken JSON, and valid JSON that is not a record; the array matters because
    // typeof calls it an object too.
    for (const text of [null, undefined, '', 'not json', '{"completed": [', '[]', '"text"', '42', 'null']) {
      const loaded = parseProgress(text, LESSONS);
      assert.deepEqual(plain(loaded.progress), plain(emptyProgress()), String(text));
      assert.equal(loaded.currentLesson, 0, String(text));
    }
  });

  // For entries inside a record the same idea goes one step deeper: a review without its time is
  // dropped, but one without answered is kept with 0. A diagnostic without a recommended lesson
  // becomes null as a whole, while a missing recommended path becomes an empty text.
  it('takes each member on its own: a wrong type gives that member its default', () => {
    // Completed keeps strings, once each, even ids the registry lacks. Confidence keeps the whole
    // numbers 1 to 3, so 0, 2.5, 4 and '3' go. A schedule with index 4 or 1.5 is dropped, but one
    // with a bad lastScore loses only that field. Milestones pass as they are. A false achievement
    // is dropped, whereas a false portfolio check is kept. In attempts a bad count becomes 0 and a
    // bad passed flag is left out.
    const cases: { member: string; stored: unknown; read: unknown }[] = [
      { member: 'completed', stored: 'a', read: [] },
      { member: 'completed', stored: ['a', 7, null, 'ghost', 'a'], read: ['a', 'ghost'] },
      { member: 'confidence', stored: { a: 1, b: 4, c: '3', d: 2.5, e: 0, f: 3 }, read: { a: 1, f: 3 } },
      { member: 'confidence', stored: [1, 2], read: {} },
      { member: 'notes', stored: { a: 'learned loops', b: 5 }, read: { a: 'learned loops' } },
      {
        member: 'reviews',
        stored: { P0: { score: 4, total: 5, at: 10, answered: 5 }, P1: { score: 4, total: 5 }, P2: { score: 1, total: 5, at: 3 } },
        read: { P0: { score: 4, total: 5, at: 10, answered: 5 }, P2: { score: 1, total: 5, at: 3, answered: 0 } },
      },
      {
        member: 'schedules',
        stored: {
          P0: { next: 100, index: 1, updated: 50, lastScore: 4 },
          P1: { next: 100, index: 4, updated: 50 },
          P2: { next: 100, index: 1.5, updated: 50 },
          P3: { next: 'soon', index: 0, updated: 50 },
          P4: { next: 100, index: 0, updated: 50, lastScore: '4' },
        },
        read: { P0: { next: 100, index: 1, updated: 50, lastScore: 4 }, P4: { next: 100, index: 0, updated: 50 } },
      },
      { member: 'milestones', stored: 'x', read: {} },
      { member: 'milestones', stored: { kept: { as: ['is'] } }, read: { kept: { as: ['is'] } } },
      { member: 'achievements', stored: { first: true, ten: 'yes', debugger: true, half: false }, read: { first: true, debugger: true } },
      {
        member: 'attempts',
        stored: { a: { checks: 'x', hints: 2, passed: 'yes', failed: 1 }, b: 3, c: { checks: 1, hints: 0, passed: true } },
        read: { a: { checks: 0, hints: 2, failed: 1 }, c: { checks: 1, hints: 0, passed: true } },
      },
      { member: 'portfolioChecks', stored: { p: { 0: true, 1: 'no', 2: false }, q: 5 }, read: { p: { 0: true, 2: false } } },
      { member: 'learningPath', stored: 5, read: '' },
      { member: 'learningPath', stored: 'systems', read: 'systems' },
      { member: 'diagnostic', stored: { score: 7, total: 10, at: 5 }, read: null },
      {
        member: 'diagnostic',
        stored: { score: 7, total: 10, at: 5, recommendedLesson: 'win32-window' },
        read: { score: 7, total: 10, at: 5, recommendedLesson: 'win32-window', recommendedPath: '' },
      },
    ];
    for (const { member, stored, read } of cases) {
      // A good neighbour member shows that one bad member spoils nothing else.
      const neighbour = member === 'notes' ? 'learningPath' : 'notes';
      // The neighbour's value must suit its own type, a record for notes and a text for
      // learningPath, or it would be dropped for its own sake.
      const good = neighbour === 'notes' ? { z: 'kept' } : 'kept';
      const { progress } = parseProgress(JSON.stringify({ [neighbour]: good, [member]: stored }), LESSONS);
      // The completed lessons are a Set and are compared as a list, which also checks their order.
      const value = member === 'completed' ? [...progress.completed] : progress[member as keyof ProgressState];
      assert.deepEqual(value, read, `${member}: ${JSON.stringify(stored)}`);
      assert.deepEqual(progress[neighbour], good, `${member}: the other members still load`);
    }
  });

  it('never lets a stored key reach an object prototype', () => {
    // Written as text because JSON.parse makes __proto__ an ordinary own key, while an object
    // literal would set the prototype and JSON.stringify would then lose the key. Copying such a
    // key by plain assignment would change the prototype of the target.
    const text = '{"confidence":{"__proto__":{"polluted":3},"a":2},"notes":{"__proto__":"x"},'
      + '"portfolioChecks":{"p":{"__proto__":{"polluted":true}}},"milestones":{"__proto__":{"polluted":1},"deep":{"__proto__":{"polluted":1}}}}';
    const { progress } = parseProgress(text, LESSONS);
    assert.deepEqual(Object.keys(progress.confidence), ['a']);
    assert.equal(Object.getPrototypeOf(progress.confidence), Object.prototype);
    assert.deepEqual(Object.keys(progress.notes), []);
    assert.deepEqual(Object.keys(progress.portfolioChecks.p), []);
    // Milestones are otherwise taken unchecked, yet the key is removed here at the top and inside
    // the nested record, which stays as an empty one.
    assert.deepEqual(progress.milestones, { deep: {} });
    // A fresh object would show the name if anything had been written to Object.prototype.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    assert.equal((progress.milestones.deep as Record<string, unknown>).polluted, undefined);
  });

  it('drops numbers that are not finite (a stored 1e999 reads as Infinity)', () => {
    // Also written by hand: JSON.stringify would turn Infinity into null, and the case would test
    // something else.
    const { progress, currentLesson } = parseProgress(
      '{"reviews":{"P":{"score":1e999,"total":5,"at":1}},"attempts":{"a":{"checks":1e999,"hints":1}},"currentLesson":1e999}',
      LESSONS,
    );
    assert.deepEqual(progress.reviews, {});
    // A count that is not finite becomes 0 and the attempt stays, while the review above goes as a
    // whole because of its score.
    assert.deepEqual(progress.attempts, { a: { checks: 0, hints: 1 } });
    // Infinity is not limited to the last lesson as 500 is, but treated as no index at all.
    assert.equal(currentLesson, 0);
  });

  it('opens the lesson by its id first, else by the index limited to the registry', () => {
    // With three lessons the highest index is 2, so 500 opens 2 and -3 opens 0; 1.7 is cut to 1.
    // The id b wins over a stored index 0, which keeps the right lesson open when the order of the
    // course changes. An id that is unknown or not a string leaves the choice to the index, and an
    // empty registry gives 0.
    const cases: { stored: Record<string, unknown>; lessons?: Lesson[]; open: number }[] = [
      { stored: {}, open: 0 },
      { stored: { currentLessonId: 'b', currentLesson: 0 }, open: 1 },
      { stored: { currentLessonId: 'gone', currentLesson: 2 }, open: 2 },
      { stored: { currentLessonId: 'gone', currentLesson: 500 }, open: 2 },
      { stored: { currentLesson: -3 }, open: 0 },
      { stored: { currentLesson: '2' }, open: 0 },
      { stored: { currentLesson: 1.7 }, open: 1 },
      { stored: { currentLessonId: 7, currentLesson: 1 }, open: 1 },
      { stored: { currentLesson: 3 }, lessons: [], open: 0 },
    ];
    for (const { stored, lessons = LESSONS, open } of cases) {
      assert.equal(parseProgress(JSON.stringify(stored), lessons).currentLesson, open, JSON.stringify(stored));
    }
  });
});

describe('writing the progress', () => {
  // Builds a new state at each call, so the written progress and the one compared with it share no
  // objects.
  const sample = (): ProgressState => {
    const progress = emptyProgress();
    // Added out of alphabetical order and with an unknown id, so that sorting or pruning would
    // show.
    progress.completed = new Set(['b', 'ghost', 'a']);
    progress.confidence = { a: 3 };
    progress.notes = { a: 'pointers are addresses' };
    progress.reviews = { 'Part 0 — First Steps': { score: 4, total: 5, at: 20, answered: 5 } };
    progress.schedules = { 'Part 0 — First Steps': { next: 30, index: 1, updated: 20, lastScore: 4 }, P1: { next: 9, index: 0, updated: 1 } };
    progress.milestones = { old: 1 };
    progress.achievements = { first: true, lessonPassed: true };
    progress.attempts = { a: { checks: 2, hints: 1, passed: true, failed: 1 } };
    progress.portfolioChecks = { 'http-server': { 0: true, 2: false } };
    progress.learningPath = 'complete';
    progress.diagnostic = { score: 9, total: 10, at: 5, recommendedLesson: 'c-standards-ub', recommendedPath: 'systems' };
    return progress;
  };

  it('writes the members in their fixed order, completed in the order added, with the open lesson', () => {
    const text = serializeProgress(sample(), 1, LESSONS);
    const record = JSON.parse(text);
    // Object.keys follows the order in the text for names like these, so this checks the order of
    // writing.
    assert.deepEqual(Object.keys(record), [
      'completed', 'confidence', 'notes', 'reviews', 'schedules', 'milestones', 'achievements', 'attempts',
      'portfolioChecks', 'learningPath', 'diagnostic', 'currentLesson', 'currentLessonId',
    ]);
    assert.deepEqual(record.completed, ['b', 'ghost', 'a']);
    assert.equal(record.currentLesson, 1);
    assert.equal(record.currentLessonId, 'b');
    // A schedule that never had a last score is written without the key, not with null.
    assert.equal('lastScore' in record.schedules.P1, false);
  });

  it('reads back what it wrote, unknown lesson ids included', () => {
    const written = serializeProgress(sample(), 2, LESSONS);
    const loaded = parseProgress(written, LESSONS);
    assert.deepEqual(plain(loaded.progress), plain(sample()));
    assert.equal(loaded.currentLesson, 2);
    // Writing the loaded state again gives the same text to the character, so loading and saving
    // alone never alters the store.
    assert.equal(serializeProgress(loaded.progress, loaded.currentLesson, LESSONS), written);
  });

  it('leaves out the lesson id when the index holds no lesson, never the index', () => {
    // With no lessons, index 0 points at nothing, so there is no id to write.
    const record = JSON.parse(serializeProgress(emptyProgress(), 0, []));
    assert.equal(record.currentLesson, 0);
    assert.equal('currentLessonId' in record, false);
  });

  it('after Reset progress keeps only the milestones', () => {
    const cleared = clearedProgress(sample());
    // The expected state is built from the defaults, so a member added later must be cleared too
    // or the comparison fails.
    assert.deepEqual(plain(cleared), { ...plain(emptyProgress()), milestones: { old: 1 } });
    const record = JSON.parse(serializeProgress(cleared, 1, LESSONS));
    assert.deepEqual(record.completed, []);
    assert.equal(record.diagnostic, null);
    // The open lesson is passed in apart from the progress, so a reset does not move the learner
    // to another one.
    assert.equal(record.currentLessonId, 'b');
  });
});
