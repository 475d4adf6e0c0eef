import { callOf, LESSONS } from './lessons.ts';

// Entries land in written order, and `callOf('square')` runs while the arguments are built, so
// `lessons.ts` must be initialised first. C code sits in template literals, so `\\n` yields the
// two characters C needs; a single backslash would break the C string across lines. Case `stdin`
// uses `\n` for real line ends. With the `m` flag, `^` and `$` match at each line; `(?:^|\s)` also
// admits text after a prompt that printed no newline, as in `try again: You entered 42`. Each quiz
// `answer` is a zero-based index, so reordering `options` means updating it.
LESSONS.push(
  {
    id: 'program-anatomy',
    part: 'Part 1 — C Foundations',
    title: 'Anatomy of a C Program',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Name the three stages of a build: preprocess, compile, link',
      'Tell a declaration from a definition',
      'Write both kinds of comment and indent code consistently',
    ],
    skills: ['syntax'],
    body: `<p>When you press Run, your text goes through three broad stages before anything happens on screen. Knowing them tells you <em>which</em> tool is complaining when something goes wrong.</p>
<h3>Three stages of a build</h3>
<ol>
<li><strong>Preprocess.</strong> Lines that begin with <code>#</code> are handled first. <code>#include &lt;stdio.h&gt;</code> pastes in the declarations of the standard input and output functions, <code>printf</code> among them.</li>
<li><strong>Compile.</strong> The compiler checks your C and turns each function into machine code. To compile a call it only needs to know that the function exists, what it takes and what it gives back.</li>
<li><strong>Link.</strong> The linker joins your machine code with the C library and connects every call to the code of the function it names. A call to a function that nobody wrote fails here, even though it compiled.</li>
</ol>
<h3>Declaration and definition</h3>
<p>A <strong>declaration</strong> introduces a name and its type. It ends with a semicolon and has no body: it is a promise that the function exists somewhere. A <strong>definition</strong> keeps the promise: it repeats the first line and adds the body in braces.</p>
<pre>int twice(int n);        /* declaration: the promise */

int main(void)
{
    printf("%d\\n", twice(4));   /* allowed: twice is declared */
    return 0;
}

int twice(int n)         /* definition: the code that runs */
{
    return 2 * n;
}</pre>
<p>Because of the declaration, <code>main</code> may call <code>twice</code> although its definition comes later in the file (or in another file altogether). Declare every function before you call it: calling an undeclared function is rejected as an error by current compilers (GCC 14 and later), and older ones only guess its type and warn.</p>
<h3>Comments</h3>
<p>C has two forms. <code>/* ... */</code> may span several lines; <code>// ...</code> runs to the end of its line. The compiler throws comments away, so write them for people: say <em>why</em> the code does something, not what each line does.</p>
<p class="callout">Indent four spaces for every level of braces. The compiler ignores layout, but a reader sees at once which statements belong to which block, and so will you when you come back to the code next week.</p>
<h3>Your turn</h3>
<p>The starter declares <code>square</code> and calls it, but its definition is missing. Press Run first: the syntax check passes, then the link fails with an <em>undefined reference</em> to <code>square</code> in the Problems tab. That is the linker telling you a promise was not kept. Write the definition below <code>main</code> so that the program prints <code>3 squared is 9</code>.</p>
`,
    starter: `#include <stdio.h>

/* Declaration: tells the compiler that square exists,
   that it takes one int and gives back an int. */
int square(int n);

int main(void)
{
    // This call compiles because of the declaration above.
    printf("3 squared is %d\\n", square(3));
    return 0;
}

// TODO: write the definition of square here, below main.
// It gives back n multiplied by itself.
`,
    example: `#include <stdio.h>

/* Declaration: tells the compiler that square exists,
   that it takes one int and gives back an int. */
int square(int n);

int main(void)
{
    // This call compiles because of the declaration above.
    printf("3 squared is %d\\n", square(3));
    return 0;
}

/* Definition: the body that the linker connects the call to. */
int square(int n)
{
    return n * n;
}
`,
    hint: 'Below main, repeat the first line of the declaration without its semicolon, int square(int n), and add a body in braces that does return n * n;',
    quiz: [
      {
        q: 'What does the linker do?',
        options: [
          'It joins the compiled code with the library and connects each call to the function it names',
          'It checks the spelling of keywords and the placement of semicolons',
          'It pastes the contents of header files into the source',
          'It runs the program one line at a time',
        ],
        answer: 0,
        explain: 'Compiling turns each function into machine code; linking puts the pieces together. A function that is declared but never defined compiles, then fails at the link with an undefined reference.',
      },
    ],
    exercise: 'Below main, write the definition of square: the line int square(int n) without its semicolon, and a body that gives back n multiplied by itself. The program must print 3 squared is 9.',
    check: {
      expect: [{ re: /^3 squared is 9$/m, label: 'Print the result of the call, `3 squared is 9`' }],
      source: [
        { re: /\bint\s+square\s*\(\s*int(?:\s+\w+)?\s*\)\s*;/, label: 'Keep the declaration `int square(int n);` above `main`' },
        { re: /\bint\s+main\s*\([\s\S]*\bint\s+square\s*\(\s*int\s+\w+\s*\)\s*\{/, label: 'Define `square` below `main`, like `int square(int n) { ... }`' },
        { re: /\bint\s+square\s*\(\s*int\s+(\w+)\s*\)\s*\{[^}]*\b\1\b\s*\)?\s*\*\s*\(?\s*\1\b/, label: 'Make `square` give back its number multiplied by itself, like `return n * n;`' },
        { re: callOf('square'), label: 'Print the result of a call of `square`, like `square(3)`, not the number itself' },
      ],
    },
  },
  {
    id: 'types-sizes',
    part: 'Part 1 — C Foundations',
    title: 'Types, Sizes & sizeof',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Measure a type or a variable with sizeof',
      'Print a size_t value with %zu',
      'Choose exact-width types when the size must not change',
    ],
    skills: ['variables', 'numbers', 'portability'],
    body: `<p>Every value in C occupies a fixed number of bytes, and its type decides how many. The operator <code>sizeof</code> tells you that number. It works on a type in parentheses, <code>sizeof(double)</code>, or on a variable, <code>sizeof total</code>.</p>
<pre>printf("int: %zu\\n", sizeof(int));</pre>
<p>The result of <code>sizeof</code> has the type <code>size_t</code>, an unsigned integer type big enough for the size of any object. Its printf conversion is <code>%zu</code>: <code>z</code> for size and <code>u</code> for unsigned. Printing it with <code>%d</code> is a mismatch, and the compiler warns.</p>
<h3>Typical sizes</h3>
<p>The standard only sets minimums, so sizes differ between machines. These are the sizes on the 64-bit Windows computers this course targets:</p>
<table>
<tr><th>Type</th><th>Typical size</th><th>Use it for</th></tr>
<tr><td><code>char</code></td><td>1 byte (always, by definition)</td><td>one character or one raw byte</td></tr>
<tr><td><code>int</code></td><td>4 bytes</td><td>everyday whole numbers, counters</td></tr>
<tr><td><code>double</code></td><td>8 bytes</td><td>measurements and anything with a fraction</td></tr>
<tr><td>a pointer, such as <code>void *</code></td><td>8 bytes</td><td>the address of something in memory</td></tr>
</table>
<p>A pointer holds an address, and on a 64-bit system every address is 8 bytes, whatever it points to. You will meet pointers properly later; <code>void *</code> is the general "address of anything" type, a good one to measure. <code>long long</code> is at least 8 bytes everywhere; plain <code>long</code> is 4 bytes on Windows but 8 on 64-bit Linux, a classic portability trap.</p>
<h3>When the size must be exact</h3>
<p>File formats and network messages need fields of a known width on every machine. The header <code>&lt;stdint.h&gt;</code> provides exact-width types: <code>int32_t</code> is exactly 32 bits, <code>uint8_t</code> exactly 8 bits, unsigned. Use them where the size is part of the data's meaning; use plain <code>int</code> elsewhere.</p>
<h3>Your turn</h3>
<p>Add two lines to the size report: the size of a pointer, measured as <code>sizeof(void *)</code>, and the size of <code>long long</code>, both labelled like the others.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    printf("Sizes in bytes on this computer\\n");
    printf("char:      %zu\\n", sizeof(char));
    printf("int:       %zu\\n", sizeof(int));
    printf("double:    %zu\\n", sizeof(double));
    // TODO: add two lines in the same style:
    //   pointer:   the size of a pointer to void
    //   long long: the size of a long long
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    printf("Sizes in bytes on this computer\\n");
    printf("char:      %zu\\n", sizeof(char));
    printf("int:       %zu\\n", sizeof(int));
    printf("double:    %zu\\n", sizeof(double));
    printf("pointer:   %zu\\n", sizeof(void *));
    printf("long long: %zu\\n", sizeof(long long));
    return 0;
}
`,
    hint: 'Copy the double line twice: measure sizeof(void *) on a line labelled pointer: and sizeof(long long) on a line labelled long long:, both printed with %zu.',
    quiz: [
      {
        q: 'Which printf conversion matches the result of sizeof?',
        options: ['%zu', '%d', '%f', '%c'],
        answer: 0,
        explain: 'sizeof gives a size_t, an unsigned type whose width differs between systems; %zu is the conversion made for it.',
      },
    ],
    exercise: 'Add two lines in the style of the others, printed with %zu: pointer: with sizeof(void *), and long long: with sizeof(long long). Here they read pointer: 8 and long long: 8.',
    check: {
      expect: [
        { re: /^char: +1$/m, label: 'Keep the line for `char`, like `char:      1`' },
        { re: /^int: +4$/m, label: 'Keep the line for `int`, like `int:       4`' },
        { re: /^double: +8$/m, label: 'Keep the line for `double`, like `double:    8`' },
        { re: /^pointer: +8$/m, label: 'Print the size of a pointer on a line labelled `pointer:`' },
        { re: /^long long: +8$/m, label: 'Print the size of a `long long` on a line labelled `long long:`' },
      ],
      source: [
        // A size may also be the second of two printed by one printf with two `%zu`.
        { re: /%zu[^"]*"\s*,\s*(?:"[^"]*"\s*,\s*)?sizeof\s*\(\s*void\s*\*\s*\)|%zu[^"]*%zu[^"]*"\s*,\s*(?:"[^"]*"\s*,\s*)?sizeof\s*\([^)]*\)\s*,\s*(?:"[^"]*"\s*,\s*)?sizeof\s*\(\s*void\s*\*\s*\)/, label: 'Measure the pointer with `sizeof(void *)` and print it with `%zu`' },
        { re: /%zu[^"]*"\s*,\s*(?:"[^"]*"\s*,\s*)?sizeof\s*\(\s*long\s+long(?:\s+int)?\s*\)|%zu[^"]*%zu[^"]*"\s*,\s*(?:"[^"]*"\s*,\s*)?sizeof\s*\([^)]*\)\s*,\s*(?:"[^"]*"\s*,\s*)?sizeof\s*\(\s*long\s+long(?:\s+int)?\s*\)/, label: 'Measure `long long` with `sizeof(long long)` and print it with `%zu`' },
      ],
    },
  },
  {
    id: 'printf-formats',
    part: 'Part 1 — C Foundations',
    title: 'Formatting Output',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Set the width and precision of a printf conversion',
      'Align text left and numbers right to build a table',
      'Match every conversion to the type of its argument',
    ],
    skills: ['io', 'numbers'],
    body: `<p>Between the <code>%</code> and the letter of a conversion you can say how the value is laid out. That is how programs print tidy columns.</p>
<h3>Width, precision, alignment, zero fill</h3>
<ul>
<li><code>%8.2f</code>: at least 8 characters wide, 2 decimals, right-aligned; 3.14159 prints as <code>    3.14</code>.</li>
<li><code>%.3f</code>: 3 decimals and no width; 3.14159 prints as <code>3.142</code>.</li>
<li><code>%-10s</code>: at least 10 characters, left-aligned by the minus sign; <code>"Tea"</code> prints as <code>Tea</code> followed by seven blanks.</li>
<li><code>%05d</code>: 5 wide, filled with zeros; 42 prints as <code>00042</code>.</li>
</ul>
<p>The <strong>width</strong> is a minimum: a longer value is never cut, it just pushes the columns out. The <strong>precision</strong> after the point is the number of decimals for <code>f</code>; the value is rounded, not truncated.</p>
<h3>A price table</h3>
<pre>printf("%-10s%8s\\n", "Item", "Price");
printf("%-10s%8.2f\\n", "Tea", 1.80);</pre>
<pre>Item         Price
Tea           1.80</pre>
<p>Names go left in a 10-character column, prices right in an 8-character column, so the decimal points line up under each other.</p>
<h3>Mismatches</h3>
<p>printf trusts the format string: it reads each argument as the type the conversion names. <code>printf("%d\\n", 2.5)</code> hands a <code>double</code> to a conversion that expects an <code>int</code>; the result is undefined and usually garbage. GCC checks format strings and warns about such mismatches, so read its warnings.</p>
<h3>Your turn</h3>
<p>Add a Cake row priced 3.75 to the table, in the same format as the Coffee row, then a Total row with the sum of both prices.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    double coffee = 2.50;

    printf("%-10s%8s\\n", "Item", "Price");
    printf("%-10s%8.2f\\n", "Coffee", coffee);
    // TODO: add a Cake row priced 3.75, formatted like the Coffee row,
    // then a Total row with the sum of the two prices.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    double coffee = 2.50;
    double cake = 3.75;

    printf("%-10s%8s\\n", "Item", "Price");
    printf("%-10s%8.2f\\n", "Coffee", coffee);
    printf("%-10s%8.2f\\n", "Cake", cake);
    printf("%-10s%8.2f\\n", "Total", coffee + cake);
    return 0;
}
`,
    hint: 'Copy the Coffee row for Cake with the price 3.75, then add a Total row in the same format that prints the sum of the two prices.',
    quiz: [
      {
        q: 'In the conversion %8.2f, what does the .2 control?',
        options: [
          'The number of digits printed after the decimal point',
          'The minimum width of the whole field',
          'The number of significant digits before the point',
          'How many arguments printf reads',
        ],
        answer: 0,
        explain: 'The precision of a floating conversion is the number of decimals, rounded; the 8 before the point is the minimum field width.',
      },
    ],
    exercise: 'Add a Cake row priced 3.75 and then a Total row with the sum of both prices, both printed with the format of the Coffee row, %-10s%8.2f, so that the prices line up under Price.',
    check: {
      expect: [
        { re: /^Coffee {8}2\.50$/m, label: 'Keep the Coffee row, `Coffee        2.50`' },
        { re: /^Cake {10}3\.75$/m, label: 'Print the Cake row lined up like the Coffee row: `Cake          3.75`' },
        { re: /^Total {9}6\.25$/m, label: 'Print the Total row lined up like the others: `Total         6.25`' },
      ],
      source: [
        { re: /%-10s%8\.2l?f[^"]*"\s*,\s*"Cake"/, label: 'Print the Cake row with the format of the Coffee row, `%-10s%8.2f`' },
        { re: /\b[A-Za-z_]\w*\s*\+\s*[\w.]|[\d.]\s*\+\s*[A-Za-z_]/, label: 'Compute the total as the sum of the two prices, like `coffee + cake`' },
      ],
    },
  },
  {
    id: 'arithmetic',
    part: 'Part 1 — C Foundations',
    title: 'Arithmetic & Integer Division',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Predict results from operator precedence',
      'Use integer division and the remainder operator',
      'Cast to double to keep the fraction of a division',
    ],
    skills: ['numbers'],
    body: `<p>C has the arithmetic operators you expect, <code>+ - * /</code>, plus <code>%</code> for the remainder. They follow the usual precedence: <code>*</code>, <code>/</code> and <code>%</code> bind tighter than <code>+</code> and <code>-</code>, and operators of the same level go left to right. So <code>2 + 3 * 4</code> is 14, and <code>(2 + 3) * 4</code> is 20. When in doubt, add parentheses.</p>
<h3>Integer division</h3>
<p>When both operands are integers, <code>/</code> gives an integer: the fraction is thrown away. <code>7 / 2</code> is <code>3</code>, and the remainder <code>7 % 2</code> is <code>1</code>. Together they are exact: <code>(7 / 2) * 2 + 7 % 2</code> is 7 again.</p>
<pre>int a = 7, b = 2;
printf("%d\\n", a / b);        /* 3 */
printf("%d\\n", a % b);        /* 1 */
printf("7 %% 2\\n");           /* %% prints one percent sign */</pre>
<h3>Keeping the fraction</h3>
<p>If either operand is a <code>double</code>, the division is done in floating point. A <strong>cast</strong> converts a value to another type for one expression: <code>(double)a / b</code> converts <code>a</code> to 7.0, so the division gives 3.5. The cast must come before the division: <code>(double)(a / b)</code> divides first and converts the 3 into 3.0, which is too late.</p>
<h3>Shortcuts</h3>
<p>Compound assignment combines an operator with <code>=</code>: <code>total += price;</code> means <code>total = total + price;</code>, and <code>-=</code>, <code>*=</code>, <code>/=</code>, <code>%=</code> work the same way. <code>count++</code> adds one and <code>count--</code> takes one away.</p>
<p class="callout">Integer division truncates toward zero, for negative numbers too: <code>-7 / 2</code> is <code>-3</code>, not -4, and <code>-7 % 2</code> is <code>-1</code>. The remainder takes the sign of the left operand.</p>
<h3>Your turn</h3>
<p>The starter prints the integer quotient and remainder of 7 and 2. Add a third line labelled <code>7.0 / 2</code> that prints the exact result with two decimals by casting <code>a</code> to <code>double</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int a = 7;
    int b = 2;

    printf("7 / 2 = %d\\n", a / b);
    printf("7 %% 2 = %d\\n", a % b);
    // TODO: print the exact result on a third line labelled 7.0 / 2,
    // with two decimals. Convert a to double before dividing.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int a = 7;
    int b = 2;

    printf("7 / 2 = %d\\n", a / b);
    printf("7 %% 2 = %d\\n", a % b);
    printf("7.0 / 2 = %.2f\\n", (double)a / b);
    return 0;
}
`,
    hint: 'Inside the new print call divide (double)a by b and print it with %.2f, on a line that begins 7.0 / 2 = like the two lines above it.',
    quiz: [
      {
        q: 'What is the value of 7 / 2 when both operands are int?',
        options: ['3', '3.5', '4', '1'],
        answer: 0,
        explain: 'Integer division discards the fraction, truncating toward zero; the discarded part is what 7 % 2 gives, here 1.',
      },
    ],
    exercise: 'Add a third line labelled 7.0 / 2 that prints the exact quotient of a and b with %.2f, converting a with (double) before dividing. The line must read 7.0 / 2 = 3.50.',
    check: {
      expect: [
        { re: /^7 \/ 2 = 3$/m, label: 'Keep the line `7 / 2 = 3`' },
        { re: /^7 % 2 = 1$/m, label: 'Keep the line `7 % 2 = 1`' },
        { re: /^7\.0 \/ 2 = 3\.50$/m, label: 'Print the exact quotient with two decimals: `7.0 / 2 = 3.50`' },
      ],
      source: [{ re: /\(\s*double\s*\)\s*\(?\s*[ab]\b/, label: 'Convert `a` to `double` before you divide, like `(double)a / b`' }],
    },
  },
  {
    id: 'constants-enums',
    part: 'Part 1 — C Foundations',
    title: 'Constants, #define & enum',
    badge: 'Beginner',
    minutes: 11,
    objectives: [
      'Name a fixed value with #define, const or enum',
      'Know the value of each enumerator',
      'Choose the right form for each kind of constant',
    ],
    skills: ['variables', 'preprocessor'],
    body: `<p>A number written straight into the code, like <code>100</code> in <code>if (score &gt; 100)</code>, says nothing about what it means, and when it changes you must find every copy. Give fixed values a name. C offers three ways.</p>
<h3>1. A preprocessor definition</h3>
<pre>#define MAX_SCORE 100</pre>
<p>Before compiling, the preprocessor replaces every <code>MAX_SCORE</code> with <code>100</code>, as plain text. There is no type and no semicolon (a semicolon would be pasted in too). Names are written in capitals by convention so that readers know they are macros.</p>
<h3>2. A typed constant</h3>
<pre>const double PI = 3.14159265358979;</pre>
<p>A <code>const</code> variable has a type, a value fixed at its creation, and a name the debugger can show. Assigning to it later is a compile error.</p>
<h3>3. An enumeration</h3>
<pre>enum Grade { GRADE_A, GRADE_B, GRADE_C, GRADE_D, GRADE_F };</pre>
<p>An <code>enum</code> names a set of related integer constants. The enumerators count from 0 unless you say otherwise: <code>GRADE_A</code> is 0, <code>GRADE_B</code> is 1, and so on. You may set values yourself, <code>enum { LOW = 1, HIGH = 10 };</code>, and an enumerator without one is the previous value plus one. Enumerators are <code>int</code> values, printed with <code>%d</code>.</p>
<h3>Which one?</h3>
<ul>
<li>a related set of choices, such as grades, colours or menu items: <code>enum</code>;</li>
<li>a single typed value, especially a non-integer such as PI: <code>const</code>;</li>
<li>an array size fixed at compile time, or a value tested by <code>#if</code>: <code>#define</code>.</li>
</ul>
<h3>Your turn</h3>
<p>The starter prints the maximum score. Add a line that prints <code>PI</code> to four decimals and a line that prints the value of <code>GRADE_B</code>.</p>
`,
    starter: `#include <stdio.h>

#define MAX_SCORE 100

const double PI = 3.14159265358979;

enum Grade { GRADE_A, GRADE_B, GRADE_C, GRADE_D, GRADE_F };

int main(void)
{
    printf("Max score: %d\\n", MAX_SCORE);
    // TODO: print PI with four decimals on a line labelled PI:
    // TODO: print the value of GRADE_B on a line labelled Grade B:
    return 0;
}
`,
    example: `#include <stdio.h>

#define MAX_SCORE 100

const double PI = 3.14159265358979;

enum Grade { GRADE_A, GRADE_B, GRADE_C, GRADE_D, GRADE_F };

int main(void)
{
    printf("Max score: %d\\n", MAX_SCORE);
    printf("PI: %.4f\\n", PI);
    printf("Grade B: %d\\n", GRADE_B);
    return 0;
}
`,
    hint: 'Print PI with %.4f and GRADE_B with %d. Enumerators count up from 0, so GRADE_B prints 1.',
    quiz: [
      {
        q: 'In enum Grade { GRADE_A, GRADE_B, GRADE_C }, what is the value of GRADE_B?',
        options: ['1', '0', '2', 'It has no value until one is assigned'],
        answer: 0,
        explain: 'The first enumerator is 0 and each one after it is the previous value plus one, unless a value is written.',
      },
    ],
    exercise: 'Below the Max score line, print PI with four decimals on a line labelled PI: and the value of GRADE_B on a line labelled Grade B:, using the names, not their values. The lines read PI: 3.1416 and Grade B: 1.',
    check: {
      expect: [
        { re: /^Max score: 100$/m, label: 'Keep the line `Max score: 100`' },
        { re: /^PI: 3\.1416$/m, label: 'Print PI with four decimals: `PI: 3.1416`' },
        { re: /^Grade B: 1$/m, label: 'Print the value of `GRADE_B`: `Grade B: 1`' },
      ],
      source: [
        { re: /#\s*define\s+MAX_SCORE\s+100\b/, label: 'Keep `#define MAX_SCORE 100`' },
        { re: /\bconst\s+double\s+PI\b/, label: 'Keep the constant `const double PI`' },
        { re: /\benum\s+Grade\b/, label: 'Keep `enum Grade`' },
        { re: /%\.4l?f[^"]*"\s*,\s*\(?\s*PI\b/, label: 'Print the constant `PI` with `%.4f`' },
        { re: /\benum\s+Grade\s*\{[^}]*\bGRADE_B\b[\s\S]*\bGRADE_B\b/, label: 'Print the value of the enumerator `GRADE_B` itself, with `%d`' },
      ],
    },
  },
  {
    id: 'chars-ascii',
    part: 'Part 1 — C Foundations',
    title: 'Characters & ASCII',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Treat a char as a small integer code',
      'Do arithmetic on letters',
      'Classify and convert characters with ctype.h',
    ],
    skills: ['variables', 'strings'],
    body: `<p>A <code>char</code> is a small integer. The character <code>'A'</code> in single quotes is just its code, 65 in the ASCII table, and printf shows either face of the same value: <code>%c</code> prints the character, <code>%d</code> prints the number.</p>
<pre>char letter = 'A';
printf("%c %d\\n", letter, letter);   /* A 65 */</pre>
<h3>Arithmetic on letters</h3>
<p>In ASCII the letters A to Z have consecutive codes (65 to 90), and so do a to z (97 to 122) and the digits 0 to 9 (48 to 57). So <code>letter + 1</code> is the code of the next letter, and <code>ch - '0'</code> turns the digit character <code>'7'</code> into the number 7.</p>
<h3>The character functions</h3>
<p>The header <code>&lt;ctype.h&gt;</code> declares tests and conversions that work whatever the character set:</p>
<ul>
<li><code>isalpha(c)</code>, <code>isdigit(c)</code>, <code>isspace(c)</code>, <code>isupper(c)</code>: non-zero (true) when <code>c</code> is a letter, a digit, white space, an upper-case letter;</li>
<li><code>toupper(c)</code> and <code>tolower(c)</code>: the other case of a letter, and any other character unchanged.</li>
</ul>
<p>These functions take an <code>int</code> that must hold either an <code>unsigned char</code> value or <code>EOF</code>. A plain <code>char</code> may be signed, and then an accented letter is a negative number, which these functions must not receive. Convert first: <code>tolower((unsigned char)ch)</code>. The habit costs nothing and prevents a real bug.</p>
<p class="callout">Consecutive letter codes are a property of ASCII, not of C. Some old mainframe character sets have gaps between letters. This course assumes ASCII; the ctype.h functions are correct everywhere.</p>
<h3>Your turn</h3>
<p>The starter prints the letter A and its code. Add a line with the next letter, computed from <code>letter</code>, and a line with its lower-case form from <code>tolower</code>.</p>
`,
    starter: `#include <stdio.h>
#include <ctype.h>   // declares the character tests and case conversions

int main(void)
{
    char letter = 'A';

    printf("Letter: %c (code %d)\\n", letter, letter);
    // TODO: print the letter after it, letter + 1, on a line labelled Next letter:
    // TODO: print its lower-case form, from tolower, on a line labelled Lower case:
    return 0;
}
`,
    example: `#include <stdio.h>
#include <ctype.h>   // declares the character tests and case conversions

int main(void)
{
    char letter = 'A';

    printf("Letter: %c (code %d)\\n", letter, letter);
    printf("Next letter: %c\\n", letter + 1);
    printf("Lower case: %c\\n", tolower((unsigned char)letter));
    return 0;
}
`,
    hint: 'Print letter + 1 with %c for the next letter, and tolower((unsigned char)letter) with %c for the lower-case form.',
    quiz: [
      {
        q: "What is the ASCII code of the character 'A'?",
        options: ['65', '97', '1', '41'],
        answer: 0,
        explain: "Upper-case letters run from 65 for A to 90 for Z; lower-case ones start at 97 for a.",
      },
    ],
    exercise: 'Add a line Next letter: that prints the letter after letter, computed as letter + 1 with %c, and a line Lower case: that prints tolower of letter. The lines read Next letter: B and Lower case: a.',
    check: {
      expect: [
        { re: /^Letter: A \(code 65\)$/m, label: 'Keep the line `Letter: A (code 65)`' },
        { re: /^Next letter: B$/m, label: 'Print the next letter: `Next letter: B`' },
        { re: /^Lower case: a$/m, label: 'Print the lower-case form: `Lower case: a`' },
      ],
      source: [
        { re: /\bletter\s*\+\s*1\b|\+\+\s*letter\b|\bletter\s*(?:\+\+|\+=\s*1\b)/, label: 'Compute the next letter from `letter`, like `letter + 1`' },
        { re: /\btolower\s*\(\s*(?:\(\s*unsigned\s+char\s*\)\s*)?letter\s*\)/, label: 'Convert `letter` with `tolower`' },
      ],
    },
  },
  {
    id: 'booleans',
    part: 'Part 1 — C Foundations',
    title: 'Booleans & Comparisons',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Store a yes-or-no fact in a bool',
      'Combine conditions with the logical operators',
      'Use short-circuit evaluation as a guard',
    ],
    skills: ['logic', 'variables'],
    body: `<p>A comparison such as <code>age &gt;= 18</code> gives 1 when it holds and 0 when it does not. The header <code>&lt;stdbool.h&gt;</code> names that idea: the type <code>bool</code> and the values <code>true</code> and <code>false</code>. A well-named flag makes a condition read like a sentence.</p>
<pre>#include &lt;stdbool.h&gt;

bool is_adult = age &gt;= 18;
if (is_adult) { ... }</pre>
<p>The comparison operators are <code>==</code> (equal; one <code>=</code> would assign), <code>!=</code>, <code>&lt;</code>, <code>&lt;=</code>, <code>&gt;</code> and <code>&gt;=</code>.</p>
<h3>The logical operators</h3>
<table>
<tr><th>Operator</th><th>Meaning</th><th>True when</th></tr>
<tr><td><code>&amp;&amp;</code></td><td>and</td><td>both sides are true</td></tr>
<tr><td><code>||</code></td><td>or</td><td>at least one side is true</td></tr>
<tr><td><code>!</code></td><td>not</td><td>its operand is false</td></tr>
</table>
<h3>Short-circuit evaluation</h3>
<p><code>&amp;&amp;</code> and <code>||</code> evaluate their left side first and skip the right side when the answer is already known: for <code>&amp;&amp;</code> when the left side is false, for <code>||</code> when it is true. That makes the left side a guard:</p>
<pre>if (count != 0 &amp;&amp; total / count &gt; 10) { ... }</pre>
<p>When <code>count</code> is 0 the division never happens, so there is no division by zero.</p>
<h3>Printing a flag</h3>
<p>printf has no conversion for <code>bool</code>. The conditional operator picks one of two texts: <code>flag ? "yes" : "no"</code> is <code>"yes"</code> when the flag is true and <code>"no"</code> otherwise.</p>
<h3>Your turn</h3>
<p>Build the starter and look at the Problems tab: the compiler warns that <code>has_ticket</code> is never used. Use it: add a <code>can_enter</code> flag that is true when the person is an adult and has a ticket, and print it like the adult flag.</p>
`,
    starter: `#include <stdio.h>
#include <stdbool.h>

int main(void)
{
    int age = 20;
    bool has_ticket = true;
    bool is_adult = age >= 18;

    printf("Adult: %s\\n", is_adult ? "yes" : "no");
    // TODO: add a flag can_enter that is true only when the person is
    // an adult and also has a ticket. Print it on a line labelled
    // Can enter: in the same yes/no way.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdbool.h>

int main(void)
{
    int age = 20;
    bool has_ticket = true;
    bool is_adult = age >= 18;
    bool can_enter = is_adult && has_ticket;

    printf("Adult: %s\\n", is_adult ? "yes" : "no");
    printf("Can enter: %s\\n", can_enter ? "yes" : "no");
    return 0;
}
`,
    hint: 'Declare bool can_enter = is_adult && has_ticket; then print it with can_enter ? "yes" : "no" on a line that begins Can enter:',
    quiz: [
      {
        q: 'When is the right operand of a && b not evaluated at all?',
        options: ['When a is false', 'When a is true', 'When b is false', 'Never: both sides are always evaluated'],
        answer: 0,
        explain: 'If a is false the whole expression is false whatever b is, so C skips b. This short-circuit is what makes a guard such as count != 0 && total / count > 10 safe.',
      },
    ],
    exercise: 'Add a flag bool can_enter that is true only when is_adult and has_ticket are both true, joined with &&, and print it in the yes/no style of the adult flag. The new line reads Can enter: yes.',
    check: {
      expect: [
        { re: /^Adult: yes$/m, label: 'Keep the line `Adult: yes`' },
        { re: /^Can enter: yes$/m, label: 'Print the new flag in the same yes/no way: `Can enter: yes`' },
      ],
      source: [
        { re: /#\s*include\s*<stdbool\.h>/, label: 'Keep `#include <stdbool.h>`' },
        { re: /\bbool\s+can_enter\b/, label: 'Declare the flag `bool can_enter`' },
        { re: /\bcan_enter\s*=[^;=][^;]*&&[^;]*;/, label: 'Set `can_enter` from both conditions joined with `&&`' },
        { re: /\bcan_enter\s*=[^;=][^;]*\bhas_ticket\b/, label: 'Use `has_ticket` in `can_enter`' },
        { re: /\bbool\s+can_enter\b[^;]*;[\s\S]*(?:\bcan_enter\s*(?:\?|\)|[=!]=)|printf\s*\([^;]*\bcan_enter\b)/, label: 'Print the answer from `can_enter` itself, like `can_enter ? "yes" : "no"`' },
        // `age > 18` would turn away an 18-year-old; the age test of `is_adult` itself is fine.
        { re: /\bcan_enter\s*=[^;=][^;]*(?:\bis_adult\b|\bage\s*>=\s*18\b|\b18\s*<=\s*age\b)/, label: 'Use `is_adult` in `can_enter`' },
      ],
    },
  },
  {
    id: 'casting-overflow',
    part: 'Part 1 — C Foundations',
    title: 'Casting, Limits & Overflow',
    badge: 'Intermediate',
    minutes: 12,
    objectives: [
      'Convert between types with a cast and predict truncation',
      'Look up the limits of a type in limits.h',
      'Tell signed overflow from unsigned wrap-around',
    ],
    skills: ['variables', 'numbers', 'portability'],
    body: `<p>C converts between number types silently in many places, and explicitly wherever you write a <strong>cast</strong>: the target type in parentheses before a value.</p>
<pre>double price = 19.99;
int pounds = (int)price;        /* 19: the fraction is dropped */</pre>
<p>Converting a floating value to an integer type truncates toward zero; it does not round. To round to the nearest whole number, add 0.5 before the cast for positive values, or call <code>round</code> from <code>&lt;math.h&gt;</code>.</p>
<h3>Casting to get a fraction</h3>
<p>In <code>3 / 2</code> both operands are <code>int</code>, so the result is 1. Cast one operand first, <code>(double)3 / 2</code>, and the other one is converted to match: the result is 1.5.</p>
<h3>Limits</h3>
<p>Every integer type has a smallest and a largest value. The header <code>&lt;limits.h&gt;</code> names them: <code>INT_MAX</code> and <code>INT_MIN</code> for <code>int</code>, <code>UINT_MAX</code> for <code>unsigned int</code>, <code>LLONG_MAX</code> for <code>long long</code>, and so on. With a 32-bit <code>int</code>, <code>INT_MAX</code> is 2147483647.</p>
<h3>Overflow</h3>
<p>Unsigned arithmetic never overflows: it wraps around modulo 2<sup>32</sup> for a 32-bit <code>unsigned int</code>, so <code>UINT_MAX + 1</code> is 0. That is defined and sometimes useful.</p>
<p><strong>Signed</strong> overflow is different: <code>INT_MAX + 1</code> has no defined result. The standard calls it undefined behaviour, and the compiler is allowed to assume it never happens, so the program may print a negative number, skip a check you wrote, or anything else. Never compute it and look afterwards.</p>
<p class="callout">Test before you add. For a positive <code>b</code>, <code>a + b</code> overflows exactly when <code>a &gt; INT_MAX - b</code>, and that test cannot overflow itself, so it is safe to write before the addition.</p>
<pre>if (b &gt; 0 &amp;&amp; a &gt; INT_MAX - b) {
    printf("Too big to add.\\n");
} else {
    sum = a + b;
}</pre>
<h3>Your turn</h3>
<p>A player scored 3 goals in 2 games. Add a line labelled <code>Average:</code> that prints the goals per game, 3 divided by 2, with two decimals. Cast 3 to <code>double</code> so that the division keeps its fraction.</p>
`,
    starter: `#include <stdio.h>
#include <limits.h>

int main(void)
{
    double price = 19.99;
    int pounds = (int)price;   // the cast drops the fraction

    printf("Price: %.2f\\n", price);
    printf("Whole pounds: %d\\n", pounds);
    printf("INT_MAX: %d\\n", INT_MAX);
    // TODO: a player scored 3 goals in 2 games. Print the goals per game,
    // 3 divided by 2, with two decimals on a line labelled Average:
    // Both numbers are int, so convert one of them before dividing.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <limits.h>

int main(void)
{
    double price = 19.99;
    int pounds = (int)price;   // the cast drops the fraction

    printf("Price: %.2f\\n", price);
    printf("Whole pounds: %d\\n", pounds);
    printf("INT_MAX: %d\\n", INT_MAX);
    printf("Average: %.2f\\n", (double)3 / 2);
    return 0;
}
`,
    hint: 'Cast one operand before dividing: print (double)3 / 2 with %.2f on a line that begins Average:',
    quiz: [
      {
        q: 'What does the C standard say about the result of INT_MAX + 1 in int arithmetic?',
        options: [
          'It is undefined behaviour: there is no defined result',
          'It always wraps around to INT_MIN',
          'It is always 0',
          'The program always stops with an error message',
        ],
        answer: 0,
        explain: 'Signed overflow is undefined behaviour and the optimiser may assume it never happens; only unsigned arithmetic is defined to wrap around.',
      },
    ],
    exercise: 'Add a line labelled Average: that prints 3 goals divided by 2 games with two decimals, converting 3 with (double) so that the division keeps its fraction. The line must read Average: 1.50.',
    check: {
      expect: [
        { re: /^Price: 19\.99$/m, label: 'Keep the line `Price: 19.99`' },
        { re: /^Whole pounds: 19$/m, label: 'Keep the line `Whole pounds: 19`' },
        { re: /^INT_MAX: 2147483647$/m, label: 'Keep the line `INT_MAX: 2147483647`' },
        { re: /^Average: 1\.50$/m, label: 'Print the goals per game with two decimals: `Average: 1.50`' },
      ],
      source: [
        { re: /\(\s*int\s*\)\s*price\b/, label: 'Keep the cast `(int)price`' },
        // The cast must meet the division: `(double)1.5` typed in divides nothing.
        { re: /\(\s*double\s*\)\s*\(?\s*\w+\s*\)?\s*\/|\/\s*\(\s*double\s*\)\s*\(?\s*\w+\b(?!\.)/, label: 'Convert a number to `double` before dividing, like `(double)3 / 2`' },
        { re: /Average:[^"]*%\.2l?f[^"]*"\s*,/, label: 'Print the average with `%.2f`' },
      ],
    },
  },
  {
    id: 'safe-input',
    part: 'Part 1 — C Foundations',
    title: 'Reading Input Safely',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Read a whole line with fgets before parsing it',
      'Reject a line that holds anything but one number',
      'Handle the end of input',
    ],
    skills: ['io', 'strings'],
    body: `<p><code>scanf("%d", &amp;n)</code> is quick, but it is hard to recover from. If the user types <code>abc</code>, scanf stops at the first letter, returns 0 and leaves <code>abc</code> waiting in the input, so the next scanf fails on the same letters again. A loop that retries with scanf alone can spin forever.</p>
<h3>Read a line, then parse it</h3>
<p>The robust pattern has two steps:</p>
<ol>
<li><code>fgets(line, sizeof line, stdin)</code> reads one whole line, line break included, into a buffer, never more than the buffer holds. It returns <code>NULL</code> at the end of input.</li>
<li><code>sscanf(line, ...)</code> parses the text in the buffer. Whatever it finds, the bad line has already been consumed, so the next read starts on a fresh line.</li>
</ol>
<h3>Nothing but a number</h3>
<p><code>sscanf</code> returns how many conversions succeeded. Add a trailing character conversion to catch junk after the number:</p>
<pre>int value;
char extra;
if (sscanf(line, "%d %c", &amp;value, &amp;extra) == 1) {
    /* exactly one number, then only white space */
}</pre>
<p>The blank before <code>%c</code> skips white space, the line break included. On <code>42</code> only the number is found and the result is 1. On <code>42abc</code> the <code>%c</code> finds the <code>a</code> and the result is 2; on <code>abc</code> nothing converts and it is 0. So the test <code>== 1</code> accepts the lines that hold one whole number and nothing else, with one limit: the number must fit in an <code>int</code>.</p>
<p class="callout">For a number out of range, such as <code>99999999999</code>, <code>%d</code> has undefined behaviour. In practice sscanf still answers 1 and stores some other value, 1215752191 for instance, so the check above cannot catch it. Where that matters, convert with <code>strtol</code> from <code>&lt;stdlib.h&gt;</code>: it reports where the number ended, and a number out of range makes it set <code>errno</code> to <code>ERANGE</code>. The reference describes it.</p>
<h3>The loop</h3>
<pre>bool done = false;
while (!done &amp;&amp; fgets(line, sizeof line, stdin) != NULL) {
    ...
}</pre>
<p>A <code>while</code> loop repeats its body for as long as its condition holds; you will study it properly in the next part. This one stops when a good line was read or when the input ends. After it, <code>done</code> tells you which of the two happened.</p>
<p class="callout">The Input tab is filled with a bad line, <code>abc</code>, followed by a good one, <code>42</code>. Run the program and you see one retry message before the number is accepted. Edit the input to try your own lines: a stored input replaces this one for the lesson.</p>
<h3>Your turn</h3>
<p>After the loop, confirm the accepted number on a line that reads <code>You entered 42</code> for the default input.</p>
`,
    stdin: `abc
42
`,
    starter: `#include <stdio.h>
#include <stdbool.h>

int main(void)
{
    char line[64];
    int value = 0;
    char extra;
    bool done = false;

    printf("Enter a whole number: ");
    while (!done && fgets(line, sizeof line, stdin) != NULL) {
        // Accept the line only when it holds one integer and nothing else.
        if (sscanf(line, "%d %c", &value, &extra) == 1) {
            done = true;
        } else {
            printf("Not a whole number, try again: ");
        }
    }
    if (!done) {
        printf("\\nThe input ended before a whole number was entered.\\n");
        return 1;
    }
    // TODO: confirm the number on a line like: You entered 42
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdbool.h>

int main(void)
{
    char line[64];
    int value = 0;
    char extra;
    bool done = false;

    printf("Enter a whole number: ");
    while (!done && fgets(line, sizeof line, stdin) != NULL) {
        // Accept the line only when it holds one integer and nothing else.
        if (sscanf(line, "%d %c", &value, &extra) == 1) {
            done = true;
        } else {
            printf("Not a whole number, try again: ");
        }
    }
    if (!done) {
        printf("\\nThe input ended before a whole number was entered.\\n");
        return 1;
    }
    printf("You entered %d\\n", value);
    return 0;
}
`,
    hint: 'After the loop and the end-of-input check, print the value with printf("You entered %d\\n", value); with the default input it prints 42.',
    quiz: [
      {
        q: 'Why read a whole line with fgets before parsing it with sscanf?',
        options: [
          'A bad line is consumed whole, so the program can reject it and read a fresh one',
          'fgets converts the text to a number by itself',
          'sscanf cannot read numbers from a keyboard',
          'fgets is the only function that waits for the user',
        ],
        answer: 0,
        explain: 'scanf leaves unconvertible text waiting in the input, so the next read fails on it again. Reading the line first removes it from the input whatever it holds; parsing is then a separate step on a buffer.',
      },
    ],
    exercise: 'After the loop and the end-of-input test, print the accepted number from value on a line such as You entered 42, the line for the lesson input. Other input must give its own number.',
    check: {
      expect: [
        { re: /Not a whole number, try again/, label: 'Keep the retry message `Not a whole number, try again:` for a bad line' },
        { re: /(?:^|\s)You entered 42$/m, label: 'Confirm the number on a line ending `You entered 42`' },
      ],
      source: [
        { re: /\bfgets\s*\(/, label: 'Read each line with `fgets`' },
        { re: /\bsscanf\s*\(/, label: 'Parse the line with `sscanf`' },
      ],
      cases: [
        {
          stdin: '12abc\n-7\n',
          expect: [
            { re: /Not a whole number, try again/, label: 'Reject a number followed by letters, like `12abc`' },
            { re: /(?:^|\s)You entered -7$/m, label: 'Confirm the number that was typed, like `You entered -7`' },
          ],
        },
        {
          stdin: '  5  \n',
          expect: [{ re: /(?:^|\s)You entered 5$/m, label: 'Accept a number with blanks around it: `You entered 5`' }],
          notExpect: [{ re: /Not a whole number/, label: 'Accept a number with blanks around it at once, without a retry' }],
        },
        {
          stdin: '',
          exitCode: 1,
          expect: [{ re: /The input ended before a whole number was entered\./, label: 'Keep the message for input that ends too soon' }],
          notExpect: [{ re: /You entered/, label: 'Print no number when the input ends before one was entered' }],
        },
      ],
    },
  },
  {
    id: 'project-unit-converter',
    part: 'Part 1 — C Foundations',
    title: 'Project: Unit Converter',
    badge: 'Project',
    minutes: 22,
    objectives: [
      'Read a menu choice and a value',
      'Branch on the choice and apply the right formula',
      'Print results with two decimals',
    ],
    skills: ['projects', 'numbers', 'logic', 'io'],
    project: true,
    body: `<p>Your first project joins what this part taught: input, arithmetic with the right types, decisions and formatted output, in a small menu-driven converter.</p>
<h3>The brief</h3>
<p>The program shows a menu of two conversions, reads the user's choice and a value, and prints the converted result:</p>
<ul>
<li><strong>1</strong>: kilometres to miles, miles = km × 0.621371;</li>
<li><strong>2</strong>: Celsius to Fahrenheit, F = C × 9/5 + 32.</li>
</ul>
<p>Print the value and the result with two decimals, each followed by its unit, joined by an equals sign. Any other choice gets a short message that it is not on the menu.</p>
<h3>Test input</h3>
<p>The Input tab holds the choice 2 and the value 100. The program must then print:</p>
<pre>100.00 C = 212.00 F</pre>
<h3>Watch the division</h3>
<p>Nine fifths in integer arithmetic is <code>9 / 5</code>, which is 1, and the temperatures come out wrong. Write the numbers as <code>9.0 / 5.0</code> so that the division is done in floating point, as in the lesson on casts.</p>
<h3>Requirements</h3>
<ol>
<li>Keep the menu, the prompts and the two reads of the starter.</li>
<li>Fill in the branch for choice 1 and the branch for choice 2.</li>
<li>Print both numbers of each result with <code>%.2f</code>.</li>
</ol>
<h3>Stretch goal</h3>
<p>Add an option 0 that quits, and repeat the menu until the user chooses it.</p>
`,
    stdin: `2
100
`,
    starter: `#include <stdio.h>

int main(void)
{
    int choice = 0;
    double value = 0.0;

    printf("Unit converter\\n");
    printf("1) Kilometres to miles\\n");
    printf("2) Celsius to Fahrenheit\\n");
    printf("Choose 1 or 2: ");
    if (scanf("%d", &choice) != 1) {
        printf("\\nPlease enter the number of a menu item.\\n");
        return 1;
    }
    printf("Value to convert: ");
    if (scanf("%lf", &value) != 1) {
        printf("\\nPlease enter a number to convert.\\n");
        return 1;
    }

    if (choice == 1) {
        // TODO: miles = km times 0.621371; print like: 5.00 km = 3.11 mi
    } else if (choice == 2) {
        // TODO: Fahrenheit = Celsius times nine fifths, plus 32;
        // print like: 100.00 C = 212.00 F
    } else {
        printf("%d is not on the menu.\\n", choice);
    }
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int choice = 0;
    double value = 0.0;

    printf("Unit converter\\n");
    printf("1) Kilometres to miles\\n");
    printf("2) Celsius to Fahrenheit\\n");
    printf("Choose 1 or 2: ");
    if (scanf("%d", &choice) != 1) {
        printf("\\nPlease enter the number of a menu item.\\n");
        return 1;
    }
    printf("Value to convert: ");
    if (scanf("%lf", &value) != 1) {
        printf("\\nPlease enter a number to convert.\\n");
        return 1;
    }

    if (choice == 1) {
        double miles = value * 0.621371;
        printf("%.2f km = %.2f mi\\n", value, miles);
    } else if (choice == 2) {
        double fahrenheit = value * 9.0 / 5.0 + 32.0;
        printf("%.2f C = %.2f F\\n", value, fahrenheit);
    } else {
        printf("%d is not on the menu.\\n", choice);
    }
    return 0;
}
`,
    hints: [
      'The formulas: miles = value * 0.621371, and fahrenheit = value * 9.0 / 5.0 + 32.0.',
      'Print the value and the result with %.2f each, followed by their units: with the test input the line reads 100.00 C = 212.00 F.',
      'Write nine fifths as 9.0 / 5.0: with 9 / 5 both numbers are int, the division gives 1 and the result is wrong.',
    ],
    quiz: [
      {
        q: 'Why does the Fahrenheit formula use 9.0 / 5.0 rather than 9 / 5?',
        options: [
          '9 / 5 is integer division and gives 1, so the result would be wrong',
          '9 / 5 does not compile in C',
          '9.0 / 5.0 makes the program faster',
          'printf can only print results of divisions by a double',
        ],
        answer: 0,
        explain: 'With two int operands the fraction is discarded: 9 / 5 is 1, and 100 C would come out as 132 F. Writing the numbers as doubles keeps the 1.8.',
      },
    ],
    exercise: 'Fill in the two branches: for choice 1 print the kilometres and the miles (km times 0.621371), for choice 2 the Celsius and the Fahrenheit value (C times 9.0 / 5.0, plus 32), both numbers with %.2f and their units. The lesson input prints 100.00 C = 212.00 F.',
    check: {
      expect: [{ re: /(?:^|\s)100\.00 C = 212\.00 F$/m, label: 'Print the converted temperature, like `100.00 C = 212.00 F`' }],
      source: [
        { re: /0\.621371/, label: 'Convert kilometres to miles with the factor `0.621371`' },
        // Also `(value * 9.0) / 5.0`.
        { re: /\b9(?:\.0*)?\s*\)?\s*\/\s*5(?:\.0*)?\b|\b1\.8\b/, label: 'Multiply the Celsius value by nine fifths, written `9.0 / 5.0`' },
      ],
      cases: [
        { stdin: '1\n5\n', expect: [{ re: /(?:^|\s)5\.00 km = 3\.11 mi$/m, label: 'Convert kilometres to miles, like `5.00 km = 3.11 mi`' }] },
        { stdin: '2\n37\n', expect: [{ re: /(?:^|\s)37\.00 C = 98\.60 F$/m, label: 'Convert any temperature: 37 C is `37.00 C = 98.60 F`' }] },
        { stdin: '2\n-40\n', expect: [{ re: /(?:^|\s)-40\.00 C = -40\.00 F$/m, label: 'Convert a temperature below zero: `-40.00 C = -40.00 F`' }] },
        { stdin: '3\n1\n', expect: [{ re: /(?:^|\s)3 is not on the menu\.$/m, label: 'Keep the message for a choice that is not on the menu' }] },
      ],
    },
  },
);
