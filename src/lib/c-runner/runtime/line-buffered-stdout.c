/*
 * Linked into every program the app builds. Standard output to a pipe is fully buffered, so a
 * program that crashes loses everything it printed; on a terminal the learner would have seen
 * each line as it was printed. This makes the pipe behave like that terminal.
 */
#include <stdio.h>

__attribute__((constructor)) static void c_lyceon_line_buffered_stdout(void) {
#ifdef _WIN32
    /* The Windows C library buffers fully when asked for _IOLBF; its console is unbuffered. */
    setvbuf(stdout, NULL, _IONBF, 0);
#else
    setvbuf(stdout, NULL, _IOLBF, BUFSIZ);
#endif
}
