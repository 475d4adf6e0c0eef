// The learning page in real Chromium without the host: the renderer folder is
// served at the app's origin by the shell's own file server (so every document
// carries the app's content policy), a fake `cLyceon` records every request and
// answers what the test asks, and a fake menu strip pushes accelerator words
// the way the host does (only for key presses the page left unhandled, or
// always, to prove the page acts once either way). A page that breaks its
// content policy fails the test when the workspace is closed.
//
// Two bundles: the real renderer/dist/app.js, or (the default) a probe built
// from renderer/app/main.ts that can replace the course data with a small
// fixture course and records calls of the workspace's feature operations.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { APP_URL } from '../../src/shell/app-origin.ts';
import { CONTENT_SECURITY_POLICY, serveAppRequest, type ServedFolders } from '../../src/shell/origin.ts';

export const APP_ORIGIN = APP_URL;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const FOLDERS: ServedFolders = { pageRoot: path.join(ROOT, 'renderer'), buildRoot: path.join(ROOT, 'build') };
const SEED_PATH = '__fixture-seed';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.C_LYCEON_BROWSER || '/usr/bin/chromium', headless: true });
}

/** The hook names the probe records by default: the ones keys, buttons and menu words reach. */
export const RECORDED_HOOKS = ['runCode', 'startDebug', 'stopDebug', 'saveCurrentFile', 'openReview'];

let probeBundle: Promise<string> | null = null;

/** main.ts plus a prologue that swaps in the fixture course and records hook calls. */
function buildProbe(): Promise<string> {
  const file = (relative: string) => JSON.stringify(path.join(ROOT, relative));
  const contents = `
import ${file('renderer/app/main.ts')};
import { LESSONS } from ${file('renderer/lessons.ts')};
import { COURSE_PARTS, COURSE_SKILLS } from ${file('renderer/course.ts')};
import { commands as hooks } from ${file('renderer/app/shell/commands.ts')};
const fixture = (window as any).__workspaceFixture ?? {};
const swap = (list: any, items: any) => { if (Array.isArray(items)) list.splice(0, list.length, ...items); };
if (fixture.course) {
  swap(LESSONS, fixture.course.lessons);
  swap(COURSE_PARTS, fixture.course.parts);
  swap(COURSE_SKILLS, fixture.course.skills);
}
const log: any[] = ((window as any).__workspaceActions = []);
for (const name of fixture.record ?? []) {
  const inner = (hooks as any)[name];
  (hooks as any)[name] = (...args: any[]) => {
    log.push({ name, args: args.filter((arg) => typeof arg !== 'object' || arg === null) });
    return inner?.(...args);
  };
}
`;
  return build({
    stdin: { contents, resolveDir: ROOT, sourcefile: 'workspace-probe.ts', loader: 'ts' },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
}

export interface FixtureLesson {
  id: string;
  part: string;
  title: string;
  [member: string]: unknown;
}

export interface FixtureCourse {
  lessons: FixtureLesson[];
  parts?: { name: string; short: string; icon: string; blurb: string }[];
  skills?: { id: string; name: string; lessons: string[] }[];
}

/** A small course: two parts, a project, a desktop lesson and a lesson of three files. */
export const FIXTURE_COURSE: FixtureCourse = {
  parts: [
    { name: 'Part 0 — Alpha', short: 'Alpha', icon: '🅰', blurb: 'The first part.' },
    { name: 'Part 1 — Beta', short: 'Beta', icon: '🅱', blurb: 'The second part.' },
  ],
  skills: [
    { id: 'syntax', name: 'C syntax', lessons: ['alpha-one'] },
    { id: 'io', name: 'Input and output', lessons: ['alpha-two'] },
  ],
  lessons: [
    {
      id: 'alpha-one', part: 'Part 0 — Alpha', title: 'First <steps> & "quotes"', badge: 'Beginner', minutes: 5,
      objectives: ['Compile a program', 'Run it'], skills: ['syntax', 'unknown-skill'],
      body: '<p id="body-marker">The <strong>body</strong> is markup.</p>',
      starter: 'int main(void) {\n    return 0;\n}\n',
      example: '#include <stdio.h>\nint main(void) {\n    puts("hi");\n    return 0;\n}\n',
      quiz: [{ q: 'Which one?', options: ['Right', 'Wrong one', 'Also wrong', 'Nope'], answer: 0, explain: 'Because.' }],
    },
    {
      id: 'alpha-two', part: 'Part 0 — Alpha', title: 'Reading input', minutes: 0, stdin: '3 4\n',
      starter: '#include <stdio.h>\nint main(void) { return 0; }\n', example: 'int main(void) { return 1; }\n',
      skills: ['io'],
    },
    {
      id: 'alpha-project', part: 'Part 0 — Alpha', title: 'A small project', project: true, badge: 'Project',
      starter: 'int main(void) { return 0; }\n', example: 'int main(void) { return 0; }\n',
    },
    {
      id: 'beta-files', part: 'Part 1 — Beta', title: 'Three files', filename: 'main.c',
      starterFiles: { 'main.c': '#include "util.h"\nint main(void) { return twice(1); }\n', 'util.h': 'int twice(int x);\n', 'util.c': 'int twice(int x) { return x; }\n' },
      exampleFiles: { 'main.c': '#include "util.h"\nint main(void) { return twice(0); }\n', 'util.h': '/* Doubles x. */\nint twice(int x);\n', 'util.c': 'int twice(int x) { return 2 * x; }\n' },
    },
    {
      id: 'beta-window', part: 'Part 1 — Beta', title: 'A desktop window', gui: true, args: ['--self-test'],
      starter: 'int main(void) { return 0; }\n', example: 'int main(void) { return 0; }\n',
    },
  ],
};

export interface FakeHostConfig {
  /** The answer of `info`; "reject" makes the request fail. */
  info?: unknown;
  /** The answer of `saveFile`. */
  saveAnswer?: string | null;
  /** How the fake menu strip treats accelerator keys. */
  accelerators?: 'unhandled' | 'always' | 'off';
}

export interface WorkspaceOptions {
  /** Local store entries in place before the first load. */
  storage?: Record<string, string>;
  /** The course the probe swaps in; null keeps the real catalogue. */
  course?: FixtureCourse | null;
  host?: FakeHostConfig;
  /** Serve the real renderer/dist/app.js instead of the probe. */
  realBundle?: boolean;
  record?: string[];
  viewport?: { width: number; height: number };
}

export const GOOD_INFO = {
  ok: true, gcc: '/usr/bin/gcc', gdb: '/usr/bin/gdb', make: '/usr/bin/make', tcc: '/usr/bin/tcc',
  gccVersion: 'gcc (Debian 12.2.0-14) 12.2.0', gdbVersion: 'GNU gdb (Debian 13.1-3) 13.1',
  makeVersion: 'GNU Make 4.3', tccVersion: 'tcc version 0.9.27', tccBundled: false, bundled: false,
  standard: 'C17', platform: 'linux',
};

export interface HostCall { name: string; args: unknown[] }
export interface HookCall { name: string; args: unknown[] }

// Runs in the page before its first script, on every load.
function installFakeHost(arg: { config: FakeHostConfig; fixture: unknown }): void {
  const w = window as any;
  w.__workspaceFixture = arg.fixture;
  const log = (w.__fakeHost = { calls: [] as any[], pushes: [] as string[], writes: [] as string[], listeners: [] as any[] });
  const realSetItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    log.writes.push(key);
    return realSetItem.call(this, key, value);
  };
  const config = arg.config;
  const record = (name: string, args: unknown[]) => log.calls.push({ name, args: JSON.parse(JSON.stringify(args ?? null)) });
  const answer = (name: string, value: unknown) => (...args: unknown[]) => {
    record(name, args);
    return Promise.resolve(value);
  };
  const run = { ok: true, compiled: true, ran: true, diagnostics: [], stdout: '', stderr: '', exitCode: 0 };
  w.cLyceon = Object.freeze({
    info: (...args: unknown[]) => {
      record('info', args);
      return config.info === 'reject' ? Promise.reject(new Error('no host')) : Promise.resolve(config.info);
    },
    compileRun: answer('compileRun', run),
    compile: answer('compile', run),
    launch: answer('launch', { ok: true, pid: 1, diagnostics: [] }),
    debugStart: answer('debugStart', { ok: false, error: 'No debugger here.', diagnostics: [] }),
    debugStep: answer('debugStep', { ok: false, error: 'No session.' }),
    debugRestart: answer('debugRestart', { ok: false, error: 'No session.' }),
    debugEval: answer('debugEval', { ok: false, error: 'No session.' }),
    debugBreakpoint: answer('debugBreakpoint', { ok: false, error: 'No session.' }),
    debugStop: answer('debugStop', { ok: true }),
    saveFile: answer('saveFile', config.saveAnswer ?? null),
    openRuntimeFolder: answer('openRuntimeFolder', true),
    openExternal: answer('openExternal', false),
    onMenuCommand(callback: (word: string) => void) {
      record('onMenuCommand', []);
      log.listeners.push(callback);
      return () => {
        log.listeners = log.listeners.filter((each: unknown) => each !== callback);
      };
    },
  });
  w.__pushMenu = (word: string) => {
    log.pushes.push(word);
    for (const listener of log.listeners) listener(word);
  };
  const wordOf = (event: KeyboardEvent): string | null => {
    if (event.key === 'F5') return event.shiftKey ? 'stop' : 'debug';
    if (!event.ctrlKey || event.altKey || event.metaKey) return null;
    if (event.key === 'Enter') return 'run';
    const key = event.key.toLowerCase();
    return key === 'b' ? 'build' : key === 's' ? 'save' : null;
  };
  if (config.accelerators !== 'off') {
    window.addEventListener('keydown', (event) => {
      const word = wordOf(event);
      if (!word) return;
      // Decided once the event's dispatch is over, as the host's menu strip does.
      setTimeout(() => {
        if (config.accelerators === 'always' || !event.defaultPrevented) w.__pushMenu(word);
      }, 0);
    }, true);
  }
}

export interface Workspace {
  context: BrowserContext;
  page: Page;
  /** Requests the page sent to the fake host, in order. */
  hostCalls(name?: string): Promise<HostCall[]>;
  /** Feature operations the page called (probe bundle only). */
  hookCalls(name?: string): Promise<HookCall[]>;
  /** Store keys written since the page loaded, in order. */
  storeWrites(key?: string): Promise<string[]>;
  /** Menu words the fake menu strip pushed since the page loaded. */
  menuPushes(): Promise<string[]>;
  pushMenu(word: string): Promise<void>;
  storage(key: string): Promise<string | null>;
  /** Closes the page (its unload runs) and opens the app again in the same profile. */
  restart(): Promise<void>;
  /** What broke the content policy since the last call, one line each; emptied by the call. */
  takePolicyViolations(): string[];
  /** Closes the browser context; fails when the page broke its content policy meanwhile. */
  close(): Promise<void>;
}

async function serve(route: Route, realBundle: boolean): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  if (url.origin + '/' !== APP_ORIGIN) return route.abort('blockedbyclient');
  if (url.pathname === `/${SEED_PATH}`) {
    return route.fulfill({
      status: 200,
      headers: {
        'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff', 'cache-control': 'no-store',
        'content-security-policy': CONTENT_SECURITY_POLICY,
      },
      body: '<!doctype html><title>seed</title>',
    });
  }
  const answer = await serveAppRequest(url.href, request.method(), FOLDERS);
  if (url.pathname === '/dist/app.js' && !realBundle) {
    probeBundle ??= buildProbe();
    return route.fulfill({ status: 200, headers: { ...answer.headers, 'content-type': 'text/javascript; charset=utf-8' }, body: await probeBundle });
  }
  return route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
}

/** Opens the workspace page in a fresh profile and waits until start-up has finished. */
export async function openWorkspace(browser: Browser, options: WorkspaceOptions = {}): Promise<Workspace> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1520, height: 960 } });
  const realBundle = options.realBundle === true;
  await context.route('**/*', (route) => serve(route, realBundle));
  const fixture = {
    course: realBundle || options.course === null ? undefined : (options.course ?? FIXTURE_COURSE),
    record: options.record ?? RECORDED_HOOKS,
  };
  const config: FakeHostConfig = { info: GOOD_INFO, accelerators: 'unhandled', ...options.host };
  // Functions sent to the page are the test runner's compiled text, which names
  // its inner functions through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await context.addInitScript(installFakeHost, { config, fixture });

  // Both the document's own event and the console line: a worker's refusals reach only the console.
  let violations: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, line: string) => {
    violations.push(line);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const w = window as unknown as { __reportPolicyViolation(line: string): void };
      w.__reportPolicyViolation(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
    }, true);
  });
  context.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) violations.push(`console: ${message.text()}`);
  });

  let page = await context.newPage();
  if (options.storage) {
    await page.goto(APP_ORIGIN + SEED_PATH);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const load = async (target: Page) => {
    await target.goto(APP_ORIGIN);
    await target.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
  };
  await load(page);

  const evaluate = <T>(fn: () => T) => page.evaluate(fn);
  return {
    context,
    get page() {
      return page;
    },
    async hostCalls(name) {
      const calls = await evaluate(() => (window as any).__fakeHost.calls as HostCall[]);
      return name ? calls.filter((call) => call.name === name) : calls;
    },
    async hookCalls(name) {
      const calls = await evaluate(() => ((window as any).__workspaceActions ?? []) as HookCall[]);
      return name ? calls.filter((call) => call.name === name) : calls;
    },
    async storeWrites(key) {
      const writes = await evaluate(() => (window as any).__fakeHost.writes as string[]);
      return key ? writes.filter((each) => each === key) : writes;
    },
    menuPushes: () => evaluate(() => (window as any).__fakeHost.pushes as string[]),
    pushMenu: (word) => page.evaluate((pushed) => (window as any).__pushMenu(pushed), word),
    storage: (key) => page.evaluate((name) => localStorage.getItem(name), key),
    async restart() {
      await page.close({ runBeforeUnload: true });
      page = await context.newPage();
      await load(page);
    },
    takePolicyViolations() {
      const taken = violations;
      violations = [];
      return taken;
    },
    async close() {
      // A report queued by the page arrives ahead of the answer to a later evaluation.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0))).catch(() => {});
      await context.close();
      if (violations.length > 0) throw new Error(`The page broke its content policy:\n${violations.join('\n')}`);
    },
  } as Workspace;
}

/** The text of a code editor, line by line (the fixture's texts are short enough to be drawn whole). */
export function editorText(page: Page, hostId = 'editor-host'): Promise<string> {
  return page.locator(`#${hostId} .cm-line`).evaluateAll((lines) => lines.map((line) => line.textContent ?? '').join('\n'));
}

/** Puts the keyboard focus in a code editor, at the end of its text. */
export async function focusEditor(page: Page, hostId = 'editor-host'): Promise<void> {
  await page.locator(`#${hostId} .cm-content`).click();
  await page.keyboard.press('Control+End');
}
