// How the server addresses an inbox message: its context and the kind of its addressees. Plain
// codes without the platform, so the inbox grouping also runs outside the app (the bench).

export const GENERAL_NOTIFICATION_CONTEXT = 'General';

export const NOTIFIABLE_TYPES = {
  STUDENTS: 1,
  SECTIONS: 2,
  WHOLE_STUDENTS: 3,
  OR_GROUPS: 4,
  ENQUIRY: 5,
  STAFF: 6,
  CONTACT: 7,
  WHOLE_STAFF: 8,
  DEPARTMENTS: 9,
  AND_GROUPS: 10,
} as const;
