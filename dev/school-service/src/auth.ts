// The sign-in check shared by every protected route.
import { timingSafeEqual, createHash } from 'node:crypto';

import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { SchoolContext } from './context';
import { unauthenticated } from './errors';
import type { AccountRow } from './records';

/**
 * The scheme may be in any letter case and blanks may follow the token: "bearer abc " gives "abc".
 * A token with a blank inside gives undefined, like a missing header.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/**
 * Goes from token to account id to account row, and answers the same 401 wherever that chain
 * breaks. The request fields are set only once both are found.
 */
export function createRequireUser(context: SchoolContext): preHandlerAsyncHookHandler {
  return async (request) => {
    const token = bearerToken(request);
    const accountId = token === undefined ? undefined : context.tokens.accountOf(token);
    const account = accountId === undefined ? undefined : context.db.account(accountId);
    if (!token || !account) throw unauthenticated();
    request.account = account;
    request.accessToken = token;
  };
}

/** The account of a request that passed requireUser. */
export function signedInAccount(request: FastifyRequest): AccountRow {
  if (!request.account) throw unauthenticated();
  return request.account;
}

/**
 * timingSafeEqual throws when its inputs differ in length; SHA-256 digests are 32 bytes whatever
 * was typed.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares a typed password with the stored one in constant time. */
export function passwordMatches(typed: string, stored: string): boolean {
  return timingSafeEqual(digest(typed), digest(stored));
}
