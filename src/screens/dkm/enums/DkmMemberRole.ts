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
    0xffb45309,
    0xfffef3c7,
    'Ketua DKM (Pimpinan Utama)',
  );
  static readonly secretary = new DkmMemberRole(
    'SECRETARY',
    'Sekretaris',
    0xff0369a1,
    0xffe0f2fe,
    'Sekretaris (Administrasi & Persuratan)',
  );
  static readonly treasurer = new DkmMemberRole(
    'TREASURER',
    'Bendahara',
    0xff059669,
    0xffdcfce7,
    'Bendahara (Kas & Keuangan)',
  );
  static readonly dakwah = new DkmMemberRole(
    'DAKWAH',
    'Seksi Dakwah',
    0xff7c3aed,
    0xfff3e8ff,
    'Seksi Dakwah / Ibadah (Jadwal & Kajian)',
  );
  static readonly marbot = new DkmMemberRole(
    'MARBOT',
    'Marbot / Sarpras',
    0xffea580c,
    0xffffedd5,
    'Marbot / Sarpras (Pemeliharaan & Aset)',
  );
  static readonly staff = new DkmMemberRole(
    'STAFF',
    'Anggota DKM',
    0xff475569,
    0xfff1f5f9,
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
