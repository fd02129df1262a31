#!/usr/bin/env bash
# Installs what is missing, then runs every test: unit tests, the stand-in server's tests and the
# end-to-end journeys in headless Chromium against the optimised build. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh

rm -rf test-results && mkdir -p test-results
status=0
npx ng test --watch=false --reporters=json --reporters=default --output-file=test-results/unit.json || status=1
npx vitest run --config stub-server/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json=test-results/stub.json || status=1
if npx ng build --configuration production,e2e >test-results/build.log 2>&1; then
  npx playwright test || status=1
else
  cat test-results/build.log
  status=1
fi
node scripts/test-totals.mjs test-results/unit.json test-results/stub.json test-results/e2e.json || status=1
exit $status
