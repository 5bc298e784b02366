import { createContext } from 'react';

import type { Id } from '@/api/records/common';

/** The school whose albums the open gallery shows. */
export const GallerySchoolContext = createContext<Id | undefined>(undefined);
