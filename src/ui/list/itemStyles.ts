/** Row kinds of the sectioned list; `NewsletterSubscription` is only ever a section style. */
export const SimpleListItemStyle = Object.freeze({
  Basic: 'Basic',
  Select: 'Select',
  Settings: 'Settings',
  SettingsToggle: 'SettingsToggle',
  SettingsText: 'SettingsText',
  Bookmark: 'Bookmark',
  SelectIcon: 'SelectIcon',
  NewsSearch: 'NewsSearch',
  QuoteSearch: 'QuoteSearch',
  NewsletterSubscription: 'NewsletterSubscription',
} as const);

/** The four newsletter row kinds: a newsletter alone, or the first, a middle and the last of its editions. */
export const NewsletterSubscriptionsItemStyle = Object.freeze({
  NewsletterSubscriptionNoVariants: 'NewsletterSubscriptionNoVariants',
  NewsletterSubscriptionVariantInfo: 'NewsletterSubscriptionVariantInfo',
  NewsletterSubscriptionVariantNoInfo: 'NewsletterSubscriptionVariantNoInfo',
  NewsletterSubscriptionVariantNoInfoEnd: 'NewsletterSubscriptionVariantNoInfoEnd',
} as const);

/** The summary of a selection: reported to the owner, and accepted as the selection input. */
export const SimpleListSelect = Object.freeze({
  All: 'All',
  Partial: 'Partial',
  None: 'None',
} as const);

export type SimpleListSelectValue = (typeof SimpleListSelect)[keyof typeof SimpleListSelect];

/** Title looks of a `Settings` row. */
export const SimpleListSettingsTitleStyle = Object.freeze({
  None: 'None',
  Additive: 'Additive',
  Destructive: 'Destructive',
} as const);

/** Subtitle looks of a `Settings` row. */
export const SimpleListSettingsSubtitleStyle = Object.freeze({ Light: 'Light' } as const);

/** Title looks of a `SettingsText` row. */
export const SimpleListSettingsTextTitleStyle = Object.freeze({
  Warning: 'Warning',
  Disabled: 'Disabled',
} as const);

/** Value looks of a `SettingsText` row. */
export const SimpleListSettingsTextValueStyle = Object.freeze({ Light: 'Light' } as const);
