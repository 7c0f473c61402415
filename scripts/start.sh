#!/usr/bin/env bash
# The app in a browser (Expo's web dev server) against the local back end, which keeps its state in
# .local-backend-data/ across restarts; `npm start -- --fresh` seeds the demo club anew.
set -u
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
web_port="${WEB_PORT:-8081}"

setsid npx tsx local-backend/src/main.ts "$@" &
backend=$!
trap 'kill -- -"$backend" 2>/dev/null' EXIT INT TERM

# The back end prints its addresses and demo accounts once it is up.
for _ in $(seq 1 60); do
  curl -sf "http://127.0.0.1:${LOCAL_BACKEND_PORT:-4000}/url?clubId=TOVRA" >/dev/null && break
  sleep 0.5
done

echo "Open http://localhost:${web_port} and sign in with club ID TOVRA and one of the demo accounts above."
npx expo start --web --port "$web_port"
