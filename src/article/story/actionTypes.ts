/** A story fetch started (`url`); changes no state. */
export const FETCH_STORY = 'wrenfold/redux/story/FETCH_STORY';

/** A story arrived (`result`, `url`, and the ads configuration of the frame it was filed in). */
export { FETCH_STORY_SUCCESS } from '@/core/store/sharedActionTypes';

/** A story fetch failed (`result` = `{ error }`, `url`). */
export const FETCH_STORY_FAILURE = 'wrenfold/redux/story/FETCH_STORY_FAILURE';

/** An e-mail link in a story body was pressed. */
export const EMAIL_LINK_PRESS = 'wrenfold/redux/story/EMAIL_LINK_PRESS';

/** The opinion callout in a story body was pressed. */
export const OPINION_ARTICLE_CALLOUT_CLICK = 'wrenfold/redux/story/opinion_article_callout_click';

/** The card-type name under which the article page registers its security strip for visibility. */
export const ARTICLE_SECURITY_STRIP_TYPE = 'articleSecurityStrip';

/** A pager shows another page (`result`, `url`, `position`, `isInitial`). */
export { NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';

/** A pager opened with its page list (`articles`). */
export const NOTIFY_ON_ARTICLE_PAGER_PUSH = 'wrenfold/redux/articlePagePager/NOTIFY_ON_ARTICLE_PAGER_PUSH';

/** The innermost pager closed. */
export const NOTIFY_ON_ARTICLE_PAGER_POP = 'wrenfold/redux/articlePagePager/NOTIFY_ON_ARTICLE_PAGER_POP';
