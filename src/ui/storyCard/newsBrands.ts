import { Colors } from '@/ui/theme';

/** The publisher's site and brand codes, as stories carry them in `primarySite` and `brand`. */
export const NewsBrands = Object.freeze({
  DEFAULT: 'tzbiz',
  MARKETS: 'markets',
  POLITICS: 'tzpol',
  TECHNOLOGY: 'technology',
  VORLISE: 'vorlise',
  QUARROW: 'quarrow',
  STINGWELL: 'stingwell',
  VIEW: 'tzview',
  OPINION: 'opinion',
  BREVIO: 'brevio',
  COJP: 'cojp',
  WEALTH: 'wealth',
} as const);

/** The eyebrow colour of a brand; codes without an entry have none. */
export const NewsBrandColors: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [NewsBrands.MARKETS]: Colors.marketsOrange,
  [NewsBrands.POLITICS]: Colors.politicsPurple,
  [NewsBrands.TECHNOLOGY]: Colors.technologyGreen,
  [NewsBrands.VORLISE]: Colors.vorliseGold,
  [NewsBrands.QUARROW]: Colors.black,
  [NewsBrands.STINGWELL]: Colors.stingwellGray,
  [NewsBrands.VIEW]: Colors.viewTeal,
  [NewsBrands.OPINION]: Colors.opinionBlue,
  [NewsBrands.WEALTH]: Colors.black,
});

/** The display title of a brand; the only titles a section front may carry as a brand title. */
export const NewsBrandTitles: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [NewsBrands.MARKETS]: 'Markets',
  [NewsBrands.POLITICS]: 'Politics',
  [NewsBrands.TECHNOLOGY]: 'Technology',
  [NewsBrands.VORLISE]: 'Vorlise',
  [NewsBrands.QUARROW]: 'Quarrow',
  [NewsBrands.STINGWELL]: 'Stingwell',
  [NewsBrands.VIEW]: 'View',
  [NewsBrands.OPINION]: 'Opinion',
  [NewsBrands.WEALTH]: 'Wealth',
});
