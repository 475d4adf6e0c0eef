/*
 * Lists what ten C lessons on data structures are expected to contain and how their programs must
 * be judged. Each lesson entry gives figures such as minutes and rule counts, then the starter's
 * printed text and verdict, then variants that swap pieces of C text or the stored input and name
 * the verdict that has to follow. A verdict is either `'pass'` or an object whose `first` names
 * the kind of failure, mostly built by two small helpers that join a fixed sentence to a label.
 * Labels and C fragments needed in several places are constants, so their wording stays equal.
 * Apart from one check that reads `LESSONS` when it is run, the exported object is plain data.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Compared with `===` against the `part` of each registry lesson, so the long dash and the blanks
 * round it count. With one character different, `findIndex` would answer -1, the set of earlier
 * parts would be empty, and the check would end with its "not all in the registry" message instead
 * of testing the place.
 */
const PART_NAME = 'Part 9 — Data Structures';
/**
 * Ends in a blank because the label is joined on directly. The variant of linked-lists that never
 * frees its list spells this sentence out in full instead of calling `source`, so a new wording
 * has to be made there as well.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * The counterpart for text missing from what the program prints. The match is on containing, not
 * on equality, which is why `List: 1 2 3` is met by a line that goes on with a trailing blank, as
 * in the starter output `List: 1 2 3 ` of linked-lists.
 */
const OUTPUT = 'The output did not contain the expected text: ';
// Nothing to look up or evaluate: exit code 1, and the result line is missing too.
const NO_INPUT_EXIT: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

/**
 * Builds the verdict for a missing output text. The conditional spread leaves the `alone` key out
 * altogether when the argument is not given, instead of storing `undefined` under it. The entries
 * pass `true` where the mistake costs one rule and leave it off where more goes wrong: a list
 * printed backwards still has the right count, so it is marked, while a sentence split on commas
 * loses both its token lines and its count, so it is not.
 */
const output = (label: string, alone?: true): VerdictExpectation => ({ first: 'output', text: `${OUTPUT}${label}`, ...(alone ? { alone } : {}) });
/**
 * Builds the verdict for a rule about the program text. Where a program breaks a source rule and
 * an output rule together, the entries name the source one as `first`: the starter of linked-lists
 * lacks both the counting function and the `Count: 3` line, yet its verdict is
 * `source(LL_FUNCTION)`. Keep that order in mind when adding a variant that changes both the code
 * and what it prints.
 */
const source = (label: string, alone?: true): VerdictExpectation => ({ first: 'source', text: `${SOURCE}${label}`, ...(alone ? { alone } : {}) });

/**
 * Missed by two variants. `push_front` puts each value before the others, so the pushes have to
 * run 3, 2, 1 to list 1 2 3; pushed as 1, 2, 3 the line becomes `List: 3 2 1`. The comma variant
 * prints `List: 1, 2, 3,` instead. Both still count three nodes, so this is the one rule they
 * lose.
 */
const LL_LIST = 'Print the list as `List: 1 2 3`';
/**
 * Belongs to the loop that tests `n->next != NULL`. It leaves before counting the last node, so
 * the three-node list gives `Count: 2`, while the function, its call and the conversion are all
 * still in place. That makes the output the only thing that can show the mistake.
 */
const LL_COUNT = 'Print the line `Count: 3` after the list';
/**
 * The first complaint about the starter, which prints the list but has no counting function. The
 * signature in the label is an example, not a fixed form: variants named `length`, returning
 * `size_t`, calling themselves, or taking `Node const *p` or `const Node *const head` must all
 * pass. It is used without `alone` because the count line is absent too.
 */
const LL_FUNCTION = 'Write a counting function that takes the head, like `int count_nodes(const Node *head)`';
/**
 * Both programs that earn this print the correct `Count: 3`, one as fixed text and one as
 * `printf("Count: %d\n", 3)`. The second shows that a `%d` somewhere in the line is not enough;
 * the number has to come from the counting. `%zu` is accepted too, since the recursive `size_t`
 * version prints with it and passes.
 */
const LL_CONVERSION = 'Print the count with a conversion such as `%d`, not as fixed text';
/**
 * Expected when the front is read from `queue[tail - 1]`. That slot holds the value enqueued last,
 * whereas the front is the oldest value still waiting: after 1 has been dequeued it is 2, found at
 * `queue[head]`. The expression still reads the queue and prints with `%d`, so the source rules
 * stay met and the output alone gives it away.
 */
const SQ_FRONT = 'Print the new front of the queue as `Front: 2`';
/**
 * Three variants print the right `Front: 2` and must fail all the same: fixed text, the fixed
 * index `queue[1]`, and `stack[top]`, which also happens to hold 2. The output cannot tell them
 * from a correct answer, so a rule on the source has to. Going through a variable, through a
 * pointer to `queue[head]`, or printing with `%i` must pass, so the rule may not insist on the one
 * spelling in the label.
 */
const SQ_FRONT_PRINTED = 'Print the front with `%d` from the queue, such as `queue[head]`';
/**
 * Expected for the starter, and for the variant that replaces the lookup by the fixed line `Leo:
 * 45`. The rule must leave room for other ways to look the name up: a helper called as
 * `show(table, "Leo")` and a loop over an array holding "Leo" both pass without that exact call in
 * the text. The last variant of the lesson writes the same label out by hand, so change both
 * together.
 */
const HT_GET_LEO = 'Look Leo up with `get(table, "Leo")`';
/**
 * Two variants disturb the sorted line. Printing before going left gives pre-order, which starts
 * with the root's value instead of the smallest one. Sending larger values left mirrors the tree,
 * and the unchanged walk then prints `8 5 4 3 2`. In each case the searches for 5 and 7 are
 * expected to give the right answers still, so nothing else is reported.
 */
const BST_INORDER = 'Keep the line `In-order: 2 3 4 5 8`';
/**
 * The starter's first complaint, since its tree and walk work but the search is missing. The body
 * is left free: recursion and two kinds of loop going down the tree must pass. A search that tries
 * both subtrees gives right answers too, but it is turned down by a separate rule about following
 * one side only.
 */
const BST_CONTAINS = 'Write `bool contains(const Node *root, int value)`';
/**
 * Missed when `strtok` is told to split on commas. The sentence has none, so the first call
 * returns all of it and the program prints `[C keeps things simple]` as a single token. The count
 * is then 1 instead of 4, a second miss, and so the verdict using this label is not marked
 * `alone`.
 */
const TOK_LINES = 'Keep the four tokens, one per line in brackets: `[C]`, `[keeps]`, `[things]`, `[simple]`';
/**
 * Expected for the starter, which counts its tokens but never prints the number, and for the fixed
 * line `Tokens: 4`, whose output is right. `%i` must be accepted next to the `%d` in the label. A
 * count printed before the loop meets this rule, because the variable is used; it shows `Tokens:
 * 0` and fails on the output instead.
 */
const TOK_PRINTED = 'Print the count kept in `count` with `%d`, not as fixed text';
/**
 * Expected for the starter, which prints only the linear line, and for the fixed text `Binary
 * steps: 11`. The number 11 is the work of halving 1024 values down to the last one: ten halvings,
 * plus the look at the single value left. One `printf` that prints both counts must pass, as must
 * `%i`, so the rule cannot demand a separate call.
 */
const BIG_O_PRINTED = 'Print the count kept in `binary_steps` with `%d`';
/**
 * Five commands, which agrees with `stdinLines: 5` of the to-do lesson. The two `add` lines create
 * tasks 1 and 2, `done 2` marks the second, and `list` prints `1. Buy milk` and `2. [x] Water
 * plants`. The CR LF variant is derived from this text by turning each line feed into a CR LF
 * pair, so it follows any edit made here; the other stored inputs are written out separately and
 * do not.
 */
const TODO_INPUT = 'add Buy milk\nadd Water plants\ndone 2\nlist\nquit\n';
/**
 * Expected when no `list` command is ever carried out: with empty input there is nothing to read,
 * and with `quit` on the second line the loop ends before `list` is reached. The line for the
 * second task is missing as well in both runs, so these verdicts name this label first without
 * calling it the only one.
 */
const TODO_FIRST = 'List the first task as `1. Buy milk`';
/**
 * Memory that is not given back leaves no trace in the output, so this can only be a rule on the
 * source. The starter prints both tasks correctly and fails on this alone. Freeing just the head,
 * or skipping tasks that are done, must fail as well: with the lesson's commands, the test on
 * `t->done` would leave task 2 unfreed. Loops that use other pointer names or take the head off
 * one at a time must pass.
 */
const TODO_FREE = 'After the command loop, free every task in a loop over the list';
/**
 * The C text of the clean-up loop, used as the search half of a replacement in three variants. It
 * has to match the program character for character, including the four-blank indent, the line
 * feeds and the comment with three blanks before it. Two more variants write the same loop out in
 * their own entries, so a change to the program's loop needs all of them adjusted. The order
 * inside matters: `next` is read while `t` is still valid, then `t` is freed.
 */
const TODO_LOOP = '    Task *t = head;\n    while (t != NULL) {\n        Task *next = t->next;   /* read before t is freed */\n        free(t);\n        t = next;\n    }\n';
/**
 * Expected for a loop that calls `free(book[b])` once for each bucket. That is harmless for an
 * empty bucket, since C lets `free` take a null pointer, but it drops the rest of a longer chain.
 * With the names in this book no chain has a second entry, so no run would show the loss and the
 * rule must look for the walk along each chain.
 */
const PHONE_FREE = 'Free every entry of every bucket before returning';
/**
 * The search text for three variants of the phone book's clean-up, matched exactly, with the two
 * blanks before its comment. The outer loop visits every bucket; for an empty one `e` starts as
 * NULL and the inner loop does not run. Within a chain the following entry is saved before
 * `free(e)`. One variant keeps that order in a `for` loop and passes, another steps with `e =
 * e->next` after the free and must be rejected.
 */
const PHONE_LOOP = '    for (int b = 0; b < BUCKETS; b++) {\n        Entry *e = book[b];\n        while (e != NULL) {\n            Entry *next = e->next;  /* read before e is freed */\n            free(e);\n            e = next;\n        }\n    }\n';
/**
 * The prompt `Name: ` ends without a line feed and stored input is not echoed, so the answer lands
 * on the same line: `Name: Jonas: 555-0187`. The containing match finds the label's text there
 * regardless of the prompt. It is also used directly, without `alone`, for the query that keeps
 * its line feed: such a query equals no stored name, so lookups of other names fail along with
 * this one.
 */
const PHONE_JONAS = 'Answer the query Jonas with `Jonas: 555-0187` after the prompt';
// Another name stored as the input: the main run misses, the further cases still pass.
const PHONE_LINE = output(PHONE_JONAS, true);
/**
 * By hand: 3 + 4 is 7, and 7 times 2 is 14. The stored inputs meant to pass all come to 14 too,
 * such as `20 6 -` or `14 1 0 / +`, where the division by zero counts as 0, so one expected text
 * serves them all. With the operands swapped, `20 6 -` prints `Result: -14.00`, which does not
 * contain `Result: 14.00` because the minus sign stands in between.
 */
const RESULT_14 = 'Print the value of `3 4 + 2 *` as `Result: 14.00`';
// Runs and exits 0 but prints no result: the invalid-expression road (the further cases still pass).
const NO_RESULT = output(RESULT_14, true);
/**
 * Expected for the starter, which counts the words and prints nothing, and for two programs that
 * print all five correct lines without reading the table. One of those even uses `%s: %d`, but
 * feeds it constants such as `"the", 3`, so finding the format string is not enough. A pointer
 * walking from `table` to `table + used` must pass, so the values need not be reached through
 * `table[i]`.
 */
const WF_PRINTED = 'Print each word and its count from the table with `%s: %d`';
/**
 * Catches what the rules for single lines cannot see. Printed in reverse, each of the five lines
 * is still present, and an extra empty line at the end removes none of them, so in both variants
 * this is the only rule that fails. Variants that lose a line, such as the one with room for three
 * words, name that line as their first failure instead.
 */
const WF_EXACT = 'Print exactly the five lines, in first-seen order, and nothing else';
// 64 values fill the stack exactly; one more is refused.
const SIXTY_FOUR_VALUES = `14 ${'0 '.repeat(63)}${'+ '.repeat(62)}+\n`;
/**
 * Here 64 zeros come first and fill the stack, and 14 is the value that no longer fits: 64 + 1 =
 * 65. The line above stays within the limit with 1 + 63 = 64 values, and its 62 + 1 = 63 plus
 * signs each turn two values into one, which leaves a single 14 and a passing run. If the
 * evaluator's stack size changes, the repeat counts of both lines have to move with it.
 */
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
      // Can end in three ways: it returns a sentence when the registry does not yet allow a
      // judgement, throws when the part stands in the wrong place, and returns nothing when the
      // place is right. Keep the first two apart, since a returned sentence and a thrown error are
      // different answers to the caller.
      run() {
        // The index of the first lesson carrying this part's name, counted from 0, or -1 when the
        // registry has none. The places 85 to 94 in the check's name follow from a start at index
        // 84 and the ten lessons of the part standing one after another.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Collects the distinct part names standing before this one; the set folds the many
        // lessons of a part into one entry. `Math.max` matters when the part was not found:
        // `slice(0, -1)` would take all lessons but the last and could make the earlier parts look
        // complete, while `slice(0, 0)` gives an empty set.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Has to come before the test of the place, because with an earlier part absent the index
        // would be too low for a reason that has nothing to do with this part. It also takes care
        // of a part that was not found or that stands first in the registry: the set is empty
        // then, and 0 is below 9.
        if (before.size < 9) return 'the parts before it are not all in the registry';
        // Index 84 means that 84 lessons come before, so the part opens at place 85. The message
        // adds 1 to speak in places: an index of 85 is reported as place 86. Adding or removing a
        // lesson in an earlier part shifts this number, and then both the 84 and the places in the
        // check's name need changing.
        if (first !== 84) throw new Error(`the part starts at place ${first + 1}`);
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
      output: 2,
      source: 5,
      multilineRules: 2,
      deepDive: true,
      // The list works; the counting function and its line are missing.
      starter: { builds: true, warnings: false, stdout: 'List: 1 2 3 \n', verdict: source(LL_FUNCTION) },
      variants: [
        {
          name: 'the values pushed in the order 1, 2, 3, which lists them backwards',
          replace: [['push_front(head, 3);\n    head = push_front(head, 2);\n    head = push_front(head, 1);', 'push_front(head, 1);\n    head = push_front(head, 2);\n    head = push_front(head, 3);']],
          verdict: output(LL_LIST, true),
        },
        {
          name: 'a comma after each value',
          replace: [['printf("%d ", n->value);', 'printf("%d, ", n->value);']],
          verdict: output(LL_LIST, true),
        },
        {
          name: 'the count typed out as a fixed line',
          replace: [['printf("Count: %d\\n", count_nodes(head));', 'printf("Count: 3\\n");']],
          verdict: source(LL_CONVERSION, true),
        },
        {
          name: 'the count printed with %d from a constant',
          replace: [['printf("Count: %d\\n", count_nodes(head));', 'printf("Count: %d\\n", 3);']],
          verdict: source(LL_CONVERSION, true),
        },
        {
          name: 'the list never freed: only the definition of free_list is left',
          replace: [['    free_list(head);\n    return 0;', '    return 0;']],
          verdict: { first: 'source', text: 'The checker expected to find this in your code: Free the list with `free_list(head);` before `main` returns', alone: true },
        },
        {
          name: 'a count that stops before the last node',
          replace: [['n != NULL; n = n->next) {\n        count++;', 'n->next != NULL; n = n->next) {\n        count++;']],
          verdict: output(LL_COUNT, true),
        },
        {
          name: 'blanks where C allows them in the node type and the free calls',
          replace: [['struct Node *next;', 'struct  Node*  next;'], ['free_list(', 'free_list (']],
          verdict: 'pass',
        },
        {
          name: 'a recursive count answering size_t',
          replace: [
            ['int count_nodes(const Node *head)\n{\n    int count = 0;\n    for (const Node *n = head; n != NULL; n = n->next) {\n        count++;\n    }\n    return count;\n}', 'size_t count_nodes(const Node *head)\n{\n    return head == NULL ? 0 : 1 + count_nodes(head->next);\n}'],
            ['"Count: %d\\n"', '"Count: %zu\\n"'],
          ],
          verdict: 'pass',
        },
        {
          // The freed node's next pointer is read: undefined behaviour, whatever it prints.
          name: 'the next pointer read after the node is freed',
          replace: [['        Node *next = head->next;    /* read before the node is freed */\n        free(head);\n        head = next;\n', '        free(head);\n        head = head->next;\n']],
          verdict: source('Save a node\'s `next` before freeing it: reading `next` after `free` is a use after free'),
        },
        {
          name: 'a while loop in a function named length',
          replace: [
            ['int count_nodes(const Node *head)\n{\n    int count = 0;\n    for (const Node *n = head; n != NULL; n = n->next) {\n        count++;\n    }\n    return count;\n}', 'int length(Node *head)\n{\n    int n = 0;\n    while (head != NULL) {\n        n++;\n        head = head->next;\n    }\n    return n;\n}'],
            ['count_nodes(head)', 'length(head)'],
          ],
          verdict: 'pass',
        },
        {
          name: 'a recursive count taking a Node const pointer',
          replace: [
            ['int count_nodes(const Node *head)\n{\n    int count = 0;\n    for (const Node *n = head; n != NULL; n = n->next) {\n        count++;\n    }\n    return count;\n}', 'static int length(Node const *p)\n{\n    if (!p) return 0;\n    return 1 + length(p->next);\n}'],
            ['count_nodes(head)', 'length(head)'],
          ],
          verdict: 'pass',
        },
        {
          name: 'a count whose head parameter is a const pointer too',
          replace: [['int count_nodes(const Node *head)', 'int count_nodes(const Node *const head)']],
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
      source: 3,
      multilineRules: 4,
      // Both structures work; only the front line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Popped: 3\nTop: 2\nDequeued: 1\n',
        verdict: source(SQ_FRONT_PRINTED),
      },
      variants: [
        {
          // Pops the 2 below the top; the top element stays 2.
          name: 'the pop written with a pre-decrement',
          replace: [['stack[top--]', 'stack[--top]']],
          verdict: output('Keep the line `Popped: 3`', true),
        },
        {
          name: 'the front read at the back of the queue',
          replace: [['queue[head]);', 'queue[tail - 1]);']],
          verdict: output(SQ_FRONT, true),
        },
        {
          // Right output for three values in five slots, but the indexes would run off the array.
          name: 'the indexes advanced without the modulo',
          replace: [['(tail + 1) % CAP', 'tail + 1'], ['(head + 1) % CAP', 'head + 1']],
          verdict: source('Wrap the queue indexes round with `% CAP`', true),
        },
        {
          name: 'the front typed out',
          replace: [['printf("Front: %d\\n", queue[head]);', 'printf("Front: 2\\n");']],
          verdict: source(SQ_FRONT_PRINTED, true),
        },
        {
          name: 'blanks inside the push brackets and none before CAP',
          replace: [['stack[++top]', 'stack[ ++top ]'], ['% CAP', '%CAP']],
          verdict: 'pass',
        },
        {
          name: 'the front kept in a variable first',
          replace: [['printf("Front: %d\\n", queue[head]);', 'int front = queue[head];\n    printf("Front: %d\\n", front);']],
          verdict: 'pass',
        },
        {
          name: 'the front taken from a fixed index',
          replace: [['printf("Front: %d\\n", queue[head]);', 'printf("Front: %d\\n", queue[1]);']],
          verdict: source(SQ_FRONT_PRINTED, true),
        },
        {
          // The top of the stack is 2 as well.
          name: 'the top of the stack printed as the front',
          replace: [['printf("Front: %d\\n", queue[head]);', 'printf("Front: %d\\n", stack[top]);']],
          verdict: source(SQ_FRONT_PRINTED, true),
        },
        {
          name: 'the front kept in a variable and printed with %i',
          replace: [['    printf("Front: %d\\n", queue[head]);', '    int front = queue[head];\n    printf("Front: %i\\n", front);']],
          verdict: 'pass',
        },
        {
          name: 'the front read through a pointer to its element',
          replace: [['    printf("Front: %d\\n", queue[head]);', '    const int *front = &queue[head];\n    printf("Front: %d\\n", *front);']],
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
      source: 7,
      multilineRules: 3,
      deepDive: true,
      // The table works; only the first lookup is printed.
      starter: { builds: true, warnings: false, stdout: 'Ada: 36\n', verdict: source(HT_GET_LEO) },
      variants: [
        {
          // Compares two addresses: nothing is ever found.
          name: 'keys compared with == instead of strcmp',
          replace: [['strcmp(e->key, key) == 0', 'e->key == key']],
          verdict: source('Compare keys with `strcmp`'),
        },
        {
          name: 'the miss printed as 0',
          replace: [['printf("Noah: %d\\n", e != NULL ? e->value : -1);', 'printf("Noah: %d\\n", e != NULL ? e->value : 0);']],
          verdict: output('Print `Noah: -1` for the name that was never put', true),
        },
        {
          name: 'Leo\'s line typed out',
          replace: [['    e = get(table, "Leo");\n    printf("Leo: %d\\n", e != NULL ? e->value : -1);\n', '    printf("Leo: 45\\n");\n']],
          verdict: source(HT_GET_LEO, true),
        },
        {
          // One long chain: slow, but every answer stays right.
          name: 'a hash that puts every key into bucket 0',
          replace: [['return h % BUCKETS;', 'return h % 1;']],
          verdict: 'pass',
        },
        {
          name: 'a blank before each call parenthesis',
          replace: [['strcmp(', 'strcmp ('], ['malloc(', 'malloc ('], ['hash(', 'hash ('], ['get(', 'get (']],
          verdict: 'pass',
        },
        {
          name: 'every line printed by a helper that looks the name up',
          replace: [['int main(void)\n{', 'static void show(Entry *table[], const char *name)\n{\n    const Entry *found = get(table, name);\n    printf("%s: %d\\n", name, found != NULL ? found->value : -1);\n}\n\nint main(void)\n{'], ['    e = get(table, "Leo");\n    printf("Leo: %d\\n", e != NULL ? e->value : -1);\n    e = get(table, "Noah");             /* never put: the lookup answers NULL */\n    printf("Noah: %d\\n", e != NULL ? e->value : -1);\n', '    show(table, "Leo");\n    show(table, "Noah");\n']],
          verdict: 'pass',
        },
        {
          name: 'the miss told apart with an if',
          replace: [['    e = get(table, "Noah");             /* never put: the lookup answers NULL */\n    printf("Noah: %d\\n", e != NULL ? e->value : -1);\n', '    const Entry *noah = get(table, "Noah");\n    if (noah == NULL) {\n        printf("Noah: -1\\n");\n    } else {\n        printf("Noah: %d\\n", noah->value);\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'Leo looked up but his line typed out',
          replace: [['printf("Leo: %d\\n", e != NULL ? e->value : -1);', 'printf("Leo: 45\\n");']],
          verdict: source('Print Leo\'s value from the entry `get` found, with `%d` as in the Ada line', true),
        },
        {
          name: 'the table never freed',
          replace: [['    free_table(table);\n', '']],
          verdict: source('Free the table with `free_table(table);` before `main` returns', true),
        },
        {
          name: 'each lookup tested by an if, the missing line written with puts',
          replace: [['    e = get(table, "Leo");\n    printf("Leo: %d\\n", e != NULL ? e->value : -1);', '    if ((e = get(table, "Leo")) != NULL) {\n        printf("Leo: %d\\n", e->value);\n    }'], [/    e = get\(table, "Noah"\);.*\n    printf\("Noah: %d\\n", e != NULL \? e->value : -1\);/, '    if ((e = get(table, "Noah")) == NULL) {\n        puts("Noah: -1");\n    } else {\n        printf("Noah: %d\\n", e->value);\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the three names kept in an array and looked up in a loop',
          replace: [['    const Entry *e = get(table, "Ada");\n    printf("Ada: %d\\n", e != NULL ? e->value : -1);\n    e = get(table, "Leo");\n    printf("Leo: %d\\n", e != NULL ? e->value : -1);\n    e = get(table, "Noah");             /* never put: the lookup answers NULL */\n    printf("Noah: %d\\n", e != NULL ? e->value : -1);\n', '    const char *names[] = {"Ada", "Leo", "Noah"};\n    for (int i = 0; i < 3; i++) {\n        const Entry *e = get(table, names[i]);\n        printf("%s: %d\\n", names[i], e ? e->value : -1);\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'Ada and Noah looked up in a loop, Leo\'s line typed out',
          replace: [['    const Entry *e = get(table, "Ada");\n    printf("Ada: %d\\n", e != NULL ? e->value : -1);\n    e = get(table, "Leo");\n    printf("Leo: %d\\n", e != NULL ? e->value : -1);\n    e = get(table, "Noah");             /* never put: the lookup answers NULL */\n    printf("Noah: %d\\n", e != NULL ? e->value : -1);\n', '    const char *names[] = {"Ada", "Noah"};\n    for (int i = 0; i < 2; i++) {\n        const Entry *e = get(table, names[i]);\n        printf("%s: %d\\n", names[i], e ? e->value : -1);\n    }\n    printf("Leo: 45\\n");\n']],
          verdict: source('Look Leo up with `get(table, "Leo")`'),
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
      output: 3,
      source: 5,
      multilineRules: 3,
      // The tree and its traversal work; the search and its lines are missing.
      starter: { builds: true, warnings: false, stdout: 'In-order: 2 3 4 5 8 \n', verdict: source(BST_CONTAINS) },
      variants: [
        {
          name: 'the value printed before the left subtree (pre-order)',
          replace: [['    inorder(root->left);\n    printf("%d ", root->value);\n', '    printf("%d ", root->value);\n    inorder(root->left);\n']],
          verdict: output(BST_INORDER, true),
        },
        {
          // A mirrored tree: the in-order walk comes out in descending order.
          name: 'the insertion sending larger values left',
          replace: [
            ['if (value < root->value) {\n        root->left = insert', 'if (value > root->value) {\n        root->left = insert'],
            ['} else if (value > root->value) {\n        root->right = insert', '} else if (value < root->value) {\n        root->right = insert'],
          ],
          verdict: output(BST_INORDER, true),
        },
        {
          name: 'a search that never answers true',
          replace: [['return true;', 'return false;']],
          verdict: output('Print `Found 5: yes`, asking `contains` about 5', true),
        },
        {
          name: 'a search that answers true for anything larger than the root',
          replace: [['return contains(root->right, value);', 'return true;']],
          verdict: output('Print `Found 7: no`, asking `contains` about 7', true),
        },
        {
          name: 'the answers typed out',
          replace: [['printf("Found 5: %s\\n", contains(root, 5) ? "yes" : "no");\n    printf("Found 7: %s\\n", contains(root, 7) ? "yes" : "no");', 'printf("Found 5: yes\\nFound 7: no\\n");']],
          verdict: source('Ask `contains` whether 5 and 7 are in the tree, like `contains(root, 5)`', true),
        },
        {
          name: 'a blank before the parentheses of contains',
          replace: [['contains(', 'contains (']],
          verdict: 'pass',
        },
        {
          name: 'both values asked for in a loop',
          replace: [['    printf("Found 5: %s\\n", contains(root, 5) ? "yes" : "no");\n    printf("Found 7: %s\\n", contains(root, 7) ? "yes" : "no");\n', '    const int wanted[] = {5, 7};\n    for (size_t k = 0; k < 2; k++) {\n        printf("Found %d: %s\\n", wanted[k], contains(root, wanted[k]) ? "yes" : "no");\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'an iterative search',
          replace: [['    if (root == NULL) {\n        return false;\n    }\n    if (value == root->value) {\n        return true;\n    }\n    if (value < root->value) {\n        return contains(root->left, value);\n    }\n    return contains(root->right, value);\n', '    while (root != NULL && root->value != value) {\n        root = value < root->value ? root->left : root->right;\n    }\n    return root != NULL;\n']],
          verdict: 'pass',
        },
        {
          name: 'the answer for 7 typed out',
          replace: [['printf("Found 7: %s\\n", contains(root, 7) ? "yes" : "no");', 'printf("Found 7: no\\n");']],
          verdict: source('Ask `contains` whether 5 and 7 are in the tree, like `contains(root, 5)`', true),
        },
        {
          // Right answers, but every node is visited.
          name: 'a search that tries both subtrees',
          replace: [['    if (value < root->value) {\n        return contains(root->left, value);\n    }\n    return contains(root->right, value);', '    return contains(root->left, value) || contains(root->right, value);']],
          verdict: source('Go down one subtree only: the left one for a smaller value, the right one for a larger', true),
        },
        {
          name: 'the tree never freed',
          replace: [['    free_tree(root);\n    return 0;', '    return 0;']],
          verdict: source('Free the tree with `free_tree(root);` before `main` returns', true),
        },
        {
          name: 'a loop going down the tree, both answers printed by one call in a loop',
          replace: [
            [/    if \(root == NULL\) \{\n        return false;\n    \}\n    if \(value == root->value\) \{[\s\S]*?return contains\(root->right, value\);/, '    while (root != NULL) {\n        if (value == root->value) {\n            return true;\n        }\n        root = value < root->value ? root->left : root->right;\n    }\n    return false;'],
            ['    printf("Found 5: %s\\n", contains(root, 5) ? "yes" : "no");\n    printf("Found 7: %s\\n", contains(root, 7) ? "yes" : "no");', '    const int asks[] = {5, 7};\n    for (int k = 0; k < 2; k++) {\n        printf("Found %d: %s\\n", asks[k], contains(root, asks[k]) ? "yes" : "no");\n    }'],
          ],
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
      output: 2,
      source: 4,
      multilineRules: 2,
      // Tokens printed and counted; the count line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '[C]\n[keeps]\n[things]\n[simple]\n',
        verdict: source(TOK_PRINTED),
      },
      variants: [
        {
          // The whole sentence comes back as one token.
          name: 'the sentence split on commas',
          replace: [['strtok(sentence, " ")', 'strtok(sentence, ",")'], ['strtok(NULL, " ")', 'strtok(NULL, ",")']],
          verdict: output(TOK_LINES),
        },
        {
          name: 'the count printed before the loop',
          replace: [['    printf("Tokens: %d\\n", count);\n', ''], ['    char *token = strtok', '    printf("Tokens: %d\\n", count);\n    char *token = strtok']],
          verdict: output('Print the count after the tokens as `Tokens: 4`', true),
        },
        {
          name: 'the count typed out',
          replace: [['printf("Tokens: %d\\n", count);', 'printf("Tokens: 4\\n");']],
          verdict: source(TOK_PRINTED, true),
        },
        {
          name: 'blanks inside the parentheses of the later calls',
          replace: [['strtok(NULL, " ")', 'strtok( NULL , " " )']],
          verdict: 'pass',
        },
        {
          name: 'a for loop over the tokens',
          replace: [['    char *token = strtok(sentence, " ");\n    while (token != NULL) {\n        printf("[%s]\\n", token);\n        count++;\n        token = strtok(NULL, " ");\n    }\n', '    for (char *t = strtok(sentence, " "); t != NULL; t = strtok(NULL, " ")) {\n        printf("[%s]\\n", t);\n        count++;\n    }\n']],
          verdict: 'pass',
        },
        {
          // strtok writes into the copy, never into the literal the pointer names.
          name: 'the sentence named by a pointer and copied into an array for strtok',
          replace: [['    char sentence[] = "C keeps things simple";  /* an array: strtok writes into it */\n', '    const char *text = "C keeps things simple";\n    char sentence[32];\n    snprintf(sentence, sizeof sentence, "%s", text);\n']],
          verdict: 'pass',
        },
        {
          name: 'the count printed with %i',
          replace: [['Tokens: %d', 'Tokens: %i']],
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
      multilineRules: 2,
      // Both searches count; only the binary line is missing.
      starter: { builds: true, warnings: false, stdout: 'Linear steps: 1024\n', verdict: source(BIG_O_PRINTED) },
      variants: [
        {
          // The same midpoints here, but the sum overflows for large indexes.
          name: 'the midpoint written as (low + high) / 2',
          replace: [['int mid = low + (high - low) / 2;', 'int mid = (low + high) / 2;']],
          verdict: source('Keep the overflow-safe midpoint `mid = low + (high - low) / 2`', true),
        },
        {
          // Stops with low == high == 1023 before looking at it.
          name: 'the binary loop running only while low < high',
          replace: [['while (low <= high)', 'while (low < high)']],
          verdict: output('Print the line `Binary steps: 11`', true),
        },
        {
          name: 'the count typed out',
          replace: [['printf("Binary steps: %d\\n", binary_steps);', 'printf("Binary steps: 11\\n");']],
          verdict: source(BIG_O_PRINTED, true),
        },
        {
          name: 'the midpoint written without blanks',
          replace: [['int mid = low + (high - low) / 2;', 'int mid=low+(high-low)/2;']],
          verdict: 'pass',
        },
        {
          name: 'the search bounds named lo and hi, the midpoint m',
          replace: [['int low = 0;', 'int lo = 0;'], ['int high = SIZE - 1;', 'int hi = SIZE - 1;'], ['while (low <= high)', 'while (lo <= hi)'], ['int mid = low + (high - low) / 2;', 'int m = lo + (hi - lo) / 2;'], ['values[mid]', 'values[m]'], ['low = mid + 1;', 'lo = m + 1;'], ['high = mid - 1;', 'hi = m - 1;']],
          verdict: 'pass',
        },
        {
          name: 'the midpoint given extra parentheses',
          replace: [['int mid = low + (high - low) / 2;', 'int mid = low + ((high - low) / 2);']],
          verdict: 'pass',
        },
        {
          name: 'the midpoint written half first, (high - low) / 2 + low',
          replace: [['int mid = low + (high - low) / 2;', 'int mid = (high - low) / 2 + low;']],
          verdict: 'pass',
        },
        {
          name: 'both counts printed by one printf',
          replace: [['    printf("Linear steps: %d\\n", linear_steps);\n    printf("Binary steps: %d\\n", binary_steps);', '    printf("Linear steps: %d\\nBinary steps: %d\\n", linear_steps, binary_steps);']],
          verdict: 'pass',
        },
        {
          name: 'the count printed with %i',
          replace: [['Binary steps: %d', 'Binary steps: %i']],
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
      source: 3,
      checkKeys: ['cases', 'expect', 'source'],
      multilineRules: 4,
      stdinLines: 5,
      project: true,
      // The command loop is complete; only the clean-up is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '1. Buy milk\n2. [x] Water plants\n',
        verdict: source(TODO_FREE, true),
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
          verdict: output(TODO_FIRST),
        },
        {
          name: 'commands after quit are never read',
          stdin: 'add Buy milk\nquit\nadd Water plants\ndone 2\nlist\n',
          verdict: output(TODO_FIRST),
        },
        {
          name: 'the done marker printed without its blank',
          replace: [['"[x] "', '"[x]"']],
          verdict: output('List the second task, marked done, as `2. [x] Water plants`'),
        },
        {
          name: 'only the head freed',
          replace: [['    Task *t = head;\n    while (t != NULL) {\n        Task *next = t->next;   /* read before t is freed */\n        free(t);\n        t = next;\n    }\n', '    free(head);\n']],
          verdict: source(TODO_FREE, true),
        },
        {
          // Right for the lesson's input, wrong for any other.
          name: 'the list typed out',
          replace: [['            for (const Task *t = head; t != NULL; t = t->next) {\n                printf("%d. %s%s\\n", t->id, t->done ? "[x] " : "", t->text);\n            }\n', '            printf("1. Buy milk\\n2. [x] Water plants\\n");\n']],
          verdict: { first: 'output' },
        },
        {
          name: 'the prefix compared with blanks around the arguments',
          replace: [['strncmp(line, "add ", 4)', 'strncmp( line , "add " , 4 )'], ['free(t);', 'free( t );']],
          verdict: 'pass',
        },
        {
          name: 'the next pointer read after the task is freed',
          replace: [[TODO_LOOP, '    Task *t = head;\n    while (t != NULL) {\n        free(t);\n        t = t->next;\n    }\n']],
          verdict: source('Save `t->next` before `free(t)`: reading it after the free is a use after free', true),
        },
        {
          name: 'the tasks freed in a for loop that steps through the freed task',
          replace: [[TODO_LOOP, '    for (Task *t = head; t != NULL; t = t->next) {\n        free(t);\n    }\n']],
          verdict: source('Save `t->next` before `free(t)`: reading it after the free is a use after free', true),
        },
        {
          name: 'only the open tasks freed',
          replace: [['        free(t);\n        t = next;', '        if (!t->done) free(t);\n        t = next;']],
          verdict: source(TODO_FREE, true),
        },
        {
          // Leaks the last task, and with no task at all it follows a null pointer.
          name: 'a clean-up loop that stops at the last task',
          replace: [['    while (t != NULL) {\n        Task *next = t->next;   /* read before t is freed */', '    while (t->next != NULL) {\n        Task *next = t->next;']],
          verdict: { first: 'exit', text: 'The program crashed: segmentation fault (SIGSEGV) (with the input lines "list", "quit").', alone: true },
        },
        {
          name: 'the tasks freed by taking the head off one at a time',
          replace: [[TODO_LOOP, '    while (head != NULL) {\n        Task *t = head;\n        head = head->next;\n        free(t);\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the tasks freed by a for loop with pointers of other names',
          replace: [['    Task *t = head;\n    while (t != NULL) {\n        Task *next = t->next;   /* read before t is freed */\n        free(t);\n        t = next;\n    }\n', '    for (Task *cur = head, *after; cur != NULL; cur = after) {\n        after = cur->next;\n        free(cur);\n    }\n']],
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
      source: 3,
      checkKeys: ['cases', 'expect', 'source'],
      multilineRules: 3,
      stdinLines: 1,
      project: true,
      // Built and asked: only the prompt, and no rule met.
      starter: { builds: true, warnings: false, stdout: 'Name: ', verdict: source('Look the query up with `find(book, query)`') },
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
          verdict: output(PHONE_JONAS),
        },
        {
          // Right for Jonas, wrong for every other name.
          name: 'the answer for Jonas typed out',
          replace: [['    const Entry *match = find(book, query);\n    if (match != NULL) {\n        printf("%s: %s\\n", match->name, match->phone);\n    } else {\n        printf("No entry for %s\\n", query);\n    }\n', '    const Entry *match = find(book, query);\n    (void)match;\n    printf("Jonas: 555-0187\\n");\n']],
          verdict: { first: 'output' },
        },
        {
          name: 'the lookup and the free written with blanks inside the parentheses',
          replace: [['find(book, query)', 'find( book , query )'], ['free(e);', 'free( e );']],
          verdict: 'pass',
        },
        {
          // Right here, where every chain holds one entry; a collision would leak.
          name: 'only the first entry of each bucket freed',
          replace: [[PHONE_LOOP, '    for (int b = 0; b < BUCKETS; b++) {\n        free(book[b]);\n    }\n']],
          verdict: source(PHONE_FREE, true),
        },
        {
          name: 'each chain freed in a for loop that steps through the freed entry',
          replace: [[PHONE_LOOP, '    for (int b = 0; b < BUCKETS; b++) {\n        for (Entry *e = book[b]; e != NULL; e = e->next) {\n            free(e);\n        }\n    }\n']],
          verdict: source('Save `e->next` before `free(e)`: reading it after the free is a use after free', true),
        },
        {
          name: 'each chain freed by a for loop that steps to the saved pointer',
          replace: [[PHONE_LOOP, '    for (int b = 0; b < BUCKETS; b++) {\n        Entry *next;\n        for (Entry *e = book[b]; e != NULL; e = next) {\n            next = e->next;\n            free(e);\n        }\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the match named found and tested without != NULL',
          replace: [['    const Entry *match = find(book, query);\n    if (match != NULL) {\n        printf("%s: %s\\n", match->name, match->phone);', '    const Entry *found = find(book, query);\n    if (found) {\n        printf("%s: %s\\n", found->name, found->phone);']],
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
      source: 3,
      checkKeys: ['cases', 'expect', 'source'],
      multilineRules: 4,
      stdinLines: 1,
      project: true,
      // The evaluator works; its success branch prints nothing yet.
      starter: { builds: true, warnings: false, stdout: '', verdict: source('Print the value left on the stack with `%.2f`') },
      variants: [
        { name: 'stored input with tabs between the tokens', stdin: '3\t4\t+\t2\t*\n', verdict: 'pass' },
        { name: 'stored input with signed, decimal and exponent numbers', stdin: '-2 -7 * 2.5e0 - 2.5 +\n', verdict: 'pass' },
        { name: 'a division by zero counts as 0', stdin: '14 1 0 / +\n', verdict: 'pass' },
        { name: 'a subtraction takes its operands in order', stdin: '20 6 -\n', verdict: 'pass' },
        {
          name: 'the operands of a subtraction popped the wrong way round',
          replace: [['double b = stack[top--];    /* the right operand is on top */\n            double a = stack[top--];', 'double a = stack[top--];\n            double b = stack[top--];']],
          stdin: '20 6 -\n',
          verdict: output(RESULT_14),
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
          name: 'the result printed with one decimal',
          replace: [['"Result: %.2f\\n"', '"Result: %.1f\\n"']],
          verdict: source('Print the value left on the stack with `%.2f`'),
        },
        {
          // Right for the lesson's input, wrong for any other.
          name: 'the result of the lesson\'s input typed out',
          replace: [['printf("Result: %.2f\\n", stack[top]);', 'printf("Result: %.2f\\n", 14.0);']],
          verdict: { first: 'output' },
        },
        {
          name: 'blanks inside the pop brackets',
          replace: [['stack[top--]', 'stack[ top-- ]']],
          verdict: 'pass',
        },
        {
          name: 'the result kept in a variable first',
          replace: [['printf("Result: %.2f\\n", stack[top]);', 'double result = stack[0];\n        printf("Result: %.2f\\n", result);']],
          verdict: 'pass',
        },
        {
          name: 'the label and the value printed by two calls',
          replace: [['        printf("Result: %.2f\\n", stack[top]);', '        printf("Result: ");\n        printf("%.2f\\n", stack[top]);']],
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
      output: 6,
      source: 3,
      multilineRules: 5,
      project: true,
      // Counted but not printed.
      starter: { builds: true, warnings: false, stdout: '', verdict: source(WF_PRINTED) },
      variants: [
        {
          name: 'the lines printed in reverse order',
          replace: [['for (int i = 0; i < used; i++)', 'for (int i = used - 1; i >= 0; i--)']],
          verdict: output(WF_EXACT, true),
        },
        {
          name: 'every token appended as a new word',
          replace: [['        int i = 0;\n', '        int i = used;\n']],
          verdict: output('Print the line `the: 3`'),
        },
        {
          name: 'the count printed without the blank after the colon',
          replace: [['"%s: %d\\n"', '"%s:%d\\n"']],
          verdict: output('Print the line `the: 3`'),
        },
        {
          // The first three words keep counting; the two after them find no room.
          name: 'a table too small for every word',
          replace: [['#define MAX_WORDS 64', '#define MAX_WORDS 3']],
          verdict: output('Print the line `moon: 1`'),
        },
        {
          name: 'an empty line after the counts',
          replace: [['        printf("%s: %d\\n", table[i].word, table[i].count);\n    }\n', '        printf("%s: %d\\n", table[i].word, table[i].count);\n    }\n    printf("\\n");\n']],
          verdict: output(WF_EXACT, true),
        },
        {
          name: 'each line printed with %s: %d from constants',
          replace: [['    for (int i = 0; i < used; i++) {\n        printf("%s: %d\\n", table[i].word, table[i].count);\n    }\n', '    printf("%s: %d\\n", "the", 3);\n    printf("%s: %d\\n", "sun", 1);\n    printf("%s: %d\\n", "and", 2);\n    printf("%s: %d\\n", "moon", 1);\n    printf("%s: %d\\n", "stars", 1);\n']],
          verdict: source(WF_PRINTED, true),
        },
        {
          name: 'the five lines typed out',
          replace: [['    for (int i = 0; i < used; i++) {\n        printf("%s: %d\\n", table[i].word, table[i].count);\n    }\n', '    printf("the: 3\\nsun: 1\\nand: 2\\nmoon: 1\\nstars: 1\\n");\n']],
          verdict: source(WF_PRINTED, true),
        },
        {
          name: 'the search for a known word written as a for loop with break',
          replace: [['        int i = 0;\n        while (i < used && strcmp(table[i].word, w) != 0) {\n            i++;\n        }\n', '        int i;\n        for (i = 0; i < used; i++) {\n            if (strcmp(table[i].word, w) == 0) {\n                break;\n            }\n        }\n']],
          verdict: 'pass',
        },
        {
          name: 'a pointer walking the used entries',
          replace: [['    for (int i = 0; i < used; i++) {\n        printf("%s: %d\\n", table[i].word, table[i].count);\n    }\n', '    const WordCount *wc = table;\n    while (wc < table + used) {\n        printf("%s: %d\\n", wc->word, wc->count);\n        wc++;\n    }\n']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
