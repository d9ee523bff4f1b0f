/*
 * Checks prefetchLaterChunks on a page whose body holds two templates of prefetch links. The first
 * list goes into the head at once, the second when every link of the first has fired load or
 * error, and a link of the second that loads is followed by a modulepreload for the same file. The
 * tests dispatch those events by hand and then run the fake timers, so each stage can be looked at
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LATER_CHUNKS_ID, prefetchLaterChunks, TAB_CHUNKS_ID } from '../web/laterChunks';

/**
 * Links in a template are inert: nothing is fetched and document queries do not find them until
 * they are moved out.
 */
const list = (id: string, files: string[]) =>
  `<template id="${id}">${files.map((file) => `<link rel="prefetch" href="/assets/${file}">`).join('')}</template>`;
/**
 * Cuts off the 8 characters of "/assets/", so "/assets/pager.js" gives "pager.js".
 */
const inHrefOf = (link: Element) => link.getAttribute('href')?.slice(8);
const inHead = () =>
  [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href')?.slice(8));

describe('prefetchLaterChunks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML = '';
    document.body.innerHTML =
      list(LATER_CHUNKS_ID, ['firstPress.js', 'pager.js']) + list(TAB_CHUNKS_ID, ['topTabs.js']);
  });
  afterEach(() => void vi.useRealTimers());

  it("puts the first press's links in the page at once and the tabs' only once those have loaded or failed", async () => {
    prefetchLaterChunks(document);
    expect(inHead()).toEqual(['firstPress.js', 'pager.js']);
    expect(document.getElementById(LATER_CHUNKS_ID)).toBeNull();
    const [first, second] = document.head.querySelectorAll('link');
    first!.dispatchEvent(new Event('load'));
    await vi.runAllTimersAsync();
    expect(inHead()).toEqual(['firstPress.js', 'pager.js']);
    // A failed prefetch holds nothing back.
    second!.dispatchEvent(new Event('error'));
    await vi.runAllTimersAsync();
    expect(inHead()).toEqual(['firstPress.js', 'pager.js', 'topTabs.js']);
    expect(document.getElementById(TAB_CHUNKS_ID)).toBeNull();
  });

  it("reads the tabs' chunks into the page's modules once the cache holds them, and only those", async () => {
    prefetchLaterChunks(document);
    const rels = () =>
      [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${inHrefOf(link)}`);
    for (const link of document.head.querySelectorAll('link')) link.dispatchEvent(new Event('load'));
    await vi.runAllTimersAsync();
    expect(rels()).toEqual(['prefetch firstPress.js', 'prefetch pager.js', 'prefetch topTabs.js']);
    // Index 2 is topTabs.js, the only link whose load brings a modulepreload.
    document.head.querySelectorAll('link')[2]!.dispatchEvent(new Event('load'));
    await vi.runAllTimersAsync();
    expect(rels()).toEqual([
      'prefetch firstPress.js',
      'prefetch pager.js',
      'prefetch topTabs.js',
      'modulepreload topTabs.js',
    ]);
  });

  it('leaves a page without the lists as it is', async () => {
    document.body.innerHTML = '';
    prefetchLaterChunks(document);
    await vi.runAllTimersAsync();
    expect(inHead()).toEqual([]);
  });
});
