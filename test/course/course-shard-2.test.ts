/*
 * Validates shard 1 of 4: normally rows files 1, 5, 9 and so on.
 */
import { validateCourse } from './course-validation.ts';

validateCourse(1, 4);
