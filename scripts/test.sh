#!/usr/bin/env bash
# The whole test suite: typecheck, unit, integration (real gcc/tcc/gdb),
# course validation, end-to-end (the real app in headless Chromium).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

echo "== typecheck"
npx tsc --noEmit -p tsconfig.json

echo "== renderer bundle"
npx tsx scripts/build-renderer.ts

run_suite() {
  local name=$1; shift
  local files
  files=$(find "test/$name" -name '*.test.ts' 2>/dev/null | sort)
  if [ -z "$files" ]; then echo "== $name: no tests"; return; fi
  echo "== $name"
  # shellcheck disable=SC2086
  node --import tsx --test --test-reporter=spec "$@" $files
}

run_suite unit
# These share the toolchain's fixed work folders, so their files run one at a time.
run_suite integration --test-concurrency=1
# Each shard of the course validation has its own work folders and Wine prefix.
run_suite course --test-concurrency=4
C_LYCEON_HEADLESS=1 run_suite e2e --test-concurrency=1
