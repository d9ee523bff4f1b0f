import React, { type ReactElement, useCallback, useMemo } from 'react';

import { type SimpleListItem, SimpleSectionList } from '@/ui/list';

/** Inputs of {@link SettingsPicker}. */
export interface SettingsPickerProps {
  /** Names the picker in test ids: `settings.picker.<name>`. */
  name: string;
  options: readonly SimpleListItem[];
  /** The stored value; a value that is no row's id marks no row. */
  selectedId: string;
  /** Called with the tapped row's id, the marked row's too. */
  onSelect: (id: string) => void;
  footer?: ReactElement;
}

/**
 * One setting's choices as a single-selection list. A tap marks the row at once and hands its id
 * on; the mark then follows the stored value, and the picker stays open.
 */
export function SettingsPicker({ name, options, selectedId, onSelect, footer }: SettingsPickerProps) {
  const sections = useMemo(() => [{ id: `${name}.options`, data: options }], [name, options]);
  const selectedItems = useMemo(() => ({ [selectedId]: true }), [selectedId]);
  const onPressItem = useCallback((item: SimpleListItem) => onSelect(item.id), [onSelect]);
  return (
    <SimpleSectionList
      testID={`settings.picker.${name}`}
      sections={sections}
      selectedItems={selectedItems}
      singleSelection
      stickySectionHeadersEnabled={false}
      onPressItem={onPressItem}
      footer={footer}
    />
  );
}
