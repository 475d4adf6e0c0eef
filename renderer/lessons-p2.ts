/*
 * Adds the Part 2 lessons on control flow to the shared `LESSONS` array. It exports nothing: the
 * entries appear as a side effect of the module being evaluated, which happens once, so they land
 * after whatever the array already holds and in the order written here. Each entry is plain data
 * that joins an HTML body, a C starter program with a gap, the completed example, a quiz and a
 * `check`. The `check` pairs regular expressions with learner-facing labels, for the program's
 * output, for its C source and, under `cases`, for further runs with their own `stdin`.
 */
import { LESSONS } from './lessons.ts';

// The texts of an entry depend on each other: changing `stdin` 85 in the first lesson also means
// changing its body, hint, exercise and `Grade: B` pattern. Inside the template literals a C
// newline escape needs `\\n`; a single backslash would put a real line break inside the C string.
// Prompts end without a newline, so the output reads `Enter your score (0-100): Grade: B`;
// `(?:^|\s)` accepts that, where a bare `^` would fail. Patterns without the `m` flag, as for the
// triangle and FizzBuzz, anchor to the whole output. A quiz `answer` is a zero-based index, so
// reordering options must update it.
LESSONS.push(
  {
    id: 'if-else',
    part: 'Part 2 — Control Flow & Logic',
    title: 'if / else if / else',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Choose one of several branches with an if / else if / else chain',
      'Order the conditions so that the right branch runs first',
      'Put braces around every branch body',
    ],
    skills: ['logic'],
    body: `<p>In the first steps you chose between two branches with <code>if</code> and <code>else</code>. Real decisions often have more than two outcomes. Chain them with <code>else if</code>:</p>
<pre>if (temperature &gt;= 30) {
    printf("Hot\\n");
} else if (temperature &gt;= 15) {
    printf("Mild\\n");
} else {
    printf("Cold\\n");
}</pre>
<h3>Only the first true branch runs</h3>
<p>C tests the conditions from the top, one after another. As soon as one holds, its block runs and the rest of the chain is skipped; the final <code>else</code> runs only when none held. Exactly one branch runs.</p>
<p>That is why the order matters. A grade chain must test the highest threshold first. Written the other way round,</p>
<pre>if (score &gt;= 70) {          /* wrong order */
    printf("Grade: C\\n");
} else if (score &gt;= 90) {
    printf("Grade: A\\n");  /* never reached for 90 and above */
}</pre>
<p>a score of 95 is already at least 70, so it gets a C and the test for 90 is never made. Going from the highest threshold down, each branch only sees the scores that every test above it has rejected.</p>
<h3>Braces on every branch</h3>
<p>C allows a single statement without braces, but then a second line added later silently falls outside the branch although its indentation says otherwise. Always write the braces, even around one statement; it costs nothing and removes a whole family of bugs.</p>
<h3>Your turn</h3>
<p>The starter grades a score with a four-way chain on 90, 80 and 70, but the branch for 80 and above is empty. With the test input 85 it prints the prompt and no grade. Make that branch print its grade line like the others.</p>
`,
    stdin: `85
`,
    starter: `#include <stdio.h>

int main(void)
{
    int score = 0;

    printf("Enter your score (0-100): ");
    if (scanf("%d", &score) != 1) {
        printf("\\nPlease enter a whole number.\\n");
        return 1;
    }

    if (score >= 90) {
        printf("Grade: A\\n");
    } else if (score >= 80) {
        // TODO: print the grade line for this band, like the other branches
    } else if (score >= 70) {
        printf("Grade: C\\n");
    } else {
        printf("Grade: F\\n");
    }
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int score = 0;

    printf("Enter your score (0-100): ");
    if (scanf("%d", &score) != 1) {
        printf("\\nPlease enter a whole number.\\n");
        return 1;
    }

    if (score >= 90) {
        printf("Grade: A\\n");
    } else if (score >= 80) {
        printf("Grade: B\\n");
    } else if (score >= 70) {
        printf("Grade: C\\n");
    } else {
        printf("Grade: F\\n");
    }
    return 0;
}
`,
    hint: 'Fill the empty branch for score >= 80 with printf("Grade: B\\n"); the test input is 85, which lands in that band.',
    quiz: [
      {
        q: 'Why does the grade chain test score >= 90 before score >= 80?',
        options: [
          'Only the first condition that holds runs, so a score of 95 would otherwise get a B',
          'C requires conditions to be written in decreasing order',
          'Testing 90 first makes the program compile faster',
          'else if only works with larger numbers first',
        ],
        answer: 0,
        explain: 'The chain stops at the first true condition. 95 is also at least 80, so the higher threshold must be tested before the lower one.',
      },
    ],
    exercise: 'Fill the empty branch for score >= 80 with the grade line Grade: B, in the style of the other branches. The lesson input 85 must print Grade: B, and every other score its own grade.',
    check: {
      expect: [{ re: /(?:^|\s)Grade: B$/m, label: 'Print the grade for 85 on its own line: `Grade: B`' }],
      notExpect: [{ re: /Grade: [ACF]/, label: 'Print one grade only: 85 is a B' }],
      source: [{ re: /\belse\s+if\s*\(/, label: 'Keep the `else if` chain of the starter' }],
      cases: [
        { stdin: '80\n', expect: [{ re: /(?:^|\s)Grade: B$/m, label: 'Give 80, the lowest score of the band, a `Grade: B`' }] },
        { stdin: '89\n', expect: [{ re: /(?:^|\s)Grade: B$/m, label: 'Give 89 a `Grade: B`' }] },
        { stdin: '95\n', expect: [{ re: /(?:^|\s)Grade: A$/m, label: 'Keep `Grade: A` for a score of 90 or more' }] },
        { stdin: '79\n', expect: [{ re: /(?:^|\s)Grade: C$/m, label: 'Keep `Grade: C` for a score from 70 to 79' }] },
      ],
    },
  },
  {
    id: 'switch-case',
    part: 'Part 2 — Control Flow & Logic',
    title: 'switch & case',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Select among case labels by one integer value',
      'End each case with break and recognise fall-through',
      'Handle unexpected values with default',
    ],
    skills: ['logic'],
    body: `<p>When one value decides among several fixed choices, such as a menu number, a <code>switch</code> says so more clearly than a long <code>if</code> chain:</p>
<pre>switch (choice) {
case 1:
    printf("Start\\n");
    break;
case 2:
case 3:
    printf("Options\\n");     /* both 2 and 3 land here */
    break;
default:
    printf("Unknown choice\\n");
    break;
}</pre>
<h3>How it runs</h3>
<p>The value in parentheses is computed once, and execution jumps to the <code>case</code> label with that value, or to <code>default</code> when no label matches. From there it runs statement after statement until a <code>break</code> leaves the switch.</p>
<h3>Fall-through</h3>
<p>Labels do not stop execution; only <code>break</code> does. A case without a <code>break</code> runs on into the case below it. That is how several labels share one body, as 2 and 3 do above. Forgetting a break by accident is a classic bug, so end every case with one, the last included. GCC's <code>-Wimplicit-fallthrough</code> warning (part of <code>-Wextra</code>) points out a case that runs on into the next, but GCC finds it only in a full build, so press <strong>🔨 Build</strong> to see it. <strong>▶ Run</strong> and <strong>✔ Check my code</strong> usually show only GCC's quick first check before TinyCC runs the program, and that check leaves this warning out.</p>
<h3>What a label may be</h3>
<p>A case label must be an integer constant: a number such as <code>2</code>, a character such as <code>'q'</code>, or an enumerator. It cannot be a variable, a range or a string; to choose by text you compare strings with an <code>if</code> chain.</p>
<h3>Your turn</h3>
<p>The starter offers two operations, 1 adds and 2 multiplies, reads the choice and two numbers, and dispatches with a switch. Case 2 is empty. Make it print the product on a result line like case 1. The test input chooses 2, then 6 and 7.</p>
`,
    stdin: `2
6
7
`,
    starter: `#include <stdio.h>

int main(void)
{
    int choice = 0;
    int a = 0;
    int b = 0;

    printf("1) Add\\n");
    printf("2) Multiply\\n");
    printf("Choice: ");
    if (scanf("%d", &choice) != 1) {
        printf("\\nPlease enter 1 or 2.\\n");
        return 1;
    }
    printf("Two whole numbers: ");
    if (scanf("%d %d", &a, &b) != 2) {
        printf("\\nPlease enter two whole numbers.\\n");
        return 1;
    }

    switch (choice) {
    case 1:
        printf("Result: %d\\n", a + b);
        break;
    case 2:
        // TODO: print the product on a Result line, like case 1
        break;
    default:
        printf("Unknown choice: %d\\n", choice);
        break;
    }
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int choice = 0;
    int a = 0;
    int b = 0;

    printf("1) Add\\n");
    printf("2) Multiply\\n");
    printf("Choice: ");
    if (scanf("%d", &choice) != 1) {
        printf("\\nPlease enter 1 or 2.\\n");
        return 1;
    }
    printf("Two whole numbers: ");
    if (scanf("%d %d", &a, &b) != 2) {
        printf("\\nPlease enter two whole numbers.\\n");
        return 1;
    }

    switch (choice) {
    case 1:
        printf("Result: %d\\n", a + b);
        break;
    case 2:
        printf("Result: %d\\n", a * b);
        break;
    default:
        printf("Unknown choice: %d\\n", choice);
        break;
    }
    return 0;
}
`,
    hint: 'In case 2 print a * b on a line that begins Result: like case 1, and leave the break below it in place so that execution does not run on into default.',
    quiz: [
      {
        q: 'What happens when a case has no break at its end?',
        options: [
          'Execution continues into the statements of the next case',
          'The switch ends anyway at the next case label',
          'The program does not compile',
          'The default case runs instead',
        ],
        answer: 0,
        explain: 'Case labels are only entry points. Without a break, execution falls through into the next case, which is useful for stacked labels and a bug everywhere else.',
      },
    ],
    exercise: 'In case 2, print the product of a and b on a line like the one of case 1, and keep its break. The lesson input (choice 2, then 6 and 7) must print Result: 42, and choice 1 must still add.',
    check: {
      expect: [{ re: /(?:^|\s)Result: 42$/m, label: 'Print the product in case 2 on a result line: `Result: 42`' }],
      notExpect: [
        { re: /Unknown choice/, label: 'End case 2 with `break`, so that it does not run on into `default`' },
        { re: /Result:[\s\S]*Result:/, label: 'Print one result line only' },
      ],
      source: [
        { re: /\bswitch\s*\(/, label: 'Keep the `switch` on the choice' },
        { re: /\bcase\s+2\s*:/, label: 'Keep the label `case 2:`' },
      ],
      cases: [
        { stdin: '2\n-3\n5\n', expect: [{ re: /(?:^|\s)Result: -15$/m, label: 'Multiply any two numbers: -3 times 5 is `Result: -15`' }] },
        {
          stdin: '1\n6\n7\n',
          expect: [{ re: /(?:^|\s)Result: 13$/m, label: 'Keep case 1 adding: 6 plus 7 is `Result: 13`' }],
          notExpect: [{ re: /Result:[\s\S]*Result:/, label: 'Keep the `break` of case 1: choice 1 prints one result line' }],
        },
        { stdin: '3\n1\n1\n', expect: [{ re: /Unknown choice: 3/, label: 'Keep the `default` line for a choice that is not on the menu' }] },
      ],
    },
  },
  {
    id: 'while-loops',
    part: 'Part 2 — Control Flow & Logic',
    title: 'while & do…while',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Repeat work with a while loop that tests before each pass',
      'Make the loop state progress so the loop ends',
      'Use do…while when the body must run at least once',
    ],
    skills: ['loops'],
    body: `<p>A <code>for</code> loop suits counting a known number of steps. When you repeat until something happens, and you cannot say in advance how many passes that takes, use <code>while</code>:</p>
<pre>while (condition) {
    /* body */
}</pre>
<p>The condition is tested <em>before</em> every pass, the first one included. While it holds the body runs; as soon as it is false the loop ends and the program goes on after it. If it is false at the start, the body never runs.</p>
<h3>Example: the digits of a number</h3>
<p>The remainder by 10 is the last decimal digit of a number, and dividing by 10 removes that digit: 1234 % 10 is 4 and 1234 / 10 is 123. Repeat until nothing is left:</p>
<pre>while (n &gt; 0) {
    int digit = n % 10;    /* 4, then 3, 2, 1 */
    n = n / 10;            /* 123, then 12, 1, 0 */
}</pre>
<h3>The loop must progress</h3>
<p>Something in the body must bring the condition closer to false. Here <code>n</code> shrinks on every pass, so it reaches 0. Forget the line <code>n = n / 10;</code> and the condition stays true for ever: an infinite loop, which the course's run time limit ends for you.</p>
<h3>do…while: at least once</h3>
<p><code>do</code> ... <code>while</code> tests its condition <em>after</em> the body, so the body always runs once. That fits a menu, which must be shown before there is a choice to test:</p>
<pre>int choice = 0;
do {
    printf("1) Play  0) Quit: ");
    if (scanf("%d", &amp;choice) != 1) {
        choice = 0;          /* no number: treat it as Quit */
    }
} while (choice != 0);</pre>
<p>Note the semicolon after the condition of a <code>do</code> loop.</p>
<h3>Your turn</h3>
<p>The starter adds up the digits of a number in a while loop but never shows the result. Print the sum on a labelled line after the loop. For the test input 1234 it is 1 + 2 + 3 + 4 = 10.</p>
`,
    stdin: `1234
`,
    starter: `#include <stdio.h>

int main(void)
{
    int number = 0;
    int sum = 0;

    printf("Enter a positive whole number: ");
    if (scanf("%d", &number) != 1) {
        printf("\\nPlease enter a whole number.\\n");
        return 1;
    }

    while (number > 0) {
        sum += number % 10;    // add the last digit
        number /= 10;          // and remove it
    }
    // TODO: print the sum on a line like: Digit sum: 10
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int number = 0;
    int sum = 0;

    printf("Enter a positive whole number: ");
    if (scanf("%d", &number) != 1) {
        printf("\\nPlease enter a whole number.\\n");
        return 1;
    }

    while (number > 0) {
        sum += number % 10;    // add the last digit
        number /= 10;          // and remove it
    }
    printf("Digit sum: %d\\n", sum);
    return 0;
}
`,
    hint: 'After the loop print sum on a line that begins Digit sum: and ends with the newline escape, \\n. With the test input 1234 it prints 10.',
    quiz: [
      {
        q: 'Which loop always runs its body at least once?',
        options: ['do…while', 'while', 'for', 'None of them: every loop tests first'],
        answer: 0,
        explain: 'do…while tests its condition after the body; while and for test before every pass, so their body may not run at all.',
      },
    ],
    exercise: 'After the loop, print the value of sum on a line labelled Digit sum:. For the lesson input 1234 it reads Digit sum: 10; other numbers must give their own sum.',
    check: {
      expect: [{ re: /(?:^|\s)Digit sum: 10$/m, label: 'Print the sum after the loop on its own line: `Digit sum: 10`' }],
      notExpect: [{ re: /Digit sum:[\s\S]*Digit sum:/, label: 'Print the sum once, after the loop' }],
      source: [{ re: /\bwhile\s*\(/, label: 'Keep the `while` loop' }],
      cases: [
        { stdin: '99999\n', expect: [{ re: /(?:^|\s)Digit sum: 45$/m, label: 'Print the sum for any number: 99999 gives `Digit sum: 45`' }] },
        { stdin: '1000\n', expect: [{ re: /(?:^|\s)Digit sum: 1$/m, label: 'Count zeros as nothing: 1000 gives `Digit sum: 1`' }] },
        { stdin: '7\n', expect: [{ re: /(?:^|\s)Digit sum: 7$/m, label: 'Handle a one-digit number: 7 gives `Digit sum: 7`' }] },
      ],
    },
  },
  {
    id: 'for-loops',
    part: 'Part 2 — Control Flow & Logic',
    title: 'for Loops',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Write the initialisation, condition and update of a for loop',
      'Count up, count down and step by more than one',
      'Spot an update that never lets the loop end',
    ],
    skills: ['loops'],
    body: `<p>A counting loop has three parts: where the counter starts, how long the loop goes on, and how the counter moves. A <code>for</code> header keeps all three on one line, separated by semicolons:</p>
<pre>for (int i = 1; i &lt;= 5; i++) {
    printf("%d\\n", i);
}</pre>
<ol>
<li><strong>Initialisation</strong>, <code>int i = 1</code>: runs once, before everything else.</li>
<li><strong>Condition</strong>, <code>i &lt;= 5</code>: tested before every pass; the loop ends when it is false.</li>
<li><strong>Update</strong>, <code>i++</code>: runs after every pass, before the next test.</li>
</ol>
<p>This is exactly a <code>while</code> loop with its pieces gathered in one place, which makes a counting loop easy to read at a glance.</p>
<h3>Other directions and steps</h3>
<pre>for (int i = 10; i &gt; 0; i--)      /* 10, 9, ... 1 */
for (int i = 0; i &lt;= 100; i += 25)  /* 0, 25, 50, 75, 100 */</pre>
<h3>The counter belongs to the loop</h3>
<p>A variable declared in the header, like <code>i</code> above, exists only inside the loop. That keeps it from being used by mistake afterwards, and lets the next loop declare its own <code>i</code>.</p>
<h3>Loops that never end</h3>
<p>The update must lead toward a false condition. <code>for (int i = 1; i != 10; i += 2)</code> visits 1, 3, 5, 7, 9, 11 and never equals 10, so it never stops; <code>for (int i = 10; i &gt; 0; i++)</code> moves the wrong way. Test with <code>&lt;</code> or <code>&lt;=</code> rather than <code>!=</code> when you can.</p>
<h3>Your turn</h3>
<p>The starter loops from 1 to 10, but its print statement is commented out. Restore it to print the table of seven, one row per line such as <code>3 x 7 = 21</code>, and after the loop print a line with the word <code>Done</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    for (int i = 1; i <= 10; i++) {
        // printf("%d x 7 = %d\\n", i, i * 7);
    }
    // TODO: restore the print above, and after the loop print: Done
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    for (int i = 1; i <= 10; i++) {
        printf("%d x 7 = %d\\n", i, i * 7);
    }
    printf("Done\\n");
    return 0;
}
`,
    hint: 'Remove the two slashes in front of the printf inside the loop, then add printf("Done\\n"); after the closing brace of the loop.',
    quiz: [
      {
        q: 'In for (int i = 1; i <= 10; i++), what is the last value of i inside the body?',
        options: ['10', '11', '9', '1'],
        answer: 0,
        explain: 'The body runs while i <= 10 holds, so its last pass has i equal to 10. The update then makes i 11, the test fails and the loop ends without running the body again.',
      },
    ],
    exercise: 'Restore the printf inside the loop so that it prints the ten rows of the table of seven, 1 x 7 = 7 to 10 x 7 = 70, one per line, computing each product from i. After the loop, print Done on its own line.',
    check: {
      expect: [
        { re: /^1 x 7 = 7$/m, label: 'Print the first row, `1 x 7 = 7`' },
        { re: /^1 x 7 = 7\n2 x 7 = 14\n3 x 7 = 21\n4 x 7 = 28\n5 x 7 = 35\n6 x 7 = 42\n7 x 7 = 49\n8 x 7 = 56\n9 x 7 = 63\n10 x 7 = 70$/m, label: 'Print the ten rows of the table in order, one per line, from `1 x 7 = 7` to `10 x 7 = 70`' },
        { re: /^10 x 7 = 70\nDone$/m, label: 'Print `Done` on its own line, once, right after the last row' },
      ],
      source: [
        { re: /\bfor\s*\(/, label: 'Keep the `for` loop' },
        // The 7 may be in parentheses or held in a name: `const int table = 7;` or `#define TABLE 7`.
        { re: /[\w)]\s*\*\s*\(?\s*7\b|\b7\s*\)?\s*\*\s*[\w(]|(?:\bint\s+|#\s*define\s+)(\w+)\s*=?\s*7\b[\s\S]*(?:[\w)]\s*\*\s*\1\b|\b\1\s*\*\s*[\w(])/, label: 'Compute each product in the loop, like `i * 7`' },
      ],
    },
  },
  {
    id: 'break-continue',
    part: 'Part 2 — Control Flow & Logic',
    title: 'break & continue',
    badge: 'Beginner',
    minutes: 11,
    objectives: [
      'Leave a loop early with break',
      'Skip the rest of one pass with continue',
      'Choose the right one for a search and for a filter',
    ],
    skills: ['loops'],
    body: `<p>Sometimes a loop should not run all its passes, or not all of its body. Two statements change the flow from inside.</p>
<h3>break: leave the loop</h3>
<p><code>break;</code> ends the innermost loop that encloses it at once; the program goes on after that loop. It fits a search: once the item is found, looking further is wasted work.</p>
<pre>for (int n = 50; n &lt;= 99; n++) {
    if (n % 9 == 0) {
        printf("First multiple of 9: %d\\n", n);   /* 54 */
        break;
    }
}</pre>
<h3>continue: skip to the next pass</h3>
<p><code>continue;</code> ends only the current pass. In a <code>for</code> loop the update runs next, then the condition, as after any pass. It fits a filter: items that need none of the rest of the body are skipped at the top.</p>
<pre>for (int n = 1; n &lt;= 10; n++) {
    if (n % 3 != 0) {
        continue;            /* not a multiple of 3 */
    }
    printf("%d ", n);        /* 3 6 9 */
}</pre>
<h3>Use them sparingly</h3>
<p>One <code>break</code> at the point where a search succeeds, or one <code>continue</code> at the top of a body, is clear. Many of them scattered through a long body make the flow hard to follow; then a better loop condition is usually the answer. Remember that <code>break</code> only leaves the innermost loop (or switch) around it.</p>
<h3>Your turn</h3>
<p>The starter's first loop records every multiple of 7 from 21 to 99 and so reports 98, the last one. Make it stop at the first, 21. Its second loop prints every number from 1 to 9; make it skip the even ones so that the line lists 1 3 5 7 9.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int first = 0;

    for (int n = 21; n <= 99; n++) {
        if (n % 7 == 0) {
            first = n;
            // TODO: leave the loop here, the first multiple is found
        }
    }
    printf("First multiple of 7 above 20: %d\\n", first);

    printf("Odd numbers: ");
    for (int n = 1; n <= 9; n++) {
        // TODO: skip the rest of this pass when n is even
        printf("%d ", n);
    }
    printf("\\n");
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int first = 0;

    for (int n = 21; n <= 99; n++) {
        if (n % 7 == 0) {
            first = n;
            break;
        }
    }
    printf("First multiple of 7 above 20: %d\\n", first);

    printf("Odd numbers: ");
    for (int n = 1; n <= 9; n++) {
        if (n % 2 == 0) {
            continue;
        }
        printf("%d ", n);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'Put break; right after first = n; inside the if of the first loop. Start the body of the second loop with if (n % 2 == 0) { continue; } so that even numbers never reach the printf.',
    quiz: [
      {
        q: 'Which statement ends the current pass of a loop and goes on with the next one?',
        options: ['continue', 'break', 'return', 'default'],
        answer: 0,
        explain: 'continue skips the rest of the body for this pass only; break leaves the loop altogether, and return leaves the whole function.',
      },
    ],
    exercise: 'In the first loop, add break right after first = n so that it stops at the first multiple, 21. In the second loop, add continue for an even n so that the line reads Odd numbers: 1 3 5 7 9.',
    check: {
      expect: [
        { re: /^First multiple of 7 above 20: 21$/m, label: 'Stop at the first multiple: `First multiple of 7 above 20: 21`' },
        { re: /^Odd numbers: 1 3 5 7 9 ?$/m, label: 'Skip the even numbers: `Odd numbers: 1 3 5 7 9`' },
      ],
      source: [
        { re: /\bbreak\s*;/, label: 'Leave the first loop with `break;`' },
        { re: /\bcontinue\s*;/, label: 'Skip an even number with `continue;`' },
      ],
    },
  },
  {
    id: 'logical-operators',
    part: 'Part 2 — Control Flow & Logic',
    title: 'Logical Operators in Practice',
    badge: 'Beginner',
    minutes: 11,
    objectives: [
      'Express a real rule with && and ||',
      'Know the precedence of !, comparisons, && and ||',
      'Order the tests so that short-circuit evaluation keeps them safe',
    ],
    skills: ['logic'],
    body: `<p>You met <code>&amp;&amp;</code>, <code>||</code> and <code>!</code> with booleans. Now use them for a real rule: the leap year of the Gregorian calendar.</p>
<p class="callout">A year is a leap year when it is divisible by 4 and not by 100, or when it is divisible by 400. So 2024 is a leap year, 1900 is not, and 2000 is.</p>
<p>Each part of the sentence becomes one comparison, and the words become operators:</p>
<pre>bool leap = (year % 4 == 0 &amp;&amp; year % 100 != 0) || year % 400 == 0;</pre>
<h3>Precedence</h3>
<p>From tightest to loosest: <code>!</code>, then the arithmetic operators, then the comparisons (<code>&lt; &lt;= &gt; &gt;=</code>, then <code>== !=</code>), then <code>&amp;&amp;</code>, then <code>||</code>. So <code>a || b &amp;&amp; c</code> means <code>a || (b &amp;&amp; c)</code>, and the rule above would mean the same without its parentheses. Write them anyway: the reader should not need the precedence table to see which tests belong together, and GCC warns when <code>&amp;&amp;</code> stands inside <code>||</code> without them.</p>
<p>Careful with <code>!</code>: it binds tighter than a comparison, so <code>!x == 0</code> is <code>(!x) == 0</code>. Write <code>!(x == 0)</code>, or better <code>x != 0</code>.</p>
<h3>Short-circuit order</h3>
<p>Both operators evaluate left to right and stop as soon as the answer is known. Put the test that makes the rest safe on the left:</p>
<pre>if (count &gt; 0 &amp;&amp; total / count &gt;= 50) {
    printf("Average of at least 50\\n");
}</pre>
<p>When <code>count</code> is 0, the division on the right is never evaluated. Swap the two sides and the program divides by zero.</p>
<h3>Your turn</h3>
<p>The starter reads a year and computes the whole rule into the flag <code>leap</code>, but never uses it; the compiler warns about that. Branch on the flag and print one sentence, such as <code>2024 is a leap year</code> or <code>1900 is not a leap year</code>.</p>
`,
    stdin: `2024
`,
    starter: `#include <stdio.h>
#include <stdbool.h>

int main(void)
{
    int year = 0;

    printf("Enter a year: ");
    if (scanf("%d", &year) != 1) {
        printf("\\nPlease enter a year as a whole number.\\n");
        return 1;
    }

    bool leap = (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;
    // TODO: branch on leap and print one sentence, either
    // "<year> is a leap year" or "<year> is not a leap year"
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdbool.h>

int main(void)
{
    int year = 0;

    printf("Enter a year: ");
    if (scanf("%d", &year) != 1) {
        printf("\\nPlease enter a year as a whole number.\\n");
        return 1;
    }

    bool leap = (year % 4 == 0 && year % 100 != 0) || year % 400 == 0;
    if (leap) {
        printf("%d is a leap year\\n", year);
    } else {
        printf("%d is not a leap year\\n", year);
    }
    return 0;
}
`,
    hint: 'Branch on the flag: if (leap) print the year followed by is a leap year, else the year followed by is not a leap year. With the test input the line reads 2024 is a leap year.',
    quiz: [
      {
        q: 'How does C group the expression a || b && c?',
        options: ['a || (b && c)', '(a || b) && c', 'From left to right: (a || b) && c', 'It is a compile error without parentheses'],
        answer: 0,
        explain: '&& has a higher precedence than ||, just as multiplication binds tighter than addition. Parentheses make the grouping visible to the reader.',
      },
    ],
    exercise: 'Branch on the flag leap and print one sentence with the year: 2024 is a leap year for the lesson input, or for instance 1900 is not a leap year. Other years must get their own sentence.',
    check: {
      expect: [{ re: /(?:^|\s)2024 is a leap year$/m, label: 'Print the sentence for a leap year, like `2024 is a leap year`' }],
      notExpect: [{ re: /is not a leap year/, label: 'Print one sentence only: 2024 is a leap year' }],
      source: [
        { re: /&&/, label: 'Keep the rule with `&&`' },
        { re: /\|\|/, label: 'Keep the rule with `||`' },
        { re: /\bbool\s+leap\b[^;]*;[\s\S]*(?:\bif\s*\(\s*!?\s*\(?\s*leap\s*[)=!]|\bleap\s*\?|\b(?:true|false)\s*[=!]=\s*leap\b|\bswitch\s*\(\s*leap\s*\))/, label: 'Branch on the flag `leap`, like `if (leap)`' },
      ],
      cases: [
        {
          stdin: '1900\n',
          expect: [{ re: /(?:^|\s)1900 is not a leap year$/m, label: 'Print the other sentence for a year that is not leap: `1900 is not a leap year`' }],
          notExpect: [{ re: /is a leap year/, label: 'Print one sentence only: 1900 is not a leap year' }],
        },
        { stdin: '2000\n', expect: [{ re: /(?:^|\s)2000 is a leap year$/m, label: 'Print the sentence with the year that was read: `2000 is a leap year`' }] },
        { stdin: '2023\n', expect: [{ re: /(?:^|\s)2023 is not a leap year$/m, label: 'Print `2023 is not a leap year` for 2023' }] },
      ],
    },
  },
  {
    id: 'nested-loops',
    part: 'Part 2 — Control Flow & Logic',
    title: 'Nested Loops & Patterns',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Run a complete inner loop on every pass of an outer loop',
      'Let the inner limit depend on the outer counter',
      'Estimate the cost of nested loops',
    ],
    skills: ['loops'],
    body: `<p>A loop body can hold any statement, another loop included. The inner loop then runs <em>all</em> its passes on <em>every</em> pass of the outer one. Rows and columns are the natural picture: the outer loop walks the rows, the inner loop walks the columns of one row.</p>
<pre>for (int row = 1; row &lt;= 3; row++) {
    for (int col = 1; col &lt;= 5; col++) {
        printf("#");
    }
    printf("\\n");          /* end the row after its columns */
}</pre>
<pre>#####
#####
#####</pre>
<h3>A limit that follows the row</h3>
<p>The inner condition may use the outer counter. With <code>col &lt;= row</code> in place of <code>col &lt;= 5</code>, row 1 gets one character, row 2 two, and so on: a triangle.</p>
<h3>Where the line break goes</h3>
<p>The <code>printf("\\n")</code> belongs to the outer loop, after the inner loop has finished its row. Inside the inner loop it would put every character on its own line; after both loops it would print one long row.</p>
<h3>Cost</h3>
<p>The work multiplies: an outer loop of 100 passes around an inner loop of 100 passes runs the inner body 100 × 100 = 10,000 times. That is nothing for a computer, but three nested loops of 1,000 are a billion steps. When a program is slow, nested loops over large data are the first place to look.</p>
<h3>Your turn</h3>
<p>The starter has the outer loop over the rows 1 to 4, with an empty body. Inside it, write an inner loop that prints as many asterisks as the row number, then end the line, so that the program prints:</p>
<pre>*
**
***
****</pre>
<p>Print nothing else on those lines, not even a trailing blank: the checker compares whole lines.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    for (int row = 1; row <= 4; row++) {
        // TODO: print row asterisks with an inner loop, then end the line
    }
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    for (int row = 1; row <= 4; row++) {
        for (int star = 1; star <= row; star++) {
            printf("*");
        }
        printf("\\n");
    }
    return 0;
}
`,
    hint: 'Inside the braces of the row loop write a second for loop that runs from 1 to row and prints one "*" per pass; after that inner loop, still inside the row loop, print "\\n".',
    quiz: [
      {
        q: 'An outer loop runs for rows 1 to 3 and its inner loop prints row stars. How many times does the inner body run in total?',
        options: ['6', '3', '9', '4'],
        answer: 0,
        explain: 'The inner loop runs 1 time for row 1, 2 times for row 2 and 3 times for row 3: 1 + 2 + 3 = 6.',
      },
    ],
    exercise: 'Inside the row loop, write an inner loop that prints as many asterisks as the row number, then end the line. The output must be exactly four lines, *, **, *** and ****, with nothing else on them.',
    check: {
      expect: [
        { re: /^\*$/m, label: 'Print one asterisk on the first line: `*`' },
        { re: /^\*{2}$/m, label: 'Print two asterisks on the second line: `**`' },
        { re: /^\*{3}$/m, label: 'Print three asterisks on the third line: `***`' },
        { re: /^\*{4}$/m, label: 'Print four asterisks on the fourth line: `****`' },
        { re: /^\*\n\*\*\n\*\*\*\n\*\*\*\*\n?$/, label: 'Print exactly the four rows, in order, and nothing else' },
      ],
      source: [{ re: /\b(?:for|while)\s*\([\s\S]*\b(?:for|while)\s*\(/, label: 'Print the asterisks of a row with an inner loop' }],
    },
  },
  {
    id: 'project-grade-calculator',
    part: 'Part 2 — Control Flow & Logic',
    title: 'Project: Grade Calculator',
    badge: 'Project',
    minutes: 22,
    objectives: [
      'Read several values in a loop and keep a running total',
      'Compute an average that keeps its decimals',
      'Turn a number into a letter grade with an if chain',
    ],
    skills: ['projects', 'logic', 'loops', 'numbers'],
    project: true,
    body: `<p>This project puts a loop, arithmetic and a decision chain together in one small tool that a teacher could use.</p>
<h3>The brief</h3>
<ol>
<li>Read three exam scores, prompting for each one by its number, in a <code>for</code> loop that adds each score to a running total.</li>
<li>Compute the average with its decimals: divide the total by <code>3.0</code>, not by <code>3</code>. With an <code>int</code> total, <code>total / 3</code> is integer division and loses the fraction.</li>
<li>Print the average with two decimals.</li>
<li>Print a letter grade: A from 90, B from 80, C from 70, and F below 70.</li>
</ol>
<h3>Test input</h3>
<p>The Input tab holds the scores 80, 90 and 70. Their total is 240, the average 80.00, and the grade B:</p>
<pre>Average: 80.00
Grade: B</pre>
<h3>The grading chain</h3>
<p>As in the lesson on if chains, test the highest threshold first: 90, then 80, then 70, and let the final <code>else</code> give the F. Compare the <code>average</code> itself, a <code>double</code>, so that 89.67 stays a B and does not round up into an A.</p>
<h3>Stretch goals</h3>
<ul>
<li>Reject a score below 0 or above 100 and ask for it again.</li>
<li>Read scores until the input ends, however many there are, and divide by the number read. The check gives three scores, so the answer for them stays the same.</li>
</ul>
`,
    stdin: `80
90
70
`,
    starter: `#include <stdio.h>

int main(void)
{
    int score = 0;
    int total = 0;

    for (int i = 1; i <= 3; i++) {
        printf("Score %d: ", i);
        if (scanf("%d", &score) != 1) {
            printf("\\nPlease enter whole-number scores.\\n");
            return 1;
        }
        total += score;
    }

    double average = total / 3.0;
    printf("Average: %.2f\\n", average);
    // TODO: print the letter grade on a line like: Grade: B
    // A from 90, B from 80, C from 70, F below 70. Test the highest first.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int score = 0;
    int total = 0;

    for (int i = 1; i <= 3; i++) {
        printf("Score %d: ", i);
        if (scanf("%d", &score) != 1) {
            printf("\\nPlease enter whole-number scores.\\n");
            return 1;
        }
        total += score;
    }

    double average = total / 3.0;
    printf("Average: %.2f\\n", average);
    if (average >= 90) {
        printf("Grade: A\\n");
    } else if (average >= 80) {
        printf("Grade: B\\n");
    } else if (average >= 70) {
        printf("Grade: C\\n");
    } else {
        printf("Grade: F\\n");
    }
    return 0;
}
`,
    hints: [
      'Test the highest threshold first: average >= 90, then average >= 80, then average >= 70, and a final else for F.',
      'With the test input 80, 90 and 70 the program prints Average: 80.00 and the grade is B.',
      'The checker also runs your program on other scores, so take the grade from average itself, and keep its two decimals on the Average line.',
    ],
    quiz: [
      {
        q: 'Why does the program divide the total by 3.0 rather than by 3?',
        options: [
          'total is an int, and 3.0 makes the division keep its decimals',
          'Dividing by 3 does not compile',
          '3.0 rounds the average to the nearest whole number',
          'printf cannot print the result of dividing by 3',
        ],
        answer: 0,
        explain: 'With two int operands the division discards the fraction: 241 / 3 is 80, while 241 / 3.0 is 80.33.',
      },
    ],
    exercise: 'After the Average line, print the letter grade of average on a line like Grade: B, testing the highest band first: A from 90, B from 80, C from 70 and F below. The lesson input prints Average: 80.00 and Grade: B.',
    check: {
      expect: [
        { re: /(?:^|\s)Average: 80\.00$/m, label: 'Print the average with two decimals: `Average: 80.00`' },
        { re: /(?:^|\s)Grade: B$/m, label: 'Print the letter grade on its own line: `Grade: B`' },
      ],
      notExpect: [{ re: /Grade: [ACF]/, label: 'Print one grade only: an average of 80 is a B' }],
      source: [
        { re: /\b(?:for|while)\s*\(/, label: 'Read the scores in a loop' },
        // Also `90 <= average`, a chain of `average >= 90 ? 'A' : ...`, or `average` handed to a helper.
        { re: /\bif\s*\(\s*\(?\s*(?:average\s*>=?\s*\d|\d[\d.]*\s*<=?\s*average\b)|\baverage\s*>=?\s*\d[\d.]*\s*\)?\s*\?|\b\d[\d.]*\s*<=?\s*average\s*\)?\s*\?|\b(?!printf\b)\w+\s*\(\s*average\s*\)/, label: 'Choose the grade from `average`, like `if (average >= 90)`' },
      ],
      cases: [
        {
          stdin: '90\n90\n89\n',
          expect: [
            { re: /(?:^|\s)Average: 89\.67$/m, label: 'Keep the fraction of the average: 90, 90 and 89 give `Average: 89.67`' },
            { re: /(?:^|\s)Grade: B$/m, label: 'Give an average of 89.67 a `Grade: B`, without rounding it up' },
          ],
        },
        { stdin: '95\n92\n90\n', expect: [{ re: /(?:^|\s)Grade: A$/m, label: 'Give an average of 90 or more a `Grade: A`' }] },
        { stdin: '90\n90\n90\n', expect: [{ re: /(?:^|\s)Grade: A$/m, label: 'Give an average of exactly 90 a `Grade: A`' }] },
        { stdin: '70\n70\n70\n', expect: [{ re: /(?:^|\s)Grade: C$/m, label: 'Give an average of exactly 70 a `Grade: C`' }] },
        {
          stdin: '60\n70\n71\n',
          expect: [{ re: /(?:^|\s)Grade: F$/m, label: 'Give an average below 70 a `Grade: F`' }],
          notExpect: [{ re: /Grade: [ABC]/, label: 'Print one grade only: an average of 67 is an F' }],
        },
      ],
    },
  },
  {
    id: 'project-fizzbuzz',
    part: 'Part 2 — Control Flow & Logic',
    title: 'Project: FizzBuzz',
    badge: 'Project',
    minutes: 18,
    objectives: [
      'Combine a loop with an if / else if chain',
      'Test divisibility with the remainder operator',
      'Order the tests so that the most specific case comes first',
    ],
    skills: ['projects', 'loops', 'logic'],
    project: true,
    body: `<p>FizzBuzz is a classic first exercise in job interviews, because it is small and still catches careless ordering of conditions.</p>
<h3>The brief</h3>
<p>Print the numbers from 1 to 15, one per line, with three replacements:</p>
<ul>
<li>a multiple of 3 prints <code>Fizz</code> in place of the number;</li>
<li>a multiple of 5 prints <code>Buzz</code>;</li>
<li>a multiple of both, that is of 15, prints <code>FizzBuzz</code>.</li>
</ul>
<p>The whole expected output:</p>
<pre>1
2
Fizz
4
Buzz
Fizz
7
8
Fizz
Buzz
11
Fizz
13
14
FizzBuzz</pre>
<h3>The trap</h3>
<p>A number is a multiple of 3 when <code>i % 3 == 0</code>. It is tempting to test 3 first, then 5, then both. But 15 is a multiple of 3 too, so a chain that tests 3 first prints <code>Fizz</code> for 15 and never reaches the FizzBuzz branch. As with the grade thresholds, the most specific case goes first: test 15, then 3, then 5, and print the number only when none of them holds.</p>
<h3>Requirements</h3>
<ol>
<li>Keep the starter's loop over <code>i</code> from 1 to 15.</li>
<li>Inside it, one if / else if chain on the remainder of <code>i</code>, with one print per branch.</li>
<li>Exactly one line per number, with nothing else on it.</li>
</ol>
<h3>Stretch goal</h3>
<p>Read the upper limit from the input instead of stopping at 15, and keep 15 when the input holds no number: the check runs the program without input.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    for (int i = 1; i <= 15; i++) {
        // TODO: test for a multiple of 15 first, then of 3, then of 5;
        // otherwise print the number itself. One line per number.
    }
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    for (int i = 1; i <= 15; i++) {
        if (i % 15 == 0) {
            printf("FizzBuzz\\n");
        } else if (i % 3 == 0) {
            printf("Fizz\\n");
        } else if (i % 5 == 0) {
            printf("Buzz\\n");
        } else {
            printf("%d\\n", i);
        }
    }
    return 0;
}
`,
    hints: [
      'Test i % 15 == 0 first, then i % 3 == 0, then i % 5 == 0, and print the number in the final else.',
      'Give each branch one printf that ends with \\n, so that every number or word stands alone on its own line.',
    ],
    quiz: [
      {
        q: 'Why must the test for multiples of 15 come before the test for multiples of 3?',
        options: [
          '15 is also a multiple of 3, so testing 3 first would print Fizz for 15',
          'The remainder operator only works with the larger number first',
          'C evaluates else if branches from the bottom up',
          'Testing 15 first makes the loop run fewer times',
        ],
        answer: 0,
        explain: 'The chain stops at the first test that holds. Every multiple of 15 passes the test for 3, so the FizzBuzz branch must be checked before it.',
      },
    ],
    exercise: 'Inside the loop, print FizzBuzz for a multiple of 15, Fizz for a multiple of 3, Buzz for a multiple of 5 and the number itself otherwise, one line each. The output is the 15 lines from 1 to FizzBuzz and nothing else.',
    check: {
      expect: [
        { re: /^Fizz$/m, label: 'Print `Fizz` for a multiple of 3, on a line of its own' },
        { re: /^Buzz$/m, label: 'Print `Buzz` for a multiple of 5, on a line of its own' },
        { re: /^FizzBuzz$/m, label: 'Print `FizzBuzz` for 15, a multiple of both' },
        { re: /^14$/m, label: 'Print the other numbers themselves, like `14`' },
        { re: /^1\n2\nFizz\n4\nBuzz\nFizz\n7\n8\nFizz\nBuzz\n11\nFizz\n13\n14\nFizzBuzz\n?$/, label: 'Print exactly the 15 lines from `1` to `FizzBuzz`, one per line, and nothing else' },
      ],
      source: [
        { re: /\b(?:for|while)\s*\(/, label: 'Keep the loop over the numbers' },
        { re: /%\s*3\b/, label: 'Test for a multiple of 3 with the remainder, like `i % 3 == 0`' },
        { re: /%\s*5\b/, label: 'Test for a multiple of 5 with the remainder, like `i % 5 == 0`' },
      ],
    },
  },
);
