/*
 * Compares the static web page with the app's own configuration, because plain HTML cannot import
 * the shared colour or name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import config from '../../app.config';
import launchScreen from './launchScreen.json';

test('the web page draws the launch screen of the phone build: its colour and the app name', () => {
  const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  // `[^}]*` keeps the match inside the one CSS rule, and only a six-digit hex colour is accepted.
  const launch = /#launch-screen \{[^}]*background-color: (#[0-9a-f]{6});/i.exec(page);
  expect(launch?.[1].toLowerCase()).toBe(launchScreen.backgroundColor.toLowerCase());
  expect(page).toContain(`<div id="launch-screen">${config.name}</div>`);
  expect(config.plugins).toContainEqual(['expo-splash-screen', expect.objectContaining({ backgroundColor: launchScreen.backgroundColor })]);
});
