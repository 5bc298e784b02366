/*
 * Pins the toast text of a failed login and the split between offline failures and answers from
 * the server, one table each.
 */
import { isOfflineFailure, loginFailureMessage } from './loginFeedback';

// An errors record wins over message even when it says nothing about the user name: the third case
// gives the headline alone, without "x". The responses carry only the members the function reads,
// hence the cast.
test.each([
  ['a text message', { problem: 'CLIENT_ERROR', data: { message: 'Invalid credentials' } }, 'Error - CLIENT_ERROR\n"Invalid credentials"'],
  ['errors with a user-name list', { problem: 'CLIENT_ERROR', data: { errors: { username: ['Required', 'Too short'] }, message: 'x' } }, 'Error - CLIENT_ERROR\nRequired,Too short'],
  ['errors without a user-name member', { problem: 'CLIENT_ERROR', data: { errors: { password: ['x'] }, message: 'x' } }, 'Error - CLIENT_ERROR'],
  ['a record message', { problem: 'SERVER_ERROR', data: { message: { code: 3 } } }, 'Error - SERVER_ERROR\n{"code":3}'],
  ['no body', { problem: 'NETWORK_ERROR', data: undefined }, 'Error - NETWORK_ERROR'],
  ['a body without a detail', { problem: 'SERVER_ERROR', data: { ok: false } }, 'Error - SERVER_ERROR'],
] as const)('the login failure toast for %s', (_case, response, text) => {
  expect(loginFailureMessage(response as never)).toBe(text);
});

// Offline takes both a missing status and one of the three problem names.
test.each([
  [{ problem: 'NETWORK_ERROR', status: undefined }, true],
  [{ problem: 'TIMEOUT_ERROR', status: undefined }, true],
  [{ problem: 'CONNECTION_ERROR', status: undefined }, true],
  [{ problem: 'CLIENT_ERROR', status: 401 }, false],
  [{ problem: 'SERVER_ERROR', status: 500 }, false],
] as const)('isOfflineFailure(%j) is %p', (response, offline) => {
  expect(isOfflineFailure(response as never)).toBe(offline);
});
