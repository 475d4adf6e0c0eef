/*
 * Adds two lessons on Windows desktop programs in C, a media player and a ten-level platform game,
 * to the shared LESSONS list as a side effect of loading; nothing is exported. Each entry joins
 * HTML teaching text, a C starter, a complete C example, hints, a quiz and check patterns. Both C
 * programs test for the --self-test argument, which args also holds, and then print a short report
 * without opening a window. The expect patterns describe lines of that report, the source patterns
 * describe the C text. Report lines and C names recur in body, starter, example, hints and check,
 * so they must change together.
 */
import { LESSONS } from './lessons.ts';

// Both entries go in with one call, in teaching order. C and HTML sit in template literals, so a
// backslash meant for C is doubled: \\n reaches the C source as \n, while a single one would break
// a C string across two lines. An unescaped backtick would end the literal. The m flag lets ^ and
// $ in expect match one line within the longer report. The game's levels hold 2+3+2+5+1+2+2+2+4+5
// = 28 coins; the pattern takes any number, so after a level edit the 28 in body and label, and
// that level's coin comment, must be updated by hand.
LESSONS.push(
  {
    id: 'project-media-player',
    part: 'Part 14 — Windows Desktop Projects',
    title: 'Project: Media Player',
    badge: 'Project',
    minutes: 50,
    objectives: [
      'Open audio and video files with a native dialog',
      'Play, pause and stop with Media Foundation',
      'Show video inside a Win32 child window',
    ],
    skills: ['projects', 'media', 'win32'],
    project: true,
    gui: true,
    args: ['--self-test'],
    libs: ['user32', 'gdi32', 'comdlg32', 'mfplay', 'mfplat', 'mfuuid', 'ole32', 'uuid', 'shlwapi'],
    body: `<p>The media playback lesson created a player and released it again. This project turns that player into a real Windows program: a window with menus, an Open dialog, a video area and a title that tells you what the player is doing. It plays audio and video with <strong>Media Foundation</strong>, through its simple player interface, MFPlay.</p>
<h3>The brief</h3>
<ul>
<li><strong>File → Open…</strong> shows the native Open dialog, filtered to common media extensions (with an "All files" choice), and plays the file you pick.</li>
<li><strong>Playback</strong> holds Play, Pause and Stop; <strong>File → Exit</strong> closes the program.</li>
<li><kbd>Space</kbd> toggles between playing and paused.</li>
<li>Video is drawn into a black child window that always covers the main window's client area, whatever its size. It is an empty <code>STATIC</code> control, and the main window answers its <code>WM_CTLCOLORSTATIC</code> with the black stock brush (the style <code>SS_BLACKRECT</code> would paint it in the window-frame colour, a grey in today's Windows).</li>
<li>Twice a second a timer writes the player's state into the title: <code>Media Player — playing</code>, <code>paused</code> or <code>stopped</code>, or a prompt to use File → Open while nothing is open.</li>
</ul>
<h3>From a path to a player</h3>
<p>MFPlay opens a <em>URL</em>, not a path. <code>UrlCreateFromPathW</code> from the shell's path functions (<code>shlwapi.h</code>) turns <code>C:\\Videos\\my clip.mp4</code> into <code>file:///C:/Videos/my%20clip.mp4</code>, and <code>MFPCreateMediaPlayer</code> builds a player for that URL, with the video child window as the place to draw the picture:</p>
<pre>wchar_t url[MAX_URL_CHARS];
DWORD url_chars = MAX_URL_CHARS;
if (FAILED(UrlCreateFromPathW(wide_path, url, &amp;url_chars, 0))) {
    /* tell the user, keep the current player */
}
close_player();
if (FAILED(MFPCreateMediaPlayer(url, FALSE, MFP_OPTION_NONE, NULL, g_video, &amp;g_player))) {
    /* tell the user: there is no player now */
}
IMFPMediaPlayer_Play(g_player);</pre>
<p>The arguments after the URL say: do not start by yourself, no options, no event callback, draw video into <code>g_video</code>. Both calls work on wide (UTF-16) strings, so the program converts the ANSI path it is given with <code>MultiByteToWideChar</code>. The Open dialog, <code>GetOpenFileNameW</code>, already answers a wide path; the program passes it through the ANSI code page like a path typed on the command line, so a file whose name holds characters outside that code page cannot be played. Keeping the wide path all the way is a good extension. A path given on the command line may be relative, such as <code>tone.wav</code>, while a URL names the whole path, so <code>GetFullPathNameA</code> makes it absolute first.</p>
<p>Every call returns an <code>HRESULT</code>; test it with <code>FAILED</code> and show a message box instead of carrying on with a player that does not exist. The menu commands test <code>g_player</code> for <code>NULL</code> first: before a file is open, Play, Pause and Stop do nothing.</p>
<h3>COM objects from C</h3>
<p>The player is a COM object: a pointer to a table of functions. Defining <code>COBJMACROS</code> before <code>windows.h</code> gives each function a macro, so <code>IMFPMediaPlayer_Play(g_player)</code> stands for <code>g_player-&gt;lpVtbl-&gt;Play(g_player)</code>. Closing a player takes two calls: <code>IMFPMediaPlayer_Shutdown</code> stops playback and frees the media, and <code>IMFPMediaPlayer_Release</code> gives up your reference to the object.</p>
<h3>What plays</h3>
<p>Media Foundation plays what the codecs installed in Windows can decode: typically MP4 with H.264 video, WMV, AVI, MP3, WAV, AAC or M4A, and WMA. The Open dialog offers more extensions than that; a file without a codec fails to open, and the program says so instead of crashing.</p>
<h3>Check and Launch</h3>
<p>"✔ Check my code" runs the program with <code>--self-test</code>. The self-test opens no file and no window: it starts COM and Media Foundation, creates an empty player (no URL, no video window), reads its state, prints three lines and releases everything:</p>
<pre>Media Foundation started, empty player created
formats: mp4 avi wmv mp3 wav m4a
media player core ok</pre>
<p>"▶ Launch" starts the real player window. Open a video of your own and try every menu command and <kbd>Space</kbd>.</p>
<h3>Your turn</h3>
<p>The starter prints only the closing line, and its window mode shows a message box. Write <code>self_test</code> as above, then the window: the menus, the video child created in <code>WM_CREATE</code> and stretched in <code>WM_SIZE</code>, the open path from dialog to URL to player, the Play, Pause and Stop commands and the title timer.</p>
<p class="callout">Always release the player and shut Media Foundation down before the process ends: <code>IMFPMediaPlayer_Shutdown</code> and <code>IMFPMediaPlayer_Release</code>, then <code>MFShutdown</code>, then <code>CoUninitialize</code>. The C runtime cleans up memory and files at exit, but it knows nothing of COM objects.</p>
`,
    starter: `#include <windows.h>
#include <mfapi.h>
#include <mfplay.h>
#include <stdio.h>
#include <string.h>

/*
 * Media Player: a window with File and Playback menus and a video area.
 *
 * Self-test, in self_test():
 *   1. Start COM (apartment-threaded), then Media Foundation.
 *   2. Create an empty player: no URL, no automatic start, no video window.
 *   3. Read its state, print the start-up and formats lines, then release
 *      the player, shut Media Foundation down and uninitialise COM.
 *
 * Window mode:
 *   4. Register CLyceonMediaPlayer and create the main window with its
 *      menus; WM_CREATE makes a black STATIC child for the video and starts
 *      a 500 ms timer that puts the player's state into the title.
 *   5. File > Open: GetOpenFileNameW, then turn the path into a file URL
 *      with UrlCreateFromPathW and create a player for it, with the video
 *      child as its window, and start it with IMFPMediaPlayer_Play.
 *   6. Play, Pause, Stop and Space act only when there is a player.
 */

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        /* TODO: start COM and Media Foundation, create an empty player with
           MFPCreateMediaPlayer, print the start-up and formats lines, then release
           it with IMFPMediaPlayer_Release and call MFShutdown */
        printf("media player core ok\\n");
        return 0;
    }

    MessageBoxA(NULL, "Complete the media player: start Media Foundation, then open and play a file.",
                "C Lyceon", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`,
    example: `#define COBJMACROS              /* call COM objects as IMFPMediaPlayer_Play(player) */
#include <windows.h>
#include <commdlg.h>
#include <mfapi.h>
#include <mfplay.h>
#include <shlwapi.h>
#include <stdio.h>
#include <string.h>

#define IDM_OPEN  101
#define IDM_EXIT  102
#define IDM_PLAY  201
#define IDM_PAUSE 202
#define IDM_STOP  203

#define TITLE_TIMER_ID 1
#define TITLE_TIMER_MS 500
#define MAX_PATH_CHARS 520      /* a path, in bytes (ANSI) or in wide characters */
#define MAX_URL_CHARS  4096
#define MAX_TITLE_CHARS 128

static const char CLASS_NAME[] = "CLyceonMediaPlayer";
static const char APP_NAME[] = "Media Player";

static HWND g_video;                    /* the child window the video is drawn in */
static IMFPMediaPlayer *g_player;       /* NULL while no file is open */

/* Self-test: start COM and Media Foundation and create a player without media. */
static int self_test(void)
{
    if (FAILED(CoInitializeEx(NULL, COINIT_APARTMENTTHREADED))) {
        return 1;
    }
    if (FAILED(MFStartup(MF_VERSION, MFSTARTUP_LITE))) {
        CoUninitialize();
        return 1;
    }
    IMFPMediaPlayer *player = NULL;
    HRESULT hr = MFPCreateMediaPlayer(NULL, FALSE, MFP_OPTION_NONE, NULL, NULL, &player);
    if (FAILED(hr) || player == NULL) {
        MFShutdown();
        CoUninitialize();
        return 1;
    }
    MFP_MEDIAPLAYER_STATE state = MFP_MEDIAPLAYER_STATE_EMPTY;
    if (FAILED(IMFPMediaPlayer_GetState(player, &state))) {
        IMFPMediaPlayer_Shutdown(player);
        IMFPMediaPlayer_Release(player);
        MFShutdown();
        CoUninitialize();
        return 1;
    }
    printf("Media Foundation started, empty player created\\n");
    printf("formats: mp4 avi wmv mp3 wav m4a\\n");
    printf("media player core ok\\n");

    /* The C runtime knows nothing of COM: release in reverse order of creation. */
    IMFPMediaPlayer_Shutdown(player);
    IMFPMediaPlayer_Release(player);
    MFShutdown();
    CoUninitialize();
    return 0;
}

/* Titles hold an em dash, which not every ANSI code page has: they are written
   as wide text and converted, so each code page shows its closest character. */
static void set_title(HWND hwnd, const wchar_t *title)
{
    char ansi[MAX_TITLE_CHARS];
    if (WideCharToMultiByte(CP_ACP, 0, title, -1, ansi, (int)sizeof ansi, NULL, NULL) > 0) {
        SetWindowTextA(hwnd, ansi);
    }
}

static void close_player(void)
{
    if (g_player != NULL) {
        IMFPMediaPlayer_Shutdown(g_player);
        IMFPMediaPlayer_Release(g_player);
        g_player = NULL;
    }
}

/* Opens a file named in the ANSI code page and starts playing it. */
static void open_media(HWND hwnd, const char *path)
{
    wchar_t wide_path[MAX_PATH_CHARS];
    if (MultiByteToWideChar(CP_ACP, 0, path, -1, wide_path, MAX_PATH_CHARS) == 0) {
        return;
    }
    wchar_t url[MAX_URL_CHARS];
    DWORD url_chars = MAX_URL_CHARS;
    if (FAILED(UrlCreateFromPathW(wide_path, url, &url_chars, 0))) {
        MessageBoxA(hwnd, "This path cannot be converted to a media URL.", APP_NAME, MB_OK | MB_ICONERROR);
        return;
    }

    close_player();
    /* No automatic start, no options, no event callback; video goes to g_video. */
    if (FAILED(MFPCreateMediaPlayer(url, FALSE, MFP_OPTION_NONE, NULL, g_video, &g_player))) {
        g_player = NULL;
        MessageBoxA(hwnd, "Media Foundation cannot open this file.", APP_NAME, MB_OK | MB_ICONERROR);
        return;
    }
    IMFPMediaPlayer_Play(g_player);
    set_title(hwnd, L"Media Player \\x2014 playing");
}

static void choose_and_open(HWND hwnd)
{
    wchar_t file[MAX_PATH_CHARS] = L"";
    OPENFILENAMEW dialog;
    memset(&dialog, 0, sizeof dialog);
    dialog.lStructSize = sizeof dialog;
    dialog.hwndOwner = hwnd;
    /* Pairs of a description and its patterns, each ended by \\0; an empty pair ends the list. */
    dialog.lpstrFilter = L"Media files\\0*.mp4;*.avi;*.wmv;*.mkv;*.mov;*.mp3;*.wav;*.m4a;*.aac;*.wma;*.flac\\0"
                         L"All files\\0*.*\\0";
    dialog.lpstrFile = file;
    dialog.nMaxFile = MAX_PATH_CHARS;
    dialog.Flags = OFN_FILEMUSTEXIST | OFN_PATHMUSTEXIST;
    if (!GetOpenFileNameW(&dialog)) {
        return;                         /* cancelled */
    }
    char path[MAX_PATH_CHARS];
    if (WideCharToMultiByte(CP_ACP, 0, file, -1, path, (int)sizeof path, NULL, NULL) > 0) {
        open_media(hwnd, path);
    }
}

/* Each timer tick puts the player's state into the title. */
static void show_state(HWND hwnd)
{
    if (g_player == NULL) {
        set_title(hwnd, L"Media Player \\x2014 open a file with File > Open");
        return;
    }
    MFP_MEDIAPLAYER_STATE state = MFP_MEDIAPLAYER_STATE_EMPTY;
    if (FAILED(IMFPMediaPlayer_GetState(g_player, &state))) {
        return;
    }
    switch (state) {
    case MFP_MEDIAPLAYER_STATE_PLAYING:
        set_title(hwnd, L"Media Player \\x2014 playing");
        break;
    case MFP_MEDIAPLAYER_STATE_PAUSED:
        set_title(hwnd, L"Media Player \\x2014 paused");
        break;
    case MFP_MEDIAPLAYER_STATE_STOPPED:
        set_title(hwnd, L"Media Player \\x2014 stopped");
        break;
    default:
        break;                          /* empty or shut down: keep the title */
    }
}

static void toggle_play_pause(void)
{
    MFP_MEDIAPLAYER_STATE state = MFP_MEDIAPLAYER_STATE_EMPTY;
    if (FAILED(IMFPMediaPlayer_GetState(g_player, &state))) {
        return;
    }
    if (state == MFP_MEDIAPLAYER_STATE_PLAYING) {
        IMFPMediaPlayer_Pause(g_player);
    } else {
        IMFPMediaPlayer_Play(g_player);
    }
}

static void on_command(HWND hwnd, int id)
{
    switch (id) {
    case IDM_OPEN:
        choose_and_open(hwnd);
        break;
    case IDM_EXIT:
        DestroyWindow(hwnd);
        break;
    case IDM_PLAY:
        if (g_player != NULL) {
            IMFPMediaPlayer_Play(g_player);
        }
        break;
    case IDM_PAUSE:
        if (g_player != NULL) {
            IMFPMediaPlayer_Pause(g_player);
        }
        break;
    case IDM_STOP:
        if (g_player != NULL) {
            IMFPMediaPlayer_Stop(g_player);
        }
        break;
    }
}

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_CREATE:
        /* An empty text control, painted black through WM_CTLCOLORSTATIC below. SS_BLACKRECT
           would use the window-frame colour, which is grey in today's Windows. */
        g_video = CreateWindowExA(0, "STATIC", NULL, WS_CHILD | WS_VISIBLE,
                                  0, 0, 0, 0, hwnd, NULL, GetModuleHandleA(NULL), NULL);
        SetTimer(hwnd, TITLE_TIMER_ID, TITLE_TIMER_MS, NULL);
        return 0;
    case WM_SIZE:
        MoveWindow(g_video, 0, 0, LOWORD(lp), HIWORD(lp), TRUE);
        if (g_player != NULL) {
            IMFPMediaPlayer_UpdateVideo(g_player);
        }
        return 0;
    case WM_CTLCOLORSTATIC:
        if ((HWND)lp == g_video) {
            return (LRESULT)GetStockObject(BLACK_BRUSH);
        }
        break;
    case WM_COMMAND:
        on_command(hwnd, LOWORD(wp));
        return 0;
    case WM_KEYDOWN:
        if (wp == VK_SPACE && g_player != NULL) {
            toggle_play_pause();
        }
        return 0;
    case WM_TIMER:
        show_state(hwnd);
        return 0;
    case WM_CLOSE:
        close_player();
        DestroyWindow(hwnd);
        return 0;
    case WM_DESTROY:
        KillTimer(hwnd, TITLE_TIMER_ID);
        PostQuitMessage(0);
        return 0;
    }
    return DefWindowProcA(hwnd, msg, wp, lp);
}

static HMENU build_menu(void)
{
    HMENU file = CreatePopupMenu();
    AppendMenuA(file, MF_STRING, IDM_OPEN, "&Open...");
    AppendMenuA(file, MF_SEPARATOR, 0, NULL);
    AppendMenuA(file, MF_STRING, IDM_EXIT, "E&xit");

    HMENU playback = CreatePopupMenu();
    AppendMenuA(playback, MF_STRING, IDM_PLAY, "&Play\\tSpace");
    AppendMenuA(playback, MF_STRING, IDM_PAUSE, "P&ause");
    AppendMenuA(playback, MF_STRING, IDM_STOP, "&Stop");

    HMENU bar = CreateMenu();
    AppendMenuA(bar, MF_POPUP, (UINT_PTR)file, "&File");
    AppendMenuA(bar, MF_POPUP, (UINT_PTR)playback, "&Playback");
    return bar;
}

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        return self_test();
    }

    ShowWindow(GetConsoleWindow(), SW_HIDE);
    if (FAILED(CoInitializeEx(NULL, COINIT_APARTMENTTHREADED))) {
        return 1;
    }
    if (FAILED(MFStartup(MF_VERSION, MFSTARTUP_LITE))) {
        CoUninitialize();
        return 1;
    }

    HINSTANCE instance = GetModuleHandleA(NULL);
    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = CLASS_NAME;
    wc.style = CS_HREDRAW | CS_VREDRAW;
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
    RegisterClassA(&wc);

    HWND hwnd = CreateWindowExA(0, CLASS_NAME, APP_NAME, WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 960, 640,
                                NULL, build_menu(), instance, NULL);
    if (hwnd == NULL) {                 /* without a window, the message loop would wait forever */
        MFShutdown();
        CoUninitialize();
        return 1;
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);
    if (argc > 1) {
        /* A file named on the command line, made absolute first: a URL holds the whole path. */
        char path[MAX_PATH_CHARS];
        DWORD length = GetFullPathNameA(argv[1], MAX_PATH_CHARS, path, NULL);
        open_media(hwnd, length > 0 && length < MAX_PATH_CHARS ? path : argv[1]);
    }

    MSG msg = {0};
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    close_player();
    MFShutdown();
    CoUninitialize();
    return (int)msg.wParam;
}
`,
    hints: [
      'The self-test starts COM and Media Foundation, creates an empty player with MFPCreateMediaPlayer(NULL, FALSE, MFP_OPTION_NONE, NULL, NULL, &player), prints its report lines and ends with the closing line media player core ok.',
      'MFPlay opens URLs, not paths: convert the wide path with UrlCreateFromPathW first, then pass the URL and the video window g_video to MFPCreateMediaPlayer.',
      'Release in reverse order: IMFPMediaPlayer_Shutdown and IMFPMediaPlayer_Release on the player, then MFShutdown, then CoUninitialize, in the self-test and after the message loop.',
    ],
    quiz: [
      {
        q: 'What does MFPCreateMediaPlayer need from you so that a video can be seen?',
        options: [
          'A window handle to draw the video into',
          'A device context taken with GetDC',
          'A bitmap as large as the video frame',
          'Nothing: the player always opens a window of its own',
        ],
        answer: 0,
        explain: 'Its last argument before the player is the video window: the player draws each frame into that window, here a black STATIC child that WM_SIZE keeps as large as the client area. With no window, as in the self-test, it can still play audio.',
      },
    ],
    exercise: 'Write self_test: start COM and Media Foundation, create an empty player, read its state, print Media Foundation started, empty player created, a formats: line naming the file types and media player core ok, and release everything. Then write the window: the menus, the video child, the path turned into a URL with UrlCreateFromPathW and a player for it, the Play, Pause and Stop commands and the title timer.',
    check: {
      expect: [
        { re: /^Media Foundation started, empty player created$/m, label: 'Print `Media Foundation started, empty player created` on a line of its own' },
        { re: /^formats: \w+(?: \w+)*$/m, label: 'List the file types on one line, like `formats: mp4 avi wmv mp3 wav m4a`' },
        { re: /^media player core ok$/m, label: 'End the self-test with the line `media player core ok`' },
      ],
      source: [
        { re: /MFPCreateMediaPlayer\s*\(/, label: 'Create the player with `MFPCreateMediaPlayer`' },
        { re: /UrlCreateFromPathW\s*\(/, label: 'Turn the path into a file URL with `UrlCreateFromPathW`' },
        { re: /IMFPMediaPlayer_Play\s*\(/, label: 'Start playing with `IMFPMediaPlayer_Play`' },
        { re: /IMFPMediaPlayer_Release\s*\(/, label: 'Release the player with `IMFPMediaPlayer_Release`' },
        { re: /MFShutdown\s*\(/, label: 'Shut Media Foundation down with `MFShutdown`' },
        // The window mode makes players too: the self-test's report must come from one of its own, made there or in a helper it calls.
        { re: /\bself_test\s*\(\s*(?:void)?\s*\)\s*\{(?:(?!\n\})[\s\S])*MFPCreateMediaPlayer\s*\(|\n\w[\w \t*]*?\b(\w+)\s*\([^;{)]*\)\s*\{(?:(?!\n\})[\s\S])*MFPCreateMediaPlayer\s*\([\s\S]*\bself_test\s*\(\s*(?:void)?\s*\)\s*\{(?:(?!\n\})[\s\S])*\b\1\s*\(/, label: 'Create the empty player with `MFPCreateMediaPlayer` in `self_test`' },
      ],
    },
  },
  {
    id: 'capstone-platform-game',
    part: 'Part 14 — Windows Desktop Projects',
    title: 'Capstone: 10-Level Platform Game',
    badge: 'Capstone',
    minutes: 70,
    objectives: [
      'Combine a game loop, tile collision and GDI drawing',
      'Design and load ten complete levels',
      'Ship a playable desktop game in plain C',
    ],
    skills: ['projects', 'game-dev', 'gdi', 'win32', 'capstone'],
    project: true,
    gui: true,
    args: ['--self-test'],
    libs: ['user32', 'gdi32'],
    body: `<p>Your desktop capstone is a complete platform game in one C file: ten levels to run and jump through, coins to collect and a green goal at the end of each level. There is no game engine underneath, only the Windows API you have used in this part.</p>
<h3>The brief</h3>
<ul>
<li>The arrow keys move; <kbd>Space</kbd> or <kbd>↑</kbd> jumps.</li>
<li>Collect the gold coins and reach the green goal to go on to the next level.</li>
<li>Ten levels, each with its own platforms and coins. The floor runs unbroken from the start to the goal, so walking right always finishes a level; the coins are the challenge: some hang in the air and take a jump from the floor, the others lie on top of a platform and take a jump up onto it.</li>
<li>A HUD shows the level (as <code>3/10</code>), the coins of this level, the total and the controls.</li>
<li>After level 10 a win screen appears; <kbd>R</kbd> restarts at level 1 at any time.</li>
</ul>
<h3>What it combines</h3>
<ul>
<li>the Win32 message loop and a window procedure;</li>
<li>keyboard state: <code>WM_KEYDOWN</code> and <code>WM_KEYUP</code> set and clear entries of a table of 256 held keys, and <code>WM_KILLFOCUS</code> clears them all, since a key released in another window never sends its key-up here;</li>
<li>a fixed timer: <code>SetTimer</code> at 16 ms, one game step per <code>WM_TIMER</code>, at most about 60 a second (Windows rounds timers up to its system tick of about 15.6 ms);</li>
<li>tile data: every level is text;</li>
<li>axis-separated collision against the tiles;</li>
<li>double-buffered GDI drawing;</li>
<li>level progression, from level 1 to the win screen.</li>
</ul>
<h3>Levels as text</h3>
<p>A level is 8 rows of 20 characters, one character per 32-pixel tile, so the world is 640 × 256 pixels. All ten levels stand in one table, <code>LEVELS[LEVEL_COUNT][ROWS]</code>:</p>
<table>
<tr><th>character</th><th>tile</th></tr>
<tr><td><code>#</code></td><td>solid</td></tr>
<tr><td><code>o</code></td><td>coin</td></tr>
<tr><td><code>P</code></td><td>the player's start</td></tr>
<tr><td><code>G</code></td><td>the goal</td></tr>
<tr><td><code>.</code></td><td>empty (so is any other character)</td></tr>
</table>
<pre>static const char *const LEVELS[LEVEL_COUNT][ROWS] = {
    {   /* level 1: 2 coins */
        "####################",
        "#..................#",
        "#...o.....o........#",
        "#......####........#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    /* ... nine more ... */
};</pre>
<p>Every level has the same frame: a solid top row, a floor two rows deep, walls at both sides, the start near the left and the goal near the right of the floor. Coins sit on row 2 and platforms on row 3: a coin above a platform can only be reached by standing on that platform, while a jump from the floor reaches every other coin. <code>load_level</code> copies a level into <code>g_map</code>, the level being played, so that collected coins can be removed from the copy while the table stays as written.</p>
<h3>The box and the tiles</h3>
<p>The player is a box of 22 × 28 pixels whose top-left corner is at <code>g_x</code>, <code>g_y</code> in world pixels (y grows downwards). <code>blocked(x, y)</code> answers whether the box would leave the world or overlap a solid tile at that position: it covers the columns <code>x / TILE</code> to <code>(x + PLAYER_W - 1) / TILE</code> and the rows <code>y / TILE</code> to <code>(y + PLAYER_H - 1) / TILE</code>. The <code>- 1</code> matters: a box whose right edge touches a wall is beside it, not in it.</p>
<p>Movement is resolved one axis at a time. First across: when the box at <code>g_x + g_vx</code> is not blocked, it moves there. Then down: gravity adds 0.5 to the vertical speed (at most 12), and when the box at <code>g_y + g_vy</code> is blocked, it is set flush against the tile row that stopped it. Falling, its feet land exactly on the floor's top edge, where <code>g_y</code> is 164 on every level; rising, its head stops exactly under a platform. Because each axis is tested alone, running into a wall never stops a fall, and landing never pushes the player sideways.</p>
<h3>One game step</h3>
<ol>
<li>The horizontal speed comes from the held keys: −3.4 for <kbd>←</kbd>, +3.4 for <kbd>→</kbd>, 0 for both or neither.</li>
<li>Move across, then down, each with its own <code>blocked</code> test.</li>
<li>After a free move down, the player stands exactly when the box one pixel lower would be blocked. At rest, gravity moves the box half a pixel, which no cell test sees (the box still covers the same rows); without this test the player would count as airborne on every other tick, and half of all jump presses would be lost. A player standing on nothing (the box 2 pixels lower is free) is no longer standing.</li>
<li>Coins under the box are collected; touching the goal loads the next level, or after level 10 wins the game.</li>
</ol>
<p>A jump starts in the key handler, on every press made while the player is standing: the vertical speed becomes −10.5, enough to lift the box about 105 pixels, from 164 to about 59. Its feet then rise above the platforms' top edge at y = 96, so the player can land on a platform beside it, and its head reaches the coin row.</p>
<h3>Drawing without flicker</h3>
<p><code>WM_PAINT</code> draws the whole frame into a memory device context first: a compatible bitmap of the client area's size, the sky, the tiles, the player, the HUD and, once won, the win message. Then one <code>BitBlt</code> copies the finished frame to the window. The timer invalidates the window without erasing it, so the screen never shows a half-drawn frame. Every brush, the bitmap and the memory device context are deleted after the frame.</p>
<h3>Check and Launch</h3>
<p>"✔ Check my code" runs the self-test: it checks the ten levels, exactly one start and one goal in each, and reports the total number of coins, without opening a window:</p>
<pre>levels=10
coins=28
platform game core ok</pre>
<p>"▶ Launch" opens the game itself. Play all ten levels.</p>
<h3>Your turn</h3>
<p>The starter prints the level count and the closing line and shows a message box. Build the game in the order of its comment: the constants and the level table, the self-test, then <code>load_level</code>, <code>blocked</code>, the game step, the window procedure and the drawing. Then make the levels your own: move the coins and platforms, and keep one start and one goal in each level.</p>
<p class="callout">The same architecture grows with the game: a camera offset for scrolling levels wider than the window, sprite sheets in place of rectangles, enemies with their own update step, and sound.</p>
`,
    starter: `#include <windows.h>
#include <stdio.h>
#include <string.h>

/*
 * Platform game: ten levels of 8 rows by 20 columns, 32-pixel tiles.
 * Level text: # solid, o coin, P start, G goal, . empty.
 *
 * Keep the levels in one constant table, LEVELS, of LEVEL_COUNT levels of
 * ROWS strings each.
 *
 * Self-test, in self_test():
 *   1. Check that each of the ten levels has exactly one P and one G.
 *   2. Count the coins ('o') of all levels and print coins=<total>.
 *
 * Window mode:
 *   3. Register CLyceonPlatformGame, create a 900 x 560 window, load level 1.
 *   4. Start a 16 ms timer with SetTimer; on each WM_TIMER move across,
 *      then down, testing the player's box against solid tiles with a
 *      function blocked, on each axis on its own. Keys arrive in WM_KEYDOWN.
 *   5. Collect coins, and on the goal load the next level (or win after 10).
 *   6. Paint each frame into a memory bitmap, then copy it to the window
 *      with BitBlt.
 */

int main(int argc, char **argv)
{
    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {
        /* TODO: check the ten levels and print the coin total before the last line */
        printf("levels=10\\n");
        printf("platform game core ok\\n");
        return 0;
    }

    MessageBoxA(NULL, "Complete the platform game: levels, physics, coins and drawing.",
                "C Lyceon", MB_OK | MB_ICONINFORMATION);
    return 0;
}
`,
    example: `#include <windows.h>
#include <stdio.h>
#include <string.h>

#define LEVEL_COUNT 10
#define ROWS 8
#define COLS 20
#define TILE 32                         /* pixels per square cell */
#define WORLD_W (COLS * TILE)           /* 640 pixels */
#define WORLD_H (ROWS * TILE)           /* 256 pixels */
#define PLAYER_W 22
#define PLAYER_H 28

#define TICK_TIMER_ID 1
#define TICK_MS 16                      /* at most about 60 game steps a second */
#define RUN_SPEED 3.4                   /* pixels per tick */
#define GRAVITY 0.5                     /* added to the vertical speed every tick */
#define MAX_FALL_SPEED 12.0
#define JUMP_SPEED (-10.5)              /* up is negative: lifts the box 105 pixels, onto a platform */

#define SKY_COLOUR    RGB(20, 28, 64)
#define SOLID_COLOUR  RGB(133, 87, 46)
#define COIN_COLOUR   RGB(255, 204, 0)
#define GOAL_COLOUR   RGB(46, 204, 64)
#define PLAYER_COLOUR RGB(236, 72, 96)
#define TEXT_COLOUR   RGB(240, 240, 240)
#define WIN_COLOUR    RGB(255, 221, 68)

/* One string per row, top row first: # solid, o coin, P start, G goal, . empty. */
static const char *const LEVELS[LEVEL_COUNT][ROWS] = {
    {   /* level 1: 2 coins */
        "####################",
        "#..................#",
        "#...o.....o........#",
        "#......####........#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 2: 3 coins */
        "####################",
        "#..................#",
        "#..o...o.....o.....#",
        "#....###...###.....#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 3: 2 coins */
        "####################",
        "#..................#",
        "#.....o....o.......#",
        "#.###...####.......#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 4: 5 coins */
        "####################",
        "#..................#",
        "#..o.o..o...o..o...#",
        "#.....###.###......#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 5: 1 coin */
        "####################",
        "#..................#",
        "#..............o...#",
        "#..######...#####..#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 6: 2 coins */
        "####################",
        "#..................#",
        "#....o....o........#",
        "#......######......#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 7: 2 coins */
        "####################",
        "#..................#",
        "#.o.......o........#",
        "#...###########....#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 8: 2 coins */
        "####################",
        "#..................#",
        "#.......o.......o..#",
        "#.####........####.#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 9: 4 coins */
        "####################",
        "#..................#",
        "#..o..o...o....o...#",
        "#.......####.......#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
    {   /* level 10: 5 coins */
        "####################",
        "#..................#",
        "#.o..o...o.o..o....#",
        "#.....####...####..#",
        "#..................#",
        "#.P..............G.#",
        "####################",
        "####################",
    },
};

static const char CLASS_NAME[] = "CLyceonPlatformGame";

/* A level written with fewer than ROWS strings leaves the rest NULL: read them as empty. */
static const char *level_row(int level, int row)
{
    const char *text = LEVELS[level][row];
    return text != NULL ? text : "";
}

/* Self-test: every level needs exactly one start and one goal; count the coins. */
static int self_test(void)
{
    int coins = 0;
    for (int level = 0; level < LEVEL_COUNT; level++) {
        int starts = 0;
        int goals = 0;
        for (int row = 0; row < ROWS; row++) {
            const char *text = level_row(level, row);
            for (int col = 0; col < COLS && text[col] != '\\0'; col++) {
                if (text[col] == 'P') {
                    starts++;
                } else if (text[col] == 'G') {
                    goals++;
                } else if (text[col] == 'o') {
                    coins++;
                }
            }
        }
        if (starts != 1 || goals != 1) {
            return 1;
        }
    }
    printf("levels=%d\\n", LEVEL_COUNT);
    printf("coins=%d\\n", coins);
    printf("platform game core ok\\n");
    return 0;
}

/* The game's state. */
static char g_map[ROWS][COLS + 1];      /* the loaded level; collected coins removed */
static double g_x, g_y;                 /* top-left corner of the player's box, world pixels */
static double g_vx, g_vy;               /* speeds, pixels per tick */
static BOOL g_standing;
static int g_level;                     /* 0 to LEVEL_COUNT - 1 */
static int g_level_coins;               /* collected in this level */
static int g_total_coins;               /* collected since the game started */
static BOOL g_won;
static BOOL g_keys[256];                /* held keys, by virtual-key code */

static void load_level(int level)
{
    g_level = level;
    g_level_coins = 0;
    g_vx = 0.0;
    g_vy = 0.0;
    g_standing = FALSE;
    for (int row = 0; row < ROWS; row++) {
        const char *text = level_row(level, row);
        int col = 0;
        for (; col < COLS && text[col] != '\\0'; col++) {
            g_map[row][col] = text[col];
        }
        for (; col < COLS; col++) {
            g_map[row][col] = ' ';      /* a short row ends in empty cells */
        }
        g_map[row][COLS] = '\\0';
    }
    /* Centre the box across the start cell, its bottom edge on the cell's bottom edge. */
    for (int row = 0; row < ROWS; row++) {
        for (int col = 0; col < COLS; col++) {
            if (g_map[row][col] == 'P') {
                g_x = TILE * col + (TILE - PLAYER_W) / 2;
                g_y = TILE * row + (TILE - PLAYER_H);
            }
        }
    }
}

static void restart_game(void)
{
    g_total_coins = 0;
    g_won = FALSE;
    load_level(0);
}

/* The cells that a player's box at x, y covers (x and y are never negative here). */
typedef struct {
    int left, right, top, bottom;
} CellSpan;

static CellSpan cells_under(double x, double y)
{
    CellSpan span;
    span.left = (int)(x / TILE);
    span.right = (int)((x + PLAYER_W - 1) / TILE);
    span.top = (int)(y / TILE);
    span.bottom = (int)((y + PLAYER_H - 1) / TILE);
    return span;
}

static BOOL is_solid(int row, int col)
{
    if (row < 0 || row >= ROWS || col < 0 || col >= COLS) {
        return TRUE;                    /* outside the grid */
    }
    return g_map[row][col] == '#';
}

/* Whether a player's box at x, y would leave the world or overlap a solid cell. */
static BOOL blocked(double x, double y)
{
    if (x < 0 || y < 0 || x + PLAYER_W > WORLD_W || y + PLAYER_H > WORLD_H) {
        return TRUE;
    }
    CellSpan span = cells_under(x, y);
    for (int row = span.top; row <= span.bottom; row++) {
        for (int col = span.left; col <= span.right; col++) {
            if (is_solid(row, col)) {
                return TRUE;
            }
        }
    }
    return FALSE;
}

static void move_across(void)
{
    g_vx = 0.0;
    if (g_keys[VK_LEFT]) {
        g_vx -= RUN_SPEED;
    }
    if (g_keys[VK_RIGHT]) {
        g_vx += RUN_SPEED;
    }
    if (!blocked(g_x + g_vx, g_y)) {
        g_x += g_vx;
    }
}

static void move_down(void)
{
    g_vy += GRAVITY;
    if (g_vy > MAX_FALL_SPEED) {
        g_vy = MAX_FALL_SPEED;
    }
    if (!blocked(g_x, g_y + g_vy)) {
        g_y += g_vy;
        /* At rest, gravity moves the box a fraction of a pixel that no cell test sees: it
           still stands while the box one pixel lower would be blocked. */
        g_standing = g_vy >= 0 && blocked(g_x, g_y + 1);
        return;
    }
    /* Blocked: sit flush against the row of cells that stopped the box. */
    if (g_vy > 0) {
        int row = (int)((g_y + g_vy + PLAYER_H - 1) / TILE);
        g_y = TILE * row - PLAYER_H;    /* feet on the row's top edge */
        g_standing = TRUE;
    } else {
        int row = (int)((g_y + g_vy) / TILE);
        g_y = TILE * (row + 1);         /* head against the row's bottom edge */
    }
    g_vy = 0.0;
}

/* Coins under the box are collected; touching the goal ends the level. */
static void collect_and_check_goal(void)
{
    BOOL goal = FALSE;
    CellSpan span = cells_under(g_x, g_y);
    for (int row = span.top; row <= span.bottom; row++) {
        for (int col = span.left; col <= span.right; col++) {
            if (row < 0 || row >= ROWS || col < 0 || col >= COLS) {
                continue;
            }
            if (g_map[row][col] == 'o') {
                g_map[row][col] = '.';
                g_level_coins++;
                g_total_coins++;
            } else if (g_map[row][col] == 'G') {
                goal = TRUE;
            }
        }
    }
    if (goal) {
        if (g_level == LEVEL_COUNT - 1) {
            g_won = TRUE;
        } else {
            load_level(g_level + 1);
        }
    }
}

/* One game step: across first, then down, each axis on its own. */
static void game_tick(void)
{
    if (g_won) {
        return;
    }
    move_across();
    move_down();
    if (g_standing && !blocked(g_x, g_y + 2)) {
        g_standing = FALSE;             /* walked off an edge */
    }
    collect_and_check_goal();
}

static void draw_map(HDC dc, int origin_x, int origin_y)
{
    HBRUSH solid = CreateSolidBrush(SOLID_COLOUR);
    HBRUSH coin = CreateSolidBrush(COIN_COLOUR);
    HBRUSH goal = CreateSolidBrush(GOAL_COLOUR);
    /* Ellipse fills with the selected brush and outlines with the selected pen: no outline. */
    HGDIOBJ old_brush = SelectObject(dc, coin);
    HGDIOBJ old_pen = SelectObject(dc, GetStockObject(NULL_PEN));
    for (int row = 0; row < ROWS; row++) {
        for (int col = 0; col < COLS; col++) {
            int x = origin_x + col * TILE;
            int y = origin_y + row * TILE;
            RECT cell;
            switch (g_map[row][col]) {
            case '#':
                SetRect(&cell, x, y, x + TILE, y + TILE);
                FillRect(dc, &cell, solid);
                break;
            case 'o':
                Ellipse(dc, x + 9, y + 9, x + TILE - 9, y + TILE - 9);
                break;
            case 'G':
                SetRect(&cell, x + 4, y, x + TILE - 4, y + TILE);
                FillRect(dc, &cell, goal);
                break;
            default:
                break;                  /* empty; the start cell too */
            }
        }
    }
    SelectObject(dc, old_pen);
    SelectObject(dc, old_brush);
    DeleteObject(solid);
    DeleteObject(coin);
    DeleteObject(goal);
}

static void draw_player(HDC dc, int origin_x, int origin_y)
{
    RECT box;
    int x = origin_x + (int)g_x;
    int y = origin_y + (int)g_y;
    SetRect(&box, x, y, x + PLAYER_W, y + PLAYER_H);
    HBRUSH brush = CreateSolidBrush(PLAYER_COLOUR);
    FillRect(dc, &box, brush);
    DeleteObject(brush);
}

static void draw_text(HDC dc, int x, int y, const char *text)
{
    TextOutA(dc, x, y, text, (int)strlen(text));
}

static void draw_hud(HDC dc)
{
    char line[96];
    snprintf(line, sizeof line, "Level %d/%d    Coins: %d    Total: %d",
             g_level + 1, LEVEL_COUNT, g_level_coins, g_total_coins);
    SetBkMode(dc, TRANSPARENT);
    SetTextColor(dc, TEXT_COLOUR);
    draw_text(dc, 18, 16, line);
    draw_text(dc, 18, 38, "Arrows move    Space or Up jumps    R restarts");
}

static void draw_win_message(HDC dc, int width, int height)
{
    TEXTMETRICA metrics;
    GetTextMetricsA(dc, &metrics);
    SetTextColor(dc, WIN_COLOUR);
    SetTextAlign(dc, TA_CENTER | TA_TOP);
    draw_text(dc, width / 2, height / 2 - metrics.tmHeight, "All 10 levels completed!");
    draw_text(dc, width / 2, height / 2, "Press R to play again.");
}

/* Draw the frame in a bitmap in memory, then copy it to the window in one step: no flicker. */
static void draw_frame(HWND hwnd, HDC window_dc)
{
    RECT client;
    GetClientRect(hwnd, &client);
    int width = client.right;
    int height = client.bottom;

    HDC dc = CreateCompatibleDC(window_dc);
    HBITMAP bitmap = CreateCompatibleBitmap(window_dc, width, height);
    HGDIOBJ old_bitmap = SelectObject(dc, bitmap);

    HBRUSH sky = CreateSolidBrush(SKY_COLOUR);
    FillRect(dc, &client, sky);
    DeleteObject(sky);

    /* The world is centred in the window. */
    int origin_x = (width - WORLD_W) / 2;
    int origin_y = (height - WORLD_H) / 2;
    draw_map(dc, origin_x, origin_y);
    draw_player(dc, origin_x, origin_y);
    draw_hud(dc);
    if (g_won) {
        draw_win_message(dc, width, height);
    }

    BitBlt(window_dc, 0, 0, width, height, dc, 0, 0, SRCCOPY);
    SelectObject(dc, old_bitmap);
    DeleteObject(bitmap);
    DeleteDC(dc);
}

static LRESULT CALLBACK WndProc(HWND hwnd, UINT msg, WPARAM wp, LPARAM lp)
{
    switch (msg) {
    case WM_CREATE:
        SetTimer(hwnd, TICK_TIMER_ID, TICK_MS, NULL);
        return 0;
    case WM_KEYDOWN:
        g_keys[wp & 0xFF] = TRUE;
        if ((wp == VK_SPACE || wp == VK_UP) && g_standing) {
            g_vy = JUMP_SPEED;
            g_standing = FALSE;
        } else if (wp == 'R') {
            restart_game();
        }
        return 0;
    case WM_KEYUP:
        g_keys[wp & 0xFF] = FALSE;
        return 0;
    case WM_KILLFOCUS:
        /* A key released while another window has the keyboard sends us no WM_KEYUP. */
        memset(g_keys, 0, sizeof g_keys);
        return 0;
    case WM_TIMER:
        game_tick();
        InvalidateRect(hwnd, NULL, FALSE);  /* FALSE: the frame covers the old one, no erasing */
        return 0;
    case WM_PAINT: {
        PAINTSTRUCT ps;
        HDC dc = BeginPaint(hwnd, &ps);
        draw_frame(hwnd, dc);
        EndPaint(hwnd, &ps);
        return 0;
    }
    case WM_DESTROY:
        KillTimer(hwnd, TICK_TIMER_ID);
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
    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = instance;
    wc.lpszClassName = CLASS_NAME;
    wc.style = CS_HREDRAW | CS_VREDRAW;
    wc.hCursor = LoadCursorA(NULL, IDC_ARROW);
    wc.hbrBackground = (HBRUSH)(COLOR_WINDOW + 1);
    RegisterClassA(&wc);

    HWND hwnd = CreateWindowExA(0, CLASS_NAME, "C Lyceon Platform Game", WS_OVERLAPPEDWINDOW,
                                CW_USEDEFAULT, CW_USEDEFAULT, 900, 560,
                                NULL, NULL, instance, NULL);
    if (hwnd == NULL) {
        return 1;                       /* without a window, the message loop would wait forever */
    }
    ShowWindow(hwnd, SW_SHOWDEFAULT);
    restart_game();                     /* level 1, no coins yet */

    MSG msg = {0};
    while (GetMessageA(&msg, NULL, 0, 0) > 0) {
        TranslateMessage(&msg);
        DispatchMessageA(&msg);
    }
    return (int)msg.wParam;
}
`,
    hints: [
      'The self-test goes through all ten levels of LEVELS: each must hold exactly one P and one G. Count every o on the way, then print levels=10, the coin total as coins= and the number, and platform game core ok.',
      'Copy a level into g_map with load_level before playing it, and draw g_map in WM_PAINT: fill a memory bitmap first, then BitBlt it to the window.',
      'Use axis-separated collision: move across, then down, each with its own blocked test, one game step per WM_TIMER of a 16 ms timer started with SetTimer in WM_CREATE.',
    ],
    quiz: [
      {
        q: 'What happens when the player\'s box touches the goal tile?',
        options: [
          'The next level is loaded, or after level 10 the game is won',
          'The level starts again with its coins put back',
          'Nothing, until every coin of the level has been collected',
          'The program ends and the window closes',
        ],
        answer: 0,
        explain: 'collect_and_check_goal loads the next level as soon as the goal is touched, even when coins are left. On level 10 it sets the won flag instead: the game steps stop and the win message stays on screen until R restarts at level 1.',
      },
    ],
    exercise: 'Build the game in the order of the starter\'s comment: the level table LEVELS[LEVEL_COUNT][ROWS], a self-test that checks one P and one G in each level and counts every o coin, then load_level, blocked, the game step on a SetTimer timer, the key handling and a double-buffered WM_PAINT. The self-test prints levels=10, coins= and the total, and platform game core ok.',
    check: {
      expect: [
        { re: /^levels=10$/m, label: 'Print the level count as `levels=10`' },
        { re: /^coins=\d+$/m, label: 'Print the coin total of all levels, like `coins=28`' },
        { re: /^platform game core ok$/m, label: 'End the self-test with the line `platform game core ok`' },
      ],
      source: [
        { re: /LEVELS\s*\[\s*LEVEL_COUNT\s*\]\s*\[\s*ROWS\s*\]/, label: 'Keep all levels in one table, `LEVELS[LEVEL_COUNT][ROWS]`' },
        { re: /blocked\s*\(/, label: 'Test the player\'s box against the tiles in a function `blocked`' },
        { re: /SetTimer\s*\(/, label: 'Start the game timer with `SetTimer`' },
        { re: /\bWM_TIMER\b/, label: 'Run one game step in `WM_TIMER`' },
        { re: /\bWM_KEYDOWN\b/, label: 'Handle the keys in `WM_KEYDOWN`' },
        { re: /BitBlt\s*\(/, label: 'Copy each finished frame to the window with `BitBlt`' },
        // Any total is accepted, so only the code shows that it was counted.
        { re: /coins=\s*%/, label: 'Print the total the self-test counted: `printf("coins=%d\\n", coins)`' },
      ],
    },
  },
);
