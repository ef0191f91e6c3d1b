import { ClientBanner } from '../models/client_banner_model';
import {
  at,
  decodeJson,
  envelope,
  JsonObject,
  JsonParseError,
  readObject,
  textOf,
} from '../models/json_reader';
import { clientFromList, type Organization } from '../models/organization_model';
import { User } from '../models/user_model';

/*
 * How each reply of the central server becomes records. Every reader takes the body as the
 * HTTP client decodes it (a JSON value, the text of a non-JSON reply, or null when empty) and
 * gives the records or throws a `JsonParseError`; none of them sends a request.
 *
 * This module holds the readers of the start-up screens (the splash, the log-in, the
 * organization list and detail); the later screens' readers are in `later_replies`, which
 * loads with those screens.
 */

export const isEmptyBody = (data: unknown) => data === null || data === undefined;

/** The reply as a JSON object, or null when it is anything else (for the swallowing methods). */
export const objectOrNull = (data: unknown): JsonObject | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? new JsonObject(data as Record<string, unknown>)
    : null;

/** `read` applied to the first object of the list under `key`; an empty list fails. */
export function firstOf<T>(json: JsonObject, key: string, read: (first: JsonObject) => T): T {
  const entries = json.requiredList(key, (entry) => entry);
  if (entries.length === 0) throw new JsonParseError(key, 'expected a list with an entry, got []');
  return at(`${key}[0]`, () => read(entries[0]));
}

/** "/clients": the organizations under "clients". */
export const readClients = (data: unknown): Organization[] =>
  clientFromList(envelope(data, 'clients'));

/**
 * The server's record of a registered user: the first element of the "user" list, where a
 * null element means the server knows no such user.
 */
export const readLoggedInUser = (data: unknown): User | undefined =>
  readObject(data, (json) => {
    const users = json.raw.user;
    if (!Array.isArray(users) || users.length === 0) {
      throw new JsonParseError('user', `expected a list with a user, got ${textOf(users)}`);
    }
    const first: unknown = users[0];
    return first === null ? undefined : at('user[0]', () => readObject(first, User.read));
  });

/** The server's current build number; 0 when it cannot be read as an integer. */
export function readAppVersion(data: unknown): number {
  const value = envelope(data, 'versao_atual');
  if (value === undefined || value === null) return 0;
  // A whole number too large to be held exactly (a text of 400 nines reads as Infinity) is not
  // an integer the build number can be compared with.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : 0;
  const text = textOf(value);
  const number = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : NaN;
  return Number.isSafeInteger(number) ? number + 0 : 0;
}

/** The banners under `key` of a banner reply; no reply or no key gives none. */
export const bannersUnder = (reply: JsonObject | null, key: string): ClientBanner[] =>
  reply === null ? [] : reply.listOr(key, ClientBanner.read);

/** The Graph API's "/v2.12/me": a JSON object, or its text when it came without a JSON type. */
export function readFacebookProfile(data: unknown): { id: string; name: string; email: string } {
  const decoded: unknown = typeof data === 'string' ? decodeJson(data) : data;
  return readObject(decoded, (json) => ({
    id: json.textOr('id', ''),
    name: json.textOr('name', ''),
    email: json.textOr('email', ''),
  }));
}
