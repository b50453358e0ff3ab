#!/usr/bin/env bash
# Builds the web edition (APP_EDITION=drivora|kalvex, default drivora) and starts the
# stand-in service, which serves it. STANDIN_PORT picks the port (default 4010).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

edition="${APP_EDITION:-drivora}"
out="dist/web-$edition"
echo "Building the $edition web app..."
NODE_ENV=production APP_EDITION="$edition" WEB_OUT_DIR="$PWD/$out" npx vite build --config web/vite.config.mts --logLevel warn
STANDIN_WEB_ROOT="$out" exec npx tsx standin/src/main.ts
