/*
 * Generates placeholder sections for a selectable list. Rows are cut into runs of `perSection` and
 * the last run takes what is left, so 10 rows in sections of 4 give "Rows 0 to 3", "Rows 4 to 7"
 * and "Rows 8 to 9".
 */
import { SimpleListItemStyle, type SimpleListSection } from '@/ui/list';

const COMPANIES = [
  'Alder Holdings',
  'Birch Capital',
  'Cedar Mining',
  'Dogwood Energy',
  'Elm Software',
  'Fir Logistics',
  'Ginkgo Pharma',
  'Hazel Foods',
];

/** `count` picker rows in sections of `perSection`; row ids are "r" and a four-digit number. */
export function buildSampleSections(count: number, perSection: number): SimpleListSection[] {
  const sections: SimpleListSection[] = [];
  // `perSection` must be above zero, or `start` would not advance; a `count` of 0 gives no
  // sections.
  for (let start = 0; start < count; start += perSection) {
    const end = Math.min(count, start + perSection);
    const data = [];
    for (let i = start; i < end; i++) {
      const number = String(i).padStart(4, '0');
      data.push({
        id: `r${number}`,
        itemStyle: SimpleListItemStyle.Select,
        title: `Row ${number}`,
        subtitle: COMPANIES[i % COMPANIES.length],
      });
    }
    sections.push({ id: `s${sections.length}`, title: `Rows ${start} to ${end - 1}`, data });
  }
  return sections;
}
