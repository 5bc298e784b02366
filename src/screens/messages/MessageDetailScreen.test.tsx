/*
 * Checks which addresses count as audio and what the detail screen shows for different attachments
 * and route parameters. The real player is replaced by a line of text naming its url, so the tests
 * can count players without touching the audio service.
 */
import { screen } from '@testing-library/react-native';

import type { NotificationRecord } from '@/api/records/notifications';
import { flush, renderScreen } from '@/screens/home/testing/screenHarness';

import { isAudioAddress } from './messagePaging';
import { MessageDetailScreen } from './MessageDetailScreen';

jest.mock('./AudioPlayer', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return { AudioPlayer: ({ url }: { url: string }) => <Text>{`player ${url}`}</Text> };
});

/**
 * Attachment ids count from 1 in list order; subject and sender are left out on purpose of the
 * default shape.
 */
const message = (attachments: string[]): NotificationRecord => ({
  id: 9,
  context: 'General',
  notifiable_type: 1,
  notifiable_ids: [],
  body: 'Body text',
  read_at: null,
  attachments: attachments.map((attachment, index) => ({ id: index + 1, attachment })),
});

const open = async (value: unknown) => {
  renderScreen(<MessageDetailScreen route={{ params: { message: value } }} />);
  await flush();
};

// The comparison is case-sensitive and includes the dot, hence false for both "a.MP3" and a bare
// "mp3".
test.each([
  ['a.mp3', true],
  ['a.wav', true],
  ['a.mpga', true],
  ['a.MP3', false],
  ['a.pdf', false],
  ['mp3', false],
])('%p is audio: %p', (address, audio) => {
  expect(isAudioAddress(address)).toBe(audio);
});

test('a PDF with an MP3: the context badge, the sender line, and one player under "Audio File"', async () => {
  await open(message(['https://x/a.pdf', 'https://x/b.mp3']));
  expect(screen.getByText('#General')).toBeTruthy();
  // With no created_by the name is empty, and the spaces around it remain.
  expect(screen.getByText('Sent By ·  ')).toBeTruthy();
  expect(screen.getByText('Audio File')).toBeTruthy();
  expect(screen.getAllByText(/^player /).map((node) => node.props.children)).toEqual(['player https://x/b.mp3']);
});

// The heading depends on there being attachments at all, the players on audio endings.
test('only a PDF: the heading stands with no player; no attachments: no heading', async () => {
  await open(message(['https://x/a.pdf']));
  expect(screen.getByText('Audio File')).toBeTruthy();
  expect(screen.queryByText(/^player /)).toBeNull();
  screen.unmount();
  await open(message([]));
  expect(screen.queryByText('Audio File')).toBeNull();
});

// Each row wraps one argument, so the last case passes the array [1, 2] as the message.
test.each([[undefined], ['[object Object]'], [[1, 2]]])('a message param of %p gives the empty state', async (value) => {
  await open(value);
  expect(screen.getByText('No Data Found')).toBeTruthy();
});
