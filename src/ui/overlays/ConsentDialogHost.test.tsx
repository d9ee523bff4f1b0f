/*
 * Tests the consent dialog from the queue to the answer, through the host and its lazily loaded
 * view. Requests are built with mocked callbacks, shown on a fresh queue and driven by button
 * presses, label taps and the Escape key. The checks then read what the dialog reported or
 * answered. As the mocks do not take the request off the queue, the dialog stays drawn after an
 * answer.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  type CcpaDialogRequest,
  createConsentDialogQueue,
  type GdprCampaign,
  type GdprDialogRequest,
  grantKey,
} from '@/platform/CMP/consentDialog';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { ConsentDialogHost } from './ConsentDialogHost';

/**
 * "Maker" serves both purposes and "Audience" only the optional one, so a grant has to be told
 * apart by purpose and vendor together.
 */
const CAMPAIGN: GdprCampaign = {
  title: 'We value your privacy',
  body: 'Choose.',
  purposes: [
    { id: 'ads', name: 'Advertising', description: 'Ads.', isRequired: false },
    { id: 'req', name: 'Required', description: 'Needed.', isRequired: true },
  ],
  vendors: [
    { id: 'maker', name: 'Maker', purposeIds: ['req', 'ads'] },
    { id: 'audience', name: 'Audience', purposeIds: ['ads'] },
  ],
};

/**
 * One entry for each purpose and vendor pair in the campaign; both pairs of the optional purpose
 * start off.
 */
const GRANTS = {
  [grantKey('req', 'maker')]: true,
  [grantKey('ads', 'maker')]: false,
  [grantKey('ads', 'audience')]: false,
};

/**
 * With `isLaunch` true the dialog opens on its first layer, with false directly on the choices.
 */
function gdpr(isLaunch: boolean) {
  const request: GdprDialogRequest = {
    kind: 'gdpr',
    isLaunch,
    campaign: CAMPAIGN,
    grants: GRANTS,
    shown: vi.fn(),
    report: vi.fn(),
    answer: vi.fn(),
  };
  return request;
}

async function draw(request: GdprDialogRequest | CcpaDialogRequest) {
  const queue = createConsentDialogQueue();
  renderThemed(<ConsentDialogHost queue={queue} />);
  act(() => queue.show(request));
  // The view arrives by dynamic import, so the dialog has to be awaited; a synchronous query here
  // would find nothing on the first load.
  await screen.findByRole('dialog', { name: request.campaign.title });
  return queue;
}

/**
 * `fireEvent` returns a boolean; `void` drops it so that the `act` callback returns nothing.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('ConsentDialogHost', () => {
  // Each row pairs a button's label with the answer type that it must send.
  it.each([
    { button: 'Accept all', type: 'accept_all' },
    { button: 'Reject all', type: 'reject_all' },
  ])('answers the launch message\'s "$button" and says when it is shown', async ({ button, type }) => {
    const request = gdpr(true);
    await draw(request);
    expect(request.shown).toHaveBeenCalledTimes(1);
    press(button);
    expect(request.answer).toHaveBeenCalledWith({ type });
  });

  it('keeps the launch message open on the back key, which only leaves its choices', async () => {
    const request = gdpr(true);
    await draw(request);
    // On the first layer Escape changes nothing, so "Manage choices" is still there to press.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    press('Manage choices');
    expect(request.report).toHaveBeenCalledWith('show_options');
    expect(screen.getByRole('heading')).toHaveTextContent('Manage choices');
    // From the choices, the same key goes back one layer, and still no answer is sent.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.getByRole('button', { name: 'Accept all' })).toBeTruthy();
    expect(request.answer).not.toHaveBeenCalled();
  });

  it("toggles a purpose's vendors from its label as from its switch, once a tap, and saves what was left", async () => {
    const request = gdpr(false);
    await draw(request);
    expect(screen.getByText('Always on')).toBeTruthy();
    const purpose = screen.getByRole('switch', { name: 'Advertising', hidden: true }) as HTMLInputElement;
    // A vendor's switch is named with its purpose as well, since the same vendor can appear under
    // several purposes.
    const audience = screen.getByRole('switch', {
      name: 'Audience, Advertising',
      hidden: true,
    }) as HTMLInputElement;
    // One tap on the purpose's label turns on both of its vendors. If the tap counted twice, the
    // second toggle would undo the first.
    act(() => void fireEvent.click(screen.getByText('Advertising')));
    expect([purpose.checked, audience.checked]).toEqual([true, true]);
    // Turning one vendor off also shows the purpose as off, because its switch is on only while
    // all its vendors are. "Maker" keeps its grant.
    act(() => void fireEvent.click(audience));
    expect([purpose.checked, audience.checked]).toEqual([false, false]);
    press('Save');
    // The answer carries the full map, untouched pairs included, and not just the changes.
    expect(request.answer).toHaveBeenCalledWith({
      type: 'save_and_exit',
      grants: { ...GRANTS, [grantKey('ads', 'maker')]: true },
    });
  });

  it('cancels a manager opened later from "Cancel" and from the back key', async () => {
    const request = gdpr(false);
    await draw(request);
    press('Cancel');
    // The mocked answer left the manager open, so the back key can cancel the same dialog a second
    // time.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(request.answer).toHaveBeenNthCalledWith(1, { type: 'cancel' });
    expect(request.answer).toHaveBeenNthCalledWith(2, { type: 'cancel' });
  });

  it.each([
    { button: 'Continue', type: 'continue' },
    { button: 'Do Not Sell My Personal Info', type: 'do_not_sell' },
  ])('answers the CCPA notice\'s "$button"', async ({ button, type }) => {
    const request: CcpaDialogRequest = {
      kind: 'ccpa',
      isLaunch: true,
      campaign: { title: 'Your California privacy choices', body: 'Choose.' },
      isOptedOut: false,
      shown: vi.fn(),
      report: vi.fn(),
      answer: vi.fn(),
    };
    await draw(request);
    press(button);
    expect(request.answer).toHaveBeenCalledWith({ type });
  });
});
