// The module rows of the quote overview page, their shared frame and text styles, and the quote pages' ads.
export { QuoteModuleFrame, type QuoteModuleFrameProps } from './QuoteModuleFrame';
export { QuoteSummaryHeader, type QuoteSummaryHeaderProps, renderBrokerBoxAd } from './QuoteSummaryHeader';
export { PriceDigits, type PriceDigitsProps } from './PriceDigits';
export { PriceTimeStamp, type PriceTimeStampProps } from './PriceTimeStamp';
export {
  DataLabel,
  DataLabelTF,
  DataValue,
  DescriptionText,
  GrayDataLabel,
  GrayDataLabelTF,
  ModuleTitle,
  type QuoteTextProps,
  type QuoteValueTextProps,
  RangeDataValue,
  SecondaryDataValue,
  SingleLineEllipsizedText,
} from './textStyles';
export { AD_ID_BELOWCHART, AD_ID_FINANCIAL, AD_ID_LOGO, renderQuoteBannerAd } from './quoteBannerAd';

export { type FundamentalsProps, PreChartFundamentals } from './PreChartFundamentals';
export { PostChartFundamentals } from './PostChartFundamentals';
export {
  accessibilityTextForFundamentalData,
  type FundamentalRow,
  getPostChartFundamentalRows,
  getPreChartFundamentalRows,
} from './fundamentals';
export { EquityCompareModule, type EquityCompareModuleProps } from './EquityCompareModule';
export { getMaxAbsoluteValueRounded } from './compare';
export { CompareScale } from './CompareScale';
export { CompareRangeBar, type CompareRangeBarProps } from './CompareRangeBar';

export { SecurityInfoModule, type SecurityInfoModuleProps } from './SecurityInfoModule';
export { CompanyInfo } from './CompanyInfo';
export { CompanyAddress } from './CompanyAddress';
export { FundInfo } from './FundInfo';
export { IndexInfo } from './IndexInfo';
export { SecurityInfoRows } from './SecurityInfoRows';
export { KeyExecutivesModule, type KeyExecutivesModuleProps } from './KeyExecutivesModule';
export {
  MyHoldingsModule,
  type MyHoldingsModuleHandle,
  type MyHoldingsModuleProps,
  renderHolding,
  renderHoldings,
} from './MyHoldingsModule';
export { HoldingHeader } from './HoldingHeader';
export { HoldingDataGrid } from './HoldingDataGrid';
