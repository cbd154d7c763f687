import { Bloc } from '../../core/bloc/Bloc';
import { SendOnce } from '../../core/bloc/latest';
import { errorText } from '../../core/format/errors';
import {
  isJsonObject,
  textOrNullElseUnreadable,
  textOrNull,
  UNREADABLE_REPLY_TEXT,
  type JsonMap as JsonObject,
} from '../../core/format/json';
import { PairingService } from '../../services/PairingService';
import { ClaimPairingEvent, SubmitClaimPairingEvent } from './claimPairingEvents';
import {
  ClaimPairingError,
  ClaimPairingInitial,
  ClaimPairingLoading,
  ClaimPairingState,
  ClaimPairingSuccess,
} from './claimPairingStates';

export * from './claimPairingEvents';
export * from './claimPairingStates';

export const DeviceTypes = { tvDisplay: 'TV_DISPLAY', donationSignage: 'DONATION_SIGNAGE' } as const;

export interface PairingContent {
  /** The code to claim. */
  code: string;
  /** The display's kind as the QR content names it (upper case), or null. */
  deviceType: string | null;
}

/**
 * What a display's QR code (or the typed text) asks to claim: the trimmed text itself, or,
 * for a JSON object, its "pairing_code" (else "session_id") and "device_type". Content that
 * only looks like JSON is claimed as it stands; the backend decides.
 */
export function readPairingContent(content: string): PairingContent {
  const text = content.trim();
  if (!text.startsWith('{')) return { code: text, deviceType: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { code: text, deviceType: null };
  }
  if (!isJsonObject(parsed)) return { code: text, deviceType: null };
  const type = textOrNull(parsed.device_type);
  const code = textOrNull(parsed.pairing_code) ?? textOrNull(parsed.session_id) ?? text;
  return { code, deviceType: type === null ? null : type.toUpperCase() };
}

/** The claim body; "device_name" is always present, "device_type" only when the QR named one. */
export function claimBody(content: PairingContent, mosqueId: string, deviceName: string | null): JsonObject {
  const body: JsonObject = { pairing_code: content.code, mosque_id: mosqueId, device_name: deviceName };
  if (content.deviceType !== null) body.device_type = content.deviceType;
  return body;
}

/** Reads the claim reply's "data"; a reply without a "data" object or with wrongly typed members fails. */
export function readClaimReply(reply: JsonObject, qrDeviceType: string | null): ClaimPairingSuccess {
  const data = reply.data;
  if (!isJsonObject(data)) throw new Error(UNREADABLE_REPLY_TEXT);
  const mosque = data.mosque;
  if (mosque !== undefined && mosque !== null && !isJsonObject(mosque))
    throw new Error(UNREADABLE_REPLY_TEXT);
  const mosqueName = (isJsonObject(mosque) ? textOrNullElseUnreadable(mosque, 'name') : null) ?? 'Masjid';
  const deviceType = textOrNullElseUnreadable(data, 'device_type') ?? qrDeviceType ?? DeviceTypes.tvDisplay;
  const sessionId = textOrNullElseUnreadable(data, 'session_id') ?? '';
  return new ClaimPairingSuccess(sessionId, mosqueName, deviceType);
}

/** Claims a display (TV or donation kiosk) for a mosque from its pairing code. */
export class ClaimPairingBloc extends Bloc<ClaimPairingEvent, ClaimPairingState> {
  /** One claim at a time: a second scan or tap while the first is answered sends nothing. */
  private readonly claims = new SendOnce();

  constructor(private readonly service: PairingService = new PairingService()) {
    super(new ClaimPairingInitial());
    this.on(SubmitClaimPairingEvent, (e, emit) =>
      this.claims.run('claim', async () => {
        emit(new ClaimPairingLoading());
        const content = readPairingContent(e.code);
        try {
          const reply = await this.service.claim(claimBody(content, e.mosqueId, e.deviceName));
          emit(readClaimReply(reply, content.deviceType));
        } catch (err) {
          emit(new ClaimPairingError(errorText(err)));
        }
      }),
    );
  }
}
