/*
 * Drives the auto-aspect image through loading, measuring, replacement, failure and unmounting,
 * and reads the ratio and width it hands to its picture. The picture component is injected, so
 * size requests wait in a list until a test answers them, which lets a test place an unmount or a
 * new source between request and answer. The order that matters is render, then load, then answer,
 * because loading is what sends the size request. A setup belongs to one test, so requests and
 * spies do not carry over.
 */
import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { MeasurableImageComponent, ScalingImageProps } from '@/ui/image';

import { createAutoAspectImageComponent } from './AutoAspectImage';

/**
 * One size request still waiting: the address asked for and the two callbacks, of which a test
 * calls one when it chooses.
 */
type SizeAnswer = {
  url: string;
  success(width: number, height: number): void;
  failure(error: unknown): void;
};

// A stand-in picture: draws its style as data, and lets the test load it, fail it and answer sizes.
const setUp = () => {
  const answers: SizeAnswer[] = [];
  // Holds the props of the latest render, so load and fail reach the handlers now attached, also
  // after a rerender.
  let current: ScalingImageProps | null = null;
  const Stub = ((props: ScalingImageProps) => {
    current = props;
    // The component passes its style as an array with the computed size last, so flattening yields
    // the values that win. A width that was not given reads as the string 'undefined'.
    const style = StyleSheet.flatten(props.style as StyleProp<ImageStyle>) ?? {};
    return (
      <div data-testid="picture" data-ratio={String(style.aspectRatio)} data-width={String(style.width)} />
    );
  }) as unknown as MeasurableImageComponent;
  // Requests are recorded in call order and never answered here. The failure callback is optional
  // in the signature, hence the empty default.
  Stub.getSize = (url, success, failure) =>
    void answers.push({ url, success, failure: failure ?? (() => {}) });
  return {
    AutoAspect: createAutoAspectImageComponent(Stub),
    answers,
    // The handler may set state, so it runs inside act to have the redraw done before the next
    // assertion. Before the first render there are no props and the call does nothing.
    load: () => act(() => current?.onLoad?.({} as never)),
    fail: () => act(() => current?.onError?.({} as never)),
  };
};

const picture = () => screen.queryByTestId('picture');
const SOURCE = { uri: 'https://images.test/chart.png' };

describe('AutoAspectImage', () => {
  it('shows a 1,000 × 500 picture square until it has loaded, then at 2:1', () => {
    const { AutoAspect, answers, load } = setUp();
    render(<AutoAspect source={SOURCE} width={335} />);
    expect(picture()?.dataset).toMatchObject({ ratio: '1', width: '335' });
    // Nothing is measured before the picture has loaded.
    expect(answers).toHaveLength(0);
    load();
    expect(answers.map((a) => a.url)).toEqual([SOURCE.uri]);
    // 1000 / 500 gives the ratio 2, while the width of 335 stays as the caller set it.
    act(() => answers[0]!.success(1000, 500));
    expect(picture()?.dataset).toMatchObject({ ratio: '2', width: '335' });
  });

  // Both answers leave the starting ratio of 1: the failure callback changes nothing, and 800 / 0
  // is Infinity, which the finite check turns away.
  it.each([
    { name: 'a failed measurement', answer: (a: SizeAnswer) => a.failure(new Error('unreadable')) },
    { name: 'a zero height', answer: (a: SizeAnswer) => a.success(800, 0) },
  ])('stays square after $name', ({ answer }) => {
    const { AutoAspect, answers, load } = setUp();
    render(<AutoAspect source={SOURCE} />);
    load();
    act(() => answer(answers[0]!));
    expect(picture()?.dataset.ratio).toBe('1');
  });

  it('does not change after it was unmounted before the size arrived', () => {
    const { AutoAspect, answers, load } = setUp();
    // The class is built anew by setUp, so a spy on its prototype sees this component's updates
    // and no other test's.
    const setState = vi.spyOn(AutoAspect.prototype, 'setState');
    const { unmount } = render(<AutoAspect source={SOURCE} />);
    load();
    unmount();
    // The size arrives after unmounting and is valid, so the unmounted flag is what has to stop
    // the update.
    answers[0]!.success(1000, 500);
    expect(setState).not.toHaveBeenCalled();
  });

  // Both cases end at the same check for an address, which must also cope with the source being
  // undefined although its type requires one.
  it.each([
    { name: 'without an address', source: { uri: '' } },
    { name: 'without a source record', source: undefined },
  ])('draws no frame $name', ({ source }) => {
    const { AutoAspect } = setUp();
    const { container } = render(<AutoAspect source={source as never} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('leaves no empty frame behind a picture that fails to load', () => {
    const { AutoAspect, fail } = setUp();
    const { container } = render(<AutoAspect source={SOURCE} />);
    fail();
    expect(container).toBeEmptyDOMElement();
  });

  it('reports a press with its source', () => {
    const { AutoAspect } = setUp();
    const onPress = vi.fn();
    render(
      <AutoAspect source={SOURCE} onPress={onPress} accessibilityLabel="Chart" accessibilityRole="image" />,
    );
    // The label sits on the touchable around the picture, and its press handler passes on the
    // source prop instead of the press event.
    fireEvent.click(screen.getByLabelText('Chart'));
    expect(onPress).toHaveBeenCalledWith(SOURCE);
  });

  it('draws square again when given another picture, until that one has loaded', () => {
    const { AutoAspect, answers, load } = setUp();
    const { rerender } = render(<AutoAspect source={SOURCE} />);
    load();
    act(() => answers[0]!.success(1000, 500));
    // The ratio is 2 at this point. The changed address makes the update step reset it to 1, and
    // no second size request has been answered yet.
    rerender(<AutoAspect source={{ uri: 'https://images.test/other.png' }} />);
    expect(picture()?.dataset.ratio).toBe('1');
  });

  it('ignores the size of a picture that was replaced before it was measured', () => {
    const { AutoAspect, answers, load } = setUp();
    const { rerender } = render(<AutoAspect source={SOURCE} />);
    load();
    rerender(<AutoAspect source={{ uri: 'https://images.test/other.png' }} />);
    // The answer belongs to the first address, which its callback remembers. It no longer matches
    // the current source, so the ratio 2 is dropped.
    act(() => answers[0]!.success(1000, 500));
    expect(picture()?.dataset.ratio).toBe('1');
  });
});
