// The one place the service's results become the bridge's RunResult record, the form the page reads.
import type { RunResult } from '../../protocol.ts';
import type { BuildFailed, BuildResult, CheckResult, CompilerPass, CompileRunResult } from './types.ts';

function passFields(pass: CompilerPass): Pick<RunResult, 'workdir' | 'files' | 'sources' | 'compileArgs' | 'compileMs'> {
  return {
    workdir: pass.workdir,
    files: pass.files,
    sources: pass.sources,
    compileArgs: pass.compileArgs,
    compileMs: pass.compileMs,
  };
}

/** The syntax check's record. */
export function checkRecord(check: CheckResult): RunResult {
  if (check.outcome === 'failed' && check.pass === undefined) {
    return { ok: false, diagnostics: check.diagnostics, stdout: '', stderr: check.stderr, compileMs: 0 };
  }
  const pass = check.pass as CompilerPass;
  return {
    ok: check.outcome === 'checked',
    diagnostics: check.diagnostics,
    stdout: pass.stdout,
    stderr: pass.stderr,
    ...passFields(pass),
  };
}

/** A build's record, as a compile request answers it. */
export function buildRecord(build: BuildResult): RunResult {
  const { pass } = build;
  if (pass === undefined) {
    return { ok: false, diagnostics: build.diagnostics, stdout: '', stderr: build.outcome === 'failed' ? build.stderr : '', compiled: false, durationMs: 0 };
  }
  const ok = build.outcome === 'built';
  return {
    ok,
    compiled: ok,
    exe: ok ? build.exe : null,
    diagnostics: build.diagnostics,
    stdout: pass.stdout,
    stderr: pass.stderr,
    ...passFields(pass),
    durationMs: pass.compileMs,
  };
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
  const { pass, run } = result;
  const built = result.exe !== undefined
    ? buildRecord({ outcome: 'built', exe: result.exe, diagnostics: result.diagnostics, pass })
    : { ok: true, compiled: true, diagnostics: result.diagnostics, ...passFields(pass) };
  return {
    ...built,
    ...run,
    ran: true,
    engine: result.engine,
    compiler: result.engine === 'GCC' ? 'gcc' : 'tcc',
    outputs: result.outputs,
  };
}
