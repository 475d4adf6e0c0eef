/*
 * Adds eight lessons to the shared LESSONS array as a side effect of being imported, and exports
 * nothing, so their place in the array depends on when this module is loaded. The C programs come
 * from builder functions that hold the fixed text and splice in the fragments they are given. Each
 * lesson calls its builder twice, once for the starter and once for the example, so the two
 * programs can differ only in the spliced parts. The skeletons, lesson texts and check patterns
 * quote the same output lines and variable names, so a change to one of these usually has to be
 * made in all three.
 */
import { LESSONS } from './lessons.ts';

/**
 * Every lesson pushed below carries this same string in its part field. Keeping it in one constant
 * means the eight values cannot drift apart, for instance by a plain hyphen in one entry where the
 * others have the long dash, which would make two different strings.
 */
const PART = 'Part 11 — Systems & Networking';

/**
 * The fragment lands at the start of a line, directly before the final return, so it must bring
 * its own indentation and end with a line feed. Without that line feed the starter, whose fragment
 * ends in a // comment, would swallow "return 0;" into the comment. Both fragments read status, so
 * that name belongs to the contract. The flush here covers only the first command: the example
 * prints two lines afterwards and therefore flushes again before its second system call. In these
 * template literals a C "\n" is written with a doubled backslash; a single one would break the C
 * string across two lines.
 */
const processesProgram = (rest: string): string => `#include <stdio.h>
#include <stdlib.h>

int main(void)
{
    /* A habit: whatever this program printed so far goes out before the child writes. */
    fflush(stdout);
    int status = system("echo Hello, processes!");
${rest}    return 0;
}
`;

/**
 * The fragment runs after the rename whether or not it worked, but not when demo.txt could not be
 * created, because that path has already returned 1. With the example the file goes from demo.txt
 * to renamed.txt and is then removed, so the read-mode probe gets NULL and prints "no". With the
 * starter renamed.txt stays behind, and a second run in the same folder on Windows would then take
 * the "Could not rename" branch. The lesson's expect patterns match whole lines such as "Created
 * demo.txt", so rewording a success message here breaks the check even when the learner's part is
 * right.
 */
const filesystemProgram = (rest: string): string => `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("demo.txt", "w");
    if (file == NULL) {
        printf("Could not create demo.txt\\n");
        return 1;
    }
    fprintf(file, "A file that is about to move.\\n");
    fclose(file);     /* closed first: Windows renames no file that is still open */
    printf("Created demo.txt\\n");

    if (rename("demo.txt", "renamed.txt") == 0) {
        printf("Renamed demo.txt to renamed.txt\\n");
    } else {
        printf("Could not rename demo.txt\\n");
    }
${rest}    return 0;
}
`;

/**
 * The seed is set and value is drawn before the fragment, which only has to test it. rand answers
 * no negative number, so the remainder lies from 0 to 99: a draw of 12345 would give 45, and a
 * draw of 300 would give 0. C libraries produce different sequences from the same seed, so the
 * program prints yes or no about a property and not the number, which lets one expect pattern
 * serve everywhere. The name value must stay, since the lesson's source patterns look for that
 * identifier beside 99 or 100. If time fails it answers -1, and the first line says "no".
 */
const timeRandomProgram = (rest: string): string => `#include <stdio.h>
#include <stdlib.h>
#include <time.h>

int main(void)
{
    time_t now = time(NULL);
    printf("Time is positive: %s\\n", now > 0 ? "yes" : "no");

    clock_t start = clock();
    volatile int counter;      /* volatile: the compiler may not drop the empty loop */
    for (counter = 0; counter < 1000; counter++) {
    }
    clock_t end = clock();
    printf("Clock never runs backwards: %s\\n", end >= start ? "yes" : "no");

    srand(12345);              /* a fixed seed: the same sequence on every run */
    int value = rand() % 100;
${rest}    return 0;
}
`;

/**
 * The four bytes of 0x12345678 all differ, so the printed order shows the layout at a glance: 78
 * 56 34 12 on a little-endian machine, 12 34 56 78 on a big-endian one. Reading through unsigned
 * char matters for other values: with a signed plain char, a byte such as 0xff would be
 * sign-extended and print as ffffffff. The format leaves a blank after the last byte, which is why
 * the lesson's pattern allows an optional blank at the line's end. The fragment follows the loop
 * and decides from bytes[0], so bytes must remain in scope, and its first byte must stay 0x78 on
 * little-endian machines.
 */
const binaryDataProgram = (rest: string): string => `#include <stdio.h>

int main(void)
{
    unsigned int value = 0x12345678u;
    const unsigned char *bytes = (const unsigned char *)&value;

    /* From the lowest address to the highest. */
    printf("Bytes in memory: ");
    for (size_t i = 0; i < sizeof value; i++) {
        printf("%02x ", (unsigned)bytes[i]);
    }
    printf("\\n");
${rest}    return 0;
}
`;

/**
 * Here the fragment comes after closesocket and WSACleanup, so it may print but must not touch
 * sock or call Winsock again. MAKEWORD(2, 2) is 0x0202; the low byte of wVersion is the major
 * number and the high byte the minor one, which gives "2.2". When socket fails, the error code is
 * printed before WSACleanup, because later Winsock calls can replace it. When WSAStartup itself
 * fails there is nothing to clean up. The early return contains a WSACleanup call of its own, so
 * the lesson's source pattern looks for the "Cleanup complete" text after the last such call in
 * the source.
 */
const socketsProgram = (rest: string): string => `#include <stdio.h>
#include <winsock2.h>
#include <ws2tcpip.h>

int main(void)
{
    WSADATA wsa;
    if (WSAStartup(MAKEWORD(2, 2), &wsa) != 0) {
        printf("Winsock could not start\\n");
        return 1;
    }
    printf("Winsock ready: version %d.%d\\n", LOBYTE(wsa.wVersion), HIBYTE(wsa.wVersion));

    SOCKET sock = socket(AF_INET, SOCK_STREAM, IPPROTO_TCP);
    if (sock == INVALID_SOCKET) {
        printf("No socket: error %d\\n", WSAGetLastError());
        WSACleanup();
        return 1;
    }
    printf("TCP socket created\\n");

    /* Released in reverse order: the socket, then the library. */
    closesocket(sock);
    WSACleanup();
${rest}    return 0;
}
`;

// Each project's starter is its example without the step the exercise asks for.
const miniShellProgram = (platform: string, builtin: string): string => `#include <stdio.h>
#include <string.h>
${platform}
#define LINE_SIZE 256

int main(void)
{
    char line[LINE_SIZE];

    while (fgets(line, sizeof line, stdin) != NULL) {
        line[strcspn(line, "\\n")] = '\\0';      /* cut the line feed that fgets keeps */

        if (strcmp(line, "exit") == 0) {
            printf("Goodbye!\\n");
            break;
        } else if (strcmp(line, "version") == 0) {
            printf("Mini shell version 1.0\\n");
        } else if (strncmp(line, "echo ", 5) == 0) {
            printf("%s\\n", line + 5);          /* the text after the prefix */
${builtin}        } else if (line[0] == '\\0') {
            /* an empty line: nothing to do */
        } else {
            /* Never handed to the system's shell: a typo or a hostile line only gets this message. */
            printf("Unknown command: %s\\n", line);
        }
    }
    return 0;
}
`;

/**
 * Goes between the includes and LINE_SIZE, ahead of main, because the pwd branch in MINI_SHELL_PWD
 * uses current_dir; the two constants must be passed together, or the example does not compile.
 * The size is cast to int on the Windows side since _getcwd takes an int there, while getcwd takes
 * a size_t. Both arguments are bracketed so that an expression such as "sizeof folder" expands as
 * one unit under the cast. The leading line feed leaves a blank line after the includes; the
 * starter passes an empty string and still gets one. Either function name satisfies the lesson's
 * getcwd source pattern.
 */
const MINI_SHELL_PLATFORM = `
/* One name for asking the current folder, whichever system builds the program. */
#ifdef _WIN32
#include <direct.h>
#define current_dir(buffer, size) _getcwd((buffer), (int)(size))
#else
#include <unistd.h>
#define current_dir(buffer, size) getcwd((buffer), (size))
#endif
`;

/**
 * This is one arm of the skeleton's else-if chain, not a complete statement. Its first brace
 * closes the echo arm before it, and its own body is left open on purpose, because the skeleton's
 * next line, the test for an empty line, begins with the closing brace. Adding a brace at the end
 * would cut the chain and stop the program from compiling. strcmp compares the whole line, so
 * "pwdx" and "pwd x" fall through to the unknown-command message, as the lesson's third case
 * expects. A failed lookup prints a message and the loop carries on with the next line.
 */
const MINI_SHELL_PWD = `        } else if (strcmp(line, "pwd") == 0) {
            char folder[1024];
            if (current_dir(folder, sizeof folder) != NULL) {
                printf("%s\\n", folder);
            } else {
                printf("pwd: the current folder is unknown\\n");
            }
`;

/**
 * Each slot has a fixed place: counters before the loop, onSkip ahead of the continue, onArchive
 * only where rename succeeded, summary after the manifest is closed. An increment placed after the
 * continue would not be reached. With a.txt, b.txt and notes.log the example counts 2 archived and
 * 1 skipped; empty lines and failed moves raise neither counter. is_txt checks the length first,
 * because a three-letter name would make name + length - 4 point before the string; for "a.txt" it
 * compares from index 1. The longest destination needs 8 + 127 + 1 = 136 bytes, which fits in
 * PATH_SIZE.
 */
const fileOrganiserProgram = (counters: string, onSkip: string, onArchive: string, summary: string): string => `#include <errno.h>
#include <stdio.h>
#include <string.h>

/* One name for creating a folder, whichever system builds the program. */
#ifdef _WIN32
#include <direct.h>
#define make_dir(path) _mkdir(path)
#else
#include <sys/stat.h>
#define make_dir(path) mkdir((path), 0755)
#endif

#define NAME_SIZE 128
#define PATH_SIZE 192   /* "archive/", the longest name a line can hold and the terminator */

/* True when name ends in ".txt", letter case exact. */
static int is_txt(const char *name)
{
    size_t length = strlen(name);
    return length >= 4 && strcmp(name + length - 4, ".txt") == 0;
}

int main(void)
{
    FILE *manifest = fopen("manifest.txt", "r");
    if (manifest == NULL) {
        fprintf(stderr, "Could not open manifest.txt: %s\\n", strerror(errno));
        return 1;
    }

    /* Not tested: a folder that is already there is no error, and a real problem shows in the moves. */
    make_dir("archive");
${counters}
    char name[NAME_SIZE];
    while (fgets(name, sizeof name, manifest) != NULL) {
        name[strcspn(name, "\\r\\n")] = '\\0';   /* Windows line ends too */
        if (name[0] == '\\0') {
            continue;
        }
        if (!is_txt(name)) {
            printf("Skipped %s\\n", name);
${onSkip}            continue;
        }

        char destination[PATH_SIZE];
        snprintf(destination, sizeof destination, "archive/%s", name);
        if (rename(name, destination) == 0) {
            printf("Archived %s\\n", name);
${onArchive}        } else {
            fprintf(stderr, "Failed to move %s: %s\\n", name, strerror(errno));
        }
    }

    fclose(manifest);
${summary}    return 0;
}
`;

/**
 * The pair fills two different kinds of place. The first string stands where a statement or
 * comment may go; the second sits among the adjacent literals of the snprintf format, so it must
 * be a bare string literal without a comma, or the arguments shift. With the example the response
 * is 17 + 26 + 20 + 19 + 2 + 12 = 96 bytes, and Content-Length is 12. A result of 512 or more
 * counts as cut off, since the terminator needs a byte too. fail reads the error code before
 * closing anything, because later Winsock calls can change it. getsockname must follow bind, as
 * the port is 0 until then.
 */
const httpServerProgram = (connection: [string, string]): string => `#include <stdio.h>
#include <string.h>
#include <winsock2.h>
#include <ws2tcpip.h>

#define RESPONSE_SIZE 512

/* Reports a failed step with Winsock's error code, releases the socket and Winsock, answers 1. */
static int fail(const char *step, SOCKET sock)
{
    fprintf(stderr, "%s failed: error %d\\n", step, WSAGetLastError());
    if (sock != INVALID_SOCKET) {
        closesocket(sock);
    }
    WSACleanup();
    return 1;
}

int main(void)
{
    WSADATA wsa;
    int started = WSAStartup(MAKEWORD(2, 2), &wsa);
    if (started != 0) {
        fprintf(stderr, "WSAStartup failed: error %d\\n", started);
        return 1;
    }

    SOCKET server = socket(AF_INET, SOCK_STREAM, IPPROTO_TCP);
    if (server == INVALID_SOCKET) {
        return fail("socket", INVALID_SOCKET);
    }

    SOCKADDR_IN address;
    memset(&address, 0, sizeof address);
    address.sin_family = AF_INET;
    address.sin_addr.s_addr = htonl(INADDR_LOOPBACK);   /* 127.0.0.1, in network byte order */
    address.sin_port = htons(0);                        /* port 0: the system picks a free one */

    if (bind(server, (SOCKADDR *)&address, sizeof address) == SOCKET_ERROR) {
        return fail("bind", server);
    }

    /* Read the address back to learn the port the system chose. */
    int length = (int)sizeof address;
    if (getsockname(server, (SOCKADDR *)&address, &length) == SOCKET_ERROR) {
        return fail("getsockname", server);
    }
    if (listen(server, SOMAXCONN) == SOCKET_ERROR) {
        return fail("listen", server);
    }
    printf("Listening on 127.0.0.1:%u\\n", (unsigned)ntohs(address.sin_port));

    const char *body = "Hello, HTTP!";
    char response[RESPONSE_SIZE];
${connection[0]}    int written = snprintf(response, sizeof response,
                           "HTTP/1.1 200 OK\\r\\n"
                           "Content-Type: text/plain\\r\\n"
                           "Content-Length: %zu\\r\\n"
${connection[1]}                           "\\r\\n"
                           "%s",
                           strlen(body), body);
    if (written < 0 || (size_t)written >= sizeof response) {
        fprintf(stderr, "The response does not fit in %d bytes\\n", RESPONSE_SIZE);
        closesocket(server);
        WSACleanup();
        return 1;
    }
    /* A full server would accept a client here and send it these bytes. */
    printf("%s\\n", response);

    closesocket(server);
    WSACleanup();
    return 0;
}
`;

// The order of the entries here is their order in LESSONS. The source patterns describe the
// learner's C text and the expect patterns its output; with the m flag, ^ and $ match one whole
// line, so extra lines elsewhere do no harm. Each answer is a zero-based index into options, so
// reordering them means changing it. Lesson bodies are HTML and need &lt; and &amp; in their C
// samples, whereas starter and example hold plain C. Numbers are tied together: the manifest in
// dataFiles names two .txt files and one other, which is where "2 archived, 1 skipped" comes from.
LESSONS.push(
  {
    id: 'processes',
    part: PART,
    title: 'Processes & system()',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Start another program from C with system',
      'Read the exit status that a command hands back',
      'Recognise when system is the wrong tool, and what to use instead',
    ],
    skills: ['systems'],
    body: `<p>A C program can start other programs. The simplest way is <code>system</code> from <code>&lt;stdlib.h&gt;</code>: it hands one line of text to the operating system's <strong>command interpreter</strong>, the shell (<code>cmd.exe</code> on Windows, <code>/bin/sh</code> on Linux and macOS), waits until the command has finished and answers its status.</p>
<pre>#include &lt;stdio.h&gt;
#include &lt;stdlib.h&gt;

int main(void)
{
    int status = system("echo Hello from the shell");
    if (status == 0) {
        printf("The command succeeded.\\n");
    } else {
        printf("The command failed with status %d.\\n", status);
    }
    return 0;
}</pre>
<h3>One console, two processes</h3>
<p>The command runs as a <strong>child process</strong>: a program of its own, beside yours. It inherits your program's standard streams, so what <code>echo</code> prints appears in the same console as your own <code>printf</code> output. The two processes buffer their output separately, though, and text your program printed but has not flushed yet can come out <em>after</em> the child's. Calling <code>fflush(stdout)</code> before <code>system</code> keeps the lines in the order they were written.</p>
<h3>The status</h3>
<p>The value <code>system</code> answers tells how the command ended. Under Windows it is the command's exit code: 0 for success, anything else for a failure, so <code>system("exit 3")</code> answers 3. On Linux and macOS it is a <em>wait status</em> that packs the exit code with other information (the same command answers 768 there, 3 × 256), which the macro <code>WEXITSTATUS</code> from <code>&lt;sys/wait.h&gt;</code> unpacks. Zero means success everywhere, so comparing the status with 0 is portable. <code>system(NULL)</code> asks whether there is a shell at all: it answers non-zero when there is.</p>
<h3>Handle with care</h3>
<p>The shell does not simply start a program: it interprets the whole line. Characters such as <code>&amp;</code>, <code>|</code> and <code>&gt;</code> chain commands and redirect files. That makes a command built from outside input dangerous:</p>
<pre>char command[300];
snprintf(command, sizeof command, "type %s", filename);   /* filename typed by the user */
system(command);</pre>
<p>A user who types <code>notes.txt &amp; del /q *.*</code> makes the shell run <em>two</em> commands, and the second deletes files. This is <strong>command injection</strong>, and escaping every special character correctly is harder than it looks. The sound fix is a call that starts the program directly, with its arguments kept apart from the program's name and no shell in between to interpret them: <code>CreateProcess</code> on Windows, <code>posix_spawn</code> on POSIX systems. Keep <code>system</code> for fixed commands that you wrote yourself.</p>
<p class="callout">For every command, a real shell takes separate steps: it creates the child process, wires the child's standard input, output and error (to the console, a file or a pipe), waits for the child to end, and collects its exit code. <code>system</code> takes all four steps at once and gives you control over none of them.</p>
<h3>Your turn</h3>
<p>Run the starter: the child prints <code>Hello, processes!</code> and your program prints <code>Status: 0</code>. After the command, print the same greeting line from your own program, so that it shows even where a host does not capture what a child process writes. Then run a second command that fails, <code>exit 3</code>, and print <code>Second status is non-zero: yes</code> when its status is not 0.</p>
`,
    starter: processesProgram(`    printf("Status: %d\\n", status);

    // TODO: print the greeting from this program too, then run a second command
    // that fails (exit 3) and print whether its status is non-zero.
`),
    example: processesProgram(`
    /* The same line from this program: it shows even where the child's output is not captured. */
    printf("Hello, processes!\\n");
    printf("Status: %d\\n", status);

    fflush(stdout);
    int failed = system("exit 3");
    printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");
`),
    hint: 'After running the starter, print the greeting yourself, then call system("exit 3") and print yes when the status it answers is not 0.',
    quiz: [
      {
        q: 'Why is system dangerous when its command contains text that a user typed?',
        options: [
          'The shell acts on characters such as & and | in the text, so the user can chain commands of their own',
          'system refuses commands longer than 80 characters',
          'Text typed by a user is compiled before the shell runs it',
          'system cannot report an exit status for such commands',
        ],
        answer: 0,
        explain: 'system hands the whole line to the shell, which interprets its metacharacters: & and | start further commands, > overwrites files. Calls such as CreateProcess or posix_spawn start one program with its arguments and no shell in between.',
      },
    ],
    exercise:
      'After the first command, print the greeting Hello, processes! from your own program too, then print Status: 0. Then run a second command that fails, system("exit 3"), and print Second status is non-zero: yes when its status is not 0.',
    check: {
      source: [
        { re: /system\s*\(/, label: 'Run a command with `system`' },
        { re: /stdlib\.h/, label: 'Include `<stdlib.h>`, where `system` is declared' },
        { re: /(?:printf|puts)\s*\(\s*"Hello, processes!/, label: 'Print the greeting from your own program too, with `printf` or `puts`' },
        // Tested, and its answer never typed out unless an if or else chooses it.
        { re: /^(?![\s\S]*(?<!(?:\belse|\)|\breturn\b[^;{}]*;\s*\}|\b(?:if\s*\([^{};]*\)|else)\s*\{[^{}]*;)\s*\{?\s*)\b(?:printf|puts)\s*\(\s*"Second status is non-zero: ?(?:yes|no))[\s\S]*?(?:(?:=|if\s*\()\s*system\s*\(\s*"exit 3"\s*\)[\s\S]*?(?:!=|==|\?|if\s*\()|system\s*\(\s*"exit 3"\s*\)\s*(?:!=|==|\?)|if\s*\(\s*!?\s*system\s*\(\s*"exit 3"\s*\)\s*\))/, label: 'Run a second command that fails, `system("exit 3")`, and test the status it answers' },
      ],
      expect: [
        { re: /^Hello, processes!$/m, label: 'Print the greeting `Hello, processes!` on a line of its own' },
        { re: /^Status: 0$/m, label: 'Print the first status as `Status: 0`' },
        { re: /^Second status is non-zero: yes$/m, label: 'Print `Second status is non-zero: yes` for the command that failed' },
      ],
    },
  },
  {
    id: 'filesystem',
    part: PART,
    title: 'Files, Paths & Metadata',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Create, rename and delete files with the standard library',
      'Test whether a file exists before relying on it',
      'Tell relative paths from absolute ones',
    ],
    skills: ['systems', 'files'],
    body: `<p>The C standard library knows files, but not folders. Three of its calls cover most everyday work with files:</p>
<table>
<tr><th>Call</th><th>What it does</th><th>Answers</th></tr>
<tr><td><code>rename(old, new)</code></td><td>gives a file a new name, or moves it to another folder on the same drive</td><td>0 on success</td></tr>
<tr><td><code>remove(name)</code></td><td>deletes a file</td><td>0 on success</td></tr>
<tr><td><code>fopen(name, "r")</code></td><td>opens a file for reading, and so probes whether it is there</td><td>a <code>FILE *</code>, or <code>NULL</code> when it cannot</td></tr>
</table>
<p>Standard C has no function that asks whether a file exists. Opening it for reading serves as a probe, because read mode never creates a file:</p>
<pre>FILE *probe = fopen("settings.txt", "r");
if (probe != NULL) {
    printf("settings.txt is there\\n");
    fclose(probe);
} else {
    printf("settings.txt is missing\\n");
}</pre>
<p>Strictly, the probe answers "can I open it for reading?": a file that you may not read gives <code>NULL</code> too. Never probe with <code>"w"</code>: write mode creates the file, or empties one that was there.</p>
<h3>Folders</h3>
<p>Listing the files of a folder, or creating a folder, lies outside standard C. Each system has its own calls for it, <code>opendir</code> and <code>readdir</code> on POSIX systems, <code>FindFirstFile</code> and <code>FindNextFile</code> on Windows, and libraries hide the difference. The file organiser project of this part creates a folder through a small wrapper of its own.</p>
<h3>Relative and absolute paths</h3>
<p>An <strong>absolute path</strong> names a file from the root of a drive: <code>C:\\Users\\ada\\notes.txt</code> on Windows, <code>/home/ada/notes.txt</code> on Linux. A <strong>relative path</strong>, such as <code>notes.txt</code> or <code>data/notes.txt</code>, starts from the program's <strong>current working folder</strong>: the folder it was started in, which need not be the folder of its executable. The checker runs every program in a fresh work folder, so bare names such as <code>demo.txt</code> land there. In a C string, double each Windows backslash, <code>"C:\\\\Users\\\\ada\\\\notes.txt"</code>, or write forward slashes, which Windows accepts as well.</p>
<p class="callout">Test every return value. <code>rename</code> fails more often than you might expect: on Windows it refuses a destination that already exists (POSIX systems replace it without a word), and a file that is held open, by your own program or another, cannot be renamed or removed there. A program that assumes success goes on working with a file that is not where it thinks.</p>
<h3>Your turn</h3>
<p>The starter creates <code>demo.txt</code>, writes a line into it and renames it to <code>renamed.txt</code>. Finish the job: delete <code>renamed.txt</code> with <code>remove</code> and print <code>Removed renamed.txt</code> when it answers 0. Then probe for the file with <code>fopen</code> in read mode and print <code>renamed.txt still exists: no</code>, or yes when it opened; close the probe only if it did.</p>
`,
    starter: filesystemProgram(`
    // TODO: delete renamed.txt and report it, then try to open it for reading
    // and print whether it still exists.
`),
    example: filesystemProgram(`
    if (remove("renamed.txt") == 0) {
        printf("Removed renamed.txt\\n");
    } else {
        printf("Could not remove renamed.txt\\n");
    }

    /* Read mode creates nothing: the open succeeds only when the file is there. */
    FILE *probe = fopen("renamed.txt", "r");
    printf("renamed.txt still exists: %s\\n", probe != NULL ? "yes" : "no");
    if (probe != NULL) {
        fclose(probe);
    }
`),
    hint: 'Remove that file with remove("renamed.txt"), then try to open it again with fopen in "r" mode and print no when the answer is NULL.',
    quiz: [
      {
        q: 'Which standard C call deletes a file?',
        options: [
          'remove',
          'fclose',
          'rename with an empty new name',
          'fopen with the mode "d"',
        ],
        answer: 0,
        explain: 'remove(name) deletes the file and answers 0 on success. fclose only closes a stream, rename needs a real new name, and "d" is no fopen mode.',
      },
    ],
    exercise:
      'Delete renamed.txt with remove and print Removed renamed.txt when it answers 0. Then probe for the file with fopen in read mode and print renamed.txt still exists: no, or yes when it opened, closing the probe only if it did.',
    check: {
      source: [
        { re: /rename\s*\(/, label: 'Rename the file with `rename`' },
        // Each answer printed as a test decides: never typed out unless an if or else chooses it.
        { re: /^(?![\s\S]*(?<!(?:\belse|\)|\breturn\b[^;{}]*;\s*\}|\b(?:if\s*\([^{};]*\)|else)\s*\{[^{}]*;)\s*\{?\s*)\b(?:printf|puts)\s*\(\s*"Removed renamed)[\s\S]*(?:if\s*\(\s*|=\s*|!\s*)remove\s*\(/, label: 'Delete the file with `remove` and test what it answers' },
        { re: /^(?![\s\S]*(?<!(?:\belse|\)|\breturn\b[^;{}]*;\s*\}|\b(?:if\s*\([^{};]*\)|else)\s*\{[^{}]*;)\s*\{?\s*)\b(?:printf|puts)\s*\(\s*"renamed\.txt still exists: ?(?:yes|no))[\s\S]*fopen\s*\([^;]*,\s*"r"\s*\)/, label: 'Probe for `renamed.txt` with `fopen` in read mode, `"r"`, and print what it answers' },
      ],
      expect: [
        { re: /^Created demo\.txt$/m, label: 'Keep the line `Created demo.txt`' },
        { re: /^Renamed demo\.txt to renamed\.txt$/m, label: 'Keep the line `Renamed demo.txt to renamed.txt`' },
        { re: /^Removed renamed\.txt$/m, label: 'Print `Removed renamed.txt` when `remove` answers 0' },
        { re: /^renamed\.txt still exists: no$/m, label: 'Print the probe\'s answer as `renamed.txt still exists: no`' },
      ],
    },
  },
  {
    id: 'time-random',
    part: PART,
    title: 'Time, Randomness & Seeds',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Read the current calendar time with time',
      'Choose the seed of rand explicitly, for varied or for repeatable runs',
      'Explain why rand must never guard a secret',
    ],
    skills: ['systems', 'numbers'],
    body: `<p><code>&lt;time.h&gt;</code> offers two clocks. <code>time(NULL)</code> answers the calendar time as a <code>time_t</code>: on every system you are likely to meet, the number of seconds since the <strong>Unix epoch</strong>, midnight UTC on 1 January 1970. A <code>time_t</code> may be wider than a <code>long</code> (64 bits on 64-bit Windows, where <code>long</code> has 32), so convert it to <code>long long</code> to print it:</p>
<pre>time_t now = time(NULL);
printf("%lld seconds since 1970\\n", (long long)now);</pre>
<p><code>clock()</code> is the other clock: the processor time your program has used (on Windows, the time since it started), counted in units of which <code>CLOCKS_PER_SEC</code> make a second. It suits timing a piece of code, and its readings never go down.</p>
<h3>Pseudo-random numbers</h3>
<p><code>rand()</code> from <code>&lt;stdlib.h&gt;</code> answers a number from 0 to <code>RAND_MAX</code>, which is at least 32767. The numbers are <strong>pseudo-random</strong>: a fixed formula computes each one from a hidden state, starting from a <strong>seed</strong>. <code>srand</code> sets the seed, once, at the start of the program:</p>
<pre>srand((unsigned)time(NULL));   /* a different seed on every run */
int die = rand() % 6 + 1;      /* 1 to 6 */</pre>
<p><code>rand() % 6</code> gives 0 to 5, and <code>+ 1</code> shifts that to 1 to 6. (The remainder favours small values very slightly when <code>RAND_MAX + 1</code> is not a multiple of 6; for a board game it does not matter.)</p>
<h3>Repeatable runs</h3>
<p>The same seed gives the same sequence every time. A constant seed such as <code>srand(12345)</code> makes a simulation or a test repeat exactly, which is what you want while hunting a bug; a program that never calls <code>srand</code> behaves as if seeded with 1. C libraries use different formulas, though, so seed 12345 gives one sequence on Windows and another on Linux. A test should therefore check properties of the numbers, such as their range, and not the numbers themselves.</p>
<h3>Not for secrets</h3>
<p>Whoever sees a few results of <code>rand</code> can work out the ones that follow, and a seed taken from the clock is easy to guess. Passwords, session tokens and keys need the system's cryptographically secure generator: <code>BCryptGenRandom</code> on Windows, <code>getrandom</code> or <code>/dev/urandom</code> on Linux.</p>
<p class="callout">Seed once. Calling <code>srand((unsigned)time(NULL))</code> before every <code>rand()</code> restarts the sequence each time, and within one second the seed does not change, so every draw comes out the same.</p>
<h3>Your turn</h3>
<p>The starter checks that the time is positive and that the clock does not run backwards, then seeds with 12345 and draws <code>value</code>, which it does not use yet: the compiler warns about exactly that. Print <code>Value in range 0-99: yes</code> when <code>value</code> lies from 0 to 99, and no otherwise. Every line states a property, never a number, so the output is the same on every run and every machine.</p>
`,
    starter: timeRandomProgram(`    // TODO: print whether value lies from 0 to 99.
`),
    example: timeRandomProgram(`    printf("Value in range 0-99: %s\\n", value >= 0 && value <= 99 ? "yes" : "no");
`),
    hint: 'Print yes when the value lies from 0 to 99: value >= 0 && value <= 99.',
    quiz: [
      {
        q: 'What does srand(12345) at the start of a program do?',
        options: [
          'It makes rand produce the same sequence of numbers on every run',
          'It makes the next call of rand answer 12345',
          'It limits rand to numbers below 12345',
          'It mixes the current time into every number rand answers',
        ],
        answer: 0,
        explain: 'srand sets the starting state of the generator. The same seed always leads to the same sequence, which makes runs repeatable; the numbers themselves still come from the formula.',
      },
    ],
    exercise:
      'Print Value in range 0-99: yes when value lies from 0 to 99, and no otherwise, testing value itself. Every line states a property, never a number, so the output is the same on every run and every machine.',
    check: {
      source: [
        { re: /srand\s*\(/, label: 'Seed the generator once with `srand`' },
        { re: /time\s*\(\s*NULL\s*\)/, label: 'Read the calendar time with `time(NULL)`' },
        { re: /\bvalue\s*(?:<=\s*99|<\s*100|>\s*99|>=\s*100)\b|\b(?:99\s*>=|100\s*>|99\s*<|100\s*<=)\s*value\b/, label: 'Test `value` against the top of the range, 99' },
        // Two in-range tests joined by || hold for every value.
        { re: /^(?![\s\S]*\bvalue\s*>=?\s*0\s*\|\||[\s\S]*\|\|\s*value\s*(?:<=\s*99|<\s*100)\b)/, label: 'Join the two tests of the range with `&&`, so that `value` must pass both' },
      ],
      expect: [
        { re: /^Time is positive: yes$/m, label: 'Keep the line `Time is positive: yes`' },
        { re: /^Clock never runs backwards: yes$/m, label: 'Keep the line `Clock never runs backwards: yes`' },
        { re: /^Value in range 0-99: yes$/m, label: 'Print the line `Value in range 0-99: yes`' },
      ],
    },
  },
  {
    id: 'binary-data',
    part: PART,
    title: 'Binary Data & Endianness',
    badge: 'Advanced',
    minutes: 16,
    objectives: [
      'Look at the bytes of an integer through an unsigned char pointer',
      'Find the byte order of the machine at run time',
      'Write values in an explicit byte order for files and networks',
    ],
    skills: ['systems', 'portability', 'bitwise'],
    body: `<p>An <code>unsigned int</code> occupies a fixed number of bytes, four on the machines you are likely to meet. C lets you look at those bytes one by one: take the variable's address and read it through an <code>unsigned char *</code>.</p>
<pre>unsigned int value = 0x12345678u;
const unsigned char *bytes = (const unsigned char *)&amp;value;

for (size_t i = 0; i &lt; sizeof value; i++) {
    printf("%02x ", (unsigned)bytes[i]);
}</pre>
<p>From the most significant, the value's bytes are 12, 34, 56 and 78 in hexadecimal. Which of them comes first in memory depends on the machine's <strong>byte order</strong>, its <strong>endianness</strong>:</p>
<table>
<tr><th>Byte order</th><th>Byte at the lowest address</th><th>The loop prints</th><th>Found in</th></tr>
<tr><td>little-endian</td><td>the least significant, 78</td><td>78 56 34 12</td><td>x86 and x86-64 PCs, most ARM systems</td></tr>
<tr><td>big-endian</td><td>the most significant, 12</td><td>12 34 56 78</td><td>some older and embedded processors, and network protocols</td></tr>
</table>
<p><code>sizeof value</code> needs no brackets: <code>sizeof</code> is an operator, and the brackets are required only around a type name, as in <code>sizeof(unsigned int)</code>.</p>
<h3>Network byte order</h3>
<p>Internet protocols send every number of several bytes big-endian, which is why big-endian is also called <strong>network byte order</strong>. The socket libraries convert between it and the machine's own order: <code>htonl</code> (host to network, 32 bits) and <code>ntohl</code> back, <code>htons</code> and <code>ntohs</code> for 16-bit values. On a big-endian machine they change nothing; on a little-endian one they reverse the bytes. The socket lessons use them.</p>
<h3>Serialise explicitly</h3>
<p>Writing a struct to a file with <code>fwrite(&amp;record, sizeof record, 1, file)</code> copies its memory as it is: the machine's byte order, its sizes of <code>int</code> and <code>long</code>, and the padding between members. Another machine, or another compiler, can read it back wrong. Portable files and protocols fix their format instead: each field with a fixed width from <code>&lt;stdint.h&gt;</code>, such as <code>uint32_t</code>, in a stated byte order, written byte by byte:</p>
<pre>/* Stores v big-endian in out[0] to out[3], whatever the machine's own order. */
void put_u32_be(unsigned char out[4], uint32_t v)
{
    out[0] = (unsigned char)(v &gt;&gt; 24);
    out[1] = (unsigned char)(v &gt;&gt; 16);
    out[2] = (unsigned char)(v &gt;&gt; 8);
    out[3] = (unsigned char)v;
}</pre>
<p>Shifts work on values, not on memory, so this function gives the same four bytes on every machine, and its reading counterpart rebuilds the same value from them.</p>
<p class="callout">Reading the bytes of any object through an <code>unsigned char *</code> is always allowed in C: the character types are the exception to the rule that an object is accessed only through its own type. The reverse is not allowed: reading a char array as an <code>int</code> through a cast to <code>int *</code> is undefined behaviour, so build the value with shifts or copy it with <code>memcpy</code>.</p>
<h3>Your turn</h3>
<p>The starter prints the bytes of <code>value</code>. Decide the byte order from them: when the first byte is <code>0x78</code>, the least significant one, print <code>Byte order: little-endian</code>, otherwise <code>Byte order: big-endian</code>.</p>
`,
    starter: binaryDataProgram(`
    // TODO: decide the byte order from the first byte and print it.
`),
    example: binaryDataProgram(`
    /* The least significant byte first means little-endian. */
    if (bytes[0] == 0x78) {
        printf("Byte order: little-endian\\n");
    } else {
        printf("Byte order: big-endian\\n");
    }
`),
    hint: 'The least significant byte, 0x78, coming first means little-endian: test bytes[0] == 0x78 and print the order.',
    quiz: [
      {
        q: 'Why does byte order matter for a file that holds the raw bytes of integers?',
        options: [
          'A machine with the other byte order reads every value of several bytes back with its bytes reversed',
          'Files can hold big-endian values only',
          'fwrite refuses values wider than one byte',
          'The byte order decides how many bits a char has',
        ],
        answer: 0,
        explain: 'Raw bytes carry no note of their order. Written on a little-endian PC and read on a big-endian machine, 0x12345678 comes back as 0x78563412, which is why portable formats state their byte order.',
      },
    ],
    exercise:
      'Decide the byte order from the first byte in memory: when bytes[0] is 0x78, the least significant byte, print Byte order: little-endian, otherwise Byte order: big-endian. Keep the bytes line above it.',
    check: {
      source: [
        { re: /unsigned\s+char\s*\*/, label: 'Read the bytes through an `unsigned char *`' },
        { re: /sizeof\s*(?:\(\s*value\s*\)|value\b)/, label: 'Walk the `sizeof value` bytes of the value' },
        { re: /(?:bytes\s*\[\s*0\s*\]|\*\s*bytes)\s*==\s*(?:0[xX]78[uU]?|120[uU]?)\b|\b(?:0[xX]78|120)[uU]?\s*==\s*(?:bytes\s*\[\s*0\s*\]|\*\s*bytes)/, label: 'Decide from the first byte: compare `bytes[0]` with `0x78`' },
      ],
      expect: [
        { re: /^Bytes in memory: 78 56 34 12 ?$/m, label: 'Keep the line `Bytes in memory: 78 56 34 12`' },
        { re: /^Byte order: little-endian$/m, label: 'Print the line `Byte order: little-endian`' },
      ],
      // One verdict only: a big-endian line printed after it means the else is missing.
      notExpect: [{ re: /^Byte order: big-endian$/m, label: '`Byte order: big-endian` on this little-endian machine: print one byte order only, with `else`' }],
    },
  },
  {
    id: 'sockets-basics',
    part: PART,
    title: 'Socket Programming',
    badge: 'Advanced',
    minutes: 18,
    objectives: [
      'Start Winsock before any other socket call',
      'Create a TCP socket for IPv4 and test it for failure',
      'Release sockets and Winsock when the program is done with them',
    ],
    skills: ['networking', 'systems'],
    body: `<p>A <strong>socket</strong> is one end of a network conversation: a handle that a program writes bytes into and reads bytes from, while the operating system carries them to the other end. That end may be on another continent or in another program on the same computer. Windows offers sockets through <strong>Winsock</strong>, Windows Sockets 2, whose functions closely follow the Berkeley sockets of Unix.</p>
<h3>Start Winsock first</h3>
<p>A Windows program starts the library before any other socket call, asking for the version it wants; only then does it create a socket:</p>
<pre>#include &lt;winsock2.h&gt;
#include &lt;ws2tcpip.h&gt;

WSADATA wsa;
if (WSAStartup(MAKEWORD(2, 2), &amp;wsa) != 0) {
    printf("Winsock could not start\\n");
    return 1;
}

SOCKET sock = socket(AF_INET, SOCK_STREAM, IPPROTO_TCP);
if (sock == INVALID_SOCKET) {
    printf("No socket: error %d\\n", WSAGetLastError());
    WSACleanup();
    return 1;
}</pre>
<p><code>MAKEWORD(2, 2)</code> asks for version 2.2, the current one, and <code>wsa</code> receives what the library offers. When a program also needs <code>&lt;windows.h&gt;</code>, it includes <code>&lt;winsock2.h&gt;</code> first: <code>&lt;windows.h&gt;</code> otherwise brings in the old Winsock 1 header, whose declarations clash with the new ones.</p>
<table>
<tr><th>Argument</th><th>Meaning</th></tr>
<tr><td><code>AF_INET</code></td><td>the address family: IPv4 addresses such as 127.0.0.1 (<code>AF_INET6</code> is IPv6)</td></tr>
<tr><td><code>SOCK_STREAM</code></td><td>a reliable, ordered stream of bytes, which is TCP (<code>SOCK_DGRAM</code> would be single datagrams, UDP)</td></tr>
<tr><td><code>IPPROTO_TCP</code></td><td>the protocol: TCP</td></tr>
</table>
<p>Winsock reports its failures through <code>WSAGetLastError()</code>, not <code>errno</code>. A <code>SOCKET</code> is an unsigned handle, so compare it with <code>INVALID_SOCKET</code>; the Unix habit of testing for <code>&lt; 0</code> never catches a failure here.</p>
<h3>Linking</h3>
<p>The socket functions live in the system library <code>ws2_32</code>. A build by hand names it at the end of the command, <code>gcc main.c -o client.exe -lws2_32</code>; this lesson links it for you. Without it the compiler is satisfied, but the linker reports every Winsock function as an undefined reference. Linux and macOS have the same calls in <code>&lt;sys/socket.h&gt;</code>, with no start-up call and <code>close</code> in place of <code>closesocket</code>.</p>
<h3>What comes next</h3>
<p>A new socket is connected to nothing. A <strong>server</strong> gives it an address with <code>bind</code>, makes it a listening socket with <code>listen</code>, and takes each incoming connection with <code>accept</code>, which answers a new socket for that one client. A <strong>client</strong> calls <code>connect</code> with the server's address instead. Both sides then exchange bytes with <code>send</code> and <code>recv</code>. This lesson's program stops before any of that, so it needs no network and no other program.</p>
<p class="callout">Release what you acquire, in reverse order: close every socket with <code>closesocket</code>, and pair every successful <code>WSAStartup</code> with one <code>WSACleanup</code>, after the last socket is closed.</p>
<h3>Your turn</h3>
<p>The program works as it is: it starts Winsock, creates a socket, closes it and cleans up. Run it, then add a last line that reports <code>Cleanup complete</code> once <code>WSACleanup</code> has returned.</p>
`,
    starter: socketsProgram(`    // TODO: report that the cleanup is complete.
`),
    example: socketsProgram(`    printf("Cleanup complete\\n");
`),
    libs: ['ws2_32'],
    hint: 'After running it, print Cleanup complete on a line of its own once WSACleanup has returned.',
    quiz: [
      {
        q: 'Which Winsock call starts the library, before any other socket call?',
        options: ['WSAStartup', 'socket', 'bind', 'WSACleanup'],
        answer: 0,
        explain: 'WSAStartup loads Winsock and agrees on a version. Until it has succeeded, socket and every other call fail with the error WSANOTINITIALISED; WSACleanup undoes it at the end.',
      },
    ],
    exercise:
      'Run the program, then add a last line that reports Cleanup complete once WSACleanup has returned. The ready line and the socket line stay as they are.',
    check: {
      source: [
        { re: /WSAStartup\s*\(/, label: 'Start Winsock with `WSAStartup`' },
        { re: /socket\s*\(\s*AF_INET\s*,/, label: 'Create an IPv4 socket with `socket(AF_INET, ...)`' },
        { re: /WSACleanup\s*\(\s*\)(?![\s\S]*WSACleanup\s*\()[\s\S]*"Cleanup complete/, label: 'Print `Cleanup complete` after `WSACleanup()` has returned' },
      ],
      expect: [
        { re: /^Winsock ready: version 2\.2$/m, label: 'Keep the line `Winsock ready: version 2.2`' },
        { re: /^TCP socket created$/m, label: 'Keep the line `TCP socket created`' },
        { re: /^Cleanup complete$/m, label: 'End with the line `Cleanup complete`' },
      ],
    },
  },
  {
    id: 'project-mini-shell',
    part: PART,
    title: 'Project: Mini Shell',
    badge: 'Project',
    minutes: 32,
    objectives: [
      'Write a loop that reads and parses one command per line',
      'Implement built-in commands with exact string comparisons',
      'Handle unknown commands safely, without handing them to the system',
    ],
    skills: ['projects', 'systems', 'strings'],
    body: `<p>A shell is a loop: read a line, work out which command it holds, carry the command out, repeat. This project is a small shell with three <strong>built-in commands</strong>, commands that the shell carries out itself:</p>
<table>
<tr><th>Input line</th><th>Effect</th></tr>
<tr><td><code>echo</code>, a blank and some text</td><td>prints the text</td></tr>
<tr><td><code>version</code></td><td>prints the shell's name and version</td></tr>
<tr><td><code>exit</code></td><td>says goodbye and stops</td></tr>
<tr><td>an empty line</td><td>nothing</td></tr>
<tr><td>anything else</td><td>reports an unknown command</td></tr>
</table>
<p>Given this input:</p>
<pre>echo hello
echo world
version
exit</pre>
<p>the shell prints:</p>
<pre>hello
world
Mini shell version 1.0
Goodbye!</pre>
<h3>Reading and trimming a line</h3>
<p><code>fgets</code> reads one line, at most the buffer's size minus one characters, and keeps its line feed. <code>strcspn(line, "\\n")</code> answers the length of the text before the first line feed (the whole length when there is none), so a <code>'\\0'</code> written there cuts the line feed off:</p>
<pre>char line[256];
while (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\\n")] = '\\0';
    /* handle the command in line */
}</pre>
<p>The loop also ends when <code>fgets</code> answers <code>NULL</code> at the end of the input, so the shell stops cleanly without <code>exit</code>, only without its goodbye. A line longer than the buffer arrives in pieces, each handled as a line of its own.</p>
<h3>Matching commands</h3>
<p>A command without arguments is compared whole with <code>strcmp</code>: <code>strcmp(line, "exit") == 0</code> holds for <code>exit</code> and for nothing else, not for <code>Exit</code> and not for <code>exit</code> followed by a blank. A command with an argument is matched by its prefix: <code>strncmp(line, "echo ", 5) == 0</code> compares only the first five characters, the word and its blank, and the text to print starts at <code>line + 5</code>. A line holding just <code>echo</code> does not match and counts as unknown.</p>
<h3>Unknown commands stay unknown</h3>
<p>It would be easy to pass every other line to <code>system</code> and let the real shell deal with it. Don't: whatever the user typed would run with your program's rights, <code>&amp;</code> and <code>|</code> included, which is the injection of the processes lesson, and a mistyped command would fail where your program cannot see it. An unrecognised line gets a clear message and nothing else.</p>
<p class="callout">A full shell adds much to this loop: quoting, so that one argument can hold blanks; pipes that feed one command's output to the next; redirection of input and output to files; jobs that run in the background; and signals such as <kbd>Ctrl</kbd>+<kbd>C</kbd>, which stop the program in front without stopping the shell.</p>
<h3>Your turn</h3>
<p>Run the shell with the supplied input, then change the input: add an unknown command, or <code>exit</code> with a trailing blank, and watch what happens. Then give the shell a built-in of your own, <code>pwd</code>, which prints the current folder. Standard C cannot find the folder by itself: <code>_getcwd</code> from <code>&lt;direct.h&gt;</code> on Windows, <code>getcwd</code> from <code>&lt;unistd.h&gt;</code> elsewhere, fills a buffer with it.</p>
`,
    starter: miniShellProgram('', '        // TODO: a built-in pwd that prints the current folder (_getcwd, or getcwd outside Windows).\n'),
    example: miniShellProgram(MINI_SHELL_PLATFORM, MINI_SHELL_PWD),
    stdin: 'echo hello\necho world\nversion\nexit\n',
    hint: 'After running the supplied commands, add a built-in pwd that prints the current folder: _getcwd (getcwd outside Windows) fills a buffer with it.',
    quiz: [
      {
        q: 'Why does the mini shell not hand the lines it does not know to system?',
        options: [
          'The real shell would act on whatever the user typed, & and | included, and a failed command would go unnoticed',
          'system cannot run a command that was read from standard input',
          'A program may call system only once',
          'The line feed at the end of each line makes system crash',
        ],
        answer: 0,
        explain: 'Passing input straight to system is shell injection: the user decides what runs, with your program\'s rights. The shell\'s own parse errors would also stay out of your program\'s sight.',
      },
    ],
    exercise:
      'Add a built-in pwd, recognised as the whole line, that prints the current folder: _getcwd from direct.h on Windows, getcwd from unistd.h elsewhere, fills a buffer with it. Every other command keeps working as before, and pwd is never handed to system.',
    check: {
      source: [
        { re: /strncmp\s*\(\s*\w+\s*,\s*"echo "/, label: 'Recognise `echo` by its prefix with `strncmp(line, "echo ", 5)`' },
        { re: /fgets\s*\(/, label: 'Read each command line with `fgets`' },
        { re: /getcwd\s*\(/, label: 'Ask for the current folder with `_getcwd` (or `getcwd`)' },
        { re: /^(?![\s\S]*\b_?(?:system|popen)\s*\()/, label: 'Answer `pwd` yourself, never through `system` or `popen`' },
      ],
      expect: [
        { re: /^hello$/m, label: 'Answer `echo hello` with the line `hello`' },
        { re: /^world$/m, label: 'Answer `echo world` with the line `world`' },
        { re: /^Mini shell version 1\.0$/m, label: 'Answer `version` with `Mini shell version 1.0`' },
        { re: /^Goodbye!$/m, label: 'Answer `exit` with `Goodbye!`' },
      ],
      cases: [
        {
          stdin: 'pwd\nexit\n',
          expect: [{ re: /^(?:\/|[A-Za-z]:[\\/])[^\n]*\nGoodbye!$/m, label: 'Answer `pwd` with the current folder, a full path, on a line of its own' }],
          notExpect: [{ re: /Unknown command: pwd/, label: '`Unknown command: pwd`, since `pwd` is a built-in now' }],
        },
        {
          stdin: 'echo one  two\nfoo\nexit \nexit\n',
          expect: [{ re: /^one  two\nUnknown command: foo\nUnknown command: exit \nGoodbye!$/m, label: 'Echo any text as it is, and report other lines, `exit` with a trailing blank among them, as unknown commands' }],
        },
        {
          // A test on the first three letters would answer these with the folder.
          stdin: 'pwdx\npwd x\nexit\n',
          expect: [{ re: /^Unknown command: pwdx\nUnknown command: pwd x\nGoodbye!$/m, label: 'Take only the whole line `pwd` as the built-in: `pwdx` and `pwd x` are unknown commands' }],
        },
      ],
    },
    project: true,
  },
  {
    id: 'project-file-organiser',
    part: PART,
    title: 'Project: File Organiser',
    badge: 'Project',
    minutes: 34,
    objectives: [
      'Read a manifest of file names line by line',
      'Create a destination folder through a portable wrapper',
      'Move the files of one extension and report every action',
    ],
    skills: ['projects', 'files', 'systems', 'strings'],
    body: `<p>Small batch jobs that tidy files are among the most common programs in any office. This project reads a <strong>manifest</strong>, a text file with one file name per line, and moves every <code>.txt</code> file it names into a folder called <code>archive</code>; files with other extensions stay where they are. With this <code>manifest.txt</code>:</p>
<pre>a.txt
b.txt
notes.log</pre>
<p>the organiser creates <code>archive</code>, moves the two text files into it and reports each file in manifest order:</p>
<pre>Archived a.txt
Archived b.txt
Skipped notes.log</pre>
<h3>One name for creating a folder</h3>
<p>Standard C cannot create folders, and the systems disagree on how to: Windows has <code>_mkdir(path)</code> in <code>&lt;direct.h&gt;</code>, POSIX systems have <code>mkdir(path, mode)</code> in <code>&lt;sys/stat.h&gt;</code>, whose second argument sets the new folder's permissions. A wrapper macro hides the difference, and the rest of the program uses one name for the job:</p>
<pre>#ifdef _WIN32
#include &lt;direct.h&gt;
#define make_dir(path) _mkdir(path)
#else
#include &lt;sys/stat.h&gt;
#define make_dir(path) mkdir((path), 0755)
#endif</pre>
<p>The compilers that build native Windows programs, MSVC and MinGW-w64 among them, define <code>_WIN32</code>, for 64-bit programs too; Cygwin's GCC, which builds programs for its POSIX layer, does not, and takes the <code>mkdir</code> branch. The mode <code>0755</code> is octal: the owner may read, write and enter the folder, everybody else may read and enter it.</p>
<h3>Building the destination and moving</h3>
<p>Each file's new path is the folder's name, a slash and the file's name. <code>snprintf</code> builds it in a buffer of fixed size and never writes past its end:</p>
<pre>char destination[192];
snprintf(destination, sizeof destination, "archive/%s", name);
if (rename(name, destination) == 0) {
    printf("Archived %s\\n", name);
}</pre>
<p>This buffer holds the prefix and the longest name that the 128-byte line buffer can deliver, so nothing is ever cut off. Where a text could be longer than you planned for, compare the answer of <code>snprintf</code>, the length the whole text would have had, with the buffer's size before using it. <code>rename</code> moves a file into another folder as long as both lie on the same drive, and Windows accepts the forward slash.</p>
<p>Each manifest line is cut at its first carriage return or line feed with <code>strcspn(name, "\\r\\n")</code>, so a manifest saved with Windows line ends works as well, and an empty line is skipped. The extension test compares the last four characters with <code>".txt"</code>, after making sure that the name has at least four.</p>
<p class="callout">A batch job runs unattended, so it must tell what it did: one line for each file it moved, skipped or failed to move, and a message on the error stream when it cannot start at all. It must not destroy data silently either: on POSIX systems <code>rename</code> replaces an existing destination without a word, so a careful organiser checks first and refuses to overwrite.</p>
<h3>Your turn</h3>
<p>Run the organiser. Among the run's output files only <code>manifest.txt</code> and <code>notes.log</code> remain at the top of the work folder: <code>a.txt</code> and <code>b.txt</code> now lie inside <code>archive</code>. Then add a summary: count the files archived and skipped, and print both counts after the loop, <code>Summary: 2 archived, 1 skipped</code> for this manifest.</p>
`,
    starter: fileOrganiserProgram(
      '',
      '',
      '',
      '    // TODO: count the files archived and skipped, and print both counts here as Summary: 2 archived, 1 skipped.\n',
    ),
    example: fileOrganiserProgram(
      '    int archived = 0;\n    int skipped = 0;\n',
      '            skipped++;\n',
      '            archived++;\n',
      '    printf("Summary: %d archived, %d skipped\\n", archived, skipped);\n',
    ),
    dataFiles: {
      'manifest.txt': 'a.txt\nb.txt\nnotes.log\n',
      'a.txt': 'apple\n',
      'b.txt': 'banana\n',
      'notes.log': 'organiser test run\n',
    },
    hint: 'After running it, look into the archive folder of the run folder, then add two counters, raised where a file is archived and where one is skipped, and print them after the loop as Summary: 2 archived, 1 skipped.',
    quiz: [
      {
        q: 'Why does the organiser build the destination path with snprintf?',
        options: [
          'snprintf never writes past the buffer it is given, so the joined path stays inside it',
          'rename accepts only paths that snprintf made',
          'snprintf turns forward slashes into backslashes on Windows',
          'Without snprintf the folder would not be created',
        ],
        answer: 0,
        explain: 'snprintf is told the size of the buffer and writes at most that many bytes, the terminator included; its answer tells whether the whole text fitted. strcpy and strcat trust the buffer to be big enough.',
      },
    ],
    exercise:
      'Count the files archived and the files skipped while the loop reports them, and after the loop print both counts as Summary: 2 archived, 1 skipped. The three report lines stay as they are, in manifest order.',
    check: {
      source: [
        { re: /rename\s*\(/, label: 'Move each file with `rename`' },
        { re: /make_dir\s*\(\s*"archive"\s*\)/, label: 'Create the folder with `make_dir("archive")`' },
        { re: /"[^"]*Summary: ?%[di] archived, ?%[di] skipped[^"]*"\s*,[^;]*[A-Za-z_]/, label: 'Print both counts with `%d`, like `Summary: %d archived, %d skipped`' },
        // Judged once the summary is printed with %d: both variables it prints are raised somewhere,
        // with ++, += or x = x + 1, or handed by address to a helper that raises them.
        {
          re: /^(?![\s\S]*"[^"]*Summary: ?%[di] archived, ?%[di] skipped)|^(?=[\s\S]*"[^"]*Summary: ?%[di] archived, ?%[di] skipped[^"]*"\s*,\s*([\w.>-]+)\s*,\s*([\w.>-]+)\s*\))(?=[\s\S]*(?:\1\s*(?:\+\+|\+=)|\+\+\s*\1\b|\b\1\s*=\s*\1\s*\+|&\s*\1\b))(?=[\s\S]*(?:\2\s*(?:\+\+|\+=)|\+\+\s*\2\b|\b\2\s*=\s*\2\s*\+|&\s*\2\b))/,
          label: 'Raise a counter where each file is archived and one where each is skipped, with `++`',
        },
      ],
      expect: [
        { re: /^Archived a\.txt$/m, label: 'Report `Archived a.txt`' },
        { re: /^Archived b\.txt$/m, label: 'Report `Archived b.txt`' },
        { re: /^Skipped notes\.log$/m, label: 'Report `Skipped notes.log`' },
        { re: /^Summary: 2 archived, 1 skipped$/m, label: 'After the loop, print `Summary: 2 archived, 1 skipped`' },
      ],
    },
    project: true,
  },
  {
    id: 'project-http-server',
    part: PART,
    title: 'Project: HTTP Server Core',
    badge: 'Project',
    minutes: 36,
    objectives: [
      'Bind a TCP socket to a local port that the system chooses',
      'Build a valid HTTP response with a correct Content-Length',
      'Shut the server down cleanly, releasing the socket and Winsock',
    ],
    skills: ['projects', 'networking', 'systems'],
    body: `<p>A web server waits for connections and answers each request with a response. This project builds the core of one: a socket bound to your own computer and put into the listening state, and a correct HTTP response built in memory and printed. It accepts no connection, so it runs without a network and without a browser.</p>
<h3>Binding to the loopback address</h3>
<p>A server socket needs an address to listen on: an IP address and a port. The <strong>loopback address</strong> 127.0.0.1 means this computer, and only programs on the same machine can connect to it. Port 0 asks the system for any free port, so the server never collides with another one that already uses a fixed port such as 8080.</p>
<pre>SOCKADDR_IN address;
memset(&amp;address, 0, sizeof address);
address.sin_family = AF_INET;
address.sin_addr.s_addr = htonl(INADDR_LOOPBACK);   /* 127.0.0.1 */
address.sin_port = htons(0);                        /* any free port */

if (bind(server, (SOCKADDR *)&amp;address, sizeof address) == SOCKET_ERROR) {
    /* report, close the socket, clean up, return 1 */
}
if (listen(server, SOMAXCONN) == SOCKET_ERROR) {
    /* the same */
}</pre>
<p>Both numbers go into the structure in network byte order, hence <code>htonl</code> and <code>htons</code> from the byte-order lesson. <code>SOMAXCONN</code> lets the system choose the longest sensible queue of connections waiting to be accepted. After <code>bind</code>, <code>getsockname</code> reads the address back, now with the port the system chose, and <code>ntohs</code> turns that port into an ordinary number for printing.</p>
<h3>The anatomy of a response</h3>
<p>HTTP is text. A response is a <strong>status line</strong>, then <strong>headers</strong>, one to a line, then an empty line, then the <strong>body</strong>:</p>
<pre>HTTP/1.1 200 OK
Content-Type: text/plain
Content-Length: 12

Hello, HTTP!</pre>
<table>
<tr><th>Line</th><th>Meaning</th></tr>
<tr><td><code>HTTP/1.1 200 OK</code></td><td>the protocol version, the status code and its reason text</td></tr>
<tr><td><code>Content-Type: text/plain</code></td><td>what the body holds: plain text here, <code>text/html</code> for a web page</td></tr>
<tr><td><code>Content-Length: 12</code></td><td>the body's length in bytes, so that the client knows where the response ends</td></tr>
<tr><td>the empty line</td><td>the end of the headers</td></tr>
</table>
<p>Every line before the body, the empty line included, ends with a carriage return and a line feed, <code>\\r\\n</code>, not with <code>\\n</code> alone: the protocol defines its lines that way, whatever system the server runs on. The body has no line end of its own. <code>Content-Length</code> counts exactly its bytes; a wrong count makes a browser wait for bytes that never come, or cut the body short.</p>
<h3>Building it with snprintf</h3>
<pre>const char *body = "Hello, HTTP!";
char response[512];
snprintf(response, sizeof response,
         "HTTP/1.1 200 OK\\r\\n"
         "Content-Type: text/plain\\r\\n"
         "Content-Length: %zu\\r\\n"
         "\\r\\n"
         "%s",
         strlen(body), body);</pre>
<p>Adjacent string literals join into one, so each line of the response keeps a line of its own in the source. <code>strlen(body)</code> computes the length, which stays right when the body changes. This program prints the response; a full server wraps the same code in a loop that takes each client with <code>accept</code>, reads its request with <code>recv</code>, writes the response with <code>send</code> and closes the client's socket. (Printed on Windows, where standard output in text mode adds a carriage return before every line feed, each header line shows <code>\\r\\r\\n</code>; <code>send</code> writes the bytes exactly as built.)</p>
<p class="callout">This lesson links Winsock for you with <code>-lws2_32</code>. Port 0 on 127.0.0.1 means that no two runs fight over a port and no other computer can reach the server; the port printed changes from run to run.</p>
<h3>Your turn</h3>
<p>Run the server core and read the response it prints. A server that answers one request per connection and then closes it says so in a header of its own, <code>Connection: close</code>: add that line after <code>Content-Length</code>, ended with <code>\\r\\n</code> like the other header lines and before the empty line that ends the headers. Then, if you like, change the body, the status (try <code>404 Not Found</code>) and the content type (<code>text/html</code>), and look at the response again: <code>Content-Length</code> follows the body by itself. The checker looks for the original status, content type and body, so put them back before you check.</p>
`,
    starter: httpServerProgram(['    /* TODO: add the header line Connection: close after Content-Length, ended with \\r\\n like the others. */\n', '']),
    example: httpServerProgram(['', '                           "Connection: close\\r\\n"\n']),
    libs: ['ws2_32'],
    hint: 'Add one more adjacent string literal to the format, "Connection: close\\r\\n", between the Content-Length line and the empty line "\\r\\n".',
    quiz: [
      {
        q: 'Why does every header line of an HTTP response end with a carriage return and a line feed?',
        options: [
          'The HTTP protocol defines its lines to end that way, on every system',
          'Windows adds the carriage return and a server cannot prevent it',
          'The carriage return makes a browser show the header in bold',
          'Only very old browsers need it; modern ones ignore line ends',
        ],
        answer: 0,
        explain: 'HTTP/1.1 ends the status line and every header line with CR LF, and an empty line of just CR LF ends the headers. A server writes them itself, the same on Windows, Linux or anything else.',
      },
    ],
    exercise:
      'Add the header line Connection: close to the response, after Content-Length and before the empty line, ended with \\r\\n like the other header lines. The status line, the other headers and the body stay as they are.',
    check: {
      source: [
        { re: /bind\s*\(/, label: 'Bind the socket with `bind`' },
        { re: /listen\s*\(/, label: 'Make it a listening socket with `listen`' },
        { re: /snprintf\s*\(/, label: 'Build the response with `snprintf`' },
      ],
      expect: [
        { re: /^Listening on 127\.0\.0\.1:\d+$/m, label: 'Print the listening line, `Listening on 127.0.0.1:` and the port' },
        { re: /^HTTP\/1\.1 200 OK\r$/m, label: 'Keep the status line `HTTP/1.1 200 OK`, ended with `\\r\\n`' },
        { re: /^Content-Type: text\/plain\r$/m, label: 'Keep the header `Content-Type: text/plain`, ended with `\\r\\n`' },
        { re: /^Content-Length: 12\r$/m, label: 'Keep the header `Content-Length: 12`, the length of the body' },
        { re: /^Connection: close\r\n(?:[^\n]*\r\n)*\r\nHello, HTTP!$/m, label: 'Add the header line `Connection: close`, ended with `\\r\\n`, before the empty line that ends the headers' },
      ],
    },
    project: true,
  },
);
