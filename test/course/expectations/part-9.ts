import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 9 — Data Structures';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
// Nothing to look up or evaluate: exit code 1, and the result line is missing too.
const NO_INPUT_EXIT: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

const output = (label: string, alone?: true): VerdictExpectation => ({ first: 'output', text: `${OUTPUT}${label}`, ...(alone ? { alone } : {}) });
const source = (label: string, alone?: true): VerdictExpectation => ({ first: 'source', text: `${SOURCE}${label}`, ...(alone ? { alone } : {}) });

const MODULO_RULE = '%\\s*CAP';
const MIDPOINT_RULE = 'mid\\s*=\\s*low\\s*\\+\\s*\\(\\s*high\\s*-\\s*low\\s*\\)\\s*\\/\\s*2';
const TODO_INPUT = 'add Buy milk\nadd Water plants\ndone 2\nlist\nquit\n';
const PHONE_LINE = output('Jonas: 555-0187', true);
// Runs and exits 0 but prints no result: the invalid-expression road.
const NO_RESULT = output('Result:\\s*14\\.00', true);
// 64 values fill the stack exactly; one more is refused.
const SIXTY_FOUR_VALUES = `14 ${'0 '.repeat(63)}${'+ '.repeat(62)}+\n`;
const SIXTY_FIVE_VALUES = `${'0 '.repeat(64)}14\n`;

export const PART: PartExpectations = {
  part: PART_NAME,
  // The tokeniser stands in no list; the pointer, memory, strings, arrays and
  // functions chips of this part weigh nothing.
  countedBy: {
    'linked-lists': ['data-structures'],
    'stacks-queues': ['data-structures'],
    'hash-tables': ['data-structures'],
    'binary-search-trees': ['data-structures'],
    tokeniser: [],
    'big-o': ['performance'],
    'project-todo-list': ['data-structures', 'projects'],
    'project-phonebook': ['data-structures', 'projects'],
    'project-expression-evaluator': ['algorithms', 'projects'],
    'project-word-frequency': ['projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 85 to 94 of the course',
      run() {
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 9) return 'the parts before it are not all in the registry';
        if (first !== 84) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // Every rule matches anywhere in its text, so line ends and neighbours never matter.
      name: 'no rule of the part is anchored to a line',
      run() {
        const anchored = LESSONS.filter((l) => l.part === PART_NAME)
          .flatMap((l) => [...(l.check?.expect ?? []), ...(l.check?.source ?? [])].map((rule) => ({ id: l.id, rule })))
          .filter(({ rule }) => rule instanceof RegExp && /(^|[^\\])[$^]/.test(rule.source.replace(/\[[^\]]*\]/g, '')))
          .map(({ id, rule }) => `${id} ${String(rule)}`);
        if (anchored.length > 0) throw new Error(anchored.join(', '));
      },
    },
    {
      // The starter already passes; Load example adds a line the check does not test.
      name: 'the list lesson\'s example is its starter with one count line more',
      run() {
        const lesson = LESSONS.find((l) => l.id === 'linked-lists');
        if (lesson === undefined) throw new Error('no lesson linked-lists');
        const starter = lesson.starter ?? '';
        const example = (lesson.example ?? '').split('\n');
        const added = example.findIndex((line, i) => line !== starter.split('\n')[i]);
        const without = example.filter((_, i) => i !== added).join('\n');
        if (added < 0 || without !== starter || !/Count: 3/.test(example[added])) {
          throw new Error(`the example differs from the starter beyond the line ${JSON.stringify(example[added])}`);
        }
      },
    },
  ],
  lessons: [
    {
      id: 'linked-lists',
      title: 'Linked Lists',
      badge: 'Advanced',
      minutes: 18,
      skills: ['data-structures', 'pointers', 'memory'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      deepDive: true,
      // A complete program: it already meets every rule.
      starter: { builds: true, warnings: false, stdout: 'List: 1 2 3 \n', verdict: 'pass' },
      variants: [
        {
          name: 'the values pushed in the order 1, 2, 3, which lists them backwards',
          from: 'starter',
          replace: [['push_front(head, 3);\n    head = push_front(head, 2);\n    head = push_front(head, 1);', 'push_front(head, 1);\n    head = push_front(head, 2);\n    head = push_front(head, 3);']],
          verdict: output('List:\\s*1 2 3', true),
        },
        {
          name: 'a comma after each value',
          replace: [['printf("%d ", n->value);', 'printf("%d, ", n->value);']],
          verdict: output('List:\\s*1 2 3', true),
        },
        {
          name: 'blanks where C allows them in the node type and the free calls',
          replace: [['struct Node *next;', 'struct  Node*  next;'], ['free_list(', 'free_list (']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'stacks-queues',
      title: 'Stacks & Queues',
      badge: 'Advanced',
      minutes: 17,
      skills: ['data-structures', 'arrays'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 2,
      // Both structures work; only the front line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Popped: 3\nTop: 2\nDequeued: 1\n',
        verdict: output('Front:\\s*2', true),
      },
      variants: [
        {
          // Pops the 2 below the top; the top element stays 2.
          name: 'the pop written with a pre-decrement',
          replace: [['stack[top--]', 'stack[--top]']],
          verdict: output('Popped:\\s*3', true),
        },
        {
          name: 'the front read at the back of the queue',
          replace: [['queue[head]);', 'queue[tail - 1]);']],
          verdict: output('Front:\\s*2', true),
        },
        {
          // Right output for three values in five slots, but the indexes would run off the array.
          name: 'the indexes advanced without the modulo',
          replace: [['(tail + 1) % CAP', 'tail + 1'], ['(head + 1) % CAP', 'head + 1']],
          verdict: source(MODULO_RULE, true),
        },
        {
          name: 'blanks inside the push brackets and none before CAP',
          replace: [['stack[++top]', 'stack[ ++top ]'], ['% CAP', '%CAP']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'hash-tables',
      title: 'Hash Tables',
      badge: 'Advanced',
      minutes: 22,
      skills: ['data-structures', 'strings', 'memory'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 3,
      deepDive: true,
      // The table works; only the first lookup is printed.
      starter: { builds: true, warnings: false, stdout: 'Ada: 36\n', verdict: output('Leo:\\s*45') },
      variants: [
        {
          // Compares two addresses: nothing is ever found.
          name: 'keys compared with == instead of strcmp',
          replace: [['strcmp(e->key, key) == 0', 'e->key == key']],
          verdict: source('strcmp\\s*\\('),
        },
        {
          name: 'the miss printed as 0',
          replace: [['printf("Noah: %d\\n", e != NULL ? e->value : -1);', 'printf("Noah: %d\\n", e != NULL ? e->value : 0);']],
          verdict: output('Noah:\\s*-1', true),
        },
        {
          // One long chain: slow, but every answer stays right.
          name: 'a hash that puts every key into bucket 0',
          replace: [['return h % BUCKETS;', 'return h % 1;']],
          verdict: 'pass',
        },
        {
          name: 'a blank before each call parenthesis',
          replace: [['strcmp(', 'strcmp ('], ['malloc(', 'malloc ('], ['hash(', 'hash (']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'binary-search-trees',
      title: 'Binary Search Trees',
      badge: 'Advanced',
      minutes: 22,
      skills: ['data-structures', 'functions', 'pointers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // The tree and its traversal work; the search and its line are missing.
      starter: { builds: true, warnings: false, stdout: 'In-order: 2 3 4 5 8 \n', verdict: source('contains\\s*\\(') },
      variants: [
        {
          name: 'the value printed before the left subtree (pre-order)',
          replace: [['    inorder(root->left);\n    printf("%d ", root->value);\n', '    printf("%d ", root->value);\n    inorder(root->left);\n']],
          verdict: output('In-order:\\s*2 3 4 5 8', true),
        },
        {
          // A mirrored tree: the in-order walk comes out in descending order.
          name: 'the insertion sending larger values left',
          replace: [
            ['if (value < root->value) {\n        root->left = insert', 'if (value > root->value) {\n        root->left = insert'],
            ['} else if (value > root->value) {\n        root->right = insert', '} else if (value < root->value) {\n        root->right = insert'],
          ],
          verdict: output('In-order:\\s*2 3 4 5 8', true),
        },
        {
          name: 'a search that never answers true',
          replace: [['return true;', 'return false;']],
          verdict: output('Found 5:\\s*yes', true),
        },
        {
          name: 'a blank before the parentheses of contains',
          replace: [['contains(', 'contains (']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'tokeniser',
      title: 'Tokenising Text',
      badge: 'Intermediate',
      minutes: 15,
      skills: ['strings', 'data-structures'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      // Tokens printed and counted; the count line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '[C]\n[keeps]\n[things]\n[simple]\n',
        verdict: output('Tokens:\\s*4', true),
      },
      variants: [
        {
          // The whole sentence comes back as one token.
          name: 'the sentence split on commas',
          replace: [['strtok(sentence, " ")', 'strtok(sentence, ",")'], ['strtok(NULL, " ")', 'strtok(NULL, ",")']],
          verdict: output('\\[C\\]'),
        },
        {
          name: 'the count printed before the loop',
          replace: [['    printf("Tokens: %d\\n", count);\n', ''], ['    char *token = strtok', '    printf("Tokens: %d\\n", count);\n    char *token = strtok']],
          verdict: output('Tokens:\\s*4', true),
        },
        {
          name: 'blanks inside the parentheses of the later calls',
          replace: [['strtok(NULL, " ")', 'strtok( NULL , " " )']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'big-o',
      title: 'Big-O & Measuring Work',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['performance', 'algorithms'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // Both searches count; only the binary line is missing.
      starter: { builds: true, warnings: false, stdout: 'Linear steps: 1024\n', verdict: output('Binary steps:\\s*11', true) },
      variants: [
        {
          // The same midpoints here, but the sum overflows for large indexes.
          name: 'the midpoint written as (low + high) / 2',
          replace: [['int mid = low + (high - low) / 2;', 'int mid = (low + high) / 2;']],
          verdict: source(MIDPOINT_RULE, true),
        },
        {
          // Stops with low == high == 1023 before looking at it.
          name: 'the binary loop running only while low < high',
          replace: [['while (low <= high)', 'while (low < high)']],
          verdict: output('Binary steps:\\s*11', true),
        },
        {
          name: 'the midpoint written without blanks',
          replace: [['int mid = low + (high - low) / 2;', 'int mid=low+(high-low)/2;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-todo-list',
      title: 'Project: To-Do List',
      badge: 'Project',
      minutes: 35,
      skills: ['projects', 'data-structures', 'strings', 'memory'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 2,
      stdinLines: 5,
      project: true,
      // The command loop is complete; only the clean-up is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '1. Buy milk\n2. [x] Water plants\n',
        verdict: source('free\\s*\\(\\s*t\\s*\\)', true),
      },
      variants: [
        { name: 'stored input that ends without a quit line', stdin: 'add Buy milk\nadd Water plants\ndone 2\nlist\n', verdict: 'pass' },
        { name: 'stored input with CR LF line ends', stdin: TODO_INPUT.replace(/\n/g, '\r\n'), verdict: 'pass' },
        {
          // Task 1 would show the marker if any of these touched it.
          name: 'done for ids no task has, a done without an id and an unknown line change nothing',
          stdin: 'add Buy milk\nadd Water plants\ndone 7\ndone soon\ndone\nremember the keys\ndone 2\nlist\nquit\n',
          verdict: 'pass',
        },
        {
          name: 'stored input left empty',
          stdin: '',
          verdict: output('1\\. Buy milk'),
        },
        {
          name: 'commands after quit are never read',
          stdin: 'add Buy milk\nquit\nadd Water plants\ndone 2\nlist\n',
          verdict: output('1\\. Buy milk'),
        },
        {
          name: 'the done marker printed without its blank',
          replace: [['"[x] "', '"[x]"']],
          verdict: output('2\\. \\[x\\] Water plants', true),
        },
        {
          name: 'the prefix compared with blanks around the arguments',
          replace: [['strncmp(line, "add ", 4)', 'strncmp( line , "add " , 4 )'], ['free(t);', 'free( t );']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-phonebook',
      title: 'Project: Phone Book',
      badge: 'Project',
      minutes: 32,
      skills: ['projects', 'data-structures', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 1,
      project: true,
      // Built and asked: only the prompt, and no rule met.
      starter: { builds: true, warnings: false, stdout: 'Name: ', verdict: source('find\\s*\\(\\s*book\\s*,\\s*query\\s*\\)') },
      variants: [
        { name: 'stored input of the first entry', stdin: 'Alice\n', verdict: PHONE_LINE },
        { name: 'stored input of a name that is not in the book', stdin: 'Zoe\n', verdict: PHONE_LINE },
        { name: 'stored input of the name in lower case', stdin: 'jonas\n', verdict: PHONE_LINE },
        { name: 'stored input without a final line feed', stdin: 'Jonas', verdict: 'pass' },
        { name: 'stored input with a CR LF line end', stdin: 'Jonas\r\n', verdict: 'pass' },
        { name: 'stored input left empty', stdin: '', verdict: NO_INPUT_EXIT },
        {
          // "Jonas\n" never equals "Jonas".
          name: 'the query compared with its line feed',
          replace: [['    query[strcspn(query, "\\r\\n")] = \'\\0\';\n', '']],
          verdict: PHONE_LINE,
        },
        {
          name: 'the lookup and the free written with blanks inside the parentheses',
          replace: [['find(book, query)', 'find( book , query )'], ['free(e);', 'free( e );']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-expression-evaluator',
      title: 'Project: Expression Evaluator',
      badge: 'Project',
      minutes: 35,
      skills: ['projects', 'data-structures', 'algorithms', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 1,
      project: true,
      // The evaluator works; its success branch prints nothing yet.
      starter: { builds: true, warnings: false, stdout: '', verdict: output('Result:\\s*14\\.00', true) },
      variants: [
        { name: 'stored input with tabs between the tokens', stdin: '3\t4\t+\t2\t*\n', verdict: 'pass' },
        { name: 'stored input with signed, decimal and exponent numbers', stdin: '-2 -7 * 2.5e0 - 2.5 +\n', verdict: 'pass' },
        { name: 'a division by zero counts as 0', stdin: '14 1 0 / +\n', verdict: 'pass' },
        { name: 'a subtraction takes its operands in order', stdin: '20 6 -\n', verdict: 'pass' },
        {
          name: 'the operands of a subtraction popped the wrong way round',
          replace: [['double b = stack[top--];    /* the right operand is on top */\n            double a = stack[top--];', 'double a = stack[top--];\n            double b = stack[top--];']],
          stdin: '20 6 -\n',
          verdict: NO_RESULT,
        },
        { name: 'sixty-four values fill the stack exactly', stdin: SIXTY_FOUR_VALUES, verdict: 'pass' },
        { name: 'a sixty-fifth value is refused', stdin: SIXTY_FIVE_VALUES, verdict: NO_RESULT },
        { name: 'a lone operator', stdin: '+\n', verdict: NO_RESULT },
        { name: 'an unknown token', stdin: '3 4 + x\n', verdict: NO_RESULT },
        { name: 'a number with trailing letters', stdin: '3 4 + 2x *\n', verdict: NO_RESULT },
        { name: 'an empty line', stdin: '\n', verdict: NO_RESULT },
        { name: 'two numbers without an operator', stdin: '3 4\n', verdict: NO_RESULT },
        { name: 'stored input left empty', stdin: '', verdict: NO_INPUT_EXIT },
        {
          name: 'blanks inside the pop brackets',
          replace: [['stack[top--]', 'stack[ top-- ]']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-word-frequency',
      title: 'Project: Word Frequency',
      badge: 'Project',
      minutes: 30,
      skills: ['projects', 'data-structures', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 5,
      source: 2,
      project: true,
      // Counted but not printed.
      starter: { builds: true, warnings: false, stdout: '', verdict: output('the: 3') },
      variants: [
        {
          name: 'the lines printed in reverse order',
          replace: [['for (int i = 0; i < used; i++)', 'for (int i = used - 1; i >= 0; i--)']],
          verdict: 'pass',
        },
        {
          name: 'every token appended as a new word',
          replace: [['        int i = 0;\n', '        int i = used;\n']],
          verdict: output('the: 3'),
        },
        {
          name: 'the count printed without the blank after the colon',
          replace: [['"%s: %d\\n"', '"%s:%d\\n"']],
          verdict: output('the: 3'),
        },
        {
          // The first three words keep counting; the two after them find no room.
          name: 'a table too small for every word',
          replace: [['#define MAX_WORDS 64', '#define MAX_WORDS 3']],
          verdict: output('moon: 1'),
        },
      ],
    },
  ],
};
