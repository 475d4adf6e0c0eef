/*
 * Validates shard 0 of 4: the course-wide rules plus, normally, rows files 0, 4, 8 and so on.
 */
import { validateCourse } from './course-validation.ts';

validateCourse(0, 4);
