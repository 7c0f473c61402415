#!/usr/bin/env bash
# Everything: typecheck, lint, unit tests (date code under two time zones), back-end tests, the app
# configuration, the native bundles and the browser journeys.
# Runner results land in .test-results/ for scripts/summarize-tests.js; a failed step that is not a
# runner counts there as one failure.
set -u
cd "$(dirname "$0")/.."
results=.test-results
rm -rf "$results" && mkdir -p "$results"
status=0
# A runner step reports its own cases; a check that fails counts as one failure.
# Each prints how long it took.
step() {
  echo "== $1"
  local started=$SECONDS
  shift
  "$@" || status=1
  echo "   ($((SECONDS - started)) s)"
}
check() {
  echo "== $1"
  local name=$1 started=$SECONDS
  shift
  "$@" || { status=1; echo "$name" >>"$results/failed-steps.txt"; }
  echo "   ($((SECONDS - started)) s)"
}

# The journeys need Chromium: Debian's, installed here when it is missing and this user may.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null || command -v chromium-browser >/dev/null || command -v google-chrome >/dev/null
}
if ls e2e/*.test.ts >/dev/null 2>&1 && ! find_chromium; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null && [ -z "${CHROMIUM_PATH:-}" ]; then
    echo "== installing Debian's chromium for the browser journeys"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) \
      >"$results/chromium-install.log" 2>&1 || tail -20 "$results/chromium-install.log"
  fi
  if ! find_chromium; then
    echo "No Chromium for the browser journeys: run 'apt-get install -y chromium' as root, or set CHROMIUM_PATH to a Chromium binary."
    exit 1
  fi
fi

check "typecheck" npx tsc --noEmit
check "lint" npx eslint . --max-warnings=0
step "unit tests (TZ=UTC)" env TZ=UTC npx jest --ci --json --outputFile="$results/jest-utc.json"
step "date tests (TZ=Pacific/Kiritimati)" env TZ=Pacific/Kiritimati npx jest --ci \
  --passWithNoTests --testPathPattern '(vocabulary|dates|[Dd]ate|[Cc]alend)' --json --outputFile="$results/jest-far-zone.json"
if [ -n "$(find local-backend -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null)" ]; then
  step "local back end tests" node --import tsx --test \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/backend.tap" \
    $(find local-backend -name '*.test.ts' -not -path '*/node_modules/*' | sort)
fi
check "dependency versions" env EXPO_NO_TELEMETRY=1 CI=1 npx expo install --check
check "app configuration" sh -c 'npx expo config --type public --json >"$0/expo-config.txt"' "$results"

# Native bundles as a phone gets them (Hermes bytecode), checked for Node built-ins.
export_native_bundle() {
  local platform=$1 out="$results/native/$1" log="$results/native-$1.log"
  env EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" --output-dir "$out" \
    --source-maps >"$log" 2>&1 || { tail -30 "$log"; return 1; }
  node scripts/check-native-bundle.js "$out" "$platform"
}
check "android bundle" export_native_bundle android
check "ios bundle" export_native_bundle ios

if [ -d e2e ] && ls e2e/*.test.ts >/dev/null 2>&1; then
  # The journeys' back end has an API port of its own (npm start's is 4000; E2E_API_PORT moves it,
  # so two checkouts can run their journeys at once); the build is exported for it, with source
  # maps, which e2e/webBuild.test.ts checks against the scripts. The launcher's journey takes the
  # ports after it (E2E_API_PORT+1 to +9). --clear: metro's transform cache would keep the
  # addresses inlined by an earlier build.
  export_journey_build() {
    local api=http://127.0.0.1:${E2E_API_PORT:-4100} log="$results/e2e-web-build.log"
    env EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_CLUB_CONFIGURATION_URL=$api \
      EXPO_PUBLIC_APP_VALIDATION_URL=$api/app-version/ \
      npx expo export --platform web --output-dir e2e/.web-build --source-maps --clear >"$log" 2>&1 \
      || { tail -30 "$log"; return 1; }
  }
  check "web build for the journeys" export_journey_build
  step "browser journeys" node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/e2e.tap" \
    $(find e2e -name '*.test.ts' | sort)
fi

# The benchmark in its quick mode (one run of each), so that it keeps working; its figures are a
# report, never a verdict.
if [ -d e2e ] && ls e2e/*.test.ts >/dev/null 2>&1; then
  check "benchmark, quick" sh -c 'npx tsx bench/run.ts --quick >"$0/bench.txt" 2>&1 && cat "$0/bench.txt" || { tail -30 "$0/bench.txt"; exit 1; }' "$results"
fi

node scripts/summarize-tests.js "$results" || status=1
exit $status
