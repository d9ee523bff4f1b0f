/*
 * Builds the spoken text of a table row by applying the section's n-th sentence function to the
 * n-th cell. The sentences follow the cell order of the row builders in columns.ts, so a column
 * moved there needs its sentence moved here. Missing cells and fields are spoken as nothing rather
 * than as "undefined".
 */
import type { DataTableCellItem } from './columns';

/**
 * The cell union has no tag, so this intersection lets a sentence read whichever field it needs
 * without narrowing first.
 */
type Cell = DataTableCellItem & {
  primaryValue?: string;
  secondaryValue?: string;
  value?: string;
  lowValue?: string;
  highValue?: string;
  favorited?: boolean;
  passThroughData?: { securityType?: unknown };
};

const BREAK = '\n         ';

const name = (c: Cell) => `${c.primaryValue ?? ''}. ${c.secondaryValue ?? ''}.`;
/**
 * Takes the label now and the cell later: value('Net change') applied to a cell whose value is
 * "1.5" gives "Net change. 1.5."
 */
const value = (label: string) => (c: Cell) => `${label}. ${c.value ?? ''}.`;
const valueWithSecondary = (label: string) => (c: Cell) =>
  `${label}. ${c.value ?? ''}. ${c.secondaryValue ?? ''}.`;
const range = (label: string) => (c: Cell) =>
  `${label}. From. ${c.lowValue ?? ''}. To. ${c.highValue ?? ''}.`;

type Sentence = (cell: Cell) => string;
/**
 * The order matters: most sections spread the whole list, while INDICES picks by position to fit
 * two more sentences before the day range.
 */
const COMMON: Sentence[] = [
  valueWithSecondary('Value'),
  value('Percent change'),
  value('Net change'),
  range('Day range'),
];

interface RowSpeech {
  /**
   * Without a noun, as for top holdings, the closing favourites sentence is left out.
   */
  noun?: string;
  sentences: Sentence[];
}

const kind = (noun: string) => (c: Cell) => `${noun}. ${name(c)}`;

const SPEECH: Readonly<Record<string, RowSpeech>> = {
  INDICES: {
    noun: 'Index',
    sentences: [
      kind('Index'),
      COMMON[0]!,
      COMMON[1]!,
      COMMON[2]!,
      value('1 month percent change'),
      value('Year to date percent change'),
      COMMON[3]!,
      range('52 weeks range'),
    ],
  },
  COMMODITIES: { noun: 'Commodity', sentences: [kind('Commodity'), ...COMMON] },
  CURRENCIES: { noun: 'Cross', sentences: [kind('Cross'), ...COMMON, range('52 weeks range')] },
  FUTURES: { noun: 'Future', sentences: [kind('Future'), ...COMMON] },
  RATES: {
    noun: 'Rate',
    sentences: [
      (c) => `Rate. ${c.primaryValue ?? ''}.`,
      value('Current'),
      value('1 month prior'),
      value('1 year prior'),
    ],
  },
  BONDS: {
    noun: 'Bond',
    sentences: [kind('Bond'), valueWithSecondary('Yield'), value('1 day'), value('1 month'), value('1 year')],
  },
  TOP_HOLDINGS: {
    sentences: [
      (c) =>
        `${String(c.passThroughData?.securityType ?? '')}. ${c.primaryValue ?? ''}, ${c.secondaryValue ?? ''}.`,
      value('Position'),
      value('Value'),
      value('Percentage of fund'),
    ],
  },
};

/** The spoken text of one markets table row, a sentence a line; empty for too few cells or another section. */
export function createRowAccessibilityLabel(
  section: string,
  row: readonly (DataTableCellItem | null)[],
): string {
  const speech = Object.hasOwn(SPEECH, section) ? SPEECH[section] : undefined;
  // Extra cells are fine: a futures row has six cells for five sentences, and its last one, the
  // favourite cell, gets no sentence of its own.
  if (!speech || row.length < speech.sentences.length) return '';
  const cells = row.map((cell) => (cell ?? {}) as Cell);
  const sentences = speech.sentences.map((sentence, index) => sentence(cells[index]!));
  if (speech.noun) {
    // The flag is read from the symbol cell at the front of the row; a missing flag is spoken as
    // "not in favorites".
    sentences.push(`${speech.noun} is ${cells[0]!.favorited ? '' : 'not '}in favorites.`);
  }
  return `${BREAK}${sentences.join(BREAK)}${BREAK}`;
}
