/*
 * Builds the banner lists of the app, the organizations and the competitions, and finds the art
 * behind a banner's file name. Both directions share one naming scheme, with scope, key and index
 * joined by hyphens: the list functions write the names and `bannerArt` splits them again, so the
 * two must change together.
 */
import { teamBannerArt } from './team_details';
import { competitions, findCompetition } from './world';

/** A banner picture's captions; the picture is drawn from them (see media.ts). */
export interface BannerArt {
  title: string;
  subtitle: string;
  color: string;
}

/**
 * A picture's place in its list is the index in its file name, so reordering a list changes what
 * an existing address shows.
 */
const organizationArt: Record<string, BannerArt[]> = {
  ligaserrana: [
    { title: 'Liga Serrana', subtitle: 'A temporada 2026 está no ar', color: '#005083' },
    { title: 'Inscrições abertas', subtitle: 'Taça Serrana Sub-17', color: '#1B7F3B' },
    { title: 'Arbitragem', subtitle: 'Curso gratuito para novos árbitros', color: '#6A1B9A' },
  ],
  ribeirinha: [
    { title: 'Futsal Ribeirinho', subtitle: 'Jogos toda sexta e sábado', color: '#E65100' },
  ],
  copavale: [
    { title: 'Copa Vale', subtitle: 'Série A e Série B', color: '#283593' },
    { title: 'Apoio', subtitle: 'Comércio do Vale apoia o esporte', color: '#00695C' },
  ],
};

const appArt: BannerArt[] = [
  { title: 'Golvora', subtitle: 'Seu campeonato na palma da mão', color: '#005083' },
  { title: 'Ao vivo', subtitle: 'Acompanhe os lances minuto a minuto', color: '#B3261E' },
  { title: 'Organize sua liga', subtitle: 'Fale com a equipe Golvora', color: '#1B7F3B' },
];

/** Every banner picture by file name (without ".png"). */
export function bannerArt(file: string): BannerArt | undefined {
  // `org-copavale-1` gives the key `copavale` and position 1. `app-2` has two parts, so its index
  // lands in `key` and `position` is NaN. A base containing a hyphen would be cut apart here.
  const [scope, key, index] = file.split('-');
  const position = Number(index);
  if (scope === 'app') return appArt[Number(key)];
  if (scope === 'org') return organizationArt[key]?.[position];
  if (scope === 'cmp') {
    const competition = findCompetition(Number(key));
    if (!competition) return undefined;
    // Both pictures can be drawn whatever the competition's state, even though a finished one
    // lists just the first. Any other position gives undefined.
    return [
      { title: competition.name, subtitle: competition.categ, color: '#005083' },
      { title: 'Rodada de hoje', subtitle: 'Confira os jogos e resultados', color: '#1B7F3B' },
    ][position];
  }
  if (scope === 'eqp') return teamBannerArt(Number(key), position);
  return undefined;
}

const banner = (origin: string, file: string, link: string | null) => ({
  banner: `${origin}/media/banners/${file}.png`,
  link,
});

export const appBanners = (origin: string) =>
  appArt.map((_, index) =>
    banner(origin, `app-${index}`, index === 2 ? 'http://golvora.demo/contato' : ''),
  );

/**
 * A base without art gives an empty list; just the first banner carries a link.
 */
export const organizationBanners = (origin: string, base: string) =>
  (organizationArt[base] ?? []).map((_, index) =>
    banner(origin, `org-${base}-${index}`, index === 0 ? `http://${base}.demo/` : null),
  );

/** A competition of another organization, or none, has no banners. */
export const competitionBanners = (origin: string, base: string, leagueId: number) => {
  const competition = competitions.find((item) => item.id === leagueId && item.base === base);
  // The finished competitions keep only their first banner.
  const count = competition ? (competition.state === 'finished' ? 1 : 2) : 0;
  return Array.from({ length: count }, (_, index) =>
    banner(origin, `cmp-${leagueId}-${index}`, null),
  );
};
