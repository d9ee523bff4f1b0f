/*
 * Tables of cases for the two decisions behind a body link: whether an address may be opened, and
 * which of an anchor's targets a press follows. The second relies on the first for web and
 * short-video addresses, so a refused address there yields null, which is how an anchor ends up as
 * plain text.
 */
import type { StoryComponent } from '../types';
import { getBodyLinkKind, isAllowedBodyLinkURL } from './bodyLinks';

describe('isAllowedBodyLinkURL', () => {
  it.each([
    { url: 'https://www.example.com/a?b=1', expected: true },
    { url: 'http://example.com', expected: true },
    { url: 'mailto:desk@example.com', expected: true },
    { url: 'mailto:desk%40example.com?subject=Rates', expected: true },
    // An address whose escape does not decode names no one: plain text, nothing to press.
    { url: 'mailto:%E0%A4%A', expected: false },
    { url: 'mailto:desk%ZZ@example.com', expected: false },
    // Only the address is read: the subject is the composer's.
    { url: 'mailto:desk@example.com?subject=%E0%A4%A', expected: true },
    { url: 'tarvex://story/SQ1', expected: true },
    { url: 'javascript:alert(1)', expected: false },
    { url: ' JavaScript:alert(1)', expected: false },
    { url: 'data:text/html,<script>1</script>', expected: false },
    { url: 'file:///etc/passwd', expected: false },
    { url: 'txg://terminal', expected: false },
    { url: 'intent://x#Intent;end', expected: false },
    // A web address must name a host.
    { url: 'https://', expected: false },
    { url: '/relative/path', expected: false },
    { url: '', expected: false },
    { url: null, expected: false },
  ])('$url → $expected', ({ url, expected }) => {
    expect(isAllowedBodyLinkURL(url)).toBe(expected);
  });
});

describe('getBodyLinkKind', () => {
  // Starts from an anchor with no target; each case adds the fields it is about.
  const anchor = (fields: Partial<StoryComponent>): StoryComponent => ({
    role: 'anchor',
    text: 'x',
    ...fields,
  });
  // Order matters as much as content. An empty `links` object is enough to skip `URL`, and a
  // refused `URL` ends the search at once, so the e-mail beside it is not tried.
  it.each<{ name: string; component: StoryComponent; expected: ReturnType<typeof getBodyLinkKind> }>([
    {
      name: 'ticker before story',
      component: anchor({ links: { ticker: { href: '/t?id=A' }, self: { href: '/s' } } }),
      expected: 'ticker',
    },
    {
      name: 'story link',
      component: anchor({ links: { self: { href: '/wssmobile/v1/stories/S' } } }),
      expected: 'story',
    },
    { name: 'web address', component: anchor({ URL: 'https://example.com' }), expected: 'url' },
    // The page follows a web address only when the anchor has no links.
    {
      name: 'web address beside empty links',
      component: anchor({ links: {}, URL: 'https://example.com' }),
      expected: null,
    },
    {
      name: 'short-video page',
      component: anchor({ brevio: 'https://brevio.example/v/1' }),
      expected: 'brevio',
    },
    { name: 'e-mail', component: anchor({ email: 'tips@example.com' }), expected: 'email' },
    { name: 'a broken e-mail', component: anchor({ email: 'tips at example' }), expected: null },
    {
      name: 'an unsafe web address is no link, even with an e-mail',
      component: anchor({ URL: 'javascript:x', email: 'a@b.c' }),
      expected: null,
    },
    { name: 'no target', component: anchor({}), expected: null },
    { name: 'not an anchor', component: { role: 'text', URL: 'https://example.com' }, expected: null },
  ])('$name', ({ component, expected }) => {
    expect(getBodyLinkKind(component)).toBe(expected);
  });
});
