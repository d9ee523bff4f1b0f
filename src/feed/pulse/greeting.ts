/** A piece of the greeting, drawn bold or regular. */
export interface GreetingRun {
  text: string;
  bold: boolean;
}

const NAME_LIMIT = 15;
const NAME_KEPT = 12;
const NAME_TOKEN = ' {userName}';

/** A first name of at most 15 characters, a longer one cut to 12 and "..."; none stays none. */
function shortenFirstName(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const characters = Array.from(name);
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_KEPT).join('')}...` : name;
}

/** The template with its first " {userName}" replaced by ", " and the name, or dropped without one. */
function fillSalutation(template: string, name: string | undefined): string {
  return template.replace(NAME_TOKEN, () => (name ? `, ${name}` : ''));
}

/** The text split at every `<b>` and `</b>`: pieces at odd positions are bold; empty pieces are left out. */
function splitGreetingRuns(text: string): GreetingRun[] {
  return text
    .split(/<\/?b>/)
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter((run) => run.text !== '');
}

/** The greeting's runs for a template and the reader's first name. */
export const getGreetingRuns = (
  template: string | null | undefined,
  firstName?: string | null,
): GreetingRun[] =>
  typeof template === 'string'
    ? splitGreetingRuns(fillSalutation(template, shortenFirstName(firstName)))
    : [];
