/*
 * Checks the text the story card footer writes for its time group and what its buttons hand to
 * their callbacks. Each test renders through one themed helper under a fixed test id, then finds
 * the time text by that id plus ".time" and the buttons by their labels.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { StoryCardFooter, type StoryCardFooterProps } from './StoryCardFooter';

const ID = 'feed.storyCard.s1.footer';
/**
 * The props are spread after testID, so a testID among them would replace ID and timeGroupText
 * would look for an element that is not there.
 */
const renderFooter = (props: StoryCardFooterProps = {}) =>
  renderThemed(<StoryCardFooter testID={ID} {...props} />);
const timeGroupText = () => screen.getByTestId(`${ID}.time`).textContent;

describe('StoryCardFooter', () => {
  it.each([
    {
      name: 'short units beside a time text',
      props: { lastUpdatedString: '5m ago', readingTime: 4 },
      text: '5m ago · 4m',
    },
    {
      name: 'long units on a full-size card',
      props: { lastUpdatedString: '5 mins ago', readingTime: 4, fullUnit: true },
      text: '5 mins ago · 4 min read',
    },
    // Without a time text the long form stands alone, whatever fullUnit says, with no dot.
    { name: 'reading time alone', props: { readingTime: 4 }, text: '4 min read' },
    { name: 'time text alone', props: { lastUpdatedString: 'Just now' }, text: 'Just now' },
    { name: 'nothing at all', props: {}, text: '' },
  ])('writes $name', ({ props, text }) => {
    renderFooter(props);
    expect(timeGroupText()).toBe(text);
  });

  it('calls each button with no arguments', () => {
    const onShare = vi.fn();
    const onBookmark = vi.fn();
    const onTextToSpeech = vi.fn();
    renderFooter({ showTextToSpeech: true, onShare, onBookmark, onTextToSpeech });
    fireEvent.click(screen.getByLabelText('Share'));
    fireEvent.click(screen.getByLabelText('Bookmark'));
    fireEvent.click(screen.getByLabelText('Listen in text to speech mode'));
    // An empty toHaveBeenCalledWith matches a call without arguments, so a footer that passed its
    // press event on would fail here.
    expect(onShare).toHaveBeenCalledWith();
    expect(onBookmark).toHaveBeenCalledWith();
    expect(onTextToSpeech).toHaveBeenCalledWith();
  });
});
