/**
 * Holds the Indonesian failure sentences for writing inventory items and marbot tasks, read-only
 * to the compiler through "as const".
 */
export const AssetAndTaskTexts = {
  createAssetFailed: 'Gagal menyimpan data inventaris',
  updateAssetFailed: 'Gagal memperbarui data inventaris',
  deleteAssetFailed: 'Gagal menghapus data inventaris',
  createTaskFailed: 'Gagal membuat tugas marbot',
  completeTaskFailed: 'Gagal menyelesaikan tugas marbot',
  deleteTaskFailed: 'Gagal menghapus tugas marbot',
} as const;
