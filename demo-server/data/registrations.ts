/**
 * Registrations by document number. The sample CPF "12345678909" has one registration in
 * every state in each organization that takes registrations; the sample RG "123456789" has
 * one; every other number has none.
 */
import type { Clock } from '../clock';
import { logoUrl, teamOf } from '../api/views';
import { organizations } from './organizations';
import { competitionsOf } from './world';

export const SAMPLE_CPF = '12345678909';
export const SAMPLE_RG = '123456789';

/**
 * Order matters: a reply takes the first `count` entries, so the sample RG gets only "analise".
 */
const states = [
  { status: 'analise', comment: null, daysAgo: 1 },
  { status: 'pendente', comment: 'Falta enviar a foto do documento.', daysAgo: 4 },
  { status: 'rejeitada', comment: 'Atleta acima da idade da categoria.', daysAgo: 9 },
  { status: 'inscrito', comment: null, daysAgo: 20 },
] as const;

/** A local date-time text without a zone, as the server writes it. */
const localDateTime = (date: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
};

export function registrationsJson(base: string, document: string, origin: string, clock: Clock) {
  // The flag is '1' in some organizations and the number 1 in others, hence the String().
  const takesRegistrations = organizations(origin).some(
    (organization) => organization.base === base && String(organization.btnInscricoes) === '1',
  );
  const count = document === SAMPLE_CPF ? states.length : document === SAMPLE_RG ? 1 : 0;
  if (!takesRegistrations || count === 0) return { subscriptions: [] };
  // An organization that takes registrations must have at least one open competition, since the
  // index below is taken modulo this list's length.
  const open = competitionsOf(base).filter((competition) => competition.openForRegistration);
  const now = clock.now();
  return {
    subscriptions: states.slice(0, count).map((state, index) => {
      // Wraps round when there are fewer open competitions than states: with two, the four
      // registrations alternate between them.
      const competition = open[index % open.length];
      // Steps of three spread the teams: among eight, positions 0, 3, 6 and 1.
      const team = teamOf(competition.teamIds[(index * 3) % competition.teamIds.length]);
      // Date carries a day below 1 back into the previous month: four days before 3 March is day
      // -1, which is 27 February in a common year.
      const date = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() - state.daysAgo,
        10 + index,
        30,
      );
      // The index keeps ids distinct within a reply even when a competition repeats: competition
      // 101 at index 2 gives 10103.
      return {
        id_subscription: competition.id * 100 + index + 1,
        player_id: document === SAMPLE_CPF ? 900001 : 900002,
        player_name: document === SAMPLE_CPF ? 'Rafael Nogueira Lima' : 'Bruna Carvalho Dias',
        league_name: competition.name,
        league_categ: competition.categ,
        team_name: team.name,
        team_logo: logoUrl(origin, team.logo),
        status: state.status,
        date: localDateTime(date),
        comment: state.comment,
        uuid: `demo-inscricao-${competition.id}-${index + 1}`,
      };
    }),
  };
}
