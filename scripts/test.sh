#!/usr/bin/env bash
# Installs what is missing, then runs the lint, the format and type checks and every test: unit tests, the
# stand-in server's and the tool scripts' tests, the phone projects' check and the end-to-end
# journeys in headless Chromium against the optimised build. Ends with "N passed, N failed"; a
# failed lint, format, type or phone projects' check counts as one failure each.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh

rm -rf reports && mkdir -p reports
status=0

# Runs a check and records its outcome where test-totals.mjs finds it.
check() {
  local name=$1
  shift
  if "$@"; then
    echo '{"check":"'"$name"'","passed":true}' >"reports/check-$name.json"
  else
    echo '{"check":"'"$name"'","passed":false}' >"reports/check-$name.json"
    status=1
  fi
}
check lint npm run -s lint
check format npx prettier --check .
# The journeys, tools and stand-in are type-checked here; the app's own code by its build.
check types sh -c 'npx tsc -p tsconfig.node.json && npx tsc -p stub-server/tsconfig.json --noEmit'

npx ng test --watch=false --reporters=json --reporters=default --output-file=reports/unit.json || status=1
npx vitest run --config stub-server/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json="$PWD/reports/stub.json" || status=1
npx vitest run --config scripts/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json="$PWD/reports/scripts.json" || status=1

# The production build synced into the phone projects, then what they hold.
phone_projects() {
  if ! ./scripts/phone-sync.sh >reports/phone-sync.log 2>&1; then
    cat reports/phone-sync.log
    echo "phone projects: the sync failed (its output above)"
    return 1
  fi
  npx tsx scripts/phone/check-phone-projects.ts
}
check phone phone_projects
if npx ng build --configuration production,e2e >reports/build.log 2>&1 &&
  node scripts/preload-first-load.mjs; then
  npx playwright test || status=1
else
  cat reports/build.log
  status=1
fi
node scripts/test-totals.mjs reports/check-lint.json reports/check-format.json reports/check-types.json \
  reports/check-phone.json reports/unit.json reports/stub.json reports/scripts.json reports/e2e.json ||
  status=1
exit $status
