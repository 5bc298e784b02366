import { StyleSheet } from 'react-native';

import { TextX } from '@/components';

/** A report row's title on one line and its description on at most three. */
export function RowTexts({ title, description }: { title?: string; description?: string }) {
  return (
    <>
      <TextX color="black" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </TextX>
      <TextX numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
        {description}
      </TextX>
    </>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 2 } });
