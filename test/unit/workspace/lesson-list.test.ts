/*
 * Checks the pure functions behind the lesson list: the search text and filters, the grouped rows,
 * the count line and the score beside a review. Lessons pass through the filter and the normalized
 * search term, then become rows under their part, each part closed by a review row. The tests
 * share one small course, so positions and parts in the expected rows refer to it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { CoursePart } from '../../../renderer/course.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import {
  countText, lessonSearchText, listRows, normalizeSearch, passesFilter, reviewScoreText, type ListRow,
} from '../../../renderer/app/learn/lesson-list.ts';
import { emptyProgress } from '../../../renderer/app/progress/progress-store.ts';

const P0 = 'Part 0 — First Steps';
const P1 = 'Part 1 — C Foundations';
/**
 * Has a lesson but no entry in PARTS, to show that such a part is still listed, with a plain dot
 * as its icon.
 */
const P9 = 'Part 9 — Unlisted';
const PARTS: CoursePart[] = [
  { name: P0, short: 'First Steps', icon: '🚀', blurb: '' },
  { name: P1, short: 'Foundations', icon: '🧱', blurb: '' },
];
const LESSONS: Lesson[] = [
  { id: 'introduction-to-c', part: P0, title: 'Introduction: Why C?', badge: 'Start here', skills: ['first-steps'] },
  { id: 'hello-world', part: P0, title: 'Your First Program', skills: ['io'] },
  { id: 'project-greeting', part: P0, title: 'Project: Greeting', project: true, badge: 'Project' },
  { id: 'program-anatomy', part: P1, title: 'Anatomy of a C Program', skills: ['syntax'] },
  { id: 'project-converter', part: P1, title: 'Project: Unit Converter', project: true },
  { id: 'types-sizes', part: P1, title: 'Types & Sizes', skills: ['types'] },
  { id: 'stray', part: P9, title: 'Stray lesson' },
];

/** The rows in a short written form: headers "# name", lessons "number title", reviews "review name". */
const written = (rows: ListRow[]) =>
  rows.map((row) => (row.kind === 'part' ? `# ${row.icon} ${row.name}` : row.kind === 'review' ? `review ${row.part}` : `${row.number} ${row.title}`));

describe('lesson search and filters', () => {
  it('searches title, part, badge, id and skill ids', () => {
    // The fields are joined in a fixed order by single spaces, in lower case.
    assert.equal(lessonSearchText(LESSONS[0]), 'introduction: why c? part 0 — first steps start here introduction-to-c first-steps');
    // This lesson has no badge, and the gap leaves no double space.
    assert.equal(lessonSearchText(LESSONS[1]), 'your first program part 0 — first steps hello-world io');
  });

  it('keeps the lessons that pass the kind filter and contain the trimmed, lower-cased term', () => {
    // An empty term passes every lesson of the chosen kind. The last converter case is empty
    // because the only match is a project: both conditions must hold.
    const cases: { filter: 'all' | 'lesson' | 'project'; search: string; ids: string[] }[] = [
      { filter: 'all', search: '', ids: LESSONS.map((lesson) => lesson.id) },
      { filter: 'project', search: '', ids: ['project-greeting', 'project-converter'] },
      { filter: 'lesson', search: '', ids: ['introduction-to-c', 'hello-world', 'program-anatomy', 'types-sizes', 'stray'] },
      { filter: 'all', search: '  SYNTAX ', ids: ['program-anatomy'] },
      { filter: 'all', search: 'hello-world', ids: ['hello-world'] },
      { filter: 'all', search: 'start here', ids: ['introduction-to-c'] },
      { filter: 'all', search: '&', ids: ['types-sizes'] },
      { filter: 'project', search: 'converter', ids: ['project-converter'] },
      { filter: 'lesson', search: 'converter', ids: [] },
      { filter: 'all', search: 'nothing like this', ids: [] },
    ];
    for (const { filter, search, ids } of cases) {
      // The term is normalized once, outside the filter; '  SYNTAX ' becomes 'syntax' and finds
      // the skill id.
      const term = normalizeSearch(search);
      assert.deepEqual(LESSONS.filter((lesson) => passesFilter(lesson, filter, term)).map((lesson) => lesson.id), ids, `${filter} "${search}"`);
    }
  });
});

describe('the list rows', () => {
  it('groups by part with a review row after each part, numbering lessons by position and projects "P"', () => {
    // The id ghost belongs to no lesson and must have no effect. A project shows P but still uses
    // up its position: the greeting project is third, so the next lesson is number 4, not 3.
    const rows = listRows(LESSONS, 'all', '', new Set(['hello-world', 'ghost']), PARTS);
    assert.deepEqual(written(rows), [
      `# 🚀 ${P0}`, '1 Introduction: Why C?', '2 Your First Program', 'P Project: Greeting', `review ${P0}`,
      `# 🧱 ${P1}`, '4 Anatomy of a C Program', 'P Project: Unit Converter', '6 Types & Sizes', `review ${P1}`,
      `# • ${P9}`, '7 Stray lesson', `review ${P9}`,
    ]);
    // The second check of the kind only narrows the type for the compiler; the filter has already
    // left lesson rows alone.
    const done = rows.filter((row) => row.kind === 'lesson' && row.done).map((row) => row.kind === 'lesson' && row.index);
    // The index counts from 0, while the number shown for the same lesson is 2.
    assert.deepEqual(done, [1]);
  });

  it('shows a part only with a passing lesson, its review row after its last passing lesson', () => {
    // The term 'pro' also matches the projects, which the filter removes. The remaining lessons
    // keep their numbers from the whole course, 2 and 4, and are not counted anew. The unlisted
    // part has no match, so it shows neither header nor review row.
    assert.deepEqual(written(listRows(LESSONS, 'lesson', 'pro', new Set(), PARTS)), [
      `# 🚀 ${P0}`, '2 Your First Program', `review ${P0}`,
      `# 🧱 ${P1}`, '4 Anatomy of a C Program', `review ${P1}`,
    ]);
    assert.deepEqual(listRows(LESSONS, 'all', 'zzz', new Set(), PARTS), []);
  });

  it('counts all lessons and parts, or how many are shown', () => {
    // Takes the number shown, the number of all lessons and the number of parts; the parts are
    // named only when nothing is hidden.
    assert.equal(countText(159, 159, 17), '159 lessons · 17 parts');
    assert.equal(countText(3, 159, 17), '3 of 159 shown');
  });

  it('scores a review row by its last result, else "due" when due, else nothing', () => {
    // A fixed time, so that the cases can stand exactly on the edge.
    const now = 1_000_000;
    const progress = emptyProgress();
    progress.reviews = { [P0]: { score: 4, total: 5, at: 1, answered: 5 } };
    // The first part is overdue but has a result, so 4/5 wins over due. A review due at this very
    // moment counts as due; one a millisecond later does not.
    progress.schedules = {
      [P0]: { next: now - 1, index: 1, updated: 1 },
      [P1]: { next: now, index: 0, updated: 1 },
      [P9]: { next: now + 1, index: 0, updated: 1 },
    };
    // The last part has neither result nor schedule and gives an empty text.
    const cases: [string, string][] = [[P0, '4/5'], [P1, 'due'], [P9, ''], ['Part 5 — Never', '']];
    for (const [part, score] of cases) assert.equal(reviewScoreText(part, progress, now), score, part);
  });
});
