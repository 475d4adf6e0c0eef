/*
 * Validates shard 3 of 4: normally rows files 3, 7, 11 and so on.
 */
import { validateCourse } from './course-validation.ts';

validateCourse(3, 4);
