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

# The demo data is dated at times of day relative to today (a measure at 08:00, a note at
# 19:30), and the journeys expect those to lie behind the resident. So the testbed and the
# browser run in the fixed zone where it is now about nine in the evening: a run at any hour
# sees its whole demo day behind it, and none crosses midnight. E2E_TZ names another zone.
if [ -z "${E2E_TZ:-}" ]; then
  offset=$((21 - 10#$(date -u +%H)))
  if [ "$offset" -gt 14 ]; then
    offset=$((offset - 24))
  fi
  # The Etc zones count the other way: Etc/GMT-3 is three hours ahead of UTC.
  if [ "$offset" -gt 0 ]; then
    E2E_TZ="Etc/GMT-$offset"
  elif [ "$offset" -lt 0 ]; then
    E2E_TZ="Etc/GMT+$((-offset))"
  else
    E2E_TZ=UTC
  fi
fi
export TZ="$E2E_TZ"
echo "journeys in the time zone $TZ, where it is $(date +%H:%M)"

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
