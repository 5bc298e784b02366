import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Heading, IconX, ICON_TYPE, Row, Section } from '@/components';
import { NetworkStatusHandle } from '@/app/NetInfoProvider';
import { showInfoToast } from '@/utils/toast';

export const OFFLINE_TOAST = 'Internet not connected';

/**
 * The red strip while the device reports no connection. A status the device has not told yet
 * (null) is not "offline": the strip and the toast wait for a known state.
 */
export function OfflineBanner() {
  const { isConnected } = NetworkStatusHandle();
  const offline = isConnected === false;

  useEffect(() => {
    if (offline) showInfoToast(OFFLINE_TOAST);
  }, [offline]);

  if (!offline) return null;
  return (
    <Section style={styles.strip}>
      <Row center>
        <IconX origin={ICON_TYPE.FEATHER_ICONS} name="wifi-off" color="white" size={18} />
        <Heading color="white" style={styles.text}>
          Internet Disconnected{' '}
        </Heading>
      </Row>
    </Section>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#D7263D', alignItems: 'center' },
  text: { marginLeft: 8, marginBottom: 0 },
});
