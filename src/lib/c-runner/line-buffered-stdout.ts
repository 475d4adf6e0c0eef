// The app's own C source linked into every GCC build, like the C library's start-up files. GCC
// reads it from its standard input, so it needs no file beside the host (which may run bundled).

/**
 * Standard output to a pipe is fully buffered, so a program that crashes loses everything it
 * printed; on a terminal the learner would have seen each line as it was printed. This makes the
 * pipe behave like that terminal.
 */
export const LINE_BUFFERED_STDOUT_SOURCE = `#include <stdio.h>

__attribute__((constructor)) static void c_lyceon_line_buffered_stdout(void) {
#ifdef _WIN32
    /* The Windows C library buffers fully when asked for _IOLBF; its console is unbuffered. */
    setvbuf(stdout, NULL, _IONBF, 0);
#else
    setvbuf(stdout, NULL, _IOLBF, BUFSIZ);
#endif
}
`;

/** How GCC names a source read from its standard input. */
export const FROM_STANDARD_INPUT = '-';
