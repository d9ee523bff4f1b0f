import type { MailMessage } from './types';

// The address keeps its "@" readable; everything else that could end the address or start a header
// of its own ("?", "&", "#", ",", blanks) is percent-encoded, so an address or a story title can
// never add recipients, a body or other headers to the message.
const encodeAddress = (address: string) => encodeURIComponent(address.trim()).replace(/%40/g, '@');

/**
 * The `mailto:` URL of a message: the address, then the subject and, when it has one, the body,
 * each percent-encoded.
 */
export function buildMailtoUrl({ recipient, subject, body }: MailMessage): string {
  const fields = [`subject=${encodeURIComponent(subject)}`];
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${encodeAddress(recipient)}?${fields.join('&')}`;
}
