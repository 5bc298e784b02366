// A school as the app reads it inside a student's `schoolWithSetting`.
import type { FastifyRequest } from 'fastify';

import type { SchoolDb } from '../db';
import type { SchoolRow } from '../records';
import { SETTING_KEY_IDS } from '../seed/schools';
import { fileUrl } from './files';
import type { Includes } from './includes';

// Setting values name stored files (such as the UPI QR picture) by path, like every other record.
const storedPathInJson = /"(storage\/[^"]*)"/g;

/**
 * Rewrites a setting's value as text rather than parsing it. The pattern takes a whole quoted
 * string that begins with storage/, quotes included, and JSON.stringify puts the quotes back round
 * the result of fileUrl, so {"qr":"storage/a.png"} keeps its JSON form. A key that SETTING_KEY_IDS
 * lacks gives null for both ids.
 */
export function renderSchoolSettings(request: FastifyRequest, db: SchoolDb, schoolId: number) {
  return {
    data: db.settingsOf(schoolId).map((setting) => ({
      id: setting.id,
      school_id: setting.school_id,
      school_setting_key_id: SETTING_KEY_IDS[setting.key] ?? null,
      value: setting.value.replace(storedPathInJson, (_, path: string) => JSON.stringify(fileUrl(request, path))),
      schoolSettingKey: { data: { id: SETTING_KEY_IDS[setting.key] ?? null, type: setting.key } },
    })),
  };
}

/**
 * The website, completeSchoolData and logo fields are taken off the row first, so the spread of
 * the rest can't send them by accident. The first two come back, wrapped in data, when includes
 * names them; otherwise false is spread, which adds no key.
 */
export function renderSchool(request: FastifyRequest, db: SchoolDb, school: SchoolRow, includes: Includes) {
  const { website, completeSchoolData, logo, ...fields } = school;
  return {
    ...fields,
    logo: { image: fileUrl(request, logo.image) },
    settings: renderSchoolSettings(request, db, school.id),
    ...(includes.has('website') && {
      website: {
        data: {
          ...website,
          documents: website.documents.map((document) => ({
            ...document,
            files: document.files.map((file) => ({ file: fileUrl(request, file.file) })),
          })),
        },
      },
    }),
    ...(includes.has('completeSchoolData') && { completeSchoolData: { data: completeSchoolData } }),
  };
}
