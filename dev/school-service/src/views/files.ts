// Stored file paths become absolute addresses on this service, so the app can load them. The
// address is the service's own, never one the request names (its Host header is the client's say).
import type { FastifyRequest } from 'fastify';

import type { Picture } from '../records';

export function fileUrl(request: FastifyRequest, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `${request.server.school.origin()}/${path.replace(/^\/+/, '')}`;
}

export function picture(request: FastifyRequest, value: Picture | null): Picture | null {
  return value ? { image: fileUrl(request, value.image) } : null;
}
