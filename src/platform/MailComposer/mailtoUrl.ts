import type { MailDraft, MailMessage } from './types';

// The address keeps its "@" readable; everything else that could end the address or start a header
// of its own ("?", "&", "#", ",", blanks) is percent-encoded, so an address or a story title can
// never add recipients, a body or other headers to the message.
const encodeAddress = (address: string) => encodeURIComponent(address.trim()).replace(/%40/g, '@');

const fieldsOf = (subject: string, body: string | undefined) => {
  const fields = [`subject=${encodeURIComponent(subject)}`];
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  return fields.join('&');
};

/**
 * The `mailto:` URL of a message: the address, then the subject and, when it has one, the body,
 * each percent-encoded.
 */
export function buildMailtoUrl({ recipient, subject, body }: MailMessage): string {
  return `mailto:${encodeAddress(recipient)}?${fieldsOf(subject, body)}`;
}

/**
 * The `mailto:` URL of a draft: its addresses, each encoded on its own and separated by commas, then
 * the subject and body. A URL carries no files: the draft's attachments are not in it.
 */
export function buildDraftMailtoUrl({ recipients, subject, body }: MailDraft): string {
  return `mailto:${recipients.map(encodeAddress).join(',')}?${fieldsOf(subject, body)}`;
}
