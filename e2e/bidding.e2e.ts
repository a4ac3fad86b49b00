/*
 * Places bids through the app's own screens and checks them by the balance that follows. Most
 * tests chain the same helpers: openGame signs in and opens a game of HARBOUR BAZAR, add fills the
 * entry form, and confirm submits and closes the alert that answers. The demo player starts with
 * 5000.0 points, so an expected balance is 5000 less the bids placed. Later tests shrink the
 * screen to check the layout, or move the clock to reach a draw's closing time.
 */
import type { Locator, Page } from '@playwright/test';
import { button, closeAlert, expect, input, shown, signIn, test } from './journey';

const balance = (page: Page, points: string) => page.getByRole('status', { name: `Balance ${points}` });

async function add(page: Page, field: string, number: string, points: string) {
  await input(page, field).fill(number);
  await input(page, 'Enter Points:').fill(points);
  await button(page, 'Add').click();
}

/**
 * The patterns allow for screens that write SUBMIT in capitals and for longer labels that begin
 * with Confirm. The answer can be a refusal as well as a success.
 */
async function confirm(page: Page, answer: string) {
  await button(page, /^Submit$/i).click();
  await button(page, /^Confirm/).click();
  await closeAlert(page, answer);
}

async function openGame(page: Page, game: string) {
  await signIn(page);
  await button(page, 'HARBOUR BAZAR').click();
  await button(page, game).click();
}

// One bid of 100 on OPEN from the form and one of 50 on CLOSE from the grid go in a single
// submission: 5000 - 150 = 4850.
test('bids on both sessions lower the balance and show in the history', async ({ page }) => {
  await openGame(page, 'Single Digit');
  await add(page, 'Enter Single Digit:', '7', '100');
  await expect(button(page, 'Delete 7')).toBeVisible();
  await button(page, 'Session OPEN').click();
  await page.getByRole('radio', { name: 'CLOSE' }).click();
  await page.getByRole('tab', { name: 'SPECIAL MODE' }).click();
  await input(page, 'Points for 3').fill('50');
  await confirm(page, 'Bids placed successfully!');
  await expect(balance(page, '4850.0')).toBeVisible();

  // The first Back returns to the market's games and the second to the home screen, where My Bids
  // is.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'My Bids').click();
  await button(page, 'Bid History').click();
  await expect(shown(page, 'HARBOUR BAZAR')).toHaveCount(2);
});

// Four digits make four panas of three different digits: 123, 124, 134 and 234. At 1500 each they
// cost 6000, more than the 5000 held. Without 124 the other three cost 4500, which leaves 500.
test('a motor beyond the balance is refused and stays, until enough of it is deleted', async ({ page }) => {
  await openGame(page, 'SP Motor');
  await add(page, 'Enter Digit:', '1234', '1500');
  await confirm(page, 'Insufficient balance');
  await button(page, 'Delete 124').click();
  await confirm(page, '3 bids placed successfully!');
  await expect(balance(page, '500.0')).toBeVisible();
});

test('a grid keeps the points of boxes that have scrolled out of sight', async ({ page }) => {
  await openGame(page, 'Single Pana');
  await page.getByRole('tab', { name: 'SPECIAL MODE' }).click();
  await input(page, 'Points for 127').fill('10');
  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the grid
  // first.
  await input(page, 'Points for 127').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(input(page, 'Points for 568')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The final 4970 needs both boxes, 10 and 20, so it fails if scrolling drops the first one's
  // points.
  await input(page, 'Points for 568').fill('20');
  await confirm(page, 'Bids Submitted Successfully!');
  await expect(balance(page, '4970.0')).toBeVisible();
});

test('a bid can be made with the keys alone, and its tables and dialogs say what they are', async ({ page }) => {
  await openGame(page, 'SP DP TP');
  await page.getByRole('checkbox', { name: 'TP' }).press('Space');
  await input(page, 'Enter Digit:').fill('3');
  await input(page, 'Enter Points:').fill('10');
  await button(page, 'Genrate').press('Space');
  // 333 is the only triple that holds the digit 3.
  await expect(page.getByRole('table').getByRole('cell').first()).toHaveText('333');

  await button(page, 'SUBMIT').press('Enter');
  const confirmation = page.getByRole('dialog', { name: 'Confirm Your Bids' });
  // A list of texts also fixes the number of cells, so the dialog must hold exactly one bid.
  await expect(confirmation.getByRole('cell')).toHaveText(['333', '10', 'TP']);
});

test.describe('in the room that a number pad leaves on a small phone', () => {
  /** Neither scrolled out of sight nor under the totals bar. */
  async function isWhole(control: Locator) {
    await expect(control).toBeInViewport({ ratio: 0.99 });
    const edges = (of: Locator) => of.evaluate((element) => element.getBoundingClientRect().toJSON());
    // The bar is taken to be the Submit button's parent, so a new wrapper around that button would
    // change what is measured.
    const bar = button(control.page(), /^Submit$/i).locator('..');
    expect((await edges(control)).bottom).toBeLessThanOrEqual((await edges(bar)).top);
  }

  // Signing in and opening the game happen at full size. Waiting for Submit matters twice: the
  // screen is there before it shrinks, and the tests can list its fields with all(), which does
  // not wait.
  async function openAboveKeyboard(page: Page, game: string) {
    await openGame(page, game);
    await button(page, /^Submit$/i).waitFor();
    await page.setViewportSize({ width: 360, height: 308 });
  }

  for (const [game, adds] of [
    ['Jodi', 'Add'],
    ['SP DP TP', 'Genrate'],
    ['SP Motor', 'Add'],
    ['Odd Even', 'Add'],
    ['Full Sangam', 'ADD BID'],
  ] as const) {
    test(`${game} shows each field and its ${adds} button`, async ({ page }) => {
      await openAboveKeyboard(page, game);
      for (const control of [...(await page.getByRole('textbox').all()), button(page, adds)]) await isWhole(control);
    });
  }

  test('Double Pana shows its suggestions beside Add, and its grid under the session', async ({ page }) => {
    await openAboveKeyboard(page, 'Double Pana');
    await input(page, 'Enter Double Pana:').fill('1');
    for (const name of ['118', '100', 'Add']) await isWhole(button(page, name));
    await isWhole(input(page, 'Enter Double Pana:'));
    // A trial click checks that the button's left edge can be reached, with nothing lying over it,
    // but does not press it.
    await button(page, 'Add').click({ trial: true, position: { x: 10, y: 22 } });

    await page.getByRole('tab', { name: 'SPECIAL MODE' }).click();
    await isWhole(button(page, 'Session OPEN'));
    await isWhole(input(page, 'Points for 550'));
  });
});

// The minutes run from noon, where the clock starts, to 15 minutes before the draw: 12:45 for
// 01:00 PM and 12:15 for 12:30 PM.
for (const { game, draw, minutesLeft } of [
  { game: 'Main Starline', draw: '01:00 PM', minutesLeft: 45 },
  { game: 'Mumbai Starline', draw: '12:30 PM', minutesLeft: 15 },
]) {
  test(`a ${game} bid is placed, and the screen leaves 15 minutes before its draw`, async ({ page }) => {
    await signIn(page);
    await button(page, game).click();
    await button(page, `Play Game ${draw}`).click();
    await button(page, 'Double Pana').click();
    await add(page, 'Enter Double Pana:', '252', '40');
    await confirm(page, 'Bids Submitted Successfully!');
    await expect(balance(page, '4960.0')).toBeVisible();

    // Stops three minutes short, at 12:42 or 12:12, to show that the screen does not leave early.
    // The next jump reaches the limit.
    await page.clock.fastForward((minutesLeft - 3) * 60_000);
    await expect(button(page, 'Add')).toBeVisible();
    await page.clock.fastForward(3 * 60_000);
    // Triple Pana is a button in the list of games, so seeing it means that the bid screen has
    // closed.
    await expect(button(page, 'Triple Pana')).toBeVisible();
  });
}
