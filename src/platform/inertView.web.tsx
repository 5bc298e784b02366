import { useEffect, useRef, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Content that a panel drawn over it shuts off while `inert`: the browser then neither focuses
 * nor reads anything in it, so a keyboard stays in the panel rather than in content hidden from
 * assistive technology behind it.
 */
export function InertView({ inert, children }: PropsWithChildren<{ inert: boolean }>) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
