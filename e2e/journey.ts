import { test as base, expect, type Page } from '@playwright/test';
import { DEMO } from '../sandbox/operator';
import type { SandboxOptions } from '../sandbox/server';
import { APP_URL, openStage } from './stage';

export { expect };

/** Every journey starts at noon on this Wednesday, on the phone and at the sandbox alike. */
const NOON = new Date(2026, 2, 18, 12);

export const test = base.extend<{ sandbox: SandboxOptions }>({
  sandbox: [{}, { option: true }],

  proxy: async ({ sandbox }, use) => {
    const stage = await openStage({ now: () => NOON, ...sandbox });
    await use({ server: stage.origin });
    await stage.close();
  },

  page: async ({ page }, use) => {
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await page.clock.install({ time: NOON });
    await page.goto(APP_URL);
    await use(page);
    expect(crashes).toEqual([]);
  },
});

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

export const input = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A text on the screen in front; covered screens stay in the page, hidden. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for the alert that says `text`, and closes it. */
export async function closeAlert(page: Page, text: string | RegExp) {
  await expect(page.getByRole('alert')).toContainText(text);
  await button(page, 'OK').click();
  await expect(page.getByText('OK', { exact: true })).toBeHidden();
}

export async function signIn(page: Page, { mobile, mpin }: { mobile: string; mpin: string } = DEMO) {
  await input(page, 'Phone Number').fill(mobile);
  await input(page, 'MPIN').fill(mpin);
}
