// GCC's and the linker's standard error turned into CompilerDiagnostic records.
import path from 'node:path';
import type { CompilerDiagnostic, Severity } from '../../protocol.ts';
import { DEFAULT_SOURCE_NAME } from './limits.ts';
import { firstLine } from './toolchain.ts';

// file:line:[column:] severity: message. The lazy file part keeps a Windows drive letter in it.
const GCC_LINE = /^(.+?):(\d+):(?:(\d+):)?\s*(fatal error|error|warning|note):\s*(.*)$/i;
// A source excerpt, caret, label or fix-it line ("    4 |   x", "      |   ^", "  +++ |+#include").
const EXCERPT_LINE = /^\s*(?:\d+|\+\+\+)?\s*\|/;
const LINKER_LINE = /undefined reference|ld returned|collect2|multiple definition|cannot find -l/i;
const ANSI_CONTROL = /\x1b\[[0-9;?]*[A-Za-z]|\x1b\]8;[^\x07\x1b]*(?:\x07|\x1b\\)/g;

/** One of the host's own messages: an error at line 1, column 1, without a compiler line. */
export function fixedDiagnostic(message: string, file: string = DEFAULT_SOURCE_NAME): CompilerDiagnostic {
  return { file, line: 1, column: 1, severity: 'error', message };
}

function severityOf(word: string): Severity {
  const lower = word.toLowerCase();
  if (lower.includes('warning')) return 'warning';
  if (lower.includes('note')) return 'note';
  return 'error';
}

/** GCC's standard error as diagnostics; messages without a location are put at the first source. */
export function parseDiagnostics(text: string, sources: readonly string[] = []): CompilerDiagnostic[] {
  const clean = text.replace(ANSI_CONTROL, '');
  const fallbackFile = sources[0] ?? DEFAULT_SOURCE_NAME;
  const found: CompilerDiagnostic[] = [];
  for (const line of clean.split(/\r?\n/)) {
    // An excerpt shows the learner's own text, which may look like anything.
    if (EXCERPT_LINE.test(line)) continue;
    const match = GCC_LINE.exec(line);
    if (match) {
      const [, file = '', lineNo = '1', column, word = 'error', message = ''] = match;
      found.push({
        file: path.win32.basename(file),
        line: Number(lineNo),
        column: column === undefined ? 1 : Number(column),
        severity: severityOf(word),
        message: message.trim(),
        raw: line,
      });
    } else if (LINKER_LINE.test(line)) {
      found.push({ file: fallbackFile, line: 1, column: 1, severity: 'error', message: line.trim(), raw: line });
    }
  }
  if (found.length === 0 && clean.trim() !== '') {
    found.push({
      file: fallbackFile,
      line: 1,
      column: 1,
      severity: 'error',
      message: firstLine(clean).trim(),
      raw: clean.trim(),
    });
  }
  return found;
}
