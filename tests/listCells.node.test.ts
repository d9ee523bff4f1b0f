/*
 * Runs two source patches over the list modules installed in node_modules, checking the text each
 * one puts in and that each returns null when the text it looks for has changed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { cellDrawnOnChange, listCellsKeepTheirProps } from '../build-tools/listCells.ts';

const LIST_FOLDER = '../node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/';
const read = (file: string) => readFileSync(new URL(LIST_FOLDER + file, import.meta.url), 'utf8');

describe('the list cells patch', () => {
  it('applies to the installed modules and refuses modules of another shape', () => {
    const cell = read('VirtualizedListCellRenderer.js');
    const list = read('index.js');
    expect(cellDrawnOnChange(cell)).toContain('extends PureComponent');
    expect(listCellsKeepTheirProps(list)).toContain('extraData: this.props.extraData');
    // Each replacement below spoils one piece of text a patch relies on. Null, rather than
    // half-patched code, tells the caller that the installed module no longer fits.
    expect(cellDrawnOnChange(cell.replace('extends Component', 'extends Other'))).toBeNull();
    expect(cellDrawnOnChange(cell.replace('onFocusCapture: onCellFocusCapture,', ''))).toBeNull();
    expect(listCellsKeepTheirProps(list.replace('this._onCellFocusCapture(key)', 'focus(key)'))).toBeNull();
  });
});
