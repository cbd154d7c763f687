import type { ReactNode } from 'react';
import { EmptyStateCard } from '../../../widgets/EmptyStateCard';

/** An empty list of a tab, with the button that adds the first item. */
export function OperationsEmptyState({
  icon,
  title,
  text,
  buttonLabel,
  onAction,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  buttonLabel: string;
  onAction: () => void;
}) {
  return (
    <EmptyStateCard
      testId="operations-empty"
      icon={icon}
      title={title}
      text={text}
      buttonLabel={buttonLabel}
      onAction={onAction}
    />
  );
}
