/*
 * Holds the card spacing that `CardX` lays under its caller's style.
 */
import { StyleSheet } from 'react-native';

export const CardStyles = StyleSheet.create({
  card: { marginBottom: 10, padding: 16 },
});

export default CardStyles;
