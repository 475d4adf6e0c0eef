// One row per lesson: what the lesson record must hold and how its programs
// must behave when judged. Each course part has its own file of rows,
// `part-<n>.ts` in this folder, exporting `PART` (a `PartExpectations`).
// To add a part, write that file: course.test.ts finds every `part-*.ts`
// here and validates each row against the registry and the real toolchain.
import type { ReasonKind } from '../../../renderer/app/judge.ts';

/** How a run must be judged: a pass, or a failure whose first reason is given. */
export type VerdictExpectation =
  | 'pass'
  | {
      /** Kind of the first reason. */
      first: ReasonKind;
      /** Exact text of the first reason, when it matters. */
      text?: string;
      /** True when the first reason must be the only one. */
      alone?: true;
    };

/** What the lesson's own starter does when run with the lesson's input. */
export interface StarterExpectation {
  builds: boolean;
  /** True: the build reports at least one warning; false: none. Absent: not judged. */
  warnings?: boolean;
  /** A diagnostic message that must be among the build's diagnostics. */
  diagnostic?: RegExp;
  /** The program's exact standard output (only for a starter that builds). */
  stdout?: string;
  /**
   * What the run prints is undefined behaviour (a read past an array, say):
   * the two engines need only agree on the reasons judged before the run.
   */
  undefinedOutput?: true;
  verdict: VerdictExpectation;
}

/**
 * A changed program or input, run through the lesson's check: the faults a
 * check must catch and the variations it must accept.
 */
export interface VariantExpectation {
  name: string;
  /** The program it starts from; the worked example unless said otherwise. */
  from?: 'example' | 'starter';
  /** The file edited; the lesson's first-shown file unless said otherwise. */
  file?: string;
  /**
   * Replacements applied in order: a text find replaces every occurrence, a
   * regular expression as its flags say. Each must find something: a variant
   * that changes nothing proves nothing.
   */
  replace?: Array<[find: string | RegExp, replacement: string]>;
  /**
   * The whole text of the edited file, written afresh as another learner
   * would write it; the replacements, if any, then apply to it.
   */
  program?: string;
  /** Program input in place of the lesson's (as input the learner stored for the lesson). */
  stdin?: string;
  verdict: VerdictExpectation;
}

export interface LessonExpectation {
  id: string;
  title: string;
  badge: string;
  minutes: number;
  /** Skill ids in the lesson's order. */
  skills: string[];
  objectives: number;
  /** The lesson's own hints: 1 for a single `hint`, n for a `hints` list. */
  hints: number;
  quiz: number;
  /** Number of `expect` rules. */
  output: number;
  /** Number of `source` rules. */
  source: number;
  /** Keys of the check; `expect` and `source` when absent. */
  checkKeys?: string[];
  /** Rules (in any list, the further cases' included) carrying the multi-line flag; 0 when absent. */
  multilineRules?: number;
  /** Lines of the default program input; the lesson has no `stdin` when absent. */
  stdinLines?: number;
  /** The lesson's `args`; none when absent. */
  args?: string[];
  /** The lesson's `libs`; none when absent. */
  libs?: string[];
  /** Names of the lesson's `dataFiles`, in order; none when absent. */
  dataFiles?: string[];
  /** A multi-file lesson: the names of its starter and example files, in order. */
  files?: string[];
  project?: true;
  gui?: true;
  /** The worked example builds with warnings (only where its lesson says so). */
  exampleWarnings?: true;
  /** The lesson has an entry in the deep-dive table. */
  deepDive?: true;
  /** Its programs need Windows: the record is validated, the runs come with the Windows toolchain. */
  windows?: true;
  starter: StarterExpectation;
  variants?: VariantExpectation[];
}

/** A check of the part that fits no row; answers a reason to skip it, or nothing when it ran. */
export interface PartCheck {
  name: string;
  run(): string | void;
}

export interface PartExpectations {
  /** The exact part name shared by the part's lessons. */
  part: string;
  /** The rows in registry order: the part's run of `LESSONS`. */
  lessons: LessonExpectation[];
  /** Each lesson's `skills` and the skill table's lesson lists name exactly the same pairs. */
  skillsAgree?: true;
  /**
   * Lesson id to the skills whose lesson lists name it: what its completion
   * counts towards in mastery (a lesson left out counts towards none).
   */
  countedBy?: Record<string, string[]>;
  extra?: PartCheck[];
}
