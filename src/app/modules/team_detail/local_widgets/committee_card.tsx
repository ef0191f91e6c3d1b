import type { Committee } from '../../../data/models/team_model';
import { PersonTile } from './person_tile';

/** One member of the technical staff: photo, name and role. */
export function CommitteeCard({ committee }: { committee: Committee }) {
  return (
    <PersonTile
      name={committee.name}
      photo={committee.photo}
      enableCache={false}
      subtitle={committee.role ?? ''}
    />
  );
}
