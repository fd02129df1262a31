#!/usr/bin/env bash
# Installs what is missing, starts the stand-in REST server and the app, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh

npx tsx stub-server/src/main.ts &
stub=$!
trap 'kill $stub 2>/dev/null' EXIT
echo
echo "Open http://localhost:4200/ (stand-in REST server on http://localhost:4010/)"
echo
npx ng serve --host 127.0.0.1 --port 4200
