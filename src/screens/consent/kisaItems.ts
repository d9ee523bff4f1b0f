import { KoreanPrivacyPolicyModal, TermsOfServiceModal } from '@/navigation';

/** The five decisions of the Korean consent, by the names they are stored under. */
export type KISAItemId =
  | 'isOlderThan14Years'
  | 'consentTermsAndConditions'
  | 'consentMandatoryData'
  | 'consentOptionalData'
  | 'consentDataRetained5Years';

/** A piece of an item's details: plain text, or a link opening a route. */
export type KISADetailPart = string | { text: string; route: string };

export interface KISAItem {
  id: KISAItemId;
  text: string;
  isMandatory: boolean;
  /** The collapsible details under the text; none when empty. */
  details: readonly KISADetailPart[];
}

export const KISA_TITLE = 'Your Privacy Choices';
export const KISA_CONSENT_ALL_TEXT = 'I consent to all the items set out below.';
export const KISA_ACCEPT_TEXT = 'Accept and Continue';
export const KISA_MANDATORY_MESSAGE = 'Please select all mandatory checkboxes to proceed.';
/** What a failed deletion says when its error brings no message of its own. */
export const KISA_DELETE_FAILED_MESSAGE =
  'Error deleting your optional data. Check your connection and try again later';

const privacyPolicy = { text: 'Privacy Policy', route: KoreanPrivacyPolicyModal };

/** The items in the order the modal lists them. */
export const KISA_ITEMS: readonly KISAItem[] = [
  {
    id: 'isOlderThan14Years',
    text: 'I confirm that I am above 14 years of age. (Mandatory)',
    isMandatory: true,
    details: [],
  },
  {
    id: 'consentTermsAndConditions',
    text: 'I consent to the general Terms & Conditions of use of the app. (Mandatory)',
    isMandatory: true,
    details: ['Click ', { text: 'here', route: TermsOfServiceModal }, ' to access Terms and Conditions.'],
  },
  {
    id: 'consentMandatoryData',
    text: 'I consent to collection and use of my mandatory personal data. (Mandatory)',
    isMandatory: true,
    details: [
      'We collect and use mandatory personal data such as name, email address, password, device settings, device ID, IP address to provide our service to you and enable core functionalities of the Site. We retain such data until it is no longer necessary and destroy your personal data or store it separately if you do not interact with our services for 5 years (or 1 year, depending on your choices below). For more information, please see our ',
      privacyPolicy,
      '.',
    ],
  },
  {
    id: 'consentOptionalData',
    text: 'I consent to collection and use of my optional personal data. (Optional)',
    isMandatory: false,
    details: [
      'Tarvex uses the personal information collected as above with any information you choose to provide such as industry, seniority and job title for the purposes for serving relevant ads and personalizing your experience on the site for the period stated above. For more information, please see our ',
      privacyPolicy,
      '.',
    ],
  },
  {
    id: 'consentDataRetained5Years',
    text: 'I agree to my personal information being destroyed or stored separately if I do not interact with Tarvex’s services for 5 years (1 year if not checked). (Optional)',
    isMandatory: false,
    details: [],
  },
];
