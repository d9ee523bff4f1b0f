/*
 * Registers a suite that drives a recording module through its public calls and compares the
 * records it kept, in order. Tests make their own module over one shared profile text, so neither
 * queued behaviours nor the started state pass between them.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingLotameModule } from './types';

/** The behaviour every recording audience module shares; `make` answers a fresh one over `profile`. */
export function describeLotameContract(name: string, make: (profile: string) => RecordingLotameModule) {
  const profile = JSON.stringify({ Profile: { tpid: 't', Audiences: { Audience: [{ id: 'a' }] } } });
  // Drops the other fields of a record, such as `name`, so the exact comparisons below depend on
  // these three alone.
  const calls = (lotame: RecordingLotameModule) =>
    lotame.getCalls().map(({ sink, call, parameters }) => ({ sink, call, parameters }));

  describe(`${name} (audience module contract)`, () => {
    it('records the client start, each behaviour and each send with the behaviours it carries', () => {
      const lotame = make(profile);
      lotame.initializeClient();
      lotame.initializeNetwork();
      lotame.addBehaviorData('iOS : appUser : tarvexApp', 'int');
      // A send empties the queue: the second send below must carry the brand behaviour alone, not
      // both.
      lotame.sendBehaviorData();
      lotame.addBehaviorData('iOS : dataLayer : brand : markets', 'int');
      lotame.sendBehaviorData();
      const behavior = (text: string) => ({ behavior: text, type: 'int' });
      // The empty parameters of `initializeClient` also pin an order: the module counts as started
      // before that call is recorded, or the record would carry `beforeInitializeClient`.
      expect(calls(lotame)).toEqual([
        { sink: 'Lotame', call: 'initializeClient', parameters: {} },
        { sink: 'Lotame', call: 'initializeNetwork', parameters: {} },
        { sink: 'Lotame', call: 'addBehaviorData', parameters: behavior('iOS : appUser : tarvexApp') },
        {
          sink: 'Lotame',
          call: 'sendBehaviorData',
          parameters: { behaviors: [behavior('iOS : appUser : tarvexApp')] },
        },
        {
          sink: 'Lotame',
          call: 'addBehaviorData',
          parameters: behavior('iOS : dataLayer : brand : markets'),
        },
        {
          sink: 'Lotame',
          call: 'sendBehaviorData',
          parameters: { behaviors: [behavior('iOS : dataLayer : brand : markets')] },
        },
      ]);
    });

    it('marks the calls made before the client was started', () => {
      const lotame = make(profile);
      lotame.addBehaviorData('android : appUser : tarvexApp', 'int');
      lotame.sendBehaviorData();
      expect(calls(lotame).map((call) => call.parameters.beforeInitializeClient)).toEqual([true, true]);
    });

    it("answers the platform's audience profile text", async () => {
      const lotame = make(profile);
      // `toBe` wants the identical text, so a module that parsed and rewrote the JSON could fail
      // here.
      await expect(lotame.getAudienceData()).resolves.toBe(profile);
      expect(calls(lotame).at(-1)?.call).toBe('getAudienceData');
    });
  });
}
