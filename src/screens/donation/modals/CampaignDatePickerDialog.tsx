/*
 * Shows a calendar dialog that keeps the chosen day in local state and hands it over when the
 * route is popped. OK pops with a date, the "no deadline" button pops with the cleared marker, and
 * cancel pops with no value. The caller must tell these three outcomes apart, because cancelling
 * means "leave the date as it was" and not "remove it".
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { idID } from '@mui/x-date-pickers/locales';
import { id } from 'date-fns/locale/id';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { CampaignFormTexts } from '../donationTexts';

/** What the date dialog closes with: a picked day (local midnight), or "no end date". */
export type PickedDate = { date: Date } | { cleared: true };

/** A calendar from 1 January 2020 to 1 January 2035; the end date may also be cleared. */
export default function CampaignDatePickerDialog({
  initial,
  allowClear,
}: {
  initial: Date;
  /**
   * Shows the button that pops { cleared: true }; pass false for a date that must not be removed.
   */
  allowClear: boolean;
}) {
  const route = useRoute();
  // `initial` is read on the first render only. Pressing OK without choosing returns the initial
  // day with its time cut to midnight, and a null from the calendar is ignored, so there is always
  // a day to return.
  const [value, setValue] = useState<Date>(initial);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={id}
      localeText={idID.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <Box data-testid="campaign-date-dialog" sx={{ pt: 1 }}>
        <DateCalendar
          value={value}
          onChange={(d: Date | null) => d && setValue(d)}
          minDate={new Date(2020, 0, 1)}
          maxDate={new Date(2035, 0, 1)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 2 }}>
          {allowClear && (
            <Button onClick={() => route.pop({ cleared: true } satisfies PickedDate)} sx={{ mr: 'auto' }}>
              {CampaignFormTexts.noDeadline}
            </Button>
          )}
          <Button onClick={() => route.pop()}>{CampaignFormTexts.cancel}</Button>
          <Button
            variant="contained"
            onClick={() =>
              route.pop({
                date: new Date(value.getFullYear(), value.getMonth(), value.getDate()),
              } satisfies PickedDate)
            }
          >
            {CampaignFormTexts.ok}
          </Button>
        </Box>
      </Box>
    </LocalizationProvider>
  );
}
