/*
 * Lists the fee companies that can be paid online for the active student and leads on to the fee
 * selector. The body asks the store to load the fees, then narrows the loaded dues by the school's
 * payment setting. If exactly one company is left after a successful load, the selector opens by
 * itself, through the same function that PAY NOW uses. When the setting does not allow online
 * payment, a notice is shown and no fees are requested.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { DividerX, Heading, IconX, LoadFailedPanel, PageScaffold, Row, Section, TextX, TitleX, TouchableX } from '@/components';
import { StatusWatcher } from '@/components/StatusWatcher';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { STUDENT_BAR_ACTION } from '@/screens/students/StudentChangeButtonWrapper';
import { useStoreActions, useStoreState } from '@/store';
import type { CompanyDues } from '@/store/fees';
import { ThemeHandle } from '@/theme';

import { companiesWithOnlinePayment, companyFigures, onlinePaymentOn } from './companyDues';

/**
 * The automatic opening and the PAY NOW button both pass the whole company record, so the selector
 * receives the same param either way.
 */
function openSelector(company: CompanyDues) {
  NavigationService.navigate(Routes.FEES_SELECTOR, { company });
}

/**
 * Serves two cases: online payment is off for the school, or no company is left to list.
 */
export function NoOnlinePaymentNotice() {
  return (
    <View style={styles.notice}>
      <TextX style={styles.centred}>There are no any online payment available for this school. Please contact school</TextX>
    </View>
  );
}

/**
 * The three figures are tested separately. With due 0 and upcoming 500 only the upcoming column
 * appears, while total alone decides between the divider and the nothing-due text and whether PAY
 * NOW is drawn.
 */
export function CompanyDueCard({ company }: { company: CompanyDues }) {
  const { theme } = ThemeHandle();
  const { due, upcoming, total } = companyFigures(company);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface }]} testID="company-due-card">
      <View style={styles.cardBody}>
        <Heading>{company.name}</Heading>
        {total !== 0 ? (
          <DividerX />
        ) : (
          <TextX color={theme.colors.primary} style={styles.nothingDue}>
            There is no any amount due for this company
          </TextX>
        )}
        <Row spread>
          {due !== 0 ? (
            <View>
              <TextX color={theme.colors.error}>Due Fees Balance</TextX>
              <TitleX>{`Rs. ${due}`}</TitleX>
            </View>
          ) : null}
          {upcoming !== 0 ? (
            <View>
              <TextX color={theme.colors.primary}>Upcoming Fees</TextX>
              <TitleX>{`Rs. ${upcoming}`}</TitleX>
            </View>
          ) : null}
        </Row>
      </View>
      <View style={styles.line} />
      {total !== 0 ? (
        <TouchableX border onPress={() => openSelector(company)} accessibilityRole="button">
          <Row spread style={styles.payRow}>
            <TextX color={theme.colors.accent}>PAY NOW</TextX>
            <IconX name="ios-arrow-forward" size={20} color={theme.colors.accent} />
          </Row>
        </TouchableX>
      ) : null}
    </View>
  );
}

export function CompanyDuesList({ companies }: { companies: CompanyDues[] }) {
  const { theme } = ThemeHandle();
  // Returning here avoids a list that would consist of its header alone.
  if (companies.length === 0) return <NoOnlinePaymentNotice />;
  return (
    <FlatList
      data={companies}
      keyExtractor={(company) => String(company.id)}
      ListHeaderComponent={
        <Section>
          <TextX color={theme.colors.primary}>Companies with online payment implemented</TextX>
        </Section>
      }
      renderItem={({ item }) => <CompanyDueCard company={item} />}
      contentContainerStyle={styles.list}
      removeClippedSubviews
    />
  );
}

/** The dues of each fee company that takes online payment, for the active student. */
export function PaymentDuesBody() {
  const setting = useStoreState((state) => state.schools.paytmActiveSchoolSetting);
  const active = useStoreState((state) => state.students.active);
  const status = useStoreState((state) => state.fees.status);
  const dues = useStoreState((state) => state.fees.companyDueInstallments);
  const failed = useStoreState((state) => state.fees.loadFailed);
  const requestFees = useStoreActions((actions) => actions.fees.requestFees);
  const on = onlinePaymentOn(setting);
  // With online payment off the list is empty whatever dues the store still holds, so the
  // automatic opening below cannot fire.
  const companies = on ? companiesWithOnlinePayment(dues, setting) : [];

  // Runs again when the active student changes, which loads that student's fees. The setting is a
  // dependency although the effect does not read it, so a new setting object also causes a fresh
  // load.
  useEffect(() => {
    // Without an active student there is nobody to load fees for, so the request waits until one
    // is set.
    if (on && active !== undefined && active !== null) void requestFees();
  }, [on, active, setting, requestFees]);

  // With one company there is nothing to choose: its selector opens once the load is in.
  StatusWatcher({
    status,
    // The count is taken after the narrowing: three loaded companies of which one remains lead
    // straight to the selector, while none or several keep the user on this page.
    onSuccess: () => {
      if (companies.length === 1) openSelector(companies[0]);
    },
  });

  // The setting is tested before the failure flag, so a school without online payment sees the
  // notice even if loadFailed is set.
  return (
    <PageScaffold
      bg
      fixed
      loading={status === STATUS.FETCHING}
      containerStyle={styles.body}
      action={STUDENT_BAR_ACTION}
    >
      {!on ? <NoOnlinePaymentNotice /> : failed ? <LoadFailedPanel /> : <CompanyDuesList companies={companies} />}
    </PageScaffold>
  );
}

/**
 * The student choice hook is called here and not in the body, so PaymentDuesBody can be rendered
 * without it.
 */
export function PaymentDuesScreen() {
  useStudentChoiceOnOpen();
  return <PaymentDuesBody />;
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  list: { paddingBottom: 10 },
  notice: { padding: 20, flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  card: { marginBottom: 10 },
  cardBody: { padding: 16, paddingLeft: 30 },
  nothingDue: { paddingVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
  payRow: { padding: 16, paddingLeft: 30 },
});

export default PaymentDuesScreen;
