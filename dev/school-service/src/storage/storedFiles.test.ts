/*
 * Downloads stored files from a running test service over HTTP and checks the raw bytes as well as
 * the status and headers. Bodies stay buffers until a test decodes them, because several formats
 * are binary. The PDF, MP3 and zip checks follow the offsets and sizes inside the files, so a
 * document that merely starts correctly does not pass them.
 */
import http from 'node:http';
import { crc32 } from 'node:zlib';

import { setUpTestService } from '../testing';

const service = setUpTestService();

/**
 * Resolves for any HTTP status, 404 included, and rejects only when the request itself fails, so
 * the tests can assert on refusals.
 */
function download(path: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${service.origin}${path}`, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** The names of a zip's entries, read through its central directory, each checked against its data. */
function zipEntries(archive: Buffer): string[] {
  // The end record is 22 bytes long when the archive has no trailing comment, and zip() writes
  // none, so it can be read from a fixed distance to the end.
  const end = archive.length - 22;
  expect(archive.readUInt32LE(end)).toBe(0x06054b50);
  const count = archive.readUInt16LE(end + 10);
  // The end record holds the entry count at byte 10 and the start of the central directory at byte
  // 16.
  let at = archive.readUInt32LE(end + 16);
  const names: string[] = [];
  for (let index = 0; index < count; index += 1) {
    expect(archive.readUInt32LE(at)).toBe(0x02014b50);
    const crc = archive.readUInt32LE(at + 16);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const local = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    expect(archive.readUInt32LE(local)).toBe(0x04034b50);
    // The data follows the 30-byte local header, the name and any extra field. For the first
    // entry, "[Content_Types].xml" with 19 characters, that is 0 + 30 + 19 + 0 = 49.
    const dataAt = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
    // Entries are stored uncompressed, so the checksum can be taken over the archived bytes
    // without inflating them.
    expect(crc32(archive.subarray(dataAt, dataAt + size))).toBe(crc);
    names.push(name);
    // Moves on by the fixed 46 bytes and the name alone, which suffices because zip() writes no
    // extra field or comment in its directory records.
    at += 46 + nameLength;
  }
  return names;
}

describe('stored files', () => {
  test.each([
    ['notifications/syllabus.pdf', 'application/pdf', '%PDF-1.4'],
    ['notifications/anthem.mp3', 'audio/mpeg', '\xff\xfb'],
    ['homework/301/notes.txt', 'text/plain; charset=utf-8', 'notes.txt'],
    ['homework/301/notes.doc', 'application/msword', '{\\rtf1'],
    ['homework/301/notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK'],
    ['homework/301/marks.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'PK'],
    ['gallery/21/photo-1.jpg', 'image/svg+xml', '<svg'],
  ])('%s answers %s with its length', async (path, contentType, start) => {
    const answer = await download(`/storage/${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(contentType);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // Latin-1 maps each byte to one character, so the MP3 row's '\xff\xfb' compares with the bytes
    // 0xff 0xfb.
    expect(answer.body.toString('latin1').startsWith(start)).toBe(true);
  });

  test('a PDF names its file and its cross-reference table points at each object', async () => {
    const pdf = (await download('/storage/notices/date-sheet.pdf')).body.toString('latin1');
    expect(pdf).toContain('(date-sheet.pdf) Tj');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches in-use entries only; the free entry 0 ends in "65535 f" and is passed over, which
    // leaves the five objects.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  test('an MP3 is a run of whole MPEG-1 Layer III frames', async () => {
    const mp3 = (await download('/storage/notifications/anthem.mp3')).body;
    const FRAME = 96;
    expect(mp3.length % FRAME).toBe(0);
    // More than 40 frames means at least 984 ms of sound; the file holds 84.
    expect(mp3.length / FRAME).toBeGreaterThan(40);
    for (let at = 0; at < mp3.length; at += FRAME) expect(mp3.readUInt32BE(at)).toBe(0xfffb14c4);
  });

  test('office documents are zip packages with their content types and main part', async () => {
    expect(zipEntries((await download('/storage/a/report.docx')).body)).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'word/document.xml',
    ]);
    // Order and further entries are ignored here, so the two relationship parts need not be
    // listed.
    expect(zipEntries((await download('/storage/a/marks.xlsx')).body)).toEqual(
      expect.arrayContaining(['[Content_Types].xml', 'xl/workbook.xml', 'xl/worksheets/sheet1.xml']),
    );
  });

  test('a name with markup is escaped, and a kind the demo does not hand out is not found', async () => {
    // The path decodes to "<b>&.docx". The escaped title can be searched for in the archive's raw
    // bytes because the parts are not compressed.
    const docx = (await download('/storage/a/%3Cb%3E%26.docx')).body.toString('utf8');
    expect(docx).toContain('&#60;b&#62;&#38;.docx');
    expect((await download('/storage/a/setup.exe')).status).toBe(404);
    expect((await download('/storage/../../etc/passwd')).status).toBe(404);
  });
});
