// The words a developer command is made of. Everything else a query holds is a parameter typed in by
// hand (an e-mail address, a host, a token, a ticker), which never leaves the device in a report.

/** The first words that mark a search query as a developer command. */
export const DEV_COMMAND_PREFIX_WORDS: readonly string[] = [
  'qzmonit',
  'txpreroll',
  'txdomain',
  'txlogger',
  'txversions',
  'txstate',
  'txsec',
  'txwl',
];

/** The fixed words of the whole-text, word and storage commands, besides the prefix and table keys. */
export const DEV_COMMAND_FIXED_WORDS: readonly string[] = [
  // Switches and verbs.
  'on',
  'off',
  'test',
  'set',
  'clear',
  'open',
  'log',
  'reset',
  'now',
  'update',
  // Command words.
  'devmode',
  'preview',
  'sizeclass',
  'onboarding',
  'push',
  'storereview',
  'whatsnew',
  'adtest',
  'adspreload',
  'qa',
  'asyncstorage',
  'sharedpref',
  // The support commands a reader can be asked to type.
  'devivudhelplines',
  'pushnotifications',
  'bulletin',
  'errorstatus',
];

/** What a parameter is reported as. */
export const DEV_COMMAND_PARAMETER = '{param}';

/** The command words in lower case: prefixes, fixed words and the keys of the command tables. */
export function getDevCommandWords(tableKeys: readonly string[]): ReadonlySet<string> {
  return new Set(
    [...DEV_COMMAND_PREFIX_WORDS, ...DEV_COMMAND_FIXED_WORDS, ...tableKeys].map((word) => word.toLowerCase()),
  );
}

/**
 * The query as a command report: trimmed and lower-cased, every word that is not a command word
 * replaced by "{param}". The blanks stay where they were, so a doubled blank still shows.
 */
export function redactDevCommandQuery(query: unknown, words: ReadonlySet<string>): string {
  const text = typeof query === 'string' ? query.toLowerCase().trim() : '';
  return text
    .split(' ')
    .map((word) => (word === '' || words.has(word) ? word : DEV_COMMAND_PARAMETER))
    .join(' ');
}

let knownWords: ReadonlySet<string> | undefined;

/** Keeps the command tables' keys as command words; the tables are loaded once a command has run. */
export function rememberDevCommandTableKeys(tableKeys: readonly string[]): void {
  knownWords = getDevCommandWords(tableKeys);
}

/** The command words known so far: until a command has run, a table key counts as a parameter. */
export function getKnownDevCommandWords(): ReadonlySet<string> {
  knownWords ??= getDevCommandWords([]);
  return knownWords;
}
