// Where the page's requests go: bridge requests to the host's handlers, the origin's files
// from disk, links to the web to the system's browser and downloads to the Downloads folder.
// Everything else is refused, and the window stays the one window, on the application.
import { mkdirSync } from 'node:fs';
import type { Page, Request, Route } from 'playwright-core';
import { BRIDGE_SCRIPT, REQUEST_BINDING } from '../bridge.ts';
import type { Host } from '../handlers.ts';
import { logWarning } from '../log.ts';
import { REQUEST_OPERATIONS } from '../protocol.ts';
import { APP_URL } from './app-origin.ts';
import { bringToFront, fromApplicationPage, type BrowserWindow } from './browser-window.ts';
import { uniqueDownloadPath } from './downloads.ts';
import { isAppUrl, serveAppRequest, type ServedFolders } from './origin.ts';

/** A main frame that keeps leaving the origin is brought back at most this often. */
const RETURN_HOME_INTERVAL_MS = 1_000;
/** How long a new window may live to show where it heads before it is closed. */
const EXTRA_PAGE_GRACE_MS = 1_500;

export interface PageRequestsOptions {
  host: Host;
  folders: ServedFolders;
  /** Where the page's downloads are kept. */
  downloadsDir: string;
}

/** Where a navigation happens: a page's main frame, a window still being made, or an inner frame. */
function navigationTarget(request: Request): Page | 'new-window' | 'frame' {
  try {
    const frame = request.frame();
    return frame.parentFrame() === null ? frame.page() : 'frame';
  } catch {
    // The first navigation of a new window comes before its frame exists.
    return 'new-window';
  }
}

/** Gives the window's page its bridge to the host and decides where each of its requests goes. */
export async function routePageRequests(win: BrowserWindow, options: PageRequestsOptions): Promise<void> {
  const { context, page } = win;
  const { host, folders, downloadsDir } = options;

  await context.exposeBinding(REQUEST_BINDING, async (source, operation: unknown, argument: unknown) => {
    if (!fromApplicationPage(win, source)) {
      logWarning('Refused a request that did not come from the application page');
      throw new Error('Refused: the request did not come from the application page.');
    }
    if (typeof operation !== 'string' || !(REQUEST_OPERATIONS as readonly string[]).includes(operation)) {
      throw new Error('Unknown request.');
    }
    const handler = host.handlers[operation as keyof Host['handlers']] as (arg: unknown) => Promise<unknown>;
    return handler(argument);
  });
  await context.addInitScript({ content: BRIDGE_SCRIPT });

  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    const url = request.url();
    // A request the page gave up on meanwhile (it navigated, or closed) cannot be answered: nothing is lost.
    const gaveUp = () => {};
    if (isAppUrl(url)) {
      const answer = await serveAppRequest(url, request.method(), folders);
      await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body }).catch(gaveUp);
      return;
    }
    const target = request.isNavigationRequest() ? navigationTarget(request) : 'frame';
    if (target !== 'frame' && /^https?:/i.test(url)) {
      // Links to the web open in the system's browser; the window stays on the application.
      void host.handlers.openExternal(url);
      await route.abort('aborted').catch(gaveUp);
      if (target !== page && target !== 'new-window') await target.close().catch(gaveUp);
      return;
    }
    await route.abort('blockedbyclient').catch(gaveUp);
  });

  page.on('download', (download) => {
    void (async () => {
      mkdirSync(downloadsDir, { recursive: true });
      await download.saveAs(uniqueDownloadPath(downloadsDir, download.suggestedFilename()));
    })().catch((error: unknown) => { logWarning('A download could not be saved', error); });
  });

  // Every other page (a new window, a link opened in one) is closed. One that heads for the
  // web is closed by the route once its address went to the system's browser.
  context.on('page', (extra) => {
    if (extra === page) return;
    void bringToFront(win);
    const timer = setTimeout(() => {
      // It may have closed itself meanwhile.
      void extra.close().catch(() => {});
    }, EXTRA_PAGE_GRACE_MS);
    extra.once('close', () => clearTimeout(timer));
  });

  let lastReturnHome = 0;
  page.on('framenavigated', (frame) => {
    if (!win.loaded || win.closing || frame !== page.mainFrame() || isAppUrl(frame.url())) return;
    // A dropped file or any other document outside the origin: go back to the application.
    const now = Date.now();
    if (now - lastReturnHome < RETURN_HOME_INTERVAL_MS) return;
    lastReturnHome = now;
    void page.goto(APP_URL).catch((error: unknown) => {
      if (!win.closing && !page.isClosed()) logWarning('The window could not return to the application', error);
    });
  });
  page.on('domcontentloaded', () => {
    // A new document of the application (a reload): the old page's debugger sessions,
    // even one whose start it never saw answered, have nobody left to stop them.
    if (win.loaded && !win.closing) void host.endDebugSessions();
  });
}
