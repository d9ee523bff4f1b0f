import { isRecord } from '@/platform/shared/isRecord';

/** A show's picture: the middle size, else the big one, else none. */
export function getShowImage(show: unknown): string {
  const image = isRecord(show) && isRecord(show.image) ? show.image : {};
  const pick = [image.mid, image.big].find((url) => typeof url === 'string' && url !== '');
  return typeof pick === 'string' ? pick : '';
}
