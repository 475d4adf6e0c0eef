// The page-side bridge script, run in a bare script context that stands in for a page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';
import { BRIDGE_SCRIPT, MENU_PUSH_FUNCTION, REQUEST_BINDING } from '../../src/bridge.ts';

/**
 * An operation name and its one argument, as the host binding receives them.
 */
type Call = [string, unknown];

/**
 * Builds a fresh page for each test and runs the bridge script in it. The defaults describe a page
 * where the bridge is installed: top level, https and the app's own origin. Window, top, location
 * and the binding are set before the script runs, because it decides at that moment whether to
 * install itself and takes the binding away. The returned calls and deferred arrays are live, so
 * later activity shows up in them.
 */
function pageWith(options: { origin?: string; protocol?: string; topLevel?: boolean } = {}) {
  const calls: Call[] = [];
  // Deferred work of the page is kept here instead of running, so tests can look at it.
  const deferred: (() => void)[] = [];
  // A bare context has no timers, so the script gets this one. It ignores the delay and runs
  // nothing by itself.
  const context = vm.createContext({ setTimeout: (fn: () => void) => { deferred.push(fn); } });
  // Properties written to this object from outside are global variables for code inside the
  // context.
  const global = vm.runInContext('globalThis', context) as Record<string, unknown>;
  global.window = global;
  // A top level page has top equal to window; any other object there makes the page look like an
  // inner frame.
  global.top = options.topLevel === false ? {} : global;
  global.location = {
    protocol: options.protocol ?? 'https:',
    origin: options.origin ?? 'https://app.c-lyceon.invalid',
  };
  // The answer repeats the operation name, so a test can tell that the host's reply came back to
  // the caller.
  global[REQUEST_BINDING] = (operation: string, argument: unknown) => {
    calls.push([operation, argument]);
    return Promise.resolve({ answered: operation });
  };
  vm.runInContext(BRIDGE_SCRIPT, context);
  // Undefined where the script declined to install the bridge, hence the optional calls in the
  // tests.
  const api = global.cLyceon as Record<string, (...args: unknown[]) => unknown> | undefined;
  // The push function is looked up at each call and not when the page is built, so pageWith also
  // works for pages without a bridge.
  const push = (word: string) => (global[MENU_PUSH_FUNCTION] as (w: string) => void)(word);
  // Records made inside the page belong to its realm; compare them as plain values.
  const plainCalls = () => calls.map((call) => structuredClone(call));
  return { global, api, calls, plainCalls, push, deferred };
}

describe('the bridge object', () => {
  test('has the fourteen operations in order, is frozen and cannot be replaced', () => {
    const { global, api } = pageWith();
    assert.ok(api);
    // The comparison is of arrays, so a changed order fails as well as a missing or added
    // operation.
    assert.deepEqual(Object.keys(api), [
      'info', 'compileRun', 'compile', 'launch', 'debugStart', 'debugStep', 'debugRestart', 'debugEval',
      'debugBreakpoint', 'debugStop', 'saveFile', 'openRuntimeFolder', 'openExternal', 'onMenuCommand',
    ]);
    assert.ok(Object.isFrozen(api));
    // createContext hands back an object that is already a context, so the assignment happens in
    // the same page. Strict mode is needed: otherwise assigning to a read-only property fails
    // silently and nothing is thrown.
    assert.throws(() => vm.runInContext('"use strict"; cLyceon = {}', vm.createContext(global)));
    assert.equal(global.cLyceon, api);
  });

  test('takes the host binding out of the page\'s reach', () => {
    const { global } = pageWith();
    // The in operator also notices a property that is still there but set to undefined.
    assert.equal(REQUEST_BINDING in global, false);
  });

  // Each place breaks a condition for installing the bridge; the last one changes the origin along
  // with the protocol, as the scheme is part of an origin.
  const elsewhere: [string, Parameters<typeof pageWith>[0]][] = [
    ['an inner frame', { topLevel: false }],
    ['another origin', { origin: 'https://example.org' }],
    ['a document that is not https', { protocol: 'http:', origin: 'http://app.c-lyceon.invalid' }],
  ];
  for (const [name, where] of elsewhere) {
    test(`is not installed in ${name}, and the binding is still removed`, () => {
      const { global, api } = pageWith(where);
      assert.equal(api, undefined);
      // The page must not keep the raw binding even where it gets no bridge.
      assert.equal(REQUEST_BINDING in global, false);
    });
  }
});

describe('requests', () => {
  test('each operation sends what its request carries and answers the host\'s record', async () => {
    const { api, calls, plainCalls } = pageWith();
    assert.ok(api);
    const payload = { code: 'int main(void){return 0;}' };
    // Each pair holds a bridge call and the record the host must receive. Positional arguments
    // become named fields, as debugStep('dbg1', 'next') becomes { sessionId: 'dbg1', kind: 'next'
    // }, and openExternal turns 42 into the text '42'. compileRun has to stay second, since the
    // identity check after the loop reads the record at index 1.
    const sent: [() => unknown, Call][] = [
      [() => api.info(), ['info', undefined]],
      [() => api.compileRun(payload), ['compileRun', payload]],
      [() => api.compile(payload), ['compile', payload]],
      [() => api.launch(payload), ['launch', payload]],
      [() => api.debugStart(payload), ['debugStart', payload]],
      [() => api.debugStep('dbg1', 'next'), ['debugStep', { sessionId: 'dbg1', kind: 'next' }]],
      [() => api.debugRestart('dbg1'), ['debugRestart', { sessionId: 'dbg1' }]],
      [() => api.debugEval('dbg1', 'x + 1'), ['debugEval', { sessionId: 'dbg1', expression: 'x + 1' }]],
      [() => api.debugBreakpoint('dbg1', 'main.c', 4, false),
        ['debugBreakpoint', { sessionId: 'dbg1', file: 'main.c', line: 4, enabled: false }]],
      [() => api.debugStop('dbg1'), ['debugStop', { sessionId: 'dbg1' }]],
      [() => api.saveFile({ filename: 'a.c', code: 'x' }), ['saveFile', { filename: 'a.c', code: 'x' }]],
      [() => api.openRuntimeFolder(), ['openRuntimeFolder', undefined]],
      [() => api.openExternal(42), ['openExternal', '42']],
    ];
    for (const [send, expected] of sent) {
      const answer = await send();
      // Each request is awaited before the next is sent, so the newest record belongs to the call
      // just made.
      assert.deepEqual(plainCalls().at(-1), expected);
      assert.deepEqual(answer, { answered: expected[0] });
    }
    // The payload itself goes on unchanged; the host does all the cleaning.
    assert.equal(calls[1]?.[1], payload);
  });

  test('an address without a text form still answers through the host', async () => {
    const { api, calls } = pageWith();
    // Turning this argument into text throws inside the script. The request must still go out,
    // with an empty text, and not fail on the page's side.
    await api?.openExternal({ toString() { throw new Error('no text'); } });
    assert.deepEqual(calls.at(-1), ['openExternal', '']);
  });
});

describe('menu command subscriptions', () => {
  test('two subscriptions each receive every word; an ended one none', () => {
    const { api, push } = pageWith();
    assert.ok(api);
    const a: string[] = [];
    const b: string[] = [];
    const ended: string[] = [];
    api.onMenuCommand((w: unknown) => a.push(String(w)));
    api.onMenuCommand((w: unknown) => b.push(String(w)));
    // Subscribing returns the function that ends that one subscription.
    const end = api.onMenuCommand((w: unknown) => ended.push(String(w))) as () => void;
    push('save');
    // Ending between the two words shows both sides: 'save' reaches all three lists, 'run' only a
    // and b.
    end();
    push('run');
    assert.deepEqual(a, ['save', 'run']);
    assert.deepEqual(b, ['save', 'run']);
    assert.deepEqual(ended, ['save']);
  });

  test('the same callback subscribed twice is called twice, and ending one leaves the other', () => {
    const { api, push } = pageWith();
    const got: string[] = [];
    // One function object is subscribed twice, so subscriptions cannot be told apart by their
    // callback. 'build' arrives twice; after the first one ends, 'debug' arrives once.
    const callback = (w: unknown) => got.push(String(w));
    const first = api?.onMenuCommand(callback) as () => void;
    api?.onMenuCommand(callback);
    push('build');
    first();
    push('debug');
    assert.deepEqual(got, ['build', 'build', 'debug']);
  });

  test('a throwing listener does not keep the word from the next one; its error is reported later', () => {
    const { api, push, deferred } = pageWith();
    const got: string[] = [];
    // The throwing listener is subscribed first, so that the collecting one comes after the
    // failure.
    api?.onMenuCommand(() => { throw new Error('listener fault'); });
    api?.onMenuCommand((w: unknown) => got.push(String(w)));
    push('stop');
    assert.deepEqual(got, ['stop']);
    // The error waits in a timer callback; running that callback by hand throws it again, outside
    // the delivery of the word.
    assert.equal(deferred.length, 1);
    assert.throws(() => deferred[0]?.(), /listener fault/);
  });

  test('a word that is not a menu command reaches no one', () => {
    const { api, push } = pageWith();
    const got: string[] = [];
    api?.onMenuCommand((w: unknown) => got.push(String(w)));
    // The word list is checked on the page's side too: a live subscription hears nothing of an
    // unknown word.
    push('format-disk');
    assert.deepEqual(got, []);
  });
});
