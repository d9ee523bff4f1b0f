import { expect, type Locator, type Page } from '@playwright/test';

// The full-screen player's controls hide a moment after the last touch, as they do on a device: a
// tap on the picture shows them again. These helpers press a control whether or not it shows.

const PLAYER = '[data-testid="media.player"]';

/** The controls' tap surface of the playing item. */
export const controlsSurface = (page: Page) =>
  page.locator(`${PLAYER} [data-testid^="media.controls."]`).first();

/** A control of the player by its spoken name. */
export const playerControl = (page: Page, name: string) =>
  page.locator(PLAYER).getByRole('button', { name, exact: true });

/**
 * Hidden controls stay in the page but take no touch until the picture is tapped; the close control
 * tells which: it is turned off while they hide.
 */
const isOffered = async (page: Page, control: Locator) =>
  (await control.isVisible()) && (await playerControl(page, 'Close button').isEnabled());

/** A tap on the picture away from every control: near its left edge, a third of the way down. */
async function tapPicture(page: Page) {
  const surface = controlsSurface(page);
  const box = (await surface.boundingBox())!;
  await surface.click({ position: { x: 4, y: Math.round(box.height / 3) } });
}

/** Shows the controls (a tap on the picture when they are hidden) and waits for `control`. */
export async function revealControl(page: Page, control: Locator) {
  await expect(async () => {
    if (!(await isOffered(page, control))) await tapPicture(page);
    await expect(control).toBeEnabled({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Presses a control of the player (by its spoken name or its locator), showing the controls first
 * when they have hidden: a plain click on hidden controls would land on the picture instead.
 */
export async function pressControl(page: Page, target: string | Locator) {
  const control = typeof target === 'string' ? playerControl(page, target) : target;
  await expect(async () => {
    if (!(await isOffered(page, control))) await tapPicture(page);
    await control.click({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
