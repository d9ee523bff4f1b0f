/*
 * Renders the provider around a plain text screen and drives it mostly through the stack object,
 * first with a one-modal configuration and then with the app's own registry. The stack's list
 * changes at once, while what is drawn follows it through animations, so tests read the list
 * directly but wait for opacities and departures. One test replaces the animations to read the
 * timings they are given.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { installTimedAnimations } from '@/ui/components/testing/fakeAnimations';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { MODAL_NAMES } from '@/navigation';

import { createModalStack } from './modalStack';
import { BACKDROP_FADE_MS, DEFAULT_MODAL_EASING, ModalStackProvider } from './ModalStackProvider';
import { centerScaleInOutAnimation, type ModalComponentProps, ModalStack } from './navigation/modals';

const Greeting = ({ params }: ModalComponentProps) => <Text>{`Hello ${String(params?.authorName)}`}</Text>;
const greetingConfig = { Greeting: { modal: Greeting, ...centerScaleInOutAnimation } };

describe('ModalStackProvider', () => {
  it('draws open modals over its children until they close; unknown names draw nothing', async () => {
    const modalStack = createModalStack();
    render(
      <ModalStackProvider modalStack={modalStack} modalConfig={greetingConfig}>
        <Text>screen</Text>
      </ModalStackProvider>,
    );
    // The provider filters out names its configuration lacks, so this entry neither mounts a layer
    // nor raises the backdrop.
    act(() => modalStack.openModal('Unknown'));
    expect(screen.queryByTestId('modalStack')).toBeNull();
    act(() => modalStack.openModal('Greeting', { authorName: 'Ada' }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => modalStack.closeAllModals());
    // It animates out first.
    await waitFor(() => expect(screen.queryByText('Hello Ada')).toBeNull());
  });
});

describe('ModalStackProvider with the app registry', () => {
  const setUp = () => {
    const modalStack = createModalStack();
    // The store's Modal service returns the very stack the provider subscribes to, so a modal
    // opened from a thunk shows up in this render.
    const store = createTestStore({ services: { Modal: () => modalStack } });
    renderThemed(
      <ModalStackProvider modalStack={modalStack} modalConfig={ModalStack.modalConfig}>
        <Text>screen</Text>
      </ModalStackProvider>,
    );
    const styleOf = (name: string) => screen.getByTestId(`modalStack.${name}`).style;
    return { modalStack, store, styleOf };
  };

  it('leaves the sign-up behind the success message at position 2', async () => {
    const { modalStack, styleOf } = setUp();
    act(() =>
      modalStack.openModal(MODAL_NAMES.FOLLOW_AUTHOR, { authorName: 'Ada Lovelace', authorId: 'a1' }),
    );
    expect(await screen.findByText('Get Alerts for Ada Lovelace')).toBeTruthy();
    // What a sign-up that went through opens.
    act(() => modalStack.openModal(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR, { author: 'Ada Lovelace' }));
    expect(await screen.findByText('You are now subscribed!')).toBeTruthy();
    expect(modalStack.getOpenModals()).toEqual([
      { name: 'FollowAuthorModal', params: { authorName: 'Ada Lovelace', authorId: 'a1' } },
      { name: 'SuccessFollowAuthorModal', params: { author: 'Ada Lovelace' } },
    ]);
    // Opening the second modal sends this one on from position 1 to 2. Its style changes over the
    // animation, so the transform is read only after the opacity has come to about 0.9.
    await waitFor(() => expect(Number(styleOf(MODAL_NAMES.FOLLOW_AUTHOR).opacity)).toBeCloseTo(0.9));
    expect(styleOf(MODAL_NAMES.FOLLOW_AUTHOR).transform).toBe(
      'perspective(2000px) translateX(900px) rotateY(-90deg) scale(0.9)',
    );
    expect(Number(styleOf(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR).opacity)).toBeCloseTo(1);
    // Only the top modal is read out.
    const hidden = (name: string) => screen.getByTestId(`modalStack.${name}`).getAttribute('aria-hidden');
    // A layer is hidden at any position but 1: the one behind reads `true`, and the top one
    // carries no attribute at all.
    expect([hidden(MODAL_NAMES.FOLLOW_AUTHOR), hidden(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR)]).toEqual([
      'true',
      null,
    ]);
  });

  it('opens a modal without any action or change of route', async () => {
    const { store } = setUp();
    const routeBefore = store.services.navigationService.getCurrentRoute();
    act(() => {
      store.dispatch((_dispatch, _getState, services) =>
        services.Modal().openModal(MODAL_NAMES.BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL),
      );
    });
    expect(await screen.findByTestId('article.bookmarksAnnouncementModal')).toBeTruthy();
    // The thunk itself does not appear in the list, so an empty list means that opening dispatched
    // no plain action.
    expect(store.actions).toEqual([]);
    expect(store.services.navigationService.getCurrentRoute()).toBe(routeBefore);
  });

  it('closes both open modals at once and takes the backdrop away', async () => {
    const { modalStack } = setUp();
    act(() => {
      modalStack.openModal(MODAL_NAMES.FOLLOW_AUTHOR, { authorName: 'Ada', authorId: 'a1' });
      modalStack.openModal(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR, { author: 'Ada' });
    });
    expect(await screen.findByText('You are now subscribed!')).toBeTruthy();
    // Waits for the fade to reach the default opacity of 0.8, so that closing starts from a
    // backdrop that is fully up.
    await waitFor(() =>
      expect(Number(screen.getByTestId('modalStack.backdrop').style.opacity)).toBeCloseTo(0.8),
    );
    act(() => modalStack.closeAllModals());
    expect(modalStack.isAnyModalOpen()).toBe(false);
    // The container stays while a layer is leaving or the backdrop is fading, so it goes only when
    // those animations have finished.
    await waitFor(() => expect(screen.queryByTestId('modalStack')).toBeNull());
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('closes both open modals on one press of the back key, and consumes it', () => {
    // In the browser the back key is Escape; a consumed press has its default prevented.
    const pressEscape = () => {
      // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
      // false even for a consumed press.
      const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
      act(() => void window.dispatchEvent(event));
      return event.defaultPrevented;
    };
    const { modalStack } = setUp();
    act(() => {
      modalStack.openModal(MODAL_NAMES.FOLLOW_AUTHOR, { authorName: 'Ada', authorId: 'a1' });
      modalStack.openModal(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR, { author: 'Ada' });
    });
    // `backBehavior` is left at its default, `clear`, which empties the whole stack instead of
    // closing the top modal alone.
    expect(pressEscape()).toBe(true);
    expect(modalStack.getOpenModals()).toEqual([]);
    // With nothing open the key goes back to the navigator.
    expect(pressEscape()).toBe(false);
  });

  it('moves each modal with its own durations: in at 450 ms, the centre one out at 200 ms', async () => {
    const animations = installTimedAnimations();
    try {
      const { modalStack } = setUp();
      act(() => modalStack.openModal(MODAL_NAMES.BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL));
      // Closing has its own `act`, so the move to 1 has started before the layer is sent back to
      // 0.
      act(() => modalStack.closeModal());
      // Drops the backdrop's fades by their 250 ms duration; a modal move configured with that
      // same duration would be dropped too.
      const moves = animations.timings.filter(({ duration }) => duration !== BACKDROP_FADE_MS);
      expect(moves.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
        { toValue: 1, duration: 450 },
        { toValue: 0, duration: 200 },
      ]);
      expect(moves.every(({ easing }) => easing === DEFAULT_MODAL_EASING)).toBe(true);
    } finally {
      // Runs in `finally`, so a failed expectation does not leave the replaced animations in place
      // for later tests.
      animations.restore();
    }
  });
});
