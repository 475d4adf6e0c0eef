// The debugger session controller against a scripted host: each request waits
// until the test answers it, so every ordering of answers can be played.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type {
  CLyceonApi, CodePayload, CompilerDiagnostic, DebugStartResult, DebugState, DebugStepResult, EvalResult,
} from '../../../src/protocol.ts';
import {
  createDebugController, CURRENT_LINE_CLASS, type DebugController, type DebugPanels, type WatchRow,
} from '../../../renderer/app/debugger/debug-session.ts';
import type { DebugSessionView, WorkspaceTarget } from '../../../renderer/app/workspace/state.ts';

/**
 * A request that has not been answered yet. Its answer resolves the promise the controller is
 * waiting on; answering with a rejected promise makes the request itself fail.
 */
interface Pending {
  name: string;
  args: unknown[];
  answer(value: unknown): void;
}

/** A host whose every request stays open until the test answers it. */
class ScriptedHost {
  /**
   * An answered request leaves this list but stays in calls, so calls can be counted over the
   * whole test.
   */
  readonly pending: Pending[] = [];
  readonly calls: { name: string; args: unknown[] }[] = [];
  /**
   * Both lists are filled before the promise is returned, so a request is visible as soon as the
   * controller has made it. The never type lets the one promise stand for any result type.
   */
  private request(name: string, args: unknown[]): Promise<never> {
    this.calls.push({ name, args });
    return new Promise((resolve) => this.pending.push({ name, args, answer: resolve as (value: unknown) => void }));
  }
  api(): CLyceonApi {
    // Each method only records its name and arguments. The cast is needed because just the six
    // debugger methods are provided.
    const req = (name: string) => (...args: unknown[]) => this.request(name, args);
    return {
      debugStart: req('debugStart'), debugStep: req('debugStep'), debugRestart: req('debugRestart'),
      debugEval: req('debugEval'), debugBreakpoint: req('debugBreakpoint'), debugStop: req('debugStop'),
    } as unknown as CLyceonApi;
  }
  /** Answers the oldest open request of that name. */
  async answer(name: string, value: unknown): Promise<Pending> {
    const index = this.pending.findIndex((each) => each.name === name);
    // Fails at once and names the open requests. Without this, a wrong expectation would show only
    // as an error on an undefined request.
    assert.ok(index >= 0, `no open ${name} request; open: ${this.pending.map((p) => p.name).join(', ')}`);
    // The request is removed before it is answered, so the next answer of the same name goes to
    // the following request.
    const [request] = this.pending.splice(index, 1);
    request.answer(value);
    // Gives the controller time to act on the answer, so the test can check the effects directly
    // after this call.
    await settle();
    return request;
  }
  count(name: string): number {
    return this.calls.filter((call) => call.name === name).length;
  }
}

/**
 * The callback runs only after the waiting promise callbacks have been worked off, including those
 * that they queue themselves. That makes one call enough for a chain of awaits with no timer or
 * real request in it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Drawn = { target: WorkspaceTarget; what: string; value: unknown };

/**
 * Keeps what the controller draws in call order, so tests can check the newest drawing or that
 * nothing was drawn. Console text is joined per panel instead, because the checks are about the
 * whole text or how it ends.
 */
class RecordingPanels implements DebugPanels {
  readonly log: Drawn[] = [];
  readonly consoles: Record<WorkspaceTarget, string> = { learn: '', playground: '' };
  readonly inputs: Record<WorkspaceTarget, string> = { learn: '', playground: '' };
  show(target: WorkspaceTarget) { this.log.push({ target, what: 'show', value: null }); }
  status(target: WorkspaceTarget, text: string, look: string) { this.log.push({ target, what: 'status', value: [text, look] }); }
  /**
   * Output leaves no entry in the log, so a test that expects no change at all has to compare the
   * console as well.
   */
  output(target: WorkspaceTarget, text: string) { this.consoles[target] += text; }
  variables(target: WorkspaceTarget, value: unknown) { this.log.push({ target, what: 'vars', value }); }
  stack(target: WorkspaceTarget, value: unknown) { this.log.push({ target, what: 'stack', value }); }
  watches(target: WorkspaceTarget, rows: WatchRow[]) { this.log.push({ target, what: 'watches', value: rows }); }
  watchInput(target: WorkspaceTarget) { return this.inputs[target]; }
  clearWatchInput(target: WorkspaceTarget) { this.inputs[target] = ''; }
  /**
   * Searches a reversed copy for the newest matching entry. Without a target it looks across both
   * panels.
   */
  last(what: string, target?: WorkspaceTarget): Drawn | undefined {
    return [...this.log].reverse().find((each) => each.what === what && (!target || each.target === target));
  }
  status_(target?: WorkspaceTarget) { return this.last('status', target)?.value; }
}

/**
 * Holds at most one class per line, with lines counted from 0. The default of 20 lines sets the
 * limit that the test for stops beyond the text relies on.
 */
class FakeEditor {
  readonly classes = new Map<number, string>();
  scrolled: number[] = [];
  constructor(public lines = 20) {}
  lineCount() { return this.lines; }
  addLineClass(line: number, name: string) { this.classes.set(line, name); }
  /**
   * Deleting the current entry while looping over a Map is allowed and skips no other entry.
   */
  clearLineClass(name: string) { for (const [line, each] of this.classes) if (each === name) this.classes.delete(line); }
  scrollLineIntoView(line: number) { this.scrolled.push(line); }
}

/**
 * A stop at a line counted from 1. The given fields are applied last, so they can replace the file
 * or add output; the single frame still names main.c in that case.
 */
function paused(line: number, fields: Partial<DebugState> = {}): DebugState {
  return {
    stopped: true, finished: false, reason: 'breakpoint-hit', exitCode: null, func: 'main', file: 'main.c',
    fullname: '/w/main.c', line, frames: [{ level: 0, func: 'main', file: 'main.c', fullname: '/w/main.c', line }],
    vars: [{ name: 'i', type: 'int', value: '0' }], output: '', ...fields,
  };
}

/**
 * The end of a program has no line or file, and an exit code of null means that none is known.
 */
function finished(exitCode: number | null, reason = 'exited'): DebugState {
  return { stopped: false, finished: true, reason, exitCode, frames: [], vars: [], output: '' };
}

/**
 * Builds a new controller with its own host, panels and editors, so a request left open in one
 * test cannot reach another.
 */
function setup(options: { files?: Partial<Record<WorkspaceTarget, string>> } = {}) {
  const host = new ScriptedHost();
  const panels = new RecordingPanels();
  // The controller works on this same object, so tests can read its progress here and also change
  // it, as the watch tests do.
  const session: { activeDebug: DebugSessionView; debugBusy: boolean } = {
    activeDebug: { sessionId: null, target: null, watches: [], highlight: null }, debugBusy: false,
  };
  const editors = { learn: new FakeEditor(), playground: new FakeEditor() };
  const breakpoints: Record<WorkspaceTarget, string[]> = { learn: [], playground: [] };
  const files = { learn: 'main.c', playground: 'playground.c', ...options.files };
  const seen = { toasts: [] as string[], problems: [] as [WorkspaceTarget, CompilerDiagnostic[]][], used: 0, saved: 0, runLabels: [] as string[] };
  const controller: DebugController = createDebugController({
    host: () => host.api(),
    session,
    panels,
    editor: (target) => editors[target],
    activeFile: (target) => files[target],
    // The payload carries no breakpoints, so any that reach the host were added by the controller.
    payload: (target): CodePayload => ({ files: { [files[target]]: 'int main(void){}' }, stdin: '' }),
    // Hands out a copy, so the list taken at the start stays as it was when a test changes the
    // breakpoints later.
    breakpoints: (target) => [...breakpoints[target]],
    saveLessonEditor: () => { seen.saved += 1; },
    clearRunLabel: (target) => { seen.runLabels.push(target); },
    showProblems: (target, diagnostics) => { seen.problems.push([target, diagnostics]); },
    toast: (message) => { seen.toasts.push(message); },
    markDebuggerUsed: () => { seen.used += 1; },
  });
  /** Starts a session on a target and answers its start with a stop at a line. */
  async function live(target: WorkspaceTarget = 'learn', id = 'dbg1', state: DebugState = paused(5)) {
    // The start is not awaited yet: it finishes only after the answer below, so awaiting it here
    // would wait forever. The pause lets the request reach the host first.
    const started = controller.startDebug(target);
    await settle();
    await host.answer('debugStart', { ok: true, sessionId: id, state, diagnostics: [] } satisfies DebugStartResult);
    await started;
  }
  return { host, panels, session, editors, breakpoints, seen, controller, live };
}

describe('starting a session', () => {
  it('announces the start, sends the breakpoints, and draws the first stop with its line marked', async () => {
    const t = setup();
    t.breakpoints.learn = ['main.c:9', 'util.c:3'];
    const started = t.controller.startDebug('learn');
    await settle();
    // Everything up to the next answer is checked while the request is still open, since these are
    // the signs shown during the wait for GDB.
    assert.equal(t.session.debugBusy, true);
    assert.deepEqual(t.panels.status_('learn'), ['Starting GDB… (the first launch can take a few seconds)', 'running']);
    assert.equal(t.panels.consoles.learn, 'Starting debugger…\n');
    assert.deepEqual(t.seen.runLabels, ['learn']);
    assert.equal(t.seen.saved, 1, 'the lesson editor is copied into its draft');
    const payload = t.host.calls[0].args[0] as CodePayload;
    assert.deepEqual(payload.breakpoints, [{ file: 'main.c', line: 9 }, { file: 'util.c', line: 3 }]);

    await t.host.answer('debugStart', { ok: true, sessionId: 'dbg1', state: paused(5, { output: 'hello\n' }), diagnostics: [] });
    await started;
    assert.equal(t.session.debugBusy, false);
    assert.deepEqual(t.session.activeDebug, { sessionId: 'dbg1', target: 'learn', watches: [], highlight: 4 });
    assert.equal(t.seen.used, 1);
    assert.deepEqual(t.panels.status_('learn'), ['Paused at breakpoint · main.c:5', 'stopped']);
    assert.equal(t.panels.consoles.learn, 'Starting debugger…\nhello\n');
    assert.equal(t.editors.learn.classes.get(4), CURRENT_LINE_CLASS);
    assert.deepEqual(t.editors.learn.scrolled, [4]);
  });

  it('reports a refused start in the status, the console, the problems and a toast', async () => {
    const diagnostics: CompilerDiagnostic[] = [{ file: 'main.c', line: 2, column: 1, severity: 'error', message: 'expected ;' }];
    // Each row holds a name, the host's answer, the text for the console, the text for the toast
    // and the number of problem reports. Console and toast share the host's error when there is
    // one and otherwise have different default texts.
    const cases: [string, DebugStartResult | 'reject', string, string, number][] = [
      ['build failure', { ok: false, error: 'The program must compile before it can be debugged.', diagnostics }, 'The program must compile before it can be debugged.', 'The program must compile before it can be debugged.', 1],
      ['no error text', { ok: false, diagnostics: [] }, 'Debugger failed.', 'Could not start the debugger.', 0],
      ['request failed', 'reject', 'Debugger failed.', 'Could not start the debugger.', 0],
      ['ok without a session id', { ok: true } as DebugStartResult, 'Debugger failed.', 'Could not start the debugger.', 0],
    ];
    for (const [name, answer, consoleText, toastText, problems] of cases) {
      const t = setup();
      const started = t.controller.startDebug('playground');
      await settle();
      if (answer === 'reject') {
        const request = t.host.pending.shift()!;
        // A bridge that fails without an answer record.
        (request.answer as (v: unknown) => void)(Promise.reject(new Error('bridge down')));
        await settle();
      } else {
        await t.host.answer('debugStart', answer);
      }
      // The start must finish normally even when the request was rejected, or this line would
      // throw.
      await started;
      assert.deepEqual(t.panels.status_('playground'), ['Could not start', 'finished'], name);
      assert.equal(t.panels.consoles.playground, `Starting debugger…\n${consoleText}\n`, name);
      assert.deepEqual(t.seen.toasts, [toastText], name);
      assert.equal(t.seen.problems.length, problems, name);
      assert.equal(t.session.activeDebug.sessionId, null, name);
      assert.equal(t.session.debugBusy, false, name);
      assert.equal(t.seen.used, 0, name);
      assert.equal(t.seen.saved, 0, `${name}: the playground has no draft to copy`);
    }
  });

  it('ignores a second start while one is pending, and stops a live session before the next', async () => {
    const t = setup();
    await t.live('learn', 'dbg1');
    // Neither start is awaited, so the third is asked for while the second is still waiting for
    // the old session to stop.
    const second = t.controller.startDebug('playground');
    const third = t.controller.startDebug('playground');
    await settle();
    // The one start counted here is that of dbg1.
    assert.equal(t.host.count('debugStart'), 1, 'nothing is sent before the old session has stopped');
    assert.equal(t.session.activeDebug.sessionId, null, 'the old session ends at once');
    assert.equal(t.editors.learn.classes.size, 0, 'and its line is no longer marked');
    await t.host.answer('debugStop', { ok: true });
    assert.match(t.panels.consoles.learn, /\n\[session closed\]\n$/);
    assert.deepEqual(t.panels.status_('learn'), ['Session stopped', 'finished']);
    await t.host.answer('debugStart', { ok: true, sessionId: 'dbg2', state: paused(3, { file: 'playground.c' }) });
    // The dropped start finishes as well, and the total of two covers only dbg1 and dbg2.
    await Promise.all([second, third]);
    assert.equal(t.host.count('debugStart'), 2);
    assert.deepEqual(t.session.activeDebug, { sessionId: 'dbg2', target: 'playground', watches: [], highlight: 2 });
  });

  it('stops a session whose start answers after another lesson was opened, and draws nothing of it', async () => {
    const t = setup();
    const started = t.controller.startDebug('learn');
    await settle();
    // The request cannot be taken back, so the host still answers with a live session. The
    // controller has to stop it by its id, or the host would keep a session that no panel shows.
    t.controller.abandonPendingStart();
    await t.host.answer('debugStart', { ok: true, sessionId: 'dbg1', state: paused(5) });
    await started;
    assert.equal(t.session.activeDebug.sessionId, null);
    // The stop request is still open here although the start has finished, so a start given up
    // this way does not wait for the stop to be answered.
    assert.deepEqual(t.host.pending.map((p) => [p.name, p.args]), [['debugStop', ['dbg1']]]);
    assert.equal(t.editors.learn.classes.size, 0);
    assert.equal(t.panels.last('vars'), undefined);
    assert.equal(t.seen.used, 0);
    assert.deepEqual(t.panels.status_('learn'), ['Session stopped', 'finished']);
  });

  it('sends the breakpoints toggled while GDB was starting once the session is live', async () => {
    const t = setup();
    t.breakpoints.learn = ['main.c:4', 'main.c:8'];
    const started = t.controller.startDebug('learn');
    await settle();
    t.breakpoints.learn = ['main.c:8', 'main.c:12'];
    await t.host.answer('debugStart', { ok: true, sessionId: 'dbg1', state: paused(2) });
    await started;
    assert.deepEqual(
      t.host.calls.filter((c) => c.name === 'debugBreakpoint').map((c) => c.args),
      [['dbg1', 'main.c', 12, true], ['dbg1', 'main.c', 4, false]],
    );
  });
});

describe('stepping, restarting and stopping', () => {
  it('shows the step word while it runs, then the new state; refusals reach the console and status', async () => {
    const t = setup();
    await t.live();
    // The status is checked without a pause, so the step word has to be drawn before the
    // controller first waits.
    const step = t.controller.debugStep('next');
    assert.deepEqual(t.panels.status_('learn'), ['next…', 'running']);
    assert.equal(t.session.debugBusy, true);
    await t.host.answer('debugStep', { ok: true, state: paused(6, { reason: 'end-stepping-range' }) } satisfies DebugStepResult);
    await step;
    assert.deepEqual(t.panels.status_('learn'), ['Paused · main.c:6', 'stopped']);
    assert.equal(t.session.activeDebug.highlight, 5);
    assert.deepEqual([...t.editors.learn.classes.keys()], [5], 'the old line loses its mark');

    // A refusal leaves the session usable: the steps after it still reach the host, where
    // answering would fail if no request were open.
    const refused = t.controller.debugStep('step');
    await t.host.answer('debugStep', { ok: false, error: 'The program is not being run.' });
    await refused;
    const ended = 'The program is not running any more. Press ↻ Restart to run it again.';
    assert.deepEqual(t.panels.status_('learn'), [ended, 'finished'], 'GDB\'s words are the app\'s');
    assert.ok(t.panels.consoles.learn.endsWith(`${ended}\n`));

    const outermost = t.controller.debugStep('out');
    // The text from GDB is replaced by a sentence for learners, and only its beginning is checked.
    await t.host.answer('debugStep', { ok: false, error: '"finish" not meaningful in the outermost frame.' });
    await outermost;
    assert.match(String((t.panels.status_('learn') as string[])[0]), /^Step out is not possible here: main is the outermost function/);

    // With no error text at all, the general message appears in both the status and the console.
    const bare = t.controller.debugStep('out');
    await t.host.answer('debugStep', { ok: false });
    await bare;
    assert.deepEqual(t.panels.status_('learn'), ['Debugger error', 'finished']);
    assert.match(t.panels.consoles.learn, /Debugger error\.\n$/);
  });

  it('ends a program with its finished line, for a zero and a non-zero code', async () => {
    // Each row gives the final state, the status text and the closing console line. A normal exit
    // has its own wording, while the reason exited is shown as it is.
    const cases: [DebugState, string, string][] = [
      [finished(0, 'exited-normally'), 'Program exited normally', '\n[program finished with code 0]\n'],
      [finished(10), 'exited', '\n[program finished with code 10]\n'],
    ];
    for (const [state, status, line] of cases) {
      const t = setup();
      await t.live();
      const step = t.controller.debugStep('continue');
      await t.host.answer('debugStep', { ok: true, state: { ...state, output: 'total=49\n' } });
      await step;
      assert.deepEqual(t.panels.status_('learn'), [status, 'finished']);
      // The program's last output has to come before the closing line.
      assert.ok(t.panels.consoles.learn.endsWith(`total=49\n${line}`), t.panels.consoles.learn);
      assert.deepEqual(t.panels.last('vars')?.value, { empty: 'The program has exited.' });
      assert.deepEqual(t.panels.last('stack')?.value, { empty: 'Program finished.' });
      assert.equal(t.editors.learn.classes.size, 0);
    }
  });

  it('drops a step or restart asked for while one is pending, but never holds Stop back', async () => {
    const t = setup();
    await t.live();
    const step = t.controller.debugStep('next');
    // These calls are awaited with no answer given, which works only because a dropped request
    // returns at once.
    await t.controller.debugStep('next');
    await t.controller.restartDebug();
    assert.equal(t.host.count('debugStep'), 1);
    assert.equal(t.host.count('debugRestart'), 0);

    // Stop is sent while the step is still open, so a program that does not come back can be
    // ended.
    const stop = t.controller.stopDebug();
    assert.equal(t.session.activeDebug.sessionId, null, 'Stop ends the session at once');
    await t.host.answer('debugStop', { ok: true });
    await stop;
    // The session is gone but the step is still unanswered, so the controller counts as busy and
    // this start is dropped. The one start counted below is the first.
    await t.controller.startDebug('learn');
    assert.equal(t.host.count('debugStart'), 1, 'a start waits for the pending step to come back');

    // Console and log are noted separately because output does not appear in the log.
    const consoleBefore = t.panels.consoles.learn;
    const drawnBefore = t.panels.log.length;
    await t.host.answer('debugStep', { ok: true, state: paused(7, { output: 'late\n' }) });
    await step;
    assert.equal(t.panels.consoles.learn, consoleBefore, 'a late answer changes nothing');
    assert.equal(t.panels.log.length, drawnBefore);
    assert.equal(t.editors.learn.classes.size, 0, 'and leaves no marked line without a session');
    // The busy mark belongs to the step, so it is cleared when the step's answer comes in, even
    // though that answer is not drawn.
    assert.equal(t.session.debugBusy, false);
  });

  it('keeps "Restarting…" when the host refuses a restart, and draws a failed restart as finished', async () => {
    const t = setup();
    await t.live();
    // The refusal is written to the console only, so the status keeps the text drawn when the
    // restart was asked for.
    const refused = t.controller.restartDebug();
    await t.host.answer('debugRestart', { ok: false, error: 'No debugger session is running.' });
    await refused;
    assert.deepEqual(t.panels.status_('learn'), ['Restarting…', 'running']);
    assert.match(t.panels.consoles.learn, /No debugger session is running\.\n$/);

    // This second restart gets through, which shows that the refusal cleared the busy mark.
    const failed = t.controller.restartDebug();
    await t.host.answer('debugRestart', {
      ok: true, state: { stopped: false, finished: true, reason: 'restart-failed', error: 'GDB exited.', exitCode: null, output: '', frames: [], vars: [] },
    });
    await failed;
    assert.deepEqual(t.panels.status_('learn'), ['Restart failed', 'finished']);
    // The exit code is null, so the closing line names no code, unlike the lines with code 0 or 10
    // above.
    assert.ok(t.panels.consoles.learn.endsWith('The debugger (GDB) has ended. Start the debugger again.\n\n[program finished]\n'),
      'the console says why');
  });

  it('marks no line for a stop in another file or beyond the text, and only while paused', async () => {
    const cases: [string, DebugState][] = [
      ['another file', paused(3, { file: 'util.c' })],
      ['beyond the text', paused(21)],
      ['timeout', { ...paused(3), stopped: false, reason: 'timeout' }],
    ];
    for (const [name, state] of cases) {
      const t = setup();
      await t.live('learn', 'dbg1', state);
      assert.equal(t.editors.learn.classes.size, 0, name);
      assert.equal(t.session.activeDebug.highlight, null, name);
    }
  });

  it('stops a failed stop request all the same', async () => {
    const t = setup();
    await t.live();
    const stop = t.controller.stopDebug();
    // The request can be taken without a pause because it is sent before the controller first
    // waits.
    const request = t.host.pending.shift()!;
    request.answer(Promise.reject(new Error('host gone')));
    await stop;
    // A failed stop request ends like a successful one, and the second Stop then finds no session
    // and sends nothing.
    assert.deepEqual(t.panels.status_('learn'), ['Session stopped', 'finished']);
    await t.controller.stopDebug();
    assert.equal(t.host.count('debugStop'), 1, 'Stop without a session does nothing');
  });
});

describe('watches', () => {
  it('evaluates one after the other, shows values and errors, and skips a duplicate', async () => {
    const t = setup();
    await t.live();
    t.panels.inputs.learn = '  i + 1 ';
    const add = t.controller.addWatch('learn');
    // The input is emptied as soon as the expression is taken, before its value is known. The
    // spaces around it are removed, as the drawn rows show.
    assert.equal(t.panels.inputs.learn, '');
    await t.host.answer('debugEval', { ok: true, value: '1' } satisfies EvalResult);
    await add;
    t.panels.inputs.playground = 'nope';
    // The watches form one list for both panels, so an expression typed in the playground joins
    // that of the lesson.
    const second = t.controller.addWatch('playground');
    // Adding an expression evaluates the whole list again, so i + 1 has to be answered a second
    // time before nope is asked for.
    await t.host.answer('debugEval', { ok: true, value: '1' });
    assert.equal(t.host.pending.filter((p) => p.name === 'debugEval').length, 1, 'the second waits for the first');
    await t.host.answer('debugEval', { ok: false, error: 'No symbol "nope" in current context.' });
    await second;
    assert.deepEqual(t.panels.last('watches')?.value, [
      { expression: 'i + 1', value: '1' },
      { expression: 'nope', error: 'There is no variable or function named nope at this point of the program.' },
    ]);
    assert.equal(t.panels.last('watches')?.target, 'learn', 'drawn in the panel of the session');

    t.panels.inputs.learn = 'nope';
    // Awaited with no answer given: a duplicate makes no request that would have to be answered,
    // and the list stays at two entries.
    await t.controller.addWatch('learn');
    assert.equal(t.panels.inputs.learn, '', 'a listed expression only clears the input');
    assert.deepEqual(t.session.activeDebug.watches, ['i + 1', 'nope']);
  });

  it('never lets an older evaluation overwrite a newer list', async () => {
    const t = setup();
    await t.live();
    // Set directly, so that the two drawings below are the only ones and each has a single
    // expression to evaluate.
    t.session.activeDebug.watches = ['x'];
    const before = t.panels.log.length;
    const older = t.controller.renderWatches();
    const newer = t.controller.renderWatches();
    // Both requests are picked out by hand because the host's own helper answers the oldest first,
    // and here the newer one has to be answered before it.
    const [first, second] = t.host.pending.filter((p) => p.name === 'debugEval');
    second.answer({ ok: true, value: 'new' });
    await newer;
    first.answer({ ok: true, value: 'old' });
    await older;
    const drawn = t.panels.log.slice(before).filter((d) => d.what === 'watches').map((d) => d.value);
    // The older result is dropped completely, so the panel gets one drawing, with the value new.
    assert.deepEqual(drawn, [[{ expression: 'x', value: 'new' }]]);
  });

  it('reads "No session" in the lesson panel without a session, and drops a list evaluated for an ended one', async () => {
    const t = setup();
    t.panels.inputs.playground = 'count';
    // Finishes without any answer, since no request is made while there is no session. The
    // expression stays listed and is evaluated once a session starts.
    await t.controller.addWatch('playground');
    assert.deepEqual(t.panels.last('watches'), { target: 'learn', what: 'watches', value: [{ expression: 'count', error: 'No session' }] });

    const started = t.controller.startDebug('playground');
    await settle();
    // The start is not awaited here: after this answer it goes on to evaluate count, and that
    // request stays open until the end of the test.
    await t.host.answer('debugStart', { ok: true, sessionId: 'dbg1', state: paused(3, { file: 'playground.c' }) });
    // The first state's watch evaluation is still waiting; the learner stops.
    const stop = t.controller.stopDebug();
    await t.host.answer('debugStop', { ok: true });
    await stop;
    // Counted after Stop has finished, so any later drawing could only come from the old
    // evaluation.
    const drawn = t.panels.log.filter((d) => d.what === 'watches').length;
    await t.host.answer('debugEval', { ok: false, error: 'No debugger session is running.' });
    // The start still finishes once its evaluation has been answered, although its session is
    // gone.
    await started;
    assert.equal(t.panels.log.filter((d) => d.what === 'watches').length, drawn);
    assert.deepEqual(t.session.activeDebug.watches, ['count'], 'watches survive Stop');
  });
});

describe('breakpoint changes during a session', () => {
  it('go to the live session of the same target only, and a refusal is toasted while it lives', async () => {
    const t = setup();
    await t.live('learn');
    // The live session is that of the lesson, so a breakpoint of the playground makes no request.
    t.controller.sendBreakpoint('playground', 'playground.c', 3, true);
    assert.equal(t.host.count('debugBreakpoint'), 0);
    t.controller.sendBreakpoint('learn', 'main.c', 3, true);
    // The message from GDB contains a working folder, and the toast names only the file and the
    // line. Without an error text a general message takes its place.
    await t.host.answer('debugBreakpoint', { ok: false, error: 'No line 3 in file "/tmp/c-lyceon-debug-work/main.c".' });
    t.controller.sendBreakpoint('learn', 'main.c', 4, false);
    await t.host.answer('debugBreakpoint', { ok: false });
    assert.deepEqual(t.seen.toasts, ['main.c has no line 3, so no breakpoint can be set there.', 'Could not set the breakpoint.']);

    // This request is sent while the session is live but answered only after Stop, so the session
    // has to be checked again when the answer arrives.
    t.controller.sendBreakpoint('learn', 'main.c', 5, true);
    const stop = t.controller.stopDebug();
    await t.host.answer('debugStop', { ok: true });
    await stop;
    await t.host.answer('debugBreakpoint', { ok: false, error: 'No debugger session is running.' });
    assert.equal(t.seen.toasts.length, 2, 'a refusal from an ended session is not toasted');
  });
});
