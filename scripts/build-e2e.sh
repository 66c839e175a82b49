#!/usr/bin/env bash
# The web export the browser suite drives: development settings on the suite's sandbox port.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_APP_ENV=DEVELOPMENT
export SANDBOX_PORT="${E2E_SANDBOX_PORT:-4110}"
out="${E2E_BUILD_DIR:-dist-e2e}"
npx expo export --platform web --output-dir "$out" >/dev/null
echo "web build for the browser suite: $out"
