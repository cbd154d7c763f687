/*
 * Draws one animal of the field dashboard as a tappable card: status icon, tag number with a
 * status badge, weight line and, where there are any, the shohibul names. The animal's status
 * object supplies the icon and the colours, which are converted for CSS here, while the badge text
 * comes from the animal itself. The card keeps no state; a tap hands the whole animal back through
 * the callback.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanSlaughterStatus, type SlaughterIcon } from '../../../models/qurbanEnums';
import type { QurbanAnimalModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';
import { oneDecimal } from '../fieldFigures';
import { fieldCardSx, fieldIconBoxSx } from './fieldCardStyle';

const T = QurbanTexts.field;

/**
 * Turns the icon name held by a status into a Material icon. The last return takes every name not
 * tested above, so a name added to SlaughterIcon would compile and show the HomeWork icon until it
 * gets a branch here.
 */
export function SlaughterStatusIcon({ icon }: { icon: SlaughterIcon }) {
  if (icon === 'accessTime') return <AccessTimeRounded />;
  if (icon === 'checkCircle') return <CheckCircleRounded />;
  if (icon === 'inventory2') return <Inventory2Rounded />;
  return <HomeWorkRounded />;
}

/**
 * memo compares props shallowly: an animal changed in place would not redraw its card, and a
 * callback created anew on each parent render would redraw every card.
 */
export const FieldAnimalCard = memo(function FieldAnimalCard({
  animal,
  onTap,
}: {
  animal: QurbanAnimalModel;
  onTap: (a: QurbanAnimalModel) => void;
}) {
  const s = animal.statusEnum;
  // Compared by identity, so statusEnum has to yield the very members of QurbanSlaughterStatus and
  // not copies. Only these two statuses tint the border.
  const done = s === QurbanSlaughterStatus.tersembelih || s === QurbanSlaughterStatus.selesaiCacah;
  return (
    <ButtonBase
      data-testid="animal-card"
      aria-label={animal.tagNumber}
      onClick={() => onTap(animal)}
      sx={{ width: '100%', textAlign: 'left', ...fieldCardSx(done ? withOpacity(s.color, 25) : null) }}
    >
      <Box sx={fieldIconBoxSx(argb(s.color), argb(s.bgColor))}>
        <SlaughterStatusIcon icon={s.icon} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            noWrap
            sx={{ flexShrink: 1, minWidth: 0, fontFamily: MONO_FONT, fontWeight: 800, fontSize: 14 }}
          >
            {animal.tagNumber}
          </Typography>
          <QurbanBadge
            text={animal.statusLabel}
            color={argb(s.color)}
            bg={argb(s.bgColor)}
            testId="animal-status"
          />
        </Box>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {T.weight(animal.animalTypeLabel, oneDecimal(animal.weightKg))}
        </Typography>
        {animal.shohibulNames.length > 0 && (
          <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
            {T.shohibul(animal.shohibulNames.join(', '))}
          </Typography>
        )}
      </Box>
      <ChevronRightRounded sx={{ color: argb(QurbanColors.muted) }} />
    </ButtonBase>
  );
});
