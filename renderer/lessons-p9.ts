import { LESSONS } from './lessons.ts';

// Reading a node's next pointer after freeing the node, in a loop body or a
// for loop's step: a use after free that often still prints the right text.
const NO_USE_AFTER_FREE = /^(?![\s\S]*(?:\bfree\s*\(\s*(\w+)\s*\)\s*;\s*\1\s*=\s*\1\s*->\s*next\b|\bfor\s*\([^;]*;[^;]*;\s*(\w+)\s*=\s*\2\s*->\s*next\s*\)\s*\{?\s*free\s*\(\s*\2\s*\)))/;

// The lessons enter the array in the order written here. Inside the templates a C escape needs a
// doubled backslash: \\n reaches the C program as \n, while a single one would put a real line
// break inside a C string. Output patterns use the m flag so that ^ and $ match per line, and "3
// ?$" allows the blank print_list leaves after the last number. Source patterns beginning ^(?!
// match only when the unwanted form is absent; they must stay without m, or ^ could match on a
// line after that form. Quiz answers are zero-based indexes into options.
LESSONS.push(
  {
    id: 'linked-lists',
    part: 'Part 9 — Data Structures',
    title: 'Linked Lists',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Build the nodes of a list with a self-referential struct',
      'Traverse a list and free it safely, node by node',
      'Choose a list when insertions and removals are frequent',
    ],
    skills: ['data-structures', 'pointers', 'memory'],
    body: `<p>An array keeps its elements side by side in one block of memory. A <strong>linked list</strong> keeps each element in a <strong>node</strong> of its own, allocated separately with <code>malloc</code>, and every node holds a pointer to the next one. The list itself is a single pointer to the first node, the <strong>head</strong>; the last node's next pointer is <code>NULL</code>, and an empty list is a head that is <code>NULL</code>.</p>
<pre>head
  |
  v
[ 1 | next ]--&gt;[ 2 | next ]--&gt;[ 3 | NULL ]</pre>
<h3>A node that points at nodes</h3>
<p>The node is a <strong>self-referential struct</strong>: one of its members is a pointer to its own type.</p>
<pre>typedef struct Node {
    int value;
    struct Node *next;
} Node;</pre>
<p>Inside the braces the short name <code>Node</code> does not exist yet, because the <code>typedef</code> only ends at the final semicolon. That is why the struct carries the tag <code>Node</code> after <code>struct</code> and the member is written <code>struct Node *next</code>. A struct can never contain a whole copy of itself, which would make it infinitely large, but it can contain a pointer to one: every pointer has the same fixed size.</p>
<h3>Pushing at the front</h3>
<pre>Node *push_front(Node *head, int value)
{
    Node *node = malloc(sizeof *node);
    if (node == NULL) {
        return head;        /* no memory: the list stays as it was */
    }
    node-&gt;value = value;
    node-&gt;next = head;      /* the old first node comes second */
    return node;            /* the new node is the new head */
}</pre>
<p>The caller keeps the answer: <code>head = push_front(head, 3);</code>. When the allocation fails, the old head comes back and nothing is lost. Each new value goes in front of the others, so pushing 3, then 2, then 1 gives the list 1, 2, 3 from the head.</p>
<p>A walk starts at the head and follows the next pointers until it meets <code>NULL</code>:</p>
<pre>for (const Node *n = head; n != NULL; n = n-&gt;next) {
    printf("%d ", n-&gt;value);
}</pre>
<h3>What it costs</h3>
<p>Pushing at the front takes the same three steps however long the list is: <strong>O(1)</strong>. Finding a value is <strong>O(n)</strong>: the nodes are not contiguous, so there is no way to jump to the tenth node, and a search walks from the head one node at a time, past all n nodes in the worst case.</p>
<p>For reading every element in turn, a dynamic array is usually faster: its elements sit together, and the processor's cache fetches several of them at once, while list nodes lie scattered over the heap. A list wins when elements are inserted and removed in the middle, at a node you already hold: two pointer changes, where an array must shift every element behind the gap.</p>
<h3>Freeing a list</h3>
<p>Every node came from <code>malloc</code>, so every node must go back with <code>free</code>. The loop saves the next pointer <em>before</em> it frees the node that holds it:</p>
<pre>void free_list(Node *head)
{
    while (head != NULL) {
        Node *next = head-&gt;next;    /* read while the node is still ours */
        free(head);
        head = next;
    }
}</pre>
<p class="callout">Never write <code>free(n);</code> followed by <code>n = n-&gt;next;</code>. Once a node is freed its memory belongs to the allocator again, and reading its next pointer is a <strong>use after free</strong>: undefined behaviour that may seem to work today and crash tomorrow.</p>
<h3>Your turn</h3>
<p>The starter is a complete program: it pushes 3, 2 and 1, prints <code>List: 1 2 3</code> and frees the list. Run it and follow each function. Then extend it with a counting function, <code>int count_nodes(const Node *head)</code>, one more walk from the head that adds 1 for each node until it meets <code>NULL</code>, and print its answer after the list as <code>Count: 3</code>. Printed from the function, the count stays right when you push a fourth value.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>

typedef struct Node {
    int value;
    struct Node *next;
} Node;

/* Answers the new head; when there is no memory the list stays as it was. */
Node *push_front(Node *head, int value)
{
    Node *node = malloc(sizeof *node);
    if (node == NULL) {
        return head;
    }
    node->value = value;
    node->next = head;
    return node;
}

void print_list(const Node *head)
{
    for (const Node *n = head; n != NULL; n = n->next) {
        printf("%d ", n->value);
    }
    printf("\\n");
}

void free_list(Node *head)
{
    while (head != NULL) {
        Node *next = head->next;    /* read before the node is freed */
        free(head);
        head = next;
    }
}

int main(void)
{
    Node *head = NULL;              /* an empty list */
    head = push_front(head, 3);
    head = push_front(head, 2);
    head = push_front(head, 1);

    printf("List: ");
    print_list(head);
    // TODO: write a function that walks the list from the head and counts its
    // nodes, and print its answer here as Count: 3.
    free_list(head);
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>

typedef struct Node {
    int value;
    struct Node *next;
} Node;

/* Answers the new head; when there is no memory the list stays as it was. */
Node *push_front(Node *head, int value)
{
    Node *node = malloc(sizeof *node);
    if (node == NULL) {
        return head;
    }
    node->value = value;
    node->next = head;
    return node;
}

void print_list(const Node *head)
{
    for (const Node *n = head; n != NULL; n = n->next) {
        printf("%d ", n->value);
    }
    printf("\\n");
}

/* One more walk from the head: 1 for each node until NULL. */
int count_nodes(const Node *head)
{
    int count = 0;
    for (const Node *n = head; n != NULL; n = n->next) {
        count++;
    }
    return count;
}

void free_list(Node *head)
{
    while (head != NULL) {
        Node *next = head->next;    /* read before the node is freed */
        free(head);
        head = next;
    }
}

int main(void)
{
    Node *head = NULL;              /* an empty list */
    head = push_front(head, 3);
    head = push_front(head, 2);
    head = push_front(head, 1);

    printf("List: ");
    print_list(head);
    printf("Count: %d\\n", count_nodes(head));
    free_list(head);
    return 0;
}
`,
    hint: 'Run the program first and read its output. Then write a function that walks the list from the head, adds 1 for each node until it meets NULL, and answers the count; print it with printf("Count: %d\\n", count_nodes(head));.',
    quiz: [
      {
        q: 'How long does it take to find an element in a singly linked list of n nodes?',
        options: ['O(n)', 'O(1)', 'O(log n)', 'O(n²)'],
        answer: 0,
        explain: 'The nodes are not contiguous, so a search can only walk from the head one node at a time; in the worst case it passes all n nodes.',
      },
    ],
    exercise:
      'Write a function such as int count_nodes(const Node *head) that walks the list from the head and adds 1 for each node until it meets NULL. After the list line, print its answer as Count: 3, and keep freeing the list with free_list.',
    check: {
      expect: [
        { re: /^List: 1 2 3 ?$/m, label: 'Print the list as `List: 1 2 3`' },
        { re: /^Count: 3$/m, label: 'Print the line `Count: 3` after the list' },
      ],
      source: [
        { re: /struct\s+Node\s*\*/, label: 'Keep the self-referential member `struct Node *next`' },
        // A call, not the definition: `free_list(head);` in main.
        { re: /\bfree_list\s*\(\s*[A-Za-z_]\w*\s*\)\s*;/, label: 'Free the list with `free_list(head);` before `main` returns' },
        { re: /\b(?:int|size_t|unsigned|long)\s+\w+\s*\(\s*(?:const\s+)?(?:Node|struct\s+Node)\s*(?:const\s*)?\*\s*(?:const\s+)?\w*\s*\)/, label: 'Write a counting function that takes the head, like `int count_nodes(const Node *head)`' },
        { re: /"[^"]*Count: ?%(?:d|i|u|zu|ld|lu)[^"]*"\s*,[^;]*[A-Za-z_]/, label: 'Print the count with a conversion such as `%d`, not as fixed text' },
        { re: NO_USE_AFTER_FREE, label: 'Save a node\'s `next` before freeing it: reading `next` after `free` is a use after free' },
      ],
    },
  },
  {
    id: 'stacks-queues',
    part: 'Part 9 — Data Structures',
    title: 'Stacks & Queues',
    badge: 'Advanced',
    minutes: 17,
    objectives: [
      'Implement a stack with an array and a top index',
      'Implement a queue as a ring buffer in a fixed array',
      'Match the structure to the order in which items must come out',
    ],
    skills: ['data-structures', 'arrays'],
    body: `<p>Stacks and queues both hold items and hand them back one at a time. They differ only in <em>which</em> item comes out next:</p>
<ul>
<li>A <strong>stack</strong> is last in, first out (LIFO), like a pile of plates: you take the plate you put down last.</li>
<li>A <strong>queue</strong> is first in, first out (FIFO), like a line at a counter: whoever arrived first is served first.</li>
</ul>
<h3>A stack in an array</h3>
<p>An array and one index make a stack. <code>top</code> is the index of the newest element, and -1 while the stack is empty:</p>
<pre>#define CAP 5

int stack[CAP];
int top = -1;

stack[++top] = 1;           /* push: move top up, then store */
stack[++top] = 2;
stack[++top] = 3;
int popped = stack[top--];  /* pop: read at top, then move it down */</pre>
<p>The pre-increment in <code>stack[++top]</code> moves <code>top</code> to the next free slot before the store; the post-decrement in <code>stack[top--]</code> reads the element first and lowers <code>top</code> afterwards. After pushing 1, 2 and 3, the pop answers 3 and the element at the top is then 2.</p>
<h3>A queue in a ring buffer</h3>
<p>A queue takes items out at the front and adds them at the back. Shifting every element down one place after each removal would cost O(n); a <strong>ring buffer</strong> moves the indexes instead. <code>head</code> is the index of the oldest item, <code>tail</code> the slot where the next one goes, and <code>count</code> the number held:</p>
<pre>queue[tail] = value;            /* enqueue at the back */
tail = (tail + 1) % CAP;
count++;

int front = queue[head];        /* dequeue from the front */
head = (head + 1) % CAP;
count--;</pre>
<pre>index:   0     1     2     3     4
      [  1  ][  2  ][  3  ][     ][     ]
         ^                 ^
        head              tail</pre>
<p>The remainder <code>% CAP</code> turns index 5 back into 0, so the indexes run round the array like the hand of a clock and the slots freed at the front are used again, without moving a single element. Enqueue 1, 2 and 3, dequeue once, and the dequeued value is 1; the new front, the element at <code>head</code>, is 2.</p>
<p>These versions check nothing. Production code refuses a push or an enqueue when the structure is full (<code>top == CAP - 1</code>, <code>count == CAP</code>) and a pop or a dequeue when it is empty (<code>top == -1</code>, <code>count == 0</code>); that is what <code>count</code> is for, since <code>head == tail</code> alone cannot tell a full ring from an empty one.</p>
<p class="callout">Stacks evaluate expressions, undo edits and track the calls of a running program; queues schedule work fairly, in the order it arrived. The two hold the same items: the order of removal is the design decision.</p>
<h3>Your turn</h3>
<p>The starter runs the stack and the queue and prints <code>Popped: 3</code>, <code>Top: 2</code> and <code>Dequeued: 1</code>. Add the missing last line, the front of the queue after the dequeue, as <code>Front: 2</code>.</p>
`,
    starter: `#include <stdio.h>

#define CAP 5

int main(void)
{
    /* Stack: top is the index of the newest element, -1 while empty. */
    int stack[CAP];
    int top = -1;

    stack[++top] = 1;
    stack[++top] = 2;
    stack[++top] = 3;
    int popped = stack[top--];
    printf("Popped: %d\\n", popped);
    printf("Top: %d\\n", stack[top]);

    /* Queue: a ring buffer; head is the oldest element, tail the next free slot. */
    int queue[CAP];
    int head = 0;
    int tail = 0;
    int count = 0;

    for (int value = 1; value <= 3; value++) {
        queue[tail] = value;
        tail = (tail + 1) % CAP;
        count++;
    }
    int dequeued = queue[head];
    head = (head + 1) % CAP;
    count--;
    printf("Dequeued: %d\\n", dequeued);
    // TODO: print the new front of the queue, the element at head (2), as Front: 2.
    return 0;
}
`,
    example: `#include <stdio.h>

#define CAP 5

int main(void)
{
    /* Stack: top is the index of the newest element, -1 while empty. */
    int stack[CAP];
    int top = -1;

    stack[++top] = 1;
    stack[++top] = 2;
    stack[++top] = 3;
    int popped = stack[top--];
    printf("Popped: %d\\n", popped);
    printf("Top: %d\\n", stack[top]);

    /* Queue: a ring buffer; head is the oldest element, tail the next free slot. */
    int queue[CAP];
    int head = 0;
    int tail = 0;
    int count = 0;

    for (int value = 1; value <= 3; value++) {
        queue[tail] = value;
        tail = (tail + 1) % CAP;
        count++;
    }
    int dequeued = queue[head];
    head = (head + 1) % CAP;
    count--;
    printf("Dequeued: %d\\n", dequeued);
    printf("Front: %d\\n", queue[head]);    /* the oldest element still waiting */
    return 0;
}
`,
    hint: 'After the dequeue, head has moved on to the next oldest element, so the front is queue[head], which holds 2. Print it as Front: 2.',
    quiz: [
      {
        q: 'In which order does a queue hand out its items?',
        options: ['First in, first out', 'Last in, first out', 'In random order', 'In sorted order'],
        answer: 0,
        explain: 'A queue serves items in the order they arrived, like a line at a counter. A stack is the one that hands out the newest item first.',
      },
    ],
    exercise:
      'After the Dequeued line, print the new front of the queue, the element at head, as Front: 2. Take the number from the queue with %d rather than typing it, and keep the three lines above it unchanged.',
    check: {
      expect: [
        { re: /^Popped: 3$/m, label: 'Keep the line `Popped: 3`' },
        { re: /^Top: 2$/m, label: 'Keep the line `Top: 2`' },
        { re: /^Dequeued: 1$/m, label: 'Keep the line `Dequeued: 1`' },
        { re: /^Front: 2$/m, label: 'Print the new front of the queue as `Front: 2`' },
      ],
      source: [
        { re: /stack\[\s*\+\+\s*top\s*\]/, label: 'Push onto the stack with `stack[++top]`' },
        { re: /%\s*CAP\b/, label: 'Wrap the queue indexes round with `% CAP`' },
        // An element of the queue at a computed index (not a fixed one, not the stack's top),
        // printed directly or through a variable given it (or its address); or anything computed from head.
        { re: /"[^"]*Front: ?%[di][^"]*"\s*,\s*(?!stack\b)[A-Za-z_]\w*\s*\[[^\]]*[A-Za-z_][^\]]*\]|\b(\w+)\s*=\s*&?\s*(?!stack\b)[A-Za-z_]\w*\s*\[[^\]]*[A-Za-z_][^\]]*\]\s*;[\s\S]*"[^"]*Front: ?%[di][^"]*"\s*,\s*\*?\s*\1\s*\)|"[^"]*Front: ?%[di][^"]*"\s*,[^;]*\bhead\b/, label: 'Print the front with `%d` from the queue, such as `queue[head]`' },
      ],
    },
  },
  {
    id: 'hash-tables',
    part: 'Part 9 — Data Structures',
    title: 'Hash Tables',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Hash a string to a bucket index',
      'Resolve collisions by chaining entries in a linked list',
      'Look up a value by its key in O(1) time on average',
    ],
    skills: ['data-structures', 'strings', 'memory'],
    body: `<p>A <strong>hash table</strong> maps keys to values, such as names to ages, and finds a key without searching everything. It is an array of <strong>buckets</strong>. A <strong>hash function</strong> turns the key into a number, and that number modulo the bucket count is the one bucket where the key can be. Two different keys may still land in the same bucket, a <strong>collision</strong>, so a table also needs a strategy for collisions.</p>
<h3>Hashing a string</h3>
<p>A simple, well-known string hash, called djb2 after its author Daniel J. Bernstein, starts at 5381 and, for every byte of the key, multiplies by 33 and adds the byte:</p>
<pre>#include &lt;stdint.h&gt;

uint32_t hash_string(const char *key)
{
    uint32_t h = 5381;
    for (const unsigned char *p = (const unsigned char *)key; *p != '\\0'; p++) {
        h = h * 33 + *p;
    }
    return h;
}</pre>
<p>Two details matter. The bytes are read as <code>unsigned char</code>, because a plain <code>char</code> may be signed and a byte above 127 would then add a negative number. And the arithmetic is done in <code>uint32_t</code>: unsigned arithmetic is defined to wrap around at 2<sup>32</sup>, so a long key never overflows into undefined behaviour, it simply keeps mixing. The bucket is then <code>hash_string(key) % BUCKETS</code>.</p>
<h3>Chaining</h3>
<p>With <strong>chaining</strong>, each bucket is the head of a linked list of the entries that hashed there:</p>
<pre>#define BUCKETS 7

typedef struct Entry {
    char key[16];
    int value;
    struct Entry *next;
} Entry;

Entry *table[BUCKETS] = {NULL};     /* seven empty chains */</pre>
<p>To insert, allocate an entry, copy the key into it with <code>snprintf(e-&gt;key, sizeof e-&gt;key, "%s", key)</code>, which cuts a longer key to 15 characters and always ends it with a NUL, and link the entry at the front of its bucket's chain, as <code>push_front</code> did in the linked list lesson. To look a key up, walk the chain of its bucket and compare each entry's key with <code>strcmp</code>:</p>
<pre>for (Entry *e = table[hash(key)]; e != NULL; e = e-&gt;next) {
    if (strcmp(e-&gt;key, key) == 0) {
        return e;               /* found */
    }
}
return NULL;                    /* the key is not in the table */</pre>
<p>Comparing with <code>==</code> would compare two addresses, not the characters, and would find nothing. When the key is absent, the lookup answers <code>NULL</code>, and the caller must test for it before reading the entry.</p>
<p>As long as the chains stay short, a lookup hashes the key, jumps to one bucket and compares a handful of keys: O(1) on average, however many entries the table holds. Freeing walks every bucket's chain and saves each next pointer before freeing the entry, exactly as a list is freed.</p>
<p class="callout">A hash that always answers 0 still gives correct answers, but it puts every entry in one bucket and turns the table into one long list with O(n) lookups. Choose a prime bucket count and a hash that spreads the keys. Even then small tables collide: with seven buckets, the three names of the starter all hash to bucket 5 and share one chain.</p>
<h3>Your turn</h3>
<p>The starter puts Ada, Leo and Max into the table with the values 36, 45 and 54, then looks up Ada and prints <code>Ada: 36</code>. Look up Leo the same way and print <code>Leo: 45</code>. Then look up Noah, who was never put: <code>get</code> answers <code>NULL</code>, and the line shows -1 in place of a value, <code>Noah: -1</code>.</p>
`,
    starter: `#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define BUCKETS 7

typedef struct Entry {
    char key[16];
    int value;
    struct Entry *next;     /* the next entry in the same bucket */
} Entry;

/* The bucket of a key: h * 33 + byte over every byte, then modulo BUCKETS. */
size_t hash(const char *key)
{
    uint32_t h = 5381;
    for (const unsigned char *p = (const unsigned char *)key; *p != '\\0'; p++) {
        h = h * 33 + *p;
    }
    return h % BUCKETS;
}

/* Links a new entry at the front of its bucket's chain; without memory nothing is inserted. */
void put(Entry *table[], const char *key, int value)
{
    Entry *e = malloc(sizeof *e);
    if (e == NULL) {
        return;
    }
    snprintf(e->key, sizeof e->key, "%s", key);
    e->value = value;
    size_t b = hash(e->key);
    e->next = table[b];
    table[b] = e;
}

/* The entry with this key, or NULL when there is none. */
Entry *get(Entry *table[], const char *key)
{
    for (Entry *e = table[hash(key)]; e != NULL; e = e->next) {
        if (strcmp(e->key, key) == 0) {
            return e;
        }
    }
    return NULL;
}

void free_table(Entry *table[])
{
    for (int b = 0; b < BUCKETS; b++) {
        Entry *e = table[b];
        while (e != NULL) {
            Entry *next = e->next;
            free(e);
            e = next;
        }
        table[b] = NULL;
    }
}

int main(void)
{
    Entry *table[BUCKETS] = {NULL};     /* seven empty chains */
    put(table, "Ada", 36);
    put(table, "Leo", 45);
    put(table, "Max", 54);

    const Entry *e = get(table, "Ada");
    printf("Ada: %d\\n", e != NULL ? e->value : -1);
    // TODO: look up Leo the same way and print his line. Then look up Noah,
    // who was never put: the lookup answers NULL, so his line shows -1.

    free_table(table);
    return 0;
}
`,
    example: `#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define BUCKETS 7

typedef struct Entry {
    char key[16];
    int value;
    struct Entry *next;     /* the next entry in the same bucket */
} Entry;

/* The bucket of a key: h * 33 + byte over every byte, then modulo BUCKETS. */
size_t hash(const char *key)
{
    uint32_t h = 5381;
    for (const unsigned char *p = (const unsigned char *)key; *p != '\\0'; p++) {
        h = h * 33 + *p;
    }
    return h % BUCKETS;
}

/* Links a new entry at the front of its bucket's chain; without memory nothing is inserted. */
void put(Entry *table[], const char *key, int value)
{
    Entry *e = malloc(sizeof *e);
    if (e == NULL) {
        return;
    }
    snprintf(e->key, sizeof e->key, "%s", key);
    e->value = value;
    size_t b = hash(e->key);
    e->next = table[b];
    table[b] = e;
}

/* The entry with this key, or NULL when there is none. */
Entry *get(Entry *table[], const char *key)
{
    for (Entry *e = table[hash(key)]; e != NULL; e = e->next) {
        if (strcmp(e->key, key) == 0) {
            return e;
        }
    }
    return NULL;
}

void free_table(Entry *table[])
{
    for (int b = 0; b < BUCKETS; b++) {
        Entry *e = table[b];
        while (e != NULL) {
            Entry *next = e->next;
            free(e);
            e = next;
        }
        table[b] = NULL;
    }
}

int main(void)
{
    Entry *table[BUCKETS] = {NULL};     /* seven empty chains */
    put(table, "Ada", 36);
    put(table, "Leo", 45);
    put(table, "Max", 54);

    const Entry *e = get(table, "Ada");
    printf("Ada: %d\\n", e != NULL ? e->value : -1);
    e = get(table, "Leo");
    printf("Leo: %d\\n", e != NULL ? e->value : -1);
    e = get(table, "Noah");             /* never put: the lookup answers NULL */
    printf("Noah: %d\\n", e != NULL ? e->value : -1);

    free_table(table);
    return 0;
}
`,
    hint: 'Call get for "Leo" and print his value as the Ada line does. Do the same for "Noah": get answers NULL for him, so the line prints -1.',
    quiz: [
      {
        q: 'What is a collision in a hash table?',
        options: [
          'Two different keys hashing to the same bucket',
          'An allocation that fails while inserting',
          'Two structs declared with the same name',
          'A syntax error in the hash function',
        ],
        answer: 0,
        explain: 'The hash picks a bucket, and different keys can pick the same one. Chaining keeps them all in that bucket\'s linked list, and the lookup tells them apart with strcmp.',
      },
    ],
    exercise:
      'Look up Leo with get and print his line as Leo: 45, the same way as the Ada line. Then look up Noah, who was never put: get answers NULL, so print Noah: -1. Keep freeing the table with free_table.',
    check: {
      expect: [
        { re: /^Ada: 36$/m, label: 'Keep the line `Ada: 36`' },
        { re: /^Leo: 45$/m, label: 'Print Leo\'s line as `Leo: 45`' },
        { re: /^Noah: -1$/m, label: 'Print `Noah: -1` for the name that was never put' },
      ],
      source: [
        { re: /strcmp\s*\(/, label: 'Compare keys with `strcmp`' },
        { re: /malloc\s*\(/, label: 'Allocate each entry with `malloc`' },
        { re: /hash\s*\(/, label: 'Find the bucket with `hash`' },
        // Or an array of the names, each looked up by get in a loop.
        { re: /\b\w+\s*\(\s*\w+\s*,\s*"Leo"\s*\)|=\s*\{[^}]*"Leo"[^}]*\}[\s\S]*\bget\s*\(\s*\w+\s*,\s*[A-Za-z_]\w*\s*(?:\[[^\]]*\])?\s*\)/, label: 'Look Leo up with `get(table, "Leo")`' },
        { re: /\b\w+\s*\(\s*\w+\s*,\s*"Noah"\s*\)|=\s*\{[^}]*"Noah"[^}]*\}[\s\S]*\bget\s*\(\s*\w+\s*,\s*[A-Za-z_]\w*\s*(?:\[[^\]]*\])?\s*\)/, label: 'Look Noah up with `get(table, "Noah")`' },
        // Once Leo is looked up, his number comes from the entry found, or from a printf shared by the names.
        { re: /"Leo: ?%[di][^"]*"\s*,[^;]*[A-Za-z_]|"%s: ?%[di][^"]*"\s*,[^;]*[A-Za-z_]|^(?![\s\S]*\b\w+\s*\(\s*\w+\s*,\s*"Leo"\s*\))/, label: 'Print Leo\'s value from the entry `get` found, with `%d` as in the Ada line' },
        { re: /\bfree_table\s*\(\s*\w+\s*\)\s*;/, label: 'Free the table with `free_table(table);` before `main` returns' },
      ],
    },
  },
  {
    id: 'binary-search-trees',
    part: 'Part 9 — Data Structures',
    title: 'Binary Search Trees',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Insert values into a binary search tree while keeping its order',
      'Traverse the tree in order to print its values sorted',
      'Search the tree in time proportional to its height',
    ],
    skills: ['data-structures', 'functions', 'pointers'],
    body: `<p>A <strong>binary search tree</strong> stores values in nodes that each have up to two children. It keeps one rule everywhere: every value in a node's <strong>left subtree</strong> is smaller than the node's value, and every value in its <strong>right subtree</strong> is larger. Inserting 5, 3, 8, 2 and 4 in that order gives this tree:</p>
<pre>        5
       / \\
      3   8
     / \\
    2   4</pre>
<p>A node is a struct with two self-referential pointers, one per child; <code>NULL</code> means there is no child on that side:</p>
<pre>typedef struct Node {
    int value;
    struct Node *left;
    struct Node *right;
} Node;</pre>
<h3>Inserting recursively</h3>
<p>Each node is the root of a smaller tree, so the tree functions are naturally recursive. <code>insert</code> answers the root of the tree after the insertion:</p>
<pre>Node *insert(Node *root, int value)
{
    if (root == NULL) {
        return new_node(value);     /* an empty tree becomes one node */
    }
    if (value &lt; root-&gt;value) {
        root-&gt;left = insert(root-&gt;left, value);
    } else if (value &gt; root-&gt;value) {
        root-&gt;right = insert(root-&gt;right, value);
    }
    return root;                    /* an equal value changes nothing */
}</pre>
<p>Inserting 4 into the tree above: 4 is smaller than 5, so go left; larger than 3, so go right; that place is empty, so the new node goes there.</p>
<h3>In-order traversal</h3>
<p>An <strong>in-order</strong> traversal visits the left subtree, then the node, then the right subtree. By the ordering rule everything on the left is smaller and everything on the right larger, so the values come out sorted: 2 3 4 5 8.</p>
<pre>void inorder(const Node *root)
{
    if (root == NULL) {
        return;
    }
    inorder(root-&gt;left);
    printf("%d ", root-&gt;value);
    inorder(root-&gt;right);
}</pre>
<p>Freeing is a <strong>post-order</strong> walk: free both subtrees first, then the node, because the node holds the only pointers to its children.</p>
<h3>Searching in O(height)</h3>
<p>A search compares the value with the root and goes left or right, leaving the whole other subtree behind at each step. It takes at most one step per level, <strong>O(height)</strong>. A tree of even shape with n nodes is about log₂ n levels high, so a million values need only about 20 steps.</p>
<p>The shape depends on the order of insertion. Insert 1, 2, 3, 4, 5 in sorted order and every node goes right: the tree <strong>degenerates</strong> into a list of height n, and searching it is O(n). Self-adjusting trees such as <strong>AVL</strong> and <strong>red-black</strong> trees rebalance themselves as they insert to prevent this.</p>
<p class="callout">A plain binary search tree fed ordered data has a linear worst case. Use a self-adjusting tree, or shuffle the input, when the data may arrive sorted.</p>
<h3>Your turn</h3>
<p>The starter builds the tree above and prints <code>In-order: 2 3 4 5 8</code>. Write <code>bool contains(const Node *root, int value)</code> with <code>&lt;stdbool.h&gt;</code>: an empty tree answers false, an equal value true, otherwise search the left subtree for a smaller value and the right one for a larger value. Then print whether 5 is in the tree, <code>Found 5: yes</code>, and whether 7 is, <code>Found 7: no</code>, each answer chosen by a call of <code>contains</code>.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>

typedef struct Node {
    int value;
    struct Node *left;      /* smaller values */
    struct Node *right;     /* larger values */
} Node;

/* A one-node tree, or NULL when there is no memory. */
Node *new_node(int value)
{
    Node *node = malloc(sizeof *node);
    if (node == NULL) {
        return NULL;
    }
    node->value = value;
    node->left = NULL;
    node->right = NULL;
    return node;
}

/* Answers the root after inserting; an equal value changes nothing. */
Node *insert(Node *root, int value)
{
    if (root == NULL) {
        return new_node(value);
    }
    if (value < root->value) {
        root->left = insert(root->left, value);
    } else if (value > root->value) {
        root->right = insert(root->right, value);
    }
    return root;
}

/* Left subtree, the node, right subtree: the values in sorted order. */
void inorder(const Node *root)
{
    if (root == NULL) {
        return;
    }
    inorder(root->left);
    printf("%d ", root->value);
    inorder(root->right);
}

/* Post-order: both subtrees, then the node that points at them. */
void free_tree(Node *root)
{
    if (root == NULL) {
        return;
    }
    free_tree(root->left);
    free_tree(root->right);
    free(root);
}

int main(void)
{
    Node *root = NULL;
    const int values[] = {5, 3, 8, 2, 4};
    for (size_t i = 0; i < sizeof values / sizeof values[0]; i++) {
        root = insert(root, values[i]);
    }

    printf("In-order: ");
    inorder(root);
    printf("\\n");
    // TODO: write bool contains(const Node *root, int value), a search that goes
    // down the left or the right subtree, then print whether 5 and 7 are in the
    // tree as Found 5: yes and Found 7: no, each answer from a call of contains.

    free_tree(root);
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>

typedef struct Node {
    int value;
    struct Node *left;      /* smaller values */
    struct Node *right;     /* larger values */
} Node;

/* A one-node tree, or NULL when there is no memory. */
Node *new_node(int value)
{
    Node *node = malloc(sizeof *node);
    if (node == NULL) {
        return NULL;
    }
    node->value = value;
    node->left = NULL;
    node->right = NULL;
    return node;
}

/* Answers the root after inserting; an equal value changes nothing. */
Node *insert(Node *root, int value)
{
    if (root == NULL) {
        return new_node(value);
    }
    if (value < root->value) {
        root->left = insert(root->left, value);
    } else if (value > root->value) {
        root->right = insert(root->right, value);
    }
    return root;
}

/* One step per level: each comparison leaves a whole subtree behind. */
bool contains(const Node *root, int value)
{
    if (root == NULL) {
        return false;
    }
    if (value == root->value) {
        return true;
    }
    if (value < root->value) {
        return contains(root->left, value);
    }
    return contains(root->right, value);
}

/* Left subtree, the node, right subtree: the values in sorted order. */
void inorder(const Node *root)
{
    if (root == NULL) {
        return;
    }
    inorder(root->left);
    printf("%d ", root->value);
    inorder(root->right);
}

/* Post-order: both subtrees, then the node that points at them. */
void free_tree(Node *root)
{
    if (root == NULL) {
        return;
    }
    free_tree(root->left);
    free_tree(root->right);
    free(root);
}

int main(void)
{
    Node *root = NULL;
    const int values[] = {5, 3, 8, 2, 4};
    for (size_t i = 0; i < sizeof values / sizeof values[0]; i++) {
        root = insert(root, values[i]);
    }

    printf("In-order: ");
    inorder(root);
    printf("\\n");
    printf("Found 5: %s\\n", contains(root, 5) ? "yes" : "no");
    printf("Found 7: %s\\n", contains(root, 7) ? "yes" : "no");

    free_tree(root);
    return 0;
}
`,
    hint: 'Write contains like insert: answer false for NULL, true for an equal value, and otherwise call it again on root->left or root->right. Then print Found 5: and Found 7: with yes or no from contains(root, 5) and contains(root, 7).',
    quiz: [
      {
        q: 'Which traversal prints the values of a binary search tree in sorted order?',
        options: ['In-order', 'Pre-order', 'Post-order', 'Level-order'],
        answer: 0,
        explain: 'In-order visits the left subtree, the node, then the right subtree. Everything on the left is smaller and everything on the right larger, so the values come out sorted.',
      },
    ],
    exercise:
      'Write bool contains(const Node *root, int value), including stdbool.h: an empty tree answers false, an equal value true, otherwise search the left subtree for a smaller value and the right one for a larger. Then print Found 5: yes and Found 7: no, each answer chosen by a call of contains, and keep freeing the tree with free_tree.',
    check: {
      expect: [
        { re: /^In-order: 2 3 4 5 8 ?$/m, label: 'Keep the line `In-order: 2 3 4 5 8`' },
        { re: /^Found 5: yes$/m, label: 'Print `Found 5: yes`, asking `contains` about 5' },
        { re: /^Found 7: no$/m, label: 'Print `Found 7: no`, asking `contains` about 7' },
      ],
      source: [
        { re: /\bbool\s+contains\s*\(\s*(?:const\s+)?(?:struct\s+)?Node\s*\*\s*\w+\s*,\s*int\s+\w+\s*\)/, label: 'Write `bool contains(const Node *root, int value)`' },
        { re: /contains\s*\(\s*\w+\s*->\s*(?:left|right)\b|=\s*\w+\s*->\s*(?:left|right)\s*;|\?\s*\w+\s*->\s*left\s*:\s*\w+\s*->\s*right/, label: 'Go down into the left or the right subtree, like `contains(root->left, value)`' },
        // Two calls, or one in a loop or helper that prints the number asked about.
        { re: /contains\s*\(\s*(?!\w+\s*->)\w+\s*,\s*[^,()]+\)[\s\S]*contains\s*\(\s*(?!\w+\s*->)\w+\s*,\s*[^,()]+\)|"Found %d:[\s\S]*contains\s*\(\s*(?!\w+\s*->)\w+\s*,\s*[^,()]+\)|contains\s*\(\s*(?!\w+\s*->)\w+\s*,\s*[^,()]+\)[\s\S]*"Found %d:/, label: 'Ask `contains` whether 5 and 7 are in the tree, like `contains(root, 5)`' },
        // Searching both subtrees finds the value too, but visits the whole tree.
        { re: /^(?![\s\S]*contains\s*\(\s*\w+\s*->\s*(?:left|right)\b[^;]*(?:\|\||&&|\+)[^;]*contains\s*\(\s*\w+\s*->\s*(?:left|right)\b)/, label: 'Go down one subtree only: the left one for a smaller value, the right one for a larger' },
        { re: /\bfree_tree\s*\(\s*\w+\s*\)\s*;/, label: 'Free the tree with `free_tree(root);` before `main` returns' },
      ],
    },
  },
  {
    id: 'tokeniser',
    part: 'Part 9 — Data Structures',
    title: 'Tokenising Text',
    badge: 'Intermediate',
    minutes: 15,
    objectives: [
      'Split a line of text into tokens with strtok',
      'Explain the side effects of strtok on its string and between calls',
      'Choose the delimiters that separate the tokens',
    ],
    skills: ['strings', 'data-structures'],
    body: `<p>Most programs that read text first cut it into <strong>tokens</strong>: the words of a sentence, the fields of a record, the numbers and operators of a formula. The standard library's tool for this is <code>strtok</code> from <code>&lt;string.h&gt;</code>. Each call answers the next token, or <code>NULL</code> when there are no more:</p>
<pre>char text[] = "split me into tokens";
char *token = strtok(text, " ");        /* the first call passes the string */
while (token != NULL) {
    printf("[%s]\\n", token);
    token = strtok(NULL, " ");          /* later calls pass NULL to go on */
}</pre>
<p>It prints <code>[split]</code>, <code>[me]</code>, <code>[into]</code> and <code>[tokens]</code>, one per line; the brackets show exactly where each token begins and ends. The second argument is a <em>set</em> of delimiter characters: <code>" ,;"</code> splits on blanks, commas and semicolons alike, and a run of several delimiters counts as one, so <code>strtok</code> never answers an empty token.</p>
<h3>What strtok does to your string</h3>
<p><code>strtok</code> does not copy anything. It works <strong>in place</strong>: it writes a NUL byte over the delimiter that ends each token and answers a pointer into your own array. After the loop above, <code>text</code> holds:</p>
<pre>s p l i t \\0 m e \\0 i n t o \\0 t o k e n s \\0</pre>
<p>The original sentence is gone; printing <code>text</code> now shows only <code>split</code>. Copy the string first if you still need it whole.</p>
<p>Between calls, <code>strtok</code> remembers its position in a hidden static variable. That is why later calls pass <code>NULL</code>, and it is why <code>strtok</code> is not <strong>reentrant</strong>: a tokenisation nested inside another, say splitting each line into words while splitting a text into lines, overwrites the outer loop's position. <code>strtok_s</code> on Windows and <code>strtok_r</code> on POSIX systems keep the position in a variable of the caller instead. A scanner you write yourself, walking the characters with a pointer, leaves the input intact and can report the exact position of an error.</p>
<p class="callout">Never call <code>strtok</code> on a string literal such as <code>char *s = "a b c";</code>. A literal is not writable, and the first NUL that <code>strtok</code> writes is undefined behaviour, often a crash. Copy the text into an array, <code>char s[] = "a b c";</code>, and tokenise the array.</p>
<h3>Your turn</h3>
<p>The starter splits <code>C keeps things simple</code> on spaces, prints each token in square brackets and counts the tokens. After the loop, print the count as <code>Tokens: 4</code>.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char sentence[] = "C keeps things simple";  /* an array: strtok writes into it */
    int count = 0;

    char *token = strtok(sentence, " ");
    while (token != NULL) {
        printf("[%s]\\n", token);
        count++;
        token = strtok(NULL, " ");
    }
    // TODO: after the loop, print the number of tokens kept in count (4) as Tokens: 4.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    char sentence[] = "C keeps things simple";  /* an array: strtok writes into it */
    int count = 0;

    char *token = strtok(sentence, " ");
    while (token != NULL) {
        printf("[%s]\\n", token);
        count++;
        token = strtok(NULL, " ");
    }
    printf("Tokens: %d\\n", count);
    return 0;
}
`,
    hint: 'The loop has already counted the tokens in count. After the loop ends, print it with printf("Tokens: %d\\n", count); the sentence has four words.',
    quiz: [
      {
        q: 'Why must the string passed to strtok be writable?',
        options: [
          'Because strtok writes NUL bytes over the delimiters',
          'Because strtok sorts the characters of the string',
          'Because strtok allocates a new string inside it',
          'Because strtok reads the file twice',
        ],
        answer: 0,
        explain: 'strtok ends each token by overwriting the delimiter after it with a NUL, in your own array. A string literal cannot be written, so tokenise a copy in an array.',
      },
    ],
    exercise:
      'After the loop, print the number of tokens that the loop counted, taking it from count with %d, as Tokens: 4. The four tokens stay above it, one per line in square brackets, cut from the sentence kept in a writable array.',
    check: {
      expect: [
        { re: /^\[C\]\n\[keeps\]\n\[things\]\n\[simple\]$/m, label: 'Keep the four tokens, one per line in brackets: `[C]`, `[keeps]`, `[things]`, `[simple]`' },
        { re: /^Tokens: 4$/m, label: 'Print the count after the tokens as `Tokens: 4`' },
      ],
      source: [
        { re: /strtok\s*\(/, label: 'Split the sentence with `strtok`' },
        { re: /strtok\s*\(\s*NULL\s*,/, label: 'Go on with `strtok(NULL, " ")` after the first call' },
        { re: /"[^"]*Tokens: ?%[di][^"]*"\s*,[^;]*[A-Za-z_]/, label: 'Print the count kept in `count` with `%d`, not as fixed text' },
        // A pointer to a literal: strtok's writes are undefined behaviour, and the fast path even survives them.
        { re: /^(?![\s\S]*\bchar\s*\*\s*(\w+)\s*=\s*"[\s\S]*\bstrtok\s*\(\s*\1\b)/, label: 'Tokenise a writable array, `char sentence[] = "..."`, never a string literal: `strtok` writes into it' },
      ],
    },
  },
  {
    id: 'big-o',
    part: 'Part 9 — Data Structures',
    title: 'Big-O & Measuring Work',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Count the operations of an algorithm instead of guessing its speed',
      'Compare linear search with logarithmic binary search',
      'Recognise the common complexity classes',
    ],
    skills: ['performance', 'algorithms'],
    body: `<p><strong>Big-O</strong> notation describes how the work of an algorithm grows with the size of its input, n. It ignores constant factors and small terms: an algorithm that takes 3n + 7 steps is O(n), because for large n only the n matters. What Big-O answers is the question that decides whether a program survives real data: what happens when n grows a thousandfold?</p>
<table>
<tr><th>Class</th><th>Example</th><th>Work for n = 1,000,000</th></tr>
<tr><td>O(1)</td><td>indexing an array, <code>a[i]</code></td><td>1 step</td></tr>
<tr><td>O(log n)</td><td>binary search in a sorted array</td><td>about 20 steps</td></tr>
<tr><td>O(n)</td><td>linear search</td><td>1,000,000 steps</td></tr>
<tr><td>O(n log n)</td><td>merge sort</td><td>about 20,000,000 steps</td></tr>
<tr><td>O(n<sup>2</sup>)</td><td>a naive loop over every pair</td><td>10<sup>12</sup> steps</td></tr>
</table>
<p>At a billion simple steps a second, the last row takes over a quarter of an hour where the row above it takes a fiftieth of a second.</p>
<h3>Count, don't guess</h3>
<p>Timing a program tells you about one machine on one day: the clock resolution, other programs and the cache all disturb the result. Counting the steps, the comparisons or loop rounds, gives the same number everywhere and shows the growth directly. The starter counts the comparisons of two searches for the last of 1024 sorted values, 0 to 1023.</p>
<p><strong>Linear search</strong> looks at every element from the first: to find the last it takes 1024 steps. <strong>Binary search</strong> looks at the middle of the range still possible, and each comparison discards half of it:</p>
<pre>int low = 0;
int high = SIZE - 1;
while (low &lt;= high) {
    binary_steps++;
    int mid = low + (high - low) / 2;
    if (values[mid] == target) {
        break;
    }
    if (values[mid] &lt; target) {
        low = mid + 1;          /* the target lies above mid */
    } else {
        high = mid - 1;         /* the target lies below mid */
    }
}</pre>
<p>For the target 1023 the midpoints are 511, 767, 895, 959, 991 and so on, each halfway into what remains above the last; 1024 values can be halved 10 times before one is left, so the eleventh midpoint is 1023 itself. Double the array and linear search takes twice as long; binary search takes one step more.</p>
<p>The midpoint is written <code>low + (high - low) / 2</code> rather than <code>(low + high) / 2</code>: both give the same value, but the sum of two large indexes can overflow an <code>int</code>, while the difference cannot.</p>
<p class="callout">Improve the algorithm before the micro-details. Going from O(n<sup>2</sup>) to O(n log n) beats any compiler flag or clever loop: no optimisation turns a quarter of an hour into a fiftieth of a second.</p>
<h3>Your turn</h3>
<p>The starter runs both searches and prints <code>Linear steps: 1024</code>. Print the binary search's count too, <code>Binary steps: 11</code>.</p>
`,
    starter: `#include <stdio.h>

#define SIZE 1024

int main(void)
{
    int values[SIZE];
    for (int i = 0; i < SIZE; i++) {
        values[i] = i;              /* sorted: 0, 1, 2, ..., 1023 */
    }
    const int target = 1023;        /* the last value: the worst case for linear search */

    /* Linear search: one step per element, from the first. */
    int linear_steps = 0;
    for (int i = 0; i < SIZE; i++) {
        linear_steps++;
        if (values[i] == target) {
            break;
        }
    }

    /* Binary search: one step per halving of the range still possible. */
    int binary_steps = 0;
    int low = 0;
    int high = SIZE - 1;
    while (low <= high) {
        binary_steps++;
        int mid = low + (high - low) / 2;
        if (values[mid] == target) {
            break;
        }
        if (values[mid] < target) {
            low = mid + 1;
        } else {
            high = mid - 1;
        }
    }

    printf("Linear steps: %d\\n", linear_steps);
    // TODO: print the binary search's count (11) as Binary steps: 11.
    return 0;
}
`,
    example: `#include <stdio.h>

#define SIZE 1024

int main(void)
{
    int values[SIZE];
    for (int i = 0; i < SIZE; i++) {
        values[i] = i;              /* sorted: 0, 1, 2, ..., 1023 */
    }
    const int target = 1023;        /* the last value: the worst case for linear search */

    /* Linear search: one step per element, from the first. */
    int linear_steps = 0;
    for (int i = 0; i < SIZE; i++) {
        linear_steps++;
        if (values[i] == target) {
            break;
        }
    }

    /* Binary search: one step per halving of the range still possible. */
    int binary_steps = 0;
    int low = 0;
    int high = SIZE - 1;
    while (low <= high) {
        binary_steps++;
        int mid = low + (high - low) / 2;
        if (values[mid] == target) {
            break;
        }
        if (values[mid] < target) {
            low = mid + 1;
        } else {
            high = mid - 1;
        }
    }

    printf("Linear steps: %d\\n", linear_steps);
    printf("Binary steps: %d\\n", binary_steps);
    return 0;
}
`,
    hint: 'The binary search has already counted its steps in binary_steps: print it after the linear count. For 1024 sorted values it is 11: ten halvings leave a single value, and the eleventh midpoint is the target.',
    quiz: [
      {
        q: 'Which complexity class grows slowest as n becomes large?',
        options: ['O(log n)', 'O(n)', 'O(n log n)', 'O(n²)'],
        answer: 0,
        explain: 'A logarithm grows very slowly: doubling n adds a single step. O(n) doubles its work when n doubles, and O(n²) quadruples it.',
      },
    ],
    exercise:
      'Below the linear count, print the binary search\'s count from the variable binary_steps as Binary steps: 11. Keep the overflow-safe midpoint low + (high - low) / 2.',
    check: {
      expect: [
        { re: /^Linear steps: 1024$/m, label: 'Keep the line `Linear steps: 1024`' },
        { re: /^Binary steps: 11$/m, label: 'Print the line `Binary steps: 11`' },
      ],
      source: [
        { re: /"[^"]*Binary steps: ?%[di][^"]*"[^;]*\bbinary_steps\b/, label: 'Print the count kept in `binary_steps` with `%d`' },
        // Any names, extra parentheses, or the half written first: low + (high - low) / 2 in all.
        { re: /\b\w+\s*=\s*\(?\s*(\w+)\s*\+\s*\(?\s*\(\s*(\w+)\s*-\s*\1\s*\)\s*\/\s*2|\b\w+\s*=\s*\(?\s*\(\s*(\w+)\s*-\s*(\w+)\s*\)\s*\/\s*2\s*\)?\s*\+\s*\4\b/, label: 'Keep the overflow-safe midpoint `mid = low + (high - low) / 2`' },
      ],
    },
  },
  {
    id: 'project-todo-list',
    part: 'Part 9 — Data Structures',
    title: 'Project: To-Do List',
    badge: 'Project',
    minutes: 35,
    objectives: [
      'Build a linked-list program that creates, reads, updates and deletes its records',
      'Parse simple text commands with strncmp and atoi',
      'Free a list whose nodes are in mixed states',
    ],
    skills: ['projects', 'data-structures', 'strings', 'memory'],
    project: true,
    stdin: `add Buy milk
add Water plants
done 2
list
quit
`,
    body: `<p>This project is a small command-driven to-do list: the program reads one command per line and keeps the tasks in a linked list.</p>
<h3>The brief</h3>
<table>
<tr><th>Command</th><th>What it does</th></tr>
<tr><td><code>add</code> <em>text</em></td><td>appends a task with the next id (1, 2, 3 and so on; ids are never reused); the text is cut to 63 characters</td></tr>
<tr><td><code>done</code> <em>n</em></td><td>marks the task with id n done; an id that no task has changes nothing</td></tr>
<tr><td><code>list</code></td><td>prints every task in the order added, a done task marked <code>[x]</code></td></tr>
<tr><td><code>quit</code></td><td>ends the program</td></tr>
</table>
<p>Commands are case-sensitive, and any other line is ignored without output. The lesson's input adds two tasks, marks the second done, lists and quits:</p>
<pre>add Buy milk
add Water plants
done 2
list
quit</pre>
<p>and the list command prints:</p>
<pre>1. Buy milk
2. [x] Water plants</pre>
<h3>The design</h3>
<p>A task is a node: an id, a done flag, the text in a 64-byte array and a next pointer. New tasks go at the <em>end</em>, so the list keeps the order added. Walking to the end for every add would cost O(n), so the program also keeps a <strong>tail pointer</strong> to the last task and appends in O(1):</p>
<pre>if (tail == NULL) {
    head = t;               /* the first task is also the head */
} else {
    tail-&gt;next = t;
}
tail = t;</pre>
<p>Each line is read with <code>fgets</code> into a 128-byte buffer and its line end is removed with <code>line[strcspn(line, "\\r\\n")] = '\\0';</code>. A command with an argument is recognised by its prefix: <code>strncmp(line, "add ", 4) == 0</code> compares only the first four characters, and the task text starts at <code>line + 4</code>. For <code>done</code>, <code>atoi(line + 5)</code> turns the digits after the prefix into an int, and answers 0 when there are none, an id that no task has. <code>atoi</code> cannot report bad input; <code>strtol</code>, which you will meet later, can. <code>list</code> and <code>quit</code> are whole lines, compared with <code>strcmp</code>.</p>
<h3>Cleaning up</h3>
<p>Before the program ends, every task goes back with <code>free</code>, done or not, walking from the head and saving each next pointer before the task that holds it is freed.</p>
<p class="callout">An interactive program must cope with the end of its input. When <code>fgets</code> answers <code>NULL</code> there is nothing more to read, and the loop must stop cleanly, as if it had read <code>quit</code>, instead of spinning forever on a stream that will never deliver another line.</p>
<h3>Your turn</h3>
<p>The starter holds the whole command loop and already prints the two lines above. What it lacks is the clean-up: after the loop, free every task before <code>return 0;</code>, walking the list with a pointer named <code>t</code>.</p>
`,
    starter: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

typedef struct Task {
    int id;
    int done;               /* 0 open, 1 done */
    char text[64];
    struct Task *next;
} Task;

int main(void)
{
    Task *head = NULL;
    Task *tail = NULL;      /* the last task, so an add needs no walk */
    int next_id = 1;
    char line[128];

    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\r\\n")] = '\\0';

        if (strncmp(line, "add ", 4) == 0) {
            Task *t = malloc(sizeof *t);
            if (t == NULL) {
                break;      /* out of memory: stop as quit would */
            }
            t->id = next_id++;
            t->done = 0;
            snprintf(t->text, sizeof t->text, "%s", line + 4);
            t->next = NULL;
            if (tail == NULL) {
                head = t;
            } else {
                tail->next = t;
            }
            tail = t;
        } else if (strncmp(line, "done ", 5) == 0) {
            int id = atoi(line + 5);
            for (Task *t = head; t != NULL; t = t->next) {
                if (t->id == id) {
                    t->done = 1;
                    break;
                }
            }
        } else if (strcmp(line, "list") == 0) {
            for (const Task *t = head; t != NULL; t = t->next) {
                printf("%d. %s%s\\n", t->id, t->done ? "[x] " : "", t->text);
            }
        } else if (strcmp(line, "quit") == 0) {
            break;
        }
        /* any other line is ignored */
    }

    // TODO: give every task back before returning: walk from the head with a
    // pointer named t, saving the next pointer before the task is freed.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

typedef struct Task {
    int id;
    int done;               /* 0 open, 1 done */
    char text[64];
    struct Task *next;
} Task;

int main(void)
{
    Task *head = NULL;
    Task *tail = NULL;      /* the last task, so an add needs no walk */
    int next_id = 1;
    char line[128];

    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\r\\n")] = '\\0';

        if (strncmp(line, "add ", 4) == 0) {
            Task *t = malloc(sizeof *t);
            if (t == NULL) {
                break;      /* out of memory: stop as quit would */
            }
            t->id = next_id++;
            t->done = 0;
            snprintf(t->text, sizeof t->text, "%s", line + 4);
            t->next = NULL;
            if (tail == NULL) {
                head = t;
            } else {
                tail->next = t;
            }
            tail = t;
        } else if (strncmp(line, "done ", 5) == 0) {
            int id = atoi(line + 5);
            for (Task *t = head; t != NULL; t = t->next) {
                if (t->id == id) {
                    t->done = 1;
                    break;
                }
            }
        } else if (strcmp(line, "list") == 0) {
            for (const Task *t = head; t != NULL; t = t->next) {
                printf("%d. %s%s\\n", t->id, t->done ? "[x] " : "", t->text);
            }
        } else if (strcmp(line, "quit") == 0) {
            break;
        }
        /* any other line is ignored */
    }

    Task *t = head;
    while (t != NULL) {
        Task *next = t->next;   /* read before t is freed */
        free(t);
        t = next;
    }
    return 0;
}
`,
    hints: [
      'The command loop is complete: add the clean-up loop after it, just before return 0;.',
      'Walk from the head with a pointer named t. Save t->next in a variable before free(t), then move on to the saved pointer.',
      'With the supplied input the list shows two tasks, 1. Buy milk and 2. [x] Water plants, the second marked done.',
    ],
    quiz: [
      {
        q: 'Why does the to-do list keep a tail pointer as well as the head?',
        options: [
          'To append a task in O(1) instead of walking the whole list',
          'To free the tasks faster at the end',
          'To keep the tasks sorted by their text',
          'To store the number of tasks',
        ],
        answer: 0,
        explain: 'New tasks go at the end. Without a tail pointer every add would walk from the head to the last task, O(n); with it the add links the new task directly.',
      },
    ],
    exercise:
      'After the command loop, free every task before return 0;: walk the list from the head, save each task\'s next pointer, free the task and move on to the saved pointer. The list command must go on printing the tasks in the order added, a done task marked [x].',
    check: {
      expect: [
        { re: /^1\. Buy milk$/m, label: 'List the first task as `1. Buy milk`' },
        { re: /^2\. \[x\] Water plants$/m, label: 'List the second task, marked done, as `2. [x] Water plants`' },
      ],
      source: [
        { re: /strncmp\s*\(\s*line\s*,\s*"add "/, label: 'Recognise `add` by its prefix with `strncmp(line, "add ", 4)`' },
        // Every task, done or not: the free is not under a test of its own.
        { re: /(?:while|for)\s*\([^{]*\)\s*\{[^}]*(?<!\)\s*)\bfree\s*\(\s*\w+\s*\)/, label: 'After the command loop, free every task in a loop over the list' },
        { re: NO_USE_AFTER_FREE, label: 'Save `t->next` before `free(t)`: reading it after the free is a use after free' },
      ],
      cases: [
        {
          stdin: 'add Read\nadd Cook\nadd Walk\ndone 3\ndone 1\nlist\nquit\n',
          expect: [{ re: /^1\. \[x\] Read\n2\. Cook\n3\. \[x\] Walk$/m, label: 'List all three tasks in the order added, the first and the third marked `[x]`' }],
        },
        {
          // No task at all: the clean-up must cope with an empty list.
          stdin: 'list\nquit\n',
          expect: [],
          notExpect: [{ re: /^\d+\./m, label: 'a task when none was added' }],
        },
      ],
    },
  },
  {
    id: 'project-phonebook',
    part: 'Part 9 — Data Structures',
    title: 'Project: Phone Book',
    badge: 'Project',
    minutes: 32,
    objectives: [
      'Combine a hash table with struct records',
      'Search the records by their key',
      'Report a missing key without crashing',
    ],
    skills: ['projects', 'data-structures', 'strings'],
    project: true,
    stdin: `Jonas
`,
    body: `<p>A phone book is a map from names to numbers: every name is there once, and the one thing you do all day is look names up. That is exactly the job a hash table does best, so this project builds one.</p>
<h3>The brief</h3>
<p>Put three entries in the book, ask for a name with the prompt <code>Name: </code>, and print the entry as the name, a colon, a space and the phone number. The input is not printed back, so the answer follows the prompt on the same line:</p>
<pre>Name: Jonas: 555-0187</pre>
<p>When nobody of that name is in the book, print <code>No entry for </code> followed by the name asked for. When there is no input at all, there is no name to look up: the program ends with exit code 1.</p>
<h3>The table</h3>
<p>An entry holds a name of up to 31 characters, a phone number of up to 15, and the next pointer of its bucket's chain:</p>
<pre>typedef struct Entry {
    char name[32];
    char phone[16];
    struct Entry *next;
} Entry;</pre>
<p>The book is <code>Entry *book[BUCKETS]</code> with <code>BUCKETS</code> 11, a prime. The hash is the one from the hash table lesson, 5381 and then times 33 plus each byte in 32-bit unsigned arithmetic, reduced modulo 11. The starter's <code>add</code> copies name and number into a new entry with <code>snprintf</code> and links it at the front of its bucket; its <code>find</code> walks the chain of the query's bucket and answers the entry whose name equals the query under <code>strcmp</code>, or <code>NULL</code>. With 11 buckets the three names land in three different buckets, 4, 7 and 9, so every chain holds one entry.</p>
<p>The query is read with <code>fgets</code> into a 32-byte buffer named <code>query</code>, at most 31 characters, and its line end is removed, because <code>"Jonas\\n"</code> would never equal <code>"Jonas"</code>.</p>
<h3>Cleaning up</h3>
<p>At the end, every entry goes back with <code>free</code>: for each of the 11 buckets, walk its chain with a pointer named <code>e</code>, save <code>e-&gt;next</code>, free <code>e</code> and move on.</p>
<p class="callout">A phone book is a map whose keys are unique and whose lookups far outnumber its changes. A hash table answers a lookup in O(1) on average, whether the book holds three names or three million.</p>
<h3>Test input</h3>
<p>The Input tab holds <code>Jonas</code>, the second of the three entries. Input that you store for the lesson replaces it: another name prints that entry or the no-entry line, correct answers that the check, which expects Jonas's line, does not accept.</p>
<h3>Your turn</h3>
<p>The starter builds the book, prints the prompt and reads the query. Look the query up with <code>find(book, query)</code>, print the entry or the no-entry line, and free every entry before returning.</p>
`,
    starter: `#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define BUCKETS 11

typedef struct Entry {
    char name[32];
    char phone[16];
    struct Entry *next;     /* the next entry in the same bucket */
} Entry;

/* The bucket of a name: h * 33 + byte over every byte, then modulo BUCKETS. */
size_t hash(const char *key)
{
    uint32_t h = 5381;
    for (const unsigned char *p = (const unsigned char *)key; *p != '\\0'; p++) {
        h = h * 33 + *p;
    }
    return h % BUCKETS;
}

/* Links a new entry at the front of its bucket's chain; without memory nothing is added. */
void add(Entry *book[], const char *name, const char *phone)
{
    Entry *e = malloc(sizeof *e);
    if (e == NULL) {
        return;
    }
    snprintf(e->name, sizeof e->name, "%s", name);
    snprintf(e->phone, sizeof e->phone, "%s", phone);
    size_t b = hash(e->name);
    e->next = book[b];
    book[b] = e;
}

/* The entry with this name, or NULL when there is none. */
Entry *find(Entry *book[], const char *name)
{
    for (Entry *e = book[hash(name)]; e != NULL; e = e->next) {
        if (strcmp(e->name, name) == 0) {
            return e;
        }
    }
    return NULL;
}

int main(void)
{
    Entry *book[BUCKETS] = {NULL};
    add(book, "Alice", "555-0142");
    add(book, "Jonas", "555-0187");
    add(book, "Mia", "555-0123");

    char query[32];
    printf("Name: ");
    fflush(stdout);         /* the prompt has no line end: show it before waiting */
    if (fgets(query, sizeof query, stdin) == NULL) {
        return 1;           /* no input: there is no name to look up */
    }
    query[strcspn(query, "\\r\\n")] = '\\0';

    // TODO: look the query up and print the entry like Jonas: 555-0187, or
    // No entry for followed by the query when the name is not in the book.
    // Then give every entry of every bucket back before returning.
    return 0;
}
`,
    example: `#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define BUCKETS 11

typedef struct Entry {
    char name[32];
    char phone[16];
    struct Entry *next;     /* the next entry in the same bucket */
} Entry;

/* The bucket of a name: h * 33 + byte over every byte, then modulo BUCKETS. */
size_t hash(const char *key)
{
    uint32_t h = 5381;
    for (const unsigned char *p = (const unsigned char *)key; *p != '\\0'; p++) {
        h = h * 33 + *p;
    }
    return h % BUCKETS;
}

/* Links a new entry at the front of its bucket's chain; without memory nothing is added. */
void add(Entry *book[], const char *name, const char *phone)
{
    Entry *e = malloc(sizeof *e);
    if (e == NULL) {
        return;
    }
    snprintf(e->name, sizeof e->name, "%s", name);
    snprintf(e->phone, sizeof e->phone, "%s", phone);
    size_t b = hash(e->name);
    e->next = book[b];
    book[b] = e;
}

/* The entry with this name, or NULL when there is none. */
Entry *find(Entry *book[], const char *name)
{
    for (Entry *e = book[hash(name)]; e != NULL; e = e->next) {
        if (strcmp(e->name, name) == 0) {
            return e;
        }
    }
    return NULL;
}

int main(void)
{
    Entry *book[BUCKETS] = {NULL};
    add(book, "Alice", "555-0142");
    add(book, "Jonas", "555-0187");
    add(book, "Mia", "555-0123");

    char query[32];
    printf("Name: ");
    fflush(stdout);         /* the prompt has no line end: show it before waiting */
    if (fgets(query, sizeof query, stdin) == NULL) {
        return 1;           /* no input: there is no name to look up */
    }
    query[strcspn(query, "\\r\\n")] = '\\0';

    const Entry *match = find(book, query);
    if (match != NULL) {
        printf("%s: %s\\n", match->name, match->phone);
    } else {
        printf("No entry for %s\\n", query);
    }

    for (int b = 0; b < BUCKETS; b++) {
        Entry *e = book[b];
        while (e != NULL) {
            Entry *next = e->next;  /* read before e is freed */
            free(e);
            e = next;
        }
    }
    return 0;
}
`,
    hints: [
      'Call find(book, query) and keep the answer in a pointer; it is NULL when the name is not in the book.',
      'When the pointer is not NULL, print its name and phone as Jonas: 555-0187; otherwise print No entry for followed by the query.',
      'Before returning, free every bucket\'s chain: walk it with a pointer named e, save e->next, then free(e).',
    ],
    quiz: [
      {
        q: 'Why is a hash table a good fit for a phone book?',
        options: [
          'It looks a name up in O(1) time on average',
          'It keeps the names sorted for free',
          'It uses no memory for the entries',
          'It lets the program avoid structs',
        ],
        answer: 0,
        explain: 'The hash of a name leads straight to its bucket, so a lookup compares only the few entries there, however large the book grows. The names are in no particular order.',
      },
    ],
    exercise:
      'Look the query up with find(book, query) and print the entry as Jonas: 555-0187, or No entry for followed by the query when the name is not in the book. Then free every entry of every bucket before returning.',
    check: {
      expect: [{ re: /^Name: Jonas: 555-0187$/m, label: 'Answer the query Jonas with `Jonas: 555-0187` after the prompt' }],
      source: [
        { re: /find\s*\(\s*\w+\s*,\s*\w+\s*\)/, label: 'Look the query up with `find(book, query)`' },
        // The chain is walked: each entry freed in a loop that follows next.
        { re: /(?:while|for)\s*\([^{]*\)\s*\{[^}]*->\s*next\b[^}]*\bfree\s*\(\s*\w+\s*\)|(?:while|for)\s*\([^{]*\)\s*\{[^}]*\bfree\s*\(\s*\w+\s*\)[^}]*->\s*next\b|\bfor\s*\([^;]*;[^;]*;\s*(\w+)\s*=\s*\w+\s*\)\s*\{[^}]*->\s*next\b[^}]*\bfree\s*\(\s*\1\s*\)/, label: 'Free every entry of every bucket before returning' },
        { re: NO_USE_AFTER_FREE, label: 'Save `e->next` before `free(e)`: reading it after the free is a use after free' },
      ],
      cases: [
        {
          stdin: 'Mia\n',
          expect: [{ re: /^Name: Mia: 555-0123$/m, label: 'Answer the query Mia with `Mia: 555-0123` after the prompt' }],
        },
        {
          stdin: 'Zoe\n',
          expect: [{ re: /^Name: No entry for Zoe$/m, label: 'Answer a name that is not in the book with `No entry for` and the name' }],
        },
      ],
    },
  },
  {
    id: 'project-expression-evaluator',
    part: 'Part 9 — Data Structures',
    title: 'Project: Expression Evaluator',
    badge: 'Project',
    minutes: 35,
    objectives: [
      'Parse a line of space-separated tokens',
      'Evaluate reverse Polish notation with a stack',
      'Reject invalid expressions safely',
    ],
    skills: ['projects', 'data-structures', 'algorithms', 'strings'],
    project: true,
    stdin: `3 4 + 2 *
`,
    body: `<p>In <strong>postfix</strong> notation, also called reverse Polish notation, an operator comes after its two operands. <code>(3 + 4) * 2</code> is written</p>
<pre>3 4 + 2 *</pre>
<p>and needs neither parentheses nor precedence rules: the order of the tokens alone says what to compute. A stack evaluates it in one pass from left to right:</p>
<ol>
<li>Read one token at a time.</li>
<li>A number is pushed onto the stack.</li>
<li>An operator pops two values, applies itself to them and pushes the result. The value popped first is the <em>right</em> operand: for <code>8 2 -</code> it pops 2, then 8, and computes 8 - 2.</li>
<li>At the end the stack must hold exactly one value, the result.</li>
</ol>
<pre>token   stack
3       3
4       3 4
+       7
2       7 2
*       14</pre>
<h3>The brief</h3>
<p>Read one line of input, evaluate it and print the result with two decimals, <code>Result: 14.00</code> for the lesson's input. Malformed input prints the fixed line <code>Invalid expression</code> instead, and the program never reads or writes outside its stack.</p>
<h3>The design</h3>
<p>The line is read with <code>fgets</code> into a 256-byte buffer and split by <code>strtok</code> on blanks, tabs and line ends. Each token is offered to <code>strtod</code>, which converts the longest number at the start of a string and sets an end pointer just past it. The token is a number when the end pointer has moved and reached the token's NUL, so <code>2.5</code>, <code>-3</code> and <code>1e3</code> are numbers while <code>3x</code> is not. A token of one character from <code>+-*/</code> is an operator; anything else makes the expression invalid.</p>
<p>The stack is an array of 64 doubles with <code>top</code> at -1 while it is empty, pushed with <code>stack[++top]</code> and popped with <code>stack[top--]</code>, and every access is checked first:</p>
<ul>
<li>A number while the stack already holds 64 values: invalid, instead of writing past the array.</li>
<li>An operator with fewer than two values on the stack: invalid, instead of reading below it.</li>
<li>At the end, anything but exactly one value: invalid. That covers an empty line and two numbers without an operator.</li>
</ul>
<p>Once the expression is invalid, no further token is read. A division by zero gives 0 in this program rather than infinity. When there is no input at all, the program ends with exit code 1 and prints nothing.</p>
<p class="callout">The calculator capstone of part 13 (<code>capstone-calculator</code>) builds on this: it parses ordinary infix expressions such as <code>(3 + 4) * 2</code>, with operator precedence, and evaluates them.</p>
<h3>Your turn</h3>
<p>The starter holds the whole evaluator, and its failure branch already prints <code>Invalid expression</code>. Its success branch is empty: print <code>Result: </code> and the one value left on the stack with two decimals, <code>%.2f</code>.</p>
`,
    starter: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define CAP 64
#define DELIMITERS " \\t\\r\\n"

/* a op b, where op is one of + - * /; a division by zero gives 0. */
double apply(char op, double a, double b)
{
    switch (op) {
    case '+':
        return a + b;
    case '-':
        return a - b;
    case '*':
        return a * b;
    default:
        return b == 0.0 ? 0.0 : a / b;
    }
}

int main(void)
{
    char line[256];
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 1;           /* no input at all */
    }

    double stack[CAP];
    int top = -1;           /* the index of the top value, -1 while empty */
    bool valid = true;

    for (char *token = strtok(line, DELIMITERS); token != NULL; token = strtok(NULL, DELIMITERS)) {
        char *end;
        double number = strtod(token, &end);
        if (end != token && *end == '\\0') {
            if (top == CAP - 1) {
                valid = false;      /* no room for another value */
                break;
            }
            stack[++top] = number;
        } else if (token[1] == '\\0' && strchr("+-*/", token[0]) != NULL) {
            if (top < 1) {
                valid = false;      /* an operator needs two values */
                break;
            }
            double b = stack[top--];    /* the right operand is on top */
            double a = stack[top--];
            stack[++top] = apply(token[0], a, b);
        } else {
            valid = false;          /* neither a number nor an operator */
            break;
        }
    }

    if (valid && top == 0) {
        // TODO: print the one value left on the stack with two decimals,
        // as Result: 14.00 for the input 3 4 + 2 *.
    } else {
        printf("Invalid expression\\n");
    }
    return 0;
}
`,
    example: `#include <stdbool.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define CAP 64
#define DELIMITERS " \\t\\r\\n"

/* a op b, where op is one of + - * /; a division by zero gives 0. */
double apply(char op, double a, double b)
{
    switch (op) {
    case '+':
        return a + b;
    case '-':
        return a - b;
    case '*':
        return a * b;
    default:
        return b == 0.0 ? 0.0 : a / b;
    }
}

int main(void)
{
    char line[256];
    if (fgets(line, sizeof line, stdin) == NULL) {
        return 1;           /* no input at all */
    }

    double stack[CAP];
    int top = -1;           /* the index of the top value, -1 while empty */
    bool valid = true;

    for (char *token = strtok(line, DELIMITERS); token != NULL; token = strtok(NULL, DELIMITERS)) {
        char *end;
        double number = strtod(token, &end);
        if (end != token && *end == '\\0') {
            if (top == CAP - 1) {
                valid = false;      /* no room for another value */
                break;
            }
            stack[++top] = number;
        } else if (token[1] == '\\0' && strchr("+-*/", token[0]) != NULL) {
            if (top < 1) {
                valid = false;      /* an operator needs two values */
                break;
            }
            double b = stack[top--];    /* the right operand is on top */
            double a = stack[top--];
            stack[++top] = apply(token[0], a, b);
        } else {
            valid = false;          /* neither a number nor an operator */
            break;
        }
    }

    if (valid && top == 0) {
        printf("Result: %.2f\\n", stack[top]);
    } else {
        printf("Invalid expression\\n");
    }
    return 0;
}
`,
    hints: [
      'When the loop ends with a valid expression and exactly one value on the stack, that value is the result: print it with %.2f for two decimals.',
      'Trace the input 3 4 + 2 *: push 3, push 4, + pops them and pushes 7, push 2, * pops 7 and 2 and pushes 14.',
      'In the success branch write printf("Result: %.2f\\n", stack[top]); top is 0 there, the one value left.',
    ],
    quiz: [
      {
        q: 'Why does evaluating a postfix expression need a stack?',
        options: [
          'Because each operator applies to the most recent values',
          'Because the numbers must be sorted first',
          'Because the text of the expression must be stored',
          'Because it avoids floating-point arithmetic',
        ],
        answer: 0,
        explain: 'An operator works on the two values produced last, and its result becomes the newest value: last in, first out, which is exactly what a stack provides.',
      },
    ],
    exercise:
      'In the success branch, print Result: and the one value left on the stack with two decimals, %.2f, so that 3 4 + 2 * gives Result: 14.00. Other expressions must give their own results, and malformed ones keep printing Invalid expression.',
    check: {
      expect: [{ re: /^Result: 14\.00$/m, label: 'Print the value of `3 4 + 2 *` as `Result: 14.00`' }],
      source: [
        { re: /strtod\s*\(/, label: 'Convert each number with `strtod`' },
        { re: /stack\[\s*top\s*--\s*\]/, label: 'Pop the operands with `stack[top--]`' },
        { re: /"[^"]*Result: ?%\.2l?f|"Result: ?"\s*\)\s*;\s*f?printf\s*\(\s*(?:stdout\s*,\s*)?"%\.2l?f/, label: 'Print the value left on the stack with `%.2f`' },
      ],
      cases: [
        {
          stdin: '8 2 -\n',
          expect: [{ re: /^Result: 6\.00$/m, label: 'Take the operands in order: `8 2 -` gives `Result: 6.00`' }],
        },
        {
          stdin: '2.5 4 *\n',
          expect: [{ re: /^Result: 10\.00$/m, label: 'Evaluate `2.5 4 *` as `Result: 10.00`' }],
        },
        {
          stdin: '1 +\n',
          expect: [{ re: /^Invalid expression$/m, label: 'Answer `1 +` with `Invalid expression`' }],
          notExpect: [{ re: /Result/, label: 'a result for an operator that has only one value' }],
        },
      ],
    },
  },
  {
    id: 'project-word-frequency',
    part: 'Part 9 — Data Structures',
    title: 'Project: Word Frequency',
    badge: 'Project',
    minutes: 30,
    objectives: [
      'Tokenise a text into words',
      'Count the occurrences of each word with a keyed table',
      'Print the counts in a stable order',
    ],
    skills: ['projects', 'data-structures', 'strings'],
    project: true,
    body: `<p>How often does each word occur in a text? Search engines, spelling checkers and text analysis all start with this count, and it puts two earlier lessons to work: tokenising and keyed lookup.</p>
<h3>The brief</h3>
<p>Count the words of the sentence written into the program, <code>the sun and the moon and the stars</code>, and print one line per distinct word, the word, a colon, a space and its count, in the order the words were first seen:</p>
<pre>the: 3
sun: 1
and: 2
moon: 1
stars: 1</pre>
<h3>The design</h3>
<p>Split the sentence with <code>strtok</code> on spaces. Real text also needs its punctuation among the delimiters, <code>" ,.;:!?\\n"</code>, so that <code>moon,</code> and <code>moon</code> count as one word.</p>
<p>Keep the counts in a table of records, one per distinct word:</p>
<pre>typedef struct {
    char word[24];
    int count;
} WordCount;

WordCount table[MAX_WORDS];     /* MAX_WORDS is 64 */
int used = 0;</pre>
<p>For each token, search the used part of the table with <code>strcmp</code>. A word found has its count raised by one; a new word is appended with the count 1, while the table has room. This linear search is fine for a sentence. For a book, use the hash table of the earlier lesson with the word as the key, and each lookup stays O(1) on average.</p>
<p>Appending new words at the end keeps them in <strong>first-seen order</strong>, so printing the table from index 0 gives the same output on every run and every machine. A hash table's bucket order, by contrast, looks random. For production text you would also lower-case the words, so that <code>The</code> and <code>the</code> count together, and treat Unicode with care: a UTF-8 letter outside ASCII takes several bytes.</p>
<p class="callout">Word frequency combines four steps you will meet again and again: tokenising the input, looking up a key, updating a count and reporting the result.</p>
<h3>Your turn</h3>
<p>The starter tokenises the sentence and fills the table, but prints nothing. After the counting loop, print every word with its count in first-seen order.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

#define MAX_WORDS 64

typedef struct {
    char word[24];
    int count;
} WordCount;

int main(void)
{
    char text[] = "the sun and the moon and the stars";    /* writable: strtok cuts it up */
    WordCount table[MAX_WORDS];
    int used = 0;                   /* entries filled, in first-seen order */

    for (char *w = strtok(text, " "); w != NULL; w = strtok(NULL, " ")) {
        int i = 0;
        while (i < used && strcmp(table[i].word, w) != 0) {
            i++;
        }
        if (i < used) {
            table[i].count++;       /* seen before */
        } else if (used < MAX_WORDS) {
            snprintf(table[used].word, sizeof table[used].word, "%s", w);
            table[used].count = 1;
            used++;
        }
    }

    // TODO: print every word of the table with its count, one line each in
    // first-seen order, as the word, a colon, a space and the count.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

#define MAX_WORDS 64

typedef struct {
    char word[24];
    int count;
} WordCount;

int main(void)
{
    char text[] = "the sun and the moon and the stars";    /* writable: strtok cuts it up */
    WordCount table[MAX_WORDS];
    int used = 0;                   /* entries filled, in first-seen order */

    for (char *w = strtok(text, " "); w != NULL; w = strtok(NULL, " ")) {
        int i = 0;
        while (i < used && strcmp(table[i].word, w) != 0) {
            i++;
        }
        if (i < used) {
            table[i].count++;       /* seen before */
        } else if (used < MAX_WORDS) {
            snprintf(table[used].word, sizeof table[used].word, "%s", w);
            table[used].count = 1;
            used++;
        }
    }

    for (int i = 0; i < used; i++) {
        printf("%s: %d\\n", table[i].word, table[i].count);
    }
    return 0;
}
`,
    hints: [
      'After the counting loop, loop over the table from 0 to used and print each entry\'s word and count.',
      'The table already holds the words in the order they were first seen, so printing it from index 0 gives first-seen order.',
      'Print each line with printf("%s: %d\\n", ...); the first line is the: 3.',
    ],
    quiz: [
      {
        q: 'Why print the word counts in first-seen order?',
        options: [
          'It makes the output deterministic and easy to check',
          'It makes the counting faster',
          'The C standard requires it',
          'It sorts the words alphabetically',
        ],
        answer: 0,
        explain: 'The same text then gives the same lines in the same order on every run and every machine, so a person or a checker can compare outputs directly.',
      },
    ],
    exercise:
      'After the counting loop, print every entry of the table from index 0 to used, one line each: the word, a colon, a space and its count, printed with %s: %d. The output is exactly five lines, from the: 3 to stars: 1, in first-seen order.',
    check: {
      expect: [
        { re: /^the: 3$/m, label: 'Print the line `the: 3`' },
        { re: /^sun: 1$/m, label: 'Print the line `sun: 1`' },
        { re: /^and: 2$/m, label: 'Print the line `and: 2`' },
        { re: /^moon: 1$/m, label: 'Print the line `moon: 1`' },
        { re: /^stars: 1$/m, label: 'Print the line `stars: 1`' },
        { re: /^the: 3\nsun: 1\nand: 2\nmoon: 1\nstars: 1\n?$/, label: 'Print exactly the five lines, in first-seen order, and nothing else' },
      ],
      source: [
        { re: /strtok\s*\(/, label: 'Split the sentence with `strtok`' },
        { re: /strcmp\s*\(/, label: 'Find a word already in the table with `strcmp`' },
        { re: /"%s: ?%[di][^"]*"\s*,[^;]*[A-Za-z_]\w*\s*(?:\[|->|\.)/, label: 'Print each word and its count from the table with `%s: %d`' },
      ],
    },
  },
);
