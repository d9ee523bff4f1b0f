/*
 * Holds layoutObserverCallback to what react-native-web's useElementLayout does, by running both
 * over the same fake page and comparing the calls the views' handlers hear. The page is built of
 * divs with fixed offsets, so no real layout is involved. ResizeObserver and the timers are faked
 * before each test: a report is made by calling the observer callback by hand, and the layouts
 * arrive only when the timers are run. The later tests drive layoutObserverCallback alone, for its
 * offsets, timing, errors and slices.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { layoutObserverCallback } from '../build-tools/elementLayout.ts';

/**
 * The property of a node under which its layout handler is looked up. The library's hook sets it
 * on mounting; for layoutObserverCallback the tests set it themselves and pass the name in.
 */
const HANDLER = '__reactLayoutHandler';

/**
 * Offsets count from the offset parent, as in the DOM. clientLeft and clientTop are the border
 * widths, 0 when left out.
 */
type Box = {
  left: number;
  top: number;
  width: number;
  height: number;
  clientLeft?: number;
  clientTop?: number;
};

/** An element whose offsets read `box`, with `offsetParent` as its offset parent. */
function element(box: Box, offsetParent: HTMLElement | null, parent?: HTMLElement): HTMLElement {
  const node = document.createElement('div');
  const values: Record<string, unknown> = {
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
    clientLeft: box.clientLeft ?? 0,
    clientTop: box.clientTop ?? 0,
    offsetParent,
  };
  for (const [key, value] of Object.entries(values)) {
    // A getter on the node itself hides the read-only one of its prototype. It has to be
    // configurable because a test below defines offsetHeight a second time.
    Object.defineProperty(node, key, { configurable: true, get: () => value });
  }
  (parent ?? document.body).append(node);
  return node;
}

/** A page of views: a scroller with a border, a row inside it, and three views in the row. */
function page() {
  const scroller = element({ left: 0, top: 44, width: 375, height: 700, clientLeft: 1, clientTop: 2 }, null);
  const row = element({ left: 16, top: 120, width: 343, height: 90 }, scroller, scroller);
  // The first two have the row as parent, the third the scroller itself, so that one view has a
  // parent with a border. The fractions would show up any rounding, and the height of 0 shows that
  // a flat view is reported too.
  const views = [
    element({ left: 8, top: 4, width: 100, height: 80 }, row, row),
    element({ left: 120, top: 4, width: 211.5, height: 20.25 }, row, row),
    element({ left: 16, top: 300, width: 343, height: 0 }, scroller, scroller),
  ];
  return { scroller, row, views };
}

/**
 * One call of a handler: the view's index in the page, the layout it was given, and whether the
 * event's target was that very view.
 */
type Call = { view: number; layout: unknown; target: boolean };

/**
 * Not cleared between tests: the library builds its observer once, so a cleared callback would
 * never be filled again.
 */
let observerCallback: ResizeObserverCallback | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  // The library makes its one observer on first use; this fake keeps its callback for the test to call.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        observerCallback = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

const entries = (nodes: HTMLElement[]) =>
  nodes.map((target) => ({ target })) as unknown as ResizeObserverEntry[];

interface Case {
  /** Runs after the observer's report, before the timers. */
  between?: (views: HTMLElement[]) => void;
  /** The view given no handler. */
  withoutHandler?: number;
}

/** The calls the views' handlers hear when the observer reports all three views. */
async function callsWith(
  measuring: 'library' | 'on resize',
  { between = () => {}, withoutHandler = -1 }: Case,
) {
  // Each run gets a page of its own, since `between` may take views out of it.
  const { views } = page();
  const calls: Call[] = [];
  // The default of -1 matches no index, so every view then has a handler.
  const handlers = views.map((view, index) =>
    index === withoutHandler
      ? undefined
      : vi.fn((event: { nativeEvent: { layout: unknown; target?: unknown } }) => {
          calls.push({
            view: index,
            layout: event.nativeEvent.layout,
            target: event.nativeEvent.target === view,
          });
        }),
  );
  let callback: ResizeObserverCallback;
  if (measuring === 'library') {
    // Widening the path to string keeps TypeScript from resolving the module, which is why its
    // type is spelled out here.
    const { default: useElementLayout } = (await import(
      'react-native-web/dist/modules/useElementLayout/index.js' as string
    )) as { default: (ref: { current: HTMLElement }, type: string, onLayout: unknown) => void };
    // Mounting the hook puts the handler on the view and, the first time, creates the observer
    // whose callback the fake keeps.
    views.forEach((view, index) =>
      renderHook(() => useElementLayout({ current: view }, 'div', handlers[index])),
    );
    callback = observerCallback!;
  } else {
    views.forEach((view, index) => handlers[index] && Object.assign(view, { [HANDLER]: handlers[index] }));
    callback = layoutObserverCallback(HANDLER);
  }
  // The observer reports in its own order, not the page's.
  callback(entries([views[1]!, views[0]!, views[2]!]), {} as ResizeObserver);
  // The views were measured in the callback above but their handlers have not run yet, so a
  // removal here falls exactly between the two.
  between(views);
  vi.runAllTimers();
  return calls;
}

describe('measuring views in the resize observer callback', () => {
  it.each<[string, Case]>([
    ['every reported view', {}],
    [
      'a view that leaves the page before its layout is handed over',
      { between: (views) => views[0]!.remove() },
    ],
    [
      'a view whose row leaves the page before its layout is handed over',
      { between: (views) => views[1]!.parentElement!.remove() },
    ],
    ['a view with no handler', { withoutHandler: 1 }],
  ])('hands %s the same layouts, in the same order, as the library', async (_case, testCase) => {
    const library = await callsWith('library', testCase);
    const onResize = await callsWith('on resize', testCase);
    expect(onResize).toEqual(library);
    // Two empty lists would be equal as well, so at least one call is demanded.
    expect(onResize.length).toBeGreaterThan(0);
  });

  // The scroller's border counts for the views inside it, and its own offsets for none.
  it('reports offsets from the parent, through the offset parents and their borders', async () => {
    const calls = await callsWith('on resize', {});
    // The third view lies directly in the scroller, so the border is added to its offsets: 16 + 1
    // = 17 and 300 + 2 = 302. For the other two the border lies outside their parent, the row, and
    // their offsets stay as they are. The calls keep the order of the report: 1, 0, 2.
    expect(calls).toEqual([
      { view: 1, layout: { x: 120, y: 4, width: 211.5, height: 20.25 }, target: true },
      { view: 0, layout: { x: 8, y: 4, width: 100, height: 80 }, target: true },
      { view: 2, layout: { x: 17, y: 302, width: 343, height: 0 }, target: true },
    ]);
  });

  it('measures when reported and hands the layouts over in one later timer', () => {
    const { views } = page();
    const heard: number[] = [];
    Object.assign(views[0]!, {
      [HANDLER]: (event: { nativeEvent: { layout: { height: number } } }) => {
        heard.push(event.nativeEvent.layout.height);
      },
    });
    layoutObserverCallback(HANDLER)(entries([views[0]!]), {} as ResizeObserver);
    expect(heard).toEqual([]);
    // A later change of size brings a report of its own; the one pending keeps what was measured.
    Object.defineProperty(views[0]!, 'offsetHeight', { configurable: true, get: () => 999 });
    expect(vi.getTimerCount()).toBe(1);
    vi.runOnlyPendingTimers();
    // 80 is the height at the time of the report; 999 would mean the view was measured again in
    // the timer.
    expect(heard).toEqual([80]);
  });

  it('still hands the later views their layout when a handler throws, and surfaces the error', () => {
    const { views } = page();
    const heard: number[] = [];
    views.forEach((view, index) =>
      Object.assign(view, {
        [HANDLER]: () => {
          heard.push(index);
          if (index === 0) throw new Error('handler failed');
        },
      }),
    );
    layoutObserverCallback(HANDLER)(entries(views), {} as ResizeObserver);
    vi.runOnlyPendingTimers();
    expect(heard).toEqual([0, 1, 2]);
    // runOnlyPendingTimers runs just the timers waiting when it is called. The error is thrown
    // from a timer added during the first run, so it surfaces in this second one.
    expect(() => vi.runOnlyPendingTimers()).toThrow('handler failed');
  });

  it('hands a long report over in slices of a few milliseconds, each in a timer of its own, in order', () => {
    const { views } = page();
    const heard: number[] = [];
    // The clock stands still except when a handler moves it, which makes the slices exact.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    views.forEach((view, index) =>
      Object.assign(view, {
        [HANDLER]: (event: { nativeEvent: { layout: { height: number } } }) => {
          heard.push(index);
          expect(event.nativeEvent.layout.height).toBe(view.offsetHeight);
          // Each handler's work takes 5 ms: two fit in a slice.
          now += 5;
        },
      }),
    );
    layoutObserverCallback(HANDLER)(entries(views), {} as ResizeObserver);
    vi.runOnlyPendingTimers();
    // The first handler leaves the clock at 5 ms and the slice goes on; the second leaves it at 10
    // ms and the slice ends, so the third view waits for the next timer.
    expect(heard).toEqual([0, 1]);
    vi.runOnlyPendingTimers();
    expect(heard).toEqual([0, 1, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for no timer when no reported view has a handler', () => {
    const { views } = page();
    layoutObserverCallback(HANDLER)(entries(views), {} as ResizeObserver);
    expect(vi.getTimerCount()).toBe(0);
  });
});
