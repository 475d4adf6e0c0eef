// The file a target's editor shows: "playground.c" in the playground, the open
// lesson draft's active file in the lesson editor.
import { draftFor } from '../learn/lesson-editor.ts';
import { PLAYGROUND_FILE, type WorkspaceTarget } from './state.ts';
import { activeLesson } from '../learn/open-lesson.ts';

export function activeFileOf(target: WorkspaceTarget): string {
  if (target === 'playground') return PLAYGROUND_FILE;
  const lesson = activeLesson();
  return lesson ? draftFor(lesson).active : '';
}
