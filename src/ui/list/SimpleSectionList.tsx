import React, { Component } from 'react';
import { SectionList, type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { isWebBuild } from '@/platform/persona';
import { TXThemeContext } from '@/ui/theme';

import { ListRow, pickRowInputs } from './ListRow';
import { ShowMoreRow } from './rows/ShowMoreRow';
import {
  getFilteredSectionData,
  getRowKey,
  getRowSeparatorFlags,
  isShowMoreIndex,
  queryMatch,
} from './sectionData';
import { SectionHeader } from './SectionHeader';
import {
  configureSelectedItems,
  containsItem,
  deriveSelectionState,
  isRowSelected,
  matchItemById,
  pressSelection,
  type SelectionState,
  summarizeSelection,
} from './selection';
import type { SimpleListItem, SimpleListSection, SimpleSectionListProps } from './types';

const NO_SECTIONS: readonly SimpleListSection[] = [];

// The browser's list blurs the focused field on every scroll event, programmatic ones and the
// clamp after a query shrinks the rows included, which would drop the reader's next key press.
const KEYBOARD_DISMISS_MODE = isWebBuild() ? 'none' : 'on-drag';

/**
 * The generic list of titled sections: draws each record with the row kind its style names, keeps
 * a single or multiple selection that the owner may veto press by press, narrows the rows to a
 * query, cuts long sections behind a show-more row and reports every change of the selection.
 */
export class SimpleSectionList extends Component<SimpleSectionListProps, SelectionState> {
  static contextType = TXThemeContext;
  declare context: React.ContextType<typeof TXThemeContext>;

  static configureSelectedItems = configureSelectedItems;
  static containsItem = containsItem;
  static matchItemById = matchItemById;
  static queryMatch = queryMatch;

  state: SelectionState = {
    selectedItems: new Map(),
    sections: this.props.sections ?? NO_SECTIONS,
    selectedItemsFromProps: undefined,
  };

  // The drawn sections and the extra data, rebuilt only when what they are made of changes.
  private filtered?: { sections: readonly SimpleListSection[]; query?: string; result: SimpleListSection[] };
  private extraData?: { editing: boolean; selectedItems: SelectionState['selectedItems'] };

  static getDerivedStateFromProps(props: SimpleSectionListProps, state: SelectionState) {
    return deriveSelectionState(props, state);
  }

  componentDidUpdate(_: SimpleSectionListProps, previous: SelectionState) {
    // One report per accepted press, and one per selection the inputs impose; owners take repeats.
    if (
      previous.selectedItems !== this.state.selectedItems ||
      previous.selectedItemsFromProps !== this.state.selectedItemsFromProps
    ) {
      this.notifySelectedItemsChanged();
    }
  }

  /** The press handler of every row: the owner first, whose exact `false` keeps the selection. */
  onPressItem = (item: SimpleListItem, value?: boolean) => {
    const { onPressItem, singleSelection = true } = this.props;
    if (onPressItem?.(item, value) === false) return;
    this.setState((state) => ({
      selectedItems: pressSelection(state.selectedItems, item.id, singleSelection),
    }));
  };

  notifySelectedItemsChanged() {
    const { select, ids } = summarizeSelection(this.state.selectedItems, this.state.sections);
    this.props.onSelectionChanged?.(select, ids);
  }

  getFilteredSectionData(): SimpleListSection[] {
    const sections = this.props.sections ?? NO_SECTIONS;
    const { query } = this.props;
    if (this.filtered?.sections !== sections || this.filtered.query !== query) {
      this.filtered = { sections, query, result: getFilteredSectionData(sections, query) };
    }
    return this.filtered.result;
  }

  private getExtraData() {
    const editing = this.props.editing ?? false;
    const { selectedItems } = this.state;
    if (this.extraData?.editing !== editing || this.extraData.selectedItems !== selectedItems) {
      this.extraData = { editing, selectedItems };
    }
    return this.extraData;
  }

  renderItem = ({ item, section, index }: SectionListRenderItemInfo<SimpleListItem, SimpleListSection>) => {
    const { sections } = this.state;
    const flags = getRowSeparatorFlags(section, index, sections[sections.length - 1]?.id);
    if (isShowMoreIndex(section, index)) {
      return (
        <ShowMoreRow
          id={item.id}
          text={section.showMore?.text}
          onPressItem={section.showMore?.onPress}
          shouldRenderSeparator={flags.shouldRenderSeparator}
        />
      );
    }
    const inputs = pickRowInputs(item.itemStyle, {
      item,
      onPressItem: this.onPressItem,
      selected: isRowSelected(this.state.selectedItems, item.id),
      editing: this.props.editing ?? false,
      isAccessibilityModeEnabled: this.props.isAccessibilityModeEnabled ?? false,
      onPressSampleUrlItem: this.props.onPressSampleUrlItem,
      paddingHorizontal: this.props.paddingHorizontal ?? 0,
      renderBookmarkCard: this.props.renderBookmarkCard,
      ...flags,
    });
    return <ListRow {...inputs} />;
  };

  renderSectionHeader = ({ section }: { section: SimpleListSection }) => <SectionHeader section={section} />;

  render() {
    const {
      footerHeight = 50,
      footer,
      initialNumToRender = 8,
      stickySectionHeadersEnabled = true,
      refreshControl,
      testID,
    } = this.props;
    const background = this.context?.currentTheme.background;
    return (
      <SectionList<SimpleListItem, SimpleListSection>
        testID={testID}
        style={[styles.list, { backgroundColor: background }]}
        sections={this.getFilteredSectionData()}
        extraData={this.getExtraData()}
        keyExtractor={getRowKey}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={null}
        ListFooterComponent={
          <>
            <View style={{ height: footerHeight }} />
            {footer}
          </>
        }
        stickySectionHeadersEnabled={stickySectionHeadersEnabled}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={500}
        windowSize={8}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 } });
