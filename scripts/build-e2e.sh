#!/usr/bin/env bash
# The web export the browser suite drives: development settings, the sandbox at a name each
# stack's Chromium maps to its own sandbox (e2e/support/ports.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_APP_ENV=DEVELOPMENT
export SANDBOX_URL="http://sandbox.e2e.test:${E2E_SANDBOX_PORT:-4110}"
out="${E2E_BUILD_DIR:-dist-e2e}"
npx tsx scripts/makeWebFonts.ts
npx expo export --platform web --output-dir "$out" >/dev/null
echo "web build for the browser suite: $out"
