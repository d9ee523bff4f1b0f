// What impression tracking costs a long feed: a 500-card home feed (50 modules of 10 cards) mounted
// and scrolled from top to bottom and back at 2,000 px/s, 60 frames a second, through the real detector and
// the browser adapter over an intersection observer that measures the cards' boxes as the browser
// would. The list keeps a window of cards mounted (the screen and two screens either side), as the
// app's virtualized list does, so cards mount, unmount and mount again. Every report goes through
// the real visibility handler, with impressions to the data layer and, in a second run, to the
// impression tracker. Prints:
// - the handler's time per visibility action, median and p99 (goal: ≤ 2 ms each), and the worst;
// - the adapter's `observe` calls per card mount (goal: ≤ 1) and per second of scrolling;
// - the records sent and the focus change that ends the visit.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/cardVisibility.ts
import { performance } from 'node:perf_hooks';
import type { AnyAction } from 'redux';

import { installJsdomGlobals } from './jsdomGlobals';

installJsdomGlobals();

const MODULES = 50;
const CARDS_PER_MODULE = 10;
const CARD_HEIGHT = 120;
const VIEWPORT = 812;
const WINDOW_SCREENS = 2;
const SPEED_PX_PER_S = 2000;
const FPS = 60;
const HANDLER_GOAL_MS = 2;
const OBSERVE_PER_MOUNT_GOAL = 1;
const HOME = 'newsSection|home';

const [
  { CardVisibilityDetector },
  { CardVisibilityHandler },
  { ViewVisibility },
  { trackCardVisibility },
  nav,
] = await Promise.all([
  import('../src/analytics/tracking/visibility/CardVisibilityDetector'),
  import('../src/analytics/tracking/CardVisibilityHandler'),
  import('../src/platform/ViewVisibility/index.web'),
  import('../src/analytics/tracking/actions'),
  import('../src/core/store/sharedNavigationTypes'),
]);

// Each card's box: its top, from the feed's top. The observer measures against the scroll offset.
const topOf = new Map<Element, number>();
let scrollY = 0;
let observeCalls = 0;
const observers = new Set<BenchObserver>();
class BenchObserver {
  private readonly ratios = new Map<Element, number>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    private readonly options: IntersectionObserverInit = {},
  ) {
    observers.add(this);
  }
  observe(target: Element) {
    observeCalls += 1;
    this.ratios.set(target, -1);
  }
  unobserve(target: Element) {
    this.ratios.delete(target);
  }
  disconnect() {
    this.ratios.clear();
    observers.delete(this);
  }
  // As the browser does after a frame: an entry for each target whose ratio crossed a threshold.
  measure() {
    const thresholds = [this.options.threshold ?? 0].flat();
    const entries: IntersectionObserverEntry[] = [];
    for (const [target, previous] of this.ratios) {
      const top = (topOf.get(target) ?? 0) - scrollY;
      const inside = Math.max(0, Math.min(top + CARD_HEIGHT, VIEWPORT) - Math.max(top, 0));
      const ratio = inside / CARD_HEIGHT;
      const crossed = previous < 0 || thresholds.some((t) => previous >= t !== ratio >= t);
      this.ratios.set(target, ratio);
      if (crossed) entries.push({ target, intersectionRatio: ratio, isIntersecting: ratio > 0 } as never);
    }
    if (entries.length > 0) this.callback(entries, this as never);
  }
}
Object.assign(globalThis, { IntersectionObserver: BenchObserver });

const sectionIds = Array.from({ length: MODULES }, (_, index) => `module${index}`);
const cards = sectionIds.flatMap((sectionId, module) =>
  Array.from({ length: CARDS_PER_MODULE }, (_, row) => ({
    sectionId,
    story: {
      internalID: `S${module}-${row}`,
      id: `id-${module}-${row}`,
      card: row === 3 ? 'video' : 'article',
    },
  })),
);
const appState = (isVarnisOn: boolean) => ({
  feed: {
    [HOME]: {
      sectionIds,
      feedStories: cards.map((card) => card.story),
      rowIds: sectionIds.map((_, module) =>
        cards.slice(module * 10, module * 10 + 10).map((c) => c.story.internalID),
      ),
      data: Object.fromEntries(
        sectionIds.map((id) => [id, { id, tracking: { id, title: id }, stories: cards.slice(0, 10) }]),
      ),
      serverFeed: { id: 'home' },
    },
  },
  analytics: { screenURL: '/home' },
  homeFeedPersonalization: { config: { impressionTrackingUsingVarnis: { isEnabled: isVarnisOn } } },
  ovra: { config: {} },
});

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? NaN;

function run(isVarnisOn: boolean) {
  scrollY = 0;
  observeCalls = 0;
  topOf.clear();
  let sent = 0;
  const handler = new CardVisibilityHandler({
    analyticsDataLayer: { push: () => void (sent += 1) } as never,
    VarnisUtils: { trackImpression: () => void (sent += 1) } as never,
  });
  const state = appState(isVarnisOn);
  const store = { getState: () => state, dispatch: (action: AnyAction) => action };
  let handlerState: Parameters<typeof handler.analyticsEventToSend>[2];
  const handlerMs: number[] = [];
  const handle = (action: AnyAction) => {
    const started = performance.now();
    const decision = handler.analyticsEventToSend(action, state, handlerState, store);
    handlerState = decision.nextHandlerState;
    if (decision.analyticsEvent) {
      handler.postAnalytics(handler.gatherAnalyticCalls(decision.analyticsEvent, action, handlerState));
    }
    return performance.now() - started;
  };

  const detector = new CardVisibilityDetector(HOME, ViewVisibility);
  detector.callback = (visibilities) => handlerMs.push(handle(trackCardVisibility(HOME, visibilities)));
  const views = cards.map((_, index) => {
    const view = document.createElement('div');
    topOf.set(view, index * CARD_HEIGHT);
    return view;
  });
  const mounted = new Set<number>();
  let mounts = 0;
  // The list's window: the cards within two screens of the one on view.
  const layout = () => {
    const from = Math.max(0, Math.floor((scrollY - WINDOW_SCREENS * VIEWPORT) / CARD_HEIGHT));
    const to = Math.min(
      cards.length - 1,
      Math.floor((scrollY + (WINDOW_SCREENS + 1) * VIEWPORT) / CARD_HEIGHT),
    );
    for (const index of [...mounted]) {
      if (index >= from && index <= to) continue;
      const { sectionId, story } = cards[index]!;
      detector.getAssignRef(sectionId, story.internalID)(null);
      mounted.delete(index);
    }
    for (let index = from; index <= to; index += 1) {
      if (mounted.has(index)) continue;
      const { sectionId, story } = cards[index]!;
      detector.getAssignRef(sectionId, story.internalID)(views[index]);
      mounted.add(index);
      mounts += 1;
    }
  };
  const frame = () => {
    layout();
    for (const observer of observers) observer.measure();
  };

  layout();
  detector.startDetecting();
  frame();
  const bottom = cards.length * CARD_HEIGHT - VIEWPORT;
  const step = SPEED_PX_PER_S / FPS;
  const observeBeforeScroll = observeCalls;
  let frames = 0;
  while (scrollY < bottom) {
    scrollY = Math.min(bottom, scrollY + step);
    frame();
    frames += 1;
  }
  // And back up to the top, which mounts every card a second time.
  while (scrollY > 0) {
    scrollY = Math.max(0, scrollY - step);
    frame();
    frames += 1;
  }
  const scrollSeconds = frames / FPS;
  const focusMs = handle({ type: nav.NavigationEventTypes.CHANGE });
  detector.stopDetecting();
  return {
    handlerMs,
    focusMs,
    mounts,
    observeCalls,
    perScrollSecond: (observeCalls - observeBeforeScroll) / scrollSeconds,
    scrollSeconds,
    sent,
    watchesLeft: observers.size,
  };
}

const failures: string[] = [];
// A first run warms the code up; its figures are not printed.
run(false);
for (const isVarnisOn of [false, true]) {
  const result = run(isVarnisOn);
  const median = percentile(result.handlerMs, 0.5);
  const p99 = percentile(result.handlerMs, 0.99);
  const worst = Math.max(...result.handlerMs);
  const perMount = result.observeCalls / result.mounts;
  const label = isVarnisOn ? 'impressions to the tracker' : 'impressions to the data layer';
  console.log(`card visibility, ${cards.length} cards, ${label}:`);
  const handlerOver = Math.max(median, p99) > HANDLER_GOAL_MS;
  console.log(
    `  handler per visibility action: median ${median.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms, ` +
      `worst ${worst.toFixed(3)} ms over ` +
      `${result.handlerMs.length} actions (goal ≤ ${HANDLER_GOAL_MS} ms)${handlerOver ? '  OVER GOAL' : ''}`,
  );
  const mountOver = perMount > OBSERVE_PER_MOUNT_GOAL;
  console.log(
    `  adapter observe calls: ${result.observeCalls} for ${result.mounts} card mounts, ` +
      `${perMount.toFixed(2)} per mount (goal ≤ ${OBSERVE_PER_MOUNT_GOAL})${mountOver ? '  OVER GOAL' : ''}; ` +
      `${result.perScrollSecond.toFixed(1)} per second over ${result.scrollSeconds.toFixed(1)} s of scrolling`,
  );
  console.log(
    `  records sent: ${result.sent}; the focus change at the end took ${result.focusMs.toFixed(3)} ms; ` +
      `watches left after stopping: ${result.watchesLeft}`,
  );
  if (handlerOver) failures.push(`handler (${label})`);
  if (mountOver) failures.push(`observe calls (${label})`);
  if (result.watchesLeft > 0) failures.push('watches left');
}
if (failures.length > 0) {
  console.log(`  over a goal: ${failures.join(', ')}`);
  process.exitCode = 1;
}
