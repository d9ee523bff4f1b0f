import { fireEvent } from '@testing-library/react';

// Touch tracking skips a move no later than the one before it: each event gets a time a frame on.
const FRAME_MS = 16;
let clock = 0;

function send(element: Element, type: 'mousedown' | 'mousemove' | 'mouseup', x: number, y: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  clock = Math.max(clock + FRAME_MS, Date.now());
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(element, event);
}

/**
 * A one-finger horizontal drag on `element` as a browser reports it: press, a few moves that end
 * `dx` from the start (negative to the left), release.
 */
export function swipe(element: Element, dx: number, { steps = 4, from = { x: 200, y: 600 } } = {}) {
  send(element, 'mousedown', from.x, from.y);
  for (let step = 1; step <= steps; step += 1)
    send(element, 'mousemove', from.x + (dx * step) / steps, from.y);
  send(element, 'mouseup', from.x + dx, from.y);
}
