/*
 * Renders the list in a DOM, clicks rows or hands in new props, and checks the outcome from
 * outside: the marks on the rows, the reports to the owner, and which rows, headers and lines are
 * drawn. Most selection cases go through setUp, whose helpers query the screen or the mock when
 * called and so give the state after the latest step. Elements are found by test ids built from
 * item and section ids, which ties these cases to the id formats in the row and header components.
 * The test functions and vi are not imported, so the runner has to supply them as globals.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SimpleListItemStyle as S } from './itemStyles';
import { RowRenderProbeContext } from './renderProbe';
import { SimpleList } from './SimpleList';
import { SimpleSectionList } from './SimpleSectionList';
import { SingleItemStyleList } from './SingleItemStyleList';
import { linesIn } from './testing/domQueries';
import type { SimpleListSection, SimpleSectionListProps } from './types';

/**
 * Builds a section whose texts follow from its ids: item 'a' gets the title 'Title a' and the
 * subtitle 'Sub a'. The style given here goes on the items; sectionStyle stays unset, so a case
 * about the header adds it itself.
 */
const section = (id: string, ids: string[], style: string = S.Select, title = id): SimpleListSection => ({
  id,
  title,
  data: ids.map((itemId) => ({
    id: itemId,
    itemStyle: style,
    title: `Title ${itemId}`,
    subtitle: `Sub ${itemId}`,
  })),
});
// Two headers, five rows: small enough that the list draws every row at once.
const TWO = [section('s1', ['a', 'b', 'c']), section('s2', ['d', 'e'])];

/**
 * Props given here come after the defaults, so a case can replace the sections or the callback.
 * Without singleSelection the list selects one row at a time.
 */
function setUp(props: SimpleSectionListProps = {}) {
  const onSelectionChanged = vi.fn();
  const view = renderThemed(
    <SimpleSectionList sections={TWO} onSelectionChanged={onSelectionChanged} {...props} />,
  );
  const press = (id: string) => fireEvent.click(screen.getByTestId(`list.row.${id}`));
  // Reads the marks in the order of TWO, not in the order of the presses, and so cannot show an id
  // that TWO lacks.
  const marked = () =>
    TWO.flatMap((s) => s.data.map((item) => item.id)).filter((id) =>
      screen.queryByTestId(`list.row.${id}.mark`),
    );
  // Merges the new props over those given to setUp, not over those of an earlier rerender: a prop
  // left out here falls back to its setUp value. The mounted list keeps its selection state
  // throughout.
  const rerender = (next: SimpleSectionListProps) =>
    view.rerender(
      <SimpleSectionList sections={TWO} onSelectionChanged={onSelectionChanged} {...props} {...next} />,
    );
  return {
    ...view,
    onSelectionChanged,
    press,
    marked,
    rerender,
    // A function rather than a value, so that it reads the newest report when called; it gives
    // undefined before the first one.
    last: () => onSelectionChanged.mock.calls.at(-1),
  };
}

describe('SimpleSectionList selection', () => {
  it.each([
    { name: 'single: A selects A alone', single: true, presses: ['a'], expected: [['Partial', ['a']]] },
    {
      name: 'single: A again keeps A',
      single: true,
      presses: ['a', 'a'],
      expected: [
        ['Partial', ['a']],
        ['Partial', ['a']],
      ],
    },
    {
      name: 'multiple: A, B, then A',
      single: false,
      presses: ['a', 'b', 'a'],
      expected: [
        ['Partial', ['a']],
        ['Partial', ['a', 'b']],
        ['Partial', ['b']],
      ],
    },
  ])('$name', ({ single, presses, expected }) => {
    const list = setUp({ singleSelection: single });
    // Takes the latest report after each press, so expected holds one entry per press. In the
    // multiple case the second press on 'a' takes it out again: a, then a and b, then b.
    const reports = presses.map((id) => {
      list.press(id);
      return list.last();
    });
    expect(reports).toEqual(expected);
    // The ids of the final report must also be the rows that carry a mark.
    expect(list.marked()).toEqual(expected.at(-1)![1]);
  });

  // One selected row of one makes the selection complete, even in the default single mode.
  it('reports All for the one row of a one-row list', () => {
    const onSelectionChanged = vi.fn();
    renderThemed(
      <SimpleSectionList sections={[section('s', ['a'])]} onSelectionChanged={onSelectionChanged} />,
    );
    fireEvent.click(screen.getByTestId('list.row.a'));
    expect(onSelectionChanged).toHaveBeenLastCalledWith('All', ['a']);
  });

  it('keeps the selection and reports nothing when the owner vetoes a press', () => {
    const onPressItem = vi.fn(() => false);
    const list = setUp({ selectedItems: { b: true }, onPressItem });
    // Drops reports made before the press, so the check below concerns the press alone.
    list.onSelectionChanged.mockClear();
    list.press('a');
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a', subtitle: 'Sub a' }),
      undefined,
    );
    expect(list.onSelectionChanged).not.toHaveBeenCalled();
    expect(list.marked()).toEqual(['b']);
  });

  // The list compares the owner's answer with false by ===, so 0 and undefined let the press
  // through.
  it.each([
    { name: 'undefined', result: undefined },
    { name: 'true', result: true },
    { name: 'a falsy non-false value', result: 0 },
  ])('accepts a press whose owner returns $name', ({ result }) => {
    const list = setUp({ onPressItem: () => result });
    list.press('a');
    expect(list.marked()).toEqual(['a']);
  });

  // Multiple mode is needed here: pressing 'e' must remove one id of five and then add it back,
  // giving four ids as Partial and five as All.
  it('applies All, None and Partial from the owner, each reported', () => {
    const list = setUp({ singleSelection: false });
    list.rerender({ selectedItems: 'All' });
    expect(list.last()).toEqual(['All', ['a', 'b', 'c', 'd', 'e']]);
    expect(list.marked()).toHaveLength(5);
    // One row short of all is no longer All.
    list.press('e');
    expect(list.last()).toEqual(['Partial', ['a', 'b', 'c', 'd']]);
    list.press('e');
    expect(list.last()).toEqual(['All', ['a', 'b', 'c', 'd', 'e']]);
    list.rerender({ selectedItems: 'None' });
    expect(list.last()).toEqual(['None', []]);
    list.press('c');
    // 'Partial' names no rows, so the list keeps what was pressed, here 'c'.
    list.rerender({ selectedItems: 'Partial' });
    expect(list.marked()).toEqual(['c']);
  });

  // The id 'z' has no row. Unpruned it still appears in the report, yet it can carry no mark, so
  // the marked rows are the same in both cases.
  it.each([
    { name: 'without pruning both ids count', canDelete: false, expected: ['Partial', ['a', 'z']] },
    { name: 'with pruning only the known id', canDelete: true, expected: ['Partial', ['a']] },
  ])('takes a map naming an unknown id: $name', ({ canDelete, expected }) => {
    const list = setUp({ canDeleteSelectedItems: canDelete });
    // The map arrives by a rerender because reports are sent from componentDidUpdate, which React
    // does not call for the first render.
    list.rerender({ selectedItems: { a: true, z: true } });
    expect(list.last()).toEqual(expected);
    expect(list.marked()).toEqual(['a']);
  });

  it('forgets a removed selected row when it may delete, and reports the smaller selection', () => {
    const list = setUp({ canDeleteSelectedItems: true, selectedItems: { a: true, b: true, d: true } });
    // Row 'b' is gone while the selection input still names it. Of a, b and d the list keeps a and
    // d, two of the four remaining rows, hence Partial.
    list.rerender({ sections: [section('s1', ['a', 'c']), section('s2', ['d', 'e'])] });
    expect(list.last()).toEqual(['Partial', ['a', 'd']]);
  });

  it('does not re-apply an equal selection input rebuilt by the owner', () => {
    const list = setUp({ singleSelection: false, selectedItems: { a: true } });
    list.press('b');
    // Both props are new objects with equal content. Were the input compared by reference, it
    // would be applied again and the pressed 'b' would be lost.
    list.rerender({ selectedItems: { a: true }, sections: structuredClone(TWO) });
    expect(list.marked()).toEqual(['a', 'b']);
  });

  it('marks the magazine-archive menu entry while either archive tab is selected', () => {
    // No row here has the selected id, so the mark shows that the archive entry answers for its
    // tab rather than matching its own id.
    const menu = [section('menu', ['QuarrowArchive', 'Home'], S.SelectIcon)];
    renderThemed(
      <SimpleSectionList sections={menu} selectedItems={{ QuarrowArchiveDownloadedIssues: true }} />,
    );
    expect(screen.getByTestId('list.row.QuarrowArchive.mark')).toBeInTheDocument();
    expect(screen.queryByTestId('list.row.Home.mark')).toBeNull();
  });
});

describe('SimpleSectionList drawing', () => {
  it('draws only the footer block without sections', () => {
    const { container } = renderThemed(<SimpleSectionList footerHeight={50} />);
    // The test ids of rows, section headers and show-more rows begin with "list.", so zero matches
    // means that none of them is drawn.
    expect(container.querySelectorAll('[data-testid^="list."]')).toHaveLength(0);
  });

  it('narrows to the query on title or subtitle and keeps a header without matches', () => {
    // For the query "ab", 't' matches inside its title "Tab" and 'u' through its subtitle "ABC",
    // which also shows that case is ignored; 'v' and 'w' match nowhere.
    const sections = [
      {
        id: 'q',
        title: 'Quotes',
        data: [
          { id: 't', itemStyle: S.Select, title: 'Tab' },
          { id: 'u', itemStyle: S.Select, title: 'Q', subtitle: 'ABC' },
          { id: 'v', itemStyle: S.Select, title: 'Zed' },
        ],
      },
      { id: 'n', title: 'News', data: [{ id: 'w', itemStyle: S.Select, title: 'Other' }] },
    ];
    renderThemed(<SimpleSectionList sections={sections} query="ab" />);
    expect(screen.getByTestId('list.row.t')).toBeInTheDocument();
    expect(screen.getByTestId('list.row.u')).toBeInTheDocument();
    expect(screen.queryByTestId('list.row.v')).toBeNull();
    expect(screen.queryByTestId('list.row.w')).toBeNull();
    expect(screen.getByText('News')).toBeInTheDocument();
  });

  it('cuts a collapsed section behind a show-more row that reports the section id', () => {
    const onPress = vi.fn();
    const onPressItem = vi.fn();
    // With five rows and a limit of 3, q0 to q2 stay, and q3 is the first row cut.
    const quotes = {
      ...section('quotes', ['q0', 'q1', 'q2', 'q3', 'q4'], S.QuoteSearch),
      showMore: { itemLimit: 3, text: 'MORE', onPress },
    };
    const { rerender } = renderThemed(<SimpleSectionList sections={[quotes]} onPressItem={onPressItem} />);
    expect(screen.queryByTestId('list.row.q3')).toBeNull();
    fireEvent.click(screen.getByTestId('list.showMore.quotes'));
    expect(onPress).toHaveBeenCalledWith('quotes');
    expect(onPressItem).not.toHaveBeenCalled();
    // The press only informs the owner; the section opens once the owner passes expanded, which
    // also removes the show-more row.
    rerender(
      <SimpleSectionList sections={[{ ...quotes, showMore: { ...quotes.showMore, expanded: true } }]} />,
    );
    expect(screen.getByTestId('list.row.q4')).toBeInTheDocument();
    expect(screen.queryByTestId('list.showMore.quotes')).toBeNull();
  });

  it('leaves the line off the last row of an earlier section only', () => {
    const sections = [section('s1', ['a', 'b'], S.Settings), section('s2', ['c', 'd'], S.Settings)];
    renderThemed(<SimpleSectionList sections={sections} />);
    // Counts from the parent of the element with the row's test id, so a line drawn beside that
    // element is included. Row 'b' ends an earlier section and has none; 'd' ends the last section
    // and keeps its line.
    const lines = (id: string) => linesIn(screen.getByTestId(`list.row.${id}`).parentElement!).length;
    expect(['a', 'b', 'c', 'd'].map(lines)).toEqual([1, 0, 1, 1]);
  });

  it.each([
    { name: 'a plain section indents its header by 20', style: undefined, indent: '20px' },
    { name: 'a menu section indents its header by 70', style: S.SelectIcon, indent: '70px' },
  ])('$name', ({ style, indent }) => {
    // The items are Select rows in both cases, so the difference between 20 and 70 comes from
    // sectionStyle alone.
    renderThemed(<SimpleSectionList sections={[{ ...section('s', ['a']), sectionStyle: style }]} />);
    expect(getComputedStyle(screen.getByTestId('list.section.s.header')).paddingLeft).toBe(indent);
  });

  it('draws nothing for a record of an unknown style', () => {
    // Plain objects inherit a function called toString, so looking the style up by bare property
    // access would find something that is no row kind.
    renderThemed(<SimpleSectionList sections={[section('s', ['a'], 'toString')]} />);
    expect(screen.queryByTestId('list.row.a')).toBeNull();
  });

  it('redraws only the rows whose selection changed', () => {
    const drawn: string[] = [];
    const probe = (id: string) => drawn.push(id);
    renderThemed(
      <RowRenderProbeContext.Provider value={probe}>
        <SimpleSectionList sections={TWO} singleSelection />
      </RowRenderProbeContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('list.row.a'));
    // Forgets the first draw and the press on 'a'. The press on 'd' then changes two rows, since
    // single selection unmarks 'a' while it marks 'd'.
    drawn.length = 0;
    fireEvent.click(screen.getByTestId('list.row.d'));
    expect(drawn.sort()).toEqual(['a', 'd']);
  });
});

describe('SimpleList and SingleItemStyleList', () => {
  it('draws one section without a header from a flat array and an empty title', () => {
    // Only the items of the built section are passed, so its title 'x' is dropped and SimpleList
    // falls back to ''.
    const { container } = renderThemed(<SimpleList data={section('x', ['a', 'b']).data} />);
    expect(screen.getByTestId('list.row.b')).toBeInTheDocument();
    expect(container.querySelector('[data-testid$=".header"]')).toBeNull();
  });

  it('styles every item alike and hands a press to selectItem without a veto', () => {
    // Returns false on purpose: SingleItemStyleList does not pass the result on, so the list sees
    // undefined and still marks the row.
    const selectItem = vi.fn(() => false);
    renderThemed(
      <SingleItemStyleList
        items={[
          { id: 'usd', title: 'USD' },
          { id: 'eur', title: 'EUR' },
        ]}
        title="Currency"
        actions={{ selectItem }}
      />,
    );
    expect(screen.getByText('Currency')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('list.row.eur'));
    expect(selectItem).toHaveBeenCalledWith({ id: 'eur', title: 'EUR', itemStyle: S.Select });
    expect(screen.getByTestId('list.row.eur.mark')).toBeInTheDocument();
  });
});
