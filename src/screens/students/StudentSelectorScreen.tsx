/*
 * Draws a dimmed overlay over the whole screen, with a Close button and the student selector at
 * its lower edge. A touch that reaches the backdrop goes back as soon as it begins, and so does
 * the button. The navigation and the optional callback from the route are handed on to the
 * selector, so closing by either of these ways never calls the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonX } from '@/components';
import { ThemeHandle } from '@/theme';
import { GradientFill } from '@/platform/gradientFill';

import { StudentSelector } from './StudentSelector';

export interface StudentSelectorScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { callback?: () => void } };
}

/** The overlay that asks for a student; any touch beside a student card or "Close" closes it. */
export function StudentSelectorScreen({ navigation, route }: StudentSelectorScreenProps) {
  const { theme } = ThemeHandle();
  // The route may be opened without params, so the callback can be undefined here and is passed on
  // that way.
  const callback = route.params?.callback;
  return (
    <Pressable style={styles.screen} onPressIn={() => navigation.goBack()} testID="students-selector-backdrop">
      <View>
        <GradientFill
          stops={[{ color: theme.colors.primary, opacity: 0 }, { color: theme.colors.primary }]}
          start={{ x: 0.1, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
        <View style={styles.closeRow}>
          <ButtonX
            label="Close"
            mode="text"
            color="white"
            zeroMargin
            theme={{ roundness: 0 }}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
      <StudentSelector navigation={navigation} callback={callback} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0, 0.1)' },
  closeRow: { flexDirection: 'row', marginTop: 50 },
});

export default StudentSelectorScreen;
