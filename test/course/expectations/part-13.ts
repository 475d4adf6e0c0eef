/*
 * Describes how the C programs of one course part must behave, as plain data that a test runner
 * can take from the exported constant. For each lesson it records the catalogue figures, the
 * result of the untouched starter, and a list of variants, each being a text edit or a stored
 * input paired with the verdict it must get. Small helpers build those verdicts from shared rule
 * strings, so one wording serves several variants. Three extra checks read the lesson registry
 * directly and look at the lessons' order and program texts. Nothing here compiles or runs C; the
 * only code that executes later is the `run` functions.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VariantExpectation, VerdictExpectation } from './types.ts';

/**
 * Compared with `===` against each lesson's `part`, so the dash and the ampersand must match the
 * catalogue exactly. With a different spelling the place check would find no lesson and return its
 * reason, and the message check would filter down to an empty list and have nothing to report.
 */
const PART_NAME = 'Part 13 — Capstones & Career';
/**
 * Prefix for verdicts whose first failure is a source rule. The rows join it to the rule text
 * themselves, since a source verdict has no helper like `missed`. The blank at the end separates
 * prefix and rule, so it belongs to the expected message.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Prefix that `missed` puts before an output rule. Rows that write `{ first: 'output' }` without a
 * text leave the message open: they state which kind of check fails first, not which rule.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * The verdict type without the plain `'pass'` string. Returning this from the helpers is what lets
 * a row write `{ ...fileMissed('account.txt'), alone: true }`: TypeScript would refuse to spread a
 * type that may be a string.
 */
type Failure = Exclude<VerdictExpectation, 'pass'>;
/**
 * Builds the verdict for a program whose saved file is wrong while its screen output is not the
 * first thing to fail. It takes no `alone` argument; the rows that need the flag spread the result
 * and add it, as the bank's save with `%.0f` does.
 */
const fileMissed = (name: string): Failure => ({ first: 'file', text: `The file ${name} did not contain the expected result.` });
/**
 * Builds the verdict for a missing output line from one of the rule strings below. The conditional
 * spread leaves the `alone` key out entirely when the argument is omitted, instead of setting it
 * to undefined, so a row without it makes no statement about that flag. The parameter's type is
 * the literal `true`, so `false` cannot be passed by mistake.
 */
const missed = (rule: string, alone?: true): Failure => ({ first: 'output', text: `${OUTPUT}${rule}`, ...(alone ? { alone } : {}) });
// No input line, or no data file: the program returns 1 before printing anything.
const EXIT_1: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

/**
 * Multiplication first: 3 * 4 = 12, then 2 + 12 = 14. Bracketing the addition gives 5 * 4 = 20.00
 * and misses the rule. The line has to end after two decimals: `%f` prints 14.000000, which starts
 * with the same characters and is still expected to miss.
 */
const RESULT_RULE = 'Print the line `Result: 14.00` for 2 + 3 * 4';
/**
 * Mode `"w"` matters because it empties the file first. Opened with `"a"`, the file would hold the
 * opening 50.00 followed by 120.00. The rule concerns the call and not its surroundings: a helper
 * using a variable named `out`, and blanks inside the parentheses, are both expected to pass.
 */
const ACCOUNT_SAVE_RULE = 'Open account.txt with `fopen("account.txt", "w")` to save the balance';
/**
 * Expected as the first missing line when the stored input is empty. Unlike the calculator and the
 * validator, the bank does not return 1 on empty input; it simply has no command to carry out, so
 * the verdict is about output and not about the exit code.
 */
const DEPOSITED_RULE = 'Print the line `Deposited: 100.00`';
/**
 * Missed when the withdrawal is refused. With `deposit 100` and `withdraw 500` the account holds
 * 50 + 100 = 150, which is less than 500, so the deposit line appears, no withdrawal line does,
 * and this is the first rule to fail.
 */
const WITHDREW_RULE = 'Print the line `Withdrew: 30.00`';
/**
 * The figure comes from the opening 50.00: 50 + 100 - 30 = 120. It is the line that exposes wrong
 * guards, because the deposit and withdrawal lines can still look right while the balance behind
 * them has gone astray.
 */
const BALANCE_RULE = 'Print the line `Balance: 120.00` for the balance command';
/**
 * Differs from the balance rule in its first word and in the small b, so a program must print both
 * lines: dropping either one is expected to fail on its own rule. The starter lacks this line, yet
 * its expected first failure is the source rule about saving.
 */
const FINAL_BALANCE_RULE = 'Print the line `Final balance: 120.00` after the commands';
/**
 * Double quotes are used because the text holds an apostrophe. The match looks at case and allows
 * more text behind it: `Invalid JSON` has a small v and does not satisfy it, while `Valid JSON (4
 * keys)` is expected to pass.
 */
const VALID_RULE = "Print `Valid JSON` for the lesson's document";
/**
 * Covers the whole block up to the separator, so a blank after `---` breaks it although both
 * numbered lines are right. It describes the state before the delete, and is therefore the listing
 * that fails first when the separator itself is wrong.
 */
const FIRST_LISTING_RULE = 'After the two inserts, print `1: First line`, `2: Second line` and `---`';
/**
 * Second line must now carry number 1, which shows that the rows moved up and the count dropped.
 * If the shift starts at `number` instead of `number - 1`, the loop for `delete 1` with two lines
 * runs from 1 while below 1, so it does nothing; the count falls to 1 and First line is left
 * standing.
 */
const SECOND_LISTING_RULE = 'After delete 1, print `1: Second line` and `---`';
/**
 * Expected first for the finance starter, and again for the starter that prints its category lines
 * but still writes no file. The second row shows that right screen output does not get a program
 * past the missing report.
 */
const REPORT_OPEN_RULE = 'Open report.txt with `fopen("report.txt", "w")`';
/**
 * Counts the rows that were loaded, not the lines in the file. A header and a row without its
 * amount may be appended and the count stays 3, whereas a table with room for two rows stops short
 * of it and misses this line.
 */
const TRANSACTIONS_RULE = 'Print the line `Transactions: 3`';
/**
 * Needs both decimals: `%.1f` gives `food: 40.5`, which is not this line. When a wrong comparison
 * mixes the categories or the format is wrong, food is the category expected to be reported first,
 * ahead of travel.
 */
const FOOD_RULE = 'Print the line `food: 40.50`';
/**
 * Fails first when the category table has one place, since food takes it and travel finds none.
 * The overall total does not reveal this: it is still 40.50 + 40.00 = 80.50, because the amount is
 * added even when the category has no room.
 */
const TRAVEL_RULE = 'Print the line `travel: 40.00`';
/**
 * The box must be empty and the dash must be there: `- [x]` and a bare `[ ]` are both expected to
 * miss. The starter prints just the heading, so it misses the same rule first.
 */
const CLEAN_RULE = 'List an unticked item `- [ ] ` about a clean working tree';
/**
 * The v is part of the tag, so `1.0` misses. Position is free: the variant that prints the tag
 * item ahead of the `git status` item is expected to pass.
 */
const TAG_RULE = 'List an unticked item `- [ ] ` about the tag v1.0';
/**
 * The word is hello, reversed once. Swapping over the full length exchanges 0 with 4 and 1 with 3,
 * then 3 with 1 and 4 with 0, which restores hello; calling `reverse` twice does the same.
 * Starting at the NUL moves it to index 0, and the string prints as empty.
 */
const AFTER_RULE = 'Print the line `After: olleh`';
/**
 * The first student line, and so the first to be missed when nothing is loaded. With a format that
 * no line of the file matches, the program reports that and still returns 0, which is why the
 * verdict names this rule and not `EXIT_1`.
 */
const AVA_RULE = 'Print the line `Ava: 90.00`';
/**
 * Ben shows integer division where Ava cannot. His three whole marks must add up to 262 for the
 * average to print as 87.33; `sum / 3` would cut that to 87 and print 87.00. Ava's 270 / 3 is
 * exactly 90 either way, so her line stays right.
 */
const BEN_RULE = 'Print the line `Ben: 87.33`';
/**
 * The mean of the three averages: 90.00, 87.33 and 72.33 add up to about 249.67, and a third of
 * that is 83.22. Dividing by `MAX_STUDENTS` misses it, while dividing by a typed-in 3 gives the
 * right figure and is caught by a source rule instead.
 */
const CLASS_AVERAGE_RULE = 'Print the line `Class average: 83.22`';
/**
 * Naming the last student prints Cleo and misses this line. Naming `students[0]` prints Ava as
 * well, so the output cannot tell it from the right program and that variant expects a source
 * failure.
 */
const TOP_RULE = 'Print the line `Top student: Ava`';

/**
 * The plain session: 50 + 100 = 150, less 30 = 120. It serves as the base for the CR LF variant,
 * where the global `/\n/g` turns every line end into `\r\n`; a string pattern would change the
 * first one and no more.
 */
const BANK_INPUT = 'deposit 100\nwithdraw 30\nbalance\nquit\n';
// The whole balance of 120.00 goes out, then comes back: allowed, and the figures still end at 120.00.
const WHOLE_BALANCE_INPUT = 'deposit 100\nwithdraw 30\nwithdraw 120\ndeposit 120\nbalance\nquit\n';
/**
 * The refused deposit leaves 50.00, so the rest runs to 120.00 as usual and passes. Used a second
 * time with the guard weakened for deposits: then 50 - 100 = -50, + 100 = 50, - 30 = 20, and the
 * balance line is wrong.
 */
const NEGATIVE_DEPOSIT_INPUT = 'deposit -100\ndeposit 100\nwithdraw 30\nbalance\nquit\n';
/**
 * The C block that saves the balance, used in two roles: inserted into the starter to complete it,
 * and searched for in the example to move or replace it. It must therefore equal the example's
 * text down to the indentation. Here `\n` is a real line break in the C source, while `\\n` gives
 * the backslash and n that stand inside the C format string.
 */
const BANK_SAVE = '    file = fopen("account.txt", "w");\n    if (file != NULL) {\n        fprintf(file, "%.2f\\n", balance);\n        fclose(file);\n    }\n';
/**
 * Seven commands, in step with the lesson's `stdinLines: 7`. The variants derive their sessions
 * with `replace` and a string pattern, which changes the first match: `print\n` puts the third
 * insert before the first listing and leaves the second one alone. A pattern that is not found
 * returns the text unchanged without an error, so rewording a command here means updating those
 * patterns too.
 */
const EDITOR_INPUT = 'insert First line\ninsert Second line\nprint\ndelete 1\nprint\nsave notes.txt\nquit\n';
/**
 * After TypeScript has read its own escapes, the document holds `\"` around hi and `\\` before
 * temp, both valid JSON escapes. The validator as it stands must accept it. With the backslash
 * step removed, the string ends at the quote before hi, and the h that follows is neither a comma
 * nor a closing bracket.
 */
const ESCAPED_DOCUMENT = '{"quote":"say \\"hi\\" to C:\\\\temp"}\n';

// The host takes these words on TinyCC's error stream for a failed compile
// and runs the program a second time with GCC.
const TCC_FAILURE_WORDS = /undefined symbol|cannot open file|include file [^\n]* not found/i;

/** One stored input per row: the same program judged on inputs a learner may store. */
const inputs = (rows: Array<[name: string, stdin: string, verdict: VerdictExpectation]>): VariantExpectation[] =>
  rows.map(([name, stdin, verdict]) => ({ name: `stored input: ${name}`, stdin, verdict }));

/**
 * The `replace` pairs search the lesson programs for exact C text, indentation and C comments
 * included, so a change to a program in the catalogue usually needs the same change here. Rows
 * marked `from: 'starter'` edit the unfinished program; the others search for lines the starters
 * still lack, such as the calculator's result line, and so work on the example. A row with its own
 * `stdin` replaces the lesson's input. Where a comment speaks of the further run, the lesson's own
 * input gives the right output and a second run shows the mistake.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // The capstones count towards the capstone and project skills only; the
  // career lessons, final-review included, towards career only.
  countedBy: {
    'capstone-calculator': ['capstone', 'projects'],
    'capstone-bank': ['capstone', 'projects'],
    'capstone-json': ['capstone', 'projects'],
    'capstone-text-editor': ['capstone', 'projects'],
    'capstone-finance': ['capstone', 'projects'],
    'git-workflow': ['career'],
    'portfolio-interview': ['career'],
    'final-review': ['career'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 121 to 128 of the course',
      // Has three outcomes: it returns a reason when earlier parts are absent, throws when the
      // part starts at the wrong place, and returns nothing when the start is right. The order
      // matters, because a wrong start is a sensible complaint only once everything before it is
      // present.
      run() {
        // An index counted from 0, or -1 when no lesson carries this part name. Both later steps
        // have to allow for the -1.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Collects the different part names ahead of this part; the set counts a part once however
        // many lessons it has. `Math.max` is needed for the -1 case: `slice(0, -1)` would return
        // nearly the whole registry and make the earlier parts look complete, while `slice(0, 0)`
        // gives an empty set.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Thirteen different names must come first, one more than the number in this part's own
        // name suggests. A part that is not in the registry also ends here, since its set is empty
        // and 0 is below 13, so the next line does not see an index of -1.
        if (before.size < 13) return 'the parts before it are not all in the registry';
        // Index 120 is place 121 for a reader counting from 1. The message adds 1 for the same
        // reason: an index of 119 is reported as place 120.
        if (first !== 120) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // The validator and the editor are finished programs to run, study and extend.
      name: 'the JSON validator and the editor show the same program as starter and as example',
      // Backs up the two lessons whose starter verdict is `'pass'`: a starter equal to the
      // finished example has nothing left to complete. The comparison is on the whole text, so a
      // difference of one blank or one C comment is enough to throw.
      run() {
        // Just these two ids. The other capstones leave a step open in their starters, so their
        // two programs differ on purpose and would throw here.
        for (const id of ['capstone-json', 'capstone-text-editor']) {
          // Looked up by id and not by position, so the check does not depend on where the lessons
          // stand in the registry.
          const lesson = LESSONS.find((l) => l.id === id);
          // A missing lesson is an error here, not a reason to skip. The test also narrows the
          // type, as `find` may return undefined and the next line reads two fields of the result.
          if (lesson === undefined) throw new Error(`no lesson ${id}`);
          // The throw ends the loop, so if the validator differs, the editor is not compared until
          // that is put right.
          if (lesson.starter !== lesson.example) throw new Error(`${id}: starter and example differ`);
        }
      },
    },
    {
      name: 'no failure message of its programs reads like a TinyCC file or link error',
      // Searches the full program texts, so a C comment is judged like a printed message. The
      // pattern ignores case: a program printing `Cannot open file` would match, whereas `Cannot
      // open` followed by the file's own name would not. Such words on the error stream could be
      // mistaken for a failed compile and cause a second run with GCC.
      run() {
        // Each lesson of the part yields two entries, starter and example, labelled with the
        // lesson's id and the kind. A text that is absent becomes an empty string, which the
        // pattern cannot match. The pattern has no `g` flag, so `test` keeps no position between
        // calls and one entry cannot influence the next.
        const found = LESSONS.filter((l) => l.part === PART_NAME)
          .flatMap((l) => [['starter', l.starter], ['example', l.example]].map(([kind, text]) => ({ where: `${l.id} ${kind}`, text: text ?? '' })))
          .filter(({ text }) => TCC_FAILURE_WORDS.test(text))
          .map(({ where }) => where);
        // Reports all matches in one message instead of stopping at the first, for example `in
        // capstone-bank starter, capstone-bank example`, so a wording shared by both programs of a
        // lesson shows up at once.
        if (found.length > 0) throw new Error(`in ${found.join(', ')}`);
      },
    },
  ],
  lessons: [
    {
      id: 'capstone-calculator',
      title: 'Capstone: Expression Calculator',
      badge: 'Capstone',
      minutes: 45,
      skills: ['capstone', 'projects', 'algorithms', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 3,
      multilineRules: 4,
      checkKeys: ['cases', 'expect', 'source'],
      stdinLines: 1,
      project: true,
      // The parse runs; the branch that prints it is a comment, so result is unused.
      starter: {
        builds: true,
        warnings: true,
        stdout: '',
        verdict: missed(RESULT_RULE, true),
      },
      variants: [
        {
          name: 'the starter completed with the result line',
          from: 'starter',
          replace: [['        // TODO: print the result line: Result: and the value with two decimals\n', '        printf("Result: %.2f\\n", result);\n']],
          verdict: 'pass',
        },
        {
          name: 'the result printed with %f, six decimals',
          replace: [['"Result: %.2f\\n"', '"Result: %f\\n"']],
          verdict: missed(RESULT_RULE),
        },
        {
          name: 'the result hard-coded for the lesson\'s line',
          replace: [['printf("Result: %.2f\\n", result);', '(void)result;\n        printf("Result: 14.00\\n");']],
          verdict: { first: 'output' },
        },
        {
          name: 'the result printed with puts and a buffer',
          replace: [['printf("Result: %.2f\\n", result);', 'char text[64];\n        snprintf(text, sizeof text, "Result: %.2f", result);\n        puts(text);']],
          verdict: 'pass',
        },
        {
          name: 'the invalid line reported with puts',
          replace: [['printf("Invalid expression\\n");', 'puts("Invalid expression");']],
          verdict: 'pass',
        },
        {
          name: 'a subtraction that adds',
          replace: [['value -= parse_term();', 'value += parse_term();']],
          verdict: { first: 'output' },
        },
        ...inputs([
          // The brackets make the addition one factor: 20.00 is right for this line, not for the lesson's.
          ['the addition bracketed', '(2 + 3) * 4\n', missed(RESULT_RULE, true)],
          ['no blanks', '2+3*4\n', 'pass'],
          ['blanks around it and a CR LF line end', '  2 + 3 * 4  \r\n', 'pass'],
          ['no final line feed', '2 + 3 * 4', 'pass'],
          ['an unclosed bracket, which is forgiven', '(2 + 3 * 4\n', 'pass'],
          ['a division by zero, which gives 0', '14 + 5 / 0\n', 'pass'],
          ['a letter after the expression', '2 + 3 * 4 x\n', missed(RESULT_RULE, true)],
          ['a stray closing bracket', '2 + 3 * 4)\n', missed(RESULT_RULE, true)],
          ['left empty', '', EXIT_1],
        ]),
        {
          name: 'the zero divisor left unguarded',
          replace: [['value = divisor != 0.0 ? value / divisor : 0.0;', 'value /= divisor;']],
          stdin: '14 + 5 / 0\n',
          verdict: missed(RESULT_RULE, true),
        },
        {
          // 2 + 3 is summed, and "* 4" is left over.
          name: 'the expression level reading factors, without the term level',
          replace: [['parse_term();', 'parse_factor();']],
          verdict: missed(RESULT_RULE, true),
        },
      ],
    },
    {
      id: 'capstone-bank',
      title: 'Capstone: Bank Account System',
      badge: 'Capstone',
      minutes: 45,
      skills: ['capstone', 'projects', 'files', 'numbers'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 4,
      source: 4,
      multilineRules: 8,
      checkKeys: ['cases', 'expect', 'fileContents', 'source'],
      stdinLines: 4,
      dataFiles: ['account.txt'],
      project: true,
      // Every command runs; nothing is saved and no final line is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Deposited: 100.00\nWithdrew: 30.00\nBalance: 120.00\n',
        verdict: { first: 'source', text: `${SOURCE}${ACCOUNT_SAVE_RULE}` },
      },
      variants: [
        {
          name: 'the starter completed with the save and the final line',
          from: 'starter',
          replace: [[
            '    // TODO: save the balance to account.txt, replacing what it held,\n    // then print the final balance with two decimals.\n',
            `${BANK_SAVE}    printf("Final balance: %.2f\\n", balance);\n`,
          ]],
          verdict: 'pass',
        },
        {
          // The file keeps the opening 50.00 although the screen shows 120.00.
          name: 'the balance saved before the commands run',
          replace: [[BANK_SAVE, ''], ['    char line[128];\n', `${BANK_SAVE}\n    char line[128];\n`]],
          verdict: { ...fileMissed('account.txt'), alone: true },
        },
        {
          // The file ends holding 50.00 and 120.00.
          name: 'the balance appended with mode "a"',
          replace: [['fopen("account.txt", "w")', 'fopen("account.txt", "a")']],
          verdict: { first: 'source', text: `${SOURCE}${ACCOUNT_SAVE_RULE}` },
        },
        {
          name: 'the final line hard-coded',
          replace: [['printf("Final balance: %.2f\\n", balance);', 'printf("Final balance: 120.00\\n");']],
          verdict: { first: 'output' },
        },
        {
          name: 'the balance saved through a helper defined after main, with puts for the last line',
          replace: [
            [BANK_SAVE, '    save_balance(balance);\n'],
            ['int main(void)\n', 'static void save_balance(double balance);\n\nint main(void)\n'],
            ['    printf("Final balance: %.2f\\n", balance);\n    return 0;\n}\n', '    char last[64];\n    snprintf(last, sizeof last, "Final balance: %.2f", balance);\n    puts(last);\n    return 0;\n}\n\nstatic void save_balance(double balance)\n{\n    FILE *out = fopen("account.txt", "w");\n    if (out == NULL) {\n        return;\n    }\n    fprintf(out, "%.2f\\n", balance);\n    fclose(out);\n}\n'],
          ],
          verdict: 'pass',
        },
        {
          name: 'the balance saved without its decimals',
          replace: [['fprintf(file, "%.2f\\n", balance);', 'fprintf(file, "%.0f\\n", balance);']],
          verdict: { ...fileMissed('account.txt'), alone: true },
        },
        {
          // The balance still reaches the file, flushed at exit: only the source shows the missing close.
          name: 'account.txt written and never closed',
          replace: [['        fprintf(file, "%.2f\\n", balance);\n        fclose(file);\n', '        fprintf(file, "%.2f\\n", balance);\n']],
          verdict: { first: 'source', text: `${SOURCE}Close account.txt with \`fclose\` once the balance is written`, alone: true },
        },
        {
          name: 'the save written with blanks inside its parentheses',
          replace: [['fopen("account.txt", "w")', 'fopen( "account.txt" , "w" )']],
          verdict: 'pass',
        },
        ...inputs([
          ['the same commands without quit', 'deposit 100\nwithdraw 30\nbalance\n', 'pass'],
          ['CR LF line ends', BANK_INPUT.replace(/\n/g, '\r\n'), 'pass'],
          ['a blank line and refused deposits among the commands', 'deposit 100\n\ndeposit ten\ndeposit\nwithdraw 30\nbalance\nquit\n', 'pass'],
          ['a negative deposit first, which is refused', NEGATIVE_DEPOSIT_INPUT, 'pass'],
          ['the whole balance withdrawn and paid back', WHOLE_BALANCE_INPUT, 'pass'],
          // Refused with insufficient funds: no withdrawal line, and the balance stays 150.00.
          ['a withdrawal larger than the balance', 'deposit 100\nwithdraw 500\nbalance\nquit\n', missed(WITHDREW_RULE)],
          ['a zero withdrawal among the commands, which is refused', 'deposit 100\nwithdraw 0\nwithdraw 30\nbalance\nquit\n', 'pass'],
          ['left empty', '', missed(DEPOSITED_RULE)],
        ]),
        {
          name: 'a guard that refuses the whole balance',
          replace: [['if (amount > balance) {', 'if (amount >= balance) {']],
          stdin: WHOLE_BALANCE_INPUT,
          verdict: missed(BALANCE_RULE),
        },
        {
          name: 'negative deposits accepted',
          replace: [['!(amount > 0) && (strcmp(command, "deposit") == 0 || strcmp(command, "withdraw") == 0)', '!(amount > 0) && strcmp(command, "withdraw") == 0']],
          stdin: NEGATIVE_DEPOSIT_INPUT,
          verdict: missed(BALANCE_RULE),
        },
        {
          // The lesson's run is right; the further run with refused amounts is not.
          name: 'amounts that are not above 0 ignored without a word',
          replace: [['            printf("Amount must be above 0\\n");    /* refused: nothing changes */\n', '']],
          verdict: { first: 'output' },
        },
        {
          // The final line does not match the capitalised balance rule.
          name: 'the balance query answered with nothing',
          replace: [['            printf("Balance: %.2f\\n", balance);\n', '']],
          verdict: missed(BALANCE_RULE, true),
        },
        {
          name: 'no final balance line',
          replace: [['    printf("Final balance: %.2f\\n", balance);\n', '']],
          verdict: missed(FINAL_BALANCE_RULE, true),
        },
      ],
    },
    {
      id: 'capstone-json',
      title: 'Capstone: JSON Validator',
      badge: 'Capstone',
      minutes: 50,
      skills: ['capstone', 'projects', 'strings', 'algorithms'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 3,
      multilineRules: 4,
      checkKeys: ['cases', 'expect', 'source'],
      stdinLines: 1,
      project: true,
      // The finished validator: it passes as it stands.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Valid JSON\n',
        verdict: 'pass',
      },
      variants: [
        ...inputs([
          ['a trailing comma', '{"name":"Ada","age":36,}\n', missed(VALID_RULE, true)],
          ['a missing closing quote', '{"name":"Ada}\n', missed(VALID_RULE, true)],
          ['a missing closing bracket', '{"skills":["C","Go"}\n', missed(VALID_RULE, true)],
          ['a key that is not a string', '{name:"Ada"}\n', missed(VALID_RULE, true)],
          ['a missing colon', '{"name" "Ada"}\n', missed(VALID_RULE, true)],
          ['a second value after the first', '{} {}\n', missed(VALID_RULE, true)],
          ['whitespace around and inside the value', '  { "a" : [ 1 , 2.5e3 , -4 ] , "b" : null }  \n', 'pass'],
          ['escaped quotes and backslashes', ESCAPED_DOCUMENT, 'pass'],
          ['a CR LF line end', '{"name":"Ada","age":36,"skills":["C","Go"],"active":true}\r\n', 'pass'],
          ['left empty', '', EXIT_1],
        ]),
        {
          // The escaped quote ends the string early, and what follows is no member.
          name: 'backslashes read as ordinary characters',
          replace: [["        if (*cursor == '\\\\') {\n            cursor++;\n            if (*cursor == '\\0') {\n                return false;\n            }\n        }\n", '']],
          stdin: ESCAPED_DOCUMENT,
          verdict: missed(VALID_RULE, true),
        },
        {
          // The lesson's document has no trailing comma: only the further run catches it.
          name: 'a comma accepted before a closing bracket',
          replace: [['            cursor++;                   /* another value must follow */\n', "            cursor++;\n            skip_whitespace();\n            if (*cursor == ']') {\n                cursor++;\n                return true;\n            }\n"]],
          verdict: { first: 'output' },
        },
        {
          name: 'the verdict printed with puts',
          replace: [['printf("Valid JSON\\n");', 'puts("Valid JSON");'], ['printf("Invalid JSON\\n");', 'puts("Invalid JSON");']],
          verdict: 'pass',
        },
        {
          name: 'a validator that says valid whatever it reads',
          replace: [['printf("Invalid JSON\\n");', 'printf("Valid JSON\\n");']],
          verdict: { first: 'output' },
        },
        {
          name: 'a key count printed after the verdict',
          replace: [['printf("Valid JSON\\n");', 'printf("Valid JSON (4 keys)\\n");']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'capstone-text-editor',
      title: 'Capstone: Terminal Text Editor',
      badge: 'Capstone',
      minutes: 42,
      skills: ['capstone', 'projects', 'arrays', 'strings', 'files'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 2,
      checkKeys: ['cases', 'expect', 'fileContents', 'source'],
      multilineRules: 3,
      stdinLines: 7,
      project: true,
      // The finished editor: it passes as it stands.
      starter: {
        builds: true,
        warnings: false,
        stdout: '1: First line\n2: Second line\n---\n1: Second line\n---\n',
        verdict: 'pass',
      },
      variants: [
        {
          // Nothing moves, and the count drop loses Second line.
          name: 'the shift starting one line late',
          replace: [['for (int i = number - 1; i < line_count - 1; i++) {', 'for (int i = number; i < line_count - 1; i++) {']],
          verdict: missed(SECOND_LISTING_RULE),
        },
        {
          name: 'line numbers read as counting from 0',
          replace: [['delete_line(atoi(command + 7));', 'delete_line(atoi(command + 7) + 1);']],
          verdict: missed(SECOND_LISTING_RULE),
        },
        {
          name: 'a blank after each saved line',
          replace: [['fprintf(file, "%s\\n", lines[i]);', 'fprintf(file, "%s \\n", lines[i]);']],
          verdict: { ...fileMissed('notes.txt'), alone: true },
        },
        {
          name: 'a blank after the separator',
          replace: [['printf("---\\n");', 'printf("--- \\n");']],
          verdict: missed(FIRST_LISTING_RULE),
        },
        {
          // Read as LF before matching, so the rules anchored at line ends still hold.
          name: 'the listing and the saved file written with CR LF',
          replace: [['printf("---\\n");', 'printf("---\\r\\n");'], ['fprintf(file, "%s\\n", lines[i]);', 'fprintf(file, "%s\\r\\n", lines[i]);']],
          verdict: 'pass',
        },
        {
          // The lesson's session deletes the first line; the further run deletes a middle one.
          name: 'a delete that always drops the last line',
          replace: [['    for (int i = number - 1; i < line_count - 1; i++) {\n        strcpy(lines[i], lines[i + 1]); /* each later line moves up one row */\n    }\n', '    if (number == 1 && line_count > 1) {\n        strcpy(lines[0], lines[1]);\n    }\n']],
          verdict: { first: 'output' },
        },
        {
          name: 'the gap closed with one memmove',
          replace: [['    for (int i = number - 1; i < line_count - 1; i++) {\n        strcpy(lines[i], lines[i + 1]); /* each later line moves up one row */\n    }\n', '    memmove(lines[number - 1], lines[number], (size_t)(line_count - number) * sizeof lines[0]);\n']],
          verdict: 'pass',
        },
        {
          name: 'the listing printed with fputs and puts',
          replace: [['        printf("%d: %s\\n", i + 1, lines[i]);\n    }\n    printf("---\\n");', '        printf("%d: ", i + 1);\n        puts(lines[i]);\n    }\n    fputs("---\\n", stdout);']],
          verdict: 'pass',
        },
        {
          name: 'the insert word compared with blanks inside the call',
          replace: [['strncmp(command, "insert ", 7)', 'strncmp( command , "insert ", 7 )']],
          verdict: 'pass',
        },
        {
          // The third insert finds the buffer full and is ignored without a word; so does the further run's.
          name: 'a buffer of two lines given a third',
          replace: [['#define MAX_LINES 32', '#define MAX_LINES 2']],
          stdin: EDITOR_INPUT.replace('print\n', 'insert Third line\nprint\n'),
          verdict: { first: 'output' },
        },
        ...inputs([
          ['the same commands without quit', EDITOR_INPUT.replace('quit\n', ''), 'pass'],
          ['CR LF line ends', EDITOR_INPUT.replace(/\n/g, '\r\n'), 'pass'],
          ['deletes of lines that do not exist', EDITOR_INPUT.replace('delete 1\n', 'delete 0\ndelete 9\ndelete x\ndelete 1\n'), 'pass'],
          ['no save', EDITOR_INPUT.replace('save notes.txt\n', ''), { ...fileMissed('notes.txt'), alone: true }],
          ['left empty', '', { first: 'output' }],
        ]),
        {
          name: 'insert recognised with the prefix first, 0 == strncmp("insert ", command, strlen("insert "))',
          replace: [['        } else if (strncmp(command, "insert ", 7) == 0) {', '        } else if (0 == strncmp("insert ", command, strlen("insert "))) {']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'capstone-finance',
      title: 'Capstone: Personal Finance Tracker',
      badge: 'Capstone',
      minutes: 48,
      skills: ['capstone', 'projects', 'files', 'structs'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 4,
      source: 5,
      multilineRules: 4,
      checkKeys: ['expect', 'fileContents', 'source'],
      dataFiles: ['transactions.csv'],
      project: true,
      // Loaded and totalled; only the count and the total are printed, and no report is written.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Transactions: 3\nTotal spent: 80.50\n',
        verdict: { first: 'source', text: `${SOURCE}${REPORT_OPEN_RULE}` },
      },
      variants: [
        {
          name: 'the starter with the category lines but no report',
          from: 'starter',
          replace: [[
            '    // TODO: print one line per category: its name, a colon, a blank and its total,\n    // then write the same lines to report.txt.\n',
            '    for (int k = 0; k < category_count; k++) {\n        printf("%s: %.2f\\n", categories[k].name, categories[k].total);\n    }\n',
          ]],
          verdict: { first: 'source', text: `${SOURCE}${REPORT_OPEN_RULE}` },
        },
        {
          // Any other name is taken as a match, so travel is added to food.
          name: "strcmp's answer read as a match",
          replace: [['if (strcmp(categories[k].name, rows[i].category) == 0) {', 'if (strcmp(categories[k].name, rows[i].category)) {']],
          verdict: missed(FOOD_RULE),
        },
        {
          // travel finds no room and still counts in the total.
          name: 'a category table with room for one',
          replace: [['#define MAX_CATEGORIES 16', '#define MAX_CATEGORIES 1']],
          verdict: missed(TRAVEL_RULE),
        },
        {
          name: 'room for two rows',
          replace: [['#define MAX_ROWS 64', '#define MAX_ROWS 2']],
          verdict: missed(TRANSACTIONS_RULE),
        },
        {
          // A header line and a row without its amount are skipped.
          name: 'lines that do not parse appended before loading',
          replace: [[
            '    FILE *file = fopen("transactions.csv", "r");\n',
            '    FILE *extra = fopen("transactions.csv", "a");\n    if (extra != NULL) {\n        fprintf(extra, "date,category,amount\\n2024-03-04,fees\\n");\n        fclose(extra);\n    }\n    FILE *file = fopen("transactions.csv", "r");\n',
          ]],
          verdict: 'pass',
        },
        {
          name: 'the category lines hard-coded',
          replace: [
            ['        printf("%s: %.2f\\n", categories[k].name, categories[k].total);\n', ''],
            ['            fprintf(report, "%s: %.2f\\n", categories[k].name, categories[k].total);\n', ''],
            ['    FILE *report = fopen', '    printf("food: 40.50\\ntravel: 40.00\\n");\n\n    FILE *report = fopen'],
            ['        fclose(report);', '        fputs("food: 40.50\\ntravel: 40.00\\n", report);\n        fclose(report);'],
          ],
          verdict: { first: 'source', text: `${SOURCE}Print each category from the array with a format like \`"%s: %.2f\\n"\`` },
        },
        {
          name: 'the category lines typed into the arguments of the format',
          replace: [['    for (int k = 0; k < category_count; k++) {\n        printf("%s: %.2f\\n", categories[k].name, categories[k].total);\n    }\n', '    printf("%s: %.2f\\n", "food", 40.50);\n    printf("%s: %.2f\\n", "travel", 40.00);\n']],
          verdict: { first: 'source', text: `${SOURCE}Print each category from the array with a format like \`"%s: %.2f\\n"\``, alone: true },
        },
        {
          name: 'report.txt written and never closed',
          replace: [['        fclose(report);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Close report.txt with \`fclose\` once the four lines are written`, alone: true },
        },
        {
          name: 'the totals printed with one decimal',
          replace: [['printf("%s: %.2f\\n", categories[k].name', 'printf("%s: %.1f\\n", categories[k].name']],
          verdict: missed(FOOD_RULE),
        },
        {
          name: 'one function writing the report to the screen and to the file',
          replace: [
            ['int main(void)\n', 'static void write_report(FILE *out, int count, double total, const CategoryTotal *categories, int category_count)\n{\n    fprintf(out, "Transactions: %d\\n", count);\n    fprintf(out, "Total spent: %.2f\\n", total);\n    for (int k = 0; k < category_count; k++) {\n        fprintf(out, "%s: %.2f\\n", categories[k].name, categories[k].total);\n    }\n}\n\nint main(void)\n'],
            ['    printf("Transactions: %d\\n", count);\n    printf("Total spent: %.2f\\n", total);\n    for (int k = 0; k < category_count; k++) {\n        printf("%s: %.2f\\n", categories[k].name, categories[k].total);\n    }\n', '    write_report(stdout, count, total, categories, category_count);\n'],
            ['        fprintf(report, "Transactions: %d\\n", count);\n        fprintf(report, "Total spent: %.2f\\n", total);\n        for (int k = 0; k < category_count; k++) {\n            fprintf(report, "%s: %.2f\\n", categories[k].name, categories[k].total);\n        }\n', '        write_report(report, count, total, categories, category_count);\n'],
          ],
          verdict: 'pass',
        },
        {
          name: 'the category loop written with while',
          replace: [
            ['    for (int k = 0; k < category_count; k++) {\n        printf("%s: %.2f\\n", categories[k].name, categories[k].total);\n    }\n', '    int shown = 0;\n    while (shown < category_count) {\n        printf("%s: %.2f\\n", categories[shown].name, categories[shown].total);\n        shown++;\n    }\n'],
          ],
          verdict: 'pass',
        },
        {
          name: 'the report without its total line',
          replace: [['        fprintf(report, "Total spent: %.2f\\n", total);\n', '']],
          verdict: { ...fileMissed('report.txt'), alone: true },
        },
        {
          name: 'the report written twice over',
          replace: [['        fclose(report);\n', '        fprintf(report, "Transactions: %d\\n", count);\n        fclose(report);\n']],
          verdict: { ...fileMissed('report.txt'), alone: true },
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['fopen("transactions.csv", "r")', 'fopen("transaction.csv", "r")']],
          verdict: EXIT_1,
        },
      ],
    },
    {
      id: 'git-workflow',
      title: 'Git & Project Workflow',
      badge: 'Career',
      minutes: 18,
      skills: ['career', 'build'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 6,
      source: 1,
      multilineRules: 6,
      // The heading only.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Release checklist\n',
        verdict: missed(CLEAN_RULE),
      },
      variants: [
        {
          name: 'the items ticked',
          replace: [['- [ ]', '- [x]']],
          verdict: missed(CLEAN_RULE),
        },
        {
          name: 'the tag written without its v',
          replace: [['v1.0', '1.0']],
          verdict: missed(TAG_RULE, true),
        },
        {
          name: 'the items printed without the dash of a Markdown task',
          replace: [['"- [ ] ', '"[ ] ']],
          verdict: missed(CLEAN_RULE),
        },
        {
          name: 'the item about commit messages left out',
          replace: [['    printf("- [ ] Each commit message explains why\\n");\n', '']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'every line printed with puts',
          replace: [['printf("', 'puts("'], ['\\n");', '");']],
          verdict: 'pass',
        },
        {
          name: 'the whole checklist in one printf',
          replace: [['");\n    printf("', '"\n           "']],
          verdict: 'pass',
        },
        {
          name: 'the items in another order',
          replace: [['    printf("- [ ] Tag the release v1.0\\n");\n', ''], ['    printf("- [ ] git status', '    printf("- [ ] Tag the release v1.0\\n");\n    printf("- [ ] git status']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'portfolio-interview',
      title: 'Portfolio & Interview Preparation',
      badge: 'Career',
      minutes: 20,
      skills: ['career', 'algorithms', 'strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 3,
      multilineRules: 2,
      // Printed and reversed; the reversed word is not printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Before: hello\n',
        verdict: { first: 'source', text: `${SOURCE}Print the reversed array after \`After: \` with \`%s\`, like \`printf("After: %s\\n", word)\`` },
      },
      variants: [
        {
          // The NUL is swapped to the front: an empty string.
          name: 'the right index starting at the NUL',
          replace: [['size_t right = length - 1;', 'size_t right = length;']],
          verdict: missed(AFTER_RULE, true),
        },
        {
          name: 'every pair swapped twice',
          replace: [['while (left < right) {', 'while (left < length) {']],
          verdict: missed(AFTER_RULE, true),
        },
        {
          name: 'the reversed word hard-coded',
          replace: [['printf("After: %s\\n", word);', 'printf("After: olleh\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the reversed word typed in as the argument of %s',
          replace: [['printf("After: %s\\n", word);', 'printf("After: %s\\n", "olleh");']],
          verdict: { first: 'source', text: `${SOURCE}Print the reversed array after \`After: \` with \`%s\`, like \`printf("After: %s\\n", word)\``, alone: true },
        },
        {
          name: 'the word printed after reversing it twice',
          replace: [['    reverse(word);\n', '    reverse(word);\n    reverse(word);\n']],
          verdict: missed(AFTER_RULE, true),
        },
        {
          name: 'the reversed word printed with fputs and puts',
          replace: [['printf("After: %s\\n", word);', 'fputs("After: ", stdout);\n    puts(word);']],
          verdict: 'pass',
        },
        {
          name: 'a reverse with pointers instead of indices',
          replace: [['    size_t left = 0;\n    size_t right = length - 1;  /* the last character, not the NUL after it */\n    while (left < right) {\n        char held = s[left];\n        s[left] = s[right];\n        s[right] = held;\n        left++;\n        right--;\n    }\n', '    for (char *a = s, *b = s + length - 1; a < b; a++, b--) {\n        char t = *a;\n        *a = *b;\n        *b = t;\n    }\n']],
          verdict: 'pass',
        },
        {
          // The middle character is swapped with itself.
          name: 'the loop running while the indices meet',
          replace: [['while (left < right) {', 'while (left <= right) {']],
          verdict: 'pass',
        },
        {
          name: 'the head written with blanks around the star',
          replace: [['void reverse(char *s)', 'void reverse( char * s )']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'final-review',
      title: 'Final Review & Next Steps',
      badge: 'Project',
      minutes: 25,
      skills: ['career', 'projects', 'files', 'structs'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 5,
      source: 5,
      multilineRules: 5,
      dataFiles: ['grades.csv'],
      project: true,
      // The three student lines; top is kept but never read, which the compiler reports.
      starter: {
        builds: true,
        warnings: true,
        stdout: 'Ava: 90.00\nBen: 87.33\nCleo: 72.33\n',
        verdict: { first: 'source', text: `${SOURCE}Print the class average with \`%.2f\`, like \`printf("Class average: %.2f\\n", ...)\`` },
      },
      variants: [
        {
          name: 'the starter completed with both lines',
          from: 'starter',
          replace: [[
            '    // TODO: print the class average with two decimals,\n    // then the name of the student at the top index.\n',
            '    printf("Class average: %.2f\\n", class_total / count);\n    printf("Top student: %s\\n", students[top].name);\n',
          ]],
          verdict: 'pass',
        },
        {
          name: 'the average taken by integer division',
          replace: [['return sum / 3.0;', 'return sum / 3;']],
          verdict: missed(BEN_RULE),
        },
        {
          name: 'the class total divided by the capacity',
          replace: [['class_total / count', 'class_total / MAX_STUDENTS']],
          verdict: missed(CLASS_AVERAGE_RULE, true),
        },
        {
          name: 'the class total divided by the number of students typed in',
          replace: [['class_total / count', 'class_total / 3']],
          verdict: { first: 'source', text: `${SOURCE}Print the class average with \`%.2f\`, like \`printf("Class average: %.2f\\n", ...)\``, alone: true },
        },
        {
          // Ava stands first in this file, so only the source shows it.
          name: 'the first student named as the top',
          replace: [['students[top].name', 'students[0].name']],
          verdict: { first: 'source', text: `${SOURCE}Print the name of the student at the top index after \`Top student: \``, alone: true },
        },
        {
          name: 'the average and the top student taken into variables first',
          replace: [['    printf("Class average: %.2f\\n", class_total / count);\n    printf("Top student: %s\\n", students[top].name);', '    double mean = class_total / (double)count;\n    const Student *best_one = &students[top];\n    printf("Class average: %.2f\\n", mean);\n    printf("Top student: %s\\n", best_one->name);']],
          verdict: 'pass',
        },
        {
          name: 'the last student named as the top',
          replace: [['students[top].name', 'students[count - 1].name']],
          verdict: missed(TOP_RULE, true),
        },
        {
          // Nothing is loaded: the report says so and returns 0, naming nobody.
          name: 'a format that no line matches',
          replace: [['"%31[^,],%d,%d,%d"', '"%31[^;];%d;%d;%d"']],
          verdict: missed(AVA_RULE),
        },
        {
          name: 'the last two lines hard-coded',
          replace: [['printf("Class average: %.2f\\n", class_total / count);\n    printf("Top student: %s\\n", students[top].name);', '(void)top;\n    printf("Class average: 83.22\\nTop student: Ava\\n");']],
          verdict: { first: 'source' },
        },
        {
          name: 'the class average printed with three decimals',
          replace: [['"Class average: %.2f\\n"', '"Class average: %.3f\\n"']],
          verdict: { first: 'source' },
        },
        {
          name: 'the class average kept in a variable and the name printed with puts',
          replace: [['printf("Class average: %.2f\\n", class_total / count);\n    printf("Top student: %s\\n", students[top].name);', 'double class_average = class_total / (double)count;\n    printf("Class average: %.2f\\n", class_average);\n    printf("Top student: ");\n    puts(students[top].name);']],
          verdict: 'pass',
        },
        {
          name: 'the average called with pointer arithmetic',
          replace: [['average(&students[i])', 'average(students + i)']],
          verdict: 'pass',
        },
        {
          name: 'the average called with blanks around the address',
          replace: [['average(&students[i])', 'average( & students[i] )']],
          verdict: 'pass',
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['fopen("grades.csv", "r")', 'fopen("grade.csv", "r")']],
          verdict: EXIT_1,
        },
      ],
    },
  ],
};
