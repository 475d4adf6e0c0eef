// The printable trainer report of the whole course: parts with their lessons
// and last review, skills with their mastery, and every reflection.
import { COURSE_PARTS, COURSE_SKILLS, LESSONS, type CoursePart, type CourseSkill, type Lesson } from '../../catalogue.ts';
import { BRAND } from './certificate.ts';
import { masteryFor } from '../progress/mastery.ts';
import { courseCounts, partStats } from '../progress/part-stats.ts';
import { printHtml } from './print-sheet.ts';
import type { ProgressState } from '../progress/progress-store.ts';
import { reviewResultOf } from '../reviews/reviews.ts';
import { today } from '../workspace/state.ts';
import { escHtml } from '../common/text.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

/**
 * Takes the place of the list items when no lesson has a note, so the Reflections section is not
 * left blank.
 */
export const NO_REFLECTIONS_TEXT = 'No reflections recorded yet.';
export const NO_REVIEW_MARK = '—';

/**
 * One lesson paired with its trimmed note. The note is still the learner's raw text, so whoever
 * puts it into markup has to escape it.
 */
export interface Reflection {
  lesson: Lesson;
  note: string;
}

/** The lessons with a non-empty note, in course order. */
export function reflections(progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): Reflection[] {
  const out: Reflection[] = [];
  for (const lesson of lessons) {
    // The own-key test keeps a lesson without a note from reaching trim() as undefined, and
    // ignores inherited keys. A note of only spaces trims to '' and is left out below.
    const note = Object.hasOwn(progress.notes, lesson.id) ? progress.notes[lesson.id].trim() : '';
    if (note !== '') out.push({ lesson, note });
  }
  return out;
}

/**
 * The data reportHtml works from; progress and lessons are handed on to every count, so all
 * figures describe the same state.
 */
export interface ReportSources {
  progress: ProgressState;
  lessons: readonly Lesson[];
  parts: readonly CoursePart[];
  skills: readonly CourseSkill[];
  date: string;
}

/** The report as markup; every text in it is escaped. */
export function reportHtml({ progress, lessons, parts, skills, date }: ReportSources): string {
  const counts = courseCounts(progress, lessons);
  const partRows = parts.map((part) => {
    // Stats and review are looked up by the part's full name; the short name is only what the row
    // displays.
    const stats = partStats(part.name, progress, lessons);
    const review = reviewResultOf(part.name, progress);
    // The test is on the result object, not the score: 0 of 5 prints "0 / 5", and only a part
    // without a result gets the dash.
    const reviewText = review ? `${review.score} / ${review.total}` : NO_REVIEW_MARK;
    return `<tr><td>${escHtml(part.short)}</td><td class="num">${stats.done} / ${stats.total}</td><td class="num">${escHtml(reviewText)}</td></tr>`;
  });
  const skillRows = skills.map(
    (skill) => `<tr><td>${escHtml(skill.name)}</td><td class="num">${masteryFor(skill, progress, lessons)}%</td></tr>`,
  );
  const notes = reflections(progress, lessons);
  const items = notes.length === 0
    ? [`<li>${escHtml(NO_REFLECTIONS_TEXT)}</li>`]
    : notes.map(({ lesson, note }) => `<li><strong>${escHtml(lesson.title)}</strong> — ${escHtml(note)}</li>`);
  // printHtml assigns this string to innerHTML, so any text added here must pass through escHtml
  // first.
  return `<article class="print-doc report">
<p class="doc-kicker">${escHtml(BRAND)} · Trainer report</p>
<h1 class="report-title">Learning report</h1>
<p class="report-meta">${counts.done} of ${counts.total} lessons complete · ${escHtml(date)}</p>
<h2>Parts</h2>
<table class="report-table"><thead><tr><th>Part</th><th>Lessons</th><th>Review</th></tr></thead>
<tbody>${partRows.join('')}</tbody></table>
<h2>Skills</h2>
<table class="report-table"><thead><tr><th>Skill</th><th>Mastery</th></tr></thead>
<tbody>${skillRows.join('')}</tbody></table>
<h2>Reflections</h2>
<ul class="report-notes">${items.join('')}</ul>
</article>`;
}

/**
 * Unlike openCertificate, this has no completion condition: progress and date are read at the
 * call, and an unfinished course gets a report too.
 */
export function openReport(): void {
  printHtml(reportHtml({ progress: learnerProgress(), lessons: LESSONS, parts: COURSE_PARTS, skills: COURSE_SKILLS, date: today() }));
}
