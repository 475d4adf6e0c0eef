// The workspace for a learner on the keyboard or with a screen reader: what is
// said after an answer or a check, where the focus goes, and what the window is called.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import { usePrivateWorkFolders } from './debug-app.ts';
import { launchApp, type LaunchedApp } from './harness.ts';

let launched: LaunchedApp;
let dropWorkFolders: () => void;
let page: Page;

before(async () => {
  dropWorkFolders = usePrivateWorkFolders();
  launched = await launchApp();
  page = launched.page;
  await page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
});
after(async () => {
  await launched?.close();
  dropWorkFolders?.();
});

async function openLesson(id: string): Promise<void> {
  await page.fill('#lesson-search', id);
  await page.locator('.lesson-row').first().click();
  await page.fill('#lesson-search', '');
}

/** What the announcer holds once it has settled. */
async function announced(): Promise<string> {
  await page.waitForFunction(() => (document.getElementById('live-announcer')?.textContent ?? '') !== '');
  return (await page.textContent('#live-announcer')) ?? '';
}

describe('dialogs and focus', () => {
  it('the welcome takes the focus, keeps the page behind inert, and gives the focus back when closed', async () => {
    await page.waitForSelector('#welcome-overlay:not(.hidden)');
    await page.waitForFunction(() => document.getElementById('welcome-overlay')!.contains(document.activeElement));
    assert.equal(await page.evaluate(() => document.getElementById('pages')!.inert), true);
    // Tab goes round the dialog's own buttons.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.getElementById('welcome-overlay')!.contains(document.activeElement)), true);
    await page.click('#welcome-close');
    assert.equal(await page.evaluate(() => document.getElementById('pages')!.inert), false);
  });

  it('the reference returns the focus to the control that opened it', async () => {
    await page.focus('#lesson-search');
    await page.keyboard.press('Escape');
    await page.focus('#reference-btn');
    const opener = await page.evaluate(() => document.activeElement?.id ?? '');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#reference-overlay:not(.hidden)');
    await page.keyboard.press('Escape');
    await page.waitForSelector('#reference-overlay.hidden', { state: 'attached' });
    assert.equal(await page.evaluate(() => document.activeElement?.id ?? ''), opener);
  });

  it('the lesson list is one Tab stop with the arrow keys inside it; parts are headings', async () => {
    const stops = await page.evaluate(() => [...document.querySelectorAll('#lesson-items [tabindex="0"]')].length);
    assert.equal(stops, 1);
    assert.ok(await page.locator('#lesson-items [role="heading"][aria-level="2"]').count() >= 17);
    await page.focus('#lesson-items [tabindex="0"]');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    assert.equal(await page.title(), `${LESSONS[2].title} — Veyrose C Lyceon`);
  });
});

describe('said in words', () => {
  it('a quiz answer keeps the focus on its question and says right or wrong', async () => {
    const lesson = LESSONS.find((l) => (l.quiz?.length ?? 0) > 0 && l.quiz![0].options.length > 1)!;
    await openLesson(lesson.id);
    const question = lesson.quiz![0];
    const wrong = question.options.findIndex((_, i) => i !== question.answer);
    await page.click(`#lesson-quiz .quiz-question >> nth=0 >> .quiz-option[data-option="${wrong}"]`);
    assert.equal(await page.evaluate(() => document.activeElement?.classList.contains('quiz-question')), true);
    const verdict = page.locator('#lesson-quiz .quiz-question').first().locator('.quiz-verdict');
    assert.equal(await verdict.getAttribute('role'), 'status');
    assert.match(await verdict.innerText(), /^Not quite: the answer is [A-D]\.$/);
  });

  it('the same verdict twice is announced twice', async () => {
    await openLesson('hello-world');
    await page.click('#check-exercise');
    const first = await announced();
    assert.match(first, /^(✅ Passed|✖ Not yet)/);
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('#check-exercise')!.disabled);
    await page.click('#check-exercise');
    await page.waitForFunction(() => (document.getElementById('live-announcer')?.textContent ?? '') === '');
    assert.equal(await announced(), first);
  });
});
