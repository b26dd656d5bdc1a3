#!/usr/bin/env bash
# Prints the benchmark figures as JSON lines. Runs on loopback only.
# BENCH_REUSE_BUILD=1 measures the app build already in dist/ (or BENCH_DIST) instead of
# building it again. BENCH_COMPARE names a second build, never built here, measured beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${BENCH_IN_NETNS:-}" != "1" ]; then
  dist="${BENCH_DIST:-dist}"
  if [ "${BENCH_REUSE_BUILD:-}" != "1" ] || [ ! -f "$dist/index.html" ]; then
    WEB_OUT_DIR="$dist" npx vite build --logLevel warn
  fi
  if [ -n "${BENCH_COMPARE:-}" ] && [ ! -f "$BENCH_COMPARE/index.html" ]; then
    echo "BENCH_COMPARE: no build in $BENCH_COMPARE" >&2
    exit 1
  fi
  BENCH_BARE=1 WEB_OUT_DIR=dist-bench npx vite build --logLevel warn
  exec unshare -n env BENCH_IN_NETNS=1 bash "$0" "$@"
fi
source scripts/netns-setup.sh
node scripts/bench.js
node scripts/bench-call.js
