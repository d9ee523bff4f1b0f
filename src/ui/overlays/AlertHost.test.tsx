/*
 * Tests the browser's alert dialog together with a real queue. Each test makes its own queue,
 * renders the host on it, enqueues requests and then checks the drawn dialog by test ID, role or
 * accessible name. Clicks travel back through the host to the queue, so the tests cover the whole
 * loop from request to dialog to answer and on to the next request.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { createAlertQueue } from '@/platform/AlertService';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('draws the front request and calls the pressed button after closing', () => {
    const queue = createAlertQueue();
    const onPress = vi.fn();
    renderThemed(<AlertHost queue={queue} />);
    // The host is mounted before anything is enqueued, so this also covers the empty queue.
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // `act` flushes the re-render that the queue's change sets off, so the checks below see the
    // dialog.
    act(() =>
      queue.enqueue('Remove story?', 'It leaves your reading list.', [
        { text: 'Cancel' },
        { text: 'Remove', onPress },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Remove story?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('It leaves your reading list.');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Remove');
    // Finding the same element by role and name proves that `aria-labelledby` points at the drawn
    // title.
    expect(screen.getByRole('alertdialog', { name: 'Remove story?' })).toBe(
      screen.getByTestId('alert.dialog'),
    );

    act(() => fireEvent.click(screen.getByTestId('alert.button.1')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('draws every text at AA on the dialog in both schemes', () => {
    for (const palette of [lightTheme, darkTheme]) {
      const queue = createAlertQueue();
      const view = renderThemed(<AlertHost queue={queue} />, { palette });
      // The three buttons cover the cancel, destructive and default styles, so both label colours
      // are measured.
      act(() =>
        queue.enqueue('Delete?', 'It cannot be undone.', [
          { text: 'Keep', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
          { text: 'OK' },
        ]),
      );
      // Colours are read as computed from the rendered elements, so a wrong palette key in a style
      // would show here as well as a weak palette.
      const { backgroundColor } = getComputedStyle(screen.getByTestId('alert.dialog'));
      const scheme = palette === lightTheme ? 'light' : 'dark';
      for (const text of ['Delete?', 'It cannot be undone.', 'Keep', 'Delete', 'OK']) {
        const { color } = getComputedStyle(screen.getByText(text));
        // The second argument names the text and scheme in a failure, which the loop would
        // otherwise hide.
        expect(contrastRatio(color, backgroundColor), `${text} in ${scheme}`).toBeGreaterThanOrEqual(
          WCAG_AA.text,
        );
      }
      // Without this the light dialog would still be in the document on the second pass, and the
      // single-element queries would find two.
      view.unmount();
    }
  });

  it('shows a follow-up dialog that a button opens', () => {
    const queue = createAlertQueue();
    renderThemed(<AlertHost queue={queue} />);
    act(() =>
      queue.enqueue('Retry?', undefined, [{ text: 'Retry', onPress: () => queue.enqueue('Failed again') }]),
    );
    // The click both answers "Retry?" and enqueues the next request from inside its handler; the
    // new one must end up at the front.
    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Failed again');
    // The follow-up is named by its own title, not the first one's.
    expect(screen.getByRole('alertdialog', { name: 'Failed again' })).toBeInTheDocument();
  });

  it('names an untitled dialog by its message and draws no empty heading', () => {
    const queue = createAlertQueue();
    renderThemed(<AlertHost queue={queue} />);
    // With an empty title the host draws no title element and takes the dialog's name from the
    // message instead.
    act(() => queue.enqueue('', 'Enjoying it?', [{ text: 'NO' }, { text: 'YES' }]));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'Enjoying it?' })).toBe(
      screen.getByTestId('alert.dialog'),
    );
  });

  it('shows one "OK" button without a message when the request has neither', () => {
    const queue = createAlertQueue();
    renderThemed(<AlertHost queue={queue} />);
    // The host draws only the buttons in the request, so the "OK" comes from the queue's default.
    act(() => queue.enqueue('Done'));
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('closes a cancelable dialog on a tap beside it, and keeps the rest', () => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    renderThemed(<AlertHost queue={queue} />);
    act(() => queue.enqueue('Stays'));
    // The host passes every backdrop tap to `queue.dismiss`; this request was not marked
    // cancelable, so it has to survive the tap.
    act(() => fireEvent.click(screen.getByTestId('alert.backdrop')));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Stays');
    // Answer "Stays" first, since only the front request is drawn and "Goes" would wait behind it.
    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));

    act(() => queue.enqueue('Goes', undefined, undefined, { cancelable: true, onDismiss }));
    // A tap on the dialog itself must not count as one beside it: dialog and backdrop are
    // siblings, so the click does not bubble across.
    act(() => fireEvent.click(screen.getByTestId('alert.dialog')));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('alert.backdrop')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
