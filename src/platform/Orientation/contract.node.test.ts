/*
 * Runs the shared orientation contract against the fake kit and the browser kit, then checks the
 * browser kit's own rules and the listener registry. The browser kit is driven through a small
 * window object, so a test's resize takes the same path as a real one: the event arrives, the kit
 * reads the shape again and reports it if it turned. Each case builds its own kit, so no lock or
 * listener carries over.
 */
import { describe, expect, it } from 'vitest';

import { describeOrientationContract } from './contract';
import { createFakeOrientation } from './fake';
import { createWebOrientation, type OrientationWindow } from './index.web';
import { orientationListenerRegistry } from './registry';

/** A window whose size a test sets, with the resize events a browser sends. */
function createSizedWindow(width: number, height: number) {
  const target = new EventTarget();
  const win = {
    innerWidth: width,
    innerHeight: height,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as OrientationWindow & { innerWidth: number; innerHeight: number };
  // The new size is written before the event goes out, because the kit reads the window again
  // inside its resize handler; the other way round it would still see the old shape.
  const resize = (nextWidth: number, nextHeight: number) => {
    win.innerWidth = nextWidth;
    win.innerHeight = nextHeight;
    target.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

describeOrientationContract('fake', () => {
  const orientation = createFakeOrientation();
  return {
    orientation,
    // Either landscape side would do here, as the contract looks only for the word LANDSCAPE in
    // the report.
    turnTo: (shape) => orientation.turn(shape === 'landscape' ? 'LANDSCAPE-RIGHT' : 'PORTRAIT'),
  };
});

describeOrientationContract('web', () => {
  const { win, resize } = createSizedWindow(375, 812);
  return {
    orientation: createWebOrientation(() => win),
    // Swapping the sides is enough for a turn: 812 is wider than 375 and reads as landscape, while
    // 375 by 812 reads as portrait.
    turnTo: (shape) => (shape === 'landscape' ? resize(812, 375) : resize(375, 812)),
  };
});

describe('web orientation', () => {
  // No listener is added here: the orientation is worked out from the window at every call, so it
  // is right without one. At 600 by 600 the width is not greater than the height, which leaves
  // portrait.
  it('reads the shape of the window: wider than high is landscape, a square is portrait', () => {
    const { win, resize } = createSizedWindow(375, 812);
    const orientation = createWebOrientation(() => win);
    expect(orientation.getDeviceOrientation()).toBe('PORTRAIT');
    resize(1366, 1024);
    expect(orientation.getDeviceOrientation()).toBe('LANDSCAPE-LEFT');
    resize(600, 600);
    expect(orientation.getDeviceOrientation()).toBe('PORTRAIT');
  });

  it('stops listening to the window once the last listener is gone', () => {
    const { win, resize } = createSizedWindow(375, 812);
    const removed: unknown[] = [];
    const remove = win.removeEventListener;
    // The kit looks this method up on the window when it removes its handler, so the replacement
    // is seen. It notes the event's name and still passes the call on, so the handler really goes.
    win.removeEventListener = (...args: Parameters<typeof remove>) => {
      removed.push(args[0]);
      remove(...args);
    };
    const orientation = createWebOrientation(() => win);
    const listener = () => undefined;
    orientation.addDeviceOrientationListener(listener);
    orientation.removeDeviceOrientationListener(listener);
    // The listener is no longer in the set, so this second removal must not reach the window; that
    // is why one 'resize' is expected and not two.
    orientation.removeDeviceOrientationListener(listener);
    expect(removed).toEqual(['resize']);
    // A listener added later hears turns made while nobody listened as no turn.
    resize(812, 375);
    const heard: string[] = [];
    // Adding the first listener reads the shape afresh, so 812 by 375 becomes the starting point.
    // The step to 800 by 375 is still landscape and goes unheard; 375 by 812 is the one turn.
    orientation.addDeviceOrientationListener((next) => heard.push(next));
    resize(800, 375);
    resize(375, 812);
    expect(heard).toEqual(['PORTRAIT']);
  });
});

describe('orientationListenerRegistry', () => {
  it('is one per kit and hands registrations to that kit', () => {
    const kit = createFakeOrientation();
    const registry = orientationListenerRegistry(kit);
    expect(orientationListenerRegistry(kit)).toBe(registry);
    expect(orientationListenerRegistry(createFakeOrientation())).not.toBe(registry);
    const heard: string[] = [];
    const listener = (next: string) => heard.push(next);
    registry.register(listener);
    kit.turn('LANDSCAPE-LEFT');
    registry.unregister(listener);
    kit.turn('PORTRAIT');
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
  });

  // A report counts as a turn only if it equals one of the four `DeviceOrientations` values
  // exactly; other texts, the empty one included, are ignored.
  it.each([
    ['PORTRAIT', false],
    ['PORTRAIT-UPSIDEDOWN', false],
    ['LANDSCAPE-LEFT', false],
    ['LANDSCAPE-RIGHT', false],
    ['FACE-UP', true],
    ['UNKNOWN', true],
    ['', true],
  ])('ignores %j: %s', (orientation, ignored) => {
    expect(
      orientationListenerRegistry(createFakeOrientation()).shouldOrientationChangeBeIgnored(orientation),
    ).toBe(ignored);
  });
});
