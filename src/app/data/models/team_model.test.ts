/*
 * Checks that Team.fromJson turns a nested reply into typed entries, that toJson gives a form
 * which reads back to an equal team, and that one bad field rejects the whole reply with the path
 * to it.
 */
import { parseErrorOf } from '../../../testing/parse_error';
import { Team } from './team_model';

describe('Team (detail)', () => {
  // Has no "suspended" key and gives one score as a number and one as text, so a single body
  // covers an absent list and both score forms.
  const body = {
    info: [{ name: 'Vila Nova', logo: 'l.png', abbreviation_name: 12, sponsors: ['Padaria Sol'] }],
    committee: [{ name: 'Célio Prado', role: 'Técnico', showPicture: 1 }],
    players: [{ name: 'Tiago Moreira', gols: 3, yellowCards: 1, number: 10 }],
    matches: [{ id: 8, date: '07/05/2026', teamHomeGols: 2, teamAwayGols: '1', league_id: 3 }],
  };

  it('reads every list, leaving what is not sent as none', () => {
    const team = Team.fromJson(body);
    expect(team.info?.[0].abbreviationName).toBe(12);
    expect(team.players?.[0].redCards).toBeUndefined();
    expect(team.suspended).toBeUndefined();
    const [match] = team.matches ?? [];
    expect([match.teamHomeGols, match.teamAwayGols, match.teamHomeName]).toEqual([
      '2',
      '1',
      undefined,
    ]);
    expect(Object.keys(team.toJson())).toEqual([
      'info',
      'committee',
      'players',
      'suspended',
      'matches',
    ]);
    // toJson writes null for what was absent and fromJson reads null as none again, so the two
    // teams match.
    expect(Team.fromJson(team.toJson())).toEqual(team);
  });

  it.each([
    [
      'goals sent as text',
      { players: [{ gols: '3' }] },
      'players[0].gols: expected integer, got text',
    ],
    [
      'a sponsor that is not text',
      { info: [{ sponsors: ['Sol', 2] }] },
      'info[0].sponsors[1]: expected text, got integer',
    ],
    [
      'a suspension length as text',
      { suspended: [{ penal: '2' }] },
      'suspended[0].penal: expected integer, got text',
    ],
    [
      'a match id with a fraction',
      { matches: [{}, { id: 1.5 }] },
      'matches[1].id: expected integer, got number',
    ],
    ['a player that is not an object', { players: [[]] }, 'players[0]: expected object, got list'],
  ])('fails the whole team on %s', (_case, json, message) => {
    // Positions in the path count from 0: the fraction in the second match is reported at
    // matches[1].
    expect(parseErrorOf(() => Team.fromJson(json))).toBe(message);
  });
});
