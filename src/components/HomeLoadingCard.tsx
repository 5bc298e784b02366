/*
 * Frames `SkeletonLines` in a raised, padded box; `HomeLoadingView` stacks three of them inside
 * one `SkeletonFade`.
 */
import { StyleSheet, View } from 'react-native';
import SkeletonLines from './SkeletonLines';

export default function HomeLoadingCard() {
  return (
    <View style={styles.card} testID="home-loading-card">
      <SkeletonLines />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 5, padding: 20, elevation: 10 },
});
