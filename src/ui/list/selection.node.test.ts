/*
 * Checks how a list's selection follows from row presses, from the selection input and from
 * changed sections, without drawing anything. Small builders make sections, selections and a
 * starting state, and table cases feed them to the functions of the selection module. Most results
 * are read through `summarizeSelection`, whose ids leave out entries flagged false and keep the
 * Map's entry order, so the order in an expected list matters. Cases that span several renders
 * carry the state by hand through `deriveAll`, with a press in between where one is needed.
 */
import { SimpleListSelect } from './itemStyles';
import {
  configureSelectedItems,
  containsItem,
  deriveSelectionState,
  isRowSelected,
  pressSelection,
  type SelectionInputs,
  type SelectionState,
  summarizeSelection,
} from './selection';
import type { SelectedItems, SimpleListSection } from './types';

/**
 * Each row's title is its id as well; lookups such as `containsItem` compare the row's `id` alone.
 */
const section = (id: string, ids: string[]): SimpleListSection => ({
  id,
  title: id,
  data: ids.map((itemId) => ({ id: itemId, itemStyle: 'Select', title: itemId })),
});
/**
 * Five records with distinct ids, so a selection must hold five true entries to count as All. The
 * order a to e is also the order in which selecting All enters them.
 */
const TWO_SECTIONS = [section('s1', ['a', 'b', 'c']), section('s2', ['d', 'e'])];
/**
 * The Map keeps the order of the arguments, which later shows in the reported ids. Every id is
 * entered as true; cases that need a false flag build their own Map.
 */
const selection = (...ids: string[]): SelectedItems => new Map(ids.map((id) => [id, true]));
/**
 * An undefined `selectedItemsFromProps` stands for no input seen yet, so the first defined
 * selection input counts as new. The sections already equal `TWO_SECTIONS`, so passing those again
 * does not count as a section change and starts no pruning.
 */
const state = (overrides: Partial<SelectionState> = {}): SelectionState => ({
  selectedItems: new Map(),
  sections: TWO_SECTIONS,
  selectedItemsFromProps: undefined,
  ...overrides,
});

// Runs the list's derivation for each new set of inputs, as the component does before drawing.
function deriveAll(steps: SelectionInputs[], start = state()): SelectionState {
  // `deriveSelectionState` returns null when nothing changed, and spreading null adds no keys, so
  // the current state then carries on unchanged. Otherwise the changed fields alone replace the
  // old ones.
  return steps.reduce((current, inputs) => ({ ...current, ...deriveSelectionState(inputs, current) }), start);
}

describe('pressSelection', () => {
  it.each([
    { name: 'single: A selects A alone', single: true, presses: ['a'], expected: [['a']] },
    { name: 'single: A then B keeps only B', single: true, presses: ['a', 'b'], expected: [['a'], ['b']] },
    // Pressing the selected row again keeps it selected.
    { name: 'single: A twice keeps A', single: true, presses: ['a', 'a'], expected: [['a'], ['a']] },
    {
      name: 'multiple: A, B, A toggles A out again',
      single: false,
      presses: ['a', 'b', 'a'],
      expected: [['a'], ['a', 'b'], ['b']],
    },
    // An id keeps the place where it was first entered, even after being toggled off and on.
    {
      name: 'multiple: re-entered ids keep their first position',
      single: false,
      presses: ['a', 'b', 'a', 'a'],
      expected: [['a'], ['a', 'b'], ['b'], ['a', 'b']],
    },
  ])('$name', ({ single, presses, expected }) => {
    // Declared inside the test body so that every case starts with nothing selected.
    let current: SelectedItems = new Map();
    // The report is taken after each press, not just at the end. For a, b, a, a in multiple mode
    // the third press sets a to false but leaves its entry in the Map, giving ['b']; the fourth
    // sets it to true in its old first place, giving ['a', 'b'] and not ['b', 'a'].
    const reports = presses.map((id) => {
      current = pressSelection(current, id, single);
      return summarizeSelection(current, TWO_SECTIONS).ids;
    });
    expect(reports).toEqual(expected);
  });

  it('never changes the selection it is given', () => {
    const before = selection('a');
    // A press must work on a copy, because the old selection may still be held as state. Writing
    // into the given Map would add a second entry, b, to `before`.
    pressSelection(before, 'b', false);
    expect([...before]).toEqual([['a', true]]);
  });
});

describe('summarizeSelection', () => {
  // The count of true entries is compared with the number of records: four of five is Partial,
  // five of five is All. The check for zero ids has to come first, since an empty list would
  // otherwise compare 0 with 0 and report All.
  it.each([
    { name: 'nothing selected is None', selected: new Map(), sections: TWO_SECTIONS, expected: 'None' },
    {
      name: 'some selected is Partial',
      selected: selection('a', 'd'),
      sections: TWO_SECTIONS,
      expected: 'Partial',
    },
    {
      name: 'every record selected is All',
      selected: selection('a', 'b', 'c', 'd', 'e'),
      sections: TWO_SECTIONS,
      expected: 'All',
    },
    // One row short of every record is not All.
    {
      name: 'all but one record selected is Partial',
      selected: selection('a', 'b', 'c', 'd'),
      sections: TWO_SECTIONS,
      expected: 'Partial',
    },
    {
      name: 'false flags do not count',
      selected: new Map([['a', false]]),
      sections: TWO_SECTIONS,
      expected: 'None',
    },
    {
      name: 'a one-row list with its row is All',
      selected: selection('a'),
      sections: [section('s', ['a'])],
      expected: 'All',
    },
    // No rows and no ids: nothing is selected, not everything.
    { name: 'no sections and no ids is None', selected: new Map(), sections: [], expected: 'None' },
  ])('$name', ({ selected, sections, expected }) => {
    expect(summarizeSelection(selected, sections).select).toBe(expected);
  });
});

describe('configureSelectedItems', () => {
  // Two independent rules meet here. Pruning needs `canDeleteSelectedItems` and sections that
  // differ from those in the state; a selection input needs to differ from the last one seen. When
  // both apply, the input is handled second and replaces the pruned result: pruning leaves ['a'],
  // then { c: true } gives ['c'].
  it.each([
    {
      name: 'All selects every id of every section',
      inputs: { sections: TWO_SECTIONS, selectedItems: SimpleListSelect.All },
      start: state(),
      expected: ['a', 'b', 'c', 'd', 'e'],
    },
    {
      name: 'None clears the selection',
      inputs: { sections: TWO_SECTIONS, selectedItems: SimpleListSelect.None },
      start: state({ selectedItems: selection('a') }),
      expected: [],
    },
    {
      name: 'Partial imposes nothing',
      inputs: { sections: TWO_SECTIONS, selectedItems: SimpleListSelect.Partial },
      start: state({ selectedItems: selection('a') }),
      expected: undefined,
    },
    {
      name: 'a map selects its keys whatever they hold, unknown ids included',
      inputs: { sections: TWO_SECTIONS, selectedItems: { a: true, z: false } },
      start: state(),
      expected: ['a', 'z'],
    },
    {
      name: 'a map with pruning skips ids no section holds',
      inputs: { sections: TWO_SECTIONS, selectedItems: { a: true, z: true }, canDeleteSelectedItems: true },
      start: state(),
      expected: ['a'],
    },
    {
      name: 'a Map input keeps its key order',
      inputs: {
        sections: TWO_SECTIONS,
        selectedItems: new Map([
          ['e', 1],
          ['a', 1],
        ]),
      },
      start: state(),
      expected: ['e', 'a'],
    },
    // An equal input given again (a new object) is not applied again.
    {
      name: 'an input equal to the last one seen imposes nothing',
      inputs: { sections: TWO_SECTIONS, selectedItems: { a: true } },
      start: state({ selectedItemsFromProps: { a: true }, selectedItems: selection('b') }),
      expected: undefined,
    },
    {
      name: 'pruning after a removed row keeps the other selected rows',
      inputs: {
        sections: [section('s1', ['a', 'c']), section('s2', ['d', 'e'])],
        canDeleteSelectedItems: true,
      },
      start: state({ selectedItems: selection('a', 'b', 'd') }),
      expected: ['a', 'd'],
    },
    {
      name: 'without pruning a removed row stays selected',
      inputs: { sections: [section('s1', ['a', 'c'])] },
      start: state({ selectedItems: selection('a', 'b') }),
      expected: undefined,
    },
    {
      name: 'a new map input wins over the pruned selection',
      inputs: {
        sections: [section('s1', ['a', 'c'])],
        selectedItems: { c: true },
        canDeleteSelectedItems: true,
      },
      start: state({ selectedItems: selection('a') }),
      expected: ['c'],
    },
  ])('$name', ({ inputs, start, expected }) => {
    const result = configureSelectedItems(inputs, start);
    // Undefined means that nothing is imposed, while an empty Map means that the selection is
    // cleared. The `&&` keeps the two apart, as an empty Map is truthy and becomes []. The
    // sections can be empty here because they affect the summary but not the ids.
    expect(result && summarizeSelection(result, []).ids).toEqual(expected);
  });
});

describe('deriveSelectionState', () => {
  // In the first case { a: true } selects a, the press adds b, and the equal input given
  // afterwards changes nothing, so both stay. In the second, { c: true } differs from the
  // remembered input and builds a new selection that holds c alone.
  it.each([
    {
      name: 'an input applies once; presses in between are kept',
      steps: [{ sections: TWO_SECTIONS, selectedItems: { a: true } }],
      press: 'b',
      after: [{ sections: TWO_SECTIONS, selectedItems: { a: true } }],
      expected: ['a', 'b'],
    },
    {
      name: 'a changed input replaces pressed rows',
      steps: [{ sections: TWO_SECTIONS, selectedItems: { a: true } }],
      press: 'b',
      after: [{ sections: TWO_SECTIONS, selectedItems: { c: true } }],
      expected: ['c'],
    },
    {
      name: 'All, then None, then All again',
      steps: [{ selectedItems: SimpleListSelect.All }, { selectedItems: SimpleListSelect.None }],
      press: undefined,
      after: [{ sections: TWO_SECTIONS, selectedItems: SimpleListSelect.All }],
      expected: ['a', 'b', 'c', 'd', 'e'],
    },
  ])('$name', ({ steps, press, after, expected }) => {
    // The default sections come first in the spread, so a step may leave them out or bring its
    // own.
    let current = deriveAll(steps.map((step) => ({ sections: TWO_SECTIONS, ...step })));
    // The press uses multiple mode, so it adds to the rows the input selected instead of replacing
    // them.
    if (press) current = { ...current, selectedItems: pressSelection(current.selectedItems, press, false) };
    current = deriveAll(after, current);
    expect(summarizeSelection(current.selectedItems, TWO_SECTIONS).ids).toEqual(expected);
  });

  it('reports no change for equal inputs rebuilt as new objects', () => {
    const current = deriveAll([{ sections: TWO_SECTIONS, selectedItems: { a: true } }]);
    // Every object is new but equal in content. Comparing by reference would report both the
    // sections and the input as changed, and the input would then be applied again over later
    // presses.
    const rebuilt = { sections: structuredClone(TWO_SECTIONS), selectedItems: { a: true } };
    expect(deriveSelectionState(rebuilt, current)).toBeNull();
  });
});

describe('containsItem and isRowSelected', () => {
  // Finding e means the search goes on past the first section.
  it.each([
    { name: 'a record of the second section is found', id: 'e', expected: true },
    { name: 'a section id is not a record', id: 's1', expected: false },
  ])('$name', ({ id, expected }) => {
    expect(containsItem(TWO_SECTIONS, id)).toBe(expected);
  });

  // Marking goes one way: the archive entry looks at its two tabs when it has no true entry
  // itself, while a tab looks at its own entry alone.
  it.each([
    { name: 'a selected id', selected: selection('a'), id: 'a', expected: true },
    { name: 'a false flag', selected: new Map([['a', false]]), id: 'a', expected: false },
    {
      name: 'the archive entry while all issues are shown',
      selected: selection('QuarrowArchiveAllIssues'),
      id: 'QuarrowArchive',
      expected: true,
    },
    {
      name: 'the archive entry while downloaded issues are shown',
      selected: selection('QuarrowArchiveDownloadedIssues'),
      id: 'QuarrowArchive',
      expected: true,
    },
    // The tab rows themselves are not marked by the archive entry.
    {
      name: 'a tab row while the archive entry is selected',
      selected: selection('QuarrowArchive'),
      id: 'QuarrowArchiveAllIssues',
      expected: false,
    },
  ])('$name', ({ selected, id, expected }) => {
    expect(isRowSelected(selected, id)).toBe(expected);
  });
});
