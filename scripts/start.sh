#!/usr/bin/env bash
# Installs, builds the web version and serves it on http://127.0.0.1:${PORT:-8642}
set -euo pipefail
cd "$(dirname "$0")/.."
# installs again whenever the lock file differs from the one last installed
lock_sum=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -d node_modules ] || [ "$(cat node_modules/.installed-lock 2>/dev/null)" != "$lock_sum" ]; then
  npm ci
  echo "$lock_sum" > node_modules/.installed-lock
fi
node scripts/build-web.mjs --env prod --out dist
PORT="${PORT:-8642}" node scripts/serve.mjs dist
