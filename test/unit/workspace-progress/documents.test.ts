/*
 * Checks the skill list and HTML built for the certificate and the trainer report. Made-up
 * lessons, parts and skills go in, and the resulting strings are compared exactly; one case runs
 * on the shipped catalogue instead. The report tests read table cells and list items through
 * `cells`, which strips inner tags but leaves entities, so escaping stays visible in the expected
 * texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { COURSE_SKILLS, LESSONS } from '../../../renderer/catalogue.ts';
import { certificateHtml, certificateSkills } from '../../../renderer/app/documents/certificate.ts';
import { reportHtml } from '../../../renderer/app/documents/trainer-report.ts';
import { lesson, part, PART_A, PART_B, progressWith, skill } from './fixtures.ts';

/** The text of each element of a kind, tags stripped, entities kept. */
const cells = (html: string, tag: string) => [...html.matchAll(new RegExp(`<${tag}[^>]*>(.*?)</${tag}>`, 'gs'))].map((m) => m[1].replace(/<[^>]+>/g, ''));

describe('certificate skills', () => {
  it('lists the distinct skill ids of the part in order of first appearance, by name, or by id when unknown', () => {
    // Lesson `x` sits between two lessons of the asked part, so its `pointers` must be filtered
    // out by part. Lesson `c` has no skills field at all and must add nothing.
    const lessons = [
      lesson('a', PART_A, { skills: ['loops', 'io'] }),
      lesson('x', PART_B, { skills: ['pointers'] }),
      lesson('b', PART_A, { skills: ['io', 'mystery-skill', 'loops', 'logic'] }),
      lesson('c', PART_A),
    ];
    // The skills are listed in another order than the lessons use them, so the expected result can
    // only follow the lessons. `mystery-skill` has no entry here and falls back to its id.
    const skills = [skill('logic', [], 'Logic'), skill('io', [], 'Input & output'), skill('loops', [], 'Loops')];
    assert.deepEqual(certificateSkills(PART_A, lessons, skills), ['Loops', 'Input & output', 'mystery-skill', 'Logic']);
  });

  it('names each skill of the shipped first part once', () => {
    const names = certificateSkills('Part 0 — First Steps', LESSONS, COURSE_SKILLS);
    assert.equal(new Set(names).size, names.length);
    assert.equal(names[0], 'First steps & confidence');
    // Counting ids straight from the catalogue catches a dropped skill, which the uniqueness check
    // above would let through.
    const ids = new Set(LESSONS.filter((l) => l.part === 'Part 0 — First Steps').flatMap((l) => l.skills ?? []));
    assert.equal(names.length, ids.size);
  });
});

describe('certificate document', () => {
  const html = certificateHtml({ part: 'Part <0> — "First" Steps', lessonCount: 9, skills: ['I/O & <stdio.h>', 'Loops'], date: '3 Feb 2025' });

  it('holds its lines in order, with escaped texts and the part in bold', () => {
    const order = [
      'Veyrose C Lyceon', 'Certificate of Completion', 'This certifies that', 'Awarded to: ____________________________',
      'has successfully completed <strong>Part &lt;0&gt; — &quot;First&quot; Steps</strong> — 9 lessons of the Veyrose C Lyceon curriculum.',
      'Skills demonstrated: I/O &amp; &lt;stdio.h&gt;, Loops.', 'Date: 3 Feb 2025',
    ];
    // `at` moves past each match, so the next search starts behind it. A line that is missing
    // gives -1 and one that stands too early is not found again, and both fail `found >= at`.
    let at = 0;
    for (const line of order) {
      const found = html.indexOf(line, at);
      assert.ok(found >= at, line);
      at = found + line.length;
    }
    // The search for the award line would also accept a longer rule. The count fixes it at 28
    // underscores and rules out others elsewhere in the document.
    assert.equal((html.match(/_/g) ?? []).length, 28);
    assert.equal(html.includes('<stdio.h>'), false);
  });
});

describe('trainer report', () => {
  // The third part has no lesson below, so its row must read 0 / 0, and its short name carries
  // markup characters to test escaping.
  const parts = [part(PART_A, 'First Steps'), part(PART_B, 'Foundations'), part('Part 2 — Control Flow & Logic', 'Control <Flow>')];
  const lessons = [lesson('a'), lesson('b', PART_A, { title: 'Second <lesson>' }), lesson('c', PART_B), lesson('d', PART_B)];
  const skills = [skill('s1', ['a', 'b']), skill('s2', ['c'], 'Files & streams')];

  it('for a new learner: nothing complete, no reviews, 0 % everywhere, no reflections', () => {
    const html = reportHtml({ progress: progressWith(), lessons, parts, skills, date: '1 Jan 2025' });
    assert.ok(html.includes('0 of 4 lessons complete · 1 Jan 2025'));
    assert.deepEqual(cells(html, 'td'), [
      'First Steps', '0 / 2', '—', 'Foundations', '0 / 2', '—', 'Control &lt;Flow&gt;', '0 / 0', '—',
      'Skill s1', '0%', 'Files &amp; streams', '0%',
    ]);
    assert.deepEqual(cells(html, 'th'), ['Part', 'Lessons', 'Review', 'Skill', 'Mastery']);
    assert.deepEqual(cells(html, 'li'), ['No reflections recorded yet.']);
  });

  it('counts real lessons only, shows review scores and every reflection in course order', () => {
    // `ghost` names no lesson, so three of the four completed ids count. Its note is dropped too,
    // as is the blank note of `b`. The notes are written with `d` first, yet the report must list
    // `a` first, following the lessons.
    const progress = progressWith({
      completed: ['d', 'a', 'ghost', 'c'],
      notes: { d: 'Pointers & I finally get along.', ghost: 'from a removed lesson', b: '   ', a: 'printf <3' },
      reviews: { [PART_B]: { score: 4, total: 5, at: 1, answered: 5 } },
    });
    const html = reportHtml({ progress, lessons, parts, skills, date: 'today' });
    assert.ok(html.includes('3 of 4 lessons complete'));
    assert.deepEqual(cells(html, 'td').slice(0, 6), ['First Steps', '1 / 2', '—', 'Foundations', '2 / 2', '4 / 5']);
    assert.deepEqual(cells(html, 'li'), ['Title of a — printf &lt;3', 'Title of d — Pointers &amp; I finally get along.']);
    // `cells` removes tags, so the bold title has to be checked on the raw HTML.
    assert.ok(html.includes('<li><strong>Title of a</strong> — printf &lt;3</li>'));
  });
});
