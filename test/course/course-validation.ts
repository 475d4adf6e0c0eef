// The course validation: every lesson file present keeps the course rules,
// matches the rows of its part, and its programs behave as its rows say when
// built, run and judged for real. The parts are dealt out to a few test files
// (course-shard-*.test.ts), each its own process with its own work folders
// and Wine prefix, so they run side by side.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { COURSE_PARTS, COURSE_SKILLS, DEEP_DIVES, DIAGNOSTIC_QUESTIONS, LESSONS, PART_REVIEWS } from '../../renderer/catalogue.ts';
import type { CheckRule, Lesson, QuizQuestion } from '../../renderer/lessons.ts';
import { shownPositions } from '../../renderer/app/learn/quiz-order.ts';
import { normalize, type CheckReason, type CheckVerdict } from '../../renderer/app/judge.ts';
import {
  getInfo, LIBRARY_ALLOW_LIST, MAX_ARGS, MAX_CODE_BYTES, MAX_DATA_FILES, MAX_LIBS, MAX_SOURCE_FILES, setWorkRoot,
} from '../../src/lib/c-runner/index.ts';
import type { RunResult } from '../../src/protocol.ts';
import type { LessonExpectation, PartExpectations, VariantExpectation, VerdictExpectation } from './expectations/types.ts';
import { fileSet, firstFile, runAndJudge, type FileSet, type JudgedRun, type RunChoice } from './lesson-runs.ts';
import { labelFault } from './rule-labels.ts';
import { stopWindows, windowsToolchain } from './windows-runner.ts';

/**
 * The trailing slash makes this a folder base, so new URL(name, EXPECTATIONS) lands inside it.
 * Without the slash the name would replace the last segment instead.
 */
const EXPECTATIONS = new URL('./expectations/', import.meta.url);
/**
 * "part-14a.ts" gives 14. A name without digits would give NaN and upset the sort, but the filter
 * below lets no such name through.
 */
const partNumber = (name: string): number => Number(/^part-(\d+)/.exec(name)?.[1] ?? NaN);
const PARTS: PartExpectations[] = [];
// Numbers are compared first, so part-2 comes before part-10, then the whole name puts 14a before
// 14b. The order matters twice: rows files of one part are joined in it, and a file's index in
// PARTS decides its shard, so each shard process has to arrive at the same order.
for (const name of readdirSync(EXPECTATIONS).filter((n) => /^part-\d+[a-z]?\.ts$/.test(n)).sort((a, b) => partNumber(a) - partNumber(b) || a.localeCompare(b))) {
  // Awaited one at a time, so PARTS fills in the sorted order whatever time each module takes to
  // load.
  const module = (await import(new URL(name, EXPECTATIONS).href)) as { PART: PartExpectations };
  PARTS.push(module.PART);
}
/**
 * The worked-example test reads tccBundled from this to work out which engine the fast path should
 * have used.
 */
const info = await getInfo();
// Probed only when some row needs it; the Wine prefix itself is set up by the first Windows run.
const windows = PARTS.some((p) => p.lessons.some((r) => r.windows === true)) ? await windowsToolchain() : undefined;

// The validation runs in its own work folders, never the app's.
let workRoot = '';
// mkdtempSync adds a random suffix, so shards running at the same time get separate folders. The
// root is set before the first test builds anything.
before(() => {
  workRoot = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-course-'));
  setWorkRoot(workRoot);
});
// The runner is told to drop the folder before the folder is deleted, so it is not left pointing
// at a path that is gone.
after(async () => {
  setWorkRoot(null);
  rmSync(workRoot, { recursive: true, force: true });
  await stopWindows();
});

// ---------------------------------------------------------------------------
// Rules every lesson keeps.

const LESSON_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/**
 * One leading letter or digit and up to 99 further characters, so 100 at most. Slashes do not
 * match, nor does a leading dot, which keeps a lesson's files flat and visible.
 */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;
const PROJECT_BADGES = ['Project', 'Capstone'];
/**
 * Captures the closing slash, the element name and the attributes with their leading space. An
 * upper-case or otherwise odd tag does not match, stays in the text and is reported there as an
 * unescaped bracket. The g flag suits matchAll and replace; with test or exec it would carry
 * lastIndex from one text to the next.
 */
const BODY_TAG = /<(\/?)([a-z0-9]+)((?:\s+[a-z-]+="[^"]*")*)\s*>/g;
const BODY_ELEMENTS = new Set(['p', 'h3', 'h4', 'ul', 'ol', 'li', 'pre', 'code', 'strong', 'em', 'table', 'tr', 'th', 'td', 'sup', 'kbd', 'blockquote']);
/**
 * Compared with the whole captured attribute text, leading space included, so a second attribute
 * or a doubled space is refused as well.
 */
const BODY_ATTRIBUTES = new Set(['', ' class="callout"', ' class="danger"']);
/**
 * A named entity outside this list, such as nbsp, is not stripped, so its ampersand is reported as
 * unescaped.
 */
const ENTITY = /&(?:lt|gt|amp|quot|#\d+);/g;
/**
 * Meant for fields shown as plain text. A lone less-than sign in a comparison passes, and so does
 * stdio.h in angle brackets, because the dot cannot follow a tag name; the word int in angle
 * brackets would be refused. Without a g flag, test keeps no state between fields.
 */
const MARKUP = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?>|&(?:lt|gt|amp|quot|nbsp|#\d+);/i;
const MAX_TITLE_CHARS = 35;

/** Collects one line per offence, so a failure names every lesson at once. */
function offences(check: (lesson: Lesson, report: (what: string) => void) => void): string[] {
  // The tests compare this list with an empty one, so the assertion's diff shows each offence as,
  // for example, "some-id: malformed id".
  const found: string[] = [];
  for (const lesson of LESSONS) check(lesson, (what) => found.push(`${lesson.id}: ${what}`));
  return found;
}

/**
 * Flattens a check's rules into one list, each with the name of the list it came from. The names
 * serve the failure messages, and the exact name "source" also decides which flags and options a
 * rule may have. Missing lists count as empty, and cases are numbered from 1.
 */
function allRules(lesson: Lesson): Array<{ list: string; rule: CheckRule }> {
  const c = lesson.check ?? {};
  const named = (list: string, rules: CheckRule[] | undefined) => (rules ?? []).map((rule) => ({ list, rule }));
  return [
    ...named('expect', c.expect),
    ...named('notExpect', c.notExpect),
    ...named('source', c.source),
    ...Object.entries(c.fileContents ?? {}).flatMap(([file, rules]) => named(`fileContents ${file}`, rules)),
    ...(c.cases ?? []).flatMap((k, i) => [...named(`case ${i + 1} expect`, k.expect), ...named(`case ${i + 1} notExpect`, k.notExpect)]),
  ];
}

/** The expression of a rule, in either form. */
function expressionOf(rule: CheckRule): RegExp | string | undefined {
  // Accepts a bare expression as well as the labelled form, and may return undefined or a string
  // from a malformed rule, so callers test for RegExp before reading source or flags.
  return rule instanceof RegExp ? rule : rule?.re;
}

/**
 * Pairs each plain-text field with a name for messages. A missing badge or exercise becomes an
 * empty text and is therefore reported as empty, while a missing hint is left out because a lesson
 * may do without one.
 */
function plainTexts(lesson: Lesson): Array<[string, string]> {
  return [
    ['title', lesson.title],
    ['badge', lesson.badge ?? ''],
    ...(lesson.objectives ?? []).map((o, i): [string, string] => [`objective ${i + 1}`, o]),
    ...(lesson.hint !== undefined ? [['hint', lesson.hint] as [string, string]] : []),
    ...(lesson.hints ?? []).map((h, i): [string, string] => [`hint ${i + 1}`, h]),
    ['exercise', lesson.exercise ?? ''],
    ...(lesson.quiz ?? []).flatMap((q, i): Array<[string, string]> => [
      [`quiz ${i + 1} question`, q.q],
      [`quiz ${i + 1} explanation`, q.explain],
      ...q.options.map((o, k): [string, string] => [`quiz ${i + 1} option ${k + 1}`, o]),
    ]),
  ];
}

/**
 * Gathers the single texts and the file sets alike, so a lesson that wrongly has both is still
 * checked in full. The label of a file ends with its name, which the control-character rule relies
 * on to recognise a Makefile.
 */
function sourceTexts(lesson: Lesson): Array<[string, string]> {
  const sets: Array<[string, Record<string, string> | undefined]> = [['starter', lesson.starterFiles], ['example', lesson.exampleFiles]];
  const out: Array<[string, string]> = [];
  if (lesson.starter !== undefined) out.push(['starter', lesson.starter]);
  if (lesson.example !== undefined) out.push(['example', lesson.example]);
  for (const [kind, files] of sets) for (const [name, text] of Object.entries(files ?? {})) out.push([`${kind} ${name}`, text]);
  return out;
}

function validateCourseRules(): void {
  describe('every lesson keeps the course rules', () => {
    test('ids are unique lower-case words joined by hyphens, 5 to 28 characters', () => {
      // Shared by the whole pass over the lessons, so the second holder of an id is the one
      // reported.
      const seen = new Set<string>();
      assert.deepEqual(offences((l, report) => {
        if (!LESSON_ID.test(l.id) || l.id.length < 5 || l.id.length > 28) report('malformed id');
        if (seen.has(l.id)) report('id used twice');
        seen.add(l.id);
      }), []);
    });

    test('each part is one run, the runs in course order', () => {
      const names = COURSE_PARTS.map((p) => p.name);
      const order: string[] = [];
      assert.deepEqual(offences((l, report) => {
        // An empty catalogue of parts switches the name check off, and the order check below with
        // it.
        if (names.length > 0 && !names.includes(l.part)) report(`unknown part "${l.part}"`);
        // A new run starts when the part differs from the last one noted. For lessons in parts A,
        // A, B, A the list grows to A, B, and the last lesson is reported because A is already in
        // it.
        if (order.at(-1) !== l.part) {
          if (order.includes(l.part)) report(`"${l.part}" is split into two runs`);
          order.push(l.part);
        }
      }), []);
      // The catalogue is narrowed to the parts that have lessons, so a part listed there without
      // any lesson does not fail the order.
      if (names.length > 0) assert.deepEqual(order, names.filter((n) => order.includes(n)), 'runs out of course order');
    });

    test('skills: 1 to 5 known ids, none twice', () => {
      const ids = new Set(COURSE_SKILLS.map((s) => s.id));
      assert.deepEqual(offences((l, report) => {
        const skills = l.skills ?? [];
        if (skills.length < 1 || skills.length > 5) report(`${skills.length} skills`);
        // A set drops repeats, so a smaller size means a skill was named twice.
        if (new Set(skills).size !== skills.length) report('a skill named twice');
        for (const s of skills) if (ids.size > 0 && !ids.has(s)) report(`unknown skill "${s}"`);
      }), []);
    });

    test('plain-text fields hold no markup and no line break; titles fit', () => {
      assert.deepEqual(offences((l, report) => {
        if (l.title.length > MAX_TITLE_CHARS) report(`title of ${l.title.length} characters`);
        for (const [field, text] of plainTexts(l)) {
          // The tests are chained, so a field gets one report at most, and the regular expressions
          // see only real strings.
          if (typeof text !== 'string' || text.trim() === '') report(`${field} is empty`);
          else if (/[\r\n]/.test(text)) report(`${field} holds a line break`);
          else if (MARKUP.test(text)) report(`${field} holds markup`);
        }
        const objectives = l.objectives?.length ?? 0;
        if (objectives < 2 || objectives > 4) report(`${objectives} objectives`);
        // assertRecord counts hints from one field or the other, so a lesson holding both would
        // have an ambiguous number.
        if (l.hint !== undefined && l.hints !== undefined) report('both hint and hints');
      }), []);
    });

    test('bodies use the course markup, with code characters escaped', () => {
      assert.deepEqual(offences((l, report) => {
        const body = l.body ?? '';
        if (body.trim() === '') report('empty body');
        // Open elements, innermost last. For p, strong, then a closing p, the pop yields strong,
        // which is reported as closing another element; p is then still on the stack and is
        // reported as unclosed too.
        const stack: string[] = [];
        for (const [, closing, name, attributes] of body.matchAll(BODY_TAG)) {
          if (!BODY_ELEMENTS.has(name)) report(`element <${name}>`);
          if (!BODY_ATTRIBUTES.has(attributes)) report(`attributes${attributes} on <${name}>`);
          if (closing === '') stack.push(name);
          else if (stack.pop() !== name) report(`</${name}> closes another element`);
        }
        if (stack.length > 0) report(`unclosed <${stack.join('>, <')}>`);
        // With the known tags and entities taken out, any bracket or ampersand left over is a
        // character of code or prose that was not escaped.
        const text = body.replace(BODY_TAG, '').replace(ENTITY, '');
        // The message quotes up to 20 characters on either side. Math.max matters for a hit near
        // the start: at position 5 the start would be -15, which slice counts from the end of the
        // text.
        if (/[<>&]/.test(text)) report(`unescaped "${/[<>&]/.exec(text)?.[0]}" near "${text.slice(Math.max(0, text.search(/[<>&]/) - 20), text.search(/[<>&]/) + 20)}"`);
      }), []);
    });

    test('source texts are stored as compiled: escapes as two characters, ending in a line break', () => {
      assert.deepEqual(offences((l, report) => {
        for (const [what, text] of sourceTexts(l)) {
          if (!text.endsWith('\n')) report(`${what} does not end with a line break`);
          // A Makefile needs its tabs; anything else holding a control character was written with a one-backslash escape.
          const allowed = /Makefile$/.test(what) ? /[^\x00-\x08\x0b-\x1f\x7f]/ : /[^\x00-\x09\x0b-\x1f\x7f]/;
          // Stops at the first offending character, so one bad escape gives one line per text. A
          // real tab in a C file is shown as U+0009.
          for (const ch of text) if (!allowed.test(ch) && ch !== '\n') { report(`${what} holds the control character U+${ch.charCodeAt(0).toString(16).padStart(4, '0')}`); break; }
          // Looks for a tab between two double quotes on the same line. This matters most for a
          // Makefile, where the check above lets tabs through.
          if (/"[^"\n]*\t[^"\n]*"/.test(text)) report(`${what} holds a tab inside a string`);
        }
      }), []);
    });

    test('file sets: either one starter and example, or the same named files with filename', () => {
      assert.deepEqual(offences((l, report) => {
        // Having either file map makes it a file-set lesson, so a starter set without an example
        // set is reported as a difference instead of passing as a one-file lesson.
        if (l.starterFiles !== undefined || l.exampleFiles !== undefined) {
          const names = Object.keys(l.starterFiles ?? {});
          // Joining the names compares their order as well as the names: main.c, util.c is not the
          // same as util.c, main.c.
          if (names.join() !== Object.keys(l.exampleFiles ?? {}).join()) report('starter and example files differ');
          if (l.filename === undefined || !names.includes(l.filename)) report('filename names no file of the set');
          if (l.starter !== undefined || l.example !== undefined) report('both a file set and starter or example');
        } else if (typeof l.starter !== 'string' || typeof l.example !== 'string') {
          report('no starter or no example');
        }
        // The starter's names stand for the example's too, since the check above reports the sets
        // when they differ.
        const sources = Object.keys(fileSet(l, 'starter'));
        const data = Object.keys(l.dataFiles ?? {});
        for (const name of [...sources, ...data]) if (!FILE_NAME.test(name)) report(`bad file name "${name}"`);
        if (sources.length > MAX_SOURCE_FILES) report(`${sources.length} source files`);
        if (!sources.some((n) => n.endsWith('.c'))) report('no .c source');
        if (data.length > MAX_DATA_FILES) report(`${data.length} data files`);
        // Sources and data files are kept in separate maps, so nothing but this check stops one
        // name from standing in both.
        for (const name of data) if (sources.includes(name)) report(`data file "${name}" shares a source's name`);
        const texts = [...sourceTexts(l).map(([, t]) => t), ...Object.values(l.dataFiles ?? {}), l.stdin ?? ''];
        // Measured in UTF-8 bytes, not characters: an é counts as two. Sources, data files and
        // program input are held to the same limit.
        if (texts.some((t) => Buffer.byteLength(t, 'utf8') > MAX_CODE_BYTES)) report('a text over 2 MiB');
        for (const [name, text] of Object.entries(l.dataFiles ?? {})) if (!text.endsWith('\n')) report(`data file ${name} does not end with a line break`);
        if (l.stdin !== undefined && !l.stdin.endsWith('\n')) report('stdin does not end with a line break');
      }), []);
    });

    test('checks hold an output and a source rule, labelled expressions with at most the multi-line flag', () => {
      assert.deepEqual(offences((l, report) => {
        if ((l.check?.expect?.length ?? 0) < 1) report('no output rule');
        if ((l.check?.source?.length ?? 0) < 1) report('no source rule');
        for (const { list, rule } of allRules(l)) {
          // A bare expression has no label and no comments option, so the remaining checks are
          // skipped for it.
          if (rule instanceof RegExp) { report(`${list}: /${rule.source}/${rule.flags} is not in the labelled form`); continue; }
          const re = expressionOf(rule);
          if (!(re instanceof RegExp)) { report(`${list}: a rule that is no regular expression`); continue; }
          // Output rules may use m, so that ^ and $ match at each line. Source rules may not use
          // any flag: m on one is caught by the next line, and any other flag is reported by both.
          if (re.flags !== '' && re.flags !== 'm') report(`${list}: /${re.source}/${re.flags}`);
          if (list === 'source' && re.flags !== '') report(`source: /${re.source}/${re.flags} carries a flag`);
          if (rule.comments !== undefined && list !== 'source') report(`${list}: /${re.source}/ judges comments, which only source rules see`);
        }
      }), []);
    });

    test('every rule carries a label a beginner can read, without pattern syntax', () => {
      assert.deepEqual(offences((l, report) => {
        for (const { list, rule } of allRules(l)) {
          const re = expressionOf(rule);
          // A bare expression is handed over as undefined, so it is treated like a rule whose
          // label is missing. A null answer means the label is fine.
          const fault = labelFault(rule instanceof RegExp ? undefined : rule?.label);
          const named = `${list}: /${re instanceof RegExp ? re.source : String(re)}/`;
          if (fault !== null) report(fault === 'no label' ? `${named} carries no label` : `${named} has ${fault} in its label`);
        }
      }), []);
    });

    test('further cases run with input or arguments of their own and judge their output', () => {
      assert.deepEqual(offences((l, report) => {
        (l.check?.cases ?? []).forEach((k, i) => {
          const what = `case ${i + 1}`;
          // Without input or arguments of its own, a case would only repeat the main run.
          if (k.stdin === undefined && k.args === undefined) report(`${what} has neither input nor arguments`);
          if (k.stdin !== undefined && typeof k.stdin !== 'string') report(`${what}: input that is no text`);
          if (k.args !== undefined && (!Array.isArray(k.args) || k.args.some((a) => typeof a !== 'string'))) report(`${what}: arguments that are no texts`);
          if ((k.args?.length ?? 0) > MAX_ARGS) report(`${what}: ${k.args?.length} args`);
          if (Buffer.byteLength(k.stdin ?? '', 'utf8') > MAX_CODE_BYTES) report(`${what}: input over 2 MiB`);
          // Either list will do: a case may be judged by what must appear or by what must not.
          if ((k.expect?.length ?? 0) + (k.notExpect?.length ?? 0) < 1) report(`${what} has no output rule`);
        });
        // The engine test further down likewise counts no cases for a compile-only check.
        if (l.check?.cases !== undefined && l.check.compileOnly === true) report('cases on a compile-only check are never run');
      }), []);
    });

    test('a program that reads input or arguments is judged on further cases too', () => {
      // One run cannot tell a program that computes its answer from one that prints it.
      assert.deepEqual(offences((l, report) => {
        // A desktop lesson has to carry the --self-test argument, as a later test demands, so its
        // arguments do not show that the program reads any.
        const reads = l.stdin !== undefined || (l.args !== undefined && l.gui !== true);
        if (reads && (l.check?.cases?.length ?? 0) === 0) report('reads input or arguments but its check has no further case');
      }), []);
    });

    test('quizzes: four options, the answer one of them', () => {
      assert.deepEqual(offences((l, report) => {
        if ((l.quiz ?? []).length < 1) report('no quiz question');
        for (const q of l.quiz ?? []) {
          if (q.options.length !== 4) report(`"${q.q}" has ${q.options.length} options`);
          // Number.isInteger also refuses a missing answer and a fraction. Answers count from 0,
          // so with four options 0 to 3 are valid.
          if (!Number.isInteger(q.answer) || q.answer < 0 || q.answer >= q.options.length) report(`"${q.q}" has answer ${q.answer}`);
        }
      }), []);
    });

    test('quiz answers are shown spread over the positions, never at one position throughout a sheet', () => {
      // A sheet is a set of questions judged together here: one lesson's quiz, the placement check
      // or one part's review.
      const sheets: Array<[string, readonly QuizQuestion[]]> = [
        ...LESSONS.map((l): [string, readonly QuizQuestion[]] => [`the quiz of ${l.id}`, l.quiz ?? []]),
        ['the placement check', DIAGNOSTIC_QUESTIONS],
        ...Object.entries(PART_REVIEWS).map(([part, review]): [string, readonly QuizQuestion[]] => [`the review of ${part}`, review?.questions ?? []]),
      ];
      // Counts, over all sheets, how many right answers are shown at each of the four positions.
      const everywhere = [0, 0, 0, 0];
      const found: string[] = [];
      for (const [name, questions] of sheets) {
        // The position as the learner sees it after the options are reordered, not the index
        // stored in the lesson. A negative one marks an answer that names no option.
        const positions = shownPositions(questions);
        positions.forEach((p, i) => {
          if (p < 0) found.push(`${name}: "${questions[i].q}" has answer ${questions[i].answer}, which names no option`);
          else everywhere[p] = (everywhere[p] ?? 0) + 1;
        });
        // A sheet with a single question is exempt, since its one answer necessarily sits at one
        // position.
        if (questions.length > 1 && new Set(positions).size === 1) found.push(`${name}: every answer is shown at position ${positions[0] + 1}`);
      }
      // A fair share is a quarter of the total, so half of it is an eighth: with 400 answers each
      // position needs at least 50. With no answers at all the limit is 0 and nothing is reported.
      const total = everywhere.reduce((a, b) => a + b, 0);
      // Each position holds at least half its fair share of all the answers shown.
      everywhere.forEach((count, p) => { if (count < total / 8) found.push(`only ${count} of ${total} answers are shown at position ${p + 1}`); });
      assert.deepEqual(found, []);
    });

    test('projects, desktop lessons, args and libs follow their forms', () => {
      assert.deepEqual(offences((l, report) => {
        // The comparison works both ways: a project without one of the badges is reported, and so
        // is such a badge on a lesson that is not a project.
        if ((l.project === true) !== PROJECT_BADGES.includes(l.badge ?? '')) report(`project ${l.project} with badge "${l.badge}"`);
        if (l.gui === true) {
          // Comparing the JSON text demands exactly this one argument. Missing arguments stringify
          // to undefined and are reported too.
          if (JSON.stringify(l.args) !== '["--self-test"]') report('a desktop lesson without exactly --self-test');
          // When libs is missing the first half is already true, so the second half is not
          // evaluated and needs no optional chaining.
          if (!l.libs?.includes('user32') || !l.libs.includes('gdi32')) report('a desktop lesson without user32 and gdi32');
        }
        if ((l.args?.length ?? 0) > MAX_ARGS) report(`${l.args?.length} args`);
        if ((l.libs?.length ?? 0) > MAX_LIBS) report(`${l.libs?.length} libs`);
        for (const lib of l.libs ?? []) if (!LIBRARY_ALLOW_LIST.includes(lib)) report(`library "${lib}" is not allowed`);
      }), []);
    });
  });
}

// ---------------------------------------------------------------------------
// Each part against its rows.

function reasonsText(verdict: CheckVerdict): string {
  // Joins all reasons into one line for assertion messages, so a mismatch shows what the judge
  // really said.
  return verdict.reasons.length === 0 ? 'passed' : verdict.reasons.map((r) => `${r.kind}: ${r.text}`).join(' | ');
}

/**
 * Compares a verdict with what a row states: either "pass", or the kind of the first reason,
 * optionally with its exact text and with the demand that it be the sole reason.
 */
function assertVerdict(verdict: CheckVerdict, expected: VerdictExpectation): void {
  const seen = reasonsText(verdict);
  if (expected === 'pass') {
    assert.equal(verdict.passed, true, `expected a pass, got ${seen}`);
    return;
  }
  assert.equal(verdict.passed, false, 'expected a failure, got a pass');
  // The order of the reasons is part of the expectation. Later ones may vary freely unless the row
  // sets alone.
  const [first] = verdict.reasons;
  assert.equal(first.kind, expected.first, `first reason: ${seen}`);
  if (expected.text !== undefined) assert.equal(first.text, expected.text, `first reason: ${seen}`);
  if (expected.alone === true) assert.equal(verdict.reasons.length, 1, `expected one reason, got ${seen}`);
}

const warningsOf = (r: RunResult): string[] => r.diagnostics.filter((d) => d.severity === 'warning').map((d) => d.message);
/**
 * Errors and warnings together, each with its severity; notes are left out because they merely
 * explain another diagnostic.
 */
const problemsOf = (r: RunResult): string[] => r.diagnostics.filter((d) => d.severity !== 'note').map((d) => `${d.severity}: ${d.message}`);

/**
 * Finds the lesson a row speaks of and fails the test if there is none. It asserts, so call it
 * inside a test body, as all uses here do, where a bad id costs that test and not the declaration
 * of the others.
 */
function lessonOf(row: LessonExpectation): Lesson {
  const lesson = LESSONS.find((l) => l.id === row.id);
  assert.ok(lesson, `no lesson "${row.id}" in the registry`);
  return lesson;
}

/**
 * Pins the lesson's figures and lists to its row. Optional fields are compared directly, undefined
 * included, so a row that leaves out args demands a lesson without args; adding a field to a
 * lesson means adding it to the row.
 */
function assertRecord(lesson: Lesson, row: LessonExpectation, part: string): void {
  assert.equal(lesson.part, part);
  assert.equal(lesson.title, row.title);
  assert.equal(lesson.badge, row.badge);
  assert.equal(lesson.minutes, row.minutes);
  assert.deepEqual(lesson.skills, row.skills);
  assert.equal(lesson.objectives?.length, row.objectives, 'objectives');
  // The hints list wins; otherwise a single hint counts as 1, and neither as 0.
  assert.equal(lesson.hints?.length ?? (lesson.hint !== undefined ? 1 : 0), row.hints, 'hints');
  assert.equal(lesson.quiz?.length, row.quiz, 'quiz questions');
  assert.equal(lesson.check?.expect?.length, row.output, 'output rules');
  assert.equal(lesson.check?.source?.length, row.source, 'source rules');
  // Both sides are sorted, so the order of the keys is free. A row without checkKeys expects
  // exactly expect and source, so any further key has to be stated.
  assert.deepEqual(Object.keys(lesson.check ?? {}).sort(), [...(row.checkKeys ?? ['expect', 'source'])].sort(), 'check keys');
  // Counts over every rule list, the file and case rules included, not just the main output rules.
  const multiline = allRules(lesson).filter(({ rule }) => { const re = expressionOf(rule); return re instanceof RegExp && re.multiline; }).length;
  assert.equal(multiline, row.multilineRules ?? 0, 'rules with the multi-line flag');
  // Counts line breaks: "3\n4\n" splits into three pieces, less one gives 2. This relies on input
  // ending in a line break, which the file-set rule demands.
  assert.equal(lesson.stdin === undefined ? undefined : lesson.stdin.split('\n').length - 1, row.stdinLines, 'lines of program input');
  assert.deepEqual(lesson.args, row.args, 'args');
  assert.deepEqual(lesson.libs, row.libs, 'libs');
  assert.deepEqual(lesson.dataFiles === undefined ? undefined : Object.keys(lesson.dataFiles), row.dataFiles, 'data files');
  if (row.files === undefined) {
    assert.equal(lesson.filename, undefined, 'a one-file lesson names no file');
    assert.equal(lesson.starterFiles, undefined);
    assert.equal(lesson.exampleFiles, undefined);
  } else {
    // Key order counts here, so the row has to list the files in the order in which the lesson
    // declares them.
    assert.deepEqual(Object.keys(lesson.starterFiles ?? {}), row.files, 'starter files');
    assert.deepEqual(Object.keys(lesson.exampleFiles ?? {}), row.files, 'example files');
  }
  assert.equal(lesson.project, row.project, 'project');
  assert.equal(lesson.gui, row.gui, 'gui');
}

/**
 * Builds the file set of a variant: one file of the example, or of the set named by from, is
 * replaced by the variant's program or kept, then edited by its replacements in order. The other
 * files stay as they are.
 */
function variantFiles(lesson: Lesson, v: VariantExpectation): FileSet {
  assert.ok((v.replace?.length ?? 0) > 0 || v.program !== undefined || v.stdin !== undefined, 'a variant changes the program or its input');
  // The result is written into this object further down, so fileSet has to build a new one for
  // each call.
  const files = fileSet(lesson, v.from ?? 'example');
  const name = v.file ?? firstFile(lesson);
  let text = v.program ?? files[name];
  assert.ok(text !== undefined, `no file ${name}`);
  for (const [find, replacement] of v.replace ?? []) {
    // A string is replaced wherever it occurs. An expression without the g flag replaces its first
    // match only, and its replacement may use forms such as $1, which a string edit inserts
    // literally.
    const next = typeof find === 'string' ? text.split(find).join(replacement) : text.replace(find, replacement);
    // Each edit works on the result of the one before and has to change something. When a lesson
    // is reworded and the searched text is gone, this fails instead of quietly testing the
    // unchanged program.
    assert.notEqual(next, text, `${String(find)} is not in ${name}`);
    text = next;
  }
  files[name] = text;
  return files;
}

/** The reasons a check finds without looking at what the program did. */
const BEFORE_RUN_REASONS = new Set<CheckReason['kind']>(['compile', 'warning', 'source']);

/** Why a row that needs Windows is not run here; false when it runs. */
function windowsSkip(row: LessonExpectation): string | false {
  // The probe runs if any row needs Windows, so windows is set for each such row; the undefined
  // test mainly satisfies the type checker.
  if (row.windows !== true || windows === undefined || windows.ok) return false;
  return `needs Windows: ${windows.reason}`;
}

/**
 * The two runs of one program whose verdicts the tests compare. For a Windows row both fields hold
 * the same object.
 */
interface EngineRuns {
  fast: JudgedRun;
  gcc: JudgedRun;
}

/**
 * The run of the fast path and the run with GCC. A Windows program is built for Windows and run
 * under Wine: there is no TinyCC for Windows here, so its one GCC run stands for both engines.
 */
async function runOnEngines(lesson: Lesson, files: FileSet, row: LessonExpectation, choice: RunChoice = {}): Promise<EngineRuns> {
  if (row.windows === true) {
    // With one run in both fields, comparing the two verdicts holds trivially, so the tests need
    // no special case for Windows rows.
    const run = await runAndJudge(lesson, files, { ...choice, windows: true });
    return { fast: run, gcc: run };
  }
  const fast = await runAndJudge(lesson, files, choice);
  // forceGcc comes after the spread, so it wins over a value in choice, while the input and other
  // settings stay the same as in the fast run.
  const gcc = await runAndJudge(lesson, files, { ...choice, forceGcc: true });
  return { fast, gcc };
}

/**
 * Declares all tests for one rows file. Several rows files may carry the same part name, so
 * anything about the whole part has to look across PARTS, and anything about this file's rows uses
 * part.lessons.
 */
function validatePart(part: PartExpectations): void {
  describe(part.part, () => {
    test('its lessons are one run of the registry, in the order of its rows', () => {
      // A part written in several lesson files has a rows file for each: together, in
      // file order, they are the part's run, and each file's rows are one stretch of it.
      const run = LESSONS.filter((l) => l.part === part.part).map((l) => l.id);
      // Compares the whole part, so a lesson without a row, a row without a lesson and a wrong
      // order all show up here.
      assert.deepEqual(run, PARTS.filter((p) => p.part === part.part).flatMap((p) => p.lessons.map((r) => r.id)));
      const ids = part.lessons.map((r) => r.id);
      // With a run of a, b, c, d and rows c, d, start is 2 and the slice from 2 to 4 must equal
      // the rows. This catches rows files whose lessons are interleaved.
      const start = run.indexOf(ids[0] ?? '');
      assert.deepEqual(run.slice(start, start + ids.length), ids);
    });

    if (part.skillsAgree === true) {
      test("its lessons' skills and the skill table name the same pairs", (t) => {
        if (COURSE_SKILLS.length === 0) return t.skip('the skill table is empty');
        const ids = new Set(part.lessons.map((r) => r.id));
        // Both sides become sorted "lesson skill" texts, so a pair missing on either side shows in
        // the diff. The table is narrowed to this file's lessons, because a skill may also list
        // lessons of other parts.
        const fromTable = COURSE_SKILLS.flatMap((s) => s.lessons.filter((id) => ids.has(id)).map((id) => `${id} ${s.id}`)).sort();
        const fromLessons = part.lessons.flatMap((r) => (lessonOf(r).skills ?? []).map((s) => `${r.id} ${s}`)).sort();
        assert.deepEqual(fromLessons, fromTable);
      });
    }

    if (part.countedBy) {
      // A constant keeps the narrowed type inside the callback, where TypeScript would again treat
      // part.countedBy as possibly undefined.
      const countedBy = part.countedBy;
      test('the skill table counts each lesson towards exactly the skills its row names', (t) => {
        if (COURSE_SKILLS.length === 0) return t.skip('the skill table is empty');
        for (const row of part.lessons) {
          const actual = COURSE_SKILLS.filter((s) => s.lessons.includes(row.id)).map((s) => s.id).sort();
          // This compares the table with the row and not with the lesson's own skills, so the two
          // may differ here. A lesson missing from countedBy must not be counted by any skill.
          assert.deepEqual(actual, [...(countedBy[row.id] ?? [])].sort(), `${row.id} is counted by these skills`);
        }
      });
    }

    test('its deep dives hang on the lessons its rows name', (t) => {
      if (Object.keys(DEEP_DIVES).length === 0) return t.skip('the deep-dive table is empty');
      const ids = part.lessons.map((r) => r.id);
      // Works both ways: a deep dive on a lesson whose row does not name it fails, as does a named
      // one that is missing.
      assert.deepEqual(Object.keys(DEEP_DIVES).filter((id) => ids.includes(id)).sort(), part.lessons.filter((r) => r.deepDive).map((r) => r.id).sort());
    });

    for (const check of part.extra ?? []) {
      test(check.name, (t) => {
        // An extra check fails by throwing. A returned text is the reason it could not be carried
        // out and marks the test as skipped.
        const skipped = check.run();
        if (typeof skipped === 'string') t.skip(skipped);
      });
    }

    for (const row of part.lessons) {
      describe(row.id, () => {
        // Worked out while the tests are being declared, because test takes skip as an option.
        // That is why the Windows probe is awaited at module level and not in the before hook.
        const skip = windowsSkip(row);

        // Takes no skip option: it only reads data, so Windows rows are checked on every system.
        test('the record matches its row', () => {
          assertRecord(lessonOf(row), row, part.part);
        });

        test('the worked example passes its own check on the fast path and with GCC alike', { skip }, async () => {
          const lesson = lessonOf(row);
          const files = fileSet(lesson, 'example');
          const { fast, gcc } = await runOnEngines(lesson, files, row);
          // The fast path is expected to use TinyCC only for a single .c file. main.c with util.h
          // counts as one source, while main.c with util.c expects GCC on both paths.
          const oneSource = Object.keys(files).filter((n) => n.endsWith('.c')).length === 1;
          const fastEngine = info.tccBundled && oneSource && row.windows !== true ? 'TinyCC' : 'GCC';
          assert.equal(fast.result.engine, fastEngine, 'engine of the fast path');
          assert.equal(gcc.result.engine, 'GCC', 'engine with forceGcc');
          assertVerdict(fast.verdict, 'pass');
          // The whole verdicts are compared, not just the pass, so both engines must agree on the
          // reasons as well.
          assert.deepEqual(gcc.verdict, fast.verdict);
          // Every further case ran on both engines, each on the engine of its main run.
          const cases = lesson.check?.compileOnly === true ? 0 : lesson.check?.cases?.length ?? 0;
          // The main run plus one per case: with two cases three entries are expected. A case that
          // was left out or fell back to another engine changes the list.
          assert.deepEqual(fast.runs.map((r) => r.result.engine), Array(1 + cases).fill(fastEngine), 'engines of the fast path runs');
          assert.deepEqual(gcc.runs.map((r) => r.result.engine), Array(1 + cases).fill('GCC'), 'engines of the runs with forceGcc');
          // Looks at the fast path's diagnostics alone. A row whose example is meant to show a
          // warning sets exampleWarnings.
          if (row.exampleWarnings !== true) assert.deepEqual(problemsOf(fast.result), [], 'the worked example builds without warnings');
        });

        test(`the starter ${row.starter.builds ? 'builds' : 'does not build'} and is judged as stated`, { skip }, async () => {
          const lesson = lessonOf(row);
          const s = row.starter;
          const { fast, gcc } = await runOnEngines(lesson, fileSet(lesson, 'starter'), row);
          // The details below are checked on the fast run; the run with GCC is then held to the
          // same build result and verdict.
          const { result, verdict } = fast;
          // Here ok says whether the program was built. A starter that builds and prints the wrong
          // thing still has ok set and fails through its verdict.
          assert.equal(result.ok, s.builds, `built: ${problemsOf(result).join(' | ')}`);
          if (s.builds) {
            assert.equal(result.ran, true);
            assert.equal(result.timedOut, false);
          } else {
            assert.equal(result.ran, false, 'nothing ran');
            assert.equal(result.stdout, '', 'no program output');
            assert.ok(result.diagnostics.some((d) => d.severity === 'error'), 'an error diagnostic');
          }
          // Three cases: left out, warnings are not looked at; true, at least one is needed;
          // false, there must be none.
          if (s.warnings !== undefined) assert.equal(warningsOf(result).length > 0, s.warnings, `warnings: ${warningsOf(result).join(' | ')}`);
          if (s.diagnostic !== undefined) {
            const pattern = s.diagnostic;
            assert.ok(result.diagnostics.some((d) => pattern.test(d.message)), `no diagnostic ${pattern} in: ${problemsOf(result).join(' | ')}`);
          }
          // The output is normalized before the comparison, so the row has to state the text in
          // its normalized form.
          if (s.stdout !== undefined) assert.equal(normalize(result.stdout), s.stdout, 'standard output');
          assertVerdict(verdict, s.verdict);
          assert.equal(gcc.result.ok, s.builds, 'built with forceGcc');
          // Output that the language leaves undefined may differ between the engines. Reasons
          // drawn from it are therefore left out of the comparison, and the compile, warning and
          // source reasons must still agree. The fast run's full verdict has already been checked
          // above.
          if (s.undefinedOutput === true) {
            const beforeRun = (v: CheckVerdict) => v.reasons.filter((r) => BEFORE_RUN_REASONS.has(r.kind));
            assert.deepEqual(beforeRun(gcc.verdict), beforeRun(verdict), 'the same build and source reasons with forceGcc');
          } else {
            assert.deepEqual(gcc.verdict, verdict, 'the same verdict with forceGcc');
          }
        });

        for (const variant of row.variants ?? []) {
          test(variant.name, { skip }, async () => {
            const lesson = lessonOf(row);
            const files = variantFiles(lesson, variant);
            // Overrides the input for this run; undefined stands for a variant that has none of
            // its own.
            const { fast, gcc } = await runOnEngines(lesson, files, row, { stdin: variant.stdin });
            assertVerdict(fast.verdict, variant.verdict);
            assert.deepEqual(gcc.verdict, fast.verdict, 'the same verdict with forceGcc');
          });
        }
      });
    }
  });
}

/**
 * Declares the validation's tests for one shard of `shards`: the first shard also
 * checks the rules over every lesson; the parts are dealt out in turn.
 */
export function validateCourse(shard: number, shards: number): void {
  // These checks concern all lessons at once, so a single shard declares them and they do not run
  // four times.
  if (shard === 0) {
    validateCourseRules();
    test('every part with lessons in the registry has its rows', () => {
      const covered = new Set(PARTS.map((p) => p.part));
      // Catches a part added to the lessons without a rows file, which would otherwise go untested
      // in silence, since the part tests are declared from PARTS.
      assert.deepEqual([...new Set(LESSONS.map((l) => l.part))].filter((p) => !covered.has(p)), []);
    });
  }
  // C_LYCEON_COURSE_PARTS=4,14a validates only those parts (while working on them).
  const only = process.env.C_LYCEON_COURSE_PARTS?.split(',').map((p) => p.trim()).filter((p) => p !== '');
  PARTS.forEach((part, index) => {
    // "Part 14" followed by a title gives "14". A part whose name does not begin this way has no
    // id and cannot be chosen through the variable.
    const id = /^Part (\d+)/.exec(part.part)?.[1];
    if (only !== undefined && only.length > 0) {
      // The letter is cut off before comparing, so 14a and 14b both choose every rows file whose
      // part name begins with Part 14. With a choice made, shard 0 takes all the work and the
      // other shards declare no tests.
      if (shard === 0 && only.some((p) => p.replace(/[a-z]$/, '') === id)) validatePart(part);
      return;
    }
    // Deals the rows files out like cards: with four shards, index 5 goes to shard 1. Each file
    // lands in exactly one shard as long as the shard files together pass every number from 0 to
    // shards - 1.
    if (index % shards === shard) validatePart(part);
  });
}
