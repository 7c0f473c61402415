/** Opens a WebSocket on an address; the one place the app creates sockets. */
export function createWebSocket(address: string): WebSocket {
  return new WebSocket(address);
}
