import { createAudioPlayer } from 'expo-audio';

import type { AudioEngine } from './audioEngine.types';

/** The device's player, from expo-audio. */
export const createAudioEngine = (): AudioEngine => createAudioPlayer(null, { updateInterval: 500 });
