/*
 * Draws a pressable photo strip for each school in the store; a press opens the gallery route with
 * that school's id. The number of schools goes to each strip, which picks its heading by it.
 */
import { TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';

import SchoolPhotoStrip from './SchoolPhotoStrip';

/** The photo strips of every school of the guardian, each leading to its gallery. */
export function GalleryStripCard() {
  const schools = useStoreState((state) => state.schools.schools);
  // An undefined list draws nothing; an empty one passes this check and gives an empty fragment.
  if (!schools) return null;
  return (
    <>
      {schools.map((school) => (
        <TouchableX
          key={school.id}
          onPress={() => NavigationService.navigate(Routes.SCHOOL_GALLERY, { title: 'Gallery', id: school.id })}
        >
          <SchoolPhotoStrip sizeSchools={schools.length} school={school} />
        </TouchableX>
      ))}
    </>
  );
}

export default GalleryStripCard;
