import type { Suspended } from '../../../data/models/team_model';
import { PersonTile, Shirt } from './person_tile';

/** A suspended athlete: photo, name, the matches of the suspension and the shirt. */
export function SuspendedPlayerCard({ suspended }: { suspended: Suspended }) {
  return (
    <PersonTile
      name={suspended.name}
      photo={suspended.photo}
      enableCache
      subtitle={`${suspended.penal ?? ''} jogo(s)`}
      trailing={<Shirt number={suspended.number} />}
    />
  );
}
