/*
 * Runs the shared palette contract against the fake and against the web palette, the latter once
 * with only a canvas and once with a stubbed worker. Browser pieces are replaced by stubs that act
 * on the picture's address: "missing" fails to load and "other-origin" fails when its pixels are
 * read. The stubs log what they are given in `drawn` and `bitmaps`, which the web tests compare
 * with exact geometry. Both logs are shared by the file and must be emptied before each test that
 * reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetPaletteWorker } from './canvasPalette';
import { clusterPixels } from './clusterPixels';
import { describeImagePaletteContract } from './contract';
import { createFakeImagePalette } from './fake';
import { ImagePalette } from './index.web';
import type { PaletteWorkerRequest } from './workerPalette';

const NAVY = { r: 20, g: 30, b: 90 };

describeImagePaletteContract('fake', () => ({
  palette: createFakeImagePalette({
    '/media/lede.png': [
      { ...NAVY, a: 1, population: 80 },
      { r: 250, g: 250, b: 250, a: 1, population: 20 },
    ],
  }),
  readableUrl: '/media/lede.png',
  dominant: NAVY,
  unreadableUrls: ['/media/missing.png'],
}));

// jsdom neither loads pictures nor draws: a picture element that "loads" by its address and a 2-D
// context that answers pixels stand in for the browser's, so the adapter's own code runs.
const PICTURE_WIDTH = 750;
const PICTURE_HEIGHT = 422;
/**
 * One entry per `drawImage` call: the picture's `crossOrigin`, then the source rectangle and the
 * target rectangle as x, y, width, height.
 */
const drawn: unknown[][] = [];

class StubImage {
  crossOrigin: string | null = null;
  decoding = 'auto';
  naturalWidth = 0;
  naturalHeight = 0;
  width = 0;
  height = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private source = '';
  get src() {
    return this.source;
  }
  /**
   * Setting the address starts the "load", as in a browser. The outcome comes on a later turn, so
   * handlers assigned after `src` are still called.
   */
  set src(value: string) {
    this.source = value;
    setTimeout(() => {
      if (value.includes('missing')) {
        this.onerror?.();
        return;
      }
      // The natural size is filled in before `onload` runs, because the handler may read it; until
      // then it is 0, as for a picture not yet loaded.
      this.naturalWidth = PICTURE_WIDTH;
      this.naturalHeight = PICTURE_HEIGHT;
      this.onload?.();
    }, 0);
  }
}

// Four in five pixels navy, the rest white.
const pixelsOf = (count: number) => {
  const data = new Uint8ClampedArray(count * 4);
  for (let at = 0; at < count; at += 1) {
    // Every fifth pixel is white, so a 64 by 25 sample of 1600 pixels holds 1280 navy and 320
    // white ones, and navy stays clearly the most populous.
    const { r, g, b } = at % 5 === 4 ? { r: 250, g: 250, b: 250 } : NAVY;
    data.set([r, g, b, 255], at * 4);
  }
  return data;
};

beforeEach(() => {
  // Emptied in place, since the canvas stub and the tests hold this same array. The hook sits at
  // file level, so it also runs before the worker tests.
  drawn.length = 0;
  vi.stubGlobal('Image', StubImage);
  // A plain function, not an arrow, so that `this` is the canvas whose context is asked for and
  // its size can be compared with the size read back.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const { width: canvasWidth, height: canvasHeight } = this;
    let source = '';
    return {
      drawImage: (image: StubImage, ...rest: number[]) => {
        // Remembered because `getImageData` is not told which picture was drawn. Drawing a picture
        // of another origin succeeds, and only reading it back throws, as on a tainted canvas.
        source = image.src;
        drawn.push([image.crossOrigin, ...rest]);
      },
      getImageData: (_x: number, _y: number, width: number, height: number) => {
        if (source.includes('other-origin')) throw new DOMException('tainted', 'SecurityError');
        // The read must cover the full canvas, so the sample size and the canvas size cannot drift
        // apart.
        expect([width, height]).toEqual([canvasWidth, canvasHeight]);
        return { data: pixelsOf(width * height) };
      },
    } as unknown as CanvasRenderingContext2D;
  });
});

afterEach(() => {
  // Also removes the `Worker`, `OffscreenCanvas` and `createImageBitmap` stubs set by the worker
  // tests, so they do not leak into tests that expect the page's canvas.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describeImagePaletteContract('web', () => ({
  palette: ImagePalette,
  readableUrl: '/media/feed/metals-640x360.png',
  dominant: NAVY,
  unreadableUrls: ['/media/feed/missing.png', 'https://other-origin.example/lede.png'],
}));

describe('web ImagePalette', () => {
  const rect = { width: 205, height: 80, Rxs: 112.5, Rys: 5 };
  // Resolves with the callback's error argument and never rejects, so a result of null means the
  // request succeeded.
  const run = (url: string) =>
    new Promise<unknown>((resolve) => ImagePalette.getAllSwatches(url, rect, (error) => resolve(error)));

  // The target height follows from the width: 410 shrinks to 64, and 160 * 64 / 410 is 24.98,
  // rounded to 25.
  it('asks for the picture with CORS and draws the rectangle scaled from a 375-point layout', async () => {
    await expect(run('/media/feed/metals-640x360.png')).resolves.toBeNull();
    // 750 pixels for 375 points: every length doubles; the 410 by 160 rectangle shrinks to 64 by 25.
    expect(drawn).toEqual([['anonymous', 225, 10, 410, 160, 0, 0, 64, 25]]);
  });

  // The picture stub would happily "load" these addresses, as none contains "missing". An empty
  // `drawn` therefore shows that the request ended before anything reached the canvas.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA'])(
    'refuses %s without loading it',
    async (url) => {
      const error = await run(url);
      expect(error).toBeInstanceOf(Error);
      expect(drawn).toEqual([]);
    },
  );
});

// A browser with workers: the bitmap the page cuts out is handed to a stand-in worker that clusters
// the same pixels the page's canvas would have read; it fails to start when told to.
const bitmaps: unknown[][] = [];
function stubWorkerBrowser({ starts }: { starts: boolean }) {
  class StubWorker {
    private readonly listeners = new Map<string, ((event: unknown) => void)[]>();
    addEventListener(type: string, listener: (event: unknown) => void) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    postMessage(request: PaletteWorkerRequest, transfer: Transferable[]) {
      // The transfer list must hold exactly the request's bitmap, so that it is moved to the
      // worker and not cloned.
      expect(transfer).toEqual([request.bitmap]);
      const { width, height, source } = request.bitmap as ImageBitmap & { source: string };
      setTimeout(() => {
        // Null stands for a worker that did not start: no message is sent and the `error`
        // listeners are called instead. A tainted picture is different, as the worker runs and
        // reports the failure in an ordinary message.
        const answer = !starts
          ? null
          : source.includes('other-origin')
            ? { id: request.id, error: { name: 'SecurityError', message: 'tainted' } }
            : {
                id: request.id,
                clusters: clusterPixels(pixelsOf(width * height), request.levels, request.maxClusters),
              };
        const type = answer ? 'message' : 'error';
        for (const listener of this.listeners.get(type) ?? [])
          listener(answer ? { data: answer } : new Event('error'));
      }, 0);
    }
  }
  vi.stubGlobal('Worker', StubWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal(
    'createImageBitmap',
    async (image: StubImage, sx: number, sy: number, sw: number, sh: number, options: ImageBitmapOptions) => {
      bitmaps.push([image.crossOrigin, sx, sy, sw, sh, options.resizeWidth, options.resizeHeight]);
      return {
        width: options.resizeWidth,
        height: options.resizeHeight,
        source: image.src,
        close: () => undefined,
      };
    },
  );
}

describe('web ImagePalette, in a worker', () => {
  beforeEach(() => {
    bitmaps.length = 0;
    // The palette module outlives a single test, so its worker is reset before the new stubs go
    // in; otherwise a worker from an earlier test could be used again.
    resetPaletteWorker();
    stubWorkerBrowser({ starts: true });
  });
  afterEach(() => resetPaletteWorker());

  describeImagePaletteContract('web, in a worker', () => ({
    palette: ImagePalette,
    readableUrl: '/media/feed/metals-640x360.png',
    dominant: NAVY,
    unreadableUrls: ['/media/feed/missing.png', 'https://other-origin.example/lede.png'],
  }));

  const rect = { width: 205, height: 80, Rxs: 112.5, Rys: 5 };
  const run = (url: string) =>
    new Promise<unknown>((resolve) => ImagePalette.getAllSwatches(url, rect, (error) => resolve(error)));

  it("cuts the rectangle out into a small bitmap for the worker and draws nothing on the page's canvas", async () => {
    await expect(run('/media/feed/metals-640x360.png')).resolves.toBeNull();
    expect(bitmaps).toEqual([['anonymous', 225, 10, 410, 160, 64, 25]]);
    expect(drawn).toEqual([]);
  });

  // Resets and stubs again because the hook above has already installed a worker that starts. The
  // second request checks that later pictures are also read on the page, not just the one that met
  // the failure.
  it("reads the pixels on the page's canvas once the worker fails to start", async () => {
    resetPaletteWorker();
    stubWorkerBrowser({ starts: false });
    await expect(run('/media/feed/metals-640x360.png')).resolves.toBeNull();
    await expect(run('/media/feed/metals-640x360.png')).resolves.toBeNull();
    expect(drawn).toEqual([
      ['anonymous', 225, 10, 410, 160, 0, 0, 64, 25],
      ['anonymous', 225, 10, 410, 160, 0, 0, 64, 25],
    ]);
  });
});
