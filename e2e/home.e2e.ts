/*
 * Covers the home screen as a signed-in demo player: the board of markets, the side menu, and the
 * ways out of the app. Signing in runs before each test, on a page whose clock starts at noon, and
 * the expected market states depend on that hour. Both logging out and exiting end at the login
 * form with the player's number still filled in.
 */
import { DEMO } from '../sandbox/operator';
import { button, expect, input, shown, signIn, test } from './journey';

test.beforeEach(({ page }) => signIn(page));

test('a player reads the board and searches it', async ({ page }) => {
  await expect(button(page, 'Balance 5000.0')).toBeEnabled();
  // A finished market shows both panas with the two-digit jodi between them. One that is still
  // running has its open half only, with stars for the rest.
  await expect(button(page, 'MORNING STAR')).toContainText(/\d{3}-\d\d-\d{3}Closed for today/);
  await expect(button(page, 'LOTUS DAY')).toContainText(/\d{3}-\d\*-\*{3}Market is Running/);
  await expect(button(page, 'HARBOUR BAZAR')).toBeInViewport({ ratio: 1 });

  await button(page, 'Timings of MORNING STAR').click();
  await expect(page.getByRole('dialog')).toContainText(/Open Bid Time09:30 AM.*Close Bid Time10:30 AM/);
  await button(page, 'OK').click();

  await button(page, 'MOONLIGHT').scrollIntoViewIfNeeded();
  // Makes sure that the first card has really left the screen, or the button back to the top would
  // prove nothing.
  await expect(button(page, 'MORNING STAR')).not.toBeInViewport();
  await button(page, 'Top of the board').click();
  await expect(button(page, 'MORNING STAR')).toBeInViewport();

  // Spaces around the search and the case of its letters are ignored. Each market has one Timings
  // button, so counting those counts the cards: two match here, out of six.
  await input(page, 'Search markets').fill(' ight ');
  await expect(button(page, /^Timings of/)).toHaveCount(2);
  await input(page, 'Search markets').fill('nowhere');
  await expect(shown(page, 'No markets found')).toBeVisible();
  await button(page, 'Clear search').click();
  await expect(button(page, /^Timings of/)).toHaveCount(6);
});

test("a player opens the menu's screens and logs out", async ({ page }) => {
  // Looks for the entry inside the dialog, because the home screen has a My Bids button of its
  // own.
  async function choose(entry: string) {
    await button(page, 'Menu').click();
    await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
  }

  for (const [entry, text] of [
    ['My Profile', DEMO.mobile],
    ['My Bids', 'Bid History'],
    ['Funds', 'Bank Detail'],
    ['Notification', 'MORNING STAR result declared'],
    ['Game Rate', 'FULL SANGAM: 10000'],
    ['Notice board / Rules', 'Holiday Notice'],
    ['How to Play', 'Select Game'],
    ['Change MPIN', 'Change MPIN'],
  ] as const) {
    await choose(entry);
    await expect(shown(page, text).first()).toBeVisible();
    // Returns to the home screen, where the next turn needs the Menu button.
    await button(page, 'Back').click();
  }

  await choose('Settings');
  await page.getByRole('switch', { name: 'Main Notification:' }).click();
  await expect(page.getByRole('switch', { checked: true })).toHaveCount(3);
  await button(page, 'Back').click();

  await choose('Logout');
  await expect(shown(page, 'Are you sure you want to logout?')).toBeVisible();
  await button(page, 'Logout').click();
  await expect(input(page, 'Phone Number')).toHaveValue(DEMO.mobile);
});

test('the Back key closes the menu first, and then asks before leaving', async ({ page }) => {
  await button(page, 'Menu').click();
  await expect(page.getByRole('dialog')).toContainText(DEMO.mobile);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  // With the menu closed, the same key now brings up the question about leaving.
  await page.keyboard.press('Escape');
  await button(page, 'Exit Now').click();
  await expect(input(page, 'Phone Number')).toHaveValue(DEMO.mobile);
});
