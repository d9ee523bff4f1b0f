import { createSelector } from 'reselect';

import { isSafeOvraName } from './names';
import type { OvraConfig, OvraState, OvraTracking, StoryId, StoryWithId } from './types';

type StateWithOvra = { ovra: OvraState };
type Entry = Record<string, unknown>;

const EMPTY_CONFIG: OvraConfig = Object.freeze({});

// Configuration entries come from a remote document: read each level only when it is a record.
const asEntry = (value: unknown): Entry | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Entry) : undefined;

/** The configuration of an `ovra` slice, or an empty record when the slice or its config is missing. */
export const getOvraConfigs = (ovra: Partial<OvraState> | null | undefined): OvraConfig =>
  asEntry(ovra?.config) ?? EMPTY_CONFIG;

/** The current configuration (an empty record until one arrives). */
export const getOvraConfig = (state: StateWithOvra) => getOvraConfigs(state.ovra);

/** Whether the configuration is settled: one with keys is held, or the fetch failed or timed out. */
export const isFetchingOvraConfigDone = (state: StateWithOvra) =>
  Object.keys(getOvraConfig(state)).length > 0 || state.ovra.failed === true;

/** The `homepage_curation` entry: experience region to home curation id. */
export const getOvraHomepageCurationConfig = (state: StateWithOvra) =>
  asEntry(getOvraConfig(state).homepage_curation) as Record<string, string> | undefined;

/** The `pulse_page_curation` entry: experience region to Pulse curation id. */
export const getOvraPulsePageCurationConfig = (state: StateWithOvra) =>
  asEntry(getOvraConfig(state).pulse_page_curation) as Record<string, string> | undefined;

/** The `enabled` field of the `pulse` entry. */
export const getPulseEnabledFromOvra = (state: StateWithOvra) =>
  asEntry(getOvraConfig(state).pulse)?.enabled as boolean | undefined;

/**
 * The module that replaces the one with the A/B key on the page; null without a page id or key. The
 * id goes into a module path, so one that is no safe name (see `isSafeOvraName`) reads as absent.
 */
export function getPageModuleAbVariantFromOvra(pageId: string, abKey: string, state: StateWithOvra) {
  if (!pageId || !abKey) return null;
  const variant = asEntry(getOvraConfig(state)[pageId])?.[abKey];
  return isSafeOvraName(variant) ? variant : undefined;
}

/** Every module the page's entry names as a replacement, each a safe name (see `isSafeOvraName`). */
export function getPageModuleAbVariantsFromOvra(pageId: string, state: StateWithOvra): string[] {
  const entry = pageId ? asEntry(getOvraConfig(state)[pageId]) : undefined;
  return entry ? Object.values(entry).filter(isSafeOvraName) : [];
}

/** The `bucketId` of a source in the `tracking` entry's `sources`. */
export function getCurrentExperimentBucketId(state: StateWithOvra, sourceId: string) {
  const sources = asEntry(asEntry(getOvraConfig(state).tracking)?.sources);
  return asEntry(sources?.[sourceId])?.bucketId;
}

/** The id that names a story: its `id`, else its `internalID`. */
export const getStoryIdForOvra = (story: StoryWithId | null | undefined): StoryId | undefined =>
  story?.id || story?.internalID || undefined;

/** Whether the story's own evaluation has finished. */
export function hasFinishedEvaluatingOvraConfigForArticle(
  story: StoryWithId | null | undefined,
  state: StateWithOvra,
) {
  const id = getStoryIdForOvra(story);
  return id !== undefined && state.ovra.evaluatedArticlesMap[id] === true;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The targets and experiment of the `tracking` entry, each "" when missing; one record per config. */
export const getOvraTracking = createSelector([getOvraConfig], (config): OvraTracking => {
  const tracking = asEntry(config.tracking);
  return { ovraTargets: textOrEmpty(tracking?.targets), ovraExperiments: textOrEmpty(tracking?.experiment) };
});

/**
 * The order of the first-launch onboarding steps (`mbl_onboarding_applaunch`), "Conversion_Reg"
 * when the configuration names none.
 */
export const getAppLaunchScreenOrderFromOvra = (state: { ovra?: Partial<OvraState> | null }): string => {
  const order = asEntry(getOvraConfigs(state.ovra).mbl_onboarding_applaunch)?.appLaunchScreenOrder;
  return typeof order === 'string' && order !== '' ? order : 'Conversion_Reg';
};
