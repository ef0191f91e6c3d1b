import { settings } from '../../settings';
import { HttpClient, HttpError, isHttpError } from './http_client';
import { readFacebookProfile } from './replies';

/** The profile that the Facebook Graph API gives for an access token. */
export interface GraphProfile {
  id: string;
  name: string;
  email: string;
}

/** The Facebook Graph API, through a client of its own without time-outs. */
export class GraphProvider {
  constructor(
    private readonly client = new HttpClient({
      baseUrl: '',
      connectTimeoutMs: 0,
      receiveTimeoutMs: 0,
    }),
  ) {}

  /**
   * "/v2.12/me" with the access token. A failure is reported without the request's address,
   * which holds the token.
   */
  async me(accessToken: string): Promise<GraphProfile> {
    const query = new URLSearchParams({
      fields: 'name,first_name,last_name,email',
      access_token: accessToken,
    });
    let body: unknown;
    try {
      ({ data: body } = await this.client.get(`${settings.graphApiRoot}/v2.12/me?${query}`));
    } catch (error) {
      if (isHttpError(error)) {
        throw new HttpError(error.kind, 'Graph API /v2.12/me request failed', error.status);
      }
      throw error;
    }
    return readFacebookProfile(body);
  }
}
