/*
 * Importing this module appends eight lessons to the shared LESSONS array as a side effect; it
 * exports nothing, so a program that wants them has to load it for that effect alone. A lesson is
 * plain data that ties together explanatory HTML, a C starter program, a finished example, quiz
 * and hint text, and the patterns its output and source are tested against. Input lines and data
 * files feed the C programs, and the expected figures follow from them, so the same numbers recur
 * in the prose, hints, exercise and patterns. The array must already exist when this code runs,
 * which the import guarantees barring an import cycle.
 */
import { LESSONS } from './lessons.ts';

LESSONS.push(
  {
    id: 'capstone-calculator',
    part: 'Part 13 — Capstones & Career',
    title: 'Capstone: Expression Calculator',
    badge: 'Capstone',
    minutes: 45,
    objectives: [
      'Parse infix expressions with the usual operator precedence',
      'Write a recursive-descent parser with one function per precedence level',
      'Report malformed input without crashing',
    ],
    skills: ['capstone', 'projects', 'algorithms', 'strings'],
    project: true,
    stdin: '2 + 3 * 4\n',
    body: `<p>A calculator that reads <code>2 + 3 * 4</code> must answer 14, not 20: multiplication binds more tightly than addition. Your first capstone evaluates a whole <strong>infix</strong> expression, with each operator between its operands, following the usual precedence and brackets, and it never crashes on a line it does not understand.</p>
<h3>The brief</h3>
<p>The program reads one line and prints its value with two decimals. For the lesson's input:</p>
<pre>input:  2 + 3 * 4
output: Result: 14.00</pre>
<p>When characters are left over after the expression, as in <code>2 + x</code> or <code>2 + 3)</code>, it prints <code>Invalid expression</code> instead.</p>
<h3>A grammar, one function per level</h3>
<p>The whole language of the calculator fits in three rules, each built from the one below it. Braces mean "repeated zero or more times" and the bar means "or":</p>
<pre>expression = term   { ("+" | "-") term }
term       = factor { ("*" | "/") factor }
factor     = number | "(" expression ")"</pre>
<p>A <strong>recursive-descent parser</strong> turns each rule into one function: <code>parse_expression</code>, <code>parse_term</code> and <code>parse_factor</code>. They share a cursor, a pointer to the next unread character, and each returns the value of what it read. Because <code>parse_expression</code> asks <code>parse_term</code> for every operand, a product such as <code>3 * 4</code> is finished before the addition sees it. That is all precedence is. A bracket sends <code>parse_factor</code> back up to <code>parse_expression</code>: the recursion in the name. Compilers parse whole programming languages with this same layering, one level per precedence.</p>
<ol>
<li><code>parse_expression</code> calls <code>parse_term</code>, which reads the factor 2. The next character is <code>+</code>, not <code>*</code> or <code>/</code>, so the term is 2.</li>
<li>The expression sees <code>+</code>, consumes it and asks for another term.</li>
<li>That term reads 3, sees <code>*</code>, reads the factor 4 and returns 12.</li>
<li>The expression adds: 2 + 12 is 14.</li>
</ol>
<h3>Numbers and the cursor</h3>
<p><code>strtod(cursor, &amp;end)</code> reads the number at the cursor, with a decimal point, an exponent and a sign directly before the digits, and sets <code>end</code> to the first character after it. When no number starts there, it returns 0 and sets <code>end</code> to <code>cursor</code>, so a missing operand counts as 0 and the cursor does not move. Every level skips blanks first, with <code>isspace</code>. Two more decisions keep the program from failing: a division by zero gives 0 instead of a quotient, and a missing closing bracket is forgiven.</p>
<p>After the expression, <code>main</code> skips the trailing blanks and the line feed. If the cursor has then reached the NUL, the whole line was one expression; if not, something was left unread.</p>
<h3>Your turn</h3>
<p>The parser is complete. In <code>main</code>, the branch for a fully read line holds only a comment, so the program prints nothing, and the compiler warns that <code>result</code> is never used. Print <code>Result: </code> and the value with two decimals there. Then store <code>(2 + 3) * 4</code> as your program input: it must give 20.00.</p>
<p class="callout">Extensions for your portfolio: variables (<code>x = 4</code>, then <code>x * 2</code>), functions such as <code>sqrt(2)</code>, and error messages that show the position where the parse stopped.</p>
`,
    starter: `#include <ctype.h>
#include <stdio.h>
#include <stdlib.h>

static const char *cursor;  /* the next character of the line to read */

static void skip_spaces(void)
{
    while (isspace((unsigned char)*cursor)) {
        cursor++;
    }
}

static double parse_expression(void);

/* factor: a number, or an expression in brackets */
static double parse_factor(void)
{
    skip_spaces();
    if (*cursor == '(') {
        cursor++;
        double value = parse_expression();
        skip_spaces();
        if (*cursor == ')') {
            cursor++;       /* a missing ) is forgiven */
        }
        return value;
    }
    char *end;
    double value = strtod(cursor, &end);
    cursor = end;           /* no number read: 0, and the cursor stays put */
    return value;
}

/* term: factors joined by * or / */
static double parse_term(void)
{
    double value = parse_factor();
    for (;;) {
        skip_spaces();
        if (*cursor == '*') {
            cursor++;
            value *= parse_factor();
        } else if (*cursor == '/') {
            cursor++;
            double divisor = parse_factor();
            value = divisor != 0.0 ? value / divisor : 0.0;
        } else {
            return value;
        }
    }
}

/* expression: terms joined by + or - */
static double parse_expression(void)
{
    double value = parse_term();
    for (;;) {
        skip_spaces();
        if (*cursor == '+') {
            cursor++;
            value += parse_term();
        } else if (*cursor == '-') {
            cursor++;
            value -= parse_term();
        } else {
            return value;
        }
    }
}

int main(void)
{
    char line[256];
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 1;
    }
    cursor = line;
    double result = parse_expression();
    skip_spaces();          /* the line feed as well */
    if (*cursor == '\\0') {
        // TODO: print the result line: Result: and the value with two decimals
    } else {
        printf("Invalid expression\\n");
    }
    return 0;
}
`,
    example: `#include <ctype.h>
#include <stdio.h>
#include <stdlib.h>

static const char *cursor;  /* the next character of the line to read */

static void skip_spaces(void)
{
    while (isspace((unsigned char)*cursor)) {
        cursor++;
    }
}

static double parse_expression(void);

/* factor: a number, or an expression in brackets */
static double parse_factor(void)
{
    skip_spaces();
    if (*cursor == '(') {
        cursor++;
        double value = parse_expression();
        skip_spaces();
        if (*cursor == ')') {
            cursor++;       /* a missing ) is forgiven */
        }
        return value;
    }
    char *end;
    double value = strtod(cursor, &end);
    cursor = end;           /* no number read: 0, and the cursor stays put */
    return value;
}

/* term: factors joined by * or / */
static double parse_term(void)
{
    double value = parse_factor();
    for (;;) {
        skip_spaces();
        if (*cursor == '*') {
            cursor++;
            value *= parse_factor();
        } else if (*cursor == '/') {
            cursor++;
            double divisor = parse_factor();
            value = divisor != 0.0 ? value / divisor : 0.0;
        } else {
            return value;
        }
    }
}

/* expression: terms joined by + or - */
static double parse_expression(void)
{
    double value = parse_term();
    for (;;) {
        skip_spaces();
        if (*cursor == '+') {
            cursor++;
            value += parse_term();
        } else if (*cursor == '-') {
            cursor++;
            value -= parse_term();
        } else {
            return value;
        }
    }
}

int main(void)
{
    char line[256];
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 1;
    }
    cursor = line;
    double result = parse_expression();
    skip_spaces();          /* the line feed as well */
    if (*cursor == '\\0') {
        printf("Result: %.2f\\n", result);
    } else {
        printf("Invalid expression\\n");
    }
    return 0;
}
`,
    hints: [
      'In main, where the cursor has reached the end of the line, print the value: printf("Result: %.2f\\n", result);',
      'The lesson\'s input 2 + 3 * 4 must give Result: 14.00. A result of 20.00 means the addition was done first: parse_expression must take its operands from parse_term.',
      'Store (2 + 3) * 4 as your program input and run again: the brackets make the addition one factor, so the result is 20.00.',
    ],
    quiz: [
      {
        q: 'Why does parse_expression take its operands from parse_term, and not the other way round?',
        options: [
          'A product is finished before the addition sees it, which gives * and / a higher precedence than + and -',
          'Addition must always be worked out before multiplication',
          'C evaluates function calls from right to left',
          'It makes no difference: any nesting of the three functions gives the same results',
        ],
        answer: 0,
        explain: 'Each level gets whole operands from the level below it. parse_term returns 3 * 4 as the single value 12 before parse_expression adds, so 2 + 3 * 4 is 14. Swapping the levels would make + bind more tightly than *.',
      },
    ],
    exercise: 'In main, where the whole line was read, print Result: and the value with two decimals, so that 2 + 3 * 4 gives the line Result: 14.00. The checker also tries other expressions: (2 + 3) * 4 must give Result: 20.00, and a line with characters left over must still print Invalid expression.',
    check: {
      expect: [{ re: /^Result: 14\.00$/m, label: 'Print the line `Result: 14.00` for 2 + 3 * 4' }],
      source: [
        { re: /parse_expression\s*\(/, label: 'Keep the function `parse_expression` for + and -' },
        { re: /parse_term\s*\(/, label: 'Keep the function `parse_term` for * and /' },
        { re: /parse_factor\s*\(/, label: 'Keep the function `parse_factor` for numbers and brackets' },
      ],
      cases: [
        { stdin: '(2 + 3) * 4\n', expect: [{ re: /^Result: 20\.00$/m, label: 'Print the line `Result: 20.00` for (2 + 3) * 4' }] },
        { stdin: '7 / 2 - 1\n', expect: [{ re: /^Result: 2\.50$/m, label: 'Print the line `Result: 2.50` for 7 / 2 - 1' }] },
        { stdin: '2 + x\n', expect: [{ re: /^Invalid expression$/m, label: 'Print the line `Invalid expression` for 2 + x' }] },
      ],
    },
  },
  {
    id: 'capstone-bank',
    part: 'Part 13 — Capstones & Career',
    title: 'Capstone: Bank Account System',
    badge: 'Capstone',
    minutes: 45,
    objectives: [
      'Keep an account\'s state consistent across a series of commands',
      'Validate every withdrawal before changing the balance',
      'Keep the balance in a file between runs',
    ],
    skills: ['capstone', 'projects', 'files', 'numbers'],
    project: true,
    stdin: 'deposit 100\nwithdraw 30\nbalance\nquit\n',
    dataFiles: {
      'account.txt': '50.00\n',
    },
    body: `<p>A bank account is a small piece of <strong>state</strong> with rules that must hold after every command: the balance never goes below zero, and what is saved is exactly what the next start loads. A rule of that kind is called an <strong>invariant</strong>. This capstone keeps one account in a file and changes it only through commands that check their input.</p>
<h3>The brief</h3>
<p>The balance lives in <code>account.txt</code>, a file of one line holding the opening balance, <code>50.00</code>. The program loads it and then reads commands, one per line:</p>
<table>
<tr><th>command</th><th>what it does</th></tr>
<tr><td><code>deposit 100</code></td><td>adds the amount and confirms it</td></tr>
<tr><td><code>withdraw 30</code></td><td>takes the amount out, never more than the account holds</td></tr>
<tr><td><code>balance</code></td><td>shows the balance</td></tr>
<tr><td><code>quit</code></td><td>stops reading; the balance is saved</td></tr>
</table>
<p>For the lesson's input, those four commands, the program prints:</p>
<pre>Deposited: 100.00
Withdrew: 30.00
Balance: 120.00</pre>
<p>and, once the commands are over, a last line with the final balance.</p>
<h3>The rules</h3>
<ul>
<li>An amount must be a number above 0. <code>deposit -5</code> and <code>withdraw 0</code> are refused with <code>Amount must be above 0</code>, and nothing changes. <code>deposit ten</code> and a bare <code>deposit</code>, which hold no amount at all, are answered with <code>Unrecognised command</code>, and so is a blank line.</li>
<li>A withdrawal larger than the balance is refused with <code>Insufficient funds</code>, and nothing changes. Withdrawing the whole balance is allowed and leaves 0.00.</li>
<li>The balance is saved with two decimals, so the next start loads the value that was shown.</li>
</ul>
<p>Check first, then subtract. A program that subtracts and only then notices the balance has gone negative has already broken the rule, and must undo its own work.</p>
<h3>Reading a command</h3>
<pre>line[strcspn(line, "\\r\\n")] = '\\0';          /* the line without its line end */
int fields = sscanf(line, "%15s %lf", command, &amp;amount);</pre>
<p><code>sscanf</code> answers how many fields it filled: 2 for <code>deposit 100</code>, 1 for <code>balance</code> or <code>deposit ten</code>, and <code>EOF</code> for a blank line. The width in <code>%15s</code> keeps a long word inside the 16 bytes of <code>command</code>. Testing <code>fields == 2</code> is what refuses an amount that is not a number.</p>
<p>Loading is one <code>fscanf(file, "%lf", &amp;balance)</code>; a missing file, or one that does not begin with a number, gives a balance of 0. Every run of your program starts from the lesson's own <code>account.txt</code>, so each check begins at 50.00 again, whatever an earlier run saved.</p>
<h3>Your turn</h3>
<p>The starter loads the balance and carries out every command, but after the loop it does nothing, so <code>account.txt</code> still holds 50.00 when the program ends. There, open <code>account.txt</code> with mode <code>"w"</code>, which replaces what it held, write the balance with two decimals and a line feed, and close it. Then print <code>Final balance: </code> and the balance with two decimals.</p>
<p class="callout">Real banking never keeps money in a <code>double</code>: 0.10 has no exact binary form, and the tiny errors add up over millions of transactions. Banks count whole pennies in an integer type, or use a decimal library. This lesson keeps <code>double</code> to stay simple.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    double balance = 0.0;   /* no file, or no number in it: start from 0 */
    FILE *file = fopen("account.txt", "r");
    if (file != NULL) {
        if (fscanf(file, "%lf", &balance) != 1) {
            balance = 0.0;
        }
        fclose(file);
    }

    char line[128];
    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\r\\n")] = '\\0';
        char command[16];
        double amount = 0.0;
        int fields = sscanf(line, "%15s %lf", command, &amount);

        if (fields >= 1 && strcmp(command, "quit") == 0) {
            break;
        } else if (fields >= 1 && strcmp(command, "balance") == 0) {
            printf("Balance: %.2f\\n", balance);
        } else if (fields == 2 && !(amount > 0) && (strcmp(command, "deposit") == 0 || strcmp(command, "withdraw") == 0)) {
            printf("Amount must be above 0\\n");    /* refused: nothing changes */
        } else if (fields == 2 && strcmp(command, "deposit") == 0) {
            balance += amount;
            printf("Deposited: %.2f\\n", amount);
        } else if (fields == 2 && strcmp(command, "withdraw") == 0) {
            if (amount > balance) {
                printf("Insufficient funds\\n");     /* refused: nothing changes */
            } else {
                balance -= amount;
                printf("Withdrew: %.2f\\n", amount);
            }
        } else {
            printf("Unrecognised command\\n");
        }
    }

    // TODO: save the balance to account.txt, replacing what it held,
    // then print the final balance with two decimals.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    double balance = 0.0;   /* no file, or no number in it: start from 0 */
    FILE *file = fopen("account.txt", "r");
    if (file != NULL) {
        if (fscanf(file, "%lf", &balance) != 1) {
            balance = 0.0;
        }
        fclose(file);
    }

    char line[128];
    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\r\\n")] = '\\0';
        char command[16];
        double amount = 0.0;
        int fields = sscanf(line, "%15s %lf", command, &amount);

        if (fields >= 1 && strcmp(command, "quit") == 0) {
            break;
        } else if (fields >= 1 && strcmp(command, "balance") == 0) {
            printf("Balance: %.2f\\n", balance);
        } else if (fields == 2 && !(amount > 0) && (strcmp(command, "deposit") == 0 || strcmp(command, "withdraw") == 0)) {
            printf("Amount must be above 0\\n");    /* refused: nothing changes */
        } else if (fields == 2 && strcmp(command, "deposit") == 0) {
            balance += amount;
            printf("Deposited: %.2f\\n", amount);
        } else if (fields == 2 && strcmp(command, "withdraw") == 0) {
            if (amount > balance) {
                printf("Insufficient funds\\n");     /* refused: nothing changes */
            } else {
                balance -= amount;
                printf("Withdrew: %.2f\\n", amount);
            }
        } else {
            printf("Unrecognised command\\n");
        }
    }

    file = fopen("account.txt", "w");
    if (file != NULL) {
        fprintf(file, "%.2f\\n", balance);
        fclose(file);
    }
    printf("Final balance: %.2f\\n", balance);
    return 0;
}
`,
    hints: [
      'After the loop, open the file with fopen("account.txt", "w"), test the pointer for NULL, write fprintf(file, "%.2f\\n", balance); and close it with fclose.',
      'Then print the saved balance with two decimals: printf("Final balance: %.2f\\n", balance);',
      'The arithmetic behind the final figure: 50.00 from the file, plus 100.00, minus 30.00, gives 120.00, the value account.txt must hold when the program ends.',
    ],
    quiz: [
      {
        q: 'Why is a withdrawal compared with the balance before anything is subtracted?',
        options: [
          'It prevents a negative balance, so the invariant holds after every command',
          'Comparing two doubles is faster than subtracting them',
          'sscanf cannot read an amount larger than the balance',
          'It makes no difference as long as the balance is corrected afterwards',
        ],
        answer: 0,
        explain: 'An invariant is a rule that holds between any two commands. Refusing first means there is no moment at which the balance is wrong, and nothing has to be undone.',
      },
    ],
    exercise: 'After the command loop, open account.txt with mode "w", write the balance with two decimals and a line feed, and close it; then print Final balance: and the balance with two decimals. For the lesson\'s input the last line reads Final balance: 120.00 and account.txt holds 120.00; the checker also tries a refused withdrawal and amounts that are not above 0.',
    check: {
      expect: [
        { re: /^Deposited: 100\.00$/m, label: 'Print the line `Deposited: 100.00`' },
        { re: /^Withdrew: 30\.00$/m, label: 'Print the line `Withdrew: 30.00`' },
        { re: /^Balance: 120\.00$/m, label: 'Print the line `Balance: 120.00` for the balance command' },
        { re: /^Final balance: 120\.00$/m, label: 'Print the line `Final balance: 120.00` after the commands' },
      ],
      source: [
        { re: /"deposit"/, label: 'Recognise the command "deposit"' },
        { re: /"withdraw"/, label: 'Recognise the command "withdraw"' },
        { re: /fopen\s*\([^;]*"w\+?"/, label: 'Open account.txt with `fopen("account.txt", "w")` to save the balance' },
        // Judged once the file is opened for writing: a close must follow.
        { re: /^(?![\s\S]*fopen\s*\([^;]*"w\+?")|fopen\s*\([^;]*"w\+?"[\s\S]*fclose\s*\(/, label: 'Close account.txt with `fclose` once the balance is written' },
      ],
      fileContents: {
        'account.txt': [{ re: /^120\.00\n?$/, label: 'Leave only the final balance in account.txt, as 120.00' }],
      },
      cases: [
        {
          stdin: 'withdraw 80\nwithdraw 20\nbalance\nquit\n',
          expect: [
            { re: /^Insufficient funds\nWithdrew: 20\.00\nBalance: 30\.00$/m, label: 'Refuse withdraw 80 from 50.00 with `Insufficient funds`, then withdraw 20 and show `Balance: 30.00`' },
            { re: /^Final balance: 30\.00$/m, label: 'Print the line `Final balance: 30.00` after withdrawing 20 from 50.00' },
          ],
        },
        {
          stdin: 'deposit -5\nwithdraw 0\ndeposit 12.5\nquit\n',
          expect: [
            { re: /^Amount must be above 0\nAmount must be above 0\nDeposited: 12\.50$/m, label: 'Refuse deposit -5 and withdraw 0 with `Amount must be above 0`, then print `Deposited: 12.50`' },
            { re: /^Final balance: 62\.50$/m, label: 'Print the line `Final balance: 62.50` after depositing 12.50 on 50.00' },
          ],
        },
      ],
    },
  },
  {
    id: 'capstone-json',
    part: 'Part 13 — Capstones & Career',
    title: 'Capstone: JSON Validator',
    badge: 'Capstone',
    minutes: 50,
    objectives: [
      'Parse a recursive structure with one function per construct',
      'Validate strings, numbers and literals',
      'Fail cleanly on malformed input, without reading past its end',
    ],
    skills: ['capstone', 'projects', 'strings', 'algorithms'],
    project: true,
    stdin: '{"name":"Ada","age":36,"skills":["C","Go"],"active":true}\n',
    body: `<p>JSON is the text format that web services, configuration files and logging tools exchange every day. Before a program trusts a document, it checks that the text really is JSON. This capstone is a <strong>validator</strong>: it reads one value and prints <code>Valid JSON</code> or <code>Invalid JSON</code>.</p>
<h3>The grammar in brief</h3>
<table>
<tr><th>value</th><th>written as</th></tr>
<tr><td>object</td><td><code>{</code>, members <code>"key": value</code> separated by commas, <code>}</code>; every key is a string</td></tr>
<tr><td>array</td><td><code>[</code>, values separated by commas, <code>]</code></td></tr>
<tr><td>string</td><td>characters between double quotes; <code>\\"</code>, <code>\\\\</code> and <code>\\n</code> put a quote, a backslash or a newline inside</td></tr>
<tr><td>number</td><td>what <code>strtod</code> reads, such as <code>36</code>, <code>-4</code> or <code>2.5e3</code></td></tr>
<tr><td>literal</td><td><code>true</code>, <code>false</code> or <code>null</code></td></tr>
</table>
<p>Objects and arrays hold values, and those values can be objects and arrays again: the grammar is recursive, and so is the validator. It keeps a cursor into the line and has one function per construct. Each returns <code>true</code> when its construct is well formed and leaves the cursor just after it:</p>
<ul>
<li><code>parse_value</code> skips whitespace and looks at one character: <code>{</code> leads to <code>parse_object</code>, <code>[</code> to <code>parse_array</code> and <code>"</code> to <code>parse_string</code>. Then come the three literals, and last a number.</li>
<li><code>parse_object</code> and <code>parse_array</code> read their members in a loop. After each member, a comma means another must follow and the closing bracket ends the loop; anything else is invalid, and so is a comma just before the closing bracket.</li>
<li><code>parse_string</code> runs to the next quote that no backslash escapes. Reaching the end of the line first is invalid.</li>
</ul>
<h3>The checker's document</h3>
<pre>{"name":"Ada","age":36,"skills":["C","Go"],"active":true}</pre>
<p>A valid document holds exactly one value. After the top value, <code>main</code> skips whitespace, so blanks and the line feed may follow it, and then demands the end of the line: <code>{} {}</code> holds two values, so it is invalid.</p>
<p>This validator is a little more generous than the JSON standard: it accepts any character after a backslash, a tab inside a string, and number forms such as <code>+1</code> or <code>.5</code> that <code>strtod</code> reads. Tightening those rules is a good exercise.</p>
<h3>Your turn</h3>
<p>The validator is complete. Run it on the lesson's document, then store a broken one as your program input, with a quote or a bracket removed or a trailing comma added, and watch the verdict change. Then extend it: count the object keys while it parses and print the count after the verdict.</p>
<p class="callout">Validation is half of parsing. A real parser also builds something as it goes: a tree of values, each object and array holding its members, which the program then stores, searches and finally frees.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

static const char *cursor;  /* the next character of the document to read */

static void skip_whitespace(void)
{
    while (*cursor == ' ' || *cursor == '\\t' || *cursor == '\\r' || *cursor == '\\n') {
        cursor++;
    }
}

static bool parse_value(void);

/* "...": a backslash takes the next character into the string, whatever it is */
static bool parse_string(void)
{
    cursor++;                           /* the opening quote */
    while (*cursor != '"') {
        if (*cursor == '\\0') {
            return false;               /* the line ended inside the string */
        }
        if (*cursor == '\\\\') {
            cursor++;
            if (*cursor == '\\0') {
                return false;
            }
        }
        cursor++;
    }
    cursor++;                           /* the closing quote */
    return true;
}

/* [ value, value, ... ] */
static bool parse_array(void)
{
    cursor++;                           /* [ */
    skip_whitespace();
    if (*cursor == ']') {
        cursor++;
        return true;
    }
    for (;;) {
        if (!parse_value()) {
            return false;
        }
        skip_whitespace();
        if (*cursor == ',') {
            cursor++;                   /* another value must follow */
        } else if (*cursor == ']') {
            cursor++;
            return true;
        } else {
            return false;
        }
    }
}

/* { "key": value, ... } */
static bool parse_object(void)
{
    cursor++;                           /* { */
    skip_whitespace();
    if (*cursor == '}') {
        cursor++;
        return true;
    }
    for (;;) {
        skip_whitespace();
        if (*cursor != '"' || !parse_string()) {
            return false;               /* every key is a string */
        }
        skip_whitespace();
        if (*cursor != ':') {
            return false;
        }
        cursor++;
        if (!parse_value()) {
            return false;
        }
        skip_whitespace();
        if (*cursor == ',') {
            cursor++;                   /* another member must follow */
        } else if (*cursor == '}') {
            cursor++;
            return true;
        } else {
            return false;
        }
    }
}

static bool parse_literal(const char *word)
{
    size_t length = strlen(word);
    if (strncmp(cursor, word, length) != 0) {
        return false;
    }
    cursor += length;
    return true;
}

static bool parse_value(void)
{
    skip_whitespace();
    if (*cursor == '{') {
        return parse_object();
    }
    if (*cursor == '[') {
        return parse_array();
    }
    if (*cursor == '"') {
        return parse_string();
    }
    if (parse_literal("true") || parse_literal("false") || parse_literal("null")) {
        return true;
    }
    char *end;
    (void)strtod(cursor, &end);         /* only how far it reads matters */
    if (end == cursor) {
        return false;                   /* no value starts here */
    }
    cursor = end;
    return true;
}

int main(void)
{
    char line[512];
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 1;
    }
    cursor = line;
    bool valid = parse_value();
    skip_whitespace();                  /* the line feed as well */
    if (valid && *cursor == '\\0') {
        printf("Valid JSON\\n");         /* exactly one value, nothing after it */
    } else {
        printf("Invalid JSON\\n");
    }
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

static const char *cursor;  /* the next character of the document to read */

static void skip_whitespace(void)
{
    while (*cursor == ' ' || *cursor == '\\t' || *cursor == '\\r' || *cursor == '\\n') {
        cursor++;
    }
}

static bool parse_value(void);

/* "...": a backslash takes the next character into the string, whatever it is */
static bool parse_string(void)
{
    cursor++;                           /* the opening quote */
    while (*cursor != '"') {
        if (*cursor == '\\0') {
            return false;               /* the line ended inside the string */
        }
        if (*cursor == '\\\\') {
            cursor++;
            if (*cursor == '\\0') {
                return false;
            }
        }
        cursor++;
    }
    cursor++;                           /* the closing quote */
    return true;
}

/* [ value, value, ... ] */
static bool parse_array(void)
{
    cursor++;                           /* [ */
    skip_whitespace();
    if (*cursor == ']') {
        cursor++;
        return true;
    }
    for (;;) {
        if (!parse_value()) {
            return false;
        }
        skip_whitespace();
        if (*cursor == ',') {
            cursor++;                   /* another value must follow */
        } else if (*cursor == ']') {
            cursor++;
            return true;
        } else {
            return false;
        }
    }
}

/* { "key": value, ... } */
static bool parse_object(void)
{
    cursor++;                           /* { */
    skip_whitespace();
    if (*cursor == '}') {
        cursor++;
        return true;
    }
    for (;;) {
        skip_whitespace();
        if (*cursor != '"' || !parse_string()) {
            return false;               /* every key is a string */
        }
        skip_whitespace();
        if (*cursor != ':') {
            return false;
        }
        cursor++;
        if (!parse_value()) {
            return false;
        }
        skip_whitespace();
        if (*cursor == ',') {
            cursor++;                   /* another member must follow */
        } else if (*cursor == '}') {
            cursor++;
            return true;
        } else {
            return false;
        }
    }
}

static bool parse_literal(const char *word)
{
    size_t length = strlen(word);
    if (strncmp(cursor, word, length) != 0) {
        return false;
    }
    cursor += length;
    return true;
}

static bool parse_value(void)
{
    skip_whitespace();
    if (*cursor == '{') {
        return parse_object();
    }
    if (*cursor == '[') {
        return parse_array();
    }
    if (*cursor == '"') {
        return parse_string();
    }
    if (parse_literal("true") || parse_literal("false") || parse_literal("null")) {
        return true;
    }
    char *end;
    (void)strtod(cursor, &end);         /* only how far it reads matters */
    if (end == cursor) {
        return false;                   /* no value starts here */
    }
    cursor = end;
    return true;
}

int main(void)
{
    char line[512];
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 1;
    }
    cursor = line;
    bool valid = parse_value();
    skip_whitespace();                  /* the line feed as well */
    if (valid && *cursor == '\\0') {
        printf("Valid JSON\\n");         /* exactly one value, nothing after it */
    } else {
        printf("Invalid JSON\\n");
    }
    return 0;
}
`,
    hints: [
      'Run the program as it is: the lesson\'s document is well formed, so it prints Valid JSON.',
      'Store the document with one quote or bracket removed, or with a comma just before the closing brace, as your program input: the verdict becomes Invalid JSON.',
      'To count object keys, add a counter that parse_object raises each time parse_string has read a key, and print it after the verdict.',
    ],
    quiz: [
      {
        q: 'Why does the validator check what follows the top value?',
        options: [
          'A valid document holds exactly one value, so anything but whitespace after it makes the document invalid',
          'JSON forbids the line feed that fgets keeps',
          'strtod stops at the first comma',
          'To count how many keys the objects hold',
        ],
        answer: 0,
        explain: 'parse_value stops after one complete value. Without the last test, {} {} or [1]x would pass, because the first value alone is well formed.',
      },
    ],
    exercise: 'Run the validator on the lesson\'s document: it must print Valid JSON. Then store a broken document as your input and watch it print Invalid JSON; the checker also tries a nested document and one with a trailing comma, so keep both verdicts right if you extend it.',
    check: {
      expect: [{ re: /^Valid JSON\b/m, label: 'Print `Valid JSON` for the lesson\'s document' }],
      source: [
        { re: /parse_object\s*\(/, label: 'Keep the function `parse_object` for objects' },
        { re: /parse_array\s*\(/, label: 'Keep the function `parse_array` for arrays' },
        { re: /parse_value\s*\(/, label: 'Keep the function `parse_value` for any value' },
      ],
      cases: [
        {
          stdin: '{"a": {"b": [true, false, null, -2.5e3]}, "c": "x\\"y"}\n',
          expect: [{ re: /^Valid JSON\b/m, label: 'Print `Valid JSON` for a nested document with an escaped quote' }],
        },
        {
          stdin: '{"list": [1, 2,]}\n',
          expect: [{ re: /^Invalid JSON\b/m, label: 'Print `Invalid JSON` for an array with a trailing comma' }],
          notExpect: [{ re: /^Valid JSON/m, label: '`Valid JSON` for an array with a trailing comma' }],
        },
      ],
    },
  },
  {
    id: 'capstone-text-editor',
    part: 'Part 13 — Capstones & Career',
    title: 'Capstone: Terminal Text Editor',
    badge: 'Capstone',
    minutes: 42,
    objectives: [
      'Manage a fixed array of text lines with a line count',
      'Implement insert and delete, closing the gap a deleted line leaves',
      'Save the buffer to a text file',
    ],
    skills: ['capstone', 'projects', 'arrays', 'strings', 'files'],
    project: true,
    stdin: 'insert First line\ninsert Second line\nprint\ndelete 1\nprint\nsave notes.txt\nquit\n',
    body: `<p>Every editor, from a phone's notes app to the one in this workspace, keeps a document as lines in memory and changes it through a handful of operations. This capstone is a line-based editor that takes its commands from its input:</p>
<table>
<tr><th>command</th><th>what it does</th></tr>
<tr><td><code>insert</code> <em>text</em></td><td>appends the text as a new last line</td></tr>
<tr><td><code>delete</code> <em>n</em></td><td>removes line <em>n</em>, counting from 1</td></tr>
<tr><td><code>print</code></td><td>lists the lines with their numbers, then a line of three hyphens</td></tr>
<tr><td><code>save</code> <em>name</em></td><td>writes every line to the file <em>name</em></td></tr>
<tr><td><code>quit</code></td><td>ends the session</td></tr>
</table>
<h3>The buffer</h3>
<pre>#define MAX_LINES 32
#define MAX_LINE 128

static char lines[MAX_LINES][MAX_LINE];
static int line_count = 0;</pre>
<p>A two-dimensional <code>char</code> array is one fixed block of 32 rows of 128 bytes; <code>lines[i]</code> is row <code>i</code>, a string of at most 127 characters. <code>line_count</code> says how many rows are in use, always the first ones. Inserting writes row <code>line_count</code> and raises the count. Deleting line <em>n</em> copies each later row one place down with <code>strcpy</code>, then lowers the count:</p>
<pre>for (int i = number - 1; i &lt; line_count - 1; i++) {
    strcpy(lines[i], lines[i + 1]);
}
line_count--;</pre>
<p>A command is recognised by its first word: <code>strncmp(command, "insert ", 7)</code> compares only the first seven characters, the word and its blank, and the text starts at <code>command + 7</code>.</p>
<h3>The lesson's session</h3>
<p>The input inserts two lines, prints, deletes line 1, prints again and saves to <code>notes.txt</code>. The output:</p>
<pre>1: First line
2: Second line
---
1: Second line
---</pre>
<p>After the delete, the second text has moved down to row 0 and is now numbered 1, and <code>notes.txt</code> holds one line, <code>Second line</code>.</p>
<p class="callout">Test before you index. Check that <code>line_count</code> is below <code>MAX_LINES</code> before every insert, and that the number is between 1 and <code>line_count</code> before every delete. Writing past the end of a buffer is how editors most often crash, and C will not stop you.</p>
<h3>Your turn</h3>
<p>The editor is complete. Run it, compare the two listings with the output above, and let the checker read the <code>notes.txt</code> that the save leaves behind. Then try sessions of your own as program input: delete a line that does not exist, or insert more than 32 lines, and see that nothing breaks. Real editors add a cursor, undo, search and a raw terminal mode that reads single keys, all on top of these same buffer operations.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define MAX_LINES 32    /* lines the buffer holds */
#define MAX_LINE 128    /* characters per line, the NUL included */

static char lines[MAX_LINES][MAX_LINE];
static int line_count = 0;

static void insert_line(const char *text)
{
    if (line_count >= MAX_LINES) {
        return;                         /* full: there is no row to write into */
    }
    size_t length = strlen(text);
    if (length > MAX_LINE - 1) {
        length = MAX_LINE - 1;          /* cut a long text to fit its row */
    }
    memcpy(lines[line_count], text, length);
    lines[line_count][length] = '\\0';
    line_count++;
}

/* number counts from 1, as print shows it */
static void delete_line(int number)
{
    if (number < 1 || number > line_count) {
        return;                         /* no such line */
    }
    for (int i = number - 1; i < line_count - 1; i++) {
        strcpy(lines[i], lines[i + 1]); /* each later line moves up one row */
    }
    line_count--;
}

static void print_lines(void)
{
    for (int i = 0; i < line_count; i++) {
        printf("%d: %s\\n", i + 1, lines[i]);
    }
    printf("---\\n");
}

static void save_lines(const char *name)
{
    FILE *file = fopen(name, "w");
    if (file == NULL) {
        return;
    }
    for (int i = 0; i < line_count; i++) {
        fprintf(file, "%s\\n", lines[i]);
    }
    fclose(file);
}

int main(void)
{
    char command[256];
    while (fgets(command, sizeof command, stdin) != NULL) {
        command[strcspn(command, "\\r\\n")] = '\\0';
        if (strcmp(command, "quit") == 0) {
            break;
        } else if (strncmp(command, "insert ", 7) == 0) {
            insert_line(command + 7);
        } else if (strncmp(command, "delete ", 7) == 0) {
            delete_line(atoi(command + 7));
        } else if (strcmp(command, "print") == 0) {
            print_lines();
        } else if (strncmp(command, "save ", 5) == 0) {
            save_lines(command + 5);
        } else {
            printf("Unrecognised command: %s\\n", command);
        }
    }
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define MAX_LINES 32    /* lines the buffer holds */
#define MAX_LINE 128    /* characters per line, the NUL included */

static char lines[MAX_LINES][MAX_LINE];
static int line_count = 0;

static void insert_line(const char *text)
{
    if (line_count >= MAX_LINES) {
        return;                         /* full: there is no row to write into */
    }
    size_t length = strlen(text);
    if (length > MAX_LINE - 1) {
        length = MAX_LINE - 1;          /* cut a long text to fit its row */
    }
    memcpy(lines[line_count], text, length);
    lines[line_count][length] = '\\0';
    line_count++;
}

/* number counts from 1, as print shows it */
static void delete_line(int number)
{
    if (number < 1 || number > line_count) {
        return;                         /* no such line */
    }
    for (int i = number - 1; i < line_count - 1; i++) {
        strcpy(lines[i], lines[i + 1]); /* each later line moves up one row */
    }
    line_count--;
}

static void print_lines(void)
{
    for (int i = 0; i < line_count; i++) {
        printf("%d: %s\\n", i + 1, lines[i]);
    }
    printf("---\\n");
}

static void save_lines(const char *name)
{
    FILE *file = fopen(name, "w");
    if (file == NULL) {
        return;
    }
    for (int i = 0; i < line_count; i++) {
        fprintf(file, "%s\\n", lines[i]);
    }
    fclose(file);
}

int main(void)
{
    char command[256];
    while (fgets(command, sizeof command, stdin) != NULL) {
        command[strcspn(command, "\\r\\n")] = '\\0';
        if (strcmp(command, "quit") == 0) {
            break;
        } else if (strncmp(command, "insert ", 7) == 0) {
            insert_line(command + 7);
        } else if (strncmp(command, "delete ", 7) == 0) {
            delete_line(atoi(command + 7));
        } else if (strcmp(command, "print") == 0) {
            print_lines();
        } else if (strncmp(command, "save ", 5) == 0) {
            save_lines(command + 5);
        } else {
            printf("Unrecognised command: %s\\n", command);
        }
    }
    return 0;
}
`,
    hints: [
      'Run the lesson\'s commands and compare the two listings: the first shows both lines, the second only Second line, now numbered 1.',
      'delete copies every line after the removed one down by one index with strcpy and then lowers line_count, so the numbers close up.',
      'After the session notes.txt should hold only the remaining line, Second line: save writes the lines still in the buffer, each with a line feed.',
    ],
    quiz: [
      {
        q: 'Line 2 of five is deleted. What must happen to lines 3, 4 and 5?',
        options: [
          'Each is shifted down by one index, and the line count drops to 4',
          'Nothing: print skips the empty row',
          'Each is released with free',
          'Only line 5 moves, into the gap',
        ],
        answer: 0,
        explain: 'The lines must stay in order with no gap. Copying each later line one index down closes the gap; lowering line_count then drops the old last row, which now repeats its neighbour.',
      },
    ],
    exercise: 'Run the editor with the lesson\'s session: it must print 1: First line, 2: Second line and ---, then after delete 1 the listing 1: Second line and ---, and save notes.txt holding the one line Second line. The checker also runs a session of its own, so keep insert, delete and print working if you extend the editor.',
    check: {
      expect: [
        { re: /^1: First line\n2: Second line\n---$/m, label: 'After the two inserts, print `1: First line`, `2: Second line` and `---`' },
        { re: /^---\n1: Second line\n---$/m, label: 'After delete 1, print `1: Second line` and `---`' },
      ],
      source: [
        { re: /strncmp\s*\(\s*(?:\w+\s*,\s*"insert "|"insert "\s*,\s*\w+\s*,)/, label: 'Recognise the insert command with `strncmp(command, "insert ", 7)`' },
        { re: /\b(strcpy|memmove)\s*\(/, label: 'Move each later line up with `strcpy` when a line is deleted' },
      ],
      fileContents: {
        'notes.txt': [{ re: /^Second line\n?$/, label: 'Save the remaining line to notes.txt: Second line' }],
      },
      cases: [
        {
          stdin: 'insert a\ninsert b\ninsert c\ndelete 2\ndelete 9\nprint\nquit\n',
          expect: [{ re: /^1: a\n2: c\n---$/m, label: 'After inserting a, b and c and deleting line 2, print `1: a`, `2: c` and `---`' }],
        },
      ],
    },
  },
  {
    id: 'capstone-finance',
    part: 'Part 13 — Capstones & Career',
    title: 'Capstone: Personal Finance Tracker',
    badge: 'Capstone',
    minutes: 48,
    objectives: [
      'Load records from a CSV file into an array of structs',
      'Total the records by category in a second array',
      'Write a summary report to a file',
    ],
    skills: ['capstone', 'projects', 'files', 'structs'],
    project: true,
    dataFiles: {
      'transactions.csv': '2024-03-01,food,25.50\n2024-03-02,travel,40.00\n2024-03-03,food,15.00\n',
    },
    body: `<p>Where does the money go? This capstone reads a month of spending from a file, totals it by category, prints a short report and saves the same report to a file. It draws on nearly everything the course has covered: structs, arrays, strings, files, validation of input and formatted output.</p>
<h3>The brief</h3>
<p>The program reads <code>transactions.csv</code>, one transaction per line and no header line:</p>
<pre>2024-03-01,food,25.50
2024-03-02,travel,40.00
2024-03-03,food,15.00</pre>
<p>and prints:</p>
<pre>Transactions: 3
Total spent: 80.50
food: 40.50
travel: 40.00</pre>
<p>The categories appear in the order in which they first occur. The same four lines go into <code>report.txt</code>.</p>
<h3>The data model</h3>
<pre>typedef struct {
    char date[11];          /* YYYY-MM-DD */
    char category[32];
    double amount;
} Transaction;</pre>
<p>The date takes 10 characters and its NUL, the category at most 31. The program loads up to <code>MAX_ROWS</code> (64) transactions, one line at a time with <code>fgets</code>, and splits each line with <code>sscanf</code>:</p>
<pre>sscanf(line, "%10[^,],%31[^,],%lf", t.date, t.category, &amp;t.amount) == 3</pre>
<p>Each scan set <code>[^,]</code> reads up to the next comma, and its width keeps the text inside its array. A line that does not yield all three fields is skipped.</p>
<h3>Totals in a second array</h3>
<p>The totals live in a second, small array of <code>CategoryTotal</code> records, each a name and a running total, at most <code>MAX_CATEGORIES</code> (16) of them. For each transaction the program searches that array by name with <code>strcmp</code>: when the name is there, the amount is added to its total; when it is not, a new entry starts with this amount. <code>strcmp</code> returns 0 for equal strings, so the test is <code>strcmp(a, b) == 0</code>. When all 16 entries are taken, a new category still counts in the grand total but gets no line of its own.</p>
<h3>Your turn</h3>
<p>The starter loads the file, builds both totals and prints the count and the total spent. After those two lines, print one line per category: its name, a colon, a blank and its total with two decimals. Then open <code>report.txt</code> for writing, write the same four lines into it with <code>fprintf</code>, and close it.</p>
<p class="callout">Serious money handling counts whole pennies in an integer type rather than a <code>double</code>, and treats currencies, dates and time zones as subjects of their own: even the day a payment falls on depends on where the payer is.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

#define MAX_ROWS 64
#define MAX_CATEGORIES 16

typedef struct {
    char date[11];          /* YYYY-MM-DD */
    char category[32];
    double amount;
} Transaction;

typedef struct {
    char name[32];
    double total;
} CategoryTotal;

int main(void)
{
    FILE *file = fopen("transactions.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open transactions.csv\\n");
        return 1;
    }

    Transaction rows[MAX_ROWS];
    int count = 0;
    char line[160];
    while (count < MAX_ROWS && fgets(line, sizeof line, file) != NULL) {
        Transaction t;
        if (sscanf(line, "%10[^,],%31[^,],%lf", t.date, t.category, &t.amount) == 3) {
            rows[count++] = t;          /* a line without all three fields is skipped */
        }
    }
    fclose(file);

    CategoryTotal categories[MAX_CATEGORIES];
    int category_count = 0;
    double total = 0.0;
    for (int i = 0; i < count; i++) {
        total += rows[i].amount;
        int found = -1;
        for (int k = 0; k < category_count; k++) {
            if (strcmp(categories[k].name, rows[i].category) == 0) {
                found = k;
                break;
            }
        }
        if (found >= 0) {
            categories[found].total += rows[i].amount;
        } else if (category_count < MAX_CATEGORIES) {
            strcpy(categories[category_count].name, rows[i].category);
            categories[category_count].total = rows[i].amount;
            category_count++;
        }                               /* no room: it counts in the total only */
    }

    printf("Transactions: %d\\n", count);
    printf("Total spent: %.2f\\n", total);
    // TODO: print one line per category: its name, a colon, a blank and its total,
    // then write the same lines to report.txt.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

#define MAX_ROWS 64
#define MAX_CATEGORIES 16

typedef struct {
    char date[11];          /* YYYY-MM-DD */
    char category[32];
    double amount;
} Transaction;

typedef struct {
    char name[32];
    double total;
} CategoryTotal;

int main(void)
{
    FILE *file = fopen("transactions.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open transactions.csv\\n");
        return 1;
    }

    Transaction rows[MAX_ROWS];
    int count = 0;
    char line[160];
    while (count < MAX_ROWS && fgets(line, sizeof line, file) != NULL) {
        Transaction t;
        if (sscanf(line, "%10[^,],%31[^,],%lf", t.date, t.category, &t.amount) == 3) {
            rows[count++] = t;          /* a line without all three fields is skipped */
        }
    }
    fclose(file);

    CategoryTotal categories[MAX_CATEGORIES];
    int category_count = 0;
    double total = 0.0;
    for (int i = 0; i < count; i++) {
        total += rows[i].amount;
        int found = -1;
        for (int k = 0; k < category_count; k++) {
            if (strcmp(categories[k].name, rows[i].category) == 0) {
                found = k;
                break;
            }
        }
        if (found >= 0) {
            categories[found].total += rows[i].amount;
        } else if (category_count < MAX_CATEGORIES) {
            strcpy(categories[category_count].name, rows[i].category);
            categories[category_count].total = rows[i].amount;
            category_count++;
        }                               /* no room: it counts in the total only */
    }

    printf("Transactions: %d\\n", count);
    printf("Total spent: %.2f\\n", total);
    for (int k = 0; k < category_count; k++) {
        printf("%s: %.2f\\n", categories[k].name, categories[k].total);
    }

    FILE *report = fopen("report.txt", "w");
    if (report != NULL) {
        fprintf(report, "Transactions: %d\\n", count);
        fprintf(report, "Total spent: %.2f\\n", total);
        for (int k = 0; k < category_count; k++) {
            fprintf(report, "%s: %.2f\\n", categories[k].name, categories[k].total);
        }
        fclose(report);
    }
    return 0;
}
`,
    hints: [
      'After the total, loop over the category table for k from 0 to category_count - 1 and print printf("%s: %.2f\\n", categories[k].name, categories[k].total);',
      'Open the report with fopen("report.txt", "w"), test the pointer for NULL, write the same lines with fprintf(report, ...) and close it with fclose.',
      'The arithmetic behind the two totals: food is 25.50 plus 15.00, which gives 40.50; travel has one row and stays 40.00.',
    ],
    quiz: [
      {
        q: 'Why do the category totals live in a second array?',
        options: [
          'It turns many transactions into one running total per category',
          'A struct may not hold a double and a string together',
          'strcmp only works on the elements of a separate array',
          'The transactions array is freed as soon as the file is loaded',
        ],
        answer: 0,
        explain: 'Each transaction adds its amount to the one entry of its category, so three rows become two totals. The report then walks that short table instead of searching every row once per category.',
      },
    ],
    exercise: 'After the two lines the starter prints, print one line per category from the totals array with a format like "%s: %.2f\\n": food: 40.50, then travel: 40.00. Then open report.txt for writing, write the same four lines into it with fprintf, and close it.',
    check: {
      expect: [
        { re: /^Transactions: 3$/m, label: 'Print the line `Transactions: 3`' },
        { re: /^Total spent: 80\.50$/m, label: 'Print the line `Total spent: 80.50`' },
        { re: /^food: 40\.50$/m, label: 'Print the line `food: 40.50`' },
        { re: /^travel: 40\.00$/m, label: 'Print the line `travel: 40.00`' },
      ],
      source: [
        { re: /CategoryTotal/, label: 'Keep the totals in an array of `CategoryTotal`' },
        { re: /strcmp\s*\(/, label: 'Find a category by name with `strcmp`' },
        { re: /fopen\s*\([^;]*"w\+?"/, label: 'Open report.txt with `fopen("report.txt", "w")`' },
        // The name and the total read from variables: a typed name or number is no category of the array.
        { re: /^(?![\s\S]*\bf?printf\s*\([^;]*"%-?\d*s:\s*%\d*\.2l?f[^"]*"\s*,\s*(?:"|[^,;]*,\s*[\d.]+\s*\)))[\s\S]*\bf?printf\s*\([^;]*"%-?\d*s:\s*%\d*\.2l?f[^"]*"\s*,\s*(?!")[^,;]*[A-Za-z_][^,;]*,\s*(?![\d.]+\s*\))[^;]*[A-Za-z_]/, label: 'Print each category from the array with a format like `"%s: %.2f\\n"`' },
        { re: /^(?![\s\S]*fopen\s*\([^;]*"w\+?")|fopen\s*\([^;]*"w\+?"[\s\S]*fclose\s*\(/, label: 'Close report.txt with `fclose` once the four lines are written' },
      ],
      fileContents: {
        'report.txt': [{ re: /^Transactions: 3\nTotal spent: 80\.50\nfood: 40\.50\ntravel: 40\.00\n?$/, label: 'Write the same four lines to report.txt' }],
      },
    },
  },
  {
    id: 'git-workflow',
    part: 'Part 13 — Capstones & Career',
    title: 'Git & Project Workflow',
    badge: 'Career',
    minutes: 18,
    objectives: [
      'Follow a repeatable commit and branch workflow',
      'Keep build output out of version control',
      'Prepare a repository for review',
    ],
    skills: ['career', 'build'],
    body: `<p>Professional code lives in a repository with a clear history and a build that anyone can repeat. Git records that history as a chain of <strong>commits</strong>, each a snapshot of the project with a message saying why it changed.</p>
<h3>A typical workflow</h3>
<pre>git init                             # once: start a repository
git add .                            # stage every file
git commit -m "Initial project structure"
git switch -c feature/csv-export     # a branch for one piece of work
# edit, then build and test
make &amp;&amp; make test
git add src/export.c tests/test_export.c
git commit -m "Export the report as CSV so it opens in a spreadsheet"
git switch main
git merge feature/csv-export</pre>
<p>A branch keeps unfinished work away from <code>main</code>, which always builds. Staging with <code>git add</code> chooses exactly what the next commit holds.</p>
<h3>A useful .gitignore</h3>
<pre># programs and object files
*.exe
*.o
*.obj
# build output
build/
# generated and local data
report.txt
transactions.csv</pre>
<p>Commit what another developer needs to build and check the project: sources, headers, tests, build files such as a <code>Makefile</code> or a <code>CMakeLists.txt</code>, and documentation. Leave out what the build makes and what belongs to one machine: built programs, object files, generated reports and local databases. They can be made again, they differ from machine to machine, and they bury the real changes in noise.</p>
<h3>Before asking for review</h3>
<p>A <strong>pull request</strong> asks others to review a branch before it is merged. Before opening one, build from clean and read every warning, run the tests, read your own changes line by line, and write a short note on what changed and why.</p>
<p class="callout">A commit message states intent. "fix stuff" tells a reader nothing a year later; "Refuse negative deposits so the balance cannot go below zero" says what changed and why.</p>
<h3>Your turn</h3>
<p>The program prints the heading of a release checklist. Print its five items after it, one per line, each as an unticked Markdown task, <code>- [ ] </code> followed by the item: a clean working tree in <code>git status</code>, a build with no warnings, all tests passing, commit messages that explain why, and a tag for the release <code>v1.0</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    printf("Release checklist\\n");
    // TODO: print the five items, one per line, each as an unticked task:
    // a clean working tree, a build with no warnings, passing tests,
    // commit messages that explain why, and a tag for version 1.0.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    printf("Release checklist\\n");
    printf("- [ ] git status shows a clean working tree\\n");
    printf("- [ ] The build finishes with no warnings\\n");
    printf("- [ ] All tests pass\\n");
    printf("- [ ] Each commit message explains why\\n");
    printf("- [ ] Tag the release v1.0\\n");
    return 0;
}
`,
    hint: 'Add one printf per item after the heading, each beginning with the unticked box, for example printf("- [ ] All tests pass\\n"); and name each item as the task does: clean, no warnings, tests pass, why, v1.0.',
    quiz: [
      {
        q: 'Which files belong in version control?',
        options: [
          'Sources, headers, tests and build files',
          'The built program, so that others need not compile it',
          'Object files, so that the next build is faster',
          'Generated reports, so that the history shows every result',
        ],
        answer: 0,
        explain: 'Commit what it takes to rebuild and check the project. Programs, object files and reports are made again from the sources, differ between machines and swell the history.',
      },
    ],
    exercise: 'After the heading, print the five items of the checklist, one per line, each starting with the unticked box - [ ] : a clean working tree in git status, a build with no warnings, all tests passing, commit messages that explain why, and a tag for the release v1.0.',
    check: {
      expect: [
        { re: /^Release checklist$/m, label: 'Print the heading `Release checklist`' },
        { re: /^- \[ \] .*clean/m, label: 'List an unticked item `- [ ] ` about a clean working tree' },
        { re: /^- \[ \] .*\bwarnings?\b/m, label: 'List an unticked item `- [ ] ` about a build with no warnings' },
        { re: /^- \[ \] .*\btests?\b/m, label: 'List an unticked item `- [ ] ` saying that all tests pass' },
        { re: /^- \[ \] .*\b[Cc]ommit/m, label: 'List an unticked item `- [ ] ` about commit messages that explain why' },
        { re: /^- \[ \] .*v1\.0/m, label: 'List an unticked item `- [ ] ` about the tag v1.0' },
      ],
      source: [{ re: /\b(printf|puts|fputs)\s*\(/, label: 'Print the lines with `printf` or `puts`' }],
    },
  },
  {
    id: 'portfolio-interview',
    part: 'Part 13 — Capstones & Career',
    title: 'Portfolio & Interview Preparation',
    badge: 'Career',
    minutes: 20,
    objectives: [
      'Present a C project clearly, with its README, architecture, tests and trade-offs',
      'Explain who owns each piece of memory and what an operation costs',
      'Practise a classic interview exercise: reversing a string in place',
    ],
    skills: ['career', 'algorithms', 'strings'],
    body: `<p>A portfolio project shows an employer how you work, not only that the code runs. Beyond the code, give each project four things:</p>
<ul>
<li><strong>A README</strong>: what the project does, how to build it and how to run its tests.</li>
<li><strong>An architecture</strong>: the modules, the data model and the ownership rules, that is, which code allocates each object and which code frees it.</li>
<li><strong>Tests</strong>: normal cases, edge cases and failure cases.</li>
<li><strong>Trade-offs</strong>: why an array rather than a linked list, why a hash table, and what each choice costs.</li>
</ul>
<h3>Questions to expect</h3>
<ul>
<li>How does a pointer parameter differ from a reference parameter in a language that has one, and how does C let a function change the caller's variable?</li>
<li>Where does this allocation live, on the stack or on the heap, and who frees it?</li>
<li>What does this operation cost in time and memory, in big-O terms?</li>
<li>What happens when <code>malloc</code> returns <code>NULL</code>, or when the input is malformed?</li>
</ul>
<h3>A classic exercise: reverse a string in place</h3>
<pre>void reverse(char *s)
{
    size_t length = strlen(s);
    if (length == 0) {
        return;
    }
    size_t left = 0;
    size_t right = length - 1;
    while (left &lt; right) {
        char held = s[left];
        s[left] = s[right];
        s[right] = held;
        left++;
        right--;
    }
}</pre>
<p>It is short, and it tests what interviewers look for: pointers, a loop with two indices, and care with off-by-one errors. The last character sits at <code>length - 1</code>; starting at <code>length</code> would swap the NUL to the front and leave an empty string. An empty string returns at once, because <code>length - 1</code> of a <code>size_t</code> holding 0 wraps round to a huge number. The loop stops when the indices meet or cross, so each pair is swapped once and the middle character of an odd length stays put. The string must be writable: <code>char word[] = "hello";</code> is an array of your own, while a string literal reached through a pointer must never be changed.</p>
<h3>Your turn</h3>
<p>The starter prints the word and then reverses it. Print it again after the reversal, on a line labelled <code>After:</code>; it should read backwards.</p>
<p class="callout">In an interview, explain your reasoning aloud. Saying "an empty string would make length - 1 wrap round, so I return first" tells the interviewer more than a recalled answer: an edge case well handled is what they remember.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

/* Reverses s in place: swap the outermost pair, then step inwards. */
void reverse(char *s)
{
    size_t length = strlen(s);
    if (length == 0) {
        return;                 /* nothing to swap, and length - 1 would wrap round */
    }
    size_t left = 0;
    size_t right = length - 1;  /* the last character, not the NUL after it */
    while (left < right) {
        char held = s[left];
        s[left] = s[right];
        s[right] = held;
        left++;
        right--;
    }
}

int main(void)
{
    char word[] = "hello";      /* an array: its characters may be changed */
    printf("Before: %s\\n", word);
    reverse(word);
    // TODO: print the word again on a line labelled After
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

/* Reverses s in place: swap the outermost pair, then step inwards. */
void reverse(char *s)
{
    size_t length = strlen(s);
    if (length == 0) {
        return;                 /* nothing to swap, and length - 1 would wrap round */
    }
    size_t left = 0;
    size_t right = length - 1;  /* the last character, not the NUL after it */
    while (left < right) {
        char held = s[left];
        s[left] = s[right];
        s[right] = held;
        left++;
        right--;
    }
}

int main(void)
{
    char word[] = "hello";      /* an array: its characters may be changed */
    printf("Before: %s\\n", word);
    reverse(word);
    printf("After: %s\\n", word);
    return 0;
}
`,
    hint: 'After reverse(word); print the array again on its labelled line: printf("After: %s\\n", word); should show olleh.',
    quiz: [
      {
        q: 'What should a project\'s README explain first?',
        options: [
          'What the project does and how to build it',
          'The full history of its commits',
          'Every function, in the order of the source files',
          'Which compiler warnings were switched off',
        ],
        answer: 0,
        explain: 'A reader decides in the first lines whether the project matters to them and whether they can run it. The architecture, the tests and the trade-offs come after that.',
      },
    ],
    exercise: 'After reverse(word), print the array again on a line labelled After:, with %s, so that the output ends with the line After: olleh. Print the reversed array itself, not the text olleh.',
    check: {
      expect: [
        { re: /^Before: hello$/m, label: 'Print the line `Before: hello`' },
        { re: /^After: olleh$/m, label: 'Print the line `After: olleh`' },
      ],
      source: [
        { re: /void\s+reverse\s*\(\s*char\s*\*/, label: 'Keep the function `void reverse(char *s)`' },
        { re: /strlen\s*\(/, label: 'Find the length with `strlen`' },
        // The array printed, and the text olleh typed nowhere.
        { re: /^(?![\s\S]*"[^"\n]*olleh)[\s\S]*"After: (?:%s[^"]*"\s*,\s*(?!")|"\s*[,)])/, label: 'Print the reversed array after `After: ` with `%s`, like `printf("After: %s\\n", word)`' },
      ],
    },
  },
  {
    id: 'final-review',
    part: 'Part 13 — Capstones & Career',
    title: 'Final Review & Next Steps',
    badge: 'Project',
    minutes: 25,
    objectives: [
      'Combine structs, files, functions and formatted output in one program',
      'Verify a whole program from end to end against its expected report',
      'Choose what to learn next',
    ],
    skills: ['career', 'projects', 'files', 'structs'],
    project: true,
    dataFiles: {
      'grades.csv': 'Ava,90,92,88\nBen,85,87,90\nCleo,70,75,72\n',
    },
    body: `<p>The last exercise ties the course together: structs, files, functions and formatted output in one program that you check from end to end.</p>
<h3>The brief</h3>
<p><code>grades.csv</code> holds one student per line, a name and three scores:</p>
<pre>Ava,90,92,88
Ben,85,87,90
Cleo,70,75,72</pre>
<p>These are the students of the Student Records project in the structs part. There the data sat in the program; here it comes from a file. The report:</p>
<pre>Ava: 90.00
Ben: 87.33
Cleo: 72.33
Class average: 83.22
Top student: Ava</pre>
<h3>Reuse what you built</h3>
<p>The averaging function of that project works unchanged: <code>double average(const Student *s)</code> takes the record's address and divides the sum of the scores by <code>3.0</code>. What is new is the loading, with the tools of the files part:</p>
<pre>while (count &lt; MAX_STUDENTS &amp;&amp; fgets(line, sizeof line, file) != NULL) {
    Student s;
    if (sscanf(line, "%31[^,],%d,%d,%d", s.name, &amp;s.scores[0], &amp;s.scores[1], &amp;s.scores[2]) == 4) {
        students[count++] = s;
    }
}</pre>
<p>The class average is the mean of the students' averages: their sum divided by the number of students read. The top student is the first with the highest average, since a later student takes the place only with a strictly higher one. When the file yields no student at all, the report says so and stops: dividing by a count of 0, or naming <code>students[0]</code>, would report a student who was never read.</p>
<h3>Your turn</h3>
<p>The starter loads the file, prints each student's line, adds up the averages in <code>class_total</code> and keeps the index of the best student in <code>top</code>; the compiler warns that <code>top</code> is set but never used. After the test for an empty file, print <code>Class average: </code> with the class total divided by the count, with two decimals, and then <code>Top student: </code> with the name at the top index.</p>
<h3>What to learn next</h3>
<ul>
<li><strong>Systems</strong>: processes, threads, memory mapping and the POSIX interfaces.</li>
<li><strong>Embedded</strong>: microcontrollers, interrupts, <code>volatile</code> and hardware registers.</li>
<li><strong>Tooling</strong>: parsers, compilers, debuggers and profilers.</li>
<li><strong>Safety</strong>: MISRA C, formal methods, fuzzing and sanitizers.</li>
<li><strong>Other languages</strong>: the other compiled systems languages, which you will now read with a C programmer's eye.</li>
</ul>
<p class="callout">What comes next is quantity: one project after another, each a little beyond your reach, and each carried to the end.</p>
`,
    starter: `#include <stdio.h>

#define MAX_STUDENTS 16

typedef struct {
    char name[32];
    int scores[3];
} Student;

/* The mean of one student's scores, with its fraction. */
double average(const Student *s)
{
    int sum = 0;
    for (int k = 0; k < 3; k++) {
        sum += s->scores[k];
    }
    return sum / 3.0;
}

int main(void)
{
    FILE *file = fopen("grades.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open grades.csv\\n");
        return 1;
    }

    Student students[MAX_STUDENTS];
    int count = 0;
    char line[128];
    while (count < MAX_STUDENTS && fgets(line, sizeof line, file) != NULL) {
        Student s;
        if (sscanf(line, "%31[^,],%d,%d,%d", s.name, &s.scores[0], &s.scores[1], &s.scores[2]) == 4) {
            students[count++] = s;
        }
    }
    fclose(file);

    double class_total = 0.0;
    int top = 0;                        /* index of the best student so far */
    double best = 0.0;                  /* and that student's average */
    for (int i = 0; i < count; i++) {
        double avg = average(&students[i]);
        printf("%s: %.2f\\n", students[i].name, avg);
        class_total += avg;
        if (i == 0 || avg > best) {
            best = avg;                 /* strictly better: a tie keeps the earlier student */
            top = i;
        }
    }

    if (count == 0) {
        printf("No students in grades.csv\\n");  /* nothing to divide, nobody to name */
        return 0;
    }
    // TODO: print the class average with two decimals,
    // then the name of the student at the top index.
    return 0;
}
`,
    example: `#include <stdio.h>

#define MAX_STUDENTS 16

typedef struct {
    char name[32];
    int scores[3];
} Student;

/* The mean of one student's scores, with its fraction. */
double average(const Student *s)
{
    int sum = 0;
    for (int k = 0; k < 3; k++) {
        sum += s->scores[k];
    }
    return sum / 3.0;
}

int main(void)
{
    FILE *file = fopen("grades.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open grades.csv\\n");
        return 1;
    }

    Student students[MAX_STUDENTS];
    int count = 0;
    char line[128];
    while (count < MAX_STUDENTS && fgets(line, sizeof line, file) != NULL) {
        Student s;
        if (sscanf(line, "%31[^,],%d,%d,%d", s.name, &s.scores[0], &s.scores[1], &s.scores[2]) == 4) {
            students[count++] = s;
        }
    }
    fclose(file);

    double class_total = 0.0;
    int top = 0;                        /* index of the best student so far */
    double best = 0.0;                  /* and that student's average */
    for (int i = 0; i < count; i++) {
        double avg = average(&students[i]);
        printf("%s: %.2f\\n", students[i].name, avg);
        class_total += avg;
        if (i == 0 || avg > best) {
            best = avg;                 /* strictly better: a tie keeps the earlier student */
            top = i;
        }
    }

    if (count == 0) {
        printf("No students in grades.csv\\n");  /* nothing to divide, nobody to name */
        return 0;
    }
    printf("Class average: %.2f\\n", class_total / count);
    printf("Top student: %s\\n", students[top].name);
    return 0;
}
`,
    hints: [
      'Divide the class total by the number of students read and print it with two decimals: printf("Class average: %.2f\\n", class_total / count);',
      'The top student is already found; print the name through the index: printf("Top student: %s\\n", students[top].name);',
      'Check your figures: Ava averages 90.00, the highest of the three, and the class averages (90.00 + 87.33 + 72.33) / 3, which is 83.22.',
    ],
    quiz: [
      {
        q: 'What is the best next step after finishing this course?',
        options: [
          'Build a slightly harder complete project, and finish it',
          'Reread every lesson until you know it by heart',
          'Start three new languages at once',
          'Wait until you feel ready for a real project',
        ],
        answer: 0,
        explain: 'Skill grows with finished work. A project that stretches you a little and is carried to the end teaches more than any amount of rereading.',
      },
    ],
    exercise: 'After the test for an empty file, print Class average: with the class total divided by the number of students, with two decimals, and then Top student: with the name at the top index. For the lesson\'s file the last two lines read Class average: 83.22 and Top student: Ava.',
    check: {
      expect: [
        { re: /^Ava: 90\.00$/m, label: 'Print the line `Ava: 90.00`' },
        { re: /^Ben: 87\.33$/m, label: 'Print the line `Ben: 87.33`' },
        { re: /^Cleo: 72\.33$/m, label: 'Print the line `Cleo: 72.33`' },
        { re: /^Class average: 83\.22$/m, label: 'Print the line `Class average: 83.22`' },
        { re: /^Top student: Ava$/m, label: 'Print the line `Top student: Ava`' },
      ],
      source: [
        { re: /typedef\s+struct/, label: 'Keep the `Student` record declared with `typedef struct`' },
        { re: /average\s*\(\s*(&\s*students|students\s*\+)/, label: 'Call `average(&students[i])` for each student' },
        { re: /fopen\s*\(/, label: 'Read grades.csv with `fopen`' },
        // Worked out from variables: a typed number, or a division by a typed count, fits this one file only.
        { re: /"Class average: %\d*\.2l?f[^"]*"\s*,(?!\s*[\d.]+\s*\))(?![^;]*\/\s*\(?\s*(?:\(\s*double\s*\)\s*)?\d)[^;]*[A-Za-z_]/, label: 'Print the class average with `%.2f`, like `printf("Class average: %.2f\\n", ...)`' },
        { re: /"Top student: (?:%s[^"]*"\s*,\s*(?!")(?![^;]*\[\s*\d+\s*\])[^;]*[A-Za-z_]|"\s*[,)])/, label: 'Print the name of the student at the top index after `Top student: `' },
      ],
    },
  },
);
