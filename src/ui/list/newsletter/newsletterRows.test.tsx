/*
 * Drives the newsletter rows through rendered output, alone for the sample link and padding, and
 * inside SimpleSectionList for separators, selection and headers. The `group` section is shared by
 * the list tests, which spread it into new objects where they need a variation and leave the
 * original as it is. Checks rest on test ids, computed styles and separator insets, so a change to
 * id suffixes or margins shows up here.
 */
import React from 'react';

import { fireEvent, screen, within } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';

import { NewsletterSubscriptionsItemStyle as N, SimpleListItemStyle } from '../itemStyles';
import { SimpleSectionList } from '../SimpleSectionList';
import { linesIn, styleOf } from '../testing/domQueries';
import type { SimpleListSection } from '../types';
import { NewsletterSubscriptionNoVariantsItem } from './newsletterRows';

/**
 * Reads the left margin of each separator from the element around its svg, because the inset is
 * set on that wrapper and not on the line. A row that draws no separator adds no entry, so the
 * array's length matters as much as its values.
 */
const insets = (container: Element) =>
  linesIn(container).map((line) => getComputedStyle(line.closest('svg')!.parentElement!).marginLeft);

/**
 * One newsletter with a first, a middle and a last edition. In the first record `title` names the
 * newsletter and `variantTitle` the edition; in the other two `title` is the edition itself.
 */
const group: SimpleListSection = {
  id: 'Markets',
  title: 'Markets',
  sectionStyle: SimpleListItemStyle.NewsletterSubscription,
  data: [
    {
      id: 'v1',
      itemStyle: N.NewsletterSubscriptionVariantInfo,
      title: 'Daily',
      subtitle: 'Every morning',
      variantTitle: 'Asia',
    },
    { id: 'v2', itemStyle: N.NewsletterSubscriptionVariantNoInfo, title: 'Europe' },
    {
      id: 'v3',
      itemStyle: N.NewsletterSubscriptionVariantNoInfoEnd,
      title: 'Americas',
      sampleUrl: 'https://example.test/s',
    },
  ],
};

describe('newsletter subscription rows', () => {
  // The first render passes an empty address, which must draw no link; the rerender supplies one
  // and both handlers.
  it('shows the sample link only with an address, and reports it without selecting', () => {
    const onPressItem = vi.fn();
    const onPressSampleUrlItem = vi.fn();
    const { rerender } = renderThemed(
      <NewsletterSubscriptionNoVariantsItem item={{ id: 'n1', title: 'Brief', sampleUrl: '' }} />,
    );
    expect(screen.queryByText('VIEW SAMPLE')).toBeNull();
    rerender(
      <NewsletterSubscriptionNoVariantsItem
        item={{ id: 'n1', title: 'Brief', sampleUrl: 'https://example.test/sample' }}
        onPressItem={onPressItem}
        onPressSampleUrlItem={onPressSampleUrlItem}
      />,
    );
    // The click bubbles in the DOM, so the later check on `onPressItem` fails if the sample link
    // lets its press reach the row.
    fireEvent.click(screen.getByTestId('list.row.n1.sample'));
    expect(onPressSampleUrlItem).toHaveBeenCalledWith('https://example.test/sample');
    expect(onPressItem).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('VIEW SAMPLE')).color).toBe(lightTheme.modal.links);
  });

  it.each([
    { name: 'no extra padding on phones', padding: undefined, expected: '0px' },
    { name: 'the extra 40 on tablets', padding: 40, expected: '40px' },
  ])('pads the row by $name', ({ padding, expected }) => {
    renderThemed(
      <NewsletterSubscriptionNoVariantsItem
        item={{ id: 'n1', title: 'Brief' }}
        extraPaddingHorizontal={padding}
      />,
    );
    // The padding is read from the parent of the pressable, which is the frame that takes
    // `extraPaddingHorizontal`.
    const frame = screen.getByTestId('list.row.n1').parentElement;
    expect(styleOf(frame, ['paddingLeft', 'paddingRight'])).toEqual({
      paddingLeft: expected,
      paddingRight: expected,
    });
  });

  it('draws a group of three editions with short separators between and a full one after', () => {
    // A second section shows that the end of a section, not the end of the list, drops the group's
    // closing separator.
    const later: SimpleListSection = {
      id: 'later',
      data: [{ id: 'x', itemStyle: N.NewsletterSubscriptionNoVariants, title: 'X' }],
    };
    const { container } = renderThemed(
      <SimpleSectionList sections={[group, later]} singleSelection={false} />,
    );
    // The header once, three circles, then the separators inset 50, 50 and none: the group ends its section.
    expect(screen.getAllByText('Daily')).toHaveLength(1);
    expect(getComputedStyle(screen.getByText('Daily')).lineHeight).toBe('18px');
    expect(screen.getByText('Every morning')).toBeInTheDocument();
    // Three editions plus the single row of the later section make four empty circles.
    expect(container.querySelectorAll('[data-testid$=".unchecked"]')).toHaveLength(4);
    expect(insets(container)).toEqual(['50px', '50px']);
  });

  it('closes a group that is not last in its section with a full-width separator', () => {
    // The added row takes over the last place, so v3 now draws its 20 inset and the new row draws
    // none: 50, 50, 20.
    const section = {
      ...group,
      data: [...group.data, { id: 'n', itemStyle: N.NewsletterSubscriptionNoVariants, title: 'N' }],
    };
    const { container } = renderThemed(<SimpleSectionList sections={[section]} />);
    expect(insets(container)).toEqual(['50px', '50px', '20px']);
  });

  it('toggles a row in the selection and shows its circle filled, then empty again', () => {
    // `selectedItems` is not passed again after the click, so the circle can empty only if the
    // list keeps the selection itself.
    const onSelectionChanged = vi.fn();
    renderThemed(
      <SimpleSectionList
        sections={[group]}
        singleSelection={false}
        selectedItems={{ v2: true }}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getByTestId('list.row.v2.checked')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('list.row.v2'));
    expect(screen.getByTestId('list.row.v2.unchecked')).toBeInTheDocument();
    // Removing the sole selected row reports 'None' with an empty array, not a missing value.
    expect(onSelectionChanged).toHaveBeenLastCalledWith('None', []);
  });

  it('draws the section header even with an empty title, unpadded by the tablet padding', () => {
    // The header keeps its own inset of 50; if the tablet padding were added it would read 90.
    renderThemed(<SimpleSectionList sections={[{ ...group, title: '' }]} paddingHorizontal={40} />);
    const header = screen.getByTestId('list.section.Markets.header');
    expect(styleOf(header, ['paddingLeft', 'backgroundColor'])).toEqual({
      paddingLeft: '50px',
      backgroundColor: lightTheme.backgroundOffsetTwo,
    });
    // The pattern matches any single character, so null means the header holds no text at all.
    expect(within(header).queryByText(/./)).toBeNull();
  });
});
