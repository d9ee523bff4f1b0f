import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Services } from '@/core/services/types';
import { createFakeOrientation } from '@/platform/Orientation/fake';

const window = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

// The window is read once per program: each case starts a fresh one. Building its module graph takes
// seconds on a busy machine, so only a hang outlasts a case.
const FRESH_PROGRAM_TIMEOUT = 60_000;
async function startProgram(width: number, height: number) {
  vi.resetModules();
  // The toolkit is loaded afresh with the module, so its window is the one read.
  const { Dimensions } = await import('react-native');
  const get = vi.spyOn(Dimensions, 'get').mockReturnValue(window(width, height));
  const { lockPortraitOnPhones } = await import('./orientationLock');
  const Orientation = createFakeOrientation();
  const close = () => lockPortraitOnPhones()(vi.fn(), () => ({}), { Orientation } as unknown as Services);
  return { close, Orientation, resize: (w: number, h: number) => get.mockReturnValue(window(w, h)) };
}

describe('lockPortraitOnPhones', () => {
  afterEach(() => void vi.restoreAllMocks());

  it.each([
    { name: 'a phone held upright', width: 375, height: 812, expected: 'portrait' },
    { name: 'a phone turned on its side', width: 812, height: 375, expected: 'portrait' },
    // The shorter side decides: 459 is the last phone size, 460 the first tablet one.
    { name: 'a shorter side of 459', width: 459, height: 900, expected: 'portrait' },
    { name: 'a shorter side of 460', width: 900, height: 460, expected: 'all' },
    { name: 'a large tablet', width: 1024, height: 1366, expected: 'all' },
  ])(
    'on $name leaves the interface locked to $expected',
    async ({ width, height, expected }) => {
      const program = await startProgram(width, height);
      program.close();
      expect(program.Orientation.calls).toEqual([expected]);
    },
    FRESH_PROGRAM_TIMEOUT,
  );

  it.each([
    {
      name: 'a tablet window narrowed to a phone’s',
      start: { width: 1024, height: 1366 },
      later: { width: 375, height: 812 },
      expected: 'all',
    },
    {
      name: 'a phone window widened to a tablet’s',
      start: { width: 375, height: 812 },
      later: { width: 1024, height: 1366 },
      expected: 'portrait',
    },
  ])(
    'keeps the class found at start for $name',
    async ({ start, later, expected }) => {
      const program = await startProgram(start.width, start.height);
      program.close();
      program.resize(later.width, later.height);
      program.close();
      expect(program.Orientation.calls).toEqual([expected, expected]);
    },
    FRESH_PROGRAM_TIMEOUT,
  );
});
