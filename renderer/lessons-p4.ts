/*
 * Importing this module appends the Part 4 lessons on C arrays and strings to the shared LESSONS
 * array; it exports nothing, so the push is its whole effect. Each entry is plain data: an HTML
 * body, a starter program with a gap, a finished example, hints, a quiz and a check. The check
 * pairs regular expressions with learner-facing labels, some for the program's output and some for
 * its source text. The two projects add stdin text and extra cases with their own input and
 * expected output. Body, starter, example, exercise and check quote the same figures, so a changed
 * value must be changed in all of them.
 */
import { LESSONS } from './lessons.ts';

// Entries land in the order written, and later lessons build on earlier ones. C code sits in
// template literals, so a C \n is typed with two backslashes; with one, a real line break would
// split the C string. Body text escapes < as an entity, while starter and example keep it raw.
// Each quiz answer is a zero-based index into options, so reordering options means updating it.
// Output patterns use the m flag to match one line; after a prompt that ends no line, (?:^|\s)
// allows "Text: Characters: 19". Source patterns opening with ^(?! reject a forbidden shape
// anywhere in the program.
LESSONS.push(
  {
    id: 'arrays-basics',
    part: 'Part 4 — Arrays & Strings',
    title: 'Arrays',
    badge: 'Beginner',
    minutes: 12,
    objectives: [
      'Declare an array of a fixed length and give it initial values',
      'Read and write elements by index, from 0 to the length minus one',
      'Count the elements with sizeof where the array itself is in sight',
    ],
    skills: ['arrays'],
    body: `<p>So far every variable has held one value. A program that handles the marks of a class, the temperatures of a month or the pixels of an image needs many values of one kind, and naming them <code>mark1</code>, <code>mark2</code>, <code>mark3</code>… does not scale. An <strong>array</strong> is one variable that holds a fixed number of values of the same type, side by side in memory.</p>
<pre>int scores[5] = {72, 85, 91, 64, 78};</pre>
<p>The declaration gives the element type (<code>int</code>), the name and, in brackets, the length: five ints in a row, 20 bytes where an int is 4 bytes. The braces give the initial values in order. Leave the length out, as in <code>int scores[] = {72, 85, 91}</code>, and the compiler counts the values for you; give fewer values than the length and the rest start at 0, so <code>int counts[10] = {0};</code> is ten zeros. The length is fixed when the program is compiled: an array never grows.</p>
<h3>Indexes start at 0</h3>
<p>You reach one element by its <strong>index</strong> in brackets. The first element is <code>scores[0]</code> and the last is <code>scores[4]</code>: an index counts how many elements lie before the one you want.</p>
<pre>index:    0    1    2    3    4
        [ 72 | 85 | 91 | 64 | 78 ]</pre>
<p>An element behaves like any variable of its type. <code>scores[3] = 70;</code> replaces the fourth mark, and <code>scores[i]</code> reads whichever element <code>i</code> names at that moment. That is what makes arrays and loops such a good pair:</p>
<pre>for (int i = 0; i &lt; 5; i++) {
    printf("%d ", scores[i]);
}</pre>
<p>The condition is <code>i &lt; 5</code>, not <code>i &lt;= 5</code>. <code>scores[5]</code> is <strong>out of bounds</strong>: it names the memory just past the array. C does not check indexes. Reading there gives whatever happens to lie there, writing there damages some other variable, and neither is sure to crash. This is <em>undefined behaviour</em>, and keeping every index between 0 and the length minus one is your job, not the compiler's.</p>
<h3>Counting the elements with sizeof</h3>
<p>Writing the length twice, in the declaration and again in the loop, invites the two to drift apart when someone adds a mark. <code>sizeof</code> gives the size in bytes of the whole array, and dividing it by the size of one element gives the count:</p>
<pre>size_t count = sizeof scores / sizeof scores[0];   /* 20 / 4 = 5 */</pre>
<p>A type name needs its parentheses, as in <code>sizeof(int)</code>; for a variable they may be left out. The division counts elements only where the array itself is in sight, in the function that declares it. Pass the array to a function and the function receives just the address of its first element, a <em>pointer</em>: <code>sizeof</code> there measures the pointer, not the array. That is why every function in this part that takes an array also takes its length.</p>
<h3>Your turn</h3>
<p>The starter declares the five marks and corrects the fourth one to 70, but prints nothing. Print the marks in a for loop, each followed by a blank, and end the line, so that the output reads <code>72 85 91 70 78</code>. Until then the compiler warns that <code>scores</code> is set but never used.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int scores[5] = {72, 85, 91, 64, 78};

    scores[3] = 70;     /* the fourth mark sits at index 3 */

    // TODO: print the five marks in a for loop, each as scores[i] followed
    // by a blank, then end the line.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int scores[5] = {72, 85, 91, 64, 78};

    scores[3] = 70;     /* the fourth mark sits at index 3 */

    size_t count = sizeof scores / sizeof scores[0];   /* 20 bytes / 4 bytes */
    for (size_t i = 0; i < count; i++) {
        printf("%d ", scores[i]);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'Loop with for (int i = 0; i < 5; i++) and print each element with printf("%d ", scores[i]); after the loop, printf("\\n") ends the line.',
    quiz: [
      {
        q: 'An array is declared int marks[5]. What is the index of its last element?',
        options: ['4', '5', '0', '6'],
        answer: 0,
        explain: 'Indexes start at 0, so five elements have the indexes 0 to 4. marks[5] is one past the end: out of bounds, and C does not stop you from using it.',
      },
    ],
    exercise: 'Print the five marks in a for loop, each followed by a blank, and end the line after the loop. Print each mark as scores[i], so the output reads 72 85 91 70 78 on one line.',
    check: {
      expect: [{ re: /^72 85 91 70 78 ?$/m, label: 'Print the five marks on one line, like `72 85 91 70 78`' }],
      source: [
        { re: /int\s+scores\s*\[\s*5\s*\]/, label: 'Keep the array `int scores[5]`' },
        { re: /\b(?:for|while)\s*\(/, label: 'Print the marks in a `for` loop' },
        { re: /printf\s*\([^;]*%[-+ #0-9]*[di][^;]*(?:\b[A-Za-z_]\w*\s*\[\s*[A-Za-z_+][^\]]*\]|\*\s*\(\s*[A-Za-z_]\w*\s*\+)/, label: 'Print each mark as `scores[i]`, with the loop variable as the index' },
      ],
    },
  },
  {
    id: 'array-algorithms',
    part: 'Part 4 — Arrays & Strings',
    title: 'Sum, Min, Max & Average',
    badge: 'Beginner',
    minutes: 14,
    objectives: [
      'Accumulate a total over an array in one loop',
      'Track the smallest and the largest element, starting from the first',
      'Compute an average in floating point and print it with two decimals',
    ],
    skills: ['arrays', 'numbers', 'algorithms'],
    body: `<p>Most work on an array is a walk from the first element to the last, carrying something along. Two shapes of walk cover a surprising share of real programs.</p>
<p><strong>Accumulating</strong>: a variable starts at a neutral value and every element adds to it. A total starts at 0, because adding 0 changes nothing.</p>
<pre>int total = 0;
for (int i = 0; i &lt; count; i++) {
    total += values[i];
}</pre>
<p><strong>Tracking a best value</strong>: a variable holds the best element seen so far, and each element that beats it takes its place.</p>
<pre>int best = values[0];           /* the first element is the best so far */
for (int i = 0; i &lt; count; i++) {
    if (values[i] &gt; best) {
        best = values[i];
    }
}</pre>
<p>Why start from <code>values[0]</code> and not from 0? Because 0 is not one of the values. In an array of temperatures such as -5, -2 and -9, no element is greater than 0, so a maximum that started at 0 would report 0, a value that is not even there. Starting from the first element is right for any data. The minimum works the same way with <code>&lt;</code>, and one loop can track both together with the total. (It needs at least one element: an empty array has no maximum.)</p>
<p>The <strong>average</strong> is the total divided by the count. Both are ints, and an int divided by an int is an int division: 24 / 5 is 4. Convert the total to <code>double</code> first, and the division keeps its decimals:</p>
<pre>double average = (double)total / count;   /* 4.8 */
printf("Average: %.2f\\n", average);      /* Average: 4.80 */</pre>
<p>The cast applies to <code>total</code> before the division, so the count is converted too. Writing <code>(double)(total / count)</code> converts the result after the integer division has already thrown the decimals away.</p>
<p><strong>Your turn.</strong> The starter adds up 4, 8, 2, 9 and 1 and prints <code>Sum: 24</code>; <code>best</code> and <code>worst</code> are set from the first element and then forgotten, so the compiler warns that they are unused. Inside the loop, update <code>best</code> with <code>if (values[i] &gt; best)</code> and <code>worst</code> with the opposite test. After the loop, print <code>Min: 1</code>, <code>Max: 9</code> and <code>Average: 4.80</code> below the sum.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int values[] = {4, 8, 2, 9, 1};
    int count = 5;
    int total = 0;
    int best = values[0];    /* the largest so far */
    int worst = values[0];   /* the smallest so far */

    for (int i = 0; i < count; i++) {
        total += values[i];
        // TODO: when this element is larger than best, it becomes best;
        // when it is smaller than worst, it becomes worst.
    }

    printf("Sum: %d\\n", total);
    // TODO: print Min, Max and Average, one labelled line each, from worst,
    // best and (double)total / count: %d for the first two, %.2f for the average.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int values[] = {4, 8, 2, 9, 1};
    int count = 5;
    int total = 0;
    int best = values[0];    /* the largest so far */
    int worst = values[0];   /* the smallest so far */

    for (int i = 0; i < count; i++) {
        total += values[i];
        if (values[i] > best) {
            best = values[i];
        }
        if (values[i] < worst) {
            worst = values[i];
        }
    }

    double average = (double)total / count;
    printf("Sum: %d\\n", total);
    printf("Min: %d\\n", worst);
    printf("Max: %d\\n", best);
    printf("Average: %.2f\\n", average);
    return 0;
}
`,
    hint: 'Inside the loop, if (values[i] > best) copies the element into best, and if (values[i] < worst) into worst. After the loop print Min: 1, Max: 9 and Average: 4.80, the last from (double)total / count with %.2f.',
    quiz: [
      {
        q: 'Why does the maximum start from values[0] rather than from 0?',
        options: [
          'In an array of negative numbers no element beats 0, so the program would report 0, which is not in the array',
          'Because values[0] is always the largest element',
          'Because C does not allow a variable to start at 0',
          'Because the loop would otherwise skip the last element',
        ],
        answer: 0,
        explain: 'The best value so far must be one of the values. The first element is, for any data; 0 is a guess that fails as soon as every element is negative.',
      },
    ],
    exercise: 'Inside the loop, make best take every element larger than it and worst every element smaller than it. After the loop, print Min: 1, Max: 9 and Average: 4.80 (the average with two decimals), each on its own line below the sum.',
    check: {
      expect: [
        { re: /^Sum: 24$/m, label: 'Keep the line `Sum: 24`' },
        { re: /^Min: 1$/m, label: 'Print the smallest value on its own line, like `Min: 1`' },
        { re: /^Max: 9$/m, label: 'Print the largest value on its own line, like `Max: 9`' },
        { re: /^Average: 4\.80$/m, label: 'Print the average with two decimals on its own line, like `Average: 4.80`' },
      ],
      source: [
        { re: /values\s*\[\s*\w+\s*\]\s*>=?\s*[A-Za-z_]\w*|[A-Za-z_]\w*\s*<=?\s*values\s*\[\s*\w+\s*\]|>=?\s*best\b|\bbest\s*<=?/, label: 'Compare each element with the largest so far, like `if (values[i] > best)`' },
        { re: /values\s*\[\s*\w+\s*\]\s*<=?\s*[A-Za-z_]\w*|[A-Za-z_]\w*\s*>=?\s*values\s*\[\s*\w+\s*\]|<=?\s*worst\b|\bworst\s*>=?/, label: 'Compare each element with the smallest so far, like `if (values[i] < worst)`' },
        { re: /(?=[\s\S]*Min: ?%[di])(?=[\s\S]*Max: ?%[di])(?=[\s\S]*Average: ?%)/, label: 'Print the three results from their variables, like `printf("Min: %d\\n", worst)` and `%.2f` for the average' },
        { re: /^(?![\s\S]*(?:Min|Max|Average): ?%[^"]*"\s*,\s*(?:[-+(]\s*)*(?:\d[\w.]*[\s)]*[,;)]|values\s*\[\s*\d))/, label: 'Print `worst`, `best` and the average you computed, not fixed numbers or fixed elements' },
        { re: /\bbest\s*=\s*(?:[A-Za-z_]\w*\s*=\s*)*\(?\s*(?:values\s*\[\s*0\s*\]|\*\s*values\b|INT_MIN\b)/, label: 'Start `best` from the first element, `values[0]`' },
      ],
    },
  },
  {
    id: 'strings-nul',
    part: 'Part 4 — Arrays & Strings',
    title: 'C Strings & the NUL Terminator',
    badge: 'Beginner',
    minutes: 13,
    objectives: [
      'Explain how a char array holds a string and where it ends',
      'Tell the length that strlen counts from the size that sizeof measures',
      'Give every string buffer room for its terminator',
    ],
    skills: ['strings'],
    body: `<p>C has no string type. A <strong>string</strong> is a <code>char</code> array whose text is followed by one byte of value 0, the <strong>NUL terminator</strong>, written <code>'\\0'</code>. Nothing stores the length: the terminator is the only sign of where the text stops.</p>
<pre>char greeting[] = "Hello";</pre>
<p>A string literal in double quotes carries its terminator with it, so this array holds six chars:</p>
<pre>index:    0     1     2     3     4     5
        [ 'H' | 'e' | 'l' | 'l' | 'o' | '\\0' ]</pre>
<p>Two different questions have two different answers. <code>strlen(greeting)</code>, from <code>&lt;string.h&gt;</code>, counts the characters before the terminator: <strong>5</strong>. It walks the array from the start until it meets the 0. <code>sizeof greeting</code> measures the whole array in bytes, terminator included: <strong>6</strong>.</p>
<p>Both answer a <code>size_t</code>, printed with <code>%zu</code> as in the lesson on types and sizes. The last character sits at index length minus one, here <code>greeting[4]</code>, and the terminator at index length, <code>greeting[5]</code>.</p>
<p>So an array for a text of n characters needs <strong>n + 1</strong> chars. <code>char word[5] = "Hello";</code> is even accepted by C: the five letters fill the array and the terminator is dropped. Older compilers say nothing about it; GCC 15 and later warn under <code>-Wextra</code>, but do not count on a warning.</p>
<p class="callout">A string without its terminator is a trap. <code>strlen</code>, <code>printf("%s")</code> and every other string function keep reading until they find a 0 byte, so they run past the end of the array into whatever memory follows: wrong lengths, garbage output, or a crash. Whenever you build or copy a string yourself, make sure the 0 is there.</p>
<p>Characters are small numbers: <code>printf("%c", c)</code> shows a char as a letter and <code>printf("%d", c)</code> as its code, so the terminator prints as 0.</p>
<p><strong>Your turn.</strong> The starter prints <code>Length: 5</code> and <code>Size: 6</code> for <code>"Hello"</code>. Add a line labelled <code>Last char</code> that prints the last letter with <code>%c</code>, taken from index length minus one, so that it reads <code>Last char: o</code>. For a closer look, print the code of the terminator too.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char greeting[] = "Hello";   /* 5 letters and the terminator */
    size_t length = strlen(greeting);

    printf("Length: %zu\\n", length);
    printf("Size: %zu\\n", sizeof greeting);
    // TODO: print the last character of the text, at index length - 1,
    // with %c on a line labelled Last char.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char greeting[] = "Hello";   /* 5 letters and the terminator */
    size_t length = strlen(greeting);

    printf("Length: %zu\\n", length);
    printf("Size: %zu\\n", sizeof greeting);
    printf("Last char: %c\\n", greeting[length - 1]);
    printf("Terminator: %d\\n", greeting[length]);
    return 0;
}
`,
    hint: 'The last letter sits at index length - 1, here 4: printf("Last char: %c\\n", greeting[length - 1]); index length itself holds the terminator.',
    quiz: [
      {
        q: 'What is sizeof "hi", the size of a string literal of two letters?',
        options: ['3', '2', '1', '8'],
        answer: 0,
        explain: 'A string literal holds its characters and the NUL terminator: two letters take three bytes. strlen("hi") would answer 2.',
      },
    ],
    exercise: 'Add a line labelled Last char that prints the last letter of greeting with %c, taken from index length minus one. The output must read Length: 5, Size: 6 and Last char: o, one line each.',
    check: {
      expect: [
        { re: /^Length: 5$/m, label: 'Keep the line `Length: 5`' },
        { re: /^Size: 6$/m, label: 'Keep the line `Size: 6`' },
        { re: /^Last char: o$/m, label: 'Print the last letter on its own line, like `Last char: o`' },
      ],
      source: [
        { re: /strlen\s*\(\s*greeting\s*\)/, label: 'Measure the text with `strlen(greeting)`' },
        { re: /greeting\s*\[[^\]]*-\s*1\s*\]|\*\s*\(\s*greeting\s*\+[^;]*-\s*1\s*\)|Last char: ?%c[^;]*,\s*greeting\s*\[\s*[A-Za-z_(][^\]]*\]/, label: 'Take the last letter at index length minus one, like `greeting[length - 1]`' },
      ],
    },
  },
  {
    id: 'string-functions',
    part: 'Part 4 — Arrays & Strings',
    title: '<string.h> Essentials',
    badge: 'Beginner',
    minutes: 14,
    objectives: [
      'Measure, copy and append strings with the functions of <string.h>',
      'Check that the destination array has room before copying into it',
      'Compare two strings with strcmp and test its result against 0',
    ],
    skills: ['strings'],
    body: `<p>Because a string is an array, the operators you know do not work on it: you cannot assign one array to another with <code>=</code>, and <code>==</code> on two arrays compares their addresses, not their text. The header <code>&lt;string.h&gt;</code> provides functions for the everyday jobs instead.</p>
<table>
<tr><th>Call</th><th>What it does</th></tr>
<tr><td><code>strlen(s)</code></td><td>counts the characters of <code>s</code> before its terminator</td></tr>
<tr><td><code>strcpy(dst, src)</code></td><td>copies <code>src</code> with its terminator into <code>dst</code>, replacing what was there</td></tr>
<tr><td><code>strncpy(dst, src, n)</code></td><td>copies at most <code>n</code> chars; when <code>src</code> is that long or longer, <strong>no terminator</strong> is written</td></tr>
<tr><td><code>strcat(dst, src)</code></td><td>appends <code>src</code> after the text already in <code>dst</code></td></tr>
<tr><td><code>strcmp(a, b)</code></td><td>compares the two texts: 0 when equal, negative when <code>a</code> sorts first, positive when <code>b</code> does</td></tr>
</table>
<p>The copying functions write into <code>dst</code> and trust that it is big enough. They cannot check: all they receive is the address where the array starts. Before each copy or append, the text already in <code>dst</code>, plus the new text, plus 1 for the terminator, must fit. The next lesson shows the functions that take the capacity and cannot overflow.</p>
<p><strong>Building a full name.</strong> Here the 32-byte <code>full</code> is built from a first name, a blank and a surname:</p>
<pre>char first[16] = "Grace";
char last[] = "Hopper";
char full[32];

strcpy(full, first);    /* "Grace"         6 bytes used */
strcat(full, " ");      /* "Grace "        7 bytes used */
strcat(full, last);     /* "Grace Hopper"  13 bytes used, 32 available */</pre>
<p><code>strcat</code> finds the terminator of <code>full</code>, writes the new text over it and ends with a new terminator. That is why <code>full</code> is filled by <code>strcpy</code> first: appending to an array that holds no string yet would go looking for a terminator in garbage.</p>
<p><strong>Comparing strings.</strong> <code>strcmp</code> compares character by character and answers at the first difference. Its result is a <em>sign</em>, not a yes or no: 0 means equal, and any negative or positive number gives the order. So the test for equal texts is:</p>
<pre>if (strcmp(first, "Grace") == 0) {
    printf("Hello, Grace!\\n");
}</pre>
<p>Writing <code>if (strcmp(a, b))</code> reads like "if they match" but means the opposite: it runs when they differ. Always compare the result with 0.</p>
<p><strong>Your turn.</strong> The starter copies the first name and a blank into <code>full</code>, but never uses <code>last</code>, so the compiler warns that it is unused. Append <code>last</code> with <code>strcat</code>, then print <code>Full name: Grace Hopper</code> and, on a line labelled <code>strcmp</code>, the result of comparing <code>first</code> with <code>"Grace"</code>, which is 0.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char first[16] = "Grace";
    char last[] = "Hopper";
    char full[32];

    strcpy(full, first);    /* full: "Grace" */
    strcat(full, " ");      /* full: "Grace " */
    // TODO: append the surname to full, then print two labelled lines:
    // Full name with the text of full, and strcmp with the result of
    // comparing first with the text "Grace".
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char first[16] = "Grace";
    char last[] = "Hopper";
    char full[32];

    strcpy(full, first);    /* full: "Grace" */
    strcat(full, " ");      /* full: "Grace " */
    strcat(full, last);     /* full: "Grace Hopper" */

    printf("Full name: %s\\n", full);
    printf("strcmp: %d\\n", strcmp(first, "Grace"));
    return 0;
}
`,
    hint: 'Append the surname with strcat(full, last); then print printf("Full name: %s\\n", full); and printf("strcmp: %d\\n", strcmp(first, "Grace")); which prints 0 for two equal texts.',
    quiz: [
      {
        q: 'strcmp(a, b) is called with a text a that sorts before b. What does it answer?',
        options: ['A negative number', '0', 'A positive number', 'The length of the shorter text'],
        answer: 0,
        explain: 'strcmp answers a sign: negative when a sorts first, 0 when the texts are equal, positive when b sorts first. Only the sign is promised, not the exact number.',
      },
    ],
    exercise: 'Append last to full with strcat, then print Full name: Grace Hopper from the text of full. On a second line, print strcmp: and the result of comparing first with "Grace", which is 0.',
    check: {
      expect: [
        { re: /^Full name: Grace Hopper$/m, label: 'Print the whole name on its own line, like `Full name: Grace Hopper`' },
        { re: /^strcmp: 0$/m, label: 'Print the result of the comparison on its own line, like `strcmp: 0`' },
      ],
      source: [
        { re: /strn?cat\s*\(\s*full\s*,\s*last\s*[,)]/, label: 'Append the surname with `strcat(full, last)`' },
        { re: /strcmp\s*\(\s*(?:first\s*,\s*"Grace"|"Grace"\s*,\s*first)\s*\)/, label: 'Compare `first` with `"Grace"` using `strcmp`' },
        { re: /^(?![\s\S]*strcmp: ?%[^"]*"\s*,\s*[-+(\s]*\d)/, label: 'Print the number that `strcmp` answers, not a fixed 0' },
        { re: /(?:printf|puts|fputs)\s*\([^;]*\bfull\s*[,)]/, label: 'Print the text of `full`, not a copy of the name' },
      ],
    },
  },
  {
    id: 'string-safety',
    part: 'Part 4 — Arrays & Strings',
    title: 'Safe String Handling',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Format text into a fixed buffer with snprintf and its capacity',
      'Detect truncation from the value that snprintf returns',
      'Remove the line break that fgets keeps',
    ],
    skills: ['strings', 'quality'],
    body: `<p><code>strcpy</code> and <code>strcat</code> write until their text ends, however small the destination. Copy a 20-character name into a 16-byte array and the last 5 bytes land in whatever follows it in memory: another variable, the bookkeeping of the function call, anything. The program may go on as if nothing happened and fail much later, far from the cause. Such <strong>buffer overflows</strong> are among the oldest and most exploited bugs in C.</p>
<p><strong>snprintf knows the capacity.</strong> <code>snprintf</code>, from <code>&lt;stdio.h&gt;</code>, formats like <code>printf</code> but into an array, and it takes the capacity of that array as its second argument:</p>
<pre>char label[16];
int written = snprintf(label, sizeof label, "Score: %d", 123456789);</pre>
<p>It never writes more than the capacity. When the text does not fit, it stores as much as fits, <strong>always</strong> followed by the terminator: 15 characters and the 0 in a 16-byte array. Write the capacity as <code>sizeof label</code>, taken from the array itself, rather than as the number 16 typed again: when the array changes, the call stays right.</p>
<p><strong>Detecting truncation.</strong> The value that <code>snprintf</code> returns is the length that the <em>whole</em> text would have had, whether or not it fit. <code>"Score: 123456789"</code> is 16 characters, so the call answers 16 even though only 15 were stored.</p>
<p>So a result at or above the capacity means the text was <strong>cut</strong> (it needed the result plus 1 bytes), a negative result means that formatting failed altogether, and anything else means that the whole text is in the array:</p>
<pre>if (written &lt; 0) {
    /* formatting failed */
} else if ((size_t)written &gt;= sizeof label) {
    /* cut: label holds only the first sizeof label - 1 characters */
}</pre>
<p>The cast to <code>size_t</code> comes after the negative case is ruled out: comparing a signed int with the unsigned size directly makes the compiler warn, and rightly, since -1 would turn into a huge number.</p>
<p class="callout">Truncation is safe, but it is still a wrong result: a cut file name opens another file, a cut amount shows another number. Decide what your program does when it happens, instead of letting it pass unnoticed.</p>
<p><strong>The line break that fgets keeps.</strong> Input is where long texts come from, and <code>fgets(line, sizeof line, stdin)</code> is the bounded way to read it: it stops when the array is full. A line that fits keeps its line break, which you remove before using the text, as in the first part of the course:</p>
<pre>line[strcspn(line, "\\n")] = '\\0';</pre>
<p><code>strcspn</code> answers the position of the first line break, or the length of the text when there is none, so the statement is safe either way.</p>
<p><strong>Your turn.</strong> In the starter, <code>show_score</code> formats <code>"Score: 123456789"</code> into the 16-byte <code>label</code> and prints <code>Written: 16</code>. The branch for a cut text holds only a comment. Make it print <code>truncated: </code> followed by what the array holds, so that the output shows <code>truncated: Score: 12345678</code>, with the last digit missing.</p>
`,
    starter: `#include <stdio.h>

/* Formats the label of a score into a 16-byte array and prints it.
   Answers 0, or 1 when formatting failed. */
int show_score(int points)
{
    char label[16];
    int written = snprintf(label, sizeof label, "Score: %d", points);

    printf("Written: %d\\n", written);
    if (written < 0) {
        fprintf(stderr, "Formatting failed.\\n");
        return 1;
    }
    if ((size_t)written >= sizeof label) {
        // TODO: the text was cut: print truncated: and what label holds, with %s.
    } else {
        printf("%s\\n", label);
    }
    return 0;
}

int main(void)
{
    return show_score(123456789);
}
`,
    example: `#include <stdio.h>

/* Formats the label of a score into a 16-byte array and prints it.
   Answers 0, or 1 when formatting failed. */
int show_score(int points)
{
    char label[16];
    int written = snprintf(label, sizeof label, "Score: %d", points);

    printf("Written: %d\\n", written);
    if (written < 0) {
        fprintf(stderr, "Formatting failed.\\n");
        return 1;
    }
    if ((size_t)written >= sizeof label) {
        printf("truncated: %s\\n", label);
    } else {
        printf("%s\\n", label);
    }
    return 0;
}

int main(void)
{
    return show_score(123456789);
}
`,
    hint: 'In the branch for a cut text, print printf("truncated: %s\\n", label); snprintf stored the first 15 characters and the terminator, so it shows Score: 12345678.',
    quiz: [
      {
        q: 'What does snprintf(buf, sizeof buf, ...) return?',
        options: [
          'The length the whole text would have had, whether or not it fit',
          'The number of characters actually stored in buf',
          '0 when the text fit and 1 when it was cut',
          'The capacity that was passed in',
        ],
        answer: 0,
        explain: 'snprintf answers the full length of the formatted text (or a negative value on failure). A result at or above the capacity therefore tells you that the stored text was cut.',
      },
    ],
    exercise: 'In the branch for a cut text, print truncated: followed by what label holds, using %s. The output must read Written: 16 and then truncated: Score: 12345678.',
    check: {
      expect: [
        { re: /^Written: 16$/m, label: 'Keep the line `Written: 16`' },
        { re: /^truncated: Score: 12345678$/m, label: 'Print the cut label on its own line, like `truncated: Score: 12345678`' },
      ],
      source: [
        { re: /snprintf\s*\(\s*label\s*,\s*sizeof\s*\(?\s*label\b/, label: 'Keep `snprintf(label, sizeof label, ...)` with the capacity of the array' },
        { re: /truncated: ?%s[^;]*\blabel\s*\)/, label: 'Print what `label` holds after `truncated:` with `%s`' },
        { re: /[<>]=?\s*(?:\(\s*\w+\s*\)\s*)?sizeof\s*\(?\s*label\b|\bsizeof\s*\(?\s*label\s*\)?\s*[<>]/, label: 'Print `truncated:` only when the text was cut, after a test like `if ((size_t)written >= sizeof label)`' },
      ],
    },
  },
  {
    id: 'two-d-arrays',
    part: 'Part 4 — Arrays & Strings',
    title: '2D Arrays',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Declare and initialise an array of rows and columns',
      'Walk a 2D array with nested loops, row by row',
      'Explain why walking along a row is the fast direction',
    ],
    skills: ['arrays'],
    body: `<p>A table, a game board or an image has rows and columns. C writes it as an <strong>array of arrays</strong>:</p>
<pre>int grid[3][3] = {
    {1, 2, 3},
    {4, 5, 6},
    {7, 8, 9},
};</pre>
<p><code>grid</code> is an array of 3 rows, and each row is an array of 3 ints. The first index picks the row and the second the column: <code>grid[1][2]</code> is row 1, column 2, the value 6. Both indexes start at 0, as in every array.</p>
<h3>Stored row by row</h3>
<p>Memory is one long line of bytes, so the rows are laid one after another:</p>
<pre>grid[0][0] grid[0][1] grid[0][2] grid[1][0] grid[1][1] ... grid[2][2]
    1          2          3          4          5      ...     9</pre>
<p>This order is called <em>row-major</em>. Walking along a row touches neighbouring memory, one int after the next, which is exactly what the processor's caches are built for. Walking down a column jumps a whole row at each step. For a 3 by 3 grid the difference is invisible; for an image of millions of pixels, the row-by-row walk can be several times faster.</p>
<h3>Nested loops</h3>
<p>The outer loop picks a row, and the inner loop walks its columns. Naming the index variables <code>row</code> and <code>col</code>, rather than <code>i</code> and <code>j</code>, makes <code>grid[row][col]</code> impossible to read the wrong way round:</p>
<pre>for (int row = 0; row &lt; 3; row++) {
    int sum = 0;                       /* a fresh total for each row */
    for (int col = 0; col &lt; 3; col++) {
        sum += grid[row][col];
    }
    printf("Row %d: %d\\n", row + 1, sum);
}</pre>
<p>The total is declared inside the outer loop, so every row starts again from 0. Declared above the loops, it would carry each row's sum into the next. People count rows from 1, so the print adds 1 to the index.</p>
<h3>Your turn</h3>
<p>The starter holds the grid and the outer loop over <code>row</code>, which sets <code>sum</code> to 0 and then does nothing; the compiler warns that <code>grid</code> and <code>sum</code> are never used. Add the inner loop over <code>col</code> and the print, so the program shows <code>Row 1: 6</code>, <code>Row 2: 15</code> and <code>Row 3: 24</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int grid[3][3] = {
        {1, 2, 3},
        {4, 5, 6},
        {7, 8, 9},
    };

    for (int row = 0; row < 3; row++) {
        int sum = 0;
        // TODO: add up the three numbers of this row in a loop over col,
        // then print the row number (counted from 1) and the sum with %d,
        // like: Row 1: 6
    }
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int grid[3][3] = {
        {1, 2, 3},
        {4, 5, 6},
        {7, 8, 9},
    };

    for (int row = 0; row < 3; row++) {
        int sum = 0;
        for (int col = 0; col < 3; col++) {
            sum += grid[row][col];
        }
        printf("Row %d: %d\\n", row + 1, sum);
    }
    return 0;
}
`,
    hint: 'Inside the row loop, add for (int col = 0; col < 3; col++) { sum += grid[row][col]; } and after it printf("Row %d: %d\\n", row + 1, sum);',
    quiz: [
      {
        q: 'How does int grid[3][3] lie in memory?',
        options: [
          'Row by row: the three ints of row 0, then those of row 1, then those of row 2',
          'Column by column: the first column, then the second, then the third',
          'As three separate arrays in unrelated places',
          'In an order that the compiler chooses afresh for each program',
        ],
        answer: 0,
        explain: 'C stores a 2D array in row-major order, one row after the other. That is why a loop that walks along the rows reads memory in order.',
      },
    ],
    exercise: 'Inside the row loop, add a loop over col that adds grid[row][col] to sum, then print the row number counted from 1 and the sum. The output must be the three lines Row 1: 6, Row 2: 15 and Row 3: 24.',
    check: {
      expect: [
        { re: /^Row 1: 6$/m, label: 'Print the first row and its sum, like `Row 1: 6`' },
        { re: /^Row 2: 15$/m, label: 'Print the second row and its sum, like `Row 2: 15`' },
        { re: /^Row 3: 24$/m, label: 'Print the third row and its sum, like `Row 3: 24`' },
      ],
      source: [
        { re: /grid\s*\[\s*[A-Za-z_][^\]]*\]\s*\[\s*[A-Za-z_][^\]]*\]/, label: 'Add up the row in a loop over the columns, reading `grid[row][col]`' },
        { re: /Row ?%[di]: ?(?:%[di]|"[^;]*;\s*printf\s*\(\s*"%[di])/, label: 'Print the row number and its sum with `%d`, like `printf("Row %d: %d\\n", row + 1, sum)`' },
      ],
    },
  },
  {
    id: 'sorting-qsort',
    part: 'Part 4 — Arrays & Strings',
    title: 'Sorting with qsort',
    badge: 'Intermediate',
    minutes: 15,
    objectives: [
      'Sort an array with qsort from <stdlib.h>',
      'Write a comparison function over const void pointers',
      'Return the order of two values without subtracting them',
    ],
    skills: ['arrays', 'algorithms', 'functions'],
    body: `<p>Sorting is so common that the C library has a sort built in: <code>qsort</code>, declared in <code>&lt;stdlib.h&gt;</code>. It sorts an array of anything, ints, doubles, names or records, because you tell it four things:</p>
<pre>qsort(values, count, sizeof values[0], compare_ints);
/*    where    how many  bytes per element  how to order two elements */</pre>
<p><code>qsort</code> cannot know how your elements should be ordered, so you hand it a <strong>comparison function</strong>, the same way the lesson on function pointers handed a function to <code>apply</code>. Whenever the sort needs to order two elements, it calls your function with their addresses.</p>
<p><strong>The comparator.</strong> Here is one for ints:</p>
<pre>int compare_ints(const void *a, const void *b)
{
    int x = *(const int *)a;
    int y = *(const int *)b;
    return (x &gt; y) - (x &lt; y);
}</pre>
<p>The parameters are <code>const void *</code>: addresses of elements of unknown type, which the function promises not to change. That is how one <code>qsort</code> serves every element type. <code>*(const int *)a</code> turns the address back into the address of an int and reads the int there; the next part of the course explains addresses in full, and for now you can read it as "the int that <code>a</code> points at". The answer is <strong>negative</strong> when <code>x</code> must come first, <strong>zero</strong> when the two are equal and <strong>positive</strong> when <code>y</code> must come first.</p>
<p>The return statement is a small trick. A comparison such as <code>x &gt; y</code> gives 1 or 0, so <code>(x &gt; y) - (x &lt; y)</code> is 1 - 0 = 1 when <code>x</code> is greater, 0 - 1 = -1 when it is less, and 0 when they are equal.</p>
<p class="callout">Many examples online write <code>return x - y;</code>. It looks neat and is wrong for large values: the difference of two ints can overflow. With <code>x</code> at 2,000,000,000 and <code>y</code> at -2,000,000,000 the true difference does not fit in an int, and the result may come out negative, so the sort puts the pair in the wrong order. The two comparisons never overflow.</p>
<p>To sort from largest to smallest, swap the tests: <code>return (x &lt; y) - (x &gt; y);</code>.</p>
<p><strong>Your turn.</strong> The starter sorts 5, 2, 9, 1 and 7 with <code>qsort</code> and <code>compare_ints</code>, and prints nothing. Print the sorted array, each value followed by a blank, then end the line: <code>1 2 5 7 9</code>.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>

/* Negative, zero or positive as the int at a sorts before, with or after the int at b. */
int compare_ints(const void *a, const void *b)
{
    int x = *(const int *)a;
    int y = *(const int *)b;
    return (x > y) - (x < y);
}

int main(void)
{
    int values[] = {5, 2, 9, 1, 7};
    size_t count = sizeof values / sizeof values[0];

    qsort(values, count, sizeof values[0], compare_ints);

    // TODO: print the sorted values in a loop as values[i], each followed by
    // a blank, then end the line.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>

/* Negative, zero or positive as the int at a sorts before, with or after the int at b. */
int compare_ints(const void *a, const void *b)
{
    int x = *(const int *)a;
    int y = *(const int *)b;
    return (x > y) - (x < y);
}

int main(void)
{
    int values[] = {5, 2, 9, 1, 7};
    size_t count = sizeof values / sizeof values[0];

    qsort(values, count, sizeof values[0], compare_ints);

    for (size_t i = 0; i < count; i++) {
        printf("%d ", values[i]);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'After the qsort call, loop for (size_t i = 0; i < count; i++) and print each value with printf("%d ", values[i]); then end the line with printf("\\n").',
    quiz: [
      {
        q: 'qsort passes a comparator the addresses of two elements, and the first must come before the second. What must the comparator answer?',
        options: ['A negative value', 'Zero', 'A positive value', 'The smaller of the two elements'],
        answer: 0,
        explain: 'A comparator answers a sign: negative when its first element sorts first, zero for equal elements and positive when the second sorts first. qsort orders the array from those signs.',
      },
    ],
    exercise: 'After the qsort call, print the sorted values in a loop, each followed by a blank, and end the line. Print each value as values[i], so the output reads 1 2 5 7 9.',
    check: {
      expect: [{ re: /^1 2 5 7 9 ?$/m, label: 'Print the sorted values on one line, like `1 2 5 7 9`' }],
      source: [
        { re: /qsort\s*\(/, label: 'Sort the array with `qsort`' },
        { re: /const\s+void\s*\*/, label: 'Keep the comparator taking `const void *` parameters' },
        { re: /^(?![\s\S]*\breturn\s*(?:\(\s*[A-Za-z_]\w*\s*\)|([A-Za-z_]\w*)|\*\s*\([^;]*)\s*-\s*(?:\(\s*[A-Za-z_]\w*\s*\)|([A-Za-z_]\w*)|\*\s*\([^;]*)\s*;(?!(?<=\b\1\s*=\s*\(?\s*\w+\s*[<>][\s\S]*)(?<=\b\2\s*=\s*\(?\s*\w+\s*[<>][\s\S]*)))/, label: 'Answer the order as `(x > y) - (x < y)`: `x - y` can overflow' },
        { re: /printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\[\s*[A-Za-z_+][^\]]*\]|\*\s*\(\s*[A-Za-z_]\w*\s*\+)/, label: 'Print each value as `values[i]` in a loop' },
      ],
    },
  },
  {
    id: 'searching',
    part: 'Part 4 — Arrays & Strings',
    title: 'Linear & Binary Search',
    badge: 'Intermediate',
    minutes: 15,
    objectives: [
      'Search any array element by element and answer the index or -1',
      'Search a sorted array by halving the range at each step',
      'Compute a midpoint that cannot overflow',
    ],
    skills: ['arrays', 'algorithms', 'performance'],
    body: `<p>Finding a value in an array is the other everyday job next to sorting. A search function answers the <strong>index</strong> of the value, or <strong>-1</strong> when it is not there; -1 can never be a valid index, so the caller can tell the two cases apart.</p>
<p><strong>Linear search.</strong> Look at every element in turn until one matches:</p>
<pre>int linear_search(const int values[], int count, int target)
{
    for (int i = 0; i &lt; count; i++) {
        if (values[i] == target) {
            return i;
        }
    }
    return -1;
}</pre>
<p>It works on any array, sorted or not. Its cost grows with the length: a million elements may take a million comparisons. That is written <strong>O(n)</strong>, "order n": double the data, double the work.</p>
<p><strong>Binary search.</strong> On a <strong>sorted</strong> array you can do far better, the way you look up a word in a dictionary. Look at the middle element. If it is the target, you are done. If it is smaller, the target can only be in the upper half; if it is larger, only in the lower half. Each step throws away half of what is left:</p>
<pre>int binary_search(const int values[], int count, int target)
{
    int low = 0;
    int high = count - 1;

    while (low &lt;= high) {
        int mid = low + (high - low) / 2;
        if (values[mid] == target) {
            return mid;
        }
        if (values[mid] &lt; target) {
            low = mid + 1;      /* the target lies above mid */
        } else {
            high = mid - 1;     /* the target lies below mid */
        }
    }
    return -1;                  /* the range is empty */
}</pre>
<p>A million elements need at most 20 steps, because 2 to the power 20 is over a million. That is <strong>O(log n)</strong>: double the data, one more step. The price is that the data must be sorted first, for instance with <code>qsort</code>; on unsorted data binary search gives wrong answers without any warning.</p>
<p><strong>The midpoint.</strong> The obvious midpoint, <code>(low + high) / 2</code>, adds the two bounds first. In an array of more than a billion elements that sum can exceed the largest int and overflow. <code>low + (high - low) / 2</code> gives the same index and never overflows: it adds half the distance between the bounds to the lower one, and that distance always fits. This exact bug sat unnoticed for years in widely used libraries.</p>
<p><strong>Your turn.</strong> The starter holds both functions and the sorted values 1, 3, 5, 7, 9 and 11, and prints <code>Linear 7: 3</code>. Add the line for the binary search of 11, labelled <code>Binary 11</code>, which prints the index 5.</p>
`,
    starter: `#include <stdio.h>

/* Checks every element in turn: any order will do, O(n). */
int linear_search(const int values[], int count, int target)
{
    for (int i = 0; i < count; i++) {
        if (values[i] == target) {
            return i;
        }
    }
    return -1;
}

/* Halves the range at every step: the values must be sorted, O(log n). */
int binary_search(const int values[], int count, int target)
{
    int low = 0;
    int high = count - 1;

    while (low <= high) {
        int mid = low + (high - low) / 2;
        if (values[mid] == target) {
            return mid;
        }
        if (values[mid] < target) {
            low = mid + 1;
        } else {
            high = mid - 1;
        }
    }
    return -1;
}

int main(void)
{
    int values[] = {1, 3, 5, 7, 9, 11};
    int count = (int)(sizeof values / sizeof values[0]);

    printf("Linear 7: %d\\n", linear_search(values, count, 7));
    // TODO: print the result of the binary search for 11 on a line labelled Binary 11.
    return 0;
}
`,
    example: `#include <stdio.h>

/* Checks every element in turn: any order will do, O(n). */
int linear_search(const int values[], int count, int target)
{
    for (int i = 0; i < count; i++) {
        if (values[i] == target) {
            return i;
        }
    }
    return -1;
}

/* Halves the range at every step: the values must be sorted, O(log n). */
int binary_search(const int values[], int count, int target)
{
    int low = 0;
    int high = count - 1;

    while (low <= high) {
        int mid = low + (high - low) / 2;
        if (values[mid] == target) {
            return mid;
        }
        if (values[mid] < target) {
            low = mid + 1;
        } else {
            high = mid - 1;
        }
    }
    return -1;
}

int main(void)
{
    int values[] = {1, 3, 5, 7, 9, 11};
    int count = (int)(sizeof values / sizeof values[0]);

    printf("Linear 7: %d\\n", linear_search(values, count, 7));
    printf("Binary 11: %d\\n", binary_search(values, count, 11));
    return 0;
}
`,
    hint: 'Below the Linear line add printf("Binary 11: %d\\n", binary_search(values, count, 11)); 11 is the sixth value, so it prints 5.',
    quiz: [
      {
        q: 'What must hold before you run a binary search over an array?',
        options: [
          'The array must be sorted',
          'The array must have an odd number of elements',
          'The array must hold no negative numbers',
          'The target must be in the array',
        ],
        answer: 0,
        explain: 'Binary search throws away half the range on the strength of one comparison, which is only valid when the elements are in order. A missing target is fine: the search then answers -1.',
      },
    ],
    exercise: 'Below the Linear line, call binary_search for the target 11 and print its result on a line labelled Binary 11. The output must read Linear 7: 3 and Binary 11: 5.',
    check: {
      expect: [
        { re: /^Linear 7: 3$/m, label: 'Keep the line `Linear 7: 3`' },
        { re: /^Binary 11: 5$/m, label: 'Print the result of the binary search on its own line, like `Binary 11: 5`' },
      ],
      source: [
        { re: /binary_search\s*\([^;{]*,\s*(?:11|[A-Za-z_]\w*)\s*\)/, label: 'Call `binary_search` for the target 11' },
        { re: /^(?![\s\S]*Binary 11: ?%[^"]*"\s*,\s*[-+(\s]*\d)/, label: 'Print the index that `binary_search` answers, not a fixed number' },
        { re: /low\s*\+\s*\(?\s*\(\s*high\s*-\s*low\s*\)\s*(?:\/\s*2|>>\s*1)|\(\s*high\s*-\s*low\s*\)\s*(?:\/\s*2|>>\s*1)\s*\)?\s*\+\s*low/, label: 'Keep the midpoint written as `low + (high - low) / 2`' },
      ],
    },
  },
  {
    id: 'project-word-counter',
    part: 'Part 4 — Arrays & Strings',
    title: 'Project: Word Counter',
    badge: 'Project',
    minutes: 22,
    objectives: [
      'Walk a string character by character up to its terminator',
      'Count words with a flag that remembers whether you are inside one',
      'Classify characters safely with isspace from <ctype.h>',
    ],
    skills: ['projects', 'strings', 'loops'],
    project: true,
    stdin: `the quick brown fox
`,
    body: `<p>Word counters sit in every editor and on every essay form. Yours reads one line of text and reports two figures:</p>
<ul>
<li><strong>Characters</strong>: every character of the line, blanks included, but not the line break that ends it.</li>
<li><strong>Words</strong>: the runs of characters that are not white space.</li>
</ul>
<p>For the test input <code>the quick brown fox</code> the program prints, after its prompt:</p>
<pre>Characters: 19
Words: 4</pre>
<h3>Design</h3>
<p>Read the line with <code>fgets</code> into a 256-byte buffer, which holds up to 255 characters and the terminator, and cut off the line break with <code>strcspn</code>. When there is no input at all, <code>fgets</code> answers <code>NULL</code> and the program simply ends.</p>
<p>Then walk the string from index 0 until you reach the terminator. Every character counts towards the characters. For the words, do not count the blanks and add one: that fails for two blanks in a row, a blank at the start or the end, and an empty line. Instead, keep a flag, <code>in_word</code>, that says whether the previous character was part of a word. A white-space character ends any word: <code>in_word</code> becomes false. Any other character while <code>in_word</code> is false <strong>starts</strong> a word: count it, and set the flag. Every word has exactly one start, so this counts correctly however the blanks fall.</p>
<h3>isspace and unsigned char</h3>
<p><code>isspace</code>, from <code>&lt;ctype.h&gt;</code>, says whether a character is white space: a blank, a tab, a line break and a few more. Testing only for <code>' '</code> would glue two words separated by a tab into one. Pass it the character converted to <code>unsigned char</code>, as in <code>isspace((unsigned char)line[i])</code>: a <code>char</code> can be negative for letters beyond ASCII, such as é, and the <code>&lt;ctype.h&gt;</code> functions are only defined for the values of an <code>unsigned char</code>.</p>
<h3>Test input</h3>
<p>The Input tab holds <code>the quick brown fox</code>. Input that you store for the lesson replaces it, and then the figures change with it. The check also runs your program on lines of its own, runs of blanks included, so the counts must come from the text and not from the lesson's figures.</p>
<h3>Your turn</h3>
<p>The starter reads the line, counts the characters and keeps <code>in_word</code>, but never counts a word, so the compiler warns that <code>words</code> is unused. Count each word start, then print the words line below the characters line.</p>
<h3>Stretch goal</h3>
<p>Also report the longest word and its length.</p>
`,
    starter: `#include <ctype.h>
#include <stdbool.h>
#include <stdio.h>
#include <string.h>

int main(void)
{
    char line[256];

    printf("Text: ");
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 0;   /* no input: nothing to count */
    }
    line[strcspn(line, "\\n")] = '\\0';

    int characters = 0;
    int words = 0;
    bool in_word = false;

    for (int i = 0; line[i] != '\\0'; i++) {
        characters++;
        if (isspace((unsigned char)line[i])) {
            in_word = false;
        } else if (!in_word) {
            in_word = true;
            // TODO: a new word starts here: count it.
        }
    }

    printf("Characters: %d\\n", characters);
    // TODO: print the number of words on a line labelled Words.
    return 0;
}
`,
    example: `#include <ctype.h>
#include <stdbool.h>
#include <stdio.h>
#include <string.h>

int main(void)
{
    char line[256];

    printf("Text: ");
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 0;   /* no input: nothing to count */
    }
    line[strcspn(line, "\\n")] = '\\0';

    int characters = 0;
    int words = 0;
    bool in_word = false;

    for (int i = 0; line[i] != '\\0'; i++) {
        characters++;
        if (isspace((unsigned char)line[i])) {
            in_word = false;
        } else if (!in_word) {
            in_word = true;
            words++;
        }
    }

    printf("Characters: %d\\n", characters);
    printf("Words: %d\\n", words);
    return 0;
}
`,
    hints: [
      'Count in the branch where a word starts: just after in_word = true; add words++; there. Every word has exactly one start.',
      'After the loop, print the second figure like the first: printf("Words: %d\\n", words);',
      'For the lesson input the program prints Characters: 19 and Words: 4. Other stored input gives other figures, and the check only accepts these.',
    ],
    quiz: [
      {
        q: 'Why count words with an in-a-word flag rather than counting the blanks and adding one?',
        options: [
          'Blanks plus one is wrong for two blanks in a row, blanks at either end and an empty line; every word has exactly one start',
          'Counting blanks needs a second loop over the text',
          'isspace cannot recognise a blank',
          'The flag makes the program use less memory',
        ],
        answer: 0,
        explain: 'The number of blanks only matches the words when there is exactly one blank between each pair of words. Counting the moments when a word begins is right for any spacing.',
      },
    ],
    exercise: 'Count a word each time one starts, just after in_word becomes true, and print the count on a line labelled Words after the Characters line. For the lesson input the output reads Characters: 19 and Words: 4; other input must give its own counts.',
    check: {
      expect: [
        { re: /(?:^|\s)Characters: 19$/m, label: 'Print the number of characters, like `Characters: 19`' },
        { re: /^Words: 4$/m, label: 'Print the number of words on its own line, like `Words: 4`' },
      ],
      source: [
        { re: /isspace\s*\(/, label: 'Tell blanks from letters with `isspace`' },
        { re: /\bin_word\b|\bbool\s+[A-Za-z_]\w*/, label: 'Remember whether you are inside a word with a flag such as `in_word`' },
      ],
      cases: [
        {
          stdin: '  many   blanks here  \n',
          expect: [
            { re: /(?:^|\s)Characters: 22$/m, label: 'Count every character of the line, like `Characters: 22`' },
            { re: /^Words: 3$/m, label: 'Count each word once, however many blanks lie between, like `Words: 3`' },
          ],
        },
        {
          stdin: 'hello\n',
          expect: [
            { re: /(?:^|\s)Characters: 5$/m, label: 'Count every character of the line, like `Characters: 5`' },
            { re: /^Words: 1$/m, label: 'Count a single word as `Words: 1`' },
          ],
        },
      ],
    },
  },
  {
    id: 'project-contact-book',
    part: 'Part 4 — Arrays & Strings',
    title: 'Project: Contact Book',
    badge: 'Project',
    minutes: 26,
    objectives: [
      'Keep related data in parallel arrays that share one index',
      'Find a text in an array of strings with strcmp',
      'Report a match or a clear miss for the query',
    ],
    skills: ['projects', 'strings', 'arrays'],
    project: true,
    stdin: `Maya
`,
    body: `<p>A contact book answers one question: what is this person's number? Yours holds three contacts, asks for a name and prints the number, or says that there is no such contact.</p>
<h3>The brief</h3>
<p>Store three first names and their phone numbers, each number three digits, a hyphen and four digits. Ask for a name with the prompt <code>Name: </code> and read it with <code>fgets</code>. When the name is stored, print it as the label of its number:</p>
<pre>Name: Maya: 555-0134</pre>
<p>The prompt shares its line with the answer, because the name you type in the Input tab is not printed back. When no stored name matches, print <code>No contact found: </code> followed by the query.</p>
<h3>Parallel arrays</h3>
<pre>const char names[3][16]  = {"Maya", "Omar", "Lena"};
const char phones[3][16] = {"555-0134", "555-0178", "555-0192"};</pre>
<p>Each is a 2D array of chars: three rows of 16 bytes, each row holding one string. <code>names[i]</code> is the i-th name and <code>phones[i]</code> the i-th number, and the shared index is what ties a name to its number. That is fragile: sort one array and not the other, and every number belongs to someone else. Part 6 of the course brings structs, which keep a name and its number together in one record; until then, parallel arrays do the job.</p>
<h3>Comparing names</h3>
<p class="callout">Never compare strings with <code>==</code>. <code>names[i] == query</code> compares the <em>addresses</em> of two arrays, which always differ, so it is false even when both hold <code>Maya</code>. Compare the text with <code>strcmp(names[i], query) == 0</code>.</p>
<p>Walk the names in order and stop at the first match with <code>break</code>, remembering its index. A variable that starts at -1 serves as "not found yet": after the loop, -1 means a miss and any other value is the index of the contact.</p>
<h3>Test input</h3>
<p>The Input tab holds <code>Maya</code>, the first contact. Input that you store for the lesson replaces it: a name that is not stored prints the miss line, and <code>Omar</code> prints Omar's number, both correct answers that the check, which expects Maya's, does not accept. The check also runs your program with other names of its own, one stored and one missing, so a program that always prints Maya's line fails.</p>
<h3>Your turn</h3>
<p>The starter holds the two arrays and reads the query; the compiler warns that <code>names</code>, <code>phones</code> and <code>count</code> are unused. Write the search and the two kinds of output.</p>
<h3>Stretch goal</h3>
<p>Make the search ignore upper and lower case, so that <code>maya</code> finds Maya too.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    const char names[3][16] = {"Maya", "Omar", "Lena"};
    const char phones[3][16] = {"555-0134", "555-0178", "555-0192"};
    const int count = 3;
    char query[50];

    printf("Name: ");
    if (fgets(query, sizeof query, stdin) == NULL) {
        return 0;   /* no input: nothing to look up */
    }
    query[strcspn(query, "\\n")] = '\\0';

    // TODO: look for the query among the names with strcmp, stopping at the
    // first match. Print the name and its number, like Maya: 555-0134, or
    // No contact found: followed by the query when no name matches.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    const char names[3][16] = {"Maya", "Omar", "Lena"};
    const char phones[3][16] = {"555-0134", "555-0178", "555-0192"};
    const int count = 3;
    char query[50];

    printf("Name: ");
    if (fgets(query, sizeof query, stdin) == NULL) {
        return 0;   /* no input: nothing to look up */
    }
    query[strcspn(query, "\\n")] = '\\0';

    int found = -1;
    for (int i = 0; i < count; i++) {
        if (strcmp(names[i], query) == 0) {
            found = i;
            break;  /* the first match is the answer */
        }
    }

    if (found >= 0) {
        printf("%s: %s\\n", names[found], phones[found]);
    } else {
        printf("No contact found: %s\\n", query);
    }
    return 0;
}
`,
    hints: [
      'Start with int found = -1; then loop for (int i = 0; i < count; i++) and test each name with strcmp(names[i], query) == 0.',
      'On a match, store i in found and leave the loop with break: the first matching contact is the answer.',
      'After the loop, found >= 0 prints printf("%s: %s\\n", names[found], phones[found]); otherwise print No contact found: and the query.',
    ],
    quiz: [
      {
        q: 'Why is names[i] == query the wrong test for two equal names?',
        options: [
          'It compares the addresses of the two arrays, which differ even when they hold the same text',
          'It compares only the first character of each name',
          'It ignores the difference between upper and lower case',
          'It changes query into a copy of names[i]',
        ],
        answer: 0,
        explain: 'An array used in an expression stands for the address of its first element, so == asks whether the two arrays are the same array. strcmp compares the characters.',
      },
    ],
    exercise: 'Look for the query among the names with strcmp, stopping at the first match, and print the name and its number, like Maya: 555-0134. When no name matches, print No contact found: followed by the query.',
    check: {
      expect: [{ re: /(?:^|\s)Maya: 555-0134$/m, label: 'Print the name and its number, like `Maya: 555-0134`' }],
      notExpect: [{ re: /555-01(?:78|92)/, label: 'the numbers of the contacts that were not asked for' }],
      source: [
        { re: /\bstr\w*cmp\s*\(|\b_?stri?cmp\s*\(|\btolower\s*\(/, label: 'Compare the names with `strcmp`' },
        { re: /names\s*\[\s*[A-Za-z_]\w*\s*\]/, label: 'Look through the names as `names[i]`' },
      ],
      cases: [
        {
          stdin: 'Lena\n',
          expect: [{ re: /(?:^|\s)Lena: 555-0192$/m, label: 'Print the contact that was asked for, like `Lena: 555-0192`' }],
          notExpect: [
            { re: /555-01(?:34|78)/, label: 'the numbers of the contacts that were not asked for' },
            { re: /No contact found/, label: '`No contact found` for a name that is stored: decide after the whole search' },
          ],
        },
        {
          stdin: 'Om\n',
          expect: [{ re: /(?:^|\s)No contact found: Om$/m, label: 'Match the whole name, not its start: `Om` is `No contact found: Om`' }],
          notExpect: [{ re: /555-01/, label: 'a phone number for a name that only starts like a stored one' }],
        },
        {
          stdin: 'Lenas\n',
          expect: [{ re: /(?:^|\s)No contact found: Lenas$/m, label: 'Match the whole name: `Lenas` is `No contact found: Lenas`' }],
          notExpect: [{ re: /555-01/, label: 'a phone number for a name that only starts like a stored one' }],
        },
        {
          stdin: 'Zoe\n',
          expect: [{ re: /(?:^|\s)No contact found: Zoe$/m, label: 'Say when a name is missing, like `No contact found: Zoe`' }],
          notExpect: [{ re: /555-01/, label: 'a phone number when no name matches' }],
        },
      ],
    },
  },
);
