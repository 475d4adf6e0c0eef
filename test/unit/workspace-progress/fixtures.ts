// Small courses and progress records for the progress features' tests.
import type { CoursePart, CourseSkill } from '../../../renderer/course.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import { emptyProgress, type ConfidenceLevel, type ProgressState } from '../../../renderer/app/progress/progress-store.ts';

export const PART_A = 'Part 0 — First Steps';
export const PART_B = 'Part 1 — C Foundations';

/**
 * `extra` is spread last, so it can override the id, part and title as well as add fields such as
 * `skills` or `project`.
 */
export function lesson(id: string, part = PART_A, extra: Partial<Lesson> = {}): Lesson {
  return { id, part, title: `Title of ${id}`, ...extra };
}

/** `count` lessons "l0" … in one part; the first `projects` of them are projects. */
export function course(count: number, projects = 0, part = PART_A): Lesson[] {
  // With a count of 5 and 2 projects, `l0` and `l1` are projects and `l2` to `l4` are not. Ids
  // restart at `l0` on every call, so two courses joined in one list would share ids.
  return Array.from({ length: count }, (_, index) => lesson(`l${index}`, part, index < projects ? { project: true } : {}));
}

export function part(name: string, short: string): CoursePart {
  return { name, short, icon: '🌱', blurb: `About ${short}.` };
}

export function skill(id: string, lessons: string[], name = `Skill ${id}`): CourseSkill {
  return { id, name, lessons };
}

export interface ProgressFixture {
  completed?: string[];
  confidence?: Record<string, ConfidenceLevel>;
  notes?: Record<string, string>;
}

/**
 * Builds a fresh record on each call, turning the `completed` array into a Set, which also drops
 * repeated ids. Given fields replace the empty defaults whole, and a field passed as undefined
 * overwrites its default too.
 */
export function progressWith(fixture: ProgressFixture & Partial<Omit<ProgressState, 'completed'>> = {}): ProgressState {
  const { completed = [], ...rest } = fixture;
  return { ...emptyProgress(), ...rest, completed: new Set(completed) };
}
