/*
 * Holds what two project lessons must look like and how edited versions of their C programs must
 * fare. Each lesson entry fixes its metadata, the result of its starter and a list of variants,
 * where a variant pairs pieces of text to replace with the verdict the changed program must get.
 * The constants above the export are fragments of C that variants put in, or exact lines they look
 * for, so they have to match the lesson's code character for character. Two probes stand in for a
 * program's own self-test and exercise one function at its limits. The extra checks read the
 * lesson catalogue directly.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Compared with `===` against each lesson's `part`, so the dash and the blanks count. With one
 * character different, the filter in the first extra check would find 0 lessons of this part, and
 * the check would return its explanation without looking at any place.
 */
const PART_NAME = 'Part 14 — Windows Desktop Projects';
/**
 * Opening of the message for an unmet source rule. The rule's own text is joined straight on, so
 * the blank after the colon belongs to the expected message.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * The same for a missing piece of output; it too ends in a blank because the description follows
 * without a separator.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * Shared by the notepad's starter and by the variant that calls `CreateWindowA`: both miss the
 * same rule and must show the same words. The backticks and double quotes are part of the message,
 * not of the string syntax.
 */
const EDIT_RULE = 'Create the `"EDIT"` control with `CreateWindowExA`';
/**
 * Builds the verdict for a program that ends with a nonzero code; `exitWith(2)` gives "The program
 * exited with code 2 (expected 0)." Code 2 comes from `FILE_GONE_CHECK`, which keeps a file left
 * behind apart from a self-test that itself returns 1.
 */
const exitWith = (code: number): VerdictExpectation => ({ first: 'exit', text: `The program exited with code ${code} (expected 0).` });
// A self-test whose count or comparison went wrong ends with 1.
const EXIT_1 = exitWith(1);
/**
 * In course order: the first extra check searches for the first id and requires the second
 * directly after it, so swapping them would make that check fail. The second check merely loops
 * over both.
 */
const IDS = ['project-coin-counter', 'project-notepad'];

// ---------------------------------------------------------------------------
// Coin counter fixtures: shapes painted on the self-test's image before it is
// counted, each away from the three discs (rows 22 to 42) and from the
// top-left pixel, which stays white.

const COUNT_LINE = '    int coins = count_coins(&img);\n';
/**
 * Two of the three discs the self-test paints, copied with their spacing and C comments because
 * the text is searched for as it stands. The corner variants put two squares in their place, so
 * the right count stays 3: one disc and two squares. Adding the squares beside the discs would not
 * work, since the lower square covers columns 52 to 63 and rows 14 to 25 and would run into the
 * grey disc, which starts at row 22. If the squares merge, the count falls to 2 and the program
 * exits with 1.
 */
const GREY_AND_GOLD = '    draw_disc(&img, 48, 32, 10, 160, 160, 160);    /* grey */\n    draw_disc(&img, 78, 32, 10, 230, 180, 40);     /* gold */\n';

/** C that paints a black block of w × h pixels whose top-left pixel is x, y. */
const block = (x: number, y: number, w: number, h: number): string =>
  `    for (int y = ${y}; y < ${y + h}; y++) {\n        for (int x = ${x}; x < ${x + w}; x++) {\n            memset(img.pixels + 3 * (y * img.width + x), 0, 3);\n        }\n    }\n`;

// 80 pixels exactly: a speck.
const SPECK = block(2, 2, 10, 8);
// Exactly twice as wide as high, and exactly twice as high as wide.
const BARS = block(30, 2, 20, 10) + block(60, 0, 10, 20);
// Two squares that meet only where a corner of one touches a corner of the other.
const CORNER_SQUARES = block(40, 2, 12, 12) + block(52, 14, 12, 12);
/**
 * The step of the fill that queues the pixel below. It is only an anchor: the variant puts the
 * same line back and adds the diagonal steps behind it, so the four straight neighbours keep
 * working.
 */
const LAST_NEIGHBOUR = '            if (y < img->height - 1) next[count++] = p + img->width;\n';
/**
 * Pixels are numbered row by row, so one row down is `+ img->width` and one column right is `+ 1`.
 * In an image 100 wide, the upper square's last pixel (51, 13) is 1351, and 1351 + 100 + 1 = 1452
 * is (52, 14), the first pixel of the lower square. Each step tests two borders, as an unguarded
 * one could wrap into a neighbouring row or leave the image. A pixel can now queue eight
 * neighbours, so the variant must also enlarge `next[4]` to `next[8]`, or the writes would run
 * past the array.
 */
const DIAGONAL_NEIGHBOURS =
  '            if (x > 0 && y > 0) next[count++] = p - img->width - 1;\n' +
  '            if (x < img->width - 1 && y > 0) next[count++] = p - img->width + 1;\n' +
  '            if (x > 0 && y < img->height - 1) next[count++] = p + img->width - 1;\n' +
  '            if (x < img->width - 1 && y < img->height - 1) next[count++] = p + img->width + 1;\n';

/**
 * Anchor for inserting a probe. Placed directly before `main`, the probe can call the functions
 * declared above it and is itself declared by the time `main` calls it, which C needs for a static
 * function. The line break is part of the anchor, and the variants put the whole line back after
 * the probe.
 */
const MAIN_LINE = 'int main(int argc, char **argv)\n';
/**
 * Where a probe takes over: the replacement returns the probe's result, so `self_test` no longer
 * runs and its lines are not printed. That is why `loader_probe` prints `coins=3` and the closing
 * line itself, and `size_probe` prints its own closing line, each only after all its cases
 * succeed. `FILE_GONE_CHECK` replaces the same line but calls `self_test` first, then looks for
 * the file.
 */
const SELF_TEST_CALL = '        return self_test();\n';

// Takes the self-test's place: load_bmp on files of every form it must read or refuse.
const BMP_PROBE = `/* Writes BMP files of every form the loader meets and checks what load_bmp makes of them. */
static void put_u32(unsigned char *p, long value)
{
    for (int i = 0; i < 4; i++) {
        p[i] = (unsigned char)((unsigned long)value >> (8 * i));
    }
}

/* A width x 3 image whose pixel (x, y) is blue x, green y, red 200, stored as asked. */
static size_t make_bmp(unsigned char *out, int width, int height, int bits, long compression, int info_size)
{
    int rows = height < 0 ? -height : height;
    int columns = width > 0 ? width : 1;
    size_t row_size = ((size_t)columns * bits + 31) / 32 * 4;
    size_t offset = 14 + (size_t)info_size;
    memset(out, 0, offset + row_size * (size_t)rows);
    out[0] = 'B';
    out[1] = 'M';
    put_u32(out + 10, (long)offset);
    put_u32(out + 14, info_size);
    put_u32(out + 18, width);
    put_u32(out + 22, height);
    out[26] = 1;
    out[28] = (unsigned char)bits;
    put_u32(out + 30, compression);
    for (int y = 0; y < rows && bits >= 24; y++) {
        int stored = height < 0 ? y : rows - 1 - y;
        unsigned char *row = out + offset + (size_t)stored * row_size;
        for (int x = 0; x < columns; x++) {
            unsigned char *p = row + (size_t)x * (bits / 8);
            p[0] = (unsigned char)x;
            p[1] = (unsigned char)y;
            p[2] = 200;
            if (bits == 32) {
                p[3] = 0x55;
            }
        }
    }
    return offset + row_size * (size_t)rows;
}

/* load_bmp on these bytes: 1 or 0, or -1 when the file cannot be written. */
static int load_bytes(const unsigned char *bytes, size_t size, Image *img)
{
    char path[MAX_PATH];
    DWORD length = GetTempPathA(MAX_PATH, path);
    if (length == 0 || length + 32 > MAX_PATH) {
        return -1;
    }
    strcat(path, "c_lyceon_bmp_probe.bmp");
    FILE *file = fopen(path, "wb");
    if (file == NULL) {
        return -1;
    }
    size_t written = fwrite(bytes, 1, size, file);
    fclose(file);
    int loaded = written == size ? load_bmp(path, img) : -1;
    DeleteFileA(path);
    return loaded;
}

/* Whether the rows from first_row on hold the pattern of make_bmp. */
static int pattern_from(const Image *img, int width, int first_row)
{
    if (img->width != width || img->height != 3) {
        return 0;
    }
    for (int y = first_row; y < 3; y++) {
        for (int x = 0; x < width; x++) {
            const unsigned char *p = img->pixels + 3 * (y * width + x);
            if (p[0] != x || p[1] != y || p[2] != 200) {
                return 0;
            }
        }
    }
    return 1;
}

static int loader_probe(void)
{
    static unsigned char bytes[1024];
    static const struct {
        const char *name;
        int width, height, bits;
        long compression;
        int info_size;
        int cut;        /* bytes left off the end */
        int loads;
    } cases[] = {
        { "24-bit, bottom row first, padded rows", 5, 3, 24, 0, 40, 0, 1 },
        { "32-bit, top row first, larger header", 5, -3, 32, 0, 108, 0, 1 },
        { "24-bit, last stored row cut short", 5, 3, 24, 0, 40, 1, 1 },
        { "1-bit", 5, 3, 1, 0, 40, 0, 0 },
        { "4-bit", 5, 3, 4, 0, 40, 0, 0 },
        { "8-bit", 5, 3, 8, 0, 40, 0, 0 },
        { "16-bit", 5, 3, 16, 0, 40, 0, 0 },
        { "run-length compression", 5, 3, 24, 1, 40, 0, 0 },
        { "bit-field compression", 5, 3, 32, 3, 40, 0, 0 },
        { "width 0", 0, 3, 24, 0, 40, 0, 0 },
        { "negative width", -5, 3, 24, 0, 40, 0, 0 },
        { "height 0", 5, 0, 24, 0, 40, 0, 0 },
    };
    int failures = 0;
    for (size_t i = 0; i < sizeof cases / sizeof cases[0]; i++) {
        size_t size = make_bmp(bytes, cases[i].width, cases[i].height, cases[i].bits,
                               cases[i].compression, cases[i].info_size) - (size_t)cases[i].cut;
        Image img = { 0, 0, NULL };
        int loaded = load_bytes(bytes, size, &img);
        /* a short file keeps the rows before the cut: the two bottom rows here */
        int first_row = cases[i].cut > 0 ? 1 : 0;
        int good = loaded == cases[i].loads && (loaded == 0 || pattern_from(&img, cases[i].width, first_row));
        if (!good) {
            printf("wrong: %s\\n", cases[i].name);
            failures++;
        }
        if (loaded == 1) {
            free(img.pixels);
        }
    }
    size_t size = make_bmp(bytes, 5, 3, 24, 0, 40);
    bytes[1] = 'A';
    Image img;
    if (load_bytes(bytes, size, &img) != 0 || load_bytes(bytes, 53, &img) != 0 || load_bmp("no-such-file.bmp", &img) != 0) {
        printf("wrong: a file that is no BMP loads\\n");
        failures++;
    }
    if (failures > 0) {
        return 1;
    }
    printf("coins=3\\n");
    printf("coin counter core ok\\n");
    return 0;
}

`;

// ---------------------------------------------------------------------------
// Notepad fixtures.

// Takes the self-test's place: the 16 MiB limit of read_text, from both sides.
const SIZE_PROBE = `/* read_text takes a file of exactly 16 MiB and refuses one a byte longer. */
static int size_probe(void)
{
    char path[MAX_PATH];
    DWORD length = GetTempPathA(MAX_PATH, path);
    if (length == 0 || length + 32 > MAX_PATH) {
        return 1;
    }
    strcat(path, "c_lyceon_size_probe.txt");
    char *text = malloc(MAX_TEXT_BYTES + 2);
    if (text == NULL) {
        return 1;
    }
    memset(text, 'a', MAX_TEXT_BYTES + 1);
    text[MAX_TEXT_BYTES] = '\\0';
    char *back = write_text(path, text) ? read_text(path) : NULL;
    int whole = back != NULL && strlen(back) == (size_t)MAX_TEXT_BYTES;
    free(back);
    text[MAX_TEXT_BYTES] = 'a';
    text[MAX_TEXT_BYTES + 1] = '\\0';
    back = write_text(path, text) ? read_text(path) : text;
    int refused = back == NULL;
    if (back != text) {
        free(back);
    }
    free(text);
    DeleteFileA(path);
    if (!whole || !refused) {
        return 1;
    }
    printf("notepad core ok\\n");
    return 0;
}

`;

// After the self-test, its file must be gone from the temporary folder (exit 2 otherwise).
const FILE_GONE_CHECK = `        int code = self_test();
        char path[MAX_PATH];
        DWORD length = GetTempPathA(MAX_PATH, path);
        if (length == 0 || length + sizeof TEST_FILE_NAME > MAX_PATH) {
            return 2;
        }
        strcat(path, TEST_FILE_NAME);
        return GetFileAttributesA(path) == INVALID_FILE_ATTRIBUTES ? code : 2;
`;

/**
 * The variants come largely in pairs: one shows that a boundary case passes, the next breaks the
 * rule there and must be caught. The speck has 10 × 8 = 80 pixels and a ratio of 1.25, so only the
 * area test can reject it; the bars have 200 pixels and ratios of 2.0 and 0.5, so only the shape
 * test can. For the loader, a 5-pixel row at 24 bits holds 15 bytes but is stored in (120 + 31) /
 * 32 * 4 = 16, so a loader without padding starts the second stored row one byte early.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // The coin counter weighs towards imaging, not win32, although its chips show both.
  countedBy: {
    'project-coin-counter': ['projects', 'imaging', 'capstone'],
    'project-notepad': ['projects', 'win32', 'capstone'],
  },
  extra: [
    {
      name: "after the part's first seven lessons, its two projects hold places 136 and 137 of the course",
      // Ends in one of three ways: a returned text when too few lessons precede the projects to
      // judge their place, an exception when the place or the order is wrong, and no value when
      // both are right. The count has to be tested before the place, because the index means
      // nothing while earlier lessons are absent.
      run() {
        const first = LESSONS.findIndex((l) => l.id === IDS[0]);
        // `findIndex` gives -1 for an absent id, and `slice(0, -1)` would then take every lesson
        // but the last. Raising it to 0 yields an empty list instead, which the next test turns
        // into the returned text.
        const before = LESSONS.slice(0, Math.max(first, 0));
        // The set reduces the preceding lessons to their distinct part names. At least 15 names
        // and at least 7 lessons of this part are needed; missing either one is enough to stop
        // here. Both projects lie outside the slice when they are in order, so they don't count
        // towards the 7.
        if (new Set(before.map((l) => l.part)).size < 15 || before.filter((l) => l.part === PART_NAME).length < 7) {
          return 'the lessons before it are not all in the registry';
        }
        // Indexes start at 0 and places at 1: index 135 is place 136, hence the `+ 1` in the
        // message.
        if (first !== 135) throw new Error(`the coin counter stands at place ${first + 1}`);
        // When the coin counter is the last lesson there is no next element; `?.` turns that into
        // `undefined`, which differs from the id and gives this message rather than a type error.
        if (LESSONS[first + 1]?.id !== IDS[1]) throw new Error('the notepad does not follow the coin counter');
      },
    },
    {
      name: 'neither project sets a time limit of its own',
      // Unlike the check above, this one doesn't depend on the rest of the course, so an absent
      // project is an error here and not a reason to return early.
      run() {
        for (const id of IDS) {
          const lesson = LESSONS.find((l) => l.id === id);
          // Besides reporting the id, this narrows the type, so the next line can read `timeout`
          // without a further test.
          if (lesson === undefined) throw new Error(`no lesson ${id}`);
          // Compared with `undefined` and not tested for truth, so a limit of 0 would count as set
          // too.
          if (lesson.timeout !== undefined) throw new Error(`${id} sets a timeout`);
        }
      },
    },
  ],
  lessons: [
    {
      id: 'project-coin-counter',
      title: 'Project: Coin Counter',
      badge: 'Project',
      minutes: 45,
      skills: ['projects', 'imaging', 'win32'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 6,
      multilineRules: 2,
      args: ['--self-test'],
      libs: ['user32', 'gdi32', 'comdlg32'],
      project: true,
      gui: true,
      windows: true,
      // Reports 0 coins and no closing line; the stub is never called.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /count_coins.*defined but not used/,
        stdout: 'coins=0\n',
        verdict: { first: 'source', text: `${SOURCE}Read BMP files in a function \`load_bmp\`` },
      },
      variants: [
        {
          name: 'a speck of exactly 80 pixels is no coin',
          replace: [[COUNT_LINE, SPECK + COUNT_LINE]],
          verdict: 'pass',
        },
        {
          name: 'an area test that lets 80 pixels through counts the speck',
          replace: [[COUNT_LINE, SPECK + COUNT_LINE], ['area > MIN_COIN_AREA_PX', 'area >= MIN_COIN_AREA_PX']],
          verdict: EXIT_1,
        },
        {
          name: 'bars exactly twice as wide as high, or as high as wide, are no coins',
          replace: [[COUNT_LINE, BARS + COUNT_LINE]],
          verdict: 'pass',
        },
        {
          name: 'shape bounds that include 0.5 and 2.0 count both bars',
          replace: [[COUNT_LINE, BARS + COUNT_LINE], ['ratio > 0.5 && ratio < 2.0', 'ratio >= 0.5 && ratio <= 2.0']],
          verdict: EXIT_1,
        },
        {
          name: 'two squares that touch only at a corner stay two coins',
          replace: [[GREY_AND_GOLD, CORNER_SQUARES]],
          verdict: 'pass',
        },
        {
          name: 'a fill through diagonal neighbours merges the two squares',
          replace: [[GREY_AND_GOLD, CORNER_SQUARES], ['int next[4];', 'int next[8];'], [LAST_NEIGHBOUR, LAST_NEIGHBOUR + DIAGONAL_NEIGHBOURS]],
          verdict: EXIT_1,
        },
        {
          // The corner's orange becomes the background: white and grey form one big region, the gold one hides.
          name: 'a coin over the top-left pixel makes the rest of the image one region, and the self-test fails',
          replace: [[COUNT_LINE, '    draw_disc(&img, 0, 0, 10, 220, 130, 30);\n' + COUNT_LINE]],
          verdict: EXIT_1,
        },
        {
          name: 'the loader reads 24- and 32-bit files in either row order and refuses every other form',
          replace: [[MAIN_LINE, BMP_PROBE + MAIN_LINE], [SELF_TEST_CALL, '        return loader_probe();\n']],
          verdict: 'pass',
        },
        {
          name: 'a loader that forgets the row padding misreads a 5-pixel-wide file',
          replace: [
            [MAIN_LINE, BMP_PROBE + MAIN_LINE],
            [SELF_TEST_CALL, '        return loader_probe();\n'],
            ['size_t row_size = ((size_t)width * bytes_per_pixel + 3) / 4 * 4;', 'size_t row_size = (size_t)width * bytes_per_pixel;'],
          ],
          verdict: EXIT_1,
        },
        {
          name: 'the source rules accept blanks and line breaks before the bracket',
          replace: [['load_bmp(', 'load_bmp ('], ['count_coins(', 'count_coins\n    ('], ['StretchDIBits(', 'StretchDIBits (']],
          verdict: 'pass',
        },
        {
          name: 'the closing line printed with puts',
          replace: [['printf("coin counter core ok\\n");', 'puts("coin counter core ok");']],
          verdict: 'pass',
        },
        {
          // The exit code is forced to 0, so the count line is the only reason.
          name: 'a count printed with a blank after the equals sign',
          replace: [['printf("coins=%d\\n", coins);', 'printf("coins= %d\\n", coins);']],
          verdict: { first: 'output', text: `${OUTPUT}Print the count of the three painted coins as \`coins=3\``, alone: true },
        },
        {
          name: 'a count typed into the output',
          replace: [['printf("coins=%d\\n", coins);', 'printf("coins=3\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the count that \`count_coins\` returns: \`printf("coins=%d\\n", coins)\``, alone: true },
        },
        {
          name: 'a self-test that exits with 0 whatever the count',
          replace: [['return coins == 3 ? 0 : 1;', 'return 0;']],
          verdict: { first: 'source', text: `${SOURCE}Exit with 0 only when the count is 3: \`return coins == 3 ? 0 : 1;\``, alone: true },
        },
        {
          name: 'the count tested with an if before the closing line',
          replace: [['    printf("coin counter core ok\\n");\n    return coins == 3 ? 0 : 1;', '    if (3 != coins) {\n        return 1;\n    }\n    printf("coin counter core ok\\n");\n    return 0;']],
          verdict: 'pass',
        },
        {
          name: 'the expected count kept in a named constant',
          replace: [['static int self_test(void)\n', '#define EXPECTED_COINS 3\n\nstatic int self_test(void)\n'], ['return coins == 3 ? 0 : 1;', 'return (coins == EXPECTED_COINS) ? EXIT_SUCCESS : EXIT_FAILURE;']],
          verdict: 'pass',
        },
        {
          name: 'a window mode without the Open dialog',
          replace: [['    if (GetOpenFileNameA(&ofn)) {\n        open_image(hwnd, path);\n    }\n', '    open_image(hwnd, "coins.bmp");\n']],
          verdict: { first: 'source', text: `${SOURCE}Choose the image in the Open dialog, \`GetOpenFileNameA\``, alone: true },
        },
      ],
    },
    {
      id: 'project-notepad',
      title: 'Project: Windows Notepad',
      badge: 'Project',
      minutes: 45,
      skills: ['projects', 'win32'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 7,
      multilineRules: 1,
      args: ['--self-test'],
      libs: ['user32', 'gdi32', 'comdlg32', 'comctl32'],
      project: true,
      gui: true,
      windows: true,
      // Its closing line and exit code pass; only its code gives it away.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'notepad core ok\n',
        verdict: { first: 'source', text: `${SOURCE}${EDIT_RULE}` },
      },
      variants: [
        {
          name: 'a file written in text mode comes back with other bytes, and the closing line is withheld',
          replace: [['fopen(path, "wb")', 'fopen(path, "w")']],
          verdict: EXIT_1,
        },
        {
          name: 'the self-test deletes its file from the temporary folder',
          replace: [[SELF_TEST_CALL, FILE_GONE_CHECK]],
          verdict: 'pass',
        },
        {
          name: 'a self-test that leaves its file behind is caught',
          replace: [[SELF_TEST_CALL, FILE_GONE_CHECK], ['    DeleteFileA(path);\n    if (!same) {', '    if (!same) {']],
          verdict: exitWith(2),
        },
        {
          name: 'read_text takes a file of exactly 16 MiB and refuses one a byte longer',
          replace: [[MAIN_LINE, SIZE_PROBE + MAIN_LINE], [SELF_TEST_CALL, '        return size_probe();\n']],
          verdict: 'pass',
        },
        {
          name: 'a size limit that refuses 16 MiB itself is caught',
          replace: [[MAIN_LINE, SIZE_PROBE + MAIN_LINE], [SELF_TEST_CALL, '        return size_probe();\n'], ['size > MAX_TEXT_BYTES', 'size >= MAX_TEXT_BYTES']],
          verdict: EXIT_1,
        },
        {
          // The check's run then opens the editor's window and waits in its message loop.
          name: 'a misspelt switch runs window mode until the time limit',
          replace: [['"--self-test") == 0', '"--selftest") == 0']],
          verdict: { first: 'timeout', text: 'The program was still running when the time limit expired.' },
        },
        {
          name: 'an EDIT control made without CreateWindowExA misses the first source rule',
          replace: [['CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "",', 'CreateWindowA("EDIT", "",']],
          verdict: { first: 'source', text: `${SOURCE}${EDIT_RULE}`, alone: true },
        },
        {
          name: 'a document that never becomes dirty',
          replace: [['            if (HIWORD(wp) == EN_CHANGE && !g_dirty) {\n                g_dirty = 1;\n                update_title(hwnd);\n            }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Set the dirty flag when the edit control reports \`EN_CHANGE\``, alone: true },
        },
        {
          name: 'a self-test that reads the file back but never compares it',
          replace: [['    int same = strcmp(back, sample) == 0;\n    free(back);\n    DeleteFileA(path);\n    if (!same) {\n        return 1;\n    }\n', '    free(back);\n    DeleteFileA(path);\n']],
          verdict: { first: 'source', text: `${SOURCE}Compare the text read back with the text written, with \`strcmp\` or \`memcmp\`, in the self-test`, alone: true },
        },
        {
          name: 'the bytes compared with memcmp, the terminator included',
          replace: [['    int same = strcmp(back, sample) == 0;\n', '    int same = memcmp(back, sample, sizeof sample) == 0;\n']],
          verdict: 'pass',
        },
        {
          name: 'the texts compared in a helper the self-test calls',
          replace: [['static int self_test(void)\n{', 'static int same_text(const char *a, const char *b)\n{\n    return strcmp(a, b) == 0;\n}\n\nstatic int self_test(void)\n{'], ['int same = strcmp(back, sample) == 0;', 'int same = same_text(back, sample);']],
          verdict: 'pass',
        },
        {
          name: 'a closing line with a full stop',
          replace: [['printf("notepad core ok\\n");', 'printf("notepad core ok.\\n");']],
          verdict: { first: 'output', text: `${OUTPUT}End the self-test with the line \`notepad core ok\``, alone: true },
        },
        {
          name: 'the source rules accept blanks and line breaks inside the calls',
          replace: [
            ['CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "",', 'CreateWindowExA (\n            WS_EX_CLIENTEDGE,\n            "EDIT",\n            "",'],
            ['GetOpenFileNameA(', 'GetOpenFileNameA ('],
            ['write_text(', 'write_text ('],
          ],
          verdict: 'pass',
        },
      ],
    },
  ],
};
