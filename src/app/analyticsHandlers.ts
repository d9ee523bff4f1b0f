import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';
import { ComScore } from '@/platform/ComScore';
import type { ComScoreModule } from '@/platform/ComScore/types';
import { StreamSense } from '@/platform/StreamSense';

import {
  type AnalyticsHandlerTable,
  AppIndexingHandler,
  CardPressHandler,
  CardVisibilityHandler,
  ComScoreScreenViewHandler,
  DidReadNewsArticleHandler,
  DidVisitQuoteHandler,
  DidVisitTopicHandler,
  DidWatchVideoHandler,
  EVENT_FORMAT_MAPS,
  type EventFormatMap,
  ExceptionEventHandler,
  FacebookAppEventHandler,
  GAEventHandler,
  GAScreenViewHandler,
  GAVideoEventHandler,
  installAnalyticsHandlers,
  type MediaEventFormatMap,
  PersonalizationTrackingHandler,
  ScrollDepthHandler,
  StreamSenseHandler,
} from '@/analytics';
import { loadVideoEventFormatMaps } from '@/media';

import { createAppIndexingSources } from './analyticsContentVisitSources';
import { loadAppEventFormatMaps } from './analyticsEventFormats';
import { createAnalyticsEventSources } from './analyticsEventSources';
import { APP_SCREEN_RULES } from './analyticsScreenRules';
import { createScreenViewSources } from './analyticsScreenViewSources';
import { createVideoEventSources } from './analyticsVideoEventSources';
import { startEventCatalogueTrace, startMergeTraceOnLoad, stopAtFirstLookUp } from './eventCatalogueTrace';

const log = createLogger('analytics');

/**
 * The analytics handlers, each built with what it takes: nothing, the one services object, the
 * comScore module (null where it is absent), which only its handler uses and so loads with this
 * table rather than with the launch's services, the features' raw-event rows, which the raw-event
 * handler merges with analytics' own, or the media units' video-event rows. The middleware runs them
 * in its registry order, whatever the order here.
 */
export const buildAnalyticsHandlers = (
  services: Services,
  comScore: ComScoreModule | null = ComScore,
  featureEventFormatMaps: readonly EventFormatMap[] = [],
  videoEventFormatMaps: readonly MediaEventFormatMap[] = [],
) => {
  const sources = createAnalyticsEventSources();
  const screenViews = { rules: APP_SCREEN_RULES, sources: createScreenViewSources() };
  return {
    didWatchVideo: new DidWatchVideoHandler(),
    didReadNewsArticle: new DidReadNewsArticleHandler(services),
    personalization: new PersonalizationTrackingHandler(services),
    // Like comScore's, the measurement module loads with this table, not with the launch.
    streamSense: new StreamSenseHandler(services.StreamSense ?? StreamSense, screenViews.sources),
    didVisitQuote: new DidVisitQuoteHandler(),
    didVisitTopic: new DidVisitTopicHandler(),
    cardVisibility: new CardVisibilityHandler(services, sources),
    cardPress: new CardPressHandler(services, sources),
    gaScreenView: new GAScreenViewHandler(services, screenViews),
    gaVideoEvent: new GAVideoEventHandler(services, {
      eventFormatMaps: videoEventFormatMaps,
      sources: createVideoEventSources(),
      eventSources: sources,
    }),
    comScoreScreenView: new ComScoreScreenViewHandler(comScore, services, screenViews),
    scrollDepth: new ScrollDepthHandler(services, sources),
    appIndexing: new AppIndexingHandler(services, createAppIndexingSources()),
    gaEvent: new GAEventHandler(services, {
      sources,
      eventFormatMaps: [...featureEventFormatMaps, ...EVENT_FORMAT_MAPS],
    }),
    exception: new ExceptionEventHandler(services, sources),
    fbEvent: new FacebookAppEventHandler(services),
  } satisfies AnalyticsHandlerTable;
};

/**
 * Hands the analytics middleware the handler table once the features' rows have loaded; it then
 * builds the table and catches up with the actions it kept, so each of them meets every row. The
 * event-catalogue trace times it from the loading to the raw-event handler's first look-up, and the
 * merge's trace from the loading's end to that look-up.
 */
export async function installAppAnalyticsHandlers(): Promise<void> {
  const [trace, [featureMaps, merge], videoMaps] = await Promise.all([
    startEventCatalogueTrace(),
    startMergeTraceOnLoad(loadAppEventFormatMaps()),
    loadAppVideoEventFormatMaps(),
  ]);
  installAnalyticsHandlers((services) => {
    const table = buildAnalyticsHandlers(services, ComScore, featureMaps, videoMaps);
    const maps = [...featureMaps, ...EVENT_FORMAT_MAPS];
    return { ...table, gaEvent: stopAtFirstLookUp(table.gaEvent, trace, maps, merge) };
  });
}

/** The video-event rows; when their chunk cannot be fetched, no video event is sent, the rest still are. */
async function loadAppVideoEventFormatMaps(): Promise<readonly MediaEventFormatMap[]> {
  try {
    return await loadVideoEventFormatMaps();
  } catch (error) {
    log.warn('video event formats not loaded:', error instanceof Error ? error.message : typeof error);
    return [];
  }
}
