/*
 * Lets the user choose how the meat is handed out, as two tiles that act like radio buttons, with
 * a note field for the pickup choice. The chosen code and the note belong to the parent; a tap or
 * a keystroke only calls back, and the tiles change once the new props arrive.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { QurbanColors } from '../../qurbanColors';
import { QurbanTexts } from '../../qurbanTexts';
import { QurbanOrderCardContainer } from './QurbanOrderCardContainer';
import type { Distribution } from './qurbanOrderForm';

const T = QurbanTexts.orderForm;

/**
 * One option of the radio group. The button carries the radio role and its checked state for
 * screen readers, and the aria-label makes the title alone its spoken name, without the subtitle.
 */
function DistributionTile({
  selected,
  icon,
  title,
  subtitle,
  onClick,
}: {
  /**
   * Drives the border, the background, the icon colour and aria-checked together, so the look and
   * the announced state cannot drift apart.
   */
  selected: boolean;
  icon: ReactNode;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onClick={onClick}
      sx={{
        flex: 1,
        p: 1.5,
        borderRadius: '14px',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        border: `1.5px solid ${selected ? argb(QurbanColors.green) : argb(QurbanColors.border)}`,
        bgcolor: selected ? withOpacity(QurbanColors.green, 8) : argb(QurbanColors.white),
      }}
    >
      <Box sx={{ color: selected ? argb(QurbanColors.green) : 'text.secondary', display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 13, mt: 0.5 }}>{title}</Typography>
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{subtitle}</Typography>
    </ButtonBase>
  );
}

/** "Penyaluran Daging": all to charity or one third picked up, with the pickup note. */
export function QurbanMeatDistributionSection({
  distribution,
  pickupNote,
  onPickupNote,
  onChange,
}: {
  distribution: Distribution;
  /**
   * Held by the parent, so it outlives the field: switching to charity removes the input, and
   * switching back shows the same text again.
   */
  pickupNote: string;
  onPickupNote: (v: string) => void;
  /**
   * Called on each tap, also on the tile that is already selected, so setting the same code again
   * must be harmless.
   */
  onChange: (code: Distribution) => void;
}) {
  // One boolean feeds both tiles, as itself and negated, so exactly one is checked. A code other
  // than 'all_charity' counts as the pickup choice; with 'one_third_pickup' the second tile is lit
  // and the note field appears.
  const oneThird = distribution !== 'all_charity';
  return (
    <QurbanOrderCardContainer icon={<PieChartRounded />} title={T.meatTitle} subtitle={T.meatSubtitle}>
      <Box role="radiogroup" aria-label={T.meatTitle} sx={{ display: 'flex', gap: 1 }}>
        <DistributionTile
          selected={!oneThird}
          icon={<FavoriteRounded />}
          title={T.allCharity[0]}
          subtitle={T.allCharity[1]}
          onClick={() => onChange('all_charity')}
        />
        <DistributionTile
          selected={oneThird}
          icon={<PieChartRounded />}
          title={T.oneThird[0]}
          subtitle={T.oneThird[1]}
          onClick={() => onChange('one_third_pickup')}
        />
      </Box>
      {oneThird && (
        <TextField
          fullWidth
          size="small"
          sx={{ mt: 1.5 }}
          placeholder={T.pickupHint}
          value={pickupNote}
          onChange={(e) => onPickupNote(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': T.pickupHint, type: 'text' },
            input: { startAdornment: <EditNoteRounded sx={{ mr: 1, color: 'text.secondary' }} /> },
          }}
        />
      )}
    </QurbanOrderCardContainer>
  );
}
