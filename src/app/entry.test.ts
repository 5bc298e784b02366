/*
 * Loads the app's entry module once per platform in an isolated module registry and checks which
 * components and which background task it registers. The entry registers as it loads, so
 * startEntry replaces the platform name and the registration function first, requires the entry
 * next, and reads the results last.
 */
import type { ComponentType } from 'react';
import type { AppRegistry as Registry, Platform as PlatformInfo } from 'react-native';

import { AppIdentity } from '@/config/AppConfig';

import type { fakePush as FakePush } from './push/testing/fakePushPlatform';

jest.mock('@/platform/push', () => require('@/app/push/testing/fakePushPlatform'));
jest.mock('@/platform/localNotifications', () => require('@/app/push/testing/fakePushPlatform'));

/** Runs the entry as a fresh process of that platform would, and tells what it registered. */
function startEntry(os: 'android' | 'ios') {
  // Holds the components themselves, not their providers: each provider is called as it is
  // registered, so the tests can compare by identity.
  const started = new Map<string, ComponentType>();
  let root: ComponentType | undefined;
  let backgroundTask: unknown;
  jest.isolateModules(() => {
    const { AppRegistry, Platform } = require('react-native') as { AppRegistry: typeof Registry; Platform: typeof PlatformInfo };
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      started.set(name, provider());
      return name;
    });
    require('../../index');
    // Must come from the same isolated registry as the entry; a Root imported at the top of the
    // test would be another instance, and toBe would fail.
    root = (require('./Root') as { Root: ComponentType }).Root;
    backgroundTask = (require('./push/testing/fakePushPlatform') as { fakePush: typeof FakePush }).fakePush.backgroundTask;
  });
  return { started, root, backgroundTask };
}

test.each(['android', 'ios'] as const)(
  'on %s the root is started under the app name and under "main", which native Expo projects start, and the background task is registered',
  (os) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { started, root, backgroundTask } = startEntry(os);
    expect(started.get(AppIdentity.name)).toBe(root);
    expect(started.get('main')).toBe(root);
    expect(backgroundTask).toEqual(expect.any(Function));
  },
);
