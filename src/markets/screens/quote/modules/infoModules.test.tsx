/*
 * Renders the security info and key executives modules from sample securities and checks their
 * visible texts and spoken labels. The template decides which info section appears, while the
 * executives depend on the list in the security. Several cases spread a sample and override one or
 * two fields, so the result can be traced to those fields.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { KeyExecutivesModule } from './KeyExecutivesModule';
import { basicOf, SAMPLE_FUND, SAMPLE_INDEX, SAMPLE_STOCK } from './sampleQuotes';
import { SecurityInfoModule } from './SecurityInfoModule';

const info = (security: Record<string, unknown>) =>
  renderThemed(
    <SecurityInfoModule
      contentWidth={375}
      ticker={String(security.ticker)}
      basic={basicOf(security)}
      accessibilityModeEnabled={false}
    />,
  );
const executives = (security: Record<string, unknown>) =>
  renderThemed(
    <KeyExecutivesModule ticker={String(security.ticker)} basic={basicOf(security)} contentWidth={375} />,
  );
const labelOf = (testId: string) => screen.getByTestId(testId).getAttribute('aria-label');
/**
 * Collects the spoken labels in document order, which makes the comparisons below check the order
 * of rows as well as their content. The pattern takes a single digit, so it finds rows 0 to 9.
 */
const rowLabels = () =>
  screen.getAllByTestId(/^quote-info-row-SecurityInfo_\d$/).map((row) => row.getAttribute('aria-label'));

describe('SecurityInfoModule', () => {
  it('shows a company: description, a three-line address, phone and website', () => {
    info(SAMPLE_STOCK);
    expect(screen.getByText('Company Info')).toBeTruthy();
    // Each child of the address element is one line, so this also fails if city, state and postal
    // code are split up or a line is added.
    const lines = [...screen.getByTestId('quote-info-address').children].map((line) => line.textContent);
    expect(lines).toEqual(['1 Orchard Way', 'Cupertown, CA 95014', 'United States']);
    expect(screen.getByTestId('quote-info-ADDRESS').textContent).toBe('ADDRESS');
    // Shown as written, read aloud digit by digit with the dashes as points.
    expect(screen.getByTestId('quote-info-PHONE').textContent).toBe('PHONE1-408-555-0100');
    // The spoken form lives in the aria-label alone: 408 becomes "4 0 8" so that it is not read as
    // one number.
    expect(labelOf('quote-info-PHONE')).toBe('PHONE: 1 . 4 0 8 . 5 5 5 . 0 1 0 0');
    expect(labelOf('quote-info-WEBSITE')).toBe('WEBSITE: www.applewood.example');
  });

  it('hides a missing address and shows and reads a missing phone as the placeholder', () => {
    info({ ...SAMPLE_STOCK, address: undefined, phone: undefined, info: undefined });
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('quote-info-address')).toBeNull();
    // The phone row stays and reads the dash itself, unlike the fund facts below, which say "Not
    // Applicable".
    expect(labelOf('quote-info-PHONE')).toBe('PHONE: \u2014');
  });

  it('lists a fund\u2019s facts in order, reading missing ones as not applicable', () => {
    info(SAMPLE_FUND);
    expect(screen.getByText('Fund Info')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'PRIMARY EXCHANGE, NASDAQ',
      'FUND TYPE, Open-End Fund',
      'OBJECTIVE, Growth',
      'CLASS, Equity',
      'GEO FOCUS, Not Applicable',
    ]);
  });

  it('shows an index by its security type', () => {
    info(SAMPLE_INDEX);
    expect(screen.getByText('Index Info')).toBeTruthy();
    expect(rowLabels()).toEqual(['SECURITY TYPE, Price Index']);
  });

  it('shows only the hairline for another template, and nothing without the security', () => {
    // The company's fields are all still present, so the empty section shows that the template,
    // not the data, selects the content.
    info({ ...SAMPLE_STOCK, template: 'Currency' });
    expect(screen.getByTestId('quote-info').textContent).toBe('');
    // The first render is still in the document here, so the check looks at the second render's
    // own container instead of searching the screen.
    const { container } = renderThemed(
      <SecurityInfoModule contentWidth={375} ticker="aplw:us" accessibilityModeEnabled={false} />,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('KeyExecutivesModule', () => {
  it('lists the executives in order, with a portrait or the placeholder', () => {
    executives(SAMPLE_STOCK);
    expect(screen.getByText('NAME/TITLE').getAttribute('aria-label')).toBe('Name and Title');
    const lines = screen.getAllByTestId(/^keyExec-/);
    expect(lines.map((line) => line.getAttribute('aria-label'))).toEqual([
      'Mara Quill, Chief Executive Officer',
      'Tobin Ashe, Chief Financial Officer',
      'Ilse Varga, General Counsel',
    ]);
    // The portrait belongs to the first line and the third has none, so both outcomes are checked
    // within one list.
    expect(lines[0]!.querySelector('img')?.getAttribute('src')).toBe('/media/executives/exec-1.svg');
    // No portrait: the placeholder glyph and no picture.
    expect(lines[2]!.querySelector('img')).toBeNull();
    expect(lines[2]!.querySelector('svg')).not.toBeNull();
  });

  // The last list has a length of one but holds a text instead of a record, so testing for an
  // empty list alone would not be enough to leave the module out.
  it.each([
    { name: 'an empty list', executives: [] },
    { name: 'no list', executives: undefined },
    { name: 'a list of no records', executives: ['Mara Quill'] },
  ])('is left out for $name', ({ executives: list }) => {
    // The case's field is renamed to list because executives is already the render helper called
    // here.
    const { container } = executives({ ...SAMPLE_STOCK, executives: list });
    expect(container.innerHTML).toBe('');
  });
});
