/*
 * Shows the outcome passed in by the easypay page and leaves through goBack, which returns to the
 * payment history that page placed beneath it. It reads no store and keeps no state.
 */
import { CardX, PageScaffold, Section } from '@/components';
import { dateValue } from '@/utils/dates';

import { DoneAction } from './DoneAction';
import { StatusCard, TxnItem } from './PaymentStatusWidgets';

/**
 * Each field may be missing: a missing amount prints as 'Rs. ' with nothing after it.
 */
export interface EasyPayStatusParams {
  status?: string;
  name?: string;
  amount?: number | string;
}

/** The outcome of an easypay payment, as the return address's answer gave it. */
export function EasyPayStatusScreen({
  route,
  navigation,
}: {
  route: { params?: EasyPayStatusParams };
  navigation: { goBack: () => void };
}) {
  // The empty object lets the destructuring work when the route has no params at all.
  const { status, name, amount } = route.params ?? {};
  return (
    <PageScaffold bg action={{ renderAction: () => <DoneAction onPress={() => navigation.goBack()} /> }}>
      <StatusCard status={status} />
      <Section>
        <CardX>
          <TxnItem info="Txn Amount" value={`Rs. ${amount ?? ''}`} />
          <TxnItem info="Student " value={name} />
          <TxnItem info="Txn Date" value={dateValue().format('DD-MM-YYYY hh:mm a')} />
          <TxnItem info="Txn STATUS" value={status} />
        </CardX>
      </Section>
    </PageScaffold>
  );
}

export default EasyPayStatusScreen;
