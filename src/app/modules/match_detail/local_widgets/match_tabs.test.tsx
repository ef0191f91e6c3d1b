/*
 * Checks the tabs of a match's page, which are the event feed, the line-ups and the summary, along
 * with the functions that choose their icons and texts. The models are mostly built with
 * `fromJson` from partial replies, so missing fields are exercised together with the drawing. The
 * functions get tables of cases and the tabs are rendered alone, except for the photo dialog,
 * which is tested on a real route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderRoutes, resetApp } from '../../../../testing/render_routes';
import { ClientBanner } from '../../../data/models/client_banner_model';
import { Event } from '../../../data/models/event_model';
import { LineUp } from '../../../data/models/line_up_model';
import { GlobalSummary, Local, NameOfMatch } from '../../../data/models/summary_model';
import { navigation } from '../../../framework/navigation';
import { ScrollController } from '../../../framework/scroll_controller';
import { IconCodes } from '../../../global_widgets/app_icon';
import { AppRoutes } from '../../../routes/app_routes';
import { EventsTab, NO_EVENTS_MESSAGE } from './events_tab';
import { LineUpTab, NO_LINE_UP_MESSAGE } from './line_up_tab';
import { _loadStyle } from './load_style';
import { _getLocationText, bestPlayerTitle, ResumeTab } from './resume_tab';

const MATCH = { base: 'liga', matchId: 1 };

/**
 * The default id comes first, so a case that shows several events can give each its own and keep
 * their row keys distinct.
 */
const event = (json: Record<string, unknown>) => Event.fromJson({ id: 1, ...json });
/**
 * The keys are those `_loadStyle` reads: `v_` for a red card, `a_` for a yellow and `b_` for a
 * blue.
 */
const cards = (penalties: Record<string, number>) => ({ team: { eqpCod: 4, penalties } });

describe('_loadStyle', () => {
  // Each row gives the event's JSON, the kind of icon, its code or path, its size, and then the
  // size and face of the description. The rows with two marks at once pin the order of the rules:
  // a goal with a red card must still get the ball at size 28, so moving the card checks above the
  // goal check would fail here.
  it.each([
    [
      'a goal, even with a red card',
      { goals: 1, ...cards({ v_: 1 }) },
      'glyph',
      IconCodes.futbol,
      28,
      20,
      'medium',
    ],
    [
      'a red card before a yellow',
      cards({ v_: 1, a_: 1 }),
      'image',
      'assets/imgs/red_card.png',
      25,
      18,
      'regular',
    ],
    [
      'a yellow card before a blue',
      cards({ a_: 2, b_: 1 }),
      'image',
      'assets/imgs/yellow_card.png',
      25,
      18,
      'regular',
    ],
    ['a blue card', cards({ b_: 1 }), 'image', 'assets/imgs/blue_card.png', 25, 18, 'regular'],
    [
      'a narration line',
      { description: '', comments: 'Escanteio' },
      'glyph',
      IconCodes.microphone,
      25,
      18,
      'regular',
    ],
    [
      'a second yellow alone (aa_) is no card',
      { description: 'Lance', ...cards({ aa_: 1 }) },
      'image',
      'assets/imgs/whistle_icon.png',
      35,
      25,
      'bold',
    ],
    [
      'an unknown kind of event',
      { event: 'var_revisao', description: 'Revisão do VAR' },
      'image',
      'assets/imgs/whistle_icon.png',
      35,
      25,
      'bold',
    ],
    [
      'a team without penalties',
      { description: 'Substituição', team: { eqpCod: 4 } },
      'image',
      'assets/imgs/whistle_icon.png',
      35,
      25,
      'bold',
    ],
  ])('%s', (_case, json, kind, icon, iconSize, size, face) => {
    // The case's own fields come last, so the narration line can replace the 'x' with an empty
    // description. The cases that give none have some text and cannot fall under the narration
    // rule.
    const style = _loadStyle(event({ description: 'x', ...json }));
    expect(style.icon.kind).toBe(kind);
    // A glyph is described by a code and a size, an image by a path and a height. Testing `kind`
    // first lets TypeScript narrow the union, and both forms then fit the same two columns of the
    // table.
    expect(
      style.icon.kind === 'glyph'
        ? [style.icon.code, style.icon.size]
        : [style.icon.path, style.icon.height],
    ).toEqual([icon, iconSize]);
    expect([style.size, style.face]).toEqual([size, face]);
  });
});

describe('_getLocationText', () => {
  const local = (json: Record<string, unknown>) => Local.fromJson(json);
  // The separators are part of the expected text and partly stay when their neighbours are
  // missing: a date and a ground alone end in ' | ', and a blank day still leaves its comma, while
  // a missing day leaves none. The full case also shows that the city and the hour are not part of
  // this line.
  it.each([
    [undefined, ''],
    [
      local({
        day: 'Sábado',
        date: '10/05/2025',
        local: 'Estádio Municipal',
        street: 'Rua das Flores',
        nro: 120,
        district: 'Centro',
        city: 'Serra',
        hour: '15:00',
      }),
      'Sábado, 10/05/2025 - Estádio Municipal | Rua das Flores, 120 - Centro',
    ],
    [local({ date: '10/05/2025', local: 'Campo do Ipê' }), '10/05/2025 - Campo do Ipê | '],
    [local({ day: '', street: 'Rua A', nro: 's/n', latitude: null }), ', Rua A, s/n - '],
    [local({}), ''],
  ])('%j reads %j', (value, text) => {
    expect(_getLocationText(value)).toBe(text);
  });
});

describe('bestPlayerTitle', () => {
  // A missing nickname leaves two blanks before the dash and a missing number leaves 'Camisa '
  // bare. The `ResumeTab` cases below look for this same title, both as the text of a line and
  // inside a photo's label, so a change of wording has to be made there too.
  it.each([
    [{ name: 'Ana', nickname: 'Aninha', number: 10 }, 'Ana (Aninha) - Camisa 10'],
    [{ name: 'Ana' }, 'Ana  - Camisa '],
    [{ name: 'Bia', number: 7 }, 'Bia  - Camisa 7'],
  ])('%j is titled %j', (json, title) => {
    expect(bestPlayerTitle(NameOfMatch.fromJson(json))).toBe(title);
  });
});

const BANNERS = [
  new ClientBanner({ banner: 'http://127.0.0.1/media/banner-1.png', link: 'site.demo' }),
];

describe('EventsTab', () => {
  // Each render gets a scroll controller of its own, because the tab attaches its scroll view to
  // the one it is given and a case may render twice.
  const renderTab = (events: Event[], isLive: boolean) =>
    render(
      <EventsTab
        events={events}
        banners={BANNERS}
        isLive={isLive}
        scrollController={new ScrollController()}
      />,
    );

  it('without events: the empty text when not live, the live indicators and an empty card when live', () => {
    renderTab([], false);
    expect(screen.getByText(NO_EVENTS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('live-indicator')).toBeNull();
    // `screen` follows the latest render, so from here on the queries see the live tab and no
    // longer the one above.
    renderTab([], true);
    // One indicator stands above the feed and one below it.
    expect(screen.getAllByTestId('live-indicator')).toHaveLength(2);
    expect(screen.getByTestId('carousel-banners')).toBeTruthy();
    expect(screen.queryByText(NO_EVENTS_MESSAGE)).toBeNull();
  });

  it('shows the minute with its sign, the description and the comment after a dash', () => {
    // The three events take different paths: the first has no minute and no comment, the second
    // has a comment but no description, so its text starts at the dash, and the third has both, so
    // a blank comes before the dash. Only the third counts as a goal.
    renderTab(
      [
        event({ id: 1, minute: '', description: 'Bola rolando!' }),
        event({ id: 2, minute: '14', description: '', comments: 'Escanteio cobrado' }),
        event({ id: 3, minute: '27', description: 'Gol! Vila Nova', comments: 'Tiago', goals: 1 }),
      ],
      false,
    );
    expect(screen.getByText('Bola rolando!')).toBeTruthy();
    expect(screen.getByText('- Escanteio cobrado')).toBeTruthy();
    expect(screen.getByText(' - Tiago')).toBeTruthy();
    expect(screen.getByText("14'")).toBeTruthy();
    expect(screen.getByText("27'")).toBeTruthy();
    expect(screen.queryByTestId('live-indicator')).toBeNull();
    // Glyphs are drawn as text, so they are found by the character of their code, while the image
    // is found by its path, used as its test id. The microphone belongs to the event without a
    // description, the ball to the goal and the whistle to the remaining one.
    expect(screen.getByText(String.fromCodePoint(IconCodes.microphone))).toBeTruthy();
    expect(screen.getByText(String.fromCodePoint(IconCodes.futbol))).toBeTruthy();
    expect(screen.getByTestId('assets/imgs/whistle_icon.png')).toBeTruthy();
  });
});

/**
 * The extra fields are spread last, so a case can add a number or nickname and could also replace
 * the photo.
 */
const person = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  photo: `${name}.png`,
  ...extra,
});

describe('LineUpTab', () => {
  // Nobody to show can reach the tab as a missing object, as a line-up without teams or as teams
  // with nobody listed, and the three must look the same to the user.
  it.each([
    ['no line-up at all', undefined],
    ['no teams', LineUp.fromJson({})],
    ['six empty lists', LineUp.fromJson({ teams: { home: { substitutions: [{}] }, away: {} } })],
  ])('with %s shows the empty text', (_case, lineUp) => {
    render(<LineUpTab lineUp={lineUp} banners={[]} />);
    expect(screen.getByText(NO_LINE_UP_MESSAGE)).toBeTruthy();
  });

  it('a home side alone: staff card left out, players upper-cased on the left, an empty right column', () => {
    render(
      <LineUpTab
        lineUp={LineUp.fromJson({
          teams: { home: { starting: [person('joão', { number: '10', nickname: 'jj' })] } },
        })}
        banners={[]}
      />,
    );
    expect(screen.queryByText('Comissão Técnica')).toBeNull();
    expect(screen.queryByText('Suplentes')).toBeNull();
    expect(screen.getByText('Titulares')).toBeTruthy();
    expect(screen.getByText('JOÃO')).toBeTruthy();
    expect(screen.getByText('10 - JJ')).toBeTruthy();
    expect(screen.queryByText(NO_LINE_UP_MESSAGE)).toBeNull();
  });

  it('shows the staff first with their roles, then starting players and substitutes of both sides', () => {
    render(
      <LineUpTab
        lineUp={LineUp.fromJson({
          teams: {
            home: {
              committee: [{ name: 'Célio Prado', role: 'Técnico', foto: 'c.png' }],
              starting: [person('Ana')],
            },
            away: { starting: [person('Bia')], substitutes: [person('Caio', { number: '12' })] },
          },
        })}
        banners={[]}
      />,
    );
    // The query returns the headers in the order they are drawn, so comparing the whole list
    // checks the order of the cards and also that there is no further one.
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['Comissão Técnica', 'Titulares', 'Suplentes']);
    expect(screen.getByText('CÉLIO PRADO')).toBeTruthy();
    expect(screen.getByText('TÉCNICO')).toBeTruthy();
    // A number without a nickname keeps its dash, whereas number 10 with the nickname 'jj' reads
    // '10 - JJ' in the case above.
    expect(screen.getByText('12 - ')).toBeTruthy();
  });
});

describe('ResumeTab', () => {
  // `navigation` is shared by all cases and the dialog case changes it, so each one starts from a
  // reset app.
  beforeEach(() => resetApp());
  // A function, so that it reads the tree of the case that calls it, after that case has rendered.
  const headers = () => screen.getAllByRole('header').map((header) => header.props.children);

  it('a summary with nothing but a place shows the banners and the location card', () => {
    render(
      <ResumeTab
        match={MATCH}
        summary={GlobalSummary.fromJson({ local: [{ date: '10/05/2025', local: 'Campo' }] })}
        banners={BANNERS}
      />,
    );
    // The other cards need entries of their own, so this title must stand alone. The text checked
    // next ends in a bar because no street was given.
    expect(headers()).toEqual(['DATA/LOCAL']);
    expect(screen.getByText('10/05/2025 - Campo | ')).toBeTruthy();
    expect(screen.getByTestId('carousel-banners')).toBeTruthy();
  });

  it('an empty summary still shows the location card, with an empty text', () => {
    render(<ResumeTab match={MATCH} summary={GlobalSummary.empty} banners={[]} />);
    expect(headers()).toEqual(['DATA/LOCAL']);
  });

  // Shared by the two cases below and chosen for its gaps: an empty referee beside a real one,
  // yellow cards for the home side only, goals for the away side only, an empty list of red cards
  // and a goal without a nickname.
  const full = GlobalSummary.fromJson({
    local: [],
    referee: [{ name: 'márcio luz', function: 'Árbitro', picture: 'r.png' }, {}],
    summary: {
      teams: {
        home: {
          yellow_cards: [{ nickname: 'Tito', minute: '30', comments: 'Falta', photo: 't.png' }],
        },
        away: {
          gols: [
            { nickname: 'Bia', minute: '12', comments: 'De cabeça', photo: 'b.png' },
            { minute: '50', comments: 'Pênalti' },
          ],
          red_cards: [],
          blue_cards: [{ nickname: 'Zé', minute: '9' }],
        },
      },
    },
    nameOfMatch: [{ name: 'Ana', nickname: 'Aninha', number: 10, photo: 'a.png' }],
  });

  it('shows its cards in order, only those with entries; goals only away sit on the right', () => {
    render(<ResumeTab match={MATCH} summary={full} banners={[]} />);
    expect(headers()).toEqual([
      'DATA/LOCAL',
      'ÁRBITRAGEM',
      'GOLS',
      'CARTÕES AMARELOS',
      'DESTAQUE DO JOGO',
    ]);
    expect(screen.getByText('MÁRCIO LUZ')).toBeTruthy();
    expect(screen.getByText("12' - De cabeça")).toBeTruthy();
    // A goal without a nickname keeps its line, with an empty title.
    expect(screen.getByText("50' - Pênalti")).toBeTruthy();
    expect(screen.getByText('Ana (Aninha) - Camisa 10')).toBeTruthy();
    // The summary does hold a blue card for this nickname, but the tab draws no card for blue
    // ones, so the name must not appear.
    expect(screen.queryByText('Zé')).toBeNull();
    // Searches inside the button that carries the person's label, so that the width measured
    // belongs to that photo and not to another. The expected sizes differ by card: 40 for a goal
    // and 35 for a yellow card.
    const photoWidth = (name: string) =>
      within(screen.getByRole('button', { name })).getByTestId('network-image').props.style.width;
    expect(photoWidth('Foto de Bia')).toBe(40);
    expect(photoWidth('Foto de Tito')).toBe(35);
  });

  it('tapping a photo opens the person dialog with that photo and the line title', async () => {
    // The tab is mounted as a route here, because the dialog opens over the current page and is
    // closed again by going back.
    renderRoutes(
      [
        {
          name: AppRoutes.matchDetail,
          page: () => <ResumeTab match={MATCH} summary={full} banners={[]} />,
        },
      ],
      AppRoutes.matchDetail,
    );
    await screen.findByText('DATA/LOCAL');
    // The photo's label is 'Foto de ' followed by the title of its line, here the one made for the
    // best player.
    fireEvent.press(screen.getByRole('button', { name: 'Foto de Ana (Aninha) - Camisa 10' }));
    // The dialog shows the name; the tab under it is hidden from assistive technology.
    const shown = { includeHiddenElements: true };
    // With hidden elements counted there are two matches, the line in the tab and the name in the
    // dialog; without them only the dialog's is left.
    expect(await screen.findAllByText('Ana (Aninha) - Camisa 10', shown)).toHaveLength(2);
    expect(screen.getAllByText('Ana (Aninha) - Camisa 10')).toHaveLength(1);
    // Awaited inside `act`, so that the updates from closing the dialog are applied before the
    // count.
    await act(async () => navigation.back());
    // Back to a single match even with hidden elements counted, which shows that the dialog is
    // gone and the tab's line is still there.
    expect(screen.getAllByText('Ana (Aninha) - Camisa 10', shown)).toHaveLength(1);
  });
});
