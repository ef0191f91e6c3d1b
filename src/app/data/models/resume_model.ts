/*
 * Holds the season totals of a competition as one flat record, read from JSON and written back
 * under the same key names. The values stay texts, with no conversion to numbers. The champion's
 * name is the one field that is altered on reading: an empty text becomes undefined, so code can
 * test for a champion by checking for undefined alone. That rule sits in read, not in the
 * constructor, so objects built directly are stored as given.
 */
import { readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** The totals of one competition's season. Counts come as texts holding whole numbers. */
export class Resume {
  readonly nome: string | undefined;
  readonly categ: string | undefined;
  /**
   * A text, so it needs converting before arithmetic: '12' + 1 gives '121', not 13.
   */
  readonly jogos: string | undefined;
  readonly jogadores: string | undefined;
  readonly equipes: string | undefined;
  readonly gols: string | undefined;
  readonly amarelos: string | undefined;
  readonly vermelhos: string | undefined;
  readonly melhorAtaqueNome: string | undefined;
  readonly melhorAtaqueImg: string | undefined;
  /**
   * Goals belonging to the team in melhorAtaqueNome, sent as text. The name, image and goals are
   * independent fields, and any of them may be undefined while the others are set.
   */
  readonly melhorAtaqueGols: string | undefined;
  readonly melhorDefesaNome: string | undefined;
  readonly melhorDefesaImg: string | undefined;
  readonly melhorDefesaGols: string | undefined;
  readonly equipeFairPlay: string | undefined;
  readonly equipeFairPlayImg: string | undefined;
  readonly artilheiroNome: string | undefined;
  readonly artilheiroFoto: string | undefined;
  /**
   * Also a text, unlike Scorer.goals, which is an integer.
   */
  readonly artilheiroGols: string | undefined;
  /** Undefined until the season has a champion (an empty name counts as none). */
  readonly equipeCampea: string | undefined;
  /**
   * Not treated like equipeCampea: an empty text stays '' here. Test the name, not the image, to
   * learn whether there is a champion.
   */
  readonly equipeCampeaImg: string | undefined;

  /**
   * Copies the fields without normalizing them. An empty equipeCampea passed here directly would
   * remain '' and count as a champion for code that checks only for undefined.
   */
  constructor(fields: Fields<Resume>) {
    this.nome = fields.nome;
    this.categ = fields.categ;
    this.jogos = fields.jogos;
    this.jogadores = fields.jogadores;
    this.equipes = fields.equipes;
    this.gols = fields.gols;
    this.amarelos = fields.amarelos;
    this.vermelhos = fields.vermelhos;
    this.melhorAtaqueNome = fields.melhorAtaqueNome;
    this.melhorAtaqueImg = fields.melhorAtaqueImg;
    this.melhorAtaqueGols = fields.melhorAtaqueGols;
    this.melhorDefesaNome = fields.melhorDefesaNome;
    this.melhorDefesaImg = fields.melhorDefesaImg;
    this.melhorDefesaGols = fields.melhorDefesaGols;
    this.equipeFairPlay = fields.equipeFairPlay;
    this.equipeFairPlayImg = fields.equipeFairPlayImg;
    this.artilheiroNome = fields.artilheiroNome;
    this.artilheiroFoto = fields.artilheiroFoto;
    this.artilheiroGols = fields.artilheiroGols;
    this.equipeCampea = fields.equipeCampea;
    this.equipeCampeaImg = fields.equipeCampeaImg;
  }

  static read(json: JsonObject): Resume {
    // Read ahead of the object because the value is needed twice below: once to compare it with ''
    // and once to store it. A missing key is already undefined and passes through unchanged.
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

  /**
   * Goes through read, so the champion rule applies here too.
   */
  static fromJson(value: unknown): Resume {
    return readObject(value, Resume.read);
  }

  /**
   * An empty champion name does not survive a round trip as '': it was read as undefined and is
   * written as null, which reads as undefined again. Other empty texts are written back as ''.
   */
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
