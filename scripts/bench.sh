#!/usr/bin/env bash
# Prints the benchmark figures as JSON lines. Runs on loopback only.
# BENCH_REUSE_BUILD=1 measures the app build already in dist/ instead of building it again.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${BENCH_IN_NETNS:-}" != "1" ]; then
  if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f dist/index.html ]; then
    npx vite build --logLevel warn
  fi
  BENCH_BARE=1 WEB_OUT_DIR=dist-bench npx vite build --logLevel warn
  exec unshare -n env BENCH_IN_NETNS=1 bash "$0" "$@"
fi
source scripts/netns-setup.sh
node scripts/bench.js
node scripts/bench-call.js
