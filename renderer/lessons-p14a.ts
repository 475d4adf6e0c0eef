/*
 * Assembles C programs as template strings and appends seven lesson records to the shared LESSONS
 * array as a side effect of being imported. Starter and example are mostly put together from the
 * same fragments, so the parts a learner should leave alone stay identical in both. The fragment
 * constants and small builder functions run once at module load, and each must be declared above
 * the first template that uses it. The finished texts then enter the records next to regular
 * expressions that describe the required code and output. Inside these templates a doubled
 * backslash yields one backslash in the C source.
 */
import { LESSONS } from './lessons.ts';

/**
 * All seven records pushed at the end take their part field from this constant, so one edit here
 * changes them together. The character between number and title is an em dash, not a hyphen, which
 * matters to code that compares the string exactly.
 */
const PART = 'Part 14 — Windows Desktop Projects';

// ---------------------------------------------------------------------------
// A Real Win32 Window: starter and example differ only in what WM_PAINT draws.

const windowProgram = (paint: string): string => `#include <windows.h>
#include <stdio.h>
#include <string.h>

static const char CLASS_NAME[] = "CLyceonWindow";

/* Windows calls this once for every message sent to a window of the class. */
static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_PAINT: {
${paint}        return 0;
    }
    case WM_DESTROY:
        PostQuitMessage(0);   /* ends the message loop in main */
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

/* Checks the class and the window without showing anything or waiting for a message. */
static int self_test(void)
{
    HINSTANCE instance = GetModuleHandleA(NULL);

    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = CLASS_NAME;
    if (RegisterClassA(&wc) == 0) {
        return 1;
    }

    /* Without WS_VISIBLE and never shown: the window exists, but nobody sees it. */
    HWND hwnd = CreateWindowExA(0, CLASS_NAME, "C Lyceon self-test", WS_OVERLAPPEDWINDOW,
                                100, 100, 640, 480, NULL, NULL, instance, NULL);
    if (hwnd == NULL) {
        return 1;
    }
    printf("window class registered\\n");

    DestroyWindow(hwnd);
    printf("win32 window ok\\n");
    return 0;
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    HINSTANCE instance = GetModuleHandleA(NULL);

    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = CLASS_NAME;
    wc.style = CS_HREDRAW | CS_VREDRAW;   /* a resize repaints the whole window: the text stays centred */
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
    RegisterClassA(&wc);

    HWND hwnd = CreateWindowExA(0, CLASS_NAME, "C Lyceon - first window", WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 800, 600,
                                NULL, NULL, instance, NULL);
    if (hwnd == NULL) {
        return 1;
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);

    MSG msg = {0};
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    return (int)msg.wParam;
}
`;

/**
 * Statements for the WM_PAINT case, spliced in by windowProgram directly after the opening brace.
 * The text must bring its own indentation and end with a newline, because the template continues
 * on the same spot with the return statement. It relies on hwnd, the parameter of the surrounding
 * window procedure. BeginPaint also marks the damaged area as repainted; without it Windows would
 * keep sending WM_PAINT. The length -1 makes DrawTextA measure up to the terminating zero, and
 * DT_VCENTER takes effect only together with DT_SINGLELINE.
 */
const GREETING_PAINT = `        PAINTSTRUCT ps;
        HDC dc = BeginPaint(hwnd, &ps);
        RECT client;
        GetClientRect(hwnd, &client);
        /* TODO: pick a text colour with SetTextColor(dc, RGB(...)) before the text is drawn,
         * and write a greeting of your own. */
        DrawTextA(dc, "Hello from your first Win32 window!", -1, &client,
                  DT_CENTER | DT_VCENTER | DT_SINGLELINE);
        EndPaint(hwnd, &ps);
`;

/**
 * The worked version of the same splice, under the same rules for indentation and final newline.
 * DT_CALCRECT draws nothing and shrinks box to the text, so left and right are set back to the
 * client's edges; otherwise DT_CENTER would centre within a narrow box at the left. With a client
 * 400 pixels high and text 32 high, top becomes (400 - 32) / 2 = 184 and bottom 216. In a client
 * only 20 high, top is -6 and the text is cut equally above and below. The colour has to be set
 * before the second DrawTextA, the one that paints.
 */
const TWO_LINE_PAINT = `        PAINTSTRUCT ps;
        HDC dc = BeginPaint(hwnd, &ps);
        RECT client;
        GetClientRect(hwnd, &client);

        const char *greeting = "Hello from C Lyceon!\\nThis window is a real Win32 program.";
        SetBkMode(dc, TRANSPARENT);
        SetTextColor(dc, RGB(40, 90, 200));

        /* DT_VCENTER centres a single line only: measure the block, then centre it by hand. */
        RECT box = client;
        DrawTextA(dc, greeting, -1, &box, DT_CENTER | DT_CALCRECT);
        int height = box.bottom - box.top;
        box.left = client.left;
        box.right = client.right;
        box.top = client.top + (client.bottom - client.top - height) / 2;
        box.bottom = box.top + height;
        DrawTextA(dc, greeting, -1, &box, DT_CENTER);
        EndPaint(hwnd, &ps);
`;

// ---------------------------------------------------------------------------
// Controls, Menus & Dialogs: the starter keeps the self-test and leaves the window mode to write.

const controlsSelfTest = (closing: string): string => `/* Creates the two controls as top-level windows of the system's own classes: no class of ours, no parent. */
static int self_test(void)
{
    HINSTANCE instance = GetModuleHandleA(NULL);

    HWND edit = CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "Hello, controls",
                                WS_OVERLAPPED | WS_VISIBLE | ES_MULTILINE,
                                0, 0, 200, 100, NULL, NULL, instance, NULL);
    HWND button = CreateWindowExA(0, "BUTTON", "OK", WS_OVERLAPPED | WS_VISIBLE,
                                  0, 110, 80, 30, NULL, NULL, instance, NULL);
    if (edit == NULL || button == NULL) {
        return 1;
    }

    DestroyWindow(button);
    DestroyWindow(edit);
    printf("controls created: edit and button\\n");
${closing}    return 0;
}
`;

/**
 * The argument to controlsSelfTest takes the place of the closing printf, so this program compiles
 * and reports its controls but does not print the last line that the record expects. The argument
 * needs four spaces of indentation and a real newline, written with a single backslash, since the
 * template puts the return statement right behind it; a doubled backslash would put the two
 * characters of a C escape there instead. The message box waits for a person, so it must stay
 * behind the --self-test branch, which returns first.
 */
const CONTROLS_STARTER = `#include <windows.h>
#include <stdio.h>
#include <string.h>

${controlsSelfTest('    /* TODO: print the closing line, win32 controls ok. */\n')}
int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    /* TODO: the window mode. Register the CLyceonControls class with RegisterClassA and a
     * window procedure, build a menu bar with AppendMenuA (a File menu holding Exit, and
     * About), create a 720 x 520 main window and run the message loop. The window procedure
     * creates an edit box and a button when the window is created, keeps them sized to the
     * window, answers a click on the button and the two menu items in WM_COMMAND, and posts
     * the quit message when the window is destroyed. */
    MessageBoxA(NULL, "This program has no window yet. Complete its window mode, then launch it again.",
                "C Lyceon controls", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`;

/**
 * WM_CREATE stores both control handles before the first WM_SIZE, which then replaces the sizes
 * given at creation. For a client area of 700 by 460 the edit box becomes 680 by 400 and ends at y
 * = 410; the button starts at 418 and ends at 448. The four ids must differ because one switch on
 * LOWORD(wp) serves controls and menu items; notifications from the edit box match no case and
 * reach DefWindowProcA. A menu attached to a window is destroyed with it, so main calls
 * DestroyMenu only when creating the window failed.
 */
const CONTROLS_EXAMPLE = `#include <windows.h>
#include <stdio.h>
#include <string.h>

#define ID_EDIT 100
#define ID_BUTTON 101
#define ID_FILE_EXIT 200
#define ID_ABOUT 201

static HWND g_edit;
static HWND g_button;
static HFONT g_font;   /* the font of message boxes, which Windows also uses for dialogs */

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_CREATE:
        g_edit = CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "",
                                 WS_CHILD | WS_VISIBLE | ES_MULTILINE | ES_AUTOVSCROLL | WS_VSCROLL,
                                 10, 10, 300, 220, hwnd, (HMENU)(INT_PTR)ID_EDIT,
                                 GetModuleHandleA(NULL), NULL);
        g_button = CreateWindowExA(0, "BUTTON", "Say hello", WS_CHILD | WS_VISIBLE | BS_PUSHBUTTON,
                                   10, 240, 120, 30, hwnd, (HMENU)(INT_PTR)ID_BUTTON,
                                   GetModuleHandleA(NULL), NULL);
        {
            /* Controls start with the old bold System font; give them the one the system shows. */
            NONCLIENTMETRICSA metrics = {0};
            metrics.cbSize = sizeof metrics;
            if (SystemParametersInfoA(SPI_GETNONCLIENTMETRICS, sizeof metrics, &metrics, 0)) {
                g_font = CreateFontIndirectA(&metrics.lfMessageFont);
                SendMessageA(g_edit, WM_SETFONT, (WPARAM)g_font, FALSE);
                SendMessageA(g_button, WM_SETFONT, (WPARAM)g_font, FALSE);
            }
        }
        return 0;
    case WM_SIZE: {
        /* The edit box fills the window but for a margin; the button sits below it. */
        int width = LOWORD(lp);
        int height = HIWORD(lp);
        MoveWindow(g_edit, 10, 10, width - 20, height - 60, TRUE);
        MoveWindow(g_button, 10, height - 42, 140, 30, TRUE);
        return 0;
    }
    case WM_COMMAND:
        switch (LOWORD(wp)) {
        case ID_BUTTON: {
            char text[512];
            GetWindowTextA(g_edit, text, (int)sizeof text);
            MessageBoxA(hwnd, text[0] != '\\0' ? text : "(The text box is empty.)", "You typed", MB_OK);
            return 0;
        }
        case ID_ABOUT:
            MessageBoxA(hwnd, "C Lyceon controls demo: an edit box, a button and a menu.", "About",
                        MB_OK | MB_ICONINFORMATION);
            return 0;
        case ID_FILE_EXIT:
            DestroyWindow(hwnd);
            return 0;
        }
        break;
    case WM_DESTROY:
        if (g_font != NULL) {
            DeleteObject(g_font);   /* the controls are gone by now */
        }
        PostQuitMessage(0);
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

${controlsSelfTest('    printf("win32 controls ok\\n");\n')}
int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    HINSTANCE instance = GetModuleHandleA(NULL);

    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = "CLyceonControls";
    wc.style = CS_HREDRAW | CS_VREDRAW;
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
    RegisterClassA(&wc);

    HMENU menu = CreateMenu();
    HMENU file = CreatePopupMenu();
    AppendMenuA(file, MF_STRING, ID_FILE_EXIT, "E&xit");
    AppendMenuA(menu, MF_POPUP, (UINT_PTR)file, "&File");
    AppendMenuA(menu, MF_STRING, ID_ABOUT, "&About");

    /* WS_CLIPCHILDREN: painting the main window never paints over its controls. */
    HWND hwnd = CreateWindowExA(0, "CLyceonControls", "C Lyceon - controls", WS_OVERLAPPEDWINDOW | WS_CLIPCHILDREN,
                                CW_USEDEFAULT, CW_USEDEFAULT, 720, 520,
                                NULL, menu, instance, NULL);
    if (hwnd == NULL) {
        DestroyMenu(menu);
        return 1;
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);

    MSG msg = {0};
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    return (int)msg.wParam;
}
`;

// ---------------------------------------------------------------------------
// GDI Drawing & Double Buffering.

const GDI_STARTER = `#include <windows.h>
#include <stdio.h>
#include <string.h>

/* Creates an off-screen frame and releases it again; nothing is shown. */
static int self_test(void)
{
    HDC screen = GetDC(NULL);
    if (screen == NULL) {
        return 1;
    }
    HDC memory = CreateCompatibleDC(screen);
    HBITMAP frame = CreateCompatibleBitmap(screen, 64, 64);
    if (memory == NULL || frame == NULL) {
        return 1;
    }
    HGDIOBJ old = SelectObject(memory, frame);

    RECT area = {0, 0, 64, 64};
    FillRect(memory, &area, (HBRUSH)GetStockObject(WHITE_BRUSH));
    /* TODO: fill with a brush of your own colour made with CreateSolidBrush instead (and
     * delete it), read the pixel at 10, 10 back with GetPixel, and fail when it reads
     * CLR_INVALID. */

    SelectObject(memory, old);
    DeleteObject(frame);
    DeleteDC(memory);
    ReleaseDC(NULL, screen);

    printf("double buffer works: 64x64 frame drawn off-screen\\n");
    /* TODO: print the closing line, gdi drawing ok. */
    return 0;
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    /* TODO: the window mode. Register the CLyceonGDI class without a background brush,
     * create an 800 x 600 window and run the message loop. The window procedure starts a
     * 16 ms window timer with SetTimer, moves the ball on every tick, draws each frame into
     * a memory DC and copies it to the window in one BitBlt, and stops the timer when the
     * window is destroyed. */
    MessageBoxA(NULL, "This program draws nothing yet. Complete its drawing, then launch it again.",
                "C Lyceon GDI", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`;

/**
 * WM_TIMER alone changes the ball's position, and WM_PAINT only reads it, so extra repaints do not
 * speed the ball up. In a client 700 wide the limit is 675: x runs from 100 in steps of 4, reaches
 * 676 on tick 144, turns, and is 672 on the next. The margin of 25 exceeds the radius by 5, more
 * than one step, which keeps the rim inside. The frame and the brush are selected out before
 * DeleteObject, since GDI cannot delete a selected object. The self-test reads its pixel while the
 * bitmap is still selected, and cleans up before judging the result.
 */
const GDI_EXAMPLE = `#include <windows.h>
#include <stdio.h>
#include <string.h>

#define TIMER_ID 1
#define FRAME_MS 16
#define BALL_RADIUS 20
#define EDGE_MARGIN 25

static int g_x = 100;   /* the ball's centre */
static int g_y = 100;
static int g_dx = 4;    /* pixels per tick */
static int g_dy = 3;

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_CREATE:
        SetTimer(hwnd, TIMER_ID, FRAME_MS, NULL);
        return 0;
    case WM_TIMER: {
        RECT client;
        GetClientRect(hwnd, &client);
        g_x += g_dx;
        g_y += g_dy;
        /* Turn only while heading out, so a ball that a resize left outside comes back in. */
        if ((g_x < EDGE_MARGIN && g_dx < 0) || (g_x > client.right - EDGE_MARGIN && g_dx > 0)) {
            g_dx = -g_dx;
        }
        if ((g_y < EDGE_MARGIN && g_dy < 0) || (g_y > client.bottom - EDGE_MARGIN && g_dy > 0)) {
            g_dy = -g_dy;
        }
        InvalidateRect(hwnd, NULL, FALSE);   /* repaint, without erasing first */
        return 0;
    }
    case WM_PAINT: {
        PAINTSTRUCT ps;
        HDC dc = BeginPaint(hwnd, &ps);
        RECT client;
        GetClientRect(hwnd, &client);
        int width = client.right;
        int height = client.bottom;

        /* Draw the whole frame off-screen... */
        HDC memory = CreateCompatibleDC(dc);
        HBITMAP frame = CreateCompatibleBitmap(dc, width, height);
        HGDIOBJ old_bitmap = SelectObject(memory, frame);

        FillRect(memory, &client, (HBRUSH)GetStockObject(BLACK_BRUSH));

        HBRUSH ball = CreateSolidBrush(RGB(80, 160, 255));
        HGDIOBJ old_brush = SelectObject(memory, ball);
        Ellipse(memory, g_x - BALL_RADIUS, g_y - BALL_RADIUS, g_x + BALL_RADIUS, g_y + BALL_RADIUS);
        SelectObject(memory, old_brush);
        DeleteObject(ball);

        const char *label = "GDI double buffering: one copy per frame";
        SetBkMode(memory, TRANSPARENT);
        SetTextColor(memory, RGB(200, 200, 200));
        TextOutA(memory, 16, 16, label, (int)strlen(label));

        /* ...then show it in one copy. */
        BitBlt(dc, 0, 0, width, height, memory, 0, 0, SRCCOPY);

        SelectObject(memory, old_bitmap);
        DeleteObject(frame);
        DeleteDC(memory);
        EndPaint(hwnd, &ps);
        return 0;
    }
    case WM_DESTROY:
        KillTimer(hwnd, TIMER_ID);
        PostQuitMessage(0);
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

/* Draws into an off-screen frame and reads a pixel back; needs no window. */
static int self_test(void)
{
    HDC screen = GetDC(NULL);
    if (screen == NULL) {
        return 1;
    }
    HDC memory = CreateCompatibleDC(screen);
    HBITMAP frame = CreateCompatibleBitmap(screen, 64, 64);
    if (memory == NULL || frame == NULL) {
        return 1;
    }
    HGDIOBJ old = SelectObject(memory, frame);

    RECT area = {0, 0, 64, 64};
    HBRUSH brush = CreateSolidBrush(RGB(40, 120, 240));
    FillRect(memory, &area, brush);
    DeleteObject(brush);

    COLORREF pixel = GetPixel(memory, 10, 10);

    SelectObject(memory, old);
    DeleteObject(frame);
    DeleteDC(memory);
    ReleaseDC(NULL, screen);

    if (pixel == CLR_INVALID) {
        return 1;
    }
    printf("double buffer works: 64x64 frame drawn off-screen\\n");
    printf("gdi drawing ok\\n");
    return 0;
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    HINSTANCE instance = GetModuleHandleA(NULL);

    /* No background brush: every frame covers the whole client area. */
    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = "CLyceonGDI";
    wc.style = CS_HREDRAW | CS_VREDRAW;
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    RegisterClassA(&wc);

    HWND hwnd = CreateWindowExA(0, "CLyceonGDI", "C Lyceon - bouncing ball", WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 800, 600,
                                NULL, NULL, instance, NULL);
    if (hwnd == NULL) {
        return 1;
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);

    MSG msg = {0};
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    return (int)msg.wParam;
}
`;

// ---------------------------------------------------------------------------
// Keyboard, Timers & a Game Loop.

const PLAYER_RECORD = `typedef struct {
    double x, y;      /* top-left corner, in pixels */
    double vx, vy;    /* pixels per step; y grows downwards */
    int on_ground;
} Player;
`;

/**
 * Compiles and passes its own self-test: Right held for one step sets vx to 4, so x goes from 100
 * to 104 and the report reads x=104. The test player starts at y = 100, above GROUND_Y, and stays
 * there because vy is 0. In update_player Left wins when both arrows are down, and a jump needs
 * on_ground, which it clears at once, so holding Space cannot start a second jump in the air. The
 * landing test comes after the move, so a player that falls past the ground is put back on it
 * within the same step.
 */
const KEYBOARD_STARTER = `#include <windows.h>
#include <stdio.h>
#include <string.h>

#define MOVE_SPEED 4.0
#define JUMP_SPEED (-9.0)
#define GROUND_Y 300.0

${PLAYER_RECORD}
/* One step of the simulation in a playing field width pixels wide.
 * TODO: keep x between 0 and width - 60 (the player is 60 wide), and add gravity:
 * 0.5 added to vy at every step in the air. */
static void update_player(Player *p, int left, int right, int jump, int width)
{
    if (left) {
        p->vx = -MOVE_SPEED;
    } else if (right) {
        p->vx = MOVE_SPEED;
    } else {
        p->vx = 0.0;
    }
    if (jump && p->on_ground) {
        p->vy = JUMP_SPEED;
        p->on_ground = 0;
    }

    p->x += p->vx;
    p->y += p->vy;

    if (p->y >= GROUND_Y) {
        p->y = GROUND_Y;
        p->vy = 0.0;
        p->on_ground = 1;
    }
}

/* Runs the update step directly: no window, no timer, no keyboard. */
static int self_test(void)
{
    Player p = {100.0, 100.0, 0.0, 0.0, 1};

    update_player(&p, 0, 1, 0, 800);   /* Right held, in a field 800 pixels wide */
    if (p.x <= 100.0) {
        return 1;
    }
    /* TODO: one more step with the jump held; fail unless vy is now below 0, then print the
     * jump line, jump started: vy= and the speed with one decimal. */

    printf("player moved right: x=%.0f\\n", p.x);
    printf("game loop ok\\n");
    return 0;
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    /* TODO: the window mode. Register the CLyceonLoop class without a background brush,
     * create an 800 x 480 window and run the message loop. The window procedure starts a
     * 16 ms window timer with SetTimer, records WM_KEYDOWN and WM_KEYUP in an array of 256
     * key states (cleared when the window loses the keyboard), runs one update step per
     * WM_TIMER with the Left, Right and Space states and the client width, and paints the
     * ground and the player. */
    MessageBoxA(NULL, "This game has no loop yet. Complete its game loop, then launch it again.",
                "C Lyceon game loop", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`;

/**
 * The order inside update_player decides the printed numbers. In the self-test the first step
 * gives x = 104; the second sets vy to -9, moves y from 300 to 291 and only then adds gravity, so
 * the report says vy=-8.5. A whole jump peaks at y = 214.5 and lands on step 37. Landing zeroes
 * vy, so no fall speed carries over into the next jump. With a client 784 wide x stops at 724; a
 * client narrower than the player pins x to 0 instead of giving a negative limit. The ground is
 * painted from y = 324, which is GROUND_Y plus PLAYER_H.
 */
const KEYBOARD_EXAMPLE = `#include <windows.h>
#include <stdio.h>
#include <string.h>

#define TIMER_ID 1
#define FRAME_MS 16

#define MOVE_SPEED 4.0
#define JUMP_SPEED (-9.0)
#define GRAVITY 0.5       /* added to vy every step in the air */
#define GROUND_Y 300.0
#define PLAYER_W 60
#define PLAYER_H 24

${PLAYER_RECORD}
static Player g_player = {100.0, GROUND_Y, 0.0, 0.0, 1};
static int g_keys[256];   /* 1 while a key is down, indexed by the low byte of its code */

/* One step of the simulation in a playing field width pixels wide. It knows nothing of
 * windows, so it can be tested alone. */
static void update_player(Player *p, int left, int right, int jump, int width)
{
    if (left) {
        p->vx = -MOVE_SPEED;
    } else if (right) {
        p->vx = MOVE_SPEED;
    } else {
        p->vx = 0.0;
    }
    if (jump && p->on_ground) {
        p->vy = JUMP_SPEED;
        p->on_ground = 0;
    }

    p->x += p->vx;
    p->y += p->vy;

    double max_x = width > PLAYER_W ? (double)(width - PLAYER_W) : 0.0;
    if (p->x < 0.0) {
        p->x = 0.0;
    } else if (p->x > max_x) {
        p->x = max_x;
    }
    if (!p->on_ground) {
        p->vy += GRAVITY;
    }
    if (p->y >= GROUND_Y) {
        p->y = GROUND_Y;
        p->vy = 0.0;
        p->on_ground = 1;
    }
}

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_CREATE:
        SetTimer(hwnd, TIMER_ID, FRAME_MS, NULL);
        return 0;
    case WM_KEYDOWN:
        g_keys[wp & 0xFF] = 1;
        return 0;
    case WM_KEYUP:
        g_keys[wp & 0xFF] = 0;
        return 0;
    case WM_KILLFOCUS:
        /* A key released while another window has the keyboard sends us no WM_KEYUP. */
        memset(g_keys, 0, sizeof g_keys);
        return 0;
    case WM_TIMER: {
        /* The client area is the playing field: the frame and borders are not. */
        RECT client;
        GetClientRect(hwnd, &client);
        update_player(&g_player, g_keys[VK_LEFT], g_keys[VK_RIGHT], g_keys[VK_SPACE], client.right);
        InvalidateRect(hwnd, NULL, FALSE);
        return 0;
    }
    case WM_PAINT: {
        PAINTSTRUCT ps;
        HDC dc = BeginPaint(hwnd, &ps);
        RECT client;
        GetClientRect(hwnd, &client);
        FillRect(dc, &client, (HBRUSH)GetStockObject(BLACK_BRUSH));

        /* The ground starts where a standing player's feet are. */
        RECT ground = {0, (int)GROUND_Y + PLAYER_H, client.right, client.bottom};
        FillRect(dc, &ground, (HBRUSH)GetStockObject(DKGRAY_BRUSH));

        int x = (int)g_player.x;
        int y = (int)g_player.y;
        RECT body = {x, y, x + PLAYER_W, y + PLAYER_H};
        HBRUSH brush = CreateSolidBrush(RGB(80, 170, 255));
        FillRect(dc, &body, brush);
        DeleteObject(brush);

        const char *help = "Left and Right arrows move, Space jumps";
        SetBkMode(dc, TRANSPARENT);
        SetTextColor(dc, RGB(220, 220, 220));
        TextOutA(dc, 16, 16, help, (int)strlen(help));
        EndPaint(hwnd, &ps);
        return 0;
    }
    case WM_DESTROY:
        KillTimer(hwnd, TIMER_ID);
        PostQuitMessage(0);
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

/* Runs the update step directly: no window, no timer, no keyboard. */
static int self_test(void)
{
    Player p = {100.0, GROUND_Y, 0.0, 0.0, 1};

    update_player(&p, 0, 1, 0, 800);   /* Right held, in a field 800 pixels wide */
    if (p.x <= 100.0) {
        return 1;
    }
    update_player(&p, 0, 0, 1, 800);   /* Space held */
    if (p.vy >= 0.0) {
        return 1;
    }

    printf("player moved right: x=%.0f\\n", p.x);
    printf("jump started: vy=%.1f\\n", p.vy);
    printf("game loop ok\\n");
    return 0;
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    HINSTANCE instance = GetModuleHandleA(NULL);

    /* No background brush: WM_PAINT covers the whole client area. */
    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = "CLyceonLoop";
    wc.style = CS_HREDRAW | CS_VREDRAW;
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    RegisterClassA(&wc);

    HWND hwnd = CreateWindowExA(0, "CLyceonLoop", "C Lyceon - game loop", WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 800, 480,
                                NULL, NULL, instance, NULL);
    if (hwnd == NULL) {
        return 1;
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);

    MSG msg = {0};
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    return (int)msg.wParam;
}
`;

// ---------------------------------------------------------------------------
// Level Data & Tile Collision: the starter lacks only the start search.

const LEVELS_AND_TILES = `#include <stdio.h>

#define COLS 14
#define ROWS 6
#define LEVEL_COUNT 2

/* Tiles: '#' solid, 'o' coin, 'P' player start, 'G' goal, '.' empty. */
static const char LEVELS[LEVEL_COUNT][ROWS][COLS + 1] = {
    {
        "##############",
        "#............#",
        "#..o.....o...#",
        "#....####....#",
        "#P........G..#",
        "##############",
    },
    {
        "##############",
        "#..o.....o...#",
        "#...####.....#",
        "#P..........G#",
        "##############",
        "##############",
    },
};

/* Outside the grid, the rows above and below are open and the columns to either side are walls. */
static int solid_at(const char level[ROWS][COLS + 1], int col, int row)
{
    if (row < 0 || row >= ROWS) {
        return 0;   /* above or below the level: open */
    }
    if (col < 0 || col >= COLS) {
        return 1;   /* left or right of it: a wall */
    }
    return level[row][col] == '#';
}

static int count_coins(const char level[ROWS][COLS + 1])
{
    int coins = 0;
    for (int row = 0; row < ROWS; row++) {
        for (int col = 0; col < COLS; col++) {
            if (level[row][col] == 'o') {
                coins++;
            }
        }
    }
    return coins;
}
`;

/**
 * The tail of main for both level programs. It closes the function with its own brace, so it has
 * to be the last piece of a template, and it expects an int named coins in scope. Each level holds
 * two coins, so the two lines read levels=2 and coins=4. The probes then ask solid_at about level
 * 0: column 0, row 1 is a wall and column 3, row 1 is empty. If either answer is wrong the program
 * returns 1, with the count lines already printed.
 */
const LEVELS_REPORT = `    printf("levels=%d\\n", LEVEL_COUNT);
    printf("coins=%d\\n", coins);

    /* The left wall is solid; the air inside the level is not. */
    if (!solid_at(LEVELS[0], 0, 1) || solid_at(LEVELS[0], 3, 1)) {
        printf("collision probe failed\\n");
        return 1;
    }
    printf("collision ok\\n");
    return 0;
}
`;

/**
 * The braces of main look unbalanced here because LEVELS_REPORT supplies the closing one. The loop
 * already totals the coins, so the report prints its usual lines and the program returns 0 even
 * though no start is looked for. What stays open are the two start lines and the code that prints
 * them: the record's patterns want find_start with a parenthesis twice, once for the definition
 * and once for the call, and the comment in the loop names it without one.
 */
const LEVELS_STARTER = `${LEVELS_AND_TILES}
int main(void)
{
    int coins = 0;
    for (int i = 0; i < LEVEL_COUNT; i++) {
        /* TODO: find the player's start with a function find_start, print it as
         * level 1: start at column 1, row 4, and end the program with 1 when a level has none. */
        coins += count_coins(LEVELS[i]);
    }
${LEVELS_REPORT}`;

/**
 * For the first level find_start passes rows 0 to 3 without a match and stops at column 1, row 4;
 * for the second it stops at column 1, row 3. Columns and rows count from 0, while the printed
 * level number is i + 1. The variables col and row hold nothing defined until find_start returns
 * 1, so its result must be tested before they are printed. The function takes the column pointer
 * first although the grid is indexed by row first. A level without a start ends the program with 1
 * before the report is reached.
 */
const LEVELS_EXAMPLE = `${LEVELS_AND_TILES}
/* Finds the first 'P', scanning the rows from the top and each row from the left. */
static int find_start(const char level[ROWS][COLS + 1], int *col, int *row)
{
    for (int r = 0; r < ROWS; r++) {
        for (int c = 0; c < COLS; c++) {
            if (level[r][c] == 'P') {
                *col = c;
                *row = r;
                return 1;
            }
        }
    }
    return 0;
}

int main(void)
{
    int coins = 0;
    for (int i = 0; i < LEVEL_COUNT; i++) {
        int col, row;
        if (!find_start(LEVELS[i], &col, &row)) {
            printf("level %d has no start\\n", i + 1);
            return 1;
        }
        printf("level %d: start at column %d, row %d\\n", i + 1, col, row);
        coins += count_coins(LEVELS[i]);
    }
${LEVELS_REPORT}`;

// ---------------------------------------------------------------------------
// Bitmaps & Pixel Counting.

const IMAGE_AND_DIFFERS = `#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define THRESHOLD 60

typedef struct {
    int width;
    int height;
    unsigned char *pixels;   /* width * height * 3 bytes: red, green, blue; rows from the top */
} Image;

/* 1 when any channel of a differs from the same channel of b by more than the threshold. */
static int differs(const unsigned char *a, const unsigned char *b)
{
    for (int c = 0; c < 3; c++) {
        if (abs(a[c] - b[c]) > THRESHOLD) {
            return 1;
        }
    }
    return 0;
}
`;

// The region flood shared by starter and example; `box` tracks the bounding box, `keep` decides.
const countCoins = (comment: string, box: string, keep: string): string => `/* ${comment} -1 when out of memory. */
static int count_coins(const Image *img)
{
    size_t width = (size_t)img->width;
    size_t height = (size_t)img->height;
    size_t total = width * height;
    unsigned char *seen = calloc(total, 1);
    size_t *stack = malloc(total * sizeof *stack);
    if (seen == NULL || stack == NULL) {
        free(seen);
        free(stack);
        return -1;
    }
    const unsigned char *background = img->pixels;   /* the top-left corner */
    int coins = 0;

    for (size_t start = 0; start < total; start++) {
        if (seen[start]) {
            continue;
        }
        seen[start] = 1;
        if (!differs(img->pixels + 3 * start, background)) {
            continue;
        }

        /* Flood the region with a stack of our own: no recursion, however large it is. */
        size_t top = 0;
        stack[top++] = start;
        size_t area = 0;
${box !== '' ? '        size_t min_x = width, max_x = 0, min_y = height, max_y = 0;\n' : ''}        while (top > 0) {
            size_t i = stack[--top];
            size_t x = i % width;
            size_t y = i / width;
            area++;
${box}
            size_t next[4];
            int count = 0;
            if (x > 0) {
                next[count++] = i - 1;
            }
            if (x < width - 1) {
                next[count++] = i + 1;
            }
            if (y > 0) {
                next[count++] = i - width;
            }
            if (y < height - 1) {
                next[count++] = i + width;
            }
            for (int k = 0; k < count; k++) {
                size_t j = next[k];
                if (!seen[j] && differs(img->pixels + 3 * j, background)) {
                    seen[j] = 1;   /* marked when pushed, so no pixel enters the stack twice */
                    stack[top++] = j;
                }
            }
        }

${keep}
    }
    free(seen);
    free(stack);
    return coins;
}
`;

/**
 * Goes into the flood loop of countCoins, after x and y are worked out for the pixel just popped.
 * A nonempty text here also makes countCoins declare the four variables anew for each region, with
 * the minimums starting at width and height, which lie beyond every index, and the maximums at 0.
 * The four tests are independent, not an else chain, because a region's first pixel usually has to
 * set both ends: for a start at (18, 22) both x limits become 18 and both y limits 22. A finished
 * disc centred at x = 18 spans 8 to 28.
 */
const BOUNDING_BOX = `            if (x < min_x) {
                min_x = x;
            }
            if (x > max_x) {
                max_x = x;
            }
            if (y < min_y) {
                min_y = y;
            }
            if (y > max_y) {
                max_y = y;
            }
`;

/**
 * The filter that countCoins runs once a region's flood has ended, when area holds its full pixel
 * count. The comparison is strict: 80 pixels are rejected and 81 are counted. A disc of radius 10
 * covers 317 pixels and passes, but so does a bar of 40 by 10 with its 400, because shape plays no
 * part. The text ends without a newline since the template adds one after it, and it uses no
 * bounding box, so it can be paired with an empty box argument.
 */
const AREA_ONLY = `        if (area > 80) {
            coins++;
        }`;

/**
 * Must be used together with BOUNDING_BOX, because countCoins declares min_x and the other limits
 * only when it gets a box text; without them the C program would not compile. Both ends of the box
 * are included, hence the + 1: columns 8 to 28 make 21, and a disc of 21 by 21 has ratio 1.0. A
 * bar of 40 by 10 has ratio 4.0 and is dropped, and ratios of exactly 0.5 or 2.0 are dropped too.
 * The casts avoid integer division, which would turn 21 / 40 into 0. The height is at least 1, so
 * the division is defined.
 */
const AREA_AND_SQUARE = `        /* Large enough, and roughly square: specks and long thin things are not coins. */
        double ratio = (double)(max_x - min_x + 1) / (double)(max_y - min_y + 1);
        if (area > 80 && ratio > 0.5 && ratio < 2.0) {
            coins++;
        }`;

/**
 * Opening statements for main in both image programs; it declares img and bytes and returns 1 on
 * failure, so it fits only into a function that returns int. The buffer takes 96 * 64 * 3 = 18432
 * bytes, and the casts make the multiplication run in size_t rather than int. The value 255 in
 * every byte gives white in all three channels. The fill must come before any painting, and the
 * top-left pixel has to stay unpainted, since count_coins takes it as the background colour. The
 * surrounding program frees img.pixels itself.
 */
const NEW_IMAGE = `    Image img = {96, 64, NULL};
    size_t bytes = (size_t)img.width * (size_t)img.height * 3;
    img.pixels = malloc(bytes);
    if (img.pixels == NULL) {
        printf("out of memory\\n");
        return 1;
    }
    memset(img.pixels, 255, bytes);   /* a white background */
`;

/**
 * Passing an empty box text leaves the bounding box variables out of count_coins, so only the area
 * decides. The 100 in the painting loop is the squared radius, so the discs span columns 8 to 28,
 * 38 to 58 and 68 to 88; the nine white columns between neighbours keep them separate regions.
 * Orange differs from white by 45, 115 and 215, and one channel above 60 is enough for foreground.
 * The pixel at (18, 32) has index 32 * 96 + 18 = 3090 and starts at byte 9270. The buffer is freed
 * only after the count, which reads it.
 */
const BITMAPS_STARTER = `${IMAGE_AND_DIFFERS}
/* TODO: keep each region's bounding box and count it only when its area is above 80 and
 * its width divided by its height lies between 0.5 and 2. */
${countCoins('Counts the regions of touching foreground pixels that are large enough.', '', AREA_ONLY)}
/* TODO: move the painting into a function draw_disc(img, cx, cy, r, red, green, blue), paint
 * the discs orange, mid grey and gold, and end the program with 1 when the count is not 3. */
int main(void)
{
${NEW_IMAGE}
    /* Three orange discs of radius 10, centred on the middle row at x = 18, 48 and 78. */
    const int centres[3] = {18, 48, 78};
    for (int k = 0; k < 3; k++) {
        for (int y = 0; y < img.height; y++) {
            for (int x = 0; x < img.width; x++) {
                int dx = x - centres[k];
                int dy = y - 32;
                if (dx * dx + dy * dy <= 100) {
                    unsigned char *p = img.pixels + 3 * ((size_t)y * (size_t)img.width + (size_t)x);
                    p[0] = 210;
                    p[1] = 140;
                    p[2] = 40;
                }
            }
        }
    }

    int coins = count_coins(&img);
    free(img.pixels);
    printf("coins=%d\\n", coins);
    printf("bitmap core ok\\n");
    return 0;
}
`;

/**
 * All three colours must differ from white by more than 60 in some channel, or their disc vanishes
 * from the count: mid grey differs by 95 in each, gold by 35, 75 and 195. draw_disc checks the
 * image limits before it computes the address, because a negative coordinate cast to size_t would
 * become a huge index; a disc that hangs over the edge is therefore clipped. The exit status
 * carries the result: 3 regions give 0, and any other count gives 1, including the -1 that
 * count_coins returns when it runs out of memory.
 */
const BITMAPS_EXAMPLE = `${IMAGE_AND_DIFFERS}
${countCoins('Counts the coin-like regions: touching foreground pixels, large enough and roughly square.', BOUNDING_BOX, AREA_AND_SQUARE)}
/* Paints every pixel within radius r of cx, cy that lies inside the image. */
static void draw_disc(Image *img, int cx, int cy, int r, unsigned char red, unsigned char green, unsigned char blue)
{
    for (int y = cy - r; y <= cy + r; y++) {
        for (int x = cx - r; x <= cx + r; x++) {
            int dx = x - cx;
            int dy = y - cy;
            if (x < 0 || y < 0 || x >= img->width || y >= img->height || dx * dx + dy * dy > r * r) {
                continue;
            }
            unsigned char *p = img->pixels + 3 * ((size_t)y * (size_t)img->width + (size_t)x);
            p[0] = red;
            p[1] = green;
            p[2] = blue;
        }
    }
}

int main(void)
{
${NEW_IMAGE}
    draw_disc(&img, 18, 32, 10, 210, 140, 40);    /* orange */
    draw_disc(&img, 48, 32, 10, 160, 160, 160);   /* mid grey */
    draw_disc(&img, 78, 32, 10, 220, 180, 60);    /* gold */

    int coins = count_coins(&img);
    free(img.pixels);
    printf("coins=%d\\n", coins);
    printf("bitmap core ok\\n");
    return coins == 3 ? 0 : 1;
}
`;

// ---------------------------------------------------------------------------
// Audio & Video with Media Foundation.

const MEDIA_STARTER = `#define COBJMACROS
#include <windows.h>
#include <mfapi.h>
#include <mfplay.h>
#include <stdio.h>

int main(void)
{
    HRESULT com = CoInitializeEx(NULL, COINIT_APARTMENTTHREADED);
    HRESULT mf = MFStartup(MF_VERSION, MFSTARTUP_LITE);
    printf("CoInitializeEx: 0x%08lX, MFStartup: 0x%08lX\\n", (unsigned long)com, (unsigned long)mf);

    /* TODO: stop at the first start-up step that fails, undo the steps before it, print what
     * failed and return 1. Then create an empty player with MFPCreateMediaPlayer, print
     * Media Foundation started, read the state with IMFPMediaPlayer_GetState and print it as
     * player state=0, print media playback ok, and release the player with
     * IMFPMediaPlayer_Release before shutting down. */

    if (SUCCEEDED(mf)) {
        MFShutdown();
    }
    if (SUCCEEDED(com)) {
        CoUninitialize();
    }
    return 0;
}
`;

/**
 * COBJMACROS has to be defined before the headers, or the IMFPMediaPlayer_ macros are missing in
 * C. Each failure path undoes exactly the steps that succeeded so far: none after CoInitializeEx,
 * COM after MFStartup, Media Foundation and then COM after the player. The code stays in hr during
 * that cleanup, so the message still prints the result of the failed step. The player must be
 * released while Media Foundation and COM are still running. The program opens no window and waits
 * for nothing, so it has no self-test mode and its record passes no arguments.
 */
const MEDIA_EXAMPLE = `#define COBJMACROS
#include <windows.h>
#include <mfapi.h>
#include <mfplay.h>
#include <stdio.h>

int main(void)
{
    HRESULT hr = CoInitializeEx(NULL, COINIT_APARTMENTTHREADED);
    if (FAILED(hr)) {
        printf("COM failed to start (0x%08lX)\\n", (unsigned long)hr);
        return 1;
    }

    hr = MFStartup(MF_VERSION, MFSTARTUP_LITE);
    if (FAILED(hr)) {
        CoUninitialize();
        printf("Media Foundation failed to start (0x%08lX)\\n", (unsigned long)hr);
        return 1;
    }

    /* No URL: an empty player with nothing loaded, so no media file is needed. */
    IMFPMediaPlayer *player = NULL;
    hr = MFPCreateMediaPlayer(NULL, FALSE, MFP_OPTION_NONE, NULL, NULL, &player);
    if (FAILED(hr) || player == NULL) {
        MFShutdown();
        CoUninitialize();
        printf("player creation failed (0x%08lX)\\n", (unsigned long)hr);
        return 1;
    }

    MFP_MEDIAPLAYER_STATE state = MFP_MEDIAPLAYER_STATE_EMPTY;
    IMFPMediaPlayer_GetState(player, &state);

    printf("Media Foundation started\\n");
    printf("player state=%d\\n", (int)state);
    printf("media playback ok\\n");

    /* Released in the reverse order of start-up. */
    IMFPMediaPlayer_Release(player);
    MFShutdown();
    CoUninitialize();
    return 0;
}
`;

// One call appends the records in the order written, which is their order in LESSONS. The source
// patterns describe the learner's code and the expect patterns the printed report. Expect patterns
// with ^, $ and the m flag want a whole line, so changing a printf text in a program above means
// changing its pattern, label, hint and exercise text too. The notExpect patterns catch the right
// lines in the wrong order. The four window lessons set gui and pass --self-test, so their report
// comes from self_test; the last three run main without arguments. In body text, C operators such
// as & and < appear as HTML entities.
LESSONS.push(
  {
    id: 'win32-window',
    part: PART,
    title: 'A Real Win32 Window',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Register a window class with its window procedure',
      'Create a window and run the message loop',
      'Handle WM_PAINT and WM_DESTROY',
    ],
    skills: ['win32'],
    body: `<p>Every program so far has run from top to bottom: read, compute, print, return. A desktop program turns that around. It sets up a window and then waits, and Windows tells it what happens: a key was pressed, part of the window must be painted again, the close button was clicked. The program reacts to one event at a time, in the order they arrive. This is <strong>event-driven</strong> programming, and every Win32 program is built from the same three steps:</p>
<ol>
<li><strong>Register a window class.</strong> A <code>WNDCLASSA</code> record gives the class a name and points to its <em>window procedure</em>, the function that handles every message sent to windows of that class.</li>
<li><strong>Create the window</strong> from that class with <code>CreateWindowExA</code>, then show it.</li>
<li><strong>Run the message loop.</strong> <code>GetMessageA</code> waits for the next message, and <code>DispatchMessageA</code> passes it on to the window procedure. The loop ends when the quit message arrives.</li>
</ol>
<pre>WNDCLASSA wc = {0};
wc.lpfnWndProc = WndProc;                   /* who handles the messages */
wc.hInstance = GetModuleHandleA(NULL);      /* this program */
wc.lpszClassName = "CLyceonWindow";
wc.style = CS_HREDRAW | CS_VREDRAW;         /* repaint all of it after a resize */
wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
RegisterClassA(&amp;wc);

HWND hwnd = CreateWindowExA(0, "CLyceonWindow", "C Lyceon - first window",
                            WS_OVERLAPPEDWINDOW, CW_USEDEFAULT, CW_USEDEFAULT,
                            800, 600, NULL, NULL, wc.hInstance, NULL);
ShowWindow(hwnd, SW_SHOWDEFAULT);

MSG msg;
while (GetMessageA(&amp;msg, NULL, 0, 0) &gt; 0) {
    TranslateMessage(&amp;msg);   /* turns key presses into character messages */
    DispatchMessageA(&amp;msg);    /* calls WndProc */
}</pre>
<p>The class style <code>CS_HREDRAW | CS_VREDRAW</code> asks Windows to repaint the whole client area whenever the window's width or height changes. Without it, a resize repaints only the strip that was just uncovered: the greeting centred for the old size stays where it was, a second one appears beside it, and after shrinking the window the text is cut off in a corner. Any window that centres, scales or lays out what it draws by the client size needs these two styles.</p>
<p>The <code>A</code> at the end of <code>RegisterClassA</code>, <code>CreateWindowExA</code> and the others picks the version of each function that takes ordinary <code>char</code> strings. Windows also has a <code>W</code> version of each for wide strings; this course always names the <code>A</code> version explicitly.</p>
<h3>The window procedure</h3>
<p>You never call <code>WndProc</code> yourself: <code>DispatchMessageA</code> does, once per message, passing the window, the message number and two parameters, <code>wParam</code> and <code>lParam</code>, whose meaning depends on the message. A window procedure is a <code>switch</code> on the message. It returns 0 for each message it handles and passes all the others to <code>DefWindowProcA</code>, which supplies the standard behaviour: moving, resizing, minimising and the close button.</p>
<table>
<tr><th>Message</th><th>Sent when</th></tr>
<tr><td><code>WM_PAINT</code></td><td>part of the window must be drawn again: it was just shown, uncovered or enlarged</td></tr>
<tr><td><code>WM_SIZE</code></td><td>the window changed size; the new client width and height are in <code>lParam</code></td></tr>
<tr><td><code>WM_KEYDOWN</code>, <code>WM_KEYUP</code></td><td>a key went down or came up; its key code is in <code>wParam</code></td></tr>
<tr><td><code>WM_COMMAND</code></td><td>a menu item was chosen or a button was clicked</td></tr>
<tr><td><code>WM_DESTROY</code></td><td>the window is being destroyed: the place to clean up and end the loop</td></tr>
</table>
<p>Painting happens inside <code>WM_PAINT</code>, between <code>BeginPaint</code> and <code>EndPaint</code>, which hand you a <em>device context</em> (<code>HDC</code>) to draw on. The starter centres one line of text in the client area, the part of the window inside its frame:</p>
<pre>case WM_PAINT: {
    PAINTSTRUCT ps;
    HDC dc = BeginPaint(hwnd, &amp;ps);
    RECT client;
    GetClientRect(hwnd, &amp;client);
    DrawTextA(dc, "Hello from your first Win32 window!", -1, &amp;client,
              DT_CENTER | DT_VCENTER | DT_SINGLELINE);
    EndPaint(hwnd, &amp;ps);
    return 0;
}</pre>
<p>Closing the window starts a short chain. <code>DefWindowProcA</code> answers the close button by destroying the window, and <code>WM_DESTROY</code> arrives. The program calls <code>PostQuitMessage(0)</code>, which puts the quit message in the queue; <code>GetMessageA</code> returns 0 for it, the loop ends and <code>main</code> returns. Forget <code>PostQuitMessage</code> and the window disappears while the program keeps running, invisible, until you end it in the Task Manager.</p>
<h3>A window mode and a self-test mode</h3>
<p>A checker cannot look at a window, and a program that waits for messages never ends on its own. So every desktop program in this part has two modes, and the first statement of <code>main</code> chooses between them:</p>
<pre>if (argc &gt; 1 &amp;&amp; strcmp(argv[1], "--self-test") == 0) {
    return self_test();
}</pre>
<p><strong>▶ Launch</strong> builds the program and starts it without arguments, so it opens its real window; the debugger starts it the same way. <strong>✔ Check my code</strong> runs it with <code>--self-test</code>: <code>self_test</code> registers the class, creates a window without the visible style, never shows it, destroys it, prints a report line for each step that worked and returns 0. It runs no message loop, so it ends at once, and the checker reads its report.</p>
<p class="callout">Every desktop program in this part has this shape: the mode test at the top of <code>main</code>, a <code>self_test</code> function, one window class with its window procedure, and a message loop. The controls, the drawing, the game loop and the four desktop projects all build on it.</p>
<h3>Your turn</h3>
<p>The starter is a complete program. Press <strong>▶ Launch</strong> to open its window (a console window opens beside it, because the program is built as a console program), close it, then check the program. Now make the window your own: pick a text colour with <code>SetTextColor(dc, RGB(40, 90, 200))</code> before <code>DrawTextA</code>, and change the greeting if you like. Leave the message loop and the self-test as they are. The worked example paints a greeting of two lines in blue; since <code>DT_VCENTER</code> centres a single line only, it measures the text with <code>DT_CALCRECT</code> first and centres the block itself.</p>
`,
    starter: windowProgram(GREETING_PAINT),
    example: windowProgram(TWO_LINE_PAINT),
    hint: 'Keep the message loop and the self-test unchanged, and change only what WM_PAINT draws: call SetTextColor(dc, RGB(...)) before DrawTextA, and change the text if you like.',
    quiz: [
      {
        q: 'Which loop keeps a desktop program responsive?',
        options: [
          'A loop that gets each message with GetMessageA and dispatches it to the window procedure',
          'A loop that calls WndProc with WM_PAINT as fast as it can',
          'A loop that reads the keyboard with scanf',
          'A loop that calls Sleep until the window is closed',
        ],
        answer: 0,
        explain: 'GetMessageA waits for the next message and DispatchMessageA hands it to the window procedure, so the program reacts to every paint request, key and click as it arrives, and uses no processor time while nothing happens.',
      },
    ],
    exercise: 'Make the window your own: pick a text colour with SetTextColor before the text is drawn, and change the greeting if you like. Keep the class registration, the window creation and the message loop, so the self-test still prints window class registered and win32 window ok.',
    check: {
      source: [
        { re: /RegisterClassA\s*\(/, label: 'Register the window class with `RegisterClassA`' },
        { re: /CreateWindowExA\s*\(/, label: 'Create the window with `CreateWindowExA`' },
        { re: /GetMessageA\s*\(/, label: 'Run the message loop with `GetMessageA`' },
        { re: /SetTextColor\s*\([\s\S]*\b(?:DrawText(?:Ex)?A|(?:Ext)?TextOutA)\s*\(/, label: 'Pick a text colour with `SetTextColor` before the text is drawn' },
      ],
      expect: [
        { re: /^window class registered$/m, label: 'Print `window class registered` on a line of its own' },
        { re: /^win32 window ok$/m, label: 'End the self-test with the line `win32 window ok`' },
      ],
    },
    args: ['--self-test'],
    libs: ['user32', 'gdi32'],
    gui: true,
  },
  {
    id: 'win32-controls',
    part: PART,
    title: 'Controls, Menus & Dialogs',
    badge: 'Advanced',
    minutes: 20,
    objectives: [
      'Create EDIT, BUTTON and STATIC controls',
      'Handle WM_COMMAND from menus and buttons',
      'Use a message box and a common file dialog',
    ],
    skills: ['win32'],
    body: `<p>The text boxes, buttons and labels of a Windows program are windows too: <strong>child windows</strong> of classes that Windows registers for you. <code>"EDIT"</code> is a text box, <code>"BUTTON"</code> a push button (or a check box or radio button, depending on its style), and <code>"STATIC"</code> a label. You create them with the same <code>CreateWindowExA</code> as the main window, but with the style <code>WS_CHILD</code>, the parent window's handle, and a <strong>control id</strong> in the place of the menu:</p>
<pre>#define ID_EDIT   100
#define ID_BUTTON 101

case WM_CREATE:
    g_edit = CreateWindowExA(WS_EX_CLIENTEDGE, "EDIT", "",
                             WS_CHILD | WS_VISIBLE | ES_MULTILINE | ES_AUTOVSCROLL | WS_VSCROLL,
                             10, 10, 300, 220, hwnd, (HMENU)(INT_PTR)ID_EDIT,
                             GetModuleHandleA(NULL), NULL);
    g_button = CreateWindowExA(0, "BUTTON", "Say hello", WS_CHILD | WS_VISIBLE | BS_PUSHBUTTON,
                               10, 240, 120, 30, hwnd, (HMENU)(INT_PTR)ID_BUTTON,
                               GetModuleHandleA(NULL), NULL);
    return 0;</pre>
<p><code>WM_CREATE</code> arrives while <code>CreateWindowExA</code> is still building the main window, before it is shown: the right moment to add its children. <code>WS_EX_CLIENTEDGE</code> gives the edit box its sunken border, and the <code>ES_</code> styles make it a multi-line box that scrolls. The <code>(HMENU)(INT_PTR)</code> casts are how Win32 passes a number where a handle is declared. The handles go into file-scope variables with a <code>g_</code> prefix, because later messages need them. A label is made the same way: <code>CreateWindowExA(0, "STATIC", "Name:", WS_CHILD | WS_VISIBLE, 10, 10, 80, 20, hwnd, NULL, GetModuleHandleA(NULL), NULL)</code>.</p>
<h3>Menus</h3>
<p>A menu bar is built before the main window and passed to <code>CreateWindowExA</code> as its menu. <code>CreateMenu</code> makes the bar, <code>CreatePopupMenu</code> a drop-down menu, and <code>AppendMenuA</code> adds items, each with an id of its own:</p>
<pre>HMENU menu = CreateMenu();
HMENU file = CreatePopupMenu();
AppendMenuA(file, MF_STRING, ID_FILE_EXIT, "E&amp;xit");
AppendMenuA(menu, MF_POPUP, (UINT_PTR)file, "&amp;File");
AppendMenuA(menu, MF_STRING, ID_ABOUT, "&amp;About");</pre>
<p>An <code>&amp;</code> in an item's text underlines the letter after it, so <kbd>Alt</kbd>+<kbd>F</kbd> opens the File menu.</p>
<h3>One message for every command</h3>
<p>A click on a button and a choice from a menu both arrive as <code>WM_COMMAND</code>. The low word of <code>wParam</code> holds the id of the control or the menu item, so one <code>switch</code> handles them all:</p>
<pre>case WM_COMMAND:
    switch (LOWORD(wp)) {
    case ID_BUTTON: {
        char text[512];
        GetWindowTextA(g_edit, text, (int)sizeof text);
        MessageBoxA(hwnd, text[0] != '\\0' ? text : "(The text box is empty.)", "You typed", MB_OK);
        return 0;
    }
    case ID_FILE_EXIT:
        DestroyWindow(hwnd);
        return 0;
    }
    break;</pre>
<p><code>GetWindowTextA</code> copies at most the buffer's size less one character and always ends the text with <code>'\\0'</code>, so the 512-byte buffer takes up to 511 characters. <code>MessageBoxA</code> is the simplest dialog of all: it shows a text with an OK button and returns when the user closes it. When the window is resized, <code>WM_SIZE</code> brings the new client width and height in the low and high words of <code>lParam</code>, and <code>MoveWindow</code> lets the controls follow.</p>
<h3>Common dialogs</h3>
<p>Windows also supplies ready-made dialogs for opening and saving files, choosing colours and printing, in the library comdlg32 with the header <code>&lt;commdlg.h&gt;</code>. To ask for a file name, fill an <code>OPENFILENAMEA</code> and call <code>GetOpenFileNameA</code>, which returns nonzero when the user picked a file:</p>
<pre>char path[MAX_PATH] = "";
OPENFILENAMEA ofn = {0};
ofn.lStructSize = sizeof ofn;
ofn.hwndOwner = hwnd;
ofn.lpstrFilter = "Text files (*.txt)\\0*.txt\\0All files (*.*)\\0*.*\\0";
ofn.lpstrFile = path;
ofn.nMaxFile = MAX_PATH;
ofn.Flags = OFN_FILEMUSTEXIST | OFN_PATHMUSTEXIST;
if (GetOpenFileNameA(&amp;ofn)) {
    /* path holds the chosen file's full name */
}</pre>
<p>Two details make the controls look and behave as in any Windows program. A control starts with the old bold System font, so <code>WM_CREATE</code> gives both the font that the system uses for message boxes: <code>SystemParametersInfoA(SPI_GETNONCLIENTMETRICS, ...)</code> fills a <code>NONCLIENTMETRICSA</code>, <code>CreateFontIndirectA</code> makes a font from its <code>lfMessageFont</code>, and <code>WM_SETFONT</code> hands it to each control; <code>WM_DESTROY</code> deletes it again. And the main window is created with <code>WS_OVERLAPPEDWINDOW | WS_CLIPCHILDREN</code>, and its class with <code>CS_HREDRAW | CS_VREDRAW</code>: the main window then repaints in full after a resize and never paints over its children, so the button is still drawn after the window is enlarged or maximised.</p>
<p>The filter is a list of pairs, a description and a pattern, each ended by <code>'\\0'</code>, with one more <code>'\\0'</code> after the last pair. A file dialog waits for a person, so a self-test never opens one, and never a message box either.</p>
<p class="callout">An edit box, a few buttons, a menu and the Open and Save dialogs: that is the notepad project of this part. What you build here is its skeleton.</p>
<h3>Your turn</h3>
<p>The starter's self-test already creates an edit box and a button, but its window mode only shows a message box. Write the window mode: register the <code>CLyceonControls</code> class with a window procedure, build the menu bar (File with Exit, and About), create a 720 × 520 main window and run the message loop. In the window procedure, create the two controls in <code>WM_CREATE</code>, keep them sized in <code>WM_SIZE</code>, answer the button, About and Exit in <code>WM_COMMAND</code>, and post the quit message in <code>WM_DESTROY</code>. Last, let the self-test print its closing line, <code>win32 controls ok</code>.</p>
`,
    starter: CONTROLS_STARTER,
    example: CONTROLS_EXAMPLE,
    hint: 'The self-test must create both the EDIT and the BUTTON control and print its first line; the window mode answers the button and the menu in WM_COMMAND.',
    quiz: [
      {
        q: 'Which message tells the window procedure that a button was clicked or a menu item was chosen?',
        options: ['WM_COMMAND', 'WM_PAINT', 'WM_KEYDOWN', 'WM_CREATE'],
        answer: 0,
        explain: 'Buttons and menu items both send WM_COMMAND to their window; the low word of wParam holds the id of the control or item that sent it.',
      },
    ],
    exercise: 'Write the window mode: register the CLyceonControls class, build the menu bar with File, Exit and About, create the edit box and the button in WM_CREATE and answer the button and both menu items in WM_COMMAND. Then let the self-test print its closing line, win32 controls ok, after the line controls created: edit and button.',
    check: {
      source: [
        { re: /CreateWindowExA\s*\(\s*WS_EX_CLIENTEDGE/, label: 'Create the edit box with `CreateWindowExA(WS_EX_CLIENTEDGE, ...)`' },
        { re: /"BUTTON"/, label: 'Create a push button of the class `"BUTTON"`' },
        { re: /\bWM_COMMAND\b/, label: 'Answer the button and the menu in `WM_COMMAND`' },
        { re: /RegisterClassA\s*\(/, label: 'Register the `CLyceonControls` window class with `RegisterClassA`' },
        { re: /AppendMenuA\s*\(/, label: 'Build the menu bar with `AppendMenuA`' },
        { re: /GetMessageA\s*\(/, label: 'Run the message loop with `GetMessageA`' },
      ],
      expect: [
        { re: /^controls created: edit and button$/m, label: 'Print `controls created: edit and button` on a line of its own' },
        { re: /^win32 controls ok$/m, label: 'End the self-test with the line `win32 controls ok`' },
      ],
      notExpect: [{ re: /^win32 controls ok$[\s\S]*^controls created: edit and button$/m, label: 'the closing line `win32 controls ok` before `controls created: edit and button`' }],
    },
    args: ['--self-test'],
    libs: ['user32', 'gdi32', 'comdlg32', 'comctl32'],
    gui: true,
  },
  {
    id: 'gdi-drawing',
    part: PART,
    title: 'GDI Drawing & Double Buffering',
    badge: 'Advanced',
    minutes: 20,
    objectives: [
      'Draw with pens, brushes and GDI primitives',
      'Render a frame into a memory device context',
      'Copy a complete frame with one blit to avoid flicker',
    ],
    skills: ['win32', 'gdi'],
    body: `<p>Everything a Win32 program draws goes through <strong>GDI</strong>, the Graphics Device Interface, and every GDI call draws into a <strong>device context</strong> (<code>HDC</code>): a drawing surface together with the tools selected into it, such as a pen for lines and outlines, a brush for filling, a font and a text colour. The surface may be a window, a printer page or a bitmap in memory, and the same calls draw on all of them:</p>
<table>
<tr><th>Call</th><th>Draws</th></tr>
<tr><td><code>FillRect(dc, &amp;rect, brush)</code></td><td>a rectangle filled with a brush</td></tr>
<tr><td><code>Rectangle(dc, l, t, r, b)</code>, <code>Ellipse(dc, l, t, r, b)</code></td><td>a shape outlined with the current pen and filled with the current brush</td></tr>
<tr><td><code>MoveToEx</code>, <code>LineTo</code></td><td>a line with the current pen</td></tr>
<tr><td><code>TextOutA(dc, x, y, text, length)</code></td><td>text in the current font and text colour</td></tr>
</table>
<p>The tools are objects. <code>CreatePen</code> and <code>CreateSolidBrush</code> make them, <code>SelectObject</code> puts one into a device context and hands back the one it replaced, and <code>DeleteObject</code> frees one once it has been selected out again. <code>GetStockObject</code> lends ready-made ones, such as <code>BLACK_BRUSH</code>, which are never deleted.</p>
<h3>Why drawing straight to the window flickers</h3>
<p>An animation paints the whole window many times a second. If each frame is drawn piece by piece on the window itself, the screen can show it half-finished: the background already cleared, the ball not yet drawn. That is flicker. The cure is <strong>double buffering</strong>: draw the complete frame into a bitmap in memory, then copy it to the window in one operation.</p>
<pre>HDC dc = BeginPaint(hwnd, &amp;ps);                      /* the window's DC */
HDC memory = CreateCompatibleDC(dc);                 /* a DC with no surface of its own yet */
HBITMAP frame = CreateCompatibleBitmap(dc, width, height);
HGDIOBJ old = SelectObject(memory, frame);           /* from now on it draws into frame */

RECT all = {0, 0, width, height};
FillRect(memory, &amp;all, (HBRUSH)GetStockObject(BLACK_BRUSH));
Ellipse(memory, x - 20, y - 20, x + 20, y + 20);     /* off-screen */

BitBlt(dc, 0, 0, width, height, memory, 0, 0, SRCCOPY);   /* one copy to the window */

SelectObject(memory, old);
DeleteObject(frame);
DeleteDC(memory);
EndPaint(hwnd, &amp;ps);                                  /* releases the window's DC */</pre>
<p>The bitmap is made compatible with the window's DC, not with the memory DC: a new memory DC holds only a black-and-white bitmap of one pixel, and a bitmap compatible with that would have no colour. <code>BitBlt</code>, a bit-block transfer, copies a rectangle of pixels, and <code>SRCCOPY</code> says to copy them unchanged. The window class sets no background brush, so Windows does not clear the window before each paint; the frame covers every pixel anyway.</p>
<h3>The worked example</h3>
<p>The worked example bounces a ball. A window timer asks for a <code>WM_TIMER</code> every 16 milliseconds, which gives at most about 60 ticks a second (Windows rounds a timer up to its system tick of about 15.6 ms, and a busy program gets them later); each tick moves the ball 4 pixels right and 3 down, reverses a step when the ball reaches an edge, and calls <code>InvalidateRect(hwnd, NULL, FALSE)</code> to ask for a repaint without erasing. <code>WM_PAINT</code> then draws the frame as above. Its self-test needs no window at all: it takes the screen's DC with <code>GetDC(NULL)</code>, fills a 64 × 64 memory bitmap with a blue brush, reads one pixel back with <code>GetPixel</code> to prove that the drawing landed, and releases everything.</p>
<p class="callout">Every GDI object you create must be deleted again, and every DC you get must be released. GDI handles are a limited system resource: a paint handler that leaks one bitmap per frame runs out of them after a few minutes of animation, and then nothing draws at all.</p>
<h3>Your turn</h3>
<p>The starter's self-test creates the memory DC and the bitmap, fills the bitmap with white and cleans up; its window mode only shows a message box. Write the animation: register <code>CLyceonGDI</code> without a background brush, create an 800 × 600 window, start the timer in <code>WM_CREATE</code>, move the ball in <code>WM_TIMER</code>, draw each frame double-buffered in <code>WM_PAINT</code>, and kill the timer in <code>WM_DESTROY</code>. Then let the self-test fill its bitmap with a brush of your colour, read a pixel back, and print the closing line <code>gdi drawing ok</code>.</p>
`,
    starter: GDI_STARTER,
    example: GDI_EXAMPLE,
    hint: 'The self-test must report the memory buffer, and the worked example also prints the closing line gdi drawing ok.',
    quiz: [
      {
        q: 'Why does double buffering draw into a compatible bitmap?',
        options: [
          'It is an off-screen frame that is finished in full and then copied to the window with one BitBlt',
          'Bitmaps draw faster because they need no device context',
          'GDI can draw ellipses only into bitmaps',
          'It saves memory, because the window then keeps no pixels of its own',
        ],
        answer: 0,
        explain: 'The frame is drawn completely in memory, where nobody sees the steps, and BitBlt copies the finished picture to the window at once, so the screen never shows half a frame.',
      },
    ],
    exercise: 'Write the animation: a 16 ms timer started with SetTimer moves the ball, and WM_PAINT draws each frame into a memory DC and copies it to the window with one BitBlt. In the self-test, fill the bitmap with a brush of your own colour made with CreateSolidBrush, read a pixel back with GetPixel, and print gdi drawing ok after the double buffer line.',
    check: {
      source: [
        { re: /CreateCompatibleDC\s*\(/, label: 'Make a memory DC with `CreateCompatibleDC`' },
        { re: /BitBlt\s*\(/, label: 'Copy the finished frame to the window with `BitBlt`' },
        { re: /CreateCompatibleBitmap\s*\(/, label: 'Give the memory DC a bitmap made with `CreateCompatibleBitmap`' },
        { re: /SetTimer\s*\(/, label: 'Start the animation timer with `SetTimer`' },
        // The ball's brush in window mode must not stand in for the self-test's; a helper the self-test calls may make it.
        { re: /\bself_test\s*\(\s*(?:void)?\s*\)\s*\{(?:(?!\n\})[\s\S])*CreateSolidBrush\s*\(|\n\w[\w \t*]*?\b(\w+)\s*\([^;{)]*\)\s*\{(?:(?!\n\})[\s\S])*CreateSolidBrush\s*\([\s\S]*\bself_test\s*\(\s*(?:void)?\s*\)\s*\{(?:(?!\n\})[\s\S])*\b\1\s*\(/, label: 'Fill with a brush of your own colour made with `CreateSolidBrush`' },
        { re: /GetPixel\s*\(/, label: 'Read a pixel back with `GetPixel` in the self-test' },
        { re: /\bCLR_INVALID\b|0x[fF]{8}\b/, label: 'Fail the self-test when `GetPixel` reads `CLR_INVALID`' },
        { re: /GetMessageA\s*\(/, label: 'Run the message loop with `GetMessageA`' },
      ],
      expect: [
        { re: /^double buffer works: 64x64 frame drawn off-screen$/m, label: 'Print `double buffer works: 64x64 frame drawn off-screen` on a line of its own' },
        { re: /^gdi drawing ok$/m, label: 'End the self-test with the line `gdi drawing ok`' },
      ],
      notExpect: [{ re: /^gdi drawing ok$[\s\S]*^double buffer works/m, label: 'the closing line `gdi drawing ok` before the double buffer line' }],
    },
    args: ['--self-test'],
    libs: ['user32', 'gdi32'],
    gui: true,
  },
  {
    id: 'keyboard-timers',
    part: PART,
    title: 'Keyboard, Timers & a Game Loop',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Track which keys are down from key-down and key-up messages',
      'Drive the updates of a game with a fixed timer',
      'Keep the simulation separate from the painting',
    ],
    skills: ['win32', 'gdi', 'game-dev'],
    body: `<p>A console program stops and waits at <code>scanf</code>. A game cannot: the world keeps moving while the player thinks. So a game never waits for input. It <strong>remembers which keys are down</strong>, and on every tick of a timer it advances the simulation by one step, using that state.</p>
<h3>Key state</h3>
<p>Windows sends <code>WM_KEYDOWN</code> when a key goes down (and again and again while it is held) and <code>WM_KEYUP</code> when it is released. The key's code, such as <code>VK_LEFT</code> or <code>VK_SPACE</code>, is in <code>wParam</code>. The window procedure only records the state:</p>
<pre>static int g_keys[256];

case WM_KEYDOWN:
    g_keys[wp &amp; 0xFF] = 1;
    return 0;
case WM_KEYUP:
    g_keys[wp &amp; 0xFF] = 0;
    return 0;</pre>
<p>Key codes run from 1 to 254, and the mask keeps the index inside the 256 entries whatever <code>wParam</code> holds. If the game moved the player inside <code>WM_KEYDOWN</code> instead, the movement would stutter: one step, a pause of about half a second until the keyboard starts repeating, then steps at the repeat rate.</p>
<h3>A timer drives the loop</h3>
<p><code>SetTimer(hwnd, 1, 16, NULL)</code> asks Windows for a <code>WM_TIMER</code> message every 16 milliseconds. That gives at most about 60 a second: Windows rounds a timer up to its system tick of about 15.6 ms, and timer messages wait while the program is busy. Each one runs one step of the game, with the width of the client area as the playing field, and asks for a repaint:</p>
<pre>case WM_TIMER: {
    RECT client;
    GetClientRect(hwnd, &amp;client);
    update_player(&amp;g_player, g_keys[VK_LEFT], g_keys[VK_RIGHT], g_keys[VK_SPACE], client.right);
    InvalidateRect(hwnd, NULL, FALSE);
    return 0;
}</pre>
<p>The playing field is the client area, not the window: an 800-pixel window is narrower inside, by its borders, so a player clamped to 800 − 60 would run partly out of sight at the right wall. <code>GetClientRect</code> gives the real width, and it follows the window when the learner resizes it.</p>
<p>The step moves the player 4 pixels per tick while an arrow key is held, and <kbd>Space</kbd>, while the player stands on the ground, starts a jump with a vertical velocity of −9: upwards, because y grows downwards on the screen. Gravity then adds 0.5 to the velocity at every step until the player lands again:</p>
<pre>static void update_player(Player *p, int left, int right, int jump, int width)
{
    p-&gt;vx = left ? -4.0 : right ? 4.0 : 0.0;
    if (jump &amp;&amp; p-&gt;on_ground) {
        p-&gt;vy = -9.0;
        p-&gt;on_ground = 0;
    }
    p-&gt;x += p-&gt;vx;
    p-&gt;y += p-&gt;vy;
    /* then: keep x between 0 and width - 60, apply gravity, land on the ground */
}</pre>
<p>One more message belongs to key state. A key released while another window has the keyboard sends its <code>WM_KEYUP</code> to that window, not to the game, so a player who holds →, switches to another window and lets go would keep running. The game clears every key state when it loses the keyboard, in <code>WM_KILLFOCUS</code>:</p>
<pre>case WM_KILLFOCUS:
    memset(g_keys, 0, sizeof g_keys);
    return 0;</pre>
<p><code>WM_DESTROY</code> stops the timer with <code>KillTimer</code> before it posts the quit message.</p>
<h3>Simulation apart from painting</h3>
<p><code>update_player</code> knows nothing about windows: it takes a <code>Player</code> and three key flags and changes numbers. <code>WM_PAINT</code> only reads those numbers and draws them. Keeping the two apart is what makes the game testable. The worked example moves the player with the arrow keys and jumps with <kbd>Space</kbd>, and its self-test calls <code>update_player</code> directly, one step with Right held and one with Space, and checks that x grew and that the jump started, with no window, no timer and no keyboard.</p>
<p class="callout">Timer messages are not perfectly regular: they arrive late when the computer is busy, and the game then runs slower. Real games measure the time that really passed and run as many fixed steps as fit into it, keeping the remainder in an accumulator for the next frame, so the physics behaves the same at any frame rate.</p>
<h3>Your turn</h3>
<p>The starter has the <code>Player</code> record and an update step that moves and jumps, but never stops the player at the edges and has no gravity, and its window mode only shows a message box. Add the clamp (x stays between 0 and the field's width less the player's 60) and gravity (0.5 per step in the air) to <code>update_player</code>. Extend the self-test with a second step that holds Space, fail unless the vertical velocity is then below 0, and print the jump line. Finally write the window mode: the <code>CLyceonLoop</code> class, an 800 × 480 window, the key states (cleared in <code>WM_KILLFOCUS</code>), the timer, and a <code>WM_PAINT</code> that draws the ground and the player.</p>
`,
    starter: KEYBOARD_STARTER,
    example: KEYBOARD_EXAMPLE,
    hint: 'The self-test must print the movement line, the jump line and the closing line: add a step with the jump held and test that vy is below 0.',
    quiz: [
      {
        q: 'Why does the game keep an array of key states instead of acting only on key-down messages?',
        options: [
          'So the movement continues steadily for as long as a key is held, one step per timer tick',
          'Because Windows sends no key-down message for the arrow keys',
          'Because reading wParam inside a key-down message is undefined behaviour',
          'So the program uses less memory',
        ],
        answer: 0,
        explain: 'A key-down message comes once and then, after a pause, at the keyboard\'s repeat rate. Recording the state and reading it on every tick moves the player at a steady speed while the key is down and stops it as soon as the key comes up.',
      },
    ],
    exercise: 'Add gravity (0.5 per step in the air) and keep the player inside the playing field in update_player, then extend the self-test with a step that holds Space and prints the jump line when vy is below 0. Write the window mode too: key states from WM_KEYDOWN and WM_KEYUP, a 16 ms SetTimer that runs one update per WM_TIMER, and the painting. The self-test prints player moved right: x=104, jump started: vy= and the speed with one decimal, and game loop ok.',
    check: {
      source: [
        { re: /\bWM_KEYDOWN\b/, label: 'Record a pressed key in `WM_KEYDOWN`' },
        { re: /\bWM_KEYUP\b/, label: 'Clear a released key in `WM_KEYUP`' },
        { re: /\bWM_TIMER\b/, label: 'Run one update step in `WM_TIMER`' },
        { re: /SetTimer\s*\(/, label: 'Start the game timer with `SetTimer`' },
        { re: /(?:Get|Peek)MessageA\s*\(/, label: 'Run the message loop with `GetMessageA`' },
        // The self-test's jump line reads the same with or without gravity and the clamp; the field may have another name.
        { re: /(?<![\w.])0?\.50*[fF]?(?![\w.])/, label: 'Add gravity in `update_player`: `0.5` added to `vy` at every step in the air' },
        { re: /\bwidth\s*-|[<>]=?\s*(?:\(\s*double\s*\)\s*)?\(?\s*width\b|\bwidth\s*\)?\s*[<>]|\b\w+\s*-\s*(?:PLAYER_W|60)\b/, label: 'Keep the player inside the field in `update_player`: `x` between 0 and `width - 60`' },
        { re: /"jump started: vy=%/, label: 'Print the jump line with the speed itself: `printf("jump started: vy=%.1f\\n", p.vy)`' },
      ],
      expect: [
        { re: /^player moved right: x=104$/m, label: 'Print `player moved right: x=104` after one step to the right' },
        { re: /^jump started: vy=-(?:9\.0|8\.5)$/m, label: 'Print the jump line, like `jump started: vy=-8.5`, after a step with Space held' },
        { re: /^game loop ok$/m, label: 'End the self-test with the line `game loop ok`' },
      ],
    },
    args: ['--self-test'],
    libs: ['user32', 'gdi32'],
    gui: true,
  },
  {
    id: 'level-data-collision',
    part: PART,
    title: 'Level Data & Tile Collision',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Store game levels as tile maps of characters',
      'Find the player\'s start and count the coins of a level',
      'Resolve movement against solid tiles',
    ],
    skills: ['game-dev'],
    body: `<p>A platform-game level is a grid of tiles, and the easiest way to write one down is as text: one string per row, one character per tile.</p>
<pre>##############
#............#
#..o.....o...#
#....####....#
#P........G..#
##############</pre>
<table>
<tr><th>Tile</th><th>Meaning</th></tr>
<tr><td><code>#</code></td><td>solid: walls, floors and platforms</td></tr>
<tr><td><code>o</code></td><td>a coin to collect</td></tr>
<tr><td><code>P</code></td><td>where the player starts</td></tr>
<tr><td><code>G</code></td><td>the goal</td></tr>
<tr><td><code>.</code></td><td>empty space</td></tr>
</table>
<p>In C a level is a two-dimensional array of characters: <code>ROWS</code> strings of <code>COLS</code> characters, each with one byte more for its <code>'\\0'</code>. The tile at column <code>col</code> and row <code>row</code> is <code>level[row][col]</code>: the row comes first.</p>
<pre>#define COLS 14
#define ROWS 6

static const char LEVEL[ROWS][COLS + 1] = {
    "##############",
    "#............#",
    /* ... four more rows ... */
};</pre>
<h3>Asking the grid</h3>
<p>A game asks one question again and again: is this tile solid? The answer must be defined for tiles outside the grid as well, because a player at the edge tests the tile beyond it:</p>
<pre>static int solid_at(const char level[ROWS][COLS + 1], int col, int row)
{
    if (row &lt; 0 || row &gt;= ROWS) {
        return 0;   /* above or below the level: open */
    }
    if (col &lt; 0 || col &gt;= COLS) {
        return 1;   /* left or right of it: a wall */
    }
    return level[row][col] == '#';
}</pre>
<p>The level is closed at its sides and open above and below, so a jump can rise out of sight and a fall through a gap leaves the level. The two boundary tests also keep every index inside the array: without them, a probe at column −1 would read a byte of the row before, or memory that belongs to no row at all.</p>
<h3>One axis at a time</h3>
<p>The player is a rectangle, and one step may carry it into a solid tile. Resolve the step one axis at a time. First move horizontally, test the tiles that the rectangle now overlaps, and if one is solid, push the player back to the tile's edge and stop its horizontal speed. Then do the same vertically. Handled together, a diagonal step into a corner is ambiguous: did the player hit the wall or land on the floor? Handled apart, each push-back has one meaning: a horizontal one is a wall, a vertical one a floor or a ceiling. Keeping every step shorter than a tile also prevents <em>tunnelling</em>, where a fast player passes clean through a thin wall between two frames.</p>
<p>The worked example parses two levels, finds the start in each, totals the coins and probes <code>solid_at</code>. The platform-game capstone of this part uses the same tile alphabet and these same functions.</p>
<p class="callout">Keep level data as text. You can read it, draw it in any editor, compare two versions line by line and add a level without touching the code.</p>
<h3>Your turn</h3>
<p>The starter counts the coins and probes the collision function, but never looks for the player's start. Write <code>find_start</code>: scan the rows from the top and each row from the left, and at the first <code>P</code> store its column and row through two pointers and return 1; return 0 when the level has none. Call it for each level in <code>main</code>, print where each level starts, as <code>level 1: start at column 1, row 4</code>, and end the program with 1 when a level has no start.</p>
`,
    starter: LEVELS_STARTER,
    example: LEVELS_EXAMPLE,
    hint: 'The worked example has four coins, two in each level, and the boundary tests at the top of solid_at must stay.',
    quiz: [
      {
        q: 'Why does the game resolve horizontal and vertical movement separately?',
        options: [
          'Each push-back then has one meaning, a wall or a floor, so collisions become predictable',
          'Because C cannot add two numbers in one statement',
          'Because a tile map stores only one axis',
          'So that the player moves twice as fast',
        ],
        answer: 0,
        explain: 'Moving one axis at a time and pushing back after each tells a wall from a floor without guessing, and a diagonal step into a corner can no longer end up inside a tile.',
      },
    ],
    exercise: 'Write find_start, which finds the first P of a level and stores its column and row through two pointers, and call it for each level in main. Print each start as level 1: start at column 1, row 4, end the program with 1 when a level has none, and keep the lines levels=2, coins=4 and collision ok.',
    check: {
      source: [
        { re: /solid_at\s*\(/, label: 'Keep the collision function `solid_at`' },
        { re: /count_coins\s*\(/, label: 'Count the coins with `count_coins`' },
        { re: /==\s*'#'/, label: "Treat the `'#'` tiles as solid" },
        { re: /find_start\s*\(/, label: 'Find the player\'s start in a function `find_start`' },
        // The levels are fixed: only the code tells a found start from a typed one.
        { re: /\bfind_start\s*\([\s\S]*\bfind_start\s*\(/, label: 'Call `find_start` for each level in `main`' },
        { re: /start at column\s*%/, label: 'Print each start with the column and row `find_start` stored: `start at column %d, row %d`' },
      ],
      expect: [
        { re: /^level 1: start at column 1, row 4$/m, label: 'Print where the first level starts: `level 1: start at column 1, row 4`' },
        { re: /^level 2: start at column 1, row 3$/m, label: 'Print where the second level starts: `level 2: start at column 1, row 3`' },
        { re: /^levels=2$/m, label: 'Print the level count as `levels=2`' },
        { re: /^coins=4$/m, label: 'Print the coin total as `coins=4`' },
        { re: /^collision ok$/m, label: 'End with the line `collision ok`' },
      ],
    },
  },
  {
    id: 'bitmaps-pixels',
    part: PART,
    title: 'Bitmaps & Pixel Counting',
    badge: 'Advanced',
    minutes: 25,
    objectives: [
      'Load an uncompressed BMP into RGB pixels in memory',
      'Tell foreground pixels from the background with a threshold',
      'Count connected components of foreground pixels',
    ],
    skills: ['imaging'],
    body: `<p>An image in memory is a grid of pixels, and each pixel is three bytes: red, green and blue, each from 0 to 255. This lesson keeps an image in a small record:</p>
<pre>typedef struct {
    int width;
    int height;
    unsigned char *pixels;   /* width * height * 3 bytes, rows from the top */
} Image;</pre>
<p>The pixel at <code>x</code>, <code>y</code> starts at byte <code>3 * (y * width + x)</code>.</p>
<h3>The BMP format</h3>
<p>A 24-bit uncompressed BMP file is about the simplest image file there is: a small header, then the pixels. The header starts with the letters <code>BM</code> and holds, among other things, the offset of the pixel data (at byte 10), the width (at byte 18), the height (at byte 22), the bits per pixel (at byte 28, here 24) and the compression (at byte 30, here 0), all as little-endian numbers. Two details trip up every first loader:</p>
<ul>
<li>Each row is padded to a multiple of four bytes. A row of 10 pixels takes 30 bytes of colour and 2 of padding.</li>
<li>The rows are stored bottom-up, the last row of the picture first, and each pixel as blue, green, red.</li>
</ul>
<pre>size_t stride = ((size_t)width * 3 + 3) / 4 * 4;      /* bytes per row in the file */
unsigned char *row = malloc(stride);
fseek(file, offset, SEEK_SET);
for (int y = height - 1; y &gt;= 0; y--) {              /* the file starts with the bottom row */
    if (fread(row, 1, stride, file) != stride) {
        break;                                       /* a short file: stop, and report it */
    }
    for (int x = 0; x &lt; width; x++) {
        unsigned char *p = img.pixels + 3 * ((size_t)y * width + x);
        p[0] = row[3 * x + 2];   /* red */
        p[1] = row[3 * x + 1];   /* green */
        p[2] = row[3 * x];       /* blue */
    }
}
free(row);</pre>
<h3>Foreground and background</h3>
<p>To find coins lying on a table, first decide which pixels are not table. Take the background colour from a corner, and call a pixel foreground when any of its channels differs from the background's by more than a threshold, here 60:</p>
<pre>static int differs(const unsigned char *a, const unsigned char *b)
{
    for (int c = 0; c &lt; 3; c++) {
        if (abs(a[c] - b[c]) &gt; 60) {
            return 1;
        }
    }
    return 0;
}</pre>
<h3>Connected components</h3>
<p>Foreground pixels that touch belong to the same object. <strong>Connected-component labelling</strong> groups them: take a foreground pixel that no region holds yet and flood out from it to its four neighbours (left, right, above, below), then to theirs, until no unvisited foreground neighbour is left. Each flood is one region, and while it runs it counts the region's area and widens its bounding box.</p>
<p>A recursive flood fill is the shortest to write and the first to crash: a region of 100,000 pixels means 100,000 nested calls, far more than the stack holds. The worked example keeps its own stack of pixel indices, an array as large as the image, and one seen flag per pixel; a pixel is marked when it is pushed, so it enters the stack at most once.</p>
<p>Not every region is a coin. A speck of dust is small, and a pencil lying on the table is long and thin. So a region counts only when its area is above 80 pixels and its bounding box is roughly square, its width divided by its height strictly between 0.5 and 2.</p>
<p>The program needs no file and no window: it builds a synthetic 96 × 64 image, white, with three filled discs of radius 10, counts them, and expects 3.</p>
<p class="callout">Real photographs are much harder: shadows, reflections, uneven light and coins that touch. Real tools smooth the image, choose the threshold from the picture's own histogram and split touching objects apart. The pipeline stays the same: separate, group, filter, count.</p>
<h3>Your turn</h3>
<p>The starter counts regions by their area alone and paints its three discs with loops written out in <code>main</code>, and it already counts three. Make it sturdier. Give <code>count_coins</code> the squareness test, keeping the bounding box of each region as it floods. Move the painting into a function <code>draw_disc</code> that takes a centre, a radius and a colour, and paint the three discs in orange, mid grey and gold. Then end the program with 1 when the count is not 3. To see the squareness test at work, paint a bar of 40 × 10 pixels somewhere: the area test alone counts it as a coin.</p>
`,
    starter: BITMAPS_STARTER,
    example: BITMAPS_EXAMPLE,
    hint: 'The synthetic image holds three circles, and the check expects the count coins=3 and the closing line bitmap core ok.',
    quiz: [
      {
        q: 'What does connected-component labelling produce?',
        options: [
          'Groups of touching foreground pixels, one group per object',
          'The average colour of the whole image',
          'A copy of the image with its rows in the opposite order',
          'The number of padding bytes in each row',
        ],
        answer: 0,
        explain: 'Starting from each unvisited foreground pixel, a flood over the neighbours collects every foreground pixel that touches it into one region; the regions are then measured and filtered.',
      },
    ],
    exercise: 'Give count_coins the squareness test: keep the bounding box of each region and count it only when its area is above 80 and its width divided by its height lies between 0.5 and 2. Move the painting into a function draw_disc, paint the three discs in orange, mid grey and gold, and end the program with 1 when the count is not 3. It prints coins=3 and bitmap core ok.',
    check: {
      source: [
        { re: /count_coins\s*\(/, label: 'Count the regions in `count_coins`' },
        { re: /differs\s*\(/, label: 'Tell foreground from background with `differs`' },
        { re: /area\s*>\s*80\b/, label: 'Count a region only when its area is above 80 pixels' },
        { re: /0\.5|\b2(?:\.0)?\s*\*|[*/]\s*2(?:\.0)?\b/, label: 'Keep only roughly square regions: width divided by height between 0.5 and 2' },
        { re: /draw_disc\s*\(/, label: 'Paint the discs with a function `draw_disc`' },
        // The image is fixed: a typed count and an exit of 0 print the same two lines; the 3 may be a named constant.
        { re: /coins=\s*%/, label: 'Print the count that `count_coins` returns: `printf("coins=%d\\n", coins)`' },
        { re: /[!=]=\s*3\b|\b3\s*[!=]=|\b(\w+)\s*(?:=\s*)?\(?\s*3\s*\)?\s*[;\n][\s\S]*(?:[!=]=\s*\1\b|\b\1\s*[!=]=)/, label: 'End the program with 1 when the count is not 3' },
      ],
      expect: [
        { re: /^coins=3$/m, label: 'Print the count as `coins=3`' },
        { re: /^bitmap core ok$/m, label: 'End with the line `bitmap core ok`' },
      ],
    },
  },
  {
    id: 'media-playback',
    part: PART,
    title: 'Audio & Video with Media Foundation',
    badge: 'Advanced',
    minutes: 22,
    objectives: [
      'Initialise COM and Media Foundation',
      'Create a media player object',
      'Release every COM resource you acquired',
    ],
    skills: ['media', 'win32'],
    body: `<p>Playing a video means reading a container file, splitting it into its streams, decoding the compressed sound and pictures, and presenting both in step. Windows does all of that in <strong>Media Foundation</strong>, and its <code>mfplay</code> interface wraps the whole pipeline in one object, the player. Media Foundation is built on <strong>COM</strong>, the Component Object Model: objects are reached through interfaces, which are tables of functions, and an object lives as long as someone holds a reference to it.</p>
<h3>The life of a player</h3>
<pre>#define COBJMACROS          /* before windows.h: C macros for calling COM methods */
#include &lt;windows.h&gt;
#include &lt;mfapi.h&gt;
#include &lt;mfplay.h&gt;

CoInitializeEx(NULL, COINIT_APARTMENTTHREADED);   /* COM, for this thread */
MFStartup(MF_VERSION, MFSTARTUP_LITE);            /* Media Foundation, without network sources */

IMFPMediaPlayer *player = NULL;
MFPCreateMediaPlayer(L"file:///C:/Users/Public/Videos/clip.mp4", TRUE,
                     MFP_OPTION_NONE, NULL, hwnd, &amp;player);   /* opens and starts playing */
IMFPMediaPlayer_Pause(player);      /* later, from the window's buttons or menu */
IMFPMediaPlayer_Play(player);
IMFPMediaPlayer_Stop(player);
IMFPMediaPlayer_Shutdown(player);   /* stops the pipeline */
IMFPMediaPlayer_Release(player);    /* drops our reference */

MFShutdown();
CoUninitialize();</pre>
<p>Each of those <code>IMFPMediaPlayer_</code> names is a macro that <code>COBJMACROS</code> switches on: <code>IMFPMediaPlayer_Play(player)</code> expands to <code>player-&gt;lpVtbl-&gt;Play(player)</code>, a call through the object's table of functions, which is what a C++ compiler writes for <code>player-&gt;Play()</code>. Every call answers an <code>HRESULT</code>. Test it with <code>SUCCEEDED</code> or <code>FAILED</code>, and print it in hexadecimal, since the codes are documented that way: <code>0x00000000</code> is <code>S_OK</code>, and failures have the top bit set.</p>
<p>Passing <code>NULL</code> for the URL creates an empty player with nothing loaded, in the state <code>MFP_MEDIAPLAYER_STATE_EMPTY</code>. That is what this lesson does, so the program runs without a media file at hand. The media-player project passes the URL of the file the user opened, and the video appears in its window.</p>
<h3>What plays</h3>
<p>Which files play depends on the codecs installed in Windows, not on your program. A standard Windows 10 or 11 plays MP3, WAV, WMA and AAC (M4A) audio and MP4 (H.264), WMV and AVI video; HEVC (H.265) video needs an extension from the Microsoft Store. The N editions of Windows ship without Media Foundation at all until the Media Feature Pack is installed, and there <code>MFStartup</code> fails: print what failed and return 1.</p>
<p class="callout">COM objects are reference-counted: each one counts the references held to it and frees itself when the count drops to zero. Every successful <code>MFPCreateMediaPlayer</code> hands you one reference, which needs its <code>IMFPMediaPlayer_Release</code>. Every successful <code>MFStartup</code> needs its <code>MFShutdown</code>, and every successful <code>CoInitializeEx</code> its <code>CoUninitialize</code>, in the reverse order of start-up.</p>
<h3>Your turn</h3>
<p>This is a console program: <strong>▶ Run</strong> and the checker both run it without arguments. The starter starts COM and Media Foundation, prints both result codes and shuts down again. Make it create an empty player. Check each start-up step, and when one fails, undo the steps before it, print what failed and return 1. When all succeed, print <code>Media Foundation started</code>, read the player's state with <code>IMFPMediaPlayer_GetState</code> and print it as <code>player state=0</code>, print the closing line <code>media playback ok</code>, and release the player before you shut down.</p>
`,
    starter: MEDIA_STARTER,
    example: MEDIA_EXAMPLE,
    hint: 'The program should start Media Foundation, create an empty player, print the started line and the closing line media playback ok, and release the player before MFShutdown.',
    quiz: [
      {
        q: 'Which Windows interface decodes modern audio and video for the player object?',
        options: ['Media Foundation', 'GDI', 'Winsock', 'The common dialog library'],
        answer: 0,
        explain: 'Media Foundation reads the container, decodes the streams with the codecs installed in Windows and presents them; the mfplay player object wraps that whole pipeline.',
      },
    ],
    exercise: 'Check each start-up step and, when one fails, undo the steps before it, print what failed and return 1. Then create an empty player with MFPCreateMediaPlayer, print Media Foundation started, read its state with IMFPMediaPlayer_GetState and print it as player state=0, print media playback ok, and release the player before you shut down.',
    check: {
      source: [
        { re: /MFStartup\s*\(/, label: 'Start Media Foundation with `MFStartup`' },
        { re: /MFPCreateMediaPlayer\s*\(/, label: 'Create the player with `MFPCreateMediaPlayer`' },
        { re: /IMFPMediaPlayer_GetState\s*\(/, label: 'Read the player\'s state with `IMFPMediaPlayer_GetState`' },
        { re: /IMFPMediaPlayer_Release\s*\(/, label: 'Release the player with `IMFPMediaPlayer_Release`' },
        // Where every step works, as here, only the code shows that a failure would be caught: three tests, or one helper called for each step.
        { re: /(?:\bFAILED\s*\(|\bSUCCEEDED\s*\(|[!=]=\s*S_OK\b|\bS_OK\s*[!=]=|<\s*0\b)[\s\S]*(?:\bFAILED\s*\(|\bSUCCEEDED\s*\(|[!=]=\s*S_OK\b|\bS_OK\s*[!=]=|<\s*0\b)[\s\S]*(?:\bFAILED\s*\(|\bSUCCEEDED\s*\(|[!=]=\s*S_OK\b|\bS_OK\s*[!=]=|<\s*0\b)|\b(\w+)\s*\(\s*HRESULT\s+\w+[^)]*\)\s*\{(?:(?!\n\})[\s\S])*(?:\bFAILED\s*\(|\bSUCCEEDED\s*\(|[!=]=\s*S_OK\b|\bS_OK\s*[!=]=|<\s*0\b)[\s\S]*\b\1\s*\([\s\S]*\b\1\s*\([\s\S]*\b\1\s*\(/, label: 'Check the result of each start-up step: `CoInitializeEx`, `MFStartup` and `MFPCreateMediaPlayer`, each with `FAILED(hr)`' },
        { re: /player state=%/, label: 'Print the state that `IMFPMediaPlayer_GetState` read: `printf("player state=%d\\n", (int)state)`' },
      ],
      expect: [
        { re: /^Media Foundation started$/m, label: 'Print `Media Foundation started` on a line of its own' },
        { re: /^player state=0$/m, label: 'Print the empty player\'s state as `player state=0`' },
        { re: /^media playback ok$/m, label: 'End with the line `media playback ok`' },
      ],
    },
    libs: ['mfplay', 'mfplat', 'mfuuid', 'ole32', 'uuid'],
  },
);
