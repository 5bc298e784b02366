/*
 * Opens the picture viewer through its route, checks that the uri reaches the rendered image
 * unchanged, and closes it with the back button.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '@/navigation/Routes';
import ImageViewerScreen from './ImageViewerScreen';
import { OPENER_TEXT, renderInModalStack } from './testing/ModalTestNavigator';

test('opens from its route with the picture of its uri, and the back button closes it', async () => {
  renderInModalStack(Routes.IMAGE_VIEWER, ImageViewerScreen as never, { uri: 'https://s.test/avatar.jpg' });
  fireEvent.press(screen.getByText(OPENER_TEXT));
  await waitFor(() => expect(screen.getByTestId('zoomable-image')).toBeTruthy());
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://s.test/avatar.jpg' });
  fireEvent.press(screen.getByLabelText('Back'));
  // Gives the closing navigation 20 ms of real time inside act, so its state updates are applied
  // before the image is looked for again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await waitFor(() => expect(screen.queryByTestId('zoomable-image')).toBeNull());
});
