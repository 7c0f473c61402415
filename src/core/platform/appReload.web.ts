/** Starts the app afresh: the page loads again, with the build the server holds now. */
export function reloadApp(): boolean {
  window.location.reload();
  return true;
}
