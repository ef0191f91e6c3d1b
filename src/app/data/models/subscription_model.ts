/** The fields of a pre-registration the app fills; every other one keeps its initial value. */
export interface SubscriptionFields {
  id?: number;
  uuid?: string;
  client?: string;
  email?: string;
  photoUrl?: string;
  leagueId?: number;
  teamId?: number;
  name?: string;
  nickname?: string;
  nasc?: string;
  rg?: string;
  cpf?: string;
  cep?: string;
  street?: string;
  nro?: string;
  district?: string;
  city?: string;
  uf?: string;
}

/**
 * The pre-registration of one athlete as the form screen prepares it. The app fills only the
 * account, the competition and the team; the personal data are typed into the server's form.
 */
export class Subscription {
  readonly id: number | undefined;
  /** The user's account identifier. */
  readonly uuid: string;
  readonly client: string;
  readonly email: string;
  readonly photoUrl: string;
  readonly leagueId: number | undefined;
  readonly teamId: number | undefined;
  readonly name: string;
  readonly nickname: string;
  /** Date of birth. */
  readonly nasc: string;
  readonly rg: string;
  readonly cpf: string;
  /** Postal code. */
  readonly cep: string;
  readonly street: string;
  readonly nro: string;
  readonly district: string;
  readonly city: string;
  /** State abbreviation. */
  readonly uf: string;

  constructor(fields: SubscriptionFields = {}) {
    this.id = fields.id;
    this.uuid = fields.uuid ?? '';
    this.client = fields.client ?? '';
    this.email = fields.email ?? '';
    this.photoUrl = fields.photoUrl ?? '';
    this.leagueId = fields.leagueId;
    this.teamId = fields.teamId;
    this.name = fields.name ?? '';
    this.nickname = fields.nickname ?? '';
    this.nasc = fields.nasc ?? '';
    this.rg = fields.rg ?? '';
    this.cpf = fields.cpf ?? '';
    this.cep = fields.cep ?? '';
    this.street = fields.street ?? '';
    this.nro = fields.nro ?? '';
    this.district = fields.district ?? '';
    this.city = fields.city ?? '';
    this.uf = fields.uf ?? '';
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      uuid: this.uuid,
      client: this.client,
      email: this.email,
      photoUrl: this.photoUrl,
      league_id: this.leagueId ?? null,
      team_id: this.teamId ?? null,
      name: this.name,
      nickname: this.nickname,
      nasc: this.nasc,
      rg: this.rg,
      cpf: this.cpf,
      cep: this.cep,
      street: this.street,
      nro: this.nro,
      district: this.district,
      city: this.city,
      uf: this.uf,
    };
  }
}
