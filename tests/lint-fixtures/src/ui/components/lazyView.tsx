/*
 * Wraps React's lazy so that a caller's loader may resolve to the component itself, which is put
 * under the default key lazy expects.
 */
import { lazy } from 'react';

export const lazyView = (load: () => Promise<() => null>) => lazy(async () => ({ default: await load() }));
