/*
 * Shows the active academic session and, when pressed, unfolds the configured sessions below it.
 * Whether the list is unfolded is local state, while the active session lives in the store's user
 * model. Choosing an entry folds the list and asks the store to change the session, and the line
 * and the highlight follow once activeSession changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE, Row, TextX, TouchableX } from '@/components';
import { SESSION, type AcademicSession } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';
import { AppColors, ThemeHandle } from '@/theme';

/** The academic-session line that opens the list of sessions to switch to. */
export function SessionSwitcher() {
  const { theme } = ThemeHandle();
  const [open, setOpen] = useState(false);
  const activeSession = useStoreState((state) => state.user.activeSession);
  const changeSession = useStoreActions((actions) => actions.user.changeSession);

  // The list folds at once, without waiting for the change to finish. Choosing the session already
  // active only folds it, which spares a needless change; while no session is active,
  // activeSession?.id is undefined and any entry with an id triggers the change.
  const choose = (session: AcademicSession) => {
    setOpen(false);
    if (session.id !== activeSession?.id) void changeSession({ session });
  };

  return (
    <View>
      <TouchableX onPress={() => setOpen((isOpen) => !isOpen)} testID="session-switcher">
        <Row spread style={styles.line}>
          <TextX color={theme.colors.primary}>{`SESSION : ${activeSession?.name ?? ''}`}</TextX>
          <IconX origin={ICON_TYPE.ANT_ICON} name={open ? 'up' : 'down'} size={16} color={theme.colors.primary} />
        </Row>
      </TouchableX>
      {open
        ? SESSION.map((session) => {
            // Sessions are compared by id, as in choose, so the marked entry is the same one that
            // a press leaves unchanged.
            const current = session.id === activeSession?.id;
            return (
              <TouchableX key={session.id} onPress={() => choose(session)} testID={`session-${session.name}`}>
                <Row spread style={[styles.line, current ? styles.current : null]}>
                  <TextX>{session.label}</TextX>
                  {current ? <IconX name="checkmark" size={18} color={theme.colors.primaryText} /> : null}
                </Row>
              </TouchableX>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingVertical: 10 },
  current: { backgroundColor: AppColors.tiffanyBlue },
});

export default SessionSwitcher;
