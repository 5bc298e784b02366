/*
 * Runs the page rewrite on strings alone, with no export on disk. Each result is compared with a
 * whole page, so a change anywhere outside the moved tag fails too.
 */
import { deferSharedChunkTag } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js" defer></script>';
/**
 * Kept as a bare address because the expected page needs it again, as the content of the meta tag.
 */
const SHARED = '/_expo/static/js/web/__common-3926d1b6ff54c439.js';
const ENTRY = '<script src="/_expo/static/js/web/index-42c2b269257e.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Quorvalen</title></head><body>${scripts}</body></html>`;

describe('deferSharedChunkTag', () => {
  it('moves the shared chunk out of the scripts into a meta tag, leaving the others in order', () => {
    expect(deferSharedChunkTag(page(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`))).toBe(
      `<html><head><title>Quorvalen</title><meta name="deferred-script" content="${SHARED}"/></head><body>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunkTag(page(`${RUNTIME}${ENTRY}`))).toBe(page(`${RUNTIME}${ENTRY}`));
  });
});
