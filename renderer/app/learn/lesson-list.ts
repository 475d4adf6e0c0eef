// The learn page's left column: the whole course grouped by part, a review row
// after each part, narrowed by kind and by a search text.
import { COURSE_PARTS, LESSONS, type CoursePart, type Lesson } from '../../catalogue.ts';
import { byId, make } from '../common/dom.ts';
import { commands } from '../shell/commands.ts';
import type { ProgressState } from '../progress/progress-store.ts';
import type { LessonFilter } from '../workspace/state.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { openLessonIndex } from './open-lesson.ts';

let lessonFilter: LessonFilter = 'all';
/** The lesson search, trimmed and in lower case. */
let searchTerm = '';

export const NO_MATCH_TEXT = 'No lessons match. Try a different word or filter.';
export const UNKNOWN_PART_ICON = '•';

/** The text a search looks in: title, part, badge, id and skill ids, in lower case. */
export function lessonSearchText(lesson: Lesson): string {
  const words = [lesson.title, lesson.part];
  if (lesson.badge) words.push(lesson.badge);
  words.push(lesson.id, ...(lesson.skills ?? []));
  return words.join(' ').toLowerCase();
}

/** The search text as the list uses it: trimmed and in lower case. */
export function normalizeSearch(text: string): string {
  return text.trim().toLowerCase();
}

export function passesFilter(lesson: Lesson, filter: LessonFilter, term: string): boolean {
  if (filter === 'lesson' && lesson.project) return false;
  if (filter === 'project' && !lesson.project) return false;
  return term === '' || lessonSearchText(lesson).includes(term);
}

export type ListRow =
  | { kind: 'part'; icon: string; name: string }
  | { kind: 'lesson'; index: number; title: string; number: string; done: boolean; project: boolean }
  | { kind: 'review'; part: string };

/**
 * The rows of the list for the lessons that pass: a part header before each
 * part's first passing lesson, and the part's review row after its last one.
 */
export function listRows(
  lessons: readonly Lesson[],
  filter: LessonFilter,
  term: string,
  completed: ReadonlySet<string>,
  parts: readonly CoursePart[],
): ListRow[] {
  const rows: ListRow[] = [];
  let lastPart: string | null = null;
  lessons.forEach((lesson, index) => {
    if (!passesFilter(lesson, filter, term)) return;
    if (lesson.part !== lastPart) {
      if (lastPart !== null) rows.push({ kind: 'review', part: lastPart });
      const known = parts.find((part) => part.name === lesson.part);
      rows.push({ kind: 'part', icon: known ? known.icon : UNKNOWN_PART_ICON, name: lesson.part });
      lastPart = lesson.part;
    }
    rows.push({
      kind: 'lesson',
      index,
      title: lesson.title,
      // Projects take positions too, so the numbers shown skip them.
      number: lesson.project ? 'P' : String(index + 1),
      done: completed.has(lesson.id),
      project: lesson.project === true,
    });
  });
  if (lastPart !== null) rows.push({ kind: 'review', part: lastPart });
  return rows;
}

/** The count line: every lesson shown, or how many of them. */
export function countText(shown: number, total: number, partCount: number): string {
  return shown === total ? `${total} lessons · ${partCount} parts` : `${shown} of ${total} shown`;
}

/** A review row's score: the last result as "4/5", "due" when due and never taken, else empty. */
export function reviewScoreText(part: string, progress: ProgressState, now: number): string {
  if (Object.hasOwn(progress.reviews, part)) {
    const review = progress.reviews[part];
    return `${review.score}/${review.total}`;
  }
  if (Object.hasOwn(progress.schedules, part) && progress.schedules[part].next <= now) return 'due';
  return '';
}

/** The review row of a part: it takes the focus and acts as a button. */
export function reviewRow(part: string): HTMLElement {
  const row = make('div', 'review-row');
  row.setAttribute('role', 'button');
  row.tabIndex = -1;
  row.dataset.part = part;
  row.title = `Part review: ${part}`;
  row.append(
    make('span', 'review-icon', '🧠'),
    make('span', 'review-label', 'Part review'),
    make('span', 'review-score', reviewScoreText(part, learnerProgress(), Date.now())),
  );
  return row;
}

function lessonRow(row: Extract<ListRow, { kind: 'lesson' }>): HTMLElement {
  const element = make('div', 'lesson-row');
  element.setAttribute('role', 'button');
  element.dataset.index = String(row.index);
  element.title = row.title;
  element.append(
    make('span', 'lesson-tick'),
    make('span', 'lesson-row-title', row.title),
    make('span', 'lesson-num', row.number),
  );
  return freshLessonRow(element, row);
}

/** A lesson row's marks as a new row has them; an element kept from an earlier rendering is set back. */
function freshLessonRow(element: HTMLElement, row: Extract<ListRow, { kind: 'lesson' }>): HTMLElement {
  element.classList.toggle('done', row.done);
  element.classList.toggle('project', row.project);
  element.classList.toggle('active', row.index === openLessonIndex());
  element.removeAttribute('aria-current');
  element.tabIndex = -1;
  const tick = element.firstElementChild;
  const mark = row.done ? '✓' : '';
  if (tick && tick.textContent !== mark) tick.textContent = mark;
  return element;
}

function freshReviewRow(element: HTMLElement, part: string): HTMLElement {
  element.tabIndex = -1;
  const score = element.lastElementChild;
  const text = reviewScoreText(part, learnerProgress(), Date.now());
  if (score && score.textContent !== text) score.textContent = text;
  return element;
}

function partHeader(row: Extract<ListRow, { kind: 'part' }>): HTMLElement {
  const header = make('div', 'part-header');
  header.setAttribute('role', 'heading');
  header.setAttribute('aria-level', '2');
  const icon = make('span', 'part-icon', row.icon);
  icon.setAttribute('aria-hidden', 'true');
  header.append(icon, make('span', 'part-name', row.name));
  return header;
}

// The elements of the rows drawn since the last full rendering, by row. A search keeps
// the rows that still pass where they are and brings back the ones it drew before: a
// keystroke restyles and lays out only the rows that come and go.
const keptRows = new Map<string, HTMLElement>();

function rowKey(row: ListRow): string {
  if (row.kind === 'lesson') return `lesson ${row.index}`;
  return `${row.kind} ${row.kind === 'part' ? row.name : row.part}`;
}

function rowElement(row: ListRow): HTMLElement {
  const key = rowKey(row);
  const kept = keptRows.get(key);
  let element: HTMLElement;
  if (row.kind === 'lesson') element = kept ? freshLessonRow(kept, row) : lessonRow(row);
  else if (row.kind === 'review') element = kept ? freshReviewRow(kept, row.part) : reviewRow(row.part);
  else element = kept ?? partHeader(row);
  keptRows.set(key, element);
  return element;
}

/** Puts exactly `wanted`, in order, in `parent`, moving only the children that differ. */
function placeChildren(parent: HTMLElement, wanted: readonly HTMLElement[]): void {
  const keep = new Set<Element>(wanted);
  for (const child of [...parent.children]) if (!keep.has(child)) child.remove();
  let at = parent.firstElementChild;
  for (const element of wanted) {
    if (element === at) at = at.nextElementSibling;
    else parent.insertBefore(element, at);
  }
}

/**
 * Rebuilds the count line and the list. `keepRows` (a search or a filter) keeps the
 * elements of the rows drawn before; otherwise every row is drawn afresh.
 */
export function renderLessonList(keepRows = false): void {
  const rows = listRows(LESSONS, lessonFilter, searchTerm, learnerProgress().completed, COURSE_PARTS);
  const shown = rows.filter((row) => row.kind === 'lesson').length;
  const count = byId('lesson-count');
  if (count) count.textContent = countText(shown, LESSONS.length, COURSE_PARTS.length);
  const items = byId('lesson-items');
  if (!items) return;
  if (!keepRows) keptRows.clear();
  if (shown === 0) {
    items.replaceChildren(make('p', 'lesson-empty', NO_MATCH_TEXT));
    return;
  }
  const elements = rows.map(rowElement);
  if (keepRows) placeChildren(items, elements);
  else items.replaceChildren(...elements);
  setTabStop(null);
}

const ROW_SELECTOR = '.lesson-row, .review-row';

/**
 * The list is one Tab stop: the given row, else the open lesson's row, else the first row.
 * The arrow keys move between the rows.
 */
function setTabStop(row: HTMLElement | null): void {
  const items = byId('lesson-items');
  if (!items) return;
  const stop = row
    ?? items.querySelector<HTMLElement>('.lesson-row.active')
    ?? items.querySelector<HTMLElement>(ROW_SELECTOR);
  for (const current of items.querySelectorAll<HTMLElement>(`:is(${ROW_SELECTOR})[tabindex="0"]`)) {
    if (current !== stop) current.tabIndex = -1;
  }
  if (stop) stop.tabIndex = 0;
}

/** Moves the active mark to the open lesson's row and brings it into view by the least movement. */
export function markActiveRow(): void {
  const items = byId('lesson-items');
  if (!items) return;
  // Only the rows whose mark changes are touched: a lesson switch restyles two rows, not all.
  for (const row of items.querySelectorAll<HTMLElement>('.lesson-row.active')) {
    if (row.dataset.index === String(openLessonIndex())) continue;
    row.classList.remove('active');
    row.removeAttribute('aria-current');
  }
  const active = items.querySelector<HTMLElement>(`.lesson-row[data-index="${openLessonIndex()}"]`);
  if (active) {
    active.classList.add('active');
    active.setAttribute('aria-current', 'true');
    active.scrollIntoView({ block: 'nearest' });
  }
  if (!items.contains(document.activeElement)) setTabStop(null);
}

/** Sets the search text from the field and re-renders the list. */
export function setSearchTerm(text: string): void {
  searchTerm = normalizeSearch(text);
  renderLessonList(true);
}

/** Sets the kind filter, marks its button and re-renders the list. */
export function setLessonFilter(filter: LessonFilter): void {
  lessonFilter = filter;
  for (const button of document.querySelectorAll<HTMLElement>('#lesson-list .filter-btn')) {
    const selected = button.dataset.filter === filter;
    button.classList.toggle('active', selected);
    button.setAttribute('aria-pressed', String(selected));
  }
  renderLessonList(true);
}

/**
 * Wires the rows, which are rebuilt at every rendering: a click, or Enter or
 * Space on a focused row, opens its lesson or its part's review.
 */
export function bindLessonList(openLesson: (index: number) => void): void {
  const items = byId('lesson-items');
  if (!items) return;
  const act = (row: HTMLElement): void => {
    if (row.classList.contains('lesson-row')) openLesson(Number(row.dataset.index));
    else if (row.dataset.part !== undefined) commands.openReview(row.dataset.part);
  };
  items.addEventListener('click', (event) => {
    const row = (event.target as Element).closest<HTMLElement>('.lesson-row, .review-row');
    if (row) act(row);
  });
  items.addEventListener('keydown', (event) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, Home: -Infinity, End: Infinity, PageDown: 10, PageUp: -10 };
    if (Object.hasOwn(moves, event.key) && !event.ctrlKey && !event.metaKey && !event.altKey) {
      const rows = [...items.querySelectorAll<HTMLElement>(ROW_SELECTOR)];
      const from = rows.indexOf((event.target as Element).closest<HTMLElement>(ROW_SELECTOR) as HTMLElement);
      if (rows.length === 0 || from < 0) return;
      event.preventDefault();
      const to = Math.max(0, Math.min(rows.length - 1, from + moves[event.key]));
      setTabStop(rows[to]);
      rows[to].focus();
      rows[to].scrollIntoView({ block: 'nearest' });
      return;
    }
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Ctrl+Enter on a focused row is the run shortcut, not an opening.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const row = (event.target as Element).closest<HTMLElement>('.lesson-row, .review-row');
    if (!row || event.target !== row) return;
    event.preventDefault();
    act(row);
  });
}
