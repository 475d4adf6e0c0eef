import { LESSONS } from './lessons.ts';

LESSONS.push();
