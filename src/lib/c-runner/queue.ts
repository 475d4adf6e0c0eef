// The build queue, through which every build passes in arrival order, and the two readiness gates.

let tail: Promise<unknown> = Promise.resolve();

/** Runs a task after every earlier queued task has settled; answers the task's own settlement. */
export function withLock<T>(task: () => T | Promise<T>): Promise<T> {
  const run = tail.then(() => task());
  // A failed task must not block or fail the ones behind it.
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

interface Gate {
  opened: Promise<void>;
  open(): void;
}

/** A gate opens once and stays open. */
function makeGate(): Gate {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

const runGate = makeGate();
const debugGate = makeGate();

/** Answers once the run warm-up is over: builds, runs and launches wait for it. */
export function ready(): Promise<void> {
  return runGate.opened;
}

/** Answers once the debug warm-up is over: debugger starts wait for it. */
export function debugReady(): Promise<void> {
  return debugGate.opened;
}

export function openReady(): void {
  runGate.open();
}

export function openDebugReady(): void {
  debugGate.open();
}

