// Judging long outputs away from the page falls back to the page's own judge
// where no worker can run, with the same verdict.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BACKGROUND_JUDGE_MIN_CHARS, judgedChars, judgeRun } from '../../../renderer/app/exercise/judge-offload.ts';
import { judgeCheck } from '../../../renderer/app/exercise/judge.ts';
import type { RunResult } from '../../../src/protocol.ts';

test('a long output is judged where no worker can start, with the verdict of the judge itself', async () => {
  const result: RunResult = {
    ok: true, ran: true, diagnostics: [], exitCode: 0, timedOut: false,
    stdout: `${'filler\n'.repeat(BACKGROUND_JUDGE_MIN_CHARS / 7)}Total: 3\n`, stderr: '', outputs: { 'a.txt': 'x' },
  };
  assert.ok(judgedChars(result) >= BACKGROUND_JUDGE_MIN_CHARS);
  const check = { expect: [/^Total: \d+$/m, { re: /x[\s\S]*Missing/, label: 'the last line' }], notExpect: [/error/g] };
  const verdict = await judgeRun(check, result, '');
  assert.deepEqual(verdict, judgeCheck(check, result, ''));
  assert.deepEqual(verdict.reasons.map((r) => r.text), ['The output did not contain the expected text: the last line']);
});
