import {
  formatNumberString,
  formatTextToUpperCase,
  NA,
  NumberFormats,
  NumberFormatSignEnum,
  NumberFormatter,
} from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';
import { Orientations } from '@/ui/theme/dimensions';

import { getFinancialsModules } from '../../quote/reducer';
import { type QuoteCategoryData } from '../../types';

/** One series of a sheet as the tab reads it: values that are not finite numbers are missing. */
export interface SheetSeriesRecord {
  name: string;
  chartType?: string;
  values: (number | null)[];
  isPercentage: boolean;
}

/** One time-based sheet of a module: its period headings, oldest first, and its series. */
export interface SheetRecord {
  name: string;
  columnHeadings: string[];
  chartData: SheetSeriesRecord[];
}

/** One financial module: its title (also the key of its sheet selection) and its sheets. */
export interface FinancialModuleRecord {
  name: string;
  securityID: string;
  timeBasedSheets: SheetRecord[];
}

/** A module's name to the index of the sheet it shows; a module without an entry shows sheet 0. */
export type SheetSelection = Readonly<Record<string, number>>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function readSeries(value: unknown): SheetSeriesRecord | null {
  if (!isRecord(value)) return null;
  return {
    name: text(value.name) ?? '',
    chartType: text(value.chartType),
    values: Array.isArray(value.values) ? value.values.map(finite) : [],
    isPercentage: value.isPercentage === true,
  };
}

function readSheet(value: unknown): SheetRecord | null {
  if (!isRecord(value)) return null;
  const headings = Array.isArray(value.columnHeadings) ? value.columnHeadings : [];
  const series = Array.isArray(value.chartData) ? value.chartData : [];
  return {
    name: text(value.name) ?? '',
    columnHeadings: headings.map((heading) =>
      typeof heading === 'string' ? heading : String(heading ?? ''),
    ),
    chartData: series.map(readSeries).filter((entry): entry is SheetSeriesRecord => entry !== null),
  };
}

/**
 * The modules of a financials answer that can be drawn, in order: a module needs a name (it keys
 * its selection and its rows) and at least one sheet; anything else in the list is left out.
 */
export function getFinancialModuleRecords(
  category: QuoteCategoryData | null | undefined,
): FinancialModuleRecord[] {
  const modules: FinancialModuleRecord[] = [];
  const seen = new Set<string>();
  for (const entry of getFinancialsModules(category)) {
    if (!isRecord(entry)) continue;
    const name = text(entry.name);
    // A second module of one name would share the first one's selection and keys.
    if (!name || seen.has(name)) continue;
    const sheets = Array.isArray(entry.timeBasedSheets) ? entry.timeBasedSheets : [];
    const timeBasedSheets = sheets.map(readSheet).filter((sheet): sheet is SheetRecord => sheet !== null);
    if (timeBasedSheets.length === 0) continue;
    seen.add(name);
    modules.push({ name, securityID: text(entry.securityID) ?? '', timeBasedSheets });
  }
  return modules;
}

/** True when no series has any value to draw. */
export function isChartDataEmpty(
  series: readonly { values?: readonly unknown[] | null }[] | null | undefined,
) {
  return !(series ?? []).some((entry) => Array.isArray(entry?.values) && entry.values.length > 0);
}

/**
 * The sheets each module opens on for a new answer: the old selection, with each module whose first
 * sheet has nothing to draw moved to its first sheet that has; a module none of whose sheets has
 * values keeps its entry (sheet 0 without one).
 */
export function getDefaultSheetsSelection(
  modules: readonly FinancialModuleRecord[],
  selection: SheetSelection,
): SheetSelection {
  const next: Record<string, number> = { ...selection };
  for (const module of modules) {
    const index = module.timeBasedSheets.findIndex(
      (sheet) => sheet.chartData.length > 0 && !isChartDataEmpty(sheet.chartData),
    );
    if (index > 0) next[module.name] = index;
  }
  return next;
}

/** The sheet a module shows: the selected one, or the first when the selection names none it has. */
export function getShownSheetIndex(module: FinancialModuleRecord, selection: SheetSelection): number {
  const index = Object.hasOwn(selection, module.name) ? selection[module.name] : undefined;
  return typeof index === 'number' && index >= 0 && index < module.timeBasedSheets.length ? index : 0;
}

const NEGATIVE_ONLY = NumberFormatSignEnum.NEGATIVE_ONLY;
const PERCENT_FORMAT = { ...NumberFormats.FORMAT_PERCENT_HOLDING, signed: NEGATIVE_ONLY };
const AMOUNT_FORMAT = { ...NumberFormats.FORMAT_GAIN_LOSS_SUMMARY, signed: NEGATIVE_ONLY };

/** A series' latest value as the legend shows it: percentages as they are, amounts in the sheet's unit. */
export function formatFinancialValue(
  value: number | null | undefined,
  isPercentage: boolean,
  divider: number,
) {
  if (value === null || value === undefined || !Number.isFinite(value)) return NA;
  if (isPercentage) return formatNumberString(value, Orientations.PORTRAIT, PERCENT_FORMAT);
  return formatNumberString(value / divider, Orientations.PORTRAIT, AMOUNT_FORMAT);
}

/** The unit of a sheet's amounts: the divider and its range name ("MILLIONS ", or "" unscaled). */
export const getSheetValuesFormat = (sheet: SheetRecord) => NumberFormatter.getChartLegendValuesFormat(sheet);

/** The caption under a sheet's chart: its latest period, the range name and the currency, as "2023 (MILLIONS USD)". */
export function getSheetCaption(sheet: SheetRecord, currency: string): string {
  const lastHeading = sheet.columnHeadings[sheet.columnHeadings.length - 1] ?? '';
  const { legendValueRangeName } = getSheetValuesFormat(sheet);
  return `${lastHeading} (${legendValueRangeName}${currency})`;
}

/** One legend row: the series' name as shown, its colour and its latest value's text. */
export interface LegendRow {
  key: string;
  label: string;
  color: string;
  valueText: string;
  accessibilityLabel: string;
}

/** The legend of a sheet: one row per series, coloured by position (past the list, the fallback colour). */
export function getSheetLegendRows(
  sheet: SheetRecord,
  colors: readonly string[],
  fallbackColor: string,
): LegendRow[] {
  const { legendValueDivider } = getSheetValuesFormat(sheet);
  return sheet.chartData.map((series, index) => {
    const latest = series.values.length > 0 ? series.values[series.values.length - 1] : null;
    const valueText = formatFinancialValue(latest, series.isPercentage, legendValueDivider);
    return {
      key: `${index}-${series.name}`,
      label: formatTextToUpperCase(series.name),
      color: index < colors.length ? colors[index]! : fallbackColor,
      valueText,
      accessibilityLabel: `${series.name}: ${valueText}`,
    };
  });
}
