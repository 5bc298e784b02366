/*
 * Draws a divider line with a `Spacing` on either side.
 */
import { Divider } from 'react-native-paper';
import Spacing from './Spacing';

export default function DividerX() {
  return (
    <>
      <Spacing />
      <Divider />
      <Spacing />
    </>
  );
}
