/** One colour cluster of sampled pixels: its mean colour (channels 0 to 255) and pixel count. */
export interface PixelCluster {
  r: number;
  g: number;
  b: number;
  a: number;
  population: number;
}

// Pixels this transparent carry no colour a reader would see.
const MIN_ALPHA = 125;

/**
 * Clusters RGBA pixels by cutting each channel into `levels` equal ranges; each cluster answers
 * the mean colour of its pixels. The `maxClusters` most populous come first; ties keep the order
 * in which their colours were first met.
 */
export function clusterPixels(data: ArrayLike<number>, levels: number, maxClusters: number): PixelCluster[] {
  const cut = Math.min(Math.max(Math.round(levels), 2), 32);
  const width = 256 / cut;
  const sums = new Map<number, { r: number; g: number; b: number; a: number; n: number }>();
  for (let at = 0; at + 3 < data.length; at += 4) {
    const [r = 0, g = 0, b = 0, a = 0] = [data[at], data[at + 1], data[at + 2], data[at + 3]];
    if (a < MIN_ALPHA) continue;
    const key = (Math.floor(r / width) * cut + Math.floor(g / width)) * cut + Math.floor(b / width);
    const sum = sums.get(key) ?? { r: 0, g: 0, b: 0, a: 0, n: 0 };
    sum.r += r;
    sum.g += g;
    sum.b += b;
    sum.a += a;
    sum.n += 1;
    sums.set(key, sum);
  }
  return [...sums.values()]
    .map((sum) => ({
      r: Math.round(sum.r / sum.n),
      g: Math.round(sum.g / sum.n),
      b: Math.round(sum.b / sum.n),
      a: Math.round((sum.a / sum.n / 255) * 100) / 100,
      population: sum.n,
    }))
    .sort((left, right) => right.population - left.population)
    .slice(0, Math.max(0, maxClusters));
}
