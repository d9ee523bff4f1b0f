import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';
import type {
  ViewVisibilityModule,
  ViewVisibilityWatch,
  VisibleAreaExtension,
} from '@/platform/ViewVisibility/types';

/** Section id to the row ids of the cards that have just become visible. */
export type CardVisibilities = Record<string, Record<string, true>>;

/** Section id to row id to how far (in points) a card that is not visible lies from the visible area. */
export type CardDistances = Record<string, Record<string, number>>;

/** A card's section and row, read back from its key. */
export interface CardIds {
  sectionId: string;
  rowId: string;
}

/** A card counts as seen once at least half of it lies inside the list's frame. */
const CARD_VISIBILITY_THRESHOLD = 0.5;

const KEY_PREFIX = 'CardVisibility/';

/** The names of the detector's options: the visible-offset option and its sides. */
export const CARD_VISIBILITY_CONSTANTS = Object.freeze({
  visibleOffset: 'visibleOffset',
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
} as const);

const SIDES = ['left', 'right', 'top', 'bottom'] as const;

/** The visible offset of an options record as distances by side; none without a usable one. */
function readVisibleOffset(options: unknown): VisibleAreaExtension | undefined {
  const offset = isRecord(options) ? options[CARD_VISIBILITY_CONSTANTS.visibleOffset] : undefined;
  if (!isRecord(offset)) return undefined;
  const extension: VisibleAreaExtension = {};
  for (const side of SIDES) {
    const value = offset[CARD_VISIBILITY_CONSTANTS[side]];
    if (typeof value === 'number' && Number.isFinite(value)) extension[side] = value;
  }
  return extension;
}

const sameExtension = (a: VisibleAreaExtension | undefined, b: VisibleAreaExtension | undefined) =>
  SIDES.every((side) => a?.[side] === b?.[side]) && (a === undefined) === (b === undefined);

// Without a visibility facility nothing is measured: the cards are kept, no report is made.
const NO_VISIBILITY: ViewVisibilityModule = {
  isAvailable: false,
  watch: () => ({ observe: () => undefined, unobserve: () => undefined, disconnect: () => undefined }),
};

// Options belong to the visibility facility, as on a device: one set for every list, and one set per
// list key, which stands in for the shared set. Every detector of the facility sees a change at once.
interface FacilityOptions {
  all: VisibleAreaExtension | undefined;
  byKey: Map<string, VisibleAreaExtension>;
  detecting: Set<CardVisibilityDetector>;
}
const facilityOptions = new WeakMap<ViewVisibilityModule, FacilityOptions>();
function optionsOf(visibility: ViewVisibilityModule): FacilityOptions {
  let options = facilityOptions.get(visibility);
  if (!options) {
    options = { all: undefined, byKey: new Map(), detecting: new Set() };
    facilityOptions.set(visibility, options);
  }
  return options;
}

/** The key of a card: "CardVisibility/" + section id + "/" + row id; ids must not contain "/". */
export const getCardKey = (sectionId: string, rowId: string): string => `${KEY_PREFIX}${sectionId}/${rowId}`;

/** The section and row of a card key, from its second and third "/"-separated parts. */
export function getIds(cardKey: string): CardIds {
  const parts = cardKey.split('/');
  return { sectionId: parts[1] ?? '', rowId: parts[2] ?? '' };
}

/**
 * Tracks which cards of one list the reader has seen. The facility reports each card once, through
 * `callback`, the first time it comes into view; `clearMetrics` lets every card count again (a
 * refreshed feed is a new set of impressions). Whether a card was seen before in the reader's
 * current visit is the analytics handler's to decide, not the detector's.
 */
export class CardVisibilityDetector {
  /** The names of the options, as the visibility facility reads them. */
  static readonly constants = CARD_VISIBILITY_CONSTANTS;

  /** Receives each batch of newly seen cards. */
  callback: (cardVisibilities: CardVisibilities) => void = () => undefined;
  /**
   * Receives the distances of cards not yet visible, where the facility measures them; the
   * browser's intersection observer does not, so there it is never called.
   */
  callbackInvisible: ((distances: CardDistances) => void) | undefined;

  private readonly cards = new Map<string, unknown>();
  private readonly reported = new Set<string>();
  private readonly assignRefs = new Map<string, (view: unknown) => void>();
  private frameView: unknown = null;
  private watch: ViewVisibilityWatch | null = null;
  private watchedExtension: VisibleAreaExtension | undefined;

  private readonly options: FacilityOptions;

  constructor(
    readonly key: string,
    private readonly visibility: ViewVisibilityModule = NO_VISIBILITY,
  ) {
    this.options = optionsOf(visibility);
  }

  get isDetecting(): boolean {
    return this.watch !== null;
  }

  /** The key of a card of this list. */
  getCardKey(sectionId: string, rowId: string): string {
    return getCardKey(sectionId, rowId);
  }

  /** The section and row of a card key. */
  getIds(cardKey: string): CardIds {
    return getIds(cardKey);
  }

  /** Starts measuring every known card; nothing when already detecting. */
  startDetecting(): void {
    if (this.watch) return;
    this.watchedExtension = this.extension();
    this.watch = this.visibility.watch(
      this.frameView,
      CARD_VISIBILITY_THRESHOLD,
      (keys) => this.onVisibleKeys(keys),
      this.watchedExtension,
    );
    this.options.detecting.add(this);
    this.addViews();
  }

  /** Stops measuring; nothing when not detecting. */
  stopDetecting(): void {
    if (!this.watch) return;
    this.removeViews();
    this.watch.disconnect();
    this.watch = null;
    this.options.detecting.delete(this);
  }

  /** Options for every list: the visible offset widens the area that counts as visible. */
  setOptions(options: Record<string, unknown>): void {
    this.options.all = readVisibleOffset(options);
    for (const detector of [...this.options.detecting]) detector.applyOptions();
  }

  /** Options for this list's key, in place of those for every list. */
  addOptions(options: Record<string, unknown>): void {
    const extension = readVisibleOffset(options);
    if (extension) this.options.byKey.set(this.key, extension);
    else this.options.byKey.delete(this.key);
    for (const detector of [...this.options.detecting]) {
      if (detector.key === this.key) detector.applyOptions();
    }
  }

  /** The view visibility is measured against: the list's own frame rather than the window. */
  setFrameView(view: unknown): void {
    const frame = view ?? null;
    if (frame === this.frameView) return;
    this.frameView = frame;
    this.restartIfDetecting();
  }

  addCard(view: unknown, sectionId: string, rowId: string): void {
    this.cards.set(getCardKey(sectionId, rowId), view);
    if (this.watch) this.addViews();
  }

  // An unmounted card's view is let go at once: a long feed would otherwise keep every view it drew.
  removeCard(sectionId: string, rowId: string): void {
    const key = getCardKey(sectionId, rowId);
    this.cards.delete(key);
    this.watch?.unobserve(key);
  }

  /** Hands every known card to the facility; it watches only the ones new to it. */
  addViews(): void {
    if (!this.watch) return;
    for (const [key, view] of this.cards) this.watch.observe(key, view);
  }

  /** Withdraws every card from the facility; they are watched again at the next `addViews`. */
  removeViews(): void {
    if (!this.watch) return;
    for (const key of this.cards.keys()) this.watch.unobserve(key);
  }

  /** The ref callback of one card: adds its view, removes it when given null; one per card, kept. */
  getAssignRef(sectionId: string, rowId: string): (view: unknown) => void {
    const key = getCardKey(sectionId, rowId);
    let assign = this.assignRefs.get(key);
    if (!assign) {
      assign = (view: unknown) => {
        if (view == null) this.removeCard(sectionId, rowId);
        else this.addCard(view, sectionId, rowId);
      };
      this.assignRefs.set(key, assign);
    }
    return assign;
  }

  /** Forgets which cards were reported, so the ones in view are reported again. */
  clearMetrics(): void {
    this.reported.clear();
    this.restartIfDetecting();
  }

  private extension(): VisibleAreaExtension | undefined {
    return this.options.byKey.get(this.key) ?? this.options.all;
  }

  private applyOptions() {
    if (!sameExtension(this.extension(), this.watchedExtension)) this.restartIfDetecting();
  }

  private restartIfDetecting() {
    if (!this.watch) return;
    // A new watch measures every card afresh, so the cards in view and not yet reported report now.
    this.stopDetecting();
    this.startDetecting();
  }

  private onVisibleKeys(keys: readonly string[]) {
    const cardVisibilities: CardVisibilities = {};
    let count = 0;
    for (const key of keys) {
      if (!this.cards.has(key) || this.reported.has(key)) continue;
      this.reported.add(key);
      const { sectionId, rowId } = getIds(key);
      (cardVisibilities[sectionId] ??= {})[rowId] = true;
      count += 1;
    }
    if (count > 0) this.callback(cardVisibilities);
  }
}

/** A detector for the list `key` that measures through the services' visibility facility. */
export const createCardVisibilityDetector =
  (key: string): Thunk<CardVisibilityDetector> =>
  (_dispatch, _getState, { ViewVisibility }) =>
    new CardVisibilityDetector(key, ViewVisibility);
