/*
 * Reads the charts, the bid history and the result histories as the demo player. Expected rows are
 * worked out from the fixed date of Wednesday 18 March 2026: results for earlier days are
 * complete, while the latest entries of the day itself still show stars. Long lists draw their
 * rows as they scroll, so scrollTo keeps turning the wheel until a text appears.
 */
import type { Page } from '@playwright/test';
import { button, expect, input, shown, signIn, test } from './journey';

const rows = (page: Page) => page.getByRole('row');
const cards = (page: Page) => page.getByRole('listitem');
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Scrolls the list in the middle of the screen until `text` has been drawn. */
async function scrollTo(page: Page, text: string | RegExp) {
  // The wheel acts on what is under the pointer, so this point must lie over the list.
  await page.mouse.move(180, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(shown(page, text)).toBeVisible({ timeout: 200 });
  }).toPass({ intervals: [0] });
}

test.beforeEach(({ page }) => signIn(page));

test('the side menu leads to all four charts', async ({ page }) => {
  await button(page, 'Menu').click();
  await button(page, 'Charts').click();
  await button(page, 'Matka Chart').click();
  const market = page.getByRole('group', { name: 'LOTUS DAY' });

  await market.getByRole('button', { name: 'Jodi' }).click();
  // The third row is the last full week, Monday 9 to Sunday 15 March: seven jodis of two digits
  // make the 14.
  await expect(rows(page).nth(2)).toHaveText(/^9\/3\sto\s15\/3\d{14}$/);
  // 17 March 2025 was a Monday, so this week lies a year back.
  await scrollTo(page, /^17\/3\sto\s23\/3$/);
  await button(page, 'Back').click();

  await market.getByRole('button', { name: 'Panel' }).click();
  // Eight digits are a pana, a jodi and a pana: 3 + 2 + 3.
  await expect(rows(page).nth(2)).toHaveText(/^17\/03\/2026\d{8}$/);
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  for (const [card, cell] of [
    ['Starline Chart', /^\d{4}$/],
    ['Mumbai Starline Chart', /^\d{2}$/],
  ] as const) {
    await button(page, card).click();
    const yesterday = rows(page).nth(2).getByRole('cell');
    // The array also fixes the count at twelve draws for the day.
    await expect(yesterday).toHaveText(Array.from({ length: 12 }, () => cell));
    // The last column must fit on the phone without scrolling sideways.
    await expect(yesterday.last()).toBeInViewport({ ratio: 0.99 });
    // Counting 18 March itself, 17 February is the thirtieth day back.
    await scrollTo(page, /^17-02\s2026$/);
    await button(page, 'Back').click();
  }
});

test('the bid history reaches back by calendar and narrows by search', async ({ page }) => {
  await button(page, 'My Bids').click();
  await button(page, 'Bid History').click();
  // Other cards may stand between these three, but their order must hold.
  await expect(cards(page)).toContainText(['PENDING', 'LOST', 'Won: ₹190']);

  await button(page, '2026-03-18').click();
  await option(page, '9 March 2026').click();
  await button(page, 'Select').click();
  await expect(page.getByRole('group', { name: 'Total Bets' })).toContainText('50');

  await button(page, 'Search').click();
  await expect(input(page, 'Search by market name')).toBeFocused();
  // Typing goes to whichever field has the focus, which is why the focus is checked first.
  await page.keyboard.type('lotus');
  await expect(cards(page)).toHaveText(Array.from({ length: 10 }, () => /^LOTUS DAY/));
});

test('the result histories show earlier days and refuse later ones', async ({ page }) => {
  await button(page, 'My Bids').click();
  await button(page, 'Game Results').click();
  await expect(cards(page).last()).toContainText('***-**-***');

  await button(page, '18/03/2026').click();
  await expect(option(page, '18')).toBeInViewport();
  await option(page, '19').click();
  // A browser dialog holds up the page until it is answered, so the listener has to be ready
  // before the click that raises it.
  const refusal = page.waitForEvent('dialog').then((dialog) => dialog.accept().then(() => dialog.message()));
  await button(page, 'Select').click();
  expect(await refusal).toContain('Cannot select future date.');
  // The refusal leaves the calendar open, so another month can be picked straight away.
  await option(page, 'Feb').click();
  await button(page, 'Select').click();
  await expect(cards(page).last()).toContainText(/\d{3}-\d{2}-\d{3}/);
  await button(page, 'Back').click();

  for (const game of ['MAIN', 'MUMBAI']) {
    await button(page, `RAVLO ${game} STARLINE RESULT History`).click();
    await expect(cards(page).last()).toContainText('***-*');
    // The history opens on the current day, which has no later day to go to.
    await expect(button(page, 'Next day')).toBeDisabled();
    await button(page, 'Previous day').click();
    await expect(cards(page).last()).toContainText(/PM\d{3}-\d/);
    await button(page, 'Back').click();
  }
});
