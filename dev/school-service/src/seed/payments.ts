// Online payments of the demo students: one that succeeded, one that failed, one still pending,
// one order that was never paid and a Paytm payment whose answer never arrived.
import { GUARDIAN_ID, STUDENT_IDS } from './accounts';
import { FEE_COMPANIES, SEEDED_INSTALLMENTS } from './fees';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

export type PaymentGatewayName = 'paytm' | 'razorpay' | 'payubiz' | 'easypay';

/**
 * Ids and amounts may be numbers or text, and the seeds use both forms of amount (1250 and
 * '2000.00'), so convert before adding or comparing.
 */
export type AllocationRow = { id: number | string; name: string; amount: number | string };

/**
 * The part of a payment that goes to one fee company, split over its installments.
 */
export type Allocation = { object: 'company'; id: number | string; name: string; installments: AllocationRow[] };

/** What the gateway itself knows about a payment, whatever the app reports. */
export type GatewayOutcome = 'success' | 'failure';

/**
 * One payment attempt. The status is what has been recorded so far and may lag behind outcome,
 * which is the gateway's own view.
 */
export type TransactionRow = {
  id: string;
  gateway: PaymentGatewayName;
  /** The gateway's own order id: the Razorpay order id, else the transaction id. */
  gatewayOrderId: string;
  /**
   * null means that no result has been recorded, which is not the same as PENDING.
   */
  status: 'TXN_SUCCESS' | 'TXN_FAILURE' | 'PENDING' | null;
  is_successful: boolean;
  /**
   * Kept as text and not in one fixed format: the seeds hold both '1250' and '2000.00'.
   */
  amount: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  transaction_id: string | null;
  /** The gateway's stored answer: a record, or JSON text of one as some gateways store it. */
  data: Record<string, unknown> | string | null;
  custom: Allocation;
  /**
   * Holds the student the fee is for; user_id below is the guardian who pays.
   */
  paymentable_id: number;
  user_id: number;
  school_id: number;
  company_id: number;
  /**
   * Absent on the seeded payments that have no final result, namely the pending one and the two
   * with a null status.
   */
  outcome?: GatewayOutcome;
};

/**
 * Keeps the current time of day and moves by blocks of 24 hours: at 14:07, an offset of -2 gives
 * 14:07:00 two days earlier. The seconds are always written as 00. Across a daylight saving change
 * the local hour shifts by one, since the step is a fixed length and not a calendar day. getMonth
 * counts from 0, hence the + 1.
 */
function at(now: Date, offsetDays: number): string {
  const day = new Date(now.getTime() + offsetDays * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(day.getHours())}:${pad(day.getMinutes())}:00`;
}

/**
 * The name is read straight from the entry found in FEE_COMPANIES, so companyId must be one of its
 * keys.
 */
function allocation(companyId: number, installments: AllocationRow[]): Allocation {
  return { object: 'company', id: companyId, name: FEE_COMPANIES[companyId].name, installments };
}

/**
 * In each row the amount equals its single installment, and company_id equals the id passed to
 * allocation; keep both pairs in step when editing.
 */
export function seedTransactions(now: Date): TransactionRow[] {
  // Spread first in each row, so a row overrides the null transaction_id and data only where it
  // has something to store.
  const base = { user_id: GUARDIAN_ID, transaction_id: null, data: null };
  // The data field comes in three shapes: JSON text for the first Paytm payment, a plain record
  // for the Razorpay ones, and null for the rest. Razorpay states amounts in paise, so the order
  // amount 450000 stands beside the row's '4500'. Only the Razorpay rows have a gatewayOrderId
  // that differs from their id; a lookup by one will not find them by the other.
  return [
    {
      ...base,
      id: 'QVT5A1C0001',
      gateway: 'paytm',
      gatewayOrderId: 'QVT5A1C0001',
      status: 'TXN_SUCCESS',
      is_successful: true,
      outcome: 'success',
      amount: '1250',
      created_at: at(now, -2),
      transaction_id: '20260101111212800110168',
      data: JSON.stringify({
        STATUS: 'TXN_SUCCESS',
        ORDERID: 'QVT5A1C0001',
        TXNID: '20260101111212800110168',
        BANKTXNID: '777001234567',
        TXNDATE: at(now, -2),
        RESPMSG: 'Txn Success',
      }),
      custom: allocation(1, [{ id: SEEDED_INSTALLMENTS.examFee, name: 'Exam Fee - Exam Fee', amount: 1250 }]),
      paymentable_id: STUDENT_IDS.aarav,
      school_id: DEMO_SCHOOL_ID,
      company_id: 1,
    },
    {
      ...base,
      id: 'QVT5A1C0002',
      gateway: 'payubiz',
      gatewayOrderId: 'QVT5A1C0002',
      status: 'TXN_FAILURE',
      is_successful: false,
      outcome: 'failure',
      amount: '3000',
      created_at: at(now, -5),
      custom: allocation(1, [{ id: SEEDED_INSTALLMENTS.termTwo, name: 'Tuition Fee - Term 2', amount: 3000 }]),
      paymentable_id: STUDENT_IDS.aarav,
      school_id: DEMO_SCHOOL_ID,
      company_id: 1,
    },
    {
      ...base,
      id: 'QVT5A1C0003',
      gateway: 'easypay',
      gatewayOrderId: 'QVT5A1C0003',
      status: 'PENDING',
      is_successful: false,
      amount: '2000.00',
      created_at: at(now, -1),
      custom: allocation(2, [{ id: SEEDED_INSTALLMENTS.busQ1, name: 'Bus Fee - Quarter 1', amount: '2000.00' }]),
      paymentable_id: STUDENT_IDS.aarav,
      school_id: DEMO_SCHOOL_ID,
      company_id: 2,
    },
    {
      ...base,
      id: 'QVT5A1C0004',
      gateway: 'razorpay',
      gatewayOrderId: 'order_QVdemo0004',
      status: null,
      is_successful: false,
      amount: '4500',
      created_at: at(now, -7),
      data: { order: { id: 'order_QVdemo0004', amount: 450000, currency: 'INR' } },
      custom: allocation(2, [{ id: 9202, name: 'Bus Fee - Quarter 2', amount: 4500 }]),
      paymentable_id: STUDENT_IDS.aarav,
      school_id: DEMO_SCHOOL_ID,
      company_id: 2,
    },
    {
      ...base,
      id: 'QVT5A1C0005',
      gateway: 'razorpay',
      gatewayOrderId: 'order_QVdemo0005',
      status: 'TXN_SUCCESS',
      is_successful: true,
      outcome: 'success',
      amount: '1000',
      created_at: at(now, -12),
      transaction_id: 'pay_QVdemo0005',
      data: { order: { id: 'order_QVdemo0005', amount: 100000, currency: 'INR' } },
      custom: allocation(3, [{ id: SEEDED_INSTALLMENTS.eastTermTwo, name: 'Tuition Fee - Term 2', amount: 1000 }]),
      paymentable_id: STUDENT_IDS.diya,
      school_id: SISTER_SCHOOL_ID,
      company_id: 3,
    },
    {
      ...base,
      id: 'QVT5A1C0006',
      gateway: 'paytm',
      gatewayOrderId: 'QVT5A1C0006',
      status: null,
      is_successful: false,
      amount: '500',
      created_at: at(now, -15),
      custom: allocation(3, [{ id: SEEDED_INSTALLMENTS.eastTermTwo, name: 'Tuition Fee - Term 2', amount: 500 }]),
      paymentable_id: STUDENT_IDS.diya,
      school_id: SISTER_SCHOOL_ID,
      company_id: 3,
    },
  ];
}
