/*
 * Checks the picture tables against the files on disk: the exact keys, that each entry leads to a
 * readable PNG with a size, and that some keys whose names differ from their file still lead to
 * the right one. The paths come from the asset objects jest yields for `require`, which `fileOf`
 * turns into absolute paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import APP_IMAGES_DEFAULT, { APP_IMAGES, ATTACHMENT_ICONS, GRID_FILES, LMS_REPORT } from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const repoRoot = join(__dirname, '..', '..');

// Under jest an asset resolves to { testUri } relative to the test runner; the src/ part locates it.
function fileOf(source: unknown): string {
  const { testUri } = source as { testUri: string };
  // Drops whatever precedes 'src/', so '../../src/Images/view.png' becomes src/Images/view.png
  // below the repository root.
  return join(repoRoot, testUri.slice(testUri.indexOf('src/')));
}

const tables = { APP_IMAGES, GRID_FILES, ATTACHMENT_ICONS, LMS_REPORT };

describe('image tables', () => {
  test.each([
    ['APP_IMAGES', ['avatar_boy', 'avatar_girl', 'home_header', 'emo_sad', 'emo_exclamation', 'emo_lock', 'emo_sleep', 'emo_error', 'no_data', 'view', 'calendar', 'result']],
    ['GRID_FILES', ['exam', 'attendance', 'fees', 'calendar', 'diary', 'application', 'lmsreport', 'testreport', 'testschecdule']],
    ['ATTACHMENT_ICONS', ['pdf', 'doc', 'file']],
    ['LMS_REPORT', ['total', 'doubtanswered', 'doutpending', 'lecAttend', 'notsubmit', 'score', 'lecturemissed']],
  ] as const)('%s holds exactly its keys', (name, keys) => {
    // Both sides are sorted, so the order of keys is free, but an added or removed key fails until
    // the list above is changed too.
    expect(Object.keys(tables[name]).sort()).toEqual([...keys].sort());
  });

  // Makes one test per table entry, so a new key is covered without touching this test.
  test.each(
    Object.entries(tables).flatMap(([name, table]) =>
      Object.entries(table).map(([key, source]) => [`${name}.${key}`, source] as const),
    ),
  )('%s is a real PNG picture', (_key, source) => {
    const bytes = readFileSync(fileOf(source));
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // Width and height are the first two fields of the IHDR data, after the 8-byte signature and
    // the chunk's 4-byte length and 4-byte type.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
  });

  test.each([
    [APP_IMAGES.home_header, 'src/Images/files/dashboard/bgnew.png'],
    [APP_IMAGES.no_data, 'src/Images/files/empty.png'],
    [APP_IMAGES.emo_lock, 'src/Images/files/padlock.png'],
    [APP_IMAGES.view, 'src/Images/view.png'],
    [GRID_FILES.testschecdule, 'src/Images/files/dashboard/testSchedule.png'],
  ])('a key resolves to the file %#', (source, file) => {
    expect(fileOf(source)).toBe(join(repoRoot, file));
  });

  test('the default export is the general table', () => {
    expect(APP_IMAGES_DEFAULT).toBe(APP_IMAGES);
  });
});
