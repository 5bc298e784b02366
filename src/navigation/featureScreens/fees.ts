import { Routes } from '../Routes';

import { NotYetAvailable } from './placeholder';
import type { FeatureScreenTable } from './types';

/** Fees and payments: the ledger, the payment road, the gateway screens and receipts. */
export const FEES_SCREENS: FeatureScreenTable = {
  [Routes.FEES]: NotYetAvailable,
  [Routes.FEES_DETAILS]: NotYetAvailable,
  [Routes.ONLINE_PAYMENTS]: NotYetAvailable,
  [Routes.NEW_PAYMENT]: NotYetAvailable,
  [Routes.FEES_SELECTOR]: NotYetAvailable,
  [Routes.PAYMENT_CHECKOUT]: NotYetAvailable,
  [Routes.EASY_PAY]: NotYetAvailable,
  [Routes.EASY_PAY_STATUS]: NotYetAvailable,
  [Routes.PAYU]: NotYetAvailable,
  [Routes.ACCOUNT_DETAIL]: NotYetAvailable,
  [Routes.PAYMENT_BY_PAYTM]: NotYetAvailable,
  [Routes.RAORPAY_PAYMENT]: NotYetAvailable,
  [Routes.PAYMENT_DETAILS]: NotYetAvailable,
};
