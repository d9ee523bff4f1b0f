/*
 * Runs the shared store contract against the fake and the localStorage version, then checks what
 * belongs to the web version alone: its key prefix and its rejected writes. It needs a test
 * environment that has window.localStorage.
 */
import { describeSharedUserDefaultsContract } from './contract';
import { createFakeSharedUserDefaults } from './fake';
import { createWebSharedUserDefaults, TXSharedUserDefaults } from './index.web';

describeSharedUserDefaultsContract('fake widget store', createFakeSharedUserDefaults);
describeSharedUserDefaultsContract('web widget store', () =>
  createWebSharedUserDefaults(window.localStorage),
);

describe('web widget store', () => {
  it('keeps values in localStorage under its prefix', async () => {
    await TXSharedUserDefaults.setString('watchlistTickers', 'AAPL,MSFT');
    expect(window.localStorage.getItem('@TXSharedUserDefaults.watchlistTickers')).toBe('AAPL,MSFT');
  });

  it.each([
    { name: 'there is no storage', storage: undefined, message: 'no localStorage' },
    {
      name: 'the storage refuses the write',
      storage: {
        // Writing a non-null text calls nothing but setItem, so this one method is enough; its
        // exception must come out as the rejection.
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      } as unknown as Storage,
      message: 'full',
    },
  ])('rejects a write when $name', async ({ storage, message }) => {
    await expect(createWebSharedUserDefaults(storage).setString('k', 'v')).rejects.toThrow(message);
  });
});
