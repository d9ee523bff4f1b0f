import type { Plugin } from 'vite';

import { libraryModulePatch } from './reactNativeImports.ts';

// react-native-web's virtualized list hands every cell a new focus callback on each of its own
// renders, and its cell is a plain component, so each batch of rows the list adds (and each scroll
// that moves its window) draws every row already there again. Here a cell is drawn again only when
// what it shows changes: its item, its neighbours, the list's render function or its `extraData`.
// The unit tests draw lists through the same change.
const CELL_RENDERER =
  /\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/VirtualizedListCellRenderer\.js$/;
const VIRTUALIZED_LIST = /\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/;

const CELL_RENDERER_EDITS: readonly (readonly [string, string])[] = [
  [
    'import { Component, createElement, isValidElement } from "react";',
    'import { PureComponent, createElement, isValidElement } from "react";',
  ],
  ['var CellRenderer = class extends Component {', 'var CellRenderer = class extends PureComponent {'],
  [
    '\t\tthis._onLayout = (nativeEvent) => {',
    `\t\tthis._onFocusCapture = () => {
\t\t\tthis.props.onCellFocusCapture && this.props.onCellFocusCapture(this.props.cellKey);
\t\t};
\t\tthis._onLayout = (nativeEvent) => {`,
  ],
  // The separators' state stays the same object while the item does, so an unchanged cell bails out.
  [
    `\tstatic getDerivedStateFromProps(props, prevState) {
\t\treturn { separatorProps: {`,
    `\tstatic getDerivedStateFromProps(props, prevState) {
\t\tif (props.item === prevState.separatorProps.leadingItem) return null;
\t\treturn { separatorProps: {`,
  ],
];
const CELL_FOCUS = '\t\t\tonFocusCapture: onCellFocusCapture,\n';

const LIST_EDITS: readonly (readonly [string, string])[] = [
  [
    '\t\t\t\tonCellFocusCapture: (e) => this._onCellFocusCapture(key),\n',
    `\t\t\t\tonCellFocusCapture: this.__onCellFocusCapture ??= (cellKey) => this._onCellFocusCapture(cellKey),
\t\t\t\textraData: this.props.extraData,
`,
  ],
];

function applyEdits(code: string, edits: readonly (readonly [string, string])[]): string | null {
  let next = code;
  for (const [from, to] of edits) {
    if (next.split(from).length !== 2) return null;
    next = next.replace(from, to);
  }
  return next;
}

/** The list's cell drawn again only when its props change; null when it is not the expected module. */
export function cellDrawnOnChange(code: string): string | null {
  const next = applyEdits(code, CELL_RENDERER_EDITS);
  // Both the plain cell view and the list's own cell component take the same focus handler.
  if (next === null || next.split(CELL_FOCUS).length !== 3) return null;
  return next.replaceAll(CELL_FOCUS, '\t\t\tonFocusCapture: this._onFocusCapture,\n');
}

/** The list handing its cells one focus callback and its `extraData`; null when it is not the expected module. */
export function listCellsKeepTheirProps(code: string): string | null {
  return applyEdits(code, LIST_EDITS);
}

export const listCellsDrawnOnChange = (): Plugin[] => [
  libraryModulePatch(
    'wrenfold:list-cell-drawn-on-change',
    CELL_RENDERER,
    cellDrawnOnChange,
    "react-native-web's list cell changed: review cellDrawnOnChange",
    true,
  ),
  libraryModulePatch(
    'wrenfold:list-cells-keep-their-props',
    VIRTUALIZED_LIST,
    listCellsKeepTheirProps,
    "react-native-web's virtualized list changed: review listCellsKeepTheirProps",
    true,
  ),
];
