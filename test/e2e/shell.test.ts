// The real application, headless: the bridge, the menu strip and its keys, the window's
// guards and the lifecycle, on a small fixture page.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { LOG_FILE_NAME } from '../../src/log.ts';
import { startApplication } from '../../src/shell/index.ts';
import { MIN_WINDOW_HEIGHT_PX, MIN_WINDOW_WIDTH_PX } from '../../src/shell/window.ts';
import { launchApp, recordingDesktop, SHELL_FIXTURE_PAGE, type LaunchedApp } from './harness.ts';

/**
 * The names are compared as one joined string, so their order counts as well as their number.
 * Adding an operation to the bridge means changing this list and the count of 14 checked in the
 * first test.
 */
const OPERATIONS = 'info,compileRun,compile,launch,debugStart,debugStep,debugRestart,debugEval,'
  + 'debugBreakpoint,debugStop,saveFile,openRuntimeFolder,openExternal,onMenuCommand';

type Fixture = { bridgeAtFirstScript: string; frozen: boolean; words: string[]; handled: string[] };

/**
 * The result is a copy taken at the moment of the call. A test must read again after a reload or a
 * key press to see new values.
 */
function fixture(page: Page): Promise<Fixture> {
  return page.evaluate(() => (window as unknown as { fixture: Fixture }).fixture);
}

/** Waits for a condition the application reaches on its own (a push, a closed window). */
async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  // A hundred attempts 50 ms apart give about five seconds, plus the time the condition itself
  // takes. A condition that throws ends the wait at once instead of being tried again.
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`still waiting for ${what}`);
}

async function clickMenuItem(page: Page, menu: string, item: string): Promise<void> {
  // The title must be clicked first to open the menu that holds the item. The strip lives in a
  // shadow root, which Playwright's CSS locators look into by themselves.
  await page.locator(`#c-lyceon-menu-strip button.title[data-menu="${menu}"]`).click();
  await page.locator(`#c-lyceon-menu-strip button.item[data-item="${item}"]`).click();
}

/** Browser processes still running on a profile. */
function browsersOnProfile(profileDir: string): number[] {
  const marker = `--user-data-dir=${path.join(profileDir, 'browser')}`;
  const pids: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // Linux separates the arguments in cmdline with NUL characters. Splitting there compares
      // whole arguments, so a profile in /tmp/a is not mistaken for one in /tmp/ab.
      const cmdline = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
      if (cmdline.includes(marker)) pids.push(Number(entry));
    } catch {
      // The process ended while being read.
    }
  }
  return pids;
}

describe('one running application', () => {
  // The tests of this suite share one application and one page. What they record on the host side,
  // such as opened paths, survives a page reload, so several exact comparisons below depend on no
  // earlier test having added to the same list.
  let launched: LaunchedApp;
  let page: Page;

  before(async () => {
    launched = await launchApp({ pageRoot: SHELL_FIXTURE_PAGE });
    page = launched.page;
  });
  // The optional call keeps a failed launch from being followed by a second error about an
  // undefined application.
  after(async () => { await launched?.close(); });

  test('the page finds the frozen bridge at its first script, on load and after every reload', async () => {
    const load = await fixture(page);
    assert.equal(load.bridgeAtFirstScript, OPERATIONS);
    assert.equal(load.frozen, true);
    await page.reload();
    assert.equal((await fixture(page)).bridgeAtFirstScript, OPERATIONS);
    await clickMenuItem(page, 'View', 'reload');
    await page.waitForFunction(() => document.readyState === 'complete');
    assert.equal((await fixture(page)).bridgeAtFirstScript, OPERATIONS);
    // The page cannot swap the bridge for its own.
    const replaced = await page.evaluate(() => {
      try { (window as unknown as { cLyceon: unknown }).cLyceon = {}; } catch { /* strict mode */ }
      return Object.keys((window as unknown as { cLyceon: object }).cLyceon).length;
    });
    // Assigning to a read-only property throws in strict mode and is ignored otherwise, so the
    // test looks at the outcome instead: the empty replacement would have 0 keys, the bridge has
    // 14.
    assert.equal(replaced, 14);
  });

  test('a reload ends the debugger sessions the old page left running', async () => {
    const code = '#include <stdio.h>\nint main(void) {\n    puts("hi");\n    return 0;\n}\n';
    // The session's id is returned to the test process because everything held in the page is lost
    // on reload. The new page then uses this id to ask about the old session.
    const sessionId = await page.evaluate(async (source) => {
      const api = (window as unknown as { cLyceon: { debugStart(p: unknown): Promise<{ ok: boolean; sessionId?: string }> } }).cLyceon;
      return (await api.debugStart({ code: source })).sessionId ?? null;
    }, code);
    assert.ok(sessionId, 'the debugger started');
    await page.reload();
    // The host ends the session in its own time after the reload, so a first step may still
    // succeed. Polling continues until the step is refused with exactly this message.
    await until('the old session to end', async () => {
      const answer = await page.evaluate(async (id) => {
        const api = (window as unknown as { cLyceon: { debugStep(id: string, kind: string): Promise<{ ok: boolean; error?: string }> } }).cLyceon;
        return api.debugStep(id, 'next');
      }, sessionId);
      return answer.ok === false && answer.error === 'No debugger session is running.';
    });
  });

  test("the learner's browser runs without the automation's test switches", () => {
    const [pid] = browsersOnProfile(launched.profileDir);
    assert.ok(pid, 'the browser runs on the profile');
    const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    // Each switch is looked up as a complete argument. For one that carries a value, such as the
    // color profile, only this very value is ruled out.
    for (const dropped of ['--enable-automation', '--disable-hang-monitor', '--disable-popup-blocking', '--force-color-profile=srgb', '--disable-breakpad']) {
      assert.equal(args.includes(dropped), false, `${dropped} is passed`);
    }
  });

  test("the browser's context menu appears only where text is edited or selected", async () => {
    // Plain statements only: a named function here would reach the page with the bundler's helpers.
    const shown = await page.evaluate(() => {
      const input = document.body.appendChild(document.createElement('textarea'));
      const editor = document.body.appendChild(document.createElement('div'));
      editor.className = 'cm-editor';
      const inner = editor.appendChild(document.createElement('span'));
      const plain = document.body.appendChild(document.createElement('p'));
      plain.textContent = 'some text';
      // The selected paragraph must come last. Its selection is made only when its turn comes, so
      // the body, the textarea and the editor are tried while nothing is selected.
      const targets: Array<[string, Element]> = [['body', document.body], ['textarea', input], ['editor', inner], ['selected', plain]];
      const result: Record<string, boolean> = {};
      for (const [name, target] of targets) {
        if (name === 'selected') window.getSelection()?.selectAllChildren(plain);
        // The event has to bubble to reach a listener higher up in the document, and to be
        // cancelable, since preventDefault has no effect otherwise. An event nobody cancelled
        // means that the browser would show its menu.
        const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
        target.dispatchEvent(event);
        result[name] = !event.defaultPrevented;
      }
      window.getSelection()?.removeAllRanges();
      input.remove(); editor.remove(); plain.remove();
      return result;
    });
    assert.deepEqual(shown, { body: false, textarea: true, editor: true, selected: true });
  });

  test('documents carry the strict content policy, and a breach of it is reported', async () => {
    const policy = await page.evaluate(async () => (await fetch('/')).headers.get('content-security-policy'));
    // The semicolon or end required after 'self' means that no further source may follow it in the
    // directive. The next pattern stops at a semicolon too, so an unsafe-inline in another
    // directive, such as the one for styles, does not fail the test.
    assert.match(policy ?? '', /script-src 'self'(;|$)/);
    assert.doesNotMatch(policy ?? '', /script-src[^;]*unsafe-inline/);
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true;';
      document.head.append(script);
      // An inline script runs during the append if it is allowed to, so the flag can be checked
      // right away. The report of the refusal arrives later and is polled for.
      return 'inlineRan' in window;
    });
    assert.equal(ran, false, 'an inline script is refused');
    await until('the refusal reported', () => launched.policyViolations.length > 0);
    assert.ok(launched.policyViolations.some((each) => /script-src/.test(each.text)), JSON.stringify(launched.policyViolations));
    // The breach was provoked on purpose, so the list is emptied, in place, and does not carry it
    // into later tests.
    launched.policyViolations.splice(0);
  });

  test('a forged call from an inner frame is refused while the page itself is answered', async () => {
    const inner = page.frames().find((f) => f.url().endsWith('/frame.html'));
    assert.ok(inner, 'the fixture has an inner frame');
    const forge = (frame: typeof inner) => frame.evaluate(async () => {
      // The request goes straight to the binding, past the bridge object, which the inner frame
      // does not have. The refusal therefore has to come from the host and not from a missing
      // function in the page.
      const controller = (window as unknown as Record<string, { callBinding(n: string, ...a: unknown[]): Promise<unknown> }>)
        .__playwright__binding__controller__;
      try {
        const answer = await controller.callBinding('__cLyceonRequest', 'info', undefined) as { standard?: string };
        return `answered ${answer.standard}`;
      } catch (error) {
        return `refused: ${error instanceof Error ? error.message : String(error)}`;
      }
    });
    assert.match(await forge(inner), /^refused: Refused/);
    // The same call from the main frame succeeds, which shows that the frame it came from decided
    // the refusal and not the form of the request.
    assert.equal(await forge(page.mainFrame()), 'answered C17');
    // The host's log, opened in the profile at start, keeps the refusal.
    assert.match(readFileSync(path.join(launched.profileDir, LOG_FILE_NAME), 'utf8'), / WARN Refused a request that did not come from the application page\n/);
    assert.equal(await inner.evaluate(() => typeof (window as unknown as { cLyceon?: unknown }).cLyceon), 'undefined');
  });

  test('two subscriptions each receive every pushed word; an ended one receives none', async () => {
    await page.evaluate(() => {
      const w = window as unknown as { got: Record<string, string[]>; cLyceon: { onMenuCommand(cb: (w: string) => void): () => void } };
      w.got = { a: [], b: [], ended: [] };
      w.cLyceon.onMenuCommand((word) => w.got.a.push(word));
      w.cLyceon.onMenuCommand((word) => w.got.b.push(word));
      const end = w.cLyceon.onMenuCommand((word) => w.got.ended.push(word));
      // This subscription is ended before anything is pushed, so its list must stay empty while
      // the two before it receive both words.
      end();
    });
    const mainWindow = launched.app.window();
    assert.ok(mainWindow);
    // Each push is awaited, which fixes the order of the words. They are then read without
    // polling, so sendMenu must not resolve before the page has received its word.
    await mainWindow.sendMenu('build');
    await mainWindow.sendMenu('reference');
    const got = await page.evaluate(() => (window as unknown as { got: Record<string, string[]> }).got);
    assert.deepEqual(got, { a: ['build', 'reference'], b: ['build', 'reference'], ended: [] });
  });

  test('a hello world compiles and runs through the real bridge', async () => {
    const result = await page.evaluate(() => (window as unknown as {
      cLyceon: { compileRun(p: unknown): Promise<{ ok: boolean; stdout?: string; exitCode?: number | null }> };
    }).cLyceon.compileRun({ code: '#include <stdio.h>\nint main(void) { puts("hello, lyceon"); return 0; }\n' }));
    assert.equal(result.ok, true);
    assert.equal(result.stdout, 'hello, lyceon\n');
    assert.equal(result.exitCode, 0);
  });

  test('saveFile writes where the dialog chose, and nothing when it is cancelled', async () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-save-'));
    try {
      const target = path.join(folder, 'kept.c');
      launched.desktop.savePaths.push(target, null);
      const save = (request: unknown) => page.evaluate((r) => (window as unknown as {
        cLyceon: { saveFile(r: unknown): Promise<string | null> };
      }).cLyceon.saveFile(r), request);
      assert.equal(await save({ filename: 'Makefile', code: 'int x;\n' }), target);
      assert.equal(readFileSync(target, 'utf8'), 'int x;\n');
      // A name without an extension is offered with ".c" added. The dialog's answer still decides
      // where the file goes, so the code ends up in kept.c and not in Makefile.c.
      assert.equal(launched.desktop.saveRequests.at(-1)?.defaultName, 'Makefile.c');
      assert.equal(await save({ filename: 'other.c', code: 'int y;\n' }), null);
      assert.deepEqual(readdirSync(folder), ['kept.c']);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('each menu-strip item pushes its word or does its action', async () => {
    // The reload gives the fixture an empty word list. The comparison below can then demand
    // exactly these seven words in this order, which also shows that no item pushes twice.
    await page.reload();
    const pushes: [string, string, string][] = [
      ['File', 'save', 'save'],
      ['Build', 'build', 'build'],
      ['Build', 'run', 'run'],
      ['Build', 'debug', 'debug'],
      ['Build', 'stop', 'stop'],
      ['Help', 'welcome', 'welcome'],
      ['Help', 'reference', 'reference'],
    ];
    for (const [menu, item] of pushes) await clickMenuItem(page, menu, item);
    assert.deepEqual((await fixture(page)).words, pushes.map(([, , word]) => word));

    await clickMenuItem(page, 'File', 'open-toolchain-folder');
    assert.deepEqual(launched.desktop.openedPaths, [path.join(launched.app.host.appRoot, 'vendor', 'w64devkit')]);
    // The log is kept in the profile folder from the start; Help opens that folder.
    await clickMenuItem(page, 'Help', 'open-log-folder');
    // The first entry is the toolchain folder opened just before; slice(1) leaves what was opened
    // after it.
    assert.deepEqual(launched.desktop.openedPaths.slice(1), [launched.profileDir]);

    const zoom = () => page.evaluate(() => getComputedStyle(document.documentElement).zoom);
    await clickMenuItem(page, 'View', 'zoom-in');
    assert.equal(await zoom(), '1.1');
    await clickMenuItem(page, 'View', 'zoom-out');
    // Two steps down from 1.1 pass through 1 and end at 0.9. The steps are not all a tenth: the
    // lifecycle test goes from 1 through two steps up to 1.25.
    await clickMenuItem(page, 'View', 'zoom-out');
    assert.equal(await zoom(), '0.9');
    await clickMenuItem(page, 'View', 'reset-zoom');
    assert.equal(await zoom(), '1');

    await clickMenuItem(page, 'Help', 'about');
    const dialog = page.locator('#c-lyceon-menu-strip [role="dialog"]');
    await dialog.waitFor();
    const text = await dialog.innerText();
    // The versions come from the host itself, so the test keeps working when the toolchain is
    // updated and still catches an About box that differs from the host's answer.
    const info = await launched.app.host.handlers.info();
    for (const line of ['About Veyrose C Lyceon', 'Learn C from first principles to real projects.',
      info.gccVersion, info.tccVersion, info.gdbVersion, info.makeVersion, 'All lessons, tools and progress are local.']) {
      assert.ok(text.includes(line), `the About box shows ${line}`);
    }
    assert.deepEqual(await dialog.locator('button').allInnerTexts(), ['Close']);
    await dialog.locator('button').click();
    await dialog.waitFor({ state: 'detached' });

    await clickMenuItem(page, 'View', 'toggle-devtools');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /F12/);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  test('the menu strip the desktop way: F10 or Alt, arrows, access keys, Escape back where the focus was', async () => {
    await page.reload();
    // While the focus is inside a shadow root, document.activeElement names only the host element,
    // so the strip's own root is asked for the inner one. The answer reads "strip:File" for a
    // title, "strip:run" for an item, the class name for other elements in the strip, and "page:"
    // with the id elsewhere.
    const focused = () => page.evaluate(() => {
      const host = document.getElementById('c-lyceon-menu-strip');
      const inner = host?.shadowRoot?.activeElement as HTMLElement | null | undefined;
      if (document.activeElement === host && inner) return `strip:${inner.dataset.menu ?? inner.dataset.item ?? inner.className}`;
      return `page:${document.activeElement?.id ?? ''}`;
    });
    // The extra field gives the focus a known place outside the strip, so each Escape can be
    // checked to return exactly there.
    await page.evaluate(() => {
      const field = document.body.appendChild(document.createElement('input'));
      field.id = 'where-i-was';
      field.focus();
    });
    const strip = page.locator('#c-lyceon-menu-strip');
    assert.equal(await strip.locator('button.title[data-menu="File"] u').innerText(), 'F');
    assert.equal(await strip.locator('button.item[data-item="build"]').getAttribute('aria-keyshortcuts'), 'Control+B');
    // A tabindex of -1 takes the title out of the Tab order; the keyboard reaches it through F10
    // or Alt instead.
    assert.equal(await strip.locator('button.title[data-menu="File"]').getAttribute('tabindex'), '-1');

    await page.keyboard.press('F10');
    assert.equal(await focused(), 'strip:File');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), 'strip:Build');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(), 'strip:build');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(), 'strip:run');
    await page.keyboard.press('Escape');
    assert.equal(await focused(), 'page:where-i-was');
    assert.equal(await strip.locator('.menu:not([hidden])').count(), 0);

    await page.keyboard.press('Alt');
    assert.equal(await focused(), 'strip:File');
    await page.keyboard.press('Escape');
    assert.equal(await focused(), 'page:where-i-was');

    // Alt+H, then A: About opens as a modal; Tab stays in it, Escape closes it, the focus comes back.
    await page.keyboard.press('Alt+h');
    assert.equal(await focused(), 'strip:welcome');
    await page.keyboard.press('a');
    const dialog = page.locator('#c-lyceon-menu-strip [role="dialog"]');
    await dialog.waitFor();
    assert.equal(await page.evaluate(() => document.body.inert), true, 'the page behind is inert');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The About box has a single button, so both Tabs must end on it. It has neither a menu nor an
    // item name, which is why its class, "default", is reported.
    assert.equal(await focused(), 'strip:default');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.body.inert), false);
    assert.equal(await focused(), 'page:where-i-was');
    await page.evaluate(() => document.getElementById('where-i-was')?.remove());
  });

  test('an accelerator acts once, and only when the page left the key unhandled', async () => {
    await page.reload();
    await page.locator('#editor').focus();
    for (const chord of ['Control+s', 'Control+b', 'Control+Enter', 'F5', 'Shift+F5']) await page.keyboard.press(chord);
    // Five chords give four words because the page keeps Ctrl+B. Waiting for at least four lets a
    // surplus word end the wait too, and the exact comparison below then catches it.
    await until('the four words', async () => (await fixture(page)).words.length >= 4);
    const seen = await fixture(page);
    // The page claims Ctrl+B itself, so the menu stays silent for it.
    assert.deepEqual(seen.handled, ['ctrl+b']);
    assert.deepEqual(seen.words, ['save', 'run', 'debug', 'stop']);
    // A key that is not an accelerator reaches the page untouched.
    await page.keyboard.type('x');
    // The editor holds nothing but "x", so the chords pressed before left no text in it either;
    // Ctrl+Enter, for one, added no line.
    assert.equal(await page.locator('#editor').inputValue(), 'x');
  });

  test('where the system has no save dialog, the window asks for the path itself', async () => {
    const mainWindow = launched.app.window();
    assert.ok(mainWindow);
    const dialog = page.locator('#c-lyceon-menu-strip [role="dialog"]');
    const ask = () => mainWindow.askSavePath({ title: 'Save C file', defaultName: 'stats.h', filters: [] });
    // The promise is kept without being awaited, since it settles only once the dialog is
    // answered. Awaiting it here would block the test before it could type or click.
    const typed = ask();
    await dialog.waitFor();
    assert.equal(await dialog.locator('input').inputValue(), path.join(os.homedir(), 'stats.h'));
    await dialog.locator('input').fill('projects/stats.h');
    await dialog.locator('button[data-action="save"]').click();
    // A relative path is resolved against the home folder, the same folder the dialog proposed, so
    // "projects/stats.h" ends up below it.
    assert.equal(await typed, path.join(os.homedir(), 'projects', 'stats.h'));
    const cancelled = ask();
    await dialog.waitFor();
    await dialog.locator('button[data-action="cancel"]').click();
    assert.equal(await cancelled, null);
  });

  test('links to the web open with the system and never replace the page; new windows are closed', async () => {
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://example.org/docs?x=1';
      link.id = 'web-link';
      link.textContent = 'web';
      document.body.append(link);
    });
    await page.locator('#web-link').click();
    await page.evaluate(() => window.open('https://example.net/popup', '_blank'));
    const expected = ['https://example.org/docs?x=1', 'https://example.net/popup'];
    // Both addresses are handed over asynchronously, so the test waits for the count before
    // comparing the list. The exact comparison also covers the order and rules out an address
    // being opened twice.
    await until('both addresses', () => launched.desktop.openedAddresses.length >= expected.length);
    assert.deepEqual(launched.desktop.openedAddresses, expected);
    await until('the new window to close', () => page.context().pages().length === 1);
    assert.deepEqual(page.context().pages(), [page]);
    assert.equal(page.url(), 'https://app.c-lyceon.invalid/');
  });

  test('a document from outside the origin is left at once for the application', async () => {
    // The application may navigate away while this load is still under way, which makes goto
    // reject. That is an accepted outcome here; the waits below decide whether the application
    // came back with its bridge.
    await page.goto('data:text/html,<p>dropped</p>').catch(() => {});
    await page.waitForURL('https://app.c-lyceon.invalid/');
    await page.waitForFunction(() => typeof (window as unknown as { cLyceon?: unknown }).cLyceon === 'object');
  });

  test('the window is held at its minimum size', async () => {
    const session = await page.context().newCDPSession(page);
    const { windowId } = await session.send('Browser.getWindowForTarget');
    // The DevTools protocol sets the window's outer size directly, as a learner dragging its edge
    // would, and reads the bounds back in the same measure.
    await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 800, height: 500 } });
    const size = async () => {
      const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
      return [bounds.width ?? 0, bounds.height ?? 0];
    };
    await until('the window to grow back', async () => {
      const [width = 0, height = 0] = await size();
      return width >= MIN_WINDOW_WIDTH_PX && height >= MIN_WINDOW_HEIGHT_PX;
    });
    // The wait accepts any size at or above the minimum; this comparison then requires the window
    // to have grown to the minimum and no further.
    assert.deepEqual(await size(), [MIN_WINDOW_WIDTH_PX, MIN_WINDOW_HEIGHT_PX]);
    await session.detach();
  });
});

describe('lifecycle', () => {
  test('closing the window ends the host, leaves no browser, and keeps the storage and the zoom for the next run', async () => {
    // The tests here end the application itself, so each launches its own instead of sharing one.
    // The profile path is kept apart because the second launch needs it after the first
    // application is gone.
    const first = await launchApp({ pageRoot: SHELL_FIXTURE_PAGE });
    const profileDir = first.profileDir;
    const zoom = (p: Page) => p.evaluate(() => getComputedStyle(document.documentElement).zoom);
    try {
      assert.ok(browsersOnProfile(profileDir).length > 0);
      await first.page.evaluate(() => localStorage.setItem('veyrose-c-welcome-seen', '1'));
      await clickMenuItem(first.page, 'View', 'zoom-in');
      await clickMenuItem(first.page, 'View', 'zoom-in');
      assert.equal(await zoom(first.page), '1.25');
      // With runBeforeUnload the call returns without waiting for the page to close, so the end of
      // the application is awaited separately before looking for leftover processes.
      await first.page.close({ runBeforeUnload: true });
      await first.app.ended;
      assert.deepEqual(browsersOnProfile(profileDir), []);

      const second = await launchApp({ pageRoot: SHELL_FIXTURE_PAGE, profileDir });
      try {
        assert.equal(await second.page.evaluate(() => localStorage.getItem('veyrose-c-welcome-seen')), '1');
        // The stored zoom may be applied a moment after the page is reachable, so it is polled,
        // while the stored flag can be read at once.
        await until('the stored zoom', async () => (await zoom(second.page)) === '1.25');
        await clickMenuItem(second.page, 'View', 'reset-zoom');
      } finally {
        await second.close();
      }
    } finally {
      await first.close();
      // The folder is removed in the outer block, after the second application has closed in the
      // inner one, so no browser started here should still be using the profile.
      rmSync(profileDir, { recursive: true, force: true });
    }
  });

  test('a second launch on the same profile leaves quietly; Exit quits the first', async () => {
    const first = await launchApp({ pageRoot: SHELL_FIXTURE_PAGE });
    try {
      const second = await startApplication({
        headless: true, profileDir: first.profileDir, pageRoot: SHELL_FIXTURE_PAGE, desktop: recordingDesktop(),
      });
      // A launch that finds the profile in use resolves to null instead of throwing. The page
      // count then shows that it opened no further window in the first application.
      assert.equal(second, null);
      assert.equal(first.page.context().pages().length, 1);
      await clickMenuItem(first.page, 'File', 'exit');
      await first.app.ended;
      assert.deepEqual(browsersOnProfile(first.profileDir), []);
    } finally {
      await first.close();
    }
  });
});
