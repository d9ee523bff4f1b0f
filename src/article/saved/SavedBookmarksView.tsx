/*
 * Draws the Saved screen from its props alone and keeps no state of its own. `content` first
 * decides between the loading view and the list; the list then takes the header's select state and
 * reports presses and selections back through callbacks. The caller has to feed a reported
 * selection back as `selectAll` and `selectedCount`, or the delete button falls out of step with
 * the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '@/ui/components';
import { BottomToolbarButton } from '@/ui/components/buttons';
import { ListRefreshControl } from '@/ui/components/controls';
import {
  type BookmarkCardRenderer,
  type SelectedItemsInput,
  SimpleList,
  type SimpleListItem,
  type SimpleListPressHandler,
  SimpleListSelect,
  type SimpleListSelectValue,
} from '@/ui/list';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { MessageBar } from '@/notifications';

import {
  EMPTY_LIST_TEXT,
  getDeleteButtonTitle,
  OFFLINE_BANNER_TEXT,
  type SavedContent,
} from './savedScreenRules';

export interface SavedBookmarksViewProps {
  content: SavedContent;
  rows: readonly SimpleListItem[];
  editing: boolean;
  /**
   * Undefined counts as nothing selected: the delete button is disabled, as with None.
   */
  selectAll: SimpleListSelectValue | undefined;
  /**
   * Used only for the button's title. Whether the button works depends on `selectAll`, so the two
   * must agree.
   */
  selectedCount: number;
  onPressItem: SimpleListPressHandler;
  /**
   * Passes the full list of selected ids, not just the one that changed.
   */
  onSelectionChanged: (select: SimpleListSelectValue, selectedIds: string[]) => void;
  onDelete: () => void;
  /** The reader's pull: refreshes without the full-screen loading view. */
  onRefresh: () => void;
  /**
   * Called from the loading view; unlike `onRefresh` it has no rows to keep on screen.
   */
  onReconnect: () => void;
  renderBookmarkCard: BookmarkCardRenderer;
}

// The header's select buttons drive the list; a partial selection is the list's own.
const selectionInput = (selectAll: SimpleListSelectValue | undefined): SelectedItemsInput | undefined =>
  selectAll === SimpleListSelect.All || selectAll === SimpleListSelect.None ? selectAll : undefined;

/** The saved items: a spinner or network error while the server list loads, else the rows and the edit toolbar. */
export function SavedBookmarksView({
  content,
  rows,
  editing,
  selectAll,
  selectedCount,
  onPressItem,
  onSelectionChanged,
  onDelete,
  onRefresh,
  onReconnect,
  renderBookmarkCard,
}: SavedBookmarksViewProps) {
  const { currentTheme } = useTXTheme();
  // Anything but a list ends here, even when `rows` has entries. Past this check TypeScript knows
  // the list kind, which is what makes the banner and pull flags readable below.
  if (content.kind !== 'list') {
    return <LoadingView error={content.kind === 'networkError'} onReload={onReconnect} />;
  }
  // With no rows the message takes the space and the list is hidden rather than removed. The
  // toolbar comes last, under the list, and only in edit mode.
  return (
    <View style={styles.fill} testID="article.saved">
      {content.showOfflineBanner && (
        <MessageBar message={OFFLINE_BANNER_TEXT} testID="article.saved.offline" />
      )}
      {rows.length === 0 && (
        // An empty list would leave the screen blank under its header.
        <View style={styles.empty} testID="article.saved.empty">
          <Text style={[styles.emptyText, { color: currentTheme.subtext }]}>{EMPTY_LIST_TEXT}</Text>
        </View>
      )}
      <View style={rows.length === 0 ? styles.none : styles.fill}>
        <SimpleList
          testID="article.saved.list"
          data={rows}
          editing={editing}
          singleSelection={false}
          selectedItems={selectionInput(selectAll)}
          onPressItem={onPressItem}
          onSelectionChanged={onSelectionChanged}
          renderBookmarkCard={renderBookmarkCard}
          refreshControl={content.hasPullToRefresh ? <ListRefreshControl onRefresh={onRefresh} /> : undefined}
        />
      </View>
      {editing && (
        <BottomToolbarButton
          testID="article.saved.delete"
          title={getDeleteButtonTitle(selectedCount)}
          disabled={selectAll === SimpleListSelect.None || selectAll === undefined}
          action={onDelete}
        />
      )}
    </View>
  );
}

/**
 * `none` hides the empty list but keeps it mounted, so it need not be built anew when the first
 * row arrives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { display: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.innerSidePadding },
  emptyText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, textAlign: 'center' },
});
