import type { SvgIconComponent } from '@mui/icons-material';
import SouthRounded from '@mui/icons-material/SouthRounded';
import NorthRounded from '@mui/icons-material/NorthRounded';
import { AppColors, FeatureColors } from '../../../core/theme/colors';

import { FinanceTransactionTypeTexts } from '../financeTexts';
/** The two kinds of cash entry: money coming in points down, going out points up. */
export class FinanceTransactionType {
  private constructor(
    readonly code: 'INCOME' | 'EXPENSE',
    readonly label: string,
    readonly icon: SvgIconComponent,
    readonly color: number,
    readonly lightColor: number,
    readonly sign: string,
  ) {}

  static readonly income = new FinanceTransactionType(
    'INCOME',
    FinanceTransactionTypeTexts.income,
    SouthRounded,
    FeatureColors.green,
    FeatureColors.paleGreen,
    '+',
  );
  static readonly expense = new FinanceTransactionType(
    'EXPENSE',
    FinanceTransactionTypeTexts.expense,
    NorthRounded,
    AppColors.danger,
    FeatureColors.paleRed,
    '-',
  );
  static readonly values = [FinanceTransactionType.income, FinanceTransactionType.expense] as const;

  /** Trimmed and upper-cased; anything else is income. */
  static fromCode(code: string | null | undefined): FinanceTransactionType {
    const c = (code ?? '').trim().toUpperCase();
    return FinanceTransactionType.values.find((t) => t.code === c) ?? FinanceTransactionType.income;
  }
}

/** A stored code as the cards show it (trimmed, upper case), for counting and filtering. */
export function normalizedCode(code: string | null | undefined): string {
  return (code ?? '').trim().toUpperCase();
}
