// The page's modules import one another without a cycle. Features reach the
// shell through events and commands, and state lives in small owner modules,
// so that no module can run before one it reads at load (an esbuild bundle
// would read an export before its module ran).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const APP = fileURLToPath(new URL('../../../renderer/app/', import.meta.url));

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? modules(full) : entry.name.endsWith('.ts') ? [full] : [];
  });
}

/** The page modules a module imports for their values (type-only imports leave no trace at run time). */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found = [...text.matchAll(/^(?:import|export) (?!type\b)(?:[^;]*?\bfrom )?'(\.[^']+)';/gms)];
  return found.map((match) => path.resolve(path.dirname(file), match[1])).filter((target) => target.startsWith(APP));
}

test('the page modules import each other without a cycle', () => {
  const graph = new Map(modules(APP).map((file) => [file, valueImports(file)]));
  const done = new Set<string>();
  const cycles: string[] = [];
  const visit = (file: string, trail: string[]): void => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      cycles.push(trail.slice(at).concat(file).map((each) => path.relative(APP, each)).join(' → '));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) visit(next, [...trail, file]);
    done.add(file);
  };
  for (const file of graph.keys()) visit(file, []);
  assert.ok(graph.size > 50);
  assert.deepEqual(cycles, []);
});
