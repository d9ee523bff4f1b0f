/*
 * Renders the view in a harness that keeps the selection as the screen would, then checks the
 * delete title, the delete press and the two connection messages. The list reports a selection
 * through `onSelectionChanged`, and the harness feeds it back as `selectAll` and `selectedCount`.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import {
  type SimpleListItem,
  SimpleListItemStyle,
  SimpleListSelect,
  type SimpleListSelectValue,
} from '@/ui/list';

import { SavedBookmarksView, type SavedBookmarksViewProps } from './SavedBookmarksView';
import { type SavedContent } from './savedScreenRules';

/**
 * `headline` is the only field the harness's card renderer reads.
 */
const rows: SimpleListItem[] = ['a', 'b', 'c'].map((id) => ({
  id,
  itemStyle: SimpleListItemStyle.Bookmark,
  bookmarkData: { headline: `Story ${id}` },
}));

/**
 * The plain case, which the tests below vary by one field or replace.
 */
const LIST: SavedContent = { kind: 'list', showOfflineBanner: false, hasPullToRefresh: false };

// Plays the screen's part: keeps the reported selection and the header's select state.
function Harness({ content = LIST, onDelete = () => {} }: Partial<SavedBookmarksViewProps>) {
  const [selectAll, setSelectAll] = useState<SimpleListSelectValue>(SimpleListSelect.None);
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <>
      <Text onPress={() => setSelectAll(SimpleListSelect.All)}>SELECT ALL</Text>
      <SavedBookmarksView
        content={content}
        rows={rows}
        editing
        selectAll={selectAll}
        selectedCount={selected.length}
        onPressItem={() => true}
        onSelectionChanged={(select, ids) => {
          setSelectAll(select);
          setSelected(ids);
        }}
        onDelete={onDelete}
        onRefresh={() => {}}
        onReconnect={() => {}}
        renderBookmarkCard={({ data }) => <Text>{(data as { headline: string }).headline}</Text>}
      />
    </>
  );
}

describe('SavedBookmarksView', () => {
  it('counts the selected rows in the delete title and deletes from it', () => {
    // Replaces the harness's empty handler so that the presses can be counted.
    const onDelete = vi.fn();
    renderThemed(<Harness onDelete={onDelete} />);
    // With nothing selected the title has no number at all, not "(0)".
    expect(screen.getByText('DELETE')).toBeTruthy();
    fireEvent.click(screen.getByText('Story a'));
    fireEvent.click(screen.getByText('Story b'));
    expect(screen.getByText('DELETE (2)')).toBeTruthy();
    // Only the select state changes here. The list must select the third row itself and report all
    // three ids before the title can read "DELETE (3)".
    fireEvent.click(screen.getByText('SELECT ALL'));
    fireEvent.click(screen.getByText('DELETE (3)'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The harness passes the same three rows in both cases, so `content` alone decides between list
  // and error.
  it.each<{ name: string; content: SavedContent; shows: string }>([
    {
      name: 'the offline banner over the list',
      content: { ...LIST, showOfflineBanner: true },
      shows: 'No connection. This list may be out of date.',
    },
    { name: 'the network error in place of the list', content: { kind: 'networkError' }, shows: 'Reconnect' },
  ])('shows $name', ({ content, shows }) => {
    renderThemed(<Harness content={content} />);
    // Matches part of a text, so the expected words may stand inside a longer message.
    expect(screen.getByText(shows, { exact: false })).toBeTruthy();
  });
});
