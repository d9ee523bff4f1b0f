/** The At A Glance slot of the overview. */
export function SecuritiesOverviewModule() {
  return null;
}

/** The US stock movers slot of the overview. */
export function GainersDeclinersModule() {
  return null;
}
