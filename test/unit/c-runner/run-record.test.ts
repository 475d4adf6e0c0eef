// The bridge's RunResult records made from the service's results: exactly the fields the page has
// always been sent for each way a request ends, no more and no fewer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { CompilerDiagnostic, RunResult } from '../../../src/protocol.ts';
import {
  buildRecord, checkRecord, runRecord, type BuildFailed, type CompilerPass, type RunOutcome,
} from '../../../src/lib/c-runner/index.ts';

const diagnostics: CompilerDiagnostic[] = [{ file: 'main.c', line: 1, column: 1, severity: 'warning', message: 'w' }];
/**
 * GCC's own output texts differ from the program's 'hi\n' below, so a record that took its stdout
 * from the wrong place would fail the comparison.
 */
const pass: CompilerPass = {
  workdir: '/work/run', files: { 'main.c': 'int main;' }, sources: ['main.c'], compileArgs: ['-std=c17'], compileMs: 40,
  stdout: 'gcc out', stderr: 'gcc err',
};
/**
 * The part of a pass that is copied into the records unchanged. Its stdout and stderr are left out
 * because each ending treats them differently, so the cases state them one by one.
 */
const passRecord = {
  workdir: '/work/run', files: { 'main.c': 'int main;' }, sources: ['main.c'], compileArgs: ['-std=c17'], compileMs: 40,
};
/**
 * Exit code 3 is deliberate: the records of both runs still expect ok to be true, so ok tells that
 * the program was built and run, not that it exited with zero.
 */
const run: RunOutcome = { stdout: 'hi\n', stderr: '', exitCode: 3, signal: null, timedOut: false, durationMs: 7 };
/**
 * Without a pass there are no folder, file or argument fields to report, and the times fall back
 * to 0.
 */
const early = (stage: BuildFailed['stage']): BuildFailed => ({ outcome: 'failed', stage, diagnostics, stderr: 'GCC not found at gcc' });
/**
 * With a pass the record also carries its fields, and its compileMs of 40 appears again as
 * durationMs when the build stage failed.
 */
const refused = (stage: BuildFailed['stage']): BuildFailed => ({ outcome: 'failed', stage, diagnostics, stderr: 'gcc err', pass });
/**
 * The empty stdout here belongs to the program that did not start. GCC's 'gcc out' is therefore
 * absent from a failed compile-and-run, though a failed compile alone reports it.
 */
const notRan = { ran: false, stdout: '', exitCode: null, timedOut: false };

describe('the records of each ending', () => {
  // The records are built while the suite is being set up, before the first case runs.
  const cases: [string, RunResult, RunResult][] = [
    ['a check that passed', checkRecord({ outcome: 'checked', diagnostics, pass }),
      { ok: true, diagnostics, stdout: 'gcc out', stderr: 'gcc err', ...passRecord }],
    ['a compile stopped before GCC ran', buildRecord(early('build')),
      { ok: false, diagnostics, stdout: '', stderr: 'GCC not found at gcc', compiled: false, durationMs: 0 }],
    ['a compile GCC refused', buildRecord(refused('build')),
      { ok: false, compiled: false, exe: null, diagnostics, stdout: 'gcc out', stderr: 'gcc err', ...passRecord, durationMs: 40 }],
    ['a compile that built', buildRecord({ outcome: 'built', exe: '/work/run/program.exe', diagnostics, pass }),
      { ok: true, compiled: true, exe: '/work/run/program.exe', diagnostics, stdout: 'gcc out', stderr: 'gcc err', ...passRecord, durationMs: 40 }],
    ['a compile-and-run stopped before the check ran', runRecord(early('check')),
      { ok: false, diagnostics, stderr: 'GCC not found at gcc', compileMs: 0, compiled: false, ...notRan }],
    ['a compile-and-run whose check failed', runRecord(refused('check')),
      { ok: false, diagnostics, stderr: 'gcc err', ...passRecord, compiled: false, ...notRan }],
    ['a compile-and-run whose build failed', runRecord(refused('build')),
      { ok: false, compiled: false, exe: null, diagnostics, stderr: 'gcc err', ...passRecord, durationMs: 40, ...notRan }],
    ['a TinyCC run', runRecord({ outcome: 'ran', engine: 'TinyCC', diagnostics, pass, run, outputs: { 'out.txt': 'x' } }),
      {
        ok: true, compiled: true, ran: true, engine: 'TinyCC', compiler: 'tcc', diagnostics, ...passRecord, ...run,
        outputs: { 'out.txt': 'x' },
      }],
    ['a GCC run', runRecord({ outcome: 'ran', engine: 'GCC', exe: '/work/run/program.exe', diagnostics, pass, run, outputs: {} }),
      {
        ok: true, compiled: true, exe: '/work/run/program.exe', ran: true, engine: 'GCC', compiler: 'gcc', diagnostics,
        ...passRecord, ...run, outputs: {},
      }],
  ];
  // The strict deepEqual also compares which keys exist, so an extra field fails the case even
  // when its value is undefined. The order of the keys does not matter.
  for (const [name, actual, expected] of cases) it(name, () => assert.deepEqual(actual, expected));
});
