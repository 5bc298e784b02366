import type { GlyphName, ICON_TYPE } from '@/components';
import type { AppColorRoles } from '@/theme';

export interface TransactionStatusLook {
  /** A glyph of the ant icon family. */
  icon: GlyphName<typeof ICON_TYPE.ANT_ICON>;
  color: keyof Pick<AppColorRoles, 'success' | 'error' | 'pending' | 'primary'>;
}

const LOOKS: Readonly<Record<string, TransactionStatusLook>> = {
  TXN_SUCCESS: { icon: 'checkcircleo', color: 'success' },
  TXN_FAILURE: { icon: 'exclamationcircleo', color: 'error' },
  PENDING: { icon: 'clockcircleo', color: 'pending' },
};

const OTHER: TransactionStatusLook = { icon: 'creditcard', color: 'primary' };

/** How a history row draws its status; the comparison is exact. */
export function transactionStatusLook(status: unknown): TransactionStatusLook {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : OTHER;
}
