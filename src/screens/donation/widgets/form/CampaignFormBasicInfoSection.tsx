/*
 * Draws the form section for a campaign's title, target, impact unit and conversion, status, dates
 * and featured switch. Its fields are controlled: values come in as props, each edit goes out
 * through a callback, and the parent must feed the new value back for it to show. Text is passed
 * on as typed, with parsing and validation left outside. Dates are not typed but shown in DateBox
 * buttons that ask the parent to pick one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import CurrencyExchangeRounded from '@mui/icons-material/CurrencyExchangeRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import TitleRounded from '@mui/icons-material/TitleRounded';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import type { HeldDateTime } from '../../../../core/format/dates';
import { argb } from '../../../../core/theme/colors';
import type { CampaignField, CampaignTexts } from '../../campaignForm';
import { CampaignFormTexts } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';
import {
  campaignCompactInputDecoration,
  campaignInputDecoration,
  Caption,
  CampaignFormSectionCard,
  CampaignFormSwitchRow,
  fieldColumnSx,
  fieldRowSx,
} from './CampaignFormSectionCard';
import { CampaignFormTexts as T } from '../../donationTexts';
import { HalfRowPair } from '../../../../widgets/HalfRowPair';

/**
 * Partial, because a missing key means that field has no error. The end date is added by hand to
 * the keys that come from CampaignField.
 */
type Errors = Partial<Record<CampaignField | 'endAt', string>>;

/**
 * A button styled like an input that shows a ready-made date text and calls onTap when pressed. It
 * never sees the date itself, so the caller does the formatting and supplies the text for an unset
 * date.
 */
function DateBox({
  caption,
  icon,
  value,
  onTap,
  error,
}: {
  caption: string;
  icon: ReactNode;
  value: string;
  onTap: () => void;
  /**
   * Missing or empty means valid: the border keeps its normal colour and no message is drawn.
   */
  error?: string;
}) {
  // The aria-label replaces the button's inner text for screen readers, so it has to carry both
  // caption and value. Passing undefined for aria-invalid leaves the attribute out altogether. The
  // message has the alert role so that it is announced when it appears.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Caption>{caption}</Caption>
      <ButtonBase
        onClick={onTap}
        aria-label={`${caption}: ${value}`}
        aria-invalid={error ? true : undefined}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1,
          p: 1.25,
          borderRadius: '14px',
          bgcolor: argb(C.fieldFill),
          border: `1px solid ${error ? argb(C.error) : argb(C.border)}`,
        }}
      >
        {icon}
        <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{value}</Typography>
      </ButtonBase>
      {error && (
        <Typography role="alert" sx={{ color: argb(C.error), fontSize: 12, mt: 0.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Formats the wall value with two-digit day and month, or returns the given text when there is no
 * date. The date must be valid, as date-fns format throws otherwise.
 */
const shown = (d: HeldDateTime | null, none: string) => (d ? format(d.wall, 'dd/MM/yyyy') : none);

export function CampaignFormBasicInfoSection({
  texts,
  onText,
  errors,
  status,
  onStatusChanged,
  startAt,
  endAt,
  onPickDate,
  isFeatured,
  onFeaturedChanged,
}: {
  texts: CampaignTexts;
  /**
   * One handler serves the four text fields, told apart by the field name, and gets the raw input
   * string even for the two amounts.
   */
  onText: (field: CampaignField, value: string) => void;
  errors: Errors;
  /**
   * May hold a code that is not among the options, or an empty string; both are handled in the
   * status menu.
   */
  status: string;
  onStatusChanged: (code: string) => void;
  startAt: HeldDateTime | null;
  endAt: HeldDateTime | null;
  /**
   * Both date boxes share this callback, with isStart telling the parent which of the two dates to
   * change.
   */
  onPickDate: (opts: { isStart: boolean }) => void;
  isFeatured: boolean;
  onFeaturedChanged: (v: boolean) => void;
}) {
  // A select needs an item that matches its value, or Material UI warns and shows a blank field.
  // For a status outside the options, say "paused", this is false and an extra item with that code
  // as its label is appended; an empty status gets the statusEmpty text. Once a listed status is
  // chosen and passed back in, the extra item disappears.
  const known = CampaignFormTexts.statusOptions.some((o) => o.code === status);
  // The decoration is spread first, so the value, error and helperText given after it win over
  // anything it sets. The double negation turns an optional message into the boolean that error
  // expects, and the same message serves as helper text.
  return (
    <CampaignFormSectionCard title={T.basicTitle} subtitle={T.basicSubtitle} icon={<CampaignRounded />}>
      <TextField
        {...campaignInputDecoration(T.titleLabel, {
          hintText: T.titleHint,
          prefixIcon: <TitleRounded />,
        })}
        value={texts.title}
        onChange={(e) => onText('title', e.target.value)}
        error={!!errors.title}
        helperText={errors.title}
      />
      <TextField
        {...campaignInputDecoration(T.targetLabel, {
          hintText: T.targetHint,
          prefixIcon: <PaymentsRounded />,
        })}
        inputMode="numeric"
        value={texts.target}
        onChange={(e) => onText('target', e.target.value)}
        error={!!errors.target}
        helperText={errors.target}
      />
      <Box sx={fieldRowSx}>
        <Box sx={fieldColumnSx(1)}>
          <Caption>{T.impactUnitLabel}</Caption>
          <TextField
            {...campaignCompactInputDecoration(T.impactUnitHint, {
              prefixIcon: <CardGiftcardRounded />,
              label: T.impactUnitLabel,
            })}
            value={texts.impactUnit}
            onChange={(e) => onText('impactUnit', e.target.value)}
          />
        </Box>
        <Box sx={fieldColumnSx(1)}>
          <Caption>{T.conversionLabel}</Caption>
          <TextField
            {...campaignCompactInputDecoration('50000', {
              prefixIcon: <CurrencyExchangeRounded />,
              label: T.conversionLabel,
            })}
            inputMode="numeric"
            value={texts.impactConversion}
            onChange={(e) => onText('impactConversion', e.target.value)}
            error={!!errors.impactConversion}
            helperText={errors.impactConversion}
          />
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          p: 1.25,
          borderRadius: '12px',
          bgcolor: argb(C.noteFill),
        }}
      >
        <LightbulbRounded sx={{ color: argb(C.amberText), fontSize: 18 }} />
        <Typography sx={{ fontSize: 12 }}>{T.impactNote}</Typography>
      </Box>
      <TextField
        select
        {...campaignInputDecoration(T.statusLabel, { prefixIcon: <FlagRounded /> })}
        value={status}
        onChange={(e) => onStatusChanged(e.target.value)}
      >
        {CampaignFormTexts.statusOptions.map((o) => (
          <MenuItem key={o.code} value={o.code}>
            {o.label}
          </MenuItem>
        ))}
        {!known && <MenuItem value={status}>{status === '' ? T.statusEmpty : status}</MenuItem>}
      </TextField>
      <HalfRowPair>
        <DateBox
          caption={T.startLabel}
          icon={<CalendarMonthRounded sx={{ color: argb(C.darkGreen) }} />}
          value={shown(startAt, T.startNone)}
          onTap={() => onPickDate({ isStart: true })}
        />
        <DateBox
          caption={T.endLabel}
          icon={<EventBusyRounded sx={{ color: argb(C.darkGreen) }} />}
          value={shown(endAt, T.endNone)}
          onTap={() => onPickDate({ isStart: false })}
          error={errors.endAt}
        />
      </HalfRowPair>
      <CampaignFormSwitchRow
        title={T.featuredTitle}
        text={T.featuredText}
        switchLabel={T.featuredTitle}
        checked={isFeatured}
        onChange={onFeaturedChanged}
      />
    </CampaignFormSectionCard>
  );
}
