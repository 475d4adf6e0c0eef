/*
 * Adds the Part 3 lessons of a C course, on functions and program structure, to the shared LESSONS
 * list as a side effect of being imported; it exports nothing. Each lesson pairs an HTML
 * explanation with a starter that leaves a step undone and an example that completes it, either as
 * one program or as a set of named files. Its check holds patterns for the program's output and
 * for its source text, some of them built by callOf, and some lessons add cases with other input
 * or arguments, so that an answer typed in as a constant does not pass. The last two entries are
 * projects that combine the earlier ideas.
 */
import { callOf, LESSONS } from './lessons.ts';

// Entries join the list in the order written, and the texts rely on it when they mention a
// previous or later lesson. Inside the template literals a C newline escape needs a doubled
// backslash, and body text needs HTML entities where starters use plain characters. Source
// patterns that require repeated names count the definition too: four matches of ask mean one
// definition plus three calls. Total may follow whitespace instead of a line start, because the
// prompt before it prints no newline. Extra cases are worked by hand: 5 + 15 + 25 + 35 is 80, with
// 10% tip 88, split by 4 is 22.00.
LESSONS.push(
  {
    id: 'functions-basics',
    part: 'Part 3 — Functions & Structure',
    title: 'Functions & Prototypes',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Move a task out of main into a function with a name, parameters and a result',
      'Tell what a prototype gives the compiler and when it may be left out',
      'Use void for a function that returns nothing or takes no arguments',
    ],
    skills: ['functions'],
    body: `<p>Every program so far has lived inside <code>main</code>. As programs grow, one long block becomes hard to read and impossible to reuse. A <strong>function</strong> is a named task with its own body: you write the steps once, give them a name, and <em>call</em> the name wherever the task is needed.</p>
<pre>int square(int n)       /* result type, name, parameter */
{
    return n * n;       /* the value the call gives back */
}</pre>
<p>The first line says what goes in and what comes out: one <code>int</code>, known as <code>n</code> inside the body, in; one <code>int</code> out. The call <code>square(6)</code> copies 6 into <code>n</code>, runs the body, and stands for the value that <code>return</code> hands back: 36.</p>
<h3>Prototype and definition</h3>
<p>To compile a call, the compiler needs to know that the name is a function, which types its arguments must have and which type its result has. A <strong>prototype</strong> tells it exactly that and nothing more: the first line of the function, ended by a semicolon.</p>
<pre>int square(int n);      /* prototype: the contract of a call */</pre>
<p>The <strong>definition</strong> repeats that line and adds the body. You met the pair in the lesson on the anatomy of a program. The usual layout puts the prototypes at the top, <code>main</code> next and the definitions below it, so that a reader meets the story of the program before its details.</p>
<p>A definition that comes before the first call serves as its own prototype, and then you may leave the separate one out. That shortcut fails in two cases: a function defined in another file (a later lesson in this part splits a program into files), and two functions that call each other, because one of them is always called before its definition. Prototypes at the top work in every case.</p>
<p class="callout">Calling a function with no declaration in sight is an error in today's C, and GCC 14 and later reject it. Older compilers only warn about an <em>implicit declaration</em>, guess a type and carry on, and then the guess is wrong or the link fails. Treat that warning as an error.</p>
<h3>What a good function looks like</h3>
<ul>
<li>It has <strong>one purpose</strong>, and its name says what it is: <code>square</code>, <code>average</code>, <code>print_receipt</code>.</li>
<li>It gets its data through its <strong>parameters</strong>, not by reading variables declared outside it.</li>
<li>It <strong>returns</strong> its result and leaves the printing to its caller, who can then print it, store it or use it in the next calculation.</li>
<li>It has <strong>no hidden effects</strong>: it changes no variable outside itself behind its caller's back.</li>
</ul>
<h3>void</h3>
<p><code>void</code> means "nothing". As a result type it marks a function that acts and gives nothing back, such as <code>void print_line(int width)</code>; it ends at its closing brace or at a bare <code>return;</code>. As a parameter list, in <code>int main(void)</code>, it says that the function takes no arguments at all. Write <code>(void)</code> rather than empty parentheses: in C17, <code>int f()</code> leaves the arguments unspecified, so the compiler cannot check a call.</p>
<h3>Your turn</h3>
<p>The starter declares <code>square</code> and calls it from <code>main</code>, but never defines it. Press Run: the syntax check passes, because the prototype satisfies the compiler, and then the link fails with an <em>undefined reference</em> to <code>square</code>. Write the definition below <code>main</code> so that the program prints <code>6 squared is 36</code>.</p>
`,
    starter: `#include <stdio.h>

/* Prototype: square takes one int and gives back an int. */
int square(int n);

int main(void)
{
    printf("6 squared is %d\\n", square(6));
    return 0;
}

// TODO: define square here, below main: it gives back n times n.
`,
    example: `#include <stdio.h>

/* Prototype: square takes one int and gives back an int. */
int square(int n);

int main(void)
{
    printf("6 squared is %d\\n", square(6));
    return 0;
}

/* Definition: the body that every call of square runs. */
int square(int n)
{
    return n * n;
}
`,
    hint: 'Below main, write the first line of the prototype without its semicolon, int square(int n), and give it the body { return n * n; }. The prototype at the top stays as it is.',
    quiz: [
      {
        q: 'What does the prototype int square(int n); give the compiler?',
        options: [
          'The name, the parameter type and the result type, so that it can check and compile a call',
          'The body of square, so that main can run it',
          'A variable called square that holds an int',
          'The value that square returns for n',
        ],
        answer: 0,
        explain: 'A prototype is the contract of a call: what goes in and what comes out. The body comes from the definition, which the linker connects to every call.',
      },
    ],
    exercise: 'Below main, define square: the first line of the prototype without its semicolon, and a body that gives back n times n. The prototype at the top stays, and the program must print 6 squared is 36.',
    check: {
      expect: [{ re: /^6 squared is 36$/m, label: 'Print the result of the call, `6 squared is 36`' }],
      source: [
        { re: /\bint\s+square\s*\(\s*int(?:\s+\w+)?\s*\)\s*;/, label: 'Keep the prototype `int square(int n);` above `main`' },
        { re: /\bint\s+main\s*\([\s\S]*\bint\s+square\s*\(\s*(?:const\s+)?int\s+\w+\s*\)\s*\{/, label: 'Define `square` below `main`, like `int square(int n) { ... }`' },
        { re: /\bint\s+square\s*\(\s*(?:const\s+)?int\s+(\w+)\s*\)\s*\{[^}]*\b\1\b\s*\)?\s*\*\s*\(?\s*\1\b/, label: 'Make `square` give back its number times itself, like `return n * n;`' },
        { re: callOf('square'), label: 'Print the result of a call of `square`, like `square(6)`, not the number itself' },
      ],
    },
  },
  {
    id: 'parameters-returns',
    part: 'Part 3 — Functions & Structure',
    title: 'Parameters & Return Values',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Explain why assigning to a parameter leaves the caller\'s variable unchanged',
      'Return a result and use the call wherever a value is needed',
      'Declare and define a function of two parameters',
    ],
    skills: ['functions'],
    body: `<p>When you call <code>larger(x, y)</code>, C does not hand your variables to the function. It works out the value of each argument and copies it into the matching parameter. This is <strong>pass by value</strong>, and it is the only way C passes arguments.</p>
<pre>int larger(int a, int b)
{
    if (b &gt; a) {
        a = b;          /* changes larger's own copy */
    }
    return a;
}

int x = 7;
int y = 12;
int big = larger(x, y); /* big is 12, and x is still 7 */</pre>
<p>Inside <code>larger</code>, <code>a</code> and <code>b</code> are new variables that start as copies of the two values:</p>
<pre>  main                  larger
  x [  7 ] --copy--&gt;    a [  7 ]    a = b;    a [ 12 ]
  y [ 12 ] --copy--&gt;    b [ 12 ]

  after the call: x is still 7, y is still 12</pre>
<p>Assigning to a parameter is allowed, but it changes only the copy, which disappears when the function returns. Nothing the function does to <code>a</code> can reach the caller's <code>x</code>.</p>
<h3>Changing a caller's variable</h3>
<p>Sometimes a function must change a variable of its caller, for example to swap two values. Then it receives the variable's <em>address</em> instead of its value, which is why you write <code>&amp;n</code> in <code>scanf("%d", &amp;n)</code>. The part on pointers shows how to write such functions.</p>
<h3>Results come back through return</h3>
<p>A function gives back one value with <code>return</code>, and the call stands for that value wherever it is written: in a <code>printf</code>, in an assignment, or as the argument of another call, as in <code>larger(larger(a, b), c)</code> for the largest of three. When a task has several results, such as the smallest and the largest of a list, C returns them in a struct or through address parameters; both come later in the course. Until then, write one function per result.</p>
<p>The starter writes <code>larger</code> in one line with the conditional operator from the lesson on booleans: <code>a &gt; b ? a : b</code> is <code>a</code> when the test holds and <code>b</code> otherwise.</p>
<h3>Your turn</h3>
<p>The starter prints the larger and the smaller of 7 and 12, but only <code>larger</code> exists. Press Run: the build stops at the call of <code>smaller</code>, which has neither a prototype nor a definition. The app treats that as an error at once, an <em>implicit declaration</em>, as GCC 14 and later do by themselves; older compilers only warn and then fail at the link with an <em>undefined reference</em>. Add the prototype of <code>smaller</code> above <code>main</code>, next to that of <code>larger</code>, and its definition below <code>main</code>, so that the program prints <code>Larger: 12</code> and <code>Smaller: 7</code>.</p>
`,
    starter: `#include <stdio.h>

int larger(int a, int b);
// TODO: declare smaller here as well: two ints in, the smaller one out.

int main(void)
{
    printf("Larger: %d\\n", larger(7, 12));
    printf("Smaller: %d\\n", smaller(7, 12));
    return 0;
}

int larger(int a, int b)
{
    return a > b ? a : b;
}

// TODO: define smaller here, below main.
`,
    example: `#include <stdio.h>

int larger(int a, int b);
int smaller(int a, int b);

int main(void)
{
    printf("Larger: %d\\n", larger(7, 12));
    printf("Smaller: %d\\n", smaller(7, 12));
    return 0;
}

int larger(int a, int b)
{
    return a > b ? a : b;
}

int smaller(int a, int b)
{
    return a < b ? a : b;
}
`,
    hint: 'Above main, add the prototype int smaller(int a, int b); next to that of larger. Below main, define smaller like larger with the test turned round: return a < b ? a : b;',
    quiz: [
      {
        q: 'A function assigns 0 to its parameter n. What happens to the variable that the caller passed?',
        options: [
          'Nothing: n is a copy of its value, so the caller\'s variable keeps its value',
          'It becomes 0 as well',
          'The compiler rejects any assignment to a parameter',
          'It becomes 0 only when the function returns n',
        ],
        answer: 0,
        explain: 'C passes arguments by value. The parameter is a new variable that starts as a copy; changing it changes only the copy, which is gone when the function returns.',
      },
    ],
    exercise: 'Add the prototype of smaller, two ints in and the smaller one out, above main next to that of larger, and its definition below main. The program must print Larger: 12 and Smaller: 7.',
    check: {
      expect: [
        { re: /^Larger: 12$/m, label: 'Keep the line `Larger: 12`' },
        { re: /^Smaller: 7$/m, label: 'Print the smaller number: `Smaller: 7`' },
      ],
      source: [
        { re: /\bint\s+smaller\s*\([^)]*\)\s*;[\s\S]*\bint\s+main\s*\(/, label: 'Declare `int smaller(int a, int b);` above `main`' },
        { re: /\bint\s+main\s*\([\s\S]*\bint\s+smaller\s*\([^)]*\)\s*\{/, label: 'Define `smaller` below `main`' },
        // Each number also named twice in the body (up to its closing brace), in the test and as an
        // answer, or kept in a variable: `a < b ? a : a` is right only when a is the smaller.
        { re: /\bint\s+smaller\s*\(\s*(?:const\s+)?int\s+(\w+)\s*,\s*(?:const\s+)?int\s+(\w+)\s*\)\s*\{(?=(?:(?:(?!\n\})[\s\S])*?\b\1\b){2}|(?:(?!\n\})[\s\S])*?[^=!<>]=\s*\1\s*;)(?=(?:(?:(?!\n\})[\s\S])*?\b\2\b){2}|(?:(?!\n\})[\s\S])*?[^=!<>]=\s*\2\s*;)[^}]*(?:[<>]|\blarger\s*\()/, label: 'Make `smaller` compare its two numbers, like `a < b ? a : b`' },
        { re: callOf('smaller'), label: 'Print the result of a call of `smaller`, like `smaller(7, 12)`, not the number itself' },
      ],
    },
  },
  {
    id: 'scope-storage',
    part: 'Part 3 — Functions & Structure',
    title: 'Scope, static & Lifetime',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Tell where a name may be used from the block that declares it',
      'Keep a value from one call to the next with a static local',
      'Keep a file-scope variable private to its file, and prefer parameters to shared state',
    ],
    skills: ['functions', 'quality'],
    body: `<p>Every name in C has a <strong>scope</strong>, the stretch of the program in which it can be used, and every variable has a <strong>lifetime</strong>, the time during which its storage exists. They are two different questions, and <code>static</code> changes the answers.</p>
<h3>Block scope</h3>
<p>A variable declared inside braces exists from its declaration to the closing brace of that block. A variable of the same name in another function is a different variable.</p>
<pre>for (int i = 0; i &lt; 3; i++) {
    int twice = 2 * i;      /* a fresh twice on every pass */
    printf("%d\\n", twice);
}
/* neither i nor twice exists here */</pre>
<h3>Automatic variables</h3>
<p>Ordinary local variables are <strong>automatic</strong>: they are created when their block starts and destroyed when it ends. A function's locals start afresh at every call, so a counter kept in one is back at its initial value each time:</p>
<pre>void tick(void)
{
    int count = 0;          /* set to 0 at every call */
    count++;
    printf("tick %d\\n", count);   /* tick 1, every time */
}</pre>
<h3>static locals</h3>
<p>Declared with <code>static</code>, a local keeps its block scope, so no other function can name it, but lives as long as the program. Its initial value is given <strong>once</strong>, before the first call, and every later call finds the value that the previous call left. With <code>static int count = 0;</code> in <code>tick</code>, three calls print 1, 2 and 3.</p>
<p>A static variable without an initialiser starts at 0. An automatic one without an initialiser holds whatever happened to be in its memory.</p>
<h3>File scope</h3>
<p>A variable declared outside every function has <strong>file scope</strong>: every function below it in the file can read and change it, and it lives as long as the program. Other files of the program can reach it too, by declaring it with <code>extern</code>. Written with <code>static</code> in front, the name stays private to its own file, its <em>translation unit</em>; that is how a module hides its internal state (the next lesson builds a program from several files).</p>
<h3>Prefer parameters</h3>
<p>A variable that any function may change makes every function harder to understand and to test, because what it does depends on more than its arguments. Pass data in through parameters and out through return values. Keep <code>static</code> locals for the few jobs that need memory between calls, such as a call counter or a cache of a result already computed, and never use them as a hidden way to share data.</p>
<p class="callout">Run the starter and open the Problems tab: GCC warns that <code>count</code> is an unused variable. The program still builds and runs, but prints nothing, because <code>tick</code> never touches its counter.</p>
<h3>Your turn</h3>
<p>Make <code>tick</code> add one to <code>count</code> and print it, so that the three calls from <code>main</code> print <code>tick 1</code>, <code>tick 2</code> and <code>tick 3</code>. Then try removing <code>static</code> and watch every call print <code>tick 1</code>.</p>
`,
    starter: `#include <stdio.h>

void tick(void)
{
    static int count = 0;   /* given its value once, kept between calls */
    // TODO: add one to the counter, then print it on a line like: tick 1
}

int main(void)
{
    tick();
    tick();
    tick();
    return 0;
}
`,
    example: `#include <stdio.h>

void tick(void)
{
    static int count = 0;   /* given its value once, kept between calls */
    count++;
    printf("tick %d\\n", count);
}

int main(void)
{
    tick();
    tick();
    tick();
    return 0;
}
`,
    hint: 'Below the declaration of count, add count++; and then printf("tick %d\\n", count); so that the first call prints tick 1 and the next ones count on.',
    quiz: [
      {
        q: 'How often does a function\'s static int count = 0; give count the value 0?',
        options: [
          'Once, before the first call; every later call finds the value the previous call left',
          'At every call of the function',
          'Never: a static variable cannot have an initialiser',
          'Every time count is read',
        ],
        answer: 0,
        explain: 'A static local lives as long as the program and is initialised once. That is why three calls that add one to it print 1, 2 and 3, where an automatic local would print 1 three times.',
      },
    ],
    exercise: 'In tick, add one to count and then print it on a line such as tick 1, so that the three calls from main print tick 1, tick 2 and tick 3. Keep count static.',
    check: {
      expect: [
        { re: /^tick 1$/m, label: 'Print `tick 1` on the first call' },
        { re: /^tick 2$/m, label: 'Count on between calls: the second call prints `tick 2`' },
        { re: /^tick 1\ntick 2\ntick 3$/m, label: 'Print the three lines `tick 1`, `tick 2` and `tick 3`, in order' },
      ],
      notExpect: [{ re: /tick 4/, label: 'Print one line for each of the three calls' }],
      source: [
        { re: /\bstatic\s+int\s+count\b/, label: 'Keep the counter `static int count` inside `tick`' },
        { re: /\bvoid\s+tick\s*\(\s*void\s*\)\s*\{[^}]*printf\s*\([^;]*\bcount\b/, label: 'Print `count` inside `tick`, like `printf("tick %d\\n", count);`' },
      ],
    },
  },
  {
    id: 'headers-multifile',
    part: 'Part 3 — Functions & Structure',
    title: 'Header Files & Multi-File Builds',
    badge: 'Intermediate',
    minutes: 16,
    objectives: [
      'Split a module into a header of declarations and a .c file of definitions',
      'Protect a header with an include guard',
      'Build one program from several .c files compiled and linked together',
    ],
    skills: ['headers', 'functions', 'build'],
    body: `<p>One file is fine for a hundred lines. Beyond that, programs are split into <strong>modules</strong>: groups of related functions, each in a pair of files.</p>
<ul>
<li>The <strong>header</strong>, here <code>mathx.h</code>, is the module's interface: the prototypes (and, later in the course, the types and constants) that the users of the module need. It holds declarations only.</li>
<li>The <strong>source file</strong>, <code>mathx.c</code>, is the implementation: the definitions of those functions. It includes its own header as well, so that the compiler checks every definition against its prototype.</li>
</ul>
<p>A file that calls the module writes <code>#include "mathx.h"</code>. The double quotes, in place of angle brackets, make the preprocessor look beside the including file first, where your own headers are. The preprocessor pastes the header's text in place of that line, so the compiler sees the prototypes before the calls, just as if you had typed them at the top of the file.</p>
<h3>Compiled separately, linked together</h3>
<p>Each <code>.c</code> file is compiled on its own, into machine code with holes where it calls functions defined elsewhere. The linker then joins all of them into one program and fills the holes. This lesson's three files are listed in the file menu above the editor, and its two <code>.c</code> files, <code>main.c</code> and <code>mathx.c</code>, are compiled and linked into one program every time you run. By hand, the command would be:</p>
<pre>gcc -std=c17 -Wall -Wextra main.c mathx.c -o program</pre>
<h3>Include guards</h3>
<p>Headers include other headers, so one file can end up including the same header twice. A repeated prototype is harmless, but a header that defines a type, as headers soon will, cannot be pasted twice into one file: the second copy is a redefinition, and that is an error. An <strong>include guard</strong> makes every inclusion after the first empty:</p>
<pre>#ifndef MATHX_H
#define MATHX_H

int square(int n);
int cube(int n);

#endif</pre>
<p>The first time, <code>MATHX_H</code> is not defined yet, so the contents are kept and the name gets defined. A second inclusion in the same file finds it defined and skips everything up to <code>#endif</code>. Name the guard after its file, so that no two headers share one.</p>
<h3>No function bodies in headers</h3>
<p>A header is pasted into every file that includes it. Put a function's <em>definition</em> there and each of those files compiles its own copy; the link then finds the function defined twice and stops with a <em>multiple definition</em> error. The include guard cannot help, because it only works within one file. Prototypes go in the header, bodies in the <code>.c</code> file.</p>
<h3>Your turn</h3>
<p><code>mathx.h</code> declares <code>square</code> and <code>cube</code>, and <code>main.c</code> calls both, but <code>mathx.c</code> only defines <code>square</code>. Run it: every file compiles, then the link fails with an <em>undefined reference</em> to <code>cube</code>. Open <code>mathx.c</code> from the file menu and define <code>cube</code>, so that the program prints <code>7 squared is 49</code> and <code>4 cubed is 64</code>.</p>
`,
    filename: 'main.c',
    starterFiles: {
      'main.c': `#include <stdio.h>
#include "mathx.h"

int main(void)
{
    printf("7 squared is %d\\n", square(7));
    printf("4 cubed is %d\\n", cube(4));
    return 0;
}
`,
      'mathx.h': `/* mathx: small integer maths. The interface: declarations only. */
#ifndef MATHX_H
#define MATHX_H

int square(int n);
int cube(int n);

#endif
`,
      'mathx.c': `/* mathx: the definitions of the functions that mathx.h declares. */
#include "mathx.h"

int square(int n)
{
    return n * n;
}

// TODO: define cube here: it gives back n times n times n.
`,
    },
    exampleFiles: {
      'main.c': `#include <stdio.h>
#include "mathx.h"

int main(void)
{
    printf("7 squared is %d\\n", square(7));
    printf("4 cubed is %d\\n", cube(4));
    return 0;
}
`,
      'mathx.h': `/* mathx: small integer maths. The interface: declarations only. */
#ifndef MATHX_H
#define MATHX_H

int square(int n);
int cube(int n);

#endif
`,
      'mathx.c': `/* mathx: the definitions of the functions that mathx.h declares. */
#include "mathx.h"

int square(int n)
{
    return n * n;
}

int cube(int n)
{
    return n * n * n;
}
`,
    },
    hint: 'Open mathx.c from the file menu above the editor and, below square, define int cube(int n) with the body return n * n * n; the header already declares it.',
    quiz: [
      {
        q: 'Why does a header need an include guard?',
        options: [
          'So that a second inclusion in the same file adds nothing instead of pasting its contents twice',
          'So that the linker can find the functions the header declares',
          'So that only one .c file of the program may include the header',
          'So that function bodies in the header are compiled only once in the whole program',
        ],
        answer: 0,
        explain: 'A header can reach a file twice, directly and through another header, and a type defined twice in one file is an error. The guard works within one file only, which is why function bodies still do not belong in headers.',
      },
    ],
    exercise: 'Open mathx.c and, below square, define int cube(int n), which gives back n times n times n; the header already declares it. The program must print 7 squared is 49 and 4 cubed is 64.',
    check: {
      expect: [
        { re: /^7 squared is 49$/m, label: 'Keep the line `7 squared is 49`' },
        { re: /^4 cubed is 64$/m, label: 'Print the cube of 4: `4 cubed is 64`' },
      ],
      source: [
        { re: /\bint\s+cube\s*\(\s*(?:const\s+)?int\s+\w+\s*\)\s*\{/, label: 'Define `int cube(int n)` in mathx.c' },
        // No number in the product: `n * 16`, `n * n * 4` or `r *= 16` is right for 4 only. The body
        // runs to its closing brace, so a loop that multiplies by n counts.
        { re: /\bint\s+cube\s*\(\s*(?:const\s+)?int\s+(\w+)\s*\)\s*\{(?!(?:(?!\n\})[\s\S])*?(?:\*\s*=?\s*\(?\s*\d|\b\d+\s*\)?\s*\*))(?:(?!\n\})[\s\S])*?\b\1\b(?:(?!\n\})[\s\S])*?\*|\bint\s+cube\s*\(\s*(?:const\s+)?int\s+(\w+)\s*\)\s*\{(?!(?:(?!\n\})[\s\S])*?(?:\*\s*=?\s*\(?\s*\d|\b\d+\s*\)?\s*\*))(?:(?!\n\})[\s\S])*?\*=\s*\2\b/, label: 'Make `cube` give back n times n times n' },
      ],
    },
  },
  {
    id: 'recursion',
    part: 'Part 3 — Functions & Structure',
    title: 'Recursion',
    badge: 'Intermediate',
    minutes: 12,
    objectives: [
      'Write a recursive function with a base case and a recursive step',
      'Follow the calls and returns of a recursion on the call stack',
      'Choose between recursion and a loop',
    ],
    skills: ['functions', 'algorithms'],
    body: `<p>A function may call itself. <strong>Recursion</strong> solves a problem by reducing it to a smaller problem of the same kind, solving that with the same function, and building the answer from the result.</p>
<p>The factorial is the classic example. 5! (five factorial) is 5 × 4 × 3 × 2 × 1 = 120, which is 5 × 4!. In general n! = n × (n − 1)!, down to 1! = 1, and 0! is 1 as well:</p>
<pre>long factorial(int n)
{
    if (n &lt;= 1) {
        return 1;                   /* base case: no further call */
    }
    return n * factorial(n - 1);    /* recursive step: a smaller n */
}</pre>
<p>Every recursive function has these two parts. The <strong>base case</strong> answers the smallest problems directly. The <strong>recursive step</strong> calls the function on a smaller problem, and every chain of calls must end in the base case.</p>
<h3>How the calls unfold</h3>
<pre>factorial(5) = 5 * factorial(4)
             = 5 * (4 * factorial(3))
             = 5 * (4 * (3 * factorial(2)))
             = 5 * (4 * (3 * (2 * factorial(1))))
             = 5 * (4 * (3 * (2 * 1)))
             = 120</pre>
<p>Each call waits, with its own <code>n</code>, until the call it made returns. The waiting calls are kept on the <strong>call stack</strong>, one frame per call; the deep dive below shows what a frame holds.</p>
<p>Factorials grow fast. 12! is the largest that fits in 32 bits. That is the size of an <code>int</code> on the computers this course targets, though C itself promises only 16 bits (the lesson on portability comes back to this), and the size of a <code>long</code> on Windows. A <code>long long</code> has at least 64 bits and holds up to 20!.</p>
<h3>Without a base case</h3>
<p>Leave out the base case, or write a step that never reaches it, such as <code>factorial(n)</code> in place of <code>factorial(n - 1)</code>, and the calls never stop. In the unoptimised builds this course makes, each one takes another frame until the stack, usually a megabyte or a few, is used up and the program crashes with a stack overflow. (An optimising compiler may turn such a call into a jump; then the program runs forever instead. Either way it never answers.) GCC sometimes notices and warns about <em>infinite recursion</em>, but often it cannot tell.</p>
<h3>Recursion or a loop?</h3>
<p>The factorial is just as easy with a loop, and a loop needs no stack. For linear work, one step after another, and whenever the depth could grow large, prefer the loop. Recursion pays off where the problem itself branches: walking a tree, divide-and-conquer such as merge sort, and backtracking searches that try a choice and undo it. The course returns to all three.</p>
<h3>Watch it in the debugger</h3>
<p>Once your program works, click beside the line <code>return n * factorial(n - 1);</code> to set a breakpoint, start the debugger with F5 and press ▶ Continue until it stops on that line. Each time it stops there, read the <strong>Call stack</strong> section: one more <code>factorial</code> frame sits on top of the last, and Variables shows the <code>n</code> of the newest call, 5, then 4, 3 and 2. ▶ Continue goes on to the next call.</p>
<h3>Your turn</h3>
<p>The starter has the base case, but its recursive step is only a comment followed by <code>return 0;</code>, so it prints <code>5! = 0</code>. Replace that return with the recursive step, so that the program prints <code>5! = 120</code>.</p>
`,
    starter: `#include <stdio.h>

long factorial(int n)
{
    if (n <= 1) {
        return 1;   /* base case: 1! and 0! are both 1 */
    }
    // TODO: replace the return below with the recursive step,
    // n times factorial(n - 1).
    return 0;
}

int main(void)
{
    printf("5! = %ld\\n", factorial(5));
    return 0;
}
`,
    example: `#include <stdio.h>

long factorial(int n)
{
    if (n <= 1) {
        return 1;   /* base case: 1! and 0! are both 1 */
    }
    return n * factorial(n - 1);   /* recursive step: a smaller n */
}

int main(void)
{
    printf("5! = %ld\\n", factorial(5));
    return 0;
}
`,
    hint: 'Replace the statement return 0; with return n * factorial(n - 1); the base case above it stops the calls at 1.',
    quiz: [
      {
        q: 'What happens when a recursive function has no base case that its calls reach?',
        options: [
          'It never finishes: in this course\'s unoptimised builds, each call takes another stack frame until the stack is used up and the program crashes',
          'The compiler adds a base case that returns 0',
          'It returns 0 after the first call',
          'The compiler always refuses to build it',
        ],
        answer: 0,
        explain: 'Without a base case no call ever returns. In an unoptimised build every call that has not returned keeps a frame on the call stack, the frames pile up, and the program ends in a stack overflow; an optimising compiler may reuse one frame, and then the program simply runs forever.',
      },
    ],
    exercise: 'Replace the statement return 0; with the recursive step, which gives back n times factorial(n - 1); the base case above it stops the calls. The program must print 5! = 120.',
    check: {
      expect: [{ re: /^5! = 120$/m, label: 'Print the factorial of 5: `5! = 120`' }],
      source: [
        { re: /\bfactorial\s*\(\s*\w+\s*-\s*1\s*\)/, label: 'Call `factorial` on a smaller number, like `n * factorial(n - 1)`' },
        // A call other than the recursive step: the one whose result main prints.
        { re: callOf('factorial', String.raw`(?![^()]*-\s*1\s*\))`), label: 'Print the result of a call of `factorial`, like `factorial(5)`, not the number itself' },
      ],
    },
  },
  {
    id: 'function-pointers',
    part: 'Part 3 — Functions & Structure',
    title: 'Function Pointers',
    badge: 'Intermediate',
    minutes: 15,
    objectives: [
      'Keep a function\'s address in a pointer and call the function through it',
      'Read a function-pointer declarator and place its parentheses',
      'Pass a function to another function as an argument',
    ],
    skills: ['functions', 'pointers'],
    body: `<p>A function has an address, like a variable, and C can keep that address in a variable and call the function through it. A program can then choose <em>which</em> function to run while it runs, instead of when it is written.</p>
<pre>int add(int a, int b) { return a + b; }
int mul(int a, int b) { return a * b; }

int (*op)(int, int);        /* op: a pointer to such a function */
op = add;                   /* a function's name gives its address */
printf("%d\\n", op(6, 7));   /* calls add: 13 */
op = mul;
printf("%d\\n", op(6, 7));   /* calls mul: 42 */</pre>
<h3>Reading the declarator</h3>
<p>Read <code>int (*op)(int, int)</code> from the name outwards: <code>op</code> is a pointer (<code>*op</code>, in its own parentheses) to a function that takes two ints (<code>(int, int)</code>) and returns an int (the <code>int</code> in front). The parentheses around <code>*op</code> are essential. Without them, <code>int *op(int, int)</code> declares a function named <code>op</code> that returns a pointer to an int, because the parameter list binds more tightly than the star.</p>
<h3>Passing behaviour to a function</h3>
<p>A function pointer can be a parameter. <code>apply</code> does not know what it computes; its caller decides:</p>
<pre>int apply(int (*op)(int, int), int a, int b)
{
    return op(a, b);
}

apply(add, 6, 7)    /* 13 */
apply(mul, 6, 7)    /* 42 */</pre>
<h3>Where you will meet them</h3>
<ul>
<li><strong>Callbacks</strong>: you hand a library a function that it calls when something happens, such as a click in a window program.</li>
<li><strong>Sort comparators</strong>: the standard <code>qsort</code> sorts an array of any type and calls your comparison function whenever it must order two elements.</li>
<li><strong>Dispatch tables</strong>: an array of function pointers, indexed by a menu choice or a command code, in place of a long switch.</li>
</ul>
<p class="callout">A <code>typedef</code> gives such a type a readable name: after <code>typedef int (*binary_op)(int, int);</code> the parameter can be written <code>binary_op op</code>. The part on structs introduces typedef properly.</p>
<h3>Your turn</h3>
<p>The starter prints the sum of 6 and 7 through <code>apply</code>. Below it, print the product on a line that reads <code>Product: 42</code>, again through <code>apply</code>, this time with <code>mul</code>.</p>
`,
    starter: `#include <stdio.h>

int add(int a, int b)
{
    return a + b;
}

int mul(int a, int b)
{
    return a * b;
}

/* op points to a function that takes two ints and returns an int. */
int apply(int (*op)(int, int), int a, int b)
{
    return op(a, b);
}

int main(void)
{
    printf("Sum: %d\\n", apply(add, 6, 7));
    // TODO: print the product of 6 and 7 on a Product line, through apply
    return 0;
}
`,
    example: `#include <stdio.h>

int add(int a, int b)
{
    return a + b;
}

int mul(int a, int b)
{
    return a * b;
}

/* op points to a function that takes two ints and returns an int. */
int apply(int (*op)(int, int), int a, int b)
{
    return op(a, b);
}

int main(void)
{
    printf("Sum: %d\\n", apply(add, 6, 7));
    printf("Product: %d\\n", apply(mul, 6, 7));
    return 0;
}
`,
    hint: 'After the label Product: print the result of apply(mul, 6, 7), the same call as for the sum with mul in place of add: printf("Product: %d\\n", apply(mul, 6, 7));',
    quiz: [
      {
        q: 'What does int (*op)(int, int) declare?',
        options: [
          'A pointer named op to a function that takes two ints and returns an int',
          'A function named op that returns a pointer to an int',
          'A pointer named op to an int, initialised from two ints',
          'An array named op of two pointers to int',
        ],
        answer: 0,
        explain: 'Read from the name outwards: op is a pointer, (*op); to a function of (int, int); returning int. Without the parentheses around *op it would declare a function returning int *.',
      },
    ],
    exercise: 'Below the Sum line, print the product of 6 and 7 on a line labelled Product:, again through apply, this time passing mul. The lines read Sum: 13 and Product: 42.',
    check: {
      expect: [
        { re: /^Sum: 13$/m, label: 'Keep the line `Sum: 13`' },
        { re: /^Product: 42$/m, label: 'Print the product on its own line: `Product: 42`' },
      ],
      source: [
        { re: /\(\s*\*\s*\w+\s*\)\s*\(\s*int(?:\s+\w+)?\s*,\s*int(?:\s+\w+)?\s*\)/, label: 'Keep the function pointer parameter `int (*op)(int, int)` of `apply`' },
        { re: /\bapply\s*\([\s\S]*\bapply\s*\([\s\S]*\bapply\s*\(/, label: 'Compute the product through a second call of `apply`' },
        { re: /\bint\s+mul\s*\([\s\S]*\bmul\b/, label: 'Pass `mul` to `apply` for the product' },
      ],
    },
  },
  {
    id: 'command-line-args',
    part: 'Part 3 — Functions & Structure',
    title: 'argc & argv',
    badge: 'Intermediate',
    minutes: 12,
    objectives: [
      'Receive command-line arguments through argc and argv',
      'Tell the program name from the arguments by their index',
      'Test the argument count before using an argument',
    ],
    skills: ['io', 'functions'],
    body: `<p>Programs started from a terminal take words after their name: <code>gcc main.c -o hello</code> gives <code>gcc</code> three arguments. Your own programs receive theirs through a second form of <code>main</code>:</p>
<pre>int main(int argc, char *argv[])</pre>
<ul>
<li><code>argc</code>, the argument count, counts the program's name <em>and</em> its arguments: run as <code>greet Ada</code>, it is 2.</li>
<li><code>argv</code>, the argument vector, is an array of texts. <code>argv[0]</code> is the program's name, <code>argv[1]</code> the first argument, <code>argv[argc - 1]</code> the last, and <code>argv[argc]</code> is a null pointer that marks the end.</li>
</ul>
<pre>run as:   greet Ada

argc      2
argv[0]   "greet"   the program
argv[1]   "Ada"     the first argument
argv[2]   NULL      the end</pre>
<p>Each element is a <code>char *</code>, the way C passes a piece of text, and you print one with <code>%s</code>. The parts on strings and pointers explain the star.</p>
<h3>Test argc before you touch argv</h3>
<p>Nothing forces anyone to type an argument. Run without one, <code>argc</code> is 1 and <code>argv[1]</code> is the null pointer at the end: printing it is undefined behaviour and may crash. So a program tests the count first and, when an argument is missing, prints a usage line and returns a non-zero exit code, which tells whoever started it that it failed:</p>
<pre>if (argc &lt; 2) {
    printf("Usage: %s NAME\\n", argv[0]);
    return 1;
}</pre>
<p>A program can even be started with no name at all, with <code>argc</code> 0, so the starter prints a fixed name in that case instead of <code>argv[0]</code>.</p>
<h3>Arguments in this lesson</h3>
<p>This lesson runs your program with one argument, the name <code>Ada</code>, whenever you press ▶ Run, check your code or compare it with the example, so <code>argv[1]</code> is <code>"Ada"</code>. The debugger starts the program without arguments: there it prints the usage line and ends with exit code 1, which shows the test doing its job.</p>
<h3>Your turn</h3>
<p>After the test, greet the first argument, so that the program prints <code>Hello, Ada!</code> with this lesson's argument.</p>
`,
    args: ['Ada'],
    starter: `#include <stdio.h>

int main(int argc, char *argv[])
{
    if (argc < 2) {
        /* argc can be 0, and then there is no program name to print. */
        printf("Usage: %s NAME\\n", argc > 0 ? argv[0] : "greet");
        return 1;
    }
    // TODO: greet the first argument by name, like: Hello, Ada!
    return 0;
}
`,
    example: `#include <stdio.h>

int main(int argc, char *argv[])
{
    if (argc < 2) {
        /* argc can be 0, and then there is no program name to print. */
        printf("Usage: %s NAME\\n", argc > 0 ? argv[0] : "greet");
        return 1;
    }
    printf("Hello, %s!\\n", argv[1]);
    return 0;
}
`,
    hint: 'After the argc test, print the first argument after the greeting word: printf("Hello, %s!\\n", argv[1]); in this lesson argv[1] is Ada.',
    quiz: [
      {
        q: 'Which element of argv holds the name of the program?',
        options: ['argv[0]', 'argv[1]', 'argv[argc]', 'argv[argc - 1]'],
        answer: 0,
        explain: 'argv[0] is the program\'s name and the arguments start at argv[1]; argv[argc] is the null pointer that ends the array. That is why argc is 2 when one argument is given.',
      },
    ],
    exercise: 'After the argc test, greet the first argument, argv[1], on a line such as Hello, Ada! for this lesson\'s argument. Any other name must be greeted by that name.',
    check: {
      expect: [{ re: /^Hello, Ada!$/m, label: 'Greet the first argument: `Hello, Ada!`' }],
      source: [
        // main's parameters may have other names; the test may name the number first.
        { re: /\bmain\s*\(\s*int\s+(\w+)[\s\S]*(?:\b\1\s*(?:<\s*2|<=\s*1|!=\s*2|==\s*1)(?!\d)|(?<![\w.])(?:2\s*>|1\s*>=|2\s*!=|1\s*==)\s*\1\b)/, label: 'Keep the test `argc < 2` for a missing name' },
        { re: /\bmain\s*\(\s*int\s+\w+\s*,\s*char\s*\*\s*(?:const\s+)?\*?\s*(?:const\s+)?(\w+)[\s\S]*(?:\b\1\s*\[\s*1\s*\]|\*\s*\(\s*\1\s*\+\s*1\s*\))/, label: 'Take the name from `argv[1]`' },
      ],
      cases: [
        { args: ['Grace'], expect: [{ re: /^Hello, Grace!$/m, label: 'Greet whatever name is given, like `Hello, Grace!`' }] },
        {
          args: ['Ada', 'Lovelace'],
          expect: [{ re: /^Hello, Ada!$/m, label: 'Greet the first argument: `Hello, Ada!`' }],
          notExpect: [{ re: /Lovelace/, label: 'Greet only the first argument, not the ones after it' }],
        },
        {
          args: [],
          exitCode: 1,
          expect: [{ re: /Usage:/, label: 'Keep the usage line for a missing name' }],
          notExpect: [{ re: /Hello/, label: 'Greet nobody when no name is given' }],
        },
      ],
    },
  },
  {
    id: 'project-quiz-game',
    part: 'Part 3 — Functions & Structure',
    title: 'Project: Quiz Game',
    badge: 'Project',
    minutes: 25,
    objectives: [
      'Move the steps that repeat for every question into one function',
      'Return a result from that function and add the results up in main',
      'Read each answer as a whole line, so that a bad answer costs only its question',
    ],
    skills: ['projects', 'functions', 'logic'],
    project: true,
    body: `<p>This project builds a small quiz from functions. The questions are easy; the point is the shape of the program. The work that repeats for every question lives in one function, and <code>main</code> only tells the story.</p>
<h3>The brief</h3>
<p>Ask three questions on C basics, each with three numbered options, and read an answer of 1, 2 or 3 for each:</p>
<ol>
<li>Which header declares printf? The right option is 1.</li>
<li>Which type stores a decimal number such as 2.5? The right option is 2.</li>
<li>Which operator gives the remainder of a division? The right option is 3.</li>
</ol>
<p>Give one point per right answer and end with the score out of 3 on the last line, such as <code>Score: 2/3</code>.</p>
<h3>Design</h3>
<p>Three jobs, and a place for each:</p>
<ul>
<li><strong>Ask and read.</strong> Print the question and a prompt, then read the answer. These steps are the same for every question, so they belong in a function, <code>ask</code>.</li>
<li><strong>Compare.</strong> Is the answer the right option? <code>ask</code> has both numbers at hand, so it compares them too and returns 1 for a right answer and 0 for a wrong one.</li>
<li><strong>Keep the score.</strong> <code>main</code> adds up what the calls return, with <code>score += ask(...)</code>, and prints the result.</li>
</ul>
<p>Because <code>ask</code> returns a number instead of changing a score kept outside it, you can read and test it on its own, and one more question costs one more line. It reads a whole line with <code>fgets</code> and parses it with <code>sscanf</code>, as in the lesson on safe input, so an answer such as <code>x</code> just scores 0 and the next question reads a fresh line.</p>
<p>The question reaches <code>ask</code> as <code>const char *question</code>: that is how C passes a piece of text to a function, and <code>const</code> promises that the function will not change it. Two string literals written side by side are joined into one, which keeps a long question readable in the source. <code>ask</code> prints the text with <code>printf("%s", ...)</code> and never uses it as the format itself: the <code>%</code> in the third question would then be read as the start of a conversion.</p>
<h3>Test input</h3>
<p>The Input tab holds 1, 1 and 3. The first and third answers are right and the second is wrong, so the program must end with <code>Score: 2/3</code>. Input that you store for the lesson replaces this one, and the score changes with it.</p>
<h3>Requirements</h3>
<ol>
<li>Keep <code>ask</code> as the starter defines it.</li>
<li>In <code>main</code>, ask the third question with one more <code>score += ask(...)</code>.</li>
<li>Print the score out of 3 as the last line.</li>
</ol>
<h3>Stretch goal</h3>
<p>Keep the questions and their right options in two arrays and ask them in a loop; arrays are the next part of the course.</p>
`,
    stdin: `1
1
3
`,
    starter: `#include <stdio.h>

/* Prints the question and a prompt, reads one answer and gives back
   1 when it is the right option, 0 when it is not. */
int ask(const char *question, int right)
{
    char line[32];
    int answer = 0;

    printf("\\n%s\\n", question);
    printf("Your answer (1-3): ");
    if (fgets(line, sizeof line, stdin) == NULL || sscanf(line, "%d", &answer) != 1) {
        return 0;   /* no number to read: no point */
    }
    if (answer == right) {
        return 1;
    }
    return 0;
}

int main(void)
{
    int score = 0;

    printf("C basics quiz: answer each question with 1, 2 or 3.\\n");
    score += ask("1. Which header declares printf?\\n"
                 "   1) <stdio.h>   2) <stdlib.h>   3) <string.h>", 1);
    score += ask("2. Which type stores a decimal number such as 2.5?\\n"
                 "   1) int   2) double   3) char", 2);
    // TODO: ask the third question, on the operator that gives the
    // remainder (options / then * then %), and add its point.
    printf("\\nScore: %d/3\\n", score);
    return 0;
}
`,
    example: `#include <stdio.h>

/* Prints the question and a prompt, reads one answer and gives back
   1 when it is the right option, 0 when it is not. */
int ask(const char *question, int right)
{
    char line[32];
    int answer = 0;

    printf("\\n%s\\n", question);
    printf("Your answer (1-3): ");
    if (fgets(line, sizeof line, stdin) == NULL || sscanf(line, "%d", &answer) != 1) {
        return 0;   /* no number to read: no point */
    }
    if (answer == right) {
        return 1;
    }
    return 0;
}

int main(void)
{
    int score = 0;

    printf("C basics quiz: answer each question with 1, 2 or 3.\\n");
    score += ask("1. Which header declares printf?\\n"
                 "   1) <stdio.h>   2) <stdlib.h>   3) <string.h>", 1);
    score += ask("2. Which type stores a decimal number such as 2.5?\\n"
                 "   1) int   2) double   3) char", 2);
    score += ask("3. Which operator gives the remainder of a division?\\n"
                 "   1) /   2) *   3) %", 3);
    printf("\\nScore: %d/3\\n", score);
    return 0;
}
`,
    hints: [
      'Below the second question, add a third call in the same form, score += ask(the question and its options, 3); the remainder operator % is option 3.',
      'The lesson input answers 1, 1 and 3: the first and third answers are right and the second is wrong, so a correct program scores 2 points.',
      'The last line stays printf("\\nScore: %d/3\\n", score); with the lesson input it prints Score: 2/3.',
    ],
    quiz: [
      {
        q: 'Why does the quiz put asking, reading and comparing into one function ask instead of writing the steps out three times in main?',
        options: [
          'The steps repeat for every question, so one function keeps them in one place and each question costs one line',
          'C does not allow fgets or sscanf inside main',
          'A function runs faster than the same statements written in main',
          'main may call printf only once',
        ],
        answer: 0,
        explain: 'Repeated logic belongs in a function: a fix or a change is made once, main reads as a list of questions, and the function can be tested on its own.',
      },
    ],
    exercise: 'Below the second question, ask a third one with another call of ask: which operator gives the remainder, with the options / then * then %, so that the right answer is 3, and add its point to score. The lesson input scores Score: 2/3.',
    check: {
      expect: [
        // The options may share a line or have one line each.
        { re: /\/(?:[^\n]*\n){0,2}[^\n]*\*(?:[^\n]*\n){0,2}[^\n]*%/, label: 'Ask the third question with the options `/`, `*` and `%`, in that order' },
        { re: /^Score: 2\/3$/m, label: 'Print the score for the lesson input: `Score: 2/3`' },
      ],
      source: [
        { re: /\bint\s+ask\s*\(/, label: 'Keep the function `int ask(...)`' },
        { re: /\bask\s*\([\s\S]*\bask\s*\([\s\S]*\bask\s*\([\s\S]*\bask\s*\(/, label: 'Ask the third question with a third call of `ask`' },
        { re: /\bscore\s*(?:\+=|=\s*score\s*\+)/, label: 'Add each point to the score, like `score += ask(...)`' },
      ],
      cases: [
        { stdin: '1\n2\n3\n', expect: [{ re: /^Score: 3\/3$/m, label: 'Give a point for every right answer: 1, 2 and 3 score `Score: 3/3`' }] },
        { stdin: '1\n2\n2\n', expect: [{ re: /^Score: 2\/3$/m, label: 'Give no point for a wrong third answer: 1, 2 and 2 score `Score: 2/3`' }] },
        { stdin: '3\n3\n1\n', expect: [{ re: /^Score: 0\/3$/m, label: 'Score `Score: 0/3` when every answer is wrong' }] },
      ],
    },
  },
  {
    id: 'project-expense-splitter',
    part: 'Part 3 — Functions & Structure',
    title: 'Project: Expense Splitter',
    badge: 'Project',
    minutes: 22,
    objectives: [
      'Give each step of a calculation its own function that returns its result',
      'Pass the result of one call on to the next',
      'Print amounts of money with two decimals',
    ],
    skills: ['projects', 'functions', 'numbers'],
    project: true,
    body: `<p>Four friends share a bill paid in four parts, add a tip and split the total evenly. The arithmetic is small; the point is the structure. Each step of the calculation is a function that takes numbers and returns a number, and <code>main</code> reads the input, calls the steps in order and prints.</p>
<h3>The brief</h3>
<ol>
<li>Read four expenses.</li>
<li>Add them up: the total.</li>
<li>Add a tip of 10% on top: the tipped total.</li>
<li>Divide the tipped total evenly among the 4 friends: each one's share.</li>
</ol>
<p>Print every amount with two decimals. With the test input 20, 30, 40 and 10, after the prompt, the program prints:</p>
<pre>Total: 100.00
With tip: 110.00
Each pays: 27.50</pre>
<h3>Three functions</h3>
<pre>double total_of_four(double a, double b, double c, double d);
double with_tip(double total, double percent);  /* total * (1 + percent / 100) */
double split(double total, int people);         /* total / people */</pre>
<p>None of them prints anything. Each <strong>returns</strong> its result, so that its caller decides what happens next: print it, keep it in a variable, or pass it on to the next step. A <code>with_tip</code> that printed the tipped total instead of returning it could not feed <code>split</code>.</p>
<h3>Watch the types</h3>
<p>Money here is a <code>double</code>. Inside <code>with_tip</code>, <code>percent / 100.0</code> divides in floating point; with <code>100</code> and an <code>int</code> percentage you would be back at the integer division of part 1, where 10 / 100 is 0. Write the tip in the call as <code>10.0</code>: the parameter is a <code>double</code>, so a plain 10 would be converted and work the same, but the call should show the type it passes. (Real accounting programs count whole cents, because a double cannot hold 0.10 exactly; to print amounts with two decimals a double is fine.)</p>
<h3>Test input</h3>
<p>The Input tab holds 20, 30, 40 and 10, one per line. Input that you store for the lesson replaces it, and the amounts change with it.</p>
<h3>Requirements</h3>
<ol>
<li>Keep the three functions and the reading of the starter.</li>
<li>Compute the tipped total with <code>with_tip(total, 10.0)</code>, keep it in a variable and print it.</li>
<li>Compute the share with <code>split</code> of the tipped total among 4 and print it as the last line.</li>
</ol>
<h3>Stretch goal</h3>
<p>Read the tip percentage and the number of friends from the input as well.</p>
`,
    stdin: `20
30
40
10
`,
    starter: `#include <stdio.h>

double total_of_four(double a, double b, double c, double d)
{
    return a + b + c + d;
}

double with_tip(double total, double percent)
{
    return total * (1.0 + percent / 100.0);
}

double split(double total, int people)
{
    return total / people;
}

int main(void)
{
    double a = 0.0;
    double b = 0.0;
    double c = 0.0;
    double d = 0.0;

    printf("Enter the four expenses: ");
    if (scanf("%lf %lf %lf %lf", &a, &b, &c, &d) != 4) {
        printf("\\nPlease enter four amounts.\\n");
        return 1;
    }

    double total = total_of_four(a, b, c, d);
    printf("Total: %.2f\\n", total);
    // TODO: add a 10% tip to the total with with_tip and print it,
    // then print what each of the 4 friends pays, using split.
    return 0;
}
`,
    example: `#include <stdio.h>

double total_of_four(double a, double b, double c, double d)
{
    return a + b + c + d;
}

double with_tip(double total, double percent)
{
    return total * (1.0 + percent / 100.0);
}

double split(double total, int people)
{
    return total / people;
}

int main(void)
{
    double a = 0.0;
    double b = 0.0;
    double c = 0.0;
    double d = 0.0;

    printf("Enter the four expenses: ");
    if (scanf("%lf %lf %lf %lf", &a, &b, &c, &d) != 4) {
        printf("\\nPlease enter four amounts.\\n");
        return 1;
    }

    double total = total_of_four(a, b, c, d);
    printf("Total: %.2f\\n", total);
    double tipped = with_tip(total, 10.0);
    printf("With tip: %.2f\\n", tipped);
    printf("Each pays: %.2f\\n", split(tipped, 4));
    return 0;
}
`,
    hints: [
      'Below the Total line, keep the tipped total in a variable, double tipped = with_tip(total, 10.0); and print it with %.2f on a With tip line.',
      'Each share is split(tipped, 4): the tipped total, not the plain one, divided among the 4 friends.',
      'The last line prints the share with two decimals: Each pays: 27.50 for the lesson input.',
    ],
    quiz: [
      {
        q: 'Why do total_of_four, with_tip and split return their results instead of printing them?',
        options: [
          'A returned value can be printed, kept or passed on, as the tipped total is passed into split',
          'printf may only be called from main',
          'Returning a value rounds it to two decimals',
          'A function that prints cannot have parameters',
        ],
        answer: 0,
        explain: 'Printing ends a value\'s journey; returning it lets the caller decide. That is what lets the tipped total feed the split, and it lets each step be tested with known numbers.',
      },
    ],
    exercise: 'Below the Total line, add a 10% tip with with_tip(total, 10.0) and print it on a With tip: line, then print what each of the 4 friends pays, split(tipped, 4), on an Each pays: line, all with %.2f.',
    check: {
      expect: [
        { re: /(?:^|\s)Total: 100\.00$/m, label: 'Keep the line `Total: 100.00`' },
        { re: /^With tip: 110\.00$/m, label: 'Print the total with a 10% tip: `With tip: 110.00`' },
        { re: /^Each pays: 27\.50$/m, label: 'Print the share of the tipped total: `Each pays: 27.50`' },
      ],
      source: [
        { re: /\bwith_tip\s*\([\s\S]*\bwith_tip\s*\(/, label: 'Add a 10% tip with `with_tip(total, 10.0)`' },
        { re: /\bsplit\s*\([\s\S]*\bsplit\s*\(/, label: 'Share the tipped total among the 4 friends with `split`' },
      ],
      cases: [
        {
          stdin: '5 15 25 35\n',
          expect: [
            { re: /^With tip: 88\.00$/m, label: 'Add the tip to any total: 80 becomes `With tip: 88.00`' },
            { re: /^Each pays: 22\.00$/m, label: 'Share any tipped total: 88 gives `Each pays: 22.00`' },
          ],
        },
        {
          stdin: '0.99 1.01 2 6\n',
          expect: [
            { re: /(?:^|\s)Total: 10\.00$/m, label: 'Add up amounts with decimals: `Total: 10.00`' },
            { re: /^Each pays: 2\.75$/m, label: 'Share 11.00 among four: `Each pays: 2.75`' },
          ],
        },
      ],
    },
  },
);
