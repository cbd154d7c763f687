/*
 * Models the committee roles as a closed set of shared objects, each joining a stored code to its
 * texts and badge colours. Code elsewhere picks a role from the list of values or looks it up by
 * code, and the lookup falls back to a role instead of failing.
 */
import { DkmRoleColors } from '../dkmColors';

import { DkmMemberRoleTexts } from '../dkmTexts';
/** The six committee roles with their badge colours and the form's long labels. */
export class DkmMemberRole {
  /**
   * Private, so the static fields below are the only instances and roles can be compared by
   * reference.
   */
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly textColor: number,
    readonly backgroundColor: number,
    readonly formLabel: string,
  ) {}

  static readonly chairman = new DkmMemberRole(
    'CHAIRMAN',
    DkmMemberRoleTexts.chairman,
    DkmRoleColors.chairman[0],
    DkmRoleColors.chairman[1],
    DkmMemberRoleTexts.chairmanFormLabel,
  );
  static readonly secretary = new DkmMemberRole(
    'SECRETARY',
    DkmMemberRoleTexts.secretary,
    DkmRoleColors.secretary[0],
    DkmRoleColors.secretary[1],
    DkmMemberRoleTexts.secretaryFormLabel,
  );
  static readonly treasurer = new DkmMemberRole(
    'TREASURER',
    DkmMemberRoleTexts.treasurer,
    DkmRoleColors.treasurer[0],
    DkmRoleColors.treasurer[1],
    DkmMemberRoleTexts.treasurerFormLabel,
  );
  static readonly dakwah = new DkmMemberRole(
    'DAKWAH',
    DkmMemberRoleTexts.dakwah,
    DkmRoleColors.dakwah[0],
    DkmRoleColors.dakwah[1],
    DkmMemberRoleTexts.dakwahFormLabel,
  );
  static readonly marbot = new DkmMemberRole(
    'MARBOT',
    DkmMemberRoleTexts.marbot,
    DkmRoleColors.marbot[0],
    DkmRoleColors.marbot[1],
    DkmMemberRoleTexts.marbotFormLabel,
  );
  static readonly staff = new DkmMemberRole(
    'STAFF',
    DkmMemberRoleTexts.staff,
    DkmRoleColors.staff[0],
    DkmRoleColors.staff[1],
    DkmMemberRoleTexts.staffFormLabel,
  );

  /**
   * Must stay below the roles, because static fields are initialised from top to bottom and an
   * earlier list would hold undefined. The member form offers its options in this order.
   */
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
    // " treasurer " becomes "TREASURER" and is found; null becomes an empty string, matches no
    // code and ends as staff.
    const c = (code ?? '').trim().toUpperCase();
    return DkmMemberRole.values.find((r) => r.code === c) ?? DkmMemberRole.staff;
  }
}
