import type { PaymentSetting } from '@/api/records/schools';
import type { CompanyDues } from '@/store/fees';
import { isOn } from '@/store/loose';

import { dueBalanceOf, totalBalanceOf, upcomingBalanceOf } from './feeSelection';

/** Whether the school takes fees online at all. */
export function onlinePaymentOn(setting: PaymentSetting | null | undefined): setting is PaymentSetting {
  return Boolean(setting) && isOn(setting?.status);
}

/** The companies of the ledger that the school's online payment is set up for, in ledger order. */
export function companiesWithOnlinePayment(dues: readonly CompanyDues[], setting: PaymentSetting | null | undefined): CompanyDues[] {
  const configured = setting?.companies ?? {};
  return dues.filter((company) => Boolean(configured[String(company.id)]?.config));
}

export interface CompanyFigures {
  due: number;
  upcoming: number;
  total: number;
}

export function companyFigures(company: Pick<CompanyDues, 'dueData'>): CompanyFigures {
  return { due: dueBalanceOf(company), upcoming: upcomingBalanceOf(company), total: totalBalanceOf(company) };
}
