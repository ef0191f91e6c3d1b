import { readObject, type JsonObject } from './json_reader';
import { record } from './record';

/** The totals of one competition's season. Counts come as texts holding whole numbers. */
export class Resume extends record<{
  nome: string | undefined;
  categ: string | undefined;
  jogos: string | undefined;
  jogadores: string | undefined;
  equipes: string | undefined;
  gols: string | undefined;
  amarelos: string | undefined;
  vermelhos: string | undefined;
  melhorAtaqueNome: string | undefined;
  melhorAtaqueImg: string | undefined;
  melhorAtaqueGols: string | undefined;
  melhorDefesaNome: string | undefined;
  melhorDefesaImg: string | undefined;
  melhorDefesaGols: string | undefined;
  equipeFairPlay: string | undefined;
  equipeFairPlayImg: string | undefined;
  artilheiroNome: string | undefined;
  artilheiroFoto: string | undefined;
  artilheiroGols: string | undefined;
  /** Undefined until the season has a champion (an empty name counts as none). */
  equipeCampea: string | undefined;
  equipeCampeaImg: string | undefined;
}>() {
  static read(json: JsonObject): Resume {
    const champion = json.text('equipeCampea');
    return new Resume({
      nome: json.text('nome'),
      categ: json.text('categ'),
      jogos: json.text('jogos'),
      jogadores: json.text('jogadores'),
      equipes: json.text('equipes'),
      gols: json.text('gols'),
      amarelos: json.text('amarelos'),
      vermelhos: json.text('vermelhos'),
      melhorAtaqueNome: json.text('melhorAtaqueNome'),
      melhorAtaqueImg: json.text('melhorAtaqueImg'),
      melhorAtaqueGols: json.text('melhorAtaqueGols'),
      melhorDefesaNome: json.text('melhorDefesaNome'),
      melhorDefesaImg: json.text('melhorDefesaImg'),
      melhorDefesaGols: json.text('melhorDefesaGols'),
      equipeFairPlay: json.text('equipeFairPlay'),
      equipeFairPlayImg: json.text('equipeFairPlayImg'),
      artilheiroNome: json.text('artilheiroNome'),
      artilheiroFoto: json.text('artilheiroFoto'),
      artilheiroGols: json.text('artilheiroGols'),
      equipeCampea: champion === '' ? undefined : champion,
      equipeCampeaImg: json.text('equipeCampeaImg'),
    });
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
