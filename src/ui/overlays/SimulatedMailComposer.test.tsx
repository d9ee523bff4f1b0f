/*
 * Tests the simulated mail composer at two levels: the view with a fixed draft and plain
 * callbacks, and the host with a panel whose promise tells how the draft ended. The view's tests
 * cover what is drawn and the back key. The host's test covers opening, the lazy load and the
 * outcome of each button.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { showInPanel } from '@/platform/MailComposer/simulatedDraft';
import { createSimulatedMailPanel, type SimulatedMail } from '@/platform/MailComposer/simulatedPanel';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SimulatedMailComposerHost } from './SimulatedMailComposerHost';
import { SIMULATED_COMPOSER_TITLE, SimulatedMailComposerView } from './SimulatedMailComposerView';

/**
 * The size of 1536 bytes is 1.5 times 1024, which gives the `1.5 KB` expected below. The body
 * starts with blank lines to show that they are kept.
 */
const MAIL: SimulatedMail = {
  recipients: ['appsupport@tarvex.example'],
  subject: 'App Support For Tarvex android App: Version 7.12.0 (abc1234)',
  body: '\n\n--------\nDate: today',
  attachments: [{ name: 'SupportData.json', type: 'json', size: 1536, downloadUrl: 'blob:page/1' }],
};

describe('SimulatedMailComposerView', () => {
  it('shows the draft, says nothing is sent, and links the file under its name', () => {
    renderThemed(
      <SimulatedMailComposerView mail={MAIL} onSend={() => undefined} onCancel={() => undefined} />,
    );
    expect(screen.getByRole('dialog', { name: SIMULATED_COMPOSER_TITLE })).toBeInTheDocument();
    expect(screen.getByTestId('mailComposer.recipients')).toHaveTextContent('appsupport@tarvex.example');
    expect(screen.getByTestId('mailComposer.subject')).toHaveTextContent(MAIL.subject);
    // Compares the raw text, because `toHaveTextContent` collapses whitespace by default and would
    // not notice lost line breaks.
    expect(screen.getByTestId('mailComposer.body').textContent).toBe(MAIL.body);
    expect(screen.getByTestId('mailComposer.attachment')).toHaveTextContent('SupportData.json (1.5 KB)');
    const link = screen.getByTestId('mailComposer.download');
    expect(link.getAttribute('href')).toBe('blob:page/1');
    // A blob URL carries no file name, so the `download` attribute has to supply the one to save
    // under.
    expect(link.getAttribute('download')).toBe('SupportData.json');
  });

  it('without files shows no attachment line', () => {
    renderThemed(
      <SimulatedMailComposerView
        mail={{ ...MAIL, attachments: [] }}
        onSend={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(screen.queryByTestId('mailComposer.attachment')).toBeNull();
  });
});

describe('SimulatedMailComposerHost', () => {
  // The clicks are wrapped in functions because the buttons exist only after the draft is shown;
  // the lookup has to wait until then.
  it.each([
    { name: 'Send', act: () => fireEvent.click(screen.getByTestId('mailComposer.send')), outcome: 'sent' },
    {
      name: 'Cancel',
      act: () => fireEvent.click(screen.getByTestId('mailComposer.cancel')),
      outcome: 'cancelled',
    },
  ])('draws the panel while a draft shows; $name closes it', async ({ act: press, outcome }) => {
    // The row's `act` arrives as `press`, so that it does not shadow the library's `act`, which
    // wraps it below.
    const panel = createSimulatedMailPanel();
    renderThemed(<SimulatedMailComposerHost panel={panel} />);
    expect(screen.queryByTestId('mailComposer')).toBeNull();
    let answer!: Promise<string>;
    act(() => {
      answer = showInPanel(panel, MAIL);
    });
    // The view's code is imported on first use and the Suspense fallback draws nothing, so the
    // test has to wait with `findBy` instead of looking at once.
    expect(await screen.findByTestId('mailComposer')).toBeInTheDocument();
    act(press);
    await expect(answer).resolves.toBe(outcome);
    expect(screen.queryByTestId('mailComposer')).toBeNull();
  });

  it('takes the back key as Cancel and lets it go no further', () => {
    const back = createFakeHardwareBack();
    const cancelled: string[] = [];
    renderThemed(
      <SimulatedMailComposerView
        mail={MAIL}
        onSend={() => undefined}
        onCancel={() => cancelled.push('cancel')}
        hardwareBack={back}
      />,
    );
    // True means that a listener handled the press, which is what stops it from going further.
    expect(back.press()).toBe(true);
    expect(cancelled).toEqual(['cancel']);
  });
});
