/*
 * Checks how a server address becomes a local file name, a download path, a file type and a MIME
 * type. The platform's storage root is mocked to a fixed folder, so full paths can be compared as
 * text. The hash part of a name is matched only by its shape, and getFileInfo is compared with
 * what localFileName returns for the same address, which keeps the two functions in step.
 */
import { ATTACHMENT_ICONS } from '@/Images';
import { FILE_TYPES, getFileInfo, getFileType, isImageType, localFileName, mimeTypeOf } from './fileInfo';

jest.mock('@/platform/files', () => ({ storageRoot: () => '/data/app/files' }));

const FOLDER = '/tamsindor/attachments';

describe('getFileInfo', () => {
  test('a storage address is kept under its storage id', () => {
    const url = 'https://api.school.example/storage/ab12cd/report.pdf';
    const fileName = localFileName(url).fileName;
    // The hash has at most 53 bits, which fit in 14 hex digits, and shorter values are padded with
    // zeros, so its length is fixed.
    expect(fileName).toMatch(/^ab12cd~[0-9a-f]{14}\.pdf$/);
    expect(getFileInfo(url, FOLDER)).toEqual({
      ext: 'pdf',
      fileUrl: url,
      fileName,
      pathDir: '/data/app/files/tamsindor/attachments',
      downloadPath: `/data/app/files/tamsindor/attachments/${fileName}`,
      downloadUri: `file:///data/app/files/tamsindor/attachments/${fileName}`,
      fileType: { type: 'PDF', icon: ATTACHMENT_ICONS.pdf },
      fileIsImage: false,
      mimetype: 'application/pdf',
    });
  });

  // Type and MIME type treat case differently: endings are compared exactly and the image list
  // holds JPG but not PNG or JPEG in capitals, while mimeTypeOf lowercases first. So photo.PNG is
  // UNKNOWN yet has image/png.
  test.each([
    ['https://s.example/storage/ab12cd/photo.JPG', /^ab12cd~[0-9a-f]{14}\.JPG$/, 'IMAGE', true, 'image/jpeg'],
    ['https://s.example/storage/ab12cd/photo.PNG', /^ab12cd~[0-9a-f]{14}\.PNG$/, 'UNKNOWN', false, 'image/png'],
    ['https://s.example/storage/ab12cd/photo.JPEG', /^ab12cd~[0-9a-f]{14}\.JPEG$/, 'UNKNOWN', false, 'image/jpeg'],
    ['https://s.example/storage/9/data.xyz', /^9~[0-9a-f]{14}\.xyz$/, 'UNKNOWN', false, false],
  ])('%s', (url, fileName, type, isImage, mimetype) => {
    expect(getFileInfo(url, FOLDER)).toMatchObject({ fileName: expect.stringMatching(fileName), fileType: { type }, fileIsImage: isImage, mimetype });
  });

  test('an empty address gives nothing', () => {
    expect(getFileInfo('', FOLDER)).toBeNull();
    expect(getFileInfo(undefined, FOLDER)).toBeNull();
  });
});

describe('local file names from untrusted addresses', () => {
  const hostile = [
    'https://s.example/storage/../../databases/x.db',
    'https://s.example/storage/..%2F..%2Fshared_prefs/x.xml',
    'https://s.example/storage/a/b/../../../../etc/passwd',
    'https://s.example/files/\u0000evil\n.pdf',
    'https://s.example/storage/ab12cd/report.pdf?token=1',
    'https://s.example/storage/ab12cd/conversions/thumb.jpg',
    'https://s.example/no-storage-here',
    'https://s.example/storage/x/storage/ab12cd/report.pdf',
    '..',
  ];

  test.each(hostile)('%j stays a single safe name', (url) => {
    const { fileName } = localFileName(url);
    // No dot or slash can stand before the "~", so the name stays one path segment. For "..", no
    // extension is found and both dots become underscores, giving "__~<hash>".
    expect(fileName).toMatch(/^[A-Za-z0-9_-]+~[0-9a-f]{14}(\.[A-Za-z0-9]+)?$/);
    expect(getFileInfo(url, FOLDER)?.downloadPath).toBe(`/data/app/files${FOLDER}/${fileName}`);
  });

  // Several of these share the same readable part: files/report.pdf and other/report.pdf both
  // start with "report~", and the two token addresses differ only in their query. Hashing the
  // whole address, query included, is what separates them.
  test('different addresses never share a file, also when they look alike', () => {
    const names = [
      ...hostile,
      'https://s.example/storage/ab12cd/report.pdf',
      'https://s.example/storage/ab12cd/other-name.pdf',
      'https://other.example/storage/ab12cd/report.pdf',
      'https://s.example/storage/ab12cd/report.pdf?token=2',
      'https://s.example/files/report.pdf',
      'https://s.example/other/report.pdf',
    ].map((url) => localFileName(url).fileName);
    expect(new Set(names).size).toBe(names.length);
  });

  test('the same address always gives the same name', () => {
    const url = 'https://s.example/files/a b.pdf';
    expect(localFileName(url)).toEqual(localFileName(url));
    expect(localFileName(url).ext).toBe('pdf');
  });
});

test.each([
  ['notes.txt', FILE_TYPES.DOC, ATTACHMENT_ICONS.doc],
  ['marks.xlsx', FILE_TYPES.SPREADSHEET, ATTACHMENT_ICONS.file],
  ['scan.pdf', FILE_TYPES.PDF, ATTACHMENT_ICONS.pdf],
  ['photo.jpeg', FILE_TYPES.IMAGE, ATTACHMENT_ICONS.file],
  ['photojpg', FILE_TYPES.IMAGE, ATTACHMENT_ICONS.file],
  ['movie.mp4', FILE_TYPES.UNKNOWN, ATTACHMENT_ICONS.file],
])('getFileType(%s)', (name, type, icon) => {
  expect(getFileType(name)).toEqual({ type, icon });
});

test('isImageType and the MIME lookup', () => {
  expect(isImageType('a.png')).toBe(true);
  expect(isImageType('a.PNG')).toBe(false);
  expect(mimeTypeOf('DOCX')).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
  // An inherited name such as this would find a function on a plain object; the own-property check
  // in mimeTypeOf turns it into false.
  expect(mimeTypeOf('constructor')).toBe(false);
  expect(mimeTypeOf('')).toBe(false);
});
