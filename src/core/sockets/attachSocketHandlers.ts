export type SocketHandlers = {
  onOpen: () => void;
  onClose: () => void;
  onError: (event: unknown) => void;
};

/**
 * Sets the socket's handlers, replacing earlier ones. They stay on the socket after it leaves the
 * store, so a close the app asks for is still heard.
 */
export function attachSocketHandlers(socket: WebSocket, handlers: SocketHandlers): void {
  socket.onopen = handlers.onOpen;
  socket.onclose = handlers.onClose;
  socket.onerror = handlers.onError;
}
