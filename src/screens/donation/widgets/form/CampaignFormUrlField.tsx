import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { CampaignField, CampaignTexts } from '../../campaignForm';
import { campaignInputDecoration, ClearFieldButton } from './CampaignFormSectionCard';
import { CampaignFormTexts } from '../../donationTexts';

export interface FieldProps {
  texts: CampaignTexts;
  onText: (field: CampaignField, value: string) => void;
}

/** The messages the last validation put under the media address fields. */
export type FieldErrors = Partial<Record<CampaignField, string>>;

/** A media address field: URL keyboard, a clear button while it holds text, its error under it. */
export function CampaignFormUrlField({
  field,
  label,
  hint,
  icon,
  texts,
  onText,
  onClear,
  error,
}: FieldProps & {
  field: CampaignField;
  label: string;
  hint: string;
  icon: ReactNode;
  onClear: () => void;
  error?: string;
}) {
  return (
    <TextField
      {...campaignInputDecoration(label, {
        hintText: hint,
        prefixIcon: icon,
        suffixIcon:
          texts[field] !== '' ? (
            <ClearFieldButton label={CampaignFormTexts.clearField(label)} onClear={onClear} />
          ) : undefined,
      })}
      inputMode="url"
      value={texts[field]}
      onChange={(e) => onText(field, e.target.value)}
      error={!!error}
      helperText={error}
    />
  );
}
