// Every benchmark of the project, one after another.
import { benchCompileRun } from './compile-run.ts';
import { benchMiSplitter } from './mi-splitter.ts';
import { benchWorkspace } from './workspace.ts';

const results = [benchMiSplitter(), await benchCompileRun(), await benchWorkspace()];
// The debugger benchmark is a script of its own: importing it runs it.
await import('./debug.ts');
process.exitCode = results.every(Boolean) ? 0 : 1;
