import { AppConfig } from '../core/config/AppConfig';
import { readDataList, requireSuccess, type JsonMap } from '../core/format/json';
import { ApiClient, type HttpClient } from '../core/network/ApiClient';
import { MarbotTaskModel, MosqueAssetModel } from '../models/AssetAndTaskModel';
import { AssetAndTaskTexts } from './assetAndTaskTexts';

export interface AssetInput {
  name: string;
  category: string;
  quantity: number;
  condition: string;
  /** Trimmed; null when left empty. */
  location: string | null;
  /** A newly picked photo: the asset is then sent as a multipart form. */
  photo: Blob | null;
}

/** The mosque's inventory and marbot checklist. Client failures pass through unchanged. */
export class AssetAndTaskService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  async getAssets(mosqueId: string): Promise<MosqueAssetModel[]> {
    return readDataList(await this.api.get(AppConfig.mosqueResourceUrl(mosqueId, 'assets')), (a) =>
      MosqueAssetModel.fromJson(a),
    );
  }

  async createAsset(mosqueId: string, a: AssetInput): Promise<void> {
    const url = AppConfig.mosqueResourceUrl(mosqueId, 'assets');
    const reply = a.photo
      ? await this.api.uploadFile('image', a.photo, url, { fields: this.assetFields(a, false) })
      : await this.api.post(url, { ...this.assetJson(a), notes: null });
    requireSuccess(reply, AssetAndTaskTexts.createAssetFailed);
  }

  /**
   * With a photo a multipart POST on the asset's URL, sending an emptied location as an empty
   * text so it is cleared; without one a JSON PUT that leaves "notes" out (other clients keep
   * notes there).
   */
  async updateAsset(assetId: string, a: AssetInput): Promise<void> {
    const url = AppConfig.assetUrl(assetId);
    const reply = a.photo
      ? await this.api.uploadFile('image', a.photo, url, { fields: this.assetFields(a, true) })
      : await this.api.put(url, this.assetJson(a));
    requireSuccess(reply, AssetAndTaskTexts.updateAssetFailed);
  }

  private assetJson(a: AssetInput): JsonMap {
    return {
      name: a.name,
      category: a.category,
      quantity: a.quantity,
      condition: a.condition,
      location: a.location,
    };
  }

  private assetFields(a: AssetInput, alwaysLocation: boolean): Record<string, string> {
    const f: Record<string, string> = {
      name: a.name,
      category: a.category,
      quantity: String(a.quantity),
      condition: a.condition,
    };
    if (a.location) f.location = a.location;
    else if (alwaysLocation) f.location = '';
    return f;
  }

  async deleteAsset(assetId: string): Promise<void> {
    requireSuccess(await this.api.delete(AppConfig.assetUrl(assetId)), AssetAndTaskTexts.deleteAssetFailed);
  }

  async getTasks(mosqueId: string): Promise<MarbotTaskModel[]> {
    return readDataList(await this.api.get(AppConfig.mosqueResourceUrl(mosqueId, 'marbot-tasks')), (t) =>
      MarbotTaskModel.fromJson(t),
    );
  }

  async createTask(
    mosqueId: string,
    title: string,
    frequency: string,
    taskDate: string,
    notes: string | null,
  ) {
    const reply = await this.api.post(AppConfig.mosqueResourceUrl(mosqueId, 'marbot-tasks'), {
      title,
      frequency,
      task_date: taskDate,
      notes,
    });
    requireSuccess(reply, AssetAndTaskTexts.createTaskFailed);
  }

  async completeTask(
    taskId: string,
    { notes, proofPhoto }: { notes?: string | null; proofPhoto?: Blob | null } = {},
  ) {
    const url = AppConfig.marbotTaskUrl(taskId, 'complete');
    const fields: Record<string, string> = notes ? { notes } : {};
    const reply = proofPhoto
      ? await this.api.uploadFile('proof_photo', proofPhoto, url, { fields })
      : await this.api.post(url, fields);
    requireSuccess(reply, AssetAndTaskTexts.completeTaskFailed);
  }

  async deleteTask(taskId: string): Promise<void> {
    requireSuccess(
      await this.api.delete(AppConfig.marbotTaskUrl(taskId)),
      AssetAndTaskTexts.deleteTaskFailed,
    );
  }
}
