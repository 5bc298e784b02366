/*
 * Checks how the status banner chooses its title and colour, and which values the labelled detail
 * row leaves out.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { AppTheme } from '@/theme';

import { StatusCard, TxnItem } from './PaymentStatusWidgets';

/**
 * StatusCard passes its style as an array with the theme colour in the second entry, so this
 * helper depends on that order.
 */
const cardColour = () => (screen.getByTestId('status-card').props.style as { backgroundColor: string }[])[1].backgroundColor;

describe('StatusCard', () => {
  // The first case leaves the prop out entirely and gets the default. The last one shows that
  // matching is case-sensitive: "txn_success" keeps its text but gets the primary colour.
  it.each([
    ['without a status', {}, 'PROCESSING', AppTheme.colors.primary],
    ['a success', { status: 'TXN_SUCCESS' }, 'TXN_SUCCESS', AppTheme.colors.success],
    ['a failure', { status: 'TXN_FAILURE' }, 'TXN_FAILURE', AppTheme.colors.error],
    ['a word of its own', { status: 'cancelled' }, 'cancelled', AppTheme.colors.primary],
    ['success in lower case', { status: 'txn_success' }, 'txn_success', AppTheme.colors.primary],
  ])('%s', (_case, props, title, colour) => {
    renderWithKit(<StatusCard {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardColour()).toBe(colour);
  });

  it('keeps the line break of the failure explanation', () => {
    renderWithKit(<StatusCard status="TXN_FAILURE" />);
    // The default normalizer collapses whitespace, which would hide the line break; the identity
    // function keeps it.
    expect(screen.getByText(/details\n In case if any money/, { normalizer: (text) => text })).toBeTruthy();
  });

  // An empty string counts as given, so it is not replaced by PROCESSING.
  it('shows no title for an empty status', () => {
    renderWithKit(<StatusCard status="" />);
    expect(screen.queryByText('PROCESSING')).toBeNull();
  });
});

describe('TxnItem', () => {
  // Both 0 and false count as empty here, not only absent values.
  it.each([[0], [''], [null], [false], [undefined]])('draws nothing for %p', (value) => {
    renderWithKit(<TxnItem info="Txn Id" value={value} />);
    expect(screen.queryByText(/Txn Id/)).toBeNull();
  });

  it('draws a value built from an absent amount', () => {
    // Once wrapped in a template, 0 is the non-empty string "Rs. 0", so the row is drawn.
    renderWithKit(<TxnItem info="Txn Amount" value={`Rs. ${0}`} />);
    expect(screen.getByText('Txn Amount : ')).toBeTruthy();
    expect(screen.getByText('Rs. 0')).toBeTruthy();
  });
});
