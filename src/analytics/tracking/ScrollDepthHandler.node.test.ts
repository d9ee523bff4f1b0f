/*
 * Tests the scroll depth handler through a small driver that feeds it actions in turn and carries
 * its state from step to step. Each step pairs an action with the screen URL in the app state
 * before it, and the checks look mainly at the records pushed to a fake data layer. They cover
 * when a page's URL is fixed, which reports send a record, how labels are built and which actions
 * leave the state untouched.
 */
import type { AnyAction } from 'redux';

import { trackScrollDepth } from './actions';
import { ScrollDepthHandler, type ScrollDepthHandlerState } from './ScrollDepthHandler';

const ARTICLE_URL = '/news/articles/2026-12-31/markets-rally';
const KEY = `1700000000000/https://news.example${ARTICLE_URL}`;

const appState = (screenURL: string | null) => ({
  analytics: { screenURL },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef0123' },
  ovra: { config: {} },
});

/** A page's report as the article's tracker makes it: `max` its furthest quarter in this stretch. */
const report = (max: number, fields: Record<string, unknown> = {}) =>
  trackScrollDepth({
    currentScrollPosition: max,
    maxScrollPosition: max,
    pages: 6,
    relativePosition: max / 100,
    maxRelativePosition: max / 100,
    key: KEY,
    isDetecting: true,
    screenType: 'article',
    ...fields,
  });
/**
 * The starting report still has isDetecting false, so the handler takes no screen URL from it; the
 * next report made while detecting does that.
 */
const startWatching = (max = 0) => report(max, { isDetecting: false });
/**
 * A final report keeps isDetecting true, so it can fix the URL and send the record in one step
 * when no earlier report did.
 */
const stopWatching = (max: number) => report(max, { isFinal: true });

/** Runs the handler over (action, screen URL before it) steps; gives the records it pushed. */
function run(steps: ReadonlyArray<[AnyAction, string | null]>, initial?: ScrollDepthHandlerState) {
  const pushed: Record<string, unknown>[] = [];
  const handler = new ScrollDepthHandler(
    { analyticsDataLayer: { push: (record: Record<string, unknown>) => void pushed.push(record) } as never },
    { getColorSchemeKeyForGA: () => 'system-dark' },
  );
  let state = initial;
  for (const [action, screenURL] of steps) {
    const decision = handler.analyticsEventToSend(action, appState(screenURL), state);
    if (decision.analyticsEvent) {
      // Gathering gets the state just returned, not the one before the action, because it reads
      // the page's entry that this very action stored.
      handler.postAnalytics(
        handler.gatherAnalyticCalls(decision.analyticsEvent, action, decision.nextHandlerState),
      );
    }
    state = decision.nextHandlerState;
  }
  return { pushed, state: state! };
}

describe('ScrollDepthHandler', () => {
  it('sends one event for an article of 6 screens read to 80 % and left, under the article’s URL', () => {
    const { pushed } = run([
      [startWatching(), ARTICLE_URL],
      [report(25), ARTICLE_URL],
      [report(50), ARTICLE_URL],
      [report(75), ARTICLE_URL],
      // The reader went back: the screen URL already names home when the final report comes.
      [stopWatching(75), '/home'],
    ]);
    // The report at 25 fixes the article's URL, and the final one keeps it although the app state
    // says /home. Of gitSHA the first seven characters are expected.
    expect(pushed).toEqual([
      {
        event: 'scrollDepth',
        label: 'article.6.75',
        key: KEY,
        screenType: 'article',
        currentScrollPosition: 75,
        maxScrollPosition: 75,
        pages: 6,
        relativePosition: 0.75,
        maxRelativePosition: 0.75,
        isDetecting: true,
        isFinal: true,
        eventScreenURL: ARTICLE_URL,
        connectionType: 'wifi',
        gitSHA: 'abcdef0',
        ovraTargets: '',
        ovraExperiments: '',
        displayMode: 'system-dark',
      },
    ]);
  });

  it('fixes the screen URL at the final report of a page watched without scrolling', () => {
    const { pushed } = run([
      [startWatching(), ARTICLE_URL],
      [stopWatching(0), ARTICLE_URL],
    ]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      maxScrollPosition: 0,
      eventScreenURL: ARTICLE_URL,
      label: 'article.6.0',
    });
  });

  // The second stretch has the same page key, so the stored entry supplies the URL and the other
  // article's is ignored. Six reports give two records, as only the final ones send.
  it('sends another event at the next stop of a page watched again, keeping its screen URL', () => {
    const { pushed } = run([
      [startWatching(), ARTICLE_URL],
      [report(25), ARTICLE_URL],
      [stopWatching(25), ARTICLE_URL],
      [startWatching(25), '/news/articles/other'],
      [report(50), '/news/articles/other'],
      [stopWatching(50), '/news/articles/other'],
    ]);
    expect(pushed.map(({ label, eventScreenURL }) => `${String(label)} ${String(eventScreenURL)}`)).toEqual([
      `article.6.25 ${ARTICLE_URL}`,
      `article.6.50 ${ARTICLE_URL}`,
    ]);
  });

  it.each([
    {
      name: 'a final report of a page that never had a screen URL',
      steps: [[stopWatching(50), null]] as const,
    },
    // Reports while not watching fix no URL, so the final one of such a page has none either.
    {
      name: 'a final report while not watching',
      steps: [[report(0, { isDetecting: false, isFinal: true }), ARTICLE_URL]] as const,
    },
  ])('sends nothing for $name', ({ steps }) => {
    // Both cases end with a null URL, which holds back even a final report. The pairs are copied
    // since as const makes them readonly and run takes mutable ones.
    expect(run(steps.map(([action, url]) => [action, url])).pushed).toEqual([]);
  });

  it('labels another screen type by its type and furthest quarter', () => {
    const { pushed } = run([[report(50, { screenType: 'quote', isFinal: true }), '/quote/ACME']]);
    expect(pushed[0]).toMatchObject({ label: 'quote.50' });
  });

  it.each([
    { name: 'another action', action: { type: 'wrenfold/redux/mediaPlayer/MEDIA_PROGRESS' } },
    { name: 'a report without a page key', action: trackScrollDepth({ isFinal: true }) },
    { name: 'a report that is no record', action: { type: trackScrollDepth({}).type, info: 'corrupt' } },
  ])('leaves its state identical for $name', ({ action }) => {
    const { state: before } = run([[startWatching(), ARTICLE_URL]]);
    const { state, pushed } = run([[action, ARTICLE_URL]], before);
    // toBe compares identity, so even a copy with equal contents would fail here.
    expect(state).toBe(before);
    expect(pushed).toEqual([]);
  });
});
