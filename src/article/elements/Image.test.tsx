/*
 * Checks the body picture from its component record to the drawn result: whether anything is
 * drawn, the caption line, the accessible label, the press target and the width. Loading goes
 * through a replaced browser image class under fake timers, so a picture neither loads nor fails
 * until a test runs the timers. Most tests here look at the first draw and skip that step; the one
 * for a missing picture needs it. Rendering goes through a theme wrapper.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { Image } from './Image';
import type { ElementDimensions } from './types';

const PHONE: ElementDimensions = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: 1,
  verticalSizeClass: 3,
};
const PICTURE = 'https://images.test/floor.jpg';
const MISSING = 'https://images.test/missing.jpg';

// The browser's image loader: a picture whose address says "missing" answers 404, any other loads.
class FakeBrowserImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * Assigning the address starts the load, as in a browser. The answer is put off by a timer so
   * that handlers attached after the assignment are still called.
   */
  set src(url: string) {
    setTimeout(() => {
      if (url.includes('missing')) return this.onerror?.();
      // The natural size is set before the load handler runs, since the handler may read it.
      this.naturalWidth = 1000;
      this.naturalHeight = 500;
      this.onload?.({});
    });
  }
  decode = () => Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  // The global is replaced by name, because in this module the plain identifier Image is the
  // component under test.
  vi.stubGlobal('Image', FakeBrowserImage);
});
// Restores the timers and the global so that neither replacement reaches another test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Runs the timers together with the promises between them, inside act, so the state changes a load
 * or failure causes are drawn before the assertions.
 */
const settle = () => act(async () => void (await vi.runAllTimersAsync()));

/**
 * The extra props are spread last and can therefore override the phone dimensions. The component
 * is a new object on every call, so a test that compares it builds its own.
 */
const draw = (component: Record<string, unknown>, extra: Partial<React.ComponentProps<typeof Image>> = {}) =>
  renderThemed(<Image component={{ role: 'image', ...component }} dimensions={PHONE} {...extra} />);

const pictures = (container: HTMLElement) => container.querySelectorAll('img');

describe('Image', () => {
  // The missing address is checked before the caption is looked at, so the second case draws
  // nothing although it has a caption.
  it.each([
    { name: 'without imageURLs', component: { caption: 'Traders', credit: 'A. Lee' } },
    { name: 'with an empty default address', component: { imageURLs: { default: '' }, caption: 'Traders' } },
  ])('shows nothing $name, caption or not', ({ component }) => {
    const { container } = draw(component);
    expect(container).toBeEmptyDOMElement();
  });

  // The failure is kept in the state of the picture element, which then draws nothing, while the
  // caption is composed outside it and stays.
  it('keeps its caption when the picture answers 404', async () => {
    const { container } = draw({ imageURLs: { default: MISSING }, caption: 'Traders', credit: 'A. Lee' });
    await settle();
    // No frame is left where the picture would have been.
    expect(container.querySelector('[style*="width"]')).toBeNull();
    expect(screen.getByRole('img', { name: 'Traders A. Lee' })).toHaveTextContent('Traders A. Lee');
  });

  // The magazine line needs both flags. It opens with a triangle and sets the credit in capitals
  // but leaves the caption's case alone, so 'Rigs' and 'B. Ode' become '▲ Rigs B. ODE'. With one
  // flag missing the credit stays as written.
  it.each([
    {
      name: 'caption and credit, standard story',
      quarrow: false,
      feature: false,
      component: { caption: 'Traders', credit: 'A. Lee' },
      line: 'Traders A. Lee',
    },
    // The credit alone has no blank before it.
    {
      name: 'credit only, standard story',
      quarrow: false,
      feature: false,
      component: { credit: 'A. Lee' },
      line: 'A. Lee',
    },
    {
      name: 'credit only, magazine feature',
      quarrow: true,
      feature: true,
      component: { credit: 'A. Lee' },
      line: '▲ A. LEE',
    },
    {
      name: 'caption and credit, magazine feature',
      quarrow: true,
      feature: true,
      component: { caption: 'Rigs', credit: 'B. Ode' },
      line: '▲ Rigs B. ODE',
    },
    // A magazine story that is not a feature takes the standard line.
    {
      name: 'credit only, magazine story',
      quarrow: true,
      feature: false,
      component: { credit: 'A. Lee' },
      line: 'A. Lee',
    },
    {
      name: 'a caption opening with a subscribe call',
      quarrow: false,
      feature: false,
      component: { caption: 'Subscribe now. Traders', credit: 'A. Lee' },
      line: 'Traders A. Lee',
    },
  ])('draws the caption line: $name', ({ quarrow, feature, component, line }) => {
    const { container } = draw(
      { imageURLs: { default: PICTURE }, ...component },
      { isQuarrowArticle: quarrow, isFeatureArticle: feature },
    );
    const block = container.firstElementChild as HTMLElement;
    // The picture adds no text of its own, so the text of the whole block equals the caption line,
    // and a stray blank would fail the match.
    expect(block.textContent).toBe(line);
  });

  // The label has to match what is read on screen, so the subscribe call is gone from it as well.
  it('labels the captioned block with the cleaned caption and the credit', () => {
    draw({ imageURLs: { default: PICTURE }, caption: 'Subscribe now. Traders', credit: 'A. Lee' });
    expect(screen.getByRole('img', { name: 'Traders A. Lee' })).toBeInTheDocument();
  });

  // With no caption block to carry the label, the touchable takes the image role and the label
  // itself. It can be pressed before the picture has loaded.
  it('is itself the labelled image without a caption line, and reports a press with its component', () => {
    const onBodyElementPress = vi.fn();
    const component = { role: 'image', imageURLs: { default: PICTURE } };
    renderThemed(<Image component={component} dimensions={PHONE} onBodyElementPress={onBodyElementPress} />);
    fireEvent.click(screen.getByRole('img', { name: 'image' }));
    expect(onBodyElementPress).toHaveBeenCalledWith(component);
  });

  // Both handlers are passed, and the press must reach one of them: calling both would report a
  // single press twice.
  it("prefers the body's own press handler when it is given one", () => {
    const onBodyElementPress = vi.fn();
    const onPress = vi.fn();
    renderThemed(
      <Image
        component={{ role: 'image', imageURLs: { default: PICTURE } }}
        dimensions={PHONE}
        onBodyElementPress={onBodyElementPress}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('img', { name: 'image' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBodyElementPress).not.toHaveBeenCalled();
  });

  // On a screen 375 wide, a picture without a size is drawn 40 narrower, at 335, and a full one
  // takes the whole width.
  it.each([
    { name: 'no size', size: undefined, width: '335px' },
    { name: 'full size', size: 'full', width: '375px' },
  ])('draws a phone picture with $name at $width', ({ size, width }) => {
    const { container } = draw({ imageURLs: { default: PICTURE }, size });
    // The width is set on the element around the img, not on the img itself, so the parent is
    // read.
    expect(pictures(container)[0]?.parentElement?.style.width).toBe(width);
  });
});
