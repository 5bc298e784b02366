/*
 * Renders a scrollable list of named options in a modal card, shared by the class and state
 * pickers. The caller owns the visibility and the choice: a press on an entry hands the whole
 * option to onPick and does not close the card, so the caller has to do that.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { TextX, TouchableX } from '@/components';
import { sameId } from '@/store/loose';
import { Fonts, Metrics, ThemeHandle } from '@/theme';

export interface PickerOption {
  /**
   * Serves as the React key as well as for matching the chosen option, so it must be unique within
   * the list.
   */
  id: number | string;
  name: string;
}

export interface OptionPickerModalProps<T extends PickerOption> {
  visible: boolean;
  /**
   * May be undefined, for instance before a list is available; the card then opens without
   * entries.
   */
  options?: readonly T[];
  /**
   * Matched by id and not by object identity, so an equal record from another load of the list is
   * still highlighted.
   */
  chosen?: T | null;
  bold?: boolean;
  onPick: (option: T) => void;
  onClose: () => void;
  /**
   * Names the card, and the backdrop by suffix: "class-picker" gives "class-picker-backdrop".
   */
  testID?: string;
}

/** A centred card listing names to choose from; the backdrop and the back button close it unchanged. */
export function OptionPickerModal<T extends PickerOption>({
  visible,
  options,
  chosen,
  bold,
  onPick,
  onClose,
  testID,
}: OptionPickerModalProps<T>) {
  const { theme } = ThemeHandle();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
          <Pressable style={styles.card} testID={testID}>
            <ScrollView>
              {(options ?? []).map((option) => (
                <TouchableX key={option.id} onPress={() => onPick(option)} style={styles.entry}>
                  <TextX
                    style={[
                      bold ? Fonts.face.bold : null,
                      { color: chosen && sameId(chosen.id, option.id) ? theme.colors.primary : theme.colors.text },
                    ]}
                  >
                    {option.name}
                  </TextX>
                </TouchableX>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card takes five sixths of the screen width, 300 on a screen 360 wide, and grows to at most
 * 70% of its height, beyond which the entries scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: (Metrics.screenWidth * 5) / 6,
    maxHeight: Metrics.screenHeight * 0.7,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 8,
  },
  entry: { paddingHorizontal: 20, paddingVertical: 12 },
});

export default OptionPickerModal;
