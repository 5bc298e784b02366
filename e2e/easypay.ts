import type { FrameLocator, Page } from '@playwright/test';
import { press } from './reach';

/** Chooses easypay on the checkout; its page opens in the app's payment frame. */
export async function openEasypayPage(page: Page): Promise<FrameLocator> {
  await press(page.getByText('PAY USING EASY PAY'));
  return page.frameLocator('iframe[title="Payment page"]');
}

/** Pays on easypay's page and goes on through the bank's page, which returns to the app. */
export async function payOnEasypayPage(page: Page): Promise<void> {
  const frame = await openEasypayPage(page);
  await press(frame.getByRole('button', { name: 'Pay now' }));
  await press(frame.getByRole('button', { name: 'Continue' }));
}
