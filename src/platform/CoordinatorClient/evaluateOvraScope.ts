import { md5Hex } from '@/platform/shared/md5';

import { isRecord } from '../shared/isRecord';
import { coerceVersion, compareVersions } from '../shared/semanticVersion';
import type { CoordinatorRecord } from './types';

// Names that would reach an object's prototype instead of a configuration entry.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** A number from 0 up to 1 that the text always gives: the device's place in an experiment. */
export function bucketOf(text: string): number {
  return parseInt(md5Hex(text).slice(0, 8), 16) / 0x1_0000_0000;
}

// Each comparison of a version rule, on the sign of compare(version, bound).
const VERSION_RULES: Record<string, (sign: number) => boolean> = {
  gte: (sign) => sign >= 0,
  gt: (sign) => sign > 0,
  lte: (sign) => sign <= 0,
  lt: (sign) => sign < 0,
  eq: (sign) => sign === 0,
};

const versionOf = (value: unknown) => coerceVersion(value);

function matchesRule(value: unknown, rule: unknown): boolean {
  if (Array.isArray(rule)) return rule.includes(value);
  if (isRecord(rule)) {
    const version = versionOf(value);
    if (!version) return false;
    return Object.entries(rule).every(([name, bound]) => {
      const holds = Object.hasOwn(VERSION_RULES, name) ? VERSION_RULES[name] : undefined;
      const limit = versionOf(bound);
      return holds !== undefined && limit !== null && holds(compareVersions(version, limit));
    });
  }
  return value === rule;
}

/** Whether the attributes fall in the audience: every named attribute meets its rule. */
export const matchesAudience = (audience: unknown, attributes: CoordinatorRecord): boolean =>
  !isRecord(audience) ||
  Object.entries(audience).every(([name, rule]) => matchesRule(attributes[name], rule));

interface Variant {
  id: string;
  bucketId?: unknown;
  weight: number;
  value: unknown;
}

const variantsOf = (experiment: CoordinatorRecord): Variant[] =>
  (Array.isArray(experiment.variants) ? experiment.variants : []).flatMap((variant: unknown) =>
    isRecord(variant) && typeof variant.id === 'string'
      ? [
          {
            id: variant.id,
            bucketId: variant.bucketId,
            value: variant.value,
            weight: typeof variant.weight === 'number' && variant.weight > 0 ? variant.weight : 0,
          },
        ]
      : [],
  );

function pickVariant(variants: Variant[], place: number): Variant | undefined {
  const total = variants.reduce((sum, variant) => sum + variant.weight, 0);
  if (total <= 0) return undefined;
  let mark = place * total;
  return variants.find((variant) => (mark -= variant.weight) < 0) ?? variants.at(-1);
}

/**
 * Evaluates one scope of an `Ovra` targets document: its defaults, then for each experiment whose
 * audience the attributes meet and whose allocation takes this device, the value of the variant the
 * device's bucket picks. The `tracking` entry names the chosen variants and, by source, their buckets.
 */
export function evaluateOvraScope(
  scope: unknown,
  attributes: CoordinatorRecord,
  bucketKey: string,
): CoordinatorRecord {
  if (!isRecord(scope)) return {};
  const config: CoordinatorRecord = isRecord(scope.defaults) ? clone(scope.defaults) : {};
  const tracking: CoordinatorRecord = isRecord(config.tracking) ? config.tracking : {};
  const sources: CoordinatorRecord = isRecord(tracking.sources) ? tracking.sources : {};
  const chosen: string[] = [];
  for (const experiment of Array.isArray(scope.experiments) ? scope.experiments : []) {
    if (!isRecord(experiment) || typeof experiment.id !== 'string' || typeof experiment.config !== 'string')
      continue;
    if (UNSAFE_NAMES.has(experiment.config) || !matchesAudience(experiment.audience, attributes)) continue;
    const allocation = typeof experiment.allocation === 'number' ? experiment.allocation : 100;
    if (bucketOf(`${bucketKey}|${experiment.id}|allocation`) * 100 >= allocation) continue;
    const variant = pickVariant(variantsOf(experiment), bucketOf(`${bucketKey}|${experiment.id}|variant`));
    if (!variant) continue;
    config[experiment.config] = clone(variant.value);
    chosen.push(`${experiment.id}:${variant.id}`);
    if (typeof experiment.source === 'string' && !UNSAFE_NAMES.has(experiment.source)) {
      sources[experiment.source] = {
        bucketId: variant.bucketId,
        experimentId: experiment.id,
        variantId: variant.id,
      };
    }
  }
  if (chosen.length > 0) tracking.experiment = chosen.join(';');
  config.tracking = { ...tracking, sources };
  return config;
}
