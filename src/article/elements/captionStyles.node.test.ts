/*
 * Calls the caption, credit and magazine style functions directly with theme objects, so nothing
 * is rendered. Each theme is the light palette plus the entries a case needs, and the expected
 * values show which source won: the lede entry, the size class or the fixed magazine sizes.
 */
import { describe, expect, it } from 'vitest';

import { AppSizeClasses } from '@/ui/theme/dimensions';
import { lightTheme } from '@/ui/theme/lightTheme';

import { getCaptionTextStyle, getCreditTextStyle, getQwCaptionTextStyle } from './captionStyles';
import type { ElementTheme } from './types';

/**
 * Entries in `extra` win over the palette, and an entry left out stays absent, which is how the
 * cases without a size class or a lede entry are built.
 */
const theme = (extra: Partial<ElementTheme>): ElementTheme => ({ ...lightTheme, ...extra }) as ElementTheme;
/**
 * Each value differs from what the style functions would fall back to, so a result tells whether
 * the entry was read.
 */
const lede = {
  fontSize: 14,
  fontLineHeight: 20,
  fontColor: '#111',
  creditFontSize: 10,
  creditFontColor: '#222',
};

describe('caption styles', () => {
  // Without a lede line height the size is multiplied by 1.2 and rounded: 12 gives 14.4, so 14; 16
  // gives 19.2, so 19; 15 gives 18. The full lede entry would come to 17 that way, so its 20 shows
  // that its own line height is used.
  it.each([
    {
      name: 'phone',
      input: theme({ horizontalSizeClass: AppSizeClasses.PHONE }),
      size: 12,
      lineHeight: 14,
      color: lightTheme.primary,
    },
    {
      name: 'tablet',
      input: theme({ horizontalSizeClass: AppSizeClasses.MEDIUM_TABLET }),
      size: 16,
      lineHeight: 19,
      color: lightTheme.primary,
    },
    // Outside an article page there is no size class: phone sizes.
    { name: 'no size class', input: theme({}), size: 12, lineHeight: 14, color: lightTheme.primary },
    {
      name: 'a lede entry',
      input: theme({ horizontalSizeClass: AppSizeClasses.LARGE_TABLET, ledeImage: lede }),
      size: 14,
      lineHeight: 20,
      color: '#111',
    },
    // A lede entry without its own colour or line height keeps the palette colour and 1.2 × size.
    {
      name: 'a lede entry with a size only',
      input: theme({ ledeImage: { fontSize: 15 } }),
      size: 15,
      lineHeight: 18,
      color: lightTheme.primary,
    },
  ])('caption on a $name', ({ input, size, lineHeight, color }) => {
    expect(getCaptionTextStyle(input)).toMatchObject({
      fontFamily: 'QWSansWeb-55Roman',
      fontSize: size,
      lineHeight,
      color,
    });
  });

  it.each([
    { name: 'plain palette', input: theme({}), size: 12, color: lightTheme.primary },
    { name: 'a lede entry', input: theme({ ledeImage: lede }), size: 10, color: '#222' },
  ])('credit with a $name', ({ input, size, color }) => {
    const style = getCreditTextStyle(input);
    // An exact match: a credit carries no line height, so adding one to its style would fail here.
    expect(style).toEqual({ fontFamily: 'QWSansWeb-56Italic', fontStyle: 'italic', fontSize: size, color });
  });

  it.each([
    { part: 'caption' as const, fontFamily: 'QWSansWeb-55Roman', fontStyle: undefined },
    { part: 'credit' as const, fontFamily: 'QWSansWeb-55Roman', fontStyle: 'italic' },
    { part: 'triangle' as const, fontFamily: 'QWSansWebDingbat-Regular', fontStyle: undefined },
  ])('magazine $part at 12 on 15 whatever the lede entry', ({ part, fontFamily, fontStyle }) => {
    // The lede entry and the large tablet class would each change an ordinary caption, so 12 on 15
    // in the palette colour shows that neither is read.
    const style = getQwCaptionTextStyle(
      theme({ ledeImage: lede, horizontalSizeClass: AppSizeClasses.LARGE_TABLET }),
      part,
    );
    expect(style).toEqual({
      fontFamily,
      fontSize: 12,
      lineHeight: 15,
      color: lightTheme.primary,
      ...(fontStyle ? { fontStyle } : {}),
    });
  });
});
