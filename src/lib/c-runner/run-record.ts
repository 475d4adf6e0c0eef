// The one place the service's results become the bridge's RunResult record, the form the page reads.
import type { CompilerDiagnostic, RunResult } from '../../protocol.ts';
import type { BuildFailed, BuildResult, CheckResult, CompilerPass, CompileRunResult } from './types.ts';

/** What every record of a pass that ran the compiler carries. */
function passFields(diagnostics: CompilerDiagnostic[], pass: CompilerPass): RunResult {
  return {
    ok: false,
    diagnostics,
    stdout: pass.stdout,
    stderr: pass.stderr,
    workdir: pass.workdir,
    files: pass.files,
    sources: pass.sources,
    compileArgs: pass.compileArgs,
    compileMs: pass.compileMs,
  };
}

/** The syntax check's record. */
export function checkRecord(check: CheckResult): RunResult {
  if (check.outcome === 'checked') return { ...passFields(check.diagnostics, check.pass), ok: true };
  if (check.pass === undefined) return { ok: false, diagnostics: check.diagnostics, stdout: '', stderr: check.stderr, compileMs: 0 };
  return passFields(check.diagnostics, check.pass);
}

/** The record of a build of "program.exe": `exe` is null when the compiler refused the sources. */
function builtFields(exe: string | null, diagnostics: CompilerDiagnostic[], pass: CompilerPass): RunResult {
  const ok = exe !== null;
  return { ...passFields(diagnostics, pass), ok, compiled: ok, exe, durationMs: pass.compileMs };
}

/** A build's record, as a compile request answers it. */
export function buildRecord(build: BuildResult): RunResult {
  if (build.outcome === 'built') return builtFields(build.exe, build.diagnostics, build.pass);
  if (build.pass === undefined) {
    return { ok: false, diagnostics: build.diagnostics, stdout: '', stderr: build.stderr, compiled: false, durationMs: 0 };
  }
  return builtFields(null, build.diagnostics, build.pass);
}

/** What a compile-and-run that ran nothing adds to the pass's record. */
const NOT_RAN = { ran: false, stdout: '', exitCode: null, timedOut: false } as const;

function failedRunRecord(failed: BuildFailed): RunResult {
  if (failed.stage === 'build') return { ...buildRecord(failed), ...NOT_RAN };
  return { ...checkRecord(failed), compiled: false, ...NOT_RAN };
}

/** A compile-and-run's record. */
export function runRecord(result: CompileRunResult): RunResult {
  if (result.outcome === 'failed') return failedRunRecord(result);
  const { diagnostics, pass, run } = result;
  // A GCC run carries its build's record; a TinyCC run built no program file.
  const built = result.exe !== undefined
    ? builtFields(result.exe, diagnostics, pass)
    : { ...passFields(diagnostics, pass), ok: true, compiled: true };
  return {
    ...built,
    ...run,
    ran: true,
    engine: result.engine,
    compiler: result.engine === 'GCC' ? 'gcc' : 'tcc',
    outputs: result.outputs,
  };
}
