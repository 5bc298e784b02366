export interface TextPart {
  text: string;
  /** Set when the part is a web address. */
  link?: string;
}

const WEB_ADDRESS = /(https?:\/\/[^\s]+|www\.[^\s]+)/gi;
// A sentence's full stop or a closing bracket after an address is not part of it.
const TRAILING = /[.,;:!?)\]]+$/;

/** The text cut into plain parts and web addresses, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, link: found });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
