import type { Id } from '@/api/records/common';
import { EASYPAY_BASE_URL } from '@/config/AppConfig';

interface AddressParts {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
// Browsers and axios read a backslash as "/" and drop tabs and line breaks, so "/pay/..\v1" or
// "/pay/.<tab>./v1" would leave the base's folder once fetched.
const RESHAPED_BY_PARSERS = /[\\\u0000-\u001f\u007f]/;

// Parsed here rather than with URL, which React Native implements only in part.
function partsOf(address: string): AddressParts | undefined {
  const trimmed = address.trim();
  if (RESHAPED_BY_PARSERS.test(trimmed)) return undefined;
  const match = ADDRESS.exec(trimmed);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || authority === '' || authority.includes('@')) return undefined;
  const [, host, port] = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  return { origin: `${scheme}://${host}:${port || DEFAULT_PORTS[scheme]}`, path: match[3] || '/' };
}

function segmentsOf(path: string): string[] | undefined {
  try {
    return decodeURIComponent(path).split('/');
  } catch {
    return undefined;
  }
}

/** The easypay page of one order. */
export function easypayPageAddress(orderId: Id, schoolId: Id, base: string = EASYPAY_BASE_URL): string {
  return `${base}easypay?order_id=${encodeURIComponent(String(orderId))}&school_id=${encodeURIComponent(String(schoolId))}`;
}

/**
 * Whether a navigation of the easypay page is its return address: the origin of the easypay base
 * and a path under the base's path. A text-prefix test would also take an address such as
 * "https://pay.example.com.evil.net/" for the base "https://pay.example.com".
 */
export function isEasypayReturnAddress(address: string, base: string = EASYPAY_BASE_URL): boolean {
  const target = partsOf(address);
  const root = partsOf(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  const segments = segmentsOf(target.path);
  return segments !== undefined && !segments.some((segment) => segment === '..' || segment === '.') && target.path.startsWith(rootPath);
}
