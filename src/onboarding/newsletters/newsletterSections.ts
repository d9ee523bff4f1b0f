import { isRecord } from '@/platform/shared/isRecord';
import {
  NewsletterSubscriptionsItemStyle as N,
  type SimpleListItem,
  SimpleListItemStyle,
  type SimpleListSection,
} from '@/ui/list';

/** One newsletter, or one edition of it, as the list document names it. */
export interface NewsletterListFields {
  title?: unknown;
  description?: unknown;
  sampleUrl?: unknown;
  list?: unknown;
  subscriberList?: unknown;
  nonSubscriberList?: unknown;
  variants?: unknown;
}

/** One row of the management screen's list. */
export interface NewsletterRowItem extends SimpleListItem {
  itemStyle: (typeof N)[keyof typeof N];
  id: string;
}

export const DAILY_TITLE = 'DAILY';
export const WEEKLY_TITLE = 'WEEKLY';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalSample = (value: unknown) => (text(value) ? { sampleUrl: text(value) } : {});

/** The list name of an entry or edition: its subscriber list where it names both kinds, else its list. */
export function getNewsletterId(entry: NewsletterListFields): string {
  if (entry.subscriberList !== undefined && entry.nonSubscriberList !== undefined) {
    return text(entry.subscriberList);
  }
  return text(entry.list);
}

/**
 * The rows of a newsletter offered in editions: the first carries the newsletter's heading. An
 * edition without a list name could be neither ticked nor sent, so it gets no row.
 */
export function parseNewsletterVariants(entry: NewsletterListFields): NewsletterRowItem[] {
  const variants = Array.isArray(entry.variants)
    ? entry.variants.filter((variant) => isRecord(variant) && getNewsletterId(variant))
    : [];
  const last = variants.length - 1;
  return variants.map((variant, index): NewsletterRowItem => {
    const id = getNewsletterId(variant);
    if (index === 0) {
      return {
        itemStyle: N.NewsletterSubscriptionVariantInfo,
        id,
        title: text(entry.title),
        subtitle: text(entry.description),
        variantTitle: text(variant.title),
        ...optionalSample(variant.sampleUrl),
      };
    }
    return {
      itemStyle:
        index === last ? N.NewsletterSubscriptionVariantNoInfoEnd : N.NewsletterSubscriptionVariantNoInfo,
      id,
      title: text(variant.title),
      ...optionalSample(variant.sampleUrl),
    };
  });
}

/** The rows of one section, in the document's order; an entry that is not an object, or names no list, adds none. */
export function parseNewsletterItems(entries: unknown): NewsletterRowItem[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).flatMap((entry): NewsletterRowItem[] =>
    'variants' in entry
      ? parseNewsletterVariants(entry)
      : !getNewsletterId(entry)
        ? []
        : [
            {
              itemStyle: N.NewsletterSubscriptionNoVariants,
              id: getNewsletterId(entry),
              title: text(entry.title),
              subtitle: text(entry.description),
              ...optionalSample(entry.sampleUrl),
            },
          ],
  );
}

/** One titled section of newsletter rows. */
export const composeNewsletterSubscriptionSection = (
  data: readonly NewsletterRowItem[],
  title: string,
): SimpleListSection => ({
  data,
  title,
  id: title,
  sectionStyle: SimpleListItemStyle.NewsletterSubscription,
});

/**
 * The DAILY and WEEKLY sections of a list document, or none while the document lacks either: a
 * half document is not shown as if it were the whole list.
 */
export function buildNewsletterSections(document: Readonly<Record<string, unknown>>): SimpleListSection[] {
  if (!Array.isArray(document.daily) || !Array.isArray(document.weekly)) return [];
  return [
    composeNewsletterSubscriptionSection(parseNewsletterItems(document.daily), DAILY_TITLE),
    composeNewsletterSubscriptionSection(parseNewsletterItems(document.weekly), WEEKLY_TITLE),
  ];
}
