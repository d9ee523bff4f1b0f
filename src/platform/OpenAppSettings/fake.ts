import { type OpenAppSettingsModule } from './types';

/** A settings opener for tests: counts the requests; opens unless made with an error to refuse with. */
export interface FakeOpenAppSettings extends OpenAppSettingsModule {
  openCount: number;
}

/** Creates a fake settings opener; with `failure` every `open` rejects with it. */
export function createFakeOpenAppSettings(failure?: Error): FakeOpenAppSettings {
  const fake: FakeOpenAppSettings = {
    openCount: 0,
    open() {
      fake.openCount += 1;
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  } satisfies FakeOpenAppSettings;
  return fake;
}
