// What happens in the workspace, for the features that follow it. A feature
// subscribes with `on` once, when it is evaluated; `emit` calls the
// subscribers at once, in the order they subscribed. A subscriber that throws
// is reported and the others still run, so one broken feature cannot keep a
// lesson from opening.
import type { Lesson } from '../../lessons.ts';
import type { Mode, WorkspaceTarget } from '../workspace/state.ts';

export interface WorkspaceEvents {
  /** Another lesson is about to open: what belongs to the one being left stops. */
  lessonClosing: void;
  /** A lesson's reading pane and exercise area were drawn afresh (opening it, a progress reset). */
  lessonRendered: { lesson: Lesson };
  /** A lesson has opened, its draft's active file in the lesson editor. */
  lessonOpened: { lesson: Lesson };
  /** The lesson editor shows another file of the open lesson's draft. */
  lessonFileSwitched: { lesson: Lesson };
  /** A target's editor holds text loaded afresh: a file or lesson shown, the example, a reset, the playground's first text. */
  editorLoaded: { target: WorkspaceTarget };
  /** A check passed and the lesson's completion is stored; `open` when it is still the open lesson. */
  checkPassed: { lesson: Lesson; open: boolean };
  /** The learner's progress changed and is stored: what shows it draws it again. */
  progressChanged: void;
  /** A mode page became the one shown. */
  modeShown: { mode: Mode };
}

export type EventName = keyof WorkspaceEvents;
type Listener<K extends EventName> = (event: WorkspaceEvents[K]) => void;
type EventArgs<K extends EventName> = WorkspaceEvents[K] extends void ? [] : [event: WorkspaceEvents[K]];

const listeners: { [K in EventName]?: Listener<K>[] } = {};

/** Subscribes to an event; the answer unsubscribes. */
export function on<K extends EventName>(name: K, listener: Listener<K>): () => void {
  const list: Listener<K>[] = (listeners[name] ??= []);
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

/** Tells every subscriber of an event, in subscription order. */
export function emit<K extends EventName>(name: K, ...args: EventArgs<K>): void {
  const event = args[0] as WorkspaceEvents[K];
  // A copy: a subscriber that subscribes or unsubscribes does not change this round.
  for (const listener of [...(listeners[name] ?? [])] as Listener<K>[]) {
    try {
      listener(event);
    } catch (error) {
      console.error(`Workspace event ${name}: a subscriber failed`, error);
    }
  }
}
