/*
 * Shows a title above its value, with a copy button at the side. The button copies the
 * `description` prop itself, so what is pasted is the same text that is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE, Row, TextX } from '@/components';
import { copyText } from '@/platform/clipboard';
import { ThemeHandle } from '@/theme';
import { showSuccessToast } from '@/utils/toast';

/** One labelled bank detail with a control that copies the value exactly as it stands. */
export function CopyableDetailRow({ title, description }: { title: string; description: string }) {
  const { theme } = ThemeHandle();
  return (
    <View style={styles.row}>
      <Row spread>
        <View style={styles.texts}>
          <TextX color={theme.colors.text}>{title}</TextX>
          <TextX color={theme.colors.primary} style={styles.value}>
            {description}
          </TextX>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${title}`}
          hitSlop={10}
          onPress={async () => {
            // The toast waits for copyText and depends on its answer: a falsy result shows no
            // message, so success is not announced before the copy is done.
            if (await copyText(description)) showSuccessToast('Copied to clipboard');
          }}
        >
          <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="content-copy" size={18} color={theme.colors.primary} />
        </Pressable>
      </Row>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width the icon leaves, so a long value wraps.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, marginHorizontal: 20 },
  texts: { flex: 1 },
  value: { fontSize: 16 },
  separator: { height: 1, backgroundColor: '#E2DCDE', marginTop: 10 },
});

export default CopyableDetailRow;
