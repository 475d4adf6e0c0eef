// Editor breakpoints over their store: per scope, drawn for the active
// file only, and passed to a live session of the same editor.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { CodeEditor } from '../../../renderer/app/workspace/code-editor.ts';
import { LESSONS, type Lesson } from '../../../renderer/lessons.ts';
import { setOpenLesson } from '../../../renderer/app/learn/open-lesson.ts';
import { lessonDrafts, restoreDrafts } from '../../../renderer/app/learn/draft-store.ts';
import { holdEditor } from '../../../renderer/app/workspace/open-editors.ts';
import { debugSession } from '../../../renderer/app/debugger/debug-state.ts';
import { flushDraftStores } from '../../../renderer/app/workspace/stores.ts';
import { breakpointRecord, getBreakpointList, restoreBreakpoints } from '../../../renderer/app/debugger/breakpoint-store.ts';

// Just enough page for the markers; the editor below records where they go.
(globalThis as { document?: unknown }).document ??= {
  createElement: () => ({}),
  getElementById: () => null,
};
/**
 * Holds the arguments of each request to the host, in call order.
 */
const sent: unknown[][] = [];
(globalThis as { cLyceon?: unknown }).cLyceon = {
  debugBreakpoint: async (...args: unknown[]) => {
    sent.push(args);
    return { ok: true, breakpoints: [] };
  },
};
const { breakpointLocations } = await import('../../../renderer/app/debugger/breakpoint-keys.ts');
const { paintBreakpoints, toggleBreakpoint } = await import('../../../renderer/app/debugger/breakpoints.ts');

/** The part of an editor the breakpoints use, recording its markers. */
function fakeEditor(lines: number): CodeEditor & { markers: number[] } {
  const markers: number[] = [];
  return {
    markers,
    lineCount: () => lines,
    // Empties the array in place, because the test reads this same array through the markers
    // field.
    clearGutter: () => { markers.length = 0; },
    setGutterMarker: (line: number) => { markers.push(line); },
  } as unknown as CodeEditor & { markers: number[] };
}

/**
 * The text of main.c ends in a line break, so an editor counts four lines, as the learn editor
 * built below does.
 */
const lesson = (id: string): Lesson => ({ id, part: 'Part 0 — First Steps', title: id, starterFiles: { 'main.c': 'a\nb\nc\n', 'util.c': 'x\n' }, exampleFiles: { 'main.c': '', 'util.c': '' } });

let saved: Lesson[];
let learn: ReturnType<typeof fakeEditor>;
let playground: ReturnType<typeof fakeEditor>;
before(() => {
  // The shared array is changed in place, so modules that imported LESSONS see the two test
  // lessons. The removed lessons are kept and put back at the end.
  saved = LESSONS.splice(0, LESSONS.length, lesson('one'), lesson('two'));
});
after(() => {
  LESSONS.splice(0, LESSONS.length, ...saved);
  // No store here: the pending write goes nowhere, at once.
  flushDraftStores();
});
// The stores are shared by the whole process, so each test starts with lesson one open at main.c,
// no breakpoints, new editors and no debug session.
beforeEach(() => {
  sent.length = 0;
  setOpenLesson(0);
  restoreBreakpoints({});
  restoreDrafts({ one: { files: { 'main.c': 'a\nb\nc\n', 'util.c': 'x\n' }, active: 'main.c' } });
  learn = fakeEditor(4);
  playground = fakeEditor(10);
  holdEditor('learn', learn);
  holdEditor('playground', playground);
  debugSession.activeDebug = { sessionId: null, target: null, watches: [], highlight: null };
});

describe('editor breakpoints', () => {
  it('keep one list per scope, of the active file, and draw only its lines within the text', () => {
    // Lines are passed in counted from 0 and stored counted from 1, so 1 becomes main.c:2.
    toggleBreakpoint('learn', 1, learn);
    // Switching the active file changes which file the next toggle belongs to, while the list
    // stays that of the lesson.
    lessonDrafts().one.active = 'util.c';
    toggleBreakpoint('learn', 0, learn);
    toggleBreakpoint('playground', 8, playground);
    assert.deepEqual(breakpointRecord(), { 'lesson:one': ['main.c:2', 'util.c:1'], playground: ['playground.c:9'] });
    assert.deepEqual(learn.markers, [0], 'util.c is shown: its breakpoint only');

    lessonDrafts().one.active = 'main.c';
    breakpointRecord()['lesson:one'].push('main.c:40');
    paintBreakpoints('learn');
    // The editor keeps it on line 40 and draws it once the text has a line 40.
    assert.deepEqual(learn.markers, [1, 39], 'a breakpoint beyond the text is handed to the editor all the same');
    // As a debugger start sends them.
    assert.deepEqual(breakpointLocations(getBreakpointList('learn')), [{ file: 'main.c', line: 2 }, { file: 'util.c', line: 1 }, { file: 'main.c', line: 40 }]);

    setOpenLesson(1);
    paintBreakpoints('learn');
    assert.deepEqual(learn.markers, [], 'another lesson has its own (empty) list');
  });

  it('are sent at once to a live session of the same editor only, set and cleared', async () => {
    debugSession.activeDebug = { sessionId: 'dbg4', target: 'playground', watches: [], highlight: null };
    // The live session belongs to the playground, so this toggle changes the lesson's list but
    // sends nothing.
    toggleBreakpoint('learn', 2, learn);
    toggleBreakpoint('playground', 4, playground);
    toggleBreakpoint('playground', 4, playground);
    // Lets the promise callbacks of the toggles run before the requests are checked.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(sent, [['dbg4', 'playground.c', 5, true], ['dbg4', 'playground.c', 5, false]]);
    assert.deepEqual(breakpointRecord()['lesson:one'], ['main.c:3'], 'the lesson list changes all the same');
  });
});
