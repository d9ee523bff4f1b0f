/*
 * Runs the share sheet on a queue with a fake clipboard, so sheet and queue are checked together:
 * `enqueue` opens the sheet, and a press settles the promise that `enqueue` returned. Each test
 * makes its own queue, so no request carries over. The cases cover copying, closing without a
 * share, the back key and a clipboard that refuses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { createShareSheetQueue } from '@/platform/Share';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { ShareSheetHost } from './ShareSheetHost';

/**
 * The async `act` also lets the promise work started by a click run, such as the copy, so the next
 * line sees the updated sheet.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

describe('ShareSheetHost', () => {
  it('shows the title and address, copies it and completes the share', async () => {
    const copied: string[] = [];
    const queue = createShareSheetQueue(async (text) => void copied.push(text));
    renderThemed(<ShareSheetHost queue={queue} />);
    expect(screen.queryByTestId('shareSheet')).toBeNull();

    let done!: Promise<unknown>;
    act(() => {
      done = queue.enqueue({ url: 'https://www/rates', subject: 'Rates', message: 'Rates ' });
    });
    expect(screen.getByTestId('shareSheet.title')).toHaveTextContent('Rates');
    expect(screen.getByTestId('shareSheet.url')).toHaveTextContent('https://www/rates');

    await press('shareSheet.copy');
    await expect(done).resolves.toEqual({ app: 'clipboard' });
    // The URL alone is copied, without the subject or the message.
    expect(copied).toEqual(['https://www/rates']);
    expect(screen.queryByTestId('shareSheet')).toBeNull();
  });

  it.each(['shareSheet.close', 'shareSheet.backdrop'])('closes without sharing from %s', async (testId) => {
    const queue = createShareSheetQueue(async () => undefined);
    renderThemed(<ShareSheetHost queue={queue} />);
    let done!: Promise<unknown>;
    act(() => {
      // Catching at once turns the rejection into a value: it does not count as unhandled while
      // the press is under way, and its name can be checked afterwards.
      done = queue.enqueue({ url: 'https://www/a' }).catch((error: unknown) => error);
    });
    // This request has no subject, so the heading falls back to `Share`.
    expect(screen.getByTestId('shareSheet.title')).toHaveTextContent('Share');
    await press(testId);
    await expect(done).resolves.toMatchObject({ name: 'ShareDismissedError' });
    expect(screen.queryByTestId('shareSheet')).toBeNull();
  });

  it('closes on the back key before the screen behind it, which the next press reaches', async () => {
    const back = createFakeHardwareBack();
    const behind = vi.fn(() => true);
    // Registered before the sheet's own listener, this one plays the screen behind. The sheet's
    // newer listener has to be asked first.
    back.addListener(behind);
    const queue = createShareSheetQueue(async () => undefined);
    renderThemed(<ShareSheetHost queue={queue} hardwareBack={back} />);
    let done!: Promise<unknown>;
    act(() => {
      done = queue.enqueue({ url: 'https://www/a' }).catch((error: unknown) => error);
    });
    act(() => void back.press());
    await expect(done).resolves.toMatchObject({ name: 'ShareDismissedError' });
    expect(screen.queryByTestId('shareSheet')).toBeNull();
    expect(behind).not.toHaveBeenCalled();
    // Closing the sheet removed its listener, so this second press reaches the one behind, which
    // is also the one listener left.
    expect(back.press()).toBe(true);
    expect(behind).toHaveBeenCalledTimes(1);
    expect(back.listenerCount()).toBe(1);
  });

  it('keeps the sheet with a hint when the clipboard refuses, and drops the hint for the next share', async () => {
    const queue = createShareSheetQueue(() => Promise.reject(new Error('denied')));
    renderThemed(<ShareSheetHost queue={queue} />);
    // Two shares wait at once: the sheet shows `a`, and closing it brings up `b`. The hint belongs
    // to the id of the refused request, so it does not follow to the next.
    act(() => {
      void queue.enqueue({ url: 'https://www/a' }).catch(() => undefined);
      void queue.enqueue({ url: 'https://www/b' }).catch(() => undefined);
    });
    await press('shareSheet.copy');
    expect(screen.getByTestId('shareSheet.copyFailed')).toBeTruthy();
    expect(screen.getByTestId('shareSheet.url')).toHaveTextContent('https://www/a');
    await press('shareSheet.close');
    expect(screen.getByTestId('shareSheet.url')).toHaveTextContent('https://www/b');
    expect(screen.queryByTestId('shareSheet.copyFailed')).toBeNull();
  });
});
