/*
 * Draws the card where a merchant sets a promotion's display period and switches it on or off. It
 * keeps no state of its own: the dates and the switch value come in as props and every action
 * leaves through a callback, so the display changes only when the parent passes new props. The
 * period row holds two sibling buttons, one to pick and one to clear, so a tap on clear doesn't
 * also start a pick.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import { formatId } from '../../../../core/format/dates';
import { MerchantColors } from '../../merchantColors';
import { MerchantTexts as T } from '../../merchantTexts';
import { ActiveSwitchRow } from './ActiveSwitchRow';
import { PromotionModalCardContainer } from './PromotionModalCardContainer';

/** The display period (tap to pick, × to clear) and the active switch. */
export function PromotionModalScheduleSection({
  start,
  end,
  disabled,
  onPickRange,
  onClearRange,
  isActive,
  onActive,
}: {
  start: Date | null;
  end: Date | null;
  /**
   * Reaches the pick and clear buttons; ActiveSwitchRow isn't given it.
   */
  disabled: boolean;
  onPickRange: () => void;
  onClearRange: () => void;
  isActive: boolean;
  onActive: (v: boolean) => void;
}) {
  // A range text needs both dates; with either one null, period is null and T.forever is shown.
  // For 1 to 31 March 2025 the pattern gives two parts like "01 Mar 2025", joined by " - ", with
  // the month spelling left to formatId. The text weight, colour and trailing icon below test
  // start alone, so the dates should be set and cleared as a pair.
  const period = start && end ? `${formatId(start, 'dd MMM yyyy')} - ${formatId(end, 'dd MMM yyyy')}` : null;
  return (
    <PromotionModalCardContainer
      icon={<EventRounded />}
      title={T.scheduleTitle}
      subtitle={T.scheduleSubtitle}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: '1px solid',
          borderColor: 'divider',
          borderRadius: 3,
          bgcolor: MerchantColors.white,
        }}
      >
        <ButtonBase
          onClick={onPickRange}
          disabled={disabled}
          aria-label={T.period}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, p: 1.5, textAlign: 'left' }}
        >
          <CalendarMonthRounded sx={{ color: MerchantColors.green }} />
          <Typography
            data-testid="promo-period-text"
            sx={{
              fontSize: 13.5,
              fontWeight: start ? 700 : 400,
              color: start ? 'text.primary' : 'text.secondary',
            }}
          >
            {period ?? T.forever}
          </Typography>
        </ButtonBase>
        {start ? (
          <IconButton aria-label={T.clearPeriod} disabled={disabled} onClick={onClearRange}>
            <CloseRounded />
          </IconButton>
        ) : (
          <ArrowDropDownRounded sx={{ mr: 1, color: 'text.secondary' }} />
        )}
      </Box>
      <ActiveSwitchRow title={T.activeTitle} text={T.activeText} checked={isActive} onChange={onActive} />
    </PromotionModalCardContainer>
  );
}
