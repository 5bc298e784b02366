import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

const Feature = () => <Text>feature drawn</Text>;

describe('lazy screens', () => {
  it('stands loading cards in while the code loads, then draws the screen', async () => {
    let arrive: (screen: typeof Feature) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Screen />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    await act(async () => arrive(Feature));
    expect(await screen.findByText('feature drawn')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('draws a screen whose code has arrived at once, without loading cards', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Feature));
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('feature drawn')).toBeTruthy();
  });
});
