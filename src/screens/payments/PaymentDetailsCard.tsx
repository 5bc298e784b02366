import type { ReactNode } from 'react';

import { CardX, Section, TextX } from '@/components';
import { ThemeHandle } from '@/theme';

/** The details card of a payment outcome, with the answer's message above it. */
export function PaymentDetailsCard({ message, children }: { message?: string; children?: ReactNode }) {
  const { theme } = ThemeHandle();
  return (
    <Section>
      {message ? <TextX color={theme.colors.header}>{message}</TextX> : null}
      <CardX>
        <TextX small>Payment Details</TextX>
        {children}
      </CardX>
    </Section>
  );
}

export default PaymentDetailsCard;
