#!/usr/bin/env bash
# Every check: lint, types, the phone projects, unit and component tests, end-to-end tests in
# headless Chromium (the main roads in Firefox ESR and WebKitGTK too).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== lint"
npx eslint . --max-warnings=0
echo "== types"
node scripts/typecheck.js
echo "== phone projects"
node scripts/phones/check.js
echo "== unit and component tests"
npx jest --ci
echo "== benchmark, quick pass (every part builds and runs; tiny sizes, no goals)"
node bench/run.js --quick
node bench/standinLoad.js --quick
node bench/standinPhotos.js --quick
node bench/standinPictures.js --quick
node bench/standinLogins.js --quick
echo "== end-to-end tests"
npx jest -c e2e/jest.config.js --ci
