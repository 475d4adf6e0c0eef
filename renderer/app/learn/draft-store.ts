// The learner's working copy of every lesson, by lesson id. The lesson editor
// changes it; start-up restores it and the stores write it (workspace/stores.ts).
import type { DraftStore } from '../workspace/state.ts';

let drafts: DraftStore = {};

/** The live record: a draft changed in it is the draft written next. */
export function lessonDrafts(): DraftStore {
  return drafts;
}

export function restoreDrafts(record: DraftStore): void {
  drafts = record;
}
