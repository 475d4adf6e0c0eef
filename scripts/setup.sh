#!/usr/bin/env bash
# Makes a fresh clone ready: the npm dependencies and, on Debian or Ubuntu,
# the system toolchain and browser. Quiet when everything is already there.
set -euo pipefail
cd "$(dirname "$0")/.."

need_npm=0
if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ]; then
  need_npm=1
elif [ package-lock.json -nt node_modules/.package-lock.json ]; then
  need_npm=1
fi
if [ "$need_npm" = 1 ]; then
  echo "Installing npm dependencies (npm ci)…"
  npm ci --no-audit --no-fund
fi

# Debian package → command it provides.
declare -A PKG_CMD=([gcc]=gcc [gdb]=gdb [make]=make [tcc]=tcc [chromium]=chromium)
missing=()
for pkg in "${!PKG_CMD[@]}"; do
  command -v "${PKG_CMD[$pkg]}" >/dev/null 2>&1 || missing+=("$pkg")
done
# A browser set by hand, or another Chromium-family browser, stands in for Debian's.
if [[ " ${missing[*]-} " == *" chromium "* ]]; then
  if [ -n "${C_LYCEON_BROWSER:-}" ] || command -v chromium-browser >/dev/null 2>&1 \
     || command -v google-chrome >/dev/null 2>&1 || command -v google-chrome-stable >/dev/null 2>&1 \
     || command -v microsoft-edge >/dev/null 2>&1; then
    missing=("${missing[@]/chromium}")
  fi
fi
missing=($(printf '%s\n' "${missing[@]-}" | grep -v '^$' || true))

if [ "${#missing[@]}" -gt 0 ]; then
  if command -v apt-get >/dev/null 2>&1; then
    sudo_cmd=(env DEBIAN_FRONTEND=noninteractive)
    if [ "$(id -u)" != 0 ]; then
      if command -v sudo >/dev/null 2>&1; then sudo_cmd=(sudo env DEBIAN_FRONTEND=noninteractive); else
        echo "Missing system packages: ${missing[*]}"
        echo "Install them with: sudo apt-get install -y ${missing[*]}"
        exit 1
      fi
    fi
    echo "Installing system packages: ${missing[*]}…"
    "${sudo_cmd[@]}" apt-get update
    "${sudo_cmd[@]}" apt-get install -y "${missing[@]}"
  else
    echo "Missing tools: ${missing[*]}"
    echo "Install GCC, GDB, GNU Make, TinyCC and Chromium with your system's package manager, then run this again."
    exit 1
  fi
fi
