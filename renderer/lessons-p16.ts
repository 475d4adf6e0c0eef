/*
 * Appends twelve C programming drills to the shared LESSONS array as a side effect of being
 * loaded, and exports nothing, so a module has to import it for the drills to exist. Each entry is
 * plain data that follows one small C program from a starter with a gap to a worked example. Its
 * check holds regular expressions in two groups: expect describes the line the finished program
 * prints, and source describes how the C code must be written. Wording, example and patterns
 * repeat the same names and results, so a changed value such as a=3 b=7 has to change in all of
 * them.
 */
import { LESSONS } from './lessons.ts';

// Push keeps the written order and adds after whatever LESSONS already holds. C code sits in
// template literals, so \\n reaches the C source as \n, while a single backslash would break the C
// string across two lines; notes.txt uses \n because it needs real line breaks, three for lines=3.
// The expect patterns carry the m flag to match one whole line, with " ?" where the print loop
// leaves a trailing space. Source patterns starting ^(?! reject a construct anywhere in the code
// and must stay without m, or a later line start could match. Each quiz answer is a zero-based
// index into options.
LESSONS.push(
  {
    id: 'drill-swap-pointers',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Swap with Pointers',
    badge: 'Drill',
    minutes: 10,
    objectives: [
      'Use pointer parameters as output parameters',
      'Swap two values that belong to the caller',
    ],
    skills: ['pointers', 'functions'],
    body: `<p>Write <code>swap(int *a, int *b)</code> so that it exchanges the two ints its pointers lead to, without any global variable. <code>main</code> holds <code>a</code> as 7 and <code>b</code> as 3 and passes their addresses with <code>swap(&amp;a, &amp;b)</code>. After the call it must print <code>a=3 b=7</code>.</p>
`,
    starter: `#include <stdio.h>

/* Exchanges the two ints that the parameters point at. */
void swap(int *a, int *b)
{
    // TODO: exchange the two values behind the pointers.
    (void)a;
    (void)b;
}

int main(void)
{
    int a = 7;
    int b = 3;

    swap(&a, &b);
    printf("a=%d b=%d\\n", a, b);
    return 0;
}
`,
    example: `#include <stdio.h>

/* Exchanges the two ints that the parameters point at. */
void swap(int *a, int *b)
{
    int temp = *a;      /* the first value, before it is overwritten */
    *a = *b;
    *b = temp;
}

int main(void)
{
    int a = 7;
    int b = 3;

    swap(&a, &b);
    printf("a=%d b=%d\\n", a, b);
    return 0;
}
`,
    hint: 'Keep the first value in a temporary int, int temp = *a; then write through both pointers: *a = *b; and *b = temp;',
    quiz: [
      {
        q: 'Why must the parameters of swap be pointers?',
        options: [
          'Arguments are passed by value, so only pointers let swap change the caller\'s variables',
          'An int parameter cannot be changed inside a function',
          'Pointers make the call faster than copying two ints',
          'printf can only print variables reached through pointers',
        ],
        answer: 0,
        explain: 'A function receives copies of its arguments. swap(int a, int b) would exchange its own copies and leave main unchanged; with the addresses it can write into main\'s variables through *a and *b.',
      },
    ],
    exercise: 'Fill in swap so that it exchanges the two ints behind its pointers, keeping the first in a temporary while you write through *a and *b. main is unchanged and must then print a=3 b=7.',
    check: {
      expect: [{ re: /^a=3 b=7$/m, label: 'Print the line `a=3 b=7`' }],
      source: [
        { re: /void\s+swap\s*\(\s*int\s*\*/, label: 'Keep the function `void swap(int *a, int *b)`' },
        {
          re: /void\s+swap\s*\(\s*int\s*\*\s*(?:const\s+)?(\w+)\s*,\s*int\s*\*\s*(?:const\s+)?(\w+)\s*\)[\s\S]*(?:\*\s*\1|\b\1\s*\[\s*0\s*\])\s*[-+^]?=(?!=)[\s\S]*(?:\*\s*\2|\b\2\s*\[\s*0\s*\])\s*[-+^]?=(?!=)/,
          label: 'Write through both pointers in swap, like `*a = *b;` and `*b = temp;`',
        },
      ],
    },
  },
  {
    id: 'drill-vowel-count',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Count Vowels',
    badge: 'Drill',
    minutes: 10,
    objectives: [
      'Iterate over a C string up to its terminator',
      'Compare characters without regard to case',
    ],
    skills: ['strings', 'loops'],
    body: `<p>Count the vowels a, e, i, o and u in the word <code>"Instruments"</code>, upper and lower case alike, by lower-casing each character with <code>tolower</code> from <code>&lt;ctype.h&gt;</code> before you compare it. Walk the string up to its <code>'\\0'</code> and print the count as <code>vowels=3</code>.</p>
`,
    starter: `#include <ctype.h>
#include <stdio.h>

int main(void)
{
    const char *word = "Instruments";
    int vowels = 0;

    // TODO: count the vowels of word, upper and lower case alike.
    printf("vowels=%d\\n", vowels);
    return 0;
}
`,
    example: `#include <ctype.h>
#include <stdio.h>

int main(void)
{
    const char *word = "Instruments";
    int vowels = 0;

    for (size_t i = 0; word[i] != '\\0'; i++) {
        char c = (char)tolower((unsigned char)word[i]);   /* 'I' counts as 'i' */
        if (c == 'a' || c == 'e' || c == 'i' || c == 'o' || c == 'u') {
            vowels++;
        }
    }
    printf("vowels=%d\\n", vowels);
    return 0;
}
`,
    hint: 'Loop while word[i] != \'\\0\', lower-case each character into char c = (char)tolower((unsigned char)word[i]); then test c == \'a\' and the other four vowels.',
    quiz: [
      {
        q: 'How many vowels does the drill\'s word "Instruments" hold?',
        options: ['3', '2', '4', '11'],
        answer: 0,
        explain: 'I, u and e. The capital I counts only once it is lower-cased: compared as it is, only 2 vowels are found.',
      },
    ],
    exercise: 'Walk word up to its terminator, lower-case each character with tolower and count it when it is a, e, i, o or u. The program must print vowels=3.',
    check: {
      expect: [{ re: /^vowels=3$/m, label: 'Print the line `vowels=3`' }],
      source: [
        { re: /tolower\s*\(/, label: 'Lower-case each character with `tolower`' },
        // A loop of a fixed length also finds the three vowels of this word.
        { re: /^(?=[\s\S]*\b(?:for|while)\s*\()(?=[\s\S]*(?:'\\0'|\bstrlen\s*\(|(?:while\s*\(|;)\s*\*?\s*\w+(?:\s*\[\s*\w+\s*\])?\s*(?:!=\s*0\s*)?[;)]|\b0\s*!=\s*\*?\s*\w+|\*\s*\w+\s*\+\+\s*\)))/, label: 'Walk the string with a loop up to its terminator' },
        { re: /==\s*'a'|'a'\s*==|case\s+'a'|"aeiou"/, label: 'Compare each character with the vowels, like `c == \'a\'`' },
      ],
    },
  },
  {
    id: 'drill-reverse-array',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Reverse an Array',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Walk an array with two indexes, one from each end',
      'Swap elements in place',
    ],
    skills: ['arrays', 'pointers'],
    body: `<p>Reverse the array <code>{1, 2, 3, 4, 5}</code> in place: start an index <code>left</code> at the first element and <code>right</code> at the last, swap the two elements through a variable <code>temp</code> and move both indexes inward while <code>left &lt; right</code>. The print loop then shows <code>5 4 3 2 1</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int values[] = {1, 2, 3, 4, 5};
    int count = 5;

    // TODO: reverse values in place, one index moving in from each end.

    for (int i = 0; i < count; i++) {
        printf("%d ", values[i]);
    }
    printf("\\n");
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int values[] = {1, 2, 3, 4, 5};
    int count = 5;

    int left = 0;
    int right = count - 1;
    while (left < right) {
        int temp = values[left];
        values[left] = values[right];
        values[right] = temp;
        left++;
        right--;
    }

    for (int i = 0; i < count; i++) {
        printf("%d ", values[i]);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'While left < right, swap values[left] and values[right] through int temp, then move both indexes inward with left++ and right--.',
    quiz: [
      {
        q: 'When does the reversing loop stop?',
        options: [
          'When left is no longer below right',
          'When left reaches the last index',
          'When right reaches 0',
          'After count swaps',
        ],
        answer: 0,
        explain: 'Once the indexes meet or cross, every pair has been swapped once. Going on would swap the pairs back and undo the reversal.',
      },
    ],
    exercise: 'Reverse values in place: move an index from each end inward while the left one is below the right one, swapping the two elements through a temporary variable. The print loop then shows 5 4 3 2 1.',
    check: {
      expect: [{ re: /^5 4 3 2 1 ?$/m, label: 'Print the reversed array, `5 4 3 2 1`' }],
      source: [
        { re: /\b(\w+)\s*\[[^\]]+\]\s*=\s*\1\s*\[|\*\s*\w+(\+\+|--)?\s*=\s*\*\s*\w+/, label: 'Reverse the array in place, storing one element of `values` into another' },
        { re: /\b\w+\s*=\s*(\w+\s*\[[^\]]+\]|\*\s*\w+)\s*;[\s\S]*(\]|\*\s*\w+(\+\+|--)?)\s*=\s*[A-Za-z_]\w*\s*;/, label: 'Swap each pair through a temporary, like `int temp = values[left];`' },
      ],
    },
  },
  {
    id: 'drill-palindrome',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Palindrome Check',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Compare the characters of a string from both ends',
      'Return a boolean result as 1 or 0',
    ],
    skills: ['strings', 'logic'],
    body: `<p>Write <code>is_palindrome(const char *s)</code> so that it answers 1 when the word reads the same backwards and 0 otherwise, comparing a left index from 0 with a right index from <code>strlen(s) - 1</code>, so that the terminating <code>'\\0'</code> takes no part. The program checks <code>racecar</code> and <code>hello</code> and must print <code>racecar=1</code> and <code>hello=0</code>.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

/* Answers 1 when s reads the same backwards, else 0. */
int is_palindrome(const char *s)
{
    // TODO: compare the characters from both ends.
    (void)s;
    return 0;
}

int main(void)
{
    printf("racecar=%d\\n", is_palindrome("racecar"));
    printf("hello=%d\\n", is_palindrome("hello"));
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

/* Answers 1 when s reads the same backwards, else 0. */
int is_palindrome(const char *s)
{
    int left = 0;
    int right = (int)strlen(s) - 1;    /* the last character; -1 for "" */
    while (left < right) {
        if (s[left] != s[right]) {
            return 0;
        }
        left++;
        right--;
    }
    return 1;
}

int main(void)
{
    printf("racecar=%d\\n", is_palindrome("racecar"));
    printf("hello=%d\\n", is_palindrome("hello"));
    return 0;
}
`,
    hint: 'Start left at 0 and right at (int)strlen(s) - 1; while left < right, answer 0 at the first mismatch, otherwise move both inward; after the loop answer 1.',
    quiz: [
      {
        q: 'What should is_palindrome answer for the empty string ""?',
        options: [
          '1, since it reads the same backwards',
          '0, since it holds no characters',
          'It depends on what follows the string in memory',
          'Nothing: the call crashes',
        ],
        answer: 0,
        explain: 'An empty string has no pair of characters that differ, so it is a palindrome. With right at strlen(s) - 1 computed as an int, right is -1, the loop never runs and the function answers 1.',
      },
    ],
    exercise: 'Fill in is_palindrome: compare a left index from 0 with a right index from strlen(s) - 1, moving both inward, and answer 0 at the first mismatch, else 1. The program must print racecar=1 and hello=0.',
    check: {
      expect: [
        { re: /^racecar=1$/m, label: 'Print the line `racecar=1`' },
        { re: /^hello=0$/m, label: 'Print the line `hello=0`' },
      ],
      source: [
        { re: /is_palindrome\s*\(/, label: 'Keep the function `is_palindrome`' },
        { re: /strlen\s*\(/, label: 'Start the right index from `strlen(s) - 1`' },
        { re: /(?:\w+\s*\[[^\]]+\]|\*\s*(?:\+\+|--)?\s*\w+(?:\s*(?:\+\+|--))?|\*\s*\(\s*\w+\s*[-+]\s*\w+\s*\))\s*[!=]=\s*(?:\w+\s*\[[^\]]+\]|\*\s*(?:\+\+|--)?\s*\w+(?:\s*(?:\+\+|--))?|\*\s*\(\s*\w+\s*[-+]\s*\w+\s*\))|\b(\w+)\s*=\s*\w+\s*\[[^\]]+\]\s*;[\s\S]*\b(\w+)\s*=\s*\w+\s*\[[^\]]+\]\s*;[\s\S]*\b(?:\1\s*[!=]=\s*\2|\2\s*[!=]=\s*\1)\b/, label: 'Compare the characters from both ends, like `s[left] != s[right]`' },
        // Answering 1 at the first matching pair still gives racecar 1 and hello 0.
        { re: /^(?![\s\S]*(?:\w+\s*\[[^\]]+\]|\*\s*(?:\+\+|--)?\s*\w+(?:\s*(?:\+\+|--))?|\*\s*\(\s*\w+\s*[-+]\s*\w+\s*\))\s*==\s*(?:\w+\s*\[[^\]]+\]|\*\s*(?:\+\+|--)?\s*\w+(?:\s*(?:\+\+|--))?|\*\s*\(\s*\w+\s*[-+]\s*\w+\s*\))\s*\)\s*\{?\s*return\s*\(?\s*1\b)/, label: 'Answer 0 at the first mismatch and 1 only after the loop, not 1 at the first match' },
      ],
    },
  },
  {
    id: 'drill-trim-whitespace',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Trim Whitespace',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Find the first and the last characters that are not spaces',
      'Change a string in place, in its own buffer',
    ],
    skills: ['strings', 'loops'],
    body: `<p>The array <code>text</code> holds <code>"  clean  "</code>, a word with two spaces on each side; remove those spaces in place, so that the buffer still holds a writable C string. Find the index <code>start</code> of the first letter and the index <code>end</code> just past the last, move the letters to the front with <code>memmove</code>, write <code>'\\0'</code> at <code>text[end - start]</code>, and the program prints <code>[clean]</code>.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char text[] = "  clean  ";

    // TODO: remove the spaces before and after the word, keeping the result in text.
    printf("[%s]\\n", text);
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char text[] = "  clean  ";

    size_t start = 0;
    while (text[start] == ' ') {
        start++;
    }
    size_t end = strlen(text);              /* one past the last character */
    while (end > start && text[end - 1] == ' ') {
        end--;
    }
    memmove(text, text + start, end - start);  /* the two ranges may overlap */
    text[end - start] = '\\0';
    printf("[%s]\\n", text);
    return 0;
}
`,
    hint: 'Advance start past the leading spaces, move end back from strlen(text) over the trailing ones, then memmove(text, text + start, end - start); and end the string with text[end - start] = \'\\0\';',
    quiz: [
      {
        q: 'Why are the letters moved to the front instead of pointing into the middle of the buffer?',
        options: [
          'The result must stay a valid, writable C string in its own storage',
          'printf cannot print a pointer into the middle of an array',
          'memmove is faster than pointer arithmetic',
          'A pointer into an array must always point at its first element',
        ],
        answer: 0,
        explain: 'Moving the letters leaves text itself holding the trimmed string, ready for any code that takes the array. memmove, unlike memcpy, is safe here because source and destination overlap.',
      },
    ],
    exercise: 'Find the index of the first letter and the index just past the last, move the letters to the front of text with memmove, and end the string with a terminator at text[end - start]. The program must print [clean].',
    check: {
      expect: [{ re: /^\[clean\]$/m, label: 'Print the line `[clean]`' }],
      source: [
        { re: /memmove\s*\(/, label: 'Move the letters to the front with `memmove`' },
        { re: /\[\s*\w+(\s*-\s*\w+)?\s*\]\s*=\s*('\\0'|0\s*;)|\*\s*\(\s*\w+\s*\+\s*\(?\s*\w+(?:\s*-\s*\w+)?\s*\)?\s*\)\s*=\s*(?:'\\0'|0\s*;)/, label: 'End the string with `text[end - start] = \'\\0\'`' },
      ],
    },
  },
  {
    id: 'drill-binary-search',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Binary Search',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Maintain a low and high range that halves at every step',
      'Return an index, or -1 for a value that is absent',
    ],
    skills: ['arrays', 'algorithms'],
    body: `<p>Search the sorted array <code>{1, 3, 5, 7, 9, 11}</code> for 9 with a binary search: while <code>low &lt;= high</code>, look at the middle index <code>low + (high - low) / 2</code> and keep the half that can still hold the target. Store the index in <code>found</code>, which stays -1 for a value that is absent, so the program prints <code>index=4</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int values[] = {1, 3, 5, 7, 9, 11};
    int target = 9;
    int low = 0;
    int high = 5;
    int found = -1;

    // TODO: binary search values for target and store its index in found.
    printf("index=%d\\n", found);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int values[] = {1, 3, 5, 7, 9, 11};
    int target = 9;
    int low = 0;
    int high = 5;
    int found = -1;

    while (low <= high) {
        int mid = low + (high - low) / 2;   /* cannot overflow, unlike (low + high) / 2 */
        if (values[mid] == target) {
            found = mid;
            break;
        }
        if (values[mid] < target) {
            low = mid + 1;
        } else {
            high = mid - 1;
        }
    }
    printf("index=%d\\n", found);
    return 0;
}
`,
    hint: 'Loop while low <= high with int mid = low + (high - low) / 2; on a hit store mid in found and break, else move low to mid + 1 or high to mid - 1.',
    quiz: [
      {
        q: 'What must hold before a binary search can work?',
        options: [
          'The array is sorted',
          'The array has an even number of elements',
          'The target is in the array',
          'The values are all different from 0',
        ],
        answer: 0,
        explain: 'Each step throws away the half that cannot hold the target, which is only known when the values are in order. For an absent target the search simply ends with found still -1.',
      },
    ],
    exercise: 'Search values for target with a binary search: while low <= high, look at the middle index low + (high - low) / 2 and keep the half that can still hold the target, storing the index in found. The program must print index=4.',
    check: {
      expect: [{ re: /^index=4$/m, label: 'Print the line `index=4`' }],
      source: [
        { re: /\b(\w+)\s*\+\s*\(\s*(\w+)\s*-\s*\1\s*\)\s*\/\s*2/, label: 'Take the middle index as `low + (high - low) / 2`' },
        // The target sits where a search that stops early or keeps the middle still finds it.
        { re: /(?:while\s*\(|;|&&|!\s*\()\s*\w+\s*(?:<=|>=)\s*\w+\s*(?:[;)]|&&)/, label: 'Keep searching while `low <= high`' },
        { re: /^(?![\s\S]*\b(\w+)\s*=\s*(\w+)\s*\+\s*\(\s*(\w+)\s*-\s*\2\s*\)\s*\/\s*2[\s\S]*\b(?:\2|\3)\s*=\s*\1\s*;)/, label: 'Move a bound past the middle: `low = mid + 1` or `high = mid - 1`' },
      ],
    },
  },
  {
    id: 'drill-insertion-sort',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Insertion Sort',
    badge: 'Drill',
    minutes: 14,
    objectives: [
      'Build a sorted prefix one element at a time',
      'Shift larger elements right to make room for a key',
    ],
    skills: ['arrays', 'algorithms'],
    body: `<p>Sort the array <code>a</code>, holding <code>{5, 2, 9, 1, 7}</code>, with insertion sort: for each index <code>i</code> from 1, take <code>key = a[i]</code> and, while <code>j &gt;= 0 &amp;&amp; a[j] &gt; key</code>, shift <code>a[j]</code> one place right. Put the key at <code>j + 1</code>, and the print loop shows <code>1 2 5 7 9</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int a[] = {5, 2, 9, 1, 7};
    int n = 5;

    // TODO: sort a into ascending order with insertion sort.

    for (int i = 0; i < n; i++) {
        printf("%d ", a[i]);
    }
    printf("\\n");
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int a[] = {5, 2, 9, 1, 7};
    int n = 5;

    for (int i = 1; i < n; i++) {
        int key = a[i];
        int j = i - 1;
        while (j >= 0 && a[j] > key) {
            a[j + 1] = a[j];    /* a larger value moves one place right */
            j--;
        }
        a[j + 1] = key;
    }

    for (int i = 0; i < n; i++) {
        printf("%d ", a[i]);
    }
    printf("\\n");
    return 0;
}
`,
    hint: 'For i from 1, save key = a[i] and start j at i - 1; while j >= 0 && a[j] > key, copy a[j] to a[j + 1] and decrease j; then store the key in a[j + 1].',
    quiz: [
      {
        q: 'What is the worst-case running time of insertion sort on n values?',
        options: ['Quadratic, O(n²)', 'Linear, O(n)', 'O(n log n)', 'Logarithmic, O(log n)'],
        answer: 0,
        explain: 'On values in reverse order every key shifts past the whole sorted prefix: 1 + 2 + … + (n - 1) moves. On values already sorted no key moves and the sort is linear.',
      },
    ],
    exercise: 'Sort a with insertion sort: for each index from 1, take its value as the key and shift larger values one place right while j >= 0 && a[j] > key, then put the key at j + 1. The print loop then shows 1 2 5 7 9.',
    check: {
      expect: [{ re: /^1 2 5 7 9 ?$/m, label: 'Print the sorted array, `1 2 5 7 9`' }],
      source: [
        {
          re: /(while\s*\(|for\s*\([^;]*;)\s*(?:(\w+)\s*(?:>=\s*0|>\s*0)|0\s*<=?\s*(\w+))\s*&&\s*(?:\w+\s*\[\s*(?:\2|\3)\s*(-\s*1\s*)?\]\s*>=?\s*\w+|\w+\s*<=?\s*\w+\s*\[\s*(?:\2|\3)\s*(?:-\s*1\s*)?\])/,
          label: 'Shift the larger values right while `j >= 0 && a[j] > key`',
        },
      ],
    },
  },
  {
    id: 'drill-linked-count',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Count a Linked List',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Traverse the nodes of a linked list with a pointer',
      'Handle an empty list, whose head is NULL',
    ],
    skills: ['data-structures', 'pointers'],
    body: `<p>Complete <code>list_count(const Node *head)</code> so that it answers the number of nodes: walk a pointer <code>p</code> from <code>head</code> while it is not <code>NULL</code>, advancing with <code>p = p-&gt;next</code> and counting each node, so that an empty list counts 0. <code>main</code> links three nodes and must print <code>count=3</code>.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>

typedef struct Node {
    int value;
    struct Node *next;
} Node;

/* Answers the number of nodes from head to the end of the list. */
int list_count(const Node *head)
{
    // TODO: walk the list from head and count its nodes.
    (void)head;
    return 0;
}

int main(void)
{
    Node third = {3, NULL};
    Node second = {2, &third};
    Node first = {1, &second};

    printf("count=%d\\n", list_count(&first));
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>

typedef struct Node {
    int value;
    struct Node *next;
} Node;

/* Answers the number of nodes from head to the end of the list. */
int list_count(const Node *head)
{
    int count = 0;
    for (const Node *p = head; p != NULL; p = p->next) {
        count++;        /* an empty list never enters the loop */
    }
    return count;
}

int main(void)
{
    Node third = {3, NULL};
    Node second = {2, &third};
    Node first = {1, &second};

    printf("count=%d\\n", list_count(&first));
    return 0;
}
`,
    hint: 'Start a counter at 0 and walk for (const Node *p = head; p != NULL; p = p->next), adding 1 for each node; answer the counter.',
    quiz: [
      {
        q: 'What ends the traversal of a singly linked list?',
        options: [
          'A null next pointer',
          'A node whose value is 0',
          'Reaching the node allocated last',
          'The size of the list divided by the size of a node',
        ],
        answer: 0,
        explain: 'The last node\'s next is NULL, so the walk stops when p becomes NULL. A list carries no length of its own: counting means visiting every node.',
      },
    ],
    exercise: 'Fill in list_count: walk a pointer from head while it is not NULL, advancing it with p = p->next and counting each node, so that an empty list counts 0. The program must print count=3.',
    check: {
      expect: [{ re: /^count=3$/m, label: 'Print the line `count=3`' }],
      source: [
        { re: /list_count\s*\(/, label: 'Keep the function `list_count`' },
        { re: /\b(\w+)\s*=\s*\1\s*->\s*next\b|list_count\s*\(\s*\w+\s*->\s*next\s*\)/, label: 'Advance along the list with `p = p->next`' },
        // Testing p->next and counting from 1 also answers 3 here, and crashes on an empty list.
        { re: /^(?![\s\S]*(?:while\s*\(|;)\s*\w+\s*->\s*next\s*(?:!=\s*(?:NULL|0)\s*)?[;)])/, label: 'Walk while the pointer itself is not `NULL`: `p != NULL`, not `p->next != NULL`' },
      ],
    },
  },
  {
    id: 'drill-stack-array',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Array Stack',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Push values onto a stack held in an array',
      'Pop values in last-in, first-out order',
    ],
    skills: ['data-structures', 'arrays'],
    body: `<p>The array <code>stack</code> holds up to 8 ints and <code>top</code>, at -1, marks an empty stack. Push 1, 2 and 3, each with <code>stack[++top] = value</code>, then pop twice, each with <code>stack[top--]</code> into a variable of its own, and print the two popped values as <code>3 2</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    int stack[8];
    int top = -1;       /* index of the top item; -1 while the stack is empty */

    // TODO: push 1, 2 and 3, then pop two values and print them on one line.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    int stack[8];
    int top = -1;       /* index of the top item; -1 while the stack is empty */

    stack[++top] = 1;
    stack[++top] = 2;
    stack[++top] = 3;
    int first = stack[top--];
    int second = stack[top--];      /* two pops in one expression would be undefined */
    printf("%d %d\\n", first, second);
    return 0;
}
`,
    hint: 'Push with stack[++top] = 1; and the same for 2 and 3; pop with int first = stack[top--]; then a second pop, and print both with printf("%d %d\\n", first, second);',
    quiz: [
      {
        q: 'In which order does a stack give its items back?',
        options: [
          'Last in, first out',
          'First in, first out',
          'Smallest first',
          'In the order of their indexes',
        ],
        answer: 0,
        explain: 'Every pop takes the item at top, the one pushed most recently: after pushing 1, 2 and 3 the pops give 3, then 2.',
      },
    ],
    exercise: 'Push 1, 2 and 3, each with stack[++top] = value, then pop twice, each with stack[top--] into a variable of its own, and print the two popped values on one line. The program must print 3 2.',
    check: {
      expect: [{ re: /^3 2$/m, label: 'Print the two popped values, `3 2`' }],
      source: [
        { re: /\w+\s*\[\s*\+\+\s*(?:\(\s*\*\s*\w+\s*\)|\*\s*\w+|\w+(?:\s*(?:\.|->)\s*\w+)?)\s*\]\s*=/, label: 'Push each value with `stack[++top] = value`' },
        { re: /\w+\s*\[\s*(?:\(\s*\*\s*\w+\s*\)|\w+(?:\s*(?:\.|->)\s*\w+)?)\s*--\s*\]/, label: 'Pop each value with `stack[top--]`' },
        // Two pops in one call's arguments are unsequenced: TinyCC happens to print 3 2.
        { re: /^(?![\s\S]*\[\s*(\w+)\s*--\s*\]\s*[-+*\/,][^;=]*\[\s*\1\s*--\s*\])/, label: 'Pop each value into a variable of its own: two `stack[top--]` in one expression are undefined' },
      ],
    },
  },
  {
    id: 'drill-bit-count',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Count Set Bits',
    badge: 'Drill',
    minutes: 10,
    objectives: [
      'Combine a value with another through bitwise AND',
      'Clear the lowest set bit of a value',
    ],
    skills: ['bitwise', 'numbers'],
    body: `<p>Count the bits that are set in <code>unsigned int x = 255</code>: while <code>x</code> is not zero, <code>x &amp;= x - 1</code> clears its lowest set bit, and each pass adds one to the counter. The program prints <code>bits=8</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    unsigned int x = 255;
    int bits = 0;

    // TODO: count the set bits of x, clearing the lowest one on each pass.
    printf("bits=%d\\n", bits);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    unsigned int x = 255;
    int bits = 0;

    while (x != 0) {
        x &= x - 1;     /* 1011 & 1010 = 1010: the lowest 1 is gone */
        bits++;
    }
    printf("bits=%d\\n", bits);
    return 0;
}
`,
    hint: 'Each x &= x - 1 clears exactly one set bit, so loop while x != 0, apply it and add 1 to bits.',
    quiz: [
      {
        q: 'What does x & (x - 1) clear?',
        options: [
          'The lowest set bit of x',
          'The highest set bit of x',
          'Every bit of x but the lowest',
          'The sign bit of x',
        ],
        answer: 0,
        explain: 'Subtracting 1 turns the lowest 1 into 0 and the 0s below it into 1s; AND with x keeps everything above and clears that stretch. The loop therefore runs once per set bit.',
      },
    ],
    exercise: 'While x is not zero, clear its lowest set bit with x &= x - 1 and add one to bits on each pass. The program must print bits=8.',
    check: {
      expect: [{ re: /^bits=8$/m, label: 'Print the line `bits=8`' }],
      source: [{ re: /\b(\w+)\s*&=\s*\(?\s*\1\s*-\s*1[uUlL]*\b|\b(\w+)\s*=\s*\(?\s*\2\s*&\s*\(\s*\2\s*-\s*1[uUlL]*\s*\)/, label: 'Clear the lowest set bit with `x &= x - 1`' }],
    },
  },
  {
    id: 'drill-factorial',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Recursive Factorial',
    badge: 'Drill',
    minutes: 10,
    objectives: [
      'Write the base case that ends a recursion',
      'Recurse on a smaller input',
    ],
    skills: ['functions', 'algorithms'],
    body: `<p>Implement <code>long factorial(int n)</code> recursively: the base case <code>n &lt;= 1</code> answers 1, and any other <code>n</code> answers <code>n * factorial(n - 1)</code>. The program prints <code>5! = 120</code>.</p>
`,
    starter: `#include <stdio.h>

/* Answers n factorial, the product of the whole numbers from 1 to n. */
long factorial(int n)
{
    // TODO: a base case, then a recursive call on a smaller number.
    (void)n;
    return 0;
}

int main(void)
{
    printf("5! = %ld\\n", factorial(5));
    return 0;
}
`,
    example: `#include <stdio.h>

/* Answers n factorial, the product of the whole numbers from 1 to n. */
long factorial(int n)
{
    if (n <= 1) {
        return 1;       /* the base case: 1! and 0! are 1 */
    }
    return n * factorial(n - 1);
}

int main(void)
{
    printf("5! = %ld\\n", factorial(5));
    return 0;
}
`,
    hint: 'When n <= 1, return 1; otherwise return n * factorial(n - 1); so 5! becomes 5 * 4 * 3 * 2 * 1.',
    quiz: [
      {
        q: 'What happens when a recursive function has no base case?',
        options: [
          'It calls itself until the stack overflows and the program crashes',
          'The compiler refuses to build it',
          'It returns 0 after the last call',
          'It stops by itself when n reaches 0',
        ],
        answer: 0,
        explain: 'Each call keeps its own frame on the call stack until it returns. Without a case that answers directly, no call ever returns and the frames pile up until the stack is exhausted.',
      },
    ],
    exercise: 'Implement factorial recursively: a base case that answers 1 when n <= 1, and otherwise n * factorial(n - 1). The program must print 5! = 120.',
    check: {
      expect: [{ re: /^5! = 120$/m, label: 'Print the line `5! = 120`' }],
      source: [
        // n == 1 alone never ends for 0.
        { re: /\b\w+\s*(<=\s*[01]|<\s*[12]|==\s*0|>\s*[01]|>=\s*[12]|!=\s*0)\b|\b(?:[01]\s*>=|[12]\s*>|0\s*==|[01]\s*<|[12]\s*<=|0\s*!=)\s*\w+\b|!\s*\w+\s*\)|\breturn\s+\(?\s*\w+\s*\)?\s*\?/, label: 'Stop the recursion with a base case such as `n <= 1`' },
        { re: /factorial\s*\(\s*\w+\s*-\s*1\s*\)/, label: 'Call `factorial(n - 1)` in the recursive case' },
      ],
    },
  },
  {
    id: 'drill-line-count',
    part: 'Part 16 — Practice Gym',
    title: 'Drill: Count Lines in a File',
    badge: 'Drill',
    minutes: 12,
    objectives: [
      'Open a file for reading and close it again',
      'Read lines until the end of the file',
    ],
    skills: ['files', 'strings'],
    body: `<p>The program opens <code>notes.txt</code>, a file of three lines placed beside it; count its lines by reading them with <code>fgets</code> into a 128-character buffer in a <code>while</code> loop that tests what <code>fgets</code> answers. Close the file, and the program prints <code>lines=3</code>.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("notes.txt", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open notes.txt\\n");
        return 1;
    }

    int lines = 0;
    // TODO: read the file one line at a time and count each line.
    fclose(file);
    printf("lines=%d\\n", lines);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("notes.txt", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open notes.txt\\n");
        return 1;
    }

    int lines = 0;
    char line[128];
    while (fgets(line, sizeof line, file) != NULL) {
        lines++;        /* NULL at the end of the file ends the loop */
    }
    fclose(file);
    printf("lines=%d\\n", lines);
    return 0;
}
`,
    hint: 'Declare char line[128]; and count each time fgets answers a line: while (fgets(line, sizeof line, file) != NULL) { lines++; }',
    quiz: [
      {
        q: 'Why does the loop test the result of fgets rather than feof(file)?',
        options: [
          'The end of the file is known only after a read has failed',
          'feof closes the file when it reaches the end',
          'feof only works on binary files',
          'fgets cannot be called when feof is in the program',
        ],
        answer: 0,
        explain: 'feof does not look ahead: after the last line it is still false, so a loop on it runs once more, that read fails and the count comes out one too high. fgets answers NULL exactly when nothing more could be read.',
      },
    ],
    exercise: 'Read notes.txt one line at a time with fgets into a 128-character buffer, in a while loop that tests what fgets answers, and count each line; then close the file. The program must print lines=3.',
    check: {
      expect: [{ re: /^lines=3$/m, label: 'Print the line `lines=3`' }],
      source: [
        { re: /while\s*\(\s*\(?\s*(?:(?:NULL|0)\s*!=\s*)?fgets\s*\(|for\s*\([^;]*;\s*fgets\s*\(/, label: 'Read the lines in a loop that tests what `fgets` answers, like `while (fgets(line, sizeof line, file) != NULL)`' },
        { re: /fclose\s*\(/, label: 'Close the file with `fclose`' },
      ],
    },
    dataFiles: {
      'notes.txt': 'milk\neggs\nbread\n',
    },
  },
);
