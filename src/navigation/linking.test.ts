/*
 * Holds stateOfPath to the library's own answers: '/' is answered without parsing, while
 * '/?next=1' is not exactly '/' and still goes through getStateFromPath.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

describe('the addresses the app opens at', () => {
  it.each([
    '/',
    '/app/login',
    '/app/app/tabs',
    '/update',
    '/app/login/LOGIN_SUPPORT_SCREEN',
    '/?next=1',
  ])('reads %s as the navigation library reads it', (path) => {
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual(
      getStateFromPath(path, linking.config),
    );
  });
});
