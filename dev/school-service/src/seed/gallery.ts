// Photo and video albums of the two schools. One album has no posts, as happens on the real
// service while a teacher is still uploading; one liked by the guardian alone has a post without
// a photo.
import type { AlbumRow } from '../records';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

function photos(albumId: number, count: number, firstPostId: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: firstPostId + index,
    url: `storage/gallery/${albumId}/photo-${index + 1}.jpg`,
    title: index === 0 ? 'Opening' : '',
    description: '',
    likes: index,
    likedBy: [],
  }));
}

export function seedAlbums(): AlbumRow[] {
  return [
    {
      id: 21,
      title: 'Annual Day 2021',
      description: 'Dance, drama and the prize distribution.',
      type: 'photo',
      school_id: DEMO_SCHOOL_ID,
      created_at: '2021-12-18 17:30:00',
      likes: 14,
      likedBy: [],
      posts: photos(21, 4, 2101),
    },
    {
      id: 22,
      title: 'Sports Meet',
      description: 'Inter-house athletics.',
      type: 'photo',
      school_id: DEMO_SCHOOL_ID,
      created_at: '2021-11-26 10:00:00',
      likes: 6,
      likedBy: [501],
      posts: photos(22, 2, 2201),
    },
    {
      id: 23,
      title: 'Science Fair',
      description: 'Projects of classes V to VIII.',
      type: 'video',
      school_id: DEMO_SCHOOL_ID,
      created_at: '2021-10-08 12:15:00',
      likes: 3,
      likedBy: [],
      posts: [
        {
          id: 2301,
          url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
          title: 'Working models',
          description: '',
          likes: 1,
          likedBy: [],
        },
      ],
    },
    {
      id: 24,
      title: 'Diwali Celebration',
      description: '',
      type: 'photo',
      school_id: DEMO_SCHOOL_ID,
      created_at: '2021-11-03 09:00:00',
      likes: 0,
      likedBy: [],
      posts: [],
    },
    {
      id: 25,
      title: "Founders' Day",
      description: 'East Campus assembly.',
      type: 'photo',
      school_id: SISTER_SCHOOL_ID,
      created_at: '2021-09-14 11:00:00',
      likes: 2,
      likedBy: [],
      posts: photos(25, 2, 2501),
    },
    {
      id: 26,
      title: 'Class Picnic',
      description: 'A day at the lake.',
      type: 'photo',
      school_id: DEMO_SCHOOL_ID,
      created_at: '2021-08-20 08:00:00',
      likes: 1,
      likedBy: [501],
      // The second post's photo was never uploaded: it has no address.
      posts: [...photos(26, 1, 2601), { id: 2602, url: '', title: 'At the lake', description: '', likes: 0, likedBy: [] }],
    },
  ];
}
