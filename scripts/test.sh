#!/usr/bin/env bash
# Everything: typecheck, lint, unit tests (date code under two time zones), back-end tests, the app
# configuration, the native bundles and the browser journeys.
# Runner results land in .test-results/ for scripts/summarize-tests.js; a failed step that is not a
# runner counts there as one failure.
set -u
cd "$(dirname "$0")/.."
run_started=$SECONDS
results=.test-results
rm -rf "$results" && mkdir -p "$results"
# Every step below runs on a Node the engines allow (the registry's node@22 when this one is older).
if ! . scripts/use-supported-node.sh; then
  echo "node version" >>"$results/failed-steps.txt"
  node scripts/summarize-tests.js "$results"
  exit 1
fi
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

# node's runner: a limit per test file (a hung test fails with its file's name), and a file that
# stays alive after its tests (a handle or a process left behind) fails too (scripts/testFileWatchdog.ts).
node_test() {
  local limit=$1
  shift
  node --import tsx --import ./scripts/testFileWatchdog.ts --test --test-timeout="$limit" "$@"
}
BACKEND_FILE_LIMIT_MS=300000
JOURNEY_FILE_LIMIT_MS=900000

# Steps started together run in the background, side by side; each one's output is printed once
# all are done, as a step of its own. start_side_by_side NAME FUNCTION [NAME FUNCTION ...];
# finish_side_by_side LABEL waits for them.
side_by_side=()
side_by_side_started=$SECONDS
start_side_by_side() {
  while [ $# -ge 2 ]; do
    ( "$2" >"$results/step-$2.out" 2>&1 ) &
    side_by_side+=("$!:$1:$2")
    shift 2
  done
}
finish_side_by_side() {
  local entry pid rest name
  for entry in "${side_by_side[@]}"; do
    pid=${entry%%:*} rest=${entry#*:}
    name=${rest%%:*}
    echo "== $name (side by side)"
    wait "$pid" || { status=1; echo "$name" >>"$results/failed-steps.txt"; }
    cat "$results/step-${rest#*:}.out"
  done
  side_by_side=()
  echo "   ($((SECONDS - side_by_side_started)) s for $1)"
}

# Native bundles as a phone gets them (Hermes bytecode), checked for Node built-ins.
export_native_bundle() {
  local platform=$1 out="$results/native/$1" log="$results/native-$1.log"
  env EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" --output-dir "$out" \
    --source-maps >"$log" 2>&1 || { tail -30 "$log"; return 1; }
  node scripts/check-native-bundle.js "$out" "$platform"
}
export_android() { export_native_bundle android; }
export_ios() { export_native_bundle ios; }

has_journeys() { [ -d e2e ] && ls e2e/*.test.ts >/dev/null 2>&1; }
# The journeys' back end has an API port of its own (npm start's is 4000; E2E_API_PORT moves it,
# so two checkouts can run their journeys at once; give them ports 100 apart); the build is
# exported for it, with source maps, which e2e/webBuild.test.ts checks against the scripts. The
# launcher's journey takes the ports after its lane's (+1 to +9). --clear: metro's transform cache
# would keep the addresses inlined by an earlier build.
journey_api_port=${E2E_API_PORT:-4100}
export_journey_build() {
  local api=http://127.0.0.1:$journey_api_port log="$results/e2e-web-build.log"
  env EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_CLUB_CONFIGURATION_URL=$api \
    EXPO_PUBLIC_APP_VALIDATION_URL=$api/app-version/ \
    npx expo export --platform web --output-dir e2e/.web-build --source-maps --clear >"$log" 2>&1 \
    || { tail -30 "$log"; return 1; }
}

# The three exports run beside the checks and tests below, which do not read what they write.
start_side_by_side "android bundle" export_android "ios bundle" export_ios
if has_journeys; then start_side_by_side "web build for the journeys" export_journey_build; fi

check "typecheck" npx tsc --noEmit
check "lint" npx eslint . --max-warnings=0
step "unit tests (TZ=UTC)" env TZ=UTC npx jest --ci --json --outputFile="$results/jest-utc.json"
step "date tests (TZ=Pacific/Kiritimati)" env TZ=Pacific/Kiritimati npx jest --ci \
  --passWithNoTests --testPathPattern '(vocabulary|dates|[Dd]ate|[Cc]alend)' --json --outputFile="$results/jest-far-zone.json"
if [ -n "$(find local-backend -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null)" ]; then
  step "local back end tests" node_test $BACKEND_FILE_LIMIT_MS \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/backend.tap" \
    $(find local-backend -name '*.test.ts' -not -path '*/node_modules/*' | sort)
fi
check "dependency versions" env EXPO_NO_TELEMETRY=1 CI=1 npx expo install --check
check "app configuration" sh -c 'npx expo config --type public --json >"$0/expo-config.txt"' "$results"

finish_side_by_side "the exports, beside the steps above"

# The journeys run in lanes side by side (scripts/journeyLanes.ts): lane k on the API port
# E2E_API_PORT + 10·k with a copy of the build aimed at it; E2E_LANES sets how many.
if has_journeys; then
  step "browser journeys" env E2E_API_PORT="$journey_api_port" \
    node --import tsx scripts/journeyLanes.ts "$results" $JOURNEY_FILE_LIMIT_MS \
    $(find e2e -name '*.test.ts' | sort)
fi

# The benchmark in its quick mode (one run of each), so that it keeps working; its figures are a
# report, never a verdict. It measures the exports made above: the journeys' build (so its back end
# takes the journeys' API port, free again by now) and the native bundles.
if has_journeys; then
  bench_quick() {
    rm -rf .bench/web-build && mkdir -p .bench && cp -R e2e/.web-build .bench/web-build \
      && env BENCH_API_PORT="$journey_api_port" npx tsx bench/run.ts --quick --reuse-build \
        --native-from "$results/native" >"$results/bench.txt" 2>&1 \
      && cat "$results/bench.txt" || { tail -30 "$results/bench.txt"; return 1; }
  }
  check "benchmark, quick" bench_quick
fi

node scripts/summarize-tests.js "$results" || status=1
echo "total: $((SECONDS - run_started)) s"
exit $status
