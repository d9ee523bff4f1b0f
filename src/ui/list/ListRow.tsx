/*
 * Draws one list record with the row component its `itemStyle` names, and works out which list
 * inputs that kind of row needs. `ListRow` is memoised on a shallow comparison of its props, and
 * `pickRowInputs` cuts the props down so that this comparison ignores changes the row does not
 * use. `ListRow` does not call `pickRowInputs` itself, so the trimming has to happen before the
 * props reach it. The two switches must stay in step: a style added only to `ListRow` would fall
 * to the default in `pickRowInputs` and lose everything but its item.
 */
import React, { memo } from 'react';

import { NewsletterSubscriptionsItemStyle as N, SimpleListItemStyle as S } from './itemStyles';
import {
  NewsletterSubscriptionNoVariantsItem,
  NewsletterSubscriptionVariantInfoItem,
  SelectableItemsForVariantNoInfoEndItem,
  SelectableItemsForVariantNoInfoItem,
} from './newsletter/newsletterRows';
import { useRowRenderProbe } from './renderProbe';
import { BasicRow } from './rows/BasicRow';
import { BookmarkRow } from './rows/BookmarkRow';
import { NewsSearchRow } from './rows/NewsSearchRow';
import { QuoteSearchRow } from './rows/QuoteSearchRow';
import type { RowProps } from './rows/rowTypes';
import { SelectIconRow } from './rows/SelectIconRow';
import { SelectRow } from './rows/SelectRow';
import { SettingsRow } from './rows/SettingsRow';
import { SettingsTextRow } from './rows/SettingsTextRow';
import { SettingsToggleRow } from './rows/SettingsToggleRow';

/** What the list hands one row; each kind takes only its own share. */
export interface ListRowProps extends RowProps {
  isLastItemInSection?: boolean;
  onPressSampleUrlItem?: (sampleUrl: string) => void;
  paddingHorizontal?: number;
}

const NEWSLETTER_ROWS = {
  [N.NewsletterSubscriptionNoVariants]: NewsletterSubscriptionNoVariantsItem,
  [N.NewsletterSubscriptionVariantInfo]: NewsletterSubscriptionVariantInfoItem,
  [N.NewsletterSubscriptionVariantNoInfo]: SelectableItemsForVariantNoInfoItem,
  [N.NewsletterSubscriptionVariantNoInfoEnd]: SelectableItemsForVariantNoInfoEndItem,
} as const;

/**
 * Looks at own keys only, so a style that matches an inherited name such as "toString" finds no
 * row. A missing or empty style gives undefined as well.
 */
const newsletterRowFor = (style: string | undefined) =>
  style && Object.hasOwn(NEWSLETTER_ROWS, style)
    ? NEWSLETTER_ROWS[style as keyof typeof NEWSLETTER_ROWS]
    : undefined;

/** The inputs a row of this style reads from the list, so other changes cannot redraw it. */
export function pickRowInputs(style: string | undefined, props: ListRowProps): ListRowProps {
  const { item, onPressItem, selected, shouldRenderSeparator, editing, isAccessibilityModeEnabled } = props;
  switch (style) {
    case S.Basic:
      // Each call returns a new object, but once spread as props it is compared key by key, so
      // unchanged values still spare the redraw.
      return { item, onPressItem };
    case S.Select:
      return { item, onPressItem, selected };
    case S.SelectIcon:
      return { item, onPressItem, selected, shouldRenderSeparator };
    case S.Settings:
    case S.NewsSearch:
    case S.QuoteSearch:
      return { item, onPressItem, shouldRenderSeparator };
    case S.SettingsToggle:
      return { item, onPressItem, isAccessibilityModeEnabled, shouldRenderSeparator };
    case S.SettingsText:
      // Leaves out `onPressItem`, so a new press handler does not redraw text rows.
      return { item, shouldRenderSeparator };
    case S.Bookmark:
      return { item, onPressItem, selected, editing, renderBookmarkCard: props.renderBookmarkCard };
    default:
      // Newsletter styles share one set of inputs, so a row added to `NEWSLETTER_ROWS` needs no
      // case of its own here or in `ListRow`.
      if (newsletterRowFor(style)) {
        const { onPressSampleUrlItem, paddingHorizontal, isLastItemInSection } = props;
        return { item, onPressItem, selected, onPressSampleUrlItem, paddingHorizontal, isLastItemInSection };
      }
      // The item stays even for an unknown style, because `ListRow` reads its id and style before
      // it draws nothing.
      return { item };
  }
}

/** One record drawn by the row kind its style names; a record with no known style draws nothing. */
export const ListRow = memo(function ListRow(props: ListRowProps) {
  const { item } = props;
  // Hooks must run in the same order on every render, so this one comes before the switch and its
  // early return.
  useRowRenderProbe(item.id);
  switch (item.itemStyle) {
    case S.Basic:
      return <BasicRow {...props} />;
    case S.Select:
      return <SelectRow {...props} />;
    case S.SelectIcon:
      return <SelectIconRow {...props} />;
    case S.Settings:
      return <SettingsRow {...props} />;
    case S.SettingsToggle:
      return <SettingsToggleRow {...props} />;
    case S.SettingsText:
      return <SettingsTextRow {...props} />;
    case S.Bookmark:
      return <BookmarkRow {...props} />;
    case S.NewsSearch:
      return <NewsSearchRow {...props} />;
    case S.QuoteSearch:
      return <QuoteSearchRow {...props} />;
    default: {
      const NewsletterRow = newsletterRowFor(item.itemStyle);
      if (!NewsletterRow) return null;
      // Newsletter rows take this padding under another name, so it is removed from the rest
      // rather than passed twice.
      const { paddingHorizontal, ...rest } = props;
      return <NewsletterRow {...rest} extraPaddingHorizontal={paddingHorizontal} />;
    }
  }
});
