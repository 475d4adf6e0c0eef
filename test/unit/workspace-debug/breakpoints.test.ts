// Editor breakpoints over the workspace state: per scope, drawn for the active
// file only, and passed to a live session of the same editor.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { CodeEditor } from '../../../renderer/app/workspace/code-editor.ts';
import { LESSONS, type Lesson } from '../../../renderer/lessons.ts';

// Just enough page for the markers; the editor below records where they go.
(globalThis as { document?: unknown }).document ??= {
  createElement: () => ({}),
  getElementById: () => null,
};
const sent: unknown[][] = [];
(globalThis as { cLyceon?: unknown }).cLyceon = {
  debugBreakpoint: async (...args: unknown[]) => {
    sent.push(args);
    return { ok: true, breakpoints: [] };
  },
};
const { state } = await import('../../../renderer/app/workspace/state.ts');
const { lessonBreakpoints, paintBreakpoints, toggleBreakpoint } = await import('../../../renderer/app/debugger/breakpoints.ts');

/** The part of an editor the breakpoints use, recording its markers. */
function fakeEditor(lines: number): CodeEditor & { markers: number[] } {
  const markers: number[] = [];
  return {
    markers,
    lineCount: () => lines,
    clearGutter: () => { markers.length = 0; },
    setGutterMarker: (line: number) => { markers.push(line); },
  } as unknown as CodeEditor & { markers: number[] };
}

const lesson = (id: string): Lesson => ({ id, part: 'Part 0 — First Steps', title: id, starterFiles: { 'main.c': 'a\nb\nc\n', 'util.c': 'x\n' }, exampleFiles: { 'main.c': '', 'util.c': '' } });

let saved: Lesson[];
let learn: ReturnType<typeof fakeEditor>;
let playground: ReturnType<typeof fakeEditor>;
before(() => {
  saved = LESSONS.splice(0, LESSONS.length, lesson('one'), lesson('two'));
});
after(() => {
  LESSONS.splice(0, LESSONS.length, ...saved);
  if (state.saveDraftsTimer !== null) clearTimeout(state.saveDraftsTimer);
});
beforeEach(() => {
  sent.length = 0;
  state.currentLesson = 0;
  state.breakpointStore = {};
  state.drafts = { one: { files: { 'main.c': 'a\nb\nc\n', 'util.c': 'x\n' }, active: 'main.c' } };
  learn = fakeEditor(4);
  playground = fakeEditor(10);
  state.editor = learn;
  state.playgroundEditor = playground;
  state.activeDebug = { sessionId: null, target: null, watches: [], highlight: null };
});

describe('editor breakpoints', () => {
  it('keep one list per scope, of the active file, and draw only its lines within the text', () => {
    toggleBreakpoint('learn', 1, learn);
    state.drafts.one.active = 'util.c';
    toggleBreakpoint('learn', 0, learn);
    toggleBreakpoint('playground', 8, playground);
    assert.deepEqual(state.breakpointStore, { 'lesson:one': ['main.c:2', 'util.c:1'], playground: ['playground.c:9'] });
    assert.deepEqual(learn.markers, [0], 'util.c is shown: its breakpoint only');

    state.drafts.one.active = 'main.c';
    state.breakpointStore['lesson:one'].push('main.c:40');
    paintBreakpoints('learn');
    // The editor keeps it on line 40 and draws it once the text has a line 40.
    assert.deepEqual(learn.markers, [1, 39], 'a breakpoint beyond the text is handed to the editor all the same');
    assert.deepEqual(lessonBreakpoints(), [{ file: 'main.c', line: 2 }, { file: 'util.c', line: 1 }, { file: 'main.c', line: 40 }]);

    state.currentLesson = 1;
    paintBreakpoints('learn');
    assert.deepEqual(learn.markers, [], 'another lesson has its own (empty) list');
  });

  it('are sent at once to a live session of the same editor only, set and cleared', async () => {
    state.activeDebug = { sessionId: 'dbg4', target: 'playground', watches: [], highlight: null };
    toggleBreakpoint('learn', 2, learn);
    toggleBreakpoint('playground', 4, playground);
    toggleBreakpoint('playground', 4, playground);
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(sent, [['dbg4', 'playground.c', 5, true], ['dbg4', 'playground.c', 5, false]]);
    assert.deepEqual(state.breakpointStore['lesson:one'], ['main.c:3'], 'the lesson list changes all the same');
  });
});
