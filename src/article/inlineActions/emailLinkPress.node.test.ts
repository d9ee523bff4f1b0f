/*
 * Runs the e-mail link thunk in a test store with a chosen mail composer, then compares the
 * recorded actions and what the composer was given. The press comes first in the list whether or
 * not the composer opens, and a failure follows it as a second action.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLinking } from '@/platform/Linking/fake';
import { createMailComposer } from '@/platform/MailComposer';
import { createFakeMailComposer } from '@/platform/MailComposer/fake';
import type { MailComposerModule } from '@/platform/MailComposer/types';

import { DEEPLINK_OPEN_EXTERNAL_URL_FAILURE } from '@/navigation';

import { EMAIL_LINK_PRESS } from '../story/actionTypes';
import { emailLinkPress } from './emailLinkPress';

const press = async (MailComposer: MailComposerModule, email: string, title: string, position?: number) => {
  const test = createTestStore({ services: { MailComposer } });
  await test.dispatch(emailLinkPress(email, title, position));
  // Actions with the `@@` prefix, as Redux uses for its own, are dropped so that whole lists can
  // be compared.
  return test.actions.filter((action) => !action.type.startsWith('@@'));
};

describe('emailLinkPress', () => {
  it('records the press, then opens one mailto: URL with the title encoded', async () => {
    const linking = createFakeLinking();
    const actions = await press(
      createMailComposer({ linking }),
      'desk@example.test',
      'Fed & rates: what next',
      3,
    );
    expect(actions).toEqual([{ type: EMAIL_LINK_PRESS, email: 'desk@example.test', index: 3 }]);
    // An unencoded `&` would end the subject after "Fed " and start another field of the query;
    // here it becomes %26, a space %20 and the colon %3A.
    expect(linking.opened).toEqual(['mailto:desk@example.test?subject=Fed%20%26%20rates%3A%20what%20next']);
  });

  it('hands the composer the address, the title as subject and an empty body', async () => {
    const composer = createFakeMailComposer();
    await press(composer, 'desk@example.test', 'Q3 results');
    expect(composer.messages).toEqual([{ recipient: 'desk@example.test', subject: 'Q3 results', body: '' }]);
  });

  it.each([
    {
      name: 'nothing composes mail',
      composer: createFakeMailComposer(false),
      failure: { type: DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, url: 'mailto:desk@example.test?subject=Q3' },
    },
    {
      // The failing check is passed on with the URL.
      name: 'asking the composer fails',
      composer: createFakeMailComposer(new Error('Linking is gone')),
      failure: {
        type: DEEPLINK_OPEN_EXTERNAL_URL_FAILURE,
        url: 'mailto:desk@example.test?subject=Q3',
        error: new Error('Linking is gone'),
      },
    },
  ])('ends in the external-URL failure when $name', async ({ composer, failure }) => {
    // `compose` answering false and `compose` throwing both end here without a rejection; just the
    // throwing case adds `error` to the failure.
    const actions = await press(composer, 'desk@example.test', 'Q3', 1);
    expect(actions).toEqual([{ type: EMAIL_LINK_PRESS, email: 'desk@example.test', index: 1 }, failure]);
  });

  it('takes a missing address, title or place as empty text and 0', async () => {
    const composer = createFakeMailComposer();
    // `as never` gets the missing values past the type check. The omitted position takes its
    // default of 0, and neither absent text ends up as the word "undefined" or "null" in the URL.
    const actions = await press(composer, undefined as never, null as never);
    expect(actions).toEqual([{ type: EMAIL_LINK_PRESS, email: '', index: 0 }]);
    expect(composer.opened).toEqual(['mailto:?subject=']);
  });
});
