import type { ViewVisibilityModule, ViewVisibilityWatch } from './types';

const isElement = (value: unknown): value is Element =>
  typeof Element !== 'undefined' && value instanceof Element;

type ScrollableRef = { getScrollableNode?: () => unknown; getNativeScrollRef?: () => unknown };

/**
 * The DOM node of a view's ref: a react-native-web view's ref is its node; a list's or scroll
 * view's ref is an instance that hands out its scrolling node.
 */
export function toElement(value: unknown): Element | null {
  if (isElement(value)) return value;
  if (typeof value !== 'object' || value === null) return null;
  const ref = value as ScrollableRef;
  const node = ref.getScrollableNode?.() ?? ref.getNativeScrollRef?.();
  return isElement(node) ? node : null;
}

const inertWatch: ViewVisibilityWatch = {
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
};

/**
 * The browser's intersection observer. The list's own node serves as the observer's root, so
 * visibility is measured against the list's frame rather than the window. A ref that leads to no
 * DOM node (no frame yet) falls back to the window for the frame and is ignored as a watched view.
 * Without the observer (old browsers) nothing reports.
 */
export const ViewVisibility = {
  get isAvailable() {
    return typeof IntersectionObserver === 'function';
  },
  watch(frame, threshold, listener, extend?) {
    if (typeof IntersectionObserver !== 'function') return inertWatch;
    const side = (value: number | undefined) => `${Number.isFinite(value) ? value : 0}px`;
    const rootMargin = extend
      ? [extend.top, extend.right, extend.bottom, extend.left].map(side).join(' ')
      : undefined;
    const keyOf = new Map<Element, string>();
    const viewOf = new Map<string, Element>();
    const wasInside = new Set<string>();
    let observer: IntersectionObserver | null = new IntersectionObserver(
      (entries) => {
        const keys: string[] = [];
        for (const entry of entries) {
          const key = keyOf.get(entry.target);
          if (key === undefined) continue;
          // The ratio is compared, not `isIntersecting`: a view only touching the frame is not seen.
          const isInside = entry.isIntersecting && entry.intersectionRatio >= threshold;
          if (isInside && !wasInside.has(key)) keys.push(key);
          if (isInside) wasInside.add(key);
          else wasInside.delete(key);
        }
        if (keys.length > 0) listener(keys);
      },
      { root: toElement(frame), threshold: [0, threshold], ...(rootMargin ? { rootMargin } : {}) },
    );
    const unobserve = (key: string) => {
      const view = viewOf.get(key);
      if (!view) return;
      viewOf.delete(key);
      keyOf.delete(view);
      wasInside.delete(key);
      observer?.unobserve(view);
    };
    return {
      observe(key, ref) {
        const view = toElement(ref);
        if (!observer || !view) return;
        if (viewOf.get(key) === view) return;
        unobserve(key);
        viewOf.set(key, view);
        keyOf.set(view, key);
        observer.observe(view);
      },
      unobserve,
      disconnect() {
        observer?.disconnect();
        observer = null;
        keyOf.clear();
        viewOf.clear();
        wasInside.clear();
      },
    };
  },
} satisfies ViewVisibilityModule;
