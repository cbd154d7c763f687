import { AppConfig } from '../core/config/AppConfig';
import { readDataList, refuseIfSuccessFalse } from '../core/format/json';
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

  // A change answered 2xx is a success unless it says "success": false (a refusal with the
  // server's message).
  async addCamera(mosqueId: string, input: CameraInput): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.post(AppConfig.mosqueCamerasUrl(mosqueId), bodyOf(input)),
      CameraServiceTexts.refused,
    );
  }

  async updateCamera(cameraId: string, input: CameraInput): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.put(AppConfig.cameraDetailUrl(cameraId), bodyOf(input)),
      CameraServiceTexts.refused,
    );
  }

  async deleteCamera(cameraId: string): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.delete(AppConfig.cameraDetailUrl(cameraId)),
      CameraServiceTexts.refused,
    );
  }

  async setLive(cameraId: string, start: boolean): Promise<void> {
    refuseIfSuccessFalse(
      await this.api.post(AppConfig.cameraLiveUrl(cameraId, start), {}),
      CameraServiceTexts.refused,
    );
  }
}
