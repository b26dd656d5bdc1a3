#!/usr/bin/env bash
# What can be checked of the Android app without the Android SDK: the CLI's view of the
# project, then the release JavaScript bundle built and compiled to Hermes bytecode as the
# Gradle release build does (the Gradle build itself is not run here).
set -euo pipefail
cd "$(dirname "$0")/.."

node scripts/android-config-check.js

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
# Metro fails on any import it cannot resolve. Hermes builds are bundled unminified; the
# bytecode compiler optimises instead. Metro's cache lives in this run's own folder, so runs
# in other work trees neither share nor clear it.
TMPDIR="$out" npx react-native bundle --platform android --dev false --minify false \
  --entry-file index.js --bundle-output "$out/index.android.bundle" \
  --assets-dest "$out/res" > "$out/metro.log" 2>&1 || {
  cat "$out/metro.log" >&2
  exit 1
}

hermesc="node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
if [ "$(uname -s)" = "Linux" ] && [ -x "$hermesc" ]; then
  "$hermesc" -w -emit-binary -O -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"
  echo "Android bundle: $(wc -c < "$out/index.android.bundle") bytes of JavaScript, $(wc -c < "$out/index.android.bundle.hbc") bytes of Hermes bytecode"
else
  echo "Android bundle: $(wc -c < "$out/index.android.bundle") bytes (no Hermes compiler for this system)"
fi
