import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { describeViewVisibilityContract } from './contract';
import { createFakeViewVisibility } from './fake';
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

// jsdom has no intersection observer: this one keeps its targets and reports what the test plays,
// as the browser would after a scroll.
interface StubObserver {
  callback: IntersectionObserverCallback;
  options: IntersectionObserverInit | undefined;
  targets: Set<Element>;
  instance: IntersectionObserver;
}
let observers: StubObserver[] = [];

class StubIntersectionObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    const self = this as unknown as IntersectionObserver;
    const record: StubObserver = { callback, options, targets: new Set(), instance: self };
    observers.push(record);
    Object.assign(this, {
      observe: (target: Element) => void record.targets.add(target),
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
});
