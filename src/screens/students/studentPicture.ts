import type { ImageSourcePropType } from 'react-native';

import type { StudentRecord } from '@/api/records/students';
import { APP_IMAGES } from '@/Images';

type PictureOwner = Pick<StudentRecord, 'avatar' | 'gender'> | null | undefined;

function uploaded(student: PictureOwner): ImageSourcePropType | undefined {
  const image = student?.avatar?.image;
  return image ? { uri: image } : undefined;
}

/** The student's uploaded picture, else the default picture for the student's gender. */
export function studentPicture(student: PictureOwner): ImageSourcePropType {
  return uploaded(student) ?? (student?.gender === 'female' ? APP_IMAGES.avatar_girl : APP_IMAGES.avatar_boy);
}

/** The uploaded picture, else always the boy picture (the small avatars never pick by gender). */
export function smallAvatarPicture(student: PictureOwner): ImageSourcePropType {
  return uploaded(student) ?? APP_IMAGES.avatar_boy;
}
