import { StoryUtil } from '@/core/story';

import type { StoryComponent } from '../types';

const PLURAL_NOUNS: ReadonlySet<string> = new Set(['futures', 'stocks', 'yields', 'rates', 'prices']);

/** Whether a security link names a plural thing: the last word of its last run, in lower case. */
export function shouldPluralizeTextualDirection(component: StoryComponent | null | undefined): boolean {
  if (!component) return false;
  const parts = StoryUtil.getFlattenedParts((component.parts ?? []) as never) as StoryComponent[];
  const text = parts.at(-1)?.text;
  if (typeof text !== 'string' || text === '') return false;
  return PLURAL_NOUNS.has(text.split(' ').at(-1) ?? '');
}
