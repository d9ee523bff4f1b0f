import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

const pixels = (value: string) => {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * The page's size and the insets of `env(safe-area-inset-*)`, read at once from a hidden probe as
 * the provider later reads them itself, so it draws its content in its first frame instead of
 * after a round of measuring, and its own reading then changes nothing.
 */
export function readInitialSafeAreaMetrics(
  doc: Document | null = globalThis.document ?? null,
): Metrics | null {
  if (!doc?.body || !doc.defaultView) return null;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  doc.body.append(probe);
  try {
    const style = doc.defaultView.getComputedStyle(probe);
    return {
      insets: {
        top: pixels(style.paddingTop),
        right: pixels(style.paddingRight),
        bottom: pixels(style.paddingBottom),
        left: pixels(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: doc.documentElement.offsetWidth,
        height: doc.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}
