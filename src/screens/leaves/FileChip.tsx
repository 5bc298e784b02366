/*
 * Shows one picked file as a small tile and reports a press on its remove button. The file list
 * belongs to the parent, so the chip only calls back and changes nothing itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/api/records/common';
import { IconX, Metrics, TextX, TouchableX } from '@/components';
import { ThemeHandle } from '@/theme';

import { fileTypeOf } from './leaveFormRules';

/** A picked file: its picture or its type's icon, its name, and a button that drops it. */
export function FileChip({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const { theme } = ThemeHandle();
  // An image is previewed from its own uri; any other file gets the icon of its type.
  const { fileType, fileIsImage } = fileTypeOf(file);
  return (
    <View style={[styles.chip, { backgroundColor: theme.colors.background }]} testID="file-chip">
      <Image
        source={fileIsImage ? { uri: file.uri } : fileType.icon}
        style={styles.picture}
        accessible={false}
      />
      <TextX small numberOfLines={1} style={styles.name}>
        {file.name}
      </TextX>
      <TouchableX
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${file.name}`}
        style={[styles.remove, { backgroundColor: theme.colors.surface }]}
      >
        <IconX name="ios-close" size={20} color="red" />
      </TouchableX>
    </View>
  );
}

/**
 * On a screen 400 wide a chip is 80, or 90 with its margins, so four take 360 and leave 40 for the
 * padding around them.
 */
const styles = StyleSheet.create({
  chip: {
    width: Metrics.screenWidth / 4 - 20,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  picture: { width: 30, height: 30 },
  name: { fontSize: 8 },
  remove: { position: 'absolute', top: -6, right: -6, borderRadius: 12 },
});
