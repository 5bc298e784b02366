// The admission enquiry, open before sign-in: states, a school's standards, and sending an
// enquiry.
import type { FastifyPluginAsync } from 'fastify';
import dayjs from 'dayjs';

import { areaState } from '../areaState';
import { BOUNDS } from '../bounds';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedEnquiries, STANDARDS, STATES } from '../seed/enquiry';

/** The enquiry fields the service keeps; anything else the form sends is ignored. */
const KEPT_TEXTS = [
  'email', 'gender', 'dob', 'adhar_no', 'address', 'city', 'pin', 'religion', 'category', 'medium',
  'father_name', 'father_contact', 'mother_name', 'mother_contact', 'last_class', 'last_school',
] as const;


/**
 * None of these routes asks for a signed-in user, so the school comes from the request and is
 * checked against the data each time. Enquiries and their next id live in the area state, while
 * states and standards are fixed lists.
 */
const enquiryRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;
  const tables = areaState(app, () => seedEnquiries());

  app.get('/states', { config: { operation: 'getStates' } }, async () => ({ data: STATES }));

  app.get('/standards', { config: { operation: 'getStandard' } }, async (request) => {
    const input = new InputReader(request.query);
    const schoolId = input.existingId('school_id', (id) => db.school(id) !== undefined);
    input.check();
    // A school without standards of its own gets an empty list, not an error.
    return { data: STANDARDS[schoolId] ?? [] };
  });

  app.post('/enquiries', { config: { operation: 'submitEnquiry' } }, async (request) => {
    const input = new InputReader(request.body);
    const schoolId = input.existingId('school_id', (id) => db.school(id) !== undefined);
    const name = input.text('name');
    const stateId = input.existingId('state_id', (id) => STATES.some((state) => state.id === id));
    const standardId = input.id('standard_id');
    const origin = input.id('origin');
    // A kept field that was not sent is stored as empty text, so each row has the same set of
    // fields. Fields outside the list never reach the row.
    const texts = Object.fromEntries(KEPT_TEXTS.map((field) => [field, input.optionalText(field) ?? '']));
    // `name` is added because it is read apart from the kept texts but obeys the same limit; only
    // the address has a limit of its own.
    for (const field of ['name', ...KEPT_TEXTS]) input.maxLength(field, field === 'address' ? BOUNDS.enquiryAddress : BOUNDS.enquiryText);
    input.check();
    // Standards belong to a school, so this can run only once the school id has passed the check.
    // A standard that exists for another school is refused.
    if (!(STANDARDS[schoolId] ?? []).some((standard) => standard.id === standardId)) {
      throw new ServiceError(422, 'The given data was invalid.', { standard_id: ['The selected standard id is invalid.'] });
    }
    const state = tables();
    const row = {
      id: state.nextId,
      name,
      school_id: schoolId,
      state_id: stateId,
      standard_id: standardId,
      origin,
      ...texts,
      created_at: dayjs(app.school.now()).format('YYYY-MM-DD HH:mm:ss'),
    };
    // Advanced only after the row has taken its id and all checks have passed, so refused
    // enquiries leave no gaps.
    state.nextId += 1;
    state.enquiries.push(row);
    // `include` is a comma-separated list matched by whole names: "state,standard" asks for the
    // state, "states" does not. The body can be read directly because the required fields were
    // found in it.
    const includeState = String((request.body as Record<string, unknown>).include ?? '').split(',').includes('state');
    return {
      data: {
        ...row,
        created_at: serverDate(row.created_at),
        ...(includeState && { state: { data: STATES.find((candidate) => candidate.id === stateId) } }),
      },
    };
  });
};

export default enquiryRoutes;
