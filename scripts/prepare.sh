# Sourced by the start and test commands: installs Debian's Chromium and the npm packages when missing.
# Nothing downloads a browser of its own; Playwright drives the Chromium found here.
if [ -z "${CHROME_BIN:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  $sudo apt-get update -q && DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -q chromium fonts-liberation
fi
export CHROME_BIN="${CHROME_BIN:-$(command -v chromium)}"
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
