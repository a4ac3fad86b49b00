/*
 * Drives registration, MPIN sign-in and the Back key from the login screen, where the page fixture
 * leaves each test.
 */
import { button, closeAlert, expect, input, shown, signIn, test } from './journey';

test('a new player registers, is refused a wrong MPIN and signs in', async ({ page }) => {
  await button(page, 'Sign Up').click();
  await input(page, 'Phone').fill('9123456780');
  await input(page, 'Username').fill('new player');
  await input(page, 'MPIN').fill('2580');
  await button(page, 'Register & Login').click();
  await closeAlert(page, 'Registration Successful! Please Login.');
  // The number just registered is carried over to the login form.
  await expect(input(page, 'Phone Number')).toHaveValue('9123456780');

  // Filling in the MPIN is enough to send it: no button is pressed here or in signIn.
  await input(page, 'MPIN').fill('1111');
  await closeAlert(page, 'Wrong mobile number or MPIN');

  await signIn(page, { mobile: '9123456780', mpin: '2580' });
  // The demo player has 5000.0, so 1000.0 also shows that the new account is the one signed in.
  await expect(shown(page, /1000\.0/)).toBeVisible();
});

test('Escape is the Back key: an alert takes it before the screen does', async ({ page }) => {
  await button(page, 'Sign Up').click();
  await button(page, 'Register & Login').click();
  await expect(page.getByRole('alert')).toContainText('Missing Details');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(shown(page, 'CREATE NEW ACCOUNT')).toBeVisible();

  // With the alert gone, the same key now leaves the form.
  await page.keyboard.press('Escape');
  await expect(shown(page, 'LOGIN WITH MPIN')).toBeVisible();
});
