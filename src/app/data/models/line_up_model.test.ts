/*
 * Checks how line-up JSON is read, when a line-up counts as empty, and which path and message a
 * value of the wrong type reports. Bodies go in through `LineUp.fromJson`, so the nested readers
 * of sides, players, staff and substitutions are exercised together.
 */
import { parseErrorOf } from '../../../testing/parse_error';
import { Away, LineUp } from './line_up_model';

const player = { player_id: 1, number: '10', name: 'Tiago Moreira', photo: 'p.png' };

describe('LineUp', () => {
  it('reads a side that is missing as an empty side', () => {
    const lineUp = LineUp.fromJson({
      teams: { home: { eqpCod: 4, name: 'Vila Nova', starting: [player] } },
    });
    expect(lineUp.teams?.home.starting[0]).toEqual({
      status: undefined,
      playerId: 1,
      number: '10',
      choice: '',
      position: '',
      name: 'Tiago Moreira',
      nickname: '',
      photo: 'p.png',
    });
    expect(lineUp.teams?.away).toEqual(Away.empty);
    // The round trip also shows that the null `toJson` writes for the missing `status` reads back
    // as undefined.
    expect(LineUp.fromJson(lineUp.toJson())).toEqual(lineUp);
  });

  it.each([
    ['no teams', {}, true],
    [
      'two empty sides',
      { teams: { home: {}, away: { name: 'Vila Nova', substitutions: [{}] } } },
      true,
    ],
    ['one starting player at home', { teams: { home: { starting: [player] } } }, false],
    ['one substitute away', { teams: { away: { substitutes: [player] } } }, false],
    ['only staff', { teams: { away: { committee: [{ name: 'Célio' }] } } }, false],
  ])('isValidLineUp with %s is %s', (_case, body, empty) => {
    // In the second case the away side has a name and one substitution, yet the result is still
    // true: neither counts as a player or a staff member.
    expect(LineUp.fromJson(body).isValidLineUp).toBe(empty);
  });

  it('reads the staff photo from "foto" only, and a substitution time defaults to empty', () => {
    const side = LineUp.fromJson({
      teams: {
        home: {
          committee: [{ name: 'Célio', role: 'Técnico', photo: 'c.png' }],
          substitutions: [{ player_in: 3 }],
        },
      },
    }).teams?.home;
    // The staff member was sent with `photo`, a key that `Committee.read` ignores.
    expect(side?.committee[0].foto).toBe('');
    expect(side?.substitutions[0]).toEqual({ playerIn: 3, playerOut: undefined, eventTime: '' });
  });

  it.each([
    [
      'a shirt number as a number',
      { teams: { home: { starting: [{ number: 10 }] } } },
      'teams.home.starting[0].number: expected text, got integer',
    ],
    ['a side as a list', { teams: { away: [] } }, 'teams.away: expected object, got list'],
    [
      'a staff id as text',
      { teams: { away: { committee: [{}, { committee_id: '2' }] } } },
      'teams.away.committee[1].committee_id: expected integer, got text',
    ],
  ])('fails the whole line-up on %s', (_case, body, message) => {
    // The path names the list index too: the staff entry at fault is the second, hence
    // `committee[1]`.
    expect(parseErrorOf(() => LineUp.fromJson(body))).toBe(message);
  });
});
