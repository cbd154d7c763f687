import { AppConfig } from '../core/config/AppConfig';
import { readDataList, replyFailure, type JsonMap } from '../core/format/json';
import { ApiClient, type HttpClient } from '../core/network/ApiClient';
import { CameraStreamModel } from '../models/CameraStreamModel';
import { CameraServiceTexts } from './cameraServiceTexts';

/** What the add and edit sheets send: always these four keys, "hls_stream_url" null when none. */
export interface CameraInput {
  name: string;
  rtspUrl: string;
  hlsStreamUrl: string | null;
  protocol: string;
}

const bodyOf = (c: CameraInput) => ({
  name: c.name,
  rtsp_url: c.rtspUrl,
  hls_stream_url: c.hlsStreamUrl,
  protocol: c.protocol,
});

/**
 * A change reply: a 2xx answer is a success unless it says "success": false, which is a
 * refusal carrying the server's message.
 */
function requireAccepted(reply: JsonMap): void {
  if (reply.success === false) throw replyFailure(reply, CameraServiceTexts.refused);
}

/** The mosque's camera and live-stream sources on the backend, and the live switch. */
export class CameraService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  /**
   * The sources in the backend's order. "data" is read whatever "success" says; absent or
   * null is an empty list; anything else but a list of readable sources fails the whole load.
   */
  async fetchCameras(mosqueId: string): Promise<CameraStreamModel[]> {
    const reply = await this.api.get(AppConfig.mosqueCamerasUrl(mosqueId));
    return readDataList(reply, (d) => CameraStreamModel.fromJson(d), {
      requireSuccess: false,
      notAList: CameraServiceTexts.notAList,
    });
  }

  async addCamera(mosqueId: string, input: CameraInput): Promise<void> {
    requireAccepted(await this.api.post(AppConfig.mosqueCamerasUrl(mosqueId), bodyOf(input)));
  }

  async updateCamera(cameraId: string, input: CameraInput): Promise<void> {
    requireAccepted(await this.api.put(AppConfig.cameraDetailUrl(cameraId), bodyOf(input)));
  }

  async deleteCamera(cameraId: string): Promise<void> {
    requireAccepted(await this.api.delete(AppConfig.cameraDetailUrl(cameraId)));
  }

  async setLive(cameraId: string, start: boolean): Promise<void> {
    requireAccepted(await this.api.post(AppConfig.cameraLiveUrl(cameraId, start), {}));
  }
}
