import type { Id, PickedFile, ServerDate } from './common';
import type { SchoolRecord } from './schools';

/** One student linked to the guardian, as the profile lists it. */
export interface StudentRecord {
  id: number;
  name: string;
  /** "female" picks the girl's default avatar, anything else the boy's. */
  gender?: string;
  avatar?: { image?: string } | null;
  roll_number?: string;
  srno?: string;
  adhar_no?: string;
  dob?: ServerDate;
  father_name?: string;
  father_contact?: string;
  mother_name?: string;
  mother_contact?: string;
  address?: { address?: string; city?: string } | null;
  school_id: number;
  section_id: number;
  standard_name?: string;
  section_name?: string | null;
  /** The student's own user account; pictures of the student are uploaded under it. */
  student_user_id?: number;
  schoolWithSetting?: { data?: SchoolRecord };
}

export interface TeacherSubject {
  subject: string;
  teacher: string;
}

/** Body of the teacher-details answer. */
export interface TeacherDetails {
  classTeacher?: string;
  teacherSubjects?: TeacherSubject[];
}

/** One request to change a student's contact number or address. */
export interface ProfileUpdateRequest {
  id: Id;
  studentId: Id;
  address?: string | null;
  contact?: string | null;
  /** 1 approved; another non-zero value rejected; 0 or missing pending. */
  status?: number | string | null;
  created_at?: ServerDate;
}

export interface ProfileRequestsBody {
  data?: ProfileUpdateRequest[];
}

/** What the edit-profile form hands to `updateProfileRequest`. */
export interface ProfileChangeInput {
  studentId: Id;
  type: string;
  school_id: Id | '';
  address?: string;
  contact?: string;
}

/** What the picture preview hands to `updateProfileImage`: a student's or the guardian's picture. */
export interface ProfileImageInput {
  image: PickedFile;
  studentId?: Id;
  userId?: Id;
}

/** Body of a picture upload. */
export interface AvatarUploadBody {
  avatar?: { image?: string } | null;
}
