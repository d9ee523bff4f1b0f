/** The marketing e-mail opt-in above the privacy and terms agreement, fetched with its own chunk. */
export const loadMarketingOptInWithAgreement = async () =>
  (await import('./MarketingOptInWithAgreement')).MarketingOptInWithAgreement;
