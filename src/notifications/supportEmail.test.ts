/*
 * Checks the Contact Us thunk that `./placeholders` exports, which hands the composer a plain
 * message with one recipient, a subject and a body. The helper dispatches it on a store holding
 * just the system info, and the tests compare the recorded interaction, the message and the
 * alerts.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeMailComposer } from '@/platform/MailComposer/fake';

import {
  APP_FEEDBACK_OPTION,
  APP_SUPPORT_OPTION,
  openSupportEmailFromSettings,
  SUPPORT_EMAIL_ADDRESS,
  type SupportEmailOption,
} from './placeholders';

const systemInfo = { os: 'iOS', version: '7.12.0', gitSHA: 'abc1234', isIOS: true };

/**
 * The composer and the system info can be replaced per test; by default the composer works and the
 * system is iOS.
 */
async function contact(option: number, composer = createFakeMailComposer(), info: object = systemInfo) {
  const Alert = createFakeAlertService();
  const test = createTestStore({
    reducers: { systemInfo: (state: object = info) => state },
    services: { MailComposer: composer, Alert },
  });
  await test.store.dispatch(openSupportEmailFromSettings(option as SupportEmailOption) as never);
  return { ...test, composer, Alert };
}

describe('openSupportEmailFromSettings', () => {
  it.each([
    {
      option: APP_SUPPORT_OPTION,
      section: 'CONTACT_US_APP_SUPPORT',
      subject: 'App Support For Tarvex iOS App: Version 7.12.0 (abc1234)',
    },
    {
      option: APP_FEEDBACK_OPTION,
      section: 'CONTACT_US_APP_FEEDBACK',
      subject: 'App Feedback For Tarvex iOS App: Version 7.12.0 (abc1234)',
    },
  ])('records $section and opens a message to app support', async ({ option, section, subject }) => {
    const { actions, composer, Alert } = await contact(option);
    // Splitting off the type compares the whole remaining action, so an extra field would fail.
    expect(actions.map(({ type, ...rest }) => [type, rest])).toEqual([
      ['wrenfold/redux/tracking/SETTINGS_INTERACTION', { section }],
    ]);
    // The version appears in both subject and body, the gitSHA in the subject alone.
    expect(composer.messages).toEqual([
      {
        recipient: SUPPORT_EMAIL_ADDRESS,
        subject,
        body: '\n\n\n\n\n\n--------\nTarvex News App Version: 7.12.0',
      },
    ]);
    expect(Alert.calls).toEqual([]);
  });

  it.each([
    { name: 'no mail account on iOS', composer: false, isIOS: true, alert: ['Mail is not configured!'] },
    { name: 'no mail account elsewhere', composer: false, isIOS: false, alert: [] },
    // A composer that fails for another reason tells the reader nothing.
    { name: 'a failing composer on iOS', composer: new Error('busy'), isIOS: true, alert: [] },
  ])('$name', async ({ composer, isIOS, alert }) => {
    // False plays a device without a mail account, an Error a composer that fails for that reason.
    const { Alert } = await contact(APP_SUPPORT_OPTION, createFakeMailComposer(composer), {
      ...systemInfo,
      isIOS,
    });
    // Only the missing account on iOS alerts the reader.
    expect(Alert.calls.map((call) => call.title)).toEqual(alert);
  });

  it('opens nothing for an option it does not know', async () => {
    // No section belongs to 7, so not even the interaction is recorded.
    const { actions, composer } = await contact(7);
    expect(actions).toEqual([]);
    expect(composer.messages).toEqual([]);
  });
});
