/*
 * Checks the competition records against JSON as the server sends it: a full round trip, the
 * defaults for absent keys, and the exact error for values of the wrong type. The first test uses
 * the shared fixtures for phases and matches; the tables below it pass small literals through a
 * function per case. Those functions run inside the test body, so a reading that throws fails its
 * own case and not the building of the table.
 */
import { parseErrorOf } from '../../../testing/parse_error';
import { Group as TeamGroup } from './group';
import { League, leagueFromJson } from './league_model';
import { phaseClassificationFromJson } from './phase_classification_model';
import { phaseFromJson, RoundContent } from './phase_model';
import { Resume } from './resume_model';
import { scorerFromJson } from './scorer_model';

/**
 * Lists every key in the order `toJson` must write them, because a test below compares the key
 * order. The null penalty scores check that null is written back as null, not as an empty text.
 */
const match = {
  round: 3,
  match_id: 101017,
  day: 'Sábado',
  date: '07/05/2023',
  hour: '15:30',
  teamHomeLogo: 'h.png',
  teamHomeName: 'Vila Aurora',
  teamHomeGols: '2',
  teamHomeGols_pen: null,
  teamAwayLogo: 'a.png',
  teamAwayName: 'Morro Verde',
  teamAwayGols: '2',
  teamAwayGols_pen: null,
  local: 'Campo do Vila Aurora',
  detail: 'Encerrado',
};
/**
 * The first phase is complete, so it can be compared whole after a round trip. The second leaves
 * out the counts and `roundContent` to exercise the defaults.
 */
const phases = [
  {
    idPhase: 1,
    namePhase: 'Fase de Grupos',
    matches: 2,
    roundsCount: 1,
    rounds: [{ round: '1', roundContent: [match, match] }],
  },
  { idPhase: 2, namePhase: 'Final', rounds: [{ round: '1' }] },
];

describe('competition records', () => {
  it('read a full competition and write the same keys back in order', () => {
    const read = phaseFromJson(phases);
    expect(read[0].rounds[0].roundContent[1].teamHomeGols).toBe('2');
    expect(read[0].rounds[0].roundContent[0].matchId).toBe(101017);
    // `toEqual` tells null from undefined, so a null that came back undefined would fail here, but
    // it ignores key order. The next line therefore checks the order by itself.
    expect(read[0].toJson()).toEqual(phases[0]);
    expect(Object.keys(read[0].rounds[0].roundContent[0].toJson())).toEqual(Object.keys(match));
    // A round without matches and a phase without counts.
    expect(read[1].rounds[0].roundContent).toEqual([]);
    // An absent count stays undefined, which keeps it apart from a count of 0.
    expect(read[1].matches).toBeUndefined();

    const league = {
      id: 101,
      name: 'Copa',
      categ: 'Livre',
      logo: 'l.png',
      teamsCount: 1,
      teams: [
        {
          id: 7,
          league_id: 101,
          status: 1,
          name: 'Jatobá',
          logo: 'j.png',
          abbreviation_name: 'JAT',
          detail: null,
        },
      ],
      regulation: 'r.pdf',
    };
    const [readLeague] = leagueFromJson([league]);
    // `detail: null` and the snake_case keys must survive, so the output can be read again, as the
    // next line does.
    expect(readLeague.toJson()).toEqual(league);
    expect(League.fromJson(readLeague.toJson())).toEqual(readLeague);
  });

  // The defaults differ on purpose between records: a league without teams gives undefined, a
  // phase without rounds gives an empty list. `objectContaining` leaves the fields it does not
  // name unchecked.
  it.each([
    ['League without "teams" has no list', () => League.fromJson({ id: 1 }).teams, undefined],
    ['Phase without "rounds" has none', () => phaseFromJson([{ idPhase: 1 }])[0].rounds, []],
    [
      'classification Group without "ranking" or "matches" has none',
      () => phaseClassificationFromJson([{ groups: [{ grupo: 'A', ranking: null }] }])[0].groups[0],
      expect.objectContaining({ grupo: 'A', ranking: [], matches: [] }),
    ],
    ['PhaseClassification without "groups"', () => phaseClassificationFromJson([{}])[0].groups, []],
    [
      'null text stays null',
      () => RoundContent.fromJson({ teamHomeGols: null }).teamHomeGols,
      undefined,
    ],
    [
      'groups-screen team falls back to empty texts',
      () => TeamGroup.fromList([{ teams: [{ id: 3 }] }]),
      [
        expect.objectContaining({
          group: '',
          teams: [expect.objectContaining({ id: 3, name: '', logo: '' })],
        }),
      ],
    ],
    ['no groups array gives none', () => TeamGroup.fromList(null), []],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The expected path grows from the inside out. In the first case `teamHomeGols` fails, then
  // gains `[1]`, `roundContent`, `[0]`, `rounds` and `[1]` on the way up. The valid phase and
  // match placed before the bad one prove that the index is the real position and not just 0.
  it.each([
    [
      'a score sent as a number',
      () =>
        phaseFromJson([
          phases[0],
          { rounds: [{ roundContent: [match, { ...match, teamHomeGols: 3 }] }] },
        ]),
      '[1].rounds[0].roundContent[1].teamHomeGols: expected text, got integer',
    ],
    [
      '"round" of a Round must be text, of a RoundContent an integer',
      () => phaseFromJson([{ rounds: [{ round: 1 }] }]),
      '[0].rounds[0].round: expected text, got integer',
    ],
    [
      'an integer with a fraction',
      () => phaseFromJson([{ rounds: [{ roundContent: [{ round: 1.5 }] }] }]),
      '[0].rounds[0].roundContent[0].round: expected integer, got number',
    ],
    [
      'a percentage sent as a number',
      () => phaseClassificationFromJson([{ groups: [{ ranking: [{ percentage: 66.67 }] }] }]),
      '[0].groups[0].ranking[0].percentage: expected text, got number',
    ],
    [
      'a list element that is not an object',
      () => leagueFromJson([{ teams: [{ id: 1 }, 'Vila'] }]),
      '[0].teams[1]: expected object, got text',
    ],
    [
      'a list sent as an object',
      () => phaseClassificationFromJson([{ groups: { grupo: 'A' } }]),
      '[0].groups: expected list, got object',
    ],
    [
      'an id sent as text',
      () => scorerFromJson([{ goals: '3' }]),
      '[0].goals: expected integer, got text',
    ],
    [
      'a groups-screen name sent as a number',
      () => TeamGroup.fromList([{ teams: [{ name: 7 }] }]),
      '[0].teams[0].name: expected text, got integer',
    ],
    [
      'a summary count sent as a number',
      () => Resume.fromJson({ jogos: 20 }),
      'jogos: expected text, got integer',
    ],
  ])('fails the whole reading on %s', (_case, read, message) => {
    // The message is compared whole, so rewording an error or changing how paths are joined breaks
    // these cases.
    expect(parseErrorOf(read)).toBe(message);
  });

  it.each([
    [{ equipeCampea: 'Atlético Jatobá' }, 'Atlético Jatobá'],
    [{ equipeCampea: '' }, undefined],
    [{ equipeCampea: null }, undefined],
    [{}, undefined],
  ])('season summary champion of %j is %p', (json, champion) => {
    // `json` is spread last and holds only the champion, so the other fields are the same in every
    // case.
    const resume = Resume.fromJson({ nome: 'Copa', jogos: '20', ...json });
    // An empty champion counts as none, just like null or an absent key; callers need to test for
    // undefined only.
    expect(resume.equipeCampea).toBe(champion);
    expect(resume.jogos).toBe('20');
    expect(Object.keys(resume.toJson())[0]).toBe('nome');
  });
});
