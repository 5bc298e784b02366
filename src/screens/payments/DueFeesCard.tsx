import { CardX, Heading, IconX, ICON_TYPE, Row, TitleX } from '@/components';
import { ThemeHandle } from '@/theme';

import { dueBalanceOf, duePartOf } from './feeSelection';
import { useFeesSelector } from './FeesSelectorContext';

/** The due fees, always part of a payment by ticks; shown only while something is due. */
export function DueFeesCard() {
  const { theme } = ThemeHandle();
  const { dueData } = useFeesSelector();
  if (duePartOf({ dueData }) <= 0) return null;
  return (
    <CardX testID="due-fees-card">
      <Heading color={theme.colors.error}>DUE FEES</Heading>
      <Row spread>
        <TitleX>{`₹ ${dueBalanceOf({ dueData })}`}</TitleX>
        <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="checkbox-marked" size={30} color={theme.colors.accent} />
      </Row>
    </CardX>
  );
}

export default DueFeesCard;
