/*
 * Shows a list of notices held in component state, with a category filter, read marks, and a menu
 * to mark or clear them all. The list is created once from the built-in samples; the unread count
 * and the visible cards are recomputed from it on each render, so a handler only has to replace
 * `items`. Card taps mark one notice, while the chip and the menu act on the whole list whatever
 * filter is selected. Nothing is saved here, so a fresh mount starts from the samples again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import { CategoryChipRow } from '../../widgets/CategoryChipRow';
import { EmptyState } from '../../widgets/EmptyState';
import { GradientHeader } from '../../widgets/GradientHeader';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { NotificationsTexts } from './notificationsTexts';
import { NotificationsColors, timestampCss } from './notificationsColors';
import type { MosqueModel } from '../../models/MosqueModel';
import {
  formatTimestamp,
  sampleNotifications,
  type AppNotificationItem,
  type NotificationFilter,
} from './notificationItems';

/**
 * Colours are kept as numbers and turned into CSS by `argb` where a style needs them; the snackbar
 * takes the number itself.
 */
const GREEN = AppColors.primary;
const GOLD = AppColors.gold;
const RED = AppColors.danger;

/**
 * Pairs of filter value and label, in the order they are handed to the chip row. The first one
 * matches the initial filter.
 */
const FILTERS: ReadonlyArray<[NotificationFilter, string]> = [
  ['all', NotificationsTexts.filterAll],
  ['devices', NotificationsTexts.filterDevices],
  ['prayer', NotificationsTexts.filterPrayer],
  ['system', NotificationsTexts.filterSystem],
];

/** The notification centre, pushed by the dashboard's bell; closes without a value. */
export default function NotificationScreen({ mosque }: { mosque: MosqueModel | null }) {
  // The initializer function runs only when the component mounts. The samples are therefore aged
  // from that moment, and a later change of the `mosque` prop does not rename them. A missing
  // mosque is passed on as null, which makes `sampleNotifications` choose its own name.
  const [items, setItems] = useState(() => sampleNotifications(mosque ? mosque.name : null, Date.now()));
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // Serves as both the menu's position and its open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  // Counts the whole list, not the filtered one. With the samples, the prayer filter shows one
  // card while the count stays at 2.
  const unread = items.filter((n) => !n.isRead).length;
  // No item carries the category `all`, so that choice needs its own branch; comparing it like the
  // others would match nothing.
  const shown = filter === 'all' ? items : items.filter((n) => n.filter === filter);

  // Called by the chip, which exists only while something is unread, and by the menu, which is
  // there as long as the list has items. The message therefore also appears when everything was
  // read already.
  const markAllAsRead = () => {
    // Builds a new array of new items instead of changing the old ones, which is how React notices
    // the change.
    setItems((list) => list.map((n) => n.asRead()));
    showSnackBar({
      text: NotificationsTexts.allMarkedRead,
      color: GREEN,
      icon: <DoneAllRounded fontSize="small" />,
    });
  };
  // Emptying `items` is enough: the count drops to 0, the empty view appears under any filter, and
  // the menu button goes away. The selected filter is left alone.
  const clearNotifications = () => setItems([]);
  const markRead = (item: AppNotificationItem) => {
    // A read card can still be tapped, and this keeps such a tap from causing a state update.
    if (item.isRead) return;
    // Works on the latest list instead of the one this render saw, so updates queued earlier are
    // not overwritten.
    setItems((list) => {
      const i = list.findIndex((n) => n.id === item.id);
      // The notice may be gone from the latest list by now. Returning the same array tells React
      // that nothing changed.
      if (i < 0) return list;
      // Copies the array before replacing one slot, so the previous state stays intact and the
      // other items keep their identity.
      const next = [...list];
      next[i] = list[i].asRead();
      return next;
    });
  };
  const choose = (action: 'mark_all' | 'clear') => {
    // Closes the menu before either action, because clearing also removes the button that the
    // anchor points to.
    setMenuAnchor(null);
    if (action === 'mark_all') markAllAsRead();
    else clearNotifications();
  };

  // The menu button depends on the list having items, but the `Menu` itself sits outside that
  // condition, so it stays mounted and can finish closing after a clear. Cards are keyed by `id`,
  // which must be unique in the list and must survive `asRead`, or React would treat a tapped card
  // as a different one.
  return (
    <Box data-screen="notifications" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <GradientHeader
        eyebrow={NotificationsTexts.eyebrow}
        title={NotificationsTexts.title}
        trailing={
          <>
            {items.length > 0 && (
              <IconButton
                aria-label={NotificationsTexts.menu}
                onClick={(e) => setMenuAnchor(e.currentTarget)}
                sx={{ color: argb(AppColors.surface) }}
              >
                <MoreVertRounded />
              </IconButton>
            )}
            <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
              <MenuItem onClick={() => choose('mark_all')}>
                <ListItemIcon>
                  <DoneAllRounded fontSize="small" />
                </ListItemIcon>
                {NotificationsTexts.markAllRead}
              </MenuItem>
              <MenuItem onClick={() => choose('clear')} sx={{ color: argb(RED) }}>
                <ListItemIcon sx={{ color: argb(RED) }}>
                  <DeleteRounded fontSize="small" />
                </ListItemIcon>
                {NotificationsTexts.clearAll}
              </MenuItem>
            </Menu>
          </>
        }
      />

      <Box sx={{ px: 2, pt: 2.5, pb: 4, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ width: 18, height: 4, borderRadius: 2, bgcolor: argb(GREEN) }} />
              <Typography sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}>
                {NotificationsTexts.heading}
              </Typography>
            </Box>
            <Typography data-testid="unread-summary" noWrap sx={{ fontSize: 14, fontWeight: 700, mt: 0.5 }}>
              {unread === 0 ? NotificationsTexts.noneUnread : NotificationsTexts.unread(unread)}
            </Typography>
          </Box>
          {unread > 0 && (
            <ButtonBase
              onClick={markAllAsRead}
              sx={{
                flexShrink: 0,
                gap: 0.5,
                px: 1.25,
                py: 0.75,
                borderRadius: 99,
                fontSize: 12,
                fontWeight: 700,
                color: argb(GREEN),
                bgcolor: argb(AppColors.mint),
              }}
            >
              <DoneAllRounded sx={{ fontSize: 16 }} />
              {NotificationsTexts.markRead}
            </ButtonBase>
          )}
        </Box>

        <CategoryChipRow
          options={FILTERS}
          selected={filter}
          onSelected={setFilter}
          accent={GOLD}
          sx={{ mx: -2, px: 2 }}
        />

        {shown.length === 0 ? (
          <EmptyState
            testId="notifications-empty"
            icon={<NotificationsRounded />}
            title={NotificationsTexts.emptyTitle}
            text={NotificationsTexts.emptyText}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {shown.map((n) => (
              <NotificationCard key={n.id} item={n} onTap={() => markRead(n)} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Draws one notice as a button and keeps no state. It remains tappable after being read;
 * `markRead` is what ignores the extra taps.
 */
function NotificationCard({ item, onTap }: { item: AppNotificationItem; onTap: () => void }) {
  // This one flag drives the card's background and border, the icon's outline, the title's weight,
  // the body colour and the dot, so the read and unread looks change together.
  const unread = !item.isRead;
  // `formatTimestamp` is called without `now`, so the age is taken from the clock at each render.
  // No timer refreshes it: a card showing 12 minutes keeps that text until something renders the
  // screen again, and ten minutes later it would then show 22.
  return (
    <ButtonBase
      data-testid={`notification-${item.id}`}
      data-read={item.isRead}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.75,
        textAlign: 'left',
        borderRadius: '16px',
        bgcolor: argb(unread ? NotificationsColors.unreadCard : NotificationsColors.readCard),
        border: unread
          ? `1.3px solid ${argb(AppColors.unreadBorder)}`
          : `1px solid ${argb(AppColors.slateBorder)}`,
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argb(item.iconColor),
          bgcolor: argb(item.backgroundColor),
          border: unread ? `1px solid ${withOpacity(GOLD, 40)}` : 'none',
        }}
      >
        {item.icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: unread ? 800 : 700, flex: 1 }}>{item.title}</Typography>
          {unread && (
            <Box
              data-testid="unread-dot"
              sx={{
                width: 10,
                height: 10,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: argb(GREEN),
                border: `2px solid ${argb(GOLD)}`,
              }}
            />
          )}
        </Box>
        <Typography
          sx={{
            fontSize: 12.5,
            mt: 0.5,
            color: unread ? argb(AppColors.slateInk) : argb(AppColors.slate),
            lineHeight: 1.4,
          }}
        >
          {item.body}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            mt: 0.75,
            color: timestampCss,
            fontSize: 11.5,
          }}
        >
          <AccessTimeRounded sx={{ fontSize: 14 }} />
          <span>{formatTimestamp(item.timestamp)}</span>
        </Box>
      </Box>
    </ButtonBase>
  );
}
