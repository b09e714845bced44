#!/usr/bin/env bash
# Exports one platform's JavaScript with the build settings of an env file (or of the environment
# when ENV_FILE is empty): bash scripts/export.sh PLATFORM [ENV_FILE] [OUTPUT_DIR] [EXPO_ARGS...]
# Metro keys its transform cache on the settings (metro.config.js), so no --clear is needed for
# two exports with two env files to differ.
set -euo pipefail
cd "$(dirname "$0")/.."
platform=$1
env_file=${2:-}
output_dir=${3:-dist}
shift $(($# < 3 ? $# : 3))
if [ -n "$env_file" ]; then
  set -a; . "$env_file"; set +a
fi
# The web build keeps its store in memory: it carries no store key.
[ "$platform" != web ] || unset APP_STORE_ENCRYPTION_KEY
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 EXPO_UNSTABLE_HEADLESS=1
# Headless mode skips the CLI's check of the web packages, with a warning; they are installed from
# the lock file, so let it check them.
export EXPO_NO_WEB_SETUP=0
exec npx expo export --platform "$platform" --output-dir "$output_dir" "$@"
