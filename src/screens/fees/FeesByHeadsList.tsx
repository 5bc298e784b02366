/*
 * Turns the store's fees by head into one summary per row and opens the details screen for the
 * head pressed. The summary serves both steps: its figures fill the card, and the same object
 * travels on as the details record.
 */
import { useMemo } from 'react';

import { TitleX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { initialsOf } from '@/screens/students/initialsOf';
import { useStoreState } from '@/store';

import { FeeFigures } from './FeeFigures';
import { feeHeadSummaries, type FeeHeadSummary } from './feeFigures';
import { FeeList } from './FeeList';
import { FeeRow } from './FeeRow';
import { RoundAvatar } from './RoundAvatar';

/**
 * This type makes the details screen pass the installments through `byDueDate` and print a due
 * date on each card.
 */
function openHead(head: FeeHeadSummary) {
  NavigationService.navigate(Routes.FEES_DETAILS, { title: head.name, type: 'feeHead', fees: head });
}

/** The ledger by fee head, heads in the order they first occur. */
export function FeesByHeadsList() {
  const byHeads = useStoreState((state) => state.fees.feesByHeads);
  // Summed again only when the store's value changes, so `FeeList` gets the same array between
  // renders and keeps its entries. The head's name is the row key, so names must differ.
  const heads = useMemo(() => feeHeadSummaries(byHeads), [byHeads]);
  return (
    <FeeList
      heading="Fees by Heads"
      testID="fees-by-heads"
      data={heads}
      keyExtractor={(head) => head.name}
      renderItem={({ item: head }) => (
        <FeeRow avatar={<RoundAvatar size={48} label={initialsOf(head.name)} />} onPress={() => openHead(head)}>
          <TitleX primary>{head.name}</TitleX>
          <FeeFigures sum={head.sum} cleared={head.cleared} balance={head.balance} />
        </FeeRow>
      )}
    />
  );
}

export default FeesByHeadsList;
