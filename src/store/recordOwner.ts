import { actionOn, type ActionOn, type State } from 'easy-peasy';

import type { RequestTicket } from './latestRequest';
import { sameId, type LooseId } from './loose';
import type { StoreModel } from './types';

/**
 * The per-student models know whose records they hold, so that one child's fees, marks or days are
 * never shown under another child's name: their records are those of the active student or none.
 * A model keeps the owner beside its records (`studentId`, and the day or month where the records
 * are of one), drops them when another student becomes active or a load for another owner starts,
 * and takes an answer only while the student it was asked for is still the active one.
 */

/** Whether records held for `owner` are those asked for `studentId` (loaded for no student counts as one owner). */
export function sameOwner(owner: LooseId, studentId: LooseId): boolean {
  return ((owner === undefined || owner === null) && (studentId === undefined || studentId === null)) || sameId(owner, studentId);
}

/** The request's ticket, lapsing also once the student it asked about is no longer the active one. */
export function whileActive(ticket: RequestTicket, getStoreState: () => State<StoreModel>, studentId: LooseId): RequestTicket {
  return { isCurrent: () => ticket.isCurrent() && sameOwner(getStoreState().students.active, studentId) };
}

/**
 * A listener that gives the model `forgotten` (its records, their owner and their status as at the
 * start) once another student than the one whose records it holds becomes active. Choosing the
 * same student again keeps them.
 */
export function forgetOnStudentChange<Model extends object>(
  owner: (state: State<Model>) => LooseId,
  forgotten: Partial<State<Model>>,
): ActionOn<Model, StoreModel> {
  return actionOn(
    (_actions, storeActions) => storeActions.students.changeActive,
    (state, target) => {
      if (!sameId(owner(state), (target.payload as { id?: LooseId } | undefined)?.id)) Object.assign(state, forgotten);
    },
  );
}
