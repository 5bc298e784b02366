/*
 * Maps a payment status to the icon, colour role and explanation of the status banner, and decides
 * which values a details row omits. Known statuses are looked up in one table; anything else gets
 * a neutral fallback look.
 */
import type { GlyphName, ICON_TYPE } from '@/components';
import type { AppColorRoles } from '@/theme';

export interface StatusCardLook {
  /** A glyph of the ant family; none means the spinner. */
  icon?: GlyphName<typeof ICON_TYPE.ANT_ICON>;
  color: keyof Pick<AppColorRoles, 'success' | 'error' | 'pending' | 'primary'>;
  explanation?: string;
}

/**
 * Must stay above `LOOKS`, which uses it as a computed key while the module loads.
 */
export const PROCESSING = 'PROCESSING';

/**
 * A status without an entry here falls to `OTHER`, which shows an icon but no explanation.
 */
const LOOKS: Readonly<Record<string, StatusCardLook>> = {
  TXN_SUCCESS: {
    icon: 'checkcircleo',
    color: 'success',
    explanation:
      'Your order is successfully processed. Please check with school for original fee receipt. You can save this receipt by clicking below for reference.',
  },
  TXN_FAILURE: {
    icon: 'exclamationcircleo',
    color: 'error',
    explanation:
      'Your order is failed, Please check below message for details\n In case if any money is deducted from your account. It will be reverted back within 7 days.',
  },
  PENDING: {
    icon: 'clockcircleo',
    color: 'pending',
    explanation:
      'We could not get status of your payment. Once we get the confirmation with your bank we will update the status with you',
  },
  NOT_STARTED: {
    icon: 'frowno',
    color: 'primary',
    explanation: 'Your payment cannot be started, due to some technical problems',
  },
  [PROCESSING]: { color: 'primary' },
};

const OTHER: StatusCardLook = { icon: 'right', color: 'primary' };

/** How the status banner draws a payment status; exact, case-sensitive comparison. */
export function statusCardLook(status: unknown): StatusCardLook {
  // The own-property check keeps a status such as 'toString' from matching a member that the table
  // inherits from Object.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : OTHER;
}

/** A value that a details row leaves out: missing, empty, false or 0. */
export function isEmptyValue(value: unknown): boolean {
  // Only the number 0 counts as empty: an amount given as the text '0' is still shown.
  return value === undefined || value === null || value === '' || value === false || value === 0;
}
