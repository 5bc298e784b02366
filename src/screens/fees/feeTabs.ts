import type { FeeSettingEntry } from '@/store/schoolSettings';

import type { FeeTabRoute } from './FeeHeader';

const FEES: FeeTabRoute = { key: 'fees', title: 'Fees' };
const DATE_WISE: FeeTabRoute = { key: 'datewise', title: 'Date Wise' };
const PAYMENTS: FeeTabRoute = { key: 'payments', title: 'Payments' };

/** What the fees screen's body is for the school's fee setting. */
export type FeesBody = 'notice' | 'payments' | 'tabs';

export function feesBodyOf(setting: FeeSettingEntry | null | undefined): FeesBody {
  if (setting?.name === 'HIDE') return 'notice';
  if (setting?.name === 'PAYMENTS_VISIBLE') return 'payments';
  return 'tabs';
}

/** The tabs the setting allows: no payments tab where only the fees are visible. */
export function feeTabRoutes(setting: FeeSettingEntry | null | undefined): FeeTabRoute[] {
  return setting?.name === 'FEES_VISIBLE' ? [FEES, DATE_WISE] : [FEES, DATE_WISE, PAYMENTS];
}
