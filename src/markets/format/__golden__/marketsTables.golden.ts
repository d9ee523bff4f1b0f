// The long tables as published, reviewed row by row: one line per entry, "KEY value".

export const TICKER_LISTS_GOLDEN = `
  INDICES FAVORITES | indu, spx, ccmp, ukx
  INDICES AMERICAS | indu, spx, ccmp, nya, rty, mexbol, inmex, sptsx, sptsx60, ibov, ibx, merval, igpa, ipsa, colcap, colsc, colir, coleqty, ibvc
  INDICES EMEA | te500, sx5e, cac, sbf250, dax, hdax, ukx, asx, ase, ftase, iseq, ftsemib, aex, amx, omx, osebx, smi, kfx, atxprime, psi20, bvlx, ibex, madx, wig, wig20, wig30, imoex, rtsi$, xu100, xu030, saseidx, adsmi, dfmgi, ngseindx, jalsh, top40, ta-35
  INDICES APAC | as51, as52, nzse50fg, shcomp, shashr, shsz300, hsi, hscei, jci, lq45, nifty, sensex, nky, tpx, fbmklci, fbmemas, pcomp, pashr, fssti, kospi, kosdaq, twse, set, set50, kse100
  FUTURES FAVORITES | dm1, es1, nq1, z 1
  FUTURES AMERICAS | dm1, es1, nq1, is1, sct1, pt1, bz1, lb1
  FUTURES EMEA | vg1, cf1, gx1, z 1, st1, eo1, qc1, sm1, omw1, att1, pp1, ib1, krs1, xmc1, ve1, a51, ai1
  FUTURES APAC | xp1, ifb1, xu1, hi1, hc1, nz1, shy1, nk1, tp1, ik1, sd1, km1, ft1, bc1
  COMMODITIES FAVORITES | cl1, co1, gc1, c 1
  COMMODITIES ENERGY | cl1, co1, cp1, ng1, xb1, ho1, qs1, jx1, dl1, modec1
  COMMODITIES METALS_INDUSTRIAL | xauusd:cur, xagusd:cur, xpt:cur, xpd:cur, gc1, jg1, si1, ji1, hg1, lmcads03, lmahds03, lmzsds03, lmsnds03, xaueur:cur, xaugbp:cur, xaujpy:cur, xauinr:cur, xageur:cur, xaggbp:cur, xagjpy:cur, xaginr:cur
  COMMODITIES AGRICULTURE | c 1, w 1, o 1, rr1, s 1, sm1, bo1, rs1, cc1, kc1, sb1, jo1, ct1, lb1, jn1
  COMMODITIES LIVESTOCK | lh1, lc1, fc1
  CURRENCIES FAVORITES | eurusd:cur, usdjpy:cur, gbpusd:cur, usdcad:cur
  CURRENCIES TOP_CROSSES | eurusd:cur, usdjpy:cur, gbpusd:cur, usdcad:cur, audusd:cur, nzdusd:cur, usddkk:cur, usdchf:cur, usdsek:cur, eurgbp:cur, gbpjpy:cur, eurjpy:cur, usdsgd:cur, usdhkd:cur, usdcny:cur, usdcnh:cur
  BONDS FAVORITES | gt10, gtdem10y, gtgbp10y, gtjpy10y
  BONDS AMERICAS | gtusd3m, gtusd6m, gtusd1y, gtusd2y, gtusd5y, gt10, gt30, gtii5, gtii10, gtii20, gtii30, gtcad10y, gtmxn10y, gtbrl10y
  BONDS EMEA | gtgbp2y, gtgbp5y, gtgbp10y, gtgbp30y, gtdem2y, gtdem5y, gtdem10y, gtdem30y, gtfrf10y, gtgrd10y, gtitl10y, gtesp10y, gtsek10y, gtpte10y, gtnlg10y, gtchf10y, gtusdtr10y
  BONDS APAC | gtjpy2y, gtjpy5y, gtjpy10y, gtjpy20y, gtjpy30y, gtaud2y, gtaud5y, gtaud10y, gtaud15y, gtnzd10y, gthkd10y, gtinr10y
  RATES FAVORITES | fdfd, fdtr, prime, usurtot
  RATES KEY_RATES | fdfd, fdtr, prime, usurtot
  RATES US_MORTGAGE | ilm3navg, ilm1navg, ilm5navg, ilmanavg, ilmhnavg, ilhvnavg, ilmunavg
  RATES US_CDS | ilsonavg, ilssnavg, ilsynavg, ilsfnavg, ilsdnavg, iljdnavg, iljbnavg, iljanavg, ilj6navg, ilj1navg
  TOP_HOLDINGS FAVORITES | 
  OVERVIEW_SECURITIES AMERICAS | indu:ind, spx:ind, ccmp:ind, sptsx:ind, mexbol:ind, ibov:ind
  OVERVIEW_SECURITIES EMEA | te500:ind, sx5e:ind, ukx:ind, cac:ind, dax:ind, ibex:ind
  OVERVIEW_SECURITIES APAC | nky:ind, hsi:ind, shsz300:ind, as51:ind, sensex:ind, kospi:ind
`;

/**
 * Compared row by row with MarketDataFieldDataMap, so a field that is added, dropped, renamed or
 * moved there has to change here at the same position. Values need not be unique: PREV_CLOSE and
 * CLOSE both read close, and PRICE_CHANGE shares netChange with BOND_YIELD_TICKER_CHANGE_1D. The
 * rows from BOND_YIELD to BOND_PCT_YIELD_CHANGE_1D map to their own names. 52WEEK_RANGE starts
 * with a digit but is not an integer key, so Object.entries leaves it in written order.
 */
export const FIELD_MAP_GOLDEN = `
  SYMBOL symbol
  TICKER ticker
  NAME name
  TINY_NAME tinyName
  SHORT_NAME shortName
  CURRENCY currency
  TICKER_NAME tickerName
  COUNTRY country
  PRICE last
  PRICE_TIME lastPriceTime
  OPEN open
  PREV_CLOSE close
  YEAR_HIGH yearHigh
  YEAR_LOW yearLow
  DAY_HIGH dayHigh
  DAY_LOW dayLow
  VOLUME volume
  MARKET_CAP marketCap
  PRICE_CHANGE netChange
  PCT_PRICE_CHANGE pctChange
  PCT_PRICE_CHANGE_1M pctChange1M
  PCT_PRICE_CHANGE_YTD pctChangeYTD
  PE_RATIO peRatio
  TOTAL_RETURN_1M totalReturn1M
  TOTAL_RETURN_3M totalReturn3M
  TOTAL_RETURN_YTD totalReturnYTD
  TOTAL_RETURN_1Y totalReturn1Y
  TOTAL_RETURN_ANNUALIZED_3Y totalReturnAnnualized3Y
  TOTAL_RETURN_ANNUALIZED_5Y totalReturnAnnualized5Y
  FUND_TOTAL_ASSETS fundTotalAssets
  FUND_ASSET_DATE fundAssetDate
  FUND_BENCHMARK_PRIMARY fundBenchmarkPrimary
  BETA beta
  DAYS_TO_MATURE daysToMature
  BOND_YIELD_TICKER_CHANGE_1D netChange
  BOND_YIELD_TICKER_CHANGE_1M netChange1M
  BOND_YIELD_TICKER_CHANGE_1Y netChange1Y
  BOND_YIELD_TICKER_PCT_YIELD_CHANGE_1D pctChange
  BOND_GOV_TICKER_YIELD lastYieldToConv
  BOND_GOV_TICKER_YIELD_CHANGE_1D yield1D
  BOND_GOV_TICKER_YIELD_CHANGE_1M yield1M
  BOND_GOV_TICKER_YIELD_CHANGE_1Y yield1Y
  BOND_GOV_TICKER_PCT_YIELD_CHANGE_1D pctYieldChange1D
  BOND_YIELD BOND_YIELD
  BOND_YIELD_CHANGE_1D BOND_YIELD_CHANGE_1D
  BOND_YIELD_CHANGE_1M BOND_YIELD_CHANGE_1M
  BOND_YIELD_CHANGE_1Y BOND_YIELD_CHANGE_1Y
  BOND_PCT_YIELD_CHANGE_1D BOND_PCT_YIELD_CHANGE_1D
  RATE_PRIOR_1M 1mPrior
  RATE_PRIOR_1Y close1y
  VALUE value
  POSITION position
  PERCENT_NET percentNet
  52WEEK_RANGE 52weekRange
  CLOSE close
  DAY_RANGE dayRange
  FAVORITE favorite
`;

/**
 * Rows run alphabetically by name and not by code, which is why GBP (British Pound) stands between
 * BRL and CAD. The order binds other tables too: MarketsCurrencyKey must list its codes in the
 * same order as MarketsCurrencyName, so a new currency takes the same place in both and here. The
 * currency filters spread those two tables after DEFAULT and follow without an edit.
 */
export const CURRENCY_NAMES_GOLDEN = `
  AUD Australian Dollar
  BRL Brazil Real
  GBP British Pound
  CAD Canadian Dollar
  CNH China Offshore Spot
  CNY China Renminbi
  COP Colombian Peso
  CZK Czech Koruna
  DKK Danish Krone
  EUR Euro
  HKD Hong Kong Dollar
  HUF Hungarian Forint
  INR Indian Rupee
  IDR Indonesian Rupiah
  ILS Israeli Shekel
  JPY Japanese Yen
  MYR Malaysian Ringgit
  MXN Mexican Peso
  NZD New Zealand Dollar
  NOK Norwegian Krone
  PHP Philippines Peso
  PLN Polish Zloty
  RUB Russian Ruble
  SGD Singapore Dollar
  ZAR South African Rand
  KRW South Korean Won
  SEK Swedish Krona
  CHF Swiss Franc
  TWD Taiwan Dollar
  THB Thai Baht
  TRY Turkish Lira
  AED UAE Dirham
  USD United States Dollar
`;

/**
 * The values mix spellings, camel case for keyStats and topHoldings but the period first for the
 * charts, as in 1d_chart, so a value cannot be worked out from its key. They also differ from the
 * link keys below for the same subject: TOP_HOLDINGS is topHoldings here and topholding there. The
 * year-to-date chart comes after six months here, but straight after one day among the links.
 */
export const CATEGORY_ID_GOLDEN = `
  BASIC basic
  STOCKS stocks
  FINANCIALS financials
  KEY_STATS keyStats
  TOP_HOLDINGS topHoldings
  CHART_1D 1d_chart
  CHART_1M 1m_chart
  CHART_6M 6m_chart
  CHART_YTD ytd_chart
  CHART_1Y 1y_chart
  CHART_5Y 5y_chart
`;

/**
 * Spacing and hyphens are part of the value: INDEX_FUTURE is IndexFuture in one word, while
 * MUTUAL_FUND is Mutual Fund with a space and CLOSED_END_FUND has a hyphen as well. Each row is
 * compared as one whole string, so a space within a value needs no escaping, but one too many or
 * too few fails the test.
 */
export const TEMPLATE_ID_GOLDEN = `
  DEFAULT Default
  STOCK Stock
  BOND Bond
  INDEX Index
  RATE Rate
  EQUITY Equity
  INDEX_FUTURE IndexFuture
  COMMODITY Commodity
  CURRENCY Currency
  MUTUAL_FUND Mutual Fund
  MONEY_MARKET_FUND Money Market Fund
  CLOSED_END_FUND Closed-End Fund
`;

/**
 * Several keys differ from their values by more than case: FULL is self, KEY_STATS is stats, and
 * TOP_HOLDINGS and MY_HOLDINGS lose both the underscore and the plural. FINANCIALS has the same
 * value as in the category table, but the charts are bare periods here, 1d and not 1d_chart, so
 * the two tables cannot stand in for each other.
 */
export const LINK_ID_GOLDEN = `
  FULL self
  NEWS news
  STORIES stories
  FINANCIALS financials
  MOVERS movers
  KEY_STATS stats
  TOP_HOLDINGS topholding
  MY_HOLDINGS myholding
  CHART_1D 1d
  CHART_YTD ytd
  CHART_1M 1m
  CHART_6M 6m
  CHART_1Y 1y
  CHART_5Y 5y
`;
