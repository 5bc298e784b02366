/*
 * Draws one installment as a checkbox whose state lives in the selector context, not in the row. A
 * press passes the current ticks and this installment to toggleTick and stores the result, from
 * which the pay bar is worked out again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DividerX, IconX, ICON_TYPE, Row, TextX } from '@/components';
import type { FeeInstallment } from '@/store/fees';
import { idKey } from '@/store/feeLedger';
import { ThemeHandle } from '@/theme';

import { toggleTick } from './feeSelection';
import { useFeesSelector } from './FeesSelectorContext';

/** One upcoming installment with its tick box; a row in credit ticks too, and lowers the amount. */
export function InstallmentRow({ inst }: { inst: FeeInstallment }) {
  const { theme } = ThemeHandle();
  const { selected, updateSelected } = useFeesSelector();
  // Only a balance of exactly 0 hides the row; a credit such as -40 stays and can be ticked. The
  // context is read above this return, so hooks run alike on every render.
  if (inst.balance === 0) return null;
  // A tick is the presence of the key, whatever its value. The key comes from
  // `fees_installment_id`, not from the `id` used as the list key.
  const ticked = idKey(inst.fees_installment_id) in selected;
  // Also the checkbox's accessible name, as in 'Tuition Fee - Part 3'.
  const label = `${inst.feesInstallment?.fees?.name ?? ''} - ${inst.feesInstallment?.name ?? ''}`;
  return (
    <View>
      <DividerX />
      <TouchableOpacity
        onPress={() => updateSelected(toggleTick(selected, inst))}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={label}
      >
        <Row spread>
          <View style={styles.texts}>
            <TextX small>{label}</TextX>
            <TextX style={styles.amounts}>{`₹ ${inst.balance} / ${inst.processedAmount}`}</TextX>
          </View>
          <IconX
            origin={ICON_TYPE.MATERIAL_COMMUNITY}
            name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={theme.colors.primary}
          />
        </Row>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  amounts: { fontSize: 10 },
});

export default InstallmentRow;
