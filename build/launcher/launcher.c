/*
 * The learner's double-click: starts the bundled Node runtime with the host script, with no
 * console window, and waits for it. A runtime that cannot start, or a host that stops with an
 * error before it could say so in its own window, is shown in a message box: without a
 * console nobody would see the reason.
 */
#define WIN32_LEAN_AND_MEAN
#include <windows.h>
#include <wchar.h>

#define TITLE L"Veyrose C Lyceon"
#define RUNTIME L"runtime\\node.exe"
#define HOST L"dist\\host.mjs"
#define LOG_NAME L"veyrose-c-lyceon-host.log"
/* How much of the end of the host's error output a message box shows. */
#define TAIL_BYTES 1500

static void show(const wchar_t *text) {
  MessageBoxW(NULL, text, TITLE, MB_OK | MB_ICONERROR | MB_SETFOREGROUND);
}

static void show_system_error(const wchar_t *what, DWORD code) {
  wchar_t reason[512] = L"";
  wchar_t text[2048];
  FormatMessageW(FORMAT_MESSAGE_FROM_SYSTEM | FORMAT_MESSAGE_IGNORE_INSERTS, NULL, code, 0, reason, 512, NULL);
  _snwprintf(text, 2048, L"%ls\n\n%ls\nUnpack the whole zip file again and start Veyrose C Lyceon from the unpacked folder.", what, reason);
  text[2047] = L'\0';
  show(text);
}

/* The end of the host's error output, as text for a message box; empty when it wrote none. */
static void log_tail(HANDLE log, wchar_t *out, int out_chars) {
  char bytes[TAIL_BYTES + 1];
  DWORD read = 0;
  LARGE_INTEGER size;
  out[0] = L'\0';
  if (!GetFileSizeEx(log, &size) || size.QuadPart == 0) return;
  LARGE_INTEGER from;
  from.QuadPart = size.QuadPart > TAIL_BYTES ? size.QuadPart - TAIL_BYTES : 0;
  if (!SetFilePointerEx(log, from, NULL, FILE_BEGIN)) return;
  if (!ReadFile(log, bytes, TAIL_BYTES, &read, NULL)) return;
  bytes[read] = '\0';
  int n = MultiByteToWideChar(CP_UTF8, 0, bytes, (int)read, out, out_chars - 1);
  out[n > 0 ? n : 0] = L'\0';
}

int WINAPI wWinMain(HINSTANCE instance, HINSTANCE previous, PWSTR args, int shown) {
  (void)instance; (void)previous; (void)args; (void)shown;
  wchar_t folder[MAX_PATH * 4];
  DWORD length = GetModuleFileNameW(NULL, folder, MAX_PATH * 4);
  if (length == 0 || length >= MAX_PATH * 4) {
    show_system_error(L"Veyrose C Lyceon could not find its own folder.", GetLastError());
    return 1;
  }
  wchar_t *slash = wcsrchr(folder, L'\\');
  if (slash != NULL) *slash = L'\0';

  wchar_t runtime[MAX_PATH * 4 + 32];
  wchar_t command[MAX_PATH * 8 + 64];
  _snwprintf(runtime, MAX_PATH * 4 + 32, L"%ls\\%ls", folder, RUNTIME);
  _snwprintf(command, MAX_PATH * 8 + 64, L"\"%ls\" \"%ls\\%ls\"", runtime, folder, HOST);

  /* The host's error output goes to a file in the temporary folder; the application folder may be read-only. */
  SECURITY_ATTRIBUTES inherit = { sizeof inherit, NULL, TRUE };
  wchar_t log_path[MAX_PATH + 64] = L"";
  DWORD temp = GetTempPathW(MAX_PATH, log_path);
  HANDLE log = INVALID_HANDLE_VALUE;
  if (temp > 0 && temp < MAX_PATH) {
    wcscat(log_path, LOG_NAME);
    log = CreateFileW(log_path, GENERIC_READ | GENERIC_WRITE, FILE_SHARE_READ | FILE_SHARE_WRITE | FILE_SHARE_DELETE,
                      &inherit, CREATE_ALWAYS, FILE_ATTRIBUTE_NORMAL, NULL);
  }
  HANDLE nothing = CreateFileW(L"NUL", GENERIC_READ | GENERIC_WRITE, FILE_SHARE_READ | FILE_SHARE_WRITE, &inherit,
                               OPEN_EXISTING, 0, NULL);

  STARTUPINFOW start;
  ZeroMemory(&start, sizeof start);
  start.cb = sizeof start;
  start.dwFlags = STARTF_USESHOWWINDOW | STARTF_USESTDHANDLES;
  start.wShowWindow = SW_HIDE;
  start.hStdInput = nothing;
  start.hStdOutput = nothing;
  start.hStdError = log != INVALID_HANDLE_VALUE ? log : nothing;

  PROCESS_INFORMATION process;
  if (!CreateProcessW(runtime, command, NULL, NULL, TRUE, CREATE_NO_WINDOW, NULL, folder, &start, &process)) {
    DWORD code = GetLastError();
    wchar_t what[MAX_PATH * 4 + 128];
    _snwprintf(what, MAX_PATH * 4 + 128, L"Veyrose C Lyceon could not start its runtime:\n%ls", runtime);
    what[MAX_PATH * 4 + 127] = L'\0';
    show_system_error(what, code);
    return 1;
  }
  CloseHandle(process.hThread);
  WaitForSingleObject(process.hProcess, INFINITE);
  DWORD exit_code = 1;
  GetExitCodeProcess(process.hProcess, &exit_code);
  CloseHandle(process.hProcess);

  if (exit_code != 0 && log != INVALID_HANDLE_VALUE) {
    wchar_t tail[TAIL_BYTES + 1];
    log_tail(log, tail, TAIL_BYTES + 1);
    if (tail[0] != L'\0') {
      wchar_t text[TAIL_BYTES + 256];
      _snwprintf(text, TAIL_BYTES + 256, L"Veyrose C Lyceon stopped with an error:\n\n%ls", tail);
      text[TAIL_BYTES + 255] = L'\0';
      show(text);
    }
  }
  if (log != INVALID_HANDLE_VALUE) CloseHandle(log);
  return (int)exit_code;
}
