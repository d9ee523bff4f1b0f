import type { AnalyticsEventSources } from '../events/sources';

/**
 * Action types of other features that the screen-view handlers follow. Analytics imports no
 * feature, so the composition root names them.
 */
export interface ScreenViewActionTypes {
  QUOTE_CHANGE_FINANCIALS_TYPE: string;
  QUOTE_CHANGE_SUBSECTION: string;
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT: string;
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT: string;
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS: string;
  /** A push or in-app notification was opened (`notification`, whose `data` may hold `ga`). */
  NOTIFICATIONS_HANDLE: string;
}

/** Readers of other features' state and the action types the screen-view handlers take. */
export interface ScreenViewSources extends AnalyticsEventSources {
  /** The signed-in, willfully registered reader's id; nothing for anyone else. */
  getUserId(state: unknown): string | null | undefined;
  /** The audience-measurement user id: application id, device id and install time. */
  getComScoreUserId(state: unknown): string | null | undefined;
  /** The audience-measurement site name of the platform. */
  getNSSite(state: unknown): string;
  actionTypes: ScreenViewActionTypes;
}
