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
// A folder path where a location starts (the line's start, after ": " or "; ", after an object's
// "x.o:"), up to the separator before a file name and its ":"; folders may hold blanks.
const PATH_FOLDERS = /(^|: |; |\.o(?:bj)?:)((?:[A-Za-z]:)?[\\/][^:;]*?[\\/])(?=[^\\/:;]+:)/g;
// The compiler's temporary object right before the source location it holds ("ccX.o:main.c:3:").
const OBJECT_PREFIX = /(?<![\w.-])[\w.-]+\.o(?:bj)?:(?=[^\s:])/g;

/** How many diagnostics an answer keeps; a flood of messages adds one note saying how many more there were. */
export const MAX_DIAGNOSTICS = 300;

/**
 * GCC 14 rejects a return whose value does not fit its function; older GCCs warn under the same
 * option as "control reaches end of non-void function", which GCC 14 still only warns about.
 */
const REJECTED_WARNINGS = [
  /^'return' with a value, in function returning void/,
  /^'return' with no value, in function returning non-void/,
];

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

/**
 * A linker line as the learner reads it: the work folder, the compiler's temporary objects and
 * the linker's own folder are the host's business ("/tmp/c-lyceon-run-work/main.c:4:" → "main.c:4:").
 */
export function linkerMessage(line: string): string {
  return line.replace(PATH_FOLDERS, (_match, before: string) => before).replace(OBJECT_PREFIX, '').trim();
}

function moreNote(more: number, at: CompilerDiagnostic): CompilerDiagnostic {
  const what = more === 1 ? '1 more diagnostic was' : `${more} more diagnostics were`;
  return {
    file: at.file,
    line: at.line,
    column: at.column,
    severity: 'note',
    message: `${what} not shown. Fix the first problems and build again.`,
  };
}

/**
 * GCC's standard error as diagnostics; messages without a location are put at the first source.
 * Only the first `MAX_DIAGNOSTICS` are kept; a note at the first one left out says how many more there were.
 */
export function parseDiagnostics(text: string, sources: readonly string[] = []): CompilerDiagnostic[] {
  const clean = text.replace(ANSI_CONTROL, '');
  const fallbackFile = sources[0] ?? DEFAULT_SOURCE_NAME;
  const found: CompilerDiagnostic[] = [];
  let firstLeftOut: CompilerDiagnostic | null = null;
  let more = 0;
  const keep = (diagnostic: CompilerDiagnostic): void => {
    if (found.length < MAX_DIAGNOSTICS) {
      found.push(diagnostic);
      return;
    }
    firstLeftOut ??= diagnostic;
    more += 1;
  };
  for (const line of clean.split(/\r?\n/)) {
    // An excerpt shows the learner's own text, which may look like anything.
    if (EXCERPT_LINE.test(line)) continue;
    const match = GCC_LINE.exec(line);
    if (match) {
      const [, file = '', lineNo = '1', column, word = 'error', message = ''] = match;
      keep({
        file: path.win32.basename(file),
        line: Number(lineNo),
        column: column === undefined ? 1 : Number(column),
        severity: severityOf(word),
        message: message.trim(),
        raw: line,
      });
    } else if (LINKER_LINE.test(line)) {
      keep({ file: fallbackFile, line: 1, column: 1, severity: 'error', message: linkerMessage(line), raw: line });
    }
  }
  if (firstLeftOut !== null) found.push(moreNote(more, firstLeftOut));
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

/**
 * Marks as errors the warnings of older GCCs for what GCC 14 and later reject; answers whether
 * there was one, which fails the pass as it would on the newer GCC.
 */
export function rejectedAsNewerGcc(diagnostics: CompilerDiagnostic[]): boolean {
  let rejected = false;
  for (const diagnostic of diagnostics) {
    if (diagnostic.severity !== 'warning' || !REJECTED_WARNINGS.some((form) => form.test(diagnostic.message))) continue;
    diagnostic.severity = 'error';
    rejected = true;
  }
  return rejected;
}
