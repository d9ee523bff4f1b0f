import { toAndroidSwatches, toIOSColors } from './answerShapes';
import type { PixelCluster } from './clusterPixels';
import type { ImagePaletteModule, PaletteSampleRect } from './types';

/** One request the fake has been asked, waiting for its answer in manual mode. */
export interface FakePaletteRequest {
  form: 'android' | 'ios';
  imageUrl: string;
  rect: PaletteSampleRect;
  /** Answers the request now (once; later calls do nothing). */
  answer(): void;
}

/** A palette for tests: pictures are named by URL and given as their colour clusters. */
export interface FakeImagePalette extends ImagePaletteModule {
  /** The requests made, in order, answered or not. */
  readonly requests: FakePaletteRequest[];
  /** The requests not answered yet (manual mode). */
  pending(): FakePaletteRequest[];
}

/**
 * A fake palette over a table of pictures. A picture not in the table answers an error. Answers
 * come on a later turn, or, with `manual`, only when the test calls a request's `answer`, so
 * answers can be played in any order.
 */
export const createFakeImagePalette = (
  pictures: Readonly<Record<string, readonly PixelCluster[]>> = {},
  { manual = false }: { manual?: boolean } = {},
): FakeImagePalette => {
  const requests: Array<FakePaletteRequest & { isAnswered: boolean }> = [];
  const request = (
    form: FakePaletteRequest['form'],
    imageUrl: string,
    rect: PaletteSampleRect,
    respond: (clusters: readonly PixelCluster[] | undefined) => void,
  ) => {
    const entry = {
      form,
      imageUrl,
      rect,
      isAnswered: false,
      answer() {
        if (entry.isAnswered) return;
        entry.isAnswered = true;
        respond(Object.hasOwn(pictures, imageUrl) ? pictures[imageUrl] : undefined);
      },
    };
    requests.push(entry);
    if (!manual) setTimeout(() => entry.answer(), 0);
  };
  return {
    requests,
    pending: () => requests.filter((entry) => !entry.isAnswered),
    getAllSwatches(imageUrl, rect, callback) {
      request('android', imageUrl, rect, (clusters) =>
        clusters
          ? callback(null, toAndroidSwatches(clusters))
          : callback(new Error(`no picture ${imageUrl}`)),
      );
    },
    getColors(imageUrl, options, callback) {
      request('ios', imageUrl, options.colorRect, (clusters) =>
        clusters ? callback(null, toIOSColors(clusters)) : callback(new Error(`no picture ${imageUrl}`)),
      );
    },
  } satisfies FakeImagePalette;
};
