/**
 * Holds the Indonesian failure sentences for writing duty schedules and speakers; a failed list
 * read has no entry.
 */
export const DutyServiceTexts = {
  createSchedule: 'Gagal menyimpan jadwal petugas',
  updateSchedule: 'Gagal memperbarui jadwal petugas',
  deleteSchedule: 'Gagal menghapus jadwal petugas',
  createSpeaker: 'Gagal menyimpan data ustadz',
  updateSpeaker: 'Gagal memperbarui data ustadz',
  deleteSpeaker: 'Gagal menghapus data ustadz',
} as const;
