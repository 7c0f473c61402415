/** Waits for a pending result and gives [result, undefined] or [undefined, error]; never fails itself. */
export async function applyAsyncAwait<T>(
  pending: Promise<T> | T,
): Promise<[T, undefined] | [undefined, unknown]> {
  try {
    return [await pending, undefined];
  } catch (error) {
    return [undefined, error];
  }
}
