/** How long a probe waits for the hub's answer. */
export const HUB_PROBE_TIMEOUT_MS = 1500;

/** A hub's address as plain HTTP(S) without its query: what a probe asks, with nothing signed. */
export function hubProbeAddress(address: string): string | null {
  const found = /^ws(s?):\/\/([^/?#\s]+)([^?#\s]*)/i.exec(address);
  return found ? `http${found[1].toLowerCase()}://${found[2]}${found[3] || '/'}` : null;
}

/**
 * Whether the hub at the WebSocket address answers at all: any HTTP answer counts (a hub answers a
 * plain request with a refusal), no answer within the time limit does not. No credentials travel.
 */
export async function hubAnswers(address: string): Promise<boolean> {
  const target = hubProbeAddress(address);
  if (!target) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HUB_PROBE_TIMEOUT_MS);
  try {
    await fetch(target, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
