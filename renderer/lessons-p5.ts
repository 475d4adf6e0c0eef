import { LESSONS } from './lessons.ts';

// One push keeps the lessons in teaching order, which the texts rely on with phrases such as "the
// next lesson". Inside these literals \\n yields the two characters \n that C needs; a single
// backslash would break the C string across lines. Body text escapes & and < as HTML entities,
// while starter and example hold raw C. Expect patterns use the m flag to match whole lines;
// source patterns starting with ^(?! omit it, so the lookahead scans the entire program. Numbers
// are repeated across fields: capacity 2 doubles to 4, then 8, so changing it means updating body,
// hints, exercise and check together.
LESSONS.push(
  {
    id: 'pointers-basics',
    part: 'Part 5 — Pointers & Memory',
    title: 'Pointers & Addresses',
    badge: 'Intermediate',
    minutes: 15,
    objectives: [
      'Take the address of a variable with & and keep it in a pointer',
      'Read and write the value a pointer points at with *',
      'Set a pointer that has nothing to point at to NULL and test it before use',
    ],
    skills: ['pointers', 'memory'],
    body: `<p>Every variable lives somewhere in memory. That place is its <strong>address</strong>: the number of its first byte, much as a house number names a house. A <strong>pointer</strong> is a variable whose value is an address.</p>
<pre>int x = 7;
int *p = &amp;x;      /* p holds the address of x */</pre>
<p>Two operators do all the work. <code>&amp;x</code>, read "the address of x", gives the address where <code>x</code> lives. <code>*p</code>, read "the value at p", reaches the variable whose address <code>p</code> holds. Reading <code>*p</code> gives 7, and assigning to <code>*p</code> writes into <code>x</code>:</p>
<pre>      p                        x
  [ address of x ] -------&gt; [ 7 ]

*p = 42;          /* x is now 42, although x was never named */</pre>
<p><strong>Reading a declaration aloud.</strong> Start at the name and read outwards: <code>int *p</code> is "p is a pointer to int". The star binds to the name, not to the type, so <code>int *a, b;</code> declares a pointer <code>a</code> and a plain int <code>b</code>; declare one pointer per line and the trap disappears. In a declaration the star makes a pointer; in an expression the same star follows one. A pointer to int points at ints only: its type tells the compiler how many bytes <code>*p</code> reads and what they mean.</p>
<p>You can print an address with <code>%p</code>, which expects a <code>void *</code>: <code>printf("%p\\n", (void *)&amp;x);</code> shows a hexadecimal number such as <code>000000000061FE1C</code>, often different from one run to the next. The number itself rarely matters; what matters is the variable it leads to.</p>
<p><strong>NULL.</strong> A pointer that has nothing to point at yet is set to <code>NULL</code>, the null pointer, which <code>&lt;stdio.h&gt;</code>, <code>&lt;stdlib.h&gt;</code> and several other headers define. It points nowhere, and you can test for it:</p>
<pre>int *q = NULL;
if (q != NULL) {
    printf("%d\\n", *q);   /* only when q points somewhere */
}</pre>
<p>Dereferencing <code>NULL</code> is undefined behaviour and usually crashes the program on the spot. A pointer that was never given a value is worse: it holds a leftover address that may lead anywhere, and writing through it quietly damages some other variable. Give every pointer a value where you declare it: an address, or <code>NULL</code>.</p>
<p><strong>Your turn.</strong> The starter points <code>p</code> at <code>x</code> and prints <code>x = 7</code> and <code>*p = 7</code>. Store 42 in <code>x</code> <em>through</em> <code>p</code>, without naming <code>x</code>, then print the <code>x</code> line again. It shows <code>x = 42</code>: the write went to <code>x</code> because that is where <code>p</code> points.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int x = 7;
    int *p = &x;        /* p holds the address of x */

    printf("x = %d\\n", x);
    printf("*p = %d\\n", *p);
    // TODO: store 42 in x through p, without naming x, then print the x line again.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int x = 7;
    int *p = &x;        /* p holds the address of x */

    printf("x = %d\\n", x);
    printf("*p = %d\\n", *p);
    *p = 42;            /* writes into x, the variable p points at */
    printf("x = %d\\n", x);
    return 0;
}
`,
    hint: 'Below the two prints, write *p = 42; the star reaches the variable that p points at. Then repeat printf("x = %d\\n", x); and it shows 42.',
    quiz: [
      {
        q: 'Given int x = 5;, what does &x give?',
        options: ['The address of x', 'The value 5', 'A copy of x', 'The size of x in bytes'],
        answer: 0,
        explain: 'The ampersand takes the address of a variable, which a pointer such as int *p can hold. The star then goes the other way: *p is the variable at that address.',
      },
    ],
    exercise: 'Store 42 in x through p, writing *p = 42 without naming x, then print the x line again. The output must end with x = 42 below x = 7 and *p = 7.',
    check: {
      expect: [
        { re: /^x = 7$/m, label: 'Keep the first line `x = 7`' },
        { re: /^\*p = 7$/m, label: 'Keep the line `*p = 7`' },
        { re: /^\*p = 7\nx = 42$/m, label: 'After the write, print x again on its own line: `x = 42`' },
      ],
      source: [
        { re: /\*\s*(?:[A-Za-z_]\w*|\(\s*[A-Za-z_]\w*\s*\))\s*=\s*42\b/, label: 'Store 42 through the pointer: `*p = 42;`' },
        { re: /&\s*x\b/, label: 'Keep `p` pointing at `x` with `&x`' },
        { re: /\*\s*(?:[A-Za-z_]\w*|\(\s*[A-Za-z_]\w*\s*\))\s*=\s*42\b[\s\S]*printf\s*\([^;]*%[di][^;]*,\s*(?:x|\*\s*[A-Za-z_]\w*)\s*\)/, label: 'After the write, print x again with `printf("x = %d\\n", x)`' },
      ],
    },
  },
  {
    id: 'pointer-arithmetic',
    part: 'Part 5 — Pointers & Memory',
    title: 'Pointer Arithmetic',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Move a pointer through an array one element at a time',
      'Reach the element a given distance away with *(p + n)',
      'Measure the distance between two pointers and keep pointers within their array',
    ],
    skills: ['pointers', 'arrays'],
    body: `<p>A pointer into an array can move. Adding 1 to a pointer does not add one byte: it moves the pointer to the <strong>next element</strong>. For an <code>int *</code> that is 4 bytes further on, for a <code>double *</code> 8 bytes. Pointer arithmetic counts elements, and the pointer's type supplies the element size.</p>
<h3>Array names become pointers</h3>
<p>In almost every expression, the name of an array turns into a pointer to its first element, so <code>int *p = values;</code> means <code>int *p = &amp;values[0];</code>. The exceptions are <code>sizeof values</code> and <code>&amp;values</code>, which still see the whole array.</p>
<pre>int values[] = {10, 20, 30, 40};
int *p = values;

index:    0      1      2      3
       [ 10 ] [ 20 ] [ 30 ] [ 40 ]
         p      p+1    p+2    p+3</pre>
<h3>Moving and looking ahead</h3>
<p><code>p++</code> moves <code>p</code> itself one element on; everything after it is measured from the new place. <code>*(p + 2)</code> reads the element two places past <code>p</code> without moving <code>p</code>. The parentheses matter: <code>*p + 2</code> reads the element at <code>p</code> and adds 2 to its value.</p>
<pre>printf("%d\\n", *p);         /* 10 */
p++;                         /* p now points at values[1] */
printf("%d\\n", *p);         /* 20 */
printf("%d\\n", *(p + 2));   /* 40: two past values[1] */</pre>
<h3>Distances and bounds</h3>
<p>Subtracting two pointers into the same array gives their distance in elements, not in bytes: with <code>p</code> at <code>values[1]</code>, <code>p - values</code> is 1. The result has the type <code>ptrdiff_t</code>, printed with <code>%td</code>.</p>
<p>A pointer may point at any element of its array and at the position <strong>one past the end</strong>, which loops use as their stop mark; it must not be dereferenced there. Moving it anywhere else, before the first element or further past the end, is undefined behaviour even if you never read through it.</p>
<pre>for (int *q = values; q &lt; values + 4; q++) {
    printf("%d ", *q);       /* 10 20 30 40 */
}</pre>
<h3>Your turn</h3>
<p>The starter prints <code>First: 10</code>, moves <code>p</code> on with <code>p++</code> and prints <code>Second: 20</code>. Without moving <code>p</code> again, print the fourth value on a line labelled <code>Fourth</code>, reading it with <code>*(p + 2)</code>: it is two elements past where <code>p</code> points now.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int values[] = {10, 20, 30, 40};
    int *p = values;            /* points at values[0] */

    printf("First: %d\\n", *p);
    p++;                        /* one int further on: values[1] */
    printf("Second: %d\\n", *p);
    // TODO: without moving p again, print the fourth value on a line labelled Fourth.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int values[] = {10, 20, 30, 40};
    int *p = values;            /* points at values[0] */

    printf("First: %d\\n", *p);
    p++;                        /* one int further on: values[1] */
    printf("Second: %d\\n", *p);
    printf("Fourth: %d\\n", *(p + 2));   /* two past values[1] */
    return 0;
}
`,
    hint: 'After p++, p points at values[1], the 20, so the 40 is two elements further on: printf("Fourth: %d\\n", *(p + 2)); reads it without moving p.',
    quiz: [
      {
        q: 'p points at an element of an int array. What is p + 1?',
        options: [
          'A pointer to the next element, sizeof(int) bytes further on',
          'The address one byte further on',
          'The value of the element plus 1',
          'The address of p itself',
        ],
        answer: 0,
        explain: 'Pointer arithmetic counts elements of the pointed-to type. For an int pointer, + 1 moves 4 bytes on the course target, to the next int.',
      },
    ],
    exercise: 'Without moving p again, print the fourth value on a line labelled Fourth by reading two elements past p with *(p + 2). The output must read First: 10, Second: 20 and Fourth: 40.',
    check: {
      expect: [
        { re: /^First: 10$/m, label: 'Keep the line `First: 10`' },
        { re: /^Second: 20$/m, label: 'Keep the line `Second: 20`' },
        { re: /^Fourth: 40$/m, label: 'Print the fourth value on its own line, like `Fourth: 40`' },
      ],
      source: [
        { re: /\b[A-Za-z_]\w*\s*\+\+|\+\+\s*[A-Za-z_]\w*|\b[A-Za-z_]\w*\s*\+=\s*1\b|\b([A-Za-z_]\w*)\s*=\s*\1\s*\+\s*1\b/, label: 'Keep the step `p++` that moves `p` to the second value' },
        { re: /\*\s*\(\s*[A-Za-z_]\w*\s*\+\s*2\s*\)|\*\s*\(\s*2\s*\+\s*[A-Za-z_]\w*\s*\)|\b(?!values\b)[A-Za-z_]\w*\s*\[\s*2\s*\]/, label: 'Read the fourth value two elements past p, like `*(p + 2)`' },
        { re: /^(?![\s\S]*Fourth: ?%[^"]*"\s*,\s*[-+(\s]*\d)/, label: 'Print the value at `*(p + 2)`, not a fixed number' },
      ],
    },
  },
  {
    id: 'pointers-arrays',
    part: 'Part 5 — Pointers & Memory',
    title: 'Pointers & Arrays',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Read values[i] as *(values + i)',
      'Pass an array to a function together with its length',
      'Declare a parameter that is only read as a pointer to const',
    ],
    skills: ['pointers', 'arrays', 'functions'],
    body: `<p>Indexing is pointer arithmetic in disguise. C defines <code>values[i]</code> as <code>*(values + i)</code>: start at the first element, move <code>i</code> elements on, read there. That is why indexes start at 0, the distance from the first element, and why <code>p[i]</code> works on a pointer just as well as on an array.</p>
<p><strong>An array argument is a pointer.</strong> An array is never copied into a function. Call <code>sum(values, 4)</code> and the function receives the address of <code>values[0]</code>. A parameter written as an array, <code>int a[]</code>, is really a pointer, <code>int *a</code>: the two spellings declare exactly the same parameter.</p>
<pre>int sum(const int *a, int count)
{
    int total = 0;
    for (int i = 0; i &lt; count; i++) {
        total += a[i];          /* the caller's values[i] */
    }
    return total;
}</pre>
<p>Inside <code>sum</code>, <code>sizeof a</code> is the size of a pointer, 8 bytes on the course's 64-bit Windows target, whatever the length of the caller's array. The function has no way to find out how many elements there are, so the length travels as an argument of its own, as <code>count</code> does here. In the function that declares the array, <code>sizeof values</code> still measures the whole array: 4 ints of 4 bytes, 16 bytes.</p>
<p class="callout">The count from the lesson on arrays, <code>sizeof values / sizeof values[0]</code>, only works where the array itself is in sight. Inside a function that received the array, the same expression divides the size of a pointer by the size of an element and gives a wrong count without any error. GCC warns about it, so read your warnings.</p>
<p><strong>const for parameters that are only read.</strong> <code>const int *a</code> reads "a is a pointer to const int": the function may read the ints through <code>a</code> but not change them. It is a promise to the caller, enforced by the compiler, that <code>sum</code> leaves the array as it found it. A function that fills an array takes a plain <code>int *</code>, and that difference alone tells a reader which arguments go in and which come out.</p>
<p><strong>Your turn.</strong> The starter prints <code>Sum: 10</code>. Add two lines: <code>Array bytes</code> with the size of the whole array, <code>sizeof values</code> (a variable needs no parentheses, though they do no harm), and <code>Pointer bytes</code> with <code>sizeof(int *)</code>, both printed with <code>%zu</code>. On the course's target they show 16 and 8.</p>
`,
    starter: `#include <stdio.h>

/* Adds up count ints; the caller's array arrives as a pointer to its first element. */
int sum(const int *a, int count)
{
    int total = 0;
    for (int i = 0; i < count; i++) {
        total += a[i];
    }
    return total;
}

int main(void)
{
    int values[] = {1, 2, 3, 4};

    printf("Sum: %d\\n", sum(values, 4));
    // TODO: print the size of the whole array (Array bytes) and the size
    // of an int pointer (Pointer bytes), both with %zu.
    return 0;
}
`,
    example: `#include <stdio.h>

/* Adds up count ints; the caller's array arrives as a pointer to its first element. */
int sum(const int *a, int count)
{
    int total = 0;
    for (int i = 0; i < count; i++) {
        total += a[i];
    }
    return total;
}

int main(void)
{
    int values[] = {1, 2, 3, 4};

    printf("Sum: %d\\n", sum(values, 4));
    printf("Array bytes: %zu\\n", sizeof values);
    printf("Pointer bytes: %zu\\n", sizeof(int *));
    return 0;
}
`,
    hint: 'sizeof values measures the whole array, 4 ints of 4 bytes, and sizeof(int *) one pointer, 8 bytes. Both give a size_t, so print them with %zu: printf("Array bytes: %zu\\n", sizeof values);',
    quiz: [
      {
        q: 'A function is declared int sum(const int a[], int count). What is a inside the function?',
        options: [
          'A pointer to the first element of the caller\'s array',
          'A copy of the whole array',
          'An array whose length sizeof a gives',
          'The value of the first element',
        ],
        answer: 0,
        explain: 'An array parameter is adjusted to a pointer: a holds the address of the first element, and sizeof a is the size of a pointer. That is why the length is passed as count.',
      },
    ],
    exercise: 'Below the sum, print Array bytes with sizeof values, the size of the whole array, and Pointer bytes with sizeof(int *), both with %zu. On the course\'s target the output reads Sum: 10, Array bytes: 16 and Pointer bytes: 8.',
    check: {
      expect: [
        { re: /^Sum: 10$/m, label: 'Keep the line `Sum: 10`' },
        { re: /^Array bytes: 16$/m, label: 'Print the size of the whole array, like `Array bytes: 16`' },
        { re: /^Pointer bytes: 8$/m, label: 'Print the size of an int pointer, like `Pointer bytes: 8`' },
      ],
      source: [
        { re: /const\s+int\s*\*\s*[A-Za-z_]\w*\s*,/, label: 'Keep the parameter `const int *a` of `sum`' },
        { re: /sizeof\s*\(?\s*values\s*\)?\s*[,;)]/, label: 'Measure the whole array with `sizeof values`' },
        { re: /sizeof\s*\(\s*(?:const\s+)?(?:int|void)\s*\*\s*\)|sizeof\s*\(?\s*(?!values\b|int\b)[A-Za-z_]\w*\s*\)?\s*[,;)]/, label: 'Measure a pointer with `sizeof(int *)`' },
        { re: /^(?=[\s\S]*Array bytes: ?%zu)(?=[\s\S]*Pointer bytes: ?%zu)/, label: 'Print both sizes with `%zu`, the conversion for a `size_t`' },
      ],
    },
  },
  {
    id: 'pointers-functions',
    part: 'Part 5 — Pointers & Memory',
    title: 'Output Parameters',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Change a caller\'s variables through pointer parameters',
      'Write a swap of two ints and call it with their addresses',
      'Answer success as a bool and deliver the result through an output parameter',
    ],
    skills: ['pointers', 'functions'],
    body: `<p>C passes every argument by value: a function receives copies, as the lesson on parameters showed. A swap written with plain ints exchanges its own copies and leaves the caller's variables as they were. To change a caller's variable, a function needs its <strong>address</strong>, and the caller hands it over with <code>&amp;</code>:</p>
<pre>void swap(int *a, int *b)
{
    int tmp = *a;       /* the value at the first address */
    *a = *b;
    *b = tmp;
}

swap(&amp;x, &amp;y);       /* x and y themselves are exchanged */</pre>
<p>The addresses are copied too, but a copy of an address leads to the same variable. <code>a</code> and <code>b</code> are <code>swap</code>'s own pointers; <code>*a</code> and <code>*b</code> are the caller's <code>x</code> and <code>y</code>. You have relied on this since your first <code>scanf("%d", &amp;n)</code>: scanf stores what it reads through the address you give it.</p>
<p><strong>Output parameters.</strong> A function has one return value. When it has a result <em>and</em> may fail, a common pattern answers success or failure and delivers the result through a pointer parameter:</p>
<pre>bool divide(int a, int b, int *quotient)
{
    if (b == 0) {
        return false;           /* refused: *quotient is left alone */
    }
    *quotient = a / b;
    return true;
}

int q;
if (divide(17, 5, &amp;q)) {
    printf("%d\\n", q);         /* 3 */
} else {
    printf("Cannot divide by zero.\\n");
}</pre>
<p>The caller meets the outcome before the result, and the result is only there when the call says so. The parameter's name and its plain <code>int *</code> type announce that the function writes to it; the next lesson shows how <code>const</code> marks the pointers that are only read.</p>
<p><strong>Your turn.</strong> The starter prints <code>Before: x=3 y=8</code> and calls <code>swap(&amp;x, &amp;y)</code>. Print the two values again after the call, on a line labelled <code>After</code>: it must read <code>After: x=8 y=3</code>.</p>
`,
    starter: `#include <stdio.h>

/* Exchanges the two ints whose addresses it receives. */
void swap(int *a, int *b)
{
    int tmp = *a;
    *a = *b;
    *b = tmp;
}

int main(void)
{
    int x = 3;
    int y = 8;

    printf("Before: x=%d y=%d\\n", x, y);
    swap(&x, &y);
    // TODO: print the variables x and y again on a line labelled After.
    return 0;
}
`,
    example: `#include <stdio.h>

/* Exchanges the two ints whose addresses it receives. */
void swap(int *a, int *b)
{
    int tmp = *a;
    *a = *b;
    *b = tmp;
}

int main(void)
{
    int x = 3;
    int y = 8;

    printf("Before: x=%d y=%d\\n", x, y);
    swap(&x, &y);
    printf("After: x=%d y=%d\\n", x, y);
    return 0;
}
`,
    hint: 'After the call, print the two variables again with the label After: printf("After: x=%d y=%d\\n", x, y); swap has exchanged x and y themselves, so it shows x=8 y=3.',
    quiz: [
      {
        q: 'Why does swap take int *a and int *b rather than int a and int b?',
        options: [
          'C passes copies: with plain ints, swap would exchange its own copies and leave the caller\'s variables unchanged',
          'Pointers make the function run faster',
          'A function may not assign to a parameter of type int',
          'Because swap returns void and so cannot return two values',
        ],
        answer: 0,
        explain: 'Every argument is copied. A copied address still leads to the caller\'s variable, so writing through *a and *b changes x and y themselves.',
      },
    ],
    exercise: 'After the call to swap, print x and y again on a line labelled After. It must read After: x=8 y=3, because swap changed the caller\'s variables through their addresses.',
    check: {
      expect: [
        { re: /^Before: x=3 y=8$/m, label: 'Keep the line `Before: x=3 y=8`' },
        { re: /^After: x=8 y=3$/m, label: 'Print the two values again after the call, like `After: x=8 y=3`' },
      ],
      source: [
        { re: /void\s+swap\s*\(\s*int\s*\*/, label: 'Keep `swap` taking `int *` parameters' },
        { re: /swap\s*\(\s*&\s*(?:x\s*,\s*&\s*y|y\s*,\s*&\s*x)\s*\)/, label: 'Call `swap(&x, &y)` with the addresses of x and y' },
        { re: /printf\s*\(\s*"After:[^"]*"\s*,\s*x\s*,\s*y\s*\)|"After: ?"[^;]*;\s*printf\s*\(\s*"[^"]*"\s*,\s*x\s*,\s*y\s*\)|printf\s*\(\s*"After:[^"]*"\s*,\s*x\s*\)\s*;\s*printf\s*\(\s*"[^"]*"\s*,\s*y\s*\)/, label: 'Print x and y themselves on the After line' },
      ],
    },
  },
  {
    id: 'const-pointers',
    part: 'Part 5 — Pointers & Memory',
    title: 'const & Pointer Rules',
    badge: 'Intermediate',
    minutes: 12,
    objectives: [
      'Tell a pointer to const from a const pointer by reading the declaration',
      'Use a pointer to const for a parameter whose data is only read',
      'Know which pointer conversions add const and which the compiler refuses',
    ],
    skills: ['pointers', 'quality'],
    body: `<p>A pointer involves two things that <code>const</code> could protect: the data the pointer points at, and the pointer itself. Where the word stands decides which.</p>
<h3>Three declarations</h3>
<pre>const int *p = &amp;x;           /* pointer to const int: *p = 1; refused, p = &amp;y; fine */
int *const fixed = &amp;x;       /* const pointer to int: *fixed = 1; fine, fixed = &amp;y; refused */
const int *const both = &amp;x;  /* neither may change */</pre>
<h3>Reading from the name outwards</h3>
<p>Start at the name and read to the left. <code>const int *p</code>: p is a pointer (<code>*</code>) to an int that is const. <code>int *const fixed</code>: fixed is const, and it is a pointer to int. <code>const int *</code> and <code>int const *</code> mean the same thing; what counts is whether <code>const</code> stands to the left or to the right of the star.</p>
<p>A pointer to const does not make the data constant. <code>x</code> is an ordinary int: it can still be changed by name, or through another pointer. Only <em>this</em> pointer may not change it.</p>
<h3>const in parameters</h3>
<p>In a parameter list, the difference is a message to the caller. <code>size_t strlen(const char *s)</code> promises to only read the text. <code>char *strcpy(char *dst, const char *src)</code> reads <code>src</code> and writes <code>dst</code>: the plain pointer announces an output buffer. Put <code>const</code> on every pointer parameter whose data the function does not change, and the compiler will hold the function to it.</p>
<h3>Conversions</h3>
<p>Adding const is always allowed: an <code>int *</code> converts silently to a <code>const int *</code>, which is why you can pass your own array to <code>strlen</code> or to the <code>sum</code> of the lesson before last. Taking const away is not: assigning a <code>const int *</code> to an <code>int *</code> draws a warning from the compiler, because it would open a way to write to data that was promised to stay unchanged.</p>
<p class="callout">A cast such as <code>(int *)p</code> silences that warning but not the problem. Writing through it to an object that was itself defined const is undefined behaviour: such objects may sit in read-only memory, and the program may crash.</p>
<h3>Your turn</h3>
<p>Run the starter and see <code>value: 10</code>. Remove the two slashes before each commented-out line in turn: the reassignment of <code>p</code> builds, while the write through <code>p</code> stops the build with an error about a read-only location (put the slashes back afterwards). Then add a const pointer, <code>int *const fixed = &amp;x;</code>, write 11 through it and print the value again through <code>p</code>, on a line that reads <code>after direct write: 11</code>.</p>
`,
    starter: `#include <stdio.h>

/* Reads the int at p; the const promises not to change it. */
int read_value(const int *p)
{
    return *p;
}

int main(void)
{
    int x = 10;
    const int *p = &x;      /* p may move, but may not write to what it points at */

    printf("value: %d\\n", read_value(p));
    // TODO: declare a const pointer fixed to x (int *const), write 11
    // through it, then print the value through p on a line labelled
    // after direct write.

    // p = NULL;            allowed: p itself is not const
    // *p = 11;             refused: the int is read-only through p
    return 0;
}
`,
    example: `#include <stdio.h>

/* Reads the int at p; the const promises not to change it. */
int read_value(const int *p)
{
    return *p;
}

int main(void)
{
    int x = 10;
    const int *p = &x;      /* p may move, but may not write to what it points at */
    int *const fixed = &x;  /* fixed may not move, but may write */

    printf("value: %d\\n", read_value(p));

    *fixed = 11;            /* allowed: the int is not const through fixed */
    printf("after direct write: %d\\n", read_value(p));

    // p = NULL;            allowed: p itself is not const
    // *p = 11;             refused: the int is read-only through p
    return 0;
}
`,
    hint: 'Below the declaration of p, add int *const fixed = &x; after the value line write *fixed = 11; and print printf("after direct write: %d\\n", read_value(p)); p sees the new value, because both pointers point at x.',
    quiz: [
      {
        q: 'What does the declaration const int *p forbid?',
        options: [
          'Writing to the int through p, as in *p = 5;',
          'Pointing p at another int',
          'Reading the int through p',
          'Changing the int by its own name',
        ],
        answer: 0,
        explain: 'p is a pointer to const int: the int may not be changed through p. p itself may move, and the int may still change by other means.',
      },
    ],
    exercise: 'Declare a const pointer, int *const fixed = &x, write 11 through it and print the value again through p on a line labelled after direct write. The output must read value: 10 and then after direct write: 11; the write through p stays refused.',
    check: {
      expect: [
        { re: /^value: 10$/m, label: 'Keep the line `value: 10`' },
        { re: /^after direct write: 11$/m, label: 'Print the value after the write, like `after direct write: 11`' },
      ],
      source: [
        { re: /const\s+int\s*\*\s*p\b/, label: 'Keep `p` a pointer to const: `const int *p`' },
        { re: /int\s*\*\s*const\s+[A-Za-z_]\w*\s*=\s*&\s*x\b/, label: 'Declare a const pointer to x, like `int *const fixed = &x;`' },
        { re: /\*\s*(?:(?!p\b)[A-Za-z_]\w*|\(\s*(?!p\b)[A-Za-z_]\w*\s*\))\s*=\s*11\b/, label: 'Write 11 through the const pointer, like `*fixed = 11;`' },
        { re: /after direct write: ?%[di]/, label: 'Print the value again with `%d`, like `printf("after direct write: %d\\n", read_value(p))`' },
        { re: /^(?![\s\S]*after direct write: ?%[^"]*"\s*,\s*[-+(\s]*\d)/, label: 'Print the value read through `p`, not a fixed 11' },
      ],
    },
  },
  {
    id: 'malloc-free',
    part: 'Part 5 — Pointers & Memory',
    title: 'malloc & free',
    badge: 'Intermediate',
    minutes: 16,
    objectives: [
      'Choose the heap when a size or a lifetime is only known at run time',
      'Allocate an array with malloc, test it for NULL and free it exactly once',
      'Write the size of an allocation from the pointer with sizeof *p',
    ],
    skills: ['memory', 'pointers'],
    body: `<p>Every variable so far has been <strong>automatic</strong>: created when its block starts and destroyed when it ends, on the <em>stack</em>, with a size fixed when the program is compiled. Two kinds of data do not fit that mould: data whose size is only known while the program runs, such as a list read from a file, and data that must outlive the function that creates it. For both, C has the <strong>heap</strong>: memory that you ask for with <code>malloc</code> and hand back with <code>free</code>, both declared in <code>&lt;stdlib.h&gt;</code>.</p>
<pre>size_t count = 5;
int *values = malloc(count * sizeof *values);</pre>
<p><code>malloc</code> takes a number of bytes and answers the address of a new block of that size. For an array, the size is the count times the size of one element. Writing the element size as <code>sizeof *values</code>, the size of what <code>values</code> points at, keeps the call right if the element type ever changes. It is safe before any element exists: <code>sizeof</code> only looks at the type and never reads the memory.</p>
<p><strong>Test before use.</strong> When there is no memory to give, <code>malloc</code> answers <code>NULL</code>, and writing through that crashes. Test every allocation; a small program reports the failure on the error stream and ends with exit code 1:</p>
<pre>if (values == NULL) {
    fprintf(stderr, "Out of memory.\\n");
    return 1;
}</pre>
<p>The new block holds leftover bytes, not zeros. <code>calloc(count, sizeof *values)</code> allocates the same block and sets every byte to 0; it takes the count and the element size as two arguments.</p>
<p><strong>Hand it back.</strong> A heap block lives until you free it, however many functions return in between. <code>free(values)</code> gives it back to the allocator, after which the memory is no longer yours. <code>free</code> cannot change your variable, though: <code>values</code> still holds the old address, which now <em>dangles</em>. Set it to <code>NULL</code> at once, so that a mistaken later use fails loudly instead of reading freed memory.</p>
<pre>free(values);
values = NULL;</pre>
<p class="callout">The rule of the heap: every successful allocation is matched by exactly one <code>free</code>. None is a <em>leak</em>, memory lost until the program ends; two is a <em>double free</em>, which corrupts the allocator. <code>free(NULL)</code> does nothing at all, one more reason to reset a pointer once its block is freed.</p>
<p><strong>Your turn.</strong> The starter allocates five ints, fills them with the squares of 0 to 4 and frees them, but prints nothing. Before the <code>free</code>, print the five values, each followed by a blank, then end the line: <code>0 1 4 9 16</code>. After the <code>free</code>, reset <code>values</code> to <code>NULL</code>.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>

int main(void)
{
    size_t count = 5;
    int *values = malloc(count * sizeof *values);

    if (values == NULL) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    for (size_t i = 0; i < count; i++) {
        values[i] = (int)(i * i);
    }

    // TODO: print the five values as values[i], each followed by a blank,
    // then end the line; after the free below, reset values to NULL.

    free(values);
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>

int main(void)
{
    size_t count = 5;
    int *values = malloc(count * sizeof *values);

    if (values == NULL) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    for (size_t i = 0; i < count; i++) {
        values[i] = (int)(i * i);
    }

    for (size_t i = 0; i < count; i++) {
        printf("%d ", values[i]);
    }
    printf("\\n");

    free(values);
    values = NULL;      /* the block is gone: keep no address to it */
    return 0;
}
`,
    hint: 'Before free(values), loop for (size_t i = 0; i < count; i++) with printf("%d ", values[i]); and end the line with printf("\\n"). After the free, add values = NULL;',
    quiz: [
      {
        q: 'Which call allocates room for n ints for the pointer int *p?',
        options: ['malloc(n * sizeof *p)', 'malloc(n)', 'malloc(sizeof p)', 'malloc(n * sizeof p)'],
        answer: 0,
        explain: 'malloc counts bytes: n elements of sizeof *p bytes each. malloc(n) gives n bytes, a quarter of what n ints need, and sizeof p is the size of the pointer, not of an int.',
      },
    ],
    exercise: 'Before the free, print the five values in a loop, each followed by a blank, and end the line: 0 1 4 9 16. After the free, reset values to NULL.',
    check: {
      expect: [{ re: /^0 1 4 9 16 ?$/m, label: 'Print the five squares on one line, like `0 1 4 9 16`' }],
      source: [
        { re: /\b[mc]alloc\s*\(/, label: 'Allocate the block with `malloc`' },
        { re: /free\s*\(\s*values\s*\)/, label: 'Release the block with `free(values)`' },
        { re: /printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\[\s*[A-Za-z_+][^\]]*\]|,\s*\*\s*\(?\s*[A-Za-z_])/, label: 'Print each value as `values[i]` in a loop' },
        { re: /\bvalues\s*=\s*NULL\b/, label: 'After the free, reset the pointer: `values = NULL;`' },
        { re: /\bvalues\s*[!=]=\s*NULL\b|\bNULL\s*[!=]=\s*values\b|!\s*values\b|\bif\s*\(\s*values\s*\)|\(\s*values\s*=\s*[^;]*\)\s*\)\s*[!=]=\s*NULL\b|\bNULL\s*[!=]=\s*\(\s*values\s*=|!\s*\(\s*values\s*=/, label: 'Test the block for `NULL` before using it: `if (values == NULL)`' },
      ],
    },
  },
  {
    id: 'dynamic-arrays',
    part: 'Part 5 — Pointers & Memory',
    title: 'Growing Arrays with realloc',
    badge: 'Advanced',
    minutes: 17,
    objectives: [
      'Keep the size and the capacity of a dynamic array apart',
      'Grow an allocation with realloc through a temporary pointer',
      'Explain why doubling the capacity makes appends cheap on average',
    ],
    skills: ['memory', 'arrays', 'pointers'],
    body: `<p>A heap array can do what a fixed array cannot: grow. A <strong>dynamic array</strong> keeps two numbers beside its pointer: the <strong>size</strong>, how many elements are in use, and the <strong>capacity</strong>, how many fit in the block. An append stores at index <code>size</code> and adds one to it; when the size has reached the capacity, the block must grow first.</p>
<pre>size_t capacity = 2;
size_t size = 0;
int *data = malloc(capacity * sizeof *data);</pre>
<p><strong>realloc.</strong> <code>realloc(block, new_bytes)</code> resizes a heap block. It answers the address of the resized block, which may be where the old one was or somewhere new, with the old contents copied across; the old address must not be used again. When it fails it answers <code>NULL</code> and leaves the old block as it was: still allocated, still yours.</p>
<p>That failure case dictates the pattern. Never write <code>data = realloc(data, ...)</code>: when it fails, <code>NULL</code> overwrites your only copy of the address, the old block can never be freed, and its data is lost. Catch the answer in a temporary first:</p>
<pre>int *grown = realloc(data, new_capacity * sizeof *data);
if (grown == NULL) {
    free(data);             /* the old block is still valid: release it */
    return 1;
}
data = grown;               /* only now replace the old address */
capacity = new_capacity;</pre>
<p><strong>Why double?</strong> Growing by one element at each append would copy the whole array every time: n appends would cost about n<sup>2</sup>/2 copies. Doubling the capacity makes copies rare. Appending 1 to 5 to a capacity of 2 grows it twice, to 4 and then to 8, and over many appends the copying adds up to less than one copy per element. Each append costs <em>amortised constant time</em>: the occasional expensive append is paid for by the many cheap ones around it.</p>
<p><strong>Your turn.</strong> The starter appends 1 to 5, growing the block when needed, and prints <code>size=5 capacity=8</code>. Below it, print the values as one line, <code>values=1 2 3 4 5</code>: the word, an equals sign, then the values separated by single blanks, with no blank after the last.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>

int main(void)
{
    size_t capacity = 2;
    size_t size = 0;
    int *data = malloc(capacity * sizeof *data);

    if (data == NULL) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }

    for (int value = 1; value <= 5; value++) {
        if (size == capacity) {     /* full: double the capacity first */
            size_t new_capacity = capacity * 2;
            int *grown = realloc(data, new_capacity * sizeof *data);
            if (grown == NULL) {
                free(data);
                fprintf(stderr, "Out of memory.\\n");
                return 1;
            }
            data = grown;
            capacity = new_capacity;
        }
        data[size] = value;
        size++;
    }

    printf("size=%zu capacity=%zu\\n", size, capacity);
    // TODO: print the values on one line: values= and then the values,
    // separated by single blanks.

    free(data);
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>

int main(void)
{
    size_t capacity = 2;
    size_t size = 0;
    int *data = malloc(capacity * sizeof *data);

    if (data == NULL) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }

    for (int value = 1; value <= 5; value++) {
        if (size == capacity) {     /* full: double the capacity first */
            size_t new_capacity = capacity * 2;
            int *grown = realloc(data, new_capacity * sizeof *data);
            if (grown == NULL) {
                free(data);
                fprintf(stderr, "Out of memory.\\n");
                return 1;
            }
            data = grown;
            capacity = new_capacity;
        }
        data[size] = value;
        size++;
    }

    printf("size=%zu capacity=%zu\\n", size, capacity);
    printf("values=");
    for (size_t i = 0; i < size; i++) {
        if (i > 0) {
            printf(" ");
        }
        printf("%d", data[i]);
    }
    printf("\\n");

    free(data);
    return 0;
}
`,
    hint: 'Five appends to a capacity of 2 grow it to 4 and then to 8, so the first line reads size=5 capacity=8. For the second, print values= and then each of the size values, with a blank before every value except the first.',
    quiz: [
      {
        q: 'Why does the result of realloc go to the temporary grown instead of straight back into data?',
        options: [
          'On failure realloc answers NULL and the old block stays valid; assigning NULL to data would lose the only address of that block',
          'realloc always moves the block, so data must keep the old address',
          'C does not allow a pointer to be assigned a value that was computed from itself',
          'The temporary makes realloc copy the elements faster',
        ],
        answer: 0,
        explain: 'A failed realloc leaves the old block allocated. Keeping its address in data until the call has succeeded lets the program still free it, or carry on with the data it had.',
      },
    ],
    exercise: 'Below the size line, print values= and then the values of the array, separated by single blanks, in a loop over size. The output must read size=5 capacity=8 and values=1 2 3 4 5.',
    check: {
      expect: [
        { re: /^size=5 capacity=8$/m, label: 'Keep the line `size=5 capacity=8`' },
        { re: /^values=1 2 3 4 5 ?$/m, label: 'Print the values on one line, like `values=1 2 3 4 5`' },
      ],
      source: [
        { re: /realloc\s*\(/, label: 'Grow the block with `realloc`' },
        { re: /(?!data\b)\b[A-Za-z_]\w*\s*=\s*realloc\s*\(/, label: 'Keep the result of realloc in a temporary, like `int *grown = realloc(...)`' },
        { re: /printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\[\s*[A-Za-z_+][^\]]*\]|,\s*\*\s*\(?\s*[A-Za-z_])/, label: 'Print each value as `data[i]` in a loop' },
        { re: /^(?![\s\S]*(?:\bfor\s*\([^;]*;|\bwhile\s*\()\s*[A-Za-z_]\w*\s*(?:<\s*5|<=\s*4)\s*[;)])/, label: 'Print the values in a loop up to `size`, like `for (size_t i = 0; i < size; i++)`' },
      ],
    },
  },
  {
    id: 'memory-bugs',
    part: 'Part 5 — Pointers & Memory',
    title: 'Memory Bugs & Defences',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Recognise the five classic memory faults by their symptoms',
      'State who owns a heap block and who must free it',
      'Use sanitizer builds to turn silent corruption into precise reports',
    ],
    skills: ['memory', 'debugging', 'quality'],
    body: `<p>Memory faults are the bugs that gave C its reputation. They rarely fail where they are made: a program writes one byte too many at line 40 and crashes at line 900, or works on your computer and fails on another. Knowing the five classic faults by name is half of the defence.</p>
<h3>Five faults</h3>
<table>
<tr><th>Fault</th><th>What happens</th><th>Symptom</th><th>Defence</th></tr>
<tr><td>Leak</td><td>an allocated block is never freed</td><td>memory use grows the longer the program runs</td><td>one free for every allocation, on every path</td></tr>
<tr><td>Double free</td><td>one block is freed twice</td><td>an abort in the allocator, or a crash much later</td><td>set the pointer to NULL after free</td></tr>
<tr><td>Use after free</td><td>a freed block is read or written</td><td>values that change by themselves, random crashes</td><td>NULL after free, and one clear owner</td></tr>
<tr><td>Buffer overflow</td><td>a write past the end of an array or block</td><td>damaged neighbouring data, a crash somewhere else</td><td>pass and check lengths; snprintf, not strcpy</td></tr>
<tr><td>Uninitialised read</td><td>memory is read before anything was written to it</td><td>results that differ from run to run</td><td>initialise at the declaration; calloc where zeros are needed</td></tr>
</table>
<h3>Ownership</h3>
<p>Most of these faults come down to one question: who frees this block? Answer it with one rule. A function that <strong>allocates</strong> a block and returns it hands <strong>ownership</strong> to its caller, who must free it. A function that <strong>borrows</strong> a pointer, a parameter it only reads or fills, never frees it. Each block has exactly one owner, who frees it exactly once. Write the rule above every function that allocates or borrows:</p>
<pre>/* Answers a new string; the caller owns it and must free it. */
char *make_greeting(const char *name);

/* Borrows text: reads it and never frees it. */
size_t count_vowels(const char *text);</pre>
<p>With the rule written down, a leak, a double free or a use after free becomes a visible break of a contract rather than a matter of guesswork.</p>
<h3>Let the tools look</h3>
<p>Many memory faults print the right output most of the time, which is exactly what makes them dangerous: a test that only reads the output cannot see them. <strong>Sanitizers</strong> are compiler options that add a check to every memory access. On toolchains that provide them, a program built with <code>-fsanitize=address</code> stops at the first overflow, use after free or double free with a report that names the line, and the leak check lists every block still allocated at exit. They slow the program down, so they belong in testing, not in the program you ship; the part on debugging uses them.</p>
<p class="callout">This lesson's check reads your source as well as your output. The starter prints exactly the right greeting and exits with 0, and still fails: it never frees the greeting, and no output can show that.</p>
<h3>Your turn</h3>
<p><code>make_greeting</code> allocates exactly what <code>"Hello, "</code>, the name and the terminator need, and its comment says that the caller owns the result. <code>main</code> is that caller, and it leaks its one block. After printing, free <code>greeting</code>, then set it to <code>NULL</code>.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

/* Answers a new string "Hello, <name>", or NULL when memory runs out.
   The caller owns the result and must free it. */
char *make_greeting(const char *name)
{
    size_t size = strlen(name) + 8;     /* "Hello, " is 7 chars, then the name and the terminator */
    char *text = malloc(size);

    if (text == NULL) {
        return NULL;
    }
    snprintf(text, size, "Hello, %s", name);
    return text;
}

int main(void)
{
    char *greeting = make_greeting("Nadia");

    if (greeting == NULL) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    printf("%s\\n", greeting);
    // TODO: main owns the greeting: release the block, then reset the pointer.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

/* Answers a new string "Hello, <name>", or NULL when memory runs out.
   The caller owns the result and must free it. */
char *make_greeting(const char *name)
{
    size_t size = strlen(name) + 8;     /* "Hello, " is 7 chars, then the name and the terminator */
    char *text = malloc(size);

    if (text == NULL) {
        return NULL;
    }
    snprintf(text, size, "Hello, %s", name);
    return text;
}

int main(void)
{
    char *greeting = make_greeting("Nadia");

    if (greeting == NULL) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    printf("%s\\n", greeting);
    free(greeting);         /* main owns the block: release it once */
    greeting = NULL;        /* and keep no address to freed memory */
    return 0;
}
`,
    hint: 'After the printf, add free(greeting); to hand the block back, then greeting = NULL; so that the pointer no longer holds the address of freed memory.',
    quiz: [
      {
        q: 'What is a use after free?',
        options: [
          'Reading or writing a heap block through a pointer after the block has been freed',
          'Calling free with a pointer that is NULL',
          'Allocating a block and never freeing it',
          'Freeing a block in another function than the one that allocated it',
        ],
        answer: 0,
        explain: 'After free the block belongs to the allocator again and may already hold other data. free(NULL) is harmless, a block never freed is a leak, and freeing in the caller is exactly what ownership allows.',
      },
    ],
    exercise: 'main owns the greeting: after printing it, release the block with free(greeting) and then reset the pointer with greeting = NULL. The output stays Hello, Nadia.',
    check: {
      expect: [{ re: /^Hello, Nadia$/m, label: 'Keep the line `Hello, Nadia`' }],
      source: [
        { re: /\b(?:printf|puts|fputs)\s*\([^;]*\bgreeting\b[^;]*;[\s\S]*free\s*\(\s*greeting\s*\)/, label: 'Release the block with `free(greeting)` after printing it' },
        { re: /free\s*\(\s*greeting\s*\)[\s\S]*\bgreeting\s*=\s*NULL\b/, label: 'After the free, reset the pointer: `greeting = NULL;`' },
      ],
    },
  },
  {
    id: 'function-pointer-tables',
    part: 'Part 5 — Pointers & Memory',
    title: 'Function Pointer Tables',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Name a function pointer type with typedef',
      'Build a table of records that pair a name with a function',
      'Dispatch through the table in a loop instead of a chain of ifs',
    ],
    skills: ['pointers', 'functions', 'quality'],
    body: `<p>The lesson on function pointers passed one function to another. Put function pointers into an array and you get something more powerful: a <strong>table</strong> that maps names to behaviour, which a loop or a lookup can use in place of a long chain of <code>if</code> or <code>switch</code>.</p>
<p><strong>A name for the type.</strong> Function pointer declarations are hard to read, so give the type a name once, with <code>typedef</code>:</p>
<pre>typedef int (*BinOp)(int, int);</pre>
<p>Read it from the name outwards: <code>BinOp</code> is a pointer (the <code>*BinOp</code> in parentheses) to a function that takes two ints and answers an int. Any function of that shape can be stored in a <code>BinOp</code>, such as <code>add</code>, <code>sub</code> and <code>mul</code> here.</p>
<p><strong>A record per operation.</strong> Each entry of the table pairs a name with its function. A <code>struct</code> groups values of different types into one record; part 6 of the course covers structs in depth, and this lesson needs only the basics: the record type <code>Operation</code> has two members, reached with a dot.</p>
<pre>typedef struct {
    const char *name;
    BinOp fn;
} Operation;

const Operation ops[] = {
    {"add", add},
    {"sub", sub},
    {"mul", mul},
};</pre>
<p>The loop then needs no knowledge of the operations at all: <code>ops[i].name</code> is an entry's name and <code>ops[i].fn(7, 2)</code> calls its function. Adding an operation means one more function and one more line in the table; the loop stays as it is.</p>
<p>The same pattern drives command tables, where a typed word selects its handler; the dispatch tables of interpreters and emulators, where an opcode selects an instruction; parsers that pick an action for each kind of token; and plug-in systems, where each plug-in registers its functions at start-up.</p>
<p class="callout">Keep a table and its names in one place. When the names live in one array and the functions in another, or a separate count has to be updated by hand, the pieces drift apart and the wrong function runs under the right name. One array of records, counted with <code>sizeof ops / sizeof ops[0]</code>, cannot drift.</p>
<p><strong>Your turn.</strong> Run the starter and read the output: <code>add: 9</code>, <code>sub: 5</code> and <code>mul: 14</code>. Then add a fourth operation, a division named <code>divide</code> that answers 0 for a zero divisor, with one function of the <code>BinOp</code> shape and one table line. The loop prints it without any change: <code>divide: 3</code>.</p>
`,
    starter: `#include <stdio.h>

/* A pointer to a function that takes two ints and answers an int. */
typedef int (*BinOp)(int, int);

/* One entry of the table: a name and the function it stands for. */
typedef struct {
    const char *name;
    BinOp fn;
} Operation;

int add(int a, int b)
{
    return a + b;
}

int sub(int a, int b)
{
    return a - b;
}

int mul(int a, int b)
{
    return a * b;
}

// TODO: write a fourth operation of the BinOp shape, divide, that answers
// a / b, or 0 when b is 0.

int main(void)
{
    /* The table: each name next to its function, in one place. */
    const Operation ops[] = {
        {"add", add},
        {"sub", sub},
        {"mul", mul},
        // TODO: add the line for divide.
    };
    size_t count = sizeof ops / sizeof ops[0];

    for (size_t i = 0; i < count; i++) {
        printf("%s: %d\\n", ops[i].name, ops[i].fn(7, 2));
    }
    return 0;
}
`,
    example: `#include <stdio.h>

/* A pointer to a function that takes two ints and answers an int. */
typedef int (*BinOp)(int, int);

/* One entry of the table: a name and the function it stands for. */
typedef struct {
    const char *name;
    BinOp fn;
} Operation;

int add(int a, int b)
{
    return a + b;
}

int sub(int a, int b)
{
    return a - b;
}

int mul(int a, int b)
{
    return a * b;
}

/* Integer division; a zero divisor answers 0 rather than crash. */
int divide(int a, int b)
{
    return b == 0 ? 0 : a / b;
}

int main(void)
{
    /* The table: each name next to its function, in one place. */
    const Operation ops[] = {
        {"add", add},
        {"sub", sub},
        {"mul", mul},
        {"divide", divide},
    };
    size_t count = sizeof ops / sizeof ops[0];

    for (size_t i = 0; i < count; i++) {
        printf("%s: %d\\n", ops[i].name, ops[i].fn(7, 2));
    }
    return 0;
}
`,
    hint: 'Write int divide(int a, int b) { return b == 0 ? 0 : a / b; } next to the other three, then add {"divide", divide}, to the table; the loop prints divide: 3 without any change, since 7 / 2 is 3 in integer division.',
    quiz: [
      {
        q: 'What is the type of the fn member of Operation?',
        options: [
          'BinOp: a pointer to a function that takes two ints and answers an int',
          'int: the result of the operation',
          'A function that takes no arguments',
          'A pointer to an int',
        ],
        answer: 0,
        explain: 'fn is declared as a BinOp, and the typedef makes BinOp a pointer to a function of two ints answering an int. ops[i].fn(7, 2) calls the function it points at.',
      },
    ],
    exercise: 'Add a fourth operation, a function named divide of the BinOp shape that answers a / b, or 0 when b is 0, and one line for it in the table. The loop then prints divide: 3 below add: 9, sub: 5 and mul: 14.',
    check: {
      expect: [
        { re: /^add: 9$/m, label: 'Keep the line `add: 9`' },
        { re: /^sub: 5$/m, label: 'Keep the line `sub: 5`' },
        { re: /^mul: 14$/m, label: 'Keep the line `mul: 14`' },
        { re: /^divide: 3$/m, label: 'Print the division from the table, like `divide: 3`' },
      ],
      source: [
        { re: /typedef\s+int\s*\(\s*\*\s*BinOp\s*\)/, label: 'Keep the function pointer type `typedef int (*BinOp)(int, int);`' },
        { re: /ops\s*\[\s*\w+\s*\]\s*\.\s*fn/, label: 'Call each operation through the table: `ops[i].fn(7, 2)`' },
        { re: /\{\s*"divide"\s*,\s*&?\s*[A-Za-z_]\w*\s*\}/, label: 'Add a line for the division to the table, like `{"divide", divide}`' },
        { re: /int\s+[A-Za-z_]\w*\s*\(\s*(?:const\s+)?int\s+(?:const\s+)?[A-Za-z_]\w*\s*,\s*(?:const\s+)?int\s+(?:const\s+)?[A-Za-z_]\w*\s*\)\s*\{(?:[^{}]|\{[^{}]*\})*?(?:\{[^{}]*)?\//, label: 'Write a function of the BinOp shape that divides, like `int divide(int a, int b)`' },
        { re: /int\s+[A-Za-z_]\w*\s*\(\s*(?:const\s+)?int\s+(?:const\s+)?[A-Za-z_]\w*\s*,\s*(?:const\s+)?int\s+(?:const\s+)?([A-Za-z_]\w*)\s*\)\s*\{(?:[^{}]|\{[^{}]*\})*?(?:\b\1\s*[!=]=\s*0\b|\b0\s*[!=]=\s*\1\b|!\s*\1\b|\(\s*\1\s*\)\s*\?|\b\1\s*\?|if\s*\(\s*\1\s*\))/, label: 'Answer 0 when the divisor is 0, like `return b == 0 ? 0 : a / b;`' },
      ],
    },
  },
  {
    id: 'project-dynamic-array',
    part: 'Part 5 — Pointers & Memory',
    title: 'Project: Dynamic Array',
    badge: 'Project',
    minutes: 30,
    objectives: [
      'Package a growable array as a record and three functions',
      'Report a failed allocation by answering false instead of crashing',
      'Release the array exactly once and leave the record empty',
    ],
    skills: ['projects', 'memory', 'pointers'],
    project: true,
    body: `<p>The dynamic array of the lesson on realloc works, but its logic sits in the middle of <code>main</code>, tangled with the data it serves. Real programs package such a thing once, as a record and a few functions, and then use it anywhere. That is your project: a small growable array of ints.</p>
<pre>typedef struct {
    int *data;          /* the heap block */
    size_t size;        /* elements in use */
    size_t capacity;    /* elements that fit */
} IntArray;</pre>
<p>The functions take the record by its address, <code>IntArray *array</code>, because they change it. Through such a pointer a member is reached with the arrow: <code>array-&gt;size</code> means <code>(*array).size</code>.</p>
<p><strong>Requirements.</strong></p>
<ul>
<li><code>int_array_init(&amp;numbers, 2)</code> allocates room for the given capacity and sets the size to 0; it answers <code>false</code> when the allocation fails.</li>
<li><code>int_array_push(&amp;numbers, value)</code> appends one value, doubling the capacity through a temporary pointer when the array is full; it answers <code>false</code> when <code>realloc</code> fails and leaves the array as it was.</li>
<li><code>int_array_free(&amp;numbers)</code> frees the block exactly once and empties the record: <code>data</code> becomes <code>NULL</code>, size and capacity 0.</li>
<li><code>main</code> pushes 1 to 5, prints the size and capacity line and then the values line, and releases the array. A failure ends the program with exit code 1, after releasing what was allocated.</li>
</ul>
<p>The expected output:</p>
<pre>size=5 capacity=8
1 2 3 4 5</pre>
<p>The values line is checked as a <strong>whole line</strong>: the five values with single blanks between them, nothing before the first and nothing after the last, not even a blank. Print the separator before every value except the first, rather than after every value.</p>
<p><strong>Why the functions answer false.</strong> A library should not decide to end the program. Its caller knows whether a failed push is fatal, worth another try or just worth a message, so the functions report and <code>main</code> decides.</p>
<p><strong>Your turn.</strong> The record and the three functions are complete, and <code>main</code> prints <code>size=5 capacity=8</code>. Print the values line below it.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>

typedef struct {
    int *data;          /* the heap block */
    size_t size;        /* elements in use */
    size_t capacity;    /* elements that fit */
} IntArray;

/* Allocates room for capacity ints; answers false when memory runs out. */
bool int_array_init(IntArray *array, size_t capacity)
{
    array->data = malloc(capacity * sizeof *array->data);
    array->size = 0;
    array->capacity = array->data == NULL ? 0 : capacity;
    return array->data != NULL;
}

/* Appends value, doubling the capacity when the array is full.
   Answers false, and leaves the array as it was, when memory runs out. */
bool int_array_push(IntArray *array, int value)
{
    if (array->size == array->capacity) {
        size_t new_capacity = array->capacity == 0 ? 1 : array->capacity * 2;
        int *grown = realloc(array->data, new_capacity * sizeof *array->data);
        if (grown == NULL) {
            return false;
        }
        array->data = grown;
        array->capacity = new_capacity;
    }
    array->data[array->size] = value;
    array->size++;
    return true;
}

/* Frees the block once and leaves the record empty. */
void int_array_free(IntArray *array)
{
    free(array->data);
    array->data = NULL;
    array->size = 0;
    array->capacity = 0;
}

int main(void)
{
    IntArray numbers;

    if (!int_array_init(&numbers, 2)) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    for (int value = 1; value <= 5; value++) {
        if (!int_array_push(&numbers, value)) {
            fprintf(stderr, "Out of memory.\\n");
            int_array_free(&numbers);
            return 1;
        }
    }

    printf("size=%zu capacity=%zu\\n", numbers.size, numbers.capacity);
    // TODO: print the values on one line, separated by single blanks,
    // with nothing after the last one.

    int_array_free(&numbers);
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>

typedef struct {
    int *data;          /* the heap block */
    size_t size;        /* elements in use */
    size_t capacity;    /* elements that fit */
} IntArray;

/* Allocates room for capacity ints; answers false when memory runs out. */
bool int_array_init(IntArray *array, size_t capacity)
{
    array->data = malloc(capacity * sizeof *array->data);
    array->size = 0;
    array->capacity = array->data == NULL ? 0 : capacity;
    return array->data != NULL;
}

/* Appends value, doubling the capacity when the array is full.
   Answers false, and leaves the array as it was, when memory runs out. */
bool int_array_push(IntArray *array, int value)
{
    if (array->size == array->capacity) {
        size_t new_capacity = array->capacity == 0 ? 1 : array->capacity * 2;
        int *grown = realloc(array->data, new_capacity * sizeof *array->data);
        if (grown == NULL) {
            return false;
        }
        array->data = grown;
        array->capacity = new_capacity;
    }
    array->data[array->size] = value;
    array->size++;
    return true;
}

/* Frees the block once and leaves the record empty. */
void int_array_free(IntArray *array)
{
    free(array->data);
    array->data = NULL;
    array->size = 0;
    array->capacity = 0;
}

int main(void)
{
    IntArray numbers;

    if (!int_array_init(&numbers, 2)) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    for (int value = 1; value <= 5; value++) {
        if (!int_array_push(&numbers, value)) {
            fprintf(stderr, "Out of memory.\\n");
            int_array_free(&numbers);
            return 1;
        }
    }

    printf("size=%zu capacity=%zu\\n", numbers.size, numbers.capacity);
    for (size_t i = 0; i < numbers.size; i++) {
        if (i > 0) {
            printf(" ");    /* a separator between values, none after the last */
        }
        printf("%d", numbers.data[i]);
    }
    printf("\\n");

    int_array_free(&numbers);
    return 0;
}
`,
    hints: [
      'Loop for (size_t i = 0; i < numbers.size; i++) and print numbers.data[i]: the size, not the capacity, says how many elements hold values.',
      'Print the blank before every value except the first, with if (i > 0) printf(" ");, and end the line after the loop: a blank after the 5 fails the whole-line check.',
      'The capacity starts at 2 and doubles twice, to 4 at the third push and to 8 at the fifth, so the first line reads size=5 capacity=8.',
    ],
    quiz: [
      {
        q: 'Why does int_array_free set data to NULL and size and capacity to 0 instead of only calling free?',
        options: [
          'So that the record no longer claims a block it does not own: a second release frees NULL, which does nothing, and a later push starts from an empty array',
          'Because free fails unless the size is 0 first',
          'To give the memory back to the operating system sooner',
          'Because the compiler requires every member to be assigned before the function returns',
        ],
        answer: 0,
        explain: 'After free the old address dangles. Emptying the record makes every later use safe: free(NULL) does nothing, and size 0 with capacity 0 makes the next push allocate afresh.',
      },
    ],
    exercise: 'Print the values of the array on one line below the size line, separated by single blanks with nothing after the last, in a loop up to the size. The output must read size=5 capacity=8 and then exactly 1 2 3 4 5.',
    check: {
      expect: [
        { re: /^size=5 capacity=8$/m, label: 'Keep the line `size=5 capacity=8`' },
        { re: /^1 2 3 4 5$/m, label: 'Print the values as one whole line, exactly `1 2 3 4 5` with no blank after the last' },
      ],
      source: [
        { re: /realloc\s*\(/, label: 'Grow the block with `realloc`' },
        { re: /int_array_free\s*\(\s*&?\s*\w+\s*\)/, label: 'Release the array with `int_array_free(&numbers)`' },
        { re: /->\s*capacity/, label: 'Keep the capacity in the record, as `array->capacity`' },
        { re: /printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\[\s*[A-Za-z_+][^\]]*\]|,\s*\*\s*\(?\s*[A-Za-z_])/, label: 'Print each value as `numbers.data[i]` in a loop' },
        { re: /^(?![\s\S]*(?:\bfor\s*\([^;]*;|\bwhile\s*\()\s*[A-Za-z_]\w*\s*(?:<\s*5|<=\s*4)\s*[;)])/, label: 'Print the values in a loop up to the size, like `i < numbers.size`' },
      ],
    },
  },
  {
    id: 'project-string-builder',
    part: 'Part 5 — Pointers & Memory',
    title: 'Project: String Builder',
    badge: 'Project',
    minutes: 28,
    objectives: [
      'Build a text piece by piece in a heap buffer that grows by doubling',
      'Count the terminator in every size calculation',
      'Treat the builder as a resource that its one owner releases',
    ],
    skills: ['projects', 'memory', 'strings'],
    project: true,
    body: `<p>Building a text from pieces with <code>strcat</code> into a fixed array works until the pieces outgrow the array. A <strong>string builder</strong> owns a heap buffer that grows as needed, like the dynamic array of the previous project, but for chars, with the terminator to look after.</p>
<pre>typedef struct {
    char *data;         /* the text, always terminated */
    size_t length;      /* characters before the terminator */
    size_t capacity;    /* bytes in the block, terminator included */
} StringBuilder;</pre>
<p><strong>The brief.</strong> Write the builder with an initialiser, an append and a release function; append four pieces and print the sentence they form:</p>
<pre>C gives you superpowers.</pre>
<p>The builder starts with a capacity of 8 bytes and doubles whenever an append needs more. The pieces are <code>"C"</code>, <code>" gives"</code>, <code>" you"</code> and <code>" superpowers."</code>: each one after the first brings its own leading blank.</p>
<p><strong>Sizes include the terminator.</strong> The capacity counts bytes, and the terminator takes one of them. An append needs room for the current length, plus the piece's length, plus <strong>1</strong> for the terminator. After <code>"C"</code> and <code>" gives"</code> the length is 7, and the 8 bytes hold it exactly. <code>" you"</code> needs 7 + 4 + 1 = 12 bytes, so the capacity doubles to 16; <code>" superpowers."</code> needs 11 + 13 + 1 = 25, so it doubles to 32. The finished builder holds 24 characters in 32 bytes.</p>
<p><strong>Appending with memcpy.</strong> The builder knows its length, so it does not need <code>strcat</code>, which would walk the whole text again to find its end at every append. <code>memcpy(sb-&gt;data + sb-&gt;length, piece, piece_length + 1)</code> copies the piece and its terminator straight to the end: <code>sb-&gt;data + sb-&gt;length</code> is the address of the current terminator, which the piece overwrites.</p>
<p class="callout">The builder is a resource with one owner. Whoever initialises it calls <code>sb_free</code> exactly once, on every way out, including the early return after a failed append. Copying the record does not copy the text: the two copies would share one block, and two owners freeing it is a double free.</p>
<p><strong>Your turn.</strong> <code>sb_init</code>, <code>sb_append</code> and <code>sb_free</code> are complete, and <code>main</code> appends the first three pieces. Append the fourth, <code>" superpowers."</code>, and print the sentence. For a closer look, print the length and the capacity as well: <code>length=24 capacity=32</code>.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

typedef struct {
    char *data;         /* the text, always terminated */
    size_t length;      /* characters before the terminator */
    size_t capacity;    /* bytes in the block, terminator included */
} StringBuilder;

/* Starts an empty text in a block of capacity bytes (at least 1). */
bool sb_init(StringBuilder *sb, size_t capacity)
{
    if (capacity == 0) {
        capacity = 1;
    }
    sb->data = malloc(capacity);
    sb->length = 0;
    sb->capacity = sb->data == NULL ? 0 : capacity;
    if (sb->data == NULL) {
        return false;
    }
    sb->data[0] = '\\0';
    return true;
}

/* Appends piece, doubling the capacity until the text fits.
   Answers false, and leaves the text as it was, when memory runs out. */
bool sb_append(StringBuilder *sb, const char *piece)
{
    size_t piece_length = strlen(piece);
    size_t needed = sb->length + piece_length + 1;     /* + 1 for the terminator */

    if (needed > sb->capacity) {
        size_t new_capacity = sb->capacity == 0 ? 1 : sb->capacity;
        while (new_capacity < needed) {
            new_capacity *= 2;
        }
        char *grown = realloc(sb->data, new_capacity);
        if (grown == NULL) {
            return false;
        }
        sb->data = grown;
        sb->capacity = new_capacity;
    }
    memcpy(sb->data + sb->length, piece, piece_length + 1);    /* with its terminator */
    sb->length += piece_length;
    return true;
}

/* Frees the text once and leaves the builder empty. */
void sb_free(StringBuilder *sb)
{
    free(sb->data);
    sb->data = NULL;
    sb->length = 0;
    sb->capacity = 0;
}

int main(void)
{
    StringBuilder sb;

    if (!sb_init(&sb, 8)) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    if (!sb_append(&sb, "C") || !sb_append(&sb, " gives") || !sb_append(&sb, " you")) {
        fprintf(stderr, "Out of memory.\\n");
        sb_free(&sb);
        return 1;
    }
    // TODO: append the last piece, " superpowers.", then print the sentence.

    sb_free(&sb);
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

typedef struct {
    char *data;         /* the text, always terminated */
    size_t length;      /* characters before the terminator */
    size_t capacity;    /* bytes in the block, terminator included */
} StringBuilder;

/* Starts an empty text in a block of capacity bytes (at least 1). */
bool sb_init(StringBuilder *sb, size_t capacity)
{
    if (capacity == 0) {
        capacity = 1;
    }
    sb->data = malloc(capacity);
    sb->length = 0;
    sb->capacity = sb->data == NULL ? 0 : capacity;
    if (sb->data == NULL) {
        return false;
    }
    sb->data[0] = '\\0';
    return true;
}

/* Appends piece, doubling the capacity until the text fits.
   Answers false, and leaves the text as it was, when memory runs out. */
bool sb_append(StringBuilder *sb, const char *piece)
{
    size_t piece_length = strlen(piece);
    size_t needed = sb->length + piece_length + 1;     /* + 1 for the terminator */

    if (needed > sb->capacity) {
        size_t new_capacity = sb->capacity == 0 ? 1 : sb->capacity;
        while (new_capacity < needed) {
            new_capacity *= 2;
        }
        char *grown = realloc(sb->data, new_capacity);
        if (grown == NULL) {
            return false;
        }
        sb->data = grown;
        sb->capacity = new_capacity;
    }
    memcpy(sb->data + sb->length, piece, piece_length + 1);    /* with its terminator */
    sb->length += piece_length;
    return true;
}

/* Frees the text once and leaves the builder empty. */
void sb_free(StringBuilder *sb)
{
    free(sb->data);
    sb->data = NULL;
    sb->length = 0;
    sb->capacity = 0;
}

int main(void)
{
    StringBuilder sb;

    if (!sb_init(&sb, 8)) {
        fprintf(stderr, "Out of memory.\\n");
        return 1;
    }
    if (!sb_append(&sb, "C") || !sb_append(&sb, " gives") || !sb_append(&sb, " you")
        || !sb_append(&sb, " superpowers.")) {
        fprintf(stderr, "Out of memory.\\n");
        sb_free(&sb);
        return 1;
    }
    printf("%s\\n", sb.data);
    printf("length=%zu capacity=%zu\\n", sb.length, sb.capacity);

    sb_free(&sb);
    return 0;
}
`,
    hints: [
      'Add the fourth piece to the appends, sb_append(&sb, " superpowers."), with the same failure test as the other three.',
      'Print the text with printf("%s\\n", sb.data); printing the length and the capacity as well is optional: length=24 capacity=32.',
      'Keep the final sb_free(&sb); at the end of main: the builder owns one block, and main, its owner, releases it once.',
    ],
    quiz: [
      {
        q: 'Why does sb_append add 1 to the length of the text plus the length of the piece?',
        options: [
          'The terminator needs one byte of its own after the last character',
          'Because the capacity must always be an odd number',
          'To leave room for a line break after the sentence',
          'Because memcpy copies one byte fewer than it is told',
        ],
        answer: 0,
        explain: 'A text of n characters takes n + 1 bytes. Without the 1, a text that exactly fills the block would have no room for its terminator, and the copy would write one byte past the end.',
      },
    ],
    exercise: 'Append the fourth piece, " superpowers.", with sb_append and the same failure test as the other three, then print the text that the builder holds. The output must start with the line C gives you superpowers.',
    check: {
      expect: [{ re: /^C gives you superpowers\.$/m, label: 'Print the built sentence on its own line: `C gives you superpowers.`' }],
      source: [
        { re: /realloc\s*\(/, label: 'Grow the block with `realloc`' },
        { re: /memcpy\s*\(/, label: 'Copy each piece with `memcpy`' },
        { re: /sb_free\s*\(\s*&?\s*\w+\s*\)/, label: 'Release the builder with `sb_free(&sb)`' },
        { re: /sb_append\s*\(\s*&?\s*\w+\s*,\s*" superpowers\."\s*\)|" superpowers\."[\s\S]*\bsb_append\s*\(\s*&?\s*\w+\s*,\s*(?:[A-Za-z_]\w*\s*\[|\*\s*[A-Za-z_])/, label: 'Append the last piece with `sb_append(&sb, " superpowers.")`' },
        { re: /(?:[!=(]|&&|\|\|)\s*sb_append\s*\(\s*&?\s*\w+\s*,\s*" superpowers\."\s*\)|sb_append\s*\(\s*&?\s*\w+\s*,\s*" superpowers\."\s*\)\s*[!=]=|" superpowers\."[\s\S]*(?:[!=(]|&&|\|\|)\s*sb_append\s*\(\s*&?\s*\w+\s*,\s*(?:[A-Za-z_]\w*\s*\[|\*\s*[A-Za-z_])/, label: 'Test the result of the last `sb_append` too, like `|| !sb_append(&sb, " superpowers.")`' },
        { re: /(?:printf|puts|fputs)\s*\([^;]*\b\w+\s*(?:\.|->)\s*data\b/, label: 'Print the text from the builder, `sb.data`' },
      ],
    },
  },
);
