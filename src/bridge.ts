// The page-side script that gives the learning page its one way out: a frozen `cLyceon`
// with the thirteen requests and the menu-command subscription. The window installs it
// before the page's own scripts on every load and reload.
import { MENU_COMMANDS } from './protocol.ts';
import { APP_ORIGIN } from './shell/app-origin.ts';

/** The host binding the script captures and then removes from the page's global scope. */
export const REQUEST_BINDING = '__cLyceonRequest';
/** The page-side function the host calls to push a menu command. */
export const MENU_PUSH_FUNCTION = '__cLyceonMenuPush';

/**
 * The script's source. It is plain JavaScript in a string so that it reaches the page
 * exactly as written, whatever compiles the host.
 */
export const BRIDGE_SCRIPT = String.raw`(() => {
  'use strict';
  const binding = globalThis[${JSON.stringify(REQUEST_BINDING)}];
  try { delete globalThis[${JSON.stringify(REQUEST_BINDING)}]; } catch (e) {}
  if (typeof binding !== 'function') return;
  // Only the application's own top-level page gets the bridge.
  if (window.top !== window || location.protocol !== 'https:'
      || location.origin !== ${JSON.stringify(APP_ORIGIN)}) return;

  const MENU_COMMANDS = ${JSON.stringify(MENU_COMMANDS)};
  const subscriptions = new Set();
  const request = (operation, argument) => {
    try {
      return Promise.resolve(binding(operation, argument));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const asText = (value) => {
    try { return String(value); } catch (e) { return ''; }
  };

  const api = {
    info: () => request('info', undefined),
    compileRun: (payload) => request('compileRun', payload),
    compile: (payload) => request('compile', payload),
    launch: (payload) => request('launch', payload),
    debugStart: (payload) => request('debugStart', payload),
    debugStep: (sessionId, kind) => request('debugStep', { sessionId, kind }),
    debugRestart: (sessionId) => request('debugRestart', { sessionId }),
    debugEval: (sessionId, expression) => request('debugEval', { sessionId, expression }),
    debugBreakpoint: (sessionId, file, line, enabled) =>
      request('debugBreakpoint', { sessionId, file, line, enabled }),
    debugStop: (sessionId) => request('debugStop', { sessionId }),
    saveFile: (saveRequest) => request('saveFile', saveRequest),
    openRuntimeFolder: () => request('openRuntimeFolder', undefined),
    openExternal: (address) => request('openExternal', asText(address)),
    onMenuCommand: (callback) => {
      // Each call is its own subscription, even with the same callback.
      const subscription = { callback };
      subscriptions.add(subscription);
      return () => { subscriptions.delete(subscription); };
    },
  };

  Object.defineProperty(window, 'cLyceon', {
    value: Object.freeze(api), writable: false, configurable: false, enumerable: true,
  });
  Object.defineProperty(window, ${JSON.stringify(MENU_PUSH_FUNCTION)}, {
    value: (word) => {
      if (!MENU_COMMANDS.includes(word)) return;
      for (const subscription of [...subscriptions]) {
        if (!subscriptions.has(subscription) || typeof subscription.callback !== 'function') continue;
        try {
          subscription.callback(word);
        } catch (error) {
          // One failing listener must not keep the word from the others.
          setTimeout(() => { throw error; });
        }
      }
    },
    writable: false, configurable: false, enumerable: false,
  });
})();`;
