/*
 * Checks the version rules with tables of plain values: how a device version is cut for
 * comparison, what counts as a semantic version, when a minimum or a candidate list asks for an
 * upgrade, and how the switch and the prompt kind decide which rules apply. Versions and systems
 * are passed in as arguments, so no store or device is involved.
 */
import type { PlatformOS } from '@/platform/persona/types';

import { type UpgradeConfig, type UpgradeType, UpgradeTypes } from './types';
import { formatAppVersion, isSemanticVersion, isUpgradeRequired, needsUpgrade } from './versionRules';

const { SOFT_UPGRADE: SOFT, HARD_UPGRADE: HARD } = UpgradeTypes;

describe('formatAppVersion', () => {
  // The cut applies to exactly five parts on Android: "9.12.0.1.3" splits into five and its first
  // three are joined again as "9.12.0". It matters because a version left with more than three
  // parts is not semantic and could not be compared with a minimum.
  it.each<{ name: string; version: string; os: PlatformOS; expected: string }>([
    { name: 'five Android parts are cut to three', version: '9.12.0.1.3', os: 'android', expected: '9.12.0' },
    { name: 'four Android parts stay whole', version: '9.12.0.1', os: 'android', expected: '9.12.0.1' },
    { name: 'three Android parts stay whole', version: '9.12.0', os: 'android', expected: '9.12.0' },
    { name: 'six Android parts stay whole', version: '1.2.3.4.5.6', os: 'android', expected: '1.2.3.4.5.6' },
    { name: 'five iOS parts stay whole', version: '9.12.0.1.3', os: 'ios', expected: '9.12.0.1.3' },
  ])('$name', ({ version, os, expected }) => {
    expect(formatAppVersion(version, os)).toBe(expected);
  });
});

describe('isSemanticVersion', () => {
  // Values are typed unknown because rules come from parsed JSON, where a version may be a number
  // or absent. "v9.12.0" and " 9.12.0" fail the leading-digit test; "09.12.0" passes it and has no
  // blanks, so refusing it is left to the parser.
  it.each<{ value: unknown; expected: boolean }>([
    { value: '9.12.0', expected: true },
    { value: '10.0.0-beta.1', expected: true },
    { value: '10.0.0+build.7', expected: true },
    { value: '9.12.0.1', expected: false },
    { value: '9.12', expected: false },
    // The parser's loose forms are no versions of ours.
    { value: 'v9.12.0', expected: false },
    { value: ' 9.12.0', expected: false },
    { value: '09.12.0', expected: false },
    { value: 10, expected: false },
    { value: undefined, expected: false },
  ])('$value: $expected', ({ value, expected }) => {
    expect(isSemanticVersion(value)).toBe(expected);
  });
});

describe('needsUpgrade', () => {
  // Either rule is enough: the minimum is tried first, then the candidates. For "9.2.0" against
  // "9.10.0" the second parts compare as 2 < 10, so an upgrade is due, while as text "9.2.0" would
  // sort after. A bare string of candidates gives false because it is not an array.
  it.each<{ name: string; version: string; minimum?: unknown; candidates?: unknown; expected: boolean }>([
    { name: 'below the minimum', version: '9.12.0', minimum: '10.0.0', expected: true },
    { name: 'at the minimum', version: '10.0.0', minimum: '10.0.0', expected: false },
    { name: 'above the minimum', version: '10.0.1', minimum: '10.0.0', expected: false },
    {
      name: 'a pre-release sorts below its release',
      version: '10.0.0-rc.1',
      minimum: '10.0.0',
      expected: true,
    },
    { name: 'numeric, not text, order', version: '9.2.0', minimum: '9.10.0', expected: true },
    { name: 'listed as a candidate', version: '9.12.0', candidates: ['9.11.0', '9.12.0'], expected: true },
    { name: 'not listed', version: '9.12.0', candidates: ['9.12.1'], expected: false },
    // A running version that is no semantic version can only match a candidate list.
    {
      name: 'a four-part version against a minimum',
      version: '9.12.0.1',
      minimum: '10.0.0',
      expected: false,
    },
    { name: 'a four-part version listed', version: '9.12.0.1', candidates: ['9.12.0.1'], expected: true },
    // A minimum that is no semantic version never triggers; the candidate list still does.
    { name: 'a malformed minimum', version: '1.0.0', minimum: '10', expected: false },
    {
      name: 'a malformed minimum with a candidate',
      version: '1.0.0',
      minimum: 'ten',
      candidates: ['1.0.0'],
      expected: true,
    },
    { name: 'candidates that are no list', version: '1.0.0', candidates: '1.0.0', expected: false },
    { name: 'no rule at all', version: '1.0.0', expected: false },
  ])('$name: $expected', ({ version, minimum, candidates, expected }) => {
    expect(needsUpgrade(version, minimum, candidates)).toBe(expected);
  });
});

describe('isUpgradeRequired', () => {
  // Both kinds share one minimum, so the same version needs the hard and the soft upgrade at once;
  // neither result excludes the other.
  const both: UpgradeConfig = {
    enabled: true,
    minSupportedVersionPostSoftUpgrade: '10.0.0',
    minSupportedVersionPostHardUpgrade: '10.0.0',
    message: 'Please update',
  };

  // The "soft only" case asks for the hard kind and gets false, which shows that the soft fields
  // are not read for it. The switch must be exactly true, so leaving it out turns the rules off
  // just as false does.
  it.each<{ name: string; config: UpgradeConfig | null | undefined; kind: UpgradeType; expected: boolean }>([
    { name: 'hard, below both minimums', config: both, kind: HARD, expected: true },
    { name: 'soft, below both minimums', config: both, kind: SOFT, expected: true },
    {
      name: 'soft only',
      config: { enabled: true, candidateVersionsForSoftUpgrade: ['9.12.0'] },
      kind: HARD,
      expected: false,
    },
    // Disabled rules hold nothing back, even with the version in both lists.
    {
      name: 'disabled rules',
      config: {
        enabled: false,
        candidateVersionsForSoftUpgrade: ['9.12.0'],
        candidateVersionsForHardUpgrade: ['9.12.0'],
      },
      kind: HARD,
      expected: false,
    },
    {
      name: 'rules without the switch',
      config: { minSupportedVersionPostHardUpgrade: '10.0.0' },
      kind: HARD,
      expected: false,
    },
    { name: 'no rules', config: undefined, kind: HARD, expected: false },
    { name: 'a failed read', config: null, kind: SOFT, expected: false },
  ])('$name: $expected', ({ config, kind, expected }) => {
    // The running version is below 10.0.0 and present in the candidate lists above, so a false
    // result comes from the switch, the kind or absent rules.
    expect(isUpgradeRequired(config, kind, '9.12.0')).toBe(expected);
  });
});
