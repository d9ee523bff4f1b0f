import { expect, type Page, type TestInfo } from '@playwright/test';

import { screenshots, seriousViolationsInBothSchemes, smallPressables } from './helpers';

/** The account hub: sign in or create an account. */
export const accountHub = (page: Page) => page.getByTestId('account.hub');

/** From home: MENU, SETTINGS, then the "Sign in" row opens the account hub. */
export async function openSignInHub(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'SETTINGS', exact: true })
    .click();
  await page.getByTestId('list.row.LOGIN').click();
  await expect(accountHub(page)).toBeVisible();
}

/** Axe in both schemes, the touch targets and screenshots of what is on screen. */
export async function lookAtScreen(page: Page, testInfo: TestInfo, name: string) {
  expect(await seriousViolationsInBothSchemes(page), name).toEqual([]);
  expect(await smallPressables(page), name).toEqual([]);
  await screenshots(page, testInfo, name);
}
