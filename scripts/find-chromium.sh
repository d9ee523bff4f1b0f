#!/usr/bin/env bash
# Prints the path of a chromium to drive from the browser journeys.
# Order: $CHROMIUM_PATH, chromium on PATH, then (as root only) Debian's package installed with apt-get.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
  exit 1
fi
for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then command -v "$name"; exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No chromium found; installing Debian's chromium package..." >&2
  apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
  if command -v chromium >/dev/null 2>&1; then command -v chromium; exit 0; fi
fi
echo "No chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable." >&2
exit 1
