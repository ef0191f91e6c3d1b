/** The competitions of the demo world: who plays, how big, and where in its season today falls. */

export interface CompetitionPlan {
  id: number;
  base: string;
  name: string;
  categ: string;
  groups: 2 | 4;
  /** Index of the round played on the clock's today (or later/earlier for whole seasons). */
  currentRound: number;
  /** Days added to every round's date, so competitions play on different days. */
  shift: number;
  state: 'running' | 'finished' | 'upcoming';
  hasRegulation: boolean;
  openForRegistration: boolean;
  women?: boolean;
  /** 'league': one table of every team, double round robin, no knock-out phases. */
  format?: 'league';
}

export const plans: CompetitionPlan[] = [
  {
    id: 101,
    base: 'ligaserrana',
    name: 'Campeonato Serrano 2026',
    categ: 'Principal',
    groups: 4,
    currentRound: 4,
    shift: 0,
    state: 'running',
    hasRegulation: true,
    openForRegistration: true,
  },
  {
    id: 102,
    base: 'ligaserrana',
    name: 'Copa Serrana de Veteranos',
    categ: 'Veteranos 40+',
    groups: 4,
    currentRound: 12,
    shift: 0,
    state: 'finished',
    hasRegulation: true,
    openForRegistration: false,
  },
  {
    id: 103,
    base: 'ligaserrana',
    name: 'Taça Serrana Sub-17',
    categ: 'Sub-17',
    groups: 2,
    currentRound: -1,
    shift: -2,
    state: 'upcoming',
    hasRegulation: false,
    openForRegistration: true,
  },
  {
    id: 201,
    base: 'ribeirinha',
    name: 'Liga Ribeirinha de Futsal',
    categ: 'Adulto',
    groups: 4,
    currentRound: 4,
    shift: 2,
    state: 'running',
    hasRegulation: true,
    openForRegistration: false,
  },
  {
    id: 202,
    base: 'ribeirinha',
    name: 'Copa Ribeirinha Feminina',
    categ: 'Feminino',
    groups: 2,
    currentRound: 11,
    shift: 1,
    state: 'finished',
    hasRegulation: true,
    openForRegistration: false,
    women: true,
  },
  {
    id: 203,
    base: 'ribeirinha',
    name: 'Taça Ribeirinha Master',
    categ: 'Master 35+',
    groups: 2,
    currentRound: 6,
    shift: 3,
    state: 'running',
    hasRegulation: false,
    openForRegistration: false,
    format: 'league',
  },
  {
    id: 301,
    base: 'copavale',
    name: 'Copa Vale 2026 - Série A',
    categ: 'Livre',
    groups: 4,
    currentRound: 4,
    shift: -1,
    state: 'running',
    hasRegulation: true,
    openForRegistration: true,
  },
  {
    id: 302,
    base: 'copavale',
    name: 'Copa Vale 2026 - Série B',
    categ: 'Livre',
    groups: 2,
    currentRound: 3,
    shift: 3,
    state: 'running',
    hasRegulation: false,
    openForRegistration: true,
  },
];
