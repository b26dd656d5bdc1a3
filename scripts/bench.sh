#!/usr/bin/env bash
# Prints the benchmark figures as JSON lines. Runs on loopback only.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${BENCH_IN_NETNS:-}" != "1" ]; then
  npx vite build --logLevel warn
  BENCH_BARE=1 WEB_OUT_DIR=dist-bench npx vite build --logLevel warn
  exec unshare -n env BENCH_IN_NETNS=1 bash "$0" "$@"
fi
source scripts/netns-setup.sh
node scripts/bench.js
node scripts/bench-call.js
