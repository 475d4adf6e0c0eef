import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { DebugState } from '../../../src/protocol.ts';
import {
  debugReasonText, debugStatusLook, debugStatusText, finishedLine, frameLines, stackView, variablesView,
} from '../../../renderer/app/debug-text.ts';

const state = (fields: Partial<DebugState>): DebugState => ({
  stopped: false, finished: false, reason: 'unknown', exitCode: null, frames: [], vars: [], output: '', ...fields,
});

describe('the status text of a stop reason', () => {
  it('says each known reason in words and shows any other as the word itself', () => {
    const cases: [string, string][] = [
      ['breakpoint-hit', 'Paused at breakpoint'],
      ['end-stepping-range', 'Paused'],
      ['exited-normally', 'Program exited normally'],
      ['exited-signalled', 'Program terminated by a signal'],
      ['timeout', 'Still running (time limit reached)'],
      ['restart-failed', 'Restart failed'],
      ['function-finished', 'Paused after the function returned'],
      ['signal-received', 'Paused: the program received a signal'],
      ['exited', 'exited'],
      ['done', 'done'],
      ['unknown', 'unknown'],
      ['constructor', 'constructor'],
      ['', ''],
    ];
    for (const [reason, text] of cases) assert.equal(debugReasonText({ reason }), text, reason);
  });

  it('adds the file and the line where the state names them', () => {
    const cases: [Partial<DebugState>, string][] = [
      [{ reason: 'breakpoint-hit', file: 'main.c', line: 5 }, 'Paused at breakpoint · main.c:5'],
      [{ reason: 'end-stepping-range', file: 'util.c', line: null }, 'Paused · util.c'],
      [{ reason: 'exited', file: '', line: 3 }, 'exited'],
      [{ reason: 'exited-normally' }, 'Program exited normally'],
    ];
    for (const [fields, text] of cases) assert.equal(debugStatusText(state(fields)), text);
  });

  it('gives the finished look to a finished state, stopped to a paused one, running otherwise', () => {
    assert.equal(debugStatusLook(state({ finished: true, reason: 'exited' })), 'finished');
    assert.equal(debugStatusLook(state({ stopped: true, reason: 'breakpoint-hit' })), 'stopped');
    assert.equal(debugStatusLook(state({ reason: 'timeout' })), 'running');
  });
});

describe('the console line of a finished program', () => {
  it('names the exit code when there is one, zero included', () => {
    const cases: [number | null | undefined, string][] = [
      [0, '\n[program finished with code 0]\n'],
      [10, '\n[program finished with code 10]\n'],
      [null, '\n[program finished]\n'],
      [undefined, '\n[program finished]\n'],
    ];
    for (const [exitCode, line] of cases) assert.equal(finishedLine({ exitCode: exitCode as number | null }), line, String(exitCode));
  });
});

describe('the variables and call stack sections', () => {
  it('reads its empty text by whether the program has finished', () => {
    assert.deepEqual(variablesView(state({ finished: true })), { empty: 'The program has exited.' });
    assert.deepEqual(variablesView(state({ reason: 'timeout' })), { empty: 'No locals in scope.' });
    assert.deepEqual(stackView(state({ finished: true })), { empty: 'Program finished.' });
    assert.deepEqual(stackView(state({ reason: 'timeout' })), { empty: 'No frames.' });
  });

  it('writes a frame as "#level func" above its place, "??" without a file', () => {
    assert.deepEqual(frameLines({ level: 1, func: 'main', file: 'main.c', fullname: '/w/main.c', line: 14 }), { head: '#1 main', place: 'main.c:14' });
    assert.deepEqual(frameLines({ level: 0, func: '??', file: '', fullname: '', line: null }), { head: '#0 ??', place: '??' });
  });
});
