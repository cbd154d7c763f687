import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { describeIdsInUrls, idCalls } from '../test/idSegments';
import { MarbotTaskModel, MosqueAssetModel } from '../models/AssetAndTaskModel';
import { formatCompletedAt, formatTaskDay } from '../screens/operations/TaskDetailScreen';
import { validateQuantity } from '../screens/operations/modals/assetForm';
import { operationsSummary } from '../screens/operations/widgets/OperationsOverviewHeroCard';
import {
  MarbotTaskFrequency,
  MarbotTaskStatus,
  MosqueAssetCategory,
  MosqueAssetCondition,
} from '../screens/operations/enums/OperationsEnums';
import { AssetAndTaskService, type AssetInput } from './AssetAndTaskService';

afterEach(() => vi.unstubAllGlobals());

const asset = (over: Partial<AssetInput> = {}): AssetInput => ({
  name: 'AC',
  category: 'ELECTRONIC',
  quantity: 2,
  condition: 'GOOD',
  location: null,
  photo: null,
  ...over,
});

describe('facilities records', () => {
  it('reads defaults and fails a read on a wrong type', () => {
    expect(MosqueAssetModel.fromJson({})).toMatchObject({
      quantity: 1,
      category: 'ELECTRONIC',
      condition: 'GOOD',
    });
    expect(() => MosqueAssetModel.fromJson({ quantity: '3' })).toThrow();
    expect(MosqueAssetModel.fromJson({ purchase_cost: '12.50' }).purchaseCost).toBe(12.5);
    expect(MosqueAssetModel.fromJson({ purchase_cost: true }).purchaseCost).toBeNull();
    expect(() => MosqueAssetModel.fromJson({ purchase_cost: 'mahal' })).toThrow();
    expect(MarbotTaskModel.fromJson({ assigned_user_id: 7 }).assignedUserId).toBe('7');
    expect(() => MarbotTaskModel.fromJson({ id: 5 })).toThrow();
  });

  it('looks codes up trimmed and upper-cased', () => {
    expect(MosqueAssetCategory.fromKey(' sound_system ')).toBe(MosqueAssetCategory.soundSystem);
    expect(MosqueAssetCondition.fromKey('BARU')).toBe(MosqueAssetCondition.good);
    expect(MarbotTaskStatus.fromKey('x')).toBe(MarbotTaskStatus.pending);
    expect(MarbotTaskFrequency.getLabel('x')).toBe('Harian');
  });

  it('counts codes as the cards read them', () => {
    const tasks = ['completed', 'COMPLETED', 'PENDING'].map((status) => MarbotTaskModel.fromJson({ status }));
    const assets = [
      MosqueAssetModel.fromJson({ quantity: 3, condition: ' good' }),
      MosqueAssetModel.fromJson({ quantity: 2, condition: 'DAMAGED' }),
    ];
    expect(operationsSummary(tasks, assets)).toEqual({ total: 3, done: 2, pending: 1, units: 5, service: 2 });
  });

  it.each([
    ['', 'Wajib diisi'],
    ['0', 'Minimal 1'],
    ['-3', 'Minimal 1'],
    ['abc', 'Minimal 1'],
    ['1.5', 'Minimal 1'],
    ['12', null],
    ['1000000', null],
    ['1000001', 'Jumlah terlalu besar'],
    ['12345678901234567000', 'Jumlah terlalu besar'],
  ])('the quantity "%s" gives %s', (text, error) => {
    expect(validateQuantity(text)).toBe(error);
  });

  it('writes the task dates', () => {
    expect(formatTaskDay('2025-03-03')).toBe('Senin, 3 Maret 2025');
    expect(formatTaskDay('')).toBe('-');
    expect(formatTaskDay('besok')).toBe('besok');
    expect(formatCompletedAt('')).toBe('-');
    expect(formatCompletedAt('bukan tanggal')).toBe('bukan tanggal');
    expect(formatCompletedAt('2026-03-05T02:15:00Z')).toMatch(/^05 Mar 2026, \d{2}:15 WIB$/);
  });

  it('shows a completion made on this phone at the local time, as a reloaded task shows it', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
    try {
      const moment = new Date('2026-03-05T01:17:00Z');
      const copy = MarbotTaskModel.fromJson({ id: 't1' }).completedCopy(null, false, moment);
      const reloaded = MarbotTaskModel.fromJson({ id: 't1', completed_at: '2026-03-05T01:17:00.000000Z' });
      expect(formatCompletedAt(copy.completedAt!)).toBe('05 Mar 2026, 08:17 WIB');
      expect(formatCompletedAt(reloaded.completedAt!)).toBe('05 Mar 2026, 08:17 WIB');
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('AssetAndTaskService', () => {
  it('sends asset writes as JSON (no notes on update) or multipart', async () => {
    const backend = fakeBackend({
      'POST /mosques/1/assets': ok(),
      'PUT /assets/a1': ok(),
      'POST /assets/a1': ok(),
    });
    const s = new AssetAndTaskService();
    await s.createAsset('1', asset({ location: '' }));
    await s.updateAsset('a1', asset());
    await s.updateAsset('a1', asset({ photo: new File(['x'], 'a.jpg') }));
    await s.createAsset('1', asset({ photo: new File(['x'], 'a.jpg') }));
    expect(backend.sent[0].body).toBe(
      '{"name":"AC","category":"ELECTRONIC","quantity":2,"condition":"GOOD","location":"","notes":null}',
    );
    expect(backend.sent[1].body).toBe(
      '{"name":"AC","category":"ELECTRONIC","quantity":2,"condition":"GOOD","location":null}',
    );
    expect(backend.sent[2].form?.fields).toEqual({
      name: 'AC',
      category: 'ELECTRONIC',
      quantity: '2',
      condition: 'GOOD',
      location: '',
    });
    expect(backend.sent[3].form?.fields).toEqual({
      name: 'AC',
      category: 'ELECTRONIC',
      quantity: '2',
      condition: 'GOOD',
    });
    expect(Object.keys(backend.sent[3].form!.files)).toEqual(['image']);
  });

  it('completes with an empty object, or multipart with notes; lists are empty unless successful', async () => {
    const backend = fakeBackend({
      'POST /marbot-tasks/t1/complete': ok(),
      'GET /mosques/1/assets': { body: { success: false, data: [{ id: 'a' }] } },
      'DELETE /marbot-tasks/t1': { body: { success: false } },
    });
    const s = new AssetAndTaskService();
    await s.completeTask('t1');
    await s.completeTask('t1', { notes: 'Bersih', proofPhoto: new File(['x'], 'p.jpg') });
    expect(backend.sent[0].body).toBe('{}');
    expect(backend.sent[1].form).toEqual({
      fields: { notes: 'Bersih' },
      files: { proof_photo: { name: 'p.jpg', size: 1 } },
    });
    expect(await s.getAssets('1')).toEqual([]);
    await expect(s.deleteTask('t1')).rejects.toThrow('Gagal menghapus tugas marbot');
  });
});

const photo = new File(['x'], 'a.jpg');
describeIdsInUrls(
  'AssetAndTaskService ids in addresses',
  idCalls(new AssetAndTaskService(), [
    ['GET', '/mosques/@/assets', (s, id) => s.getAssets(id)],
    ['POST', '/mosques/@/assets', (s, id) => s.createAsset(id, asset())],
    ['PUT', '/assets/@', (s, id) => s.updateAsset(id, asset())],
    ['POST', '/assets/@', (s, id) => s.updateAsset(id, asset({ photo }))],
    ['DELETE', '/assets/@', (s, id) => s.deleteAsset(id)],
    ['GET', '/mosques/@/marbot-tasks', (s, id) => s.getTasks(id)],
    ['POST', '/mosques/@/marbot-tasks', (s, id) => s.createTask(id, 'Sapu', 'DAILY', '2026-03-01', null)],
    ['POST', '/marbot-tasks/@/complete', (s, id) => s.completeTask(id)],
    ['POST', '/marbot-tasks/@/complete', (s, id) => s.completeTask(id, { proofPhoto: photo })],
    ['DELETE', '/marbot-tasks/@', (s, id) => s.deleteTask(id)],
  ]),
);
