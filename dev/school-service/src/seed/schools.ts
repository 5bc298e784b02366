// The schools of the demo account: the build's own school "2040" and a sister campus.
import type { SchoolRow, SchoolSettingRow, SectionRow } from '../records';

/**
 * The profile request seed and the storage paths below write 2040 and 2041 as plain literals, so a
 * change of either id has to be made there as well.
 */
export const DEMO_SCHOOL_ID = 2040;
/**
 * Used for the second student's payments and for section 411, so that data of two schools can be
 * told apart.
 */
export const SISTER_SCHOOL_ID = 2041;

/** Ids of the setting keys as the school service numbers them. */
export const SETTING_KEY_IDS: Record<string, number> = {
  show_fees_app: 11,
  paytm_school_fees: 12,
  parent_app_features: 13,
  student_teacher_details_app: 14,
};

/**
 * The two schools differ on purpose-relevant points: the first has every kind of website content,
 * the second empty lists and two addresses in one comma-separated email string. The announcements
 * run from newest to oldest by date, but their ids read 73, 71, 72, so sorting by id gives another
 * order. The documents have one, three and no files. One announcement wraps its text in an unknown
 * tag and another part of it holds a link, so the text is markup and not plain text.
 */
export function seedSchools(): SchoolRow[] {
  return [
    {
      id: DEMO_SCHOOL_ID,
      name: 'Quorvalen Demo School',
      address: '14 Lake View Road, Sector 9',
      city: 'Jaipur',
      pin: '302017',
      contact1: '9414000001',
      contact2: '01412750001',
      email: 'office@demo.quorvalen.example',
      url: ['https://demo.quorvalen.example/', 'https://demo.quorvalen.example/admissions'],
      logo: { image: 'storage/schools/2040/logo.png' },
      plan: 2,
      website: {
        facebook_link: 'https://www.facebook.com/quorvalen.demo',
        announcements: [
          {
            id: 73,
            date: '2022-03-05 10:00:00',
            text:
              '<mytag>Annual Sports Day on 12 March: races, relays and the long jump for every class from I to X, ' +
              'with the march past at 8:30 and prizes at noon. Guardians are welcome on the east stands; please ' +
              'bring a water bottle and a cap, and collect your ward from the class teacher after the closing.</mytag>' +
              '<p>Programme: <a href="https://demo.quorvalen.example/sports-day">the sports day page</a>.</p>',
          },
          { id: 71, date: '2021-11-02 09:30:00', text: '<p>The school stays closed on <b>4 November</b> for Diwali.</p>' },
          { id: 72, date: '2021-10-15 12:00:00', text: '<p>Half-yearly results are out. Meet the class teachers on Saturday.</p>' },
        ],
        documents: [
          {
            id: 81,
            name: 'Newsletter October 2021',
            description: 'Highlights of the month',
            files: [{ file: 'storage/schools/2040/documents/newsletter-oct-2021.pdf' }],
          },
          {
            id: 82,
            name: 'Annual magazine 2021 with the prize winners of every class and the sports day results',
            description: 'The year in pictures, the toppers of every class, the sports day results and the annual day programme',
            files: [
              { file: 'storage/schools/2040/documents/magazine-2021.pdf' },
              { file: 'storage/schools/2040/documents/magazine-cover.jpg' },
              { file: 'storage/schools/2040/documents/prize-list.xlsx' },
            ],
          },
          { id: 83, name: 'Circular without files', description: 'The text of this circular is all there is.', files: [] },
        ],
      },
      completeSchoolData: {
        contact1: '9414000001',
        email: 'office@demo.quorvalen.example',
        latitude: '26.8505',
        longitude: '75.8041',
        address: '14 Lake View Road, Sector 9, Jaipur 302017',
      },
    },
    {
      id: SISTER_SCHOOL_ID,
      name: 'Quorvalen Demo School, East Campus',
      address: '2 Station Road',
      city: 'Jaipur',
      pin: '302006',
      contact1: '',
      contact2: '01412750002',
      email: 'east@demo.quorvalen.example, accounts.east@demo.quorvalen.example',
      url: [],
      logo: { image: 'storage/schools/2041/logo.png' },
      plan: 4,
      website: { facebook_link: '', announcements: [], documents: [] },
      completeSchoolData: {
        contact1: '01412750002',
        email: 'east@demo.quorvalen.example',
        latitude: '26.9196',
        longitude: '75.7878',
        address: '2 Station Road, Jaipur 302006',
      },
    },
  ];
}

/**
 * Notices and teachers refer to these ids. Sections 301 and 302 share standard_id 35, being two
 * sections of the same class, so a standard_id alone does not identify a section. Names are stored
 * in lower case.
 */
export function seedSections(): SectionRow[] {
  return [
    { id: 301, school_id: DEMO_SCHOOL_ID, standard_id: 35, standard_name: 'v', section_name: 'a' },
    { id: 302, school_id: DEMO_SCHOOL_ID, standard_id: 35, standard_name: 'v', section_name: 'b' },
    { id: 411, school_id: SISTER_SCHOOL_ID, standard_id: 42, standard_name: 'ii', section_name: '' },
  ];
}

// A fee company takes online payment when its entry has a `config` (the gateway account path).
const paymentCompanies = {
  '1': { name: 'Quorvalen Education Society', config: 'app.1' },
  '2': { name: 'Quorvalen Transport Services', config: 'app.2' },
};

/**
 * These keys are spread into the paytm_school_fees value next to the gateway switches and not
 * nested under a key of their own. As the spread comes last there, a key added here with the name
 * of a switch, such as status, would replace it.
 */
const bankTransfer = {
  b_name: 'Quorvalen Education Society',
  ac_no: '50100012345678',
  ifsc: 'HDFC0001234',
  bank: 'HDFC Bank, Malviya Nagar',
  upi_id: 'quorvalen.school@hdfcbank',
  upi_qr: 'storage/schools/2040/upi-qr.png',
  footer: 'Share the transfer reference with the school office. Fee rules: https://quorvalen.example/fees',
};

/**
 * Both schools get the same four keys, each of them listed in SETTING_KEY_IDS, with different
 * values. A setting is therefore found by school_id and key together, never by key alone.
 */
export function seedSchoolSettings(): SchoolSettingRow[] {
  // The value column is always text: simple settings are digits such as '3', structured ones go
  // through JSON.stringify and have to be parsed by the reader. The flags inside are the numbers 1
  // and 0, not booleans. The sister school has status 0, no companies and no bank transfer
  // details, which covers the case of online payment being switched off.
  const rows: Omit<SchoolSettingRow, 'id'>[] = [
    { school_id: DEMO_SCHOOL_ID, key: 'show_fees_app', value: '3' },
    {
      school_id: DEMO_SCHOOL_ID,
      key: 'paytm_school_fees',
      value: JSON.stringify({
        status: 1,
        userids: [],
        paytm: 0,
        razorpay: 1,
        easypay: 1,
        payubiz: 1,
        account: 1,
        companies: paymentCompanies,
        ...bankTransfer,
      }),
    },
    {
      school_id: DEMO_SCHOOL_ID,
      key: 'parent_app_features',
      value: JSON.stringify({ edit_guardian_pic: 1, edit_student_pic: 1, edit_contact: 1, edit_address: 1 }),
    },
    { school_id: DEMO_SCHOOL_ID, key: 'student_teacher_details_app', value: '1' },
    { school_id: SISTER_SCHOOL_ID, key: 'show_fees_app', value: '2' },
    {
      school_id: SISTER_SCHOOL_ID,
      key: 'paytm_school_fees',
      value: JSON.stringify({ status: 0, userids: [], paytm: 0, razorpay: 0, easypay: 0, payubiz: 0, account: 0, companies: {} }),
    },
    {
      school_id: SISTER_SCHOOL_ID,
      key: 'parent_app_features',
      value: JSON.stringify({ edit_guardian_pic: 0, edit_student_pic: 1, edit_contact: 0, edit_address: 0 }),
    },
    { school_id: SISTER_SCHOOL_ID, key: 'student_teacher_details_app', value: '0' },
  ];
  // Ids follow the position in the list, 9001 to 9008 for the eight rows. A row inserted in the
  // middle shifts the ids of those after it, so add new ones at the end if ids must stay put.
  // Omitting id from the row type keeps the spread from overwriting the number.
  return rows.map((row, index) => ({ id: 9001 + index, ...row }));
}
