/*
 * Checks the README text and file name exported for a portfolio project, and the readiness figure
 * for the same project. Both read ticks keyed by the position of a deliverable, and both must
 * ignore false ticks and positions outside the list. The README is compared with a stored golden
 * file, so a change to its wording or layout has to be made in that file as well.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { PortfolioProject } from '../../../renderer/portfolio.ts';
import { readmeFileName, readmeText } from '../../../renderer/app/portfolio/readme-export.ts';
import { portfolioReadiness } from '../../../renderer/app/portfolio/portfolio-readiness.ts';
import { progressWith } from './fixtures.ts';

// Markup characters and backticks on purpose: the README holds the texts unchanged.
const TINY_SHELL: PortfolioProject = {
  id: 'tiny-shell',
  title: 'Tiny <Shell> & Co',
  lessonId: 'project-mini-shell',
  summary: 'A shell that runs "one" command & exits.',
  rubric: ['Parses <cmd> [args].', 'Reports errors without crashing.'],
  deliverables: ['Sources with the build command.', 'A README on the prompt.', 'A sample session.', 'Notes on signals & limits.'],
  demo: ['Start the shell.', 'Run `ls -l`.', 'Quit with Ctrl+D.'],
  stretch: ['Pipes.', 'Job control.'],
};

describe('README export', () => {
  it('writes the golden README byte for byte for the first and third deliverables ticked', () => {
    // The path is resolved from this module, so the test does not depend on the working directory.
    // The file must keep plain LF line endings, because the generated text contains no carriage
    // return.
    const golden = readFileSync(new URL('./fixtures/tiny-shell-README.md', import.meta.url), 'utf8');
    // Stray positions and a false tick leave the other boxes empty.
    const text = readmeText(TINY_SHELL, { 0: true, 1: false, 2: true, 4: true, '-1': true });
    assert.equal(text, golden);
    assert.equal(text.includes('\r'), false);
    assert.ok(text.endsWith('(Write two or three sentences here.)\n'));
    // Together with the check above this demands exactly one newline at the end.
    assert.equal(text.endsWith('\n\n'), false);
  });

  it('names the file after the project id', () => {
    // The file name comes from the id, not from the title, which holds characters such as `<` that
    // some file systems refuse.
    assert.equal(readmeFileName(TINY_SHELL), 'tiny-shell-README.md');
  });
});

describe('portfolio readiness', () => {
  // With four deliverables each tick is worth 25 %. In the last case only positions 0 and 2 count:
  // 1 is false, and 4, 9 and -1 lie outside 0 to 3, so the result is 2 of 4.
  const cases: { ticks?: Record<string, boolean>; want: { done: number; total: number; pct: number } }[] = [
    { want: { done: 0, total: 4, pct: 0 } },
    { ticks: { 0: true }, want: { done: 1, total: 4, pct: 25 } },
    { ticks: { 0: true, 3: true }, want: { done: 2, total: 4, pct: 50 } },
    { ticks: { 0: true, 1: true, 2: true }, want: { done: 3, total: 4, pct: 75 } },
    { ticks: { 0: true, 1: true, 2: true, 3: true }, want: { done: 4, total: 4, pct: 100 } },
    { ticks: { 0: true, 1: false, 2: true, 4: true, 9: true, '-1': true }, want: { done: 2, total: 4, pct: 50 } },
  ];
  for (const { ticks, want } of cases) {
    it(`${JSON.stringify(ticks ?? 'no ticks')}: ${want.pct} %`, () => {
      // A case without ticks stores no entry for the project at all, so readiness must cope with a
      // missing record as well as an empty one.
      const progress = progressWith({ portfolioChecks: ticks ? { 'tiny-shell': ticks } : {} });
      assert.deepEqual(portfolioReadiness(TINY_SHELL, progress), want);
    });
  }
});
