/** The label of each markets section's current filter, as the markets slice keeps it. */
type StateWithFilters = { markets?: { filters?: Record<string, unknown> } };

/** The upper-case label of a section's current filter; empty while the section has none. */
export function getMarketsSectionFilterDisplayName(
  state: StateWithFilters,
  { section }: { section: string },
): string {
  const filters = state.markets?.filters;
  const label = filters && Object.hasOwn(filters, section) ? filters[section] : undefined;
  return typeof label === 'string' ? label.toUpperCase() : '';
}
