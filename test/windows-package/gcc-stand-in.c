/*
 * A stand-in for w64devkit's gcc.exe under Wine, where no Windows GCC runs: it answers the
 * version probe and the syntax check, and "builds" by copying the program MinGW-w64 built
 * beforehand from the same sources (prebuilt\<key>.exe beside it, the key an FNV-1a hash of
 * each source file's bytes, combined by XOR). Sources it has no program for fail the build.
 */
#include <windows.h>
#include <stdio.h>
#include <string.h>
#include <wchar.h>

static unsigned long long fnv1a(const wchar_t *file, int *ok) {
  unsigned long long hash = 1469598103934665603ULL;
  FILE *in = _wfopen(file, L"rb");
  if (in == NULL) { *ok = 0; return 0; }
  int c;
  while ((c = fgetc(in)) != EOF) { hash ^= (unsigned char)c; hash *= 1099511628211ULL; }
  fclose(in);
  return hash;
}

static int is_source(const wchar_t *arg) {
  size_t n = wcslen(arg);
  return n > 2 && arg[0] != L'-' && _wcsicmp(arg + n - 2, L".c") == 0;
}

int wmain(int argc, wchar_t **argv) {
  const wchar_t *out = NULL;
  int syntax_only = 0;
  for (int i = 1; i < argc; i++) {
    if (wcscmp(argv[i], L"--version") == 0) {
      printf("gcc.exe (stand-in for w64devkit: programs built beforehand by MinGW-w64) 0.0\n");
      return 0;
    }
    if (wcscmp(argv[i], L"-fsyntax-only") == 0) syntax_only = 1;
    if (wcscmp(argv[i], L"-o") == 0 && i + 1 < argc) out = argv[i + 1];
  }
  if (syntax_only) return 0;
  /* The build's own runtime source arrives on standard input: read it all. */
  char buffer[4096];
  while (fread(buffer, 1, sizeof buffer, stdin) > 0) {}
  if (out == NULL) { fprintf(stderr, "gcc.exe: error: the stand-in needs -o\n"); return 1; }
  unsigned long long key = 0;
  const wchar_t *first = L"main.c";
  for (int i = 1; i < argc; i++) {
    if (!is_source(argv[i]) || (i > 1 && wcscmp(argv[i - 1], L"-o") == 0)) continue;
    int ok = 1;
    unsigned long long hash = fnv1a(argv[i], &ok);
    if (!ok) { fwprintf(stderr, L"gcc.exe: error: %ls: No such file or directory\n", argv[i]); return 1; }
    if (key == 0) first = argv[i];
    key ^= hash;
  }
  wchar_t self[MAX_PATH * 4];
  DWORD length = GetModuleFileNameW(NULL, self, MAX_PATH * 4);
  if (length == 0 || length >= MAX_PATH * 4) return 1;
  wchar_t *slash = wcsrchr(self, L'\\');
  if (slash != NULL) *slash = L'\0';
  wchar_t program[MAX_PATH * 4 + 64];
  _snwprintf(program, MAX_PATH * 4 + 64, L"%ls\\prebuilt\\%016llx.exe", self, key);
  program[MAX_PATH * 4 + 63] = L'\0';
  if (!CopyFileW(program, out, FALSE)) {
    fwprintf(stderr, L"%ls:1:1: error: the stand-in has no program built for these sources (%016llx)\n", first, key);
    return 1;
  }
  return 0;
}
