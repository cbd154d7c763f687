import { FieldLabel } from './FieldLabel';

/** A heading of the announcement form; a required one ends in a red " *". */
export function AnnouncementFieldLabel(props: { text: string; required?: boolean; htmlFor?: string }) {
  return <FieldLabel {...props} />;
}
