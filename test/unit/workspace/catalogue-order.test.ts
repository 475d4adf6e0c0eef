// A workspace module imported on its own, with nothing else loading the
// course, still reads the whole registry: it takes its tables from the
// catalogue, never from the registry's empty module.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { COURSE_PARTS } from '../../../renderer/course.ts';
import { partLessons } from '../../../renderer/app/workspace/state.ts';

test('a module imported on its own sees every part of the course', () => {
  for (const part of COURSE_PARTS) assert.ok(partLessons(part.name).length > 0, part.name);
});
