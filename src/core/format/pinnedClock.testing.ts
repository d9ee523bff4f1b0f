import { dayjs } from './dateLibrary';

/** The device zone the formatter tests run in: its local date differs from UTC's in the evening. */
const TEST_ZONE = 'America/New_York';

/** Seconds since the epoch of a local "YYYY-MM-DD HH:mm:ss" text in the test zone. */
export const at = (text: string) => dayjs.tz(text, TEST_ZONE).unix();

/** Pins the device zone for the whole file and the clock to `nowText` (test zone) for each test. */
export function pinClock(nowText: string) {
  beforeAll(() => {
    vi.stubEnv('TZ', TEST_ZONE);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
  beforeEach(() => {
    vi.useFakeTimers({ now: at(nowText) * 1000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
