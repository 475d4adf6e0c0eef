// Portfolio projects: seven project lessons turned into presentable pieces.
// The learner's ticks are stored by project id and deliverable position, so
// ids and the order of each deliverables list must stay as they are.

export interface PortfolioProject {
  /** Key of the learner's ticks and stem of the exported "<id>-README.md". */
  readonly id: string;
  /**
   * Display text kept separate from `id` and `lessonId`, because none of the three can be worked
   * out from another: the id 'virtual-machine' goes with the title 'Bytecode Virtual Machine' and
   * the lesson 'project-virtual-machine', while 'platform-game' points at
   * 'capstone-platform-game', with a different prefix. All three are plain strings, so the
   * compiler accepts a misspelt lesson id or a duplicate project id without complaint.
   */
  readonly title: string;
  /** The project lesson that "Open project" selects. */
  readonly lessonId: string;
  /** One sentence on what the finished program does. */
  readonly summary: string;
  /** Five quality points. */
  readonly rubric: readonly string[];
  /** Four items the learner ticks, addressed by position. */
  readonly deliverables: readonly string[];
  /** Three demonstration steps, in order. */
  readonly demo: readonly string[];
  /** Three extensions beyond the lesson. */
  readonly stretch: readonly string[];
}

/**
 * Every project keeps the same shape: five rubric points, four deliverables, three demo steps and
 * three stretch ideas. The types say only `readonly string[]`, so a list that is too long or too
 * short still compiles, and `readonly` guards against writes at compile time, not at run time.
 * Inserting a deliverable moves the ones after it: with a new item first in 'notepad', a tick
 * stored for position 1, the README, would land on the source files. The text cannot replace the
 * position as a key across projects, since all seven lists open with the same sentence about
 * source files and the build command.
 */
export const PORTFOLIO_PROJECTS: readonly PortfolioProject[] = [
  {
    id: 'platform-game',
    title: '10-Level Platform Game',
    lessonId: 'capstone-platform-game',
    summary: 'A complete desktop platformer drawn with GDI: ten levels of jumping and tile collision, with coins to collect and a goal to reach.',
    rubric: [
      'Builds without warnings and launches in its own window.',
      'Ten levels, each with exactly one start position and one goal.',
      'Movement with gravity and jumping, and solid collision with the tiles.',
      'Coins are collected and shown on screen, and reaching the goal moves on to the next level.',
      'Code split into clear functions, with comments on the game loop and the level format.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README describing the controls, with screenshots.',
      'The level data, with a description of its format.',
      'A list of known limitations and next steps.',
    ],
    demo: [
      'Play the first level from the start to the goal.',
      'Press R to show the reset to level 1, then move on to another level.',
      'Finish the last level and show the win screen.',
    ],
    stretch: [
      'A scrolling world wider than the window.',
      'Enemies, a health counter and sound effects.',
      'Sprite graphics in place of plain rectangles.',
    ],
  },
  {
    id: 'media-player',
    title: 'Media Player',
    lessonId: 'project-media-player',
    summary: 'A Media Foundation player for video and audio files, with Open, Play, Pause and Stop commands and a video window.',
    rubric: [
      'Media files are chosen through the native Open dialog.',
      'Play, Pause and Stop work reliably in any order.',
      'The video follows the window when it is resized.',
      'COM and Media Foundation resources are released when the player closes.',
      'A file that cannot be played gives an error message, not a crash.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README on the supported formats and the controls.',
      'A screenshot of a video playing.',
      'Notes on the codecs the player depends on.',
    ],
    demo: [
      'Open a video file and play it.',
      'Pause, resume and stop the playback.',
      'Resize the window while the video plays.',
    ],
    stretch: [
      'Seeking and a volume control.',
      'A playlist of several files.',
      'Reopening the last file played at start-up.',
    ],
  },
  {
    id: 'notepad',
    title: 'Windows Notepad',
    lessonId: 'project-notepad',
    summary: 'A multi-line text editor with Open and Save dialogs, edit commands, change tracking and a prompt before unsaved work is lost.',
    rubric: [
      'New, Open, Save and Save As all work.',
      'Cut, Copy, Paste, Undo and Select All work from the Edit menu.',
      'Unsaved changes are never lost without a prompt.',
      'The title bar shows the file name and marks unsaved changes.',
      'Keyboard accelerators such as Ctrl+S and Ctrl+O work.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README listing the features and keyboard shortcuts.',
      'An example text file to open in the editor.',
      'Notes on the text encodings the editor handles and those it does not.',
    ],
    demo: [
      'Create a new document, type some text and save it.',
      'Reopen the file and edit it.',
      'Close the window with unsaved changes and answer the prompt.',
    ],
    stretch: [
      'Find and Replace.',
      'Word wrap and a choice of font.',
      'Detecting a UTF-8 byte-order mark when a file is opened.',
    ],
  },
  {
    id: 'coin-counter',
    title: 'Coin Counter',
    lessonId: 'project-coin-counter',
    summary: 'A desktop image tool that loads a BMP picture, separates the coins from the background and counts the connected regions.',
    rubric: [
      'Loads both 24-bit and 32-bit BMP files.',
      'Separates the coins from a plain background.',
      'Counts connected regions and ignores specks of noise.',
      'Shows the image together with the count.',
      'Survives invalid or unsupported files with a clear message.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README explaining the method and its assumptions.',
      'A before-and-after screenshot of a counted image.',
      'Sample images, with the limits of what the method can count.',
    ],
    demo: [
      'Count an image that shows three coins.',
      'Show the result with the counted regions highlighted.',
      'Load a bad file or a busy image and show the error.',
    ],
    stretch: [
      'Telling coin denominations apart by colour.',
      'A background level adapted to each image.',
      'Counting every image in a folder at once.',
    ],
  },
  {
    id: 'virtual-machine',
    title: 'Bytecode Virtual Machine',
    lessonId: 'project-virtual-machine',
    summary: 'A stack-based bytecode interpreter with a compact instruction set that checks every stack operation before it runs.',
    rubric: [
      'The instruction set is documented, with each opcode and its effect on the stack.',
      'Stack depth and code bounds are validated before each instruction runs.',
      'The sample program produces the expected result.',
      'Invalid bytecode is reported as an error instead of crashing.',
      'New opcodes can be added in one clear place.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README describing the instruction set.',
      'An example bytecode program with its expected output.',
      'Ideas for adding jumps, variables and function calls.',
    ],
    demo: [
      'Run the sample program and show its result.',
      'Run invalid bytecode and show the error it reports.',
      'Walk through the fetch, decode and execute loop.',
    ],
    stretch: [
      'Jumps, labels and variables.',
      'An assembler that turns text into bytecode.',
      'A disassembler that lists bytecode back as instructions.',
    ],
  },
  {
    id: 'raytracer',
    title: 'Ray Tracer',
    lessonId: 'project-raytracer',
    summary: 'A renderer in plain C that traces rays against spheres, shades the nearest hit and writes the picture as a PPM image.',
    rubric: [
      'Correct vector maths and ray-sphere intersection.',
      'The nearest hit is chosen for each ray and shaded by the light.',
      'The output is a valid PPM file that image viewers open.',
      'The scene is set up clearly in code.',
      'Running time and limits are measured and documented.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README explaining the algorithms.',
      'The rendered image.',
      'Notes on timing and complexity.',
    ],
    demo: [
      'Render the scene and open the image.',
      'Move or recolour a sphere and render again.',
      'Explain how a ray is tested against a sphere.',
    ],
    stretch: [
      'Shadows and reflections.',
      'Planes and triangles.',
      'Anti-aliasing and a movable camera.',
    ],
  },
  {
    id: 'http-server',
    title: 'HTTP Server Core',
    lessonId: 'project-http-server',
    summary: 'The core of an HTTP server on Windows sockets: it sets up a socket, binds it, listens and answers with a valid response.',
    rubric: [
      'The full socket lifecycle, from WSAStartup to closesocket and WSACleanup.',
      'A response with a status line, headers and a body.',
      'Every failing call is reported with a clear message.',
      'Sockets and other resources are closed on every path.',
      'The limits of the protocol support are documented.',
    ],
    deliverables: [
      'Source files with the exact build command.',
      'A README on the request and response format.',
      'A sample response captured from the server.',
      'Notes on security and concurrency.',
    ],
    demo: [
      'Run the server core and show the response it sends.',
      'Explain binding to a port and listening for connections.',
      'Show the response headers and what each one means.',
    ],
    stretch: [
      'An accept loop that serves request after request.',
      'Serving files from a folder.',
      'Handling several clients at once.',
    ],
  },
];
