import type { KeyValueStore } from '../DeviceStorage/types';
import {
  type CcpaDialogRequest,
  type ConsentDialogQueue,
  type ConsentDialogRequest,
  type GdprDialogAnswer,
  type GdprDialogRequest,
} from './consentDialog';
import {
  acceptAllGrants,
  applyGrants,
  applyOptOut,
  type ConsentMessage,
  grantsOfRecord,
  isOptedOut,
  OUTSIDE_CCPA,
  OUTSIDE_GDPR,
  readConsentMessage,
  regimeFor,
  rejectAllGrants,
} from './consentRules';
import { CONSENT_ANSWER_KEY, type ConsentAnswer, FORMAT_VERSION, readStoredAnswer } from './storedAnswer';
import { type ConsentActionType, ConsentEvents, type ConsentResult } from './types';

// The consent message and the privacy managers, loaded the first time one is needed: never on a
// start that a stored answer decides.

/** What the flow needs of the platform that loaded it. */
export interface ConsentFlowContext {
  fetch: typeof globalThis.fetch;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  messageURL: string;
  queue: ConsentDialogQueue;
  emit(event: (typeof ConsentEvents)[keyof typeof ConsentEvents], payload: Record<string, unknown>): void;
  /** The records of the answer the reader gave last (stored, or given this start); null until read. */
  held: Partial<ConsentAnswer> | null;
}

const heldBy = async (context: ConsentFlowContext) =>
  (context.held ??= (await readStoredAnswer(context.storage)) ?? {});

/** Holds the reader's answer for this start and, once the reader has acted, stores it. */
async function hold(context: ConsentFlowContext, answer: ConsentAnswer, store: boolean) {
  context.held = answer;
  if (!store) return;
  const text = JSON.stringify({ version: FORMAT_VERSION, gdpr: answer.gdpr, ccpa: answer.ccpa });
  // A failed write keeps this start's answer; the next start asks again.
  await context.storage.setItem(CONSENT_ANSWER_KEY, text).catch(() => undefined);
}

/** Why the message could not be used: `code` as "CMP_Error" carries it. */
export class ConsentMessageError extends Error {
  constructor(
    readonly code: 'MESSAGE_UNAVAILABLE' | 'MESSAGE_UNREADABLE',
    message: string,
  ) {
    super(message);
    this.name = 'ConsentMessageError';
  }
}

async function fetchMessage(
  context: ConsentFlowContext,
  useStagingCampaign: boolean,
): Promise<ConsentMessage> {
  const url = `${context.messageURL}?campaign=${useStagingCampaign ? 'stage' : 'public'}`;
  let document: unknown;
  try {
    const response = await context.fetch(url, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The consent message answered ${response.status}`);
    document = await response.json().catch(() => undefined);
  } catch (error) {
    throw new ConsentMessageError('MESSAGE_UNAVAILABLE', (error as Error).message);
  }
  const message = readConsentMessage(document);
  if (!message) throw new ConsentMessageError('MESSAGE_UNREADABLE', 'The consent message could not be read');
  return message;
}

type Answer<R extends ConsentDialogRequest> = Parameters<R['answer']>[0];
type Ask<R extends ConsentDialogRequest> = Omit<R, 'shown' | 'report' | 'answer'>;

/** Shows a dialog and waits for the reader's answer; a dialog still on show is cancelled first. */
function ask<R extends ConsentDialogRequest>(
  context: ConsentFlowContext,
  request: Ask<R>,
): Promise<Answer<R>> {
  const campaign = request.kind;
  const act = (type: ConsentActionType) => context.emit(ConsentEvents.ACTION, { type, campaign });
  return new Promise((resolve) => {
    context.queue.current()?.answer({ type: 'cancel' });
    let isAnswered = false;
    const shown = {
      ...request,
      shown: () => context.emit(ConsentEvents.CONSENT_UI_READY, {}),
      report: act,
      answer(answer: Answer<R>) {
        if (isAnswered) return;
        isAnswered = true;
        context.queue.close(shown);
        act(answer.type);
        resolve(answer);
      },
    } as unknown as R;
    context.queue.show(shown);
  });
}

const gdprGrantsOf = (message: ConsentMessage, answer: GdprDialogAnswer) =>
  answer.type === 'accept_all'
    ? acceptAllGrants(message.gdpr)
    : answer.type === 'save_and_exit'
      ? answer.grants
      : rejectAllGrants(message.gdpr);

/**
 * The launch message: the regime the reader's location falls under decides the dialog, GDPR's
 * message or CCPA's notice; outside both the answer comes without one, and is not stored, as the
 * reader has done nothing. A message that cannot be had or read is reported ("CMP_Error") and rejects.
 */
export async function runConsentMessage(
  context: ConsentFlowContext,
  useStagingCampaign: boolean,
): Promise<ConsentResult> {
  let message: ConsentMessage;
  try {
    message = await fetchMessage(context, useStagingCampaign);
  } catch (error) {
    const { code = 'MESSAGE_UNAVAILABLE', message: text } = error as ConsentMessageError;
    context.emit(ConsentEvents.ERROR, { code, message: text });
    throw error;
  }
  const regime = regimeFor(message.location);
  let answer: ConsentAnswer;
  if (regime === 'gdpr') {
    const choice = await ask<GdprDialogRequest>(context, {
      kind: 'gdpr',
      isLaunch: true,
      campaign: message.gdpr,
      grants: rejectAllGrants(message.gdpr),
    });
    const gdpr = applyGrants(message.gdpr, null, gdprGrantsOf(message, choice), message.cmpSdkId);
    answer = { gdpr, ccpa: OUTSIDE_CCPA };
  } else if (regime === 'ccpa') {
    const choice = await ask<CcpaDialogRequest>(context, {
      kind: 'ccpa',
      isLaunch: true,
      campaign: message.ccpa,
      isOptedOut: false,
    });
    answer = { gdpr: OUTSIDE_GDPR, ccpa: applyOptOut(null, choice.type === 'do_not_sell') };
  } else {
    answer = { gdpr: OUTSIDE_GDPR, ccpa: OUTSIDE_CCPA };
  }
  await hold(context, answer, regime !== 'none');
  return { gdpr: answer.gdpr, ccpa: answer.ccpa };
}

/**
 * A privacy manager: the dialog's choices as the reader left them last. "Save" stores and answers
 * the regime's record with only the changed choices written; "Cancel" answers nothing.
 */
export async function openPrivacyManager(
  context: ConsentFlowContext,
  kind: 'gdpr' | 'ccpa',
  useStagingCampaign: boolean,
): Promise<ConsentResult> {
  const [message, held] = await Promise.all([fetchMessage(context, useStagingCampaign), heldBy(context)]);
  if (kind === 'gdpr') {
    const choice = await ask<GdprDialogRequest>(context, {
      kind: 'gdpr',
      isLaunch: false,
      campaign: message.gdpr,
      grants: grantsOfRecord(message.gdpr, held.gdpr),
    });
    if (choice.type === 'cancel') return {};
    const gdpr = applyGrants(message.gdpr, held.gdpr, gdprGrantsOf(message, choice), message.cmpSdkId);
    await hold(context, { gdpr, ccpa: held.ccpa ?? OUTSIDE_CCPA }, true);
    return { gdpr };
  }
  const choice = await ask<CcpaDialogRequest>(context, {
    kind: 'ccpa',
    isLaunch: false,
    campaign: message.ccpa,
    isOptedOut: isOptedOut(held.ccpa),
  });
  if (choice.type === 'cancel') return {};
  const optOut = choice.type === 'save_and_exit' ? choice.isOptedOut : choice.type === 'do_not_sell';
  const ccpa = applyOptOut(held.ccpa, optOut);
  await hold(context, { gdpr: held.gdpr ?? OUTSIDE_GDPR, ccpa }, true);
  return { ccpa };
}
