/*
 * Lists the store's due-date groups as cards and opens the details screen for the one pressed.
 * `FeeList` supplies scrolling and heading, `FeeRow` the layout and `FeeFigures` the amounts; the
 * groups are shown in the store's order, without sorting here.
 */
import { View } from 'react-native';

import { ProgressBarX, TitleX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import type { FeeDateGroup } from '@/store/fees';
import { ThemeHandle } from '@/theme';
import { dateStringToReadableDate } from '@/utils/dates';

import { FeeFigures } from './FeeFigures';
import { FeeList } from './FeeList';
import { FeeRow } from './FeeRow';
import { RoundAvatar } from './RoundAvatar';

/**
 * The whole group is passed on, since it already carries the installments, sum and balance that
 * the details screen reads. The type makes that screen name the fee head on its cards.
 */
function openDate(group: FeeDateGroup, title: string) {
  NavigationService.navigate(Routes.FEES_DETAILS, { title, type: 'feeInstallment', fees: group });
}

/** The ledger by due date, ascending. */
export function FeesByDateList() {
  const { theme } = ThemeHandle();
  const groups = useStoreState((state) => state.fees.feesByDate);
  return (
    <FeeList
      heading="Fees by date"
      testID="fees-by-date"
      data={groups}
      keyExtractor={(group) => group.date}
      renderItem={({ item: group }) => {
        // Also labels the progress bar and becomes the title of the details screen.
        const title = dateStringToReadableDate(group.date);
        // With a sum of 1000 and 400 cleared, the balance of 600 brings up the progress bar at 400
        // of 1000. A balance of 0 swaps the bar for a check mark at the left.
        const owing = group.balance !== 0;
        return (
          <FeeRow avatar={owing ? null : <RoundAvatar size={42} icon="check" />} onPress={() => openDate(group, title)}>
            <TitleX primary>{title}</TitleX>
            {owing ? (
              <View>
                <ProgressBarX value={group.cleared} total={group.sum} color={theme.colors.primary} label={title} />
              </View>
            ) : null}
            <FeeFigures sum={group.sum} cleared={group.cleared} balance={group.balance} totalColor={theme.colors.header} />
          </FeeRow>
        );
      }}
    />
  );
}

export default FeesByDateList;
