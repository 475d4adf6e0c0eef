/*
 * Appends two desktop project lessons, a coin counter and a small text editor, to the shared
 * LESSONS array. It exports nothing: the work is a side effect that happens once, when the module
 * is first loaded, so something must import it for the lessons to exist. Their place in the array
 * follows from when this module is evaluated relative to others that push to it. Each entry is
 * plain data that ties together an HTML body, a C starter, a complete C example and the patterns
 * that judge a solution. These describe one program, so a change to a function name or printed
 * line has to be carried through all of them.
 */
import { LESSONS } from './lessons.ts';

/**
 * Both lessons take their part from this one constant, so their headings stay identical character
 * for character, including the em dash. A lesson elsewhere that should carry the same part value
 * needs exactly this text, because a plain hyphen would make a different string.
 */
const PART = 'Part 14 — Windows Desktop Projects';

// One call keeps the coin counter ahead of the notepad. The C sources sit in template literals, so
// a backslash meant for C is doubled: \\n here reaches the C compiler as \n, while a single one
// would break the C string across two lines. A backtick or a dollar sign with an opening brace
// would need escaping too. Only body is HTML and writes &lt; and &amp; as entities; starter and
// example hold raw C. The --self-test in args must equal the string each main compares. A quiz
// answer is a zero-based index, so 0 means the first option, and reordering options means updating
// it.
LESSONS.push(
  {
    id: 'project-coin-counter',
    part: PART,
    title: 'Project: Coin Counter',
    badge: 'Project',
    minutes: 45,
    objectives: [
      'Load a BMP image into memory',
      'Separate the coins from the background',
      'Count connected coin regions in a desktop program',
    ],
    skills: ['projects', 'imaging', 'win32'],
    project: true,
    gui: true,
    args: ['--self-test'],
    libs: ['user32', 'gdi32', 'comdlg32'],
    body: `<p>Your first desktop project answers a question you could ask of any photograph: how many coins are on the table? The program opens a BMP image of coins lying on a plain background, counts them, and shows the picture with the count in its status line and title bar. Every step of the counting is plain C over an array of bytes; Windows supplies the window, the File menu, the Open dialog and one drawing call.</p>
<h3>How it works</h3>
<ol>
<li><strong>Read the BMP.</strong> <code>load_bmp</code> reads an uncompressed 24- or 32-bit file into an RGB buffer: three bytes per pixel, top row first.</li>
<li><strong>Sample the background.</strong> The top-left pixel gives the colour of the surface the coins lie on.</li>
<li><strong>Threshold.</strong> A pixel belongs to a coin when any of its three channels differs from the background's by more than 60.</li>
<li><strong>Flood-fill.</strong> Each coin pixel not yet visited starts a region, which grows through the four neighbours left, right, up and down, with an explicit stack instead of recursion.</li>
<li><strong>Filter.</strong> A region of 80 pixels or fewer is a speck, and one whose bounding box is not roughly square (width ÷ height strictly between 0.5 and 2.0) is a streak or a shadow, not a coin.</li>
<li><strong>Show.</strong> <code>WM_PAINT</code> scales the image into the window with <code>StretchDIBits</code> and writes the count above it.</li>
</ol>
<h3>The BMP header</h3>
<p>A BMP file begins with a 14-byte file header and a 40-byte information header. The loader reads those 54 bytes and takes five fields from them. Every number is little-endian, so the program assembles each one byte by byte instead of laying a struct over the buffer, whose padding and byte order would depend on the compiler.</p>
<table>
<tr><th>offset</th><th>bytes</th><th>field</th><th>accepted</th></tr>
<tr><td>0</td><td>2</td><td>signature</td><td>the letters B and M</td></tr>
<tr><td>10</td><td>4</td><td>where the pixel rows begin</td><td>any offset</td></tr>
<tr><td>18</td><td>4</td><td>width</td><td>above 0</td></tr>
<tr><td>22</td><td>4</td><td>height</td><td>not 0; negative when the top row is stored first</td></tr>
<tr><td>28</td><td>2</td><td>bits per pixel</td><td>24 or 32</td></tr>
<tr><td>30</td><td>4</td><td>compression</td><td>0 (none)</td></tr>
</table>
<p>Rows are usually stored bottom row first, and each stored row is padded to a multiple of four bytes: a 5-pixel row of a 24-bit image holds 15 bytes of colour and 1 byte of padding.</p>
<pre>size_t row_size = ((size_t)width * bytes_per_pixel + 3) / 4 * 4;</pre>
<p>Each pixel stores blue, green and red, in that order; a 32-bit pixel adds a fourth byte, which the loader ignores. Seeking to the pixel-data offset instead of assuming byte 54 also accepts files written with a larger information header.</p>
<h3>Counting without a window</h3>
<p>A window cannot be judged by its output, so the program has the two modes you met in the foundation lessons. Started with <code>--self-test</code>, <code>main</code> returns <code>self_test()</code> before it creates anything:</p>
<pre>int main(int argc, char **argv)
{
    if (argc &gt; 1 &amp;&amp; strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }
    ShowWindow(GetConsoleWindow(), SW_HIDE);
    /* register CLyceonCoinCounter, build the menu, create the window, run the loop */
}</pre>
<p>The self-test paints three filled discs of radius 10 on a white 96 × 64 image, an orange, a grey and a gold one, counts them with <code>count_coins</code> and prints <code>coins=3</code> and its closing line. It exits with 0 only when the count is three. "✔ Check my code" runs exactly that, with no file and no window. "▶ Launch" starts the real program, whose <strong>File</strong> menu opens a BMP through the system's Open dialog.</p>
<h3>Drawing the pixels</h3>
<p><code>StretchDIBits</code> copies a device-independent bitmap (DIB) onto the window, scaling it on the way. The loader keeps its rows packed, but a DIB's rows must be padded to four bytes, so <code>WM_PAINT</code> copies the image into a padded buffer first and describes it with a <code>BITMAPINFO</code> whose negative height means "top row first". The <code>HALFTONE</code> stretch mode averages pixels instead of dropping them, so a large photograph shrinks smoothly. Because the picture is scaled to the window, the class sets <code>CS_HREDRAW | CS_VREDRAW</code>: after a resize Windows repaints the whole client area, not only the strip that was uncovered, so no coins of the old scale are left beside the new ones.</p>
<p>The title and the status line hold an em dash (—), a character that only some ANSI code pages have (the byte 0x97 is an em dash in code pages 1250 to 1258, but another character in code page 932). So both are written as wide text: the status line is drawn with <code>TextOutW</code>, and the title goes through <code>WideCharToMultiByte</code>, as in the media player, so each code page shows its closest dash.</p>
<h3>Your turn</h3>
<p>The starter holds the <code>Image</code> record and a <code>count_coins</code> that answers 0 without looking. Its self-test reports <code>coins=0</code> and nothing else, and the compiler warns that <code>count_coins</code> is never called. Write <code>count_coins</code> (steps 2 to 5) and the self-test with its three discs, then <code>load_bmp</code>, the window with its File menu, and the <code>WM_PAINT</code> handler. When the check passes, launch the program and open a BMP of your own.</p>
<p class="callout">This is classical image processing: a threshold, connected regions and a shape filter, every step plain C that you can read and step through in the debugger. Photographs with shadows, touching coins or a patterned table need the next step up, such as colour clustering or circle detection.</p>
`,
    starter: `#include <windows.h>
#include <stdio.h>
#include <string.h>
#include <stdlib.h>
#include <commdlg.h>

/* An RGB image in memory: 3 bytes per pixel (blue, green, red), top row first, no padding. */
typedef struct {
    int width;
    int height;
    unsigned char *pixels;
} Image;

/* TODO: flood-fill the pixels that differ from the top-left one by more than 60
   and count the regions of over 80 pixels whose box is roughly square. */
static int count_coins(const Image *img)
{
    return 0;
}

/* TODO: load_bmp for uncompressed 24- and 32-bit files, then the window:
   the CLyceonCoinCounter class, a File menu with Open BMP... (the Open dialog,
   GetOpenFileNameA) and Exit, and a WM_PAINT that draws the image with
   StretchDIBits under the count. */

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        int coins = 0;      /* TODO: paint three coins on a 96 x 64 white image and count them */
        printf("coins=%d\\n", coins);
        /* TODO: print the closing line, coin counter core ok, and exit with 1 unless coins is 3. */
        return 0;
    }
    MessageBoxA(NULL, "Complete the coin counter: load a BMP, count its coins and show the result.",
                "C Lyceon", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`,
    example: `#include <windows.h>
#include <stdio.h>
#include <string.h>
#include <stdlib.h>
#include <commdlg.h>
#include <wchar.h>

#define CLASS_NAME "CLyceonCoinCounter"

#define IDM_OPEN 1
#define IDM_EXIT 2

#define BMP_HEADER_BYTES 54
#define COLOUR_THRESHOLD 60     /* a channel further than this from the background is a coin */
#define MIN_COIN_AREA_PX 80     /* regions up to this size are specks */
#define MAX_SIDE_PX 16384       /* keeps every pixel index within an int */
#define STATUS_STRIP_PX 30
#define IMAGE_MARGIN_PX 20
#define MAX_TITLE_CHARS 128

/* An RGB image in memory: 3 bytes per pixel (blue, green, red), top row first, no padding. */
typedef struct {
    int width;
    int height;
    unsigned char *pixels;
} Image;

static Image g_image;           /* the image shown; pixels is NULL before the first open */
static int g_coins;
/* Wide text: the status line holds an em dash, which only some ANSI code pages have. */
static wchar_t g_status[MAX_PATH + 64] = L"Open a BMP image with File > Open BMP...";

static unsigned read_u16(const unsigned char *p)
{
    return (unsigned)p[0] | (unsigned)p[1] << 8;
}

static DWORD read_u32(const unsigned char *p)
{
    return (DWORD)p[0] | (DWORD)p[1] << 8 | (DWORD)p[2] << 16 | (DWORD)p[3] << 24;
}

/* Reads an uncompressed 24- or 32-bit BMP. Answers 1 and fills img, or 0 holding nothing. */
static int load_bmp(const char *path, Image *img)
{
    FILE *file = fopen(path, "rb");
    if (file == NULL) {
        return 0;
    }
    unsigned char header[BMP_HEADER_BYTES];
    if (fread(header, 1, sizeof header, file) != sizeof header || header[0] != 'B' || header[1] != 'M') {
        fclose(file);
        return 0;
    }
    DWORD data_offset = read_u32(header + 10);
    LONG width = (LONG)read_u32(header + 18);
    LONG height = (LONG)read_u32(header + 22);
    unsigned bits = read_u16(header + 28);
    DWORD compression = read_u32(header + 30);
    if (width <= 0 || height == 0 || (bits != 24 && bits != 32) || compression != 0
        || width > MAX_SIDE_PX || height > MAX_SIDE_PX || height < -MAX_SIDE_PX) {
        fclose(file);
        return 0;
    }
    int top_down = height < 0;
    if (top_down) {
        height = -height;
    }
    size_t bytes_per_pixel = bits / 8;
    size_t row_size = ((size_t)width * bytes_per_pixel + 3) / 4 * 4;
    unsigned char *row = malloc(row_size);
    unsigned char *pixels = calloc((size_t)width * (size_t)height, 3);
    if (row == NULL || pixels == NULL || fseek(file, (long)data_offset, SEEK_SET) != 0) {
        free(row);
        free(pixels);
        fclose(file);
        return 0;
    }
    for (LONG y = 0; y < height; y++) {
        if (fread(row, 1, row_size, file) != row_size) {
            break;              /* a short file keeps the rows read so far */
        }
        LONG target = top_down ? y : height - 1 - y;
        unsigned char *out = pixels + (size_t)target * (size_t)width * 3;
        for (LONG x = 0; x < width; x++) {
            memcpy(out + x * 3, row + x * bytes_per_pixel, 3);
        }
    }
    fclose(file);
    free(row);
    img->width = (int)width;
    img->height = (int)height;
    img->pixels = pixels;
    return 1;
}

/* 1 when any channel is more than the threshold away from the background's. */
static int differs(const unsigned char *pixel, const unsigned char *background)
{
    for (int c = 0; c < 3; c++) {
        if (abs(pixel[c] - background[c]) > COLOUR_THRESHOLD) {
            return 1;
        }
    }
    return 0;
}

/* Counts the roughly square regions of coin pixels; -1 when there is no memory to work in. */
static int count_coins(const Image *img)
{
    int total = img->width * img->height;
    unsigned char *seen = calloc((size_t)total, 1);
    int *stack = malloc((size_t)total * sizeof *stack);
    if (seen == NULL || stack == NULL) {
        free(seen);
        free(stack);
        return -1;
    }
    const unsigned char *background = img->pixels;     /* the top-left pixel */
    int coins = 0;
    for (int start = 0; start < total; start++) {
        if (seen[start]) {
            continue;
        }
        seen[start] = 1;
        if (!differs(img->pixels + 3 * start, background)) {
            continue;
        }
        /* flood fill: every pixel is pushed once, so the stack never overflows */
        int top = 0;
        stack[top++] = start;
        int area = 0;
        int left = img->width, right = -1, upper = img->height, lower = -1;
        while (top > 0) {
            int p = stack[--top];
            int x = p % img->width;
            int y = p / img->width;
            area++;
            if (x < left) left = x;
            if (x > right) right = x;
            if (y < upper) upper = y;
            if (y > lower) lower = y;
            int next[4];
            int count = 0;
            if (x > 0) next[count++] = p - 1;
            if (x < img->width - 1) next[count++] = p + 1;
            if (y > 0) next[count++] = p - img->width;
            if (y < img->height - 1) next[count++] = p + img->width;
            for (int i = 0; i < count; i++) {
                int q = next[i];
                if (!seen[q] && differs(img->pixels + 3 * q, background)) {
                    seen[q] = 1;
                    stack[top++] = q;
                }
            }
        }
        double ratio = (double)(right - left + 1) / (lower - upper + 1);
        if (area > MIN_COIN_AREA_PX && ratio > 0.5 && ratio < 2.0) {
            coins++;
        }
    }
    free(seen);
    free(stack);
    return coins;
}

/* Paints a filled disc, clipped to the image. */
static void draw_disc(Image *img, int cx, int cy, int radius, int red, int green, int blue)
{
    for (int y = cy - radius; y <= cy + radius; y++) {
        for (int x = cx - radius; x <= cx + radius; x++) {
            int dx = x - cx, dy = y - cy;
            if (x < 0 || y < 0 || x >= img->width || y >= img->height || dx * dx + dy * dy > radius * radius) {
                continue;
            }
            unsigned char *p = img->pixels + 3 * (y * img->width + x);
            p[0] = (unsigned char)blue;
            p[1] = (unsigned char)green;
            p[2] = (unsigned char)red;
        }
    }
}

/* Three coins on white: the counter must find exactly three. */
static int self_test(void)
{
    Image img = { 96, 64, NULL };
    size_t size = (size_t)img.width * img.height * 3;
    img.pixels = malloc(size);
    if (img.pixels == NULL) {
        return 1;
    }
    memset(img.pixels, 255, size);
    draw_disc(&img, 18, 32, 10, 220, 130, 30);     /* orange */
    draw_disc(&img, 48, 32, 10, 160, 160, 160);    /* grey */
    draw_disc(&img, 78, 32, 10, 230, 180, 40);     /* gold */
    int coins = count_coins(&img);
    free(img.pixels);
    printf("coins=%d\\n", coins);
    printf("coin counter core ok\\n");
    return coins == 3 ? 0 : 1;
}

/* The title is written as wide text and converted, so each code page shows its closest dash. */
static void set_title(HWND hwnd, const wchar_t *title)
{
    char ansi[MAX_TITLE_CHARS];
    if (WideCharToMultiByte(CP_ACP, 0, title, -1, ansi, (int)sizeof ansi, NULL, NULL) > 0) {
        SetWindowTextA(hwnd, ansi);
    }
}

static void open_image(HWND hwnd, const char *path)
{
    Image img;
    if (!load_bmp(path, &img)) {
        MessageBoxA(hwnd, "This BMP cannot be read. Choose an uncompressed 24- or 32-bit BMP file.",
                    "Coin Counter", MB_OK | MB_ICONERROR);
        return;
    }
    free(g_image.pixels);
    g_image = img;
    g_coins = count_coins(&g_image);
    wchar_t wide_path[MAX_PATH];
    if (MultiByteToWideChar(CP_ACP, 0, path, -1, wide_path, MAX_PATH) == 0) {
        wide_path[0] = L'\\0';
    }
    swprintf(g_status, sizeof g_status / sizeof g_status[0], L"%ls \\x2014 coins: %d", wide_path, g_coins);
    wchar_t title[MAX_TITLE_CHARS];
    swprintf(title, MAX_TITLE_CHARS, L"C Lyceon Coin Counter \\x2014 %d coins", g_coins);
    set_title(hwnd, title);
    InvalidateRect(hwnd, NULL, TRUE);
}

static void choose_image(HWND hwnd)
{
    char path[MAX_PATH] = "";
    OPENFILENAMEA ofn = { 0 };
    ofn.lStructSize = sizeof ofn;
    ofn.hwndOwner = hwnd;
    ofn.lpstrFilter = "Bitmap files (*.bmp)\\0*.bmp\\0All files (*.*)\\0*.*\\0";
    ofn.lpstrFile = path;
    ofn.nMaxFile = sizeof path;
    ofn.Flags = OFN_FILEMUSTEXIST | OFN_PATHMUSTEXIST;
    if (GetOpenFileNameA(&ofn)) {
        open_image(hwnd, path);
    }
}

/* Scales the image to fit below the status strip, keeping its proportions. */
static void draw_image(HDC dc, const RECT *client)
{
    int area_top = client->top + STATUS_STRIP_PX;
    int avail_w = client->right - client->left - IMAGE_MARGIN_PX;
    int avail_h = client->bottom - area_top - IMAGE_MARGIN_PX;
    if (avail_w <= 0 || avail_h <= 0) {
        return;
    }
    double scale_x = (double)avail_w / g_image.width;
    double scale_y = (double)avail_h / g_image.height;
    double scale = scale_x < scale_y ? scale_x : scale_y;
    int draw_w = (int)(g_image.width * scale);
    int draw_h = (int)(g_image.height * scale);
    /* centred in the client area, half the margin on each side */
    int x = client->left + IMAGE_MARGIN_PX / 2 + (avail_w - draw_w) / 2;
    int y = area_top + IMAGE_MARGIN_PX / 2 + (avail_h - draw_h) / 2;

    /* a DIB row is padded to a multiple of four bytes */
    size_t packed = (size_t)g_image.width * 3;
    size_t stride = (packed + 3) / 4 * 4;
    unsigned char *bits = malloc(stride * g_image.height);
    if (bits == NULL) {
        return;
    }
    for (int row = 0; row < g_image.height; row++) {
        memcpy(bits + row * stride, g_image.pixels + row * packed, packed);
    }
    BITMAPINFO info = { 0 };
    info.bmiHeader.biSize = sizeof info.bmiHeader;
    info.bmiHeader.biWidth = g_image.width;
    info.bmiHeader.biHeight = -g_image.height;      /* negative: top row first */
    info.bmiHeader.biPlanes = 1;
    info.bmiHeader.biBitCount = 24;
    info.bmiHeader.biCompression = BI_RGB;
    SetStretchBltMode(dc, HALFTONE);
    SetBrushOrgEx(dc, 0, 0, NULL);
    StretchDIBits(dc, x, y, draw_w, draw_h, 0, 0, g_image.width, g_image.height,
                  bits, &info, DIB_RGB_COLORS, SRCCOPY);
    free(bits);
}

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_COMMAND:
        switch (LOWORD(wp)) {
        case IDM_OPEN:
            choose_image(hwnd);
            return 0;
        case IDM_EXIT:
            DestroyWindow(hwnd);
            return 0;
        }
        break;
    case WM_PAINT: {
        PAINTSTRUCT ps;
        HDC dc = BeginPaint(hwnd, &ps);
        RECT client;
        GetClientRect(hwnd, &client);
        FillRect(dc, &client, (HBRUSH)GetStockObject(WHITE_BRUSH));
        if (g_image.pixels != NULL) {
            draw_image(dc, &client);
        }
        SetBkMode(dc, TRANSPARENT);
        SetTextColor(dc, RGB(20, 20, 20));
        TextOutW(dc, 12, 8, g_status, (int)wcslen(g_status));
        EndPaint(hwnd, &ps);
        return 0;
    }
    case WM_DESTROY:
        free(g_image.pixels);
        g_image.pixels = NULL;
        PostQuitMessage(0);
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }
    ShowWindow(GetConsoleWindow(), SW_HIDE);

    HINSTANCE instance = GetModuleHandleA(NULL);
    WNDCLASSA wc = { 0 };
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = CLASS_NAME;
    wc.style = CS_HREDRAW | CS_VREDRAW;     /* the image is scaled to the window: repaint all of it */
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
    RegisterClassA(&wc);

    HMENU file_menu = CreatePopupMenu();
    AppendMenuA(file_menu, MF_STRING, IDM_OPEN, "&Open BMP...");
    AppendMenuA(file_menu, MF_SEPARATOR, 0, NULL);
    AppendMenuA(file_menu, MF_STRING, IDM_EXIT, "E&xit");
    HMENU menu = CreateMenu();
    AppendMenuA(menu, MF_POPUP, (UINT_PTR)file_menu, "&File");

    HWND hwnd = CreateWindowExA(0, CLASS_NAME, "C Lyceon Coin Counter", WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 900, 640,
                                NULL, menu, instance, NULL);
    if (hwnd == NULL) {
        return 1;               /* without a window, the message loop would wait forever */
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);
    UpdateWindow(hwnd);
    if (argc > 1) {
        char path[MAX_PATH];
        DWORD length = GetFullPathNameA(argv[1], MAX_PATH, path, NULL);
        open_image(hwnd, length > 0 && length < MAX_PATH ? path : argv[1]);
    }

    MSG msg;
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    return (int)msg.wParam;
}
`,
    hints: [
      'The self-test paints three circles on a white 96 × 64 image, and it must report coins=3 before its closing line: write count_coins first and call it on that image.',
      'Keep load_bmp to uncompressed 24- and 32-bit files: check the letters B and M, the bit count and a compression of 0, seek to the pixel-data offset, and remember that every stored row is padded to a multiple of four bytes.',
      'Press ▶ Launch, choose File, Open BMP... and pick a picture of coins on a plain background: the title bar shows the count.',
    ],
    quiz: [
      {
        q: 'Why does the coin counter take the background colour from the top-left pixel?',
        options: [
          'The coins differ from the plain surface behind them, and a corner of the picture normally shows that surface',
          'A BMP file stores its background colour in the first pixel',
          'StretchDIBits needs a reference colour before it can draw the image',
          'The flood fill can only start at pixel index 0',
        ],
        answer: 0,
        explain: 'The whole method rests on one assumption: coins stand out from a plain background. A corner is the pixel least likely to be covered by a coin, so it is a cheap sample of that background. When a coin does cover the corner, the assumption breaks and the count goes wrong.',
      },
    ],
    exercise: 'Write count_coins and a self-test that paints three discs on a white 96 x 64 image, counts them and prints coins=3 and coin counter core ok, exiting with 0 only when the count is three. Then write load_bmp, the window with its File menu and Open dialog, and a WM_PAINT that draws the image with StretchDIBits under the count.',
    check: {
      expect: [
        { re: /^coins=3$/m, label: 'Print the count of the three painted coins as `coins=3`' },
        { re: /^coin counter core ok$/m, label: 'End the self-test with the line `coin counter core ok`' },
      ],
      source: [
        { re: /load_bmp\s*\(/, label: 'Read BMP files in a function `load_bmp`' },
        { re: /count_coins\s*\(/, label: 'Count the coins in `count_coins`' },
        { re: /StretchDIBits\s*\(/, label: 'Draw the image with `StretchDIBits`' },
        { re: /GetOpenFileNameA\s*\(/, label: 'Choose the image in the Open dialog, `GetOpenFileNameA`' },
        // The self-test's image is fixed: a typed count and an exit of 0 print the same two lines; the 3 may be a named constant.
        { re: /coins=\s*%/, label: 'Print the count that `count_coins` returns: `printf("coins=%d\\n", coins)`' },
        { re: /[!=]=\s*3\b|\b3\s*[!=]=|\b(\w+)\s*(?:=\s*)?\(?\s*3\s*\)?\s*[;\n][\s\S]*(?:[!=]=\s*\1\b|\b\1\s*[!=]=)/, label: 'Exit with 0 only when the count is 3: `return coins == 3 ? 0 : 1;`' },
      ],
    },
  },
  {
    id: 'project-notepad',
    part: PART,
    title: 'Project: Windows Notepad',
    badge: 'Project',
    minutes: 45,
    objectives: [
      'Build a real multi-line editor on an edit control',
      'Open, save and track a document',
      'Ask before discarding unsaved changes',
    ],
    skills: ['projects', 'win32'],
    project: true,
    gui: true,
    args: ['--self-test'],
    libs: ['user32', 'gdi32', 'comdlg32', 'comctl32'],
    body: `<p>The second project is an editor you can really use: a small Notepad that opens a text file, lets you change it and saves it back, byte for byte. Windows does the hard part, because the multi-line <code>EDIT</code> control already knows how to type, select, scroll, cut, paste and undo. Your program gives it a window and turns its text into a document, with a file name, a dirty flag and one rule: unsaved work is never thrown away without asking.</p>
<h3>The brief</h3>
<ul>
<li>An <code>EDIT</code> control fills the client area and follows every <code>WM_SIZE</code>.</li>
<li><strong>File</strong>: New (<kbd>Ctrl</kbd>+<kbd>N</kbd>), Open... (<kbd>Ctrl</kbd>+<kbd>O</kbd>), Save (<kbd>Ctrl</kbd>+<kbd>S</kbd>), Save As... and Exit.</li>
<li><strong>Edit</strong>: Undo, Cut, Copy, Paste and Select All.</li>
<li>The title bar shows the file's path, or Untitled for a new document, with an asterisk in front while there are unsaved changes.</li>
<li>New, Open and closing the window ask whether to save a dirty document first.</li>
</ul>
<h3>The control is the document</h3>
<p>The text lives in the control, not in an array of yours. One call in <code>WM_CREATE</code> makes it:</p>
<pre>g_edit = CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "",
                         WS_CHILD | WS_VISIBLE | WS_VSCROLL | ES_MULTILINE |
                         ES_AUTOVSCROLL | ES_WANTRETURN,
                         0, 0, 0, 0, hwnd, (HMENU)(INT_PTR)ID_EDIT, instance, NULL);</pre>
<p>Without <code>ES_AUTOHSCROLL</code>, long lines wrap at the control's edge, and <code>ES_WANTRETURN</code> makes <kbd>Enter</kbd> start a new line. As in the controls lesson, <code>WM_CREATE</code> then gives the control the system's message font with <code>WM_SETFONT</code>, in place of the old bold System font. To save, the program asks the control for its text with <code>GetWindowTextLengthA</code> and <code>GetWindowTextA</code> and writes it to disk with <code>fopen</code> and <code>fwrite</code>; to open a file, it reads the whole file and hands it to <code>SetWindowTextA</code>. The Edit menu needs no code of its own, because each command is a message the control already understands: <code>EM_UNDO</code>, <code>WM_CUT</code>, <code>WM_COPY</code>, <code>WM_PASTE</code>, and <code>EM_SETSEL</code> from 0 to -1 to select everything.</p>
<h3>Bytes in, bytes out</h3>
<p><code>write_text</code> opens its file with <code>"wb"</code> and <code>read_text</code> with <code>"rb"</code>. In text mode, the C library on Windows would turn every <code>\\n</code> into <code>\\r\\n</code> on the way out and back again on the way in, so the file on disk would not hold what the control held. Binary mode moves the bytes unchanged: the control's own <code>\\r\\n</code> line breaks, in the system's ANSI code page, with no byte-order mark. <code>read_text</code> measures the file by seeking to its end, refuses anything over 16 MiB, and allocates one byte more than the file holds, so that it can end the text with <code>'\\0'</code>.</p>
<h3>Dirty flag, title and prompt</h3>
<p>Every change to the text makes the control send its parent a <code>WM_COMMAND</code> with the notification <code>EN_CHANGE</code> in the high word of <code>wParam</code>. The program sets its dirty flag there and puts the asterisk in the title. Loading a file, New and a successful save make the document clean again. Before New, Open or closing, the program asks:</p>
<pre>int answer = MessageBoxA(hwnd, "The document has unsaved changes. Save them before going on?",
                         action, MB_YESNOCANCEL | MB_ICONWARNING);</pre>
<p>Cancel stops the action, No goes on without saving, and Yes saves first and goes on only when the save worked. Open shows its dialog first and asks only once a file was chosen, so cancelling the dialog costs nothing. Closing arrives as <code>WM_CLOSE</code>, from the close box and from File, Exit alike, and the program calls <code>DestroyWindow</code> only when the prompt allows it. The two file dialogs, <code>GetOpenFileNameA</code> and <code>GetSaveFileNameA</code>, each take an <code>OPENFILENAMEA</code> that you fill with a filter for text files and all files and a buffer for the chosen path. Save As also sets <code>lpstrDefExt</code> to <code>"txt"</code>, so a name typed without an extension, such as <code>notes2</code>, is saved as <code>notes2.txt</code>, as Notepad does.</p>
<h3>Shortcut keys</h3>
<p>A menu label such as <code>"&amp;Save\\tCtrl+S"</code> only shows the shortcut. The keys themselves work through an accelerator table, which the message loop offers every message before the usual translation and dispatch:</p>
<pre>while (GetMessageA(&amp;msg, NULL, 0, 0) &gt; 0) {
    if (!TranslateAcceleratorA(hwnd, accelerators, &amp;msg)) {
        TranslateMessage(&amp;msg);
        DispatchMessageA(&amp;msg);
    }
}</pre>
<h3>Checking an editor</h3>
<p>"✔ Check my code" runs the program with <code>--self-test</code>. It writes a two-line file named <code>c_lyceon_notepad_test.txt</code> in the system's temporary folder with <code>write_text</code>, reads it back with <code>read_text</code>, compares the two byte for byte, deletes the file, and only then prints <code>notepad core ok</code>. "▶ Launch" opens the real editor.</p>
<h3>Your turn</h3>
<p>The starter prints the closing line already, so its output passes; but the check also reads your code, looking for the <code>EDIT</code> control made with <code>CreateWindowExA</code>, the Open dialog and <code>write_text</code>. Write the two file functions and a self-test that earns its line, then the window with its menus, dialogs and prompt.</p>
<p class="callout">This is a genuine editor: it opens and saves real text files, and it never throws away unsaved work without asking.</p>
`,
    starter: `#include <windows.h>
#include <stdio.h>
#include <string.h>
#include <stdlib.h>
#include <commdlg.h>

/* TODO: write_text and read_text, which move a file's bytes unchanged, and a
   self-test that writes a file in the temporary folder, reads it back and
   compares before it prints its line. */

/* TODO: the window: an EDIT control made with CreateWindowExA that fills it,
   the File and Edit menus, the Open and Save As dialogs (GetOpenFileNameA and
   GetSaveFileNameA), the dirty flag set on EN_CHANGE and shown in the title,
   and the prompt before unsaved work is discarded. */

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        printf("notepad core ok\\n");
        return 0;
    }
    MessageBoxA(NULL, "Complete the notepad project: an edit control, File and Edit menus, and Open and Save.",
                "C Lyceon", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`,
    example: `#include <windows.h>
#include <stdio.h>
#include <string.h>
#include <stdlib.h>
#include <commdlg.h>

#define CLASS_NAME "CLyceonNotepad"
#define APP_NAME "C Lyceon Notepad"
#define TEST_FILE_NAME "c_lyceon_notepad_test.txt"
#define MAX_TEXT_BYTES (16L * 1024 * 1024)

#define ID_EDIT 100
#define IDM_NEW 200
#define IDM_OPEN 201
#define IDM_SAVE 202
#define IDM_SAVE_AS 203
#define IDM_EXIT 204
#define IDM_UNDO 210
#define IDM_CUT 211
#define IDM_COPY 212
#define IDM_PASTE 213
#define IDM_SELECT_ALL 214

/* The document: the edit control's text, its file and whether it changed since. */
static HWND g_edit;
static HFONT g_font;            /* the system's message font, for the edit control */
static char g_path[MAX_PATH];   /* empty while the document is untitled */
static int g_dirty;

/* Writes the text's bytes exactly as they are. Answers 1 when every byte reached the file. */
static int write_text(const char *path, const char *text)
{
    FILE *file = fopen(path, "wb");
    if (file == NULL) {
        return 0;
    }
    size_t length = strlen(text);
    size_t written = fwrite(text, 1, length, file);
    int closed = fclose(file) == 0;
    return written == length && closed;
}

/* Reads a whole file of at most 16 MiB into a zero-terminated buffer the caller frees; NULL on failure. */
static char *read_text(const char *path)
{
    FILE *file = fopen(path, "rb");
    if (file == NULL) {
        return NULL;
    }
    long size = -1;
    if (fseek(file, 0, SEEK_END) == 0) {
        size = ftell(file);
    }
    if (size < 0 || size > MAX_TEXT_BYTES || fseek(file, 0, SEEK_SET) != 0) {
        fclose(file);
        return NULL;
    }
    char *text = malloc((size_t)size + 1);
    if (text == NULL || fread(text, 1, (size_t)size, file) != (size_t)size) {
        free(text);
        fclose(file);
        return NULL;
    }
    text[size] = '\\0';
    fclose(file);
    return text;
}

/* Writes a file in the temporary folder, reads it back and compares. */
static int self_test(void)
{
    static const char sample[] = "Hello from C Lyceon.\\nSecond line.\\n";
    char path[MAX_PATH];
    DWORD length = GetTempPathA(MAX_PATH, path);
    if (length == 0 || length + sizeof TEST_FILE_NAME > MAX_PATH) {
        return 1;
    }
    strcat(path, TEST_FILE_NAME);
    if (!write_text(path, sample)) {
        return 1;
    }
    char *back = read_text(path);
    if (back == NULL) {
        DeleteFileA(path);
        return 1;
    }
    int same = strcmp(back, sample) == 0;
    free(back);
    DeleteFileA(path);
    if (!same) {
        return 1;
    }
    printf("notepad core ok\\n");
    return 0;
}

static void update_title(HWND hwnd)
{
    char title[MAX_PATH + 32];
    snprintf(title, sizeof title, "%s%s - " APP_NAME, g_dirty ? "*" : "", g_path[0] != '\\0' ? g_path : "Untitled");
    SetWindowTextA(hwnd, title);
}

static void set_clean(HWND hwnd)
{
    g_dirty = 0;
    update_title(hwnd);
}

/* Writes the control's text to path; a failure is reported and leaves the document as it was. */
static int write_document(HWND hwnd, const char *path)
{
    int length = GetWindowTextLengthA(g_edit);
    char *text = malloc((size_t)length + 1);
    int ok = 0;
    if (text != NULL) {
        GetWindowTextA(g_edit, text, length + 1);
        ok = write_text(path, text);
        free(text);
    }
    if (!ok) {
        MessageBoxA(hwnd, "The file cannot be saved.", "Notepad", MB_OK | MB_ICONERROR);
    }
    return ok;
}

static int save_as(HWND hwnd)
{
    char path[MAX_PATH];
    strcpy(path, g_path);
    OPENFILENAMEA ofn = { 0 };
    ofn.lStructSize = sizeof ofn;
    ofn.hwndOwner = hwnd;
    ofn.lpstrFilter = "Text files (*.txt)\\0*.txt\\0All files (*.*)\\0*.*\\0";
    ofn.lpstrFile = path;
    ofn.nMaxFile = sizeof path;
    ofn.lpstrDefExt = "txt";            /* a name typed without an extension gets .txt, as in Notepad */
    ofn.Flags = OFN_OVERWRITEPROMPT | OFN_PATHMUSTEXIST;
    if (!GetSaveFileNameA(&ofn) || !write_document(hwnd, path)) {
        return 0;
    }
    strcpy(g_path, path);
    set_clean(hwnd);
    return 1;
}

/* Answers 1 when the document was written and is clean. */
static int save(HWND hwnd)
{
    if (g_path[0] == '\\0') {
        return save_as(hwnd);
    }
    if (!write_document(hwnd, g_path)) {
        return 0;
    }
    set_clean(hwnd);
    return 1;
}

/* Answers 1 when the document may be replaced or closed: it is clean, saved now, or given up. */
static int may_discard(HWND hwnd, const char *action)
{
    if (!g_dirty) {
        return 1;
    }
    int answer = MessageBoxA(hwnd, "The document has unsaved changes. Save them before going on?",
                             action, MB_YESNOCANCEL | MB_ICONWARNING);
    if (answer == IDNO) {
        return 1;
    }
    return answer == IDYES && save(hwnd) && !g_dirty;
}

static void load_document(HWND hwnd, const char *path)
{
    char *text = strlen(path) < sizeof g_path ? read_text(path) : NULL;
    if (text == NULL) {
        MessageBoxA(hwnd, "The file cannot be read.", "Notepad", MB_OK | MB_ICONERROR);
        return;
    }
    SetWindowTextA(g_edit, text);       /* raises EN_CHANGE: the document is cleaned below */
    free(text);
    strcpy(g_path, path);
    set_clean(hwnd);
}

static void new_document(HWND hwnd)
{
    if (!may_discard(hwnd, "New")) {
        return;
    }
    SetWindowTextA(g_edit, "");
    g_path[0] = '\\0';
    set_clean(hwnd);
}

static void open_document(HWND hwnd)
{
    char path[MAX_PATH] = "";
    OPENFILENAMEA ofn = { 0 };
    ofn.lStructSize = sizeof ofn;
    ofn.hwndOwner = hwnd;
    ofn.lpstrFilter = "Text files (*.txt)\\0*.txt\\0All files (*.*)\\0*.*\\0";
    ofn.lpstrFile = path;
    ofn.nMaxFile = sizeof path;
    ofn.Flags = OFN_FILEMUSTEXIST | OFN_PATHMUSTEXIST;
    if (GetOpenFileNameA(&ofn) && may_discard(hwnd, "Open")) {
        load_document(hwnd, path);
    }
}

static HMENU build_menu(void)
{
    HMENU file = CreatePopupMenu();
    AppendMenuA(file, MF_STRING, IDM_NEW, "&New\\tCtrl+N");
    AppendMenuA(file, MF_STRING, IDM_OPEN, "&Open...\\tCtrl+O");
    AppendMenuA(file, MF_STRING, IDM_SAVE, "&Save\\tCtrl+S");
    AppendMenuA(file, MF_STRING, IDM_SAVE_AS, "Save &As...");
    AppendMenuA(file, MF_SEPARATOR, 0, NULL);
    AppendMenuA(file, MF_STRING, IDM_EXIT, "E&xit");
    HMENU edit = CreatePopupMenu();
    AppendMenuA(edit, MF_STRING, IDM_UNDO, "&Undo");
    AppendMenuA(edit, MF_SEPARATOR, 0, NULL);
    AppendMenuA(edit, MF_STRING, IDM_CUT, "Cu&t");
    AppendMenuA(edit, MF_STRING, IDM_COPY, "&Copy");
    AppendMenuA(edit, MF_STRING, IDM_PASTE, "&Paste");
    AppendMenuA(edit, MF_SEPARATOR, 0, NULL);
    AppendMenuA(edit, MF_STRING, IDM_SELECT_ALL, "Select &All");
    HMENU bar = CreateMenu();
    AppendMenuA(bar, MF_POPUP, (UINT_PTR)file, "&File");
    AppendMenuA(bar, MF_POPUP, (UINT_PTR)edit, "&Edit");
    return bar;
}

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_CREATE:
        g_edit = CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "",
                                 WS_CHILD | WS_VISIBLE | WS_VSCROLL | ES_MULTILINE | ES_AUTOVSCROLL | ES_WANTRETURN,
                                 0, 0, 0, 0, hwnd, (HMENU)(INT_PTR)ID_EDIT,
                                 ((CREATESTRUCTA *)lp)->hInstance, NULL);
        if (g_edit == NULL) {
            return -1;
        }
        SendMessageA(g_edit, EM_SETLIMITTEXT, 0, 0);   /* typing is no longer capped at 30,000 characters */
        {
            /* An edit control starts with the old bold System font. */
            NONCLIENTMETRICSA metrics = { 0 };
            metrics.cbSize = sizeof metrics;
            if (SystemParametersInfoA(SPI_GETNONCLIENTMETRICS, sizeof metrics, &metrics, 0)) {
                g_font = CreateFontIndirectA(&metrics.lfMessageFont);
                SendMessageA(g_edit, WM_SETFONT, (WPARAM)g_font, FALSE);
            }
        }
        return 0;
    case WM_SIZE:
        MoveWindow(g_edit, 0, 0, LOWORD(lp), HIWORD(lp), TRUE);
        return 0;
    case WM_SETFOCUS:
        SetFocus(g_edit);
        return 0;
    case WM_COMMAND:
        switch (LOWORD(wp)) {
        case ID_EDIT:
            if (HIWORD(wp) == EN_CHANGE && !g_dirty) {
                g_dirty = 1;
                update_title(hwnd);
            }
            return 0;
        case IDM_NEW: new_document(hwnd); return 0;
        case IDM_OPEN: open_document(hwnd); return 0;
        case IDM_SAVE: save(hwnd); return 0;
        case IDM_SAVE_AS: save_as(hwnd); return 0;
        case IDM_EXIT: SendMessageA(hwnd, WM_CLOSE, 0, 0); return 0;
        case IDM_UNDO: SendMessageA(g_edit, EM_UNDO, 0, 0); return 0;
        case IDM_CUT: SendMessageA(g_edit, WM_CUT, 0, 0); return 0;
        case IDM_COPY: SendMessageA(g_edit, WM_COPY, 0, 0); return 0;
        case IDM_PASTE: SendMessageA(g_edit, WM_PASTE, 0, 0); return 0;
        case IDM_SELECT_ALL: SendMessageA(g_edit, EM_SETSEL, 0, -1); return 0;
        }
        break;
    case WM_CLOSE:
        if (may_discard(hwnd, "Exit")) {
            DestroyWindow(hwnd);
        }
        return 0;
    case WM_DESTROY:
        if (g_font != NULL) {
            DeleteObject(g_font);       /* the edit control is gone by now */
        }
        PostQuitMessage(0);
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }
    ShowWindow(GetConsoleWindow(), SW_HIDE);

    HINSTANCE instance = GetModuleHandleA(NULL);
    WNDCLASSA wc = { 0 };
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = CLASS_NAME;
    wc.style = CS_HREDRAW | CS_VREDRAW;
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
    RegisterClassA(&wc);

    HWND hwnd = CreateWindowExA(0, CLASS_NAME, "Untitled - " APP_NAME, WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 900, 640,
                                NULL, build_menu(), instance, NULL);
    if (hwnd == NULL) {
        return 1;               /* without a window, the message loop would wait forever */
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);
    UpdateWindow(hwnd);
    update_title(hwnd);
    if (argc > 1) {
        char path[MAX_PATH];
        DWORD length = GetFullPathNameA(argv[1], MAX_PATH, path, NULL);
        load_document(hwnd, length > 0 && length < MAX_PATH ? path : argv[1]);
    }

    ACCEL keys[] = {
        { FVIRTKEY | FCONTROL, 'N', IDM_NEW },
        { FVIRTKEY | FCONTROL, 'O', IDM_OPEN },
        { FVIRTKEY | FCONTROL, 'S', IDM_SAVE },
    };
    HACCEL accelerators = CreateAcceleratorTableA(keys, 3);
    MSG msg;
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        if (!TranslateAcceleratorA(hwnd, accelerators, &msg)) {
            TranslateMessage(&msg);
            DispatchMessageA(&msg);
        }
    }
    DestroyAcceleratorTable(accelerators);
    return (int)msg.wParam;
}
`,
    hints: [
      'The self-test must earn its line: write a short text file in the folder that GetTempPathA names, read it back with read_text, compare the bytes and delete the file before it prints notepad core ok.',
      'To load a file, read it whole with read_text and set it as the edit control\'s window text with SetWindowTextA; to save, copy the control\'s text out with GetWindowTextA and hand it to write_text.',
      'Set the dirty flag where WM_COMMAND brings EN_CHANGE from the edit control, and ask in the WM_CLOSE handler: call DestroyWindow only when the document is clean or the learner chose not to save.',
    ],
    quiz: [
      {
        q: 'Where does the notepad keep the text of the document while you edit it?',
        options: [
          'In the multi-line EDIT control, which the program reads with GetWindowTextA when it saves',
          'In a char array that the window procedure extends with every WM_CHAR',
          'In c_lyceon_notepad_test.txt, which every keystroke rewrites',
          'In the clipboard, so that Cut and Paste can reach it',
        ],
        answer: 0,
        explain: 'The EDIT control owns the text and handles typing, selection, scrolling and undo by itself. The program copies the text out when it saves and in when it opens a file, and the EN_CHANGE notification tells it that the text has changed.',
      },
    ],
    exercise: 'Write write_text and read_text, which move a file\'s bytes unchanged, and a self-test that writes a file in the temporary folder, reads it back, compares, deletes it and only then prints notepad core ok. Then write the window: an EDIT control made with CreateWindowExA, the File and Edit menus, the Open and Save As dialogs, the dirty flag set on EN_CHANGE and the prompt before unsaved work is discarded.',
    check: {
      expect: [{ re: /^notepad core ok$/m, label: 'End the self-test with the line `notepad core ok`' }],
      source: [
        { re: /CreateWindowExA\s*\([^)]*"EDIT"/, label: 'Create the `"EDIT"` control with `CreateWindowExA`' },
        { re: /GetOpenFileNameA\s*\(/, label: 'Choose the file to open in the Open dialog, `GetOpenFileNameA`' },
        { re: /GetSaveFileNameA\s*\(/, label: 'Choose where to save in the Save As dialog, `GetSaveFileNameA`' },
        { re: /write_text\s*\(/, label: 'Save the text in a function `write_text`' },
        { re: /read_text\s*\(/, label: 'Read a file back in a function `read_text`' },
        { re: /\bEN_CHANGE\b/, label: 'Set the dirty flag when the edit control reports `EN_CHANGE`' },
        // The round trip prints nothing of its own: only the code shows that the bytes are compared, there or in a helper it calls.
        { re: /\bself_test\s*\(\s*(?:void)?\s*\)\s*\{(?:(?!\n\})[\s\S])*\b(?:strn?cmp|memcmp|lstrcmpA?)\s*\(|\n\w[\w \t*]*?\b(\w+)\s*\([^;{)]*\)\s*\{(?:(?!\n\})[\s\S])*\b(?:strn?cmp|memcmp|lstrcmpA?)\s*\([\s\S]*\bself_test\s*\(\s*(?:void)?\s*\)\s*\{(?:(?!\n\})[\s\S])*\b\1\s*\(/, label: 'Compare the text read back with the text written, with `strcmp` or `memcmp`, in the self-test' },
      ],
    },
  },
);
