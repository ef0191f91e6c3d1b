import { clientFromList, type Organization } from '../models/organization_model';
import { envelope, textOf } from '../models/json_reader';
import { createMainClient, createSecureClient } from './http_clients';
import type { HttpClient } from './http_client';

/** The client of the central server: one method per endpoint. */
export class ApiProvider {
  constructor(
    readonly mainClient: HttpClient = createMainClient(),
    readonly secureClient: HttpClient = createSecureClient(),
  ) {}

  async getAllClients(): Promise<Organization[]> {
    const { data } = await this.mainClient.get('/clients');
    return clientFromList(envelope(data, 'clients'));
  }

  /** The server's current build number; 0 when it cannot be read as an integer. */
  async getAppVersion(): Promise<number> {
    try {
      const { data } = await this.mainClient.get('/app/version');
      const value = envelope(data, 'versao_atual');
      if (value === undefined || value === null) return 0;
      const text = textOf(value);
      return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    } catch {
      return 0;
    }
  }
}
