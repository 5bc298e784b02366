// Fee ledgers of the demo students: companies, heads, due dates on both sides of "now", fines,
// concessions and amounts sent as decimal text, and receipts posted on the account.
import { STUDENT_IDS } from './accounts';

/**
 * Builds a fee account per student: installments, a ledger and receipts. Each installment is
 * written once as a seed holding both its description and its payment figures, and a helper splits
 * it into an installment row and a ledger row linked by installmentId. Receipts are passed through
 * unchanged and carry no installment id. Due dates and receipt dates are day offsets from now, so
 * overdue, due today and future installments exist on any day the seed runs.
 */
export type FeeCompanyRow = { id: number; name: string };

export type InstallmentRow = {
  id: number;
  name: string;
  head: string;
  category: string;
  companyId: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  dueDate: string;
  /**
   * Two-digit month text, or empty for a fee without a period, such as the exam fee. The span may
   * wrap the year: the annual charges run from '04' to '03'.
   */
  fromMonth: string;
  toMonth: string;
  /** The student's amount for the installment: a number or decimal text, as the service sends it. */
  amount: number | string;
};

export type LedgerEntryRow = {
  id: number;
  installmentId: number;
  /**
   * Amount, fine and concession may be a number or decimal text, and the seeds mix both (4500 and
   * '12500.00'), so convert before adding, or + joins the text.
   */
  amount: number | string;
  fine: number | string;
  concession: number | string;
  cleared_amount: number;
  uncleared_amount: number;
};

export type ReceiptRow = {
  id: number;
  amount: string;
  mode: number;
  /** "YYYY-MM-DD" */
  date: string;
  status: 1 | 2;
  /**
   * Null while the receipt stands. Receipt 7704 stays in the list with a time here, so readers
   * must check this field to leave it out.
   */
  deleted_at: string | null;
};

export type StudentAccountRow = {
  studentId: number;
  installments: InstallmentRow[];
  ledger: LedgerEntryRow[];
  receipts: ReceiptRow[];
};

/**
 * The key repeats the row's id, and each installment's companyId has to be one of these keys.
 */
export const FEE_COMPANIES: Record<number, FeeCompanyRow> = {
  1: { id: 1, name: 'Quorvalen Education Society' },
  2: { id: 2, name: 'Quorvalen Transport Services' },
  3: { id: 3, name: 'Quorvalen East Campus Trust' },
};

/** Installments the seeded online payments allocate to. */
export const SEEDED_INSTALLMENTS = { termTwo: 9102, examFee: 9104, busQ1: 9201, eastTermTwo: 9302 } as const;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Works on local calendar days. The Date constructor carries a day out of range into the
 * neighbouring month: 5 March 2022 with offset -10 gives day -5, which is 23 February. Reading the
 * local parts back, not a UTC string, keeps the date from slipping by a day.
 */
function dayText(now: Date, offsetDays: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The ledger's id, installmentId and amount are left out because the helper below derives them
 * from the student id, the position and the installment itself.
 */
type InstallmentSeed = Omit<InstallmentRow, 'dueDate'> & { dueInDays: number } & Omit<LedgerEntryRow, 'id' | 'installmentId' | 'amount'>;

function account(studentId: number, now: Date, seeds: InstallmentSeed[], receipts: ReceiptRow[]): StudentAccountRow {
  // The underscored names exist only to drop the ledger fields from the installment row. Ledger
  // ids are the student id times 100 plus the position from 1: 100101 is Aarav's first. With more
  // than 100 seeds they would run into the ids of student 1002.
  return {
    studentId,
    installments: seeds.map(({ dueInDays, fine: _fine, concession: _concession, cleared_amount: _cleared, uncleared_amount: _uncleared, ...row }) => ({
      ...row,
      dueDate: `${dayText(now, dueInDays)} 00:00:00`,
    })),
    ledger: seeds.map((seed, index) => ({
      id: studentId * 100 + index + 1,
      installmentId: seed.id,
      amount: seed.amount,
      fine: seed.fine,
      concession: seed.concession,
      cleared_amount: seed.cleared_amount,
      uncleared_amount: seed.uncleared_amount,
    })),
    receipts,
  };
}

/**
 * Must be spread before a seed's own figures, since the later property wins; placed last it would
 * reset them to 0.
 */
const none = { fine: 0, concession: 0, cleared_amount: 0, uncleared_amount: 0 };

export function seedStudentAccounts(now: Date): StudentAccountRow[] {
  const tuition = { head: 'Tuition Fee', category: 'Academic', companyId: 1 };
  const bus = { head: 'Bus Fee', category: 'Transport', companyId: 2 };
  // Ids 9102, 9104, 9201 and 9302 are repeated in SEEDED_INSTALLMENTS and have to stay in step
  // with it. For Aarav's Term 2, receipt 7702 matches the cleared 5000 and receipt 7703, with
  // status 2, the uncleared 2000.
  return [
    account(
      STUDENT_IDS.aarav,
      now,
      [
        { id: 9101, name: 'Term 1', ...tuition, dueInDays: -75, fromMonth: '04', toMonth: '06', amount: '12500.00', ...none, concession: '1250.50', cleared_amount: 11250 },
        { id: 9102, name: 'Term 2', ...tuition, dueInDays: -10, fromMonth: '07', toMonth: '09', amount: '12500.00', fine: '250', concession: '1250.50', cleared_amount: 5000, uncleared_amount: 2000 },
        { id: 9103, name: 'Term 3', ...tuition, dueInDays: 50, fromMonth: '10', toMonth: '12', amount: '12500.00', ...none, concession: '1250.50' },
        { id: 9104, name: 'Exam Fee', head: 'Exam Fee', category: 'Academic', companyId: 1, dueInDays: 0, fromMonth: '', toMonth: '', amount: '1250.50', ...none },
        { id: 9105, name: 'Annual Charges', head: 'Annual Charges', category: 'Academic', companyId: 1, dueInDays: 110, fromMonth: '04', toMonth: '03', amount: '3999.99', ...none },
        { id: 9201, name: 'Quarter 1', ...bus, dueInDays: -40, fromMonth: '04', toMonth: '06', amount: 4500, ...none, fine: 150 },
        { id: 9202, name: 'Quarter 2', ...bus, dueInDays: 20, fromMonth: '07', toMonth: '09', amount: 4500, ...none },
        { id: 9203, name: 'Quarter 3', ...bus, dueInDays: 110, fromMonth: '10', toMonth: '12', amount: 4500, ...none },
      ],
      [
        { id: 7701, amount: '11250.00', mode: 1, date: dayText(now, -70), status: 1, deleted_at: null },
        { id: 7702, amount: '5000.00', mode: 3, date: dayText(now, -9), status: 1, deleted_at: null },
        { id: 7703, amount: '2000.00', mode: 2, date: dayText(now, -3), status: 2, deleted_at: null },
        { id: 7704, amount: '500.00', mode: 1, date: dayText(now, -60), status: 1, deleted_at: `${dayText(now, -59)} 10:00:00` },
      ],
    ),
    account(
      STUDENT_IDS.diya,
      now,
      [
        { id: 9301, name: 'Term 1', head: 'Tuition Fee', category: 'Academic', companyId: 3, dueInDays: -30, fromMonth: '04', toMonth: '09', amount: 8000, ...none, cleared_amount: 8000 },
        { id: 9302, name: 'Term 2', head: 'Tuition Fee', category: 'Academic', companyId: 3, dueInDays: 30, fromMonth: '10', toMonth: '03', amount: '8000.00', ...none },
      ],
      [{ id: 7801, amount: '8000.00', mode: 4, date: dayText(now, -28), status: 1, deleted_at: null }],
    ),
  ];
}
