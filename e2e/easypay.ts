import type { FrameLocator, Page } from '@playwright/test';

/** Chooses easypay on the checkout; its page opens in the app's payment frame. */
export async function openEasypayPage(page: Page): Promise<FrameLocator> {
  await page.getByText('PAY USING EASY PAY').click();
  return page.frameLocator('iframe[title="Payment page"]');
}

/** Pays on easypay's page and goes on through the bank's page, which returns to the app. */
export async function payOnEasypayPage(page: Page): Promise<void> {
  const frame = await openEasypayPage(page);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
}
