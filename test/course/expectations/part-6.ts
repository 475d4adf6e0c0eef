/*
 * Holds the expected facts and checker verdicts for the nine lessons of the structs part, together
 * with checks that run against the lesson registry in LESSONS. The data is plain: each lesson
 * states its counts, what its starter prints and which verdict it gets, then lists variants of a C
 * program with the verdict each one must earn. Two small builders and two bare constants make
 * those verdicts, so the wording before a label is kept in one place. The checks under `extra` are
 * functions that read LESSONS only when called; they stay silent when all is well, throw when a
 * rule is broken, and the first may return a text instead when the registry cannot be judged yet.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Must equal the `part` field of the registry lessons character for character, the long dash and
 * the ampersand included, because it is compared with `===`. The same constant fills `part` below,
 * so the data and the checks cannot name two different parts. If the title changes in the
 * catalogue, change it here in the same step: otherwise `findIndex` answers -1 and the filters
 * select no lessons.
 */
const PART_NAME = 'Part 6 — Structs & Data Modelling';
/**
 * Ends in a colon and a blank because the label is joined straight onto it. `Remove a flag with
 * `&=`` becomes "The checker expected to find this in your code: Remove a flag with `&=`". Some
 * verdicts below use this constant in a template of their own instead of calling `source`; both
 * ways give the same text, so a change here reaches both.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * The counterpart for a text missing from what the program printed. In this part only `output`
 * reads it, so each output verdict that carries a text goes through that builder, while the others
 * name the kind alone. It ends in a blank for the same reason as the prefix above.
 */
const OUTPUT = 'The output did not contain the expected text: ';

/**
 * Builds the verdict for a program whose first complaint is about its output. The `alone` key is
 * spread in only when `true` is passed; otherwise an empty object is spread and the key is absent,
 * not present with the value undefined. The parameter type admits just `true` or nothing, so
 * `false` cannot be written by mistake. Example: `output('Keep the line `Status code: 1`', true)`
 * gives first 'output', the prefixed text and alone true.
 */
const output = (label: string, alone?: true): VerdictExpectation => ({ first: 'output', text: `${OUTPUT}${label}`, ...(alone ? { alone } : {}) });
/**
 * Works like `output`, but for a complaint about the code itself. The label has to match the
 * wording of the lesson's rule, with its backticks and escapes: a `\\n` in the quoted label stands
 * for the two characters backslash and n, as a learner sees them in C, not for a line break.
 */
const source = (label: string, alone?: true): VerdictExpectation => ({ first: 'source', text: `${SOURCE}${label}`, ...(alone ? { alone } : {}) });
/**
 * Names the kind of the first complaint and leaves its text open. Two bit-field variants use it.
 * With `==` in place of `&`, the mask 3 is compared with the read flag 1, which is false, so
 * "read: no" is printed although the bit is set. The other one prints the write line before the
 * read line. Both share this one object, so it should be treated as read-only.
 */
const OUT: VerdictExpectation = { first: 'output' };
/**
 * The same open form for a complaint about the code. It suits programs whose output may look right
 * while the lesson's construct is gone, such as `p1.x = 3` typed into the format, where nothing
 * reads the member any more. Use `source` instead when the exact rule that speaks first matters.
 */
const SRC: VerdictExpectation = { first: 'source' };

// Three more students after the first three: one ties Ava's 90.00 and the
// other two keep the cohort average at 83.22, so only the top line can change.
const TIE_FIXTURE: [string, string] = [
  '        {"Cleo", {70, 75, 72}},\n',
  '        {"Cleo", {70, 75, 72}},\n        {"Dan", {92, 88, 90}},\n        {"Eve", {80, 80, 80}},\n        {"Finn", {79, 80, 80}},\n',
];

/** The comments of a C text, joined: what a learner reads as instructions, not code. */
function commentsOf(text: string): string {
  return [...text.matchAll(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g)].map((m) => m[0]).join('\n');
}

/**
 * In each `replace` pair the first item is the text or pattern sought and the second is what takes
 * its place, so the sought text must match the lesson's C code to the blank. Change that code and
 * these pairs have to follow. Expected figures hang together too: the inventory rows 25.50, 22.00
 * and 12.50 make the total 60.00, and `move` takes (1, 2) by 5 and 3 to (6, 5), while swapped
 * offsets give (4, 7). With integer division Ben's 262 points give 87.00, so the line `Ben: 87.33`
 * goes missing.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // bit-fields counts towards bitwise only, although its chips name structs;
  // the projects count only towards projects.
  countedBy: {
    'structs-basics': ['structs'],
    'typedef-nested': ['structs'],
    'struct-arrays': ['structs'],
    'struct-pointers': ['structs'],
    'enums-unions': ['structs'],
    'bit-fields': ['bitwise'],
    'project-inventory': ['projects'],
    'project-student-records': ['projects'],
    'project-shapes': ['projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 59 to 67 of the course',
      // Has three outcomes: a returned text when too few parts stand before this one, an error
      // when the part starts at the wrong place, and undefined when the start is right. The order
      // of the two tests matters, because a registry that lacks earlier parts also shifts the
      // start, and would otherwise be reported as a wrong place. Only the place of the first
      // lesson is compared.
      run() {
        // A zero-based index, so it is one less than the place a reader counts: index 58 is place
        // 59. It is -1 when no lesson carries this part's name, and the next line has to allow for
        // that.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Gathers the distinct part names that come before this part; many lessons of one part
        // count once. `Math.max` matters when `first` is -1: `slice(0, -1)` would return all
        // lessons but the last and make the earlier parts look present, while `slice(0, 0)`
        // returns none. The set is then empty and the next line stops the check.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Six distinct names are required before this part, not five: the number in a part's title
        // is not a count of the parts ahead of it. The next part's check asks for seven, since
        // this part then stands before it as well. A registry without this part also ends here,
        // with a set of size 0, so the line below never sees -1.
        if (before.size < 6) return 'the parts before it are not all in the registry';
        // Compares the index but reports the place, hence the `+ 1`: a lesson inserted earlier
        // moves the start to index 59 and the message says place 60. The figure depends on the
        // lessons of all earlier parts, so adding or removing one there means changing this
        // number, the places in the check's name and the same pair in the next part. Nine lessons
        // from place 59 end at 67.
        if (first !== 58) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // A comment that spells out the demanded code would satisfy the rule unwritten.
      name: 'no starter comment holds the text a source rule looks for',
      // Turns the use of the source rules around: here a match is the failure. Each rule is tried
      // on the comments of the starter alone, so a starter whose code already satisfies a rule is
      // not reported, but one whose hint quotes the demanded code is.
      run() {
        // Matches are collected instead of thrown at the first one, so a single run names each
        // lesson and rule to be reworded.
        const found: string[] = [];
        // Reads the registry's own lessons, not the expectations below, so the rules tested are
        // the ones the catalogue holds. A lesson added to this part is covered at once, without an
        // entry here.
        for (const lesson of LESSONS.filter((l) => l.part === PART_NAME)) {
          // Taken once per lesson, outside the loop over the rules, since the text does not change
          // between them. A lesson without a starter counts as an empty text, which has no
          // comments.
          const comments = commentsOf(lesson.starter ?? '');
          // Both `check` and its `source` list may be missing; the empty list then skips the inner
          // loop, and the lesson adds nothing to `found`.
          for (const rule of lesson.check?.source ?? []) {
            // Brings three shapes of a rule to one RegExp: the rule is a pattern itself, it is an
            // object whose `re` is a pattern, or its `re` is a string. The bare pattern has to be
            // tested first, because a RegExp has no `re` property to read. Patterns that exist
            // already keep their flags; one built from a string has none, so it is case-sensitive
            // and its backslashes are read as pattern syntax.
            const re = rule instanceof RegExp ? rule : rule.re instanceof RegExp ? rule.re : new RegExp(rule.re);
            // Reports the pattern and not the rule's label, because the pattern shows which words
            // in the comment have to go. `re.source` leaves out the slashes and the flags, so the
            // slashes are added back: a pattern `p\.x` matched in the pointer lesson reads
            // `struct-pointers: /p\.x/`.
            if (re.test(comments)) found.push(`${lesson.id}: /${re.source}/`);
          }
        }
        // Thrown only after all lessons have been read. Entries are parted by a semicolon, as a
        // pattern may well contain commas.
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      name: 'no lesson of the part sets input, arguments, libraries, data files or a time limit',
      // Keeps the lessons of this part to programs that need nothing beyond their own source text.
      // The expectations rely on this: no variant in this part supplies input or a file of its
      // own. A lesson that gains such a setting fails here, which is the sign that its entry has
      // to say more.
      run() {
        // `as const` keeps the entries as literal key names, so `l[k]` is typed as a lookup of
        // real lesson fields and a misspelt key fails to compile; as plain strings they could not
        // index a lesson under strict typing. The list goes a little further than the check's name
        // and also covers `gui`, `filename` and the two lists of extra files.
        const keys = ['stdin', 'args', 'libs', 'dataFiles', 'timeout', 'gui', 'filename', 'starterFiles', 'exampleFiles'] as const;
        // Presence is what counts, not content: the test is against undefined, so an empty input
        // text, an empty list or a zero is reported as well. A lesson that sets two of the keys
        // gives two entries, and one that sets none disappears in the flattening.
        const found = LESSONS.filter((l) => l.part === PART_NAME)
          .flatMap((l) => keys.filter((k) => l[k] !== undefined).map((k) => `${l.id}: ${k}`));
        // Each entry names lesson and key, such as `enums-unions: stdin`, so the message points at
        // the field to remove or to allow.
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
  ],
  lessons: [
    {
      id: 'structs-basics',
      title: 'Structs',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['structs'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 4,
      multilineRules: 3,
      deepDive: true,
      // The copy is made and changed but never printed, which GCC points out.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /p2.{1,3}set but not used/,
        stdout: '(3, 4)\n',
        verdict: source('Print the member itself: `printf("p1.x = %d\\n", p1.x)`'),
      },
      variants: [
        {
          // Both names reach one point, and p2.x is no longer printed as a member of a copy.
          name: 'the second point made as a pointer to the first',
          replace: [['struct Point p2 = p1;', 'struct Point *p2 = &p1;'], ['    p2.x = 10;', '    p2->x = 10;'], [', p2.x);', ', p2->x);']],
          verdict: SRC,
        },
        {
          name: 'the point printed without a blank after the comma',
          replace: [['(%d, %d)', '(%d,%d)']],
          verdict: output('Keep the first line `(3, 4)`', true),
        },
        {
          name: 'the point initialised with designators',
          replace: [['struct Point p1 = {3, 4};', 'struct Point p1 = {.x = 3, .y = 4};']],
          verdict: 'pass',
        },
        {
          name: 'both x values printed by one printf',
          replace: [['    printf("p1.x = %d\\n", p1.x);   /* still 3 */\n    printf("p2.x = %d\\n", p2.x);   /* 10 */', '    printf("p1.x = %d\\np2.x = %d\\n", p1.x, p2.x);']],
          verdict: 'pass',
        },
        {
          name: 'the x values printed as fixed texts',
          replace: [['printf("p1.x = %d\\n", p1.x);', 'printf("p1.x = 3\\n");'], ['printf("p2.x = %d\\n", p2.x);', 'printf("p2.x = 10\\n");']],
          verdict: SRC,
        },
        {
          name: 'p2 printed before it is changed',
          replace: [['    p2.x = 10;              /* changes the copy only */\n', ''], ['    return 0;', '    p2.x = 10;\n    return 0;']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the x values printed with %i',
          replace: [['printf("p1.x = %d\\n", p1.x);', 'printf("p1.x = %i\\n", p1.x);'], ['printf("p2.x = %d\\n", p2.x);', 'printf("p2.x = %i\\n", p2.x);']],
          verdict: 'pass',
        },
        {
          name: 'p2 given its own values instead of a copy of p1',
          replace: [['struct Point p2 = p1;', 'struct Point p2 = {10, 4};'], ['    p2.x = 10;              /* changes the copy only */\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Keep \`p2\` a copy of \`p1\`: \`struct Point p2 = p1;\``, alone: true },
        },
        {
          name: 'p2 declared first and assigned the copy later',
          replace: [['struct Point p2 = p1;', 'struct Point p2;\n    p2 = p1;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'typedef-nested',
      title: 'typedef & Nested Structs',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['structs'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 3,
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Title: Code review\n',
        verdict: source('Read the nested members, like `review.when.month`'),
      },
      variants: [
        {
          name: 'day and month not zero-filled',
          replace: [['%02d/%02d/%04d', '%d/%d/%d']],
          verdict: output('Print the date zero-filled on its own line, like `Date: 12/05/2026`', true),
        },
        {
          name: 'month printed before the day',
          replace: [['review.when.day, review.when.month', 'review.when.month, review.when.day']],
          verdict: output('Print the date zero-filled on its own line, like `Date: 12/05/2026`', true),
        },
        {
          name: 'the nested member declared with a tab between type and name',
          replace: [['    Date when;', '    Date\twhen;']],
          verdict: 'pass',
        },
        {
          name: 'the date reached through a pointer to the nested record',
          replace: [['    printf("Date: %02d/%02d/%04d\\n", review.when.day, review.when.month, review.when.year);', '    const Date *d = &review.when;\n    printf("Date: %02d/%02d/%04d\\n", d->day, review.when.month, d->year);']],
          verdict: 'pass',
        },
        {
          name: 'the date printed as a fixed text',
          replace: [['    printf("Date: %02d/%02d/%04d\\n", review.when.day, review.when.month, review.when.year);', '    printf("Date: 12/05/2026\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'only the month read, the day and the year typed into the format',
          replace: [['printf("Date: %02d/%02d/%04d\\n", review.when.day, review.when.month, review.when.year);', 'printf("Date: 12/%02d/2026\\n", review.when.month);']],
          verdict: { first: 'source', text: `${SOURCE}Read the nested members, like \`review.when.month\`` },
        },
      ],
    },
    {
      id: 'struct-arrays',
      title: 'Arrays of Structs',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['structs', 'arrays'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 3,
      multilineRules: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: source('Print the computed total with a conversion, like `printf("Total value: %.2f\\n", total)`'),
      },
      variants: [
        {
          name: 'total printed with one decimal',
          replace: [['Total value: %.2f', 'Total value: %.1f']],
          verdict: output('Print the total with two decimals on its own line, like `Total value: 60.00`', true),
        },
        {
          name: 'total printed as a whole number',
          replace: [['"Total value: %.2f\\n", total', '"Total value: %d\\n", (int)total']],
          verdict: output('Print the total with two decimals on its own line, like `Total value: 60.00`', true),
        },
        {
          name: 'total written to the error stream',
          replace: [['printf("Total value', 'fprintf(stderr, "Total value']],
          verdict: output('Print the total with two decimals on its own line, like `Total value: 60.00`', true),
        },
        {
          name: 'the array given its size in the brackets',
          replace: [['Product stock[] =', 'Product stock[3] =']],
          verdict: 'pass',
        },
        {
          name: 'blanks inside the brackets',
          replace: [['Product stock[] =', 'Product stock[ ] ='], ['stock[i].price', 'stock[ i ] . price']],
          verdict: 'pass',
        },
        {
          name: 'the total printed as a fixed text',
          replace: [['printf("Total value: %.2f\\n", total);', 'printf("Total value: 60.00\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the last product left out of the loop',
          replace: [['i < count;', 'i < count - 1;']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the loop kept, a fixed 60.0 printed through the conversion',
          replace: [['printf("Total value: %.2f\\n", total);', 'printf("Total value: %.2f\\n", 60.0);']],
          verdict: { first: 'source', text: `${SOURCE}Print the computed total with a conversion, like \`printf("Total value: %.2f\\n", total)\`` },
        },
        {
          name: 'a while loop, the quantity first, the total with %.2lf',
          replace: [['for (size_t i = 0; i < count; i++) {\n        total += stock[i].price * stock[i].quantity;\n    }', 'size_t k = 0;\n    while (k < count) {\n        total = total + stock[k].quantity * stock[k].price;\n        ++k;\n    }'], ['%.2f', '%.2lf']],
          verdict: 'pass',
        },
        {
          name: 'the total converted by a product with 1.0 in the printf',
          replace: [['printf("Total value: %.2f\\n", total);', 'printf("Total value: %.2f\\n", 1.0 * total);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'struct-pointers',
      title: 'Pointers to Structs',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['structs', 'pointers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 3,
      multilineRules: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: source('Print the two members of the point, `p.x` and `p.y`'),
      },
      variants: [
        {
          name: 'move changes a copy of the point',
          replace: [['    p->x += dx;\n    p->y += dy;\n', '    Point moved = *p;\n    moved.x = p->x + dx;\n    moved.y = p->y + dy;\n    (void)moved;\n']],
          verdict: output('Print the moved point on its own line, like `(6, 5)`', true),
        },
        {
          name: 'offsets passed in the wrong order',
          replace: [['move(&p, 5, 3);', 'move(&p, 3, 5);']],
          verdict: output('Print the moved point on its own line, like `(6, 5)`', true),
        },
        {
          name: 'members reached through the star and a dot',
          replace: [['    p->x += dx;\n    p->y += dy;\n', '    (*p).x += dx;\n    (*p).y += dy;\n']],
          verdict: 'pass',
        },
        {
          name: 'blanks after the name and the parenthesis of the call',
          replace: [['move(&p, 5, 3);', 'move ( &p, 5, 3);']],
          verdict: 'pass',
        },
        {
          name: 'the moved point printed as a fixed text',
          replace: [['printf("(%d, %d)\\n", p.x, p.y);', 'printf("(6, 5)\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the point named pt in main',
          replace: [['Point p = {1, 2};', 'Point pt = {1, 2};'], ['move(&p, 5, 3);', 'move(&pt, 5, 3);'], ['p.x, p.y);', 'pt.x, pt.y);']],
          verdict: 'pass',
        },
        {
          name: 'the two coordinates printed by one printf each',
          replace: [['printf("(%d, %d)\\n", p.x, p.y);', 'printf("(%d, ", p.x);\n    printf("%d)\\n", p.y);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'enums-unions',
      title: 'Enums & Unions',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['structs'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 3,
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Status code: 1\n',
        verdict: source('Print the member that the tag names: `n.value.d`'),
      },
      variants: [
        {
          name: 'the int member read although the tag says double',
          replace: [['printf("Value: %.2f\\n", n.value.d);', 'printf("Value: %d\\n", n.value.i);']],
          verdict: SRC,
        },
        {
          name: 'the tag tested for the int',
          replace: [['if (n.kind == IS_DOUBLE)', 'if (n.kind == IS_INT)']],
          verdict: output('Print the double member with two decimals, like `Value: 2.50`', true),
        },
        {
          name: 'the status set to the last state',
          replace: [['Status status = STATUS_DOING;', 'Status status = STATUS_DONE;']],
          verdict: output('Keep the line `Status code: 1`', true),
        },
        {
          name: 'value printed with one decimal',
          replace: [['Value: %.2f', 'Value: %.1f']],
          verdict: output('Print the double member with two decimals, like `Value: 2.50`', true),
        },
        {
          name: 'the tag read in a switch',
          replace: [['    if (n.kind == IS_DOUBLE) {\n        printf("Value: %.2f\\n", n.value.d);\n    } else {\n        printf("Value: %d\\n", n.value.i);\n    }', '    switch (n.kind) {\n    case IS_DOUBLE:\n        printf("Value: %.2f\\n", n.value.d);\n        break;\n    case IS_INT:\n        printf("Value: %d\\n", n.value.i);\n        break;\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the else branch left out',
          replace: [['    } else {\n        printf("Value: %d\\n", n.value.i);\n    }', '    }']],
          verdict: 'pass',
        },
        {
          name: 'the number read through a pointer',
          replace: [['    if (n.kind == IS_DOUBLE) {\n        printf("Value: %.2f\\n", n.value.d);', '    const Number *np = &n;\n    if (np->kind == IS_DOUBLE) {\n        printf("Value: %.2f\\n", np->value.d);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'bit-fields',
      title: 'Bit Fields & Flags',
      badge: 'Advanced',
      minutes: 15,
      skills: ['structs', 'bitwise'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 5,
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: source('Test each flag with `&`, like `mask & PERM_READ`'),
      },
      variants: [
        {
          name: 'flags tested with == instead of &',
          replace: [['(mask & PERM_READ)', '(mask == PERM_READ)'], ['(mask & PERM_WRITE)', '(mask == PERM_WRITE)']],
          verdict: OUT,
        },
        {
          name: 'execute removed without the complement',
          replace: [['mask &= ~PERM_EXECUTE;', 'mask &= PERM_EXECUTE;']],
          verdict: output('Print the mask on its own line, like `Mask: 3`'),
        },
        {
          name: 'execute never removed',
          replace: [['    mask &= ~PERM_EXECUTE;                           /* 011: execute removed */\n', '']],
          verdict: source('Remove a flag with `&=`'),
        },
        {
          name: 'shifts written without blanks',
          replace: [['1 << 0', '1<<0']],
          verdict: 'pass',
        },
        {
          name: 'flags tested with != 0 and printed by one helper',
          replace: [['int main(void)', 'static const char *yes_no(unsigned int set)\n{\n    return set != 0 ? "yes" : "no";\n}\n\nint main(void)'], ['(mask & PERM_READ) ? "yes" : "no"', 'yes_no(mask & PERM_READ)'], ['(mask & PERM_WRITE) ? "yes" : "no"', 'yes_no(mask & PERM_WRITE)'], ['(mask & PERM_EXECUTE) ? "yes" : "no"', 'yes_no(mask & PERM_EXECUTE)']],
          verdict: 'pass',
        },
        {
          name: 'the flags printed as fixed texts',
          replace: [['    printf("read: %s\\n", (mask & PERM_READ) ? "yes" : "no");\n    printf("write: %s\\n", (mask & PERM_WRITE) ? "yes" : "no");\n    printf("execute: %s\\n", (mask & PERM_EXECUTE) ? "yes" : "no");', '    printf("read: yes\\nwrite: yes\\nexecute: no\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the flags printed in another order',
          replace: [['    printf("read: %s\\n", (mask & PERM_READ) ? "yes" : "no");\n    printf("write: %s\\n", (mask & PERM_WRITE) ? "yes" : "no");', '    printf("write: %s\\n", (mask & PERM_WRITE) ? "yes" : "no");\n    printf("read: %s\\n", (mask & PERM_READ) ? "yes" : "no");']],
          verdict: OUT,
        },
        {
          name: 'the flags printed in a loop over the bits with a shift',
          replace: [['    printf("read: %s\\n", (mask & PERM_READ) ? "yes" : "no");\n    printf("write: %s\\n", (mask & PERM_WRITE) ? "yes" : "no");\n    printf("execute: %s\\n", (mask & PERM_EXECUTE) ? "yes" : "no");', '    const char *names[] = {"read", "write", "execute"};\n    for (unsigned int bit = 0; bit < 3; bit++) {\n        printf("%s: %s\\n", names[bit], (mask >> bit) & 1u ? "yes" : "no");\n    }']],
          verdict: 'pass',
        },
        {
          name: 'read and write tested, execute answered by a fixed no',
          replace: [['printf("execute: %s\\n", (mask & PERM_EXECUTE) ? "yes" : "no");', 'printf("execute: no\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Test each flag with \`&\`, like \`mask & PERM_READ\`` },
        },
        {
          name: 'the mask printed as a fixed number',
          replace: [['printf("Mask: %u\\n", mask);', 'printf("Mask: %u\\n", 3u);']],
          verdict: { first: 'source', text: `${SOURCE}Print \`mask\` itself as an unsigned number, like \`printf("Mask: %u\\n", mask)\`` },
        },
        {
          name: 'execute answered by an if with both fixed lines',
          replace: [['printf("execute: %s\\n", (mask & PERM_EXECUTE) ? "yes" : "no");', 'if (mask & PERM_EXECUTE) {\n        puts("execute: yes");\n    } else {\n        puts("execute: no");\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the mask printed as a signed number with %d',
          replace: [['printf("Mask: %u\\n", mask);', 'printf("Mask: %d\\n", mask);']],
          verdict: { first: 'source', text: `${SOURCE}Print \`mask\` itself as an unsigned number, like \`printf("Mask: %u\\n", mask)\``, alone: true },
        },
        {
          name: 'the mask printed in hexadecimal',
          replace: [['printf("Mask: %u\\n", mask);', 'printf("Mask: %x\\n", mask);']],
          verdict: 'pass',
        },
        {
          name: 'the mask widened and printed with %lu',
          replace: [['printf("Mask: %u\\n", mask);', 'printf("Mask: %lu\\n", (unsigned long)mask);']],
          verdict: 'pass',
        },
        {
          name: 'the mask kept in an unsigned char and printed with %hhu',
          replace: [['unsigned int mask', 'unsigned char mask'], ['printf("Mask: %u\\n", mask);', 'printf("Mask: %hhu\\n", mask);'], ['mask &= ~PERM_EXECUTE;', 'mask &= (unsigned char)~PERM_EXECUTE;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-inventory',
      title: 'Project: Inventory Report',
      badge: 'Project',
      minutes: 26,
      skills: ['projects', 'structs', 'arrays'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 5,
      source: 3,
      multilineRules: 5,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Mug        25.50\nLamp       22.00\nPen        12.50\nItems: 14\n',
        verdict: source('Print the running total with a conversion, like `printf("Total value: %.2f\\n", total)`'),
      },
      variants: [
        {
          name: 'rows with a single blank between name and value',
          replace: [['%-8s%8.2f', '%s %.2f']],
          verdict: 'pass',
        },
        {
          name: 'a heading before the report and a closing line after it',
          replace: [
            ['    for (size_t i = 0;', '    printf("Stock report\\n");\n    for (size_t i = 0;'],
            ['    return 0;', '    printf("End of report\\n");\n    return 0;'],
          ],
          verdict: 'pass',
        },
        {
          // The lesson's own stretch goal: the report in a function that reads through a pointer to const.
          name: 'the stretch goal: the report moved into print_report',
          replace: [
            ['int main(void)\n{', 'void print_report(const Product *items, size_t count)\n{\n    double total = 0.0;\n    int items_in_stock = 0;\n\n    for (size_t i = 0; i < count; i++) {\n        double line_value = items[i].price * items[i].quantity;\n        printf("%-8s%8.2f\\n", items[i].name, line_value);\n        total += line_value;\n        items_in_stock += items[i].quantity;\n    }\n    printf("Items: %d\\n", items_in_stock);\n    printf("Total value: %.2f\\n", total);\n}\n\nint main(void)\n{'],
            [/    double total = 0\.0;\n    int items = 0;\n\n    for[\s\S]*?    printf\("Total value: %\.2f\\n", total\);\n/, '    print_report(stock, count);\n'],
          ],
          verdict: 'pass',
        },
        {
          name: 'total printed without decimals',
          replace: [['Total value: %.2f', 'Total value: %.0f']],
          verdict: output('Print the total with two decimals on its own line, like `Total value: 60.00`', true),
        },
        {
          name: 'row values with one decimal',
          replace: [['%-8s%8.2f', '%-8s%8.1f']],
          verdict: output('Keep the row of the mugs, like `Mug        25.50`'),
        },
        {
          name: 'line value as price plus quantity',
          replace: [['stock[i].price * stock[i].quantity', 'stock[i].price + stock[i].quantity']],
          verdict: source('Compute each line value as the price times the quantity'),
        },
        {
          name: 'the total printed as a fixed text',
          replace: [['printf("Total value: %.2f\\n", total);', 'printf("Total value: 60.00\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the total taken before the last row',
          replace: [['        total += line_value;\n', '        if (i + 1 < count) {\n            total += line_value;\n        }\n']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the rows computed, a fixed 60.0 printed as the total',
          replace: [['printf("Total value: %.2f\\n", total);', 'printf("Total value: %.2f\\n", 60.0);']],
          verdict: { first: 'source', text: `${SOURCE}Print the running total with a conversion, like \`printf("Total value: %.2f\\n", total)\`` },
        },
        {
          name: 'the total converted by a product with 1.0 in the printf',
          replace: [['printf("Total value: %.2f\\n", total);', 'printf("Total value: %.2f\\n", 1.0 * total);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-student-records',
      title: 'Project: Student Records',
      badge: 'Project',
      minutes: 28,
      skills: ['projects', 'structs', 'arrays'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 5,
      source: 3,
      multilineRules: 5,
      project: true,
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /top.{1,3}set but not used/,
        stdout: 'Ava: 90.00\nBen: 87.33\nCleo: 72.33\n',
        verdict: source('Print the name through the index: `students[top].name`'),
      },
      variants: [
        {
          name: 'a later student with an equal average leaves the earlier one on top',
          replace: [TIE_FIXTURE],
          verdict: 'pass',
        },
        {
          name: 'a tie replaces the top student',
          replace: [TIE_FIXTURE, ['if (avg > best)', 'if (avg >= best)']],
          verdict: output('Print the name of the best student, like `Top student: Ava`', true),
        },
        {
          name: 'averages from integer division',
          replace: [['return sum / 3.0;', 'return sum / 3;']],
          verdict: output('Keep the line `Ben: 87.33`'),
        },
        {
          name: 'the last student named as the top',
          replace: [['students[top].name', 'students[count - 1].name']],
          verdict: source('Print the name through the index: `students[top].name`'),
        },
        {
          name: 'the cohort average divided by a count written as a double',
          replace: [['cohort_sum / count);', 'cohort_sum / (double)count);']],
          verdict: 'pass',
        },
        {
          name: 'the top student printed as a fixed text',
          replace: [['printf("Top student: %s\\n", students[top].name);', '(void)top;\n    printf("Top student: Ava\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the cohort average printed as a fixed text',
          replace: [['printf("Cohort average: %.2f\\n", cohort_sum / count);', 'printf("Cohort average: 83.22\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the last two lines printed by one printf',
          replace: [['    printf("Cohort average: %.2f\\n", cohort_sum / count);\n    printf("Top student: %s\\n", students[top].name);', '    printf("Cohort average: %.2f\\nTop student: %s\\n", cohort_sum / count, students[top].name);']],
          verdict: 'pass',
        },
        {
          name: 'the cohort average printed from a fixed number',
          replace: [['printf("Cohort average: %.2f\\n", cohort_sum / count);', 'printf("Cohort average: %.2f\\n", 83.22);']],
          verdict: { first: 'source', text: `${SOURCE}Print the computed cohort average with a conversion, like \`%.2f\`` },
        },
        {
          name: 'the cohort average divided after a product with 1.0',
          replace: [['printf("Cohort average: %.2f\\n", cohort_sum / count);', 'printf("Cohort average: %.2f\\n", 1.0 * cohort_sum / count);']],
          verdict: 'pass',
        },
        {
          name: 'the top name printed by puts after its label',
          replace: [['printf("Top student: %s\\n", students[top].name);', 'fputs("Top student: ", stdout);\n    puts(students[top].name);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-shapes',
      title: 'Project: Shapes & Areas',
      badge: 'Project',
      minutes: 30,
      skills: ['projects', 'structs', 'logic'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 3,
      source: 3,
      multilineRules: 3,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Circle: 3.14\nRectangle: 6.00\n',
        verdict: source('Print the computed total with a conversion, like `printf("Total area: %.2f\\n", total)`'),
      },
      variants: [
        {
          name: 'rectangle area as width plus height',
          replace: [['s->data.rect.width * s->data.rect.height', 's->data.rect.width + s->data.rect.height']],
          verdict: output('Keep the line `Rectangle: 6.00`'),
        },
        {
          name: 'circle area from the diameter',
          replace: [['PI * s->data.circle.radius * s->data.circle.radius', 'PI * 2 * s->data.circle.radius']],
          verdict: output('Keep the line `Circle: 3.14`'),
        },
        {
          name: 'total printed with one decimal',
          replace: [['Total area: %.2f', 'Total area: %.1f']],
          verdict: output('Print the total with two decimals on its own line, like `Total area: 9.14`', true),
        },
        {
          name: 'blanks inside the parentheses of the switch',
          replace: [['switch (s->kind)', 'switch( s->kind )']],
          verdict: 'pass',
        },
        {
          name: 'blanks around the arrow of the switched kind',
          replace: [['switch (s->kind)', 'switch (s -> kind)']],
          verdict: 'pass',
        },
        {
          name: 'the total printed as a fixed text',
          replace: [['printf("Total area: %.2f\\n", total);', 'printf("Total area: 9.14\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the areas computed, a fixed 9.14 printed as the total',
          replace: [['printf("Total area: %.2f\\n", total);', 'printf("Total area: %.2f\\n", 9.14);']],
          verdict: { first: 'source', text: `${SOURCE}Print the computed total with a conversion, like \`printf("Total area: %.2f\\n", total)\`` },
        },
      ],
    },
  ],
};
