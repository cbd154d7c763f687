import type { ReactNode } from 'react';
import { EditorCard } from './EditorCard';

/** A white card of the promotion editor: the section's icon, title and subtitle above its content. */
export function PromotionModalCardContainer(props: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  tint?: string;
}) {
  return <EditorCard {...props} />;
}
