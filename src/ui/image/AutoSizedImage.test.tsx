/*
 * Drives the auto-sized image by hand through its two waits, measuring and loading. The stub
 * queues the size callbacks in `answers` and the load handlers in `loads`, and a test fires them
 * in the order it wants to check. Opacity and ratio are read back from data attributes, so the
 * assertions need no real layout or network.
 */
import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createAutoSizedImageComponent, type MeasurableImageComponent } from './AutoSizedImage';
import type { ScalingImageProps } from './createScalingImageComponent';
import { PLACEHOLDER_IMAGE_DATA } from './placeholderImageData';

type SizeAnswer = { success(width: number, height: number): void; failure(error: unknown): void };

// A stand-in scaling image: draws its source and style as data, and lets the test answer measuring.
const setUp = () => {
  // Both arrays belong to one `setUp` call, so no answer leaks between tests. `loads` grows on
  // every render of the picture, which is why tests take the last entry, the handler of the latest
  // render.
  const answers: SizeAnswer[] = [];
  const loads: Array<() => void> = [];
  const Stub = ((props: ScalingImageProps) => {
    const isPlaceholder = props.source?.uri === PLACEHOLDER_IMAGE_DATA;
    if (!isPlaceholder && props.onLoad) loads.push(() => props.onLoad?.({} as never));
    const style = StyleSheet.flatten(props.style as StyleProp<ImageStyle>) ?? {};
    return (
      <div
        data-testid={isPlaceholder ? 'placeholder' : 'picture'}
        data-opacity={String(style.opacity)}
        data-ratio={String(style.aspectRatio)}
      />
    );
  }) as unknown as MeasurableImageComponent;
  // The component passes `undefined` for the failure callback, so an empty function stands in and
  // a test can still report a failed measurement.
  Stub.getSize = (_url, success, failure) => void answers.push({ success, failure: failure ?? (() => {}) });
  return { AutoSized: createAutoSizedImageComponent(Stub), answers, loads };
};

const picture = () => screen.queryByTestId('picture');

describe('AutoSizedImage', () => {
  it.each([
    { name: 'at its own ratio once measured', answer: (a: SizeAnswer) => a.success(800, 400), ratio: '2' },
    { name: 'at ratio 1 for a zero height', answer: (a: SizeAnswer) => a.success(800, 0), ratio: '1' },
  ])('draws the picture $name', async ({ answer, ratio }) => {
    const { AutoSized, answers, loads } = setUp();
    render(<AutoSized source={{ uri: 'https://h/a.jpg' }} />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();

    // 800 / 400 gives 2, but the component only remembers it until the load event. 800 / 0 gives
    // Infinity, which is refused, so the remembered ratio stays 1.
    act(() => answer(answers[0]!));
    // Measured but not loaded: invisible at the square ratio, placeholder still over it.
    expect(picture()?.dataset).toMatchObject({ opacity: '0', ratio: '1' });
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();

    act(() => loads.at(-1)!());
    expect(picture()?.dataset).toMatchObject({ opacity: '1', ratio });
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('keeps its placeholder and never draws a picture whose size cannot be read', () => {
    const { AutoSized, answers } = setUp();
    render(<AutoSized source={{ uri: 'https://h/a.jpg' }} />);
    act(() => answers[0]!.failure(new Error('unreadable')));
    expect(picture()).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  });

  it('passes the load on to the caller', () => {
    const { AutoSized, answers, loads } = setUp();
    const onLoad = vi.fn();
    render(<AutoSized source={{ uri: 'https://h/a.jpg' }} onLoad={onLoad} />);
    act(() => answers[0]!.success(1, 1));
    act(() => loads.at(-1)!());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('sets no state for a size that arrives after unmount', () => {
    const { AutoSized, answers } = setUp();
    // The spy goes on the prototype before rendering, so it sees any state update of the instance,
    // from mount on.
    const setState = vi.spyOn(AutoSized.prototype, 'setState');
    const { unmount } = render(<AutoSized source={{ uri: 'https://h/a.jpg' }} />);
    unmount();
    answers[0]!.success(800, 400);
    answers[0]!.failure(new Error('late'));
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });
});
