// Rows of the in-memory school data. Field names follow what the app reads; relations are
// kept as ids here and expanded into the app's { data: ... } wrappers when a route renders them.

/** A date as the server sends it: a Carbon-style object whose `date` holds the text. */
export type ServerDate = { date: string; timezone_type: 3; timezone: string };

export function serverDate(text: string): ServerDate {
  const withTime = text.length === 10 ? `${text} 00:00:00` : text;
  return { date: `${withTime}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' };
}

/** A date-time the way some records carry it: the text as it is, "YYYY-MM-DD HH:mm:ss". */
export function serverDateTime(text: string): ServerDate {
  return { date: text, timezone_type: 3, timezone: 'Asia/Kolkata' };
}

export type Picture = { image: string };

export type AccountRow = {
  id: number;
  name: string;
  username: string;
  password: string;
  email: string;
  gender: string;
  avatar: Picture | null;
  /** Role names, such as "guardian". */
  roles: string[];
  /** Academic sessions the account exists in; `currentSession` is one of them. */
  sessions: string[];
  currentSession: string;
  contacts: { id: number; number: string; is_primary: number }[];
  fcmTokens: { id: number; fcm_key: string }[];
  studentIds: number[];
  schoolId: number;
  unreadNotificationCount: number;
};

export type StudentRow = {
  id: number;
  name: string;
  gender: string;
  avatar: Picture | null;
  roll_number: string;
  srno: string;
  adhar_no: string;
  dob: string;
  father_name: string;
  father_contact: string;
  mother_name: string;
  mother_contact: string;
  address: { address: string; city: string };
  school_id: number;
  section_id: number;
  student_user_id: number;
};

export type SectionRow = {
  id: number;
  school_id: number;
  standard_id: number;
  standard_name: string;
  section_name: string;
};

export type SchoolSettingRow = {
  id: number;
  school_id: number;
  /** The setting's key text, such as "show_fees_app". */
  key: string;
  /** JSON text of the setting's value, as the school service stores it. */
  value: string;
};

export type SchoolRow = {
  id: number;
  name: string;
  address: string;
  city: string;
  pin: string;
  contact1: string;
  contact2: string;
  email: string;
  url: string[];
  logo: Picture;
  plan: number;
  website: {
    facebook_link: string;
    announcements: { id: number; date: string; text: string }[];
    documents: { id: number; name: string; description: string; files: { file: string }[] }[];
  };
  completeSchoolData: { contact1: string; email: string; latitude: string; longitude: string; address: string };
};

export type AlbumPostRow = {
  id: number;
  url: string;
  title: string;
  description: string;
  likes: number;
};

export type AlbumRow = {
  id: number;
  title: string;
  description: string;
  type: 'photo' | 'video';
  school_id: number;
  created_at: string;
  likes: number;
  /** Accounts that liked the album; `liked` of the rendered album is whether the caller is here. */
  likedBy: number[];
  posts: (AlbumPostRow & { likedBy: number[] })[];
};
