import { KISA_ITEMS, KISA_MANDATORY_MESSAGE, type KISAItemId } from './kisaItems';

export type KISAValues = Readonly<Record<KISAItemId, boolean>>;

/** What the modal holds besides its busy flag: the ticks, the marked items and the message. */
export interface KISAForm {
  values: KISAValues;
  errors: readonly KISAItemId[];
  message: string | null;
}

type StoredConsent = Partial<Record<KISAItemId | 'consentAll', boolean>>;

const ITEM_IDS = KISA_ITEMS.map(({ id }) => id);

const valuesWith = (read: (id: KISAItemId) => boolean): KISAValues =>
  Object.fromEntries(ITEM_IDS.map((id) => [id, read(id)])) as Record<KISAItemId, boolean>;

/** The ticks a stored decision stands for; an item it does not hold (or holds as no boolean) is unticked. */
export const valuesOfConsent = (consent: StoredConsent): KISAValues =>
  valuesWith((id) => consent[id] === true);

/** A fresh form showing the stored decision. */
export const formOfConsent = (consent: StoredConsent): KISAForm => ({
  values: valuesOfConsent(consent),
  errors: [],
  message: null,
});

/** Whether a decision was ever stored: the modal then shows its ticks. */
export const hasStoredValues = (consent: StoredConsent): boolean => Object.keys(consent).length > 0;

export const areAllTicked = (values: KISAValues): boolean => ITEM_IDS.every((id) => values[id]);

/** An item's box: its mark goes (the message with the last mark), then its tick flips. */
export function toggleItem(form: KISAForm, id: KISAItemId): KISAForm {
  const errors = form.errors.filter((marked) => marked !== id);
  const message = form.errors.length > 0 && errors.length === 0 ? null : form.message;
  return { values: { ...form.values, [id]: !form.values[id] }, errors, message };
}

/** The consent-all box: all ticked become unticked (marks stay); else marks go and all are ticked. */
export function toggleAll(form: KISAForm): KISAForm {
  if (areAllTicked(form.values)) return { ...form, values: valuesWith(() => false) };
  return { values: valuesWith(() => true), errors: [], message: null };
}

/** The mandatory items left unticked, in list order. */
export const missingMandatoryItems = (values: KISAValues): KISAItemId[] =>
  KISA_ITEMS.filter(({ id, isMandatory }) => isMandatory && !values[id]).map(({ id }) => id);

/** The form marking every unticked mandatory item, or null when none is missing. */
export function withMandatoryErrors(form: KISAForm): KISAForm | null {
  const missing = missingMandatoryItems(form.values);
  return missing.length > 0 ? { ...form, errors: missing, message: KISA_MANDATORY_MESSAGE } : null;
}

/** The decision to store: the five ticks, and whether all of them were given. */
export const consentOfValues = (values: KISAValues) => ({
  consentAll: areAllTicked(values),
  ...values,
});
