#!/usr/bin/env bash
# The app running for real on this machine: the web build pointed at the local sandbox insurer
# service, which serves it together with the portal pages and the APIs on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent build:web:sandbox >/dev/null
echo
echo "Open http://127.0.0.1:8787/ in a browser (Ctrl-C stops the demo)."
echo "Press \"Sign in\" and sign in on the sandbox portal as maya.okafor / sandbox-pass."
echo
exec npx tsx sandbox/server.ts --web dist
