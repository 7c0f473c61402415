import type { Locator, Page } from 'playwright-core';

import { eventually } from './eventually';

/** The app's own pictures for a user without one. */
const DEFAULT_PICTURE = /default_(profile|coach)/;

/** Answers of the picture signing and of the storage that failed, recorded from now on. */
export function failedPictureLoads(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    const picture = /presigned-url|X-Amz-Signature/.test(url);
    if (picture && response.status() >= 400)
      failed.push(`${response.status()} ${url.split('?')[0]}`);
  });
  page.on('requestfailed', (request) => {
    if (/X-Amz-Signature/.test(request.url())) failed.push(`failed ${request.url().split('?')[0]}`);
  });
  return failed;
}

type DrawnPicture = { src: string; loaded: boolean };

/**
 * Waits until `region` draws a user's picture: a loaded picture from a signed storage address,
 * never the default one.
 */
export async function expectUserPictureDrawn(region: Locator, place: string): Promise<void> {
  await region.first().waitFor();
  await eventually(`${place}: the user's picture`, async () => {
    const pictures: DrawnPicture[] = await region
      .first()
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => {
          const element = image as HTMLImageElement;
          return {
            src: element.currentSrc || element.src,
            loaded: element.complete && element.naturalWidth > 0,
          };
        }),
      );
    const drawn = pictures.find(
      (picture) =>
        picture.loaded && /X-Amz-Signature/.test(picture.src) && !DEFAULT_PICTURE.test(picture.src),
    );
    return drawn ? true : undefined;
  });
}
