/*
 * Appends eight lessons to the shared LESSONS array as a side effect of being imported; nothing is
 * exported, so a module that wants them must load this one before it reads the array. The entries
 * are plain data: HTML text, C sources for a starter and a worked example, a quiz, an exercise and
 * a check made of regular expressions with labels. Within a lesson these parts depend on one
 * another: a printed line changed in the example must also change in the text, the exercise and
 * the matching pattern.
 */
import { LESSONS } from './lessons.ts';

/**
 * Written once and used as the part of all eight entries below, so their strings stay identical.
 * The separator is an em dash, not a hyphen, so code that compares against this title needs the
 * same character.
 */
const PART = 'Part 15 — Mastery & Specialisation';

// The library lesson's three files are the finished project: the exercise is to read and build it.
const MATHX_FILES: Record<string, string> = {
  'main.c': `#include <stdio.h>
#include "mathx.h"

int main(void)
{
    printf("triple(14) = %d\\n", triple(14));
    return 0;
}
`,
  'mathx.h': `/* mathx: the library's public interface. Only what is declared here is part of the contract. */
#ifndef MATHX_H
#define MATHX_H

/* Answers three times n; a negative n counts as 0. */
int triple(int n);

#endif
`,
  'mathx.c': `#include "mathx.h"

/* Private helper: static gives it internal linkage, so no other file can call it. */
static int clamp(int n)
{
    return n < 0 ? 0 : n;
}

int triple(int n)
{
    return clamp(n) * 3;
}
`,
};

// Push keeps the order written here, after whatever LESSONS already holds. The C sources are
// template literals, so a backslash meant for C is doubled: \\n reaches the C text as \n, while a
// single one would break the C string across two lines. Patterns under expect carry the m flag, so
// ^ and $ bound one output line; those for render.ppm omit it, so ^ is the file's start. There,
// after the three header lines, (.*\n){18} skips rows 0 to 17 and {32} skips pixels 0 to 31,
// landing on pixel 32 of row 18, counted from zero.
LESSONS.push(
  {
    id: 'c-standards-ub',
    part: PART,
    title: 'C Standards & Undefined Behaviour',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Tell undefined, unspecified and implementation-defined behaviour apart',
      'Choose the language standard and fixed-width types knowingly',
      'Recognise the classic traps: overflow, aliasing, bounds and shifts',
    ],
    skills: ['quality', 'portability', 'debugging'],
    body: `<p>C is defined by an international standard, and the standard has been revised several times. Each revision keeps almost all older code working and adds to the language:</p>
<table>
<tr><th>Standard</th><th>Highlights</th></tr>
<tr><td>C89 / C90</td><td>the first standard, ANSI in 1989 and ISO in 1990: prototypes, <code>void</code>, <code>const</code></td></tr>
<tr><td>C99</td><td><code>//</code> comments, <code>long long</code>, <code>&lt;stdint.h&gt;</code> and <code>&lt;stdbool.h&gt;</code>, declarations anywhere in a block, designated initialisers</td></tr>
<tr><td>C11</td><td><code>_Alignas</code>, <code>_Static_assert</code>, anonymous structs and unions, <code>&lt;stdatomic.h&gt;</code> and <code>&lt;threads.h&gt;</code></td></tr>
<tr><td>C17</td><td>a corrected C11 with no new features: the standard this course compiles with, <code>-std=c17</code></td></tr>
<tr><td>C23</td><td><code>bool</code> and <code>true</code> as keywords, <code>nullptr</code>, <code>typeof</code>, <code>[[attributes]]</code>, <code>#embed</code></td></tr>
</table>
<p>A program can ask which standard it was compiled for: the macro <code>__STDC_VERSION__</code> holds a year and month, such as <code>199901L</code> for C99, <code>201112L</code> for C11 and <code>201710L</code> for C17. GCC with <code>-std=c17</code> defines <code>201710L</code>; TinyCC, which runs quick programs in the workspace, reports <code>199901L</code>. The number always belongs to the compiler that actually built the program.</p>
<h3>Three kinds of "it depends"</h3>
<p>The standard does not fix every detail. It sorts the gaps into three categories, and they are very different in how much they can hurt:</p>
<ul>
<li><strong>Undefined behaviour</strong>: the standard places no requirements at all. Anything may happen, including the result you hoped for. Examples: signed integer overflow, reading or writing outside an array, using memory after <code>free</code>, reading an uninitialised local variable, shifting by the width of the type or more (<code>1u &lt;&lt; 32</code> for a 32-bit <code>unsigned</code>).</li>
<li><strong>Unspecified behaviour</strong>: the implementation chooses among the allowed outcomes and need not tell you which, or choose the same way every time. Example: the order in which the arguments of a call are evaluated, so <code>printf("%d %d\\n", next(), next());</code> may call either <code>next</code> first.</li>
<li><strong>Implementation-defined behaviour</strong>: the implementation chooses and documents its choice. Examples: whether plain <code>char</code> is signed, and the size of <code>long</code>, which is 4 bytes on Windows and 8 bytes on 64-bit Linux.</li>
</ul>
<h3>Why the optimiser surprises you</h3>
<p>A compiler may assume that undefined behaviour never happens, and optimisers reason from that assumption. This test for overflow is itself an overflow:</p>
<pre>int next_would_overflow(int x)
{
    return x + 1 &lt; x;    /* true only if x + 1 overflowed */
}</pre>
<p>Signed overflow cannot happen in a correct program, so <code>x + 1 &lt; x</code> is always false, and GCC at <code>-O2</code> compiles the function to <code>return 0;</code>. A program like this can pass every test today and fail after a compiler upgrade or a change of options. The compiler was right; the program was not.</p>
<h3>Defensive habits</h3>
<ul>
<li>Test bounds and sizes first, then index or copy.</li>
<li>Guard signed arithmetic before it can overflow: for a positive <code>b</code>, <code>a + b</code> fits exactly when <code>a &lt;= INT_MAX - b</code>, a test that cannot overflow itself.</li>
<li>Use unsigned types where wrap-around is wanted: unsigned arithmetic is defined modulo 2<sup>N</sup>, so <code>UINT32_MAX + 1</code> in a <code>uint32_t</code> is exactly 0. The fixed-width types of <code>&lt;stdint.h&gt;</code> say how many bits you get, where <code>int</code> and <code>long</code> only promise a minimum.</li>
<li>Copy bytes with <code>memcpy</code> to reinterpret them as another type. Reading an object through a pointer to an unrelated type breaks the aliasing rules and is undefined:</li>
</ul>
<pre>float f = 1.0f;
uint32_t bits;
memcpy(&amp;bits, &amp;f, sizeof bits);       /* defined: the bytes are copied */
/* uint32_t bad = *(uint32_t *)&amp;f;         undefined: aliasing broken */</pre>
<ul>
<li>Build with warnings on (<code>-Wall -Wextra</code>), run tests under the sanitizers (<code>-fsanitize=undefined,address</code>) and use static analysis (<code>-fanalyzer</code>, cppcheck, clang-tidy). Each catches traps the others miss.</li>
</ul>
<p class="callout">The worked example prints the standard it was built for; tests <code>max &gt; INT_MAX - 1</code> before it would add 1, so no overflowing addition is ever performed; wraps <code>UINT32_MAX + 1</code> to 0 in unsigned arithmetic; and copies the bytes 0x78, 0x56, 0x34 and 0x12 into a <code>uint32_t</code> with <code>memcpy</code>. Printed in hexadecimal that is <code>12345678</code>: the target is little-endian, storing the lowest byte first, so the bytes read back in reverse order.</p>
<h3>Your turn</h3>
<p>The starter already prints all four lines the checker looks for, but one of them is not earned: it claims that signed overflow was avoided without testing anything. Put the test <code>max &gt; INT_MAX - 1</code> in front of that line, so that the program only says it after checking, and never adds 1 to <code>max</code>. Then add the byte copy: the four bytes in an <code>unsigned char</code> array, copied into a <code>uint32_t</code> with <code>memcpy</code> and printed with <code>%08lx</code> after a cast to <code>unsigned long</code>.</p>
`,
    starter: `#include <limits.h>
#include <stdint.h>
#include <stdio.h>
#include <string.h>

int main(void)
{
    /* The standard this program was compiled for, as a number such as 201710. */
    printf("C standard: %ld\\n", (long)__STDC_VERSION__);

    int max = INT_MAX;
    // TODO: say this only after the test if (max > INT_MAX - 1), and never compute max + 1.
    printf("signed overflow avoided: %d is the largest int\\n", max);

    uint32_t wrapped = UINT32_MAX;
    wrapped = wrapped + 1;   /* unsigned arithmetic wraps around, by definition */
    printf("unsigned wrap: UINT32_MAX + 1 = %lu\\n", (unsigned long)wrapped);

    // TODO: copy the bytes 0x78, 0x56, 0x34, 0x12 into a uint32_t with memcpy and print
    // it as 8 hex digits with %08lx: bytes as uint32_t: 12345678

    printf("UB checks ok\\n");
    return 0;
}
`,
    example: `#include <limits.h>
#include <stdint.h>
#include <stdio.h>
#include <string.h>

int main(void)
{
    /* The standard this program was compiled for, as a number such as 201710. */
    printf("C standard: %ld\\n", (long)__STDC_VERSION__);

    int max = INT_MAX;
    if (max > INT_MAX - 1) {
        /* max + 1 would overflow, which is undefined: so it is never computed. */
        printf("signed overflow avoided: %d is the largest int\\n", max);
    } else {
        printf("max + 1 = %d\\n", max + 1);
    }

    uint32_t wrapped = UINT32_MAX;
    wrapped = wrapped + 1;   /* unsigned arithmetic wraps around, by definition */
    printf("unsigned wrap: UINT32_MAX + 1 = %lu\\n", (unsigned long)wrapped);

    /* Reinterpreting bytes: memcpy is defined, a pointer cast would break the aliasing rules. */
    const unsigned char bytes[4] = {0x78, 0x56, 0x34, 0x12};
    uint32_t value;
    memcpy(&value, bytes, sizeof value);
    printf("bytes as uint32_t: %08lx\\n", (unsigned long)value);

    printf("UB checks ok\\n");
    return 0;
}
`,
    hint: 'Wrap the "avoided" line in if (max > INT_MAX - 1) so the test comes before any addition, and notice that UINT32_MAX + 1 in a uint32_t wraps to exactly 0.',
    quiz: [
      {
        q: 'Which of these operations is undefined behaviour in C?',
        options: [
          'Adding 1 to an int that holds INT_MAX',
          'Adding 1 to an unsigned int that holds UINT_MAX',
          'Copying the bytes of a float into a uint32_t with memcpy',
          'Converting the int value 300 to unsigned char',
        ],
        answer: 0,
        explain: 'Signed overflow is undefined. Unsigned arithmetic and conversion to an unsigned type are defined modulo 2 to the power of the width (UINT_MAX + 1 is 0, 300 becomes 44), and memcpy of sizeof bits bytes between two separate objects is defined (for objects that overlap, memcpy is undefined and memmove is the call to use).',
      },
    ],
    exercise: 'Put the test max > INT_MAX - 1 in an if in front of the signed overflow line, so the program says it only after checking and never adds 1 to max. Then copy the bytes 0x78, 0x56, 0x34 and 0x12 from an unsigned char array into a uint32_t with memcpy and print it with %08lx after a cast to unsigned long: bytes as uint32_t: 12345678.',
    check: {
      source: [
        { re: /__STDC_VERSION__/, label: 'Print the standard with `__STDC_VERSION__`' },
        { re: /\bif\s*\([^;{]*INT_MAX/, label: 'Test `max > INT_MAX - 1` in an `if` before the signed overflow line' },
        { re: /UINT32_MAX/, label: 'Wrap `UINT32_MAX + 1` in a `uint32_t`' },
        { re: /memcpy\s*\(/, label: 'Copy the four bytes into the `uint32_t` with `memcpy`' },
        { re: /bytes as uint32_t: (?:%|"\s*(?:,\s*stdout\s*)?\)\s*;\s*(?:f?printf\s*\(\s*(?:stdout\s*,\s*)?)"%)/, label: 'Print the copied value itself: `printf("bytes as uint32_t: %08lx\\n", (unsigned long)value)`' },
      ],
      expect: [
        { re: /^C standard: \d{6}$/m, label: 'Print the line `C standard: ` and the value of `__STDC_VERSION__`, like `C standard: 201710`' },
        { re: /^signed overflow avoided: 2147483647 is the largest int$/m, label: 'Print the line `signed overflow avoided: 2147483647 is the largest int`' },
        { re: /^unsigned wrap: UINT32_MAX \+ 1 = 0$/m, label: 'Print the line `unsigned wrap: UINT32_MAX + 1 = 0`' },
        { re: /^bytes as uint32_t: 12345678$/m, label: 'Print the copied bytes as `bytes as uint32_t: 12345678`' },
        { re: /^UB checks ok$/m, label: 'End with the line `UB checks ok`' },
      ],
    },
  },
  {
    id: 'concurrency-atomics',
    part: PART,
    title: 'Threads & Atomics',
    badge: 'Advanced',
    minutes: 24,
    objectives: [
      'Create operating-system threads from C and wait for them to finish',
      'Protect shared state with C11 atomics',
      'Understand data races and memory ordering',
    ],
    skills: ['concurrency', 'systems', 'performance'],
    body: `<p>A <strong>thread</strong> is an independent path of execution inside one process. Every program starts with one thread, the one that runs <code>main</code>, and can start more. All threads of a process share its memory: a global variable written by one thread can be read by another straight away. That makes communication between threads cheap, and it makes <strong>data races</strong> easy.</p>
<h3>Creating threads on Windows</h3>
<p>The C language leaves thread creation to the platform. On Windows, <code>CreateThread</code> starts a thread that runs a function of the form <code>DWORD WINAPI name(LPVOID arg)</code>, and answers a <code>HANDLE</code>, or <code>NULL</code> when it fails:</p>
<pre>HANDLE thread = CreateThread(NULL,     /* default security attributes */
                             0,        /* default stack size */
                             worker,   /* the function the thread runs */
                             NULL,     /* the argument it receives */
                             0,        /* start at once */
                             NULL);    /* the thread id is not needed */</pre>
<p><code>WaitForMultipleObjects(count, handles, TRUE, INFINITE)</code> waits until every one of <code>count</code> threads has finished (<code>TRUE</code> means all of them, not just the first; at most 64 handles at once), and <code>CloseHandle</code> releases each handle afterwards. These functions come from <code>&lt;windows.h&gt;</code> and the system library that every Windows program links, so the lesson needs no extra library. On another operating system the build stops at that include: the program is Windows C.</p>
<h3>A shared counter</h3>
<p>Four threads each add 1 a thousand times to one counter, so the total must be 4,000. With a plain <code>long</code> and <code>counter++</code> it can come out smaller: <code>counter++</code> is a <strong>read-modify-write</strong> of three steps, load, add and store. Two threads can both load 41, both add 1 and both store 42, and one increment is lost. Whether and how many are lost changes from run to run, so a test that passed once proves nothing, and in C a data race is undefined behaviour in any case.</p>
<p>C11's <code>&lt;stdatomic.h&gt;</code> gives the fix, while the platform still creates the threads. An <strong>atomic</strong> operation happens as one indivisible step that no other thread can interrupt halfway:</p>
<pre>#include &lt;stdatomic.h&gt;

static atomic_long counter = 0;

static DWORD WINAPI worker(LPVOID arg)
{
    (void)arg;
    for (int i = 0; i &lt; 1000; i++) {
        atomic_fetch_add_explicit(&amp;counter, 1, memory_order_relaxed);
    }
    return 0;
}</pre>
<p>Four workers now always reach exactly 4,000, whatever the scheduler does, and no lock is needed.</p>
<h3>Memory ordering</h3>
<p>Every atomic operation carries a <strong>memory order</strong>. <code>memory_order_relaxed</code> guarantees atomicity and nothing more: the increments are never lost, but other threads may see them in any order relative to the program's other variables. That is enough for a counter that is read once at the end.</p>
<p>When one thread <em>publishes</em> data for another, the order matters. A store with <code>memory_order_release</code> makes every write before it visible to a thread whose load with <code>memory_order_acquire</code> reads the stored value:</p>
<pre>/* producer */
data = 42;
atomic_store_explicit(&amp;ready, true, memory_order_release);

/* consumer */
while (!atomic_load_explicit(&amp;ready, memory_order_acquire)) {
}
printf("%d\\n", data);    /* guaranteed to print 42 */</pre>
<p>The plain forms, <code>atomic_fetch_add</code>, <code>atomic_load</code> and <code>atomic_store</code>, use the strongest order, sequentially consistent, in which all threads agree on one order of all atomic operations.</p>
<p class="callout">C11 also defines the header <code>&lt;threads.h&gt;</code> with <code>thrd_create</code> and <code>mtx_lock</code>, but support for it varies between platforms and C libraries. The ideas carry over unchanged between the Win32, POSIX and C11 interfaces: threads, joining or waiting, mutexes for larger shared state, and atomics for single values.</p>
<h3>Your turn</h3>
<p>The starter has the atomic counter and the worker, but <code>main</code> never starts a thread, so it prints a count of 0 (and the compiler notes that <code>worker</code> is never used). Create four threads that run <code>worker</code>, keeping their handles in an array; print a message and return 1 if one of them comes back <code>NULL</code>; wait for all four; close the handles; then print the counter: 4000.</p>
`,
    starter: `#include <windows.h>
#include <stdatomic.h>
#include <stdio.h>

static atomic_long counter = 0;

/* Each worker adds 1 to the shared counter a thousand times, atomically. */
static DWORD WINAPI worker(LPVOID arg)
{
    (void)arg;
    for (int i = 0; i < 1000; i++) {
        atomic_fetch_add_explicit(&counter, 1, memory_order_relaxed);
    }
    return 0;
}

int main(void)
{
    // TODO: start four threads that run worker with CreateThread, wait until all four have
    // finished with WaitForMultipleObjects, and close their handles with CloseHandle.

    printf("counter = %ld\\n", atomic_load(&counter));
    printf("atomics ok\\n");
    return 0;
}
`,
    example: `#include <windows.h>
#include <stdatomic.h>
#include <stdio.h>

#define THREAD_COUNT 4

static atomic_long counter = 0;

/* Each worker adds 1 to the shared counter a thousand times, atomically. */
static DWORD WINAPI worker(LPVOID arg)
{
    (void)arg;
    for (int i = 0; i < 1000; i++) {
        atomic_fetch_add_explicit(&counter, 1, memory_order_relaxed);
    }
    return 0;
}

int main(void)
{
    HANDLE threads[THREAD_COUNT];

    for (int i = 0; i < THREAD_COUNT; i++) {
        threads[i] = CreateThread(NULL, 0, worker, NULL, 0, NULL);
        if (threads[i] == NULL) {
            printf("could not create thread %d\\n", i);
            return 1;
        }
    }

    /* TRUE: return only when every thread has finished. */
    if (WaitForMultipleObjects(THREAD_COUNT, threads, TRUE, INFINITE) == WAIT_FAILED) {
        printf("waiting for the threads failed\\n");
        return 1;
    }
    for (int i = 0; i < THREAD_COUNT; i++) {
        CloseHandle(threads[i]);
    }

    printf("counter = %ld\\n", atomic_load(&counter));
    printf("atomics ok\\n");
    return 0;
}
`,
    hint: 'Create four worker threads with CreateThread, keeping the handles in an array, and wait for all of them with WaitForMultipleObjects before printing the counter.',
    quiz: [
      {
        q: 'Four threads each increment a shared counter 1,000 times. Why use an atomic counter rather than counter++ on a plain long?',
        options: [
          'counter++ is a separate load, add and store, so two threads can overwrite each other and lose updates',
          'A plain long is too small to hold 4,000',
          'counter++ is not allowed inside a function that a thread runs',
          'Atomic operations make each thread run faster than plain arithmetic',
        ],
        answer: 0,
        explain: 'The three steps of counter++ can interleave between threads, so an increment can be lost and the total comes out below 4,000. An atomic fetch-and-add is one indivisible step; it is correct, not faster.',
      },
    ],
    exercise: 'Start four threads that run worker with CreateThread, keeping their handles in an array, and print a message and return 1 if one comes back NULL. Wait for all four, close the handles with CloseHandle, and then print the counter: counter = 4000, followed by atomics ok.',
    check: {
      source: [
        { re: /CreateThread\s*\(/, label: 'Start the threads with `CreateThread`' },
        { re: /atomic_fetch_add/, label: 'Keep the atomic increment `atomic_fetch_add_explicit` in the worker' },
        { re: /WaitFor(MultipleObjects|SingleObject)\s*\(/, label: 'Wait for the threads with `WaitForMultipleObjects`' },
        { re: /CloseHandle\s*\(/, label: 'Close each thread handle with `CloseHandle`' },
        // Threads start here every time: only the code shows that a failed start is caught.
        { re: /[!=]=\s*(?:NULL|0)\b|\b(?:NULL|0)\s*[!=]=|\bif\s*\(\s*!\s*(?:\w+\s*(?:\[[^\]]*\]\s*)?\)|\(\s*\w+\s*(?:\[[^\]]*\]\s*)?=[^=])/, label: 'Test each handle: print a message and return 1 when `CreateThread` gives back `NULL`' },
      ],
      expect: [
        { re: /^counter = 4000$/m, label: 'Print the line `counter = 4000`' },
        { re: /^atomics ok$/m, label: 'End with the line `atomics ok`' },
      ],
    },
  },
  {
    id: 'secure-coding',
    part: PART,
    title: 'Secure C Coding',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Prevent integer overflow before it happens',
      'Bound every copy and buffer operation by the destination\'s size',
      'Avoid format-string vulnerabilities',
    ],
    skills: ['security', 'quality', 'memory'],
    body: `<p>Most security holes in C programs are variations on a handful of mistakes:</p>
<ul>
<li>writing past the end of a buffer;</li>
<li>trusting a length or a size that came from outside;</li>
<li>using a value after it overflowed;</li>
<li>passing text typed by a user as a format string.</li>
</ul>
<p>Each one has a habit that prevents it. This lesson practises the three that fit in a few lines.</p>
<h3>Check before you compute</h3>
<p>Signed overflow is undefined behaviour, and after it has happened there is nothing reliable left to test. The check must therefore come <em>before</em> the arithmetic, written so that the check itself cannot overflow:</p>
<pre>int safe_add(int a, int b, int *out)
{
    if ((b &gt; 0 &amp;&amp; a &gt; INT_MAX - b) || (b &lt; 0 &amp;&amp; a &lt; INT_MIN - b)) {
        return 0;            /* the sum would not fit in an int */
    }
    *out = a + b;
    return 1;
}</pre>
<p>For a positive <code>b</code>, <code>INT_MAX - b</code> always fits, and <code>a</code> may be at most that much; for a negative <code>b</code>, <code>INT_MIN - b</code> is the least <code>a</code> may be. The function answers a status and stores the sum only when it is valid, so a caller cannot use a wrong result by accident. Sizes deserve the same care: <code>count * sizeof(Item)</code> passed to <code>malloc</code> can wrap around to a small number and allocate far too little.</p>
<h3>Bound every copy</h3>
<p>Before copying into a buffer, know its capacity and refuse input that does not fit. A string of <code>n</code> characters needs <code>n + 1</code> bytes with its terminator, so it fits in a buffer of <code>size</code> bytes when <code>strlen(src) &lt; size</code>:</p>
<pre>static int copy_bounded(char *dst, size_t size, const char *src)
{
    if (strlen(src) &lt; size) {
        snprintf(dst, size, "%s", src);
        return 1;
    }
    return 0;                /* reject: no copy, and no silent cut either */
}

char name[8];
if (!copy_bounded(name, sizeof name, input)) { /* report it */ }</pre>
<p>The size travels with the pointer as its own argument. Inside the function <code>dst</code> is only a pointer, and <code>sizeof dst</code> would give the size of a pointer, not of the caller's array. <code>strcpy</code> and <code>strcat</code> never know the size of their destination. <code>snprintf</code> does, and never writes past it; whether a cut-off copy is acceptable is a decision, and for names, paths and keys the answer is usually no.</p>
<h3>Never trust text as a format</h3>
<pre>printf(user_text);          /* dangerous: the user's text is the format */
printf("%s", user_text);    /* safe: the user's text is only data */</pre>
<p>In the first call every <code>%</code> in the user's text is a conversion. A user who types <code>%x %x %x</code> reads values off the stack; <code>%s</code> follows whatever pointer it finds there and can crash the program; <code>%n</code> <em>writes</em> to memory, which attackers use to take over a process. With a fixed format the same text is printed harmlessly, character for character.</p>
<p class="callout">Security is a property of the whole program, not of one function: a single unchecked copy undoes every careful one around it. Validate input where it enters, keep the checks next to the operations they protect, and let the tools help: warnings such as <code>-Wformat-security</code>, the sanitizers, and fuzzers that feed a program millions of hostile inputs.</p>
<h3>Your turn</h3>
<p>The starter's <code>safe_add</code> trusts its arguments: asked to add <code>INT_MAX</code> and 1, it overflows and prints a meaningless sum. Add the two-sided guard before the addition, so that it rejects the sum. The copy is already bounded correctly by <code>copy_bounded</code>: nine digits and a terminator do not fit in 8 bytes, so it is rejected. Finally print a sample first name the safe way, with a format that is only <code>"%s\\n"</code>.</p>
`,
    starter: `#include <limits.h>
#include <stdio.h>
#include <string.h>

/* Adds a and b into *out: answers 1 when the sum fits in an int, 0 (storing nothing) when it does not. */
static int safe_add(int a, int b, int *out)
{
    // TODO: reject the sum before computing it when it would overflow in either direction.
    *out = a + b;
    return 1;
}

/* Copies src into dst, which holds size bytes: answers 1, or 0 (copying nothing) when src does not fit. */
static int copy_bounded(char *dst, size_t size, const char *src)
{
    if (strlen(src) < size) {
        snprintf(dst, size, "%s", src);
        return 1;
    }
    return 0;
}

int main(void)
{
    int sum = 0;
    if (safe_add(INT_MAX, 1, &sum)) {
        printf("sum: %d\\n", sum);
    } else {
        printf("overflow rejected: INT_MAX + 1 does not fit in an int\\n");
    }

    char name[8];
    const char *input = "123456789";
    if (copy_bounded(name, sizeof name, input)) {
        printf("copied: %s\\n", name);
    } else {
        printf("copy rejected: %zu characters do not fit in %zu bytes\\n", strlen(input), sizeof name);
    }

    // TODO: print a sample first name on its own line with the fixed format "%s\\n".

    printf("secure coding ok\\n");
    return 0;
}
`,
    example: `#include <limits.h>
#include <stdio.h>
#include <string.h>

/* Adds a and b into *out: answers 1 when the sum fits in an int, 0 (storing nothing) when it does not. */
static int safe_add(int a, int b, int *out)
{
    if ((b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)) {
        return 0;
    }
    *out = a + b;
    return 1;
}

/* Copies src into dst, which holds size bytes: answers 1, or 0 (copying nothing) when src does not fit. */
static int copy_bounded(char *dst, size_t size, const char *src)
{
    if (strlen(src) < size) {
        snprintf(dst, size, "%s", src);
        return 1;
    }
    return 0;
}

int main(void)
{
    int sum = 0;
    if (safe_add(INT_MAX, 1, &sum)) {
        printf("sum: %d\\n", sum);
    } else {
        printf("overflow rejected: INT_MAX + 1 does not fit in an int\\n");
    }

    char name[8];
    const char *input = "123456789";
    if (copy_bounded(name, sizeof name, input)) {
        printf("copied: %s\\n", name);
    } else {
        printf("copy rejected: %zu characters do not fit in %zu bytes\\n", strlen(input), sizeof name);
    }

    /* Text from a user is data: it goes through a fixed format, never as the format. */
    const char *first_name = "Grace";
    printf("%s\\n", first_name);

    printf("secure coding ok\\n");
    return 0;
}
`,
    hint: 'In safe_add, return 0 when (b > 0 && a > INT_MAX - b) or (b < 0 && a < INT_MIN - b), before storing anything through out; keep rejecting the copy that does not fit.',
    quiz: [
      {
        q: 'A program must print a name that the user typed, held in user_text. Which call is safe?',
        options: [
          'printf("%s", user_text);',
          'printf(user_text);',
          'printf(user_text, "%s");',
          'fprintf(stdout, user_text);',
        ],
        answer: 0,
        explain: 'Only a fixed format keeps the user\'s text as data. In the other three the text is the format, so a % in it is a conversion that reads, or with %n writes, memory the program never meant to touch.',
      },
    ],
    exercise: 'In safe_add, return 0 before adding when (b > 0 && a > INT_MAX - b) or (b < 0 && a < INT_MIN - b), so that INT_MAX + 1 is rejected. Then print a sample first name, such as Grace, on a line of its own with the fixed format "%s\\n", never with the name as the format.',
    check: {
      source: [
        { re: /INT_MAX\s*-\s*[A-Za-z_]\w*\b/, label: 'Guard the positive side with `a > INT_MAX - b`' },
        { re: /INT_MIN\s*-\s*[A-Za-z_]\w*\b/, label: 'Guard the negative side with `a < INT_MIN - b`' },
        // Unguarded, INT_MIN - b overflows for a positive b, yet prints the same lines; b may have another name.
        { re: /^(?=[\s\S]*INT_(?:MAX|MIN)\s*-\s*([A-Za-z_]\w*)\b)(?=[\s\S]*(?:\b\1\s*>=?\s*0|\b0\s*<=?\s*\1\b))(?:(?=[\s\S]*(?:\b\1\s*<=?\s*0|\b0\s*>=?\s*\1\b|\belse\b[^;]*INT_MIN\s*-\s*\1\b|\?[^;:]*:[^;]*INT_MIN\s*-\s*\1\b))|(?![\s\S]*INT_MIN\s*-\s*\1\b))/, label: 'Test the sign of `b` before each guard: `(b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)`' },
        { re: /strlen\s*\(/, label: 'Keep the copy bounded with `strlen(src) < size`' },
        { re: /printf\s*\(\s*"%s\\n"\s*,/, label: 'Print the first name with the fixed format `printf("%s\\n", name)`' },
      ],
      expect: [
        { re: /^overflow rejected: INT_MAX \+ 1 does not fit in an int$/m, label: 'Print the line `overflow rejected: INT_MAX + 1 does not fit in an int`' },
        { re: /^copy rejected: 9 characters do not fit in 8 bytes$/m, label: 'Print the line `copy rejected: 9 characters do not fit in 8 bytes`' },
        { re: /^[A-Za-z]+$/m, label: 'Print a sample first name on a line of its own, like `Grace`' },
        { re: /^secure coding ok$/m, label: 'End with the line `secure coding ok`' },
      ],
    },
  },
  {
    id: 'unicode-encodings',
    part: PART,
    title: 'Unicode, UTF-8 & Wide Strings',
    badge: 'Advanced',
    minutes: 20,
    objectives: [
      'Understand code points and how UTF-8 and UTF-16 encode them',
      'Convert between UTF-8 and wide strings on Windows',
      'Avoid assuming that one byte holds one character',
    ],
    skills: ['strings', 'unicode', 'portability'],
    body: `<p>Text is not bytes. <strong>Unicode</strong> gives every character of every script a number, its <strong>code point</strong>, written U+ and four or more hexadecimal digits: <code>a</code> is U+0061, <code>é</code> is U+00E9, <code>€</code> is U+20AC and 😀 is U+1F600. An <strong>encoding</strong> turns code points into units of storage, and two encodings matter most to a C programmer:</p>
<ul>
<li><strong>UTF-8</strong> uses 1 to 4 bytes per code point. ASCII stays one byte, unchanged, which is why UTF-8 is the usual encoding of files and of the web.</li>
<li><strong>UTF-16</strong> uses one or two 16-bit units. Most code points take one unit; those above U+FFFF, such as emoji, take two, a <em>surrogate pair</em>. On Windows, <code>wchar_t</code> is 16 bits and holds one UTF-16 unit.</li>
</ul>
<p>The word <code>café</code> shows the difference:</p>
<table>
<tr><th></th><th>c</th><th>a</th><th>f</th><th>é</th><th>total</th></tr>
<tr><td>code point</td><td>U+0063</td><td>U+0061</td><td>U+0066</td><td>U+00E9</td><td>4 characters</td></tr>
<tr><td>UTF-8</td><td>63</td><td>61</td><td>66</td><td>C3 A9</td><td>5 bytes</td></tr>
<tr><td>UTF-16</td><td>0063</td><td>0061</td><td>0066</td><td>00E9</td><td>4 units</td></tr>
</table>
<p><code>strlen</code> counts bytes up to the terminator, not characters: for <code>café</code> in UTF-8 it answers 5. A program that cuts a string after some number of bytes can split <code>é</code> in half and leave an invalid sequence behind.</p>
<h3>Converting on Windows</h3>
<p>Windows functions whose names end in W, such as <code>MessageBoxW</code> or <code>CreateFileW</code>, take UTF-16 text. Convert explicitly at the boundary, with the code page <code>CP_UTF8</code>:</p>
<pre>wchar_t wide[16];
int units = MultiByteToWideChar(CP_UTF8, 0, utf8, -1, wide, 16);</pre>
<p>The length -1 says that the input ends with its terminator, which is converted too, so the answer counts it: <code>units - 1</code> is the length of the wide text. The answer is 0 when the conversion fails, for example when the buffer is too small. <code>WideCharToMultiByte(CP_UTF8, 0, wide, -1, bytes, size, NULL, NULL)</code> converts back the same way. Both functions come from the system library that every Windows program links. On another operating system the build stops at <code>&lt;windows.h&gt;</code>.</p>
<p>The starter writes <code>é</code> as its two UTF-8 bytes, <code>"caf\\xC3\\xA9"</code>, so the program means the same bytes whatever encoding its own source file was saved in. It prints numbers rather than the word itself, because the console shows non-ASCII text only when its code page is set to match.</p>
<p class="callout">Never size a buffer by a character count where a byte count is needed, and never assume one byte per character. Keep text in one encoding inside the program, usually UTF-8, and convert only where it crosses into an interface that wants another.</p>
<h3>Your turn</h3>
<p>The starter prints the UTF-8 byte count, 5. Convert the string to UTF-16 with <code>MultiByteToWideChar</code> into a 16-unit <code>wchar_t</code> buffer, returning 1 if the conversion fails, and print <code>UTF-16 units: 4</code>; print the fourth unit as an unsigned number, <code>last code point: 233</code>, the code point of <code>é</code>; then convert back with <code>WideCharToMultiByte</code> into a 32-byte buffer and print its <code>strlen</code>, 5 again: <code>UTF-8 bytes after the round trip: 5</code>.</p>
`,
    starter: `#include <windows.h>
#include <stdio.h>
#include <string.h>

int main(void)
{
    /* "café" in UTF-8: the last letter, U+00E9, is the two bytes C3 A9. */
    const char *utf8 = "caf\\xC3\\xA9";
    printf("UTF-8 bytes: %zu\\n", strlen(utf8));

    // TODO: convert to UTF-16 with MultiByteToWideChar, print the number of wide units and
    // the last code point, then convert back with WideCharToMultiByte and print its strlen.

    printf("unicode ok\\n");
    return 0;
}
`,
    example: `#include <windows.h>
#include <stdio.h>
#include <string.h>

int main(void)
{
    /* "café" in UTF-8: the last letter, U+00E9, is the two bytes C3 A9. */
    const char *utf8 = "caf\\xC3\\xA9";
    printf("UTF-8 bytes: %zu\\n", strlen(utf8));

    /* Length -1: the terminator is converted too, and counted in the answer. */
    wchar_t wide[16];
    int units = MultiByteToWideChar(CP_UTF8, 0, utf8, -1, wide, 16);
    if (units == 0) {
        printf("the conversion to UTF-16 failed\\n");
        return 1;
    }
    printf("UTF-16 units: %d\\n", units - 1);
    printf("last code point: %u\\n", (unsigned)wide[3]);

    char back[32];
    if (WideCharToMultiByte(CP_UTF8, 0, wide, -1, back, (int)sizeof back, NULL, NULL) == 0) {
        printf("the conversion back to UTF-8 failed\\n");
        return 1;
    }
    printf("UTF-8 bytes after the round trip: %zu\\n", strlen(back));

    printf("unicode ok\\n");
    return 0;
}
`,
    hint: 'Convert the UTF-8 string to wide text with MultiByteToWideChar(CP_UTF8, 0, utf8, -1, wide, 16), print the answer less one, then print wide[3] as an unsigned number.',
    quiz: [
      {
        q: 'What does strlen answer for the UTF-8 string "café"?',
        options: [
          '5, because strlen counts bytes and é takes two bytes in UTF-8',
          '4, because the word has four characters',
          '8, because every character takes two bytes',
          '6, because the terminator is counted as well',
        ],
        answer: 0,
        explain: 'strlen counts the bytes before the terminator. In UTF-8 c, a and f take one byte each and é takes two (C3 A9), so the answer is 5 for four characters.',
      },
    ],
    exercise: 'Convert the string to UTF-16 with MultiByteToWideChar into a 16-unit wchar_t buffer, returning 1 if it fails, and print UTF-16 units: 4 and last code point: 233. Then convert back with WideCharToMultiByte into a 32-byte buffer and print UTF-8 bytes after the round trip: 5.',
    check: {
      source: [
        { re: /MultiByteToWideChar\s*\(/, label: 'Convert to UTF-16 with `MultiByteToWideChar`' },
        { re: /WideCharToMultiByte\s*\(/, label: 'Convert back to UTF-8 with `WideCharToMultiByte`' },
        // The string is fixed: only the code shows that the numbers come from the conversions.
        { re: /UTF-16 units: %[\s\S]*last code point: %[\s\S]*round trip: %/, label: 'Print the numbers the conversions give, each with a conversion such as `%d`: `units - 1`, `wide[3]` and `strlen(back)`' },
        { re: /(?:==|<=)\s*0\b|\b0\s*(?:==|>=)|\bif\s*\(\s*!/, label: 'Return 1 when `MultiByteToWideChar` fails: it answers 0' },
      ],
      expect: [
        { re: /^UTF-8 bytes: 5$/m, label: 'Print the line `UTF-8 bytes: 5`' },
        { re: /^UTF-16 units: 4$/m, label: 'Print the line `UTF-16 units: 4`' },
        { re: /^last code point: 233$/m, label: 'Print the line `last code point: 233`' },
        { re: /^UTF-8 bytes after the round trip: 5$/m, label: 'Print the line `UTF-8 bytes after the round trip: 5`' },
        { re: /^unicode ok$/m, label: 'End with the line `unicode ok`' },
      ],
    },
  },
  {
    id: 'static-shared-libraries',
    part: PART,
    title: 'Static & Shared Libraries',
    badge: 'Advanced',
    minutes: 24,
    objectives: [
      'Separate public declarations from private functions',
      'Build a static archive and a shared library from the command line',
      'Understand symbol visibility and what the linker connects',
    ],
    skills: ['libraries', 'build', 'headers'],
    body: `<p>A <strong>library</strong> packages compiled code so that many programs can use it without compiling its sources again. It comes in two kinds:</p>
<ul>
<li>A <strong>static library</strong> (<code>.a</code>, or <code>.lib</code> with Microsoft's tools) is an archive of object files. At link time the linker copies the parts the program uses into the program, which then stands alone.</li>
<li>A <strong>shared library</strong> (<code>.dll</code> on Windows, <code>.so</code> on Linux) stays a separate file. It is loaded when the program starts, can be shared by many programs at once, and can be updated on its own, without rebuilding the programs that use it.</li>
</ul>
<h3>Building them</h3>
<p>This lesson's project is a tiny library, <code>mathx</code>, and a program that uses it. A static library takes three commands: compile the library's source into an object file, archive it with <code>ar</code>, and link the program against the archive:</p>
<pre>gcc -std=c17 -Wall -c mathx.c -o mathx.o
ar rcs libmathx.a mathx.o
gcc -std=c17 -Wall main.c -L. -lmathx -o app</pre>
<p><code>-L.</code> adds the current folder to the places the linker searches, and <code>-lmathx</code> asks for the library named <code>mathx</code>, found as <code>libmathx.a</code>. A shared library is built with <code>-shared</code> (on Linux also <code>-fPIC</code>, code that runs at any address) and linked the same way:</p>
<pre>gcc -std=c17 -Wall -shared -o mathx.dll mathx.c            (Windows)
gcc -std=c17 -Wall -shared -fPIC -o libmathx.so mathx.c    (Linux)
gcc -std=c17 -Wall main.c -L. -lmathx -o app</pre>
<p>A program linked against a shared library needs it again each time it starts: on Windows the DLL must lie beside the program or on the <code>PATH</code>; on Linux in a system library folder or a folder named in <code>LD_LIBRARY_PATH</code>. These commands are for study at a terminal: the workspace makes no archive. It compiles every <code>.c</code> file of a lesson together into one program, and its file switcher shows the same separation that a library project has: the header, the library source and the program that uses it.</p>
<h3>What the linker can see</h3>
<p>Every function defined at file scope is a <strong>symbol</strong> that the linker can connect to a call in another file, unless it is marked <code>static</code>. In <code>mathx.c</code>, <code>clamp</code> is <code>static</code>: it has internal linkage, stays private to its translation unit, and no other file can call it or clash with it. Only <code>triple</code> is public, declared in <code>mathx.h</code>:</p>
<pre>static int clamp(int n);   /* private: mathx.c only */
int triple(int n);         /* public: declared in the header */</pre>
<p>The tool <code>nm mathx.o</code> lists an object's symbols: <code>T triple</code> in capitals for a global function, <code>t clamp</code> in lower case for a local one. A private helper can be renamed, changed or removed at any time, because nothing outside its file can depend on it.</p>
<p class="callout">A library's public header is a contract, and for a shared library it is an <strong>ABI</strong> contract too: compiled programs depend on the exact signatures and on the layout of every struct the header shows. Change a parameter type or add a member to a public struct, and every program built against the old header breaks, often silently, until it is rebuilt.</p>
<h3>Your turn</h3>
<p>The project is already complete: open each of the three files with the file switcher, then run it and see <code>triple(14) = 42</code>. Try making <code>clamp</code> public by removing <code>static</code>, or calling <code>clamp</code> from <code>main.c</code>, and read what the compiler and the linker say. The checker wants <code>clamp</code> private and <code>triple</code> public.</p>
`,
    filename: 'main.c',
    starterFiles: { ...MATHX_FILES },
    exampleFiles: { ...MATHX_FILES },
    hint: 'Build the three-file project as it stands: main.c includes mathx.h, mathx.c keeps clamp static, and only triple is declared in the header.',
    quiz: [
      {
        q: 'What is the main difference between a static and a shared library?',
        options: [
          'A static library is copied into the program at link time; a shared library is loaded when the program runs',
          'A static library may only contain static functions',
          'A shared library can only be used by one program at a time',
          'A static library is compiled again every time the program starts',
        ],
        answer: 0,
        explain: 'Linking against a static archive copies the code the program uses into the executable. A shared library stays a separate file that is loaded at run time, so many programs share it and it can be updated on its own.',
      },
    ],
    exercise: 'Open the three files with the file switcher and run the project: it prints triple(14) = 42. Try making clamp public or calling it from main.c and read what the compiler and the linker say, then keep clamp static in mathx.c and triple declared in mathx.h.',
    check: {
      source: [
        { re: /static\s+int\s+clamp/, label: 'Keep `clamp` private in mathx.c with `static int clamp`' },
        { re: /int\s+triple\s*\(/, label: 'Keep `int triple(int n)` public in mathx.h' },
        { re: /(?<!\")\btriple\s*\(\s*(?!(?:const\s+)?int\b|void\b)[\w(-]/, label: 'Print what `triple(14)` answers: call it from `main` in main.c' },
      ],
      expect: [{ re: /^triple\(14\) = 42$/m, label: 'Print the line `triple(14) = 42`' }],
    },
  },
  {
    id: 'custom-allocators',
    part: PART,
    title: 'Arena & Pool Allocators',
    badge: 'Advanced',
    minutes: 24,
    objectives: [
      'Allocate many objects from one block of memory',
      'Align each allocation correctly for its type',
      'Reset an arena at once instead of freeing each object',
    ],
    skills: ['memory', 'performance', 'pointers'],
    body: `<p>Games, parsers and servers create thousands of small objects that live only briefly: the entities of one frame, the nodes of one parsed file, the strings of one request. A <code>malloc</code> and a <code>free</code> for each costs time, scatters the objects across the heap and leaves it fragmented. An <strong>arena</strong> (also called a region or bump allocator) takes the opposite approach: it hands out pieces of one large block in order and frees them all at once.</p>
<h3>The arena</h3>
<pre>typedef struct {
    uint8_t *buffer;     /* the block the arena hands out */
    size_t capacity;     /* its size in bytes */
    size_t used;         /* bytes handed out so far */
} Arena;

void *arena_alloc(Arena *a, size_t size, size_t align)
{
    size_t offset = (a-&gt;used + align - 1) &amp; ~(align - 1);
    if (offset &gt; a-&gt;capacity || size &gt; a-&gt;capacity - offset) {
        return NULL;                     /* does not fit: nothing changes */
    }
    a-&gt;used = offset + size;
    return a-&gt;buffer + offset;
}</pre>
<p>Allocating is a few arithmetic operations: no search for a free block and no bookkeeping per object. The capacity test is written so that it cannot overflow, however large <code>size</code> is.</p>
<h3>Alignment</h3>
<p>Every type has an <strong>alignment</strong>, which <code>_Alignof</code> answers: an <code>int</code> must start at an address that is a multiple of <code>_Alignof(int)</code>, typically 4, and a <code>double</code> at a multiple of <code>_Alignof(double)</code>, typically 8. The alignment of a type is often its size, but not always: a structure of a <code>char</code> and an <code>int</code> is 8 bytes with an alignment of 4. Reading one from a misaligned address is undefined behaviour: slow on some processors, a crash on others. So each request names its alignment, and the arena first lifts <code>used</code> to the next multiple of it.</p>
<p>When the alignment is a power of two, the mask does the rounding. For <code>align</code> 4, <code>align - 1</code> is binary <code>011</code> and <code>~(align - 1)</code> is all ones with the low two bits clear. Adding <code>align - 1</code> and then clearing those bits rounds up: with <code>used</code> 13, (13 + 3) &amp; ~3 is 16; with <code>used</code> 16 it stays 16. The arena aligns offsets, so the block itself must start at an address suitably aligned for any type.</p>
<h3>Where the block comes from</h3>
<p>The arena takes its block from <code>malloc</code>, once. That answer is aligned for any basic type, and allocated memory has no declared type: each store through an <code>int *</code> gives the bytes it writes the <strong>effective type</strong> <code>int</code>, so reading them back as <code>int</code> is defined. A declared array such as <code>uint8_t memory[256]</code> would not do, even with <code>_Alignas(16)</code>: its bytes keep their declared type, and C17 (6.5p7) lets an object be read only through its own type or a character type, so ints stored in it and read back are undefined behaviour that an optimiser may exploit. The block is freed once, when the arena is no longer needed.</p>
<h3>Reset, all at once</h3>
<p>There is no <code>arena_free</code> for one object. Setting <code>used</code> back to 0 releases everything the arena has handed out, in one assignment, and every pointer into it becomes invalid at the same moment. That suits data with one shared lifetime: everything of one frame, one request or one compiler pass, reset when it ends.</p>
<p class="callout">An arena cannot free a single object, so it is wrong for data whose pieces die at different times; there a <strong>pool</strong> of equal-sized blocks with a free list, or plain <code>malloc</code>, fits better. Choose the allocator that matches the lifetime pattern of the data.</p>
<h3>Your turn</h3>
<p>The starter sets up an arena over a 256-byte array, but <code>arena_alloc</code> is a stub that always answers <code>NULL</code>. Implement it with the alignment mask and the capacity test. Then, in <code>main</code>, take four <code>int</code> values aligned to <code>_Alignof(int)</code> (returning 1 if the answer is <code>NULL</code>) and fill them with the squares 0, 1, 4 and 9; take 16 bytes aligned to 1 and write the text <code>from the arena</code> into them with <code>snprintf</code>. Print <code>squares: 0,1,4,9</code>, then <code>text: from the arena</code>, then the bytes used, <code>used: 32 bytes</code>; reset the arena by setting <code>used</code> back to 0 and print <code>after reset: 0 bytes</code>.</p>
`,
    starter: `#include <stddef.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>

#define ARENA_BYTES 256

typedef struct {
    uint8_t *buffer;     /* the block the arena hands out */
    size_t capacity;     /* its size in bytes */
    size_t used;         /* bytes handed out so far */
} Arena;

void arena_init(Arena *a, void *buffer, size_t capacity)
{
    a->buffer = buffer;
    a->capacity = capacity;
    a->used = 0;
}

/* Answers size bytes at a multiple of align (a power of two), or NULL when they do not fit. */
void *arena_alloc(Arena *a, size_t size, size_t align)
{
    // TODO: round a->used up to the alignment, refuse what does not fit, then hand out the block.
    (void)a;
    (void)size;
    (void)align;
    return NULL;
}

int main(void)
{
    /* Allocated memory: aligned for any basic type, and each store gives its bytes the type stored. */
    void *memory = malloc(ARENA_BYTES);
    if (memory == NULL) {
        return 1;
    }
    Arena arena;
    arena_init(&arena, memory, ARENA_BYTES);

    // TODO: take four ints (aligned to _Alignof(int)) and 16 bytes of text from the arena and print
    // squares: 0,1,4,9, text: from the arena and used: 32 bytes; then reset the arena by setting
    // used back to 0 and print after reset: 0 bytes.

    free(memory);
    printf("arena ok\\n");
    return 0;
}
`,
    example: `#include <stddef.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>

#define ARENA_BYTES 256

typedef struct {
    uint8_t *buffer;     /* the block the arena hands out */
    size_t capacity;     /* its size in bytes */
    size_t used;         /* bytes handed out so far */
} Arena;

void arena_init(Arena *a, void *buffer, size_t capacity)
{
    a->buffer = buffer;
    a->capacity = capacity;
    a->used = 0;
}

/* Answers size bytes at a multiple of align (a power of two), or NULL when they do not fit. */
void *arena_alloc(Arena *a, size_t size, size_t align)
{
    size_t offset = (a->used + align - 1) & ~(align - 1);
    /* Written so that it cannot overflow, however large size is. */
    if (offset > a->capacity || size > a->capacity - offset) {
        return NULL;
    }
    a->used = offset + size;
    return a->buffer + offset;
}

int main(void)
{
    /* Allocated memory: aligned for any basic type, and each store gives its bytes the type stored. */
    void *memory = malloc(ARENA_BYTES);
    if (memory == NULL) {
        return 1;
    }
    Arena arena;
    arena_init(&arena, memory, ARENA_BYTES);

    int *squares = arena_alloc(&arena, 4 * sizeof(int), _Alignof(int));
    if (squares == NULL) {
        printf("the arena is too small\\n");
        free(memory);
        return 1;
    }
    for (int i = 0; i < 4; i++) {
        squares[i] = i * i;
    }

    char *text = arena_alloc(&arena, 16, 1);
    if (text == NULL) {
        printf("the arena is too small\\n");
        free(memory);
        return 1;
    }
    snprintf(text, 16, "from the arena");

    printf("squares: %d,%d,%d,%d\\n", squares[0], squares[1], squares[2], squares[3]);
    printf("text: %s\\n", text);
    printf("used: %zu bytes\\n", arena.used);

    arena.used = 0;   /* frees everything at once: squares and text are now invalid */
    printf("after reset: %zu bytes\\n", arena.used);

    free(memory);     /* the block itself, once */
    printf("arena ok\\n");
    return 0;
}
`,
    hint: 'In arena_alloc, compute the offset as (a->used + align - 1) & ~(align - 1), answer NULL when offset > capacity or size > capacity - offset, else move used to offset + size and answer a->buffer + offset.',
    quiz: [
      {
        q: 'When is an arena allocator a good choice?',
        options: [
          'When many objects share one lifetime and can all be released together, such as the data of one frame or request',
          'When each object must be freed individually at a different time',
          'When the program needs a single very large object that lives until exit',
          'When objects must keep their addresses after the arena is reset',
        ],
        answer: 0,
        explain: 'An arena allocates by moving an offset and frees everything with one reset. It cannot free single objects, and a reset invalidates every pointer into it, so it fits data whose pieces all die together.',
      },
    ],
    exercise: 'Implement arena_alloc with the alignment mask ~(align - 1) and a capacity test that cannot overflow. In main, take four ints aligned to _Alignof(int) and 16 bytes for text, and print squares: 0,1,4,9, text: from the arena and used: 32 bytes; then reset the arena by setting used back to 0 and print after reset: 0 bytes.',
    check: {
      source: [
        { re: /arena_alloc\s*\(/, label: 'Take the memory from the arena with `arena_alloc`' },
        { re: /~\s*\(\s*\w+\s*-\s*1[uUlL]*\s*\)/, label: 'Round the offset up with the mask `~(align - 1)`' },
        // offset + size wraps for a huge size and lets it through; the lesson's sizes never show it.
        { re: /capacity\s*-/, label: 'Test the capacity so that it cannot overflow: `size > a->capacity - offset`' },
        { re: /used: %[\s\S]*after reset: %/, label: 'Print the arena\'s own count before and after the reset: `printf("used: %zu bytes\\n", arena.used)`' },
        { re: /(\.|->)\s*used\s*=\s*0\b[\s\S]*(\.|->)\s*used\s*=\s*0\b/, label: 'Reset the arena by setting its `used` back to 0' },
      ],
      expect: [
        { re: /^squares: 0,1,4,9$/m, label: 'Print the line `squares: 0,1,4,9`' },
        { re: /^text: from the arena$/m, label: 'Print the line `text: from the arena`' },
        { re: /^used: 32 bytes$/m, label: 'Print the line `used: 32 bytes`' },
        { re: /^after reset: 0 bytes$/m, label: 'Print the line `after reset: 0 bytes`' },
        { re: /^arena ok$/m, label: 'End with the line `arena ok`' },
      ],
    },
  },
  {
    id: 'project-virtual-machine',
    part: PART,
    title: 'Project: Bytecode Virtual Machine',
    badge: 'Project',
    minutes: 55,
    objectives: [
      'Design a compact instruction set',
      'Execute a bytecode program with a stack machine',
      'Keep the code, the machine\'s data and the interpreter apart',
    ],
    skills: ['projects', 'systems', 'algorithms'],
    project: true,
    body: `<p>Python, Lua and Java all run programs the same way at heart: the source is compiled into <strong>bytecode</strong>, a compact array of instructions, and a small interpreter loop executes it. In this project you build such a machine: a <strong>stack-based virtual machine</strong>, where instructions take their operands from a stack and push their results back onto it.</p>
<h3>The brief</h3>
<p>The machine knows five opcodes:</p>
<table>
<tr><th>Opcode</th><th>Operand</th><th>Effect on the stack</th></tr>
<tr><td><code>OP_PUSH</code></td><td>one integer word</td><td>pushes the integer</td></tr>
<tr><td><code>OP_ADD</code></td><td>none</td><td>pops two values, pushes their sum</td></tr>
<tr><td><code>OP_MUL</code></td><td>none</td><td>pops two values, pushes their product</td></tr>
<tr><td><code>OP_PRINT</code></td><td>none</td><td>pops a value and prints it on a line of its own</td></tr>
<tr><td><code>OP_HALT</code></td><td>none</td><td>stops the machine</td></tr>
</table>
<p>Code is an array of <code>long</code> words: each instruction is one opcode word, and <code>OP_PUSH</code> is followed by its operand word. This program of seven instructions in ten words computes (2 + 3) × 4:</p>
<pre>OP_PUSH, 2,     stack: 2
OP_PUSH, 3,     stack: 2 3
OP_ADD,         stack: 5
OP_PUSH, 4,     stack: 5 4
OP_MUL,         stack: 20
OP_PRINT,       prints 20, stack empty
OP_HALT</pre>
<h3>The machine</h3>
<p>The machine's state is a record: a pointer to the code and its length in words, a stack of 64 <code>long</code> values, <code>sp</code>, the number of values on the stack, and <code>pc</code>, the <em>program counter</em>, the index of the next code word. A function <code>run</code> executes the <strong>dispatch loop</strong>: while <code>pc</code> is inside the code, fetch the word at <code>pc</code>, advance <code>pc</code>, and act on the opcode in a <code>switch</code>. Running past the last word ends the program as <code>OP_HALT</code> does.</p>
<pre>while (vm-&gt;pc &lt; vm-&gt;length) {
    long op = vm-&gt;code[vm-&gt;pc++];
    switch (op) {
    case OP_PUSH:
        /* check, then push vm-&gt;code[vm-&gt;pc++] */
        break;
    /* ... */
    }
}</pre>
<p>The same technique scales up: add a jump opcode that sets <code>pc</code> and you have loops, add load and store opcodes with a table of slots and you have variables, add call and return with a second stack of return addresses and you have functions.</p>
<p class="callout">The machine itself validates everything the bytecode could get wrong: a push onto a full stack or without its operand word, an arithmetic or print instruction with too few values, an unknown opcode. Malformed bytecode must end in an error, never in a read or write outside the code or the stack. <code>run</code> answers success or failure; <code>main</code> prints an error line and exits with 1 on failure.</p>
<h3>Your turn</h3>
<p>The starter declares the opcodes and a first version of the machine's record. Add the code pointer and its length to the record, write <code>run</code> with the dispatch loop and its checks, and let <code>main</code> run the program above on a fresh machine with an empty stack. It must print <code>20</code> on a line of its own and then the closing line. Stretch goals: subtraction and division (with a check for division by zero), a jump and a conditional jump, overflow checks on <code>OP_ADD</code> and <code>OP_MUL</code> as in the secure-coding lesson, and a disassembler that prints a program back as instructions.</p>
`,
    starter: `#include <stdio.h>

enum Opcode {
    OP_PUSH,    /* followed by one operand word */
    OP_ADD,
    OP_MUL,
    OP_PRINT,
    OP_HALT
};

#define STACK_MAX 64

typedef struct {
    long stack[STACK_MAX];
    size_t sp;    /* number of values on the stack */
    size_t pc;    /* index of the next code word */
} VM;

int main(void)
{
    // TODO: give the VM its code, write run() with a dispatch loop that switches on each opcode
    // (OP_PUSH, OP_ADD, OP_MUL, OP_PRINT, OP_HALT), and run (2 + 3) * 4 so that it prints 20.

    printf("virtual machine ok\\n");
    return 0;
}
`,
    example: `#include <stdio.h>

enum Opcode {
    OP_PUSH,    /* followed by one operand word */
    OP_ADD,
    OP_MUL,
    OP_PRINT,
    OP_HALT
};

#define STACK_MAX 64

typedef struct {
    const long *code;
    size_t length;    /* code words */
    long stack[STACK_MAX];
    size_t sp;        /* number of values on the stack */
    size_t pc;        /* index of the next code word */
} VM;

/* Runs until OP_HALT or the end of the code: answers 0, or -1 for malformed bytecode. */
static int run(VM *vm)
{
    while (vm->pc < vm->length) {
        long op = vm->code[vm->pc++];
        switch (op) {
        case OP_PUSH:
            if (vm->sp == STACK_MAX || vm->pc == vm->length) {
                return -1;
            }
            vm->stack[vm->sp++] = vm->code[vm->pc++];
            break;
        case OP_ADD:
        case OP_MUL: {
            if (vm->sp < 2) {
                return -1;
            }
            long top = vm->stack[--vm->sp];
            long below = vm->stack[vm->sp - 1];
            vm->stack[vm->sp - 1] = op == OP_ADD ? below + top : below * top;
            break;
        }
        case OP_PRINT:
            if (vm->sp == 0) {
                return -1;
            }
            printf("%ld\\n", vm->stack[--vm->sp]);
            break;
        case OP_HALT:
            return 0;
        default:
            return -1;
        }
    }
    return 0;
}

int main(void)
{
    const long program[] = {
        OP_PUSH, 2,
        OP_PUSH, 3,
        OP_ADD,
        OP_PUSH, 4,
        OP_MUL,
        OP_PRINT,
        OP_HALT,
    };
    VM vm = {.code = program, .length = sizeof program / sizeof program[0]};   /* empty stack, pc 0 */

    if (run(&vm) != 0) {
        printf("vm error: malformed bytecode\\n");
        return 1;
    }
    printf("virtual machine ok\\n");
    return 0;
}
`,
    hints: [
      'OP_PUSH reads the next code word as its operand: check that the stack has room and that the word exists, then push vm->code[vm->pc++].',
      'OP_ADD and OP_MUL need two values: pop the top, then replace the value below it with the sum or the product, leaving one value fewer.',
      'OP_PRINT pops the top value and prints it with "%ld" on a line of its own; OP_HALT returns success and so ends the loop.',
    ],
    quiz: [
      {
        q: 'In a stack-based virtual machine, which data structure holds the operands of ADD and MUL?',
        options: [
          'A stack: the instructions pop their operands and push their results',
          'A queue: the first value pushed is the first used',
          'A hash table keyed by the instruction\'s position',
          'The code array itself, where each result overwrites its instruction',
        ],
        answer: 0,
        explain: 'Operands live on a stack. PUSH puts a value on top; ADD and MUL pop the top two and push one result, so nested expressions need no named registers.',
      },
    ],
    exercise: 'Add the code pointer and its length to the VM record, write run with a dispatch loop that switches on each opcode and refuses malformed bytecode, and run the program for (2 + 3) * 4 on a fresh machine. The output must be the line 20 and then virtual machine ok.',
    check: {
      source: [
        { re: /enum\s+Opcode/, label: 'Keep the opcodes in `enum Opcode`' },
        { re: /\bswitch\s*\(/, label: 'Dispatch on each opcode with a `switch`' },
        { re: /case\s+OP_MUL\b/, label: 'Handle `OP_MUL` with a `case`' },
        { re: /case\s+OP_HALT\b/, label: 'Handle `OP_HALT` with a `case`' },
        { re: /\brun\s*\(\s*&\s*\w+\s*\)/, label: 'Run the program on the machine with `run(&vm)`' },
        // The lesson's bytecode is well formed: only the code shows that bad bytecode is refused.
        { re: /\bsp\s*(?:[<>]=?|==)|(?:(?<!-)[<>]=?|==)\s*(?:\w+\s*(?:->|\.)\s*)?sp\b/, label: 'Refuse malformed bytecode: test the stack count `vm->sp` before each push and pop' },
        { re: /\bdefault\s*:|>=?\s*OP_\w+|OP_\w+\s*<=?/, label: 'Refuse an unknown opcode in a `default:` case' },
      ],
      expect: [
        { re: /^20$/m, label: 'Print the result of (2 + 3) * 4 on a line of its own: `20`' },
        { re: /^virtual machine ok$/m, label: 'End with the line `virtual machine ok`' },
      ],
      notExpect: [{ re: /^vm error/m, label: 'a `vm error` line for the lesson\'s program' }],
    },
  },
  {
    id: 'project-raytracer',
    part: PART,
    title: 'Project: Ray Tracer',
    badge: 'Project',
    minutes: 60,
    objectives: [
      'Represent 3D vectors and spheres in records',
      'Trace rays and shade their nearest intersections',
      'Render a PPM image to disk',
    ],
    skills: ['projects', 'algorithms', 'performance'],
    project: true,
    libs: ['m'],
    body: `<p>A ray tracer draws a picture the way light works, backwards: for each pixel it follows a ray from the eye into the scene and asks what the ray hits. In this project you render a small 3D scene of three spheres to an image file in plain C, with no graphics library: vector maths, intersection tests and one loop over the pixels.</p>
<h3>The brief</h3>
<p>The picture is 64 pixels wide and 36 high, 2,304 rays in all, written to <code>render.ppm</code>. For each pixel:</p>
<ol>
<li>Build a ray from the camera through the pixel's place on the image plane.</li>
<li>Intersect the ray with every sphere.</li>
<li>Keep the nearest hit and shade it with a simple light direction; a ray that hits nothing takes the sky colour.</li>
<li>Write the pixel's red, green and blue values to the PPM file.</li>
</ol>
<h3>Vectors and the camera</h3>
<p>A record of three <code>double</code> values, <code>Vec</code>, serves for points, directions and colours alike, with small functions for adding, subtracting, scaling, the dot product and <code>normalize</code>, which divides a vector by its length to make it one unit long. The camera sits at the origin looking along −z, with the image plane at z = −1. For the pixel in column x and row y:</p>
<pre>u = (2 * (x + 0.5) / 64 - 1) * 1.5;     /* -1.5 to 1.5: the picture is wider than high */
v = 2 * (y + 0.5) / 36 - 1;             /* -1 to 1, from the top */
direction = normalize(vec(u, -v, -1));</pre>
<h3>Hitting a sphere</h3>
<p>A point on the ray is o + t·d for a distance t. It lies on a sphere when its distance from the centre is the radius, a quadratic equation in t. With a unit direction d and oc = o − centre:</p>
<pre>b = dot(oc, d);
c = dot(oc, oc) - radius * radius;
disc = b * b - c;               /* negative: the ray misses */
t0 = -b - sqrt(disc);           /* the nearer root first */
t1 = -b + sqrt(disc);</pre>
<p><code>hit_sphere</code> answers t0 when it is in front of the camera (above 0.001), else t1, else no hit. The ray takes the nearest hit over all spheres: start the nearest distance at 1e30 and replace it only with a strictly smaller one.</p>
<h3>Shading and the file</h3>
<p>At the hit point p = d·t the surface normal is normalize(p − centre). The light comes from the normalised direction (1, 1, 0.5); the diffuse brightness is the dot product of normal and light, 0 when negative, and the colour is the sphere's colour × (0.25 + 0.75 × diffuse). The sky, for a miss, blends from blue at the bottom to lighter at the top with k = 0.5 (d.y + 1). Each channel is clamped to 0 to 1 and scaled to 0 to 255.</p>
<p>A plain-text PPM image is three header lines and then the numbers:</p>
<pre>P3
64 36
255
123 148 225 123 149 225 124 149 226 ...</pre>
<p><code>P3</code> is the format's magic, then the width and the height, then the largest channel value. Most image viewers and editors open the file directly.</p>
<p class="callout">This is a portfolio piece: it combines maths, records, file output and loops that run thousands of times, where the cost of each operation starts to count. Stretch goals: shadows (a second ray towards the light), reflections, planes and triangles, anti-aliasing with several rays per pixel, a movable camera, and a larger picture timed before and after an optimisation.</p>
<h3>Your turn</h3>
<p>The starter has the <code>Vec</code> record and prints the pixel count and the closing line, but renders nothing. Write the vector functions, <code>hit_sphere</code> and the shading, then the loop over the rows from the top and the pixels from the left, each written as three numbers followed by a space, each row ended by a line feed. Open <code>render.ppm</code> for writing and return 1 if that fails; write the header with <code>fprintf(file, "P3\\n%d %d\\n255\\n", ...)</code>, close the file, then print the two lines. The scene, in this order: a sphere at (0, 0, −5) with radius 1, colour (0.9, 0.35, 0.3); one at (1.5, 0.3, −6), radius 0.6, colour (0.35, 0.8, 0.45); one at (−1.5, −0.2, −4.5), radius 0.5, colour (0.35, 0.5, 0.95).</p>
`,
    starter: `#include <stdio.h>

#define WIDTH 64
#define HEIGHT 36

typedef struct {
    double x;
    double y;
    double z;
} Vec;

int main(void)
{
    // TODO: trace one ray per pixel with hit_sphere and normalize, and write the picture to
    // render.ppm with the header fprintf(file, "P3\\n%d %d\\n255\\n", WIDTH, HEIGHT).

    printf("pixels: %d\\n", WIDTH * HEIGHT);
    printf("raytracer ok\\n");
    return 0;
}
`,
    example: `#include <math.h>
#include <stdio.h>

#define WIDTH 64
#define HEIGHT 36

typedef struct {
    double x;
    double y;
    double z;
} Vec;

typedef struct {
    Vec centre;
    double radius;
    Vec colour;
} Sphere;

static Vec vec(double x, double y, double z)
{
    Vec v = {x, y, z};
    return v;
}

static Vec sub(Vec a, Vec b)
{
    return vec(a.x - b.x, a.y - b.y, a.z - b.z);
}

static Vec scale(Vec v, double k)
{
    return vec(v.x * k, v.y * k, v.z * k);
}

static double dot(Vec a, Vec b)
{
    return a.x * b.x + a.y * b.y + a.z * b.z;
}

static Vec normalize(Vec v)
{
    return scale(v, 1.0 / sqrt(dot(v, v)));
}

/* Distance along the unit direction d from o to the sphere's nearest point in front, or -1 for a miss. */
static double hit_sphere(Vec o, Vec d, const Sphere *s)
{
    Vec oc = sub(o, s->centre);
    double b = dot(oc, d);
    double c = dot(oc, oc) - s->radius * s->radius;
    double disc = b * b - c;
    if (disc < 0.0) {
        return -1.0;
    }
    double root = sqrt(disc);
    double t0 = -b - root;
    double t1 = -b + root;
    if (t0 > 0.001) {
        return t0;
    }
    if (t1 > 0.001) {
        return t1;
    }
    return -1.0;
}

/* The colour seen along the unit direction d from the camera at the origin. */
static Vec trace(Vec d, const Sphere *scene, int count, Vec light)
{
    double nearest = 1e30;
    const Sphere *hit = NULL;
    for (int i = 0; i < count; i++) {
        double t = hit_sphere(vec(0.0, 0.0, 0.0), d, &scene[i]);
        if (t > 0.0 && t < nearest) {   /* strictly nearer: on a tie the earlier sphere stays */
            nearest = t;
            hit = &scene[i];
        }
    }
    if (hit == NULL) {
        double k = 0.5 * (d.y + 1.0);
        return vec(0.15 + 0.45 * k, 0.25 + 0.45 * k, 0.55 + 0.45 * k);
    }
    Vec p = scale(d, nearest);
    Vec n = normalize(sub(p, hit->centre));
    double diffuse = dot(n, light);
    if (diffuse < 0.0) {
        diffuse = 0.0;
    }
    return scale(hit->colour, 0.25 + 0.75 * diffuse);
}

/* One colour channel, clamped to 0..1, as 0..255. */
static int channel(double value)
{
    if (value < 0.0) {
        value = 0.0;
    }
    if (value > 1.0) {
        value = 1.0;
    }
    return (int)(value * 255.0);
}

int main(void)
{
    const Sphere scene[] = {
        {{0.0, 0.0, -5.0}, 1.0, {0.9, 0.35, 0.3}},
        {{1.5, 0.3, -6.0}, 0.6, {0.35, 0.8, 0.45}},
        {{-1.5, -0.2, -4.5}, 0.5, {0.35, 0.5, 0.95}},
    };
    const int count = (int)(sizeof scene / sizeof scene[0]);
    const Vec light = normalize(vec(1.0, 1.0, 0.5));

    FILE *file = fopen("render.ppm", "w");
    if (file == NULL) {
        return 1;
    }
    fprintf(file, "P3\\n%d %d\\n255\\n", WIDTH, HEIGHT);
    for (int y = 0; y < HEIGHT; y++) {
        for (int x = 0; x < WIDTH; x++) {
            double u = (2.0 * (x + 0.5) / WIDTH - 1.0) * 1.5;
            double v = 2.0 * (y + 0.5) / HEIGHT - 1.0;
            Vec colour = trace(normalize(vec(u, -v, -1.0)), scene, count, light);
            fprintf(file, "%d %d %d ", channel(colour.x), channel(colour.y), channel(colour.z));
        }
        fputc('\\n', file);
    }
    if (fclose(file) != 0) {
        return 1;
    }

    printf("pixels: %d\\n", WIDTH * HEIGHT);
    printf("raytracer ok\\n");
    return 0;
}
`,
    hints: [
      'Keep vectors in the Vec record with small helper functions, and normalise the ray direction so that it is one unit long before intersecting.',
      'hit_sphere should answer the nearest intersection in front of the camera: t0 when it is above 0.001, else t1, else a miss; then keep the smallest distance over all spheres.',
      'Write a valid P3 header before any pixel: fprintf(file, "P3\\n%d %d\\n255\\n", WIDTH, HEIGHT), then three numbers per pixel and a line feed after each row.',
    ],
    quiz: [
      {
        q: 'What does a ray tracer compute for each pixel of the image?',
        options: [
          'The colour seen along a ray from the camera through that pixel, found from the nearest object the ray hits',
          'The average colour of every object in the scene',
          'The distance from the pixel to the light source',
          'Which pixels of the previous frame have changed',
        ],
        answer: 0,
        explain: 'Each pixel gets one ray from the camera through its place on the image plane. The nearest intersection decides what is visible there, and shading that point with the light gives the pixel its colour.',
      },
    ],
    exercise: 'Write the vector functions, hit_sphere, the shading and the loop over the 36 rows and 64 pixels, and write render.ppm: the header P3, 64 36 and 255, then three numbers and a space per pixel and a line feed after each row. Use the scene of three spheres given above, then print pixels: 2304 and raytracer ok.',
    check: {
      source: [
        { re: /hit_sphere\s*\(/, label: 'Intersect each ray with a sphere in `hit_sphere`' },
        { re: /normalize\s*\(/, label: 'Make the ray direction one unit long with `normalize`' },
        { re: /fprintf\s*\(\s*\w+\s*,\s*"P3|fputs\s*\(\s*"P3/, label: 'Write the header with `fprintf(file, "P3\\n%d %d\\n255\\n", ...)`' },
      ],
      expect: [
        { re: /^pixels: 2304$/m, label: 'Print the line `pixels: 2304`' },
        { re: /^raytracer ok$/m, label: 'End with the line `raytracer ok`' },
      ],
      fileContents: {
        'render.ppm': [
          { re: /^P3\n64 36\n255\n(((\d{1,3} ){3}){64}\n){36}$/, label: 'Write the header, then 36 rows of 64 pixels, each three numbers and a space' },
          { re: /^P3\n64 36\n255\n123 148 225 /, label: 'Colour the top-left pixel with the sky: 123 148 225' },
          { re: /^P3\n64 36\n255\n(.*\n){18}((\d+ ){3}){32}112 43 37 /, label: 'Shade the red sphere in the middle: pixel 32 of row 18 is 112 43 37' },
        ],
      },
    },
  },
);
