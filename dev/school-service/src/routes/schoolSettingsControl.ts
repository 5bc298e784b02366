// The control call that changes a school's settings (fee setting, payment gateways, bank
// details, profile edits, ...), mounted under /__control/ in test mode; a reset undoes it.
import type { FastifyInstance } from 'fastify';

import { InputReader } from '../input';
import type { SchoolSettingRow } from '../records';

const SETTING_KEY = /^[a-z][a-z0-9_]*$/;

type SettingValue = unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(row: SchoolSettingRow | undefined): SettingValue {
  if (!row) return undefined;
  try {
    return JSON.parse(row.value);
  } catch {
    return row.value;
  }
}

/**
 * A record merges into the setting's record (so `{ razorpay: 0 }` turns one gateway off and
 * keeps the rest), any other value replaces the setting, and null removes it.
 */
function nextValue(current: SettingValue, given: SettingValue): SettingValue {
  return isRecord(given) && isRecord(current) ? { ...current, ...given } : given;
}

export async function schoolSettingsControlRoutes(control: FastifyInstance): Promise<void> {
  control.post('/school-settings', async (request) => {
    const { db } = control.school;
    const input = new InputReader(request.body);
    const schoolId = input.existingId('schoolId', (id) => db.school(id) !== undefined);
    const changes = Object.entries((request.body ?? {}) as Record<string, unknown>).filter(([key]) => key !== 'schoolId');
    for (const [key] of changes) {
      if (!SETTING_KEY.test(key)) input.reject(key, 'A setting key is written in lower case with underscores.');
    }
    if (changes.length === 0) input.reject('schoolId', 'Name at least one setting to change beside the schoolId.');
    input.check();

    const rows = db.tables.schoolSettings;
    for (const [key, given] of changes) {
      const index = rows.findIndex((row) => row.school_id === schoolId && row.key === key);
      const current = index === -1 ? undefined : rows[index];
      if (given === null) {
        if (current) rows.splice(index, 1);
        continue;
      }
      const value = JSON.stringify(nextValue(parsed(current), given));
      if (current) {
        current.value = value;
      } else {
        rows.push({ id: Math.max(9000, ...rows.map((row) => row.id)) + 1, school_id: schoolId, key, value });
      }
    }
    const settings = Object.fromEntries(db.settingsOf(schoolId).map((row) => [row.key, parsed(row)]));
    return { ok: true, schoolId, settings };
  });
}
