/*
 * Appends the nine lessons of Part 8 to the shared `LESSONS` array when the module is loaded. It
 * exports nothing, so it takes effect only through being imported, and the moment it is evaluated
 * decides where these lessons land relative to entries pushed elsewhere. Each entry is plain data
 * in which the parts depend on one another: the HTML body and the exercise describe a C program,
 * the starter holds it unfinished, the example holds it solved, and the check lists patterns for
 * source and output. A starter falls short of its own check and the example meets it, so edit
 * these together.
 */
import { LESSONS } from './lessons.ts';

// Array order is lesson order here, and one body refers to "the next lesson", so moving entries
// can break the prose. Inside the template literals `\\n` leaves a backslash and n for C, while a
// single `\n` would split the C string; the Makefile's `\t` must become a real tab, which the
// `run` pattern requires. Bodies escape `<` as `&lt;`, code fields do not. Quoted positions follow
// the starter: `main.c:10:23` is the `<` on its tenth line, so an added line there shifts them.
// Quiz `answer` is a zero-based index into `options`. Patterns like `/^Total: 30$/m` match a whole
// line, so `Total: 300` fails.
LESSONS.push(
  {
    id: 'compiler-warnings',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Warnings Are Your Friend',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Read a GCC warning: its file, line, column, message and the option that raised it',
      'Turn on -Wall and -Wextra in every build you make yourself',
      'Treat a warning as a defect and fix it while the change is still small',
    ],
    skills: ['debugging', 'quality'],
    body: `<p>An error stops the build: the compiler cannot make sense of the code. A <strong>warning</strong> is different. The code is legal C, so the compiler builds it, but something in it looks wrong. Because the program still runs, warnings are easy to ignore, and that is how the defects behind them reach the finished program.</p>
<p>Every build in this workspace runs GCC with three warning options:</p>
<pre>gcc -std=c17 -Wall -Wextra -Wpedantic main.c -o program</pre>
<ul>
<li><code>-Wall</code> turns on a large set of common warnings. Despite its name it is not all of them.</li>
<li><code>-Wextra</code> adds a second set, among them comparisons that mix signed and unsigned values.</li>
<li><code>-Wpedantic</code> warns wherever the code relies on a compiler extension that standard C17 does not allow.</li>
</ul>
<h3>Reading a warning</h3>
<p>Run the starter. It prints <code>warnings</code>, exactly right, and yet the Problems tab lists two warnings, as the build reports them:</p>
<pre>main.c:10:23: warning: comparison of integer expressions of different signedness: 'int' and 'size_t' {aka 'long long unsigned int'} [-Wsign-compare]
main.c:7:9: warning: unused variable 'letters' [-Wunused-variable]</pre>
<p>Read each one from left to right: the file, the line, the column, the kind of message, the message itself and, in square brackets, the option that turned the warning on. Line 10, column 23 is the <code>&lt;</code> of the loop's condition; line 7, column 9 is the name <code>letters</code>. The order is GCC's own: it reports unused variables when it reaches the end of the function.</p>
<p>The unused variable costs nothing here, but in real code it is often a sign that a value you meant to use never got used, such as a result computed and then forgotten. Delete it, or use it.</p>
<h3>Signed meets unsigned</h3>
<p><code>strlen</code> returns a <code>size_t</code>, an <strong>unsigned</strong> type that cannot hold a negative number. When <code>i &lt; length</code> compares an <code>int</code> with a <code>size_t</code>, C converts the <code>int</code> to <code>size_t</code> first. For the indexes 0 to 7 nothing goes wrong, but a negative value becomes huge:</p>
<pre>int i = -1;
size_t length = 8;
if (i &lt; length) {        /* never taken: -1 becomes 18446744073709551615 */
    printf("inside\\n");
}</pre>
<p>The cure is to give indexes into arrays and strings the type <code>size_t</code>, the type that <code>strlen</code> and <code>sizeof</code> give. Then both sides of the comparison are unsigned and nothing is converted.</p>
<p class="callout">A warning-free build is a baseline. Once the build is clean, every new warning stands out and points at the line you just changed. A warning is cheapest to fix the moment it appears; fifty old ones hide the one that matters.</p>
<h3>Your turn</h3>
<p>Open the Problems tab and fix both warnings: remove the stray variable and declare the loop index as <code>size_t i</code>. The check fails while the build reports any warning at all, and the program must still print the word on a line of its own.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    const char *word = "warnings";
    int letters = 8;
    size_t length = strlen(word);

    for (int i = 0; i < length; i++) {
        printf("%c", word[i]);
    }
    printf("\\n");
    // TODO: clear both warnings: delete the variable nothing reads, and declare the loop index as size_t.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    const char *word = "warnings";
    size_t length = strlen(word);

    for (size_t i = 0; i < length; i++) {   /* unsigned, like length */
        printf("%c", word[i]);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'Delete the line int letters = 8; that nothing reads, and declare the loop index as size_t i so that it has the same type as length.',
    quiz: [
      {
        q: 'What does the GCC option -Wall do?',
        options: [
          'It turns on a large set of common warnings about code that is legal but suspicious',
          'It turns on every warning that GCC knows',
          'It turns every warning into an error that stops the build',
          'It makes GCC correct the code it warns about',
        ],
        answer: 0,
        explain: 'Despite the name, -Wall is a selection: -Wextra adds more, and -Werror is the option that turns warnings into errors. No option makes the compiler fix your code.',
      },
    ],
    exercise:
      'Fix both warnings the build reports: delete the variable that nothing reads and declare the loop index as size_t. The check passes only when the build shows no warning at all and the program still prints warnings on a line of its own.',
    check: {
      noWarnings: true,
      source: [
        { re: /for\s*\(\s*size_t\s+\w+|\bsize_t\s+\w+\s*(?:=\s*0\s*)?;/, label: 'Declare the loop index as `size_t`, like `for (size_t i = 0; ...)`' },
      ],
      expect: [{ re: /^warnings$/m, label: 'Print the word `warnings` on a line of its own' }],
    },
  },
  {
    id: 'gdb-basics',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Debugging with GDB',
    badge: 'Intermediate',
    minutes: 16,
    objectives: [
      'Compile a program with debug symbols using -g',
      'Set a breakpoint and inspect variables when the program stops there',
      'Step through a program line by line',
    ],
    skills: ['debugging'],
    body: `<p>A <code>printf</code> shows you one value at one moment, and only the values you thought of in advance. A <strong>debugger</strong> pauses the running program wherever you ask and lets you look at all of its state: every variable, the line it is on and the chain of calls that led there. GDB, the GNU debugger, comes with the course's toolchain.</p>
<h3>Debug symbols</h3>
<p>GDB needs to know which machine instructions belong to which source line, and where each variable lives. The option <code>-g</code> writes that information into the program. Every build in this workspace uses <code>-g</code>, together with <code>-O0</code>, no optimisation. In a terminal you would build and start it like this:</p>
<pre>gcc -std=c17 -Wall -g -O0 main.c -o program
gdb program</pre>
<h3>Seven commands</h3>
<p>GDB shows the prompt <code>(gdb)</code> and waits for commands. These seven take you a long way:</p>
<table>
<tr><th>Command</th><th>What it does</th></tr>
<tr><td><code>break main.c:9</code></td><td>sets a breakpoint: the program will pause just before line 9 of <code>main.c</code> runs</td></tr>
<tr><td><code>run</code></td><td>starts the program; it runs until it reaches a breakpoint or ends</td></tr>
<tr><td><code>next</code></td><td>runs the current line and stops at the next one, stepping <em>over</em> any function the line calls</td></tr>
<tr><td><code>step</code></td><td>like <code>next</code>, but goes <em>into</em> a function that the line calls</td></tr>
<tr><td><code>print total</code></td><td>shows the value of a variable or of an expression, such as <code>print values[i] * 2</code></td></tr>
<tr><td><code>backtrace</code></td><td>lists the call stack: the current function, the function that called it, and so on up to <code>main</code></td></tr>
<tr><td><code>continue</code></td><td>runs on until the next breakpoint or the end of the program</td></tr>
</table>
<p>On the starter, a session could go like this. At the first stop the loop has not added anything yet; one <code>next</code> later it has added the 3:</p>
<pre>(gdb) break main.c:9
(gdb) run
(gdb) print total
$1 = 0
(gdb) next
(gdb) print total
$2 = 3
(gdb) continue</pre>
<p>These commands work in any terminal. The next lesson drives the same GDB from inside the workspace: you click a line number to set a breakpoint and press Debug.</p>
<p class="callout">In an optimised build (<code>-O2</code>) the compiler may keep a variable only in a register, merge it with another or remove it, and GDB then prints <code>&lt;optimized out&gt;</code>. When you debug, build with <code>-g -O0</code>, as the workspace does.</p>
<h3>Your turn</h3>
<p>The starter sums four numbers and prints <code>Total: 10</code>. Watch it work first: stop inside the loop, print <code>i</code>, <code>values[i]</code> and <code>total</code> at each pass and predict each value before you print it. The checker cannot see your stepping, only the program, so then make the program show what you saw: inside the loop, after the addition, print one trace line per pass, <code>i=0 value=3 total=3</code> for the first, and keep the total line at the end.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int values[] = {3, 1, 4, 2};
    int total = 0;

    for (int i = 0; i < 4; i++) {
        total += values[i];
        // TODO: after stepping through, print this pass as i=0 value=3 total=3 (index, element, running total).
    }
    printf("Total: %d\\n", total);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int values[] = {3, 1, 4, 2};
    int total = 0;

    for (int i = 0; i < 4; i++) {
        total += values[i];
        /* The values a breakpoint on the line above would show, one line per pass. */
        printf("i=%d value=%d total=%d\\n", i, values[i], total);
    }
    printf("Total: %d\\n", total);
    return 0;
}
`,
    hint: 'Open the Debugger tab, click the line number of total += values[i]; to set a breakpoint, press Debug and step through the loop, reading i and total at each pass. Then print the same three values after that line: printf("i=%d value=%d total=%d\\n", i, values[i], total);',
    quiz: [
      {
        q: 'Which GDB command runs the current line without going into the functions it calls?',
        options: ['next', 'step', 'continue', 'backtrace'],
        answer: 0,
        explain: 'next steps over calls and stops at the following line; step goes into the called function; continue runs to the next breakpoint; backtrace only lists the call stack.',
      },
    ],
    exercise:
      'Set a breakpoint on the line total += values[i];, press Debug and read i, values[i] and total at each pass. Then make the program print the same trace: inside the loop, after the addition, print one line per pass such as i=0 value=3 total=3, and keep the last line Total: 10.',
    check: {
      source: [
        // The call after the addition formats values (total among them), or calls a helper with them.
        { re: /(?:for|while)\s*\([^{]*\{[^}]*total\s*(?:\+=|=\s*total\s*\+|=[^;]*\+\s*total\b)[^;}]*;[^}]*(?:\bf?printf\s*\(\s*(?:stdout\s*,\s*)?"[^"]*%[^"]*"\s*,[^;]*\btotal\b|\b(?!(?:printf|puts|fflush|if|while|for|switch|return)\b)[A-Za-z_]\w*\s*\([^;"]*\btotal\b)/, label: 'Print a trace line inside the loop, after the line that adds to `total`' },
      ],
      expect: [
        { re: /^i\s*=\s*0[,;]?\s+value\s*=\s*3[,;]?\s+total\s*=\s*3$/m, label: 'Print the first pass as `i=0 value=3 total=3`' },
        { re: /^i\s*=\s*1[,;]?\s+value\s*=\s*1[,;]?\s+total\s*=\s*4$/m, label: 'Print the second pass as `i=1 value=1 total=4`' },
        { re: /^i\s*=\s*2[,;]?\s+value\s*=\s*4[,;]?\s+total\s*=\s*8$/m, label: 'Print the third pass as `i=2 value=4 total=8`' },
        { re: /^i\s*=\s*3[,;]?\s+value\s*=\s*2[,;]?\s+total\s*=\s*10$/m, label: 'Print the fourth pass as `i=3 value=2 total=10`' },
        { re: /^Total: 10$/m, label: 'End with the line `Total: 10`' },
      ],
      notExpect: [{ re: /^i\s*=\s*(?:[4-9]|\d\d)/m, label: 'a fifth trace line: the array has four values, so `i` goes from 0 to 3' }],
    },
  },
  {
    id: 'app-debugger',
    part: 'Part 8 — Debugging & Tooling',
    title: 'The Lyceon Debugger',
    badge: 'Intermediate',
    minutes: 18,
    objectives: [
      'Set and clear breakpoints by clicking the gutter',
      'Move through a program with Continue, Step over, Step into and Step out',
      'Read local variables, watch expressions and the call stack',
    ],
    skills: ['debugging'],
    body: `<p>The Debugger tab below the editor drives a real GDB session on your program: the same debugger as in the last lesson, with buttons instead of typed commands. It takes five steps:</p>
<ol>
<li><strong>Set a breakpoint.</strong> Click in the gutter beside a line number. A red mark appears: the program will pause just before that line runs. Click the mark again to clear it.</li>
<li><strong>Start.</strong> Press <strong>🐞 Debug</strong> or <kbd>F5</kbd>. The workspace builds your code, starts it under GDB and stops at the first line of <code>main</code>.</li>
<li><strong>Run to the breakpoint.</strong> <strong>▶ Continue</strong> runs on until the next breakpoint, or to the end of the program.</li>
<li><strong>Move.</strong> <strong>⤵ Step over</strong> runs one line, <strong>⤷ Step into</strong> follows a call into the function it calls, and <strong>⬆ Step out</strong> runs until the current function returns.</li>
<li><strong>Look.</strong> Variables lists the locals of the current function, Call stack shows which function called which, and Watch keeps an expression of your own in view: type <code>values[i]</code> and press <strong>+ Add</strong>, and it is evaluated again at every stop.</li>
</ol>
<h3>The defect</h3>
<p>The starter should add up 2, 4, 6, 8 and 10 and print <code>Total: 30</code>. Its loop runs while <code>i &lt;= 5</code>, so it makes six passes, and the last one reads <code>values[5]</code>. A five-element array has the indexes 0 to 4: <code>values[5]</code> lies past its end. Reading it is undefined behaviour; in practice the program reads whatever lies next to the array, so the total can be anything, and on a lucky day it is even 30.</p>
<p>Put a breakpoint on the line <code>total += values[i];</code>, start the debugger, and press Continue once per pass with <code>i</code> and <code>total</code> in view. Four passes add 2, 4, 6 and 8. The fifth adds 10. Then <code>i</code> becomes 5 and the loop goes round once more. Press <strong>⏹ Stop</strong>, correct the bound, and check your code: the checker runs your program normally, not in the debugger.</p>
<p class="callout">When a value surprises you, ask <em>when</em> it changed. Stop before it changes, step until it does, and the line that ran last is your suspect.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int values[] = {2, 4, 6, 8, 10};
    int total = 0;

    // TODO: this loop also reads values[5], past the end: make it stop after index 4.
    for (int i = 0; i <= 5; i++) {
        total += values[i];
    }
    printf("Total: %d\\n", total);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int values[] = {2, 4, 6, 8, 10};
    int total = 0;

    for (int i = 0; i < 5; i++) {   /* the indexes 0 to 4 */
        total += values[i];
    }
    printf("Total: %d\\n", total);
    return 0;
}
`,
    hints: [
      'Click the line number of total += values[i]; to put a breakpoint on the line that accumulates, then press Debug and Continue once per pass.',
      'Add i to Watch: a five-element array has the valid indexes 0 to 4, so look at what happens on the pass where i is 5.',
      'Make the bound strictly less than 5, as in i < 5; the loop then adds exactly five values and the total is 30.',
    ],
    quiz: [
      {
        q: 'What does a breakpoint do?',
        options: [
          'It pauses the program just before that line runs, so you can inspect its state',
          'It ends the program when it reaches that line',
          'It makes the program skip that line',
          'It makes the compiler report that line as an error',
        ],
        answer: 0,
        explain: 'At a breakpoint the program is paused, not ended: you read its variables and call stack, then continue or step on from exactly that point.',
      },
    ],
    exercise:
      'Put a breakpoint inside the loop and watch i and total in the Debugger until you see the pass that reads past the end of the array. Then correct the bound so that the loop visits only the indexes 0 to 4, and the program prints Total: 30 from total.',
    check: {
      source: [
        { re: /\b\w+\s*(?:<\s*5|<=\s*4|!=\s*5)\b|\b(?:5\s*>|4\s*>=|5\s*!=)\s*[A-Za-z_]|<\s*\(?\s*(?:int\s*\)\s*)?\(?\s*sizeof\b|\b\w+\s*<\s*[A-Za-z_]\w*\s*;/, label: 'Stop the loop after the last index, 4, with a strict bound such as `i < 5`' },
        { re: /printf\s*\(\s*(?:stdout\s*,\s*)?"Total: ?%[di][^"]*"\s*,\s*[A-Za-z_]\w*\s*\)/, label: 'Print the sum from its variable, like `printf("Total: %d\\n", total)`' },
      ],
      expect: [{ re: /^Total: 30$/m, label: 'Print the line `Total: 30`' }],
    },
  },
  {
    id: 'debugging-strategy',
    part: 'Part 8 — Debugging & Tooling',
    title: 'A Strategy for Bugs',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Reproduce a fault reliably before trying to fix it',
      'Form one hypothesis about the cause and test it',
      'Reduce a problem to the smallest case that still shows it',
    ],
    skills: ['debugging'],
    body: `<p>Debugging by guessing means changing things until the output looks right. It is slow, and when it seems to work you do not know why. A method is faster: treat the bug as an experiment and go round this loop.</p>
<ol>
<li><strong>Reproduce.</strong> Find the smallest input that shows the fault every time. A bug you cannot repeat is a bug you cannot confirm as fixed.</li>
<li><strong>Observe.</strong> Write down the value you expected and the value you got, and look at the values that lead to it, with <code>printf</code> or the debugger.</li>
<li><strong>Hypothesise.</strong> Name one cause that would explain what you saw, and that a single experiment could prove wrong.</li>
<li><strong>Test.</strong> Change one thing and run again. If the result did not change, undo it: the hypothesis was wrong.</li>
<li><strong>Confirm.</strong> Check that the fix gives the right result, and keep a test that would catch the bug if it came back.</li>
</ol>
<h3>The loop at work</h3>
<p>The starter averages 3 and 4 and prints <code>Average: 3.00</code>; the right answer is 3.50. <strong>Reproduce:</strong> it prints 3.00 on every run, and the program is already the minimal case, two numbers and one division. <strong>Observe:</strong> printing <code>a + b</code> shows 7, which is right, so the sum is not the problem. <strong>Hypothesise:</strong> the division throws the half away. The average is a <code>double</code>, but <code>(a + b) / 2</code> divides an <code>int</code> by an <code>int</code>, and integer division drops the fraction <em>before</em> the result is stored:</p>
<pre>double x = 7 / 2;      /* 3.0: int / int gives 3, then it becomes a double */
double y = 7 / 2.0;    /* 3.5: one double operand makes it a floating division */</pre>
<p><strong>Test:</strong> change the divisor alone, from <code>2</code> to <code>2.0</code>, and run again. <strong>Confirm:</strong> the program prints 3.50; try 2 and 4 as well, which should still give 3.00.</p>
<p class="callout">Never change three things at once. If the bug goes away you will not know which change fixed it, and if it stays you will not know whether one of them made it worse.</p>
<h3>Your turn</h3>
<p>Apply the fix the loop led to: divide the sum by the floating constant <code>2.0</code>, so that the program prints <code>Average: 3.50</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int a = 3;
    int b = 4;
    double average = (a + b) / 2;   // TODO: divide in floating point, by 2.0, so the half is kept

    printf("Average: %.2f\\n", average);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int a = 3;
    int b = 4;
    double average = (a + b) / 2.0;   /* a double divisor: no fraction lost */

    printf("Average: %.2f\\n", average);
    return 0;
}
`,
    hint: 'Divide by 2.0 instead of 2: with one double operand the division is done in floating point, so 7 / 2.0 gives 3.5.',
    quiz: [
      {
        q: 'What is the first step in debugging a fault?',
        options: [
          'Reproduce it reliably, with the smallest input that shows it',
          'Rewrite the function that looks most suspicious',
          'Add printf calls to every function',
          'Change several likely causes at once to save time',
        ],
        answer: 0,
        explain: 'Until you can make the fault happen on demand you cannot observe it properly, and you cannot tell whether a change fixed it.',
      },
    ],
    exercise:
      'Make the division a floating-point one: divide the sum by 2.0 instead of 2, changing nothing else. The program must then print Average: 3.50.',
    check: {
      source: [
        { re: /\/\s*(?:2\.0*[fFlL]?|\(\s*(?:double|float)\s*\)\s*2)(?![\w.])|\(\s*(?:double|float)\s*\)\s*\(?\s*[ab]\b|\*\s*0\.5\b/, label: 'Divide in floating point, for example by `2.0`' },
      ],
      expect: [{ re: /^Average: 3\.50$/m, label: 'Print the line `Average: 3.50`' }],
    },
  },
  {
    id: 'sanitizers',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Sanitizers & Bounds Checks',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Know which memory errors AddressSanitizer detects',
      'Use UndefinedBehaviorSanitizer to catch undefined behaviour as it happens',
      'Add defensive bounds checks that work in every build',
    ],
    skills: ['debugging', 'memory'],
    body: `<p>A memory error rarely fails where it is made: a write one element past an array damages a neighbouring variable, and the program goes wrong much later, somewhere else. A <strong>sanitizer</strong> is a compiler option that instruments the program, adding a check to every memory access or risky operation, so that the error is reported at the line that commits it, with a stack trace.</p>
<pre>gcc -std=c17 -g -fsanitize=address -fno-omit-frame-pointer main.c -o program
gcc -std=c17 -g -fsanitize=undefined main.c -o program</pre>
<ul>
<li><strong>AddressSanitizer</strong> (<code>-fsanitize=address</code>) finds reads and writes past the end of a buffer, on the stack or the heap; use of a block after <code>free</code>; freeing a block twice; and, on platforms that support it, blocks still allocated at exit (leaks). <code>-fno-omit-frame-pointer</code> keeps its stack traces complete.</li>
<li><strong>UndefinedBehaviorSanitizer</strong> (<code>-fsanitize=undefined</code>) finds signed integer overflow, shifts by a negative amount or by the width of the type or more, misaligned pointer access and invalid casts, such as a floating value converted to an integer type too small to hold it (GCC checks that one when you add <code>-fsanitize=float-cast-overflow</code>).</li>
</ul>
<p>The instrumented program runs slower and uses more memory, so sanitizers belong in testing. Support also differs between toolchains: GCC on Linux has both, while Windows toolchains often lack AddressSanitizer, and the compiler in this workspace may have neither. The workspace always builds with its own fixed options, which include no sanitizer.</p>
<h3>Defence in the code itself</h3>
<p>A sanitizer reports a fault after you made it. A <strong>bounds check</strong> prevents it, in every build. Instead of reading <code>a[index]</code> directly, ask a function that tests the index first and tells you whether it succeeded:</p>
<pre>bool safe_get(const int *a, int n, int index, int *out)
{
    if (a == NULL || index &lt; 0 || index &gt;= n) {
        return false;           /* nothing is read */
    }
    *out = a[index];
    return true;
}</pre>
<p>The valid indexes of an array of <code>n</code> elements are 0 to <code>n - 1</code>, so the upper test is <code>index &gt;= n</code>: index <code>n</code> itself is already outside. The result comes back through <code>out</code>, which leaves the return value free to report success.</p>
<p class="callout">Write the bounds check even when a sanitizer will run. Sanitizers only see the paths your tests take, and release builds carry no instrumentation at all.</p>
<h3>Your turn</h3>
<p>The starter reads index 1 and prints <code>value[1] = 20</code>. Now ask <code>safe_get</code> for index 5 of the same three-element array; when it returns false, print <code>index 5 rejected</code>.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>

/* Stores a[index] in *out and answers true, or answers false when index is outside the array. */
bool safe_get(const int *a, int n, int index, int *out)
{
    if (a == NULL || index < 0 || index >= n) {
        return false;
    }
    *out = a[index];
    return true;
}

int main(void)
{
    int values[] = {10, 20, 30};
    int n = 3;
    int value = 0;

    if (safe_get(values, n, 1, &value)) {
        printf("value[1] = %d\\n", value);
    }
    // TODO: ask for index 5 as well, and print a line saying it was rejected.
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>

/* Stores a[index] in *out and answers true, or answers false when index is outside the array. */
bool safe_get(const int *a, int n, int index, int *out)
{
    if (a == NULL || index < 0 || index >= n) {
        return false;
    }
    *out = a[index];
    return true;
}

int main(void)
{
    int values[] = {10, 20, 30};
    int n = 3;
    int value = 0;

    if (safe_get(values, n, 1, &value)) {
        printf("value[1] = %d\\n", value);
    }
    if (!safe_get(values, n, 5, &value)) {
        printf("index 5 rejected\\n");
    }
    return 0;
}
`,
    hint: 'Call safe_get(values, n, 5, &value) inside an if with a ! in front: when it returns false, print index 5 rejected.',
    quiz: [
      {
        q: 'Which errors does AddressSanitizer detect?',
        options: [
          'Reads and writes outside a buffer, use after free and double free',
          'Signed integer overflow and shifts that are too wide',
          'Variables that are declared but never used',
          'Functions that are called with the wrong number of arguments',
        ],
        answer: 0,
        explain: 'AddressSanitizer watches memory accesses. Overflow and bad shifts are the domain of UndefinedBehaviorSanitizer, and the last two are found by the compiler itself, without running anything.',
      },
    ],
    exercise:
      'Call safe_get a second time, for index 5 of the same three-element array, and test what it answers. When it answers false, print index 5 rejected on a line of its own, below value[1] = 20.',
    check: {
      source: [
        { re: /\bindex\s*>=\s*n\b|\bn\s*<=\s*index\b/, label: 'Keep the upper-bound test `index >= n` in `safe_get`' },
        // Index 5 itself, or a variable or element holding it (not the length, which is 3).
        { re: /(?:if\s*\(\s*!?|=\s*!?|!)\s*safe_get\s*\(\s*\w+\s*,\s*\w+\s*,\s*(?:5|(?!n\s*,)[A-Za-z_]\w*(?:\s*\[[^\]]*\])?)\s*,|safe_get\s*\(\s*\w+\s*,\s*\w+\s*,\s*(?:5|(?!n\s*,)[A-Za-z_]\w*(?:\s*\[[^\]]*\])?)\s*,[^;]*\)\s*==\s*(?:false|0)\b/, label: 'Call `safe_get` a second time, for index 5, and test what it answers' },
      ],
      expect: [
        { re: /^value\[1\] = 20$/m, label: 'Keep the line `value[1] = 20`' },
        { re: /^index 5 rejected$/m, label: 'Print `index 5 rejected` when `safe_get` refuses index 5' },
      ],
    },
  },
  {
    id: 'assertions',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Assertions & Defensive Code',
    badge: 'Intermediate',
    minutes: 12,
    objectives: [
      'Write assertions for the invariants of your own code',
      'Know when assertions are compiled out of a program',
      'Validate external input with ordinary code, separately from assertions',
    ],
    skills: ['testing', 'debugging', 'quality'],
    body: `<p>Some conditions must hold if your program is correct: a count is never negative, a pointer you just checked is not NULL, a loop ends with the total it should. <code>assert</code>, from <code>&lt;assert.h&gt;</code>, states such a condition in the code. When the condition is true, nothing happens. When it is false, the program prints a message naming the condition, the file and the line, and ends at once with a non-zero exit code.</p>
<pre>#include &lt;assert.h&gt;

int sum_to(int n)
{
    assert(n &gt;= 0);             /* callers never pass a negative n */
    int total = 0;
    for (int k = 1; k &lt;= n; k++) {
        total += k;
    }
    return total;
}</pre>
<p>A failed assertion means the program itself has a bug: the code that called <code>sum_to(-3)</code> is wrong, and stopping right there, with the line named, is far better than carrying on with a wrong value.</p>
<h3>Assertions can disappear</h3>
<p>When the macro <code>NDEBUG</code> is defined before <code>&lt;assert.h&gt;</code> is included, usually with the option <code>-DNDEBUG</code> in a release build, every <code>assert</code> expands to nothing: the condition is not even evaluated. The builds in this workspace never define it, so your assertions are always checked here. But because they can vanish, an assertion must never do work the program needs:</p>
<pre>assert(scanf("%d", &amp;n) == 1);     /* wrong: with NDEBUG the input is never read */

if (scanf("%d", &amp;n) != 1) {       /* right: this check runs in every build */
    printf("Please enter a whole number.\\n");
    return 1;
}</pre>
<p class="callout">Assert the invariant, validate the input. An assertion guards against your own mistakes; input from a user, a file or the network can be wrong without any bug in your program, so it is checked with ordinary code and handled with a message.</p>
<h3>Your turn</h3>
<p>The starter computes <code>sum_to(4)</code> and asserts that the result is 10, but prints nothing. After the assertion, print the result as <code>sum_to(4) = 10</code> and then <code>All checks passed</code>. If you want to see an assertion fail, change the 10 to 11 and run once: the program stops at that line, and the check would report a non-zero exit code.</p>
`,
    starter: `#include <assert.h>
#include <stdio.h>

/* Adds 1 + 2 + ... + n; n must not be negative. */
int sum_to(int n)
{
    assert(n >= 0);
    int total = 0;
    for (int k = 1; k <= n; k++) {
        total += k;
    }
    return total;
}

int main(void)
{
    int result = sum_to(4);
    assert(result == 10);
    // TODO: print the result line for sum_to(4), then a line confirming that all checks passed.
    return 0;
}
`,
    example: `#include <assert.h>
#include <stdio.h>

/* Adds 1 + 2 + ... + n; n must not be negative. */
int sum_to(int n)
{
    assert(n >= 0);
    int total = 0;
    for (int k = 1; k <= n; k++) {
        total += k;
    }
    return total;
}

int main(void)
{
    int result = sum_to(4);
    assert(result == 10);   /* reached only when 1 + 2 + 3 + 4 really is 10 */
    printf("sum_to(4) = %d\\n", result);
    printf("All checks passed\\n");
    return 0;
}
`,
    hint: 'Below assert(result == 10); add printf("sum_to(4) = %d\\n", result); and a second printf for the line All checks passed.',
    quiz: [
      {
        q: 'When are the assertions of a program removed?',
        options: [
          'When the macro NDEBUG is defined before <assert.h> is included',
          'When the program is built with -g',
          'When the program is built without -Wall',
          'Never: an assert always stays in the program',
        ],
        answer: 0,
        explain: 'With NDEBUG defined, usually by -DNDEBUG in release builds, assert expands to nothing and its condition is not evaluated. That is why an assertion must never read input or change anything.',
      },
    ],
    exercise:
      'After assert(result == 10), print the result as sum_to(4) = 10, taking the number from the variable result with %d, then print All checks passed on the next line.',
    check: {
      source: [
        { re: /assert\s*\(\s*\(?\s*(?:result\s*==\s*10|10\s*==\s*result)\s*\)?\s*\)/, label: 'Keep the assertion `assert(result == 10)`' },
        { re: /printf\s*\([^;]*%[di][^;]*,\s*(?:result|sum_to\s*\(\s*4\s*\))\s*\)/, label: 'Print the value of `result` with `%d`, not as fixed text' },
        { re: /assert\s*\(\s*\(?\s*(?:result\s*==\s*10|10\s*==\s*result)\s*\)?\s*\)[\s\S]*All checks passed/, label: 'Print `All checks passed` after `assert(result == 10)`, so that it is printed only when the check held' },
      ],
      expect: [
        { re: /^sum_to\(4\) = 10$/m, label: 'Print the line `sum_to(4) = 10`' },
        { re: /^All checks passed$/m, label: 'Then print the line `All checks passed`' },
      ],
    },
  },
  {
    id: 'makefiles',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Makefiles & Builds',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Describe a build as targets, prerequisites and recipes',
      'Let make rebuild only what changed since the last build',
      'Keep the compiler and its flags in one place',
    ],
    skills: ['build', 'headers'],
    body: `<p>A program of two <code>.c</code> files and a header is built with one long command. Typing it every time is tedious, and forgetting a file or a flag gives a different program. A <strong>Makefile</strong> writes the build down once, and the tool <code>make</code> carries it out.</p>
<p>This lesson's Makefile, which you find in the file menu above the editor:</p>
<pre>CC = gcc
CFLAGS = -std=c17 -Wall -Wextra -g -O0

program.exe: main.c util.c util.h
\t$(CC) $(CFLAGS) main.c util.c -o program.exe

clean:
\trm -f program.exe</pre>
<h3>Targets, prerequisites and recipes</h3>
<ul>
<li>The first two lines set <strong>variables</strong>: <code>CC</code> names the compiler and <code>CFLAGS</code> its flags. <code>$(CC)</code> and <code>$(CFLAGS)</code> use them, so a flag changes in one place for every command that uses it.</li>
<li><code>program.exe: main.c util.c util.h</code> is a <strong>rule</strong>. Before the colon stands the <strong>target</strong>, the file the rule makes; after it the <strong>prerequisites</strong>, the files it is made from.</li>
<li>The indented line below it is the <strong>recipe</strong>: the command that makes the target. It must begin with a <strong>tab character</strong>, not spaces; indented with spaces, make stops with the message <code>missing separator</code>.</li>
<li><code>clean</code> is a target that names no file: <code>make clean</code> simply runs its recipe, which deletes the program.</li>
</ul>
<h3>Only what changed</h3>
<p>Typed without a target, <code>make</code> builds the first one in the file. It compares <strong>timestamps</strong>: when <code>program.exe</code> exists and is newer than every prerequisite, make says it is up to date and runs nothing. Edit <code>util.c</code> or <code>util.h</code>, and the prerequisite is now newer than the target, so the recipe runs again. In big projects each <code>.c</code> file gets a rule of its own, so that one edit recompiles one file.</p>
<p>You can run <code>make</code> in the toolchain's shell, in a folder holding these four files. Or keep pressing Build here: the workspace compiles the two <code>.c</code> files with the same GCC and its own fixed options, and the Makefile travels with your files without being run.</p>
<p class="callout">A Makefile that builds cleanly, without a single warning, is a portable definition of how to build your project: anyone with the toolchain types <code>make</code> and gets the same program.</p>
<h3>Your turn</h3>
<p>The four files already build and print <code>triple(4) = 12</code>. Read the Makefile next to the header and the sources: which prerequisite would you edit to make the recipe run again? Then give it a target of your own: <code>run</code>, with <code>program.exe</code> as its prerequisite and one recipe line, indented with a tab, that runs <code>./program.exe</code>. <code>make run</code> would then build the program when it is out of date and start it. The workspace never runs the Makefile, but the checker reads it.</p>
`,
    filename: 'main.c',
    starterFiles: {
      'main.c': `#include <stdio.h>
#include "util.h"

int main(void)
{
    printf("triple(4) = %d\\n", triple(4));
    return 0;
}
`,
      'util.h': `/* util: small helpers shared by the program's files. */
#ifndef UTIL_H
#define UTIL_H

int triple(int n);

#endif
`,
      'util.c': `#include "util.h"

int triple(int n)
{
    return n * 3;
}
`,
      Makefile: `CC = gcc
CFLAGS = -std=c17 -Wall -Wextra -g -O0

program.exe: main.c util.c util.h
\t$(CC) $(CFLAGS) main.c util.c -o program.exe

# TODO: add a target run that depends on program.exe; its recipe line, indented with a tab, runs ./program.exe

clean:
\trm -f program.exe
`,
    },
    exampleFiles: {
      'main.c': `#include <stdio.h>
#include "util.h"

int main(void)
{
    printf("triple(4) = %d\\n", triple(4));
    return 0;
}
`,
      'util.h': `/* util: small helpers shared by the program's files. */
#ifndef UTIL_H
#define UTIL_H

int triple(int n);

#endif
`,
      'util.c': `#include "util.h"

int triple(int n)
{
    return n * 3;
}
`,
      Makefile: `CC = gcc
CFLAGS = -std=c17 -Wall -Wextra -g -O0

program.exe: main.c util.c util.h
\t$(CC) $(CFLAGS) main.c util.c -o program.exe

run: program.exe
\t./program.exe

clean:
\trm -f program.exe
`,
    },
    hint: 'Open the Makefile from the file menu and add two lines: run: program.exe, and below it a recipe line that begins with a tab character, not spaces, and runs ./program.exe.',
    quiz: [
      {
        q: 'What does make compare to decide whether a target must be rebuilt?',
        options: [
          'The modification times of the target and of its prerequisites',
          'The sizes of the target and of its prerequisites',
          'The text of the recipe and the recipe of the last build',
          'The number of warnings of the last build',
        ],
        answer: 0,
        explain: 'A target older than any of its prerequisites is out of date, so its recipe runs again; a target newer than all of them is left alone.',
      },
    ],
    exercise:
      'Open the Makefile and add a target run that depends on program.exe, with one recipe line, indented with a tab, that runs ./program.exe. The program itself must still print triple(4) = 12.',
    check: {
      source: [
        { re: /int\s+triple\s*\(\s*int\s+\w+\s*\)/, label: 'Keep the declaration `int triple(int n)` in util.h' },
        // The recipe runs the program: by name, or as the rule's prerequisite ($< or $^).
        { re: /(?:^|\n)run\s*:[^\n]*\bprogram\.exe\b[^\n]*\n\t[^\n]*(?:\bprogram\.exe\b|\$<|\$\^)/, label: 'Add a Makefile target `run` that depends on `program.exe`, with a recipe line that begins with a tab and runs `./program.exe`' },
      ],
      expect: [{ re: /^triple\(4\) = 12$/m, label: 'Print the line `triple(4) = 12`' }],
    },
  },
  {
    id: 'project-debug-challenge',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Project: Fix the Broken Program',
    badge: 'Project',
    minutes: 30,
    objectives: [
      'Find three independent defects in one program',
      'Use the debugger and printouts to see where values go wrong',
      'Verify the corrected output line by line',
    ],
    skills: ['projects', 'debugging'],
    project: true,
    body: `<p><strong>The brief.</strong> The starter should print the total of five numbers, their maximum, and a name it found in a list of two. It compiles without a single warning, and it is wrong in three places. Your job is to find and fix all three, so that it prints:</p>
<pre>Total: 30
Max: 10
Found: Lena</pre>
<h3>The three defects</h3>
<ol>
<li><strong>An off-by-one loop.</strong> The loop runs while <code>i &lt;= 5</code>, one pass too many: the last pass reads <code>values[5]</code>, past the end of the array, so both the total and the maximum take in whatever lies beyond it.</li>
<li><strong>A maximum that starts at 0.</strong> Starting <code>max</code> at 0 works only while some value is positive: for the array <code>{-7, -3, -9}</code> it would report 0, a value that is not in the array. Start from the first element.</li>
<li><strong>The wrong test for equal strings.</strong> <code>strcmp</code> returns 0 when two strings are equal, and a negative or positive number when the first sorts before or after the second. Comparing its result with 1 tests for "sorts after", and what a library returns for that is only promised to be positive, not to be 1.</li>
</ol>
<h3>How to hunt them</h3>
<p>Put one breakpoint on the line that adds to the total and one on the line that calls <code>strcmp</code>. At the first, watch <code>i</code>, <code>values[i]</code> and <code>total</code> pass by pass. At the second, add the watch <code>(int)strcmp(names[i], wanted)</code>: the cast tells GDB the type of a library function's result, which it does not know. A <code>printf</code> of the same values works as well.</p>
<p class="callout">Fix one defect, run again, then go on to the next. None of the three is a compile error or a warning: the compiler accepts all of them, and only running and reading the program finds them.</p>
<h3>Your turn</h3>
<p>Bound the loop with <code>i &lt; 5</code>, start <code>max</code> from <code>values[0]</code>, compare the result of <code>strcmp</code> with 0 and stop the search at the first match with <code>break</code>. Then compare your three lines with the ones above.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    int values[] = {2, 4, 6, 8, 10};
    int total = 0;
    // TODO: three defects to fix: the loop bound (use i < 5), the start of max
    // (use values[0]), and the strcmp test below (equal strings give 0; stop with break).
    int max = 0;

    for (int i = 0; i <= 5; i++) {
        total += values[i];
        if (values[i] > max) {
            max = values[i];
        }
    }

    const char *names[] = {"Lena", "Omar"};
    const char *wanted = "Lena";
    const char *found = NULL;

    for (int i = 0; i < 2; i++) {
        if (strcmp(names[i], wanted) == 1) {
            found = names[i];
        }
    }

    printf("Total: %d\\n", total);
    printf("Max: %d\\n", max);
    if (found != NULL) {
        printf("Found: %s\\n", found);
    }
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    int values[] = {2, 4, 6, 8, 10};
    int total = 0;
    int max = values[0];            /* a real element, whatever the signs */

    for (int i = 0; i < 5; i++) {   /* the indexes 0 to 4 */
        total += values[i];
        if (values[i] > max) {
            max = values[i];
        }
    }

    const char *names[] = {"Lena", "Omar"};
    const char *wanted = "Lena";
    const char *found = NULL;

    for (int i = 0; i < 2; i++) {
        if (strcmp(names[i], wanted) == 0) {   /* 0 means equal */
            found = names[i];
            break;
        }
    }

    printf("Total: %d\\n", total);
    printf("Max: %d\\n", max);
    if (found != NULL) {
        printf("Found: %s\\n", found);
    }
    return 0;
}
`,
    hints: [
      'Bound the first loop with i < 5, the indexes 0 to 4, and start max from values[0] instead of 0.',
      'strcmp returns 0 when the two strings are equal, so the search must test strcmp(names[i], wanted) == 0.',
      'Stop the search with break at the first match; the output then ends with the line Found: Lena.',
    ],
    quiz: [
      {
        q: 'Which of these defects would a compiler warning most likely catch?',
        options: [
          'A variable that is declared but never used',
          'A loop that runs one pass too many',
          'A maximum that starts at 0 instead of the first element',
          'The result of strcmp compared with 1 instead of 0',
        ],
        answer: 0,
        explain: 'GCC warns about an unused variable with -Wall. The other three are legal code that computes the wrong thing: only running the program, and reading it, finds them.',
      },
    ],
    exercise:
      'Fix the three defects: bound the loop with i < 5, start max from values[0], and compare the result of strcmp with 0, stopping the search at the first match with break. The output must be exactly Total: 30, Max: 10 and Found: Lena, one per line.',
    check: {
      source: [
        { re: /\b\w+\s*(?:<\s*5|<=\s*4|!=\s*5)\b|\b(?:5\s*>|4\s*>=|5\s*!=)\s*[A-Za-z_]|<\s*\(?\s*(?:int\s*\)\s*)?\(?\s*sizeof\b|\b\w+\s*<\s*[A-Za-z_]\w*\s*;/, label: 'Stop the first loop after the last index, 4, with a strict bound such as `i < 5`' },
        { re: /\bmax\s*=\s*(?:values\s*\[\s*0\s*\]|\*\s*values\b(?!\s*\+)|INT_MIN\b)|\b\w+\s*==\s*0\s*\|\|\s*values\s*\[/, label: 'Start `max` from the first element, `values[0]`' },
        { re: /strcmp\s*\([^)]*\)\s*==\s*0\b|\b0\s*==\s*strcmp\s*\(|!\s*strcmp\s*\(/, label: 'Test for equal names with `strcmp(...) == 0`' },
        { re: /\bbreak\s*;|\bfound\s*==\s*NULL\s*&&|!\s*found\s*&&/, label: 'Stop the search at the first match with `break`' },
      ],
      expect: [
        { re: /^Total: 30$/m, label: 'Print the line `Total: 30`' },
        { re: /^Max: 10$/m, label: 'Print the line `Max: 10`' },
        { re: /^Found: Lena$/m, label: 'Print the line `Found: Lena`' },
      ],
    },
  },
  {
    id: 'project-test-harness',
    part: 'Part 8 — Debugging & Tooling',
    title: 'Project: A Tiny Test Harness',
    badge: 'Project',
    minutes: 28,
    objectives: [
      'Write tests that call the real functions and compare their results',
      'Report how many tests passed and how many failed',
      'Make the program fail with its exit code when a test fails',
    ],
    skills: ['projects', 'testing'],
    project: true,
    body: `<p>A <strong>test</strong> calls a function with known arguments and compares its result with the value it must give. A <strong>test harness</strong> runs many such tests, reports each one and counts the results. Real projects use a test framework for this; the idea fits in a dozen lines of C.</p>
<p><strong>The brief.</strong> Test the three functions <code>add</code>, <code>factorial</code> and <code>max_int</code> with a harness built from one record and one function:</p>
<pre>typedef struct {
    int passed;
    int failed;
} TestResults;

void check_equal(TestResults *r, int actual, int expected, const char *name);</pre>
<p><code>check_equal</code> compares <code>actual</code> with <code>expected</code>. When they agree it prints <code>PASS</code> and the test's name and counts a pass; otherwise it prints <code>FAIL</code>, the name, the expected and the actual value, and counts a failure. The name is the call as written in the source, so that a failure says exactly what to look at. When all three tests pass, the output is:</p>
<pre>PASS add(2, 3)
PASS factorial(5)
PASS max_int(-4, -9)
3 passed, 0 failed</pre>
<p>A failing test shows what went wrong, for example <code>FAIL max_int(-4, -9): expected -4, got -9</code>.</p>
<h3>The exit code</h3>
<p><code>main</code> returns 0 when no test failed and 1 otherwise. A build server or a script runs the test program and looks only at that number: non-zero means stop, do not ship. A harness that prints FAIL and still returns 0 would let a broken build through.</p>
<p class="callout">Real test frameworks provide the same idea with more reporting: test discovery, a line for each failed comparison, timings. Pass and fail counts and a failing exit code are the core of all of them.</p>
<h3>Your turn</h3>
<p>The harness and the first two tests are written. Add the test of <code>max_int(-4, -9)</code>, which must give -4; negative arguments are a good test, since a maximum that assumes positive numbers fails them. Then print the summary line from <code>r.passed</code> and <code>r.failed</code>.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    int passed;
    int failed;
} TestResults;

/* Compares one result with the value it must have, reports it and counts it. */
void check_equal(TestResults *r, int actual, int expected, const char *name)
{
    if (actual == expected) {
        printf("PASS %s\\n", name);
        r->passed++;
    } else {
        printf("FAIL %s: expected %d, got %d\\n", name, expected, actual);
        r->failed++;
    }
}

int add(int a, int b)
{
    return a + b;
}

int factorial(int n)
{
    int result = 1;
    for (int k = 2; k <= n; k++) {
        result *= k;
    }
    return result;
}

int max_int(int a, int b)
{
    return a > b ? a : b;
}

int main(void)
{
    TestResults r = {0, 0};

    check_equal(&r, add(2, 3), 5, "add(2, 3)");
    check_equal(&r, factorial(5), 120, "factorial(5)");
    // TODO: test max_int(-4, -9), which must give -4, then print the summary line.

    return r.failed == 0 ? 0 : 1;
}
`,
    example: `#include <stdio.h>

typedef struct {
    int passed;
    int failed;
} TestResults;

/* Compares one result with the value it must have, reports it and counts it. */
void check_equal(TestResults *r, int actual, int expected, const char *name)
{
    if (actual == expected) {
        printf("PASS %s\\n", name);
        r->passed++;
    } else {
        printf("FAIL %s: expected %d, got %d\\n", name, expected, actual);
        r->failed++;
    }
}

int add(int a, int b)
{
    return a + b;
}

int factorial(int n)
{
    int result = 1;
    for (int k = 2; k <= n; k++) {
        result *= k;
    }
    return result;
}

int max_int(int a, int b)
{
    return a > b ? a : b;
}

int main(void)
{
    TestResults r = {0, 0};

    check_equal(&r, add(2, 3), 5, "add(2, 3)");
    check_equal(&r, factorial(5), 120, "factorial(5)");
    check_equal(&r, max_int(-4, -9), -4, "max_int(-4, -9)");

    printf("%d passed, %d failed\\n", r.passed, r.failed);
    return r.failed == 0 ? 0 : 1;   /* a failed test fails the run */
}
`,
    hints: [
      'Below the two tests, add check_equal(&r, max_int(-4, -9), -4, "max_int(-4, -9)"); the name is the call as written.',
      'Print the summary from the two counts: printf("%d passed, %d failed\\n", r.passed, r.failed);',
      'All three tests should pass: the summary reads 3 passed, 0 failed and the program returns 0.',
    ],
    quiz: [
      {
        q: 'Why does a test program return a non-zero exit code when a test fails?',
        options: [
          'So that a build server or script can see the failure without reading the output',
          'Because printf stops working after a failed test',
          'So that the compiler reports the failing test as a warning',
          'Because main must return the number of tests that ran',
        ],
        answer: 0,
        explain: 'Scripts and build servers judge a program by its exit code: 0 means success, anything else failure. A test run that fails must say so in that number.',
      },
    ],
    exercise:
      'Add a check_equal test of max_int(-4, -9) that expects -4 and is named after the call, then print the summary line from r.passed and r.failed. The output must end with PASS max_int(-4, -9) and 3 passed, 0 failed, and the program must exit with 0, keeping the return of 1 when a test failed.',
    check: {
      source: [
        { re: /check_equal\s*\(\s*&\s*\w+\s*,\s*max_int\s*\(\s*-\s*4\s*,\s*-\s*9\s*\)\s*,\s*-\s*4\s*,/, label: 'Test `max_int(-4, -9)` with `check_equal`, expecting -4' },
        { re: /printf\s*\([^;]*\b\w+\s*(?:\.|->)\s*passed\b[^;]*\b\w+\s*(?:\.|->)\s*failed\b/, label: 'Print the summary from `r.passed` and `r.failed`' },
        // The exit code follows the failures: returned from them (directly or through a variable),
        // or a return other than 0 under a test of them or in its else.
        { re: /\breturn\b[^;]*\bfailed\b|\bif\s*\([^)]*\bfailed\b[^)]*\)\s*\{?\s*(?:return\s+(?!0\s*;)|exit\s*\(\s*(?!0\s*\)))|\bif\s*\([^)]*\bfailed\b[^)]*\)\s*\{?\s*return\s+0\s*;\s*\}?\s*else\s*\{?\s*return\s+(?!0\s*;)|\bexit\s*\([^;]*\bfailed\b|\b(\w+)\s*=[^;=]*\bfailed\b[^;]*;[\s\S]*(?:\breturn\s+|\bexit\s*\(\s*)\(?\s*\1\b/, label: 'Return 1 from `main` when a test failed, like `return r.failed == 0 ? 0 : 1;`' },
      ],
      expect: [
        { re: /^PASS add\(2, 3\)$/m, label: 'Print the line `PASS add(2, 3)`' },
        { re: /^PASS factorial\(5\)$/m, label: 'Print the line `PASS factorial(5)`' },
        { re: /^PASS max_int\(\s*-4,\s*-9\s*\)$/m, label: 'Print the line `PASS max_int(-4, -9)`' },
        { re: /^3 passed, 0 failed$/m, label: 'End with the summary line `3 passed, 0 failed`' },
      ],
    },
  },
);
