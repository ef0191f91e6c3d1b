/*
 * Reads the organizations into read-only records, writes them back as JSON, and holds the one
 * currently open in a shared observable. The on/off settings arrive as '0' or '1', in text or
 * number form, and pass through `flag` to become booleans; `toJson` turns them back into the text
 * form. That symmetry matters because `clientToJson` produces the stored list, which must read
 * back through `clientFromList` with the same settings.
 */
import { Observable } from '../../framework/observable';
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/**
 * Only '1' means on. The fallback applies when the key is absent or null, not when it holds an
 * unexpected value: with fallback '1', null gives true but '2' gives false.
 */
const flag = (json: JsonObject, key: string, fallback: '0' | '1'): boolean =>
  (json.anyText(key) ?? fallback) === '1';

/** A client of the server: a league, federation or tournament organizer. */
export class Organization {
  readonly id: number | undefined;
  readonly nome: string | undefined;
  readonly imagem: string | undefined;
  readonly cidade: string | undefined;
  readonly link: string | undefined;
  readonly base: string | undefined;
  /** Whether banner advertisements are shown while this organization is open. */
  readonly admob: boolean;
  readonly btnMesario: boolean;
  readonly linkMesario: string | undefined;
  readonly btnInscricoes: boolean;
  readonly btnNoticias: boolean;

  constructor(fields: Fields<Organization>) {
    this.id = fields.id;
    this.nome = fields.nome;
    this.imagem = fields.imagem;
    this.cidade = fields.cidade;
    this.link = fields.link;
    this.base = fields.base;
    this.admob = fields.admob;
    this.btnMesario = fields.btnMesario;
    this.linkMesario = fields.linkMesario;
    this.btnInscricoes = fields.btnInscricoes;
    this.btnNoticias = fields.btnNoticias;
  }

  /**
   * `admob` is on unless the server turns it off, while the three button flags are off unless it
   * turns them on. An empty object therefore reads as true, false, false, false.
   */
  static read(json: JsonObject): Organization {
    return new Organization({
      id: json.integer('id'),
      nome: json.text('nome'),
      imagem: json.text('imagem'),
      cidade: json.text('cidade'),
      link: json.text('link'),
      base: json.text('base'),
      admob: flag(json, 'admob', '1'),
      btnMesario: flag(json, 'btnMesario', '0'),
      linkMesario: json.text('linkMesario'),
      btnInscricoes: flag(json, 'btnInscricoes', '0'),
      btnNoticias: flag(json, 'btnNoticias', '0'),
    });
  }

  static fromJson(value: unknown): Organization {
    return readObject(value, Organization.read);
  }

  toJson(): Record<string, unknown> {
    // Writes the form that `flag` compares against. A default becomes explicit here: an absent
    // `admob` is written as '1'.
    const bit = (value: boolean) => (value ? '1' : '0');
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      imagem: this.imagem ?? null,
      cidade: this.cidade ?? null,
      link: this.link ?? null,
      base: this.base ?? null,
      admob: bit(this.admob),
      btnMesario: bit(this.btnMesario),
      linkMesario: this.linkMesario ?? null,
      btnInscricoes: bit(this.btnInscricoes),
      btnNoticias: bit(this.btnNoticias),
    };
  }
}

/** A JSON array of organization objects, in order. */
export const clientFromList = (value: unknown): Organization[] =>
  readList(value, Organization.read);

/** The organizations as one JSON array text (the form the local store keeps). */
export const clientToJson = (organizations: readonly Organization[]): string =>
  JSON.stringify(organizations.map((organization) => organization.toJson()));

/** The organization opened last; while it has `admob` false no advertisement shows. */
export const currentOrganization = new Observable<Organization | undefined>(undefined);
