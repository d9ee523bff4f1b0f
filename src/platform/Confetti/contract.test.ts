/*
 * Runs the shared launcher suite over the fake and over the canvas-confetti launcher, then checks
 * the latter's drawing options, colour texts and overlapping bursts. No real confetti is drawn:
 * the launcher is handed a maker whose throws stay pending until a test lands them. A test
 * therefore decides when a burst ends, and can land an old one after a new one has begun.
 */
import type confetti from 'canvas-confetti';
import { describe, expect, it } from 'vitest';

import { describeConfettiContract } from './contract';
import { createFakeConfettiLauncher } from './fake';
import { confettiColourOf, type CreateConfetti, createConfettiLauncher } from './launcher.web';

describeConfettiContract('fake', () => {
  const launcher = createFakeConfettiLauncher();
  return { launcher, land: async () => launcher.land() };
});

/** canvas-confetti over a canvas, with every throw held until `land` lets it fall to the ground. */
function createHeldConfetti() {
  const made: Array<{ canvas?: HTMLCanvasElement; options?: confetti.GlobalOptions }> = [];
  const throws: Array<{ options?: confetti.Options; land: () => void }> = [];
  let resets = 0;
  const create = ((canvas, options) => {
    made.push({ canvas, options });
    const fire = (opts?: confetti.Options) =>
      new Promise<null>((resolve) => throws.push({ options: opts, land: () => resolve(null) }));
    // The launcher calls the returned value and also its `reset`, so it has to be both. A reset
    // only counts here and leaves held throws pending, which lets a stopped burst land late.
    return Object.assign(fire, { reset: () => void (resets += 1) });
  }) as CreateConfetti;
  const landAll = async () => {
    // Taking the shots out first means a later call lands only newer throws.
    throws.splice(0).forEach((shot) => shot.land());
    // The first turn settles the launcher's `Promise.all`; the second runs its callback, which
    // ends the run.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { create, made, throws, landAll, resets: () => resets };
}

describeConfettiContract('web', () => {
  const held = createHeldConfetti();
  return {
    launcher: createConfettiLauncher(document.createElement('canvas'), undefined, held.create),
    land: held.landAll,
  };
});

describe('web confetti', () => {
  it('draws on the given canvas on the page thread, in the three colours, and clears it at a stop', () => {
    const held = createHeldConfetti();
    const canvas = document.createElement('canvas');
    const launcher = createConfettiLauncher(canvas, undefined, held.create);
    launcher.start(['rgb(244, 100, 96)', '#3eb489', 'rgba(33, 150, 243, 0.5)']);
    expect(held.made).toEqual([{ canvas, options: expect.objectContaining({ useWorker: false }) }]);
    // Without a throw the loop below would check nothing.
    expect(held.throws.length).toBeGreaterThan(0);
    // canvas-confetti reads hex colours only.
    for (const shot of held.throws) expect(shot.options?.colors).toEqual(['#f46460', '#3eb489', '#2196f3']);
    launcher.stop();
    expect(held.resets()).toBe(1);
  });

  it.each([
    ['rgb(0,0,0)', '#000000'],
    [' rgba(255, 255, 255, 0.1) ', '#ffffff'],
    ['#A1B2C3', '#A1B2C3'],
  ])('throws %s as %s', (given, thrown) => {
    expect(confettiColourOf(given)).toBe(thrown);
  });

  it('keeps a later burst running when an earlier, stopped one lands, and reports each change once', async () => {
    const held = createHeldConfetti();
    const changes: boolean[] = [];
    const launcher = createConfettiLauncher(
      document.createElement('canvas'),
      (r) => changes.push(r),
      held.create,
    );
    launcher.start(['a', 'b', 'c']);
    const first = held.throws.splice(0);
    launcher.stop();
    launcher.start(['a', 'b', 'c']);
    first.forEach((shot) => shot.land());
    await Promise.resolve();
    await Promise.resolve();
    expect(launcher.isRunning()).toBe(true);
    await held.landAll();
    expect(launcher.isRunning()).toBe(false);
    // Start, stop, start take the burst count to 1, 2, 3; the first burst lands holding 1, so it
    // reports nothing.
    expect(changes).toEqual([true, false, true, false]);
  });
});
