// Loaded by `npm start` before the host (or preloaded with `--require`): V8's compiled code of the big
// dependency bundles (playwright-core's two of about 3.5 MB each) is kept between starts
// in dist/code-cache, so a start runs them without compiling them again. V8 refuses a
// cache made from another text or by another Node; the bundle is then compiled as usual
// and its cache written afresh. Any failure here falls back to Node's own loading.
'use strict';
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const vm = require('node:vm');

const CACHE_DIR = process.env.C_LYCEON_CODE_CACHE_DIR || path.join(__dirname, '..', 'dist', 'code-cache');
const MIN_CACHED_CHARS = 1_000_000;
const IN_DEPENDENCIES = `${path.sep}node_modules${path.sep}`;

// Preloaded through NODE_OPTIONS: the programs the host starts do not inherit the preload.
if (process.env.C_LYCEON_CODE_CACHE_OPTIONS !== undefined) {
  if (process.env.C_LYCEON_CODE_CACHE_OPTIONS === '') delete process.env.NODE_OPTIONS;
  else process.env.NODE_OPTIONS = process.env.C_LYCEON_CODE_CACHE_OPTIONS;
  delete process.env.C_LYCEON_CODE_CACHE_OPTIONS;
}

// Node 22.1 and later keep such a cache themselves, for every module: use theirs.
if (typeof Module.enableCompileCache === 'function') {
  try {
    Module.enableCompileCache(CACHE_DIR);
  } catch {
    // Without a cache the host starts as usual.
  }
  return;
}

/** Scripts whose cache is written when the host ends: by then it holds every function they ran. */
const unwritten = [];

function cacheFile(filename) {
  const key = createHash('sha256').update(`${process.version} ${process.arch} ${filename}`).digest('hex').slice(0, 32);
  return path.join(CACHE_DIR, `${key}.bin`);
}

function requireFor(module) {
  const require = (id) => module.require(id);
  require.resolve = (request, options) => Module._resolveFilename(request, module, false, options);
  require.resolve.paths = (request) => Module._resolveLookupPaths(request, module);
  require.main = process.mainModule;
  require.extensions = Module._extensions;
  require.cache = Module._cache;
  return require;
}

const compile = Module.prototype._compile;
Module.prototype._compile = function compileWithCache(content, filename, ...rest) {
  // Only CommonJS text: Node names any other format it compiles here (an ES module under require()).
  const commonJs = rest[0] === undefined || rest[0] === 'commonjs';
  if (!commonJs || typeof content !== 'string' || content.length < MIN_CACHED_CHARS || !filename.includes(IN_DEPENDENCIES)) {
    return compile.call(this, content, filename, ...rest);
  }
  const file = cacheFile(filename);
  let script;
  try {
    let cachedData;
    try {
      cachedData = readFileSync(file);
    } catch {
      // Not cached yet.
    }
    script = new vm.Script(Module.wrap(content), {
      filename,
      cachedData,
      importModuleDynamically: vm.constants?.USE_MAIN_CONTEXT_DEFAULT_LOADER,
    });
    if (cachedData === undefined || script.cachedDataRejected) unwritten.push({ script, file });
  } catch {
    return compile.call(this, content, filename, ...rest);
  }
  const run = script.runInThisContext({ displayErrors: true });
  return run.call(this.exports, this.exports, requireFor(this), this, filename, path.dirname(filename));
};

process.once('exit', () => {
  for (const { script, file } of unwritten) {
    try {
      mkdirSync(CACHE_DIR, { recursive: true });
      // Written aside and renamed: another start never reads half a cache.
      const partial = `${file}.${process.pid}.tmp`;
      writeFileSync(partial, script.createCachedData());
      renameSync(partial, file);
    } catch {
      // The next start compiles again.
    }
  }
});
