/*
 * Renders one content item as a tappable card with a banner, type chip, title and detail rows,
 * plus a menu of actions. The item's category label is first reduced to a CardCategory, and that
 * key then selects the colours, the placeholder icon, the detail rows and the wording of the edit
 * action. Amounts and texts in the loosely typed metadata go through small readers that cope with
 * missing values. The card keeps just the menu anchor and the banner a failed picture address as
 * state; editing, switching and deleting are handed to the parent with the item.
 */
import { memo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhotoRounded from '@mui/icons-material/PhotoRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import type { ContentModel } from '../../../models/ContentModel';
import { wholeAmountOrNull } from '../contentMaps';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/**
 * The key into LOOK and PLACEHOLDER. A new value needs an entry in both, and its own case in
 * cardCategory, or nothing will ever map to it.
 */
export type CardCategory = 'live' | 'finance' | 'kajian' | 'media' | 'other';

/**
 * Matches the stored label exactly, including upper and lower case: 'Keuangan' gives 'finance',
 * while 'keuangan' falls through to 'other'. An unknown label is therefore no error; the card
 * takes the look of 'other' and its chip still shows the item's own label.
 */
export function cardCategory(item: ContentModel): CardCategory {
  switch (item.categoryLabel) {
    case 'Live':
      return 'live';
    case 'Keuangan':
      return 'finance';
    case 'Kajian':
      return 'kajian';
    case 'Media':
      return 'media';
    default:
      return 'other';
  }
}

/**
 * from and to are the ends of the banner gradient; chip and chipText are the background and text
 * of the type chip. The Record type makes the compiler reject a category without an entry.
 */
const LOOK: Record<CardCategory, { from: string; to: string; chip: string; chipText: string }> = {
  live: {
    from: ContentColors.liveFrom,
    to: ContentColors.darkCard,
    chip: ContentColors.paleRed,
    chipText: ContentColors.liveChipText,
  },
  finance: {
    from: ContentColors.teal,
    to: ContentColors.tealDark,
    chip: ContentColors.tealPale,
    chipText: ContentColors.teal,
  },
  kajian: {
    from: ContentColors.green,
    to: ContentColors.kajianDark,
    chip: ContentColors.paleGreen,
    chipText: ContentColors.kajianText,
  },
  media: {
    from: ContentColors.indigoDeep,
    to: ContentColors.indigoDark,
    chip: ContentColors.indigoPale,
    chipText: ContentColors.indigo,
  },
  other: {
    from: ContentColors.otherFrom,
    to: ContentColors.otherTo,
    chip: ContentColors.amberPale,
    chipText: ContentColors.amberText,
  },
};

/**
 * Icons for a banner whose item has no picture address.
 */
const PLACEHOLDER = {
  live: PlayCircleFilledRounded,
  finance: AccountBalanceWalletRounded,
  kajian: MenuBookRounded,
  media: PhotoRounded,
  other: CampaignRounded,
};

const T = ContentTexts.card;
/**
 * Built once for the module, as creating a formatter is costly compared with using it. The fixed
 * en-US locale gives the same commas on every device: 1500000 becomes "1,500,000".
 */
const commaGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * Missing metadata, a missing key and a value that wholeAmountOrNull answers with null all end as
 * 0, so the finance boxes have a number to format.
 */
function metaWhole(meta: Record<string, unknown> | null, key: string): number {
  return wholeAmountOrNull(meta?.[key]) ?? 0;
}

/**
 * Accepts numbers as well as strings, since metadata values are untyped: 2024 becomes "2024".
 * Other types, and a missing key, give null. An empty string is returned as it is, so callers test
 * for truthiness and not just for null.
 */
function metaText(meta: Record<string, unknown> | null, key: string): string | null {
  const v = meta?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

/**
 * 'live' has no wording of its own and shares editOther with 'other'.
 */
export function editLabel(category: CardCategory): string {
  if (category === 'finance') return T.editFinance;
  if (category === 'kajian') return T.editKajian;
  if (category === 'media') return T.editMedia;
  return T.editOther;
}

/**
 * minWidth 0 lets the row shrink below the width of its text, so that noWrap can cut a long text
 * with an ellipsis instead of pushing the card wider.
 */
function DetailRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary', minWidth: 0 }}>
      {icon}
      <Typography noWrap sx={{ fontSize: 13 }}>
        {text}
      </Typography>
    </Box>
  );
}

function Banner({ item, category }: { item: ContentModel; category: CardCategory }) {
  // Holds the address that failed, not a plain flag. When the item gets a different mediaUrl, the
  // comparison with the new address no longer matches and the picture is tried again without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  const look = LOOK[category];
  const Icon = PLACEHOLDER[category];
  // A null address becomes '', so one comparison below decides between picture and placeholder
  // icon.
  const url = item.mediaUrl ?? '';
  // Badge text, dot colour and badge background, in that order; the badge reads them by index.
  let status: [string, string, string];
  // The live category is tested first and so wins over isActive: a live item carries the live
  // badge whatever its isActive says. The other categories show active or draft.
  if (category === 'live') status = [ContentTexts.status.live, ContentColors.red, ContentColors.paleRed];
  else if (item.isActive) status = [ContentTexts.status.active, ContentColors.activeDot, ContentColors.white];
  else status = [ContentTexts.status.draft, ContentColors.grey, ContentColors.white];
  return (
    <Box
      sx={{
        position: 'relative',
        height: 130,
        background: `linear-gradient(135deg, ${look.from} 0%, ${look.to} 100%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {url !== '' ? (
        failed !== url && (
          <>
            <img
              src={url}
              alt=""
              loading="lazy"
              onError={() => setFailed(url)}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                background: ContentColors.bannerVeil,
              }}
            />
          </>
        )
      ) : (
        <Icon
          sx={{
            fontSize: 64,
            color: category === 'other' ? ContentColors.placeholderIconOther : ContentColors.placeholderIcon,
          }}
        />
      )}
      <Box
        data-testid="content-status"
        sx={{
          position: 'absolute',
          top: 10,
          right: 10,
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.25,
          py: 0.4,
          borderRadius: 5,
          bgcolor: status[2],
          fontSize: 11.5,
          fontWeight: 800,
        }}
      >
        <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: status[1] }} />
        {status[0]}
      </Box>
    </Box>
  );
}

/**
 * One content of the list: its banner, status and type, title and the details of its kind.
 * A tap edits it; the menu edits, switches or deletes it (samples can only be edited).
 */
export const ContentCard = memo(function ContentCard({
  item,
  isSample,
  onEdit,
  onToggle,
  onDelete,
}: {
  /**
   * The callbacks receive the item itself, so a parent can pass the same function to every card.
   * That matters for memo, which skips a render only while all props keep their identity; an
   * inline arrow in the parent would undo it.
   */
  item: ContentModel;
  isSample: boolean;
  onEdit: (item: ContentModel) => void;
  onToggle: (item: ContentModel) => void;
  onDelete: (item: ContentModel) => void;
}) {
  // The button the menu hangs on, which also serves as the open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const category = cardCategory(item);
  const look = LOOK[category];
  const meta = item.metadata;
  // Collected in display order and rendered below the title. The entries need distinct keys
  // because React receives them as an array.
  const details: ReactNode[] = [];
  if (category === 'finance') {
    const period = metaText(meta, 'period');
    // Skips both null and an empty text, so no row appears with an icon alone.
    if (period)
      details.push(<DetailRow key="p" icon={<CalendarMonthRounded sx={{ fontSize: 16 }} />} text={period} />);
    // Added even without metadata: both boxes then show the amount 0. Each takes half of the row,
    // and long amounts are cut within their box.
    details.push(
      <Box key="a" sx={{ display: 'flex', gap: 1 }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 2,
            bgcolor: ContentColors.mintPale,
            color: ContentColors.activeText,
          }}
        >
          <ArrowDownwardRounded sx={{ fontSize: 14 }} />
          <Typography noWrap sx={{ fontSize: 12, fontWeight: 700 }}>
            {T.income(commaGrouping.format(metaWhole(meta, 'income')))}
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 2,
            bgcolor: ContentColors.orangePale,
            color: ContentColors.orangeDark,
          }}
        >
          <ArrowUpwardRounded sx={{ fontSize: 14 }} />
          <Typography noWrap sx={{ fontSize: 12, fontWeight: 700 }}>
            {T.expense(commaGrouping.format(metaWhole(meta, 'expense')))}
          </Typography>
        </Box>
      </Box>,
    );
  } else {
    if (category === 'kajian' && item.speaker) {
      details.push(<DetailRow key="s" icon={<PersonRounded sx={{ fontSize: 16 }} />} text={item.speaker} />);
    }
    // At most one of the next three rows appears, in this order of precedence: schedule, expiry,
    // viewers. A live item with both a scheduleTime and 12 viewers shows just the time.
    const expires = metaText(meta, 'expires');
    if (item.scheduleTime) {
      details.push(
        <DetailRow key="t" icon={<AccessTimeRounded sx={{ fontSize: 16 }} />} text={item.scheduleTime} />,
      );
    } else if (expires) {
      details.push(
        <DetailRow key="e" icon={<CalendarMonthRounded sx={{ fontSize: 16 }} />} text={T.expires(expires)} />,
      );
    } else if (category === 'live' && item.viewerCount !== null) {
      details.push(
        <DetailRow
          key="v"
          icon={<PeopleRounded sx={{ fontSize: 16 }} />}
          text={T.viewers(item.viewerCount)}
        />,
      );
    }
  }

  const closeMenu = () => setMenuAnchor(null);
  // The Menu stands beside the article and not inside it. React events bubble along the component
  // tree even out of a portal, so a click on a menu item inside the article would also run the
  // card's onClick and open the editor.
  return (
    <>
      <Box
        component="article"
        data-testid="content-card"
        onClick={() => onEdit(item)}
        sx={{
          cursor: 'pointer',
          bgcolor: ContentColors.white,
          borderRadius: 4,
          overflow: 'hidden',
          border: `1px solid ${ContentColors.border}`,
          mx: 2,
        }}
      >
        <Box>
          <Banner item={item} category={category} />
          <Box sx={{ p: 1.75, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box
                data-testid="content-type-chip"
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: 1.5,
                  bgcolor: look.chip,
                  color: look.chipText,
                  fontSize: 11,
                  fontWeight: 800,
                  letterSpacing: 0.5,
                }}
              >
                {item.categoryLabel.toUpperCase()}
              </Box>
              <Box sx={{ flex: 1 }} />
              <IconButton
                size="small"
                aria-label={T.menu}
                onClick={(e) => {
                  // Without this the click would go on to the article and start an edit as well as
                  // opening the menu.
                  e.stopPropagation();
                  // currentTarget is the button itself, whereas target could be the icon inside
                  // it.
                  setMenuAnchor(e.currentTarget);
                }}
              >
                <MoreHorizRounded />
              </IconButton>
            </Box>
            <Typography
              data-testid="content-title"
              sx={{ fontWeight: 800, fontSize: 15.5, lineHeight: 1.35 }}
            >
              {item.title}
            </Typography>
            {details}
          </Box>
        </Box>
      </Box>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={closeMenu}>
        <MenuItem
          onClick={() => {
            // Choosing an item does not trigger the Menu's onClose, so each handler closes the
            // menu itself before handing the item on.
            closeMenu();
            onEdit(item);
          }}
        >
          <ListItemIcon>
            <EditRounded fontSize="small" />
          </ListItemIcon>
          {editLabel(category)}
        </MenuItem>
        <MenuItem
          disabled={isSample}
          onClick={() => {
            closeMenu();
            // Passes the item with its present state; the new value of isActive is left to the
            // parent.
            onToggle(item);
          }}
        >
          <ListItemIcon>
            {item.isActive ? <PauseRounded fontSize="small" /> : <PlayArrowRounded fontSize="small" />}
          </ListItemIcon>
          {item.isActive ? T.deactivate : T.activate}
        </MenuItem>
        <MenuItem
          disabled={isSample}
          onClick={() => {
            closeMenu();
            onDelete(item);
          }}
          sx={{ color: ContentColors.red }}
        >
          <ListItemIcon>
            <DeleteRounded fontSize="small" sx={{ color: ContentColors.red }} />
          </ListItemIcon>
          {T.delete}
        </MenuItem>
      </Menu>
    </>
  );
});
