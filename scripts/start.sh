#!/usr/bin/env bash
# Installs, builds the web version and serves it on http://127.0.0.1:${PORT:-8642}
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
node scripts/build-web.mjs --env prod --out dist
PORT="${PORT:-8642}" node scripts/serve.mjs dist
