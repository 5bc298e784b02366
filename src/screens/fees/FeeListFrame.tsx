import { useEffect, type ReactNode } from 'react';

import { PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreState } from '@/store';

import { ScrollerHandle } from './ScrollerProvider';

/** Placeholders while the ledger loads; the header glides back whenever the load status moves. */
export function FeeListFrame({ children }: { children?: ReactNode }) {
  const status = useStoreState((state) => state.fees.status);
  const { resetScrollY } = ScrollerHandle();
  useEffect(() => {
    resetScrollY();
  }, [status, resetScrollY]);
  return (
    <PageScaffold bg fixed loading={status === STATUS.FETCHING}>
      {children}
    </PageScaffold>
  );
}

export default FeeListFrame;
