/*
 * Renders StandardHeader with different screen options in a window fixed at 375 px and reads the
 * outcome from computed styles, labels and test ids. The cases cover how the centred and the
 * spread layout divide the width, how a title is limited, what a bar button receives and what the
 * tablet home header changes. The header can publish a button position into the module-wide
 * HeaderDataStore, so that store is reset after each case.
 */
import React from 'react';

import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The header reads the window width once, when its module loads: a phone's.
vi.hoisted(() => {
  // vi.hoisted lifts this block above the imports; as ordinary code it would run after them, too
  // late for a width that is read while a module loads.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Colors, lightTheme } from '@/ui/theme';

import { IconBarButton } from './buttons/IconBarButton';
import { TextBarButton } from './buttons/TextBarButton';
import { HeaderDataStore } from './HeaderDataStore';
import { StandardHeader } from './StandardHeader';
import { type BarButtonProps, type HeaderOptions, type HeaderScene, HeaderStyle, TitleStyle } from './types';

const sceneWith = (options: HeaderOptions): HeaderScene => ({
  route: { name: 'Settings', key: 'Settings-1' },
  descriptor: {
    options,
    navigation: { goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: () => undefined },
  },
});

const flat = (element: HTMLElement) => getComputedStyle(element);

afterEach(() => HeaderDataStore.reset());

describe('StandardHeader', () => {
  it('keeps an empty flexible right row when a screen has no right buttons, so the title stays centred', () => {
    renderThemed(<StandardHeader scene={sceneWith({ title: 'Settings', leftButtons: [] })} />);
    const left = screen.getByTestId('header.leftButtons');
    const right = screen.getByTestId('header.rightButtons');
    // An empty list on the left and a missing one on the right both draw no button, yet both rows
    // exist and grow by 1, which splits the free width evenly around the title.
    expect(right.childElementCount).toBe(0);
    expect(flat(right).flexGrow).toBe('1');
    expect(flat(left).flexGrow).toBe('1');
  });

  it('gives the rows their content width and the title the rest when spread', () => {
    renderThemed(
      <StandardHeader scene={sceneWith({ title: 'Quote', customHeaderStyle: HeaderStyle.SpaceBetween })} />,
    );
    // In the spread layout the rows do not flex, and no pixel limit reaches the title.
    expect(flat(screen.getByTestId('header.rightButtons')).flexGrow).not.toBe('1');
    expect(flat(screen.getByTestId('header.title')).maxWidth).not.toMatch(/px$/);
  });

  // In the 375 px window these limits leave 98, 180 and 240 px for everything beside the title.
  it.each([
    { titleStyle: undefined, limit: '277px' },
    { titleStyle: TitleStyle.Medium, limit: '195px' },
    { titleStyle: TitleStyle.Short, limit: '135px' },
  ])('cuts a long title on one line inside the $titleStyle limit', ({ titleStyle, limit }) => {
    renderThemed(
      <StandardHeader
        scene={sceneWith({
          title: 'A very long title that runs well past the room the bar buttons leave it',
          subtitle: 'and a subtitle',
          titleStyle,
          headerTitleStyle: { letterSpacing: 1 },
        })}
      />,
    );
    const title = screen.getByTestId('header.title');
    expect(flat(title).maxWidth).toBe(limit);
    expect(flat(title).textOverflow).toBe('ellipsis');
    expect(flat(title).whiteSpace).toBe('nowrap');
    // The letter spacing comes from the screen's headerTitleStyle, which has to survive being
    // merged with the width limit.
    expect(flat(title).letterSpacing).toBe('1px');
    expect(flat(screen.getByTestId('header.subtitle')).maxWidth).toBe(limit);
  });

  it('draws a subtitle of "" not at all, without a combined label', () => {
    renderThemed(<StandardHeader scene={sceneWith({ title: 'Newsletters', subtitle: '' })} />);
    expect(screen.queryByTestId('header.subtitle')).toBeNull();
    // The pattern includes the '. ' that joins a title to its subtitle, so a label with the title
    // alone would not match it.
    expect(screen.queryByLabelText(/Newsletters\. /)).toBeNull();
  });

  it('labels a title with its subtitle as one block', () => {
    renderThemed(<StandardHeader scene={sceneWith({ title: 'Newsletters', subtitle: 'In your inbox' })} />);
    expect(screen.getByLabelText('Newsletters. In your inbox')).toBeTruthy();
  });

  it('hands each button its place, the scene and the tint; a layout callback wraps the button', () => {
    const seen: BarButtonProps[] = [];
    const Probe = (props: BarButtonProps) => {
      // Probe records the props of each draw and draws nothing. The expected list below has two
      // entries, so it also proves that each button was drawn exactly once.
      seen.push(props);
      return null;
    };
    const onLayoutCallback = vi.fn();
    const scene = sceneWith({
      rightButtons: [
        { buttonClass: Probe, tintColor: 'red', icon: 'share' },
        { buttonClass: Probe, onLayoutCallback },
      ],
    });
    renderThemed(<StandardHeader scene={scene} />);
    // The first spec asks for 'red' but is handed the theme's primary colour: the header's tint
    // wins over the spec's.
    expect(seen.map(({ first, tintColor }) => ({ first, tintColor }))).toEqual([
      { first: true, tintColor: lightTheme.primary },
      { first: false, tintColor: lightTheme.primary },
    ]);
    expect(seen[0]?.scene).toBe(scene);
    // The callback is taken out of the spec and given to the wrapping view, so the button itself
    // does not see it.
    expect(seen[1]).not.toHaveProperty('onLayoutCallback');
  });

  it('draws white buttons and no bottom border on the tablet home header; a text button stays primary', () => {
    renderThemed(
      <StandardHeader
        isTabletHomeFeedHeader
        scene={sceneWith({
          leftButtons: [{ buttonClass: IconBarButton, icon: 'navBack', testID: 'back' }],
          rightButtons: [{ buttonClass: TextBarButton, title: 'EDIT', testID: 'edit' }],
        })}
      />,
    );
    expect(flat(screen.getByTestId('header.standard')).borderBottomWidth).toBe('0px');
    expect(screen.getByTestId('back').querySelector('svg [fill]')?.getAttribute('fill')).toBe(Colors.white);
    // The header hands white to both buttons; this one draws its text in the primary colour all
    // the same.
    expect(flat(screen.getByText('EDIT')).color).toBe(lightTheme.primary);
  });
});
