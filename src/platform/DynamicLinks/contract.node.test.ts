/*
 * Runs the shared contract against the fake and the web source, then checks the web source's own
 * guards. The web source takes its host as an argument, so a plain object plays the page and no
 * browser is needed. It connects to the host's hook at the first call, which is why the cases
 * subscribe before they look at or use `emit`.
 */
import { describe, expect, it } from 'vitest';

import { describeDynamicLinksContract } from './contract';
import { createFakeDynamicLinks } from './fake';
import { createWebDynamicLinks, type DynamicLinksTestHook } from './index.web';

describeDynamicLinksContract('fake', (launchLink) => {
  const dynamicLinks = createFakeDynamicLinks(launchLink);
  return { dynamicLinks, emit: dynamicLinks.emit };
});

describeDynamicLinksContract('web, test build', (launchLink) => {
  const host: { __wrenfoldDynamicLinks?: DynamicLinksTestHook } = {
    __wrenfoldDynamicLinks: { initialLink: launchLink },
  };
  // The hook's `emit` exists once the app has asked for links, as the journeys expect.
  return {
    dynamicLinks: createWebDynamicLinks(host, true),
    emit: (link) => host.__wrenfoldDynamicLinks?.emit?.(link),
  };
});

describe('web dynamic links', () => {
  it('neither reads nor offers a hook outside the test build', async () => {
    const host: { __wrenfoldDynamicLinks?: DynamicLinksTestHook } = {
      __wrenfoldDynamicLinks: { initialLink: { url: 'https://www.example.test/a' } },
    };
    const dynamicLinks = createWebDynamicLinks(host, false);
    const heard: unknown[] = [];
    // Subscribing makes the source connect, the moment at which a test build would install `emit`;
    // the check for its absence below relies on this.
    dynamicLinks.onLink((link) => heard.push(link));
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    expect(host.__wrenfoldDynamicLinks?.emit).toBeUndefined();
    expect(heard).toEqual([]);
  });

  it.each([
    { name: 'a record without a URL', value: { link: 'https://www.example.test/a' } },
    { name: 'a text', value: 'https://www.example.test/a' },
  ])('passes nothing on for $name from the hook', async ({ value }) => {
    const host = { __wrenfoldDynamicLinks: { initialLink: value } as unknown as DynamicLinksTestHook };
    const dynamicLinks = createWebDynamicLinks(host, true);
    const heard: unknown[] = [];
    dynamicLinks.onLink((link) => heard.push(link));
    // The subscription has installed `emit`, so the value does reach the source and is dropped
    // there by the same URL check that turns the launch link into null.
    host.__wrenfoldDynamicLinks.emit?.(value as never);
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    expect(heard).toEqual([]);
  });
});
