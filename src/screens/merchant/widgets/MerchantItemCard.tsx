import { memo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ChatRounded from '@mui/icons-material/ChatRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import type { MerchantModel } from '../../../models/MerchantModel';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { CategoryIcon, NetImage } from './MerchantImage';

export function StatusBadge({ active }: { active: boolean }) {
  return (
    <Box
      component="span"
      data-testid="merchant-status"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 2,
        fontSize: 11,
        fontWeight: 800,
        color: active ? MerchantColors.activeText : MerchantColors.inactiveText,
        bgcolor: active ? MerchantColors.activeFill : MerchantColors.inactiveFill,
      }}
    >
      {active ? T.active : T.inactive}
    </Box>
  );
}

export interface MenuEntry {
  label: string;
  icon: ReactNode;
  color?: string;
  onClick: () => void;
}

/** The three-dots menu of a card. */
export function CardMenu({ label, entries }: { label: string; entries: MenuEntry[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        size="small"
        aria-label={label}
        onClick={(e) => {
          e.stopPropagation();
          setAnchor(e.currentTarget);
        }}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(e) => e.stopPropagation()}
      >
        {entries.map((m) => (
          <MenuItem
            key={m.label}
            onClick={() => {
              setAnchor(null);
              m.onClick();
            }}
            sx={{ color: m.color }}
          >
            <ListItemIcon sx={{ color: m.color }}>{m.icon}</ListItemIcon>
            {m.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** One merchant of the list; the whole card opens it. */
export const MerchantItemCard = memo(function MerchantItemCard({
  merchant: m,
  onOpen,
  onEdit,
  onToggle,
  onDelete,
  onContact,
}: {
  merchant: MerchantModel;
  onOpen: (m: MerchantModel) => void;
  onEdit: (m: MerchantModel) => void;
  onToggle: (m: MerchantModel) => void;
  onDelete: (m: MerchantModel) => void;
  onContact: (phone: string) => void;
}) {
  const category = m.categoryEnum;
  const icon = <CategoryIcon category={category} size={26} />;
  return (
    <Box
      component="article"
      aria-label={m.name}
      sx={{
        bgcolor: '#fff',
        borderRadius: 4,
        border: '1px solid',
        borderColor: 'divider',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        onClick={() => onOpen(m)}
        aria-label={`Buka ${m.name}`}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.75 }}
      >
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Box
            sx={{
              width: 50,
              height: 50,
              flexShrink: 0,
              borderRadius: 3,
              overflow: 'hidden',
              bgcolor: MerchantColors.activeFill,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {m.logoUrl ? <NetImage src={m.logoUrl} alt={`Logo ${m.name}`} fallback={icon} /> : icon}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
              <Box
                component="span"
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: 2,
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: MerchantColors.statusRow,
                  color: MerchantColors.green,
                }}
              >
                {m.categoryLabel}
              </Box>
              <Box sx={{ flex: 1 }} />
              <StatusBadge active={m.isActive} />
              <CardMenu
                label={`Menu ${m.name}`}
                entries={[
                  {
                    label: T.editProfile,
                    icon: <EditRounded sx={{ color: MerchantColors.blue }} />,
                    onClick: () => onEdit(m),
                  },
                  m.isActive
                    ? {
                        label: T.deactivate,
                        icon: <PauseCircleRounded sx={{ color: MerchantColors.orange }} />,
                        onClick: () => onToggle(m),
                      }
                    : {
                        label: T.activate,
                        icon: <PlayCircleRounded sx={{ color: MerchantColors.success }} />,
                        onClick: () => onToggle(m),
                      },
                  {
                    label: T.remove,
                    icon: <DeleteRounded />,
                    color: MerchantColors.red,
                    onClick: () => onDelete(m),
                  },
                ]}
              />
            </Box>
            <Typography noWrap sx={{ fontWeight: 800, fontSize: 15.5, mt: 0.5 }}>
              {m.name}
            </Typography>
          </Box>
        </Box>
        {m.address && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: 'text.secondary' }}>
            <LocationOnRounded sx={{ fontSize: 16 }} />
            <Typography noWrap sx={{ fontSize: 12.5 }}>
              {m.address}
            </Typography>
          </Box>
        )}
        <Divider sx={{ my: 1.25 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <TvRounded sx={{ fontSize: 17, color: MerchantColors.violet }} />
          <Typography data-testid="merchant-promo-line" sx={{ fontSize: 12.5, flex: 1 }}>
            {T.promoLine(m.activePromotionsCount, m.promotionsCount)}
          </Typography>
          {m.phone && (
            <Button
              size="small"
              variant="contained"
              startIcon={<ChatRounded />}
              onClick={(e) => {
                e.stopPropagation();
                onContact(m.phone ?? '');
              }}
              sx={{ bgcolor: MerchantColors.whatsApp, minHeight: 30, py: 0.25, fontSize: 12 }}
            >
              {T.contact}
            </Button>
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
});
