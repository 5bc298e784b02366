/*
 * Checks the address written for a nested state: the focused route gives the last segment, and
 * only its plain params reach the query.
 */
import { addressOfState } from './addressParams';

describe('web addresses', () => {
  it('keep texts and numbers of the params and leave out records and call-backs', () => {
    const state = {
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              { name: 'ATTENDANCE', params: { title: 'ATTENDANCE', mode: 2, toggleMode: () => undefined } },
              { name: 'EVENT_DETAILS', params: { title: 'sport', event: { id: 1, subject: 'Football' } } },
            ],
            index: 1,
          },
        },
      ],
      index: 0,
    };
    // Index 1 picks EVENT_DETAILS, which has no path in the config and so appears under its own
    // name; `event` is a record and is dropped.
    const path = addressOfState(state as never, { screens: { Home: { path: 'home', screens: {} } } } as never);
    expect(path).toBe('/home/EVENT_DETAILS?title=sport');
    const other = addressOfState(
      { ...state, routes: [{ ...state.routes[0], state: { ...state.routes[0].state, index: 0 } }] } as never,
      { screens: { Home: { path: 'home', screens: {} } } } as never,
    );
    // The number 2 is written as text, while the function `toggleMode` is gone.
    expect(other).toBe('/home/ATTENDANCE?title=ATTENDANCE&mode=2');
  });
});
