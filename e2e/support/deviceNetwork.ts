import type { BrowserContext, WebSocketRoute } from 'playwright-core';

/**
 * A device's network, cut and given back as a phone loses it. The browser's offline mode fails
 * its requests but leaves its WebSockets alone, so they pass through here: going offline closes
 * the open ones and refuses new ones until the network is back.
 */
/** The close code the page sees: an application code, since 1006 cannot be sent. */
const LOST = 4000;

export type DeviceNetwork = { goOffline(): Promise<void>; goOnline(): Promise<void> };

export async function deviceNetwork(context: BrowserContext): Promise<DeviceNetwork> {
  let offline = false;
  // Without close handlers of its own a route forwards each side's close to the other.
  const open = new Set<WebSocketRoute>();
  await context.routeWebSocket(/.*/, (socket) => {
    if (offline) return void socket.close({ code: LOST });
    socket.connectToServer();
    open.add(socket);
  });
  return {
    async goOffline() {
      offline = true;
      await context.setOffline(true);
      await Promise.all(
        [...open].map(async (socket) => {
          open.delete(socket);
          await socket.close({ code: LOST }).catch(() => undefined);
        }),
      );
    },
    async goOnline() {
      offline = false;
      await context.setOffline(false);
    },
  };
}
