// The export loads `__common` (the modules that two or more lazily loaded chunks share) with the
// page, although only screens past the login use it. This step takes its script tag out of the
// page and names the file in a meta tag instead; the app fetches it before its first chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFERRED_SCRIPT_META } from '../src/platform/codeChunks.web';

const SHARED_CHUNK_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's tag moved to a meta tag in its head; as it was without one. */
export function deferSharedChunkTag(page: string): string {
  const tag = SHARED_CHUNK_TAG.exec(page);
  if (!tag) return page;
  const meta = `<meta name="${DEFERRED_SCRIPT_META}" content="${tag[1]}"/>`;
  return page.replace(tag[0], '').replace('</head>', `${meta}</head>`);
}

export function deferSharedChunk(outputDir: string): void {
  const file = path.join(outputDir, 'index.html');
  writeFileSync(file, deferSharedChunkTag(readFileSync(file, 'utf8')));
}
