import type { Services } from '@/core/services/types';
import { ComScore } from '@/platform/ComScore';
import type { ComScoreModule } from '@/platform/ComScore/types';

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
  PersonalizationTrackingHandler,
  ScrollDepthHandler,
  StreamSenseHandler,
} from '@/analytics';

import { createAppIndexingSources } from './analyticsContentVisitSources';
import { loadAppEventFormatMaps } from './analyticsEventFormats';
import { createAnalyticsEventSources } from './analyticsEventSources';
import { APP_SCREEN_RULES } from './analyticsScreenRules';
import { createScreenViewSources } from './analyticsScreenViewSources';
import { startEventCatalogueTrace, startMergeTraceOnLoad, stopAtFirstLookUp } from './eventCatalogueTrace';

/**
 * The analytics handlers, each built with what it takes: nothing, the one services object, the
 * comScore module (null where it is absent), which only its handler uses and so loads with this
 * table rather than with the launch's services, or the features' raw-event rows, which the raw-event
 * handler merges with analytics' own. The middleware runs them in its registry order, whatever the
 * order here.
 */
export const buildAnalyticsHandlers = (
  services: Services,
  comScore: ComScoreModule | null = ComScore,
  featureEventFormatMaps: readonly EventFormatMap[] = [],
) => {
  const sources = createAnalyticsEventSources();
  const screenViews = { rules: APP_SCREEN_RULES, sources: createScreenViewSources() };
  return {
    didWatchVideo: new DidWatchVideoHandler(),
    didReadNewsArticle: new DidReadNewsArticleHandler(services),
    personalization: new PersonalizationTrackingHandler(services),
    streamSense: new StreamSenseHandler(),
    didVisitQuote: new DidVisitQuoteHandler(),
    didVisitTopic: new DidVisitTopicHandler(),
    cardVisibility: new CardVisibilityHandler(services, sources),
    cardPress: new CardPressHandler(services, sources),
    gaScreenView: new GAScreenViewHandler(services, screenViews),
    gaVideoEvent: new GAVideoEventHandler(services),
    comScoreScreenView: new ComScoreScreenViewHandler(comScore, services, screenViews),
    scrollDepth: new ScrollDepthHandler(services),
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
  const [trace, [featureMaps, merge]] = await Promise.all([
    startEventCatalogueTrace(),
    startMergeTraceOnLoad(loadAppEventFormatMaps()),
  ]);
  installAnalyticsHandlers((services) => {
    const table = buildAnalyticsHandlers(services, ComScore, featureMaps);
    const maps = [...featureMaps, ...EVENT_FORMAT_MAPS];
    return { ...table, gaEvent: stopAtFirstLookUp(table.gaEvent, trace, maps, merge) };
  });
}
