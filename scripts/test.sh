#!/usr/bin/env bash
# Every test: typecheck, lint, the folder order, the format, Jest, content check, the build value check,
# the native projects and bundles, the web export and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
mkdir -p e2e/artifacts
status=0
step() { echo; echo "== $1"; shift; "$@" || status=1; }
step "typecheck" npx tsc --noEmit -p .
step "lint" npx eslint .
step "lint rules" node --test --test-reporter=dot scripts/lint/
step "folder order" node scripts/folder-imports.mjs
step "format" npx prettier --check --log-level warn --ignore-path .gitignore --ignore-path .prettierignore .
step "jest" env TZ=Europe/Zurich npx jest --ci --json --outputFile=e2e/artifacts/jest.json
step "content check" npm run --silent content:check
step "build check" node scripts/build-check.mjs
step "native projects" node scripts/native-check.mjs
step "browser tests" node e2e/run.mjs
node scripts/summary.mjs
exit $status
