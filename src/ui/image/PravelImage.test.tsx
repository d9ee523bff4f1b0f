/*
 * Exercises the cached image component and its static measuring with a fake picture, a fake
 * background and a fetch client that the test answers itself. The fakes write the address they
 * were given into the DOM, so a test can tell the network address from the cached file. The client
 * sits in a module variable that the render wrapper reads on each render, so it has to be
 * installed before rendering. The released files and the last background props are also shared at
 * module level, and are reset after each test.
 */
import React, { type ReactNode } from 'react';

import { act, render as renderImage, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FetchResult, PravelFetch, PravelFetchOptions } from '@/core/services/types';

import { createPravelImageComponent } from './createPravelImageComponent';
import { CANCELED } from './makeCancelable';
import { PravelFetchProvider } from './PravelFetchProvider';
import type { CachedImageResolver, PravelImageSource } from './types';

interface FetchCall {
  url: string;
  options?: PravelFetchOptions;
  resolve(result: Partial<FetchResult>): void;
  reject(error: unknown): void;
}

// The fetch client the provider hands to the images; none unless a test installs one.
let installed: PravelFetch | null = null;
/**
 * Measuring tests also read `installed` directly, because a static method has no provider above it
 * to take the client from.
 */
const setPravelFetch = (pravelFetch: PravelFetch | null) => {
  installed = pravelFetch;
};

function WithPravelFetch({ children }: { children?: ReactNode }) {
  return <PravelFetchProvider pravelFetch={installed}>{children}</PravelFetchProvider>;
}

/**
 * Library's `rerender` keeps the same wrapper, so the image stays below the provider and is
 * updated in place rather than mounted again.
 */
const render = (ui: React.ReactElement) => renderImage(ui, { wrapper: WithPravelFetch });

// A fetch client whose every call waits until the test answers it.
const installFetch = () => {
  // Calls are kept in the order they were made, so `calls[0]` is the first load and `calls[1]` the
  // one that followed it. An entry that is never answered models a fetch still under way.
  const calls: FetchCall[] = [];
  const pravelFetch = (url: string, options?: PravelFetchOptions) =>
    new Promise((resolve, reject) => calls.push({ url, options, resolve, reject }));
  setPravelFetch(pravelFetch as unknown as PravelFetch);
  return calls;
};

/**
 * A single source gives its `uri`, or an empty text when it has none. A list or a missing source
 * is written as JSON, so a missing one reads "null".
 */
const uriOf = (source: unknown) =>
  typeof source === 'object' && source !== null && !Array.isArray(source)
    ? String((source as { uri?: string }).uri ?? '')
    : JSON.stringify(source ?? null);

function FakeImage({ source }: { source?: PravelImageSource }) {
  return <div data-testid="image" data-uri={uriOf(source)} />;
}

type BackgroundProps = Record<string, unknown> & { source?: PravelImageSource; children?: ReactNode };
/**
 * Holds the props of the latest background render. Tests fire load events by calling the handlers
 * found here, since the fake never loads anything itself.
 */
let background: BackgroundProps | null = null;
function FakeBackground(props: BackgroundProps) {
  background = props;
  return (
    <div data-testid="background" data-uri={uriOf(props.source)}>
      {props.children}
    </div>
  );
}

const released: string[] = [];
const resolveToFile: CachedImageResolver = async (cacheUri) => ({
  uri: `file://${cacheUri}`,
  release: () => void released.push(cacheUri),
});

const TestImage = createPravelImageComponent(FakeImage, {
  resolveCachedImage: resolveToFile,
  PlaceholderBackground: FakeBackground,
});

const drawnUri = () => screen.getByTestId('image').dataset.uri;
// Lets every pending answer and state update run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  setPravelFetch(null);
  // Emptied in place because the resolvers push into this same array.
  released.length = 0;
  background = null;
});

describe('PravelImage', () => {
  it('draws the source, then the cached file', async () => {
    const calls = installFetch();
    render(<TestImage source={{ uri: 'https://h/a.jpg' }} />);
    expect(drawnUri()).toBe('https://h/a.jpg');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://h/a.jpg');
    expect(Object.keys(calls[0]?.options ?? {})).toEqual(['d']);

    // The file address appears only after the resolver's own promise has settled too, so the next
    // check waits instead of reading the DOM at once.
    await act(async () => calls[0]?.resolve({ cacheUri: '/cache/a' }));
    await waitFor(() => expect(drawnUri()).toBe('file:///cache/a'));
  });

  it('in the browser, which cannot draw a cached copy, draws the address and fetches nothing', async () => {
    // A client is installed although no call is expected: the empty list then shows that the
    // component, built without a resolver, chose not to fetch.
    const calls = installFetch();
    const BrowserImage = createPravelImageComponent(FakeImage);
    render(<BrowserImage source={{ uri: 'https://h/b.jpg' }} />);
    await settle();
    expect(drawnUri()).toBe('https://h/b.jpg');
    expect(calls).toEqual([]);
  });

  it('cancels the old load on a source change, so its late answer never shows', async () => {
    const calls = installFetch();
    const { rerender } = render(<TestImage source={{ uri: 'https://h/old.jpg' }} />);
    rerender(<TestImage source={{ uri: 'https://h/new.jpg' }} />);
    expect(calls.map((call) => call.url)).toEqual(['https://h/old.jpg', 'https://h/new.jpg']);

    // The old answer arrives while the new load is still pending, the moment at which a stale
    // result would have nothing newer to hide it.
    calls[0]?.resolve({ cacheUri: '/cache/old' });
    await settle();
    expect(drawnUri()).toBe('https://h/new.jpg');

    calls[1]?.resolve({ cacheUri: '/cache/new' });
    await waitFor(() => expect(drawnUri()).toBe('file:///cache/new'));
  });

  it('starts no new load for a source equal by value', async () => {
    const calls = installFetch();
    const { rerender } = render(<TestImage source={{ uri: 'https://h/a.jpg' }} />);
    // Each render passes a new object with the same address. One repeat comes before the answer
    // and one after it, so neither a running load nor a finished one may be restarted by a mere
    // change of identity.
    rerender(<TestImage source={{ uri: 'https://h/a.jpg' }} />);
    await act(async () => calls[0]?.resolve({ cacheUri: '/cache/a' }));
    rerender(<TestImage source={{ uri: 'https://h/a.jpg' }} />);
    await settle();
    expect(calls).toHaveLength(1);
    expect(drawnUri()).toBe('file:///cache/a');
  });

  it('fetches singleUri for a list of renditions', () => {
    const calls = installFetch();
    const renditions = [{ uri: 'https://h/images/300x-1.jpg', width: 300, height: 150 }];
    // The list entry and `singleUri` differ on purpose (300x against 1200x), so the recorded call
    // shows which of them was fetched.
    render(<TestImage source={renditions} singleUri="https://h/images/1200x-1.jpg" />);
    expect(calls.map((call) => call.url)).toEqual(['https://h/images/1200x-1.jpg']);
  });

  it('fetches nothing for a source without uri and shows only the placeholder component', () => {
    const calls = installFetch();
    render(<TestImage source={{}} placeholderComponent={<span data-testid="placeholder" />} />);
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  });

  it.each([
    { name: 'while the direct load runs', events: [], isPictureShown: false },
    { name: 'after the direct load ended', events: ['onLoadEnd'], isPictureShown: true },
    // A source that fails to load directly never gets the placeholder picture.
    { name: 'after a direct load error', events: ['onError', 'onLoadEnd'], isPictureShown: false },
  ])('shows the placeholder picture $name: $isPictureShown', async ({ events, isPictureShown }) => {
    // The fetch is left unanswered, so no cached file can end the placeholder and only the direct
    // load events decide what is shown.
    installFetch();
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <TestImage
        source={{ uri: 'https://h/a.jpg' }}
        placeholderSource={{ uri: 'https://h/placeholder.png' }}
        placeholderComponent={<span data-testid="placeholder" />}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The caller's load handler still reaches the picture; load-end belongs to the placeholder.
    expect(background?.onLoad).toBe(onLoad);
    expect(background?.onLoadEnd).not.toBe(onLoadEnd);
    // `background` is looked up again for every event, because handling one may render the
    // background anew with other handlers. Under `onError` then `onLoadEnd`, the second event must
    // not undo what the first decided.
    for (const event of events) await act(async () => (background?.[event] as () => void)());
    await settle();
    // The placeholder picture is not drawn by either fake, so it is found as a real `img` element.
    // The placeholder component is expected exactly when that picture is absent.
    expect(Boolean(container.querySelector('img[src="https://h/placeholder.png"]'))).toBe(isPictureShown);
    expect(screen.queryByTestId('placeholder') !== null).toBe(!isPictureShown);
  });

  it.each([
    { name: 'a failed fetch', answer: (call: FetchCall) => call.reject(new Error('offline')) },
    { name: 'a result without cacheUri', answer: (call: FetchCall) => call.resolve({ cacheUri: null }) },
  ])('keeps the placeholder after $name', async ({ answer }) => {
    const calls = installFetch();
    render(
      <TestImage
        source={{ uri: 'https://h/a.jpg' }}
        placeholderComponent={<span data-testid="placeholder" />}
      />,
    );
    // Both answers leave the image without a cached file: one rejects, the other succeeds with a
    // null path. They must end in the same state, with the background still drawing the network
    // address.
    await act(async () => answer(calls[0]!));
    await settle();
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    // The source is still drawn directly, under the placeholder.
    expect(screen.getByTestId('background').dataset.uri).toBe('https://h/a.jpg');
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('releases the drawn cached file on a source change and on unmount', async () => {
    const calls = installFetch();
    const { rerender, unmount } = render(<TestImage source={{ uri: 'https://h/a.jpg' }} />);
    await act(async () => calls[0]?.resolve({ cacheUri: '/cache/a' }));
    await waitFor(() => expect(drawnUri()).toBe('file:///cache/a'));
    rerender(<TestImage source={{ uri: 'https://h/b.jpg' }} />);
    // Checked straight after the rerender, before the second fetch is answered: the old file is
    // given up when the source changes, not when its successor is ready.
    expect(released).toEqual(['/cache/a']);
    await act(async () => calls[1]?.resolve({ cacheUri: '/cache/b' }));
    await waitFor(() => expect(drawnUri()).toBe('file:///cache/b'));
    unmount();
    expect(released).toEqual(['/cache/a', '/cache/b']);
  });

  it('releases a cached file that is ready only after unmount', async () => {
    const calls = installFetch();
    // Does nothing until the resolver runs and replaces it with the function that delivers the
    // file.
    let finishResolve: () => void = () => undefined;
    const slowResolver: CachedImageResolver = (cacheUri) =>
      new Promise((resolve) => {
        finishResolve = () =>
          resolve({ uri: `blob:${cacheUri}`, release: () => void released.push(cacheUri) });
      });
    const SlowImage = createPravelImageComponent(FakeImage, { resolveCachedImage: slowResolver });
    const { unmount } = render(<SlowImage source={{ uri: 'https://h/a.jpg' }} />);
    calls[0]?.resolve({ cacheUri: '/cache/a' });
    // Lets the fetch answer reach the resolver before the unmount. Without this step
    // `finishResolve` could still be the empty function, and the late file would never be
    // delivered.
    await settle();
    unmount();
    finishResolve();
    await settle();
    expect(released).toEqual(['/cache/a']);
  });

  it.each([
    // Nothing is fetched, so no cached copy ends the placeholder.
    { name: 'without a fetch client', hasFetch: false, uri: 'https://h/a.jpg', isPlaceholderKept: true },
    // A data URI is its own local copy.
    { name: 'for a data URI', hasFetch: true, uri: 'data:image/png;base64,AAAA', isPlaceholderKept: false },
  ])('fetches nothing $name and draws the source', ({ hasFetch, uri, isPlaceholderKept }) => {
    const calls = hasFetch ? installFetch() : [];
    render(<TestImage source={{ uri }} placeholderComponent={<span data-testid="placeholder" />} />);
    expect(calls).toHaveLength(0);
    // While the placeholder is kept, the source is drawn by the background; otherwise the plain
    // image draws it. The test id therefore tells which of the two states the component is in.
    expect(screen.getByTestId(isPlaceholderKept ? 'background' : 'image').dataset.uri).toBe(uri);
    expect(screen.queryByTestId('placeholder') !== null).toBe(isPlaceholderKept);
  });

  it('keeps drawing the network URL on the web once the cache has the picture', async () => {
    const calls = installFetch();
    const WebImage = createPravelImageComponent(FakeImage, { PlaceholderBackground: FakeBackground });
    render(
      <WebImage
        source={{ uri: 'https://h/a.jpg' }}
        placeholderComponent={<span data-testid="placeholder" />}
      />,
    );
    await act(async () => calls[0]?.resolve({ cacheUri: '/cache/a' }));
    await waitFor(() => expect(drawnUri()).toBe('https://h/a.jpg'));
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('is named after the component it wraps', () => {
    expect(TestImage.displayName).toBe('Pravel(FakeImage)');
  });
});

describe('PravelImage.getSize', () => {
  // Answers synchronously: 640 × 320 for any address, or an error when the address contains
  // "broken".
  const readImageSize = vi.fn(
    (uri: string, success: (width: number, height: number) => void, failure: (error: unknown) => void) =>
      uri.includes('broken') ? failure(new Error('unreadable')) : success(640, 320),
  );
  const Measured = createPravelImageComponent(FakeImage, {
    resolveCachedImage: resolveToFile,
    readImageSize,
  });

  // Turns the two callbacks into one promise that resolves either way, so a failure can be
  // inspected as a value instead of being thrown.
  const measure = (url: string) =>
    new Promise<{ size?: [number, number]; error?: unknown }>((resolve) =>
      Measured.getSize(
        url,
        (width, height) => resolve({ size: [width, height] }),
        (error) => resolve({ error }),
        installed,
      ),
    );

  // Clears the recorded calls but keeps the implementation, so `mock.calls[0]` is the first call
  // of the current test.
  afterEach(() => readImageSize.mockClear());

  it('measures the cached file, leaving the picture in the cache', async () => {
    const fetcher = vi.fn(async () => ({ cacheUri: '/cache/a' }));
    setPravelFetch(fetcher as unknown as PravelFetch);
    await expect(measure('https://h/a.jpg')).resolves.toEqual({ size: [640, 320] });
    // Matches the full argument list: measuring passes the address alone, whereas drawing also
    // passes an options object.
    expect(fetcher).toHaveBeenCalledWith('https://h/a.jpg');
    expect(readImageSize.mock.calls[0]?.[0]).toBe('file:///cache/a');
    // Measuring borrows the cached file only for as long as it reads the size, so it has to
    // release it even though nothing was drawn.
    expect(released).toEqual(['/cache/a']);
  });

  it.each([
    {
      name: 'a result without cacheUri',
      answer: async () => ({ cacheUri: null }),
      message: 'cacheUri is empty',
    },
    { name: 'a failed fetch', answer: async () => Promise.reject(new Error('offline')), message: 'offline' },
  ])('reports $name once to the failure callback', async ({ answer, message }) => {
    setPravelFetch(vi.fn(answer) as unknown as PravelFetch);
    const { error } = await measure('https://h/a.jpg');
    expect((error as Error).message).toContain(message);
    // Without a cached file there is nothing to measure, and the size reader must not be tried on
    // the network address instead.
    expect(readImageSize).not.toHaveBeenCalled();
  });

  it('measures the URL itself without a fetch client', async () => {
    await expect(measure('https://h/a.jpg')).resolves.toEqual({ size: [640, 320] });
    expect(readImageSize.mock.calls[0]?.[0]).toBe('https://h/a.jpg');
  });

  it('gives the size as a cancelable task that rejects without a value', async () => {
    await expect(Measured.getSizeCancelablePromise('https://h/a.jpg').promise).resolves.toEqual({
      width: 640,
      height: 320,
    });
    // The reader's "unreadable" error is not handed on; callers learn only that there is no size.
    // A cancelled task differs by rejecting with `CANCELED`, even though the reader itself answers
    // without delay.
    await expect(Measured.getSizeCancelablePromise('https://h/broken.jpg').promise).rejects.toBeUndefined();
    const task = Measured.getSizeCancelablePromise('https://h/a.jpg');
    task.cancel();
    await expect(task.promise).rejects.toBe(CANCELED);
  });
});
