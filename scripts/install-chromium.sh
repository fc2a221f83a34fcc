#!/usr/bin/env bash
# Makes sure Debian's chromium is present for the browser tests.
set -euo pipefail
browser="${CHROMIUM_PATH:-/usr/bin/chromium}"
if [ -x "$browser" ]; then
  exit 0
fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Chromium is missing at $browser. Install Debian's package 'chromium' (sudo apt-get install -y chromium)" >&2
  echo "or point CHROMIUM_PATH at a chromium binary, then run the tests again." >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update
apt-get install -y chromium
