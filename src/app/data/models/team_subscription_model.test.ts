// @time-zones: `npm run test:zones` runs this file in several zones.
import { parseErrorOf } from '../../../testing/parse_error';
import { Status, StatusExtencion, TeamSubscription } from './team_subscription_model';

describe('Status', () => {
  // The lookup is exact, so a capital letter, a leading space or an accent gives undefined instead
  // of an error. 'Inscrito' is the display text, which must not be taken for the wire text
  // 'inscrito'.
  it.each([
    ['inscrito', Status.inscrito],
    ['analise', Status.analise],
    ['Inscrito', undefined],
    [' inscrito', undefined],
    ['análise', undefined],
    ['', undefined],
  ])('fromString(%p)', (text, status) => {
    expect(StatusExtencion.fromString(text)).toBe(status);
  });

  it('gives the wire and display text of every state', () => {
    // A string enum has no reverse entries, so `Object.values` gives just the states, in
    // declaration order. A state added to `Status` makes this fail until its two texts are listed
    // here.
    expect(
      Object.values(Status).map((status) => [
        StatusExtencion.stringValue(status),
        StatusExtencion.textValue(status),
      ]),
    ).toEqual([
      ['analise', 'Em análise'],
      ['rejeitada', 'Rejeitada'],
      ['pendente', 'Pendente'],
      ['inscrito', 'Inscrito'],
    ]);
  });
});

describe('TeamSubscription', () => {
  it('reads a registration and writes the same keys back', () => {
    const subscription = TeamSubscription.fromJson({
      id_subscription: 31,
      player_id: 7,
      player_name: 'Tiago Moreira',
      league_name: 'Copa Serrana',
      status: 'pendente',
      date: '2026-05-07T14:07:00',
      comment: 'Falta a foto',
    });
    expect(subscription.status).toBe(Status.pendente);
    // The text has no zone, so 14:07 is local time; month 4 is May.
    expect(subscription.date?.getTime()).toBe(new Date(2026, 4, 7, 14, 7).getTime());
    expect(subscription.teamLogo).toBe('');
    // Keys missing from the input, such as `league_categ` and `uuid`, are still written, and the
    // order is fixed.
    expect(Object.keys(subscription.toJson())).toEqual([
      'id_subscription',
      'player_id',
      'player_name',
      'league_name',
      'league_categ',
      'team_name',
      'team_logo',
      'status',
      'date',
      'comment',
      'uuid',
    ]);
    // The date is written with milliseconds, as 2026-05-07T14:07:00.000 and still without a zone,
    // so it reads back to the same instant.
    expect(TeamSubscription.fromJson(subscription.toJson())).toEqual(subscription);
  });

  it.each([
    ['absent', undefined, undefined],
    ['not a date', 'ontem', undefined],
    ['a day the month lacks', '2026-02-30', undefined],
    ['a date only, as the local midnight', '2026-05-07', new Date(2026, 4, 7)],
    ['with a zone', '2026-05-07T12:00:00Z', new Date(Date.UTC(2026, 4, 7, 12))],
  ])('reads a date %s', (_case, date, expected) => {
    // Text that is no valid date gives undefined and the registration is still read; only a value
    // of the wrong type throws.
    expect(TeamSubscription.fromJson({ date }).date).toEqual(expected);
  });

  it('keeps a missing comment absent while the other texts become empty', () => {
    const subscription = TeamSubscription.fromJson({});
    expect(subscription.comment).toBeUndefined();
    // An absent status is looked up as the empty text, which matches no state, hence undefined.
    expect([subscription.playerName, subscription.uuid, subscription.status]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it('reads a list in order, an absent one as empty, and fails on a wrong type', () => {
    expect(TeamSubscription.fromList(undefined)).toEqual([]);
    expect(TeamSubscription.fromList([]).length).toBe(0);
    expect(
      TeamSubscription.fromList([{ id_subscription: 2 }, { id_subscription: 1 }]).map(
        (item) => item.idSubscription,
      ),
    ).toEqual([2, 1]);
    // An unknown status text would give undefined, but a number is refused before the lookup.
    expect(parseErrorOf(() => TeamSubscription.fromList([{}, { status: 1 }]))).toBe(
      '[1].status: expected text, got integer',
    );
    // Only undefined and null count as an absent list. `{}` goes on to the list reader, and the
    // error names "(reply)" because the fault is at the top level, with no key to point to.
    expect(parseErrorOf(() => TeamSubscription.fromList({}))).toBe(
      '(reply): expected list, got object',
    );
  });
});
