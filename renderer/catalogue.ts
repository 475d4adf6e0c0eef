// The course data, loaded in its fixed order: the course tables, the empty
// registry, the lesson files part by part, then the tables that join to them.
// ES modules evaluate in import order, so this order is the course order; and
// a module that reads a table from here runs only after every lesson file, so
// no import order can leave the registry empty.
export {
  COURSE_PARTS, COURSE_SKILLS, DIAGNOSTIC_QUESTIONS, LEARNING_PATHS, PART_REVIEWS,
  type CoursePart, type CourseSkill, type LearningPath, type PartReview,
} from './course.ts';
export { LESSONS, type CheckCase, type CheckRule, type Lesson, type LessonCheck, type QuizQuestion } from './lessons.ts';
import './lessons-p0.ts';
import './lessons-p1.ts';
import './lessons-p2.ts';
import './lessons-p3.ts';
import './lessons-p4.ts';
import './lessons-p5.ts';
import './lessons-p6.ts';
import './lessons-p7.ts';
import './lessons-p8.ts';
import './lessons-p9.ts';
import './lessons-p10.ts';
import './lessons-p11.ts';
import './lessons-p12.ts';
import './lessons-p13.ts';
import './lessons-p14a.ts';
import './lessons-p14b.ts';
import './lessons-p14c.ts';
import './lessons-p15.ts';
import './lessons-p16.ts';
export { DEEP_DIVES, type DeepDive } from './deep-dives.ts';
export { PORTFOLIO_PROJECTS, type PortfolioProject } from './portfolio.ts';
export { REFERENCE, type ReferenceEntry, type ReferenceSection } from './reference.ts';
