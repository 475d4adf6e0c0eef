// Every benchmark of the project, one after another.
import { benchCompileRun } from './compile-run.ts';

const results = [await benchCompileRun()];
process.exitCode = results.every(Boolean) ? 0 : 1;
