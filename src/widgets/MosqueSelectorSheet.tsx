import { lazy, useEffect, useRef } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import type { Navigator } from '../core/navigation/Navigator';
import { useCloseRoute, useNavigator, useRoute } from '../core/navigation/NavigatorHost';
import { MosqueSelectorColors } from './mosqueSelectorColors';
import { MosqueSheetHeader as SheetHeader } from './MosqueSheetHeader';
import type { MosqueModel } from '../models/MosqueModel';

// The add-branch form (its fields and save) comes with its first opening: the dashboard that
// carries this sheet need not load it to show its first frame.
const AddMosqueForm = lazy(() => import('./AddMosqueForm'));

export interface MosqueSelectorSheetProps {
  mosques: readonly MosqueModel[];
  activeMosque: MosqueModel | null;
  onSelect: (mosque: MosqueModel) => void;
}

const PRIMARY = MosqueSelectorColors.primary;
const NEUTRAL = MosqueSelectorColors.neutral;

function MosqueTile({ mosque, active, onTap }: { mosque: MosqueModel; active: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="mosque-tile"
      data-active={active}
      aria-current={active || undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        border: active ? `1.5px solid ${PRIMARY}` : `1px solid ${NEUTRAL}`,
        bgcolor: active ? MosqueSelectorColors.activeRow : MosqueSelectorColors.row,
      }}
    >
      <Avatar
        sx={{ bgcolor: active ? PRIMARY : NEUTRAL, color: active ? MosqueSelectorColors.onPrimary : PRIMARY }}
      >
        <MosqueRounded />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ fontSize: 15, fontWeight: active ? 700 : 600, color: active ? PRIMARY : 'text.primary' }}
        >
          {mosque.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {mosque.city ?? 'Indonesia'}
        </Typography>
      </Box>
      {active && <CheckCircleRounded sx={{ color: PRIMARY }} />}
    </ButtonBase>
  );
}

/** The sheet that switches the active mosque or adds a branch. */
export function MosqueSelectorSheet({ mosques, activeMosque, onSelect }: MosqueSelectorSheetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showAddMosqueDialog = () => {
    void nav.push(
      <AddMosqueForm
        activeMosque={activeMosque}
        selectorShown={() => shown.current}
        // Closing the selector closes the form above it too.
        closeBoth={() => route.pop()}
      />,
      'sheet',
    );
  };
  const handleAddNewMosque = () => showAddMosqueDialog();

  return (
    <Box data-screen="mosque-selector" sx={{ p: 2.5, pb: 3 }}>
      <SheetHeader title="Pilih Masjid" onClose={close} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, maxHeight: '56vh', overflowY: 'auto' }}>
        {mosques.map((m) => (
          <MosqueTile
            key={m.id}
            mosque={m}
            active={activeMosque !== null && m.id === activeMosque.id}
            onTap={() => {
              onSelect(m);
              close();
            }}
          />
        ))}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<AddBusinessRounded />}
        onClick={handleAddNewMosque}
        sx={{ mt: 2 }}
      >
        Tambah Masjid / Cabang
      </Button>
    </Box>
  );
}

/** Opens the selector as a bottom sheet; resolves when it closes. */
MosqueSelectorSheet.show = (nav: Navigator, props: MosqueSelectorSheetProps): Promise<unknown> =>
  nav.push(<MosqueSelectorSheet {...props} />, 'sheet');
