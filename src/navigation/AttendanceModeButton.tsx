import { StyleSheet } from 'react-native';

import { IconX, TouchableX } from '@/components';
import { ATTENDANCE_VIEW } from '@/config/AppConstants';

interface AttendanceModeParams {
  mode?: unknown;
  toggleMode?: unknown;
}

/**
 * The attendance bar's list/calendar switch. The attendance screen sets `mode` and `toggleMode`
 * on its own route whenever its view changes; until it has, a press does nothing.
 */
export function attendanceModeButton(params: object | undefined) {
  const { mode, toggleMode } = (params ?? {}) as AttendanceModeParams;
  const icon = mode === ATTENDANCE_VIEW.CALENDAR ? 'list' : 'calendar';
  const onPress = typeof toggleMode === 'function' ? () => toggleMode() : undefined;
  return function AttendanceModeButton({ tintColor }: { tintColor?: string }) {
    return (
      <TouchableX onPress={onPress} accessibilityRole="button" accessibilityLabel={icon} style={styles.button}>
        <IconX name={icon} size={24} color={tintColor} />
      </TouchableX>
    );
  };
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16 } });
