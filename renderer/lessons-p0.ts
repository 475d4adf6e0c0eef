// Part 0 — First Steps: from a first compiled program to a first small project.
// Source texts are stored exactly as the editor shows them, so a C escape
// such as \n is written here as "\\n" (its two characters).
import { LESSONS } from './lessons.ts';

/**
 * Each lesson below takes its `part` from this one constant, so the label is character for
 * character the same throughout the file. The dash is an em dash: typing the label by hand in one
 * lesson with a plain hyphen would give a different string, and a comparison by equality would put
 * that lesson in another part.
 */
const PART = 'Part 0 — First Steps';

// Runs once, when the module is first loaded, and appends these lessons to LESSONS in the order
// written. In a pattern or a case's `stdin`, a single \n means a real line break. The m flag lets
// ^ and $ match at each line, and (?:^|\s) accepts an answer that follows a prompt on the same
// line, as in: How old are you? Ada is 12 years old. The greeting card's lookahead counts columns:
// a name row of 1 + 6 + 4 + 6 + 1 = 18 passes, while one with single blanks, 8 wide, fails only
// that check.
LESSONS.push(
  {
    id: 'introduction-to-c',
    part: PART,
    title: 'Introduction: Why C?',
    badge: 'Start here',
    minutes: 12,
    objectives: [
      'Explain what a compiled language is and where C fits',
      'Name places where C is used in industry today',
      'Describe one strength and one limitation of C',
      'Edit, run and check a program in this application',
    ],
    skills: ['first-steps'],
    body: `<p>C is a <strong>compiled</strong> language. You write your program as plain text, a program called a <em>compiler</em> translates all of it once into the processor's own machine instructions, and the result runs directly on the computer. There is no interpreter reading your code line by line and no virtual machine in between: what you write is very close to what the machine does.</p>
<h3>Where C is used</h3>
<p>The cores of Windows, Linux and macOS are written in C. So are the programs inside washing machines, routers, cars and medical devices, databases such as SQLite, the main Python interpreter, and many game engines and developer tools. When something has to be fast, small or close to the hardware, C is usually nearby.</p>
<h3>Why people choose C</h3>
<ul>
<li><strong>Speed</strong>: programs compile to native machine code with no extra layer at run time.</li>
<li><strong>Control</strong>: you decide how memory is laid out and when it is used.</li>
<li><strong>Reach</strong>: a C compiler exists for almost every processor ever made.</li>
<li><strong>Size</strong>: the language has few keywords, so you can learn all of it.</li>
</ul>
<h3>What C does not do for you</h3>
<p>C trusts the programmer. It does not check that you stay inside an array, it does not free memory you no longer need, and some mistakes are not compile errors at all but <em>undefined behaviour</em> that shows up later as a crash or a wrong answer. Working with text takes more care than in newer languages. This course teaches the habits that keep those risks under control.</p>
<h3>What this course teaches</h3>
<p>Veyrose C Lyceon has 159 lessons in 17 parts, with 39 projects and capstones. You start with one line of output and go on to functions, arrays, pointers, memory, files, debugging, data structures, networking and Windows desktop programs. The four desktop capstones are a ten-level platform game, a coin counter, a notepad and a media player.</p>
<h3>How to use the application</h3>
<ol>
<li>Read the lesson.</li>
<li>Edit the starter code in the editor, then press <strong>▶ Run</strong> to compile and run it, or <strong>🔨 Build</strong> to compile it only.</li>
<li>Press <strong>✔ Check my code</strong>: your program is compiled and run for real, and its output and code are compared with what the lesson asks for.</li>
<li>Stuck? Press <strong>💡 Hint</strong>, and use <strong>Load example</strong> to study the worked example.</li>
<li>Click beside a line number to set a breakpoint, then press <strong>🐞 Debug</strong> to run your program one step at a time.</li>
<li>Pass the check to complete the lesson, and come back for the review of each part a few days later.</li>
</ol>
<p class="callout">No programming experience is assumed. Every idea is explained the first time it appears, and every program you write is compiled by a real C compiler.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    printf("C is small, fast and close to the machine.\\n");
    /* Add two more printf lines here:
       I will learn C by writing real programs.
       My first target: a ten-level platform game. */
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    printf("C is small, fast and close to the machine.\\n");
    printf("I will learn C by writing real programs.\\n");
    printf("My first target: a ten-level platform game.\\n");
    return 0;
}
`,
    hint: 'Add two more printf lines before return 0; and end each string with \\n so every sentence gets its own line.',
    quiz: [
      {
        q: 'Why is C still widely used in industry?',
        options: [
          'It compiles to fast machine code and gives direct control over memory and hardware',
          'It checks every array access and frees memory automatically',
          'It only runs inside a web browser',
          'It needs no compiler, so programs start without being built',
        ],
        answer: 0,
        explain: 'C programs are compiled to native machine code and let the programmer decide how memory is used, which is why operating systems, devices and engines are written in it.',
      },
      {
        q: 'Which of these is a genuine limitation of C?',
        options: [
          'It does not check array bounds or free memory for you',
          'It cannot be used to write operating systems',
          'Its programs are always slower than interpreted ones',
          'It has no way to print text',
        ],
        answer: 0,
        explain: 'C trusts the programmer: reading past the end of an array or forgetting to free memory is not caught for you, so careful habits matter.',
      },
    ],
    exercise: 'Add two printf lines below the first one, so that the program prints three sentences, each on its own line: C is small, fast and close to the machine. then I will learn C by writing real programs. and My first target: a ten-level platform game.',
    check: {
      expect: [
        { re: /^C is small, fast and close to the machine\.$/m, label: 'Keep the first line, `C is small, fast and close to the machine.`' },
        { re: /^I will learn C by writing real programs\.$/m, label: 'Print `I will learn C by writing real programs.` on a line of its own' },
        { re: /^My first target: a ten-level platform game\.$/m, label: 'Print `My first target: a ten-level platform game.` on a line of its own' },
      ],
      source: [
        { re: /printf\s*\(/, label: 'Print the sentences with `printf`' },
        { re: /return\s+0\s*;/, label: 'End `main` with `return 0;`' },
      ],
    },
  },
  {
    id: 'what-is-c',
    part: PART,
    title: 'What Is C?',
    badge: 'Beginner',
    minutes: 8,
    objectives: [
      'Explain what a compiler does with your source file',
      'Name the four parts of the smallest useful C program',
      'Print a sentence of your own with printf',
    ],
    skills: ['first-steps', 'syntax'],
    body: `<p>C is a <strong>compiled language</strong>: before a C program can run, a compiler translates the whole source file into the machine instructions of your computer. The compiler reads everything first, reports anything it cannot understand, and only then produces a program you can run.</p>
<p>Here is the smallest useful C program:</p>
<pre><code>#include &lt;stdio.h&gt;

int main(void) {
    printf("Hello from C!\\n");
    return 0;
}</code></pre>
<p>It has four parts:</p>
<ul>
<li><code>#include &lt;stdio.h&gt;</code> brings in the standard input and output functions, <code>printf</code> among them.</li>
<li><code>int main(void)</code> is where every C program starts. The <code>int</code> says that <code>main</code> hands back a whole number when it ends.</li>
<li><code>printf("Hello from C!\\n");</code> prints the text between the double quotes. The <code>\\n</code> at the end is the newline escape: it ends the line.</li>
<li><code>return 0;</code> ends <code>main</code> and tells the operating system that the program succeeded.</li>
</ul>
<p>When you press <strong>▶ Run</strong>, the application gives your file to the real GCC compiler, the same compiler professionals use, and then runs the program it built. What appears in the Console is your program's own output.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    printf("C is a compiled language.\\n");
    /* Add a second printf line: C gives you direct control. */
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    printf("C is a compiled language.\\n");
    printf("C gives you direct control.\\n");
    return 0;
}
`,
    hint: 'Add one printf line before return 0; and match the capital C and the full stop exactly.',
    quiz: [
      {
        q: 'What does a C compiler produce from your source file?',
        options: [
          'An executable program made of machine instructions',
          'A web page that shows your code',
          'A list of the variables in your program',
          'Nothing; it runs each line as it reads it',
        ],
        answer: 0,
        explain: 'The compiler translates the whole source file into machine code and writes an executable program that the computer runs directly.',
      },
    ],
    exercise: 'Add a second printf line below the first, so that the program prints C is a compiled language. and then C gives you direct control. on the next line. Match the capital C and the full stops exactly.',
    check: {
      expect: [
        { re: /^C is a compiled language\.$/m, label: 'Keep the first line, `C is a compiled language.`' },
        { re: /^C gives you direct control\.$/m, label: 'Print `C gives you direct control.` on a line of its own' },
      ],
      source: [
        { re: /int\s+main\s*\(/, label: 'Keep the function `int main(void)`' },
        { re: /printf\s*\(/, label: 'Print the sentence with `printf`' },
      ],
    },
  },
  {
    id: 'hello-world',
    part: PART,
    title: 'Your First Program',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Write a main function that prints two lines',
      'Use escape sequences such as \\n inside a string',
      'End statements with semicolons and group them with braces',
    ],
    skills: ['first-steps', 'syntax'],
    body: `<p>Every C program has exactly one function named <code>main</code>. When the program starts, the computer runs the statements between <code>main</code>'s braces from top to bottom; when <code>main</code> returns, the program ends.</p>
<pre><code>#include &lt;stdio.h&gt;

int main(void) {
    printf("Hello, world!\\n");
    printf("Welcome to C.\\n");
    return 0;
}</code></pre>
<p>Text inside double quotes is a <strong>string</strong>. Some characters cannot be typed straight into a string, so C uses <em>escape sequences</em>: a backslash followed by one character.</p>
<table>
<tr><th>Escape</th><th>Meaning</th></tr>
<tr><td><code>\\n</code></td><td>new line</td></tr>
<tr><td><code>\\t</code></td><td>tab</td></tr>
<tr><td><code>\\"</code></td><td>a double quote inside the string</td></tr>
<tr><td><code>\\\\</code></td><td>one backslash</td></tr>
</table>
<p>Without <code>\\n</code>, the next output continues on the same line.</p>
<p>Each statement ends with a semicolon <code>;</code>, the way a sentence ends with a full stop. Braces <code>{ }</code> group statements into a block: the body of <code>main</code> is everything between its opening and closing brace.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    // Line 1: printf("...\\n") showing  Hello, world!
    // Line 2: printf("...\\n") showing  I am learning C.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    printf("Hello, world!\\n");
    printf("I am learning C.\\n");
    return 0;
}
`,
    hint: 'Write two printf calls, one per line, and end each string with \\n (a backslash and the letter n).',
    quiz: [
      {
        q: 'Which header declares printf?',
        options: ['<stdio.h>', '<stdlib.h>', '<string.h>', '<math.h>'],
        answer: 0,
        explain: 'stdio.h is the standard input and output header; it declares printf, scanf, fgets and their relatives.',
      },
    ],
    exercise: 'Replace the two comments in main with two printf calls, so that the program prints Hello, world! on the first line and I am learning C. on the second. End each string with \\n.',
    check: {
      expect: [
        { re: /^Hello, world!$/m, label: 'Print `Hello, world!` on a line of its own' },
        { re: /^I am learning C\.$/m, label: 'Print `I am learning C.` on a line of its own' },
      ],
      source: [
        { re: /printf\s*\(/, label: 'Print the lines with `printf`' },
        { re: /return\s+0\s*;/, label: 'End `main` with `return 0;`' },
      ],
    },
  },
  {
    id: 'compile-errors',
    part: PART,
    title: 'Reading Compiler Errors',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Read the file, line, column and severity of a GCC message',
      'Fix the first error first, then build again',
      'Use the Problems tab to find the line to change',
    ],
    skills: ['first-steps', 'syntax', 'debugging'],
    body: `<p>Sooner or later every program fails to compile. That is normal, and the compiler tells you where it got confused. GCC writes every message in the same form:</p>
<pre><code>main.c:4:29: error: expected ';' before 'return'</code></pre>
<ul>
<li><code>main.c</code>: the file.</li>
<li><code>4</code>: the line number.</li>
<li><code>29</code>: the column, the position of the character on that line.</li>
<li><code>error</code>: the severity. An error stops the build; a <code>warning</code> lets it finish but points at something suspicious.</li>
<li>The rest is the message: what the compiler expected or did not understand.</li>
</ul>
<p>Here the compiler reached <code>return</code> on line 5 while it was still waiting for the semicolon that ends the statement on line 4. The message points at the spot where the semicolon belongs.</p>
<h3>Fix the first error first</h3>
<p>One mistake can confuse the compiler about everything after it, so a single missing character may produce several messages. Fix the first one, build again, and see which messages are left. Often the others disappear.</p>
<p>The starter does not build until you fix it. Press <strong>▶ Run</strong>, open the <strong>Problems</strong> tab, and click the error to jump to its line.</p>
<p class="callout">A compile error is not a judgement of you. It is the compiler naming the first thing it failed to understand.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    printf("Bug squashed\\n")
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    printf("Bug squashed\\n");
    return 0;
}
`,
    hint: 'Add the missing semicolon after the printf call, on the line the error reports.',
    quiz: [
      {
        q: 'In the message main.c:4:29: error: ..., what does the 4 mean?',
        options: [
          'The line where the compiler found the problem',
          'The number of errors in the file',
          'The column where the problem starts',
          'How many times the program was built',
        ],
        answer: 0,
        explain: 'GCC writes file:line:column: severity: message, so the first number after the file name is the line and the second is the column.',
      },
    ],
    exercise: 'The starter does not compile. Read the first error in the Problems tab, add the missing semicolon on the line it names, and run again: the program must print Bug squashed.',
    check: {
      expect: [{ re: /^Bug squashed$/m, label: 'Print `Bug squashed` on a line of its own' }],
      source: [{ re: /printf\s*\([^)]*\)\s*;/, label: 'End the `printf` statement with a semicolon' }],
    },
  },
  {
    id: 'first-variables',
    part: PART,
    title: 'Variables & Values',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Declare variables of type int, double and char',
      'Print each type with its printf specifier',
      'Tell a character in single quotes from text in double quotes',
    ],
    skills: ['first-steps', 'variables'],
    body: `<p>A <strong>variable</strong> is a named box that holds a value. Every box has a <em>type</em>, which says what kind of value fits in it. You create one by writing its type, its name and a starting value:</p>
<pre><code>int age = 30;
double height = 1.75;
char grade = 'B';

printf("I am %d years old.\\n", age);
printf("I am %.2f m tall.\\n", height);
printf("My grade is %c.\\n", grade);</code></pre>
<p>Inside the format string of <code>printf</code>, a <em>specifier</em> such as <code>%d</code> is a placeholder. <code>printf</code> replaces it with the next value after the string, so each specifier needs one value, in the same order.</p>
<table>
<tr><th>Type</th><th>Stores</th><th>Print with</th></tr>
<tr><td><code>int</code></td><td>a whole number, such as 12 or -3</td><td><code>%d</code></td></tr>
<tr><td><code>double</code></td><td>a number with a fractional part, such as 1.52</td><td><code>%f</code> (<code>%.2f</code> for two decimals)</td></tr>
<tr><td><code>char</code></td><td>one character, such as A</td><td><code>%c</code></td></tr>
</table>
<p>A character goes in single quotes: <code>'A'</code>. Text goes in double quotes: <code>"Ada"</code>. They are different things: <code>'A'</code> is one character, while <code>"A"</code> is a string.</p>
<p>The starter builds with warnings that <code>age</code>, <code>height</code> and <code>grade</code> are unused: the compiler noticed boxes that nothing reads. The warnings disappear once your program prints them.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    int age = 12;
    double height = 1.52;
    char grade = 'A';

    printf("Name: Ada\\n");
    /* Print three more lines in the same style:
       Age: 12, Height: 1.52 m and Grade: A, using age with %d,
       height with %.2f and grade with %c. */
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    int age = 12;
    double height = 1.52;
    char grade = 'A';

    printf("Name: Ada\\n");
    printf("Age: %d\\n", age);
    printf("Height: %.2f m\\n", height);
    printf("Grade: %c\\n", grade);
    return 0;
}
`,
    hint: 'Print age with %d, height with %.2f followed by a blank and m, and grade with %c.',
    quiz: [
      {
        q: 'Which printf specifier prints an int?',
        options: ['%d', '%f', '%c', '%s'],
        answer: 0,
        explain: '%d prints a whole number of type int; %f is for double, %c for one character and %s for a string.',
      },
    ],
    exercise: 'Below the Name line, print three more lines from the variables: Age: 12 with %d and age, Height: 1.52 m with %.2f and height, and Grade: A with %c and grade.',
    check: {
      expect: [
        { re: /^Name: Ada$/m, label: 'Keep the line `Name: Ada`' },
        { re: /^Age: 12$/m, label: 'Print the age on its own line, like `Age: 12`' },
        { re: /^Height: 1\.52 m$/m, label: 'Print the height with two decimals and a unit, like `Height: 1.52 m`' },
        { re: /^Grade: A$/m, label: 'Print the grade on its own line, like `Grade: A`' },
      ],
      source: [
        { re: /\bint\s+age\b/, label: 'Keep the variable `int age`' },
        { re: /\bdouble\s+height\b/, label: 'Keep the variable `double height`' },
        { re: /\bchar\s+grade\b/, label: 'Keep the variable `char grade`' },
        { re: /printf\s*\(\s*"[^"]*%d[^"]*"[^;]*\bage\b/, label: 'Print `age` with `%d`, like `printf("Age: %d\\n", age)`' },
        { re: /printf\s*\(\s*"[^"]*%\.2l?f[^"]*"[^;]*\bheight\b/, label: 'Print `height` with `%.2f`' },
        { re: /printf\s*\(\s*"[^"]*%c[^"]*"[^;]*\bgrade\b/, label: 'Print `grade` with `%c`' },
      ],
    },
  },
  {
    id: 'first-input',
    part: PART,
    title: 'Talking to Your Program',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Read a line of text safely with fgets',
      'Turn a line of text into a number with sscanf',
      'Give your program input through the Input tab',
    ],
    skills: ['first-steps', 'io'],
    stdin: `Ada
12
`,
    body: `<p>A program becomes interesting when it reacts to what someone types. Typed text reaches a program through its <strong>standard input</strong>, called <code>stdin</code>, one line after another.</p>
<p>The safe way to read a line is <code>fgets</code>. It needs three things: where to put the text (a character array, called a <em>buffer</em>), how big that buffer is, and where to read from:</p>
<pre><code>char name[50];
fgets(name, sizeof name, stdin);</code></pre>
<p><code>fgets</code> stops at the end of the line or when the buffer is full, whichever comes first, so it never writes past the 50 characters you gave it. It keeps the line break that ended the line. To remove it, <code>strcspn</code> (from <code>&lt;string.h&gt;</code>) finds its position, and you put the end-of-text marker <code>'\\0'</code> there:</p>
<pre><code>name[strcspn(name, "\\n")] = '\\0';</code></pre>
<p>A number arrives as text too: the characters 1 and 2, not the value twelve. Read the line, then convert it with <code>sscanf</code>, which reads values out of a string the way <code>printf</code> writes them into one:</p>
<pre><code>char line[50];
int age = 0;
fgets(line, sizeof line, stdin);
sscanf(line, "%d", &amp;age);</code></pre>
<p>Why <code>&amp;age</code> and not <code>age</code>? A function receives copies of the values you pass. A copy of <code>age</code> would be no use for storing a new number. <code>&amp;age</code> is the <em>address</em> of the variable, where it lives in memory, so <code>sscanf</code> can write the converted number into <code>age</code> itself.</p>
<p class="callout">Open the <strong>Input</strong> tab below the editor: its text is your program's standard input. This lesson fills it with two lines, a name and an age. Change them to try other values; the check expects the lesson's own two lines.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void) {
    char name[50];
    char line[50];
    int age = 0;

    printf("What is your name? ");
    fgets(name, sizeof name, stdin);
    name[strcspn(name, "\\n")] = '\\0';

    printf("How old are you? ");
    fgets(line, sizeof line, stdin);
    sscanf(line, "%d", &age);

    /* Print one sentence with the name and the age, such as:
       Ada is 12 years old. */
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void) {
    char name[50];
    char line[50];
    int age = 0;

    printf("What is your name? ");
    fgets(name, sizeof name, stdin);
    name[strcspn(name, "\\n")] = '\\0';

    printf("How old are you? ");
    fgets(line, sizeof line, stdin);
    sscanf(line, "%d", &age);

    printf("%s is %d years old.\\n", name, age);
    return 0;
}
`,
    hint: 'One printf does it: printf("%s is %d years old.\\n", name, age);',
    quiz: [
      {
        q: 'Why does fgets take the size of the buffer?',
        options: [
          'So it never stores more characters than the buffer can hold',
          'So it knows how many lines to read',
          'So it can make the buffer bigger when needed',
          'So it can print the text after reading it',
        ],
        answer: 0,
        explain: 'fgets stops one character short of the size you give it and adds the end-of-text marker, so a long line can never overflow the buffer.',
      },
    ],
    exercise: 'After reading the name and the age, print one sentence built from both, name with %s and age with %d: for the lesson input it reads Ada is 12 years old. Other input must give its own sentence.',
    check: {
      expect: [{ re: /(?:^|\s)Ada is 12 years old\.$/m, label: 'Print the name and the age in one sentence, like `Ada is 12 years old.`' }],
      source: [
        { re: /fgets\s*\(/, label: 'Read each line with `fgets`' },
        { re: /sscanf\s*\(/, label: 'Turn the age line into a number with `sscanf`' },
      ],
      cases: [
        { stdin: 'Grace\n36\n', expect: [{ re: /(?:^|\s)Grace is 36 years old\.$/m, label: 'Print the name and the age that were typed, like `Grace is 36 years old.`' }] },
      ],
    },
  },
  {
    id: 'first-decisions',
    part: PART,
    title: 'Making Decisions',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Run a block only when a condition is true with if and else',
      'Use the remainder operator % to test for even numbers',
      'Compare with == and never with a single =',
    ],
    skills: ['first-steps', 'logic'],
    stdin: `7
`,
    body: `<p>An <code>if</code> statement runs a block only when its condition is true. An <code>else</code> block runs when it is not:</p>
<pre><code>if (temperature &gt; 25) {
    printf("It is warm.\\n");
} else {
    printf("It is not warm.\\n");
}</code></pre>
<p>In C a condition is a number: <strong>zero means false</strong> and any other value means true. A comparison such as <code>temperature &gt; 25</code> gives 1 when it holds and 0 when it does not.</p>
<p>The remainder operator <code>%</code> gives what is left over after dividing whole numbers: <code>7 % 2</code> is 1 and <code>8 % 2</code> is 0. A number is even exactly when its remainder after division by 2 is 0, which makes the even-or-odd test:</p>
<pre><code>if (n % 2 == 0) {
    printf("%d is even.\\n", n);
} else {
    printf("%d is odd.\\n", n);
}</code></pre>
<p>To compare, write two equals signs: <code>==</code>. A single <code>=</code> is assignment: <code>if (n = 0)</code> stores 0 in <code>n</code> and then tests that 0, which is always false. GCC warns about this mistake, so read its warnings.</p>
<p>The starter reads the number with <code>scanf("%d", &amp;number)</code>, which skips blanks and converts the digits it finds. The lesson's input is the number 7; you can change it in the <strong>Input</strong> tab.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    int number = 0;

    printf("Enter a whole number: ");
    scanf("%d", &number);

    /* When number is even, print:  7 is even.
       Otherwise print:             7 is odd.
       (with the number that was read in place of 7) */
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    int number = 0;

    printf("Enter a whole number: ");
    scanf("%d", &number);

    if (number % 2 == 0) {
        printf("%d is even.\\n", number);
    } else {
        printf("%d is odd.\\n", number);
    }
    return 0;
}
`,
    hint: 'Test number % 2 == 0 in an if, print the even sentence there, and print the odd sentence in the else block.',
    quiz: [
      {
        q: 'Which value does C treat as false in a condition?',
        options: ['0', '1', '-1', 'Any negative number'],
        answer: 0,
        explain: 'Zero is false; every other value, negative ones included, is true.',
      },
    ],
    exercise: 'After reading number, use if and else on number % 2 == 0 to print one sentence: 7 is odd. for the lesson input, or 8 is even. for an even number, with the number that was read.',
    check: {
      expect: [{ re: /(?:^|\s)7 is odd\.$/m, label: 'Print the sentence for an odd number, like `7 is odd.`' }],
      notExpect: [{ re: /is even/, label: 'Print only one sentence: an odd number is not even' }],
      source: [
        { re: /\bif\s*\(/, label: 'Decide with an `if`' },
        { re: /\belse\b/, label: 'Print the other sentence in an `else` block' },
      ],
      cases: [
        {
          stdin: '8\n',
          expect: [{ re: /(?:^|\s)8 is even\.$/m, label: 'Print the sentence for an even number, like `8 is even.`' }],
          notExpect: [{ re: /is odd/, label: 'Print only one sentence: an even number is not odd' }],
        },
        { stdin: '13\n', expect: [{ re: /(?:^|\s)13 is odd\.$/m, label: 'Print the sentence with the number that was read, like `13 is odd.`' }] },
        { stdin: '0\n', expect: [{ re: /(?:^|\s)0 is even\.$/m, label: 'Treat 0 as even: `0 is even.`' }] },
        // A test on `% 2 == 1` misses a negative odd number, whose remainder is -1.
        { stdin: '-3\n', expect: [{ re: /(?:^|\s)-3 is odd\.$/m, label: 'Treat a negative odd number as odd: `-3 is odd.`' }] },
      ],
    },
  },
  {
    id: 'first-loop',
    part: PART,
    title: 'Your First Loop',
    badge: 'Beginner',
    minutes: 10,
    objectives: [
      'Write a for loop with its start, condition and update',
      'Add to a running total with +=',
      'Explain where the loop variable exists',
    ],
    skills: ['first-steps', 'loops'],
    body: `<p>A <strong>loop</strong> repeats a block. The <code>for</code> loop is the one to use when you know how many times to repeat. Its header has three parts, separated by semicolons:</p>
<pre><code>for (int i = 1; i &lt;= 3; i++) {
    printf("Pass %d\\n", i);
}</code></pre>
<ol>
<li>The start, <code>int i = 1</code>, runs once, before the first pass.</li>
<li>The condition, <code>i &lt;= 3</code>, is tested before every pass; the loop ends as soon as it is false.</li>
<li>The update, <code>i++</code> (add 1 to <code>i</code>), runs after every pass.</li>
</ol>
<p>This loop adds the numbers 1 to 5 to a total, printing each step, and then prints the final total:</p>
<pre><code>int total = 0;
for (int i = 1; i &lt;= 5; i++) {
    total += i;
    printf("Step %d: total is %d\\n", i, total);
}
printf("Final total: %d\\n", total);</code></pre>
<p><code>total += i</code> is short for <code>total = total + i</code>: add <code>i</code> to what is already in <code>total</code>.</p>
<p>The variable <code>i</code> is declared in the loop header, so it exists only inside the loop; after the closing brace it is gone. <code>total</code> was declared before the loop, so it lives on and keeps the result.</p>
<p>The starter builds with a warning that <code>total</code> is unused. The warning goes away once your loop adds to it.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    int total = 0;

    /* Use a for loop to add the numbers 1 to 5 to total
       (total += i), then print total after the loop:
       Final total: 15 */
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    int total = 0;

    for (int i = 1; i <= 5; i++) {
        total += i;
        printf("Step %d: total is %d\\n", i, total);
    }
    printf("Final total: %d\\n", total);
    return 0;
}
`,
    hint: 'Write for (int i = 1; i <= 5; i++) and put total += i; inside the loop, then print the total after it.',
    quiz: [
      {
        q: 'How many times does the body of for (int i = 0; i < 3; i++) run?',
        options: ['3 times', '2 times', '4 times', 'It never stops'],
        answer: 0,
        explain: 'i takes the values 0, 1 and 2; when it reaches 3 the condition i < 3 is false and the loop ends.',
      },
    ],
    exercise: 'Write a for loop that adds the numbers 1 to 5 to total with total += i, then print total after the loop on the line Final total: 15.',
    check: {
      expect: [{ re: /^Final total: 15$/m, label: 'Print the total after the loop, like `Final total: 15`' }],
      notExpect: [{ re: /Final total:[\s\S]*Final total:/, label: 'Print the `Final total:` line once, after the loop' }],
      source: [
        { re: /\bfor\s*\(/, label: 'Use a `for` loop' },
        // The added value must be a variable (the loop's counter), not a typed-in number.
        { re: /\btotal\s*(?:\+=|=\s*total\s*\+)\s*\(?\s*[A-Za-z_]|\btotal\s*=\s*\(?\s*[A-Za-z_]\w*\s*\+\s*total\b/, label: 'Add each number to the total, like `total += i`' },
        { re: /printf\s*\(\s*"[^"]*Final total:[^"]*%[di][^"]*"[^;]*\btotal\b/, label: 'Print the total from the variable, like `printf("Final total: %d\\n", total)`' },
      ],
    },
  },
  {
    id: 'project-greeting-card',
    part: PART,
    title: 'Project: Console Greeting Card',
    badge: 'Project',
    minutes: 18,
    objectives: [
      'Plan a small program from a short brief',
      'Lay out text with printf so that columns line up',
      'Count characters to keep a border aligned',
    ],
    skills: ['first-steps', 'projects'],
    project: true,
    body: `<h3>Project brief</h3>
<p>Make a greeting card out of text. Inside a border the card shows a short message as its title and the name of the person it is for, and it is signed below the border. The whole card is printed with <code>printf</code>, one call for each line.</p>
<h3>Requirements</h3>
<ul>
<li>Use one <code>printf</code> call for every line of the card.</li>
<li>The top border: a plus sign, sixteen hyphens and a plus sign, <code>+----------------+</code>.</li>
<li>The title row: <code>HAPPY BIRTHDAY</code> between two pipes <code>|</code>, with blanks on both sides.</li>
<li>The name row: the name with an exclamation mark, <code>Ada!</code>, between two pipes, with blanks on both sides.</li>
<li>The bottom border, the same as the top one, and below it a signature line: <code>Made with C, one printf at a time.</code></li>
</ul>
<p class="callout">Spacing inside the card matters. The console gives every character the same width, so count columns: the border is 18 characters wide, and a row lines up with it when the pipes, the text and its blanks add up to 18 as well. <code>| HAPPY BIRTHDAY |</code> is 1 + 1 + 14 + 1 + 1 = 18.</p>
`,
    starter: `#include <stdio.h>

int main(void) {
    printf("+----------------+\\n");
    /* Print the title row, the name row, the bottom border
       and the signature line. Every row is 18 characters
       wide, like the border: | HAPPY BIRTHDAY | */
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void) {
    printf("+----------------+\\n");
    printf("| HAPPY BIRTHDAY |\\n");
    printf("|      Ada!      |\\n");
    printf("+----------------+\\n");
    printf("Made with C, one printf at a time.\\n");
    return 0;
}
`,
    hints: [
      'Add the title row and the name row between the top and the bottom border.',
      'Every row inside the card begins and ends with a pipe |, with blanks around the text.',
      'Finish with the signature line, for example: Made with C, one printf at a time.',
    ],
    quiz: [
      {
        q: 'How do you keep a text border aligned with the rows inside it?',
        options: [
          'Make every row as many characters wide as the border, counting the blanks',
          'Use as few blanks as possible in every row',
          'Print the border after the rows',
          'Put every row in a separate program',
        ],
        answer: 0,
        explain: 'In a console every character takes one column, so rows line up with the border when they have the same number of characters, blanks included.',
      },
    ],
    exercise: 'Below the top border, print the title row | HAPPY BIRTHDAY | and a name row with Ada! between pipes, then the bottom border and the signature Made with C, one printf at a time. Every row must be 18 characters wide, like the border.',
    check: {
      expect: [
        { re: /^\+-{16}\+\n(?:.*\n)*\+-{16}\+$/m, label: 'Print the border `+----------------+` above and below the card' },
        { re: /^\| HAPPY BIRTHDAY \|$/m, label: 'Print the title row, 18 characters wide: `| HAPPY BIRTHDAY |`' },
        { re: /^\| +Ada! +\|$/m, label: 'Print the name row with `Ada!` between two pipes, with blanks on both sides' },
        { re: /^(?=.{18}$)\| +Ada! +\|$/m, label: 'Make the name row 18 characters wide, like the border: `|      Ada!      |`' },
        { re: /^\+-{16}\+\nMade with C, one printf at a time\.$/m, label: 'Sign the card on the line below the bottom border: `Made with C, one printf at a time.`' },
      ],
      source: [{ re: /printf\s*\(/, label: 'Print the card with `printf`' }],
    },
  },
);
