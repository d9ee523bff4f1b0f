import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';
import type {
  ViewVisibilityModule,
  ViewVisibilityWatch,
  VisibleAreaExtension,
} from '@/platform/ViewVisibility/types';

/** Section id to the row ids of the cards that have just become visible. */
export type CardVisibilities = Record<string, Record<string, true>>;

interface CardEntry {
  view: unknown;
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

/** The visible offset of an options record as distances by side; none without a usable one. */
function readVisibleOffset(options: unknown): VisibleAreaExtension | undefined {
  const offset = isRecord(options) ? options[CARD_VISIBILITY_CONSTANTS.visibleOffset] : undefined;
  if (!isRecord(offset)) return undefined;
  const extension: VisibleAreaExtension = {};
  for (const side of ['left', 'right', 'top', 'bottom'] as const) {
    const value = offset[CARD_VISIBILITY_CONSTANTS[side]];
    if (typeof value === 'number' && Number.isFinite(value)) extension[side] = value;
  }
  return extension;
}

// Without a visibility facility nothing is measured: the cards are kept, no report is made.
const NO_VISIBILITY: ViewVisibilityModule = {
  isAvailable: false,
  watch: () => ({ observe: () => undefined, unobserve: () => undefined, disconnect: () => undefined }),
};

/**
 * Tracks which cards of one list the reader has seen. Each card is reported once, through
 * `callback`, the first time it comes into view; `clearMetrics` lets every card count again (a
 * refreshed feed is a new set of impressions).
 */
export class CardVisibilityDetector {
  /** Receives each batch of newly seen cards. */
  callback: (cardVisibilities: CardVisibilities) => void = () => undefined;

  private readonly cards = new Map<string, CardEntry>();
  private readonly reported = new Set<string>();
  private readonly assignRefs = new Map<string, (view: unknown) => void>();
  private frameView: unknown = null;
  private extension: VisibleAreaExtension | undefined;
  private watch: ViewVisibilityWatch | null = null;

  constructor(
    readonly key: string,
    private readonly visibility: ViewVisibilityModule = NO_VISIBILITY,
  ) {}

  get isDetecting(): boolean {
    return this.watch !== null;
  }

  /** Starts measuring every known card; nothing when already detecting. */
  startDetecting(): void {
    if (this.watch) return;
    this.watch = this.visibility.watch(
      this.frameView,
      CARD_VISIBILITY_THRESHOLD,
      (keys) => this.onVisibleKeys(keys),
      this.extension,
    );
    for (const [key, card] of this.cards) this.watch.observe(key, card.view);
  }

  /** Stops measuring; nothing when not detecting. */
  stopDetecting(): void {
    if (!this.watch) return;
    this.watch.disconnect();
    this.watch = null;
  }

  /** Sets the list's options; the visible offset widens the area that counts as visible. */
  addOptions(options: Record<string, unknown>): void {
    const extension = readVisibleOffset(options);
    if (JSON.stringify(extension) === JSON.stringify(this.extension)) return;
    this.extension = extension;
    this.restartIfDetecting();
  }

  /** The view visibility is measured against: the list's own frame rather than the window. */
  setFrameView(view: unknown): void {
    const frame = view ?? null;
    if (frame === this.frameView) return;
    this.frameView = frame;
    this.restartIfDetecting();
  }

  addCard(view: unknown, sectionId: string, rowId: string): void {
    const key = cardKey(sectionId, rowId);
    this.cards.set(key, { view, sectionId, rowId });
    this.watch?.observe(key, view);
  }

  removeCard(sectionId: string, rowId: string): void {
    const key = cardKey(sectionId, rowId);
    this.cards.delete(key);
    this.watch?.unobserve(key);
  }

  /** The ref callback of one card: adds its view, removes it when given null; one per card, kept. */
  getAssignRef(sectionId: string, rowId: string): (view: unknown) => void {
    const key = cardKey(sectionId, rowId);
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

  private restartIfDetecting() {
    if (!this.watch) return;
    // A new watch measures every card afresh, so the cards already in view report again.
    this.stopDetecting();
    this.startDetecting();
  }

  private onVisibleKeys(keys: readonly string[]) {
    const cardVisibilities: CardVisibilities = {};
    let count = 0;
    for (const key of keys) {
      const card = this.cards.get(key);
      if (!card || this.reported.has(key)) continue;
      this.reported.add(key);
      (cardVisibilities[card.sectionId] ??= {})[card.rowId] = true;
      count += 1;
    }
    if (count > 0) this.callback(cardVisibilities);
  }
}

/** The registration key of a card: "CardVisibility/" + section id + "/" + row id. */
const cardKey = (sectionId: string, rowId: string): string => `${KEY_PREFIX}${sectionId}/${rowId}`;

/** A detector for the list `key` that measures through the services' visibility facility. */
export const createCardVisibilityDetector =
  (key: string): Thunk<CardVisibilityDetector> =>
  (_dispatch, _getState, { ViewVisibility }) =>
    new CardVisibilityDetector(key, ViewVisibility);
