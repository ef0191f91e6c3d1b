/*
 * Runs the app's own client code against a demo server whose today is 19 December 2026, and checks
 * that differing forms of group names and champions reach the app as expected. Groups sent without
 * a name must come out as empty strings.
 */
import { LeagueProvider } from '../../src/app/data/providers/league_provider';
import { withDemoServer } from '../../src/testing/demo_api';

describe('the demo server sends groups and season summaries in every form', () => {
  const demo = withDemoServer({ today: new Date(2026, 11, 19, 15, 0), timeoutMs: 5000 });

  it.each([
    ['ligaserrana', 101, ['A', 'B', 'C', 'D']],
    ['ligaserrana', 103, []],
    ['ribeirinha', 201, ['', '', '', '']],
    ['copavale', 302, ['Grupo A', 'Grupo B']],
  ])('groups of %s %i are named %j', async (base, id, names) => {
    const groups = await demo.api().getLeagueGroups(base, id);
    expect(groups.map((group) => group.group)).toEqual(names);
  });

  it.each([
    ['ligaserrana', 101, 'absent', undefined],
    ['ligaserrana', 102, 'a name', 'Independente Vila Esmeralda'],
    ['ligaserrana', 103, 'null', null],
    ['copavale', 301, 'an empty name', ''],
  ])('the summary of %s %i has a champion that is %s', async (base, id, _form, sent) => {
    // The raw body is read first because the provider turns a missing key, null and '' alike into
    // undefined; only here can the three forms be told apart.
    const body = (await (
      await fetch(`${demo.apiUrl}/api/${base}/leagues/resume/${id}`)
    ).json()) as Record<string, unknown>;
    expect(body.equipeCampea).toBe(sent);
    const resume = await new LeagueProvider(demo.client()).getResume(base, id);
    expect(resume.equipeCampea).toBe(sent || undefined);
  });

  it('a season not started yet has played no matches', async () => {
    const resume = await new LeagueProvider(demo.client()).getResume('ligaserrana', 103);
    expect([resume.jogos, resume.gols, resume.artilheiroNome]).toEqual(['0', '0', undefined]);
  });
});
