import { AppConfig } from '../core/config/AppConfig';
import { ApiClient, type HttpClient, type JsonObject } from '../core/network/ApiClient';

/** Claims a display (TV or donation kiosk) for a mosque from its pairing code. */
export class PairingService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  claim(body: JsonObject): Promise<JsonObject> {
    return this.api.post(AppConfig.claimPairingUrl, body);
  }
}
