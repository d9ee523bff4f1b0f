// react-native-web measures each observed view in a timer of its own after the resize observer
// reports it, walking all of the view's offset parents every time. Here the reported views are
// measured in the observer's callback, where layout is fresh and siblings share their parents' sums,
// and their handlers run in a timer afterwards, in the same order, with the same event as before.
// A long report (a batch of list cells) hands its layouts over in slices of a few milliseconds, each
// in a timer of its own, so the work the handlers start never adds up to one long task.

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

type LayoutHandler = (event: { nativeEvent: { layout: Layout }; timeStamp: number }) => void;

// A view, the parent its offsets count from, its handler and its layout when reported (false when
// it was out of the page then). Kept as a tuple: the module ships in the entry chunk.
type Pending = [HTMLElement, HTMLElement, LayoutHandler, Layout | false];

// The library's own sum over the offset parents (UIManager's getRect), of which a layout reads the
// offsets. Within one report the views share most of their offset parents, and layout cannot change
// while they are measured, so each parent's sum is read once: `known` keeps them.
function offsets(node: HTMLElement, known: Map<Element, [number, number]>): [number, number] {
  let sum = known.get(node);
  if (!sum) {
    const parent = node.offsetParent as HTMLElement | null;
    sum = [node.offsetLeft, node.offsetTop];
    if (parent?.nodeType === 1) {
      const [x, y] = offsets(parent, known);
      sum = [sum[0] + x + parent.clientLeft, sum[1] + y + parent.clientTop];
    }
    known.set(node, sum);
  }
  return sum;
}

function measure(node: HTMLElement, relative: HTMLElement, known: Map<Element, [number, number]>): Layout {
  const [x, y] = offsets(node, known);
  const [relativeX, relativeY] = offsets(relative, known);
  return { x: x - relativeX, y: y - relativeY, width: node.offsetWidth, height: node.offsetHeight };
}

// The handlers a timer runs until it hands the rest to the next one.
const SLICE_MS = 8;

function deliver(pending: readonly Pending[], from = 0): void {
  const sliceEnd = performance.now() + SLICE_MS;
  for (let at = from; at < pending.length; at++) {
    if (at > from && performance.now() >= sliceEnd) {
      setTimeout(() => deliver(pending, at));
      return;
    }
    const [node, relative, onLayout, layout] = pending[at]!;
    // As before, a view that left the page by now hears nothing; one out of the page when reported
    // is measured now, as the library would.
    if (!node.isConnected || !relative.isConnected) continue;
    const event = {
      nativeEvent: { layout: layout || measure(node, relative, new Map()) },
      timeStamp: Date.now(),
    };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    try {
      onLayout(event);
    } catch (error) {
      // Each handler ran in a task of its own before: one that throws still leaves the rest theirs.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/** The resize observer's callback: measures the reported views now, hands them their layout in a later timer. */
export function layoutObserverCallback(handlerName: string): ResizeObserverCallback {
  return (entries) => {
    const pending: Pending[] = [];
    const known = new Map<Element, [number, number]>();
    for (const { target } of entries) {
      const node = target as HTMLElement & Record<string, unknown>;
      const onLayout = node[handlerName];
      const relative = (node.parentElement ?? (node.getRootNode() as ShadowRoot).host) as HTMLElement | null;
      if (typeof onLayout === 'function' && relative) {
        const connected = node.isConnected && relative.isConnected;
        pending.push([
          node,
          relative,
          onLayout as LayoutHandler,
          connected && measure(node, relative, known),
        ]);
      }
    }
    if (pending.length) setTimeout(() => deliver(pending));
  };
}
