// The lesson registry. Each lesson file appends its part's lessons once, in
// course order; the workspace only ever reads it, through the catalogue
// (catalogue.ts), which has loaded every lesson file first.

/**
 * A regular expression, or a pattern with the label that names it in messages.
 * Every rule of the course carries a label: what to do, in a beginner's words.
 * Source rules are matched against the code with its comments blanked, unless
 * `comments` says the rule's subject is a comment (a documentation comment).
 */
export type CheckRule = RegExp | { re: RegExp | string; label?: string; comments?: true };

/**
 * A further run of the same build with its own input and/or arguments, judged
 * like the main run: a program that prints the expected text without
 * computing it fails one of them.
 */
export interface CheckCase {
  /** Program input of this run; none when absent. */
  stdin?: string;
  /** Program arguments of this run; none when absent. */
  args?: string[];
  expect?: CheckRule[];
  notExpect?: CheckRule[];
  /** The exit code this run must end with; the check's own (or 0) when absent. */
  exitCode?: number;
}

export interface LessonCheck {
  expect?: CheckRule[];
  expectIn?: 'all';
  notExpect?: CheckRule[];
  source?: CheckRule[];
  fileContents?: Record<string, CheckRule[]>;
  exitCode?: number;
  noWarnings?: true;
  compileOnly?: true;
  /** Further runs with other input or arguments, judged after the main run. */
  cases?: CheckCase[];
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

// Words that make `name(` a prototype or a definition rather than a call.
const DECLARATION_WORDS = 'int|long|short|char|double|float|void|unsigned|signed|static|const|extern|inline';

/**
 * A source rule met where `name` is called with an argument, not where it is declared or
 * defined: a program that prints the answer as typed text never meets it. `except` is a
 * lookahead that rules out further calls (the recursive step, say).
 */
export function callOf(name: string, except = ''): RegExp {
  return new RegExp(`(?<!\\b(?:${DECLARATION_WORDS})[\\s*]*)\\b${name}\\s*\\(\\s*(?!(?:${DECLARATION_WORDS})\\b)${except}[^\\s)]`);
}
