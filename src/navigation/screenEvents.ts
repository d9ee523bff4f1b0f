/** The events through which header buttons, the tab bar and the home header reach a screen. */
export const ScreenEvents = Object.freeze({
  ScrollTop: 'ScrollTop',
  ScrollTo: 'ScrollTo',
  ScrollToBulletin: 'ScrollToBulletin',
  PageBack: 'PageBack',
  PageForward: 'PageForward',
  Share: 'Share',
} as const);

/** Which navigation bar is meant. */
export const NavBars = Object.freeze({ TopBar: 'TopBar', BottomBar: 'BottomBar', Both: 'Both' } as const);

export const Visibilities = Object.freeze({ Visible: 'Visible', Hidden: 'Hidden' } as const);

export interface ScreenEventSubscription {
  remove(): void;
}

type Handler = (payload: unknown) => void;

export interface ScreenEventEmitter {
  addListener(event: string, handler: Handler, context?: unknown): ScreenEventSubscription;
  emit(event: string, payload?: unknown): void;
}

function createScreenEventEmitter(): ScreenEventEmitter {
  const handlers = new Map<string, Set<Handler>>();
  return {
    addListener(event, handler, context) {
      const bound: Handler = (payload) => handler.call(context, payload);
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(bound);
      return { remove: () => set.delete(bound) };
    },
    emit(event, payload) {
      // A copy, so a handler that unsubscribes does not skip its neighbour.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
    },
  };
}

/** The one event hub of the program. */
export const screenEventEmitter = createScreenEventEmitter();

/** Removes a screen's subscriptions when it unmounts. */
export function removeListenersForScreen({
  listeners,
}: {
  listeners?: ScreenEventSubscription[] | null;
}): void {
  listeners?.forEach((listener) => listener.remove());
}
