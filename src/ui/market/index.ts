// How a market figure looks: change colours and arrows, the change badge and chip, the range bar
// and the change band beside a row or chart.
export { getColorBasedOnValue, getPercentChangeBandColor, getPercentChangeBGColor } from './changeColors';
export { PercentChangeBandGutter } from './PercentChangeBandGutter';
export { PriceChangeChip } from './PriceChangeChip';
export { PriceRangeIndicator, priceRangeOffset } from './PriceRangeIndicator';
export { RangeDisplacement } from './rangeDisplacement';
export { TickerPriceChangeBadge } from './TickerPriceChangeBadge';
export { ValueChangeDirectionalArrowStyled } from './ValueChangeDirectionalArrowStyled';
