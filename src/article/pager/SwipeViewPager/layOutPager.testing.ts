import { act } from '@testing-library/react';

type LayoutHandler = (event: {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}) => void;

/** The pager's frame under `container`: the one view there that asks for its layout. */
export function getPagerFrame(container: HTMLElement): HTMLElement {
  const frame = [...container.querySelectorAll<HTMLElement>('*')].find(
    (node) =>
      typeof (node as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
  );
  if (!frame) throw new Error('no laid-out view under the container');
  return frame;
}

/** jsdom lays nothing out: hands the pager frame under `container` the size a browser would report. */
export function layOutPager(container: HTMLElement, width = 375, height = 700) {
  const frame = getPagerFrame(container) as unknown as { __reactLayoutHandler: LayoutHandler };
  act(() => frame.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
