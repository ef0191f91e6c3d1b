/*
 * Answers a subscription lookup by base and document with the body `registrationsJson` builds,
 * dated by the clock given at registration.
 */
import type { Clock } from '../clock';
import { registrationsJson } from '../data/registrations';
import { json, type Router } from '../router';

export function registerRegistrationRoutes(router: Router, clock: Clock): void {
  router.get('/:base/leagues/subscription/:document', ({ params, origin }) =>
    json(registrationsJson(params.base, params.document, origin, clock)),
  );
}
