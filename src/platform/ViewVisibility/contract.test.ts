import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { describeViewVisibilityContract } from './contract';
import { createFakeViewVisibility } from './fake';
import { createNativeViewVisibility, type NativeViewVisibilityModule } from './index.ts';
import { ViewVisibility } from './index.web';

describeViewVisibilityContract('fake', () => {
  const visibility = createFakeViewVisibility();
  return {
    visibility,
    frame: 'list',
    makeView: (name) => ({ name }),
    setFractions: async (fractions) => visibility.setFractions(fractions),
  };
});

// A native module as the device has it: views by list key, "detectVisible" for each list with the
// keys that came at least half into view.
describeViewVisibilityContract('device', () => {
  const lists = new Map<string, Set<string>>();
  const inside = new Set<string>();
  const listeners = new Set<(lists: Record<string, string[]>) => void>();
  const native: NativeViewVisibilityModule = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    addViews: (listKey, views) => void lists.set(listKey, new Set(Object.keys(views))),
    clearViews: (listKey) => void lists.delete(listKey),
    clearMetrics: () => undefined,
    addOptionsForKey: () => undefined,
    constants: { visibleOffset: 'visibleOffset', left: 'left', right: 'right', top: 'top', bottom: 'bottom' },
  };
  return {
    visibility: createNativeViewVisibility(native),
    frame: null,
    makeView: (name) => ({ name }),
    setFractions: async (fractions) => {
      const entered = Object.keys(fractions).filter(
        (key) => (fractions[key] ?? 0) >= 0.5 && !inside.has(key),
      );
      for (const [key, fraction] of Object.entries(fractions)) {
        if (fraction >= 0.5) inside.add(key);
        else inside.delete(key);
      }
      const event = Object.fromEntries(
        [...lists].map(([listKey, keys]) => [listKey, entered.filter((key) => keys.has(key))]),
      );
      for (const listener of [...listeners]) listener(event);
    },
  };
});

// jsdom has no intersection observer: this one keeps its targets and reports what the test plays,
// as the browser would after a scroll.
interface StubObserver {
  callback: IntersectionObserverCallback;
  options: IntersectionObserverInit | undefined;
  targets: Set<Element>;
  instance: IntersectionObserver;
}
let observers: StubObserver[] = [];
let observeCalls = 0;

class StubIntersectionObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    const self = this as unknown as IntersectionObserver;
    const record: StubObserver = { callback, options, targets: new Set(), instance: self };
    observers.push(record);
    Object.assign(this, {
      observe: (target: Element) => {
        observeCalls += 1;
        record.targets.add(target);
      },
      unobserve: (target: Element) => void record.targets.delete(target),
      disconnect: () => {
        record.targets.clear();
        observers = observers.filter((each) => each !== record);
      },
    });
  }
}

const viewsByName = new Map<string, Element>();
const makeView = (name: string) => {
  const view = document.createElement('div');
  viewsByName.set(name, view);
  return view;
};

const playFractions = async (fractions: Readonly<Record<string, number>>) => {
  for (const observer of observers) {
    const entries = Object.entries(fractions).flatMap(([name, ratio]) => {
      const target = viewsByName.get(name);
      return target && observer.targets.has(target)
        ? [{ target, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry]
        : [];
    });
    if (entries.length > 0) observer.callback(entries, observer.instance);
  }
};

beforeEach(() => {
  observers = [];
  observeCalls = 0;
  viewsByName.clear();
  vi.stubGlobal('IntersectionObserver', StubIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

describeViewVisibilityContract('web', () => ({
  visibility: ViewVisibility,
  frame: document.createElement('div'),
  makeView,
  setFractions: playFractions,
}));

describe('web ViewVisibility', () => {
  it("measures against the list's own view, not the window", () => {
    const frame = document.createElement('div');
    ViewVisibility.watch(frame, 0.5, () => undefined);
    expect(observers[0]?.options?.root).toBe(frame);
  });

  it("takes a list's scrolling node for its frame", () => {
    const node = document.createElement('div');
    ViewVisibility.watch({ getScrollableNode: () => node }, 0.5, () => undefined);
    ViewVisibility.watch({ getNativeScrollRef: () => node }, 0.5, () => undefined);
    expect(observers.map((observer) => observer.options?.root)).toEqual([node, node]);
  });

  it('falls back to the window without a frame view and ignores what is not a view', () => {
    const watch = ViewVisibility.watch(null, 0.5, () => undefined);
    watch.observe('x', { not: 'a view' });
    expect(observers[0]?.options?.root).toBeNull();
    expect(observers[0]?.targets.size).toBe(0);
  });

  it('is not available, and reports nothing, where the browser has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const heard: unknown[] = [];
    ViewVisibility.watch(null, 0.5, (keys) => heard.push(keys)).observe('a', makeView('a'));
    expect([ViewVisibility.isAvailable, heard]).toEqual([false, []]);
  });

  it('observes a view only when its key is new or its view changed, however often it is handed over', () => {
    const watch = ViewVisibility.watch(null, 0.5, () => undefined);
    const first = makeView('a');
    for (let round = 0; round < 3; round += 1) {
      watch.observe('a', first);
      watch.observe('b', makeView('b-view'));
      if (round === 0) watch.observe('b', viewsByName.get('b-view'));
    }
    // a once; b once per new view.
    expect(observeCalls).toBe(4);
  });
});
