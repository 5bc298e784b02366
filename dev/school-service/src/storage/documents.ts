// Small valid documents of each kind the demo's records attach, made on request and naming
// the stored file they stand for, so opening one shows which record it came from.
import { zip, type ZipEntry } from './zip';

/**
 * Each markup character becomes a numeric reference, so "<b>&" turns into "&#60;b&#62;&#38;" and
 * can stand in element text as well as in a quoted attribute.
 */
const xml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Only printable ASCII reaches the PDF and RTF texts; anything else becomes "?". */
const ascii = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

/**
 * Builds the file as one string and notes where each object starts, so that the cross-reference
 * table at the end can point back at them. String positions serve as byte offsets, which holds
 * only while every character is written as one byte.
 */
export function pdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so "a(1).pdf" has to be
  // written as "a\(1\).pdf" or the string would end early.
  const text = ascii(title).replace(/[()\\]/g, (char) => `\\${char}`);
  const content = `BT /F1 20 Tf 72 760 Td (${text}) Tj 0 -32 Td /F1 12 Tf (A sample document of the local school service.) Tj ET`;
  // An object's number is its place in this list plus one, and the references inside the objects
  // ("2 0 R", "5 0 R") and the trailer's "/Root 1 0 R" rely on it. Inserting or reordering an
  // entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the position of its "N 0 obj" line; the first
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  // The table counts one entry more than there are objects, 6 for these 5, because entry 0 is the
  // head of the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, since readers compute an entry's place instead of
  // searching for it: ten digits, a space, five digits, a space, "n", a space and the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the recorded offsets and the stream's
  // /Length true.
  return Buffer.from(body, 'latin1');
}

// MPEG-1 Layer III frames, 32 kbit/s, 48 kHz, mono: 96 bytes each, 1152 samples (24 ms). Zero
// side information means every granule is silent, which any MP3 decoder plays as silence.
const MP3_FRAME_HEADER = [0xff, 0xfb, 0x14, 0xc4];
/**
 * 32 kbit/s over 24 ms is 768 bits, which makes 96 bytes; a header with another bit rate or sample
 * rate would need another size here.
 */
const MP3_FRAME_BYTES = 96;
/**
 * 84 frames of 24 ms play for 2.016 seconds and make 8064 bytes.
 */
const MP3_FRAMES = 84;

/** Two seconds of silence. */
export function mp3(): Buffer {
  // The zero fill matters: everything after the four header bytes stays zero, and that is what
  // makes the frame silent.
  const frame = Buffer.alloc(MP3_FRAME_BYTES);
  Buffer.from(MP3_FRAME_HEADER).copy(frame);
  return Buffer.concat(Array.from({ length: MP3_FRAMES }, () => frame));
}

/**
 * Unlike the PDF and RTF texts, the title keeps its characters beyond ASCII, matching the UTF-8
 * charset that storedFile declares for .txt.
 */
export function text(title: string): Buffer {
  return Buffer.from(`${title}\n\nA sample document of the local school service.\n`, 'utf8');
}

/** A rich-text document, which word processors open under a .doc name. */
export function rtf(title: string): Buffer {
  // Braces open and close RTF groups and a backslash starts a control word, so each gets a
  // backslash in front to be shown as itself.
  const line = ascii(title).replace(/[{}\\]/g, (char) => `\\${char}`);
  // RTF counts font sizes in half points: \fs32 sets the title at 16 points and \fs24 the line
  // below it at 12.
  return Buffer.from(`{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Helvetica;}}\\f0\\fs32 ${line}\\par\\fs24 A sample document of the local school service.\\par}\n`, 'latin1');
}

/**
 * Starts each XML part of both packages, not just the relationship parts. It has to come first in
 * a part, as an XML declaration may have nothing before it.
 */
const RELS_HEADER = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const RELATIONSHIPS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const OFFICE_DOCUMENT = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument';

/**
 * Names the package's main part, which is how a reader finds where to begin. The target is
 * relative to the package root and has no leading slash, whereas the part names given to
 * contentTypes need one. It is inserted unescaped, so pass only fixed paths.
 */
function packageRels(target: string): string {
  return `${RELS_HEADER}<Relationships xmlns="${RELATIONSHIPS}"><Relationship Id="rId1" Type="${OFFICE_DOCUMENT}" Target="${target}"/></Relationships>`;
}

/** The package's table of part types: the defaults of every package, and its own parts. */
function contentTypes(parts: Record<string, string>): ZipEntry {
  // An override gives one part its specific type; an .xml part without one falls back to plain
  // application/xml.
  const overrides = Object.entries(parts)
    .map(([part, type]) => `<Override PartName="${part}" ContentType="${type}"/>`)
    .join('');
  return {
    name: '[Content_Types].xml',
    content:
      `${RELS_HEADER}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      `<Default Extension="xml" ContentType="application/xml"/>${overrides}</Types>`,
  };
}

export function docx(title: string): Buffer {
  // Escaping happens here, so callers pass plain text; escaping a line beforehand would show the
  // references in the document.
  const paragraph = (line: string) => `<w:p><w:r><w:t>${xml(line)}</w:t></w:r></w:p>`;
  return zip([
    contentTypes({ '/word/document.xml': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml' }),
    { name: '_rels/.rels', content: packageRels('word/document.xml') },
    {
      name: 'word/document.xml',
      content:
        `${RELS_HEADER}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>` +
        paragraph(title) +
        paragraph('A sample document of the local school service.') +
        '</w:body></w:document>',
    },
  ]);
}

/**
 * A reader follows a chain through these parts: _rels/.rels leads to the workbook, its sheet
 * carries r:id "rId1", and the workbook's own relationships resolve that id to sheet1.xml. That
 * last target is relative to the xl folder, so the id and the path must change together.
 */
export function xlsx(title: string): Buffer {
  // An inline string keeps the text in the cell itself, so the package needs no shared strings
  // part.
  const cell = (ref: string, value: string) => `<c r="${ref}" t="inlineStr"><is><t>${xml(value)}</t></is></c>`;
  return zip([
    contentTypes({
      '/xl/workbook.xml': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml',
      '/xl/worksheets/sheet1.xml': 'application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml',
    }),
    { name: '_rels/.rels', content: packageRels('xl/workbook.xml') },
    {
      name: 'xl/workbook.xml',
      content:
        `${RELS_HEADER}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" ` +
        'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
        '<sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>',
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      content:
        `${RELS_HEADER}<Relationships xmlns="${RELATIONSHIPS}"><Relationship Id="rId1" ` +
        'Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      content:
        `${RELS_HEADER}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>` +
        `<row r="1">${cell('A1', title)}</row><row r="2">${cell('A2', 'A sample document of the local school service.')}</row>` +
        '</sheetData></worksheet>',
    },
  ]);
}
