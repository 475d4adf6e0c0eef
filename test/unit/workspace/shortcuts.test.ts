/*
 * Tests the two ways a command reaches the page, key presses and words from the application menu.
 * Key presses are first classified into an action name, which depends on the modifiers and on
 * whether the learner is typing. Actions and menu words then end in the same provided commands,
 * replaced here by stubs that log to one array. Since one key press can arrive both ways, the last
 * test checks that its menu echo is not carried out a second time.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { provideCommands } from '../../../renderer/app/shell/commands.ts';
import {
  classifyShortcut, handleMenuCommand, MENU_ECHO_WINDOW_MS, performShortcut, type KeyPress,
} from '../../../renderer/app/shell/shortcuts.ts';

const press = (key: string, mods: Partial<Omit<KeyPress, 'key'>> = {}): KeyPress => ({
  key, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...mods,
});

describe('the shortcut classifier', () => {
  it('maps each key press to its action, whether typing or not', () => {
    // Each row holds a name, the key press, whether the learner is typing, and the expected
    // action. Ctrl with Alt is how AltGr arrives, so it must not count as Ctrl: AltGr+S has to
    // type its letter. For "/" the same pair is accepted, because some layouts need it to produce
    // the slash.
    const cases: [string, KeyPress, boolean, string | null][] = [
      ['Ctrl+Enter', press('Enter', { ctrlKey: true }), true, 'run'],
      ['Meta+Enter', press('Enter', { metaKey: true }), false, 'run'],
      ['Enter alone', press('Enter'), false, null],
      ['Ctrl+Shift+Enter checks, in the editor too', press('Enter', { ctrlKey: true, shiftKey: true }), true, 'check'],
      ['F9 toggles the breakpoint, in the editor too', press('F9'), true, 'breakpoint'],
      ['Shift+F9 is not the breakpoint key', press('F9', { shiftKey: true }), false, null],
      ['Ctrl+B', press('b', { ctrlKey: true }), true, 'build'],
      ['Ctrl+B with Caps Lock', press('B', { ctrlKey: true }), false, 'build'],
      ['Meta+B', press('b', { metaKey: true }), false, 'build'],
      ['Ctrl+S', press('s', { ctrlKey: true }), true, 'save'],
      ['Meta+Shift+S', press('S', { metaKey: true, shiftKey: true }), false, 'save'],
      ['AltGr+S (Ctrl+Alt)', press('ś', { ctrlKey: true, altKey: true }), true, null],
      ['AltGr+S typing an s', press('s', { ctrlKey: true, altKey: true }), true, null],
      ['Ctrl+Alt+Enter', press('Enter', { ctrlKey: true, altKey: true }), false, null],
      ['S alone', press('s'), false, null],
      ['F5', press('F5'), true, 'debug'],
      ['Ctrl+F5', press('F5', { ctrlKey: true }), false, 'debug'],
      ['Shift+F5', press('F5', { shiftKey: true }), true, 'stop'],
      ['Ctrl+Shift+F5', press('F5', { ctrlKey: true, shiftKey: true }), false, 'stop'],
      ['Escape', press('Escape'), true, 'close-overlays'],
      ['"/" not typing', press('/'), false, 'focus-search'],
      ['"/" while typing', press('/'), true, null],
      ['"/" with Shift (as on some layouts)', press('/', { shiftKey: true }), false, 'focus-search'],
      ['"/" with AltGr', press('/', { ctrlKey: true, altKey: true }), false, 'focus-search'],
      ['Ctrl+/', press('/', { ctrlKey: true }), false, null],
      ['Meta+/', press('/', { metaKey: true }), false, null],
      ['Ctrl+Z', press('z', { ctrlKey: true }), false, null],
    ];
    for (const [name, key, typing, action] of cases) assert.equal(classifyShortcut(key, typing), action, name);
  });
});

describe('menu commands', () => {
  const calls: string[] = [];
  provideCommands({
    // Build and run share one command and differ in its compileOnly flag, so the log turns the
    // flag back into a word.
    runCode: (target, compileOnly) => calls.push(`${compileOnly ? 'build' : 'run'} ${target}`),
    startDebug: (target) => calls.push(`debug ${target}`),
    stopDebug: () => calls.push('stop'),
    saveCurrentFile: (target) => calls.push(`save ${target}`),
  });
  afterEach(() => {
    // Emptied in place, because the stubs above hold on to this one array.
    calls.length = 0;
    handleMenuCommand('flush-echo');
  });

  it('acts on each word once for the shown target, and on no other word', () => {
    // 'RUN' shows that case matters, and 42 and null that a value which is no string is ignored
    // without throwing.
    for (const word of ['run', 'build', 'debug', 'stop', 'save', 'launch', 'RUN', '', 42, null]) handleMenuCommand(word);
    assert.deepEqual(calls, ['run learn', 'build learn', 'debug learn', 'stop', 'save learn']);
  });

  it('does not act again on the echo of a key press the page acted on', () => {
    // The menu word gets an explicit time, so the end of the echo window is reached without
    // waiting.
    const start = Date.now();
    const cases: { key: 'run' | 'save'; word: string; at: number; acts: boolean }[] = [
      { key: 'run', word: 'run', at: start, acts: false },
      { key: 'run', word: 'build', at: start, acts: true },
      { key: 'save', word: 'save', at: start + MENU_ECHO_WINDOW_MS + 1, acts: true },
    ];
    for (const { key, word, at, acts } of cases) {
      calls.length = 0;
      performShortcut(key, 'learn');
      handleMenuCommand(word, at);
      // The key press itself logs one call; the menu word adds a second unless it is taken for the
      // echo.
      assert.equal(calls.length, acts ? 2 : 1, `${key} then ${word}`);
      // Only one echo is swallowed: the learner picking the item again acts.
      handleMenuCommand(word, at);
      // The repeated word adds one call in each row: 1 + 0 + 1 = 2 after a swallowed echo, 1 + 1 +
      // 1 = 3 otherwise.
      assert.equal(calls.length, acts ? 3 : 2, `${key} then ${word} twice`);
    }
  });
});
