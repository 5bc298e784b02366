/*
 * Renders the small caption above a form field. The star is only a mark: which values must be
 * given is decided by the REQUIRED list in enquiryChecks.
 */
import { StyleSheet } from 'react-native';

import { TextX } from '@/components';
import { ThemeHandle } from '@/theme';

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  const { theme } = ThemeHandle();
  return (
    <TextX small color={theme.colors.secondaryText} style={styles.label}>
      {label}
      {required ? <TextX small color={theme.colors.error}>{' *'}</TextX> : null}
    </TextX>
  );
}

const styles = StyleSheet.create({ label: { marginTop: 12 } });

export default FieldLabel;
