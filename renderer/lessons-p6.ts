import { LESSONS } from './lessons.ts';

// The same figures recur in body, hints, exercise, example and check.expect, so change them
// together: 25.50 + 22.00 + 12.50 must still give the 60.00 that the anchored pattern demands as a
// whole line. In these template literals a C newline escape needs a doubled backslash, or the C
// string would break across two lines. Bodies write angle brackets in C code as HTML entities;
// starter and example keep them raw. Source patterns ending in a negative lookahead reject a
// typed-in number: passing 60.0 to printf fails, passing total succeeds. The quiz answer is a
// zero-based index, so reordering options means updating it.
LESSONS.push(
  {
    id: 'structs-basics',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Structs',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Group related fields into one struct type',
      'Initialise a struct with braces and reach its members with a dot',
      'Copy a struct by assignment and see that the copy is independent',
    ],
    skills: ['structs'],
    body: `<p>So far every value has stood alone: an <code>int</code> here, a <code>double</code> there, a name in a char array. Real data comes in bundles. A point on a map has an x and a y; a product has a name, a price and a quantity. A <strong>struct</strong> groups such values, of the same type or of different types, into one object with one name.</p>
<pre>struct Point {
    int x;
    int y;
};</pre>
<p>This declares a new type, <code>struct Point</code>, with two <strong>members</strong>. It creates no variable yet: it describes the shape that every point will have. Mind the semicolon after the closing brace; without it the compiler reports a puzzling error on the line that follows.</p>
<h3>Creating and reading a point</h3>
<pre>struct Point p1 = {3, 4};            /* x = 3, y = 4, in declaration order */
printf("(%d, %d)\\n", p1.x, p1.y);    /* (3, 4) */</pre>
<p>The braces give the members their values in the order they are declared. A dot selects a member: <code>p1.x</code> is an <code>int</code> variable like any other, which you can read, print and assign. You may also name the members as you initialise them, <code>{.x = 3, .y = 4}</code>, which stays right even if someone reorders the declaration.</p>
<h3>Structs are values</h3>
<p>Assigning one struct to another copies <em>every member</em>:</p>
<pre>struct Point p2 = p1;   /* p2 is a separate point holding 3 and 4 */
p2.x = 10;              /* changes p2 only: p1.x is still 3 */</pre>
<p>Unlike an array, a struct can be assigned, passed to a function and returned from one, and each time the receiver gets its own copy. Copying two ints costs nothing. A struct with many members, or with a large array inside, is copied in full at every call, so such records usually travel to functions as a pointer, above all to functions that only read them. The lesson on pointers to structs shows how.</p>
<h3>Design the record first</h3>
<p>Before writing any function, decide what one record holds, in plain words: a point has an x and a y; a product has a name, a price and a quantity. Every member should describe the thing itself. The contact book kept names and phone numbers in two arrays that had to stay in step; a struct with a name and a number is what it was missing.</p>
<p class="callout">A struct hides nothing: every piece of code that has the struct can see and change every member. Give members clear names and keep related data together, so that a reader sees at a glance what one record means.</p>
<p><strong>Your turn.</strong> The starter prints the point, copies it into <code>p2</code> and sets the copy's x to 10. The compiler warns that <code>p2</code> is set but never used: that is the gap you fill. Print both x values on labelled lines, <code>p1.x = 3</code> and then <code>p2.x = 10</code>. The first still shows 3, because the copy has members of its own.</p>
`,
    starter: `#include <stdio.h>

struct Point {
    int x;
    int y;
};

int main(void)
{
    struct Point p1 = {3, 4};
    printf("(%d, %d)\\n", p1.x, p1.y);

    struct Point p2 = p1;   /* a copy of every member of p1 */
    p2.x = 10;              /* changes the copy only */
    // TODO: print the member x of each point with %d on a labelled line,
    // p1 first, then p2.
    return 0;
}
`,
    example: `#include <stdio.h>

struct Point {
    int x;
    int y;
};

int main(void)
{
    struct Point p1 = {3, 4};
    printf("(%d, %d)\\n", p1.x, p1.y);

    struct Point p2 = p1;   /* a copy of every member of p1 */
    p2.x = 10;              /* changes the copy only */
    printf("p1.x = %d\\n", p1.x);   /* still 3 */
    printf("p2.x = %d\\n", p2.x);   /* 10 */
    return 0;
}
`,
    hint: 'After the line that sets p2.x to 10, add printf("p1.x = %d\\n", p1.x); and the same line for p2. The first still prints 3: p2 is a copy, not another name for p1.',
    quiz: [
      {
        q: 'After struct Point a = {3, 4}; struct Point b = a;, what does b hold?',
        options: [
          'Its own copy of every member of a: 3 and 4',
          'The address of a, so that a change to b also changes a',
          'Nothing until each member is assigned one by one',
          'A copy of the first member only',
        ],
        answer: 0,
        explain: 'Initialising or assigning a struct from another copies all its members. a and b are separate objects from then on: b.x = 10; leaves a.x at 3.',
      },
    ],
    exercise: 'After the line that sets p2.x to 10, print the x of each point on a labelled line, p1 first, then p2. The output must read (3, 4), then p1.x = 3 and p2.x = 10: p2 is a copy, not another name for p1.',
    check: {
      expect: [
        { re: /^\(3, 4\)$/m, label: 'Keep the first line `(3, 4)`' },
        { re: /^p1\.x = 3$/m, label: 'Print the x of p1 on its own line, like `p1.x = 3`' },
        { re: /^p2\.x = 10$/m, label: 'Print the x of p2 on its own line, like `p2.x = 10`' },
      ],
      source: [
        { re: /struct\s+Point\b/, label: 'Keep the type `struct Point`' },
        { re: /"[^"]*p1\.x = ?%[di][^"]*"[^;]*\bp1\s*\.\s*x\b/, label: 'Print the member itself: `printf("p1.x = %d\\n", p1.x)`' },
        { re: /"[^"]*p2\.x = ?%[di][^"]*"[^;]*\bp2\s*\.\s*x\b/, label: 'Print the member itself: `printf("p2.x = %d\\n", p2.x)`' },
        { re: /\bp2\s*=\s*p1\s*;/, label: 'Keep `p2` a copy of `p1`: `struct Point p2 = p1;`' },
      ],
    },
  },
  {
    id: 'typedef-nested',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'typedef & Nested Structs',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Give a struct type a short name with typedef',
      'Nest one struct inside another to model a has-a relation',
      'Initialise nested records with nested braces',
    ],
    skills: ['structs'],
    body: `<p>Writing <code>struct Point</code> at every use gets long. <code>typedef</code> gives an existing type a second, shorter name:</p>
<pre>typedef struct {
    int day;
    int month;
    int year;
} Date;</pre>
<p>From here on <code>Date</code> is a type name like <code>int</code>: <code>Date d = {12, 5, 2026};</code>. A typedef creates no new type at run time. It is an <strong>alias</strong>: the compiler treats <code>Date</code> and the struct it names as one and the same type.</p>
<h3>Structs inside structs</h3>
<p>A member can itself be a struct. An event <em>has a</em> date, so the event holds one:</p>
<pre>typedef struct {
    char title[40];
    Date when;
} Event;

Event review = {"Code review", {12, 5, 2026}};</pre>
<p>The inner braces initialise the inner struct, in its own member order: day, month, year. To reach a nested member, chain the dots from the outside in: <code>review.when.month</code> is the month of the event's date. The title is a char array of 40 bytes inside the struct, and a string literal initialises it as it would any char array.</p>
<h3>Printing a date</h3>
<p>Dates read best zero-filled. <code>%02d</code> prints at least two digits, with zeros in front when the number is shorter, and <code>%04d</code> at least four:</p>
<pre>printf("%02d/%02d/%04d\\n", 7, 3, 2026);   /* 07/03/2026 */</pre>
<h3>When the struct needs its tag</h3>
<p>An anonymous struct with a typedef, as above, is common and tidy. It does not work when the struct must mention its own type, as a list element that holds a pointer to the next element does: inside the braces the typedef name is not declared yet. Give the struct a tag and use the tag inside:</p>
<pre>typedef struct Node {
    int value;
    struct Node *next;   /* the alias Node exists only after the closing brace */
} Node;</pre>
<p class="callout">Model has-a relations by nesting: an event has a date, an order has an address. The inner struct can then be reused, printed and checked on its own, wherever a date or an address is needed.</p>
<p><strong>Your turn.</strong> The starter prints the event's title line. Add the date line below it: day, month and year separated by slashes, with day and month zero-filled to two digits and the year to four, <code>Date: 12/05/2026</code>.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    int day;
    int month;
    int year;
} Date;

typedef struct {
    char title[40];
    Date when;          /* an event has a date */
} Event;

int main(void)
{
    Event review = {"Code review", {12, 5, 2026}};

    printf("Title: %s\\n", review.title);
    // TODO: print the date on a line labelled Date, as day/month/year, zero-filled,
    // from the nested members review.when.day, .month and .year.
    return 0;
}
`,
    example: `#include <stdio.h>

typedef struct {
    int day;
    int month;
    int year;
} Date;

typedef struct {
    char title[40];
    Date when;          /* an event has a date */
} Event;

int main(void)
{
    Event review = {"Code review", {12, 5, 2026}};

    printf("Title: %s\\n", review.title);
    printf("Date: %02d/%02d/%04d\\n", review.when.day, review.when.month, review.when.year);
    return 0;
}
`,
    hint: 'Print the three nested members review.when.day, review.when.month and review.when.year with the format "Date: %02d/%02d/%04d\\n": two digits for the day and the month, four for the year.',
    quiz: [
      {
        q: 'What does typedef struct { int day, month, year; } Date; create?',
        options: [
          'A second name, Date, for the struct type; no new kind of value exists at run time',
          'A variable named Date that holds three ints',
          'A new run-time type that cannot be mixed with the struct it names',
          'A function named Date that builds a date',
        ],
        answer: 0,
        explain: 'typedef only introduces an alias. Date is the anonymous struct type under a name you can write, and declarations such as Date d; use it like any other type name.',
      },
    ],
    exercise: 'Print the date of the event on a line labelled Date, as day/month/year with two digits for the day and the month and four for the year, reading the nested members review.when.day, review.when.month and review.when.year. The output must read Title: Code review and Date: 12/05/2026.',
    check: {
      expect: [
        { re: /^Title: Code review$/m, label: 'Keep the line `Title: Code review`' },
        { re: /^Date: 12\/05\/2026$/m, label: 'Print the date zero-filled on its own line, like `Date: 12/05/2026`' },
      ],
      source: [
        { re: /typedef\s+struct\b/, label: 'Keep the records named with `typedef struct`' },
        { re: /Date\s+when\b/, label: 'Keep the nested member `Date when;`' },
        { re: /^(?=[\s\S]*(?:\.\s*when\s*\.|->)\s*day\b)(?=[\s\S]*(?:\.\s*when\s*\.|->)\s*month\b)(?=[\s\S]*(?:\.\s*when\s*\.|->)\s*year\b)/, label: 'Read the nested members, like `review.when.month`' },
      ],
    },
  },
  {
    id: 'struct-arrays',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Arrays of Structs',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Store a collection of records in an array of structs',
      'Loop over the records and add up a value computed from their fields',
      'Hand a large array of records to a function without copying it',
    ],
    skills: ['structs', 'arrays'],
    body: `<p>Most data is a list of records: the products of a shop, the students of a class, the lines of a bank statement. An array of structs keeps each record whole and the records in order.</p>
<pre>typedef struct {
    const char *name;
    double price;
    int quantity;
} Product;

Product stock[] = {
    {"Mug", 8.50, 3},
    {"Lamp", 22.00, 1},
    {"Pen", 1.25, 10},
};</pre>
<p>Each inner pair of braces initialises one element. The empty brackets let the compiler count the elements from the initialiser, and the program can then compute the count rather than repeat it:</p>
<pre>size_t count = sizeof stock / sizeof stock[0];   /* 3 */</pre>
<p>The size of the whole array divided by the size of one element: add a fourth product and the count follows. As in the lessons on arrays, this works only where the array itself is in sight, not in a function that received it.</p>
<h3>Reading fields</h3>
<p><code>stock[i]</code> is the product at index i, a whole struct, and <code>stock[i].price</code> is its price. Read it from left to right: index the array, then select the member.</p>
<pre>double total = 0.0;
for (size_t i = 0; i &lt; count; i++) {
    total += stock[i].price * stock[i].quantity;
}</pre>
<p>The int quantity is converted to double for the multiplication, so each product contributes its line value: 25.50 for the three mugs.</p>
<h3>Passing the records to a function</h3>
<p>An array is never copied into a function: the function receives the address of the first element. When the function only reads the records, declare the parameter as a pointer to const and pass the count beside it:</p>
<pre>double stock_value(const Product *items, size_t count);</pre>
<p>Inside, <code>items[i].price</code> works exactly as <code>stock[i].price</code> does in main, and not one record is copied, however many there are.</p>
<p class="callout">Initialise every field. Members missing from a partial initialiser become zero, so <code>{"Cup", 4.00}</code> has quantity 0. A local struct declared with no initialiser at all holds garbage in every member until you assign it.</p>
<p><strong>Your turn.</strong> The starter adds up the stock in <code>total</code> but never prints it. Print it with two decimals on a line labelled <code>Total value</code>: <code>Total value: 60.00</code>.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    const char *name;
    double price;       /* unit price */
    int quantity;
} Product;

int main(void)
{
    Product stock[] = {
        {"Mug", 8.50, 3},
        {"Lamp", 22.00, 1},
        {"Pen", 1.25, 10},
    };
    size_t count = sizeof stock / sizeof stock[0];
    double total = 0.0;

    for (size_t i = 0; i < count; i++) {
        total += stock[i].price * stock[i].quantity;
    }
    // TODO: print the variable total with two decimals (%.2f) on a line
    // labelled Total value.
    return 0;
}
`,
    example: `#include <stdio.h>

typedef struct {
    const char *name;
    double price;       /* unit price */
    int quantity;
} Product;

int main(void)
{
    Product stock[] = {
        {"Mug", 8.50, 3},
        {"Lamp", 22.00, 1},
        {"Pen", 1.25, 10},
    };
    size_t count = sizeof stock / sizeof stock[0];
    double total = 0.0;

    for (size_t i = 0; i < count; i++) {
        total += stock[i].price * stock[i].quantity;
    }
    printf("Total value: %.2f\\n", total);
    return 0;
}
`,
    hint: 'After the loop, add printf("Total value: %.2f\\n", total); the three line values 25.50, 22.00 and 12.50 add up to 60.00.',
    quiz: [
      {
        q: 'stock is an array of Product records. How do you read the price of the second product?',
        options: ['stock[1].price', 'stock.price[1]', 'stock[2].price', 'price.stock[1]'],
        answer: 0,
        explain: 'Index the array first, stock[1], the second element because indexes start at 0, then select the member with a dot. stock.price[1] would need an array member named price.',
      },
    ],
    exercise: 'After the loop, print the total that it added up, with two decimals, on a line labelled Total value. The output must read Total value: 60.00.',
    check: {
      expect: [{ re: /^Total value: 60\.00$/m, label: 'Print the total with two decimals on its own line, like `Total value: 60.00`' }],
      source: [
        { re: /Product\s+stock\s*\[\s*\d*\s*\]/, label: 'Keep the array `Product stock[]`' },
        { re: /stock\s*\[\s*\w+\s*\]\s*\.\s*price/, label: 'Add up `stock[i].price` times the quantity in the loop' },
        { re: /Total value: ?%[^"]*"\s*,\s*(?![-+(\s]*\d[\w.]*[\s)]*[,;)])/, label: 'Print the computed total with a conversion, like `printf("Total value: %.2f\\n", total)`' },
      ],
    },
  },
  {
    id: 'struct-pointers',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Pointers to Structs',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Reach the members of a struct through a pointer with ->',
      'Write a function that changes the caller\'s struct in place',
      'Pass records to functions that only read them as pointers to const',
    ],
    skills: ['structs', 'pointers'],
    body: `<p>A function that receives a struct by value works on a copy, and every change it makes is lost when it returns. To change the caller's struct, pass its address, just as <code>swap</code> received the addresses of two ints.</p>
<pre>typedef struct {
    int x;
    int y;
} Point;

void move(Point *p, int dx, int dy)
{
    p-&gt;x += dx;
    p-&gt;y += dy;
}</pre>
<p>Through a pointer to a struct, a member is reached with the <strong>arrow</strong>: <code>p-&gt;x</code> is the x of the struct that <code>p</code> points at. It is shorthand for <code>(*p).x</code>. The parentheses are needed there because the dot binds tighter than the star: <code>*p.x</code> would mean <code>*(p.x)</code>, following a pointer member named x. The arrow is easier to read, and it tells the reader at once that the function works on the caller's struct.</p>
<p>The call passes the address of the point:</p>
<pre>Point p = {1, 2};
move(&amp;p, 5, 3);      /* p is now 6, 5 */</pre>
<p>Inside <code>move</code>, the parameter <code>p</code> is a pointer that holds the address of the point in main, which happens to be called <code>p</code> too; each name belongs to its own function. Only the address is copied into the call, never the point.</p>
<h3>const for functions that only read</h3>
<p>A pointer is also how a large record travels cheaply. A function that only reads the record takes a pointer to const, and the compiler refuses any write through it:</p>
<pre>void print_point(const Point *p)
{
    printf("(%d, %d)\\n", p-&gt;x, p-&gt;y);
}</pre>
<p class="callout">A small struct that a function only reads may travel by value. A struct that the function changes travels as <code>Point *</code>. A large struct that the function only reads travels as <code>const Point *</code>: no copy, and a promise that nothing changes.</p>
<p><strong>Your turn.</strong> The starter moves the point 1, 2 by 5, 3 but prints nothing. Print the moved point in main as <code>(6, 5)</code>.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    int x;
    int y;
} Point;

/* Moves the caller's point by dx and dy. */
void move(Point *p, int dx, int dy)
{
    p->x += dx;
    p->y += dy;
}

int main(void)
{
    Point p = {1, 2};

    move(&p, 5, 3);
    // TODO: print the moved point in parentheses, its two coordinates (p.x and p.y)
    // separated by a comma and a blank.
    return 0;
}
`,
    example: `#include <stdio.h>

typedef struct {
    int x;
    int y;
} Point;

/* Moves the caller's point by dx and dy. */
void move(Point *p, int dx, int dy)
{
    p->x += dx;
    p->y += dy;
}

int main(void)
{
    Point p = {1, 2};

    move(&p, 5, 3);
    printf("(%d, %d)\\n", p.x, p.y);    /* in main, p is the point itself */
    return 0;
}
`,
    hint: 'After the call, print both members with printf("(%d, %d)\\n", p.x, p.y); in main p is the point itself, not a pointer, so its members are reached with a dot.',
    quiz: [
      {
        q: 'p is a pointer to a struct. What is p->x shorthand for?',
        options: ['(*p).x', '*p.x', '*(p.x)', '&p.x'],
        answer: 0,
        explain: 'The arrow follows the pointer, then selects the member. Without parentheses, *p.x means *(p.x), because the dot binds tighter than the star.',
      },
    ],
    exercise: 'After the call to move, print the moved point from main in parentheses, its two coordinates separated by a comma and a blank, reading p.x and p.y with a dot. The output must read (6, 5).',
    check: {
      expect: [{ re: /^\(6, 5\)$/m, label: 'Print the moved point on its own line, like `(6, 5)`' }],
      source: [
        { re: /->\s*x\b|\(\s*\*\s*\w+\s*\)\s*\.\s*x\b/, label: 'Keep `move` changing the point through the pointer, `p->x`' },
        { re: /move\s*\(\s*&\s*[A-Za-z_]\w*/, label: 'Call `move(&p, 5, 3)` with the address of the point' },
        { re: /printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\.|->)\s*x\b[^;]*(?:\b[A-Za-z_]\w*\s*\.|->)\s*y\b|printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\.|->)\s*x\s*\)\s*;\s*printf\s*\([^;]*(?:\b[A-Za-z_]\w*\s*\.|->)\s*y\b/, label: 'Print the two members of the point, `p.x` and `p.y`' },
      ],
    },
  },
  {
    id: 'enums-unions',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Enums & Unions',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Give names to a closed set of states with an enum',
      'Store one of several types in a union',
      'Pair a union with a tag that says which member is valid',
    ],
    skills: ['structs'],
    body: `<p>Some values come from a short, fixed list: a task is to do, in progress or done. An <strong>enum</strong> gives each state a name:</p>
<pre>typedef enum {
    STATUS_TODO,     /* 0 */
    STATUS_DOING,    /* 1 */
    STATUS_DONE      /* 2 */
} Status;</pre>
<p>The enumerators are integer constants, counted from 0 in order unless you give values. <code>Status s = STATUS_DOING;</code> says far more than <code>int s = 1;</code>, and a <code>switch</code> over a <code>Status</code> lets GCC warn when a state has no case. Printing shows the number: convert it to <code>int</code> and print it with <code>%d</code>.</p>
<h3>Unions: one storage area, several types</h3>
<p>A <strong>union</strong> is written like a struct, but its members share the same bytes. It is at least as large as its largest member, and may be larger: the compiler rounds its size up so that every member stays aligned, and a union of <code>char[5]</code> and <code>int</code> takes 8 bytes on the course's target, not 5. Only one member holds a valid value at a time: the one stored last.</p>
<pre>union {
    int i;
    double d;
} value;</pre>
<p>Store 2.5 in <code>value.d</code>, and <code>value.i</code> holds no number you ever stored: reading it takes some of the double's bytes and interprets them as an int, which gives a meaningless value. A union saves memory when a value is one of several types, never two at once.</p>
<h3>The tagged union</h3>
<p>The union itself does not remember which member is valid, so keep that knowledge beside it, in a <strong>tag</strong>:</p>
<pre>typedef struct {
    enum { IS_INT, IS_DOUBLE } kind;    /* which member of value is valid */
    union {
        int i;
        double d;
    } value;
} Number;

Number n = {IS_DOUBLE, .value.d = 2.5};</pre>
<p>The first initialiser sets the tag by position; the designator <code>.value.d</code> chooses the union member to set. Whoever reads a <code>Number</code> tests the tag first and reads only the member it names:</p>
<pre>if (n.kind == IS_DOUBLE) {
    printf("%.2f\\n", n.value.d);
} else {
    printf("%d\\n", n.value.i);
}</pre>
<p class="callout">Never guess which member of a union is valid. Store a tag beside the union, set the two together, and test or <code>switch</code> on the tag before every read.</p>
<p><strong>Your turn.</strong> The starter prints <code>Status code: 1</code> and tests the tag of <code>n</code>. Inside the test, print the double member with two decimals on a line labelled <code>Value</code>: <code>Value: 2.50</code>.</p>
`,
    starter: `#include <stdio.h>

typedef enum {
    STATUS_TODO,
    STATUS_DOING,
    STATUS_DONE
} Status;

typedef struct {
    enum { IS_INT, IS_DOUBLE } kind;    /* which member of value is valid */
    union {
        int i;
        double d;
    } value;
} Number;

int main(void)
{
    Status status = STATUS_DOING;
    printf("Status code: %d\\n", (int)status);

    Number n = {IS_DOUBLE, .value.d = 2.5};
    if (n.kind == IS_DOUBLE) {
        // TODO: the tag says double: print that member, n.value.d, with two
        // decimals on a line labelled Value.
    }
    return 0;
}
`,
    example: `#include <stdio.h>

typedef enum {
    STATUS_TODO,
    STATUS_DOING,
    STATUS_DONE
} Status;

typedef struct {
    enum { IS_INT, IS_DOUBLE } kind;    /* which member of value is valid */
    union {
        int i;
        double d;
    } value;
} Number;

int main(void)
{
    Status status = STATUS_DOING;
    printf("Status code: %d\\n", (int)status);

    Number n = {IS_DOUBLE, .value.d = 2.5};
    if (n.kind == IS_DOUBLE) {
        printf("Value: %.2f\\n", n.value.d);
    } else {
        printf("Value: %d\\n", n.value.i);
    }
    return 0;
}
`,
    hint: 'Inside the test of n.kind, print printf("Value: %.2f\\n", n.value.d); the tag says IS_DOUBLE, so d is the member that holds 2.5.',
    quiz: [
      {
        q: 'How many members of a union hold a valid value at the same time?',
        options: [
          'One: the member stored last',
          'All of them, each in bytes of its own',
          'Two: the smallest and the largest',
          'None, until the union is converted to a struct',
        ],
        answer: 0,
        explain: 'The members of a union overlap in the same bytes, so storing one overwrites the others. That is why a tag beside the union must record which member was stored.',
      },
    ],
    exercise: 'Inside the test of n.kind, print the double member of the union, n.value.d, with two decimals on a line labelled Value. The output must read Status code: 1 and Value: 2.50.',
    check: {
      expect: [
        { re: /^Status code: 1$/m, label: 'Keep the line `Status code: 1`' },
        { re: /^Value: 2\.50$/m, label: 'Print the double member with two decimals, like `Value: 2.50`' },
      ],
      source: [
        { re: /union\s*\{/, label: 'Keep the `union` in the record' },
        { re: /\bIS_DOUBLE\b/, label: 'Keep the tag value `IS_DOUBLE`' },
        { re: /printf\s*\([^;]*(?:\.|->)\s*value\s*\.\s*d\b/, label: 'Print the member that the tag names: `n.value.d`' },
      ],
    },
  },
  {
    id: 'bit-fields',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Bit Fields & Flags',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Pack several yes-or-no flags into one unsigned integer',
      'Combine, test, add and remove flags with bitwise operators',
      'Know where bit fields are portable and where explicit masks are needed',
    ],
    skills: ['structs', 'bitwise'],
    body: `<p>A file can be readable, writable and executable, in any combination. Three separate variables would do, but programs usually store such yes-or-no facts as single <strong>bits</strong> of one integer: compact, quick to copy and quick to compare. Each flag is a power of two, a value with exactly one bit set:</p>
<pre>enum Permission {
    PERM_READ = 1 &lt;&lt; 0,       /* binary 001, value 1 */
    PERM_WRITE = 1 &lt;&lt; 1,      /* binary 010, value 2 */
    PERM_EXECUTE = 1 &lt;&lt; 2,    /* binary 100, value 4 */
};</pre>
<p><code>1 &lt;&lt; n</code> shifts a 1 left by n places, which gives the value with only bit n set. Writing the flags this way shows which bit each one owns.</p>
<h3>Four moves</h3>
<table>
<tr><th>task</th><th>code</th><th>why it works</th></tr>
<tr><td>combine</td><td><code>PERM_READ | PERM_EXECUTE</code></td><td>OR keeps every bit set in either value: 101, value 5</td></tr>
<tr><td>test</td><td><code>mask &amp; PERM_WRITE</code></td><td>AND keeps only the bit asked about: non-zero exactly when it is set</td></tr>
<tr><td>add</td><td><code>mask |= PERM_WRITE</code></td><td>sets that bit, whether it was set before or not</td></tr>
<tr><td>remove</td><td><code>mask &amp;= ~PERM_EXECUTE</code></td><td><code>~</code> flips every bit, so the AND clears that one bit and keeps all the others</td></tr>
</table>
<p>Keep masks in an <code>unsigned int</code>: shifts and complements of unsigned values are fully defined, with no sign bit to worry about, and <code>%u</code> prints them. Test a flag with <code>&amp;</code>, never with <code>==</code>: <code>mask == PERM_READ</code> is true only when read is the <em>only</em> flag set.</p>
<h3>Bit fields</h3>
<p>C can also name the bits for you. A struct member with a width after a colon is a <strong>bit field</strong>:</p>
<pre>struct Flags {
    unsigned int read : 1;
    unsigned int write : 1;
    unsigned int execute : 1;
};</pre>
<p>Each of these members holds 0 or 1, and together they usually share one storage unit. <code>f.write = 1;</code> reads like ordinary code, with no mask in sight.</p>
<p class="callout">The layout of bit fields is implementation-defined: which end of the storage unit the first field takes, and how fields are packed and padded, differ between compilers. Use bit fields for compact storage inside one program, and explicit masks and shifts wherever the bits must be exact: file formats, network protocols, hardware registers.</p>
<p><strong>Your turn.</strong> The starter builds a mask with read and execute, adds write and removes execute. Print the mask as an unsigned number on a line labelled <code>Mask</code>, then one line per permission, testing each with <code>&amp;</code>: <code>read: yes</code>, <code>write: yes</code> and <code>execute: no</code>.</p>
<p><strong>Stretch goal.</strong> Copy the three answers into a <code>struct Flags</code> and print them again from its members.</p>
`,
    starter: `#include <stdio.h>

enum Permission {
    PERM_READ = 1 << 0,
    PERM_WRITE = 1 << 1,
    PERM_EXECUTE = 1 << 2,
};

int main(void)
{
    unsigned int mask = PERM_READ | PERM_EXECUTE;    /* 101 */
    mask |= PERM_WRITE;                              /* 111: write added */
    mask &= ~PERM_EXECUTE;                           /* 011: execute removed */

    // TODO: print the mask as an unsigned number on a line labelled Mask.

    // TODO: print read, write and execute in that order, each followed by yes
    // or no, testing its flag with a bitwise and (&).
    return 0;
}
`,
    example: `#include <stdio.h>

enum Permission {
    PERM_READ = 1 << 0,
    PERM_WRITE = 1 << 1,
    PERM_EXECUTE = 1 << 2,
};

int main(void)
{
    unsigned int mask = PERM_READ | PERM_EXECUTE;    /* 101 */
    mask |= PERM_WRITE;                              /* 111: write added */
    mask &= ~PERM_EXECUTE;                           /* 011: execute removed */

    printf("Mask: %u\\n", mask);

    printf("read: %s\\n", (mask & PERM_READ) ? "yes" : "no");
    printf("write: %s\\n", (mask & PERM_WRITE) ? "yes" : "no");
    printf("execute: %s\\n", (mask & PERM_EXECUTE) ? "yes" : "no");
    return 0;
}
`,
    hint: 'Read and execute make 101; adding write gives 111 and removing execute leaves 011, so the mask is 3. Print it with %u, then test each flag with (mask & PERM_READ) ? "yes" : "no".',
    quiz: [
      {
        q: 'mask holds some permission flags. Which statement adds PERM_WRITE and leaves every other flag as it was?',
        options: ['mask |= PERM_WRITE;', 'mask = PERM_WRITE;', 'mask &= PERM_WRITE;', 'mask ^= PERM_WRITE;'],
        answer: 0,
        explain: 'OR sets the write bit and keeps the rest. Plain assignment drops every other flag, AND clears every other flag, and XOR flips the bit, which removes write when it was already set.',
      },
    ],
    exercise: 'Print the mask as an unsigned number on a line labelled Mask, then read, write and execute in that order, each followed by yes or no from a test such as mask & PERM_READ. The output must read Mask: 3, read: yes, write: yes and execute: no, one line each.',
    check: {
      expect: [
        { re: /^Mask: 3$/m, label: 'Print the mask on its own line, like `Mask: 3`' },
        { re: /^read: yes\nwrite: yes\nexecute: no$/m, label: 'Print the three flags in order, like `read: yes`, `write: yes`, `execute: no`' },
      ],
      source: [
        { re: /\|=/, label: 'Add a flag with `|=`' },
        { re: /&=/, label: 'Remove a flag with `&=`' },
        { re: /1\s*<<\s*0/, label: 'Keep the flags defined as bits, like `1 << 0`' },
        { re: /^(?!(?=[\s\S]*"read: ?yes)(?![\s\S]*"read: ?no)|(?=[\s\S]*"read: ?no)(?![\s\S]*"read: ?yes)|(?=[\s\S]*"write: ?yes)(?![\s\S]*"write: ?no)|(?=[\s\S]*"write: ?no)(?![\s\S]*"write: ?yes)|(?=[\s\S]*"execute: ?yes)(?![\s\S]*"execute: ?no)|(?=[\s\S]*"execute: ?no)(?![\s\S]*"execute: ?yes))[\s\S]*[\w)\]]\s*&(?![&=])\s*[\w(]/, label: 'Test each flag with `&`, like `mask & PERM_READ`' },
        { re: /Mask: ?%[-#0-9]*(?:hh?|ll?|j|z|t)?[uxXo][^"]*"\s*,\s*(?![-+(\s]*\d[\w.]*[\s)]*[,;)])/, label: 'Print `mask` itself as an unsigned number, like `printf("Mask: %u\\n", mask)`' },
      ],
    },
  },
  {
    id: 'project-inventory',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Project: Inventory Report',
    badge: 'Project',
    minutes: 26,
    objectives: [
      'Model the products of a shop as an array of structs',
      'Add up line values and stock counts in one pass over the array',
      'Format an aligned report with field widths',
    ],
    skills: ['projects', 'structs', 'arrays'],
    project: true,
    body: `<p>Time to put records to work. A small shop wants a stock report: one row per product with its line value, then the number of items in stock and the value of the whole stock.</p>
<h3>The brief</h3>
<pre>typedef struct {
    const char *name;
    double price;       /* unit price */
    int quantity;
} Product;</pre>
<ul>
<li>Mug: 8.50 each, 3 in stock</li>
<li>Lamp: 22.00 each, 1 in stock</li>
<li>Pen: 1.25 each, 10 in stock</li>
</ul>
<p>The line value of a product is its unit price times its quantity. The report:</p>
<pre>Mug        25.50
Lamp       22.00
Pen        12.50
Items: 14
Total value: 60.00</pre>
<h3>Aligned rows</h3>
<p>Field widths line the columns up. <code>%-8s</code> prints the name left-aligned in 8 columns, padded with blanks on the right; <code>%8.2f</code> prints the value right-aligned in 8 columns with two decimals, so the decimal points stand under one another:</p>
<pre>printf("%-8s%8.2f\\n", stock[i].name, line_value);</pre>
<h3>One pass</h3>
<p>Every figure of the report comes from the same walk over the array. For each product, compute its line value, print its row, add the value to a running total and the quantity to an item count. When the loop ends, both sums are complete and only need printing.</p>
<p>The checker looks for each row's name and line value, for the item count and for the total. It does not measure your columns, so any alignment with blanks between name and value passes; the figures, however, must show two decimals: <code>60.0</code> is not <code>60.00</code>.</p>
<p><strong>Your turn.</strong> The starter prints the three rows and the item count. Print the total value below the item count.</p>
<h3>Stretch goal</h3>
<p>Move the report into a function <code>void print_report(const Product *items, size_t count)</code>, which reads the records through a pointer to const, and call it from main.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    const char *name;
    double price;       /* unit price */
    int quantity;
} Product;

int main(void)
{
    Product stock[] = {
        {"Mug", 8.50, 3},
        {"Lamp", 22.00, 1},
        {"Pen", 1.25, 10},
    };
    size_t count = sizeof stock / sizeof stock[0];
    double total = 0.0;
    int items = 0;

    for (size_t i = 0; i < count; i++) {
        double line_value = stock[i].price * stock[i].quantity;
        printf("%-8s%8.2f\\n", stock[i].name, line_value);
        total += line_value;
        items += stock[i].quantity;
    }
    printf("Items: %d\\n", items);
    // TODO: print the running total, the value of the whole stock, with two
    // decimals (%.2f) on a line labelled Total value.
    return 0;
}
`,
    example: `#include <stdio.h>

typedef struct {
    const char *name;
    double price;       /* unit price */
    int quantity;
} Product;

int main(void)
{
    Product stock[] = {
        {"Mug", 8.50, 3},
        {"Lamp", 22.00, 1},
        {"Pen", 1.25, 10},
    };
    size_t count = sizeof stock / sizeof stock[0];
    double total = 0.0;
    int items = 0;

    for (size_t i = 0; i < count; i++) {
        double line_value = stock[i].price * stock[i].quantity;
        printf("%-8s%8.2f\\n", stock[i].name, line_value);
        total += line_value;
        items += stock[i].quantity;
    }
    printf("Items: %d\\n", items);
    printf("Total value: %.2f\\n", total);
    return 0;
}
`,
    hints: [
      'Keep a running total inside the loop: total += line_value; adds each row\'s value as the row is printed.',
      'After the Items line, print the total with two decimals: printf("Total value: %.2f\\n", total);',
      'The line values are 25.50, 22.00 and 12.50, so the report ends with Items: 14 and Total value: 60.00.',
    ],
    quiz: [
      {
        q: 'Why does the report print the rows and add up the item count and the total in one loop?',
        options: [
          'Every figure comes from the same walk over the array, so one pass yields them all',
          'C allows only one loop over an array of structs',
          'A second loop would change the values stored in stock',
          'printf works only inside the loop that computes the value',
        ],
        answer: 0,
        explain: 'The line value, the total and the count all come from each product in turn. Computing them in the same traversal keeps the figures consistent and reads each record once.',
      },
    ],
    exercise: 'Print the total value of the stock below the item count, with two decimals, on a line labelled Total value. The report must end with Items: 14 and Total value: 60.00 below the rows of Mug, Lamp and Pen.',
    check: {
      expect: [
        { re: /^Mug\s+25\.50$/m, label: 'Keep the row of the mugs, like `Mug        25.50`' },
        { re: /^Lamp\s+22\.00$/m, label: 'Keep the row of the lamp, like `Lamp       22.00`' },
        { re: /^Pen\s+12\.50$/m, label: 'Keep the row of the pens, like `Pen        12.50`' },
        { re: /^Items: 14$/m, label: 'Keep the line `Items: 14`' },
        { re: /^Total value: 60\.00$/m, label: 'Print the total with two decimals on its own line, like `Total value: 60.00`' },
      ],
      source: [
        { re: /Product\s+\w+\s*\[/, label: 'Keep the products in an array of `Product`' },
        { re: /price\s*\*[^;]*\bquantity\b|quantity\s*\*[^;]*\bprice\b/, label: 'Compute each line value as the price times the quantity' },
        { re: /Total value: ?%[^"]*"\s*,\s*(?![-+(\s]*\d[\w.]*[\s)]*[,;)])/, label: 'Print the running total with a conversion, like `printf("Total value: %.2f\\n", total)`' },
      ],
    },
  },
  {
    id: 'project-student-records',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Project: Student Records',
    badge: 'Project',
    minutes: 28,
    objectives: [
      'Model a record that holds a name and an array of scores',
      'Compute each student\'s average and the cohort average',
      'Find the top student by keeping the index of the best record',
    ],
    skills: ['projects', 'structs', 'arrays'],
    project: true,
    body: `<p>A teacher has three scores for each of three students and wants a short report: each student's average, the average of the whole group, called the cohort, and the student at the top.</p>
<h3>The brief</h3>
<pre>typedef struct {
    const char *name;
    int scores[3];
} Student;</pre>
<table>
<tr><th>student</th><th>scores</th></tr>
<tr><td>Ava</td><td>90, 92, 88</td></tr>
<tr><td>Ben</td><td>85, 87, 90</td></tr>
<tr><td>Cleo</td><td>70, 75, 72</td></tr>
</table>
<p>A struct member can be an array: <code>students[1].scores[2]</code> is Ben's third score, 90. The report:</p>
<pre>Ava: 90.00
Ben: 87.33
Cleo: 72.33
Cohort average: 83.22
Top student: Ava</pre>
<h3>A function for one average</h3>
<p><code>double average(const Student *s)</code> returns the average of one student's scores. It takes the record's address, so no copy of the struct is made, and the <code>const</code> promises that it only reads. The scores are ints: divide their sum by <code>3.0</code>, not by <code>3</code>, or integer division drops the fraction and Ben gets 87.00.</p>
<h3>Keeping the best</h3>
<p>While the loop prints each student, it keeps two things: <code>top</code>, the index of the best student so far, starting at 0, and <code>best</code>, that student's average. A student takes the top place only with an average <em>strictly</em> greater than <code>best</code>; with <code>&gt;</code>, a later student who merely ties leaves the earlier one on top. An index is better than a copied name: <code>students[top]</code> gives back the whole record, name, scores and all.</p>
<p>The cohort average is the sum of the students' averages divided by the number of students.</p>
<p><strong>Your turn.</strong> The starter has the struct, <code>average</code> and the loop, which prints each student, adds up the averages and keeps the best average and its index. The compiler warns that <code>top</code> is set but never used: nothing reads the index yet. After the loop, print the cohort average with two decimals and then the top student's name, taken through the top index.</p>
<h3>Stretch goal</h3>
<p>Add a fourth student and watch the count, the cohort average and perhaps the top student follow without another change. The check is written for the three students of the brief, so take the fourth out again before you check.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    const char *name;
    int scores[3];
} Student;

/* The mean of one student's scores, with its fraction. */
double average(const Student *s)
{
    int sum = 0;
    for (int k = 0; k < 3; k++) {
        sum += s->scores[k];
    }
    return sum / 3.0;
}

int main(void)
{
    Student students[] = {
        {"Ava", {90, 92, 88}},
        {"Ben", {85, 87, 90}},
        {"Cleo", {70, 75, 72}},
    };
    size_t count = sizeof students / sizeof students[0];
    double cohort_sum = 0.0;
    size_t top = 0;                         /* the best student so far */
    double best = average(&students[0]);    /* and that student's average */

    for (size_t i = 0; i < count; i++) {
        double avg = average(&students[i]);
        printf("%s: %.2f\\n", students[i].name, avg);
        cohort_sum += avg;
        if (avg > best) {
            best = avg;     /* strictly better: a tie keeps the earlier student */
            top = i;
        }
    }
    // TODO: print the cohort average, cohort_sum divided by count, with two
    // decimals, then the name of the student at the top index.
    return 0;
}
`,
    example: `#include <stdio.h>

typedef struct {
    const char *name;
    int scores[3];
} Student;

/* The mean of one student's scores, with its fraction. */
double average(const Student *s)
{
    int sum = 0;
    for (int k = 0; k < 3; k++) {
        sum += s->scores[k];
    }
    return sum / 3.0;
}

int main(void)
{
    Student students[] = {
        {"Ava", {90, 92, 88}},
        {"Ben", {85, 87, 90}},
        {"Cleo", {70, 75, 72}},
    };
    size_t count = sizeof students / sizeof students[0];
    double cohort_sum = 0.0;
    size_t top = 0;                         /* the best student so far */
    double best = average(&students[0]);    /* and that student's average */

    for (size_t i = 0; i < count; i++) {
        double avg = average(&students[i]);
        printf("%s: %.2f\\n", students[i].name, avg);
        cohort_sum += avg;
        if (avg > best) {
            best = avg;     /* strictly better: a tie keeps the earlier student */
            top = i;
        }
    }
    printf("Cohort average: %.2f\\n", cohort_sum / count);
    printf("Top student: %s\\n", students[top].name);
    return 0;
}
`,
    hints: [
      'After the loop, print cohort_sum divided by count with two decimals: printf("Cohort average: %.2f\\n", cohort_sum / count);',
      'The top student is the one with the highest average; print its name through the index: printf("Top student: %s\\n", students[top].name);',
      'Ava averages 90.00, the highest of the three, so the report ends with Cohort average: 83.22 and Top student: Ava.',
    ],
    quiz: [
      {
        q: 'Why is average given the address of a student rather than a copy of the record?',
        options: [
          'No copy of the record is made, and the const pointer promises that the function only reads it',
          'C does not allow a struct to be passed to a function by value',
          'Through a pointer the scores are converted to double automatically',
          'So that average can store the result in the record',
        ],
        answer: 0,
        explain: 'A struct passed by value is copied in full at every call. A const Student * costs one address and lets the compiler refuse any write to the record inside average.',
      },
    ],
    exercise: 'After the loop, print the cohort average with two decimals, then the name of the student at the index top on a line labelled Top student. The report must end with Cohort average: 83.22 and Top student: Ava.',
    check: {
      expect: [
        { re: /^Ava: 90\.00$/m, label: 'Keep the line `Ava: 90.00`' },
        { re: /^Ben: 87\.33$/m, label: 'Keep the line `Ben: 87.33`' },
        { re: /^Cleo: 72\.33$/m, label: 'Keep the line `Cleo: 72.33`' },
        { re: /^Cohort average: 83\.22$/m, label: 'Print the cohort average with two decimals, like `Cohort average: 83.22`' },
        { re: /^Top student: Ava$/m, label: 'Print the name of the best student, like `Top student: Ava`' },
      ],
      source: [
        { re: /double\s+average\s*\(\s*const\s+Student\s*\*/, label: 'Keep `double average(const Student *s)`' },
        { re: /Top student: ?%s[^;]*,\s*students\s*\[\s*[A-Za-z_]\w*\s*\]\s*\.\s*name\b|Top student: ?"[^;]*;\s*(?:puts|fputs|printf)\s*\([^;]*\bstudents\s*\[\s*[A-Za-z_]\w*\s*\]\s*\.\s*name\b/, label: 'Print the name through the index: `students[top].name`' },
        { re: /Cohort average: ?%[^"]*"\s*,\s*(?![-+(\s]*\d[\w.]*[\s)]*[,;)])/, label: 'Print the computed cohort average with a conversion, like `%.2f`' },
      ],
    },
  },
  {
    id: 'project-shapes',
    part: 'Part 6 — Structs & Data Modelling',
    title: 'Project: Shapes & Areas',
    badge: 'Project',
    minutes: 30,
    objectives: [
      'Combine a tag, a union and structs into one record type',
      'Dispatch on the shape kind with a switch',
      'Format a small geometry report with a total',
    ],
    skills: ['projects', 'structs', 'logic'],
    project: true,
    body: `<p>Circles and rectangles are different records: a circle has a radius, a rectangle a width and a height. Yet a drawing keeps them in one list. A tagged union makes one type that can be either, and this project reports the area of each shape and of all of them together.</p>
<h3>The types</h3>
<pre>typedef enum { SHAPE_CIRCLE, SHAPE_RECT } ShapeKind;

typedef struct {
    ShapeKind kind;                 /* which member of data is valid */
    union {
        struct { double radius; } circle;
        struct { double width; double height; } rect;
    } data;
} Shape;</pre>
<p>A circle uses <code>data.circle</code>, a rectangle <code>data.rect</code>; the two share their storage, and <code>kind</code> says which one a shape holds. Designators set the tag and the right member together:</p>
<pre>{.kind = SHAPE_CIRCLE, .data.circle = {.radius = 1.0}}</pre>
<h3>The brief</h3>
<ul>
<li>A circle of radius 1.0: area π × radius × radius, with π as 3.14159, which prints as 3.14.</li>
<li>A rectangle of 2.0 by 3.0: area width × height, 6.00.</li>
</ul>
<p>The report, one line per shape in array order, then the total:</p>
<pre>Circle: 3.14
Rectangle: 6.00
Total area: 9.14</pre>
<h3>Switch on the kind</h3>
<p><code>double area(const Shape *s)</code> switches on <code>s-&gt;kind</code> and reads only the member that the kind names: the radius for a circle, the width and height for a rectangle. Reading the other member would interpret a circle's bytes as a rectangle. Because every case returns, no case needs a <code>break</code>. A kind outside the two has no area, so the <code>default</code> case answers 0. A default has a price: GCC warns about an enumerator without a case only in a switch that has no default, so when you add a kind, add its case at the same time.</p>
<p><strong>Your turn.</strong> The starter defines the types and <code>area</code>, and its loop prints each shape and adds its area to <code>total</code>. Print the total with two decimals on a line labelled <code>Total area</code>.</p>
<h3>Stretch goal</h3>
<p>Add a third kind, <code>SHAPE_SQUARE</code> with a side, and give it a case of its own. The check is written for the two shapes of the brief: add a square to the array to try your case, then take it out again before you check.</p>
`,
    starter: `#include <stdio.h>

const double PI = 3.14159;

typedef enum { SHAPE_CIRCLE, SHAPE_RECT } ShapeKind;

typedef struct {
    ShapeKind kind;                 /* which member of data is valid */
    union {
        struct { double radius; } circle;
        struct { double width; double height; } rect;
    } data;
} Shape;

/* Reads only the member that the kind names. */
double area(const Shape *s)
{
    switch (s->kind) {
    case SHAPE_CIRCLE:
        return PI * s->data.circle.radius * s->data.circle.radius;
    case SHAPE_RECT:
        return s->data.rect.width * s->data.rect.height;
    default:
        return 0.0;     /* an unknown kind has no area */
    }
}

int main(void)
{
    Shape shapes[] = {
        {.kind = SHAPE_CIRCLE, .data.circle = {.radius = 1.0}},
        {.kind = SHAPE_RECT, .data.rect = {.width = 2.0, .height = 3.0}},
    };
    size_t count = sizeof shapes / sizeof shapes[0];
    double total = 0.0;

    for (size_t i = 0; i < count; i++) {
        double a = area(&shapes[i]);
        printf("%s: %.2f\\n", shapes[i].kind == SHAPE_CIRCLE ? "Circle" : "Rectangle", a);
        total += a;
    }
    // TODO: print the variable total, the sum of the areas, with two decimals
    // (%.2f) on a line labelled Total area.
    return 0;
}
`,
    example: `#include <stdio.h>

const double PI = 3.14159;

typedef enum { SHAPE_CIRCLE, SHAPE_RECT } ShapeKind;

typedef struct {
    ShapeKind kind;                 /* which member of data is valid */
    union {
        struct { double radius; } circle;
        struct { double width; double height; } rect;
    } data;
} Shape;

/* Reads only the member that the kind names. */
double area(const Shape *s)
{
    switch (s->kind) {
    case SHAPE_CIRCLE:
        return PI * s->data.circle.radius * s->data.circle.radius;
    case SHAPE_RECT:
        return s->data.rect.width * s->data.rect.height;
    default:
        return 0.0;     /* an unknown kind has no area */
    }
}

int main(void)
{
    Shape shapes[] = {
        {.kind = SHAPE_CIRCLE, .data.circle = {.radius = 1.0}},
        {.kind = SHAPE_RECT, .data.rect = {.width = 2.0, .height = 3.0}},
    };
    size_t count = sizeof shapes / sizeof shapes[0];
    double total = 0.0;

    for (size_t i = 0; i < count; i++) {
        double a = area(&shapes[i]);
        printf("%s: %.2f\\n", shapes[i].kind == SHAPE_CIRCLE ? "Circle" : "Rectangle", a);
        total += a;
    }
    printf("Total area: %.2f\\n", total);
    return 0;
}
`,
    hints: [
      'The loop already adds each area to total; after the loop, print it with two decimals: printf("Total area: %.2f\\n", total);',
      'In area, read s->data.circle only for SHAPE_CIRCLE and s->data.rect only for SHAPE_RECT: the other member of the union holds no valid value.',
      'The circle of radius 1.0 has area 3.14 and the rectangle 2.0 by 3.0 has 6.00, so the total is 9.14.',
    ],
    quiz: [
      {
        q: 'Why does Shape need its kind field?',
        options: [
          'It records which member of the union currently holds a valid value',
          'A union cannot be compiled without an enum beside it',
          'It makes the union as large as both structs together',
          'switch works only on struct members named kind',
        ],
        answer: 0,
        explain: 'The circle and the rectangle share the union\'s bytes, and the bytes alone do not say which was stored. The tag does, so area can read the right member.',
      },
    ],
    exercise: 'After the loop, print the total of the areas with two decimals on a line labelled Total area. The report must read Circle: 3.14, Rectangle: 6.00 and Total area: 9.14.',
    check: {
      expect: [
        { re: /^Circle: 3\.14$/m, label: 'Keep the line `Circle: 3.14`' },
        { re: /^Rectangle: 6\.00$/m, label: 'Keep the line `Rectangle: 6.00`' },
        { re: /^Total area: 9\.14$/m, label: 'Print the total with two decimals on its own line, like `Total area: 9.14`' },
      ],
      source: [
        { re: /union\s*\{/, label: 'Keep the `union` of the shapes' },
        { re: /switch\s*\(\s*\w+\s*->\s*kind\s*\)/, label: 'Choose the member with `switch (s->kind)`' },
        { re: /Total area: ?%[^"]*"\s*,\s*(?![-+(\s]*\d[\w.]*[\s)]*[,;)])/, label: 'Print the computed total with a conversion, like `printf("Total area: %.2f\\n", total)`' },
      ],
    },
  },
);
