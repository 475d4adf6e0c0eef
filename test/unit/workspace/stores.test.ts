/*
 * Tests how the learner's work moves between memory and the key-value store: drafts, breakpoints,
 * program input, progress and the welcome flag. The state under test lives in modules, so it is
 * shared by all tests here and is put back to empty before each one. A test plugs in its own
 * MemoryStore with useStore, then loads, changes or flushes the state and looks at the store's
 * entries and its log of writes. Delayed writes run on mocked timers, which have to be enabled
 * before a write is scheduled.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { LESSONS, type Lesson } from '../../../renderer/lessons.ts';
import { emptyProgress } from '../../../renderer/app/progress/progress-store.ts';
import { resetProgress, RESET_QUESTION } from '../../../renderer/app/progress/reset-progress.ts';
import {
  BREAKPOINTS_KEY, DRAFTS_KEY, DRAFTS_WRITE_DELAY_MS, flushDraftStores, loadDrafts, loadProgress, parseDrafts,
  PLAYGROUND_KEY, readWelcomeFlag, saveProgress, scheduleSaveDrafts, STDIN_KEY, STORE_KEY, useStore, WELCOME_KEY,
} from '../../../renderer/app/workspace/stores.ts';
import { MemoryStore } from './memory-store.ts';
import { learnerProgress, replaceProgress } from '../../../renderer/app/progress/learner-progress.ts';
import { openLessonIndex, setOpenLesson } from '../../../renderer/app/learn/open-lesson.ts';
import { lessonDrafts, restoreDrafts } from '../../../renderer/app/learn/draft-store.ts';
import {
  breakpointKey, breakpointRecord, getBreakpointList, restoreBreakpoints, setBreakpointList,
} from '../../../renderer/app/debugger/breakpoint-store.ts';
import { inputRecord, restoreInputs, stdinForLesson } from '../../../renderer/app/run/program-input.ts';

const lesson = (id: string, extra: Partial<Lesson> = {}): Lesson => ({ id, part: 'Part 0 — First Steps', title: id, ...extra });

let saved: Lesson[];
beforeEach(() => {
  // The catalogue array is changed in place, since the modules under test import the same array.
  // splice hands back the removed lessons, which afterEach puts in again.
  saved = LESSONS.splice(0, LESSONS.length, lesson('one'), lesson('two', { stdin: '5\n' }), lesson('three'));
  setOpenLesson(0);
  replaceProgress(emptyProgress());
  restoreDrafts({});
  restoreBreakpoints({});
  restoreInputs({});
});
afterEach(() => {
  LESSONS.splice(0, LESSONS.length, ...saved);
  // A later test must not write into this test's store, nor run on its mocked clock.
  useStore(null);
  mock.timers.reset();
});

describe('loading the draft stores', () => {
  const good: Record<string, string> = {
    [DRAFTS_KEY]: JSON.stringify({ one: { files: { 'main.c': 'x' }, active: 'main.c' } }),
    [BREAKPOINTS_KEY]: JSON.stringify({ 'lesson:one': ['main.c:3'] }),
    [STDIN_KEY]: JSON.stringify({ one: '1 2\n' }),
  };

  it('replaces only the key that cannot be used by its empty record', () => {
    for (const broken of [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]) {
      // The first value does not parse; the other three are valid JSON but no records, so parsing
      // without an error is not enough to accept a value.
      for (const bad of ['{not json', '[1,2]', '"text"', 'null']) {
        // Nothing is reset between rounds. Breakpoints loaded well while the drafts key was broken
        // must therefore be replaced by {} once their own key is broken, not merely left alone.
        useStore(new MemoryStore({ ...good, [broken]: bad }));
        loadDrafts();
        const loaded: Record<string, unknown> = { [DRAFTS_KEY]: lessonDrafts(), [BREAKPOINTS_KEY]: breakpointRecord(), [STDIN_KEY]: inputRecord() };
        for (const key of [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]) {
          assert.deepEqual(loaded[key], key === broken ? {} : JSON.parse(good[key]), `${broken} = ${bad}: ${key}`);
        }
      }
    }
  });

  it('keeps only drafts with a files record and only text files', () => {
    // One bad file costs that file, not its draft: util.h goes and main.c stays. A bad active name
    // is likewise replaced by empty text, whereas a files value that is missing or a list drops
    // the whole draft.
    const drafts = parseDrafts(JSON.stringify({
      good: { files: { 'main.c': 'int x;', 'util.h': 7 }, active: 'main.c' },
      noFiles: { active: 'main.c' },
      listFiles: { files: ['main.c'], active: 'main.c' },
      badActive: { files: { 'main.c': '' }, active: 3 },
      notRecord: 'main.c',
    }));
    assert.deepEqual(drafts, {
      good: { files: { 'main.c': 'int x;' }, active: 'main.c' },
      badActive: { files: { 'main.c': '' }, active: '' },
    });
  });

  it('reads the progress key into the state, and a broken one as the defaults', () => {
    useStore(new MemoryStore({ [STORE_KEY]: JSON.stringify({ completed: ['two'], currentLessonId: 'three' }) }));
    loadProgress();
    assert.deepEqual([...learnerProgress().completed], ['two']);
    // The store names the open lesson by id, the state by position: 'three' is at index 2 of the
    // three test lessons.
    assert.equal(openLessonIndex(), 2);
    // The state still holds the values loaded above, so the defaults below show that a broken key
    // overwrites them.
    useStore(new MemoryStore({ [STORE_KEY]: '{' }));
    loadProgress();
    assert.equal(learnerProgress().completed.size, 0);
    assert.equal(openLessonIndex(), 0);
  });
});

describe('the delayed write of the draft stores', () => {
  it('writes the three stores once, the delay after the last of a burst, in order', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    const store = new MemoryStore();
    useStore(store);
    // Ten edits, each one millisecond short of the delay apart. Every scheduling has to restart
    // the wait, or a write would fall into the burst.
    for (let i = 0; i < 10; i++) {
      lessonDrafts().one = { files: { 'main.c': 'x'.repeat(i + 1) }, active: 'main.c' };
      scheduleSaveDrafts();
      mock.timers.tick(DRAFTS_WRITE_DELAY_MS - 1);
    }
    assert.deepEqual(store.writes, []);
    // This completes the delay counted from the last edit.
    mock.timers.tick(1);
    assert.deepEqual(store.writes, [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]);
    // The last round, i = 9, left ten characters, so the write holds the newest draft and not the
    // one that began the burst.
    assert.equal(JSON.parse(store.entries.get(DRAFTS_KEY)!).one.files['main.c'], 'x'.repeat(10));
    mock.timers.tick(DRAFTS_WRITE_DELAY_MS * 4);
    assert.equal(store.writes.length, 3);
  });

  it('skips a write that fails and still makes the next', () => {
    const store = new MemoryStore();
    // The drafts come first in the write order, so a failure there would block the other two if it
    // were not caught per key.
    store.failingKeys.add(DRAFTS_KEY);
    useStore(store);
    restoreInputs({ one: 'input' });
    flushDraftStores();
    assert.deepEqual(store.writes, [BREAKPOINTS_KEY, STDIN_KEY]);
    store.failingKeys.clear();
    flushDraftStores();
    // The first two entries belong to the flush before; the slice leaves the three writes of this
    // one.
    assert.deepEqual(store.writes.slice(2), [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]);
  });

  it('writes at once before unload and drops the pending write', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    const store = new MemoryStore();
    useStore(store);
    scheduleSaveDrafts();
    flushDraftStores();
    // The full delay passes after the flush. Had the scheduled write survived, the count would be
    // six instead of three.
    mock.timers.tick(DRAFTS_WRITE_DELAY_MS);
    assert.equal(store.writes.length, 3);
  });
});

describe('per-lesson inputs and breakpoints', () => {
  it('uses the stored input when the key is there, even empty; else the lesson default; else empty', () => {
    restoreInputs({ one: '', two: '' });
    // What counts is whether the key is there, not whether its text is empty: the stored '' for
    // 'two' beats the default '5\n'. The id 'constructor' is a name that plain objects inherit, so
    // the lookup must see own keys only, or it would find a function.
    const cases: [Lesson, string][] = [
      [lesson('two', { stdin: '5\n' }), ''],
      [lesson('four', { stdin: '5\n' }), '5\n'],
      [lesson('five'), ''],
      [lesson('constructor'), ''],
    ];
    for (const [each, input] of cases) assert.equal(stdinForLesson(each), input, each.id);
  });

  it('keeps one list per scope, copied in and out', () => {
    // With setTimeout mocked, a write scheduled by the calls below cannot fire later on its own.
    mock.timers.enable({ apis: ['setTimeout'] });
    useStore(new MemoryStore());
    setOpenLesson(1);
    assert.equal(breakpointKey('learn'), 'lesson:two');
    assert.equal(breakpointKey('playground'), 'playground');
    const list = ['main.c:3', 'util.c:9'];
    setBreakpointList('learn', list);
    // Changing the caller's array afterwards must not reach the stored list.
    list.push('main.c:4');
    assert.deepEqual(getBreakpointList('learn'), ['main.c:3', 'util.c:9']);
    assert.deepEqual(getBreakpointList('playground'), []);
    // The learn scope follows the open lesson, so the same call now asks for lesson one, which has
    // no breakpoints.
    setOpenLesson(0);
    assert.deepEqual(getBreakpointList('learn'), []);
  });
});

describe('the welcome flag', () => {
  it('tells seen, unseen (missing or empty) and a store that cannot be read apart', () => {
    // An unreadable store gets its own answer, so that it is not mistaken for a first visit.
    const cases: [MemoryStore, string][] = [
      [new MemoryStore(), 'unseen'],
      [new MemoryStore({ [WELCOME_KEY]: '' }), 'unseen'],
      [new MemoryStore({ [WELCOME_KEY]: '1' }), 'seen'],
      [Object.assign(new MemoryStore(), { unreadable: true }), 'unreadable'],
    ];
    for (const [store, flag] of cases) {
      useStore(store);
      assert.equal(readWelcomeFlag(), flag);
    }
  });
});

describe('Reset progress', () => {
  // Fills the store and the state in memory separately, without loading one from the other.
  // useStore must come before saveProgress, which adds the progress key that a reset is expected
  // to remove.
  const filled = () => {
    const store = new MemoryStore({
      [DRAFTS_KEY]: '{"one":{"files":{"main.c":"mine"},"active":"main.c"}}',
      [BREAKPOINTS_KEY]: '{"lesson:one":["main.c:2"]}',
      [STDIN_KEY]: '{"one":"7"}',
      [PLAYGROUND_KEY]: 'int main(void){}',
      [WELCOME_KEY]: '1',
    });
    useStore(store);
    setOpenLesson(2);
    learnerProgress().completed.add('one');
    learnerProgress().notes = { one: 'note' };
    learnerProgress().milestones = { old: true };
    learnerProgress().diagnostic = { score: 1, total: 10, at: 1, recommendedLesson: 'x', recommendedPath: 'y' };
    restoreDrafts({ one: { files: { 'main.c': 'mine' }, active: 'main.c' } });
    saveProgress();
    return store;
  };

  it('changes nothing when the learner cancels', () => {
    const store = filled();
    // A copy, because store.entries is the live map and would change along with any removal.
    const before = new Map(store.entries);
    const questions: string[] = [];
    // The comma expression notes the question and then answers false, which stands for a cancel.
    resetProgress((question) => (questions.push(question), false));
    assert.deepEqual(questions, [RESET_QUESTION]);
    assert.deepEqual(store.entries, before);
    assert.equal(learnerProgress().completed.has('one'), true);
  });

  it('removes only the progress key and clears the progress but the milestones and the open lesson', () => {
    const store = filled();
    // Read before the reset, so the comparison below covers the values and not just the presence
    // of the keys.
    const others = [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY, PLAYGROUND_KEY, WELCOME_KEY].map((key) => store.entries.get(key));
    resetProgress(() => true);
    assert.equal(store.entries.has(STORE_KEY), false);
    assert.deepEqual([DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY, PLAYGROUND_KEY, WELCOME_KEY].map((key) => store.entries.get(key)), others);
    assert.equal(learnerProgress().completed.size, 0);
    assert.deepEqual(learnerProgress().notes, {});
    assert.equal(learnerProgress().diagnostic, null);
    assert.deepEqual(learnerProgress().milestones, { old: true });
    assert.equal(openLessonIndex(), 2);
    assert.equal(lessonDrafts().one.files['main.c'], 'mine');
    // Saving again shows what the reset left in memory: nothing completed, but lesson 'three'
    // still open.
    saveProgress();
    const record = JSON.parse(store.entries.get(STORE_KEY)!);
    assert.deepEqual([record.completed, record.currentLessonId], [[], 'three']);
  });
});
