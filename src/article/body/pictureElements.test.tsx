/*
 * Checks how pictures in a story are drawn and pressed. The first group draws one component at a
 * time through `renderArticleElement` with a spy as the press handler. The second renders a full
 * `ArticleBody`, because the themed variants live on the article and are matched to a component by
 * id. Both read the picture addresses from the rendered `img` tags.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { StoryComponent } from '../types';
import { ArticleBody } from './ArticleBody';
import { renderArticleElement } from './renderArticleElement';

const PHONE = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};

/**
 * Reads the attribute rather than the `src` property, which would return the address resolved
 * against the page's own URL. The list keeps document order, so the assertions also check the
 * order of the pictures.
 */
const pictureSources = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));

/**
 * Makes a fresh spy for each call, so the recorded presses belong to this drawing alone. The
 * fragment lets a null element be rendered too.
 */
function draw(component: StoryComponent) {
  const onBodyElementPress = vi.fn();
  const view = renderThemed(
    <>{renderArticleElement({ component, index: 0, dimensions: PHONE, onBodyElementPress })}</>,
  );
  return { ...view, onBodyElementPress };
}

describe('picture roles', () => {
  it('draws an image with its caption and reports the image when pressed', () => {
    const image: StoryComponent = {
      role: 'image',
      imageURLs: { default: '/media/a.png' },
      caption: 'Port cranes',
      credit: 'Tarvex',
    };
    const { container, onBodyElementPress } = draw(image);
    expect(pictureSources(container)).toEqual(['/media/a.png']);
    expect(container.textContent).toBe('Port cranes Tarvex');
    // The click lands on the picture itself and reaches the press handler from there.
    fireEvent.click(container.querySelector('img')!);
    // Comparing the whole call list checks three things at once: one press, one argument, and that
    // argument being the story component.
    expect(onBodyElementPress.mock.calls).toEqual([[image]]);
  });

  it('draws an image that carries an audio clip as the quiet audio block, which reports no press', () => {
    const { container, onBodyElementPress } = draw({
      role: 'image',
      imageURLs: { default: '/media/a.png' },
      caption: 'Listen',
      links: { audio: { src: '/media/audio/clip.mp3' } },
    });
    // The component has a picture address, yet no `img` appears: the audio link decides the form.
    expect(pictureSources(container)).toEqual([]);
    fireEvent.click(screen.getByTestId('article.body.audio'));
    expect(onBodyElementPress).not.toHaveBeenCalled();
  });

  it('draws a video as its still and a separator, and reports the video when pressed', () => {
    const video: StoryComponent = { role: 'video', imageURLs: { default: '/media/v.png' }, caption: 'Clip' };
    const { onBodyElementPress } = draw(video);
    expect(screen.getByText('Clip')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onBodyElementPress.mock.calls).toEqual([[video]]);
  });

  it.each([
    { name: 'an image without addresses', component: { role: 'image', caption: 'Lost' } },
    { name: 'a video without a still', component: { role: 'video', caption: 'Lost' } },
  ])('draws nothing for $name', ({ component }) => {
    const { container } = draw(component);
    // Both components carry the caption "Lost", so an empty container also proves that no caption
    // is left standing without its picture.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('themed body images', () => {
  // The first image finds its variants through the id "chart1", and "other" has no entry, so it
  // keeps its own address. The third shares the id "chart1" but has a chart, so neither its own
  // address nor a second copy of the variant may appear.
  const article = {
    internalID: 'T1',
    themedImages: [
      {
        id: 'chart1',
        themes: [
          { id: 'white_background', imageURLs: { default: '/media/light.png' } },
          { id: 'black_background', imageURLs: { default: '/media/dark.png' } },
        ],
      },
    ],
    components: [
      { role: 'image', id: 'chart1', imageURLs: { default: '/media/own.png' } },
      { role: 'image', id: 'other', imageURLs: { default: '/media/other.png' } },
      // A chart page stands in for the picture: the picture never shows.
      {
        role: 'image',
        id: 'chart1',
        toasterChart: { url: '/charts/x' },
        imageURLs: { default: '/media/no.png' },
      },
    ],
  };

  it.each([
    { name: 'light', palette: lightTheme, expected: ['/media/light.png', '/media/other.png'] },
    { name: 'dark', palette: darkTheme, expected: ['/media/dark.png', '/media/other.png'] },
  ])('uses the $name theme variant, and its own addresses without one', ({ palette, expected }) => {
    const { container } = renderThemed(
      <ArticleBody article={article} dimensions={PHONE} adsConfig={DEFAULT_BANNER_ADS_CONFIG} />,
      { palette },
    );
    // Three image components go in and two addresses come out, in the order of the components.
    expect(pictureSources(container)).toEqual(expected);
  });
});
