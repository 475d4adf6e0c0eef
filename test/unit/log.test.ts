/*
 * Runs the host log against a real temporary folder. The log keeps its state at module level, so
 * the order of the cases matters: the first one opens the log in the folder, and the rotation case
 * writes through that same open log. The formatting case between them only calls formatEntry and
 * touches no file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import {
  closeLog, formatEntry, LOG_ENTRY_MAX_CHARS, LOG_FILE_NAME, LOG_MAX_BYTES, logError, logWarning, OLD_LOG_FILE_NAME, openLog,
} from '../../src/log.ts';

describe('host log', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'c-lyceon-log-'));
  after(() => {
    closeLog();
    rmSync(folder, { recursive: true, force: true });
  });

  it('keeps entries made before it has a folder and writes them first', () => {
    // Closing first leaves the log without a folder, so the warning must be held until openLog
    // names one.
    closeLog();
    logWarning('early warning', new Error('probe failed'));
    openLog(folder);
    logError('after opening', Object.assign(new Error('no such file'), { code: 'ENOENT' }));
    const lines = readFileSync(path.join(folder, LOG_FILE_NAME), 'utf8').trimEnd().split('\n');
    assert.equal(lines.length, 2);
    assert.match(lines[0]!, /^\d{4}-\d\d-\d\dT[\d:.]+Z WARN early warning: probe failed$/);
    assert.match(lines[1]!, / ERROR after opening: no such file \(ENOENT\)$/);
  });

  it('folds line breaks and cuts long entries, one line each', () => {
    const line = formatEntry('WARN', 'context', new Error(`first\nsecond${'x'.repeat(LOG_ENTRY_MAX_CHARS)}`));
    // Two parts mean a single line break in the whole text, so the one inside the message was
    // folded.
    assert.equal(line.split('\n').length, 2);
    assert.match(line, /first ⏎ second/);
    assert.ok(line.length < LOG_ENTRY_MAX_CHARS + 60);
  });

  it('rotates to one older file, so the pair stays small', () => {
    const file = path.join(folder, LOG_FILE_NAME);
    // Only ten bytes remain below the limit, and an entry's time stamp alone takes 24, so the next
    // entry must rotate the file.
    writeFileSync(file, 'x'.repeat(LOG_MAX_BYTES - 10));
    logWarning('this entry does not fit');
    assert.ok(existsSync(path.join(folder, OLD_LOG_FILE_NAME)));
    assert.ok(statSync(file).size < 200);
    assert.match(readFileSync(file, 'utf8'), /this entry does not fit/);
  });
});
