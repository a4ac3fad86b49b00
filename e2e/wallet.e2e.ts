/*
 * Plays the wallet journeys of a signed-in player: money added through the gateway, money added by
 * QR, and a withdrawal to saved bank details. Each test enters through Funds, then follows the
 * balance on the screen. The sums start from the demo player's 5000 points, and as each journey
 * has a sandbox of its own, none of them sees what another added or withdrew.
 */
import type { Page } from '@playwright/test';
import { button, closeAlert, expect, input, shown, signIn, test } from './journey';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openFromFunds(page: Page, entry: string) {
  await signIn(page);
  await button(page, 'Funds').click();
  await button(page, entry).click();
}

/** A headless browser never hides a tab by itself. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    // The order makes it a departure followed by a return. `configurable` is what lets the second
    // round define the property again; without it, changing the value would throw.
    for (const value of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test.describe('through the gateway', () => {
  test.use({ sandbox: { addMoney: 'gateway' } });

  // Needs the amount choice on the screen, and ends once the question about the payment is
  // answered with OK. What the payment came to is left for the caller to check.
  async function payAndReturn(page: Page, choice: string) {
    await button(page, '₹500').click();
    await button(page, 'Pay ₹500').click();
    // The wait starts before the click, because a tab that opened earlier than the wait would go
    // unnoticed.
    const opened = page.context().waitForEvent('page');
    await page.getByTitle('Payment page').contentFrame().getByRole('link', { name: choice }).click();
    const paymentApp = await opened;
    await expect(paymentApp.getByText('Close this tab')).toBeVisible();
    await paymentApp.close();
    await leaveAndReturn(page);
    await expect(page.getByRole('alert')).toContainText('Did you complete the payment?');
    await button(page, 'OK').click();
  }

  test('a failed payment adds nothing, and a paid one is verified on return', async ({ page }) => {
    await openFromFunds(page, 'Add Fund');
    await button(page, 'Pay With QR').click();

    await payAndReturn(page, 'Let it fail');
    await closeAlert(page, 'PAYMENT FAILED');
    await button(page, 'Back').click();
    // The failed ₹500 has left the opening balance of 5000 as it was.
    await expect(shown(page, '₹ 5000.0')).toBeVisible();

    await payAndReturn(page, 'Pay');
    await closeAlert(page, 'Your payment of ₹500 has been successfully verified.');
    await button(page, 'Back').click();
    await expect(shown(page, 'Quick Select')).toBeVisible();
    await button(page, 'Back').click();
    // 5000 and the verified 500 make 5500; the failed attempt before it counts for nothing.
    await expect(shown(page, '₹ 5500.0')).toBeVisible();
    await expect(shown(page, '₹ 500')).toBeVisible();
  });
});

test('a QR deposit is paid through a UPI app, filed with its UTR and credited', async ({ page }) => {
  await openFromFunds(page, 'Add Fund');
  await button(page, 'Pay With QR').click();
  await expect(page.getByTitle('QR page').contentFrame().getByRole('img')).toBeVisible();

  // The page's title stands in for the payment app, which no browser has.
  await page.evaluate(() =>
    Object.assign(window, { open: (link: string) => Object.assign(document, { title: link }) }),
  );
  await input(page, 'Amount').fill('750');
  // Listening begins before the click that causes the request, or a quick answer could be missed.
  const decoded = page.waitForResponse(/read-qr-code/);
  await button(page, 'QR code').click();
  expect(await (await decoded).text()).toContain('upi://pay');
  await button(page, 'Google Pay').click();
  // The amount typed above comes back as `am=750`, and the payee is percent-encoded: `%40` is the
  // @ of the address.
  await expect(page).toHaveTitle('tez://upi/pay?pa=play%40sandbox.invalid&pn=Ravlo%20sandbox&am=750&cu=INR');

  await input(page, 'UTR').fill('123456789012');
  await button(page, 'Submit for Verification').click();
  await closeAlert(page, 'Fund request submitted successfully.');

  await tab(page, 'Processing').click();
  await expect(shown(page, 'UTR:123456789012')).toBeVisible();
  // The request is still listed as processing here; the refresh brings the news that it is
  // credited, so 5000 becomes 5750.
  await button(page, 'Refresh').first().click();
  await closeAlert(page, '₹ 750 successfully added to your wallet.');
  await expect(shown(page, '₹ 5750.0')).toBeVisible();
});

test('bank details are saved, and a withdrawal to them leaves the balance', async ({ page }) => {
  await openFromFunds(page, 'Bank Detail');
  await expect(input(page, 'Account Holder Name')).toHaveValue('demoplayer');
  await input(page, 'UPI ID').fill('demo@sandbox.invalid');
  await button(page, 'Save Detail').click();
  await closeAlert(page, 'Bank details saved');
  await button(page, 'Back').click();

  await button(page, 'Withdraw Fund').click();
  await button(page, 'ACCEPT').click();
  // Only a UPI ID was saved, so the method selected at first has no destination. Choosing Other
  // UPI brings up the saved one.
  await expect(shown(page, 'Will be sent to: Not Added')).toBeVisible();
  await button(page, 'PhonePe').click();
  await page.getByRole('radio', { name: 'Other UPI' }).click();
  await expect(shown(page, 'Will be sent to: UPI ID: demo@sandbox.invalid')).toBeVisible();

  await input(page, 'Amount').fill('1200.5');
  await button(page, 'Send Request').click();
  await closeAlert(page, 'Withdrawal request submitted successfully!');
  // The amount leaves the balance as soon as the request is made, while it is still pending: 5000
  // - 1200.5 = 3799.5. The half point also shows that fractions survive.
  await expect(shown(page, '₹ 3799.5')).toBeVisible();

  await button(page, 'History').click();
  await expect(shown(page, 'Withdraw History')).toBeVisible();
  await tab(page, 'Pending').click();
  await expect(shown(page, '₹ 1200.5')).toBeVisible();
});
