import React from 'react';

import type { SimpleListItem } from '../types';
import { RowSeparator, VariantRowSeparator } from './newsletterParts';
import { SimpleListNewsletterSubscriptionItem } from './SimpleListNewsletterSubscriptionItem';
import {
  SubtitleText,
  TitleText,
  VariantInfoTitleRowContainer,
  VariantTitleText,
} from './SimpleListNewsletterSubscriptionItem.styles';

const textOf = (field: unknown) => (typeof field === 'string' ? field : '');

function NameAndDescription({ item }: { item: SimpleListItem }) {
  return (
    <>
      <TitleText>{textOf(item.title)}</TitleText>
      <SubtitleText>{textOf(item.subtitle)}</SubtitleText>
    </>
  );
}

function GroupHeader({ item }: { item: SimpleListItem }) {
  return (
    <VariantInfoTitleRowContainer>
      <NameAndDescription item={item} />
    </VariantInfoTitleRowContainer>
  );
}

const EditionTitle = ({ item }: { item: SimpleListItem }) => (
  <VariantTitleText>{textOf(item.title)}</VariantTitleText>
);
const FirstEditionTitle = ({ item }: { item: SimpleListItem }) => (
  <VariantTitleText>{textOf(item.variantTitle)}</VariantTitleText>
);

/** A newsletter without editions: name and description beside the circle. */
export const NewsletterSubscriptionNoVariantsItem = SimpleListNewsletterSubscriptionItem({
  Body: NameAndDescription,
  Separator: RowSeparator,
});

/** The first edition of a newsletter: the newsletter's name and description above, the edition beside the circle. */
export const NewsletterSubscriptionVariantInfoItem = SimpleListNewsletterSubscriptionItem({
  Header: GroupHeader,
  Body: FirstEditionTitle,
  Separator: VariantRowSeparator,
});

/** A further edition; the short separator keeps it in its group. */
export const SelectableItemsForVariantNoInfoItem = SimpleListNewsletterSubscriptionItem({
  Body: EditionTitle,
  Separator: VariantRowSeparator,
});

/** The last edition of a newsletter; the full-width separator closes the group. */
export const SelectableItemsForVariantNoInfoEndItem = SimpleListNewsletterSubscriptionItem({
  Body: EditionTitle,
  Separator: RowSeparator,
});
