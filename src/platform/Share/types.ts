/** What the share sheet offers: the address, the subject line (e-mail targets) and the message text. */
export interface ShareContent {
  url: string;
  subject?: string;
  message?: string;
}

/** A completed share: `app` names the chosen target when the platform tells it, else null. */
export interface ShareCompletion {
  app: string | null;
}

/** The platform share sheet, the services member `Share`. */
export interface ShareModule {
  /**
   * Offers the content to the reader's choice of target. Resolves once a share is completed;
   * rejects with `ShareDismissedError` when the reader closes the sheet, or with the platform's
   * error when the sheet cannot open.
   */
  open(content: ShareContent): Promise<ShareCompletion>;
}

/** The rejection of a share sheet the reader closed without sharing. */
export class ShareDismissedError extends Error {
  constructor() {
    super('The share sheet was closed without sharing');
    this.name = 'ShareDismissedError';
  }
}
