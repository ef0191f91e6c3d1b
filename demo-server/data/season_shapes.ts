/**
 * How the server writes a few things differently from one competition to the next, so the
 * groups screen and the season summary meet every form they must handle:
 * - group names: the bare letter ("A"), the letter with the word ("Grupo A"), or no name;
 *   a competition whose groups are not drawn yet sends no groups at all;
 * - a season without a champion: the key left out, sent as null, or an empty name.
 */
import type { Competition } from './world';

type GroupNames = 'letter' | 'withWord' | 'absent' | 'notDrawn';
type NoChampion = 'absent' | 'null' | 'empty';

const groupNames: Record<number, GroupNames> = {
  103: 'notDrawn',
  201: 'absent',
  301: 'withWord',
  302: 'withWord',
};

const noChampion: Record<number, NoChampion> = {
  103: 'null',
  301: 'empty',
  302: 'empty',
};

/** Whether the competition's groups are sent at all. */
export const groupsDrawn = (competition: Competition) => groupNames[competition.id] !== 'notDrawn';

/** A group's name as sent; undefined leaves the key out. */
export function groupNameAsSent(competition: Competition, letter: string): string | undefined {
  switch (groupNames[competition.id] ?? 'letter') {
    case 'withWord':
      return `Grupo ${letter}`;
    case 'absent':
      return undefined;
    default:
      return letter;
  }
}

/** The champion's keys of a season without one (none: the keys are left out). */
export function noChampionKeys(competition: Competition): Record<string, string | null> {
  switch (noChampion[competition.id] ?? 'absent') {
    case 'null':
      return { equipeCampea: null, equipeCampeaImg: null };
    case 'empty':
      return { equipeCampea: '', equipeCampeaImg: null };
    default:
      return {};
  }
}
