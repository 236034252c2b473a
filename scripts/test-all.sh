#!/usr/bin/env bash
# Installs what the tests need, runs every check and test runner, and ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
results=e2e-results
rm -rf "$results" && mkdir -p "$results"

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }
if ! command -v chromium >/dev/null 2>&1 || ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  as_root apt-get update -qq
  DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq chromium fonts-noto-cjk >/dev/null \
    || { echo "0 passed, 1 failed"; exit 1; }
fi

checks_passed=0
checks_failed=0
check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then checks_passed=$((checks_passed + 1)); else checks_failed=$((checks_failed + 1)); echo "FAILED: $name"; fi
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings 0
check formatting npx prettier --check . --log-level warn
# A release bundle needs a backend address; the emulator's host stands in for the check.
check "android bundle" env EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://10.0.2.2:8787/shop-web/}" \
  npx expo export --platform android --clear --output-dir dist-android
check "android manifest" npx tsx scripts/check-android-manifest.ts
check "first-chunk budget" npx tsx scripts/bundle-budget.ts

echo "== unit and component tests"
npx jest --ci --json --outputFile="$results/jest.json"

echo "== journeys"
npx playwright test

node scripts/summarize-tests.mjs "$results" "$checks_passed" "$checks_failed"
