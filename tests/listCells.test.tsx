/*
 * Draws a VirtualizedList and records the rows renderItem is called for, to show that a cell draws
 * again only when its item or extraData changes. drawList mounts the list and returns the means to
 * redraw it; both ways of redrawing clear the record first, so the keys read afterwards belong to
 * the latest draw. The cell view also stores the focus handlers it is given in a module-level map,
 * through which the last test acts as a focused cell.
 */
import React, { createRef } from 'react';
import { type CellRendererProps, Text, View, VirtualizedList } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

type Row = { key: string; label: string };
type ListInstance = VirtualizedList<Row> & { _lastFocusedCellKey?: string };

const ROWS: Row[] = ['a', 'b', 'c'].map((key) => ({ key, label: `row ${key}` }));

/**
 * These helpers sit at module scope so that they are the same functions on every draw and never
 * count as changed props.
 */
const getItem = (items: Row[], index: number) => items[index]!;
const getItemCount = (items: Row[]) => items.length;
const keyExtractor = (row: Row) => row.key;

type FocusHandler = CellRendererProps<Row>['onFocusCapture'];
const focusHandlers = new Map<string, FocusHandler>();
// The list's cell view, keeping the focus handler the list gives each cell.
function Cell({ cellKey, onFocusCapture, children }: CellRendererProps<Row>) {
  focusHandlers.set(cellKey, onFocusCapture);
  return <View>{children}</View>;
}

function drawList(data: Row[], extraData?: unknown) {
  const drawn = vi.fn<(key: string) => void>();
  const list = createRef<ListInstance>();
  // Made once per drawList call and shared by every element built below, so a rerender hands the
  // list the same renderItem.
  const renderItem = ({ item }: { item: Row }) => {
    drawn(item.key);
    return (
      <View>
        <Text testID={`row.${item.key}.label`}>{item.label}</Text>
      </View>
    );
  };
  const element = (rows: Row[], extra: unknown) => (
    <VirtualizedList<Row>
      ref={list}
      data={rows}
      extraData={extra}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyExtractor}
      initialNumToRender={10}
      renderItem={renderItem}
      CellRendererComponent={Cell}
    />
  );
  const view = render(element(data, extraData));
  const drawnKeys = () => drawn.mock.calls.map(([key]) => key);
  return {
    list,
    drawnKeys,
    again: () => {
      drawn.mockClear();
      // Redraws the list itself with no prop changed, so any cell drawn now was drawn needlessly.
      act(() => list.current!.forceUpdate());
    },
    rerender: (rows: Row[], extra: unknown) => {
      drawn.mockClear();
      view.rerender(element(rows, extra));
    },
  };
}

describe('list cells drawn only when they change', () => {
  it('leaves every cell as it is when the list draws again with the same rows', () => {
    const { drawnKeys, again } = drawList(ROWS);
    expect(drawnKeys()).toEqual(['a', 'b', 'c']);
    again();
    expect(drawnKeys()).toEqual([]);
  });

  it('draws a cell again for a new item, and every cell for new extraData', () => {
    const extra = { counter: 0 };
    const { drawnKeys, rerender } = drawList(ROWS, extra);
    // Rows a and c are the same objects as before and extra is the same reference; only b is a new
    // object under its old key.
    rerender([ROWS[0]!, { key: 'b', label: 'row b, edited' }, ROWS[2]!], extra);
    expect(drawnKeys()).toEqual(['b']);
    expect(screen.getByTestId('row.b.label')).toHaveTextContent('row b, edited');
    rerender(ROWS, { counter: 1 });
    expect(drawnKeys()).toEqual(['a', 'b', 'c']);
  });

  it('still tells the list which cell took the focus', () => {
    const { list } = drawList(ROWS);
    // The event is empty, so the key the list records has to come from the handler it made for
    // that cell.
    act(() => focusHandlers.get('b')?.({} as Parameters<NonNullable<FocusHandler>>[0]));
    expect(list.current!._lastFocusedCellKey).toBe('b');
  });
});
