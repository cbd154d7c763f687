import { DkmRoleColors } from '../dkmColors';

/** The six committee roles with their badge colours and the form's long labels. */
export class DkmMemberRole {
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly textColor: number,
    readonly backgroundColor: number,
    readonly formLabel: string,
  ) {}

  static readonly chairman = new DkmMemberRole(
    'CHAIRMAN',
    'Ketua DKM',
    DkmRoleColors.chairman[0],
    DkmRoleColors.chairman[1],
    'Ketua DKM (Pimpinan Utama)',
  );
  static readonly secretary = new DkmMemberRole(
    'SECRETARY',
    'Sekretaris',
    DkmRoleColors.secretary[0],
    DkmRoleColors.secretary[1],
    'Sekretaris (Administrasi & Persuratan)',
  );
  static readonly treasurer = new DkmMemberRole(
    'TREASURER',
    'Bendahara',
    DkmRoleColors.treasurer[0],
    DkmRoleColors.treasurer[1],
    'Bendahara (Kas & Keuangan)',
  );
  static readonly dakwah = new DkmMemberRole(
    'DAKWAH',
    'Seksi Dakwah',
    DkmRoleColors.dakwah[0],
    DkmRoleColors.dakwah[1],
    'Seksi Dakwah / Ibadah (Jadwal & Kajian)',
  );
  static readonly marbot = new DkmMemberRole(
    'MARBOT',
    'Marbot / Sarpras',
    DkmRoleColors.marbot[0],
    DkmRoleColors.marbot[1],
    'Marbot / Sarpras (Pemeliharaan & Aset)',
  );
  static readonly staff = new DkmMemberRole(
    'STAFF',
    'Anggota DKM',
    DkmRoleColors.staff[0],
    DkmRoleColors.staff[1],
    'Anggota / Relawan',
  );

  static readonly values = [
    DkmMemberRole.chairman,
    DkmMemberRole.secretary,
    DkmMemberRole.treasurer,
    DkmMemberRole.dakwah,
    DkmMemberRole.marbot,
    DkmMemberRole.staff,
  ] as const;

  /** Trimmed and upper-cased; an unknown code is staff. */
  static fromCode(code: string | null | undefined): DkmMemberRole {
    const c = (code ?? '').trim().toUpperCase();
    return DkmMemberRole.values.find((r) => r.code === c) ?? DkmMemberRole.staff;
  }
}
