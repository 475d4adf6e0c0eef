// The tables that join the lessons from outside: deep dives, portfolio
// projects and the C reference. Fixed names, counts and order; the form of
// their texts; the reference search; and the joins to the lesson registry,
// checked for every part whose lessons are written and skipped, by name, for
// the parts still missing.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEEP_DIVES, LESSONS, PORTFOLIO_PROJECTS, REFERENCE } from '../../renderer/catalogue.ts';
import type { ReferenceSection } from '../../renderer/catalogue.ts';

/**
 * Keyed by part number and holding just the parts that the rows of the two tables below refer to,
 * so parts 1, 2, 12, 13 and 16 are absent. The spelling must equal `lesson.part` exactly, em dash
 * included, because the joins compare whole strings. A new row for another part needs its name
 * added here first: the lookups use `!`, and an undefined name matches no lesson.
 */
const PART_NAMES: Record<number, string> = {
  0: 'Part 0 — First Steps',
  3: 'Part 3 — Functions & Structure',
  4: 'Part 4 — Arrays & Strings',
  5: 'Part 5 — Pointers & Memory',
  6: 'Part 6 — Structs & Data Modelling',
  7: 'Part 7 — Files & Persistence',
  8: 'Part 8 — Debugging & Tooling',
  9: 'Part 9 — Data Structures',
  10: 'Part 10 — Algorithms & Advanced C',
  11: 'Part 11 — Systems & Networking',
  14: 'Part 14 — Windows Desktop Projects',
  15: 'Part 15 — Mastery & Specialisation',
};

/**
 * Groups of lowercase letters or digits joined by single hyphens: "hello-world" passes, while
 * "Hello", "a--b" and "-a" do not.
 */
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** A plain-text field: shown escaped, so it must carry no markup, entity or line break. */
function assertPlain(text: string, where: string): void {
  // The type comes first, so a missing field fails with its place in the message instead of
  // throwing on `.length` below.
  assert.equal(typeof text, 'string', `${where}: not a text`);
  assert.ok(text.length > 0 && text.trim() === text, `${where}: empty or padded: ${JSON.stringify(text)}`);
  // The range takes in tab, newline and carriage return as well as DEL, so a tab is refused here
  // too.
  assert.doesNotMatch(text, /[\u0000-\u001f\u007f]/, `${where}: holds a line break or control character`);
  // The name must follow the bracket at once and be followed by a space, a slash or the closing
  // bracket. "<b>" is therefore caught, while "<stdio.h>" passes because of its dot and "a < b"
  // because of its space.
  assert.doesNotMatch(text, /<\/?[a-z][a-z0-9]*(\s[^>]*)?\/?>/i, `${where}: holds a markup tag`);
  // A run of letters between an ampersand and a semicolon counts, whether or not HTML knows the
  // name: "&x;" is refused, "&x" without the semicolon passes.
  assert.doesNotMatch(text, /&(#\d+|#x[0-9a-f]+|[a-z]+);/i, `${where}: holds an entity`);
}

/** True when the lessons of this part are in the registry (its lesson file is written). */
function partWritten(partName: string): boolean {
  // One lesson is enough, and the name is compared whole. From that moment each row of this part
  // is checked, so a part with just some of its lessons registered fails for the rows it still
  // lacks.
  return LESSONS.some((lesson) => lesson.part === partName);
}

/**
 * Builds the options object of node:test: a string under `skip` skips the test and is reported as
 * the reason, while false lets it run. The answer is worked out when the test is registered, not
 * when it runs.
 */
function skipUnlessWritten(partName: string): { skip: string | false } {
  return { skip: partWritten(partName) ? false : `the lessons of "${partName}" are not written yet` };
}

// ---------------------------------------------------------------------------
// Deep-dive fragments

interface El { tag: string; children: Array<El | string> }

/**
 * Case matters, and the global flag lets one `replace` strip every allowed entity from a text.
 */
const ENTITY = /&(amp|lt|gt);/g;

/**
 * Parses a deep-dive fragment: bare tags from the allowed set, properly
 * nested, text with only the three entities. Answers the tree or the first
 * fault found.
 */
function parseFragment(html: string, allowed: ReadonlySet<string>): { root: El } | { fault: string } {
  if (/[\u0000-\u001f\u007f]/.test(html)) return { fault: 'a line break or control character' };
  // The artificial root sits at the bottom of the stack, and its "#" cannot occur in a parsed tag
  // name. A stray "</p>" at the top therefore pops the root, fails the name comparison and ends
  // the parse, so later steps always find an open element.
  const root: El = { tag: '#root', children: [] };
  const stack: El[] = [root];
  // Captures the slash, the name and whatever stands before the closing bracket. The last group is
  // what exposes attributes, and also the slash of a self-closing tag, since both leave it
  // non-empty.
  const token = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let last = 0;
  const addText = (raw: string): string | undefined => {
    if (raw === '') return undefined;
    // The text handed in lies between two recognised tags, so a bracket left in it belonged to
    // none. In "<p>when a > b</p>" the piece is "when a > b", and its ">" is the fault.
    if (/[<>]/.test(raw)) return `a raw angle bracket in ${JSON.stringify(raw)}`;
    // The allowed entities are removed first, so an ampersand that remains is a fault. "x &lt y"
    // keeps its ampersand because the semicolon is missing; "R&amp;D" loses it and passes.
    if (/&/.test(raw.replace(ENTITY, ''))) return `an ampersand that is not &amp;, &lt; or &gt; in ${JSON.stringify(raw)}`;
    stack[stack.length - 1]!.children.push(raw);
    return undefined;
  };
  for (const m of html.matchAll(token)) {
    // The text before a tag belongs to the element that is open until then, so it must be attached
    // before the stack changes below. Done afterwards, the text of a paragraph would land in its
    // parent.
    const textFault = addText(html.slice(last, m.index));
    if (textFault) return { fault: textFault };
    last = m.index + m[0].length;
    // The three groups take part in each match and may be empty, so the cast to strings holds. An
    // empty `closing` means an opening tag.
    const [, closing, tag, rest] = m as unknown as [string, string, string, string];
    if (!allowed.has(tag)) return { fault: `the element <${tag}>` };
    if (rest !== '') return { fault: `attributes on <${tag}>: ${JSON.stringify(rest)}` };
    if (closing) {
      // Only the innermost open element may be closed. In "<p>open <strong>bold</p></strong>" the
      // "</p>" pops strong, and the parse stops with "</p> closes <strong>".
      const open = stack.pop();
      if (!open || open.tag !== tag) return { fault: `</${tag}> closes <${open?.tag ?? 'nothing'}>` };
    } else {
      // The element joins its parent's children before it goes on the stack; the same object is
      // filled later through the stack, so the tree needs no second pass.
      const el: El = { tag, children: [] };
      stack[stack.length - 1]!.children.push(el);
      stack.push(el);
    }
  }
  // The loop adds text only when it meets a tag, so what follows the last tag is handled here.
  // Without tags `last` is still 0 and the whole string becomes text of the root.
  const tailFault = addText(html.slice(last));
  if (tailFault) return { fault: tailFault };
  // Just the root may be left. For "<p>never closed" the stack still holds the root and p, and the
  // innermost element is the one reported.
  if (stack.length !== 1) return { fault: `<${stack[stack.length - 1]!.tag}> is never closed` };
  return { root };
}

const INLINE = new Set(['code', 'strong']);

/** Faults of shape: blocks at the top, inline elements holding only text, lists of strong-led items. */
function shapeFaults(root: El): string[] {
  // Unlike the parser, which stops at its first fault, this collects them, so one run can list
  // several mistakes in a fragment.
  const faults: string[] = [];
  // Checks two levels: the children of the block must be text or an inline element, and the
  // children of an inline element must be text. That is why "<strong><code>x</code></strong>" is
  // refused although both tags are allowed.
  const inlineOnly = (el: El, where: string) => {
    for (const child of el.children) {
      if (typeof child === 'string') continue;
      if (!INLINE.has(child.tag)) faults.push(`<${child.tag}> inside ${where}`);
      else if (child.children.some((c) => typeof c !== 'string')) faults.push(`markup nested inside <${child.tag}>`);
    }
  };
  for (const block of root.children) {
    if (typeof block === 'string') { faults.push(`loose text ${JSON.stringify(block)} outside a paragraph`); continue; }
    if (block.tag === 'p') inlineOnly(block, '<p>');
    else if (block.tag === 'ol') {
      for (const item of block.children) {
        if (typeof item === 'string' || item.tag !== 'li') { faults.push('<ol> holds something other than <li>'); continue; }
        const first = item.children[0];
        // An empty item has no first child, and the optional chaining turns that into the same
        // fault. Text before the strong element, even one space, makes the first child a string
        // and fails as well.
        if (typeof first === 'string' || first?.tag !== 'strong') faults.push('a list item that does not start with a strong step name');
        inlineOnly(item, '<li>');
      }
    } else faults.push(`<${block.tag}> at the top level`);
  }
  return faults;
}

const PROSE = new Set(['p', 'code', 'strong']);
/**
 * The wider set is for "hello-world", the one deep dive with a list, and for the checker's own bad
 * samples.
 */
const PROSE_WITH_LIST = new Set([...PROSE, 'ol', 'li']);

/**
 * The shape is judged only when the text parsed, since there is no tree otherwise. A parse fault
 * gives a list of one, and an empty list means the fragment is accepted.
 */
function fragmentFaults(html: string, allowed: ReadonlySet<string>): string[] {
  const parsed = parseFragment(html, allowed);
  return 'fault' in parsed ? [parsed.fault] : shapeFaults(parsed.root);
}

/**
 * The order is that of the keys in `DEEP_DIVES`, not that of the parts: "recursion" of part 3
 * follows "files-basics" of part 7. The part number serves the join tests further down.
 */
const DEEP_DIVE_ROWS: Array<[id: string, part: number, title: string]> = [
  ['introduction-to-c', 0, 'Where C sits in the stack'],
  ['hello-world', 0, 'What happens between source and output'],
  ['first-variables', 0, 'A variable is bytes plus an interpretation'],
  ['first-input', 0, 'The input stream and the newline'],
  ['arrays-basics', 4, 'Contiguous storage and decay'],
  ['strings-nul', 4, 'Why C strings are both simple and dangerous'],
  ['pointers-basics', 5, 'Pointers are typed addresses'],
  ['malloc-free', 5, 'The heap, the allocator and ownership'],
  ['structs-basics', 6, 'Layout, padding and copying'],
  ['files-basics', 7, 'Streams, buffers and failure'],
  ['recursion', 3, 'The call stack is a real data structure'],
  ['sorting-qsort', 4, 'How a generic sort calls your code'],
  ['linked-lists', 9, 'Why linked structures exist'],
  ['hash-tables', 9, 'Hashing, collisions and load factor'],
  ['app-debugger', 8, 'What the debugger is really doing'],
  ['dynamic-programming', 10, 'Trading memory for time'],
  ['c-standards-ub', 15, 'Why the optimiser is allowed to surprise you'],
  ['concurrency-atomics', 15, 'Races, ordering and the memory model'],
  ['media-playback', 14, 'From file bytes to decoded frames'],
];

describe('deep dives', () => {
  test('the nineteen lessons and their titles', () => {
    // Entries come in insertion order for keys like these, so comparing arrays pins the order
    // along with the ids and titles. A missing, extra or moved entry fails.
    assert.deepEqual(
      Object.entries(DEEP_DIVES).map(([id, dive]) => [id, dive.title]),
      DEEP_DIVE_ROWS.map(([id, , title]) => [id, title]),
    );
    for (const [id, dive] of Object.entries(DEEP_DIVES)) {
      assert.match(id, KEBAB);
      assertPlain(dive.title, `${id} title`);
    }
  });

  test('the fragment checker rejects what a deep dive must not hold', () => {
    const bad: Array<[html: string, fault: RegExp]> = [
      ['<p>when a > b</p>', /raw angle bracket/],
      ['<p>x &lt y</p>', /ampersand/],
      ['<p>R&amp;D &nbsp; here</p>', /ampersand/],
      ['<p class="callout">note</p>', /attributes/],
      ['<p>see <a>this</a></p>', /element <a>/],
      ['<pre>int x;</pre>', /element <pre>/],
      ['<p>open <strong>bold</p></strong>', /closes/],
      ['<p>never closed', /never closed/],
      ['<p>one line\nand the next</p>', /line break/],
      ['intro<p>body</p>', /loose text/],
      ['<p><strong><code>x</code></strong></p>', /nested/],
      ['<ol><li>Compile: no strong name</li></ol>', /strong step name/],
    ];
    for (const [html, fault] of bad) {
      // The wider set lets the list sample through the parser, so it reaches the shape check it is
      // meant for. Each sample needs just one fault that fits its pattern; further faults are
      // allowed.
      const found = fragmentFaults(html, PROSE_WITH_LIST);
      assert.ok(found.some((f) => fault.test(f)), `${JSON.stringify(html)} gave ${JSON.stringify(found)}`);
    }
    assert.deepEqual(fragmentFaults('<p>a <code>p-&gt;next</code> and <strong>&amp;x</strong></p><p>two</p>', PROSE), []);
  });

  test('each fragment is two or three paragraphs of 540 to 900 characters in the allowed elements', () => {
    for (const [id, dive] of Object.entries(DEEP_DIVES)) {
      // The length is that of the stored string, tags and entities included: "&lt;" counts as four
      // characters and "<p></p>" as seven.
      assert.ok(dive.html.length >= 540 && dive.html.length <= 900, `${id}: ${dive.html.length} characters`);
      assert.deepEqual(fragmentFaults(dive.html, id === 'hello-world' ? PROSE_WITH_LIST : PROSE), [], id);
      const parsed = parseFragment(dive.html, PROSE_WITH_LIST);
      assert.ok('root' in parsed, id);
      // Only paragraphs at the top level count, so the list in "hello-world" adds nothing to its
      // two.
      const paragraphs = parsed.root.children.filter((c) => typeof c !== 'string' && c.tag === 'p').length;
      assert.ok(paragraphs === 2 || paragraphs === 3, `${id}: ${paragraphs} paragraphs`);
    }
  });

  test('hello-world is a paragraph, a list of the four stages, and a paragraph', () => {
    const parsed = parseFragment(DEEP_DIVES['hello-world']!.html, PROSE_WITH_LIST);
    assert.ok('root' in parsed, 'hello-world does not parse');
    // The cast hides possible loose text, but a string has no `tag`, so it would show as undefined
    // in the next comparison and fail there.
    const blocks = parsed.root.children as El[];
    assert.deepEqual(blocks.map((b) => b.tag), ['p', 'ol', 'p']);
    // Takes the strong step name of each item by joining the text pieces inside its first child.
    // It relies on the item form that `shapeFaults` enforces; an item that starts with plain text
    // would throw here.
    const steps = blocks[1]!.children.map((li) => ((li as El).children[0] as El).children.join(''));
    assert.equal(steps.length, 4);
    for (const [step, name] of steps.map((s, i) => [s, ['Preprocess', 'Compile', 'Link', 'Load and run'][i]!])) {
      assert.ok(step!.startsWith(name!), `${step} should name the stage ${name}`);
    }
  });

  // One test is registered per row while the suite is being built, so a missing lesson is reported
  // under its own id and the rows of an unwritten part are skipped one by one.
  for (const [id, part] of DEEP_DIVE_ROWS) {
    const partName = PART_NAMES[part]!;
    test(`the deep dive "${id}" is shown under its lesson in "${partName}"`, skipUnlessWritten(partName), () => {
      const lesson = LESSONS.find((l) => l.id === id);
      assert.ok(lesson, `no lesson "${id}" in the registry`);
      assert.equal(lesson.part, partName);
    });
  }
});

// ---------------------------------------------------------------------------
// Portfolio projects

const PROJECT_ROWS: Array<[id: string, title: string, lessonId: string, part: number, badge: string]> = [
  ['platform-game', '10-Level Platform Game', 'capstone-platform-game', 14, 'Capstone'],
  ['media-player', 'Media Player', 'project-media-player', 14, 'Project'],
  ['notepad', 'Windows Notepad', 'project-notepad', 14, 'Project'],
  ['coin-counter', 'Coin Counter', 'project-coin-counter', 14, 'Project'],
  ['virtual-machine', 'Bytecode Virtual Machine', 'project-virtual-machine', 15, 'Project'],
  ['raytracer', 'Ray Tracer', 'project-raytracer', 15, 'Project'],
  ['http-server', 'HTTP Server Core', 'project-http-server', 11, 'Project'],
];

describe('portfolio projects', () => {
  test('the seven projects, in card order', () => {
    assert.deepEqual(
      PORTFOLIO_PROJECTS.map((p) => [p.id, p.title, p.lessonId]),
      PROJECT_ROWS.map(([id, title, lessonId]) => [id, title, lessonId]),
    );
  });

  test('every project has five rubric points, four deliverables, three demo steps and three stretch goals, all plain text', () => {
    // `as const` keeps the four keys as literal names, which lets the cast below index a project
    // by them with the right type.
    const counts = { rubric: 5, deliverables: 4, demo: 3, stretch: 3 } as const;
    for (const project of PORTFOLIO_PROJECTS) {
      assert.match(project.id, KEBAB);
      assertPlain(project.title, `${project.id} title`);
      assertPlain(project.summary, `${project.id} summary`);
      for (const [list, count] of Object.entries(counts) as Array<[keyof typeof counts, number]>) {
        const items = project[list];
        assert.equal(items.length, count, `${project.id} ${list}`);
        // Ticks are stored by position: two equal items would be ticked apart yet read alike.
        assert.equal(new Set(items).size, items.length, `${project.id} ${list} repeats an item`);
        items.forEach((item, i) => assertPlain(item, `${project.id} ${list}[${i}]`));
      }
    }
  });

  test('the first deliverable is the sources with their build command, the second a README', () => {
    for (const project of PORTFOLIO_PROJECTS) {
      assert.match(project.deliverables[0]!, /source/i, project.id);
      assert.match(project.deliverables[0]!, /build command/i, project.id);
      assert.match(project.deliverables[1]!, /README/, project.id);
    }
  });

  for (const [id, , lessonId, part, badge] of PROJECT_ROWS) {
    const partName = PART_NAMES[part]!;
    test(`"${id}" opens the ${badge.toLowerCase()} lesson "${lessonId}" of "${partName}"`, skipUnlessWritten(partName), () => {
      const lesson = LESSONS.find((l) => l.id === lessonId);
      assert.ok(lesson, `no lesson "${lessonId}" in the registry`);
      assert.equal(lesson.part, partName);
      // Strict equality, so a lesson without the flag fails just as one with false does. The badge
      // below is compared with its capital; the lowercase form is for the test title alone.
      assert.equal(lesson.project, true);
      assert.equal(lesson.badge, badge);
    });
  }
});

// ---------------------------------------------------------------------------
// C reference

/** The view's filter: an entry matches when its section title, name, desc and code hold the term. */
function searchReference(sections: readonly ReferenceSection[], query: string): Array<[string, string[]]> {
  // The query is trimmed and lowercased here and the joined fields are lowercased below, so "
  // StrCSPN " finds strcspn. A query of blanks becomes empty and matches each entry.
  const term = query.trim().toLowerCase();
  const shown: Array<[string, string[]]> = [];
  for (const section of sections) {
    const names = section.entries
      .filter((e) => term === '' || [section.title, e.name, e.desc, e.code].join(' ').toLowerCase().includes(term))
      .map((e) => e.name);
    // A section without a match is left out altogether, so a search that finds nothing gives an
    // empty list rather than titles with no entries.
    if (names.length > 0) shown.push([section.title, names]);
  }
  return shown;
}

const REFERENCE_LAYOUT: Array<[string, string[]]> = [
  ['Program structure', ['A minimal C program', 'Compile and run', 'Preprocessing, compiling, linking', 'Comments']],
  ['Types & variables', ['Fundamental types', 'Fixed-width types', 'sizeof', 'Numeric limits', 'Casts']],
  ['Input & output', ['printf format specifiers', 'Width and alignment', 'Read a line safely', 'Parse numbers from a line', 'Command-line arguments']],
  ['Operators & control flow', ['Arithmetic', 'Comparison and logic', 'if / else if / else', 'switch', 'Loops', 'break and continue']],
  ['Functions', ['Prototype and definition', 'Pass by value', 'Multiple outputs', 'Function pointers', 'Variadic functions']],
  ['Arrays & strings', ['Array basics', 'C strings', 'Safe formatting', 'String functions', 'qsort']],
  ['Pointers & memory', ['Address and dereference', 'Pointers and arrays', 'malloc and free', 'realloc', 'const pointer rules', 'Common memory bugs']],
  ['Structs, enums & unions', ['Struct basics', 'Nested structs', 'Enums', 'Tagged union', 'Bit flags']],
  ['Files', ['Open and close', 'Modes', 'Read lines', 'Write formatted text', 'Binary records', 'CSV parsing']],
  ['Preprocessor', ['Include guards', 'Macros', 'Conditional compilation', 'Predefined macros']],
  ['Debugging & tooling', ['GCC flags', 'GDB commands', 'AddressSanitizer', 'assert', 'Makefile skeleton']],
  ['Common compile errors', ['expected ; before ...', 'undeclared identifier', 'implicit declaration of function', 'undefined reference', 'format specifies type', 'control reaches end of non-void function']],
  ['Windows desktop', ['Win32 message loop', 'Controls and commands', 'GDI double buffering', 'Timer game loop', 'Media Foundation player', 'BMP loading and coin counting']],
];

const allEntries = () => REFERENCE.flatMap((s) => s.entries.map((e) => ({ section: s.title, ...e })));
/**
 * Answers the first entry with that exact name. The `!` only quiets the type checker: after a
 * renaming the callers throw when they read a field of undefined.
 */
const entryNamed = (name: string) => allEntries().find((e) => e.name === name)!;

describe('C reference', () => {
  test('13 sections with their 68 entries, in display order', () => {
    assert.deepEqual(REFERENCE.map((s) => [s.title, s.entries.map((e) => e.name)]), REFERENCE_LAYOUT);
    // The number is checked apart from the layout table, so adding an entry to both the data and
    // the table still calls for a deliberate change here.
    assert.equal(allEntries().length, 68);
  });

  test('names of 5 to 40 characters, descs of one to three sentences in 24 to 113 characters', () => {
    for (const { section, name, desc } of allEntries()) {
      assertPlain(section, 'section title');
      assertPlain(name, `${name}: name`);
      assertPlain(desc, `${name}: desc`);
      // Both bounds are reached by the layout: "Casts" has 5 characters and "control reaches end
      // of non-void function" has 40.
      assert.ok(name.length >= 5 && name.length <= 40, `${name}: name of ${name.length} characters`);
      assert.ok(desc.length >= 24 && desc.length <= 113, `${name}: desc of ${desc.length} characters`);
      assert.match(desc, /[.!?]["']?$/, `${name}: desc does not end a sentence`);
      // A stop ends a sentence only before a blank or the end of the text, so the dot in "stdio.h"
      // does not split. "One. Two." gives "One", "Two" and an empty piece, which the filter drops,
      // leaving 2.
      const sentences = desc.split(/[.!?]["']?(?:\s|$)/).filter((s) => s.trim() !== '').length;
      assert.ok(sentences >= 1 && sentences <= 3, `${name}: ${sentences} sentences`);
    }
  });

  test('code blocks of 1 to 11 lines, stored as shown', () => {
    for (const { name, code } of allEntries()) {
      const lines = code.split('\n');
      assert.ok(lines.length >= 1 && lines.length <= 11, `${name}: ${lines.length} lines`);
      // Tab and newline are left out of the ranges because code may need them; a carriage return
      // is refused.
      assert.doesNotMatch(code, /[\u0000-\u0008\u000b-\u001f\u007f]/, `${name}: a control character (an escape written unescaped?)`);
      assert.ok(lines[0]!.trim() !== '' && lines[lines.length - 1]!.trim() !== '', `${name}: starts or ends with a blank line`);
      lines.forEach((line, i) => {
        assert.doesNotMatch(line, /[ \t]$/, `${name}: trailing blanks on line ${i + 1}`);
        // A "\n" written unescaped in the data splits a string literal across two lines.
        const quotes = line.replace(/\\./g, '').split('"').length - 1;
        // Escaped characters were removed before counting, so `"a\"b"` leaves two quotes. A bare
        // double quote inside a character literal counts as one and would fail the line unless it
        // is escaped.
        assert.equal(quotes % 2, 0, `${name}: an unclosed string on line ${i + 1}: ${line}`);
      });
      // Make needs tabs before its recipes, so that one entry is exempt; the other samples must be
      // indented with spaces.
      if (name !== 'Makefile skeleton') assert.ok(!code.includes('\t'), `${name}: holds a tab`);
    }
  });

  test('the format-string escapes are a backslash and a letter, and the Makefile recipes begin with a tab', () => {
    // Node rebuilds a missing assertion message from the call's source, which can hang under tsx: always give one.
    assert.ok(entryNamed('A minimal C program').code.includes('printf("Hello, world!\\n");'), 'the hello program\'s "\\n" is not two characters');
    assert.ok(entryNamed('Read a line safely').code.includes(`line[strcspn(line, "\\n")] = '\\0';`), 'the line-reading escapes are not two characters each');
    const makefile = entryNamed('Makefile skeleton').code.split('\n');
    // Looks for leading whitespace of any kind, not just a tab, so a recipe indented with spaces
    // is picked up here and then fails the tab check below.
    const recipes = makefile.filter((line) => /^\s/.test(line));
    assert.ok(recipes.length >= 2, 'a two-target Makefile has at least two recipe lines');
    for (const line of recipes) assert.match(line, /^\t\S[^\t]*$/, `recipe line ${JSON.stringify(line)}`);
    // Every recipe follows a rule line, and every rule line has a recipe.
    makefile.forEach((line, i) => {
      if (/^\t/.test(line)) assert.match(makefile[i - 1]!, /^[^\s=]+:|^\t/, `recipe without a rule: ${line}`);
      // Names followed directly by a colon count as rules, so a line such as ".PHONY: clean" would
      // need a recipe after it too. The empty fallback makes a rule on the last line fail.
      if (/^[^\s=#]+:/.test(line)) assert.match(makefile[i + 1] ?? '', /^\t/, `rule without a recipe: ${line}`);
    });
  });

  test('search', () => {
    const everything = REFERENCE_LAYOUT;
    const cases: Array<[query: string, shown: Array<[string, string[]]>]> = [
      ['', everything],
      ['   ', everything],
      ['strcspn', [['Input & output', ['Read a line safely']]]],
      ['  StrCSPN ', [['Input & output', ['Read a line safely']]]],
      ['tab', [
        ['Program structure', ['Compile and run', 'Preprocessing, compiling, linking']],
        ['Debugging & tooling', ['Makefile skeleton']],
      ]],
      // Found only in a section title: the whole section, nothing else.
      ['enums & unions', [['Structs, enums & unions', REFERENCE_LAYOUT[7]![1]]]],
      ['no such thing anywhere', []],
    ];
    for (const [query, shown] of cases) assert.deepEqual(searchReference(REFERENCE, query), shown, JSON.stringify(query));

    assert.deepEqual(searchReference(REFERENCE, 'PRINTF'), searchReference(REFERENCE, 'printf'));
    // The no-match line suggests these three searches; each must find something.
    for (const suggestion of ['pointer', 'file', 'printf']) {
      assert.ok(searchReference(REFERENCE, suggestion).length > 0, `"${suggestion}" finds nothing`);
    }
  });

  test('why "tab" finds what it finds: the Makefile desc names the tab, the two build entries the executable', () => {
    // The word boundaries ask for "tab" as a word of its own, so "table" or "executable" in the
    // description would not do.
    assert.match(entryNamed('Makefile skeleton').desc, /\btab\b/);
    for (const name of ['Compile and run', 'Preprocessing, compiling, linking']) {
      assert.match([entryNamed(name).desc, entryNamed(name).code].join(' '), /executable/, name);
    }
    // strcspn stands only in the code block of its one entry.
    const { name, desc } = entryNamed('Read a line safely');
    assert.ok(!`${name} ${desc}`.includes('strcspn'), 'strcspn is named outside the code block');
  });
});
