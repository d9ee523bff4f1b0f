/*
 * Dispatches pressMadLibLink against a recording store and reads back what was opened and tracked
 * for each kind of link. The anchor helper builds the pressed link, storyWith places it second in
 * a two-paragraph story, and press dispatches it and returns the store with its actions and fake
 * services. Story and page links are tracked after the opening, a ticker before it; refused links
 * must leave the action list empty.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeMailComposer } from '@/platform/MailComposer/fake';

import { EMAIL_LINK_PRESS, type StoryComponent } from '@/article';

import { STORY_SELECT_FROM_MADLIB, TICKER_SELECT_FROM_MADLIB } from '../actionTypes';
import { type MadLibStory, pressMadLibLink } from './madLibLinkPress';

/**
 * The given fields are spread after the defaults, so a case can replace the role or text as well
 * as add its link.
 */
const anchor = (fields: Partial<StoryComponent>): StoryComponent => ({
  role: 'anchor',
  text: 'link',
  ...fields,
});
const security = { ticker: 'ACME:US', template: 'Stock', name: 'Acme', tickerName: 'ACME' };

// Two paragraphs, so a link's position counts the anchors before it across the whole body.
const storyWith = (pressed: StoryComponent): MadLibStory => ({
  title: 'Your brief',
  components: [
    { role: 'p', parts: [anchor({ URL: 'https://first.test/' })] },
    { role: 'p', parts: [{ role: 'text', text: 'then ' }, pressed] },
  ],
});

/**
 * The default story holds this very element as its second anchor, which is where position 1 comes
 * from in the cases below.
 */
function press(element: StoryComponent, story: MadLibStory = storyWith(element)) {
  const testStore = createTestStore();
  testStore.dispatch(pressMadLibLink(element, story));
  return testStore;
}

describe('pressMadLibLink', () => {
  it('opens a quoted security through its quote page, tracked as a mad-lib selection', () => {
    // A text part comes before the security, so the search has to go past the first part to find
    // it.
    const element = anchor({
      links: { ticker: { href: '/quote/ACME:US' } },
      parts: [{ role: 'text' }, { role: 'security', security }],
    });
    const { actions } = press(element);
    expect(actions[0]).toMatchObject({
      type: TICKER_SELECT_FROM_MADLIB,
      position: 1,
      destinationURL: '/quote/ACME:US',
    });
    // The quote page gets the ticker in lower case, while the address keeps the feed's spelling.
    expect(actions[1]?.payload).toMatchObject({
      params: { params: { ticker: 'acme:us', template: 'Stock', urlPath: '/quote/ACME:US', name: 'Acme' } },
    });
    expect(actions).toHaveLength(2);
  });

  it.each([
    { name: 'a security without a template', parts: [{ role: 'security', security: { ticker: 'ACME:US' } }] },
    { name: 'a security without a ticker', parts: [{ role: 'security', security: { template: 'Stock' } }] },
    { name: 'no security at all', parts: [{ role: 'text', text: 'ACME' }] },
  ])('opens nothing for a ticker link to $name', ({ parts }) => {
    // The href is present in each row, so only the incomplete security can stop the press; the
    // handler returns before tracking, so no selection is counted for a page that did not open.
    expect(press(anchor({ links: { ticker: { href: '/quote/ACME:US' } }, parts })).actions).toEqual([]);
  });

  it('opens a story in the pager with no story list, then tracks it with its position', () => {
    const { actions } = press(anchor({ links: { self: { href: '/news/articles/x' } } }));
    expect(actions[0]?.payload).toMatchObject({
      params: { path: '/news/articles/x', storyType: 'genericStory', stories: [] },
    });
    expect(actions[1]).toMatchObject({
      type: STORY_SELECT_FROM_MADLIB,
      destinationURL: '/news/articles/x',
      position: 1,
    });
    expect(actions).toHaveLength(2);
  });

  it.each([
    { name: 'a web page', element: anchor({ URL: 'https://page.test/a' }), url: 'https://page.test/a' },
    {
      name: 'a short-video link',
      element: anchor({ brevio: 'https://brevio.test/v' }),
      url: 'https://brevio.test/v',
    },
  ])('opens $name in the app and tracks it as a mad-lib selection', ({ element, url }) => {
    // URL is read first and brevio only when URL yields no text, so each row fills just one of
    // them.
    const { actions } = press(element);
    expect(actions[0]?.payload).toMatchObject({ params: { url } });
    expect(actions[1]).toMatchObject({ type: STORY_SELECT_FROM_MADLIB, destinationURL: url, position: 1 });
    expect(actions).toHaveLength(2);
  });

  it.each([
    {
      name: 'a link of another kind',
      element: anchor({ links: { articles: { href: '/x' } }, URL: 'https://x.test/' }),
    },
    // Feed text never reaches the web-page opener with a scheme that could run or read something.
    { name: 'a script address', element: anchor({ URL: 'javascript:alert(1)' }) },
    { name: 'a file address', element: anchor({ brevio: 'file:///etc/passwd' }) },
    { name: 'a relative address', element: anchor({ URL: '/just/a/path' }) },
  ])('opens nothing for $name', ({ element }) => {
    // An empty list rules out tracking too. The first row has an https URL, yet a links record
    // without ticker or self ends the press before URL is read; the others stop at the address
    // check and do not fall through to the e-mail branch.
    expect(press(element).actions).toEqual([]);
  });

  it('writes a mail to the address with the story title as subject', async () => {
    const { actions, services } = press(anchor({ email: 'desk@news.test' }));
    // The press does not wait for the mail thunk, so the message may arrive later and is polled
    // for.
    await vi.waitFor(() => expect((services.MailComposer as FakeMailComposer).messages).toHaveLength(1));
    expect((services.MailComposer as FakeMailComposer).messages[0]).toMatchObject({
      recipient: 'desk@news.test',
      subject: 'Your brief',
    });
    expect(actions[0]).toMatchObject({ type: EMAIL_LINK_PRESS, index: 1 });
  });

  it('counts a link the story does not hold at position 0 and a story without a title as no subject', async () => {
    // Here components is no array, so the lookup runs over an empty list and the position ends at
    // 0; the absent title becomes an empty subject.
    const { actions, services } = press(anchor({ email: 'desk@news.test' }), { components: 'broken' });
    await vi.waitFor(() => expect((services.MailComposer as FakeMailComposer).messages).toHaveLength(1));
    expect((services.MailComposer as FakeMailComposer).messages[0]).toMatchObject({ subject: '' });
    expect(actions[0]).toMatchObject({ type: EMAIL_LINK_PRESS, index: 0 });
  });
});
