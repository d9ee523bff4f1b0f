/*
 * Runs the shared cast contract against the fake, the simulated receiver and the simulated
 * receiver behind the lazy loader, then tests what the contract leaves out. Builds without casting
 * must answer null instead of failing. The simulated receiver is driven with fake timers, and its
 * playback is observed through three outlets: rendered views, media statuses and texts on the
 * custom channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ABSENT_GOOGLE_CAST } from './absent';
import { describeGoogleCastContract } from './contract';
import { createFakeGoogleCast } from './fake';
import { createLazyGoogleCast } from './index.web';
import { createSimulatedGoogleCast, type SimulatedReceiverView } from './simulatedReceiver';
import { type CastMediaStatus, type CastSession, GOOGLE_CAST_CUSTOM_CHANNEL } from './types';

describeGoogleCastContract('fake', () => {
  const cast = createFakeGoogleCast();
  return {
    cast,
    // `startSession` runs through its events synchronously; the async wrapper only fits it to the
    // harness, and `void` drops the returned session.
    connect: async () => void cast.control.startSession({ modelName: 'Fake receiver' }),
    dropOut: () => cast.control.endSession(),
  };
});

describeGoogleCastContract('simulated receiver', () => {
  // `choose` accepts at once, so opening the cast dialog is all it takes to connect.
  const simulated = createSimulatedGoogleCast({ choose: async () => true, render: () => undefined });
  return {
    cast: simulated.module,
    connect: () => simulated.module.showCastDialog(),
    dropOut: simulated.dropOut,
  };
});

describeGoogleCastContract('simulated receiver, loaded lazily', () => {
  const simulated = createSimulatedGoogleCast({ choose: async () => true, render: () => undefined });
  const cast = createLazyGoogleCast(async () => simulated.module);
  // The dialog is opened through the lazy wrapper while the drop-out is played on the receiver
  // behind it, so the wrapper has to carry the session events across.
  return { cast, connect: () => cast.showCastDialog(), dropOut: simulated.dropOut };
});

describe('a build without casting', () => {
  it('reports no Play Services and no cast state, and a failed chunk leaves it so', async () => {
    // Three ways to have no casting: the constant module, a lazy module with no loader, and one
    // whose loader rejects. All must give the same answers.
    for (const cast of [
      ABSENT_GOOGLE_CAST,
      createLazyGoogleCast(null),
      createLazyGoogleCast(() => Promise.reject(new Error('offline'))),
    ]) {
      await expect(cast.getPlayServicesState()).resolves.toBeNull();
      await expect(cast.getCastState()).resolves.toBeNull();
      await expect(cast.showCastDialog()).resolves.toBeUndefined();
    }
  });
});

describe('simulated receiver', () => {
  afterEach(() => vi.useRealTimers());

  // Connects a receiver and records what it puts out. Fake timers go in first, so that the
  // receiver's clock is under the test's control from its start.
  const start = async () => {
    vi.useFakeTimers();
    const views: (SimulatedReceiverView | null)[] = [];
    const simulated = createSimulatedGoogleCast({
      choose: async () => true,
      render: (view) => views.push(view),
      tickMs: 500,
    });
    let session: CastSession | null = null;
    // The session is handed out only through this event, so the handler must be registered before
    // the dialog opens; the `session!` below relies on it having fired.
    simulated.module.sessionManager.onSessionStarted((started) => (session = started));
    await simulated.module.showCastDialog();
    const statuses: (CastMediaStatus | null)[] = [];
    const texts: string[] = [];
    session!.client.onMediaStatusUpdated((status) => statuses.push(status));
    const channel = await session!.addChannel(GOOGLE_CAST_CUSTOM_CHANNEL);
    channel.onMessage((text) => texts.push(text));
    return { simulated, session: session!, channel, views, statuses, texts };
  };
  // Builds a load request; `videos` holds the requests to be played after this one, and durations
  // are in seconds.
  const request = (title: string, streamDuration: number, videos: unknown[] = []) => ({
    startTime: 0,
    mediaInfo: { contentUrl: `https://example.test/${title}.mp4`, metadata: { title }, streamDuration },
    customData: { videos },
  });

  it('plays the loaded item, then its queue, on its own clock and says so on the channel', async () => {
    const { session, views, statuses, texts } = await start();
    await session.client.loadMedia(request('One', 2, [request('Two', 2)]));
    expect(views.at(-1)).toMatchObject({ deviceName: 'Simulated receiver', title: 'One', isPaused: false });
    // Two ticks of 500 ms bring the position to 1 second, halfway through the 2-second item.
    await vi.advanceTimersByTimeAsync(1000);
    expect(JSON.parse(texts.at(-1)!)).toEqual({
      metadata: { currentTime: 1, isPaused: false, closedCaptionEnabled: false },
    });
    // One more second reaches the end of 'One': it is reported as finished and 'Two' starts from 0
    // without another load call.
    await vi.advanceTimersByTimeAsync(1000);
    expect(statuses).toContainEqual(expect.objectContaining({ playerState: 'idle', idleReason: 'finished' }));
    expect(views.at(-1)).toMatchObject({ title: 'Two', position: 0 });
    // 'Two' also lasts 2 seconds, so its end brings the finished statuses to two.
    await vi.advanceTimersByTimeAsync(2000);
    expect(statuses.filter((status) => status?.idleReason === 'finished')).toHaveLength(2);
  });

  it('holds its position while paused, and follows the caption message', async () => {
    const { session, channel, views, texts } = await start();
    await session.client.loadMedia(request('One', 60));
    await vi.advanceTimersByTimeAsync(1000);
    await session.client.pause();
    // Three seconds pass while paused, yet the position must stay at the 1 second reached before.
    await vi.advanceTimersByTimeAsync(3000);
    expect(views.at(-1)).toMatchObject({ position: 1, isPaused: true });
    await channel.sendMessage(
      JSON.stringify({ actionType: 'GOOGLE_CAST_SET_CLOSED_CAPTION', closedCaptionEnabled: true }),
    );
    // Text that is not JSON must neither reject nor disturb the state: the caption setting sent
    // just before still shows as true below.
    await channel.sendMessage('not json');
    await session.client.play();
    expect(JSON.parse(texts.at(-1)!).metadata).toEqual({
      currentTime: 1,
      isPaused: false,
      closedCaptionEnabled: true,
    });
  });

  it('removes its panel when it drops out', async () => {
    const { simulated, session, views } = await start();
    await session.client.loadMedia(request('One', 60));
    simulated.dropOut();
    expect(views.at(-1)).toBeNull();
    // Four more tick lengths pass to show that no later tick draws the panel again after the null
    // view.
    await vi.advanceTimersByTimeAsync(2000);
    expect(views.at(-1)).toBeNull();
  });
});
