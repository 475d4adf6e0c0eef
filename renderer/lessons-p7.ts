/*
 * Appends eight lessons on C file handling to the shared LESSONS array, from fopen and its modes
 * through text, CSV and binary files to errno and two projects. There are no exports: importing
 * the module runs the push, and since a module is evaluated once, each lesson is added once, after
 * whatever the array already holds. Each entry pairs its teaching text with a starter program, a
 * worked example and a check, whose regular expressions describe the wanted output and source text
 * and, in some lessons, the files left behind, the exit code or further runs with other input.
 */
import { LESSONS } from './lessons.ts';

// Entries land in the order written, and later texts rely on earlier ones. Sample data, prose,
// hints and patterns repeat the same facts, so change them together: the lines of notes.txt hold
// 11 + 10 + 12 = 33 characters, the number the Characters pattern demands. C code sits in template
// literals, where a doubled backslash yields the single one C needs; body is HTML, so its samples
// escape < and &, while starter and example keep them raw. Quiz answer is a zero-based index into
// options, so reordering options means changing it. The squares.txt content pattern lacks the m
// flag, so it must match the whole file.
LESSONS.push(
  {
    id: 'files-basics',
    part: 'Part 7 — Files & Persistence',
    title: 'fopen, fclose & Modes',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Open a file for writing and for reading with fopen',
      'Test the pointer that fopen returns for NULL before using it',
      'Close every file you open with fclose',
    ],
    skills: ['files'],
    body: `<p>Everything your programs have held so far vanished the moment they ended. A <strong>file</strong> keeps data after the program exits, so the next run, or another program, can read it again. C reaches files through <strong>streams</strong>: <code>fopen</code> opens a file by its name and gives back a <code>FILE *</code>, a pointer to a record that the C library keeps for that open file. You never look inside that record. You hand the pointer to every function that reads or writes the file, and finally to <code>fclose</code>.</p>
<pre>FILE *out = fopen("output.txt", "w");</pre>
<p>The first argument is the file's name. A bare name such as <code>output.txt</code> means a file in the program's <em>working folder</em>; in this course that is the folder where your program is built and run, so the checker can see what you leave there. The second argument is the <strong>mode</strong>, which decides what you may do with the stream:</p>
<table>
<tr><th>mode</th><th>opens</th><th>when the file exists</th><th>when it does not</th></tr>
<tr><td><code>"r"</code></td><td>a text file for reading</td><td>reads from the start</td><td>fails</td></tr>
<tr><td><code>"w"</code></td><td>a text file for writing</td><td>empties it first</td><td>creates it</td></tr>
<tr><td><code>"a"</code></td><td>a text file for appending</td><td>writes go to its end</td><td>creates it</td></tr>
<tr><td><code>"rb"</code>, <code>"wb"</code></td><td>a file of raw bytes, for reading or writing</td><td>as <code>"r"</code> and <code>"w"</code></td><td>as <code>"r"</code> and <code>"w"</code></td></tr>
</table>
<p>Mode <code>"w"</code> does not ask before it empties a file: opening your only copy of a document with <code>"w"</code> loses it. The binary modes get a lesson of their own later in this part.</p>
<h3>Test before use</h3>
<p>Opening a file can fail: the file is missing, the name is misspelt, the folder is not the one you think, or the system refuses access. <code>fopen</code> then returns <code>NULL</code>, and passing that <code>NULL</code> on to <code>fprintf</code> or <code>fgets</code> crashes the program. Test the pointer before any use:</p>
<pre>FILE *out = fopen("output.txt", "w");
if (out == NULL) {
    fprintf(stderr, "Could not open output.txt for writing\\n");
    return 1;
}
fprintf(out, "Hello from a file!\\n");
fclose(out);</pre>
<p><code>fprintf</code> is <code>printf</code> with a stream in front: it writes the formatted text into that stream. <code>stderr</code> is the <strong>error stream</strong>, a stream that is open from the start, like <code>stdout</code>, and meant for messages about problems, so they never mix with the program's real output. Returning 1 from <code>main</code> tells whoever started the program that it failed.</p>
<p class="callout"><code>fprintf</code> usually only fills a buffer in your program's memory; the bytes reach the disk when the buffer is full or when <code>fclose</code> <em>flushes</em> it. A program that ends without closing its file, or crashes, can lose that last buffer. Leaked handles do harm as well: the system lets a program hold only so many files open at once. Close every file you open, once, and do not use the pointer afterwards.</p>
<h3>Reading it back</h3>
<p>Open the same name with <code>"r"</code> and read a line with <code>fgets</code>, the function you already use for keyboard input: <code>fgets(line, sizeof line, in)</code> reads one line from the stream <code>in</code>, line feed included, but never more than <code>sizeof line - 1</code> characters, and ends the text with a NUL. It returns <code>NULL</code> when there was nothing left to read.</p>
<h3>Your turn</h3>
<p>The starter writes the greeting, closes the file, opens it again for reading and reads the first line into <code>line</code>, but prints nothing. Print that line after the label <code>Read back: </code>. The line feed is already at the end of the buffer, so the format needs no <code>\\n</code> of its own.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    FILE *out = fopen("output.txt", "w");
    if (out == NULL) {
        fprintf(stderr, "Could not open output.txt for writing\\n");
        return 1;
    }
    fprintf(out, "Hello from a file!\\n");
    fclose(out);    /* flushes the buffer: the line is now in the file */

    FILE *in = fopen("output.txt", "r");
    if (in == NULL) {
        fprintf(stderr, "Could not open output.txt for reading\\n");
        return 1;
    }
    char line[64];
    if (fgets(line, sizeof line, in) != NULL) {
        // TODO: print the line that fgets read, with %s, after the label Read back:
    }
    fclose(in);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    FILE *out = fopen("output.txt", "w");
    if (out == NULL) {
        fprintf(stderr, "Could not open output.txt for writing\\n");
        return 1;
    }
    fprintf(out, "Hello from a file!\\n");
    fclose(out);    /* flushes the buffer: the line is now in the file */

    FILE *in = fopen("output.txt", "r");
    if (in == NULL) {
        fprintf(stderr, "Could not open output.txt for reading\\n");
        return 1;
    }
    char line[64];
    if (fgets(line, sizeof line, in) != NULL) {
        printf("Read back: %s", line);     /* the line feed is already in line */
    }
    fclose(in);
    return 0;
}
`,
    hint: 'Inside the if, print the buffer after its label: printf("Read back: %s", line); needs no \\n, because fgets kept the line feed at the end of line.',
    quiz: [
      {
        q: 'What does fopen return when it cannot open the file?',
        options: [
          'NULL',
          'A FILE pointer to an empty file',
          'The number -1',
          'Nothing: the program stops with an error message',
        ],
        answer: 0,
        explain: 'A failed fopen returns the null pointer and the program goes on. Test the result before any read or write, because passing NULL to fprintf or fgets crashes the program.',
      },
    ],
    exercise: 'Inside the if, print the line that fgets read back from output.txt after the label Read back:, with %s. The output must read Read back: Hello from a file!',
    check: {
      expect: [{ re: /^Read back: Hello from a file!$/m, label: 'Print the line read from the file, like `Read back: Hello from a file!`' }],
      source: [
        { re: /fopen\s*\(/, label: 'Open the file with `fopen`' },
        // A close after the last open: the file read is closed too.
        { re: /fopen\s*\((?![\s\S]*fopen\s*\()[\s\S]*fclose\s*\(/, label: 'Close the file with `fclose`' },
        // The printed buffer must be the one fgets filled, whatever its name.
        // Or the array handed to a helper of the learner's whose fgets fills that parameter.
        { re: /\bfgets\s*\(\s*([A-Za-z_]\w*)[\s\S]*(?:\bf?printf\s*\(\s*(?:stdout\s*,\s*)?"[^"]*%[-.\d]*s[^"]*"\s*,\s*(?:"[^"]*"\s*,\s*)?\1\s*\)|\bf?puts\s*\(\s*\1\s*[,)])|\b([A-Za-z_]\w*)\s*\([^;{)]*\bchar\s*\*\s*([A-Za-z_]\w*)[^;{)]*\)\s*\{(?:(?!\n\})[\s\S])*?\bfgets\s*\(\s*\3\b[\s\S]*\b\2\s*\([^;]*?\b([A-Za-z_]\w*)\b[^;]*\)[\s\S]*(?:\bf?printf\s*\(\s*(?:stdout\s*,\s*)?"[^"]*%[-.\d]*s[^"]*"\s*,\s*(?:"[^"]*"\s*,\s*)?\4\s*\)|\bf?puts\s*\(\s*\4\s*[,)])/, label: 'Print the buffer that `fgets` filled, with `printf("Read back: %s", line)`' },
      ],
    },
  },
  {
    id: 'files-read',
    part: 'Part 7 — Files & Persistence',
    title: 'Reading Text Files',
    badge: 'Intermediate',
    minutes: 14,
    objectives: [
      'Read a text file line by line with fgets',
      'Stop at the end of the file by testing what the read returns',
      'Count the lines and the characters of a file',
    ],
    skills: ['files', 'strings', 'loops'],
    dataFiles: {
      'notes.txt': `Saved notes
stay there
after a run.
`,
    },
    body: `<p>Most text files are read the same way: one line at a time, until there are no lines left. <code>fgets</code> does the reading, and its return value drives the loop:</p>
<pre>char line[128];
while (fgets(line, sizeof line, file) != NULL) {
    /* line holds the next line, usually ending in '\\n' */
}</pre>
<p>Each call reads up to and including the next line feed, but never more than <code>sizeof line - 1</code> characters, and always ends the text with a NUL. When nothing is left to read, it returns <code>NULL</code> and the loop ends. A line longer than the buffer does not overflow it: it comes back in pieces, one per call, and only the last piece ends in <code>'\\n'</code>. A program that needs whole logical lines of any length keeps appending the pieces to a bigger buffer until it sees the line feed. With a buffer of 128 bytes and the short lines of this lesson, every call gets one whole line.</p>
<h3>Counting</h3>
<p>Counting lines is counting successful reads: add 1 each time <code>fgets</code> returns a line. Counting characters means walking the string to its terminating NUL. The line feed is part of the buffer, so skip it when you want the characters a reader sees:</p>
<pre>for (int i = 0; line[i] != '\\0'; i++) {
    if (line[i] != '\\n') {
        chars++;
    }
}</pre>
<p>The lesson's file, <code>notes.txt</code>, is placed in the program's working folder before every run. It has three lines:</p>
<pre>Saved notes
stay there
after a run.</pre>
<p>That is 3 lines of 11, 10 and 12 characters, 33 in all without the line feeds.</p>
<p class="callout">Do not write <code>while (!feof(file))</code>. <code>feof</code> does not look ahead: it reports the end of the file only after a read has already failed there. After the last line is read it is still false, so the loop runs once more, the read fails, and the old text still in the buffer is counted a second time. Test the result of the read itself.</p>
<h3>Your turn</h3>
<p>The starter opens <code>notes.txt</code>, counts its lines and characters, closes it and prints <code>Lines: 3</code>. Print the character count on a line labelled <code>Characters</code>, after the loop.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("notes.txt", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open notes.txt\\n");
        return 1;
    }

    char line[128];
    int lines = 0;
    int chars = 0;
    while (fgets(line, sizeof line, file) != NULL) {
        lines++;
        for (int i = 0; line[i] != '\\0'; i++) {
            if (line[i] != '\\n') {
                chars++;    /* the line feed is not counted */
            }
        }
    }
    fclose(file);

    printf("Lines: %d\\n", lines);
    // TODO: print the character count on a line labelled Characters
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("notes.txt", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open notes.txt\\n");
        return 1;
    }

    char line[128];
    int lines = 0;
    int chars = 0;
    while (fgets(line, sizeof line, file) != NULL) {
        lines++;
        for (int i = 0; line[i] != '\\0'; i++) {
            if (line[i] != '\\n') {
                chars++;    /* the line feed is not counted */
            }
        }
    }
    fclose(file);

    printf("Lines: %d\\n", lines);
    printf("Characters: %d\\n", chars);
    return 0;
}
`,
    hint: 'After the loop, print chars on its own labelled line: printf("Characters: %d\\n", chars); The three lines hold 33 characters without their line feeds.',
    quiz: [
      {
        q: 'Why is while (!feof(file)) a poor condition for a loop that reads lines?',
        options: [
          'feof turns true only after a read has failed, so the loop runs once more and the last line is handled twice',
          'feof can only be used on files opened in binary mode',
          'feof moves the file position back to the start of the file',
          'feof is true before the first read, so the loop never runs',
        ],
        answer: 0,
        explain: 'The end of a file is discovered by a read that fails there. Loop on the read itself, while (fgets(...) != NULL), and the loop stops exactly when no line is left.',
      },
    ],
    exercise: 'After the loop, print the number of characters the loop counted, without line feeds, on a line labelled Characters. The output must read Lines: 3 and Characters: 33.',
    check: {
      expect: [
        { re: /^Lines: 3$/m, label: 'Keep the line `Lines: 3`' },
        { re: /^Characters: 33$/m, label: 'Print the character count on its own line, like `Characters: 33`' },
      ],
      source: [
        { re: /\bf?get[sc]\s*\(|\bfread\s*\(/, label: 'Read the file line by line with `fgets`' },
        { re: /fclose\s*\(/, label: 'Close the file with `fclose`' },
        // The value printed is an expression of the program's, not a number written in.
        { re: /Characters: ?%(?:[diu]|z[ud]|l[diu])[^;]*,[^;,]*[A-Za-z_][^;,]*\)\s*;/, label: 'Print the counted characters with `%d`, like `printf("Characters: %d\\n", chars)`' },
      ],
    },
  },
  {
    id: 'files-write',
    part: 'Part 7 — Files & Persistence',
    title: 'Writing & Appending',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Write formatted lines to a file with fprintf',
      'Append to a file with mode "a" without erasing what it holds',
      'Verify a file after closing it, and test fclose for write errors',
    ],
    skills: ['files', 'io'],
    body: `<p><code>fprintf</code> works exactly like <code>printf</code>, with one more argument in front: the stream to write to. Every conversion you know, <code>%d</code>, <code>%s</code>, <code>%.2f</code> and the widths, works the same in a file. This program writes a number and its square on each of five lines:</p>
<pre>FILE *out = fopen("squares.txt", "w");
if (out == NULL) {
    fprintf(stderr, "Could not open squares.txt\\n");
    return 1;
}
for (int i = 1; i &lt;= 5; i++) {
    fprintf(out, "%d %d\\n", i, i * i);
}
fclose(out);</pre>
<p>The file it leaves behind:</p>
<pre>1 1
2 4
3 9
4 16
5 25</pre>
<p>On Windows a file opened with <code>"w"</code> is in <em>text mode</em>: each <code>\\n</code> you write is stored as the two bytes CR LF, the Windows line end, and turned back into <code>\\n</code> when the file is read in text mode.</p>
<h3>Write or append</h3>
<p>Mode <code>"w"</code> starts from an empty file every time: run the program twice and the file holds one set of squares, not two. Mode <code>"a"</code> keeps what the file holds and adds to its end, and creates the file when it is missing, which is what a log needs:</p>
<pre>FILE *log_file = fopen("run.log", "a");
if (log_file != NULL) {
    fprintf(log_file, "Program started\\n");
    fclose(log_file);
}</pre>
<p>Each run adds one line to <code>run.log</code>; the older lines stay. (In this course the run folder is emptied before every run, so a file grows only within one run here.)</p>
<h3>Did it really get written?</h3>
<p>Writing can fail too: the disk is full, the file sits on a network drive that went away. <code>fprintf</code> returns the number of characters written, or a negative number on failure, so test it where a lost line would matter. Because the library buffers the text, a failure often shows up only when the last buffer is written, which happens in <code>fclose</code>. <code>fclose</code> returns 0 on success and <code>EOF</code> when something could not be written, so at least test that:</p>
<pre>if (fclose(out) != 0) {
    fprintf(stderr, "Could not finish writing squares.txt\\n");
    return 1;
}</pre>
<p class="callout">This lesson's checker reads two things: the line your program prints, and the file <code>squares.txt</code> that it leaves in its working folder. A program can print that it wrote five lines and still leave a wrong file.</p>
<h3>Your turn</h3>
<p>The starter writes the five lines and reports <code>5 lines written to squares.txt</code>. The app does not show the files in the run folder, so verify what the program wrote the way a careful program does: after the successful <code>fclose</code>, open <code>squares.txt</code> again with <code>"r"</code> and print each line with the <code>fgets</code> loop of the last lesson. The five lines above appear below the report. To go further, open a file of your own twice in one run with <code>"a"</code>, writing a line each time, and read it back: it holds both lines.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    FILE *out = fopen("squares.txt", "w");
    if (out == NULL) {
        fprintf(stderr, "Could not open squares.txt\\n");
        return 1;
    }

    const int count = 5;
    for (int i = 1; i <= count; i++) {
        fprintf(out, "%d %d\\n", i, i * i);
    }

    if (fclose(out) != 0) {     /* a delayed write error shows up here */
        fprintf(stderr, "Could not finish writing squares.txt\\n");
        return 1;
    }
    printf("%d lines written to squares.txt\\n", count);

    // TODO: verify the file: open squares.txt again for reading, print each
    // of its lines as fgets reads it, then close it.
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    FILE *out = fopen("squares.txt", "w");
    if (out == NULL) {
        fprintf(stderr, "Could not open squares.txt\\n");
        return 1;
    }

    const int count = 5;
    for (int i = 1; i <= count; i++) {
        fprintf(out, "%d %d\\n", i, i * i);
    }

    if (fclose(out) != 0) {     /* a delayed write error shows up here */
        fprintf(stderr, "Could not finish writing squares.txt\\n");
        return 1;
    }
    printf("%d lines written to squares.txt\\n", count);

    FILE *in = fopen("squares.txt", "r");     /* read back what was written */
    if (in == NULL) {
        fprintf(stderr, "Could not reopen squares.txt\\n");
        return 1;
    }
    char line[32];
    while (fgets(line, sizeof line, in) != NULL) {
        printf("%s", line);     /* the line feed is already in line */
    }
    fclose(in);
    return 0;
}
`,
    hint: 'After the report, reopen the file with FILE *in = fopen("squares.txt", "r"); test it for NULL, then loop while (fgets(line, sizeof line, in) != NULL) printf("%s", line); and close it: the five lines 1 1 to 5 25 appear.',
    quiz: [
      {
        q: 'Which mode opens a text file so that writes go to its end and what it already holds stays?',
        options: ['"a"', '"w"', '"r"', '"rb"'],
        answer: 0,
        explain: '"a" appends, and creates the file when it is missing. "w" empties an existing file first, "r" only reads, and "rb" reads raw bytes.',
      },
    ],
    exercise: 'After the successful fclose, open squares.txt again with "r", test it for NULL, print each of its lines with an fgets loop and close it. The output must read 5 lines written to squares.txt followed by the five lines 1 1, 2 4, 3 9, 4 16 and 5 25, and the file must hold exactly those five lines.',
    check: {
      expect: [
        { re: /^5 lines written to squares\.txt$/m, label: 'Keep the line `5 lines written to squares.txt`' },
        { re: /^1 1\n2 4\n3 9\n4 16\n5 25$/m, label: 'Print the five lines read back from the file, from `1 1` to `5 25`' },
      ],
      source: [
        { re: /fprintf\s*\(/, label: 'Write the lines with `fprintf`' },
        { re: /fopen\s*\(\s*"squares\.txt"\s*,\s*"w"/, label: 'Open `squares.txt` for writing with `"w"`' },
        { re: /fopen\s*\(\s*"squares\.txt"\s*,\s*"r"/, label: 'Open `squares.txt` again for reading with `"r"`' },
        { re: /fgets\s*\(/, label: 'Read the lines back with `fgets`' },
        { re: /printf\s*\(\s*"%s"\s*,\s*\w+\s*\)|\bf?puts\s*\(\s*[A-Za-z_]\w*\s*[,)]/, label: 'Print each line as `fgets` read it, like `printf("%s", line)`' },
        // The stream read back, tested in any spelling: == NULL, !in, if (in), or on the assignment itself.
        { re: /\b([A-Za-z_]\w*)\s*=\s*fopen\s*\(\s*"squares\.txt"\s*,\s*"r"\s*\)[\s\S]*?(?:\b\1\s*[!=]=\s*NULL|\bNULL\s*[!=]=\s*\1\b|!\s*\1\b|\bif\s*\(\s*\1\s*\))|\(\s*[A-Za-z_]\w*\s*=\s*fopen\s*\(\s*"squares\.txt"\s*,\s*"r"\s*\)\s*\)\s*(?:[!=]=\s*NULL|\))/, label: 'Test the stream opened for reading for `NULL` before using it, like `if (in == NULL)`' },
        { re: /(?:\bif\s*\(\s*!?\s*|[!=]=\s*|=\s*)fclose\s*\(|\bfclose\s*\([^;()]*\)\s*(?:[!=]=|<)/, label: 'Test what `fclose` returns for the file written, like `if (fclose(out) != 0)`' },
        { re: /fclose\s*\([\s\S]*fclose\s*\(/, label: 'Close the file read back with `fclose`' },
      ],
      fileContents: {
        'squares.txt': [{ re: /^1 1\n2 4\n3 9\n4 16\n5 25\n$/, label: 'Write exactly the five lines `1 1` to `5 25` to squares.txt' }],
      },
    },
  },
  {
    id: 'csv-files',
    part: 'Part 7 — Files & Persistence',
    title: 'CSV Files',
    badge: 'Intermediate',
    minutes: 15,
    objectives: [
      'Parse simple comma-separated records line by line',
      'Split a line into fields with sscanf and a width-limited scanset',
      'Print the records as a readable, aligned table',
    ],
    skills: ['files', 'strings'],
    dataFiles: {
      'people.csv': `Amara,36
Jonas,45
Priya,54
`,
    },
    body: `<p>CSV, comma-separated values, is the plainest way to store a table in a file: one record a line, its fields separated by commas. Spreadsheets export it and almost every language reads it. The lesson's file <code>people.csv</code> holds a first name and an age on each line:</p>
<pre>Amara,36
Jonas,45
Priya,54</pre>
<h3>Read a line, then split it</h3>
<p>Read each line with <code>fgets</code> as before, then take it apart with <code>sscanf</code>. <code>sscanf</code> is <code>scanf</code> reading from a string instead of the keyboard, and it returns the number of fields it converted:</p>
<pre>char name[32];
int age;
if (sscanf(line, "%31[^,],%d", name, &amp;age) == 2) {
    /* both fields were read */
}</pre>
<p>The format reads like a pattern of the line, piece by piece:</p>
<ul>
<li><code>%31[^,]</code> is a <strong>scanset</strong>. <code>[^,]</code> means "any character that is not a comma", so it reads the name and stops in front of the comma. The <strong>31</strong> is a width: at most 31 characters, which leaves room for the NUL in the 32-byte <code>name</code>.</li>
<li><code>,</code> must match the comma itself.</li>
<li><code>%d</code> reads the age as a decimal integer.</li>
</ul>
<p>The width is what keeps the program safe. Without it, a name of 40 letters would be written past the end of <code>name</code> into whatever lies beyond. Always limit a scanset, or a <code>%s</code>, to the size of its destination less one.</p>
<p>Testing for 2 makes the program skip any line that does not fit the pattern, such as a blank line or a row without an age, instead of printing a name with an age that was never read.</p>
<h3>An aligned table</h3>
<p>Widths in <code>printf</code> line the columns up: <code>%-8s</code> prints the name left-aligned in 8 columns, padded with blanks on the right, and <code>%3d</code> prints the age right-aligned in 3. <code>printf("%-8s %3d\\n", name, age);</code> gives</p>
<pre>Amara     36
Jonas     45
Priya     54</pre>
<p class="callout">Real CSV is richer than this. A field may be quoted, <code>"Lee, Ann",41</code>, to hold a comma, and a quote inside it is written twice. Splitting at every comma breaks such files. Reading them needs a proper parser, or a small state machine that tracks whether it is inside quotes; the scanset approach suits files whose fields never hold a comma.</p>
<h3>Your turn</h3>
<p>The starter reads every line of <code>people.csv</code> and splits it into <code>name</code> and <code>age</code>, but prints nothing. In the branch that runs when both fields were read, print the row: the name left-aligned in 8 columns, a blank, the age right-aligned in 3.</p>
`,
    starter: `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("people.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open people.csv\\n");
        return 1;
    }

    char line[128];
    while (fgets(line, sizeof line, file) != NULL) {
        char name[32];
        int age;
        if (sscanf(line, "%31[^,],%d", name, &age) == 2) {
            // TODO: print the row: the name left-aligned in 8 columns, a blank, the age right-aligned in 3
        }
    }
    fclose(file);
    return 0;
}
`,
    example: `#include <stdio.h>

int main(void)
{
    FILE *file = fopen("people.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open people.csv\\n");
        return 1;
    }

    char line[128];
    while (fgets(line, sizeof line, file) != NULL) {
        char name[32];
        int age;
        if (sscanf(line, "%31[^,],%d", name, &age) == 2) {
            printf("%-8s %3d\\n", name, age);
        }
    }
    fclose(file);
    return 0;
}
`,
    hint: 'In the branch, printf("%-8s %3d\\n", name, age); pads the name on the right to 8 columns and the age on the left to 3. The checker looks for each name followed by its age.',
    quiz: [
      {
        q: 'In sscanf(line, "%31[^,],%d", name, &age), what does %31[^,] read?',
        options: [
          'Up to 31 characters that are not commas',
          'Exactly 31 characters, commas included',
          'Everything up to the end of the line',
          'One word of up to 31 letters, stopping at the first blank',
        ],
        answer: 0,
        explain: 'The scanset [^,] accepts any character except a comma, so it stops in front of the comma; the width 31 stops it sooner on a long name, leaving room for the NUL in a 32-byte array.',
      },
    ],
    exercise: 'In the branch where sscanf read both fields, print the row: the name left-aligned in 8 columns, a blank and the age right-aligned in 3, using %-8s and %3d. The output must be the three rows of Amara 36, Jonas 45 and Priya 54.',
    check: {
      expect: [
        { re: /^Amara +36$/m, label: 'Print the first row, like `Amara     36`' },
        { re: /^Jonas +45$/m, label: 'Print the second row, like `Jonas     45`' },
        { re: /^Priya +54$/m, label: 'Print the third row, like `Priya     54`' },
      ],
      source: [
        { re: /\b[fs]scanf\s*\(/, label: 'Split each line with `sscanf`' },
        // A width keeps a long name inside the array; the scanset may also stop at a line feed.
        { re: /%\d+\[\^,/, label: 'Read the name up to the comma with `%31[^,]`' },
        { re: /[fs]scanf\s*\((?:[^;"]|"[^"]*")*\)\s*(?:[!=]=|>=?|<)|(?:[!=]=|>=?|<=?)\s*[fs]scanf\s*\(|\b([A-Za-z_]\w*)\s*=\s*[fs]scanf\s*\([\s\S]*(?:\b\1\s*(?:[!=]=|[<>]=?)|(?:[!=]=|[<>]=?)\s*\1\b)/, label: 'Print a row only when `sscanf` read both fields, like `if (sscanf(...) == 2)`' },
        // One call or two, %d or %i; the values are the variables (or members) sscanf filled.
        { re: /printf\s*\(\s*(?:stdout\s*,\s*)?"[^"]*%-?\d*s[^"]*%-?\d*[di][^"]*"\s*,\s*[A-Za-z_]\w*(?:\s*(?:\.|->)\s*\w+)?\s*,\s*[A-Za-z_]\w*(?:\s*(?:\.|->)\s*\w+)?\s*\)|printf\s*\(\s*(?:stdout\s*,\s*)?"[^"]*%-?\d*s[^"]*"\s*,\s*[A-Za-z_]\w*(?:\s*(?:\.|->)\s*\w+)?\s*\)[\s\S]*?printf\s*\(\s*(?:stdout\s*,\s*)?"[^"]*%-?\d*[di][^"]*"\s*,\s*[A-Za-z_]\w*(?:\s*(?:\.|->)\s*\w+)?\s*\)/, label: 'Print the name and the age that sscanf read, like `printf("%-8s %3d\\n", name, age)`' },
      ],
    },
  },
  {
    id: 'binary-files',
    part: 'Part 7 — Files & Persistence',
    title: 'Binary Files',
    badge: 'Advanced',
    minutes: 15,
    objectives: [
      'Write an array of structs to a file with one fwrite',
      'Read the records back with fread and use the count it returns',
      'Explain why a file of raw structs needs an exact, agreed layout',
    ],
    skills: ['files', 'structs'],
    body: `<p>A text file stores numbers as digits: 1234 is four characters. A <strong>binary file</strong> stores the bytes exactly as they lie in memory, so an <code>int</code> takes its 4 bytes whatever its value, and a whole struct can be saved and loaded in one call, with no formatting and no parsing. The modes <code>"wb"</code> and <code>"rb"</code> open a file for raw bytes: nothing is translated, not even line feeds.</p>
<pre>typedef struct {
    int id;
    char name[16];
} Record;</pre>
<p>A <code>Record</code> is 4 bytes of <code>id</code> followed by 16 bytes of <code>name</code>: 20 bytes, with no padding between them.</p>
<h3>fwrite and fread</h3>
<p>Both take the same four arguments: the address of the data, the size of one item, the number of items and the stream.</p>
<pre>Record out[2] = {{1, "Ada"}, {2, "Linus"}};
fwrite(out, sizeof out[0], 2, file);     /* 2 items of 20 bytes */</pre>
<p>The file <code>records.bin</code> then holds 40 bytes and nothing else: no header, no count, no line feeds. The first record starts like this, byte by byte in hexadecimal:</p>
<pre>01 00 00 00   41 64 61 00 00 00 00 00 00 00 00 00 00 00 00 00
id = 1        'A' 'd' 'a' NUL, then zero bytes to the end of name</pre>
<p>The id's lowest byte comes first: the course's 64-bit Windows target, like most machines today, is <em>little-endian</em>. The name is the whole 16-byte array, its NUL and the zero bytes the initialiser put after it included.</p>
<p>Reading is the mirror image. <code>fread</code> returns the number of <strong>complete items</strong> it read, and that count is the truth about the file:</p>
<pre>Record in[2];
size_t count = fread(in, sizeof in[0], 2, file);</pre>
<p>A count below 2 means the file is shorter than expected: truncated, written by a program with another format, or not the file you think. Use only the first <code>count</code> records, and never assume the array was filled.</p>
<p class="callout">Files of raw structs do not travel between systems. Another compiler may insert padding between members, an <code>int</code> may have another size, and a big-endian machine stores the bytes of each number the other way round. For a file that other systems will read, write the fields one by one in a fixed size and byte order, or use text.</p>
<h3>Your turn</h3>
<p>The starter writes the two records to <code>records.bin</code>, reads them back and keeps the count that <code>fread</code> returned, but prints nothing. In the loop over that count, print each record read: its id, a blank and its name, so the output shows <code>1 Ada</code> and <code>2 Linus</code>.</p>
`,
    starter: `#include <stdio.h>

typedef struct {
    int id;
    char name[16];
} Record;

int main(void)
{
    Record out[2] = {{1, "Ada"}, {2, "Linus"}};
    FILE *file = fopen("records.bin", "wb");
    if (file == NULL) {
        return 1;
    }
    fwrite(out, sizeof out[0], 2, file);
    fclose(file);

    Record in[2];
    file = fopen("records.bin", "rb");
    if (file == NULL) {
        return 1;
    }
    size_t count = fread(in, sizeof in[0], 2, file);    /* complete records read */
    fclose(file);

    for (size_t i = 0; i < count; i++) {
        // TODO: print the id of record i, a blank and its name
    }
    return 0;
}
`,
    example: `#include <stdio.h>

typedef struct {
    int id;
    char name[16];
} Record;

int main(void)
{
    Record out[2] = {{1, "Ada"}, {2, "Linus"}};
    FILE *file = fopen("records.bin", "wb");
    if (file == NULL) {
        return 1;
    }
    fwrite(out, sizeof out[0], 2, file);
    fclose(file);

    Record in[2];
    file = fopen("records.bin", "rb");
    if (file == NULL) {
        return 1;
    }
    size_t count = fread(in, sizeof in[0], 2, file);    /* complete records read */
    fclose(file);

    for (size_t i = 0; i < count; i++) {
        printf("%d %s\\n", in[i].id, in[i].name);
    }
    return 0;
}
`,
    hint: 'In the loop, print each record read: printf("%d %s\\n", in[i].id, in[i].name); The count that fread returned says how many records there are.',
    quiz: [
      {
        q: 'What does fread(in, sizeof in[0], 2, file) return?',
        options: [
          'The number of complete records it read: 2, or fewer when the file is short',
          'The number of bytes it read',
          '0 on success and -1 on failure',
          'A pointer to the first record read',
        ],
        answer: 0,
        explain: 'fread counts whole items of the size you gave. A short count means a truncated or foreign file, so only that many records of the array hold data.',
      },
    ],
    exercise: 'In the loop, print the id of each record that fread read back, a blank and its name. The output must be the two lines 1 Ada and 2 Linus.',
    check: {
      expect: [
        { re: /^1 Ada$/m, label: 'Print the first record, like `1 Ada`' },
        { re: /^2 Linus$/m, label: 'Print the second record, like `2 Linus`' },
      ],
      source: [
        { re: /fwrite\s*\(/, label: 'Write the records with `fwrite`' },
        { re: /fread\s*\(/, label: 'Read them back with `fread`' },
        { re: /"rb"/, label: 'Open the file for reading in binary mode, `"rb"`' },
        // A copy of the record read (Record r = in[i]) counts too.
        { re: /printf\s*\([^;]*(?:\b(?!out\b)[A-Za-z_]\w*(?:\s*\[[^\]]*\])?\s*\.|->)\s*(?:id|name)\b/, label: 'Print the members of each record read, `in[i].id` and `in[i].name`' },
        // What fread answered is used: the count kept, or each call's own result.
        { re: /\b([A-Za-z_]\w*)\s*=\s*(?:\(\s*\w+\s*\)\s*)?fread\s*\([\s\S]*\b\1\b|\bfread\s*\((?:[^;"]|"[^"]*")*\)\s*(?:[!=]=|>=?)|(?:[!=]=|<=?)\s*fread\s*\(/, label: 'Use the count that `fread` returned: print only that many records, like `i < count`' },
      ],
    },
  },
  {
    id: 'errors-errno',
    part: 'Part 7 — Files & Persistence',
    title: 'Errors & errno',
    badge: 'Intermediate',
    minutes: 13,
    objectives: [
      'Detect a failed library call by its return value',
      'Read errno and turn it into a message with strerror',
      'Report an error and end with a failure code instead of crashing',
    ],
    skills: ['files', 'debugging', 'quality'],
    body: `<p>A library call that fails does two things. It returns a <strong>sentinel</strong>, a value that cannot be a real result: <code>fopen</code> returns <code>NULL</code>, <code>fclose</code> returns <code>EOF</code>. And many calls store the reason in <code>errno</code>, an integer that the C library keeps for your program, declared in <code>&lt;errno.h&gt;</code>. (For <code>fopen</code> the C standard itself does not promise it; POSIX systems and the Windows C runtime do set it.) <code>strerror</code>, declared in <code>&lt;string.h&gt;</code>, turns that number into a readable message.</p>
<pre>#include &lt;errno.h&gt;
#include &lt;string.h&gt;

FILE *file = fopen("missing.txt", "r");
if (file == NULL) {
    fprintf(stderr, "Could not open missing.txt: %s\\n", strerror(errno));
    return 1;
}</pre>
<p>For a file that does not exist the message is the system's "no such file" text, <code>No such file or directory</code>. The sentinel tells you <em>that</em> the call failed; <code>errno</code> tells you <em>why</em>: a missing file, a refused permission, a folder where a file was expected. Test the sentinel first. <code>errno</code> means something only after a call has reported a failure; after a success it may hold any leftover value.</p>
<p><code>perror("missing.txt")</code> is a shortcut that prints your text, a colon and the same message on the error stream.</p>
<p class="callout">Read <code>errno</code> immediately after the call that failed. Later library calls may change it, and then you report the wrong reason. A <code>printf</code> that succeeds leaves it alone on the systems you will meet, but the language does not promise even that, so the worked example takes the message first, <code>const char *reason = strerror(errno);</code>, and prints it afterwards.</p>
<h3>Report, return or recover</h3>
<p>Where the error is handled matters as much as how. A function deep inside a program does not know whether a missing file is a disaster or an everyday event, so it should not print or end the program itself. It reports the failure to its caller, with a return value, and lets the caller choose: try again, use a default, or give up with a message.</p>
<pre>/* Answers the count, or -1 when the file cannot be read; errno says why. */
int count_lines(const char *path);</pre>
<p>Only the top of the program, usually <code>main</code>, knows enough to tell the user and pick the exit code. Library code that prints from deep inside is hard to reuse: the next program may want the message in a window, in a log, or not at all.</p>
<h3>Your turn</h3>
<p>This program is meant to fail. Nothing creates <code>missing.txt</code>, and the run folder is emptied before every run, so the open fails every time. The starter reports it with <code>Could not open missing.txt</code> and returns 1, the code the checker expects. Add a second line labelled <code>Reason:</code> and holding <code>strerror(errno)</code>. Print both lines on standard output, not on the error stream as the sample above does: this checker reads standard output only.</p>
`,
    starter: `#include <stdio.h>
#include <errno.h>
#include <string.h>

int main(void)
{
    FILE *file = fopen("missing.txt", "r");
    if (file == NULL) {
        printf("Could not open missing.txt\\n");
        // TODO: on the next line, print Reason: and the system's message for errno,
        // taken with strerror from errno.h
        return 1;
    }
    fclose(file);
    return 0;
}
`,
    example: `#include <stdio.h>
#include <errno.h>
#include <string.h>

int main(void)
{
    FILE *file = fopen("missing.txt", "r");
    if (file == NULL) {
        const char *reason = strerror(errno);   /* before any other call can change errno */
        printf("Could not open missing.txt\\n");
        printf("Reason: %s\\n", reason);
        return 1;
    }
    fclose(file);
    return 0;
}
`,
    hint: 'After the failure line, print the label and the message: printf("Reason: %s\\n", strerror(errno)); strerror turns the error number into text such as No such file or directory.',
    quiz: [
      {
        q: 'Which header declares errno?',
        options: ['<errno.h>', '<string.h>', '<stdio.h>', '<stdlib.h>'],
        answer: 0,
        explain: 'errno comes from <errno.h>. strerror, which turns its value into a message, is declared in <string.h>, and perror in <stdio.h>.',
      },
    ],
    exercise: 'Below the failure line, print a second line labelled Reason: with the system\'s message for errno, taken with strerror(errno) right after the failed call. Print both lines on standard output and keep the exit code 1.',
    check: {
      expect: [
        { re: /^Could not open missing\.txt$/m, label: 'Keep the line `Could not open missing.txt`' },
        { re: /^Reason: \S[^\n]*$/m, label: 'Print the system\'s message on a line of its own, like `Reason: No such file or directory`' },
      ],
      source: [
        { re: /#\s*include\s*<errno\.h>/, label: 'Include `<errno.h>`' },
        { re: /strerror\s*\(\s*errno\s*\)|\b(\w+)\s*=\s*errno\b[\s\S]*strerror\s*\(\s*\1\s*\)/, label: 'Turn the error number into text with `strerror(errno)`' },
      ],
      exitCode: 1,
    },
  },
  {
    id: 'project-csv-contacts',
    part: 'Part 7 — Files & Persistence',
    title: 'Project: CSV Contact Database',
    badge: 'Project',
    minutes: 30,
    objectives: [
      'Load records from a CSV file into an array of structs',
      'Search the records by name with strcmp',
      'Print a formatted contact, or a clear miss for an unknown name',
    ],
    skills: ['projects', 'files', 'strings'],
    project: true,
    stdin: `Keiko
`,
    dataFiles: {
      'contacts.csv': `Bruno,555-0142,bruno@example.com
Keiko,555-0187,keiko@example.com
Lars,555-0123,lars@example.com
`,
    },
    body: `<p>The contact book of part 4 kept its names and numbers in parallel arrays written into the program. This one keeps them where real data lives, in a file, and loads them into structs when it starts.</p>
<h3>The brief</h3>
<p>Read <code>contacts.csv</code>, where each line holds a first name, a phone number and an e-mail address:</p>
<pre>Bruno,555-0142,bruno@example.com
Keiko,555-0187,keiko@example.com
Lars,555-0123,lars@example.com</pre>
<p>Ask for a name with the prompt <code>Name: </code>, read it, and print the matching contact as the name, a colon, the phone number and the e-mail address in parentheses. The input you type is not printed back, so the answer follows the prompt on the same line:</p>
<pre>Name: Keiko: 555-0187 (keiko@example.com)</pre>
<p>When no contact has that name, print <code>No contact found: </code> followed by the name asked for.</p>
<h3>Records</h3>
<p>One contact is one record, so the three fields travel together and can never be paired with someone else's:</p>
<pre>typedef struct {
    char name[32];
    char phone[16];
    char email[64];
} Contact;</pre>
<p>The loader reads each line into a 160-byte buffer and splits it with three width-limited scansets:</p>
<pre>sscanf(line, "%31[^,],%15[^,],%63[^\\n]", c-&gt;name, c-&gt;phone, c-&gt;email)</pre>
<p>Up to 31 characters that are not commas, a comma, up to 15 that are not commas, a comma, and up to 63 that are not line feeds: each width is its field's size less one, for the NUL. The last scanset stops at the line feed, so the e-mail address does not carry it. A row counts only when <code>sscanf</code> returns 3; any other line is skipped. The contacts go into <code>Contact contacts[10]</code>, and the loader stops reading once it holds 10, so a longer file can never overrun the array.</p>
<h3>The search</h3>
<p>Compare the query with each loaded name in file order using <code>strcmp</code>, which returns 0 when two strings are equal; the comparison is exact, so <code>keiko</code> does not find Keiko. The first match ends the search. Remember its index in a variable that starts at -1, and after the loop -1 means a miss.</p>
<p class="callout">The query still ends in the line feed that <code>fgets</code> kept. <code>"Keiko\\n"</code> never equals <code>"Keiko"</code>, so the starter cuts it off first with <code>query[strcspn(query, "\\n")] = '\\0';</code>, as you did in part 4.</p>
<h3>Test input</h3>
<p>The Input tab holds <code>Keiko</code>, the contact on the second line. Input that you store for the lesson replaces it: another name prints that contact or the miss line, correct answers that the check, which expects Keiko's line, does not accept. The check also runs your program with other names of its own, one stored and one missing, so a program that always prints Keiko's line fails. Empty input means there is no name to look up, and the program ends with exit code 1.</p>
<h3>Your turn</h3>
<p>The starter defines <code>Contact</code>, loads the file, prints the prompt and reads the query. Write the search and the two kinds of output.</p>
<p>This is the first half of a <em>CRUD</em> program, one that can create, read, update and delete records: it reads. Writing new contacts, changing them and deleting them come in later parts of the course.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

typedef struct {
    char name[32];
    char phone[16];
    char email[64];
} Contact;

int main(void)
{
    FILE *file = fopen("contacts.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open contacts.csv\\n");
        return 1;
    }

    Contact contacts[10];
    const int capacity = (int)(sizeof contacts / sizeof contacts[0]);
    int count = 0;
    char line[160];
    while (count < capacity && fgets(line, sizeof line, file) != NULL) {
        Contact *c = &contacts[count];
        if (sscanf(line, "%31[^,],%15[^,],%63[^\\n]", c->name, c->phone, c->email) == 3) {
            count++;    /* keep the row only when all three fields were read */
        }
    }
    fclose(file);

    char query[32];
    printf("Name: ");
    if (fgets(query, sizeof query, stdin) == NULL) {
        return 1;   /* no input: there is no name to look up */
    }
    query[strcspn(query, "\\n")] = '\\0';

    // TODO: search the loaded contacts for the query with strcmp, stopping at
    // the first match. Print the match like Keiko: 555-0187 (keiko@example.com), or
    // No contact found: followed by the query when no name matches.
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

typedef struct {
    char name[32];
    char phone[16];
    char email[64];
} Contact;

int main(void)
{
    FILE *file = fopen("contacts.csv", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open contacts.csv\\n");
        return 1;
    }

    Contact contacts[10];
    const int capacity = (int)(sizeof contacts / sizeof contacts[0]);
    int count = 0;
    char line[160];
    while (count < capacity && fgets(line, sizeof line, file) != NULL) {
        Contact *c = &contacts[count];
        if (sscanf(line, "%31[^,],%15[^,],%63[^\\n]", c->name, c->phone, c->email) == 3) {
            count++;    /* keep the row only when all three fields were read */
        }
    }
    fclose(file);

    char query[32];
    printf("Name: ");
    if (fgets(query, sizeof query, stdin) == NULL) {
        return 1;   /* no input: there is no name to look up */
    }
    query[strcspn(query, "\\n")] = '\\0';

    int found = -1;
    for (int i = 0; i < count; i++) {
        if (strcmp(contacts[i].name, query) == 0) {
            found = i;
            break;  /* the first match is the answer */
        }
    }

    if (found >= 0) {
        const Contact *match = &contacts[found];
        printf("%s: %s (%s)\\n", match->name, match->phone, match->email);
    } else {
        printf("No contact found: %s\\n", query);
    }
    return 0;
}
`,
    hints: [
      'Loop over the loaded contacts, for (int i = 0; i < count; i++), and compare each name with the query: strcmp(contacts[i].name, query) == 0 means they are equal.',
      'Keep the index of the first match in int found = -1; and leave the loop with break. After the loop, when found >= 0, print the name, phone and email of contacts[found]; otherwise print No contact found: and the query.',
      'The input is Keiko, the contact on the second line of contacts.csv, so the whole output line is Name: Keiko: 555-0187 (keiko@example.com), with the prompt first because the input is not printed back.',
    ],
    quiz: [
      {
        q: 'Why does the loader keep a row only when sscanf returned 3?',
        options: [
          'Only then were all three fields present and converted; a short or malformed line gives less',
          'sscanf returns the number of commas in the line, and a contact has three',
          'A return of 3 means the line ended with a line feed',
          'Without the test the program does not compile',
        ],
        answer: 0,
        explain: 'sscanf returns how many conversions succeeded. A line without an e-mail address gives 2, and keeping it would store a contact whose last field holds whatever the array held before.',
      },
    ],
    exercise: 'Search the loaded contacts for the query with strcmp, stopping at the first match, and print the match like Keiko: 555-0187 (keiko@example.com). When no name matches, print No contact found: followed by the query.',
    check: {
      expect: [{ re: /(?:^|\s)Keiko: 555-0187 \(keiko@example\.com\)$/m, label: 'Print the contact that was asked for, like `Keiko: 555-0187 (keiko@example.com)`' }],
      notExpect: [{ re: /555-01(?:42|23)/, label: 'the numbers of the contacts that were not asked for' }],
      source: [
        { re: /sscanf\s*\(/, label: 'Split each line with `sscanf`' },
        { re: /strcmp\s*\(/, label: 'Compare the names with `strcmp`' },
        { re: /Contact\s+contacts\s*\[\s*10\s*\]/, label: 'Keep the array `Contact contacts[10]`' },
        // contacts[count] was never loaded: comparing its name reads indeterminate bytes.
        // A loop from 1 to count that reads contacts[i - 1] stays inside.
        { re: /^(?![\s\S]*\b(\w+)\s*<=\s*count\s*[;)][\s\S]*\bcontacts\s*\[\s*\1\s*\])/, label: 'Search only the contacts loaded: loop while `i < count`, the last one is `contacts[count - 1]`' },
      ],
      cases: [
        {
          stdin: 'Lars\n',
          expect: [{ re: /(?:^|\s)Lars: 555-0123 \(lars@example\.com\)$/m, label: 'Print the contact that was asked for, like `Lars: 555-0123 (lars@example.com)`' }],
          notExpect: [{ re: /555-01(?:42|87)/, label: 'the numbers of the contacts that were not asked for' }],
        },
        {
          stdin: 'Zoe\n',
          expect: [{ re: /(?:^|\s)No contact found: Zoe$/m, label: 'Say when a name is missing, like `No contact found: Zoe`' }],
          notExpect: [{ re: /555-01/, label: 'a phone number when no name matches' }],
        },
      ],
    },
  },
  {
    id: 'project-log-analyser',
    part: 'Part 7 — Files & Persistence',
    title: 'Project: Log Analyser',
    badge: 'Project',
    minutes: 28,
    objectives: [
      'Read a structured text file line by line',
      'Classify each line by its prefix with strncmp',
      'Report a count for each class and the total',
    ],
    skills: ['projects', 'files', 'strings'],
    project: true,
    dataFiles: {
      'app.log': `INFO Server started on port 8080
WARN Disk space below 10 percent
ERROR Connection to the database lost
INFO Connection restored
WARN Slow response from the cache
`,
    },
    body: `<p>Programs keep a <strong>log</strong>: a text file that they append a line to whenever something worth knowing happens. When a service misbehaves, the log is the first place to look, and the first question is usually how many warnings and errors there were. You will write that count.</p>
<h3>The brief</h3>
<p>Read <code>app.log</code>. Each line starts with a severity word in capitals, <code>INFO</code>, <code>WARN</code> or <code>ERROR</code>, then a blank and a message:</p>
<pre>INFO Server started on port 8080
WARN Disk space below 10 percent
ERROR Connection to the database lost
INFO Connection restored
WARN Slow response from the cache</pre>
<p>Count every line, and count each severity. The program prints the total first, then the three counts in this order:</p>
<pre>Lines: 5
INFO: 2
WARN: 2
ERROR: 1</pre>
<p>A line that starts with none of the three words, a <code>DEBUG</code> line say, counts toward the total only.</p>
<h3>Testing a prefix</h3>
<p><code>strcmp(line, "INFO")</code> compares whole strings, and a line holds a message and a line feed after its severity, so it never matches. <code>strncmp</code> takes a third argument, <em>n</em>, and compares only the first <em>n</em> characters:</p>
<pre>if (strncmp(line, "INFO", 4) == 0) {
    info++;
} else if (strncmp(line, "WARN", 4) == 0) {
    warn++;
} else if (strncmp(line, "ERROR", 5) == 0) {
    error++;
}</pre>
<p>The length must be the prefix's own: 4 for <code>INFO</code> and <code>WARN</code>, 5 for <code>ERROR</code>. With 5 for <code>WARN</code>, the fifth character compared is the NUL that ends <code>"WARN"</code> against the blank in the line, and no warning is ever counted. <code>strlen("ERROR")</code> in place of the 5 keeps the word and its length from drifting apart. A prefix test accepts every line that begins with those characters, so <code>INFORMATION</code> passes the <code>INFO</code> test too; compare <code>"INFO "</code>, blank included, with a length of 5 when the word must end there.</p>
<p class="callout">Because the severities exclude one another, an <code>else if</code> chain tests each line only until it finds its class, and a line that matches none falls through all three tests and is left in the total alone.</p>
<h3>Your turn</h3>
<p>The starter opens the log, counts and classifies every line, and prints <code>Lines: 5</code>. After that line, print the three counts, each as the severity word, a colon, a blank and its count.</p>
<h3>Stretch goal</h3>
<p>After the counts, print the message of every <code>ERROR</code> line, without its prefix and the blank after it: <code>line + 5</code> points just past <code>ERROR</code>, and skipping blanks from there reaches the message. The checker does not judge the stretch goal.</p>
`,
    starter: `#include <stdio.h>
#include <string.h>

int main(void)
{
    FILE *file = fopen("app.log", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open app.log\\n");
        return 1;
    }

    char line[256];
    int lines = 0;
    int info = 0;
    int warn = 0;
    int error = 0;
    while (fgets(line, sizeof line, file) != NULL) {
        lines++;
        if (strncmp(line, "INFO", 4) == 0) {
            info++;
        } else if (strncmp(line, "WARN", 4) == 0) {
            warn++;
        } else if (strncmp(line, "ERROR", 5) == 0) {
            error++;
        }
        /* a line with any other prefix counts toward the total only */
    }
    fclose(file);

    printf("Lines: %d\\n", lines);
    // TODO: print the three totals from info, warn and error with %d, one a
    // line, in the order INFO, WARN, ERROR
    return 0;
}
`,
    example: `#include <stdio.h>
#include <string.h>

int main(void)
{
    FILE *file = fopen("app.log", "r");
    if (file == NULL) {
        fprintf(stderr, "Could not open app.log\\n");
        return 1;
    }

    char line[256];
    int lines = 0;
    int info = 0;
    int warn = 0;
    int error = 0;
    while (fgets(line, sizeof line, file) != NULL) {
        lines++;
        if (strncmp(line, "INFO", 4) == 0) {
            info++;
        } else if (strncmp(line, "WARN", 4) == 0) {
            warn++;
        } else if (strncmp(line, "ERROR", 5) == 0) {
            error++;
        }
        /* a line with any other prefix counts toward the total only */
    }
    fclose(file);

    printf("Lines: %d\\n", lines);
    printf("INFO: %d\\n", info);
    printf("WARN: %d\\n", warn);
    printf("ERROR: %d\\n", error);
    return 0;
}
`,
    hints: [
      'After the Lines line, print the three counts one a line: printf("INFO: %d\\n", info); and the same for warn and error.',
      'If you rewrote the tests, give strncmp the exact prefix lengths: 4 for INFO and WARN, 5 for ERROR.',
    ],
    quiz: [
      {
        q: 'Why does the analyser test a prefix with strncmp(line, "INFO", 4) rather than strcmp(line, "INFO")?',
        options: [
          'strncmp compares only the first n characters, so the message after the prefix does not matter',
          'strcmp cannot compare an array with a string literal',
          'strncmp ignores the difference between upper and lower case',
          'strcmp stops comparing at the first blank',
        ],
        answer: 0,
        explain: 'strcmp compares the whole strings, and a log line holds much more than its severity word. strncmp stops after n characters, which makes it a prefix test.',
      },
    ],
    exercise: 'After the Lines line, print the three counts one a line, in the order INFO, WARN, ERROR, from the variables the loop counted, and keep the fclose. The report must read Lines: 5, INFO: 2, WARN: 2 and ERROR: 1.',
    check: {
      expect: [
        { re: /^Lines: 5$/m, label: 'Keep the line `Lines: 5`' },
        { re: /^INFO: 2$/m, label: 'Print the count of INFO lines, like `INFO: 2`' },
        { re: /^WARN: 2$/m, label: 'Print the count of WARN lines, like `WARN: 2`' },
        { re: /^ERROR: 1$/m, label: 'Print the count of ERROR lines, like `ERROR: 1`' },
      ],
      source: [
        { re: /strncmp\s*\(/, label: 'Test the start of each line with `strncmp`' },
        { re: /fgets\s*\(/, label: 'Read the log line by line with `fgets`' },
        { re: /fclose\s*\(/, label: 'Close the log with `fclose`' },
        // Refused when a count's argument is a number written in, in one call or three.
        { re: /^(?![\s\S]*(?:INFO|WARN|ERROR): ?%[di][^"]*"(?:\s*,\s*\d+)+\s*\))[\s\S]*(?:INFO: ?%[di][\s\S]*WARN: ?%[di][\s\S]*ERROR: ?%[di]|"%s: ?%[di][^"]*")/, label: 'Print the three counts from their variables with `%d`, INFO first, then WARN, then ERROR' },
      ],
    },
  },
);
