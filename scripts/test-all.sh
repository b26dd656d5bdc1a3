#!/usr/bin/env bash
# Every check of the project, from a fresh clone: install, lint, format, types,
# unit and screen tests, the Android bundle, the browser build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if ! command -v chromium > /dev/null && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get > /dev/null; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium > /dev/null
  else
    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
# The French journeys run Chromium in French, whose date fields need its French locale files.
if [ -z "${CHROMIUM_PATH:-}" ] && command -v dpkg > /dev/null && ! dpkg -s chromium-l10n > /dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get > /dev/null; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium-l10n > /dev/null
  else
    echo "Debian's chromium-l10n is missing: the French journeys need it" >&2
    exit 1
  fi
fi

echo "== lint"
npm run --silent lint
echo "== format"
npx prettier --check . --log-level warn
echo "== types"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
echo "== unit and screen tests"
npx jest --ci
echo "== android bundle"
bash scripts/android-bundle.sh
echo "== web build"
npx vite build --logLevel warn
echo "== browser journeys"
bash scripts/e2e.sh
echo "== benchmark, one round (it runs; its times are not checked)"
BENCH_ROUNDS=1 BENCH_REUSE_BUILD=1 bash scripts/bench.sh > test-results/bench-smoke.jsonl
