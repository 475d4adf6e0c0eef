/*
 * Validates shard 2 of 4: normally rows files 2, 6, 10 and so on.
 */
import { validateCourse } from './course-validation.ts';

validateCourse(2, 4);
