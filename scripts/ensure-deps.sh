#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages (from the lock file) and,
# when asked with --browser, the browsers of the end-to-end tests (Chromium, Firefox ESR,
# WebKitGTK's driver) and the Xvfb display the last two draw on.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.package-lock.json
if [ ! -d node_modules ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  # Debian's packages: chromium for the suite; firefox-esr, WebKitGTK's driver and Xvfb (their
  # display) for the main roads in the other engines.
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    missing+=(chromium)
  fi
  if [ -z "${FIREFOX_PATH:-}" ] && ! command -v firefox-esr >/dev/null 2>&1 && ! command -v firefox >/dev/null 2>&1; then
    missing+=(firefox-esr)
  fi
  command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
  command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
  if [ "${#missing[@]}" -gt 0 ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's ${missing[*]}..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
    else
      echo "The end-to-end tests need Debian's ${missing[*]}: install them (sudo apt-get install ${missing[*]}) or set CHROMIUM_PATH / FIREFOX_PATH." >&2
      exit 1
    fi
  fi
fi
