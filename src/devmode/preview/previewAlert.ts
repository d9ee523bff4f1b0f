import type { Thunk } from '@/core/services/types';

type PreviewValue = { preview?: unknown } | null | undefined;

/** Preview mode as a `devMode` value says; an absent value or field counts as off. */
const isPreviewOn = (value: PreviewValue): boolean => Boolean(value?.preview);

/** The alert's message when preview mode changed from `previous` to `next`; null when it did not. */
export function previewModeAlertMessage(previous: PreviewValue, next: PreviewValue): string | null {
  const isOn = isPreviewOn(next);
  if (isPreviewOn(previous) === isOn) return null;
  return `preview mode ${isOn ? 'enabled' : 'disabled'}`;
}

/** Shows "Preview Mode" when the two `devMode` values differ in their `preview`. */
export const showPreviewModeAlert =
  (previous: PreviewValue, next: PreviewValue): Thunk<void> =>
  (_dispatch, _getState, { Alert }) => {
    const message = previewModeAlertMessage(previous, next);
    if (message !== null) Alert.alert('Preview Mode', message);
  };
