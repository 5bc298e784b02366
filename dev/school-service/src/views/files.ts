// Stored file paths become absolute addresses on this service, so the app can load them.
import type { FastifyRequest } from 'fastify';

import type { Picture } from '../records';

export function fileUrl(request: FastifyRequest, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `${request.protocol}://${request.host}/${path.replace(/^\/+/, '')}`;
}

export function picture(request: FastifyRequest, value: Picture | null): Picture | null {
  return value ? { image: fileUrl(request, value.image) } : null;
}
