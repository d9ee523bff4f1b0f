/**
 * The newsletter mapping document: for each career-profile industry (and "OTHER") the lists to
 * suggest first, then a priority list for everyone. An entry is a list name, or an object from
 * country code or tracking region (or "US", the fallback) to the list for readers there. Every name
 * is a list of the newsletter list fixture.
 */

type Entry = string | Readonly<Record<string, string>>;

/** The regional outlook for the reader's part of the world. */
const REGIONAL_OUTLOOK: Entry = {
  US: 'outlook_americas',
  CA: 'outlook_americas',
  BR: 'outlook_americas',
  GB: 'outlook_europe',
  DE: 'outlook_europe',
  FR: 'outlook_europe',
  EU: 'outlook_europe',
  EMEA: 'outlook_europe',
  JP: 'asia_close',
  HK: 'asia_close',
  ASIA: 'asia_close',
};

const MARKETS: Entry[] = ['week_in_markets', REGIONAL_OUTLOOK, 'markets_morning_brief'];
const MONEY: Entry[] = ['personal_finance_weekly', 'week_in_markets', REGIONAL_OUTLOOK];
const TECHNOLOGY: Entry[] = ['tech_daily', 'week_in_markets', REGIONAL_OUTLOOK];
const INDUSTRY: Entry[] = [REGIONAL_OUTLOOK, 'week_in_markets', 'tech_daily'];
const PEOPLE: Entry[] = ['personal_finance_weekly', 'evening_wrap_open', 'week_in_markets'];

const BY_INDUSTRY: ReadonlyArray<readonly [Entry[], readonly string[]]> = [
  [MARKETS, ['FINANCE', 'INSURANCE', 'MANAGEMENT_CONSULTING', 'REAL_ESTATE', 'BUSINESS_SERVICES']],
  [
    TECHNOLOGY,
    ['TECHNOLOGY_AND_TELECOMMUNICATIONS', 'MEDIA_AND_ADVERTISING', 'SECURITY_PRODUCTS_AND_SERVICES'],
  ],
  [
    INDUSTRY,
    [
      'AEROSPACE_AND_DEFENSE',
      'AGRICULTURE_LIVESTOCK',
      'AUTOMOTIVE',
      'CONSTRUCTION',
      'ENERGY_AND_RAW_MATERIALS',
      'ENVIRONMENTAL_SERVICES_AND_EQUIPMENT',
      'MANUFACTURING',
      'TRANSPORT_TRANSPORTATION_SERVICES_LOGISTICS',
      'TRAVEL_TOURISM_HOSPITALITY',
      'RETAIL',
      'GOVERNMENT_AND_MILITARY',
    ],
  ],
  [
    MONEY,
    [
      'HEALTH_AND_PHARMACEUTICALS',
      'MEDICINE',
      'LAW',
      'HUMAN_RESOURCES',
      'CONSUMER_SERVICES',
      'EDUCATION_TRAINING',
    ],
  ],
  [
    PEOPLE,
    ['LIFESTYLE_AND_CULTURE', 'MEMBERSHIP_ORGANIZATIONS', 'NON_PROFIT', 'RELIGIOUS_ORGANIZATIONS', 'OTHER'],
  ],
];

/** The document as served. */
export const NEWSLETTER_MAPPING_AND_PRIORITY = Object.freeze({
  industryNewsletterMapping: Object.fromEntries(
    BY_INDUSTRY.flatMap(([entries, industries]) => industries.map((industry) => [industry, entries])),
  ) as Readonly<Record<string, readonly Entry[]>>,
  newslettersPriorityList: [
    'markets_morning_brief',
    'evening_wrap_open',
    'week_in_markets',
    'tech_daily',
    REGIONAL_OUTLOOK,
    'personal_finance_weekly',
    'asia_close',
  ] as readonly Entry[],
});
