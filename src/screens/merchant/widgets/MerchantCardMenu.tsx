/*
 * Shows an icon button that opens a list of actions given by the caller. The anchor state holds
 * the tapped button and also decides whether the menu is open, so null means closed.
 */
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';

export interface MenuEntry {
  /**
   * Also the React key, so labels within one menu must differ.
   */
  label: string;
  icon: ReactNode;
  color?: string;
  onClick: () => void;
}

/** The three-dots menu of a card. */
export function MerchantCardMenu({ label, entries }: { label: string; entries: MenuEntry[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        size="small"
        aria-label={label}
        onClick={(e) => {
          // Keeps the tap from also triggering a click handler on a surrounding card.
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
              // Closes first, so the menu is already going away when the action opens something
              // else.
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
