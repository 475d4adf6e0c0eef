// Course tables: parts, skills, learning paths, placement questions, part reviews.
import type { QuizQuestion } from './lessons.ts';

export interface CoursePart { name: string; short: string; icon: string; blurb: string }
export interface CourseSkill { id: string; name: string; lessons: string[] }
export interface LearningPath { id: string; icon: string; name: string; startLesson: string; desc: string }
export interface PartReview { questions: QuizQuestion[] }

export const COURSE_PARTS: CoursePart[] = [];
export const COURSE_SKILLS: CourseSkill[] = [];
export const LEARNING_PATHS: LearningPath[] = [];
export const DIAGNOSTIC_QUESTIONS: QuizQuestion[] = [];
export const PART_REVIEWS: Record<string, PartReview> = {};
