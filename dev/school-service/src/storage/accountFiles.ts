// What each account has stored through its uploads (leave attachments, pictures), bounded the
// way its push keys are: an upload that would pass the bound is refused and nothing is kept.
import type { FastifyInstance } from 'fastify';

import { areaState } from '../areaState';
import { BOUNDS, bytesText } from '../bounds';
import { ServiceError } from '../errors';

/** Account id to the paths of its stored files and their sizes. */
type StoredByAccount = Map<number, Map<string, number>>;

const seedStored = (): StoredByAccount => new Map();

export type FileToStore = { path: string; size: number };

export function accountFiles(app: FastifyInstance) {
  const stored = areaState(app, seedStored);
  return {
    /** Files the account stores under `field`, in place of the file at `replacing` when given. */
    store(accountId: number, field: string, files: FileToStore[], replacing?: string): void {
      const held = new Map(stored().get(accountId));
      if (replacing !== undefined) held.delete(replacing);
      for (const file of files) held.set(file.path, file.size);
      const bytes = [...held.values()].reduce((sum, size) => sum + size, 0);
      if (held.size > BOUNDS.storedFilesPerAccount || bytes > BOUNDS.storedBytesPerAccount) {
        throw new ServiceError(422, 'The given data was invalid.', {
          [field]: [
            `An account stores at most ${BOUNDS.storedFilesPerAccount} files of ${bytesText(BOUNDS.storedBytesPerAccount)} in all.`,
          ],
        });
      }
      stored().set(accountId, held);
    },
  };
}
