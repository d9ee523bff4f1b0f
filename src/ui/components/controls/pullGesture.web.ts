/** How far the top of a list is pulled down before a release refreshes, in pixels. */
export const PULL_DISTANCE = 64;

/** What a pull reports: how far along it is (0 to 1) as it moves, and a release past the mark. */
export interface PullHandlers {
  onPull: (progress: number) => void;
  onRelease: () => void;
}

/** The pull's progress for a distance dragged down: 0 for none or upwards, 1 at the mark and past it. */
export const pullProgress = (distance: number) =>
  Number.isFinite(distance) ? Math.min(1, Math.max(0, distance / PULL_DISTANCE)) : 0;

/**
 * Follows pulls on a scrolling node: a touch, or a mouse drag with the main button, that starts
 * while the node is scrolled to its top and moves down. Moving back up, or the node scrolling away
 * from its top, gives the pull up. Returns the function that stops following.
 */
export function watchPull(scroller: HTMLElement, { onPull, onRelease }: PullHandlers): () => void {
  let startY: number | null = null;
  let progress = 0;

  const begin = (y: number) => {
    startY = scroller.scrollTop <= 0 ? y : null;
    progress = 0;
  };
  const move = (y: number) => {
    if (startY === null) return;
    const next = scroller.scrollTop > 0 ? 0 : pullProgress(y - startY);
    if (scroller.scrollTop > 0) startY = null;
    if (next !== progress) {
      progress = next;
      onPull(next);
    }
  };
  const end = (release: boolean) => {
    const reached = startY !== null && progress >= 1;
    startY = null;
    if (progress !== 0) {
      progress = 0;
      onPull(0);
    }
    if (release && reached) onRelease();
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    else end(false);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) move(event.touches[0]!.clientY);
  };
  const onTouchEnd = () => end(true);
  const onTouchCancel = () => end(false);
  // Touch pointers are followed through the touch events above: a browser that starts panning
  // cancels their pointer events part way.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') {
      if ((event.buttons & 1) === 1) move(event.clientY);
      else end(false);
    }
  };
  // A mouse pull that moved ends in a click on whatever row it started on: that click is the
  // pull's, not a press of the row. (A browser sends no click after a touch that moved.)
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    if (progress > 0) {
      scroller.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => scroller.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    end(true);
  };

  const listeners = [
    ['touchstart', onTouchStart],
    ['touchmove', onTouchMove],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchCancel],
    ['pointerdown', onPointerDown],
    ['pointermove', onPointerMove],
    ['pointerup', onPointerUp],
  ] as const;
  for (const [type, listener] of listeners)
    scroller.addEventListener(type, listener as EventListener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) scroller.removeEventListener(type, listener as EventListener);
    scroller.removeEventListener('click', swallowClick, { capture: true });
  };
}
