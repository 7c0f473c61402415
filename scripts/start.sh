#!/usr/bin/env bash
# The app in a browser against the local back end, which keeps its state in .local-backend-data/
# across restarts.
#   scripts/start.sh          the production web export, rebuilt only when its sources changed
#   scripts/start.sh --dev    Expo's web dev server, which rebuilds and reloads on every change
#   scripts/start.sh --fresh  either of them, with the demo club seeded anew
set -u
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
web_port="${WEB_PORT:-8081}"
build_dir=web-build
dev=0
backend_args=()
for arg in "$@"; do
  case "$arg" in
    --dev) dev=1 ;;
    *) backend_args+=("$arg") ;;
  esac
done

setsid npx tsx local-backend/src/main.ts "${backend_args[@]}" &
backend=$!
trap 'kill -- -"$backend" 2>/dev/null' EXIT INT TERM

if [ "$dev" = 0 ]; then
  # Rebuilt while the back end starts, when the sources or the EXPO_PUBLIC_ settings changed.
  hash=$(node scripts/web-build-hash.js)
  if [ ! -f "$build_dir/index.html" ] || [ "$(cat "$build_dir/.source-hash" 2>/dev/null)" != "$hash" ]; then
    echo "Building the web app (only when its sources changed)…"
    # --clear: metro's transform cache would keep settings inlined by an earlier build.
    rm -rf "$build_dir"
    CI=1 npx expo export --platform web --output-dir "$build_dir" --clear >"$build_dir.log" 2>&1 \
      || { tail -30 "$build_dir.log"; exit 1; }
    echo "$hash" >"$build_dir/.source-hash"
  fi
fi

# The back end prints its addresses and demo accounts once it is up.
for _ in $(seq 1 60); do
  curl -sf "http://127.0.0.1:${LOCAL_BACKEND_PORT:-4000}/url?clubId=TOVRA" >/dev/null && break
  sleep 0.5
done

echo "Open http://localhost:${web_port} and sign in with club ID TOVRA and one of the demo accounts above."
if [ "$dev" = 1 ]; then
  # Whole icon fonts, so that an icon added while the server runs shows without a restart.
  WHOLE_FONTS=1 npx expo start --web --port "$web_port"
else
  npx tsx scripts/serve-web-build.ts "$build_dir" "$web_port"
fi
