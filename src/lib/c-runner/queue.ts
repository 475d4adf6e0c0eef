// The build queue, through which every build of one toolchain passes in arrival order, and its two
// readiness gates.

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

export class BuildQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly runGate = makeGate();
  private readonly debugGate = makeGate();

  /** Runs a task after every earlier queued task has settled; answers the task's own settlement. */
  withLock<T>(task: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(() => task());
    // A failed task must not block or fail the ones behind it; its caller sees the failure.
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Answers once the run warm-up is over: builds, runs and launches wait for it. */
  ready(): Promise<void> {
    return this.runGate.opened;
  }

  /** Answers once the debug warm-up is over: debugger starts wait for it. */
  debugReady(): Promise<void> {
    return this.debugGate.opened;
  }

  openReady(): void {
    this.runGate.open();
  }

  openDebugReady(): void {
    this.debugGate.open();
  }
}
