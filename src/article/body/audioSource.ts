import type { StoryComponent } from '../types';

/** The `src` of an image's audio link, when it carries one. */
export function getAudioSource(component: StoryComponent): string | undefined {
  const links = component.links as { audio?: { src?: unknown } } | null | undefined;
  const src = links?.audio?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}
