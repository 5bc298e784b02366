/*
 * Drives both lazy wrappers through hand-made loaders, so each test decides when the code arrives
 * or fails. What is drawn before and after arrival is then checked without real chunks.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lateComponent, lazyScreen } from './lazyScreen';

const Feature = () => <Text>feature drawn</Text>;

describe('lazy screens', () => {
  it('stands loading cards in while the code loads, then draws the screen', async () => {
    // The promise's executor swaps in the real resolver once rendering calls the loader, so arrive
    // must not be called before render.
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
    // Preloading first fills the wrapper's arrived screen, so the first render skips Suspense and
    // the synchronous getByText below succeeds.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('feature drawn')).toBeTruthy();
  });
});

describe('late components', () => {
  it('draw nothing until their code has come, and load again after a failed download', async () => {
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const Late = lateComponent<{ text: string }>(load);
    await expect(Late.preload()).rejects.toThrow('offline');

    render(<Late text="dialog drawn" />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('dialog drawn')).toBeTruthy();
    // One call for the failed preload and one for the render: the rejection was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
