// The playground's programs: the starter shown when nothing is stored, the
// five examples of the example selector, and the blank file of Clear.

export interface PlaygroundExample {
  /** The text shown in the example selector. */
  label: string;
  /**
   * A whole C source text with its own includes and `main`. Each example below begins at the first
   * `#include` and ends with a newline.
   */
  code: string;
}

/**
 * `String.raw` keeps backslashes as typed, so the `\n` inside a `printf` reaches the C source as
 * two characters. In a plain template it would become a real line break and split the C string
 * literal, which does not compile. A backtick or a `${` in the C text would still end the template
 * or start a substitution.
 */
export const PLAYGROUND_STARTER = String.raw`#include <stdio.h>

typedef struct {
    char name[32];
    int score;
} Player;

int main(void)
{
    Player players[] = {
        { "Ada", 95 },
        { "Linus", 88 },
    };
    int count = (int)(sizeof players / sizeof players[0]);

    for (int i = 0; i < count; i++) {
        printf("%-8s %3d\n", players[i].name, players[i].score);
    }
    printf("Compiled with GCC and C17.\n");
    return 0;
}
`;

/** What Clear leaves in the editor. */
export const PLAYGROUND_BLANK = String.raw`#include <stdio.h>

int main(void)
{
    printf("Hello, C!\n");
    return 0;
}
`;

/**
 * The `Record` below is keyed by this union, so an id added here without an entry there, or an
 * entry without its id, fails type checking.
 */
export type PlaygroundExampleId = 'hello' | 'pointers' | 'structs' | 'files' | 'debug';

/** In the selector's order. */
export const PLAYGROUND_EXAMPLES: Readonly<Record<PlaygroundExampleId, PlaygroundExample>> = {
  hello: {
    label: 'Hello & types',
    code: String.raw`#include <stdio.h>

int main(void)
{
    int age = 21;
    double height = 1.75;
    char grade = 'A';
    char name[] = "Sam";

    printf("%s is %d years old\n", name, age);
    printf("Height: %.2f m\n", height);
    printf("Grade: %c\n", grade);
    return 0;
}
`,
  },
  pointers: {
    label: 'Pointers & memory',
    code: String.raw`#include <stdio.h>
#include <stdlib.h>

int main(void)
{
    int *values = malloc(5 * sizeof *values);
    if (values == NULL) {
        return 1;
    }

    for (int i = 0; i < 5; i++) {
        *(values + i) = i * i;
    }
    for (int *p = values; p < values + 5; p++) {
        printf("%d ", *p);
    }
    printf("\n");

    free(values);
    return 0;
}
`,
  },
  structs: {
    label: 'Structs & files',
    code: String.raw`#include <stdio.h>

struct Product {
    char name[32];
    double price;
    int quantity;
};

int main(void)
{
    struct Product stock[3] = {
        { "Pencil", 0.50, 120 },
        { "Notebook", 2.25, 40 },
        { "Backpack", 19.99, 5 },
    };
    double total = 0.0;

    for (int i = 0; i < 3; i++) {
        total += stock[i].price * stock[i].quantity;
    }
    printf("Stock value: %.2f\n", total);
    return 0;
}
`,
  },
  files: {
    label: 'Write & read a file',
    code: String.raw`#include <stdio.h>

int main(void)
{
    FILE *out = fopen("playground.txt", "w");
    if (out == NULL) {
        return 1;
    }
    fprintf(out, "Hello from a file!\n");
    fclose(out);

    FILE *in = fopen("playground.txt", "r");
    if (in == NULL) {
        return 1;
    }
    char line[64];
    if (fgets(line, sizeof line, in) != NULL) {
        printf("read: %s", line);
    }
    fclose(in);
    return 0;
}
`,
  },
  debug: {
    label: 'Debug me',
    code: String.raw`#include <stdio.h>

/* Adds up 1 + 2 + ... + n. Set a breakpoint here and step through. */
int sum_to(int n)
{
    int sum = 0;
    for (int i = 1; i <= n; i++) {
        sum += i;
    }
    return sum;
}

int main(void)
{
    int values[3] = { 3, 5, 7 };
    int total = 0;

    for (int i = 0; i < 3; i++) {
        total += sum_to(values[i]);
    }
    printf("total=%d\n", total);
    return 0;
}
`,
  },
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. String keys come out in the order written,
 * here hello to debug, but an id that looks like a whole number, such as '1', would move to the
 * front.
 */
export const PLAYGROUND_EXAMPLE_IDS = Object.keys(PLAYGROUND_EXAMPLES) as PlaygroundExampleId[];

/**
 * Narrows a plain string to an id that can index the examples. The match is exact: 'debug' passes,
 * while 'Debug' and the empty string do not.
 */
export function isPlaygroundExampleId(value: string): value is PlaygroundExampleId {
  // Own keys only: with `in`, inherited names such as 'toString' would pass as ids.
  return Object.hasOwn(PLAYGROUND_EXAMPLES, value);
}
