#!/usr/bin/env bash
# Builds the browser version, starts the local backend stand-ins with the demo data and
# serves the build. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx vite build --logLevel warn
exec node testbed/start.js --serve dist --port "${PORT:-8080}"
