// Loads the course data in its fixed order: the course tables, the empty
// registry, the lesson files part by part, then the tables that join to them.
// ES modules evaluate in import order, so this order is the course order.
export * from './course.ts';
export * from './lessons.ts';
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
export * from './deep-dives.ts';
export * from './portfolio.ts';
export * from './reference.ts';
