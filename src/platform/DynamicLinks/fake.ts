import { createInMemoryDynamicLinks, type InMemoryDynamicLinks } from './emitter';
import type { DynamicLink } from './types';

/** Dynamic links for tests: `emit` opens a link while the app runs. */
export type FakeDynamicLinks = InMemoryDynamicLinks;

/** Creates fake dynamic links; `initialLink` is the one the app was opened with. */
export const createFakeDynamicLinks = (initialLink: DynamicLink | null = null): FakeDynamicLinks =>
  createInMemoryDynamicLinks(initialLink);
