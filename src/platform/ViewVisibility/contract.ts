import { describe, expect, it } from 'vitest';

import type { ViewVisibilityModule } from './types';

/** A visibility facility with views it can move into and out of their frame. */
export interface ViewVisibilityDriver {
  visibility: ViewVisibilityModule;
  /** The frame handed to `watch`. */
  frame: unknown;
  /** A view the facility can watch, named by `name`. */
  makeView(name: string): unknown;
  /** Plays the fractions (0 to 1) of the named views now inside the frame. */
  setFractions(fractions: Readonly<Record<string, number>>): Promise<void>;
}

/** Checks the half-inside rule, one report per entry into the frame, and leaving off. */
export const describeViewVisibilityContract = (name: string, make: () => ViewVisibilityDriver): void => {
  describe(`${name} ViewVisibility contract`, () => {
    it('reports a view once it is at least half inside, and again only after it left', async () => {
      const { visibility, frame, makeView, setFractions } = make();
      const heard: string[][] = [];
      const watch = visibility.watch(frame, 0.5, (keys) => heard.push([...keys]));
      watch.observe('a', makeView('a'));
      watch.observe('b', makeView('b'));

      await setFractions({ a: 0.49, b: 0.5 });
      expect(heard).toEqual([['b']]);
      await setFractions({ a: 1, b: 0.8 });
      expect(heard).toEqual([['b'], ['a']]);
      await setFractions({ a: 0, b: 0.2 });
      await setFractions({ b: 0.6 });
      expect(heard).toEqual([['b'], ['a'], ['b']]);
      watch.disconnect();
    });

    it('reports nothing of a view it no longer watches, nor after disconnecting', async () => {
      const { visibility, frame, makeView, setFractions } = make();
      const heard: string[][] = [];
      const watch = visibility.watch(frame, 0.5, (keys) => heard.push([...keys]));
      watch.observe('a', makeView('a'));
      watch.observe('b', makeView('b'));
      watch.unobserve('a');
      await setFractions({ a: 1 });
      watch.disconnect();
      await setFractions({ b: 1 });
      expect(heard).toEqual([]);
    });
  });
};
