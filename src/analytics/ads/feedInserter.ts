import { CardContentTypes } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { TarvexBrevioModuleId } from '@/navigation/routeNames';

import type { SectionAd } from './adsForSection';
import { adsInsertionMapsFromAdsForSection, insertAdsAtAnchor, type StoryAdRow } from './insertionMaps';

/** The feed module as the inserter reads it. */
export interface FeedAdModule {
  id?: unknown;
  moduleType?: unknown;
  appPresentationStyle?: unknown;
  stories?: unknown;
  [field: string]: unknown;
}

/** A section's ad record as the feed inserter reads it. */
export interface FeedSectionAds {
  ads?: readonly SectionAd[] | null;
  globalPreloadAdPointsAhead?: number | null;
  sectionName?: string | null;
  tabletMode?: boolean;
}

const HOME_SECTION_NAME = 'home';
const NUMBERED_PRESENTATION = 'numbered';

// Modules that never take an ad: their content is not a run of story cards.
const NO_AD_MODULE_TYPES: ReadonlySet<unknown> = new Set([
  CardContentTypes.MOBILE_EMBED,
  CardContentTypes.BULLETIN,
  CardContentTypes.PULSE,
  CardContentTypes.RECENT_ISSUES_CAROUSEL,
]);

const storiesOf = (module: FeedAdModule): unknown[] => (Array.isArray(module.stories) ? module.stories : []);

function topicModuleTypesOf(personalizationConfig: unknown): ReadonlySet<unknown> {
  const types = isRecord(personalizationConfig)
    ? personalizationConfig.contentBasedOnTopicsFollowedModuleTypes
    : undefined;
  return new Set(Array.isArray(types) ? types : []);
}

interface Eligibility {
  lastWithStories: number;
  firstWithStories: number;
  tabletMode: boolean;
  topicModuleTypes: ReadonlySet<unknown>;
}

function isEligible(module: FeedAdModule, position: number, rules: Eligibility): boolean {
  if (position === rules.lastWithStories) return false;
  if (NO_AD_MODULE_TYPES.has(module.moduleType) || rules.topicModuleTypes.has(module.moduleType))
    return false;
  if (!rules.tabletMode) return true;
  if (position === rules.firstWithStories && storiesOf(module).length === 1) return false;
  return module.appPresentationStyle !== NUMBERED_PRESENTATION;
}

// The live-media and short-video modules draw their banners full width, whatever the placement says.
const passesPlacementType = (module: FeedAdModule) =>
  module.moduleType !== CardContentTypes.LIVE_TV && module.id !== TarvexBrevioModuleId;

/**
 * A copy of a feed response with the section's banner-ad rows in its modules; the response itself
 * when there is nothing to place. Running placements count slots across the eligible modules (in
 * "home" one slot per module, after its last story; elsewhere one per story); module-bound ones
 * follow a slot of the module at that feed position, or its end (-1) by eligible-module number,
 * coming back every `repeatAfter` eligible modules where set. Rows are numbered across the feed.
 */
export function injectSectionAdsIntoFeedReponse<C>(
  response: C,
  sectionAds: FeedSectionAds | null | undefined,
  personalizationConfig?: unknown,
): C {
  if (!sectionAds || !Array.isArray(sectionAds.ads)) return response;
  if (!isRecord(response) || !Array.isArray(response.modules)) return response;
  const { insertAfterRunningAdAtIndex: running, insertAfterAdInModule: byModule } =
    adsInsertionMapsFromAdsForSection(sectionAds.ads, sectionAds.globalPreloadAdPointsAhead);
  if (running.size === 0 && byModule.size === 0) return response;

  const copy = structuredClone(response) as C & { modules: unknown[] };
  const modules = copy.modules;
  const withStories = modules.flatMap((module, position) =>
    isRecord(module) && storiesOf(module).length > 0 ? [position] : [],
  );
  if (withStories.length === 0) return copy;
  const rules: Eligibility = {
    firstWithStories: withStories[0]!,
    lastWithStories: withStories[withStories.length - 1]!,
    tabletMode: sectionAds.tabletMode === true,
    topicModuleTypes: topicModuleTypesOf(personalizationConfig),
  };
  const isHome = sectionAds.sectionName === HOME_SECTION_NAME;

  let runningSlot = 0;
  let adNumber = 1;
  let eligibleNumber = 0;
  let lastEndOfModuleNumber = 0;
  let pending: { ads: SectionAd[]; distance: number } | null = null;

  modules.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const module = entry as FeedAdModule;
    if (!isEligible(module, position, rules)) return;
    const input = storiesOf(module);
    const rows: Array<unknown | StoryAdRow> = [...input];
    module.stories = rows;
    const withPlacementType = passesPlacementType(module);
    const moduleAnchors = byModule.get(position);
    // The input indexes of the stories a slot follows.
    const slots = isHome ? (input.length > 0 ? [input.length - 1] : []) : input.map((_, index) => index);
    let insertedInModule = 0;

    slots.forEach((storyIndex, slotNumber) => {
      const anchor = storyIndex + insertedInModule;
      const place = (ads: SectionAd[] | undefined) => {
        if (!ads) return;
        const { inserted } = insertAdsAtAnchor(ads, rows, anchor, adNumber, { withPlacementType });
        adNumber += inserted;
        insertedInModule += inserted;
      };
      place(running.get(runningSlot));
      // Inserted after the running ads, so it stands before them.
      place(moduleAnchors?.get(slotNumber));
      runningSlot += 1;
    });

    const afterSlots = moduleAnchors?.get(slots.length);
    if (afterSlots) {
      adNumber += insertAdsAtAnchor(afterSlots, rows, rows.length - 1, adNumber, {
        withPlacementType,
        append: true,
      }).inserted;
    }

    const endOfModule =
      byModule.get(eligibleNumber)?.get(-1) ??
      (pending && pending.distance > 0 && eligibleNumber === lastEndOfModuleNumber + pending.distance
        ? pending.ads
        : undefined);
    if (endOfModule) {
      const { inserted, repeatAfter } = insertAdsAtAnchor(endOfModule, rows, rows.length - 1, adNumber, {
        withPlacementType,
        append: true,
      });
      adNumber += inserted;
      runningSlot += 1;
      lastEndOfModuleNumber = eligibleNumber;
      pending = repeatAfter > 0 ? { ads: endOfModule, distance: repeatAfter } : null;
    }
    eligibleNumber += 1;
  });
  return copy;
}
