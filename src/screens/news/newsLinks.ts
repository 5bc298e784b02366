const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether a link of the school's news may be opened: web pages, e-mail and telephone only, so a
 * news text cannot send the guardian to a script, a file or another app's scheme.
 */
export function isOpenableNewsLink(href: string | null | undefined): href is string {
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(href ?? '')?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
