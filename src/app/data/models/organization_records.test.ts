// @time-zones: `npm run test:zones` runs this file in several zones.
import { parseErrorOf } from '../../../testing/parse_error';
import { Article } from './article';
import { Calendar } from './calendar_model';
import { ClientBanner } from './client_banner_model';
import { parseDateText } from './json_reader';
import { Organization } from './organization_model';

// Date-only texts are local days: run under TZ=America/Sao_Paulo to see midnight UTC fail.
describe('organization records', () => {
  it('banners fall back to empty texts; no array gives no list', () => {
    expect(ClientBanner.fromList([{ banner: 'b.png', link: null }, {}])).toEqual([
      new ClientBanner({ banner: 'b.png', link: '' }),
      new ClientBanner({ banner: '', link: '' }),
    ]);
    // An absent list stays undefined here, unlike `TeamSubscription.fromList`, which turns it into
    // an empty array; callers have to tell the two apart.
    expect(ClientBanner.fromList(undefined)).toBeUndefined();
    expect(parseErrorOf(() => ClientBanner.fromList([{ link: 5 }]))).toBe(
      '[0].link: expected text, got integer',
    );
  });

  it('an article without a category still reads; a category of the wrong type fails', () => {
    // `category` is null in the first article and an integer in the second. Null reads as
    // undefined, not as 0, so "no category" stays distinct from a numbered one.
    const [plain, other] = Article.fromList([{ title: 'Rodada', category: null }, { category: 2 }]);
    expect(plain).toEqual(
      new Article({
        title: 'Rodada',
        description: '',
        publishedAt: '',
        urlToImage: '',
        url: '',
        category: undefined,
      }),
    );
    expect(other.category).toBe(2);
    expect(parseErrorOf(() => Article.fromList([{}, { category: '2' }]))).toBe(
      '[1].category: expected integer, got text',
    );
  });

  it('a calendar day reads its date as a local day and its "any" keys as text', () => {
    const [day] = Calendar.fromList([
      {
        data: '2026-12-19',
        dataBR: '19/12/2026',
        day: 'Sábado',
        leagues: [
          {
            league: 101,
            league_name: 'Copa',
            matches: [
              { status: 'AO VIVO', match_id: 9, teamHomeGols: 3, teamAwayGols: '1', detail: 9 },
            ],
          },
        ],
      },
    ]);
    // Months count from 0 in the `Date` constructor, so 11 is December. The expected value is
    // local midnight; `new Date('2026-12-19')` would be midnight UTC, which is still 18 December
    // in São Paulo.
    expect(day.data).toEqual(new Date(2026, 11, 19));
    const match = day.leagues[0].matches[0];
    // The score 3 and the detail 9 arrive as numbers and come out as text; `hour` is absent and
    // becomes the empty text.
    expect([match.teamHomeGols, match.teamAwayGols, match.detail, match.hour]).toEqual([
      '3',
      '1',
      '9',
      '',
    ]);
    // `round` is an integer field, so its absence stays undefined instead of turning into an empty
    // text or 0.
    expect(match.round).toBeUndefined();
    // The day is written back as a date alone, without time or zone. Written through UTC, local
    // midnight would move to the previous day in zones east of Greenwich, and the round trip below
    // would fail.
    expect(day.toJson().data).toBe('2026-12-19');
    expect(Calendar.fromJson(day.toJson())).toEqual(day);
    expect(Calendar.fromJson({}).leagues).toEqual([]);
    // The path in the message is built up through three nested lists, so a wrong value deep in a
    // reply can be found from the text alone.
    expect(
      parseErrorOf(() => Calendar.fromList([{ leagues: [{ matches: [{ round: '2' }] }] }])),
    ).toBe('[0].leagues[0].matches[0].round: expected integer, got text');
    expect(parseErrorOf(() => Calendar.fromList([{ data: 20261219 }]))).toBe(
      '[0].data: expected text, got integer',
    );
  });

  // `admob` is the one flag that defaults to true: absent or null leaves it on, and only an
  // explicit 0 or "0" turns it off. The three button flags default to false. Number and text forms
  // must agree, and "0" needs care because a non-empty string is truthy in JavaScript.
  it.each([
    ['absent', {}, [true, false, false, false]],
    [
      'null',
      { admob: null, btnMesario: null, btnInscricoes: null, btnNoticias: null },
      [true, false, false, false],
    ],
    [
      '"0" texts',
      { admob: '0', btnMesario: '0', btnInscricoes: '0', btnNoticias: '0' },
      [false, false, false, false],
    ],
    [
      '0 numbers',
      { admob: 0, btnMesario: 0, btnInscricoes: 0, btnNoticias: 0 },
      [false, false, false, false],
    ],
    [
      '"1" texts',
      { admob: '1', btnMesario: '1', btnInscricoes: '1', btnNoticias: '1' },
      [true, true, true, true],
    ],
    [
      '1 numbers',
      { admob: 1, btnMesario: 1, btnInscricoes: 1, btnNoticias: 1 },
      [true, true, true, true],
    ],
  ])('organization flags %s: admob, staff, registrations, news are %j', (_name, json, flags) => {
    const organization = Organization.fromJson(json);
    expect([
      organization.admob,
      organization.btnMesario,
      organization.btnInscricoes,
      organization.btnNoticias,
    ]).toEqual(flags);
  });

  // A text without a zone is local time, while one with an offset is a fixed instant: 14:07 at
  // -03:00 is 17:07 UTC, and 14:07 at +0100 is 13:07 UTC. A fraction counts as part of a second,
  // so ".5" is 500 ms. Days that do not exist must give undefined, since `Date` itself would roll
  // 2026-02-30 over to 2 March; 29 February is accepted for 2024, a leap year, and refused for
  // 2026.
  it.each([
    ['2026-12-19', new Date(2026, 11, 19)],
    ['2026-12-19T14:07:00', new Date(2026, 11, 19, 14, 7)],
    ['2026-12-19 14:07', new Date(2026, 11, 19, 14, 7)],
    ['2026-12-19T14:07', new Date(2026, 11, 19, 14, 7)],
    ['2026-12-19T14:07:09.5', new Date(2026, 11, 19, 14, 7, 9, 500)],
    ['2026-12-19T14:07:00.250Z', new Date(Date.UTC(2026, 11, 19, 14, 7, 0, 250))],
    ['2026-12-19T14:07:00-03:00', new Date(Date.UTC(2026, 11, 19, 17, 7))],
    ['2026-12-19T14:07:00-03', new Date(Date.UTC(2026, 11, 19, 17, 7))],
    ['2026-12-19T14:07+0100', new Date(Date.UTC(2026, 11, 19, 13, 7))],
    ['2026-12-19T14:07Z', new Date(Date.UTC(2026, 11, 19, 14, 7))],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-02-30', undefined],
    ['2026-02-29', undefined],
    ['2026-13-01', undefined],
    ['2026-00-10', undefined],
    ['2026-12-00', undefined],
    ['2026-12-32', undefined],
    ['2026-12-19T24:30', undefined],
    ['2026-12-19T14:60', undefined],
    ['19/12/2026', undefined],
    ['', undefined],
    ['amanhã', undefined],
  ])('the date text %p reads as %p', (text, expected) => {
    // Dates are compared by their instant, so the rows without a zone hold in whatever zone the
    // run uses: both sides are built from the same local clock.
    expect(parseDateText(text)).toEqual(expected);
  });
});
