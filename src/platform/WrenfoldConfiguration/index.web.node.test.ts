/*
 * Compares the commit id in the browser module's build values with the one git reports for the
 * current checkout.
 */
import { execFileSync } from 'node:child_process';

import { WrenfoldConfiguration } from './index.web';

const checkoutCommit = (): string => {
  // execFileSync throws both when git is missing and when it exits with an error, as it does
  // outside a checkout.
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
};

describe('the browser build values', () => {
  it('carry the commit of the checkout the build was made from, "unknown" outside one', () => {
    expect(WrenfoldConfiguration.getBuildInfo().gitSHA).toBe(checkoutCommit() || 'unknown');
  });
});
