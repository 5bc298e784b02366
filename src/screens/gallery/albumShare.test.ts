/*
 * Checks the subject, message and address that shareOptionsOf builds, with small album and post
 * records that each case overrides in part.
 */
import type { Album } from '@/api/records/gallery';

import { shareOptionsOf } from './albumShare';

/**
 * The given fields are spread last, so they win over these defaults.
 */
const album = (fields: Partial<Album>): Album => ({
  id: 1,
  title: '',
  description: '',
  type: 'photo',
  object: 'Album',
  school_id: 2040,
  likes: 0,
  post: [],
  ...fields,
});
const post = {
  id: 5,
  object: 'Post',
  type: 'photo',
  title: '',
  description: '',
  url: 'https://youtu.be/abc',
  likes: 0,
};

describe('share of a post', () => {
  // The title and the description fall back to the album's separately. A missing title takes its
  // own line break with it, so the last row has four breaks in a row where the first, with a title
  // and no description, has three after the title.
  it.each([
    [
      { title: 'Sports Day' },
      {},
      'POST SHARE  - Sports Day',
      'Demo School\n\nSports Day\n\n\n~shared via quorvalen\n',
    ],
    [
      { title: 'Sports Day', description: 'Races' },
      { title: 'Relay' },
      'POST SHARE  - Relay',
      'Demo School\n\nRelay\nRaces\n\n~shared via quorvalen\n',
    ],
    [
      {},
      { description: 'Lap two' },
      'POST SHARE ',
      'Demo School\n\nLap two\n\n~shared via quorvalen\n',
    ],
    [{}, {}, 'POST SHARE ', 'Demo School\n\n\n\n~shared via quorvalen\n'],
  ])('album %j with post %j shares %p', (albumFields, postFields, subject, message) => {
    // toMatchObject ignores the url, which the next test covers.
    const options = shareOptionsOf({ ...post, ...postFields }, album(albumFields), 'Demo School');
    expect(options).toMatchObject({ title: 'Select an app to share this post', subject, message });
  });

  it('a video shares its address, a photo without a file shares none', () => {
    expect(shareOptionsOf(post, album({ type: 'video' }), 'S').url).toBe('https://youtu.be/abc');
    // The post has an address here too, but for a photo only its file counts.
    expect(shareOptionsOf({ ...post, fileInfo: undefined }, album({}), 'S').url).toBe('');
  });
});
