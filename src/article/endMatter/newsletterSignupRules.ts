import { StoryUtil } from '@/core/story';
import { Colors } from '@/ui/theme';

import type { Story } from '../types';

/** Every word with its first letter in upper case; the rest of each word as written. */
export const toWordCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, blank, first: string) => `${blank}${first.toUpperCase()}`);

/**
 * The sign-up button's colour: neutral while the field is empty; once something is typed, the city
 * news orange, else the opinion blue on opinion stories, else neutral.
 */
export function getSignUpButtonColor({
  isEmpty,
  isTownloreArticle,
  article,
  neutral,
  opinion,
}: {
  isEmpty: boolean;
  isTownloreArticle: boolean;
  article: Story;
  neutral: string;
  opinion: string;
}): string {
  if (isEmpty) return neutral;
  if (isTownloreArticle) return Colors.townloreOrange;
  if (StoryUtil.isOpinionStory(article as never)) return opinion;
  return neutral;
}
