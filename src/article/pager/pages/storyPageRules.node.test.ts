/*
 * Checks the rules that turn a stored entry into what the interactive and generic story pages
 * show, without a store or any rendering. Table rows hand in plain objects, and each result comes
 * back as a story, an error or neither. For the generic page, the story that comes out of the
 * first rule goes straight into the page choice, so both steps are tested as one path. The share
 * link is checked apart, on stories alone.
 */
import { describe, expect, it } from 'vitest';

import type { Story } from '../../types';
import { INTERACTIVE_LANDING, INTERACTIVE_WEB } from '../pagerPages';
import {
  getGenericPageKind,
  getGenericStory,
  getInteractiveShareURL,
  getInteractiveStory,
} from './storyPageRules';

/**
 * Used both as the story handed in and as the stored entry, so the two ways in must lead to the
 * same result.
 */
const interactive: Story = { card: 'interactive', longURL: '/pages/interactive', title: 'Map' };
/**
 * Has neither a card nor the external type, so both story rules must report it as an error.
 */
const failure = { error: 'offline', url: '/s/1' };

describe('getInteractiveStory', () => {
  it.each([
    {
      name: 'a story handed in',
      entry: undefined,
      given: interactive,
      expected: { story: interactive, interactiveType: INTERACTIVE_LANDING },
    },
    {
      name: 'a stored interactive story',
      entry: interactive,
      given: null,
      expected: { story: interactive, interactiveType: INTERACTIVE_LANDING },
    },
    // An outside link opens at once whatever was asked.
    {
      name: 'a stored outside link',
      entry: { type: 'external', url: '/pages/external' },
      given: null,
      expected: { story: { longURL: '/pages/external' }, interactiveType: INTERACTIVE_WEB },
    },
    {
      name: 'a stored article',
      entry: { card: 'article' },
      given: null,
      expected: { error: { card: 'article' }, interactiveType: INTERACTIVE_LANDING },
    },
    {
      name: 'a failure entry',
      entry: failure,
      given: null,
      expected: { error: failure, interactiveType: INTERACTIVE_LANDING },
    },
    {
      name: 'nothing stored',
      entry: undefined,
      given: null,
      expected: { interactiveType: INTERACTIVE_LANDING },
    },
  ])('reads $name', ({ entry, given, expected }) => {
    // Each row asks for the landing, so the web type expected for the outside link can only come
    // from the rule overriding what was asked.
    const result = getInteractiveStory(entry, given, INTERACTIVE_LANDING);
    // Null is folded into undefined, so a row passes on either form of nothing. The row's own
    // fields are spread last and replace the two undefined defaults.
    expect({ ...result, story: result.story ?? undefined, error: result.error ?? undefined }).toEqual({
      story: undefined,
      error: undefined,
      ...expected,
    });
  });
});

describe('getGenericStory and getGenericPageKind', () => {
  it.each([
    { entry: { card: 'slideshow' }, kind: 'slideshow', isError: false },
    { entry: { card: 'feature', type: 'article' }, kind: 'article', isError: false },
    { entry: { card: 'video' }, kind: 'article', isError: false },
    { entry: { card: 'interactive' }, kind: 'interactive', isError: false },
    // Accepted by neither the kinds nor the page table.
    { entry: { card: 'audio' }, kind: 'none', isError: true },
    { entry: { type: 'external', url: '/pages/external' }, kind: 'none', isError: false },
    { entry: failure, kind: 'none', isError: true },
  ])('hands $entry to the $kind page', ({ entry, kind, isError }) => {
    // The kind alone does not tell a failure: an outside link has no card and gives 'none' without
    // an error, while 'audio' gives 'none' with one. That is why each row states both.
    const { story, error } = getGenericStory(entry);
    expect(error !== undefined && error !== null).toBe(isError);
    // For a refused entry the story is undefined, which the page choice must accept and answer
    // with 'none'.
    expect(getGenericPageKind(story)).toBe(kind);
  });

  it('has neither story nor error before anything is stored', () => {
    expect(getGenericStory(undefined)).toEqual({});
  });
});

describe('getInteractiveShareURL', () => {
  it.each<{ name: string; story: Story | undefined; expected: string | undefined }>([
    {
      name: 'the short link first',
      story: { shortURL: 'https://x.example/s/1', longURL: 'https://x.example/long' },
      expected: 'https://x.example/s/1',
    },
    {
      name: 'the long link without a short one',
      story: { longURL: 'https://x.example/long' },
      expected: 'https://x.example/long',
    },
    // The framed address can be the app's own page: no link worth sharing, so the page's address is.
    {
      name: 'nothing for a page of the app alone',
      story: { longURL: '/pages/interactive' },
      expected: undefined,
    },
    {
      name: 'a long link when the short one is no web address',
      story: { shortURL: '', longURL: 'https://x.example/long' },
      expected: 'https://x.example/long',
    },
    { name: 'nothing without a story', story: undefined, expected: undefined },
  ])('$name', ({ story, expected }) => {
    // The first candidate that matches an http or https address wins, so the empty short link is
    // passed over; choosing with ?? would have stopped at the empty string.
    expect(getInteractiveShareURL(story)).toBe(expected);
  });
});
