#!/usr/bin/env bash
# Installs what is missing, then runs every test: unit tests, the stand-in server's tests and the
# end-to-end journeys in headless Chromium against the optimised build. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh

rm -rf reports && mkdir -p reports
status=0
npx ng test --watch=false --reporters=json --reporters=default --output-file=reports/unit.json || status=1
npx vitest run --config stub-server/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json="$PWD/reports/stub.json" || status=1
if npx ng build --configuration production,e2e >reports/build.log 2>&1; then
  npx playwright test || status=1
else
  cat reports/build.log
  status=1
fi
node scripts/test-totals.mjs reports/unit.json reports/stub.json reports/e2e.json || status=1
exit $status
