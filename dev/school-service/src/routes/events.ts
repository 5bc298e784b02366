// Calendar events of the guardian's schools, with the sections each is for.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { InputReader } from '../input';
import { seedEvents } from '../seed/events';
import { Includes } from '../views/includes';

/**
 * What a caller sees is decided by the account's schools. The `school_id` in the query is only
 * checked to exist and does not narrow the list.
 */
const eventRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;
  const events = areaState(app, seedEvents);

  app.get('/get-calendar-events', { config: { operation: 'eventRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    input.existingId('school_id', (id) => db.school(id) !== undefined);
    input.check();

    const includes = new Includes(query.include);
    const schoolIds = new Set(db.schoolsOf(account).map((school) => school.id));
    // `section_ids` is taken out of each event, so the raw ids are never sent; the sections appear
    // only when asked for with `include`.
    const data = events()
      .filter((event) => schoolIds.has(event.school_id))
      .map(({ section_ids, ...event }) => ({
        object: 'CalendarEvent',
        ...event,
        notifiable_type: String(event.notifiable_type),
        ...(includes.has('sections') && {
          sections: {
            data: section_ids.flatMap((id) => {
              // An id without a section adds nothing to the list: for ids 4 and 9 with no section
              // 9, the event shows section 4 alone.
              const section = db.section(id);
              return section ? [{ id: section.id, school_id: section.school_id, section_name: section.section_name }] : [];
            }),
          },
        }),
      }));
    return { data };
  });
};

export default eventRoutes;
