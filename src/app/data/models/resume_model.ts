import { readObject, type JsonObject } from './json_reader';

/** The totals of one competition's season. Counts come as texts holding whole numbers. */
export class Resume {
  constructor(
    readonly nome: string | undefined,
    readonly categ: string | undefined,
    readonly jogos: string | undefined,
    readonly jogadores: string | undefined,
    readonly equipes: string | undefined,
    readonly gols: string | undefined,
    readonly amarelos: string | undefined,
    readonly vermelhos: string | undefined,
    readonly melhorAtaqueNome: string | undefined,
    readonly melhorAtaqueImg: string | undefined,
    readonly melhorAtaqueGols: string | undefined,
    readonly melhorDefesaNome: string | undefined,
    readonly melhorDefesaImg: string | undefined,
    readonly melhorDefesaGols: string | undefined,
    readonly equipeFairPlay: string | undefined,
    readonly equipeFairPlayImg: string | undefined,
    readonly artilheiroNome: string | undefined,
    readonly artilheiroFoto: string | undefined,
    readonly artilheiroGols: string | undefined,
    /** Undefined until the season has a champion (an empty name counts as none). */
    readonly equipeCampea: string | undefined,
    readonly equipeCampeaImg: string | undefined,
  ) {}

  static read(json: JsonObject): Resume {
    const champion = json.text('equipeCampea');
    return new Resume(
      json.text('nome'),
      json.text('categ'),
      json.text('jogos'),
      json.text('jogadores'),
      json.text('equipes'),
      json.text('gols'),
      json.text('amarelos'),
      json.text('vermelhos'),
      json.text('melhorAtaqueNome'),
      json.text('melhorAtaqueImg'),
      json.text('melhorAtaqueGols'),
      json.text('melhorDefesaNome'),
      json.text('melhorDefesaImg'),
      json.text('melhorDefesaGols'),
      json.text('equipeFairPlay'),
      json.text('equipeFairPlayImg'),
      json.text('artilheiroNome'),
      json.text('artilheiroFoto'),
      json.text('artilheiroGols'),
      champion === '' ? undefined : champion,
      json.text('equipeCampeaImg'),
    );
  }

  static fromJson(value: unknown): Resume {
    return readObject(value, Resume.read);
  }

  toJson(): Record<string, unknown> {
    return {
      nome: this.nome ?? null,
      categ: this.categ ?? null,
      jogos: this.jogos ?? null,
      jogadores: this.jogadores ?? null,
      equipes: this.equipes ?? null,
      gols: this.gols ?? null,
      amarelos: this.amarelos ?? null,
      vermelhos: this.vermelhos ?? null,
      melhorAtaqueNome: this.melhorAtaqueNome ?? null,
      melhorAtaqueImg: this.melhorAtaqueImg ?? null,
      melhorAtaqueGols: this.melhorAtaqueGols ?? null,
      melhorDefesaNome: this.melhorDefesaNome ?? null,
      melhorDefesaImg: this.melhorDefesaImg ?? null,
      melhorDefesaGols: this.melhorDefesaGols ?? null,
      equipeFairPlay: this.equipeFairPlay ?? null,
      equipeFairPlayImg: this.equipeFairPlayImg ?? null,
      artilheiroNome: this.artilheiroNome ?? null,
      artilheiroFoto: this.artilheiroFoto ?? null,
      artilheiroGols: this.artilheiroGols ?? null,
      equipeCampea: this.equipeCampea ?? null,
      equipeCampeaImg: this.equipeCampeaImg ?? null,
    };
  }
}
