import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { WHATS_NEW_CONFIG, WHATS_NEW_DISMISSED, WHATS_NEW_PRESSED } from '../actionTypes';
import type { OnboardingAction, WhatsNewEntry, WhatsNewState } from '../types';

/** No banner. */
export const whatsNewInitialState: WhatsNewState = {
  title: null,
  message: null,
  navigationType: null,
  glyph: null,
  actionKey: null,
  url: null,
  layout: null,
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The first entry for the build, or an empty record when the list has none. */
export function whatsNewForGitSHA(config: unknown, gitSHA: unknown): Partial<WhatsNewEntry> {
  if (!Array.isArray(config)) return {};
  const entry: unknown = config.find((item) => isRecord(item) && item.gitSHA === gitSHA);
  return isRecord(entry) ? (entry as Partial<WhatsNewEntry>) : {};
}

/** The `whatsNew` slice: the banner of the running build until it is pressed or closed. */
export function whatsNewReducer(
  state: WhatsNewState = whatsNewInitialState,
  anyAction: AnyAction,
): WhatsNewState {
  const action = anyAction as OnboardingAction;
  switch (action.type) {
    case WHATS_NEW_CONFIG: {
      const entry = whatsNewForGitSHA(action.config, action.gitSHA);
      return {
        title: textOrNull(entry.title),
        message: textOrNull(entry.message),
        navigationType: textOrNull(entry.navigationType),
        glyph: textOrNull(entry.glyph),
        actionKey: textOrNull(entry.actionKey),
        url: textOrNull(entry.url),
        layout: textOrNull(entry.layout),
      };
    }
    case WHATS_NEW_PRESSED:
    case WHATS_NEW_DISMISSED:
      // The layout stays so that the card can animate out in its own shape.
      return { ...whatsNewInitialState, layout: state.layout };
    default:
      return state;
  }
}
