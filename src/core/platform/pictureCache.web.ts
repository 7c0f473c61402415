/** The browser keeps its own cache of pictures; the address is shown as it is. */
export async function cachedPictureFile(address: string): Promise<string> {
  return address;
}
