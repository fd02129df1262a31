#!/usr/bin/env bash
# Installs what is missing, starts the stand-in REST server and the app, and prints the address to
# open once the app is served. Ctrl-C, or a plain kill of this script, stops both servers.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/prepare.sh

app_port=${APP_PORT:-4200}
app="http://localhost:$app_port/"

# Each server runs in a process group of its own, so stopping one stops everything it started.
servers=()
stop() {
  trap - INT TERM HUP EXIT
  for pid in "${servers[@]}"; do kill -TERM -- "-$pid" 2>/dev/null; done
  wait 2>/dev/null
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM HUP
trap stop EXIT

# The stand-in listens on the port that the development build addresses (src/environments/stand-in-port.ts).
setsid npx tsx stub-server/src/main.ts &
servers+=($!)
setsid npx ng serve --host 127.0.0.1 --port "$app_port" &
servers+=($!)

# The address is printed once the app answers; a server that stops ends the script.
answers() { node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"; }
until answers "http://127.0.0.1:$app_port/"; do
  for pid in "${servers[@]}"; do kill -0 "$pid" 2>/dev/null || exit 1; done
  sleep 1
done
echo
echo "Open $app"
echo
wait -n
