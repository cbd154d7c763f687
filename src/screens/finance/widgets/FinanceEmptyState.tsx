import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import { EmptyStateCard } from '../../../widgets/EmptyStateCard';
import { FinanceTexts as T } from '../financeTexts';

/** An empty tab of the cash book, with the button that records the first entry. */
export function FinanceEmptyState({ message, onAction }: { message: string; onAction: () => void }) {
  return (
    <EmptyStateCard
      testId="finance-empty"
      icon={<AccountBalanceWalletRounded />}
      title={message}
      text={T.emptyText}
      buttonLabel={T.emptyAction}
      onAction={onAction}
    />
  );
}
