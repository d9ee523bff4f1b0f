/** The failure of a feed or listing request whose answer is no curation or no list of stories. */
export class FeedDocumentError extends Error {
  constructor(url: string, reason: string) {
    super(`The feed at ${url} ${reason}`);
    this.name = 'FeedDocumentError';
  }
}
