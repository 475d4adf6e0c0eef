// The lesson registry. Each lesson file appends its part's lessons once, in
// course order; the workspace only ever reads it.

/** A regular expression, or a pattern with the label that names it in messages. */
export type CheckRule = RegExp | { re: RegExp | string; label?: string };

export interface LessonCheck {
  expect?: CheckRule[];
  expectIn?: 'all';
  notExpect?: CheckRule[];
  source?: CheckRule[];
  fileContents?: Record<string, CheckRule[]>;
  exitCode?: number;
  noWarnings?: true;
  compileOnly?: true;
}

export interface QuizQuestion {
  q: string;
  options: string[];
  answer: number;
  explain: string;
}

export interface Lesson {
  id: string;
  part: string;
  title: string;
  badge?: string;
  minutes?: number;
  objectives?: string[];
  skills?: string[];
  body?: string;
  starter?: string;
  example?: string;
  starterFiles?: Record<string, string>;
  exampleFiles?: Record<string, string>;
  filename?: string;
  hint?: string;
  hints?: string[];
  quiz?: QuizQuestion[];
  check?: LessonCheck;
  stdin?: string;
  args?: string[];
  libs?: string[];
  dataFiles?: Record<string, string>;
  gui?: true;
  project?: true;
  exercise?: string;
  timeout?: number;
}

export const LESSONS: Lesson[] = [];
