/*
 * Checks how match headers and event feeds are read from untyped JSON and written back. Plain
 * literals go through the static readers; the results are compared as records, or the failing call
 * is handed to `parseErrorOf` as a callback and its message compared, which names the path of the
 * offending key. The header is lenient, taking any value as a score and null as a list element,
 * while the feed is strict about both its value types and its elements.
 */
import { parseErrorOf } from '../../../testing/parse_error';
import { Event } from './event_model';
import { Match } from './match_model';

describe('Match (header)', () => {
  it.each([
    ['a number', 3, '3'],
    ['a text', '2', '2'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a boolean', false, 'false'],
  ])('reads any value of a score as text: %s', (_case, value, text) => {
    // Only null and undefined become the empty text. `false` must come out as 'false', so a plain
    // falsy check in the reader would break that row, and it would lose a score of 0 too.
    expect(Match.fromJson({ match_id: 5, teamHomeGols: value }).teamHomeGols).toBe(text);
  });

  it('fails on a "match_id" that is not an integer, naming the key', () => {
    expect(parseErrorOf(() => Match.fromJson({ match_id: '5' }))).toBe(
      'match_id: expected integer, got text',
    );
    // 5.5 is reported as "number" because whole numbers have their own name in these messages,
    // "integer".
    expect(parseErrorOf(() => Match.fromJson({ match_id: 5.5 }))).toBe(
      'match_id: expected integer, got number',
    );
  });

  it('writes the keys back in order and reads them again to an equal record', () => {
    const match = Match.fromJson({
      matchPeriodo: '2T',
      match_id: 9,
      teamHomeName: 'Esporte Clube Vila Nova',
      teamHomeGols: 1,
      teamAwayGols: '0',
    });
    // The input has `matchPeriodo` first and lacks most keys, yet the output has all thirteen in a
    // fixed order; comparing arrays makes that order count.
    expect(Object.keys(match.toJson())).toEqual([
      'match_id',
      'teamHomeGols',
      'teamAwayGols',
      'teamHomeGols_penal',
      'teamAwayGols_penal',
      'teamHomeName',
      'teamAwayName',
      'teamHomeLogo',
      'teamAwayLogo',
      'matchEvents',
      'matchSummary',
      'matchLineUp',
      'matchPeriodo',
    ]);
    expect(Match.fromJson(match.toJson())).toEqual(match);
  });

  it('reads a null element of the plain reply as the empty header, other shapes fail', () => {
    expect(Match.fromList([null, { match_id: 2 }])).toEqual([
      Match.empty,
      expect.objectContaining({ matchId: 2 }),
    ]);
    expect(parseErrorOf(() => Match.fromList([{ match_id: 1 }, 'x']))).toBe(
      '[1]: expected object, got text',
    );
  });
});

describe('Event', () => {
  const feed = [
    {
      id: 1,
      minute: '12',
      event: 'gol',
      description: 'Gol de Tiago',
      goals: 1,
      team: { eqpCod: 4, player_id: 40, penalties: { a_: 0, v_: 0 } },
    },
    { id: 2, minute: '30', description: 'Cartão amarelo' },
  ];

  it('reads the feed in order with its defaults', () => {
    const [goal, card] = Event.fromList(feed);
    // The feed gives only `a_` and `v_`, and no `goals` inside the team; the missing counts read
    // as 0.
    expect(goal.team?.penalties).toEqual({ a_: 0, aa_: 0, v_: 0, b_: 0 });
    expect(goal.team?.goals).toBe(0);
    expect(card).toEqual({
      id: 2,
      minute: '30',
      event: '',
      description: 'Cartão amarelo',
      comments: '',
      goals: 0,
      team: undefined,
    });
    expect(Event.fromList(Event.fromList(feed).map((event) => event.toJson()))).toEqual(
      Event.fromList(feed),
    );
  });

  // Each change is spread over `feed[0]`, so a `team` replaces the whole team. In "a card added"
  // the dropped `v_` reads as 0 again, which leaves `a_` 0 against 1 as the only difference.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same values read again', {}, true],
    ['another minute', { minute: '13' }, false],
    ['another comment', { comments: 'de cabeça' }, false],
    ['another player', { team: { eqpCod: 4, player_id: 41, penalties: { a_: 0 } } }, false],
    ['a card added', { team: { eqpCod: 4, player_id: 40, penalties: { a_: 1 } } }, false],
    ['no penalties', { team: { eqpCod: 4, player_id: 40 } }, false],
    ['no team', { team: null }, false],
  ])('equals: %s gives %s', (_case, change, same) => {
    const [goal] = Event.fromList(feed);
    const other = Event.fromJson({ ...feed[0], ...change });
    expect(goal.equals(other)).toBe(same);
    // Equality is checked from both sides, so a missing team or missing penalties must be handled
    // on the receiver as well as on the argument.
    expect(other.equals(goal)).toBe(same);
  });

  it.each([
    ['a minute sent as a number', [{ minute: 12 }], '[0].minute: expected text, got integer'],
    ['goals sent as text', [{}, { goals: '1' }], '[1].goals: expected integer, got text'],
    ['a team that is a list', [{ team: [] }], '[0].team: expected object, got list'],
    [
      'a card count deep inside',
      [{ team: { penalties: { v_: true } } }],
      '[0].team.penalties.v_: expected integer, got boolean',
    ],
    ['an element that is not an object', [{}, null], '[1]: expected object, got null'],
  ])('fails the whole feed on %s', (_case, body, message) => {
    // One bad element fails the whole list, even when the element before it, `{}`, is readable.
    expect(parseErrorOf(() => Event.fromList(body))).toBe(message);
  });
});
