/*
 * Holds the two ways to pay, ticked installments or a custom amount, and turns the one in use into
 * a checkout selection. Widgets change the state through the context, while the pay bar is worked
 * out here from the same state. Nothing is ordered on this screen; pressing pay only navigates on
 * with the selection.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoData, PageScaffold } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { CompanyDues } from '@/store/fees';

import { CustomAmountCard } from './CustomAmountCard';
import { buildSelection, payAmount, payLabel, type TickedInstallments } from './feeSelection';
import { FeesSelectorContext, type FeesSelectorValue } from './FeesSelectorContext';
import { PayBar } from './PayBar';
import { UpcomingFeesList } from './UpcomingFeesList';

/**
 * Null is ruled out separately because `typeof null` is also 'object', and reading `dueData` from
 * it would throw.
 */
function isCompanyDues(value: unknown): value is CompanyDues {
  return typeof value === 'object' && value !== null && typeof (value as CompanyDues).dueData === 'object';
}

/** The selector's state, its widgets and the pay bar over one company's dues. */
export function FeesSelectorBody({ company }: { company: CompanyDues }) {
  const [selected, updateSelected] = useState<TickedInstallments>({});
  // While this is a number the upcoming list is hidden, but the ticks stay in `selected` and show
  // again once it is undefined.
  const [customAmount, setCustomAmount] = useState<number | undefined>(undefined);
  // State setters keep their identity, so the dues and the ticks are the only dependencies. Typing
  // an amount doesn't change the context value.
  const context = useMemo<FeesSelectorValue>(
    () => ({ dueData: company.dueData, setCustomAmount, selected, updateSelected, dueSelected: true }),
    [company.dueData, selected],
  );
  // Uses the same three inputs as the bar's amount, so what is handed on matches the state the bar
  // shows. The selection is spread into the params, so checkout finds `installments` and `sum` at
  // the top level.
  const pay = () => {
    const selection = buildSelection(company, selected, customAmount);
    NavigationService.navigate(Routes.PAYMENT_CHECKOUT, { title: 'PAYMENT CHECKOUT', ...selection });
  };
  return (
    <FeesSelectorContext.Provider value={context}>
      <PageScaffold
        bg
        fixed
        action={{
          renderAction: () => (
            <PayBar amount={payAmount(company, selected, customAmount)} label={payLabel(selected, customAmount)} onPay={pay} />
          ),
        }}
      >
        <View style={styles.body}>
          <CustomAmountCard />
          {customAmount === undefined ? <UpcomingFeesList /> : null}
        </View>
      </PageScaffold>
    </FeesSelectorContext.Provider>
  );
}

/** Turns one fee company's dues into a payment. */
export function FeesSelectorScreen({ route }: { route: { params?: { company?: unknown } } }) {
  const company = route.params?.company;
  // A reload of the web page drops the company record.
  if (!isCompanyDues(company)) return <NoData />;
  return <FeesSelectorBody company={company} />;
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 10 } });

export default FeesSelectorScreen;
