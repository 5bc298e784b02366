import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * On the web a stack's card is otherwise only as tall as its screen, so that the page itself
 * scrolls; the app's page never scrolls, so everything below the window would be out of reach.
 * Every card fills the window instead, and each screen scrolls its own content inside it, with
 * what it places at its foot kept in view. The root switch draws its one route in the same box.
 */
export const fillWindowCard = { flex: 1, overflow: 'hidden' } as const;

/** A stack's options with its cards filling the window, on top of the given options. */
export function fillingCards(options: StackNavigationOptions = {}): StackNavigationOptions {
  return { ...options, cardStyle: [fillWindowCard, options.cardStyle] };
}
