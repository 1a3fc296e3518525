#!/usr/bin/env bash
# Builds the web app against devservices and runs the browser journeys (arguments go to
# Playwright). One run at a time: the journeys use the fixed demo ports and the one dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>"${TMPDIR:-/tmp}/vorelo-e2e.lock"
flock 9
npx tsx devservices/buildWeb.ts
npx playwright test "$@"
