#!/usr/bin/env bash
# Browser journeys against the production build, inside a loopback-only network
# namespace so that nothing the browser or the testbed does can leave this machine.
set -euo pipefail
cd "$(dirname "$0")/.."

# E2E_DIST serves another build folder, so that several runs can build side by side.
DIST="${E2E_DIST:-dist}"
if [ ! -f "$DIST/index.html" ]; then
  WEB_OUT_DIR="$DIST" npx vite build --logLevel warn
fi

if [ "${E2E_IN_NETNS:-}" != "1" ]; then
  exec unshare -n env E2E_IN_NETNS=1 bash "$0" "$@"
fi
source scripts/netns-setup.sh

mkdir -p test-results
node testbed/start.js --serve "$DIST" --port 8080 > test-results/testbed.log 2>&1 &
bed=$!
trap 'kill $bed 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  if node -e "fetch('http://localhost:8080/').then(r=>process.exit(r.ok?0:1),()=>process.exit(1))" 2>/dev/null; then
    break
  fi
  sleep 0.1
done

files=("$@")
if [ ${#files[@]} -eq 0 ]; then
  mapfile -t files < <(ls e2e/*.e2e.js)
fi
node --test --test-concurrency=1 --test-reporter=spec "${files[@]}"
