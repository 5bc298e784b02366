/*
 * Picks what the fees screen shows from the school's setting and the load state: a notice, a
 * failure panel, the payments alone or the tabs. The provider wraps the lists and the header
 * because they share its scroll offset.
 */
import { useEffect } from 'react';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { Container, LoadFailedPanel, NoData } from '@/components';
import { StudentChangeButtonWrapper } from '@/screens/students/StudentChangeButtonWrapper';
import { useStoreActions, useStoreState } from '@/store';

import { feesBodyOf } from './feeTabs';
import { FeesTabs } from './FeesTabs';
import { PaymentsList } from './PaymentsList';
import { ScrollerProvider } from './ScrollerProvider';

/** The active student's fee ledger, as far as the school's fee setting shows it. */
export function FeesScreen() {
  useStudentChoiceOnOpen();
  const setting = useStoreState((state) => state.schools.feeSetting);
  const active = useStoreState((state) => state.students.active);
  const failed = useStoreState((state) => state.fees.loadFailed);
  const requestFees = useStoreActions((actions) => actions.fees.requestFees);
  const body = feesBodyOf(setting);

  useEffect(() => {
    // Loads again when the active student, the setting or the resulting body changes. With a
    // notice there is no ledger to show, so none is requested.
    if (body !== 'notice') void requestFees();
  }, [active, setting?.id, body, requestFees]);

  if (body === 'notice') return <NoData message="NO FEES TO SHOW" />;
  // The payments list stands alone without the collapsing header, hence `nopad`; the tabs need
  // that room.
  return (
    <ScrollerProvider>
      <Container bg>
        {/* Without a ledger the header's totals would read as nothing due. */}
        {failed ? <LoadFailedPanel /> : body === 'payments' ? <PaymentsList nopad /> : <FeesTabs />}
      </Container>
      <StudentChangeButtonWrapper showName />
    </ScrollerProvider>
  );
}

export default FeesScreen;
