/**
 * Reading cost of the records against JSON.parse alone, on large replies:
 *
 *   npm run bench
 *
 * Each sample times JSON.parse of the text, then JSON.parse plus the records' reading, side by
 * side in one process after a warm-up; the medians give the ratio (at most 1.5 is the budget).
 */
import { envelope } from '../src/app/data/models/json_reader';
import { phaseClassificationFromJson } from '../src/app/data/models/phase_classification_model';
import { phaseFromJson } from '../src/app/data/models/phase_model';

const BUDGET = 1.5;

const match = (round: number, index: number) => ({
  round,
  match_id: round * 100 + index,
  day: 'Sábado',
  date: `${String((index % 28) + 1).padStart(2, '0')}/05/2026`,
  hour: '15:30',
  teamHomeLogo: `http://127.0.0.1:3000/media/logos/equipe-${index}.png`,
  teamHomeName: `Esporte Clube Vila Aurora ${index}`,
  teamHomeGols: String(index % 4),
  teamHomeGols_pen: null,
  teamAwayLogo: `http://127.0.0.1:3000/media/logos/equipe-${index + 10}.png`,
  teamAwayName: `União Morro Verde ${index}`,
  teamAwayGols: String(index % 3),
  teamAwayGols_pen: null,
  local: `Campo do Recanto Azul ${index}`,
  detail: 'Encerrado',
});

const rounds = {
  phases: [
    {
      idPhase: 1,
      namePhase: 'Fase de Grupos',
      matches: 400,
      roundsCount: 40,
      rounds: Array.from({ length: 40 }, (_, round) => ({
        round: String(round + 1),
        roundContent: Array.from({ length: 10 }, (_, index) => match(round + 1, index)),
      })),
    },
  ],
};

const classification = {
  phaseClassification: [
    {
      idPhase: 1,
      namePhase: 'Fase de Grupos',
      qtdGroups: 8,
      groups: Array.from({ length: 8 }, (_, group) => ({
        grupo: String.fromCharCode(65 + group),
        ranking: Array.from({ length: 20 }, (_, position) => ({
          team_id: group * 100 + position,
          logo: `http://127.0.0.1:3000/media/logos/equipe-${position}.png`,
          name: `Associação Atlética Boa Esperança ${position}`,
          group: String.fromCharCode(65 + group),
          victories: 10,
          ties: 5,
          lose: 4,
          punctuation: 35,
          goalsPro: 40,
          goalsAgin: 22,
          goalsBalance: 18,
          matches: 19,
          position_order: position + 1,
          cardsBalance: 12,
          percentage: '61.40',
        })),
        matches: [],
      })),
    },
  ],
};

const cases = [
  {
    name: 'rounds: 40 rounds of 10 matches',
    text: JSON.stringify(rounds),
    read: (data: unknown) => phaseFromJson(envelope(data, 'phases')),
  },
  {
    name: 'classification: 8 groups of 20',
    text: JSON.stringify(classification),
    read: (data: unknown) => phaseClassificationFromJson(envelope(data, 'phaseClassification')),
  },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Milliseconds per run of `work`, over a batch long enough for the timer. */
function time(work: () => unknown, repeat: number): number {
  const start = process.hrtime.bigint();
  for (let run = 0; run < repeat; run++) work();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
}

// Holds each result so the engine cannot skip the work.
let sink: unknown;
let worst = 0;
for (const { name, text, read } of cases) {
  const parseOnly = () => (sink = JSON.parse(text));
  const parseAndRead = () => (sink = read(JSON.parse(text)));
  for (let warm = 0; warm < 200; warm++) {
    parseOnly();
    parseAndRead();
  }
  const parsed: number[] = [];
  const readToo: number[] = [];
  for (let sample = 0; sample < 40; sample++) {
    parsed.push(time(parseOnly, 10));
    readToo.push(time(parseAndRead, 10));
  }
  const ratio = median(readToo) / median(parsed);
  worst = Math.max(worst, ratio);
  console.log(
    `${name} (${(text.length / 1024).toFixed(0)} KB): JSON.parse ${median(parsed).toFixed(3)} ms, ` +
      `JSON.parse + fromJson ${median(readToo).toFixed(3)} ms, ratio ${ratio.toFixed(2)}`,
  );
}
console.log(`worst ratio ${worst.toFixed(2)} (budget ${BUDGET})`);
void sink;
process.exitCode = worst <= BUDGET ? 0 : 1;
