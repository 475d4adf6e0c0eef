/*
 * Appends nine lessons on professional C practice to the shared LESSONS array when the module is
 * imported; it exports nothing, so that push is its whole effect. The constants above the push
 * hold C sources, headers and build files as text, and two small functions build a program around
 * one varying piece, so that a starter and its worked example differ only there. Everything is
 * evaluated once, in file order, so each text must be defined before the push that reads it. Each
 * lesson carries its explanation, its code, a quiz and a check that pairs patterns with labels for
 * the learner.
 */
import { LESSONS } from './lessons.ts';

/**
 * Every lesson pushed below takes its part from this one constant, so the nine entries cannot
 * drift apart in spelling. Changing the text here changes it for all of them at once.
 */
const PART = 'Part 12 — Professional C';

// The modular lesson's caller and header are the same in starter and example.
const STATS_MAIN = `#include <stdio.h>
#include "stats.h"

int main(void)
{
    const int values[] = {1, 2, 3, 4};
    Stats s = stats_compute(values, sizeof values / sizeof values[0]);

    printf("mean=%.2f min=%d max=%d\\n", s.mean, s.min, s.max);
    return 0;
}
`;

/**
 * The include of stddef.h has to stay in this text: stats.c includes nothing but stats.h, so both
 * size_t in its signature and NULL in its first test reach it through this header. The promise of
 * zeros for a NULL or empty array is kept by the early return in statsSource, so the two texts
 * must change together. The struct fields are also named in STATS_MAIN and in the lesson's check
 * pattern for mean.
 */
const STATS_H = `/* stats: summary statistics of an array of int. This header is the module's contract. */
#ifndef STATS_H
#define STATS_H

#include <stddef.h>   /* size_t, used below */

typedef struct {
    double mean;
    int min;
    int max;
} Stats;

/* Answers the mean, minimum and maximum of count values; all zero when values is NULL or count is 0. */
Stats stats_compute(const int *values, size_t count);

#endif
`;

const statsSource = (meanLine: string): string => `/* stats: the implementation behind stats.h. */
#include "stats.h"

Stats stats_compute(const int *values, size_t count)
{
    Stats result = {0.0, 0, 0};
    if (values == NULL || count == 0) {
        return result;
    }

    long long total = 0;
    result.min = values[0];
    result.max = values[0];
    for (size_t i = 0; i < count; i++) {
        total += values[i];
        if (values[i] < result.min) {
            result.min = values[i];
        }
        if (values[i] > result.max) {
            result.max = values[i];
        }
    }
${meanLine}
    return result;
}
`;

// The build lesson's starter is its worked example: five files to read, not a gap to fill.
const GREET_FILES: Record<string, string> = {
  'main.c': `#include <stdio.h>
#include "greet.h"

int main(void)
{
    printf("%s\\n", greeting("Ada"));
    return 0;
}
`,
  'greet.h': `/* greet: the greeting module's interface. */
#ifndef GREET_H
#define GREET_H

const char *greeting(const char *name);

#endif
`,
  'greet.c': `#include "greet.h"
#include <string.h>

/* Answers a fixed greeting; the name is not used yet. */
const char *greeting(const char *name)
{
    (void)name;
    return "Hello from a reproducible build!";
}
`,
  Makefile: `CC = gcc
CFLAGS = -std=c17 -Wall -Wextra -Werror -g -O0

app.exe: main.c greet.c greet.h
\t$(CC) $(CFLAGS) main.c greet.c -o app.exe

test: app.exe
\t./app.exe

clean:
\trm -f app.exe

.PHONY: test clean
`,
  'CMakeLists.txt': `cmake_minimum_required(VERSION 3.20)
project(c_lyceon_demo LANGUAGES C)

set(CMAKE_C_STANDARD 17)
set(CMAKE_C_STANDARD_REQUIRED ON)

add_executable(app main.c greet.c)
target_compile_options(app PRIVATE -Wall -Wextra -Werror)
`,
};

/**
 * Builds the word-count program with extraLine placed before main's return. Unlike meanLine in
 * statsSource, extraLine must end with its own line end, because the return statement follows it
 * directly; without one, the starter's // comment would swallow the return. A word is counted when
 * in_word turns from false to true, so "  two   words " counts once at t and once at w, giving 2,
 * and an empty string never enters the loop, giving 0. The unsigned char cast keeps a negative
 * char from reaching isspace, where it is undefined. Backslashes are doubled so that the C text
 * receives \n and \0.
 */
const countWordsProgram = (extraLine: string): string => `#include <ctype.h>
#include <stdbool.h>
#include <stdio.h>

/**
 * Counts the words in a string.
 *
 * A word is a run of characters that are not white space, so leading,
 * trailing and repeated blanks never make extra words.
 *
 * @param text  the string to scan; must not be NULL
 * @return the number of words, 0 for an empty string
 */
size_t count_words(const char *text)
{
    size_t words = 0;
    bool in_word = false;

    for (const char *p = text; *p != '\\0'; p++) {
        if (isspace((unsigned char)*p)) {
            in_word = false;
        } else if (!in_word) {
            in_word = true;
            words++;
        }
    }
    return words;
}

int main(void)
{
    printf("words: %zu\\n", count_words("review the contract"));
${extraLine}    return 0;
}
`;

/**
 * Serves as both starter and example of the project lesson. The 63 in the sscanf format is
 * TITLE_SIZE minus one for the terminating zero, so the two must change together. Saved rows must
 * stay readable by load_tasks, which is why add refuses empty titles and commas: %63[^,] needs at
 * least one character and stops at a comma. With ids 1 and 2 loaded, next_id becomes 3, so the
 * first added task is 3. The fclose result counts in save_tasks because buffered output may fail
 * only when it is flushed. read_line drops an overlong line's tail so it cannot arrive as another
 * command.
 */
const TASK_MANAGER = `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define MAX_TASKS 32
#define TITLE_SIZE 64
#define LINE_SIZE 160

typedef struct {
    int id;
    char title[TITLE_SIZE];
    int done;
} Task;

/* Reads one line without its line end; the rest of a line too long for the buffer is skipped. */
static bool read_line(char *line, int size, FILE *in)
{
    if (fgets(line, size, in) == NULL) {
        return false;
    }
    if (strchr(line, '\\n') == NULL) {
        int c;
        while ((c = getc(in)) != EOF && c != '\\n') {
        }
    }
    line[strcspn(line, "\\r\\n")] = '\\0';
    return true;
}

/* Loads at most max tasks from path and answers how many; a missing file holds none. */
int load_tasks(const char *path, Task tasks[], int max)
{
    FILE *file = fopen(path, "r");
    if (file == NULL) {
        return 0;
    }
    char line[LINE_SIZE];
    int count = 0;
    while (count < max && read_line(line, sizeof line, file)) {
        Task t;
        /* All three fields or nothing: a truncated line creates no task. */
        if (sscanf(line, "%d,%63[^,],%d", &t.id, t.title, &t.done) == 3) {
            tasks[count++] = t;
        }
    }
    fclose(file);
    return count;
}

/* Rewrites path with every task, one line each; answers false when it cannot be written. */
bool save_tasks(const char *path, const Task tasks[], int count)
{
    FILE *file = fopen(path, "w");
    if (file == NULL) {
        return false;
    }
    for (int i = 0; i < count; i++) {
        fprintf(file, "%d,%s,%d\\n", tasks[i].id, tasks[i].title, tasks[i].done);
    }
    return fclose(file) == 0;
}

int main(void)
{
    Task tasks[MAX_TASKS];
    int count = load_tasks("tasks.csv", tasks, MAX_TASKS);

    int next_id = 1;
    for (int i = 0; i < count; i++) {
        if (tasks[i].id >= next_id) {
            next_id = tasks[i].id + 1;
        }
    }

    char line[LINE_SIZE];
    while (read_line(line, sizeof line, stdin)) {
        if (strcmp(line, "quit") == 0) {
            break;
        } else if (strcmp(line, "list") == 0) {
            for (int i = 0; i < count; i++) {
                printf("%d. %s%s\\n", tasks[i].id, tasks[i].done ? "[x] " : "", tasks[i].title);
            }
        } else if (strncmp(line, "add ", 4) == 0 && count < MAX_TASKS) {
            const char *title = line + 4;
            /* The file has no quoting: an empty title or a comma could not be read back. */
            if (title[0] == '\\0' || strchr(title, ',') != NULL) {
                printf("A title needs some text and no comma.\\n");
                continue;
            }
            Task *t = &tasks[count++];
            t->id = next_id++;
            snprintf(t->title, sizeof t->title, "%s", title);
            t->done = 0;
        } else if (strncmp(line, "done ", 5) == 0) {
            int id = atoi(line + 5);
            for (int i = 0; i < count; i++) {
                if (tasks[i].id == id) {
                    tasks[i].done = 1;
                }
            }
        }
    }

    if (!save_tasks("tasks.csv", tasks, count)) {
        fprintf(stderr, "Could not save tasks.csv.\\n");
    }
    return 0;
}
`;

// Lessons are appended in the order written here. Bodies are HTML, so C's < and & appear there as
// entities, while starters and examples hold them raw. Patterns under expect use the m flag to
// match one whole output line; source patterns opening with ^(?! omit it, so their lookahead scans
// the entire text, where m would let a match start past the forbidden part. Labels, exercise texts
// and example output repeat the same strings and must change together. In the project's second
// case, the two added tasks get ids 3 and 4, so done 4 marks Pay rent and task 1 stays open.
LESSONS.push(
  {
    id: 'modular-architecture',
    part: PART,
    title: 'Modular Architecture',
    badge: 'Advanced',
    minutes: 20,
    objectives: [
      'Separate a module\'s interface, its header, from its implementation',
      'Keep a module\'s helpers and state private with file-scope static',
      'Compile and link several translation units into one program',
    ],
    skills: ['headers', 'build', 'quality'],
    body: `<p>A program of a few thousand lines cannot live in one file, and cutting it into files at random does not help. Professional C code is a set of <strong>modules</strong>. Each module does one job and comes as a pair of files: a <strong>public header</strong> that says what the module offers, and a <strong>private implementation</strong> that says how. This lesson's program has one module and one caller:</p>
<pre>stats.h   the interface: the Stats type and the prototype of stats_compute
stats.c   the implementation: the definition of stats_compute and any helpers
main.c    a caller: includes stats.h and uses only what it declares</pre>
<p>The caller never looks inside <code>stats.c</code>. As long as the header stays the same, the implementation can be rewritten, made faster or corrected, and <code>main.c</code> needs no edit at all.</p>
<h3>Private means static</h3>
<p>A function defined at file scope is visible to the whole program: the linker connects a call to it from any file. Helpers that only the module itself uses should not be part of its interface, so mark them <code>static</code>. A <code>static</code> function or variable at file scope has <strong>internal linkage</strong>: only its own file can name it.</p>
<pre>/* in stats.c */
static int smaller(int a, int b)     /* private: other files cannot call it */
{
    return a &lt; b ? a : b;
}

static long calls = 0;               /* private state of the module */</pre>
<p>Another file may define a <code>smaller</code> of its own without a clash, and no caller can come to depend on it. Module state works the same way: a <code>static</code> variable at file scope that the rest of the program reaches only through the functions the header declares.</p>
<h3>A header includes what it uses</h3>
<p>The prototype <code>Stats stats_compute(const int *values, size_t count);</code> uses <code>size_t</code>, which <code>&lt;stddef.h&gt;</code> defines, so <code>stats.h</code> includes <code>&lt;stddef.h&gt;</code> itself. A header that counted on its includer to include the right headers first would compile in <code>main.c</code>, which happens to include <code>&lt;stdio.h&gt;</code> before it, and break in <code>stats.c</code>, which includes nothing else. The rule is called <em>include what you use</em>: every file includes the headers for the names it uses.</p>
<p class="callout">The header is the contract. It states everything callers may rely on: the types, the functions and, in its comments, what each function promises. Whatever is not in the header belongs to the module and is free to change.</p>
<h3>Several translation units, one program</h3>
<p>The compiler works on one <strong>translation unit</strong> at a time: a <code>.c</code> file together with every header it includes. <code>main.c</code> and <code>stats.c</code> are compiled separately, and the linker joins them into one program. The workspace compiles both every time you run, in the order of the file menu; by hand the command is:</p>
<pre>gcc -std=c17 -Wall -Wextra main.c stats.c -o program</pre>
<h3>Your turn</h3>
<p>Run the starter: it prints <code>mean=0.00 min=1 max=4</code>. The minimum and the maximum are right, but <code>stats_compute</code> never sets the mean. Open <code>stats.c</code> from the file menu and set <code>result.mean</code> to the total divided by the count, both converted to <code>double</code>, so that the program prints <code>mean=2.50 min=1 max=4</code>. Neither <code>main.c</code> nor <code>stats.h</code> needs to change.</p>
`,
    filename: 'main.c',
    starterFiles: {
      'main.c': STATS_MAIN,
      'stats.h': STATS_H,
      'stats.c': statsSource('    // TODO: set result.mean to the average of the values.'),
    },
    exampleFiles: {
      'main.c': STATS_MAIN,
      'stats.h': STATS_H,
      'stats.c': statsSource('    result.mean = (double)total / (double)count;   /* both double: no fraction lost */'),
    },
    hint: 'In stats.c, after the loop, set result.mean = (double)total / (double)count; so that the division keeps its fraction.',
    quiz: [
      {
        q: 'Where does a helper function that only one module uses belong?',
        options: [
          'In the module\'s .c file, marked static',
          'In the module\'s header, so that every file can see it',
          'In main.c, next to the code that calls the module',
          'In a header of its own that every file includes',
        ],
        answer: 0,
        explain: 'static gives the function internal linkage: only its own file can call it, so it stays out of the interface and can change without breaking any caller.',
      },
    ],
    exercise: 'Open stats.c and set result.mean to the total divided by the count, both converted to double, where the TODO comment stands. The program must then print the line mean=2.50 min=1 max=4; main.c and stats.h stay as they are.',
    check: {
      source: [
        { re: /Stats\s+stats_compute\s*\(/, label: 'Keep the function `Stats stats_compute(...)` that stats.h declares' },
        // A division of two variables, straight into mean or through a local: a number typed in fits only these four values.
        { re: /(\.|->)\s*mean\s*=[^=;][^;]*[A-Za-z_]\w*\s*\)*\s*\/\s*\(*\s*(?:\(\s*double\s*\)\s*)?\(?\s*[A-Za-z_]|\b(\w+)\s*=[^=;][^;]*[A-Za-z_]\w*\s*\)*\s*\/\s*\(*\s*(?:\(\s*double\s*\)\s*)?\(?\s*[A-Za-z_][^;]*;[\s\S]*(?:\.|->)\s*mean\s*=\s*\2\s*;/, label: 'In stats.c, set `result.mean` to the total divided by the count' },
      ],
      expect: [{ re: /^mean=2\.50 min=1 max=4$/m, label: 'Print the line `mean=2.50 min=1 max=4`' }],
    },
  },
  {
    id: 'error-handling',
    part: PART,
    title: 'Error Handling Patterns',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Return a status separately from the data a function produces',
      'Leave exit and printing to the caller instead of a library function',
      'Design interfaces whose failures are hard to ignore',
    ],
    skills: ['quality', 'functions'],
    body: `<p>C has no exceptions. When a function can fail, the failure has to come back through its ordinary results, and a careless interface makes it easy to lose on the way. Compare two ways to declare a function that parses an age:</p>
<pre>int parse_age_bad(const char *text);                 /* -1 on error? which error? */
ParseStatus parse_age(const char *text, int *out);   /* the status back, the value out */</pre>
<p>The first mixes the value and the failure in one <code>int</code>: the caller must remember which values mean "error", and cannot tell an empty text from a number that is too large. The second <strong>returns a status</strong> and passes the result through an <strong>out-parameter</strong>, a pointer to the caller's variable. Each way to fail has a name:</p>
<pre>typedef enum {
    PARSE_OK,
    PARSE_EMPTY,
    PARSE_RANGE,
    PARSE_FORMAT
} ParseStatus;

ParseStatus parse_age(const char *text, int *out);</pre>
<p>A good contract also says what happens to <code>*out</code> on failure; here it is written only when the answer is <code>PARSE_OK</code>.</p>
<h3>The caller decides</h3>
<p>The caller switches on the status and reports each failure specifically:</p>
<pre>switch (parse_age(input, &amp;age)) {
case PARSE_OK:     printf("Age %d saved.\\n", age); break;
case PARSE_EMPTY:  printf("Please type your age.\\n"); break;
case PARSE_RANGE:  printf("An age lies between 0 and 130.\\n"); break;
case PARSE_FORMAT: printf("Use digits only.\\n"); break;
}</pre>
<p>A switch over an enumeration without a <code>default</code> lets the compiler help: with <code>-Wall</code>, GCC warns about a status that no case handles, so a status added later cannot be forgotten.</p>
<p>That is also why a library function neither calls <code>exit</code> nor prints. It cannot know whether it runs in a console program, a window or a server, or whether the right reaction is to ask again, use a default or give up. It reports; the caller, who knows, recovers.</p>
<h3>Clean up on the way out</h3>
<p>A function that acquires several things must release what it already holds when a later step fails:</p>
<pre>bool make_buffers(size_t n, int **ids, double **scores)
{
    *ids = malloc(n * sizeof **ids);
    if (*ids == NULL) {
        return false;
    }
    *scores = malloc(n * sizeof **scores);
    if (*scores == NULL) {
        free(*ids);          /* undo the first step */
        *ids = NULL;
        return false;
    }
    return true;
}</pre>
<p>C has no <code>finally</code> either. Keep the error path plain in one of two ways: write small functions that each acquire one thing, or give a longer function one clean-up label at its end, reached with <code>goto</code> from every failure, that releases everything in reverse order.</p>
<p>To make failures hard to ignore, return the status rather than storing it somewhere, and mark functions whose result must be read: GCC's <code>__attribute__((warn_unused_result))</code> warns about a call that drops the status, and C23 writes the same as <code>[[nodiscard]]</code>.</p>
<p class="callout">Pick one status convention for the whole codebase, such as one enumeration per module with the success value first and names that say what went wrong, and use it everywhere. A reader who knows it for one module knows it for all of them.</p>
<h3>Your turn</h3>
<p>The starter parses <code>"42"</code> and the empty text and prints a line for each. Call <code>parse_age</code> a third time with <code>"200"</code>, which is above 130, and when it answers <code>PARSE_RANGE</code> print <code>200: rejected, out of range</code>.</p>
`,
    starter: `#include <errno.h>
#include <stdio.h>
#include <stdlib.h>

typedef enum {
    PARSE_OK,
    PARSE_EMPTY,
    PARSE_RANGE,
    PARSE_FORMAT
} ParseStatus;

/* Parses a whole age from 0 to 130; *out is written only when the answer is PARSE_OK. */
ParseStatus parse_age(const char *text, int *out)
{
    if (text == NULL || text[0] == '\\0') {
        return PARSE_EMPTY;
    }
    char *end = NULL;
    errno = 0;
    long value = strtol(text, &end, 10);
    if (end == text || *end != '\\0' || errno == ERANGE) {
        return PARSE_FORMAT;
    }
    if (value < 0 || value > 130) {
        return PARSE_RANGE;
    }
    *out = (int)value;
    return PARSE_OK;
}

int main(void)
{
    int age = 0;

    if (parse_age("42", &age) == PARSE_OK) {
        printf("valid age: %d\\n", age);
    }
    if (parse_age("", &age) == PARSE_EMPTY) {
        printf("empty text: rejected\\n");
    }
    // TODO: call parse_age with "200" and, when it answers PARSE_RANGE, print: 200: rejected, out of range
    return 0;
}
`,
    example: `#include <errno.h>
#include <stdio.h>
#include <stdlib.h>

typedef enum {
    PARSE_OK,
    PARSE_EMPTY,
    PARSE_RANGE,
    PARSE_FORMAT
} ParseStatus;

/* Parses a whole age from 0 to 130; *out is written only when the answer is PARSE_OK. */
ParseStatus parse_age(const char *text, int *out)
{
    if (text == NULL || text[0] == '\\0') {
        return PARSE_EMPTY;
    }
    char *end = NULL;
    errno = 0;
    long value = strtol(text, &end, 10);
    if (end == text || *end != '\\0' || errno == ERANGE) {
        return PARSE_FORMAT;
    }
    if (value < 0 || value > 130) {
        return PARSE_RANGE;
    }
    *out = (int)value;
    return PARSE_OK;
}

int main(void)
{
    int age = 0;

    if (parse_age("42", &age) == PARSE_OK) {
        printf("valid age: %d\\n", age);
    }
    if (parse_age("", &age) == PARSE_EMPTY) {
        printf("empty text: rejected\\n");
    }
    if (parse_age("200", &age) == PARSE_RANGE) {
        printf("200: rejected, out of range\\n");
    }
    return 0;
}
`,
    hint: 'Add if (parse_age("200", &age) == PARSE_RANGE) and, inside it, print 200: rejected, out of range on a line of its own.',
    quiz: [
      {
        q: 'Why should a library function not call exit when it meets bad input?',
        options: [
          'Only the caller knows how to recover, so the function should report the failure and let the caller decide',
          'Because exit does not work inside functions other than main',
          'Because exit leaks every variable on the stack',
          'Because a status code makes the program run faster than exit',
        ],
        answer: 0,
        explain: 'A library cannot know whether the program should ask again, fall back to a default or stop. Returning a status leaves that decision to the code that has the context.',
      },
    ],
    exercise: 'Call parse_age a third time with the text "200" and compare its answer with PARSE_RANGE. When it is out of range, print the line 200: rejected, out of range after the two lines the starter prints.',
    check: {
      source: [
        { re: /ParseStatus\s+parse_age/, label: 'Keep the function `ParseStatus parse_age(...)`' },
        { re: /"200"/, label: 'Parse the text "200" with `parse_age`' },
        // Compared, and the line never printed unless an if, else or case chooses it.
        { re: /^(?![\s\S]*(?<!(?:\belse|\)|:|\breturn\b[^;{}]*;\s*\}|\b(?:if\s*\([^{};]*\)|else)\s*\{[^{}]*;)\s*\{?\s*)\b(?:printf|puts)\s*\(\s*"200: rejected)[\s\S]*(?:[!=]=\s*PARSE_RANGE\b|\bPARSE_RANGE\s*[!=]=|case\s+PARSE_RANGE\b)/, label: 'Compare the answer of `parse_age` with `PARSE_RANGE`' },
      ],
      expect: [
        { re: /^valid age: 42$/m, label: 'Print the line `valid age: 42`' },
        { re: /^empty text: rejected$/m, label: 'Print the line `empty text: rejected`' },
        { re: /^200: rejected, out of range$/m, label: 'Print the line `200: rejected, out of range`' },
      ],
    },
  },
  {
    id: 'testing-c',
    part: PART,
    title: 'Testing C Code',
    badge: 'Advanced',
    minutes: 20,
    objectives: [
      'Test the edge cases of a function as well as its normal path',
      'Keep test code apart from production code',
      'Report passes and failures automatically, in the output and the exit code',
    ],
    skills: ['testing', 'quality'],
    body: `<p>A test that only checks the case you had in mind while writing the function proves little: that case already worked in your head. Tests earn their keep at the edges, where code is most often wrong. For a function that divides two integers, a useful set of cases is:</p>
<table>
<tr><th>Case</th><th>Example</th><th>What it catches</th></tr>
<tr><td>a normal division</td><td>10 / 2 gives 5</td><td>the plain arithmetic</td></tr>
<tr><td>division by zero</td><td>10 / 0 is refused</td><td>a crash, or a result made up from nothing</td></tr>
<tr><td>negative values</td><td>-9 / 3 gives -3; -7 / 2 gives -3</td><td>sign handling; C division truncates toward zero</td></tr>
<tr><td>the smallest and largest inputs</td><td>INT_MAX / 1; INT_MIN / -1</td><td>overflow: INT_MIN / -1 does not fit in an int and is undefined</td></tr>
</table>
<h3>An expectation function</h3>
<p>A test compares what a function gives with what it must give. A small function does the comparing, names the test when it fails, shows both values and counts the failure:</p>
<pre>static int failures = 0;

static void expect_int(int expected, int actual, const char *name)
{
    if (expected != actual) {
        printf("FAIL %s: expected %d, got %d\\n", name, expected, actual);
        failures++;
    }
}

expect_int(5, 10 / 2, "10 / 2");</pre>
<p>At the end the test program returns 0 when <code>failures</code> is 0 and 1 otherwise, so that a script or a build server sees the result without reading a line of output.</p>
<h3>Tests live beside the code, not inside it</h3>
<p>Production code stays in its own translation units, such as <code>calc.c</code> with its header <code>calc.h</code>. The tests go in a separate folder, for example <code>tests/test_calc.c</code>, and call the module only through its public header, just like any other caller. They are built with the same compiler and the same options as the program, so that they test the code that ships. This lesson keeps everything in one file to stay short.</p>
<p>Larger projects use a unit-test framework, such as Unity, CMocka or Check, which adds ready-made assertions for every type, finds and runs the tests for you and writes reports that other tools read. The idea underneath is the one above.</p>
<p class="callout">When you find a defect, first write a test that fails because of it, then fix the code and watch the test pass. That <strong>regression test</strong> stays in the suite, so the same defect can never come back unnoticed.</p>
<h3>Your turn</h3>
<p>The starter runs three expectations with <code>expect_true</code> and prints nothing while they pass. Add a second counter, <code>tests</code>, that <code>expect_true</code> increases on every call, and after the three expectations print how many of the tests passed out of how many ran: <code>3/3 tests passed</code>. Then make <code>divide</code> wrong on purpose, for instance by swapping <code>a</code> and <code>b</code>, and watch the failure lines and the exit code of 1.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>

static int failures = 0;

/* Reports a failed expectation by name and counts it. */
static void expect_true(bool condition, const char *name)
{
    if (!condition) {
        printf("FAIL: %s\\n", name);
        failures++;
    }
}

/* Stores a / b in *out and answers true; answers false, storing nothing, when b is 0. */
bool divide(int a, int b, int *out)
{
    if (b == 0) {
        return false;
    }
    *out = a / b;
    return true;
}

int main(void)
{
    int result = 0;

    expect_true(divide(10, 2, &result) && result == 5, "10 / 2 gives 5");
    expect_true(!divide(10, 0, &result), "10 / 0 is refused");
    expect_true(divide(-9, 3, &result) && result == -3, "-9 / 3 gives -3");
    // TODO: count every call of expect_true in a second counter, then print how many passed
    // out of how many ran with "%d/%d tests passed\\n": 3/3 tests passed

    return failures == 0 ? 0 : 1;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>

static int tests = 0;
static int failures = 0;

/* Counts one expectation; reports it by name and counts it as failed when the condition is false. */
static void expect_true(bool condition, const char *name)
{
    tests++;
    if (!condition) {
        printf("FAIL: %s\\n", name);
        failures++;
    }
}

/* Stores a / b in *out and answers true; answers false, storing nothing, when b is 0. */
bool divide(int a, int b, int *out)
{
    if (b == 0) {
        return false;
    }
    *out = a / b;
    return true;
}

int main(void)
{
    int result = 0;

    expect_true(divide(10, 2, &result) && result == 5, "10 / 2 gives 5");
    expect_true(!divide(10, 0, &result), "10 / 0 is refused");
    expect_true(divide(-9, 3, &result) && result == -3, "-9 / 3 gives -3");
    printf("%d/%d tests passed\\n", tests - failures, tests);

    return failures == 0 ? 0 : 1;   /* a failed test fails the run */
}
`,
    hint: 'Add static int tests = 0; beside failures, increase it at the top of expect_true, and after the three expectations print printf("%d/%d tests passed\\n", tests - failures, tests); which reads 3/3 when all pass.',
    quiz: [
      {
        q: 'Which case matters most when you test a function that divides two integers?',
        options: [
          'Division by zero',
          'Dividing 10 by 2',
          'Dividing a number by itself',
          'Dividing two numbers that give the same quotient',
        ],
        answer: 0,
        explain: 'The normal cases mostly work already. A zero divisor crashes the program or yields nonsense unless the function handles it, so it is the case a test must prove.',
      },
    ],
    exercise: 'Add a counter of tests that expect_true increases on every call, and after the three expectations print how many passed out of how many ran, with %d for both numbers. With all three passing the last line reads 3/3 tests passed and the program exits with 0.',
    check: {
      source: [
        { re: /expect_true\s*\(/, label: 'Keep the expectations that call `expect_true(...)`' },
        { re: /divide\s*\(\s*10\s*,\s*0\s*,/, label: 'Keep the test that calls `divide(10, 0, ...)`' },
        { re: /%z?[diu]\s*\/\s*%z?[diu] tests passed/, label: 'Print both counts with `%d`, like `printf("%d/%d tests passed\\n", ...)`' },
        // Judged once the line is printed with %d: the number of tests comes from a variable, not a typed number.
        {
          re: /^(?![\s\S]*%z?[diu]\s*\/\s*%z?[diu] tests passed)|%z?[diu]\s*\/\s*%z?[diu] tests passed[^"]*"\s*,[^;]*,\s*[^;,]*[A-Za-z_][^;,]*\)\s*;/,
          label: 'Print the number of tests from the counter that `expect_true` raises, not as a fixed number',
        },
      ],
      expect: [{ re: /^3\/3 tests passed$/m, label: 'Print the line `3/3 tests passed`' }],
    },
  },
  {
    id: 'static-analysis',
    part: PART,
    title: 'Static Analysis',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Understand which defects static analysis finds',
      'Run GCC\'s analyzer with -fanalyzer',
      'Treat tool output as a review queue, finding by finding',
    ],
    skills: ['quality', 'debugging'],
    body: `<p>Tests run the program and see the paths it takes with their inputs. <strong>Static analysis</strong> inspects the code without running it: it reasons about every path through a function, including the error paths no test reached. GCC has an analyzer of its own, switched on with one option:</p>
<pre>gcc -std=c17 -Wall -Wextra -fanalyzer main.c -o program</pre>
<p>The analyzer follows each path and tracks what every pointer holds. It reports:</p>
<ul>
<li><strong>leaks</strong>: memory from <code>malloc</code> that no pointer refers to any more and that was never freed;</li>
<li><strong>null dereferences</strong>: a pointer used while it can be <code>NULL</code>, such as the result of <code>malloc</code> used without a test;</li>
<li><strong>use after free</strong> and <strong>double free</strong>: a block used, or freed again, after <code>free</code>.</li>
</ul>
<p>A report names the defect and the path that leads to it, event by event. For a helper that duplicates a string, prints the copy and returns without freeing it, GCC 12 begins its report like this, and then lists the events: the call to <code>duplicate</code>, "allocated here", each branch taken, down to the line where the last pointer to the block is lost:</p>
<pre>main.c:25:5: warning: leak of 'copy' [CWE-401] [-Wanalyzer-malloc-leak]</pre>
<p>Other analyzers complement it: Clang's static analyzer, clang-tidy and cppcheck each find defects the others miss. None of them replaces tests. An analyzer knows nothing of what your program should print; a test knows nothing of the paths it never takes.</p>
<h3>A finding is a question</h3>
<p>Analyzers are sometimes wrong: a path they report may be impossible because of something they cannot see. So treat each finding as a question. Read the path it describes, then either fix the code, or, when the path really cannot happen, make the reason explicit: an <code>assert</code> of the invariant, or a test, so that the next reader and the next run of the analyzer see it too. Silencing a finding without understanding it hides the one real defect among ten false alarms.</p>
<p>Memory still allocated when <code>main</code> returns goes back to the operating system, and GCC 12's analyzer does not report a leak there. Free it anyway: the same lines soon move into a function that runs a thousand times, where the analyzer does report it, and leak checkers such as Valgrind list every block still allocated at exit.</p>
<p class="callout">Run the analysis on every pull request, in the same build that runs the tests, and keep its report clean. A clean report makes each new finding visible the day it appears; a report with fifty old findings is one that nobody reads.</p>
<h3>Your turn</h3>
<p>The workspace builds with its fixed warning options and never passes <code>-fanalyzer</code>, so the starter builds without a single warning, prints its copy, and leaks it. After the line that prints the copy, release it with <code>free(copy);</code> and set the pointer to <code>NULL</code>, so that no later line can use the freed block. The check also requires a build without any warning.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

/* Answers a heap copy of text, which the caller must free; NULL for a NULL text or when memory runs out. */
char *duplicate(const char *text)
{
    if (text == NULL) {
        return NULL;
    }
    size_t size = strlen(text) + 1;
    char *copy = malloc(size);
    if (copy == NULL) {
        return NULL;
    }
    memcpy(copy, text, size);
    return copy;
}

int main(void)
{
    char *copy = duplicate("static analysis");
    if (copy == NULL) {
        return 1;
    }
    printf("%s\\n", copy);
    // TODO: release the copy here, then set the pointer to NULL.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

/* Answers a heap copy of text, which the caller must free; NULL for a NULL text or when memory runs out. */
char *duplicate(const char *text)
{
    if (text == NULL) {
        return NULL;
    }
    size_t size = strlen(text) + 1;
    char *copy = malloc(size);
    if (copy == NULL) {
        return NULL;
    }
    memcpy(copy, text, size);
    return copy;
}

int main(void)
{
    char *copy = duplicate("static analysis");
    if (copy == NULL) {
        return 1;
    }
    printf("%s\\n", copy);
    free(copy);
    copy = NULL;   /* nothing can use the freed block by mistake */
    return 0;
}
`,
    hint: 'After the printf, add free(copy); and then copy = NULL; since a leak checker, and GCC\'s analyzer once this code moves out of main, reports the block that is never freed.',
    quiz: [
      {
        q: 'How does static analysis differ from testing?',
        options: [
          'It examines the code without running it, following paths no test may reach',
          'It runs the program with random inputs until it crashes',
          'It measures how long each function takes',
          'It only checks the formatting of the code',
        ],
        answer: 0,
        explain: 'An analyzer reasons about the source; a test runs the program. The analyzer sees untested paths, the test sees what the program actually does, so each finds defects the other misses.',
      },
    ],
    exercise: 'After the line that prints the copy, release it with free(copy) and then set copy to NULL. The program must still print static analysis and build without a single warning.',
    check: {
      noWarnings: true,
      source: [
        { re: /free\s*\(\s*copy\s*\)/, label: 'Release the copy with `free(copy)`' },
        // With a free in the code, NULL must come after it: set before, the block is never freed.
        { re: /^(?![\s\S]*free\s*\(\s*copy\s*\))[\s\S]*\bcopy\s*=\s*(NULL|0)\s*;|free\s*\(\s*copy\s*\)[\s\S]*\bcopy\s*=\s*(NULL|0)\s*;/, label: 'Set `copy` to `NULL` after freeing it' },
      ],
      expect: [{ re: /^static analysis$/m, label: 'Print the line `static analysis`' }],
    },
  },
  {
    id: 'build-systems',
    part: PART,
    title: 'Make, CMake & CI',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Describe a reproducible build in a Makefile and a CMakeLists.txt',
      'Fix the C standard and use -Werror in the builds that gate a change',
      'See how continuous integration reuses the commands a developer runs',
    ],
    skills: ['build', 'quality'],
    body: `<p>"It builds on my machine" is not a build. A <strong>build system</strong> writes down the exact commands that turn the sources into the program: which files, which compiler, which options, in which order. Then anyone, and any server, gets the same program from the same sources.</p>
<h3>Make for many projects</h3>
<p>For a small or medium C project a <code>Makefile</code> is enough. This lesson's Makefile begins with two variables and its first rule:</p>
<pre>CC = gcc
CFLAGS = -std=c17 -Wall -Wextra -Werror -g -O0

app.exe: main.c greet.c greet.h
\t$(CC) $(CFLAGS) main.c greet.c -o app.exe</pre>
<p>Typing <code>make</code> builds the first target, <code>app.exe</code>, when it is missing or older than a prerequisite. <code>make test</code> builds it if needed and runs it; <code>make clean</code> removes it. <code>.PHONY</code> tells make that <code>test</code> and <code>clean</code> name no files. Every recipe line begins with a tab character.</p>
<h3>CMake for larger ones</h3>
<p>A Makefile is written for one kind of system. <strong>CMake</strong> describes the project once and <em>generates</em> the build for each platform: Makefiles on Linux, Ninja files, or Visual Studio projects on Windows. <code>CMakeLists.txt</code> names the project, the C standard and the program's sources:</p>
<pre>cmake_minimum_required(VERSION 3.20)
project(c_lyceon_demo LANGUAGES C)
set(CMAKE_C_STANDARD 17)
set(CMAKE_C_STANDARD_REQUIRED ON)
add_executable(app main.c greet.c)
target_compile_options(app PRIVATE -Wall -Wextra -Werror)</pre>
<p>Then two commands configure and build it in a folder of its own, away from the sources:</p>
<pre>cmake -S . -B build
cmake --build build</pre>
<h3>Continuous integration</h3>
<p>A <strong>CI</strong> service builds and tests every change pushed to the shared repository, on a clean machine, before it is merged. It runs exactly the steps a developer runs, which is why those steps must be written down:</p>
<pre>make clean
make
make test</pre>
<p>Four habits make those builds trustworthy:</p>
<ul>
<li><strong>Pin the language standard</strong> (<code>-std=c17</code>, <code>CMAKE_C_STANDARD 17</code>), so that a new compiler version does not silently change the language.</li>
<li><strong>Enable warnings</strong> with <code>-Wall -Wextra</code>.</li>
<li><strong>Treat warnings as errors in CI</strong> with <code>-Werror</code>: any warning makes the build fail, so none can be merged.</li>
<li><strong>Run the tests</strong> in every build, not only when someone remembers.</li>
</ul>
<p class="callout">The Build button of this app compiles the <code>.c</code> files directly with its own fixed options, which hold no <code>-Werror</code>; it never runs make or CMake. The <code>Makefile</code> and the <code>CMakeLists.txt</code> are here to be opened through the file selector and studied, and to be used in a terminal or a CI service.</p>
<h3>Your turn</h3>
<p>The five files already build and print the greeting, and the check passes as they are. Open each one from the file menu and follow the build: which files does the <code>app.exe</code> rule depend on, and what would <code>make test</code> run? Then change the greeting in <code>greet.c</code>, build again and watch the output change; the check wants the original sentence, so restore it before you check.</p>
`,
    filename: 'main.c',
    starterFiles: { ...GREET_FILES },
    exampleFiles: { ...GREET_FILES },
    hint: 'Build and run the project, open the Makefile and the CMakeLists.txt to follow the build, then change the greeting text in greet.c and build again.',
    quiz: [
      {
        q: 'What does the GCC option -Werror do?',
        options: [
          'It turns every warning into an error, so a build with any warning fails',
          'It hides all warnings from the build output',
          'It turns on every warning GCC knows',
          'It makes GCC correct the code it warns about',
        ],
        answer: 0,
        explain: 'With -Werror a warning stops the build like an error. In CI that keeps every new warning out of the shared code.',
      },
    ],
    exercise: 'Build and run the five files as they are, then open the Makefile and the CMakeLists.txt from the file menu and follow the build. The check passes while the program prints the line Hello from a reproducible build!, so restore the sentence if you change it.',
    check: {
      source: [{ re: /greeting\s*\(/, label: 'Keep the `greeting` function that greet.h declares' }],
      expect: [{ re: /^Hello from a reproducible build!$/m, label: 'Print the line `Hello from a reproducible build!`' }],
    },
  },
  {
    id: 'portability',
    part: PART,
    title: 'Portability & Fixed-Width Types',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Use <stdint.h> types when a value needs an exact width',
      'Print fixed-width values portably with the <inttypes.h> macros',
      'Keep platform-specific code behind one small module',
    ],
    skills: ['portability', 'quality'],
    body: `<p>C promises less about its types than many programmers assume. Plain <code>int</code> must hold at least 16 bits: it is 16 bits on small microcontrollers, 32 bits on today's desktops, and 64 bits on a few systems. <code>long</code> is 32 bits on 64-bit Windows and 64 bits on 64-bit Linux. Code that stores 4,000,000,000 in an <code>int</code>, or writes a <code>long</code> into a file as its raw bytes, works on one machine and breaks on the next.</p>
<h3>Exact widths</h3>
<p><code>&lt;stdint.h&gt;</code> names types by their width: <code>int8_t</code>, <code>int16_t</code>, <code>int32_t</code> and <code>int64_t</code>, and the unsigned <code>uint8_t</code> to <code>uint64_t</code>. A <code>uint32_t</code> has exactly 32 bits wherever it exists, so it holds 0 to 4,294,967,295 on every platform. Use them for file formats, network messages, hardware registers and any value whose range matters; plain <code>int</code> is still fine for a loop counter.</p>
<h3>Printing them</h3>
<p><code>printf</code> needs to know the exact type of each argument, and the length modifier for a <code>uint64_t</code> differs between platforms: <code>"lu"</code> on 64-bit Linux, where <code>long</code> has 64 bits, but not on 64-bit Windows. <code>&lt;inttypes.h&gt;</code> (which includes <code>&lt;stdint.h&gt;</code>) has a macro for each type that expands to the right conversion text:</p>
<pre>uint32_t count = 4000000000u;
printf("count: %" PRIu32 "\\n", count);</pre>
<p><code>PRIu32</code> is a string literal such as <code>"u"</code>, and C joins adjacent string literals, so the format becomes <code>"count: %u\\n"</code> on this platform and whatever is right on another. The names read as: PRI for printf, then <code>d</code> or <code>u</code>, then the width. A <code>size_t</code>, such as the result of <code>sizeof</code>, has its own length modifier: <code>%zu</code>.</p>
<h3>One boundary for the platform</h3>
<p>Operating-system calls differ even more than types. Put them behind a small module whose header is the same everywhere, and keep the <code>#ifdef _WIN32</code> inside its <code>.c</code> file:</p>
<pre>/* platform.h: the only module that knows which system it runs on. */
bool platform_make_folder(const char *path);
uint64_t platform_milliseconds(void);</pre>
<p>The rest of the program calls <code>platform_make_folder</code> and never needs to know whether that is <code>CreateDirectoryA</code> on Windows or <code>mkdir</code> on Linux.</p>
<p class="callout">The usual traps: byte order (a <code>uint32_t</code> written as raw bytes reads back differently on a big-endian machine), path separators (<code>\\</code> on Windows, <code>/</code> elsewhere) and text encoding (UTF-8 or a Windows code page). Handle each at one boundary instead of scattering <code>#ifdef</code> through the code.</p>
<h3>Your turn</h3>
<p>The starter prints the sizes of both types and the unsigned value. The compiler warns that <code>offset</code> is never used: that is the gap you fill. Print the signed value on a line of its own, with the <code>PRId16</code> macro: <code>offset: -1234</code>.</p>
`,
    starter: `#include <inttypes.h>
#include <stdint.h>
#include <stdio.h>

int main(void)
{
    uint32_t count = 4000000000u;   /* too large for a 32-bit signed int */
    int16_t offset = -1234;

    printf("uint32_t: %zu bytes\\n", sizeof(uint32_t));
    printf("int16_t: %zu bytes\\n", sizeof(int16_t));
    printf("count: %" PRIu32 "\\n", count);
    // TODO: print offset with the PRId16 macro, on a line labelled offset.
    return 0;
}
`,
    example: `#include <inttypes.h>
#include <stdint.h>
#include <stdio.h>

int main(void)
{
    uint32_t count = 4000000000u;   /* too large for a 32-bit signed int */
    int16_t offset = -1234;

    printf("uint32_t: %zu bytes\\n", sizeof(uint32_t));
    printf("int16_t: %zu bytes\\n", sizeof(int16_t));
    printf("count: %" PRIu32 "\\n", count);
    printf("offset: %" PRId16 "\\n", offset);
    return 0;
}
`,
    hint: 'Print the signed value with the PRId16 macro from <inttypes.h>: printf("offset: %" PRId16 "\\n", offset);',
    quiz: [
      {
        q: 'Why use uint32_t rather than unsigned int for a value that must hold 32 bits?',
        options: [
          'uint32_t has exactly 32 bits wherever it is available, while unsigned int may be 16 bits or more',
          'uint32_t is faster than unsigned int on every machine',
          'unsigned int cannot be printed with printf',
          'uint32_t can also hold negative values',
        ],
        answer: 0,
        explain: 'The standard only promises that unsigned int has at least 16 bits. The exact-width types from <stdint.h> say the width in their name and keep it on every platform that has them.',
      },
    ],
    exercise: 'Print offset on a line of its own with the PRId16 macro from <inttypes.h>, after the three lines the starter prints. The fourth line must read offset: -1234.',
    check: {
      source: [
        { re: /stdint\.h/, label: 'Include `<stdint.h>`' },
        { re: /PRIu32/, label: 'Print `count` with the `PRIu32` macro' },
        { re: /PRI[di]16/, label: 'Print `offset` with the `PRId16` macro' },
      ],
      expect: [
        { re: /^uint32_t: 4 bytes$/m, label: 'Print the line `uint32_t: 4 bytes`' },
        { re: /^int16_t: 2 bytes$/m, label: 'Print the line `int16_t: 2 bytes`' },
        { re: /^count: 4000000000$/m, label: 'Print the line `count: 4000000000`' },
        { re: /^offset: -1234$/m, label: 'Print the line `offset: -1234`' },
      ],
    },
  },
  {
    id: 'profiling',
    part: PART,
    title: 'Profiling & Optimisation',
    badge: 'Advanced',
    minutes: 17,
    objectives: [
      'Measure where the time goes before optimising anything',
      'Time a piece of code quickly with clock()',
      'Know what a profiler adds to hand-made timings',
    ],
    skills: ['performance', 'debugging'],
    body: `<p>Programmers are famously bad at guessing where their programs spend their time. The loop you suspect is often cheap, and the slow part is a function you never thought about. So <strong>measure first</strong>. The quickest measurement needs only <code>&lt;time.h&gt;</code>:</p>
<pre>clock_t start = clock();
long total = work(1000000);
clock_t end = clock();
double seconds = (double)(end - start) / CLOCKS_PER_SEC;</pre>
<p><code>clock()</code> answers the processor time the program has used so far, in ticks; <code>CLOCKS_PER_SEC</code> ticks make one second. The difference of two readings, divided by it, is the time the code between them took, in seconds. Convert to <code>double</code> before dividing, or the integer division throws away every fraction of a second.</p>
<h3>Which clock?</h3>
<p><code>clock</code> measures <strong>processor time</strong>: the time the CPU spent on your program. That is the right measure for a CPU-bound loop like <code>work</code>. A program that waits for a disk, a network or a user spends little processor time while the clock on the wall runs on, and there <strong>wall-clock time</strong> is what matters: <code>timespec_get</code> in C11, or a system call such as <code>QueryPerformanceCounter</code> on Windows. A very short piece of code may also finish within one tick and measure as 0: time many repetitions and divide.</p>
<h3>Profilers</h3>
<p>A hand-made timer answers "how long did this take". A <strong>profiler</strong> answers "where did the whole program spend its time", for every function at once:</p>
<ul>
<li><strong>gprof</strong>: compile and link with <code>-pg</code>, run the program, then run <code>gprof</code> on it; it reports how often each function was called and how much time it took.</li>
<li><strong>perf</strong> on Linux samples the running program many times a second, without recompiling it.</li>
<li>On Windows, sampling profilers such as the one in Visual Studio or Windows Performance Analyzer do the same.</li>
</ul>
<h3>Then optimise, in this order</h3>
<ol>
<li><strong>The algorithm.</strong> Replacing an O(n²) search by an O(n log n) sort and a binary search beats any amount of tuning.</li>
<li><strong>Memory access.</strong> Walking an array in order is much faster than jumping around it, because the processor's cache loads memory in lines.</li>
<li><strong>Compiler flags.</strong> <code>-O2</code> often makes code several times faster than <code>-O0</code>; measure with the flags you ship.</li>
</ol>
<p class="callout">Benchmark with realistic data. A sort timed on ten already sorted numbers tells you nothing about a million records in random order, and a fast path that the real input never takes is not an optimisation.</p>
<h3>Your turn</h3>
<p>The starter times <code>work</code> and prints its total and whether the measurement worked. Print the measured time as a third line with four decimals, <code>elapsed: 0.0021 s</code>. Your number will differ, and may even be 0.0000 on a fast machine; that is why the check looks only at its form.</p>
`,
    starter: `#include <stdio.h>
#include <time.h>

/* CPU-bound work to time: the sum of i % 7 for i from 0 to n - 1. */
long work(int n)
{
    long total = 0;
    for (int i = 0; i < n; i++) {
        total += i % 7;
    }
    return total;
}

int main(void)
{
    clock_t start = clock();
    long total = work(1000000);
    clock_t end = clock();
    double seconds = (double)(end - start) / CLOCKS_PER_SEC;

    printf("work done: %ld\\n", total);
    printf("measured: %s\\n", seconds >= 0.0 ? "yes" : "no");
    // TODO: print the elapsed seconds with four decimals, using %.4f: elapsed: 0.0021 s
    return 0;
}
`,
    example: `#include <stdio.h>
#include <time.h>

/* CPU-bound work to time: the sum of i % 7 for i from 0 to n - 1. */
long work(int n)
{
    long total = 0;
    for (int i = 0; i < n; i++) {
        total += i % 7;
    }
    return total;
}

int main(void)
{
    clock_t start = clock();
    long total = work(1000000);
    clock_t end = clock();
    double seconds = (double)(end - start) / CLOCKS_PER_SEC;

    printf("work done: %ld\\n", total);
    printf("measured: %s\\n", seconds >= 0.0 ? "yes" : "no");
    printf("elapsed: %.4f s\\n", seconds);
    return 0;
}
`,
    hint: 'Print the seconds with four decimals, printf("elapsed: %.4f s\\n", seconds); the exact value depends on the machine, and only its form is checked.',
    quiz: [
      {
        q: 'What should you do before optimising a program?',
        options: [
          'Measure where it actually spends its time',
          'Rewrite its inner loops in assembly',
          'Turn on every compiler optimisation and hope',
          'Replace every function call by a macro',
        ],
        answer: 0,
        explain: 'Without a measurement you may speed up code that hardly runs. Time it or profile it, optimise the part that dominates, then measure again.',
      },
    ],
    exercise: 'Print the measured seconds as a third line with four decimals, using %.4f, like elapsed: 0.0021 s. Only the form of the number is checked, since the time depends on the machine.',
    check: {
      source: [
        { re: /clock\s*\(\s*\)/, label: 'Time the work with two calls of `clock()`' },
        { re: /CLOCKS_PER_SEC/, label: 'Divide the ticks by `CLOCKS_PER_SEC` to get seconds' },
        { re: /%\d*\.4l?f[^"]*"\s*,[^;]*[A-Za-z_]/, label: 'Print the seconds with `%.4f`' },
      ],
      expect: [
        { re: /^work done: \d+$/m, label: 'Print the line `work done: 2999997`' },
        { re: /^measured: yes$/m, label: 'Print the line `measured: yes`' },
        { re: /^elapsed: \d+\.\d{4}( s)?$/m, label: 'Print the seconds with four decimals, like `elapsed: 0.0021 s`' },
      ],
    },
  },
  {
    id: 'style-docs',
    part: PART,
    title: 'Style, Documentation & Review',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Write a function comment that states its contract',
      'Follow one naming and formatting convention throughout a project',
      'Review code for its behaviour rather than for taste',
    ],
    skills: ['quality', 'career'],
    body: `<p>Code is read far more often than it is written: by reviewers, by the colleague who fixes it next year, and by you in six months. Writing for those readers is part of the job.</p>
<h3>Comments that state the contract</h3>
<p>A comment that repeats the code, such as <code>i++; /* add one to i */</code>, tells the reader nothing. A useful comment says what the code cannot say: what a function promises, what it needs from its caller, and why a surprising line is there. Above a function, state its <strong>contract</strong>:</p>
<pre>/**
 * Counts the words in a string.
 *
 * @param text  the string to scan; must not be NULL
 * @return the number of words, 0 for an empty string
 */
size_t count_words(const char *text);</pre>
<p>The comment opens with a slash and <em>two</em> asterisks, the mark of a documentation comment. Its first line is a one-line summary. <code>@param</code> describes one parameter, with its <strong>precondition</strong>: here, what the caller must never pass. <code>@return</code> says what comes back, including the edge case. Documentation tools such as Doxygen read these comments and build browsable reference pages from them, and many editors show them when you hover over a call.</p>
<h3>Style rules worth following</h3>
<ul>
<li><strong>One naming convention per project</strong>, such as <code>snake_case</code> functions with a module prefix (<code>stats_compute</code>) and <code>UPPER_CASE</code> constants. Which one matters less than using it everywhere.</li>
<li><strong>Small functions</strong> that do one thing and fit on a screen.</li>
<li><strong>Check every return value that can fail</strong>: <code>fopen</code>, <code>malloc</code>, <code>scanf</code>, <code>fclose</code> when writing.</li>
<li><strong>Clarity over cleverness</strong>: <code>if (count == 0)</code> rather than a trick the reader must decode.</li>
</ul>
<p>Formatting itself is best left to a tool such as clang-format, run on every file, so that nobody spends a review on braces and blanks.</p>
<p class="callout">In a review, ask first what happens on the error path and who frees each allocation. Behaviour matters before taste: a leak or an unchecked <code>fopen</code> ships to users, a brace on the wrong line does not.</p>
<h3>Your turn</h3>
<p>The starter documents <code>count_words</code> with a contract comment, and prints <code>words: 3</code>. Review it as you would a colleague's: does the code keep the contract? Test the edge cases the comment promises: print the count for the empty string, <code>empty: 0</code>, and for a text with extra blanks at its ends and between its words, <code>spaces: 2</code> for <code>"  two   words "</code>.</p>
`,
    starter: countWordsProgram('    // TODO: print the count for "" as empty: 0 and for "  two   words " as spaces: 2.\n'),
    example: countWordsProgram('    printf("empty: %zu\\n", count_words(""));\n    printf("spaces: %zu\\n", count_words("  two   words "));\n'),
    hint: 'After the words line, add printf("empty: %zu\\n", count_words("")); and a line that prints spaces: followed by the count for "  two   words ", which must be 2.',
    quiz: [
      {
        q: 'What should a good function comment describe?',
        options: [
          'Its contract: what the inputs must be, what it returns and its preconditions',
          'What each line of the function body does',
          'Who wrote the function and when',
          'Which compiler options the function needs',
        ],
        answer: 0,
        explain: 'The code already says how it works. The comment says what a caller may rely on and must provide, which the code alone cannot show.',
      },
    ],
    exercise: 'Test the edges that the contract comment promises: after the words line, print the count for the empty string as empty: 0 and the count for "  two   words " as spaces: 2. Keep the documentation comment with its @param tag.',
    check: {
      source: [
        { re: /\/\*\*/, label: 'Keep the documentation comment that opens with `/**`', comments: true },
        { re: /[@\\]param/, label: 'Keep the `@param` tag in the documentation comment', comments: true },
        { re: /count_words\s*\(\s*""\s*\)/, label: 'Call `count_words("")` for the empty string' },
        { re: /count_words\s*\(\s*"(\s|\\[tn])+two(\s|\\[tn])+words(\s|\\[tn])*"\s*\)/, label: 'Call `count_words("  two   words ")` for the text with extra blanks' },
        { re: /^(?![\s\S]*"(?:empty|spaces): ?\d)/, label: 'Print each edge count as `count_words` answers it, with `%zu`, not as a typed number' },
      ],
      expect: [
        { re: /^words: 3$/m, label: 'Print the line `words: 3`' },
        { re: /^empty: 0$/m, label: 'Print the line `empty: 0`' },
        { re: /^spaces: 2$/m, label: 'Print the line `spaces: 2` for the text "  two   words "' },
      ],
    },
  },
  {
    id: 'project-task-manager',
    part: PART,
    title: 'Project: Task Manager',
    badge: 'Project',
    minutes: 40,
    objectives: [
      'Load records from a CSV file and save them back in the same form',
      'Implement add, done and list commands on the loaded records',
      'Keep the data consistent from one run of the program to the next',
    ],
    skills: ['projects', 'files', 'structs', 'strings'],
    project: true,
    stdin: `add Call Alice
done 1
list
quit
`,
    dataFiles: {
      'tasks.csv': `1,Buy milk,0
2,Write report,1
`,
    },
    body: `<p><strong>The brief.</strong> A task manager that remembers: it loads its tasks from <code>tasks.csv</code> when it starts, takes commands, and saves every task back to the file when it ends, so that the next run carries on where this one stopped.</p>
<h3>The task file</h3>
<p>One task per line, with no header line, three fields separated by commas: the task's number, its title and a done flag, 0 for an open task and 1 for a completed one. The lesson's file holds two tasks:</p>
<pre>1,Buy milk,0
2,Write report,1</pre>
<p>A title holds 1 to 63 characters and no comma, because the format has no quoting: a comma inside a title could not be told from the one after it. A new task takes one more than the highest number loaded, or 1 when the file held none.</p>
<h3>The commands</h3>
<table>
<tr><th>Command</th><th>What it does</th></tr>
<tr><td><code>add</code> and a title</td><td>appends an open task with the next number, its title cut to 63 characters; ignored once 32 tasks are held, and refused with a short message when the title is empty or holds a comma</td></tr>
<tr><td><code>done</code> and a number</td><td>marks the task with that number as completed; a number that matches no task changes nothing</td></tr>
<tr><td><code>list</code></td><td>prints every task: its number, a full stop and, for a completed task, <code>[x]</code> before the title</td></tr>
<tr><td><code>quit</code></td><td>ends the command loop; the end of the input does the same</td></tr>
</table>
<p>Any other line is ignored, and a line too long for the 160-character buffer is cut there, its rest skipped, so that the rest can never be taken for a command of its own. When the loop ends, the tasks are saved. With the lesson's input</p>
<pre>add Call Alice
done 1
list
quit</pre>
<p>the program prints the listing</p>
<pre>1. [x] Buy milk
2. [x] Write report
3. Call Alice</pre>
<p>and then rewrites <code>tasks.csv</code> in the same form it read:</p>
<pre>1,Buy milk,1
2,Write report,1
3,Call Alice,0</pre>
<h3>How it fits together</h3>
<p>A <code>Task</code> record holds the three fields, and an array of <code>MAX_TASKS</code> records holds the list. <code>load_tasks</code> reads the file line by line with <code>fgets</code> and keeps each line that <code>sscanf</code> turns into all three fields; <code>save_tasks</code> writes them all back with <code>fprintf</code>. Between the two, the command loop works on the array in memory. Load, change, save: that is a complete create, read and update cycle, with a plain text file in place of a database.</p>
<p>Saving in exactly the form the loader reads is what makes the data survive: the file written by this run is the file the next run loads. Saving once, when the loop ends, keeps the writes few, at a price: a crash in the middle of a session loses everything since the start.</p>
<p class="callout">Test every <code>fopen</code> and every <code>sscanf</code> conversion. <code>sscanf(line, "%d,%63[^,],%d", ...) == 3</code> means all three fields were read: a truncated line, such as <code>4,Plan trip</code> with its done flag missing, converts only two, so it creates no task instead of one with a flag that was never read.</p>
<h3>Your turn</h3>
<p>The program is complete and passes its check. Run it with the lesson's input and compare its listing with the one above, then change the input in the Input tab: add two tasks, mark one of them done, list again. Then extend it: an <code>undo</code> command that reopens a task, or a <code>remove</code> command that deletes one. Each run here starts again from the lesson's two tasks.</p>
`,
    starter: TASK_MANAGER,
    example: TASK_MANAGER,
    hints: [
      'Run the supplied commands: the listing marks task 1 as done with [x] and ends with task 3, Call Alice, which has no mark.',
      'After quit the program rewrites tasks.csv with all three tasks; the checker reads that file and looks for the row 3,Call Alice,0.',
      'Build the program outside the app and run it twice: a second run whose only command is list shows what the first one saved. Inside the app every run starts again from the lesson\'s two tasks.',
    ],
    quiz: [
      {
        q: 'Why might a program save its data once on quit rather than after every command?',
        options: [
          'It batches the writes into one, but a crash before quitting loses every change of the session',
          'Because a file can only be written once per run',
          'Because saving after every command would corrupt the file',
          'Because fopen cannot open a file that was read earlier in the same run',
        ],
        answer: 0,
        explain: 'One write at the end is simple and cheap. The cost is durability: until that write happens, every change exists only in memory.',
      },
    ],
    exercise: 'Run the program with the lesson\'s input: the listing must show 1. [x] Buy milk, 2. [x] Write report and 3. Call Alice, and tasks.csv must end with the row 3,Call Alice,0. Then extend it, for example with an undo or a remove command, keeping add, done, list and quit working.',
    check: {
      source: [
        { re: /load_tasks\s*\(/, label: 'Load the tasks with a `load_tasks(...)` function' },
        { re: /save_tasks\s*\(/, label: 'Save the tasks with a `save_tasks(...)` function' },
      ],
      expect: [
        { re: /^1\. \[x\] Buy milk$/m, label: 'List task 1 as `1. [x] Buy milk`' },
        { re: /^2\. \[x\] Write report$/m, label: 'List task 2 as `2. [x] Write report`' },
        { re: /^3\. Call Alice$/m, label: 'List the new task as `3. Call Alice`' },
      ],
      fileContents: {
        'tasks.csv': [{ re: /^1,Buy milk,1\n2,Write report,1\n3,Call Alice,0$/m, label: 'Save every task to tasks.csv, one row each, ending with the row 3,Call Alice,0' }],
      },
      cases: [
        {
          stdin: 'add Plan trip\nadd Pay rent\ndone 4\nlist\nquit\n',
          expect: [
            { re: /^1\. Buy milk$/m, label: 'List the open task 1 as `1. Buy milk`' },
            { re: /^3\. Plan trip$/m, label: 'List the first new task as `3. Plan trip`' },
            { re: /^4\. \[x\] Pay rent$/m, label: 'List the second new task, marked done, as `4. [x] Pay rent`' },
          ],
        },
      ],
    },
  },
);
