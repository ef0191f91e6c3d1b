import type { Clock } from '../clock';
import { json, Router } from '../router';

interface RegisteredUser {
  id: number;
  uuid: string;
  name: string | null;
  photoUrl: string | null;
  email: string | null;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * "/user/add": registers an identity and answers it with the server's id. The same uuid keeps
 * its id; an identity without a uuid is answered with a null user. Users live in memory.
 */
export function registerUserRoutes(router: Router, _clock: Clock): void {
  const users = new Map<string, RegisteredUser>();
  router.post('/user/add', ({ body }) => {
    if (!isMap(body)) return json({ error: 'expected the user as a JSON object' }, 400);
    const uuid = textOrNull(body.uuid);
    if (uuid === null) return json({ user: [null] });
    const user: RegisteredUser = {
      id: users.get(uuid)?.id ?? users.size + 1,
      uuid,
      name: textOrNull(body.name),
      photoUrl: textOrNull(body.photoUrl),
      email: textOrNull(body.email),
    };
    users.set(uuid, user);
    return json({ user: [user] });
  });
}

interface FacebookPerson {
  id: string;
  name: string;
  first_name: string;
  last_name: string;
  email?: string;
}

/** The access tokens the demo's Facebook stand-in hands out. */
const facebookPeople: Record<string, FacebookPerson> = {
  'demo-facebook-token-ana': {
    id: '100000000000001',
    name: 'Ana Souza',
    first_name: 'Ana',
    last_name: 'Souza',
    email: 'ana.souza@golvora.demo',
  },
  'demo-facebook-token-bruno': {
    id: '100000000000002',
    name: 'Bruno Lima',
    first_name: 'Bruno',
    last_name: 'Lima',
  },
};

/** The Graph API stand-in ("/graph"): "/v2.12/me" answers the requested fields of a token. */
export function graphRouter(): Router {
  return new Router().get('/v2.12/me', ({ query }) => {
    const person = facebookPeople[query.get('access_token') ?? ''];
    if (!person) {
      return json(
        { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } },
        400,
      );
    }
    const reply: Record<string, string> = { id: person.id };
    for (const field of (query.get('fields') ?? 'name').split(',')) {
      const value = person[field as keyof FacebookPerson];
      if (value !== undefined) reply[field] = value;
    }
    return json(reply);
  });
}
