import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** The state of one registration. */
export enum Status {
  analise = 'analise',
  rejeitada = 'rejeitada',
  pendente = 'pendente',
  inscrito = 'inscrito',
}

const TEXTS: Record<Status, string> = {
  [Status.analise]: 'Em análise',
  [Status.rejeitada]: 'Rejeitada',
  [Status.pendente]: 'Pendente',
  [Status.inscrito]: 'Inscrito',
};

const BY_WIRE = new Map<string, Status>(Object.values(Status).map((status) => [status, status]));

/** Wire and display texts of `Status`. */
export const StatusExtencion = {
  /** The text the server sends. */
  stringValue: (status: Status): string => status,
  /** The text shown to the athlete. */
  textValue: (status: Status): string => TEXTS[status],
  /** The state whose wire text is exactly `text` (case and accents count, no trimming). */
  fromString: (text: string): Status | undefined => BY_WIRE.get(text),
};

/** Local date and time as the server writes them, without a zone. */
const localDateTimeText = (date: Date): string => {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
};

/** One registration of an athlete in a team of a competition. */
export class TeamSubscription {
  readonly idSubscription: number | undefined;
  readonly playerId: number | undefined;
  readonly playerName: string;
  readonly leagueName: string;
  readonly leagueCateg: string;
  readonly teamName: string;
  readonly teamLogo: string;
  readonly status: Status | undefined;
  readonly date: Date | undefined;
  readonly comment: string | undefined;
  readonly uuid: string;

  constructor(fields: Fields<TeamSubscription>) {
    this.idSubscription = fields.idSubscription;
    this.playerId = fields.playerId;
    this.playerName = fields.playerName;
    this.leagueName = fields.leagueName;
    this.leagueCateg = fields.leagueCateg;
    this.teamName = fields.teamName;
    this.teamLogo = fields.teamLogo;
    this.status = fields.status;
    this.date = fields.date;
    this.comment = fields.comment;
    this.uuid = fields.uuid;
  }

  static read(json: JsonObject): TeamSubscription {
    return new TeamSubscription({
      idSubscription: json.integer('id_subscription'),
      playerId: json.integer('player_id'),
      playerName: json.textOr('player_name', ''),
      leagueName: json.textOr('league_name', ''),
      leagueCateg: json.textOr('league_categ', ''),
      teamName: json.textOr('team_name', ''),
      teamLogo: json.textOr('team_logo', ''),
      status: StatusExtencion.fromString(json.textOr('status', '')),
      date: json.dateTime('date'),
      comment: json.text('comment'),
      uuid: json.textOr('uuid', ''),
    });
  }

  static fromJson(value: unknown): TeamSubscription {
    return readObject(value, TeamSubscription.read);
  }

  /** A JSON array of registrations in order; an absent array gives an empty list. */
  static fromList(value: unknown): TeamSubscription[] {
    return value === undefined || value === null ? [] : readList(value, TeamSubscription.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id_subscription: this.idSubscription ?? null,
      player_id: this.playerId ?? null,
      player_name: this.playerName,
      league_name: this.leagueName,
      league_categ: this.leagueCateg,
      team_name: this.teamName,
      team_logo: this.teamLogo,
      status: this.status === undefined ? null : StatusExtencion.stringValue(this.status),
      date: this.date === undefined ? null : localDateTimeText(this.date),
      comment: this.comment ?? null,
      uuid: this.uuid,
    };
  }
}
