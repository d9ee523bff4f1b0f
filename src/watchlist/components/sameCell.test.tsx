/*
 * Pins down when a holdings cell may skip drawing: same handler and equal fields, even in a new
 * record.
 */
import { describe, expect, it } from 'vitest';

import type { HoldingCell } from '../table/holdingsTable';
import { sameCell } from './createHoldingCellComponent';

/**
 * Shared by the cases, because handlers are compared by identity; the last case passes an
 * equivalent but separate function.
 */
const press = () => undefined;
const cell = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'holding:AAPL:US:0',
    isLot: false,
    renderer: 'HoldingPriceCell',
    primaryValue: '1.00',
    ...fields,
  }) as HoldingCell;

describe('sameCell', () => {
  it.each([
    { name: 'a new record with the same fields', next: cell(), onPress: press, same: true },
    { name: 'a changed figure', next: cell({ primaryValue: '1.01' }), onPress: press, same: false },
    { name: 'another row', next: cell({ id: 'holding:IBM:US:0' }), onPress: press, same: false },
    { name: 'a field more', next: cell({ secondaryValue: '10:00' }), onPress: press, same: false },
    { name: 'another press handler', next: cell(), onPress: () => undefined, same: false },
  ])('$name: drawn again unless the same', ({ next, onPress, same }) => {
    // `cell()` builds a fresh record here, so the shortcut for identical records cannot answer and
    // the fields are compared.
    expect(sameCell({ item: cell(), onPress: press }, { item: next, onPress })).toBe(same);
  });
});
