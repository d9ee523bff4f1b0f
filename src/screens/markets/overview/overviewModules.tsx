// The overview's At A Glance and US stock movers modules; each reads the store itself.
export { SecuritiesOverviewModule } from '../glance/SecuritiesOverviewModule';
export { GainersDeclinersModule } from '../movers/GainersDeclinersModule';
