#!/usr/bin/env bash
# Runs a command with the build settings of an env file (used for the sandbox build).
set -euo pipefail
env_file=$1; shift
set -a; . "$env_file"; set +a
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 EXPO_UNSTABLE_HEADLESS=1
exec npx "$@"
