#!/usr/bin/env bash
# Everything: typecheck, lint, unit tests (date code under two time zones), back-end tests.
# Runner results land in .test-results/ for scripts/summarize-tests.js.
set -u
cd "$(dirname "$0")/.."
results=.test-results
rm -rf "$results" && mkdir -p "$results"
status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "unit tests (TZ=UTC)" env TZ=UTC npx jest --ci --json --outputFile="$results/jest-utc.json"
step "date tests (TZ=Pacific/Kiritimati)" env TZ=Pacific/Kiritimati npx jest --ci \
  --passWithNoTests --testPathPattern '(vocabulary|dates|[Dd]ate|[Cc]alend)' --json --outputFile="$results/jest-far-zone.json"
if [ -n "$(find local-backend -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null)" ]; then
  step "local back end tests" node --import tsx --test \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/backend.tap" \
    $(find local-backend -name '*.test.ts' -not -path '*/node_modules/*' | sort)
fi
if [ -d e2e ] && ls e2e/*.test.ts >/dev/null 2>&1; then
  # The journeys' back end has an API port of its own (npm start's is 4000; E2E_API_PORT moves it,
  # so two checkouts can run their journeys at once); the build is exported
  # for it. --clear: metro's transform cache would keep the addresses inlined by an earlier build.
  export_journey_build() {
    local api=http://127.0.0.1:${E2E_API_PORT:-4100} log="$results/e2e-web-build.log"
    env EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_CLUB_CONFIGURATION_URL=$api \
      EXPO_PUBLIC_APP_VALIDATION_URL=$api/app-version/ \
      npx expo export --platform web --output-dir e2e/.web-build --clear >"$log" 2>&1 \
      || { tail -30 "$log"; return 1; }
  }
  step "web build for the journeys" export_journey_build
  step "browser journeys" node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results/e2e.tap" \
    $(find e2e -name '*.test.ts' | sort)
fi

node scripts/summarize-tests.js "$results"
exit $status
