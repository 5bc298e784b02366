import { Routes } from '../Routes';
import { lazyScreen } from '../lazyScreen';

import type { FeatureScreenTable } from './types';

/** Fees and payments: the ledger, the payment road, the gateway screens and receipts. */
export const FEES_SCREENS: FeatureScreenTable = {
  [Routes.FEES]: lazyScreen(() => import('@/screens/fees/FeesScreen').then((module) => module.FeesScreen)),
  [Routes.FEES_DETAILS]: lazyScreen(() => import('@/screens/fees/FeeDetailsScreen').then((module) => module.FeeDetailsScreen)),
  [Routes.ONLINE_PAYMENTS]: lazyScreen(() =>
    import('@/screens/payments/OnlinePaymentsScreen').then((module) => module.OnlinePaymentsScreen),
  ),
  [Routes.NEW_PAYMENT]: lazyScreen(() => import('@/screens/payments/PaymentDuesScreen').then((module) => module.PaymentDuesScreen)),
  [Routes.FEES_SELECTOR]: lazyScreen(() =>
    import('@/screens/payments/FeesSelectorScreen').then((module) => module.FeesSelectorScreen),
  ),
  [Routes.PAYMENT_CHECKOUT]: lazyScreen(() =>
    import('@/screens/payments/PaymentCheckoutScreen').then((module) => module.PaymentCheckoutScreen),
  ),
  [Routes.EASY_PAY]: lazyScreen(() => import('@/screens/payments/EasyPayScreen').then((module) => module.EasyPayScreen)),
  [Routes.EASY_PAY_STATUS]: lazyScreen(() =>
    import('@/screens/payments/EasyPayStatusScreen').then((module) => module.EasyPayStatusScreen),
  ),
  [Routes.PAYU]: lazyScreen(() => import('@/screens/payments/PayuPaymentScreen').then((module) => module.PayuPaymentScreen)),
  [Routes.ACCOUNT_DETAIL]: lazyScreen(() => import('@/screens/payments/BankTransferScreen').then((module) => module.BankTransferScreen)),
  [Routes.PAYMENT_BY_PAYTM]: lazyScreen(() => import('@/screens/payments/PaytmOrderScreen').then((module) => module.PaytmOrderScreen)),
  [Routes.RAORPAY_PAYMENT]: lazyScreen(() =>
    import('@/screens/payments/RazorpayOrderScreen').then((module) => module.RazorpayOrderScreen),
  ),
  [Routes.PAYMENT_DETAILS]: lazyScreen(() =>
    import('@/screens/payments/PaymentDetailsScreen').then((module) => module.PaymentDetailsScreen),
  ),
};
