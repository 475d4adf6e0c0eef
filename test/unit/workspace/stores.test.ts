import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { LESSONS, type Lesson } from '../../../renderer/lessons.ts';
import { emptyProgress } from '../../../renderer/app/progress/progress-store.ts';
import { resetProgress, RESET_QUESTION } from '../../../renderer/app/progress/reset-progress.ts';
import { state } from '../../../renderer/app/workspace/state.ts';
import {
  BREAKPOINTS_KEY, breakpointKey, DRAFTS_KEY, DRAFTS_WRITE_DELAY_MS, flushDraftStores, getBreakpointList,
  loadDrafts, loadProgress, parseDrafts, PLAYGROUND_KEY, readWelcomeFlag, saveProgress, scheduleSaveDrafts,
  setBreakpointList, stdinForLesson, STDIN_KEY, STORE_KEY, useStore, WELCOME_KEY,
} from '../../../renderer/app/workspace/stores.ts';
import { MemoryStore } from './memory-store.ts';

const lesson = (id: string, extra: Partial<Lesson> = {}): Lesson => ({ id, part: 'Part 0 — First Steps', title: id, ...extra });

let saved: Lesson[];
beforeEach(() => {
  saved = LESSONS.splice(0, LESSONS.length, lesson('one'), lesson('two', { stdin: '5\n' }), lesson('three'));
  state.currentLesson = 0;
  state.progress = emptyProgress();
  state.drafts = {};
  state.breakpointStore = {};
  state.stdinStore = {};
});
afterEach(() => {
  LESSONS.splice(0, LESSONS.length, ...saved);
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
      for (const bad of ['{not json', '[1,2]', '"text"', 'null']) {
        useStore(new MemoryStore({ ...good, [broken]: bad }));
        loadDrafts();
        const loaded: Record<string, unknown> = { [DRAFTS_KEY]: state.drafts, [BREAKPOINTS_KEY]: state.breakpointStore, [STDIN_KEY]: state.stdinStore };
        for (const key of [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]) {
          assert.deepEqual(loaded[key], key === broken ? {} : JSON.parse(good[key]), `${broken} = ${bad}: ${key}`);
        }
      }
    }
  });

  it('keeps only drafts with a files record and only text files', () => {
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
    assert.deepEqual([...state.progress.completed], ['two']);
    assert.equal(state.currentLesson, 2);
    useStore(new MemoryStore({ [STORE_KEY]: '{' }));
    loadProgress();
    assert.equal(state.progress.completed.size, 0);
    assert.equal(state.currentLesson, 0);
  });
});

describe('the delayed write of the draft stores', () => {
  it('writes the three stores once, the delay after the last of a burst, in order', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    const store = new MemoryStore();
    useStore(store);
    for (let i = 0; i < 10; i++) {
      state.drafts.one = { files: { 'main.c': 'x'.repeat(i + 1) }, active: 'main.c' };
      scheduleSaveDrafts();
      mock.timers.tick(DRAFTS_WRITE_DELAY_MS - 1);
    }
    assert.deepEqual(store.writes, []);
    mock.timers.tick(1);
    assert.deepEqual(store.writes, [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]);
    assert.equal(JSON.parse(store.entries.get(DRAFTS_KEY)!).one.files['main.c'], 'x'.repeat(10));
    mock.timers.tick(DRAFTS_WRITE_DELAY_MS * 4);
    assert.equal(store.writes.length, 3);
  });

  it('skips a write that fails and still makes the next', () => {
    const store = new MemoryStore();
    store.failingKeys.add(DRAFTS_KEY);
    useStore(store);
    state.stdinStore = { one: 'input' };
    flushDraftStores();
    assert.deepEqual(store.writes, [BREAKPOINTS_KEY, STDIN_KEY]);
    store.failingKeys.clear();
    flushDraftStores();
    assert.deepEqual(store.writes.slice(2), [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY]);
  });

  it('writes at once before unload and drops the pending write', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    const store = new MemoryStore();
    useStore(store);
    scheduleSaveDrafts();
    flushDraftStores();
    mock.timers.tick(DRAFTS_WRITE_DELAY_MS);
    assert.equal(store.writes.length, 3);
  });
});

describe('per-lesson inputs and breakpoints', () => {
  it('uses the stored input when the key is there, even empty; else the lesson default; else empty', () => {
    state.stdinStore = { one: '', two: '' };
    const cases: [Lesson, string][] = [
      [lesson('two', { stdin: '5\n' }), ''],
      [lesson('four', { stdin: '5\n' }), '5\n'],
      [lesson('five'), ''],
      [lesson('constructor'), ''],
    ];
    for (const [each, input] of cases) assert.equal(stdinForLesson(each), input, each.id);
  });

  it('keeps one list per scope, copied in and out', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    useStore(new MemoryStore());
    state.currentLesson = 1;
    assert.equal(breakpointKey('learn'), 'lesson:two');
    assert.equal(breakpointKey('playground'), 'playground');
    const list = ['main.c:3', 'util.c:9'];
    setBreakpointList('learn', list);
    list.push('main.c:4');
    assert.deepEqual(getBreakpointList('learn'), ['main.c:3', 'util.c:9']);
    assert.deepEqual(getBreakpointList('playground'), []);
    state.currentLesson = 0;
    assert.deepEqual(getBreakpointList('learn'), []);
  });
});

describe('the welcome flag', () => {
  it('tells seen, unseen (missing or empty) and a store that cannot be read apart', () => {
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
  const filled = () => {
    const store = new MemoryStore({
      [DRAFTS_KEY]: '{"one":{"files":{"main.c":"mine"},"active":"main.c"}}',
      [BREAKPOINTS_KEY]: '{"lesson:one":["main.c:2"]}',
      [STDIN_KEY]: '{"one":"7"}',
      [PLAYGROUND_KEY]: 'int main(void){}',
      [WELCOME_KEY]: '1',
    });
    useStore(store);
    state.currentLesson = 2;
    state.progress.completed.add('one');
    state.progress.notes = { one: 'note' };
    state.progress.milestones = { old: true };
    state.progress.diagnostic = { score: 1, total: 10, at: 1, recommendedLesson: 'x', recommendedPath: 'y' };
    state.drafts = { one: { files: { 'main.c': 'mine' }, active: 'main.c' } };
    saveProgress();
    return store;
  };

  it('changes nothing when the learner cancels', () => {
    const store = filled();
    const before = new Map(store.entries);
    const questions: string[] = [];
    resetProgress((question) => (questions.push(question), false));
    assert.deepEqual(questions, [RESET_QUESTION]);
    assert.deepEqual(store.entries, before);
    assert.equal(state.progress.completed.has('one'), true);
  });

  it('removes only the progress key and clears the progress but the milestones and the open lesson', () => {
    const store = filled();
    const others = [DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY, PLAYGROUND_KEY, WELCOME_KEY].map((key) => store.entries.get(key));
    resetProgress(() => true);
    assert.equal(store.entries.has(STORE_KEY), false);
    assert.deepEqual([DRAFTS_KEY, BREAKPOINTS_KEY, STDIN_KEY, PLAYGROUND_KEY, WELCOME_KEY].map((key) => store.entries.get(key)), others);
    assert.equal(state.progress.completed.size, 0);
    assert.deepEqual(state.progress.notes, {});
    assert.equal(state.progress.diagnostic, null);
    assert.deepEqual(state.progress.milestones, { old: true });
    assert.equal(state.currentLesson, 2);
    assert.equal(state.drafts.one.files['main.c'], 'mine');
    saveProgress();
    const record = JSON.parse(store.entries.get(STORE_KEY)!);
    assert.deepEqual([record.completed, record.currentLessonId], [[], 'three']);
  });
});
