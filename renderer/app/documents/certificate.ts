// The printable certificate of a completed course part. No learner name is
// stored anywhere: the certificate leaves a line to write it on.
import { COURSE_SKILLS, LESSONS, type CourseSkill, type Lesson } from '../../catalogue.ts';
import { isPartComplete } from '../progress/part-stats.ts';
import { printHtml } from './print-sheet.ts';
import { today } from '../workspace/state.ts';
import { escHtml } from '../common/text.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

export const BRAND = 'Veyrose C Lyceon';
/** A line for a handwritten name. */
export const NAME_LINE = '_'.repeat(28);

/**
 * The skills a part demonstrates: the distinct skill ids of its lessons in
 * order of first appearance, each by its skill name, or by the id when no
 * skill has it.
 */
export function certificateSkills(part: string, lessons: readonly Lesson[], skills: readonly CourseSkill[]): string[] {
  const ids: string[] = [];
  for (const lesson of lessons) {
    if (lesson.part !== part) continue;
    for (const id of lesson.skills ?? []) if (!ids.includes(id)) ids.push(id);
  }
  return ids.map((id) => skills.find((skill) => skill.id === id)?.name ?? id);
}

export interface CertificateFacts {
  part: string;
  lessonCount: number;
  skills: readonly string[];
  date: string;
}

/** The certificate document as markup; every text in it is escaped. */
export function certificateHtml(facts: CertificateFacts): string {
  return `<article class="print-doc certificate">
<div class="cert-frame">
<div class="cert-mark" aria-hidden="true">C</div>
<p class="doc-kicker">${escHtml(BRAND)}</p>
<h1 class="cert-title">Certificate of Completion</h1>
<div class="cert-rule" aria-hidden="true"></div>
<p class="cert-lead">This certifies that</p>
<h2 class="cert-name">Awarded to: ${NAME_LINE}</h2>
<p class="cert-body">has successfully completed <strong>${escHtml(facts.part)}</strong> — ${facts.lessonCount} lessons of the ${escHtml(BRAND)} curriculum.</p>
<p class="cert-skills">Skills demonstrated: ${escHtml(facts.skills.join(', '))}.</p>
<div class="cert-sign"><span class="cert-date">Date: ${escHtml(facts.date)}</span><span class="cert-seal" aria-hidden="true">C</span><span class="cert-issuer">${escHtml(BRAND)}</span></div>
</div>
</article>`;
}

/**
 * Opens the certificate of a part; answers false (and opens nothing) for a
 * part that is not complete, a part without lessons included.
 */
export function openCertificate(part: string): boolean {
  if (!isPartComplete(part, learnerProgress(), LESSONS)) return false;
  const lessonCount = LESSONS.filter((lesson) => lesson.part === part).length;
  printHtml(certificateHtml({ part, lessonCount, skills: certificateSkills(part, LESSONS, COURSE_SKILLS), date: today() }));
  return true;
}
