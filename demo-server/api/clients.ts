/*
 * Answers `/clients` with the organizations, built anew per request because they depend on its
 * origin.
 */
import type { Clock } from '../clock';
import { organizations } from '../data/organizations';
import { json, type Router } from '../router';

export function registerClientRoutes(router: Router, _clock: Clock): void {
  router.get('/clients', (request) => json({ clients: organizations(request.origin) }));
}
