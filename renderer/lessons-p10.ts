/*
 * Importing this module has one effect: it appends the Part 10 lessons to the shared LESSONS
 * array, and it exports nothing itself. Each entry is plain data that pairs HTML teaching text
 * with two C programs, an unfinished starter and a finished example, plus a hint, a quiz and a
 * check. Within a check, the source patterns describe the C code and the expect patterns describe
 * the text it prints, so program, wording and patterns must change together. The array is changed
 * in place, so these lessons come after whatever it held when this module ran, in the order
 * written here.
 */
import { LESSONS } from './lessons.ts';

// The C code sits in template literals, so a C escape needs a doubled backslash: \\n here becomes
// \n in the program, while a single one would break the C string across two lines. Body text is
// HTML and writes &lt; and &amp;, but starter and example hold raw C. Expect patterns mostly use
// the m flag so ^ and $ match at single lines; the Permutations total leaves it out, so $ ties it
// to the end of the output. In the text adventure, the starter already prints the five lines for
// its default stdin; only the cases entry with take key, then look, tells it from the example.
LESSONS.push(
  {
    id: 'backtracking',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Recursion & Backtracking',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Explore every choice at a step by trying it and recursing on the rest',
      'Take a choice back after exploring it, so the next choice starts from the same state',
      'List all the permutations of a string by swapping, recursing and swapping back',
    ],
    skills: ['algorithms', 'functions'],
    body: `<p>Many problems are searches through choices: which letter goes first, which way to turn in a maze, which digit goes in a Sudoku square. <strong>Backtracking</strong> explores such choices with recursion, one decision at a time, and every decision follows the same three moves:</p>
<ol>
<li><strong>Try</strong> one choice: change the state to make it.</li>
<li><strong>Recurse</strong>: solve the rest of the problem from that state.</li>
<li><strong>Undo</strong>: change the state back, then try the next choice.</li>
</ol>
<p>The undo step is what makes it backtracking. Plain recursion, like the factorial, only goes forward. A backtracking search walks back up to the last decision and leaves the state exactly as it found it, so every choice at a decision starts from the same place.</p>
<h3>Permutations of a string</h3>
<p>A <strong>permutation</strong> is one arrangement of the letters: ABC, ACB, BAC and so on. To list them all, decide which letter stands at position <code>left</code>, then arrange the positions after it. Each letter from <code>left</code> to <code>right</code> takes its turn: swap it in, permute the rest, swap it back.</p>
<pre>void permute(char *s, int left, int right)
{
    if (left == right) {              /* every position is decided */
        printf("%s\\n", s);
        return;
    }
    for (int i = left; i &lt;= right; i++) {
        swap(&amp;s[left], &amp;s[i]);        /* try: letter i goes to position left */
        permute(s, left + 1, right);  /* recurse on the positions after it */
        swap(&amp;s[left], &amp;s[i]);        /* undo: put the letters back */
    }
}</pre>
<p>Leave out the second swap and the letters stay where the last choice left them: the next turn of the loop starts from a string that is already rearranged, and ABC then gives ABC, ACB, CAB, CBA, ABC, ACB. Two arrangements appear twice and two never appear.</p>
<p class="callout">Called on ABC, the search makes a tree of calls. The top decision has 3 branches (A, B or C first), each of those has 2 (one of the two letters left), and each of those has 1: 3 × 2 × 1 = 3! = 6 leaves, one per printed permutation. A string of n different letters has n! permutations, so the tree grows fast: 10 letters already give 3,628,800.</p>
<pre>                 ABC
       /          |          \\
    A|BC        B|AC        C|BA
    /   \\       /   \\       /   \\
  ABC   ACB   BAC   BCA   CBA   CAB</pre>
<h3>Other searches, the same shape</h3>
<ul>
<li><strong>Mazes</strong>: step into a free neighbouring square, mark it as visited, search on from there, and unmark it when that way leads nowhere.</li>
<li><strong>Sudoku</strong>: write a digit into the first empty square, solve the rest, and clear the square again when no solution follows.</li>
<li><strong>N-Queens</strong>: place a queen in the next row where no other queen attacks it, place the rest, and lift it again to try the next column.</li>
</ul>
<h3>Pruning</h3>
<p>Backtracking gets its speed from <strong>pruning</strong>: testing a choice as soon as it is made, and abandoning the branch when it cannot lead to a solution. A Sudoku solver that rejects a digit already in the row never visits any of the countless grids that would follow from it. The earlier a dead end is noticed, the more of the tree is never explored.</p>
<h3>Your turn</h3>
<p>Run the starter: it prints the six permutations of ABC, one per line, in the order of the tree above. Now let the program count them: add a global counter, raise it where a permutation is printed, and after the search print the total on a last line of its own, <code>Permutations: 6</code>. Keep every permutation alone on its line, with nothing before or after it.</p>
`,
    starter: `#include <stdio.h>

/* Exchanges the characters at a and b. */
void swap(char *a, char *b)
{
    char tmp = *a;
    *a = *b;
    *b = tmp;
}

/* Prints every arrangement of the characters s[left] to s[right]. */
void permute(char *s, int left, int right)
{
    if (left == right) {
        printf("%s\\n", s);
        return;
    }
    for (int i = left; i <= right; i++) {
        swap(&s[left], &s[i]);          /* try: character i goes to position left */
        permute(s, left + 1, right);    /* explore the positions after it */
        swap(&s[left], &s[i]);          /* undo: restore the order for the next try */
    }
}

int main(void)
{
    char letters[] = "ABC";

    permute(letters, 0, 2);
    // TODO: count the permutations as they are printed, then print the total on a last line as Permutations: 6.
    return 0;
}
`,
    example: `#include <stdio.h>

int permutation_count = 0;      /* raised once per printed arrangement */

/* Exchanges the characters at a and b. */
void swap(char *a, char *b)
{
    char tmp = *a;
    *a = *b;
    *b = tmp;
}

/* Prints every arrangement of the characters s[left] to s[right]. */
void permute(char *s, int left, int right)
{
    if (left == right) {
        printf("%s\\n", s);
        permutation_count++;
        return;
    }
    for (int i = left; i <= right; i++) {
        swap(&s[left], &s[i]);          /* try: character i goes to position left */
        permute(s, left + 1, right);    /* explore the positions after it */
        swap(&s[left], &s[i]);          /* undo: restore the order for the next try */
    }
}

int main(void)
{
    char letters[] = "ABC";

    permute(letters, 0, 2);
    printf("Permutations: %d\\n", permutation_count);   /* 3! = 6 */
    return 0;
}
`,
    hint: 'The starter prints six lines. Declare int permutation_count = 0; above permute, add permutation_count++; where a permutation is printed, and after the call print the total: 6.',
    quiz: [
      {
        q: 'What turns a recursive search into backtracking?',
        options: [
          'Taking each choice back after exploring it, so the next choice starts from the same state',
          'Calling the function from inside itself',
          'A base case that ends the recursion',
          'Sorting the choices before trying them',
        ],
        answer: 0,
        explain: 'Every recursive search calls itself and needs a base case. Backtracking adds the undo step: after the recursive call returns, the choice is taken back, here by the second swap, so the loop tries its next choice from the state it started with.',
      },
    ],
    exercise:
      'Add a global counter, raise it where a permutation is printed, and after the search print the total on a last line of its own as Permutations: 6, with %d. Keep the six permutations above it, each alone on its line.',
    check: {
      source: [
        { re: /permute\s*\(/, label: 'Keep the recursive function `permute`' },
        { re: /swap\s*\(/, label: 'Keep the swaps that try a choice and take it back' },
        { re: /"[^"]*Permutations: ?%d[^"]*"\s*,[^;]*[A-Za-z_]/, label: 'Print the counter with `%d`, not as fixed text' },
        // The increment in the same block as the line that prints a permutation, before or after it,
        // or a permute that answers 1 for each permutation it prints.
        // A printed permutation: a printf with %s or %.3s, puts, fputs, putchar, or a helper given the text.
        { re: /(?:printf\s*\([^;]*%[-+ #\d.*]*s|puts\s*\(|putchar\s*\(|\b(?!(?:for|while|if|switch|return|sizeof|swap|permute)\b)[A-Za-z_]\w*\s*\(\s*\w+\s*\)\s*;)[^{}]*?(?:\breturn\s*\(?\s*1\b|\+\+|\+=\s*1\b|=\s*\w+\s*\+\s*1\b)|(?:\+\+|\+=\s*1\b|=\s*\w+\s*\+\s*1\b)[^{}]*?(?:printf\s*\([^;]*%[-+ #\d.*]*s|puts\s*\(|putchar\s*\(|\b(?!(?:for|while|if|switch|return|sizeof|swap|permute)\b)[A-Za-z_]\w*\s*\(\s*\w+\s*\)\s*;)/, label: 'Raise the counter where a permutation is printed, with `++`' },
      ],
      expect: [
        { re: /^ABC\nACB\nBAC\nBCA\nCBA\nCAB$/m, label: 'Print the six permutations of ABC, each alone on its line, in the order of the search: `ABC`, `ACB`, `BAC`, `BCA`, `CBA`, `CAB`' },
        { re: /(?:^|\n)Permutations: 6\n?$/, label: 'Print the total on a last line of its own, `Permutations: 6`' },
      ],
    },
  },
  {
    id: 'sorting-algorithms',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Sorting Algorithms Compared',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Write insertion sort, growing a sorted prefix one element at a time',
      'Compare the quadratic sorts with the n log n sorts as the input grows',
      'Use the library sort, qsort, in real programs',
    ],
    skills: ['algorithms', 'performance', 'arrays'],
    body: `<p>The lesson on <code>qsort</code> left the sorting to the library. This time you write a sort yourself and see how the well-known algorithms compare. The simplest useful one is <strong>insertion sort</strong>, the way many people sort a hand of cards: take the next card and slide it left past every larger card until it fits.</p>
<h3>A sorted prefix that grows</h3>
<p>Insertion sort keeps the front of the array sorted. At the start that prefix is just <code>a[0]</code>. Each round takes the next element, the <code>key</code>, shifts every larger element of the prefix one place to the right, and drops the key into the gap:</p>
<pre>void insertion_sort(int *a, int n)
{
    for (int i = 1; i &lt; n; i++) {
        int key = a[i];
        int j = i - 1;
        while (j &gt;= 0 &amp;&amp; a[j] &gt; key) {
            a[j + 1] = a[j];    /* shift the larger value one place right */
            j--;
        }
        a[j + 1] = key;         /* the gap is where key belongs */
    }
}</pre>
<p>The test <code>j &gt;= 0</code> comes first on purpose. When the key is smaller than everything in the prefix, <code>j</code> reaches -1, and <code>&amp;&amp;</code> stops before <code>a[-1]</code>, outside the array, is read. On 5, 2, 9, 1, 7 the rounds go like this, with the sorted prefix before the bar:</p>
<pre>5 | 2 9 1 7
2 5 | 9 1 7      2 slides in front of 5
2 5 9 | 1 7      9 stays where it is
1 2 5 9 | 7      1 slides to the front
1 2 5 7 9 |      7 slides in front of 9</pre>
<p>An element moves only past values that are <em>strictly</em> greater, so equal values keep their order: insertion sort is <strong>stable</strong>. That matters when you sort records by one field and want an earlier order by another field to survive. And on an array that is almost sorted already, each key moves a step or two at most, so the whole sort takes little more than n steps.</p>
<h3>How the costs grow</h3>
<p>In the worst case, an array in reverse order, every key slides past the whole prefix: 1 + 2 + … + (n − 1) moves, about n²/2. That is <strong>O(n²)</strong>, quadratic: ten times the data, a hundred times the work. Selection sort and bubble sort are quadratic as well.</p>
<p><strong>Merge sort</strong> splits the array in halves, sorts each half and merges the two sorted halves. <strong>Quicksort</strong> picks a pivot, moves the smaller values before it and the larger ones after it, then sorts both sides. Halving again and again gives about log₂ n levels of n steps each: <strong>O(n log n)</strong>. For a million values that is some 20 million steps, against the 500,000 million of a quadratic sort.</p>
<table>
<tr><th>Sort</th><th>Average</th><th>Worst case</th><th>Stable</th></tr>
<tr><td>insertion sort</td><td>O(n²)</td><td>O(n²)</td><td>yes</td></tr>
<tr><td>merge sort</td><td>O(n log n)</td><td>O(n log n)</td><td>yes</td></tr>
<tr><td>quicksort</td><td>O(n log n)</td><td>O(n²)</td><td>no</td></tr>
<tr><td>heapsort</td><td>O(n log n)</td><td>O(n log n)</td><td>no</td></tr>
</table>
<p>In real programs, call <strong><code>qsort</code></strong>: it is tested, fast on every kind of input and one line away. Write your own sort when you have to, and for a handful of elements insertion sort is hard to beat: its inner loop is so simple that fast library sorts switch to it for their smallest pieces.</p>
<p class="callout">Stable: insertion sort and merge sort keep equal values in their original order. Not stable: heapsort and the usual quicksort, which can move equal values past each other. The C standard does not promise that <code>qsort</code> is stable either.</p>
<h3>Your turn</h3>
<p>The starter sorts 5, 2, 9, 1, 7 in place and prints nothing. Where the comment is, print the sorted array on one line: the label <code>Sorted:</code>, then each value followed by a blank, then a line break, so that the line reads <code>Sorted: 1 2 5 7 9 </code>.</p>
`,
    starter: `#include <stdio.h>

/* Grows a sorted prefix: each key slides left past the larger values. */
void insertion_sort(int *a, int n)
{
    for (int i = 1; i < n; i++) {
        int key = a[i];
        int j = i - 1;
        while (j >= 0 && a[j] > key) {
            a[j + 1] = a[j];
            j--;
        }
        a[j + 1] = key;
    }
}

int main(void)
{
    int values[] = {5, 2, 9, 1, 7};
    int count = (int)(sizeof values / sizeof values[0]);

    insertion_sort(values, count);
    // TODO: print the label Sorted: and then the values on one line, each followed by a blank.
    return 0;
}
`,
    example: `#include <stdio.h>

/* Grows a sorted prefix: each key slides left past the larger values. */
void insertion_sort(int *a, int n)
{
    for (int i = 1; i < n; i++) {
        int key = a[i];
        int j = i - 1;
        while (j >= 0 && a[j] > key) {
            a[j + 1] = a[j];
            j--;
        }
        a[j + 1] = key;
    }
}

int main(void)
{
    int values[] = {5, 2, 9, 1, 7};
    int count = (int)(sizeof values / sizeof values[0]);

    insertion_sort(values, count);
    printf("Sorted: ");
    for (int i = 0; i < count; i++) {
        printf("%d ", values[i]);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'After the call, print "Sorted: ", then loop over the array with printf("%d ", values[i]), and end the line with printf("\\n"): all the values on one line, a blank after each.',
    quiz: [
      {
        q: 'Which sort suits an array of eight values best?',
        options: [
          'Insertion sort',
          'Merge sort, because it is O(n log n)',
          'Heapsort, because its worst case is O(n log n)',
          'Quicksort, because it is quick on average',
        ],
        answer: 0,
        explain: 'The O(n log n) sorts win on large inputs, but on a handful of values the bookkeeping of splitting and merging costs more than it saves. The simple inner loop of insertion sort does less work there, which is why fast library sorts switch to it for their smallest pieces.',
      },
    ],
    exercise:
      'After the call, print the sorted array on one line: the label Sorted:, then each value of the array followed by a blank, printed in a loop with %d, then a line break. The line reads Sorted: 1 2 5 7 9.',
    check: {
      source: [
        { re: /insertion_sort\s*\(/, label: 'Sort the array with `insertion_sort`' },
        { re: /while\s*\(\s*j\s*>=\s*0/, label: 'Keep the test `j >= 0` first in the inner loop' },
        // The printf in the body of a for or while loop: five values in one printf is no loop.
        {
          re: /\b(?:for|while)\s*\((?:[^()]|\((?:[^()]|\([^()]*\))*\))*\)\s*\{?(?:[^{}]|\{[^{}]*\})*?printf\s*\([^;]*%[di][^;]*,\s*(?:\w+\s*\[|\*\s*\(?\s*\w+|[A-Za-z_]\w*\s*\))/,
          label: 'Print each value of the sorted array in a loop with `%d`',
        },
      ],
      expect: [{ re: /^Sorted: 1 2 5 7 9 ?$/m, label: 'Print the line `Sorted: 1 2 5 7 9`' }],
    },
  },
  {
    id: 'searching-algorithms',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Searching Algorithms',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Find the first and the last position of a value in a sorted array',
      'Write lower_bound and upper_bound as binary searches over a half-open range',
      'Measure a run of duplicates as the distance between the two bounds',
    ],
    skills: ['algorithms', 'arrays', 'performance'],
    body: `<p>The binary search of the lesson on searching stops at <em>any</em> element equal to the target. When the value appears several times, that is not enough: in marks sorted by score you may want every student who scored 70, and to insert a value you need the place where it belongs. Two variants of binary search answer these questions: <code>lower_bound</code> and <code>upper_bound</code>.</p>
<h3>A half-open range</h3>
<p>Both work on a <strong>half-open range</strong>, written [low, high): <code>low</code> is inside the range and <code>high</code> is one past its end. The search starts with the whole array, <code>low = 0</code> and <code>high = n</code>, and ends when the range is empty, <code>low == high</code>. Unlike the earlier search it never stops early: it keeps halving until a single position is left, and that position is the answer.</p>
<pre>/* The first index whose value is not less than target: n when there is none. */
int lower_bound(const int *a, int n, int target)
{
    int low = 0;
    int high = n;
    while (low &lt; high) {
        int mid = low + (high - low) / 2;
        if (a[mid] &lt; target) {
            low = mid + 1;      /* a[mid] and everything before it are too small */
        } else {
            high = mid;         /* a[mid] may be the answer: keep it in the range */
        }
    }
    return low;
}</pre>
<p><code>upper_bound</code> is the same function with one character more: <code>a[mid] &lt;= target</code>. Values equal to the target now count as too small as well, so the search moves past them and answers the first index whose value is <em>greater</em> than the target.</p>
<h3>A worked case</h3>
<pre>index:   0  1  2  3  4  5
value:   1  2  2  2  3  4
            ^        ^
            |        upper_bound(2) = 4
            lower_bound(2) = 1</pre>
<p>The 2s occupy [1, 4): they start at the lower bound and end just before the upper bound. So the <strong>last</strong> 2 sits at the upper bound minus one, index 3, and the <strong>number</strong> of 2s is the upper bound minus the lower bound, 3. When the value is missing, both bounds are the same index, the place where it would be inserted to keep the array sorted, and the count is 0.</p>
<p class="callout">Each bound takes about log₂ n steps whatever the data: some 20 comparisons for a million values, even when all million are equal. Finding the first match and then walking along the run to its end would visit every element of the run.</p>
<h3>Your turn</h3>
<p>The starter holds both functions and prints <code>First index of 2: 1</code> for the array above. Add the line <code>Last index of 2:</code> with the last position of 2, worked out from <code>upper_bound</code>. If you like, add a third line with the number of 2s.</p>
`,
    starter: `#include <stdio.h>

/* The first index whose value is not less than target: n when there is none. */
int lower_bound(const int *a, int n, int target)
{
    int low = 0;
    int high = n;               /* half-open: the range is [low, high) */

    while (low < high) {
        int mid = low + (high - low) / 2;
        if (a[mid] < target) {
            low = mid + 1;
        } else {
            high = mid;
        }
    }
    return low;
}

/* The first index whose value is greater than target: n when there is none. */
int upper_bound(const int *a, int n, int target)
{
    int low = 0;
    int high = n;

    while (low < high) {
        int mid = low + (high - low) / 2;
        if (a[mid] <= target) {
            low = mid + 1;
        } else {
            high = mid;
        }
    }
    return low;
}

int main(void)
{
    int values[] = {1, 2, 2, 2, 3, 4};
    int n = (int)(sizeof values / sizeof values[0]);
    int first = lower_bound(values, n, 2);

    printf("First index of 2: %d\\n", first);
    // TODO: call upper_bound for 2 and print the position before it on a line labelled Last index of 2.
    return 0;
}
`,
    example: `#include <stdio.h>

/* The first index whose value is not less than target: n when there is none. */
int lower_bound(const int *a, int n, int target)
{
    int low = 0;
    int high = n;               /* half-open: the range is [low, high) */

    while (low < high) {
        int mid = low + (high - low) / 2;
        if (a[mid] < target) {
            low = mid + 1;
        } else {
            high = mid;
        }
    }
    return low;
}

/* The first index whose value is greater than target: n when there is none. */
int upper_bound(const int *a, int n, int target)
{
    int low = 0;
    int high = n;

    while (low < high) {
        int mid = low + (high - low) / 2;
        if (a[mid] <= target) {
            low = mid + 1;
        } else {
            high = mid;
        }
    }
    return low;
}

int main(void)
{
    int values[] = {1, 2, 2, 2, 3, 4};
    int n = (int)(sizeof values / sizeof values[0]);
    int first = lower_bound(values, n, 2);
    int past = upper_bound(values, n, 2);      /* one past the last 2 */

    printf("First index of 2: %d\\n", first);
    printf("Last index of 2: %d\\n", past - 1);
    printf("Count of 2: %d\\n", past - first);
    return 0;
}
`,
    hint: 'upper_bound(values, n, 2) answers 4, the first index past the 2s, so the last 2 stands one place before it: print the upper bound minus one, which is 3.',
    quiz: [
      {
        q: 'In the sorted array 1, 2, 2, 2, 3, 4, what does upper_bound answer for the target 2?',
        options: [
          '4, the first index whose value is greater than 2',
          '3, the index of the last 2',
          '1, the index of the first 2',
          '2, the value that was found',
        ],
        answer: 0,
        explain: 'upper_bound moves past every value that is less than or equal to the target, so it stops at the first index beyond the run of 2s. The last 2 is one place before it, and the upper bound minus the lower bound counts the 2s.',
      },
    ],
    exercise:
      'Call upper_bound for 2 and print the last position of 2, one place before the upper bound, as Last index of 2: 3, below the line of the first index. A third line with the number of 2s is welcome.',
    check: {
      source: [
        { re: /lower_bound\s*\(\s*\w+\s*,/, label: 'Find the first 2 with a call of `lower_bound`' },
        { re: /upper_bound\s*\(\s*\w+\s*,/, label: 'Call `upper_bound` for 2' },
        // Printed from the call itself, from the variable that holds it, or from one computed from that variable.
        {
          re: /"[^"]*Last index of 2: ?%[di][^"]*"\s*,[^;]*upper_bound\s*\(|\b(\w+)\s*=\s*upper_bound\s*\([^;]*;[\s\S]*"[^"]*Last index of 2: ?%[di][^"]*"\s*,[^;]*\b\1\b|\b(\w+)\s*=\s*upper_bound\s*\([^;]*;[\s\S]*\b(\w+)\s*=[^;]*\b\2\b[^;]*;[\s\S]*"[^"]*Last index of 2: ?%[di][^"]*"\s*,[^;]*\b\3\b|\b(\w+)\s*\([^()]*\)\s*\{[^{}]*\breturn\b[^;]*upper_bound\s*\([\s\S]*"[^"]*Last index of 2: ?%[di][^"]*"\s*,[^;]*\b\4\s*\(/,
          label: 'Print the last index with `%d`, worked out from `upper_bound`',
        },
      ],
      expect: [
        { re: /^First index of 2: 1$/m, label: 'Keep the line `First index of 2: 1`' },
        { re: /^Last index of 2: 3$/m, label: 'Print the line `Last index of 2: 3`' },
      ],
    },
  },
  {
    id: 'dynamic-programming',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Dynamic Programming',
    badge: 'Advanced',
    minutes: 20,
    objectives: [
      'Spot the repeated work that makes a naive recursion exponential',
      'Cache the answer to each subproblem the first time it is computed',
      'Count the calls with and without the cache to measure the saving',
    ],
    skills: ['algorithms', 'functions', 'performance'],
    body: `<p>The Fibonacci numbers start with 0 and 1, and every later one is the sum of the two before it: 0, 1, 1, 2, 3, 5, 8, 13, … The definition turns straight into a recursive function:</p>
<pre>long fib(int n)
{
    if (n &lt; 2) {
        return n;                       /* fib(0) is 0, fib(1) is 1 */
    }
    return fib(n - 1) + fib(n - 2);
}</pre>
<p>It is correct, and hopelessly slow. Follow the calls that <code>fib(5)</code> makes:</p>
<pre>fib(5)
  fib(4)
    fib(3)
      fib(2)
        fib(1)
        fib(0)
      fib(1)
    fib(2)
      fib(1)
      fib(0)
  fib(3)
    fib(2)
      fib(1)
      fib(0)
    fib(1)</pre>
<p><code>fib(3)</code> is worked out twice, <code>fib(2)</code> three times, and the smaller values more often still. Almost every call makes two more, so the number of calls grows exponentially. It does not quite double with each step of n: the calls for n are the calls for n − 1 and for n − 2 together, plus one, so each step multiplies them by about 1.6 (the golden ratio, 1.618…), as the table below shows. That is <strong>O(1.62ⁿ)</strong>, often quoted with the simpler upper bound <strong>O(2ⁿ)</strong>. <code>fib(30)</code> takes 2,692,537 calls to produce a number that 29 additions would give.</p>
<h3>Remember each answer</h3>
<p><strong>Memoisation</strong> keeps a table of answers. Before computing <code>fib(n)</code>, look in the table; compute only when the entry is still empty, and store the result before returning it. No Fibonacci number is negative, so −1 can mark an empty entry:</p>
<pre>long fib_memo(int n, long memo[])
{
    if (memo[n] != -1) {
        return memo[n];                 /* solved before: no work at all */
    }
    if (n &lt; 2) {
        memo[n] = n;
    } else {
        memo[n] = fib_memo(n - 1, memo) + fib_memo(n - 2, memo);
    }
    return memo[n];
}</pre>
<p>The table needs one entry for each n from 0 to 30, so 31 entries, every one set to −1 before the first call. Now each value is computed once: counting only the calls that fill a new entry, <code>fib(30)</code> costs 31 of them instead of 2,692,537. That is <strong>O(n)</strong>, and the price is the memory of the table, 31 numbers.</p>
<table>
<tr><th>n</th><th>naive calls</th><th>calls that fill an entry</th></tr>
<tr><td>10</td><td>177</td><td>11</td></tr>
<tr><td>20</td><td>21,891</td><td>21</td></tr>
<tr><td>30</td><td>2,692,537</td><td>31</td></tr>
</table>
<h3>Bottom up</h3>
<p>Memoisation works top down: it starts from the question and recurses towards the small cases. <strong>Tabulation</strong> works bottom up: a loop fills the table from the smallest case, each entry from entries already filled, with no recursion at all:</p>
<pre>long table[31];
table[0] = 0;
table[1] = 1;
for (int i = 2; i &lt;= 30; i++) {
    table[i] = table[i - 1] + table[i - 2];
}</pre>
<p>Both are <strong>dynamic programming</strong>: solve each subproblem once, keep its answer, and build the bigger answers from the stored smaller ones. The same idea finds shortest routes, the fewest coins that make an amount, and the line differences that Compare with example shows you.</p>
<h3>Your turn</h3>
<p>The starter counts the calls of both versions in the globals <code>naive_calls</code> and <code>memo_calls</code>. It prints fib(30) both ways and the naive count. After the naive count, add a line <code>Memo calls:</code> with the value of <code>memo_calls</code>: it shows 31. Print the counts as plain numbers, without separators between the digits.</p>
`,
    starter: `#include <stdio.h>

long naive_calls = 0;   /* every call of fib */
long memo_calls = 0;    /* the calls of fib_memo that compute a new entry */

long fib(int n)
{
    naive_calls++;
    if (n < 2) {
        return n;
    }
    return fib(n - 1) + fib(n - 2);
}

/* memo[n] holds fib(n) once it is known, and -1 before. */
long fib_memo(int n, long memo[])
{
    if (memo[n] != -1) {
        return memo[n];             /* solved before: not counted */
    }
    memo_calls++;
    if (n < 2) {
        memo[n] = n;
    } else {
        memo[n] = fib_memo(n - 1, memo) + fib_memo(n - 2, memo);
    }
    return memo[n];
}

int main(void)
{
    long memo[31];                  /* one entry for each n from 0 to 30 */
    for (int i = 0; i < 31; i++) {
        memo[i] = -1;
    }

    printf("fib(30) = %ld\\n", fib(30));
    printf("fib_memo(30) = %ld\\n", fib_memo(30, memo));
    printf("Naive calls: %ld\\n", naive_calls);
    // TODO: print the value of memo_calls on a line labelled Memo calls.
    return 0;
}
`,
    example: `#include <stdio.h>

long naive_calls = 0;   /* every call of fib */
long memo_calls = 0;    /* the calls of fib_memo that compute a new entry */

long fib(int n)
{
    naive_calls++;
    if (n < 2) {
        return n;
    }
    return fib(n - 1) + fib(n - 2);
}

/* memo[n] holds fib(n) once it is known, and -1 before. */
long fib_memo(int n, long memo[])
{
    if (memo[n] != -1) {
        return memo[n];             /* solved before: not counted */
    }
    memo_calls++;
    if (n < 2) {
        memo[n] = n;
    } else {
        memo[n] = fib_memo(n - 1, memo) + fib_memo(n - 2, memo);
    }
    return memo[n];
}

int main(void)
{
    long memo[31];                  /* one entry for each n from 0 to 30 */
    for (int i = 0; i < 31; i++) {
        memo[i] = -1;
    }

    printf("fib(30) = %ld\\n", fib(30));
    printf("fib_memo(30) = %ld\\n", fib_memo(30, memo));
    printf("Naive calls: %ld\\n", naive_calls);
    printf("Memo calls: %ld\\n", memo_calls);       /* one per n from 0 to 30 */
    return 0;
}
`,
    hint: 'After the Naive calls line, add printf("Memo calls: %ld\\n", memo_calls); it prints 31, one computation for each n from 0 to 30.',
    quiz: [
      {
        q: 'What does the memo table of fib_memo keep?',
        options: [
          'The answers to subproblems already solved, so that each is computed only once',
          'The order in which the calls were made',
          'A copy of the call stack, so that the recursion can go deeper',
          'The number of calls made so far',
        ],
        answer: 0,
        explain: 'memo[n] holds fib(n) once it has been computed. Every later call for the same n finds it there and returns at once, which cuts 2,692,537 calls down to 31 computations for fib(30).',
      },
    ],
    exercise:
      'After the Naive calls line, print the value of memo_calls as Memo calls: 31, with %ld. Print the counts as plain numbers, without separators between the digits.',
    check: {
      source: [
        { re: /memo\[\s*n\s*\]\s*!=\s*-1/, label: 'Look in the table first: `memo[n] != -1`' },
        { re: /fib_memo\s*\(/, label: 'Keep the memoised `fib_memo`' },
        // memo_calls itself, a copy of it, or the label put out first and the number by a printf after it.
        { re: /"[^"]*Memo calls: ?(?:%l[diu][^"]*"[^;]*\bmemo_calls\b|%[diu][^"]*"[^;]*\(\s*(?:int|unsigned)\s*\)\s*memo_calls\b|"[^;]*;\s*printf\s*\(\s*"%l[diu][^"]*"\s*,\s*\(?\s*memo_calls\b)|\b(\w+)\s*=\s*memo_calls\s*;[\s\S]*"[^"]*Memo calls: ?%l[diu][^"]*"[^;]*\b\1\b/, label: 'Print `memo_calls` with a conversion such as `%ld`, not as fixed text' },
      ],
      expect: [
        { re: /^fib\(30\) = 832040$/m, label: 'Keep the line `fib(30) = 832040`' },
        { re: /^Naive calls: 2692537$/m, label: 'Keep the line `Naive calls: 2692537`' },
        { re: /^Memo calls: 31$/m, label: 'Print the line `Memo calls: 31`' },
      ],
    },
  },
  {
    id: 'bit-manipulation',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Bit Manipulation',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Count the one bits of a value by clearing the lowest one bit in a loop',
      'Test whether a value is a power of two with a single expression',
      'Shift and mask unsigned values only, by less than their width',
    ],
    skills: ['bitwise', 'numbers'],
    body: `<p>Every integer is a row of bits, and C's bitwise operators work on those bits directly: <code>&amp;</code> (and), <code>|</code> (or), <code>^</code> (exclusive or), <code>~</code> (not) and the shifts <code>&lt;&lt;</code> and <code>&gt;&gt;</code>. The lesson on bit fields used them for flags. A few short idioms built from them come up again and again.</p>
<h3>Four idioms</h3>
<pre>unsigned int x = 12;              /* 1100 in binary */

x &amp; (x - 1)       /*  8: 1000, the lowest one bit cleared */
x &amp; -x            /*  4: 0100, only the lowest one bit kept */
x &gt;&gt; 1            /*  6: 0110, halved */
x | (1u &lt;&lt; 1)     /* 14: 1110, bit 1 set */</pre>
<p>Why does <code>x &amp; (x - 1)</code> clear the lowest one bit? Subtracting 1 turns that bit into 0 and every 0 below it into 1, and leaves the higher bits alone. The and keeps only the bits that both have, which are exactly the higher ones:</p>
<pre>x             1100
x - 1         1011
x &amp; (x - 1)   1000</pre>
<p>The others follow the same kind of reasoning: for an unsigned value, <code>-x</code> is <code>~x + 1</code>, which shares only the lowest one bit with <code>x</code>; a right shift moves every bit one place down, dividing by 2; and <code>1u &lt;&lt; n</code> is a mask with bit n alone set, so or-ing it in sets that bit.</p>
<h3>Counting one bits</h3>
<p>The number of one bits in a value, its <strong>population count</strong>, is how many times you can clear the lowest one bit before nothing is left. The loop runs once per one bit, not once per bit of the type:</p>
<pre>int popcount(unsigned int x)
{
    int count = 0;
    while (x != 0) {
        x &amp;= x - 1;     /* drop the lowest one bit */
        count++;
    }
    return count;
}</pre>
<p>255 is 1111 1111 in binary, so the loop runs 8 times.</p>
<h3>Powers of two</h3>
<p>A power of two has exactly one bit set: 64 is 0100 0000. Clearing that bit leaves 0, while any other number keeps at least one: 65 is 0100 0001, and <code>65 &amp; 64</code> is 64. So x is a power of two when x is not zero and <code>x &amp; (x - 1)</code> is zero. The test for zero is needed because 0 has no bit to clear, and <code>0 &amp; (0 - 1)</code> is 0 as well.</p>
<p class="callout">Shift unsigned values only. Shifting a negative value left, and shifting any value by its full width or more, such as <code>1u &lt;&lt; 32</code> for a 32-bit <code>unsigned int</code>, are behaviour the C standard does not define; so is <code>1 &lt;&lt; 31</code>, which pushes a one into the sign bit of an <code>int</code>. Write the value you shift as unsigned, <code>1u</code>, keep the count below the width, and every compiler gives the same result.</p>
<h3>Your turn</h3>
<p>The starter prints the bit count of 255. Add two lines that use <code>is_power_of_two</code>, one for 64 and one for 65, in the form <code>64 is a power of two: yes</code>. Choose the word with the conditional operator: <code>is_power_of_two(64u) ? "yes" : "no"</code> answers one of the two strings, ready for <code>%s</code>.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>

/* Counts the one bits: each turn of the loop clears the lowest of them. */
int popcount(unsigned int x)
{
    int count = 0;
    while (x != 0) {
        x &= x - 1;
        count++;
    }
    return count;
}

/* A power of two has exactly one bit set, and clearing it leaves zero. */
bool is_power_of_two(unsigned int x)
{
    return x != 0 && (x & (x - 1)) == 0;
}

int main(void)
{
    printf("Bits set in 255: %d\\n", popcount(255u));
    // TODO: print whether 64 is a power of two, answering yes or no.
    // TODO: print the same line for 65.
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>

/* Counts the one bits: each turn of the loop clears the lowest of them. */
int popcount(unsigned int x)
{
    int count = 0;
    while (x != 0) {
        x &= x - 1;
        count++;
    }
    return count;
}

/* A power of two has exactly one bit set, and clearing it leaves zero. */
bool is_power_of_two(unsigned int x)
{
    return x != 0 && (x & (x - 1)) == 0;
}

int main(void)
{
    printf("Bits set in 255: %d\\n", popcount(255u));
    printf("64 is a power of two: %s\\n", is_power_of_two(64u) ? "yes" : "no");
    printf("65 is a power of two: %s\\n", is_power_of_two(65u) ? "yes" : "no");
    return 0;
}
`,
    hint: 'Print each line with %s and let the conditional operator choose the word: is_power_of_two(64u) ? "yes" : "no", then the same for 65.',
    quiz: [
      {
        q: 'What does x & (x - 1) do to a non-zero unsigned value x?',
        options: [
          'It clears the lowest one bit of x',
          'It clears the highest one bit of x',
          'It keeps only the lowest one bit of x',
          'It subtracts 1 from x',
        ],
        answer: 0,
        explain: 'x - 1 turns the lowest one bit into 0 and the zeros below it into ones, so the and with x keeps every bit above it and nothing else. Keeping only the lowest one bit is a different idiom, x & -x.',
      },
    ],
    exercise:
      'Add two lines that let is_power_of_two choose the word, with the conditional operator and %s: 64 is a power of two: yes and 65 is a power of two: no. Keep the line Bits set in 255: 8 above them.',
    check: {
      source: [
        { re: /x\s*&=\s*x\s*-\s*1/, label: 'Keep the loop that clears the lowest one bit, `x &= x - 1`' },
        { re: /x\s*&\s*\(\s*x\s*-\s*1\s*\)/, label: 'Keep the power-of-two test `x & (x - 1)`' },
        // A call, and no line with its answer typed out unless an if or else chooses it.
        {
          re: /^(?![\s\S]*(?<!(?:\belse|\)|\breturn\b[^;{}]*;\s*\}|\b(?:if\s*\([^{};]*\)|else)\s*\{[^{}]*;)\s*\{?\s*)\b(?:printf|puts)\s*\(\s*"[^"]*power of two: ?(?:yes|no))[\s\S]*is_power_of_two\s*\(\s*(?!unsigned\b|const\b)[\w(]/,
          label: 'Let `is_power_of_two` choose each answer',
        },
      ],
      expect: [
        { re: /^Bits set in 255: 8$/m, label: 'Keep the line `Bits set in 255: 8`' },
        { re: /^64 is a power of two: yes$/m, label: 'Print the line `64 is a power of two: yes`' },
        { re: /^65 is a power of two: no$/m, label: 'Print the line `65 is a power of two: no`' },
      ],
    },
  },
  {
    id: 'variadic-functions',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Variadic Functions',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Read the unnamed arguments of a function with va_list, va_start, va_arg and va_end',
      'Tell a variadic function how many arguments it has, with a count or an end marker',
      'Name the promoted type in each va_arg: int for small integers, double for float',
    ],
    skills: ['functions', 'preprocessor'],
    body: `<p>You have called a function with a variable number of arguments since your first program: <code>printf</code> takes a format and then as many values as the format asks for. Its declaration ends in an <strong>ellipsis</strong>, three dots that stand for any number of further arguments:</p>
<pre>int printf(const char *format, ...);</pre>
<p>You can write such a <strong>variadic</strong> function yourself with the header <code>&lt;stdarg.h&gt;</code>. It needs at least one named parameter before the ellipsis, and four tools from the header to walk through the rest:</p>
<pre>#include &lt;stdarg.h&gt;

/* Adds the count ints that follow count. */
int sum(int count, ...)
{
    va_list args;
    va_start(args, count);              /* the unnamed arguments begin after count */
    int total = 0;
    for (int i = 0; i &lt; count; i++) {
        total += va_arg(args, int);     /* the next argument, read as an int */
    }
    va_end(args);                       /* every va_start needs its va_end */
    return total;
}

sum(4, 1, 2, 3, 4)                      /* answers 10 */</pre>
<ul>
<li><code>va_list</code> is the type of the cursor that walks through the arguments.</li>
<li><code>va_start(args, count)</code> sets it on the first argument after the last named parameter.</li>
<li><code>va_arg(args, int)</code> answers the next argument as an <code>int</code> and moves the cursor on.</li>
<li><code>va_end(args)</code> ends the walk before the function returns.</li>
</ul>
<h3>How many arguments?</h3>
<p>The function cannot see how many arguments the caller passed, nor their types, so the caller must tell it. <code>sum</code> takes a <strong>count</strong> first; <code>printf</code> counts the conversions in its format. Other functions look for an <strong>end marker</strong>, a value that cannot be real data, such as <code>NULL</code> after the last string:</p>
<pre>void print_words(const char *first, ...);    /* reads strings until NULL */

print_words("red", "green", "blue", (char *)NULL);</pre>
<p>The cast matters: <code>NULL</code> may be a plain 0 of type <code>int</code>, and the function reads a pointer. Nothing checks the count either: <code>sum(5, 1, 2, 3, 4)</code> reads a fifth argument that was never passed and adds whatever it finds.</p>
<h3>The promoted types</h3>
<p>Arguments in the ellipsis go through the <strong>default argument promotions</strong>: <code>char</code> and <code>short</code> arrive as <code>int</code>, and <code>float</code> arrives as <code>double</code>. <code>va_arg</code> must name the type that actually arrives, so a <code>char</code> is read with <code>va_arg(args, int)</code> and a <code>float</code> with <code>va_arg(args, double)</code>.</p>
<p class="callout">Reading an argument as another type than the one passed, such as <code>va_arg(args, double)</code> for an <code>int</code>, is behaviour the C standard does not define. The compiler cannot see it, and the usual result is garbage output rather than an error message. For <code>printf</code> alone GCC compares the format with the arguments and warns you; for your own variadic functions, that care is yours.</p>
<h3>Your turn</h3>
<p>The starter prints <code>Sum: 10</code>. Keep the sum in a variable and print it, then print the average of the four values on a line labelled <code>Average:</code> with two decimals: <code>2.50</code>. Divide by <code>4.0</code>, not 4: between two <code>int</code>s the division would throw the .5 away.</p>
`,
    starter: `#include <stdarg.h>
#include <stdio.h>

/* Adds count ints; the values follow count in the call. */
int sum(int count, ...)
{
    va_list args;
    va_start(args, count);
    int total = 0;
    for (int i = 0; i < count; i++) {
        total += va_arg(args, int);
    }
    va_end(args);
    return total;
}

int main(void)
{
    printf("Sum: %d\\n", sum(4, 1, 2, 3, 4));
    // TODO: keep the sum in a variable and print the average of the four values: 2.50.
    return 0;
}
`,
    example: `#include <stdarg.h>
#include <stdio.h>

/* Adds count ints; the values follow count in the call. */
int sum(int count, ...)
{
    va_list args;
    va_start(args, count);
    int total = 0;
    for (int i = 0; i < count; i++) {
        total += va_arg(args, int);
    }
    va_end(args);
    return total;
}

int main(void)
{
    int total = sum(4, 1, 2, 3, 4);

    printf("Sum: %d\\n", total);
    printf("Average: %.2f\\n", total / 4.0);     /* 4.0 makes it a division of doubles */
    return 0;
}
`,
    hint: 'Store what sum returns in int total, print it, then print total / 4.0 with %.2f on a line labelled Average.',
    quiz: [
      {
        q: 'What does every variadic function need, in C17?',
        options: [
          'At least one named parameter before the ellipsis',
          'A count as its last parameter',
          'NULL as its last argument',
          'Arguments that all have the same type',
        ],
        answer: 0,
        explain: 'va_start names the last named parameter to find where the unnamed arguments begin, so there must be one. A count or an end marker is how a function learns the number of arguments, but either will do, and the arguments may have different types, as they do in printf.',
      },
    ],
    exercise:
      'Keep what sum answers in a variable and print it as Sum: 10, then print the average of the four values with %.2f as Average: 2.50. Divide by 4.0 so that the division keeps its fraction.',
    check: {
      source: [
        { re: /stdarg\.h/, label: 'Include `<stdarg.h>`' },
        { re: /va_start\s*\(/, label: 'Start the walk over the arguments with `va_start`' },
        { re: /va_arg\s*\(/, label: 'Read each argument with `va_arg`' },
        { re: /\b(?:int|long|double)\s+\w+\s*=\s*sum\s*\(/, label: 'Keep what `sum` answers in a variable' },
        { re: /"[^"]*Average: ?%\.2f[^"]*"\s*,[^;]*[A-Za-z_]/, label: 'Print the average with `%.2f`' },
        // Judged only once the average is printed with %.2f: then it must come from a division.
        { re: /^(?![\s\S]*"[^"]*Average: ?%\.2f)|[A-Za-z_]\w*\s*\)?\s*\/=?\s*\(?\s*(?:(?:double|float)\s*\)\s*)?(?:4|[A-Za-z_])/, label: 'Work out the average by dividing the sum by `4.0`' },
      ],
      expect: [
        { re: /^Sum: 10$/m, label: 'Print the line `Sum: 10`' },
        { re: /^Average: 2\.50$/m, label: 'Print the line `Average: 2.50`' },
      ],
    },
  },
  {
    id: 'preprocessor-macros',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Preprocessor & Macros',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Write function-like macros with every parameter and the whole body in brackets',
      'Turn a macro argument into a string with # and join two tokens with ##',
      'Choose a function, an enum or a typed constant when a macro is not needed',
    ],
    skills: ['preprocessor', 'quality'],
    body: `<p>Before the compiler sees your code, the <strong>preprocessor</strong> rewrites it. Every line that starts with <code>#</code> is one of its directives: <code>#include</code> pastes in a header, and <code>#define</code> defines a <strong>macro</strong>, a name that is replaced by text wherever it appears. The lesson on constants used macros that stand for a value, such as <code>#define MAX_SCORE 100</code>. A <strong>function-like macro</strong> takes arguments:</p>
<pre>#define SQUARE(x)    ((x) * (x))
#define STRINGIFY(x) #x
#define CONCAT(a, b) a##b

SQUARE(n)                /* becomes ((n) * (n)) */
STRINGIFY(Ada)           /* becomes "Ada" */
int CONCAT(total, 1);    /* becomes int total1; */</pre>
<p>The replacement is pure text: the preprocessor knows nothing about types, values or precedence. <code>#</code> in front of a parameter turns the argument into a string literal. <code>##</code> glues two tokens into one, here <code>total</code> and <code>1</code> into the name <code>total1</code>. In the <code>#define</code>, the opening bracket must follow the macro's name at once: with a blank between them, the macro takes no arguments and the bracket becomes part of its text.</p>
<h3>Brackets everywhere</h3>
<p>Leave out the brackets round the parameter, and the substitution changes the meaning:</p>
<pre>#define BAD_SQUARE(x) x * x

BAD_SQUARE(2 + 3)        /* 2 + 3 * 2 + 3, which is 11, not 25 */
SQUARE(2 + 3)            /* ((2 + 3) * (2 + 3)), which is 25 */</pre>
<p>The brackets round the whole body matter too. With <code>#define DOUBLE(x) (x) + (x)</code>, the expression <code>10 * DOUBLE(2)</code> becomes <code>10 * (2) + (2)</code>, which is 22, not 40. So every parameter goes in brackets, and the whole body goes in brackets once more.</p>
<h3>What brackets cannot fix</h3>
<p>A macro pastes its argument in as often as the body names it, so the argument is <strong>evaluated</strong> that many times. <code>SQUARE(i++)</code> becomes <code>((i++) * (i++))</code>, which changes <code>i</code> twice with nothing to order the two changes: behaviour the C standard does not define. And nothing checks a type: <code>SQUARE("five")</code> is rejected, if at all, only after the substitution, with a message about text you never wrote.</p>
<p>A <code>static inline</code> function has none of these problems, and the compiler makes it just as fast. For constants, an enum or a <code>const</code> variable has a type and a name that the debugger can show:</p>
<pre>static inline int square(int x)
{
    return x * x;                /* x is evaluated once, and it must be an int */
}

enum { MAX_PLAYERS = 4 };
static const double PI = 3.14159;</pre>
<p class="callout">Keep macros for what only the preprocessor can do: conditional compilation with <code>#if</code> and <code>#ifdef</code>, include guards, <code>#</code> and <code>##</code>, and small expressions that are plainly safe. For everything else a function, an enum or a <code>const</code> variable is checked by the compiler and visible in the debugger.</p>
<h3>Your turn</h3>
<p>Run the starter: it prints the square of 5, the larger of 3 and 7, and a name made into a string. Then add token pasting: above <code>main</code>, define <code>CONCAT(a, b)</code> as <code>a##b</code>; in <code>main</code>, declare <code>int CONCAT(total, 1) = 99;</code> and print <code>total1</code> by the name the macro made.</p>
`,
    starter: `#include <stdio.h>

/* Every parameter and the whole body in brackets, so the expansion keeps its meaning. */
#define SQUARE(x) ((x) * (x))
#define MAX(a, b) ((a) > (b) ? (a) : (b))
/* # turns the argument into a string literal. */
#define STRINGIFY(x) #x

int main(void)
{
    int n = 5;

    printf("SQUARE(%d) = %d\\n", n, SQUARE(n));
    printf("MAX(3, 7) = %d\\n", MAX(3, 7));
    printf("STRINGIFY(Ada) = %s\\n", STRINGIFY(Ada));
    // TODO: add a token-pasting macro CONCAT(a, b) above main, declare a variable with it and print it.
    return 0;
}
`,
    example: `#include <stdio.h>

/* Every parameter and the whole body in brackets, so the expansion keeps its meaning. */
#define SQUARE(x) ((x) * (x))
#define MAX(a, b) ((a) > (b) ? (a) : (b))
/* # turns the argument into a string literal. */
#define STRINGIFY(x) #x
/* ## glues two tokens into one: CONCAT(total, 1) is the name total1. */
#define CONCAT(a, b) a##b

int main(void)
{
    int n = 5;

    printf("SQUARE(%d) = %d\\n", n, SQUARE(n));
    printf("MAX(3, 7) = %d\\n", MAX(3, 7));
    printf("STRINGIFY(Ada) = %s\\n", STRINGIFY(Ada));

    int CONCAT(total, 1) = 99;
    printf("total1 = %d\\n", total1);
    return 0;
}
`,
    hint: 'Run the starter first. Then add #define CONCAT(a, b) a##b above main, declare int CONCAT(total, 1) = 99; inside main and print total1.',
    quiz: [
      {
        q: 'Why is each parameter of SQUARE written in brackets, as in ((x) * (x))?',
        options: [
          'So that an argument such as 2 + 3 keeps its own precedence after the substitution',
          'So that the argument is evaluated only once',
          'So that the compiler checks the type of the argument',
          'Because the preprocessor accepts no parameter without brackets',
        ],
        answer: 0,
        explain: 'The preprocessor pastes the argument in as text. Without brackets, SQUARE(2 + 3) becomes 2 + 3 * 2 + 3, and the multiplication binds first. The brackets cannot stop double evaluation or check types: only a function does that.',
      },
    ],
    exercise:
      'Above main, define CONCAT(a, b) as a##b. In main, declare int CONCAT(total, 1) = 99; and print the variable by the name the macro made, as total1 = 99, below the three lines the starter prints.',
    check: {
      source: [
        { re: /#\s*define\s+SQUARE/, label: 'Keep the macro `SQUARE`' },
        { re: /#\s*define\s+STRINGIFY/, label: 'Keep the macro `STRINGIFY`' },
        { re: /#\s*define\s+CONCAT\s*\(\s*\w+\s*,\s*\w+\s*\)\s*\w+\s*##\s*\w+/, label: 'Define `CONCAT(a, b)` as `a##b`' },
        { re: /CONCAT\s*\(\s*total\s*,\s*1\s*\)/, label: 'Declare the variable with `CONCAT(total, 1)`' },
        { re: /%[di][^"]*"\s*,(?:[^;]*,)?\s*\(*\s*(?:total1|CONCAT\s*\(\s*total\s*,\s*1\s*\))\s*\)*\s*\)/, label: 'Print the variable by the name the macro made, `total1`' },
      ],
      expect: [
        { re: /^SQUARE\(5\) = 25$/m, label: 'Keep the line `SQUARE(5) = 25`' },
        { re: /^MAX\(3, 7\) = 7$/m, label: 'Keep the line `MAX(3, 7) = 7`' },
        { re: /^STRINGIFY\(Ada\) = Ada$/m, label: 'Keep the line `STRINGIFY(Ada) = Ada`' },
        { re: /^total1 = 99$/m, label: 'Print the line `total1 = 99`' },
      ],
    },
  },
  {
    id: 'project-game-of-life',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Project: Game of Life',
    badge: 'Project',
    minutes: 36,
    objectives: [
      'Hold a grid of cells in a two-dimensional array',
      'Count the live neighbours of a cell without reading outside the grid',
      'Compute one generation of the simulation from the one before',
    ],
    skills: ['projects', 'arrays', 'algorithms'],
    body: `<p>John Conway's <strong>Game of Life</strong> is a grid of cells, each of them <strong>live</strong> or <strong>dead</strong>. Nobody plays it: you set up the first generation, and fixed rules decide every generation after it. The rules are simple, the patterns they make are surprisingly lively, and writing it is a classic exercise in two-dimensional arrays.</p>
<h3>The rules</h3>
<p>Every cell has eight neighbours: the cells next to it horizontally, vertically and diagonally. The next generation is decided for all cells at once, from the number of live neighbours each cell has now:</p>
<ol>
<li>A live cell with 2 or 3 live neighbours <strong>survives</strong>.</li>
<li>A live cell with fewer than 2 live neighbours <strong>dies</strong>, as if of loneliness, and so does one with more than 3, as if of overcrowding.</li>
<li>A dead cell with exactly 3 live neighbours becomes live: a <strong>birth</strong>.</li>
<li>Every other dead cell stays dead.</li>
</ol>
<h3>The brief</h3>
<p>A 5 × 5 grid of <code>int</code>, 1 for a live cell and 0 for a dead one, is seeded with a <strong>glider</strong>: five cells that crawl diagonally across the grid, one cell down and to the right every four generations. The program prints generation 0 and generation 1, with <code>#</code> for a live cell and <code>.</code> for a dead one:</p>
<pre>Generation 0:        Generation 1:
.....                .....
..#..                .....
...#.                .#.#.
.###.                ..##.
.....                ..#..</pre>
<p>Check one cell by hand. Row 2, column 1 of generation 0 is dead; its neighbours hold the live cells at row 3, columns 1 and 2, and at row 1, column 2: exactly 3, so generation 1 has a birth there.</p>
<h3>Two grids</h3>
<p>Every cell of the next generation depends on the <em>old</em> states of its neighbours. Write the new states into the same array as you go, and the cells you visit later count neighbours that have already changed: the pattern falls apart. So the program reads from <code>grid</code> and writes into a second array, <code>next</code>, and only when every cell is done does <code>next</code> become the current generation.</p>
<p class="callout">A cell on the edge has neighbours outside the grid, and <code>grid[-1][2]</code> or <code>grid[5][0]</code> would read memory that is not part of the array. Check each neighbour's row and column before you read it. This grid counts the cells beyond the edge as dead, with no wrap-around to the far side.</p>
<h3>Your turn</h3>
<p>The starter prints generations 0 and 1. Run it and compare both with the rules, a cell at a time. Then extend it: copy <code>next</code> back into <code>grid</code>, compute the next generation the same way, and print it under the heading <code>Generation 2:</code>. Put the step in a loop and after four generations the glider has its first shape again, one cell further down and to the right.</p>
`,
    starter: `#include <stdio.h>

#define SIZE 5

/* The live cells among the eight around (row, col); cells beyond the edge count as dead. */
int neighbours(int grid[SIZE][SIZE], int row, int col)
{
    int count = 0;
    for (int dr = -1; dr <= 1; dr++) {
        for (int dc = -1; dc <= 1; dc++) {
            int r = row + dr;
            int c = col + dc;
            if ((dr == 0 && dc == 0) || r < 0 || r >= SIZE || c < 0 || c >= SIZE) {
                continue;               /* the cell itself, or outside the grid */
            }
            count += grid[r][c];
        }
    }
    return count;
}

void print_grid(int grid[SIZE][SIZE])
{
    for (int row = 0; row < SIZE; row++) {
        for (int col = 0; col < SIZE; col++) {
            putchar(grid[row][col] == 1 ? '#' : '.');
        }
        putchar('\\n');
    }
}

int main(void)
{
    int grid[SIZE][SIZE] = {0};
    int next[SIZE][SIZE] = {0};

    /* A glider: it moves one cell down and right every four generations. */
    grid[1][2] = 1;
    grid[2][3] = 1;
    grid[3][1] = 1;
    grid[3][2] = 1;
    grid[3][3] = 1;

    printf("Generation 0:\\n");
    print_grid(grid);

    /* Read only grid, write only next: every cell sees the old generation. */
    for (int row = 0; row < SIZE; row++) {
        for (int col = 0; col < SIZE; col++) {
            int n = neighbours(grid, row, col);
            if (grid[row][col] == 1) {
                next[row][col] = (n == 2 || n == 3);    /* survival */
            } else {
                next[row][col] = (n == 3);              /* birth */
            }
        }
    }

    printf("Generation 1:\\n");
    print_grid(next);
    // TODO: copy next back into grid, compute the next generation with the same
    // rules and print it under the heading Generation 2:.
    return 0;
}
`,
    example: `#include <stdio.h>

#define SIZE 5

/* The live cells among the eight around (row, col); cells beyond the edge count as dead. */
int neighbours(int grid[SIZE][SIZE], int row, int col)
{
    int count = 0;
    for (int dr = -1; dr <= 1; dr++) {
        for (int dc = -1; dc <= 1; dc++) {
            int r = row + dr;
            int c = col + dc;
            if ((dr == 0 && dc == 0) || r < 0 || r >= SIZE || c < 0 || c >= SIZE) {
                continue;               /* the cell itself, or outside the grid */
            }
            count += grid[r][c];
        }
    }
    return count;
}

void print_grid(int grid[SIZE][SIZE])
{
    for (int row = 0; row < SIZE; row++) {
        for (int col = 0; col < SIZE; col++) {
            putchar(grid[row][col] == 1 ? '#' : '.');
        }
        putchar('\\n');
    }
}

int main(void)
{
    int grid[SIZE][SIZE] = {0};
    int next[SIZE][SIZE] = {0};

    /* A glider: it moves one cell down and right every four generations. */
    grid[1][2] = 1;
    grid[2][3] = 1;
    grid[3][1] = 1;
    grid[3][2] = 1;
    grid[3][3] = 1;

    printf("Generation 0:\\n");
    print_grid(grid);

    for (int generation = 1; generation <= 2; generation++) {
        /* Read only grid, write only next: every cell sees the old generation. */
        for (int row = 0; row < SIZE; row++) {
            for (int col = 0; col < SIZE; col++) {
                int n = neighbours(grid, row, col);
                if (grid[row][col] == 1) {
                    next[row][col] = (n == 2 || n == 3);    /* survival */
                } else {
                    next[row][col] = (n == 3);              /* birth */
                }
            }
        }

        printf("Generation %d:\\n", generation);
        print_grid(next);

        /* Only now does next become the current generation. */
        for (int row = 0; row < SIZE; row++) {
            for (int col = 0; col < SIZE; col++) {
                grid[row][col] = next[row][col];
            }
        }
    }
    return 0;
}
`,
    hint: 'After you have checked both grids, copy next back into grid, run the same double loop again and print the result under the heading Generation 2.',
    quiz: [
      {
        q: 'Why does the program write the new generation into a second array?',
        options: [
          'Each new state must come from the old states only, and writing into grid would change cells whose neighbours are still to be counted',
          'An array cannot be changed after it has been printed',
          'A second array makes the program use less memory',
          'print_grid can only print an array that nothing else uses',
        ],
        answer: 0,
        explain: 'The rules apply to all cells at once. Updating grid in place would let later cells count neighbours that already belong to the new generation, so the program reads only grid and writes only next.',
      },
    ],
    exercise:
      'After printing generation 1, copy next back into grid, compute the next generation with the same rules and print it under the heading Generation 2:. Generations 0 and 1 stay as the starter prints them.',
    check: {
      source: [
        { re: /neighbours\s*\(/, label: 'Count the live neighbours with `neighbours`' },
        { re: /==\s*3\b|\b3\s*==|\bcase\s+3\s*:/, label: 'Apply the birth rule: a dead cell with exactly 3 live neighbours becomes live' },
        { re: /\b\w+\s*\[[^\]\n]+\]\s*\[[^\]\n]+\]\s*=\s*\w+\s*\[[^\]\n]+\]\s*\[[^\]\n]+\]\s*;|memcpy\s*\(|neighbours\s*\(\s*next\b/, label: 'Copy `next` back into `grid` before computing the next generation' },
        { re: /^(?![\s\S]*"[^"\n]*[.#]{5})/, label: 'Print every generation with `print_grid`, computed by the rules, never as rows typed out' },
      ],
      expect: [
        { re: /^Generation 0:\n\.\.\.\.\.\n\.\.#\.\.\n\.\.\.#\.\n\.###\.\n\.\.\.\.\.$/m, label: 'Print generation 0, the glider, under the heading `Generation 0:`' },
        { re: /^Generation 1:\n\.\.\.\.\.\n\.\.\.\.\.\n\.#\.#\.\n\.\.##\.\n\.\.#\.\.$/m, label: 'Print generation 1 under the heading `Generation 1:`' },
        { re: /^Generation 2:\n\.\.\.\.\.\n\.\.\.\.\.\n\.\.\.#\.\n\.#\.#\.\n\.\.##\.$/m, label: 'Print generation 2 under the heading `Generation 2:`' },
      ],
    },
    project: true,
  },
  {
    id: 'project-text-adventure',
    part: 'Part 10 — Algorithms & Advanced C',
    title: 'Project: Text Adventure',
    badge: 'Project',
    minutes: 38,
    objectives: [
      'Keep the state of a game in an enum and a struct',
      'Read one-line commands with fgets and match them with strcmp',
      'Drive the game as a small state machine of states and commands',
    ],
    skills: ['projects', 'structs', 'strings', 'logic'],
    stdin: `north
take key
south
quit
`,
    body: `<p>Long before graphics, computer games were text: the program describes a place, you type what to do, and it tells you what happens. A tiny <strong>text adventure</strong> is a complete program in miniature: it keeps state, reads input, and answers each command according to that state.</p>
<h3>The brief</h3>
<p>There are two rooms: the <strong>hall</strong>, where the player starts, and the <strong>kitchen</strong> to the north of it. The door between them is locked, and the key lies on the table in the hall. The game understands five commands, typed exactly as shown:</p>
<table>
<tr><th>Command</th><th>What happens</th></tr>
<tr><td><code>look</code></td><td>describes the room the player is in</td></tr>
<tr><td><code>north</code></td><td>goes into the kitchen, unless the player is in the hall without the key: then the door is locked</td></tr>
<tr><td><code>south</code></td><td>goes back to the hall</td></tr>
<tr><td><code>take key</code></td><td>picks up the key</td></tr>
<tr><td><code>quit</code></td><td>says goodbye and ends the game</td></tr>
</table>
<p>Any other line, an empty one included, is answered with <code>I do not understand that.</code> The Input tab holds four commands: try the door, take the key, go south, quit.</p>
<pre>north
take key
south
quit</pre>
<p>The game answers with five lines, the first before any command is read:</p>
<pre>You are in the hall. A key lies on the table.
The north door is locked.
You take the key.
You are back in the hall.
Goodbye.</pre>
<h3>State in an enum and a struct</h3>
<p>All the game must remember fits in a small struct: the room the player is in, as an enum with one constant per room, and whether the player holds the key.</p>
<pre>typedef enum { ROOM_HALL, ROOM_KITCHEN } Room;

typedef struct {
    Room room;
    bool has_key;
} World;

World world = {ROOM_HALL, false};</pre>
<h3>Reading commands</h3>
<p><code>fgets</code> reads one line of at most 63 characters into a 64-character buffer, line feed included. <code>strcspn(line, "\\n")</code> counts the characters before the line feed, so storing <code>'\\0'</code> there cuts it off; then <code>strcmp</code>, which answers 0 for two equal strings, can compare the line with each command. When the input runs out, <code>fgets</code> answers <code>NULL</code> and the game ends, without a goodbye.</p>
<pre>char line[64];
while (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\\n")] = '\\0';
    if (strcmp(line, "quit") == 0) {
        printf("Goodbye.\\n");
        break;
    }
    /* the other commands */
}</pre>
<p class="callout">This game is a <strong>parser</strong> and a <strong>state machine</strong>: it turns each line into a command, and what a command does depends on the current state, here the room and the key. Configuration tools, command shells, network protocols and chat bots are built the same way, with more states and more commands.</p>
<h3>Your turn</h3>
<p>Run the game with the lesson's input, then type your own commands into the Input tab, such as <code>take key</code>, <code>look</code>, <code>north</code> and <code>look</code>, and follow the state as it changes. You will notice that <code>look</code> in the hall still shows the key after you have taken it: make the description depend on <code>has_key</code>, so that the hall is only <code>You are in the hall.</code> once the key is in the player's hand. Later, extend the game further: a second item and a puzzle that needs it, a lamp, say, without which the kitchen is too dark to enter, with a second flag in <code>World</code>, a command to take the lamp and a test in the right place.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>
#include <string.h>

typedef enum { ROOM_HALL, ROOM_KITCHEN } Room;

typedef struct {
    Room room;
    bool has_key;
} World;

/* Describes the room the player is in. */
void look(const World *world)
{
    // TODO: once the player holds the key, the hall is only "You are in the hall."
    if (world->room == ROOM_HALL) {
        printf("You are in the hall. A key lies on the table.\\n");
    } else {
        printf("The kitchen is empty.\\n");
    }
}

/* Carries out one command; answers false when the player quits. */
bool run_command(World *world, const char *command)
{
    if (strcmp(command, "look") == 0) {
        look(world);
    } else if (strcmp(command, "north") == 0) {
        if (world->room == ROOM_HALL && !world->has_key) {
            printf("The north door is locked.\\n");
        } else {
            world->room = ROOM_KITCHEN;
            printf("You walk into the kitchen.\\n");
        }
    } else if (strcmp(command, "south") == 0) {
        world->room = ROOM_HALL;
        printf("You are back in the hall.\\n");
    } else if (strcmp(command, "take key") == 0) {
        world->has_key = true;
        printf("You take the key.\\n");
    } else if (strcmp(command, "quit") == 0) {
        printf("Goodbye.\\n");
        return false;
    } else {
        printf("I do not understand that.\\n");
    }
    return true;
}

int main(void)
{
    World world = {ROOM_HALL, false};
    char line[64];

    look(&world);
    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\n")] = '\\0';    /* cut off the line feed */
        if (!run_command(&world, line)) {
            break;
        }
    }
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>
#include <string.h>

typedef enum { ROOM_HALL, ROOM_KITCHEN } Room;

typedef struct {
    Room room;
    bool has_key;
} World;

/* Describes the room the player is in. */
void look(const World *world)
{
    if (world->room == ROOM_HALL && world->has_key) {
        printf("You are in the hall.\\n");        /* the key is in the player's hand now */
    } else if (world->room == ROOM_HALL) {
        printf("You are in the hall. A key lies on the table.\\n");
    } else {
        printf("The kitchen is empty.\\n");
    }
}

/* Carries out one command; answers false when the player quits. */
bool run_command(World *world, const char *command)
{
    if (strcmp(command, "look") == 0) {
        look(world);
    } else if (strcmp(command, "north") == 0) {
        if (world->room == ROOM_HALL && !world->has_key) {
            printf("The north door is locked.\\n");
        } else {
            world->room = ROOM_KITCHEN;
            printf("You walk into the kitchen.\\n");
        }
    } else if (strcmp(command, "south") == 0) {
        world->room = ROOM_HALL;
        printf("You are back in the hall.\\n");
    } else if (strcmp(command, "take key") == 0) {
        world->has_key = true;
        printf("You take the key.\\n");
    } else if (strcmp(command, "quit") == 0) {
        printf("Goodbye.\\n");
        return false;
    } else {
        printf("I do not understand that.\\n");
    }
    return true;
}

int main(void)
{
    World world = {ROOM_HALL, false};
    char line[64];

    look(&world);
    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\n")] = '\\0';    /* cut off the line feed */
        if (!run_command(&world, line)) {
            break;
        }
    }
    return 0;
}
`,
    hint: 'In look, test world->has_key as well as the room: in the hall with the key print only You are in the hall., without it the line with the key on the table.',
    quiz: [
      {
        q: 'What lets the player through the north door?',
        options: [
          'Taking the key sets has_key, which changes the test that the north command makes',
          'Typing north a second time',
          'Typing look first, so the game knows where the door is',
          'The enum constant ROOM_KITCHEN, which comes after ROOM_HALL',
        ],
        answer: 0,
        explain: 'north checks the state: in the hall without the key it only reports the locked door. take key sets has_key to true, and from then on the same command takes the player into the kitchen.',
      },
    ],
    exercise:
      'Make the description of the hall depend on has_key: once the player holds the key, look in the hall says only You are in the hall., without the key on the table. Every other command keeps its answers, as in the lesson\'s run.',
    check: {
      source: [
        { re: /typedef\s+enum/, label: 'Keep the rooms in a `typedef enum`' },
        { re: /strcmp\s*\(/, label: 'Compare each command with `strcmp`' },
        { re: /has_key/, label: 'Keep the flag `has_key` in the world' },
      ],
      expect: [
        { re: /^You are in the hall\. A key lies on the table\.$/m, label: 'Start by describing the hall with its key: `You are in the hall. A key lies on the table.`' },
        { re: /^The north door is locked\.$/m, label: 'Answer `north` without the key with `The north door is locked.`' },
        { re: /^You take the key\.$/m, label: 'Answer `take key` with `You take the key.`' },
        { re: /^You are back in the hall\.$/m, label: 'Answer `south` with `You are back in the hall.`' },
        { re: /^Goodbye\.$/m, label: 'Answer `quit` with `Goodbye.`' },
      ],
      cases: [
        {
          stdin: 'take key\nlook\nnorth\nlook\nsouth\nquit\n',
          expect: [
            { re: /^You take the key\.\nYou are in the hall\.$/m, label: 'After `take key`, let `look` in the hall say only `You are in the hall.`' },
            { re: /^You walk into the kitchen\.\nThe kitchen is empty\.$/m, label: 'With the key, let `north` lead into the kitchen, where `look` says `The kitchen is empty.`' },
          ],
        },
        {
          stdin: 'dance\n\nquit\n',
          expect: [{ re: /^I do not understand that\.\nI do not understand that\.\nGoodbye\.$/m, label: 'Answer an unknown command and an empty line with `I do not understand that.`' }],
        },
      ],
    },
    project: true,
  },
);
