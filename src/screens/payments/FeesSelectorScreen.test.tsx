/*
 * Runs the selector body on one company's dues and checks the pay bar, the field and what is
 * handed to checkout. The fixture mixes owed, paid and credit rows, so each test shows how a
 * balance above, at or below 0 is treated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

import { FeesSelectorBody } from './FeesSelectorScreen';
import { companyDues, dateGroup, installment } from './testing/duesFixtures';

// Due: 600 owed and a row already paid; upcoming: 250 owed, one row in credit and one paid.
const company = companyDues(
  [dateGroup('2026-01-01', [installment(1, 600), installment(2, 0, 400)])],
  [dateGroup('2026-02-01', [installment(3, 250), installment(4, -40, 100), installment(5, 0, 90)])],
);

/**
 * Functions rather than stored elements, so each call looks up the current render.
 */
const payBar = () => screen.getByTestId('pay-bar-amount');
const field = () => screen.getByLabelText('Enter custom amount');

beforeEach(() => renderWithKit(<FeesSelectorBody company={company} />));

// Due 600 plus the ticked 250 makes 850; ticking the credit of -40 brings it down to 810. Part 5
// has a balance of 0 and so draws no row.
test('an upcoming row in credit can be ticked and lowers the amount; a paid one shows no row', () => {
  expect(screen.queryByLabelText('Tuition Fee - Part 5')).toBeNull();
  const credit = screen.getByLabelText('Tuition Fee - Part 4');
  expect(credit.props.accessibilityState?.disabled).toBeFalsy();
  fireEvent.press(screen.getByLabelText('Tuition Fee - Part 3'));
  expect(payBar()).toHaveTextContent('₹ 850');
  fireEvent.press(credit);
  expect(payBar()).toHaveTextContent('₹ 810');
  expect(screen.getByLabelText('PAY FEES')).toBeTruthy();
});

test('paying by ticks hands on the paid due row too, with its balance of 0', async () => {
  // The mock records the call without navigating, and is restored at the end so that it doesn't
  // carry over into later tests.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText('PAY ALL DUES NOW'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  const [route, params] = navigate.mock.calls[0] as [string, { installments: { fees_installment_id: number; balance: number }[]; sum: number }];
  expect(route).toBe(Routes.PAYMENT_CHECKOUT);
  expect(params.installments.map((row) => [row.fees_installment_id, row.balance])).toEqual([[1, 600], [2, 0]]);
  expect(params.sum).toBe(600);
  navigate.mockRestore();
});

// The total counts both parts without any ticks: 600 + 0 + 250 - 40 + 0 = 810. The label changes
// to PAY PARTIAL because an amount is now set, even though it equals the whole balance.
test.each([['-'], ['.']])('an entry of %j becomes the total balance, shown in the field', (text) => {
  fireEvent.changeText(field(), text);
  expect(field().props.value).toBe('810');
  expect(payBar()).toHaveTextContent('₹ 810');
  expect(screen.getByLabelText('PAY PARTIAL')).toBeTruthy();
});
