// The C reference: a cheat sheet of short entries, searched as plain text.
// `code` is shown exactly as stored: a C escape such as \n is two visible
// characters (written \\n here), and the Makefile recipe lines begin with a
// real tab (written \t here). The search reads every text, so a word that
// appears anywhere in an entry makes that entry a hit.

export interface ReferenceEntry {
  /** Entry heading. */
  readonly name: string;
  /** One to three short plain sentences: what to use and what to watch for. */
  readonly desc: string;
  /** Code, command lines or an aligned list, shown verbatim. */
  readonly code: string;
}

/**
 * Groups entries under one heading and lends that heading to their search text, so a title word
 * makes the whole group match: "Preprocessor" finds 'Include guards', although none of that
 * entry's own texts contains the word. Broad words in a title therefore widen the results of every
 * entry below it. There is no id field; a section is known only by its title and its place in the
 * array, and nothing in the type stops two sections from sharing a title.
 */
export interface ReferenceSection {
  /** Section heading; also part of every entry's search text. */
  readonly title: string;
  /**
   * Entries hold no link back to their section, so code that flattens or filters them has to carry
   * the section title along, or the heading part of the search text is lost. The type also allows
   * an empty list, which would leave a heading with nothing under it. `readonly` blocks pushes and
   * reassignment at compile time only; the array itself is not frozen.
   */
  readonly entries: readonly ReferenceEntry[];
}

/**
 * The code texts are template literals, so line breaks and leading spaces inside them are content:
 * continuation lines start at the left margin because any indentation added to match the
 * TypeScript would be shown. Backslashes are halved on the way to the screen: four in PATH_SEP are
 * stored as two, which is the C spelling of one backslash character. A backtick needs a backslash
 * before it, as in the 'undefined reference' entry, or it would end the literal. The Makefile's
 * `$(OBJS)` and `$@` need no escape, since only a dollar sign followed by an opening brace starts
 * a substitution.
 */
export const REFERENCE: readonly ReferenceSection[] = [
  {
    title: 'Program structure',
    entries: [
      {
        name: 'A minimal C program',
        desc: 'Every program starts in main. Returning 0 tells the system that it succeeded.',
        code: `#include <stdio.h>

int main(void)
{
    printf("Hello, world!\\n");
    return 0;
}`,
      },
      {
        name: 'Compile and run',
        desc: 'Build with the course flags, then run the executable. -g keeps debug information; -O0 turns optimisation off.',
        code: `gcc -std=c17 -Wall -Wextra -Wpedantic -g -O0 main.c -o main.exe
.\\main.exe`,
      },
      {
        name: 'Preprocessing, compiling, linking',
        desc: 'Compile each source to an object file with -c, then link the objects into one executable.',
        code: `gcc -E main.c -o main.i           # preprocess only, to see the expanded text
gcc -std=c17 -Wall -c main.c -o main.o
gcc -std=c17 -Wall -c util.c -o util.o
gcc main.o util.o -o app.exe`,
      },
      {
        name: 'Comments',
        desc: 'Block comments may span lines but do not nest; a line comment runs to the end of its line.',
        code: `/* A block comment
   can span several lines. */
int count = 0;   // a line comment`,
      },
    ],
  },
  {
    title: 'Types & variables',
    entries: [
      {
        name: 'Fundamental types',
        desc: 'A suffix sets a literal\'s type: U unsigned, L long, LL long long, f float. On Windows long has only 32 bits.',
        code: `char letter = 'A';
int count = 42;
unsigned int mask = 0xFFu;
long big = 100000L;
long long huge = 9000000000LL;
float ratio = 0.5f;
double pi = 3.14159;
_Bool done = 0;   // bool, true and false come from <stdbool.h>`,
      },
      {
        name: 'Fixed-width types',
        desc: '<stdint.h> gives integers of an exact width; size_t is the unsigned type of sizes and indexes.',
        code: `#include <stdint.h>
#include <stddef.h>

int8_t small = -100;
uint8_t byte = 255;
int32_t score = -2000000;
uint64_t total = 5000000000u;
size_t length = sizeof score;`,
      },
      {
        name: 'sizeof',
        desc: 'sizeof gives a size in bytes as a size_t; print it with %zu.',
        code: `int values[10];
printf("int: %zu\\n", sizeof(int));
printf("double: %zu\\n", sizeof(double));
printf("pointer: %zu\\n", sizeof(void *));
printf("array: %zu\\n", sizeof values);
printf("count: %zu\\n", sizeof values / sizeof values[0]);`,
      },
      {
        name: 'Numeric limits',
        desc: '<limits.h> names the range of each integer type. Going past INT_MAX in int arithmetic is undefined.',
        code: `#include <limits.h>

printf("int: %d to %d\\n", INT_MIN, INT_MAX);
printf("unsigned int max: %u\\n", UINT_MAX);
printf("long long max: %lld\\n", LLONG_MAX);
printf("bits in a char: %d\\n", CHAR_BIT);`,
      },
      {
        name: 'Casts',
        desc: 'A cast converts a value on purpose. Converting a double to int drops the fraction; it does not round.',
        code: `double price = 9.99;
int whole = (int)price;             // 9: the fraction is dropped
double half = (double)7 / 2;        // 3.5, not 3
int rounded = (int)(price + 0.5);   // 10, for positive values`,
      },
    ],
  },
  {
    title: 'Input & output',
    entries: [
      {
        name: 'printf format specifiers',
        desc: 'Each conversion must match the type of its argument; a mismatch is undefined. %% prints a percent sign.',
        code: `%d     int
%u     unsigned int
%ld    long
%lld   long long
%zu    size_t
%f     double (a float argument becomes double)
%e     double, in exponent form
%c     char (passed as int)
%s     char *, a C string
%p     void *, an address
%x     unsigned int, in hexadecimal`,
      },
      {
        name: 'Width and alignment',
        desc: 'A number after % sets the minimum width; - aligns left, 0 fills with zeros and .2 sets the decimals.',
        code: `printf("[%5d]\\n", 42);          // [   42]
printf("[%-5d]\\n", 42);         // [42   ]
printf("[%05d]\\n", 42);         // [00042]
printf("[%8.2f]\\n", 3.14159);   // [    3.14]
printf("[%-8s]\\n", "name");     // [name    ]`,
      },
      {
        name: 'Read a line safely',
        desc: 'fgets never writes past the buffer and keeps the newline; cut it off before you use the text.',
        code: `char line[100];
if (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\\n")] = '\\0';
    printf("You typed: %s\\n", line);
}`,
      },
      {
        name: 'Parse numbers from a line',
        desc: 'strtol reports where it stopped. Accept the number only if digits were read and nothing else follows.',
        code: `char line[64];
if (fgets(line, sizeof line, stdin) != NULL) {
    char *end;
    errno = 0;
    long value = strtol(line, &end, 10);
    if (end == line || errno == ERANGE || (*end != '\\n' && *end != '\\0'))
        puts("That is not a whole number.");
    else
        printf("Got %ld\\n", value);
}`,
      },
      {
        name: 'Command-line arguments',
        desc: 'argc counts the arguments and argv holds them as strings; argv[0] is the program\'s own name.',
        code: `#include <stdio.h>

int main(int argc, char *argv[])
{
    for (int i = 1; i < argc; i++)
        printf("argument %d: %s\\n", i, argv[i]);
    return 0;
}`,
      },
    ],
  },
  {
    title: 'Operators & control flow',
    entries: [
      {
        name: 'Arithmetic',
        desc: 'Integer division drops the fraction and % gives the remainder; make one operand a double for decimals.',
        code: `int a = 17, b = 5;
int sum = a + b;           // 22
int quotient = a / b;      // 3
int remainder = a % b;     // 2
double exact = a / 2.0;    // 8.5
int negative = -7 / 2;     // -3: division truncates toward zero
a += 3;                    // a is now 20`,
      },
      {
        name: 'Comparison and logic',
        desc: '&& and || stop as soon as the result is known, so a test on the left can guard the one on the right.',
        code: `int count = 0, total = 10;
if (count != 0 && total / count > 2)   // no division when count is 0
    puts("average above 2");
if (count == 0 || total < 0)
    puts("nothing to average");
int inRange = total >= 1 && total <= 100;   // 1 means true`,
      },
      {
        name: 'if / else if / else',
        desc: 'Conditions are tested from the top and only the first true branch runs; else catches everything left.',
        code: `int score = 72;
char grade;
if (score >= 90)
    grade = 'A';
else if (score >= 75)
    grade = 'B';
else if (score >= 60)
    grade = 'C';
else
    grade = 'F';`,
      },
      {
        name: 'switch',
        desc: 'switch jumps to the matching case label. End each case with break, or it falls through to the next.',
        code: `switch (choice) {
case 1:
    puts("New game");
    break;
case 2:
    puts("Load game");
    break;
default:
    puts("Unknown choice");
    break;
}`,
      },
      {
        name: 'Loops',
        desc: 'for suits counting, while tests before every pass, and do-while runs its body at least once.',
        code: `for (int i = 0; i < 5; i++)
    printf("%d ", i);

int n = 3;
while (n > 0)
    n--;

do {
    n++;
} while (n < 3);`,
      },
      {
        name: 'break and continue',
        desc: 'continue skips to the next pass of the loop; break leaves the innermost loop or switch at once.',
        code: `for (int i = 1; i <= 10; i++) {
    if (i % 2 == 0)
        continue;          // skip even numbers
    if (i > 7)
        break;             // stop after 7
    printf("%d ", i);      // prints 1 3 5 7
}`,
      },
    ],
  },
  {
    title: 'Functions',
    entries: [
      {
        name: 'Prototype and definition',
        desc: 'Declare a function before its first call; the definition can come later or in another source file.',
        code: `double average(int total, int count);   // the prototype

void report(void)
{
    printf("%.1f\\n", average(17, 4));
}

double average(int total, int count)
{
    return (double)total / count;
}`,
      },
      {
        name: 'Pass by value',
        desc: 'C passes copies of its arguments. To change the caller\'s variables, pass their addresses.',
        code: `void swap(int *a, int *b)
{
    int tmp = *a;
    *a = *b;
    *b = tmp;
}

int x = 1, y = 2;
swap(&x, &y);   // now x is 2 and y is 1`,
      },
      {
        name: 'Multiple outputs',
        desc: 'Return a status and write the results through pointer parameters; the caller checks the status first.',
        code: `int divide(int a, int b, int *quotient, int *remainder)
{
    if (b == 0)
        return 0;   // failure: the outputs are untouched
    *quotient = a / b;
    *remainder = a % b;
    return 1;
}

int q, r;
if (divide(17, 5, &q, &r)) printf("%d r %d\\n", q, r);`,
      },
      {
        name: 'Function pointers',
        desc: 'A function pointer holds the address of a function of one signature; call through it like the function.',
        code: `int add(int a, int b) { return a + b; }
int mul(int a, int b) { return a * b; }

int (*op)(int, int) = add;
printf("%d\\n", op(3, 4));   // 7
op = mul;
printf("%d\\n", op(3, 4));   // 12`,
      },
      {
        name: 'Variadic functions',
        desc: '<stdarg.h> reads the extra arguments in order; the function must learn their number and type another way.',
        code: `#include <stdarg.h>
int sum(int count, ...)
{
    va_list args;
    va_start(args, count);
    int total = 0;
    for (int i = 0; i < count; i++)
        total += va_arg(args, int);
    va_end(args);
    return total;
}`,
      },
    ],
  },
  {
    title: 'Arrays & strings',
    entries: [
      {
        name: 'Array basics',
        desc: 'Indexes run from 0 to count - 1. The array\'s sizeof divided by one element\'s sizeof gives the count.',
        code: `int scores[5] = {90, 75, 82};   // the other elements are 0
size_t count = sizeof scores / sizeof scores[0];   // 5
scores[0] = 95;
for (size_t i = 0; i < count; i++)
    printf("%d\\n", scores[i]);
int grid[2][3] = {{1, 2, 3}, {4, 5, 6}};   // two rows of three`,
      },
      {
        name: 'C strings',
        desc: 'A string ends with a zero byte: strlen counts the characters before it, sizeof the whole array.',
        code: `char name[20] = "Ada";
printf("%zu\\n", strlen(name));   // 3 characters
printf("%zu\\n", sizeof name);    // 20 bytes of storage
char word[] = "hi";              // 3 bytes: 'h', 'i' and '\\0'`,
      },
      {
        name: 'Safe formatting',
        desc: 'snprintf never writes past the buffer and returns the length it needed; a result >= the size means cut.',
        code: `const char *name = "Grace";
int score = 1200;
char buf[32];
int needed = snprintf(buf, sizeof buf, "%s scored %d", name, score);
if (needed < 0 || (size_t)needed >= sizeof buf)
    puts("The text was cut short.");`,
      },
      {
        name: 'String functions',
        desc: 'Declared in <string.h>. The copying and joining calls need room for the terminating zero byte.',
        code: `strlen(s)           length, not counting the '\\0'
strcmp(a, b)        <0, 0 or >0 by character codes: "Zebra" < "apple"
strncmp(a, b, n)    compare at most n characters
strchr(s, c)        first c in s, or NULL
strstr(s, sub)      first sub in s, or NULL
strncpy(d, s, n)    copy; may leave d unterminated
strcat(d, s)        append s to d, which needs room
memcpy(d, s, n)     copy n bytes; no overlap allowed
memmove(d, s, n)    copy n bytes; overlap allowed
memset(p, 0, n)     set n bytes to zero`,
      },
      {
        name: 'qsort',
        desc: 'qsort sorts any array through your comparison function. Compare, never subtract, so nothing overflows.',
        code: `int compareInts(const void *a, const void *b)
{
    int x = *(const int *)a;
    int y = *(const int *)b;
    return (x > y) - (x < y);   // -1, 0 or 1
}

int values[] = {42, -7, 19, 0};
qsort(values, sizeof values / sizeof values[0], sizeof values[0], compareInts);`,
      },
    ],
  },
  {
    title: 'Pointers & memory',
    entries: [
      {
        name: 'Address and dereference',
        desc: '& takes the address of a variable; * follows a pointer to the value it points at.',
        code: `int score = 10;
int *p = &score;             // p holds the address of score
printf("%d\\n", *p);          // 10
*p = 25;                     // changes score through p
printf("%p\\n", (void *)p);   // the address itself`,
      },
      {
        name: 'Pointers and arrays',
        desc: 'a[i] means *(a + i). Adding 1 to a pointer moves it by one element, not by one byte.',
        code: `int a[4] = {10, 20, 30, 40};
int *p = a;                 // the same as &a[0]
printf("%d\\n", *(p + 2));   // 30, the same as a[2]
p++;                        // now points at a[1]
printf("%d\\n", p[1]);       // 30`,
      },
      {
        name: 'malloc and free',
        desc: 'Test what malloc returns before using it, and free each block exactly once when you are done.',
        code: `size_t count = 100;
int *values = malloc(count * sizeof *values);
if (values == NULL) {
    fprintf(stderr, "Out of memory\\n");
    return 1;
}
for (size_t i = 0; i < count; i++)
    values[i] = (int)i;
free(values);
values = NULL;`,
      },
      {
        name: 'realloc',
        desc: 'Keep realloc\'s result in a temporary: on failure it returns NULL and the old block is still yours.',
        code: `size_t capacity = 8;
int *items = malloc(capacity * sizeof *items);
/* ... later, when the array is full: */
int *bigger = realloc(items, 2 * capacity * sizeof *items);
if (bigger == NULL) {
    free(items);
    return 1;
}
items = bigger;
capacity *= 2;`,
      },
      {
        name: 'const pointer rules',
        desc: 'Read the declaration from the right: const before the * protects the value, const after it the pointer.',
        code: `int value = 1, other = 2;
const int *p = &value;         // *p = 5 is an error; p = &other is fine
int *const q = &value;         // *q = 5 is fine; q = &other is an error
const int *const r = &value;   // neither may change`,
      },
      {
        name: 'Common memory bugs',
        desc: 'Set a pointer to NULL after free, so a second free does nothing. calloc gives memory that starts at zero.',
        code: `char *name = malloc(32);
free(name);
name = NULL;     // a later use now fails at once instead of corrupting memory
free(name);      // harmless: free(NULL) does nothing

int *counts = calloc(10, sizeof *counts);   // ten zeros, or NULL
if (counts != NULL)
    counts[0]++;
free(counts);`,
      },
    ],
  },
  {
    title: 'Structs, enums & unions',
    entries: [
      {
        name: 'Struct basics',
        desc: 'Use . on a struct and -> through a pointer to one; p->age is short for (*p).age.',
        code: `typedef struct {
    char name[32];
    int age;
} Person;

Person ada = {"Ada", 36};
Person *p = &ada;
ada.age = 37;
p->age++;                                  // the same as (*p).age++
printf("%s is %d\\n", p->name, ada.age);    // Ada is 38`,
      },
      {
        name: 'Nested structs',
        desc: 'A struct member can itself be a struct; chain the dots to reach the inner fields.',
        code: `typedef struct { int x, y; } Point;
typedef struct {
    Point topLeft;
    Point bottomRight;
} Rect;

Rect box = {{0, 0}, {40, 20}};
box.bottomRight.x = 50;
int width = box.bottomRight.x - box.topLeft.x;   // 50`,
      },
      {
        name: 'Enums',
        desc: 'An enum names a set of int constants, counting up from 0 unless you give the values.',
        code: `enum Color { RED, GREEN, BLUE };                 // 0, 1, 2
enum Level { LOW = 1, MEDIUM = 5, HIGH = 10 };

enum Color light = GREEN;
if (light == GREEN)
    puts("go");
printf("%d\\n", HIGH);                            // 10`,
      },
      {
        name: 'Tagged union',
        desc: 'The members of a union share one storage. Keep a tag that says which member holds the value now.',
        code: `typedef enum { INT_VALUE, TEXT_VALUE } Kind;
typedef struct {
    Kind kind;
    union {
        int number;
        const char *text;
    } as;
} Value;

Value v = {.kind = TEXT_VALUE, .as.text = "hello"};
if (v.kind == TEXT_VALUE) puts(v.as.text);`,
      },
      {
        name: 'Bit flags',
        desc: 'Give each flag its own bit: | sets a flag, & tests it, and & with ~ clears it.',
        code: `enum { READ = 1 << 0, WRITE = 1 << 1, EXEC = 1 << 2 };

unsigned int perms = READ;   // set
perms |= WRITE;              // add
if (perms & WRITE)
    puts("can write");
perms &= ~WRITE;             // clear`,
      },
    ],
  },
  {
    title: 'Files',
    entries: [
      {
        name: 'Open and close',
        desc: 'fopen returns NULL when it fails, and perror prints why. Close every file you open.',
        code: `FILE *fp = fopen("notes.txt", "r");
if (fp == NULL) {
    perror("notes.txt");
    return 1;
}
/* ... read from fp ... */
fclose(fp);`,
      },
      {
        name: 'Modes',
        desc: 'Add b for binary files, as in "rb". "w" empties an existing file at once, so choose it with care.',
        code: `"r"    read; the file must exist
"w"    write; creates the file or empties it
"a"    append; every write goes to the end
"r+"   read and write; the file must exist
"w+"   read and write; creates the file or empties it`,
      },
      {
        name: 'Read lines',
        desc: 'fgets returns NULL at the end of the file or on an error, which ends the loop.',
        code: `char line[256];
int number = 0;
while (fgets(line, sizeof line, fp) != NULL) {
    number++;
    printf("%3d: %s", number, line);
}`,
      },
      {
        name: 'Write formatted text',
        desc: 'fprintf writes formatted text to a file. fclose reports if flushing or closing failed; it does not sync the disk.',
        code: `FILE *out = fopen("squares.txt", "w");
if (out == NULL)
    return 1;
for (int i = 1; i <= 5; i++)
    fprintf(out, "%d squared is %d\\n", i, i * i);
if (fclose(out) != 0)
    perror("squares.txt");`,
      },
      {
        name: 'Binary records',
        desc: 'fwrite and fread move whole structs as raw bytes. Open with "wb" or "rb" and check the counts returned.',
        code: `typedef struct { int id; double price; } Item;
Item items[3] = {{1, 2.5}, {2, 4.0}, {3, 9.75}}, back[3];

FILE *fp = fopen("items.bin", "wb");
if (fp == NULL || fwrite(items, sizeof items[0], 3, fp) != 3)
    perror("items.bin");
if (fp != NULL) fclose(fp);
fp = fopen("items.bin", "rb");
if (fp == NULL || fread(back, sizeof back[0], 3, fp) != 3)
    perror("items.bin");
if (fp != NULL) fclose(fp);`,
      },
      {
        name: 'CSV parsing',
        desc: '%31[^,] reads up to 31 characters that are not commas. sscanf returns how many fields it filled.',
        code: `char name[32];
int age;
const char *row = "Ada Lovelace,36";
if (sscanf(row, "%31[^,],%d", name, &age) == 2)
    printf("%s is %d\\n", name, age);
else
    puts("Bad row");`,
      },
    ],
  },
  {
    title: 'Preprocessor',
    entries: [
      {
        name: 'Include guards',
        desc: 'A guard makes a header safe to include twice; its macro name must be unique to that header.',
        code: `/* util.h */
#ifndef UTIL_H
#define UTIL_H

int clamp(int value, int low, int high);

#endif`,
      },
      {
        name: 'Macros',
        desc: 'Bracket every parameter and the whole body; arguments may be evaluated twice. # makes a string, ## joins.',
        code: `#define MAX(a, b) ((a) > (b) ? (a) : (b))
#define SHOW(expr) printf(#expr " = %d\\n", (expr))
#define JOIN(prefix, n) prefix##n

int value3 = 7;
SHOW(MAX(2, 9));         // prints MAX(2, 9) = 9
SHOW(JOIN(value, 3));    // prints JOIN(value, 3) = 7`,
      },
      {
        name: 'Conditional compilation',
        desc: '#ifdef, #if and #else choose which lines are compiled. MSVC and MinGW-w64 define _WIN32; Cygwin\'s GCC does not.',
        code: `#ifdef _WIN32
#include <windows.h>
#define PATH_SEP '\\\\'
#else
#include <unistd.h>
#define PATH_SEP '/'
#endif`,
      },
      {
        name: 'Predefined macros',
        desc: 'The compiler fills these in. __FILE__ and __LINE__ make error messages point at the source.',
        code: `printf("%s, line %d\\n", __FILE__, __LINE__);
printf("compiled on %s\\n", __DATE__);
printf("C version %ld\\n", __STDC_VERSION__);   // 201710 for C17`,
      },
    ],
  },
  {
    title: 'Debugging & tooling',
    entries: [
      {
        name: 'GCC flags',
        desc: 'Turn the warnings on and fix every one of them. Keep -g -O0 while you debug.',
        code: `-std=c17                   follow the C17 standard
-Wall -Wextra -Wpedantic   the warnings worth having
-Werror                    make every warning an error
-g                         add debug information
-O0                        no optimisation, easiest to debug
-O2                        optimise for a release build
-fsanitize=address         catch memory errors at run time`,
      },
      {
        name: 'GDB commands',
        desc: 'Start the program under GDB, stop at a breakpoint, step line by line and look at the values.',
        code: `gdb program.exe
(gdb) break main
(gdb) run
(gdb) next
(gdb) step
(gdb) print count
(gdb) info locals
(gdb) backtrace
(gdb) continue
(gdb) quit`,
      },
      {
        name: 'AddressSanitizer',
        desc: 'Stops at the first out-of-bounds access or use after free and shows where. MinGW lacks it; use Linux GCC.',
        code: `gcc -std=c17 -g -O0 -fsanitize=address,undefined main.c -o main
./main`,
      },
      {
        name: 'assert',
        desc: 'assert stops the program with a message when a condition you rely on is false. NDEBUG removes them.',
        code: `#include <assert.h>

int average(const int *values, int count)
{
    assert(values != NULL && count > 0);
    int total = 0;
    for (int i = 0; i < count; i++)
        total += values[i];
    return total / count;
}`,
      },
      {
        name: 'Makefile skeleton',
        desc: 'Each recipe line must begin with a tab character, not spaces. make rebuilds only what changed.',
        code: `CC = gcc
CFLAGS = -std=c17 -Wall -Wextra -g
OBJS = main.o util.o

app.exe: $(OBJS)
\t$(CC) $(CFLAGS) -o $@ $(OBJS)

clean:
\trm -f app.exe $(OBJS)`,
      },
    ],
  },
  {
    title: 'Common compile errors',
    entries: [
      {
        name: 'expected ; before ...',
        desc: 'A statement is missing its semicolon. The error points at what follows, often the start of the next line.',
        code: `total = total + 1      // error: expected ';' before 'printf'
printf("%d\\n", total);

total = total + 1;     // mended
printf("%d\\n", total);`,
      },
      {
        name: 'undeclared identifier',
        desc: 'The name is misspelt, declared later or in another scope. C names are case-sensitive.',
        code: `int count = 3;
printf("%d\\n", Count);   // error: 'Count' undeclared
printf("%d\\n", count);   // mended: the same spelling as the declaration`,
      },
      {
        name: 'implicit declaration of function',
        desc: 'A function is called before any declaration of it. Include its header or write a prototype.',
        code: `#include <stdio.h>    // printf, puts, fopen
#include <stdlib.h>   // malloc, free, exit, strtol
#include <string.h>   // strlen, strcmp, memcpy
#include <math.h>     // sqrt, pow`,
      },
      {
        name: 'undefined reference',
        desc: 'The linker found a call but no definition. Add the missing source file or the library to the link line.',
        code: `gcc main.c -o app.exe                 # undefined reference to \`parse'
gcc main.c parse.c -o app.exe         # mended: parse.c defines parse
gcc server.c -o server.exe -lws2_32   # a library goes after the sources`,
      },
      {
        name: 'format specifies type',
        desc: 'A conversion does not match its argument; GCC says "format \'%d\' expects argument of type \'int\'".',
        code: `double price = 4.5;
printf("%d\\n", price);     // warning: the argument is a double
printf("%.2f\\n", price);   // mended: %f is the conversion for a double`,
      },
      {
        name: 'control reaches end of non-void function',
        desc: 'Some path through the function ends without a return. Every path must return a value.',
        code: `int sign(int x)
{
    if (x > 0) return 1;
    if (x < 0) return -1;
    return 0;   // without this line, sign(0) returns nothing
}`,
      },
    ],
  },
  {
    title: 'Windows desktop',
    entries: [
      {
        name: 'Win32 message loop',
        desc: 'Register a class with your window procedure, create the window, then dispatch messages until WM_QUIT.',
        code: `WNDCLASS wc = {.lpfnWndProc = WndProc, .hInstance = hInstance,
               .hCursor = LoadCursor(NULL, IDC_ARROW), .lpszClassName = "MainWindow"};
RegisterClass(&wc);
CreateWindow("MainWindow", "Hello", WS_OVERLAPPEDWINDOW | WS_VISIBLE,
             CW_USEDEFAULT, CW_USEDEFAULT, 640, 480, NULL, NULL, hInstance, NULL);
MSG msg;
while (GetMessage(&msg, NULL, 0, 0) > 0) {
    TranslateMessage(&msg);
    DispatchMessage(&msg);
}`,
      },
      {
        name: 'Controls and commands',
        desc: 'A control is a child window with an id; WM_COMMAND carries that id and the event in wParam.',
        code: `#define ID_EDIT 101

case WM_CREATE:
    CreateWindow("EDIT", "", WS_CHILD | WS_VISIBLE | WS_BORDER | ES_MULTILINE,
                 10, 10, 300, 200, hwnd, (HMENU)(INT_PTR)ID_EDIT, NULL, NULL);
    return 0;
case WM_COMMAND:
    if (LOWORD(wParam) == ID_EDIT && HIWORD(wParam) == EN_CHANGE)
        SetWindowText(hwnd, "Notes (changed)");
    return 0;`,
      },
      {
        name: 'GDI double buffering',
        desc: 'Draw the frame into a memory bitmap, then copy it to the window in one BitBlt, so nothing flickers.',
        code: `PAINTSTRUCT ps;
HDC hdc = BeginPaint(hwnd, &ps);
RECT rc;
GetClientRect(hwnd, &rc);
HDC mem = CreateCompatibleDC(hdc);
HBITMAP bmp = CreateCompatibleBitmap(hdc, rc.right, rc.bottom);
HGDIOBJ old = SelectObject(mem, bmp);
FillRect(mem, &rc, GetStockObject(WHITE_BRUSH));   // then draw the frame into mem
BitBlt(hdc, 0, 0, rc.right, rc.bottom, mem, 0, 0, SRCCOPY);
SelectObject(mem, old); DeleteObject(bmp); DeleteDC(mem);
EndPaint(hwnd, &ps);`,
      },
      {
        name: 'Timer game loop',
        desc: 'A 16 ms timer gives at most about 60 updates a second (the system tick is 15.6 ms): read keys, move, repaint.',
        code: `case WM_CREATE:
    SetTimer(hwnd, 1, 16, NULL);           // a WM_TIMER at most every 16 ms
    return 0;
case WM_TIMER:
    if (GetAsyncKeyState(VK_LEFT) & 0x8000) playerX -= 4;
    if (GetAsyncKeyState(VK_RIGHT) & 0x8000) playerX += 4;
    InvalidateRect(hwnd, NULL, FALSE);     // WM_PAINT draws the new frame
    return 0;`,
      },
      {
        name: 'Media Foundation player',
        desc: 'Start COM and Media Foundation, let an mfplay player show the file in your window, shut down in reverse.',
        code: `CoInitializeEx(NULL, COINIT_APARTMENTTHREADED);
MFStartup(MF_VERSION, MFSTARTUP_FULL);
IMFPMediaPlayer *player = NULL;   // TRUE below: start playing at once
if (FAILED(MFPCreateMediaPlayer(path, TRUE, 0, NULL, hwnd, &player)))
    MessageBox(hwnd, "This file cannot be played.", "Player", MB_ICONERROR);
/* buttons: IMFPMediaPlayer_Pause(player), _Play(player), _Stop(player) */
if (player != NULL) {
    IMFPMediaPlayer_Shutdown(player);
    IMFPMediaPlayer_Release(player);
}
MFShutdown(); CoUninitialize();`,
      },
      {
        name: 'BMP loading and coin counting',
        desc: 'Check the header, mark the pixels darker than the background, then count regions, clearing each by flood fill.',
        code: `// h: the 54-byte header; le32 reads four little-endian bytes
int width = le32(h + 18), height = le32(h + 22), bpp = h[28];
if (h[0] != 'B' || h[1] != 'M' || (bpp != 24 && bpp != 32)) return -1;
int step = bpp / 8, stride = (width * step + 3) & ~3;   // rows padded to 4 bytes
for (int i = 0; i < width * height; i++) {              // pixels: blue, green, red
    const unsigned char *px = pixels + i / width * stride + i % width * step;
    dark[i] = px[0] + px[1] + px[2] < 300;              // darker than the background
}
int coins = 0;   // floodFill clears one region of dark pixels and returns its size
for (int i = 0; i < width * height; i++)
    if (dark[i] && floodFill(dark, width, height, i) >= MIN_COIN_PIXELS) coins++;`,
      },
    ],
  },
];
