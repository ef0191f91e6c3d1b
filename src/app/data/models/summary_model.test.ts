/*
 * Checks how GlobalSummary reads match data: complete and partial bodies, the loosely typed street
 * number, coordinates, and bodies of the wrong shape. Valid input goes through fromJson and, in
 * the first test, back through toJson; parseErrorOf supplies the error message for the failing
 * ones.
 */
import { parseErrorOf } from '../../../testing/parse_error';
import { GlobalSummary } from './summary_model';

describe('GlobalSummary', () => {
  // Leaves gaps on purpose: no away side, no card lists, no event_time and no nickname for the
  // best player, so one fixture covers both present and missing values.
  const full = {
    local: [{ day: 'Sábado', date: '07/05/2026', local: 'Campo do Morro Alto', nro: 120 }],
    referee: [{ name: 'Marcos Teixeira', function: 'Árbitro', picture: 'r.png' }],
    summary: {
      teams: {
        home: {
          eqpCod: 4,
          name: 'Vila Nova',
          gols: [{ nickname: 'Tiaguinho', minute: '12' }],
          substitutions: [{ player_in: 7, player_out: 9 }],
        },
      },
    },
    nameOfMatch: [{ name: 'Tiago Moreira', number: 10 }],
  };

  // Missing card lists must stay undefined, while missing texts of a best player must become ''.
  it('reads a full summary and writes the keys back readably', () => {
    const summary = GlobalSummary.fromJson(full);
    expect(summary.local[0].nro).toBe(120);
    expect(summary.referee[0].function).toBe('Árbitro');
    const home = summary.summary?.teams?.home;
    expect(home?.gols?.[0].nickname).toBe('Tiaguinho');
    expect(home?.yellowCards).toBeUndefined();
    expect(home?.substitutions?.[0].eventTime).toBeUndefined();
    expect(summary.summary?.teams?.away).toBeUndefined();
    expect(summary.nameOfMatch[0]).toEqual({
      name: 'Tiago Moreira',
      nickname: '',
      number: 10,
      photo: '',
    });
    expect(Object.keys(summary.toJson())).toEqual(['local', 'referee', 'summary', 'nameOfMatch']);
    // Writing turns undefined into null, so this equality also proves that null is read back as
    // undefined.
    expect(GlobalSummary.fromJson(summary.toJson())).toEqual(summary);
  });

  // The pair covers a fraction and a whole number, since -43 must be accepted as a number too.
  it('reads real coordinates, fractions included', () => {
    const [ground] = GlobalSummary.fromJson({
      local: [{ latitude: -22.9068, longitude: -43 }],
    }).local;
    expect([ground.latitude, ground.longitude]).toEqual([-22.9068, -43]);
  });

  it('keeps the street number as sent, text or number', () => {
    expect(GlobalSummary.fromJson({ local: [{ nro: 's/n' }] }).local[0].nro).toBe('s/n');
  });

  // One key is null and the others are absent, so both cases have to end in the same empty value.
  it('gives empty lists and no summary when the keys are missing or null', () => {
    expect(GlobalSummary.fromJson({ referee: null })).toEqual(GlobalSummary.empty);
  });

  // Each row holds a label, a body and the exact message, whose path leads to the bad value, with
  // list positions counted from 0.
  it.each([
    ['"local" as an object', { local: {} }, 'local: expected list, got object'],
    [
      'a latitude as text',
      { local: [{ latitude: '-22.9' }] },
      'local[0].latitude: expected number, got text',
    ],
    [
      'a goal minute as a number',
      { summary: { teams: { away: { gols: [{ minute: 12 }] } } } },
      'summary.teams.away.gols[0].minute: expected text, got integer',
    ],
    [
      'a best player without an object',
      { nameOfMatch: ['Tiago'] },
      'nameOfMatch[0]: expected object, got text',
    ],
  ])('fails the whole summary on %s', (_case, body, message) => {
    expect(parseErrorOf(() => GlobalSummary.fromJson(body))).toBe(message);
  });
});
