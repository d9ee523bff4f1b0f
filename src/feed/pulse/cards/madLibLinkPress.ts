import { isAllowedExternalUrl } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { emailLinkPress, navigateToStoryPage, type StoryComponent } from '@/article';
import { handleTickerSelect, navigateToExternalPage } from '@/navigation';

import { trackStorySelectFromMadlib, trackTickerSelectFromMadlib } from '../actions';

/** A mad-lib card's story: its title and its body elements. */
export interface MadLibStory {
  title?: unknown;
  components?: unknown;
}

// Only web pages open inside the app; a link text from the feed never reaches the opener unchecked.
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const hrefOf = (link: unknown) => (isRecord(link) ? textOf(link.href) : undefined);

/** The element's place among the story's body elements of its role; 0 when it is not found. */
const madLibLinkPosition = (element: StoryComponent, story: MadLibStory): number => {
  const components = Array.isArray(story.components) ? (story.components as StoryComponent[]) : [];
  return Math.max(0, StoryUtil.getComponentIndex(element as never, components as never));
};

/**
 * A pressed link in a mad-lib card's text: a quoted security, a story, a web page, a short-video
 * link or an e-mail address, first match wins; each opening is tracked as a mad-lib selection.
 */
export const pressMadLibLink =
  (element: StoryComponent, story: MadLibStory): Thunk<void> =>
  (dispatch) => {
    if (!isRecord(element)) return;
    const position = madLibLinkPosition(element, story);
    const links = isRecord(element.links) ? element.links : undefined;
    if (links?.ticker) {
      const href = hrefOf(links.ticker);
      const parts = Array.isArray(element.parts) ? element.parts : [];
      const part = parts.find((candidate) => isRecord(candidate) && isRecord(candidate.security));
      const security = part?.security as Record<string, unknown> | undefined;
      if (!href || !security || !textOf(security.ticker) || !textOf(security.template)) return;
      dispatch(trackTickerSelectFromMadlib({ position, destinationURL: href }));
      dispatch(
        handleTickerSelect({
          ticker: security.ticker as string,
          template: security.template as string,
          urlPath: href,
          name: textOf(security.name),
          tickerName: textOf(security.tickerName),
          watchlist: security.watchlist === true,
          eqtIndex: security.eqtIndex === true,
        }),
      );
      return;
    }
    if (links?.self) {
      const path = hrefOf(links.self);
      if (!path) return;
      dispatch(
        navigateToStoryPage({ path, position, type: 'genericStory', stories: [] }, () =>
          dispatch(trackStorySelectFromMadlib({ destinationURL: path, position })),
        ),
      );
      return;
    }
    if (links) return;
    const url = textOf(element.URL) ?? textOf(element.brevio);
    if (url) {
      if (!isAllowedExternalUrl(url, WEB_SCHEMES)) return;
      dispatch(
        navigateToExternalPage(url, {
          position,
          trackingCallback: () => dispatch(trackStorySelectFromMadlib({ destinationURL: url, position })),
        }),
      );
      return;
    }
    void dispatch(emailLinkPress(textOf(element.email) ?? '', textOf(story.title) ?? '', position));
  };
