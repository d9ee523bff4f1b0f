import type { PixelCluster } from './clusterPixels';
import type { AndroidPaletteSwatch, IOSPaletteColors } from './types';

const hex = (value: number) => value.toString(16).padStart(2, '0');

/** The clusters as the Android form answers them. */
export const toAndroidSwatches = (clusters: readonly PixelCluster[]): AndroidPaletteSwatch[] =>
  clusters.map(({ r, g, b, a, population }) => ({
    color: `rgba(${r}, ${g}, ${b}, ${a})`,
    population,
    swatchInfo: { rgb: `#${hex(r)}${hex(g)}${hex(b)}`, population },
  }));

const unit = (value: number) => Math.round((value / 255) * 10000) / 10000;

/** The clusters as the iOS form answers them: weights are the share of the sampled pixels. */
export const toIOSColors = (clusters: readonly PixelCluster[]): IOSPaletteColors => {
  const total = clusters.reduce((sum, cluster) => sum + cluster.population, 0);
  const colors: IOSPaletteColors = {};
  for (const { r, g, b, a, population } of clusters) {
    colors[`sRGB ${unit(r)} ${unit(g)} ${unit(b)} ${a}`] = total > 0 ? population / total : 0;
  }
  return colors;
};
