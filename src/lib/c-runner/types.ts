// The service's own records; the bridge records live in src/protocol.ts.
import type { PURPOSES } from './limits.ts';

/** What a work folder is for: each purpose has a folder of its own. */
export type Purpose = (typeof PURPOSES)[number];

/** A request's files as written into a work folder. */
export interface PreparedWork {
  /** The work folder actually used (the purpose's folder or a fresh one). */
  dir: string;
  /** The source file map as written; data files are not in it. */
  files: Record<string, string>;
  /** The names in `files` ending in ".c" (any letter case), in map order. */
  sources: string[];
}

export type PrepareResult = ({ ok: true } & PreparedWork) | { ok: false; error: string };

/** What a console run answers; compile-and-run lays it over the build's record. */
export interface RunOutcome {
  stdout: string;
  stderr: string;
  exitCode: number | null;
  signal: string | null;
  timedOut: boolean;
  durationMs: number;
}

/** How a console run is fed and limited. Values of the wrong kind fall back to the defaults. */
export interface RunOptions {
  stdin?: string;
  args?: readonly string[];
  /** Milliseconds; missing, zero or not a number gives the default limit. */
  timeout?: number;
}
