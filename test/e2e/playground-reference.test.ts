// The playground and the C reference in the real application: the first start
// stores the starter, an example is loaded, run and debugged against the real
// toolchain, Clear, Copy and Save behave as the learner expects, and the
// reference filters while the learner types.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PLAYGROUND_BLANK, PLAYGROUND_EXAMPLES, PLAYGROUND_STARTER } from '../../renderer/app/playground/playground-examples.ts';
import { APP_ORIGIN } from './workspace-fixture.ts';
import {
  appForFile, clickGutter, currentLines, markedLines, panelText, toastText, toolbar, waitForPanel,
} from './debug-app.ts';
import type { LaunchedApp } from './harness.ts';

const PLAYGROUND_KEY = 'veyrose-c-playground-v1';

/**
 * The whole file works on one application, and its tests build on each other: the first needs a
 * fresh start, and later ones go on with the program and save label left behind by those before.
 */
const app = appForFile();
let launched: LaunchedApp;
let page: Page;

before(async () => {
  launched = await app.started();
  page = launched.page;
  // The copy test reads the real clipboard back in the page, which the browser may refuse without
  // this grant. It is limited to the application's own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
});

/**
 * The key is passed in because the function runs in the page and cannot see the constant. The
 * result is null when nothing has been stored.
 */
const stored = () => page.evaluate((key) => localStorage.getItem(key), PLAYGROUND_KEY);
const saveState = () => page.textContent('#playground-save-state');
/**
 * Joins the drawn lines with newlines. A program that ends in a newline has an empty last line,
 * which gives that newline back. The editor draws just the lines near the visible part, so this
 * suits short programs.
 */
const editorText = () =>
  page.locator('#playground-editor-host .cm-line').evaluateAll((lines) => lines.map((line) => line.textContent ?? '').join('\n'));

describe('the playground', () => {
  it('shows and stores the starter at the first start, and lists the five examples', async () => {
    await page.click('#welcome-playground');
    assert.equal(await page.isVisible('#playground-mode'), true);
    // The focus may arrive after the click has returned, so it is waited for instead of being read
    // once.
    await page.waitForFunction(() => document.activeElement?.id === 'playground-editor-host', null, { timeout: 5_000 });
    assert.equal(await stored(), PLAYGROUND_STARTER);
    assert.equal(await saveState(), 'Saved');
    assert.deepEqual(await page.locator('#playground-example option').allTextContents(), [
      'Load an example…', 'Hello & types', 'Pointers & memory', 'Structs & files', 'Write & read a file', 'Debug me',
    ]);
  });

  it('loads "Debug me", stores it, and prints total=49 when run and when debugged', async () => {
    await page.selectOption('#playground-example', 'debug');
    assert.equal(await stored(), PLAYGROUND_EXAMPLES.debug.code);
    assert.equal(await saveState(), 'Saved');
    // With the selector back on its empty value, choosing the same example again counts as a
    // change; a select element sends no change event for an option that is already chosen.
    assert.equal(await page.inputValue('#playground-example'), '', 'the selector is back on its placeholder');
    assert.equal(await editorText(), PLAYGROUND_EXAMPLES.debug.code.replace(/\n$/, '\n'));

    await page.click('#playground-run');
    // The wait is for the exit line and not for total=49, so the console is complete when it is
    // read.
    await page.waitForFunction(() => /exit code 0/.test(document.getElementById('playground-console')?.textContent ?? ''), null, { timeout: 60_000 });
    assert.match((await page.textContent('#playground-console')) ?? '', /\ntotal=49\n/);

    // "sum += i;" is line 8 of the example; main stops first on line 15.
    await clickGutter(page, 'playground', 8, 'breakpoints');
    assert.deepEqual(await markedLines(page, 'playground'), [8]);
    await page.click('#playground-debug');
    await waitForPanel(page, 'playground', 'status', 'Paused at breakpoint · playground.c:15');
    await toolbar(page, 'playground', 'continue', 'Paused at breakpoint · playground.c:8');
    assert.deepEqual(await currentLines(page, 'playground'), ['        sum += i;']);
    assert.equal(await panelText(page, 'playground', 'stack'), '#0 sum_to\nplayground.c:8\n#1 main\nplayground.c:19');
    await clickGutter(page, 'playground', 8, 'numbers');
    await toolbar(page, 'playground', 'continue', 'Program exited normally');
    const output = await panelText(page, 'playground', 'output');
    assert.match(output, /total=49\n/);
    // The finish note must be the very last thing in the panel, after the program's own output.
    // The full output is the failure message, as a bare false would say little.
    assert.ok(output.endsWith('\n[program finished with code 0]\n'), output);
    // A program that has exited still leaves its session open; it takes Stop to change the status
    // to "Session stopped".
    await page.click('#playground-debugger .dbg-btn[data-action="stop"]');
    await waitForPanel(page, 'playground', 'status', 'Session stopped');
  });

  it('Clear leaves the greeting program and "Edited"; Copy puts it on the clipboard', async () => {
    await page.click('#playground-clear');
    // Clear does not leave an empty editor: it stores the blank program. The label then reads
    // "Edited", while loading an example gave "Saved".
    assert.equal(await stored(), PLAYGROUND_BLANK);
    assert.equal(await saveState(), 'Edited');
    await page.click('#playground-copy');
    assert.equal(await toastText(page), 'Code copied.');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), PLAYGROUND_BLANK);
  });

  it("an example replaces the learner's program undoably: the toast says how, one Ctrl+Z brings it back", async () => {
    const mine = 'int main(void) { return 7; }\n';
    await page.locator('#playground-editor-host .cm-content').click();
    await page.keyboard.press('Control+a');
    await page.keyboard.insertText(mine);
    // Typed text is not necessarily stored at once, so the test waits for it; otherwise the
    // example could replace a program that was never saved. The key is written out because the
    // page function cannot see PLAYGROUND_KEY, and the two must stay equal.
    await page.waitForFunction((code) => localStorage.getItem('veyrose-c-playground-v1') === code, mine);
    await page.selectOption('#playground-example', 'hello');
    assert.equal(await stored(), PLAYGROUND_EXAMPLES.hello.code);
    assert.equal(await toastText(page), 'Example loaded. Press Ctrl+Z to get your own program back.');
    // The selector had the last interaction, so the click brings the focus back to the editor,
    // whose history handles Ctrl+Z.
    await page.click('#playground-editor-host .cm-content');
    await page.keyboard.press('Control+z');
    // The undo has to reach the store as well as the editor. If it did not, a reload would bring
    // the example back.
    assert.equal(await stored(), mine);
    assert.equal(await editorText(), mine);
  });

  it('a cancelled save shows nothing; a chosen path is toasted and makes the label read "Saved"', async () => {
    await page.click('#playground-copy');
    await toastText(page);
    // Copy has just raised a toast, which is hidden by hand here. A toast visible further down can
    // then come from the save alone.
    await page.evaluate(() => document.getElementById('toast')!.classList.add('hidden'));
    // The dialog's answers are queued before the click that asks for them; null stands for a
    // cancelled dialog and a string for the chosen path.
    launched.desktop.savePaths.push(null);
    await page.click('#playground-save');
    // The list of requests lives in the test's own process, so it is polled here and not with a
    // wait inside the page. Zero is the right starting count because no earlier test in this file
    // saves.
    while (launched.desktop.saveRequests.length === 0) await page.waitForTimeout(20);
    assert.equal(launched.desktop.saveRequests.at(-1)?.defaultName, 'playground.c');
    // The answer has come back once the page has had a turn after the dialog.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    assert.equal(await page.isVisible('#toast'), false);
    // The label was "Edited" before the cancelled save, and a cancel must leave it so. Once a path
    // is chosen below, it turns to "Saved".
    assert.equal(await saveState(), 'Edited');

    const target = `${launched.profileDir}/saved-playground.c`;
    launched.desktop.savePaths.push(target);
    await page.click('#playground-save');
    assert.equal(await toastText(page), `Saved ${target}`);
    assert.equal(await saveState(), 'Saved');
  });
});

/**
 * Gives one pair per section on screen, its heading and the list of its entry headings. Comparing
 * two results therefore checks the order and the grouping as well as the names.
 */
const shown = () =>
  page.locator('#reference-content .ref-section').evaluateAll((sections) =>
    sections.map((section) => [section.querySelector('h3')?.textContent, [...section.querySelectorAll('h4')].map((h) => h.textContent)]));

describe('the C reference', () => {
  it('shows 13 sections with 68 entries, code as stored, and searches without regard to case', async () => {
    await page.click('#reference-btn');
    assert.equal(await page.isVisible('#reference-overlay'), true);
    const all = await shown();
    assert.equal(all.length, 13);
    // Adds up the entry names of the sections; the leading comma skips the heading of each pair.
    assert.equal(all.reduce((n, [, names]) => n + (names as string[]).length, 0), 68);
    const makefile = await page.locator('.ref-entry', { hasText: 'Makefile skeleton' }).locator('pre').textContent();
    assert.match(makefile ?? '', /\n\t/, 'recipe lines keep their tab');

    await page.fill('#reference-search', 'printf');
    const lower = await shown();
    await page.fill('#reference-search', 'PRINTF');
    assert.deepEqual(await shown(), lower);
    // Two equal results would prove nothing if both were empty or both showed the whole reference,
    // so the match must leave some sections, but fewer than 13.
    assert.ok(lower.length > 0 && lower.length < 13);
  });

  it('says nothing matched with the text as typed, and keeps the search across close and reopen', async () => {
    // The two leading spaces, the trailing space and the tags must all appear in the message as
    // typed. Had the tags been taken as markup, they would be missing from the text content.
    await page.fill('#reference-search', '  <b>zz</b> ');
    assert.equal(await page.textContent('#reference-content'), 'Nothing matched “  <b>zz</b> ”. Try “pointer”, “file” or “printf”.');
    await page.fill('#reference-search', 'strcspn');
    await page.keyboard.press('Escape');
    assert.equal(await page.isVisible('#reference-overlay'), false);
    // Reopens through the menu command, where the first test used the button, so both ways in are
    // covered. The command arrives from outside the page, hence the wait for the overlay.
    await launched.app.window()?.sendMenu('reference');
    await page.waitForSelector('#reference-overlay:not(.hidden)');
    assert.equal(await page.inputValue('#reference-search'), 'strcspn');
    // A section keeps just its matching entries. The heading "Read a line safely" does not contain
    // the search word, so the search also covers more than the headings.
    assert.deepEqual(await shown(), [['Input & output', ['Read a line safely']]]);
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'reference-search');
  });
});
