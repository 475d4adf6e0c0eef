import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 6 — Structs & Data Modelling';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';

const output = (label: string, alone?: true): VerdictExpectation => ({ first: 'output', text: `${OUTPUT}${label}`, ...(alone ? { alone } : {}) });
const source = (label: string, alone?: true): VerdictExpectation => ({ first: 'source', text: `${SOURCE}${label}`, ...(alone ? { alone } : {}) });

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
      run() {
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 6) return 'the parts before it are not all in the registry';
        if (first !== 58) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // A comment that spells out the demanded code would satisfy the rule unwritten.
      name: 'no starter comment holds the text a source rule looks for',
      run() {
        const found: string[] = [];
        for (const lesson of LESSONS.filter((l) => l.part === PART_NAME)) {
          const comments = commentsOf(lesson.starter ?? '');
          for (const rule of lesson.check?.source ?? []) {
            if (rule instanceof RegExp && rule.test(comments)) found.push(`${lesson.id}: /${rule.source}/`);
          }
        }
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      name: 'no lesson of the part sets input, arguments, libraries, data files, a time limit or an exercise text',
      run() {
        const keys = ['stdin', 'args', 'libs', 'dataFiles', 'timeout', 'gui', 'exercise', 'filename', 'starterFiles', 'exampleFiles'] as const;
        const found = LESSONS.filter((l) => l.part === PART_NAME)
          .flatMap((l) => keys.filter((k) => l[k] !== undefined).map((k) => `${l.id}: ${k}`));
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
      source: 2,
      deepDive: true,
      // The copy is made and changed but never printed, which GCC points out.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /p2.{1,3}set but not used/,
        stdout: '(3, 4)\n',
        verdict: output('p1\\.x\\s*=\\s*3'),
      },
      variants: [
        {
          // Both names reach one point, so the first x changes too.
          name: 'the second point made as a pointer to the first',
          replace: [['struct Point p2 = p1;', 'struct Point *p2 = &p1;'], ['    p2.x = 10;', '    p2->x = 10;'], [', p2.x);', ', p2->x);']],
          verdict: output('p1\\.x\\s*=\\s*3', true),
        },
        {
          name: 'the point printed without a blank after the comma',
          replace: [['(%d, %d)', '(%d,%d)']],
          verdict: output('\\(3, 4\\)', true),
        },
        {
          name: 'the point initialised with designators',
          replace: [['struct Point p1 = {3, 4};', 'struct Point p1 = {.x = 3, .y = 4};']],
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
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Title: Code review\n',
        verdict: output('Date:\\s*12\\/05\\/2026', true),
      },
      variants: [
        {
          name: 'day and month not zero-filled',
          replace: [['%02d/%02d/%04d', '%d/%d/%d']],
          verdict: output('Date:\\s*12\\/05\\/2026', true),
        },
        {
          name: 'month printed before the day',
          replace: [['review.when.day, review.when.month', 'review.when.month, review.when.day']],
          verdict: output('Date:\\s*12\\/05\\/2026', true),
        },
        {
          name: 'the nested member declared with a tab between type and name',
          replace: [['    Date when;', '    Date\twhen;']],
          verdict: 'pass',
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
      source: 2,
      // The total is computed and never printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: output('Total value:\\s*60\\.00', true),
      },
      variants: [
        {
          name: 'total printed with one decimal',
          replace: [['Total value: %.2f', 'Total value: %.1f']],
          verdict: output('Total value:\\s*60\\.00', true),
        },
        {
          name: 'total printed as a whole number',
          replace: [['"Total value: %.2f\\n", total', '"Total value: %d\\n", (int)total']],
          verdict: output('Total value:\\s*60\\.00', true),
        },
        {
          name: 'total written to the error stream',
          replace: [['printf("Total value', 'fprintf(stderr, "Total value']],
          verdict: output('Total value:\\s*60\\.00', true),
        },
        {
          name: 'the array given its size in the brackets',
          replace: [['Product stock[] =', 'Product stock[3] =']],
          verdict: source('Product\\s+stock\\s*\\[\\s*\\]', true),
        },
        {
          name: 'blanks inside the brackets',
          replace: [['Product stock[] =', 'Product stock[ ] ='], ['stock[i].price', 'stock[ i ] . price']],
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
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: output('\\(6, 5\\)', true),
      },
      variants: [
        {
          // The arrow and the address are there, but only a local copy moves.
          name: 'move changes a copy of the point',
          replace: [['    p->x += dx;\n    p->y += dy;\n', '    Point moved = *p;\n    moved.x = p->x + dx;\n    moved.y = p->y + dy;\n    (void)moved;\n']],
          verdict: output('\\(6, 5\\)', true),
        },
        {
          name: 'offsets passed in the wrong order',
          replace: [['move(&p, 5, 3);', 'move(&p, 3, 5);']],
          verdict: output('\\(6, 5\\)', true),
        },
        {
          name: 'members reached through the star and a dot',
          replace: [['    p->x += dx;\n    p->y += dy;\n', '    (*p).x += dx;\n    (*p).y += dy;\n']],
          verdict: source('->\\s*x', true),
        },
        {
          name: 'blanks after the name and the parenthesis of the call',
          replace: [['move(&p, 5, 3);', 'move ( &p, 5, 3);']],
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
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Status code: 1\n',
        verdict: output('Value:\\s*2\\.50', true),
      },
      variants: [
        {
          name: 'the int member read although the tag says double',
          replace: [['printf("Value: %.2f\\n", n.value.d);', 'printf("Value: %d\\n", n.value.i);']],
          verdict: output('Value:\\s*2\\.50', true),
        },
        {
          name: 'the tag tested for the int',
          replace: [['if (n.kind == IS_DOUBLE)', 'if (n.kind == IS_INT)']],
          verdict: output('Value:\\s*2\\.50', true),
        },
        {
          name: 'the status set to the last state',
          replace: [['Status status = STATUS_DOING;', 'Status status = STATUS_DONE;']],
          verdict: output('Status code:\\s*1', true),
        },
        {
          name: 'value printed with one decimal',
          replace: [['Value: %.2f', 'Value: %.1f']],
          verdict: output('Value:\\s*2\\.50', true),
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
      output: 4,
      source: 3,
      // The mask is built with all three operators; nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: output('Mask:\\s*3'),
      },
      variants: [
        {
          // True only when the flag is the only one set.
          name: 'flags tested with == instead of &',
          replace: [['(mask & PERM_READ)', '(mask == PERM_READ)'], ['(mask & PERM_WRITE)', '(mask == PERM_WRITE)']],
          verdict: output('read: yes'),
        },
        {
          // Keeps execute alone instead of clearing it.
          name: 'execute removed without the complement',
          replace: [['mask &= ~PERM_EXECUTE;', 'mask &= PERM_EXECUTE;']],
          verdict: output('Mask:\\s*3'),
        },
        {
          name: 'execute never removed',
          replace: [['    mask &= ~PERM_EXECUTE;                           /* 011: execute removed */\n', '']],
          verdict: source('&='),
        },
        {
          name: 'shifts written without blanks',
          replace: [['1 << 0', '1<<0']],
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
      source: 2,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Mug        25.50\nLamp       22.00\nPen        12.50\nItems: 14\n',
        verdict: output('Total value:\\s*60\\.00', true),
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
          name: 'total printed without decimals',
          replace: [['Total value: %.2f', 'Total value: %.0f']],
          verdict: output('Total value:\\s*60\\.00', true),
        },
        {
          name: 'row values with one decimal',
          replace: [['%-8s%8.2f', '%-8s%8.1f']],
          verdict: output('Mug\\s+25\\.50'),
        },
        {
          name: 'line value as price plus quantity',
          replace: [['stock[i].price * stock[i].quantity', 'stock[i].price + stock[i].quantity']],
          verdict: source('price\\s*\\*\\s*stock\\s*\\[\\s*i\\s*\\]\\s*\\.\\s*quantity'),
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
      source: 2,
      project: true,
      // The top index is kept but never used to print a name, which GCC points out.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /top.{1,3}set but not used/,
        stdout: 'Ava: 90.00\nBen: 87.33\nCleo: 72.33\n',
        verdict: source('students\\s*\\[\\s*top\\s*\\]\\s*\\.\\s*name'),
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
          verdict: output('Top student:\\s*Ava', true),
        },
        {
          name: 'averages from integer division',
          replace: [['return sum / 3.0;', 'return sum / 3;']],
          verdict: output('Ben: 87\\.33'),
        },
        {
          name: 'the last student named as the top',
          replace: [['students[top].name', 'students[count - 1].name']],
          verdict: source('students\\s*\\[\\s*top\\s*\\]\\s*\\.\\s*name'),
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
      source: 2,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Circle: 3.14\nRectangle: 6.00\n',
        verdict: output('Total area:\\s*9\\.14', true),
      },
      variants: [
        {
          name: 'rectangle area as width plus height',
          replace: [['s->data.rect.width * s->data.rect.height', 's->data.rect.width + s->data.rect.height']],
          verdict: output('Rectangle: 6\\.00'),
        },
        {
          name: 'circle area from the diameter',
          replace: [['PI * s->data.circle.radius * s->data.circle.radius', 'PI * 2 * s->data.circle.radius']],
          verdict: output('Circle: 3\\.14'),
        },
        {
          name: 'total printed with one decimal',
          replace: [['Total area: %.2f', 'Total area: %.1f']],
          verdict: output('Total area:\\s*9\\.14', true),
        },
        {
          name: 'blanks inside the parentheses of the switch',
          replace: [['switch (s->kind)', 'switch( s->kind )']],
          verdict: 'pass',
        },
        {
          name: 'blanks around the arrow of the switched kind',
          replace: [['switch (s->kind)', 'switch (s -> kind)']],
          verdict: source('switch\\s*\\(\\s*s->kind\\s*\\)', true),
        },
      ],
    },
  ],
};
