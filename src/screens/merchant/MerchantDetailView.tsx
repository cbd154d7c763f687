/*
 * Turns the merchant detail state into a page and keeps no state itself. The body is a spinner, an
 * error with a retry button, or the profile with its promotions, chosen mainly by whether a
 * merchant is already held. Top bar and add button sit around the body in all three cases. Taps go
 * out through the actions object, whose owner does the work and passes a new state in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import type { MerchantDetailState } from '../../blocs/merchant/MerchantDetailBloc';
import type { MerchantPromotionModel } from '../../models/MerchantModel';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { MerchantColors } from './merchantColors';
import { MerchantTexts as T } from './merchantTexts';
import { MerchantDetailTopAppBar } from './widgets/MerchantDetailTopAppBar';
import { MerchantProfileCard } from './widgets/MerchantProfileCard';
import { MerchantPromotionCard } from './widgets/MerchantPromotionCard';
import { MerchantPromotionsEmptyState } from './widgets/MerchantPromotionsEmptyState';
import { MerchantPromotionsHeader } from './widgets/MerchantPromotionsHeader';
import { mainAction } from '../../core/navigation/mainAction';

/**
 * The contract between this view and its owner. Most of these return nothing, so their outcome
 * reaches the view as a new state.
 */
export interface MerchantDetailActions {
  /**
   * Used by the pull gesture, the top bar and the retry button. Only the gesture is given the
   * promise; the other two drop it.
   */
  reload: () => Promise<void>;
  editMerchant: () => void;
  toggleMerchant: () => void;
  /**
   * Null asks for a new promotion; a promotion given opens that one for editing.
   */
  openPromotion: (p: MerchantPromotionModel | null) => void;
  togglePromotion: (p: MerchantPromotionModel) => void;
  /**
   * The view calls this directly on a tap, so any confirmation belongs to the owner.
   */
  deletePromotion: (p: MerchantPromotionModel) => void;
  contact: (phone: string) => void;
}

/** The merchant detail drawn from its state. */
export function MerchantDetailView({
  state,
  actions: a,
}: {
  state: MerchantDetailState;
  actions: MerchantDetailActions;
}) {
  const { merchant, promotions, loading, error } = state;
  // The order of the cases matters: loading is tested before error, so a retry shows the spinner
  // even if the old error is still in the state. Both cases require that no merchant is held, so a
  // reload, or one that fails, leaves the content on screen.
  let body;
  if (loading && !merchant) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={T.loading} />
      </Box>
    );
  } else if (error !== null && !merchant) {
    // Reached with no merchant to show and no load running, so the retry button is offered in
    // place of the content.
    body = (
      <Box
        role="alert"
        sx={{
          p: 4,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <ErrorRounded sx={{ fontSize: 48, color: MerchantColors.red }} />
        <Typography>{error}</Typography>
        <Button variant="contained" onClick={() => void a.reload()} sx={{ bgcolor: MerchantColors.green }}>
          {T.retry}
        </Button>
      </Box>
    );
  } else {
    // Also reached when there is no merchant, no load and no error; the profile card is then left
    // out. With zero promotions, the spinner or the empty note is drawn depending on loading, and
    // with one or more the list stays up during a reload. Rows are keyed by promotion id, so ids
    // must be unique. The large bottom padding lets the last card scroll clear of the fixed add
    // button.
    body = (
      <PullToRefresh onRefresh={a.reload}>
        <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {merchant && <MerchantProfileCard merchant={merchant} onWhatsApp={a.contact} />}
          <MerchantPromotionsHeader count={promotions.length} />
          {promotions.length === 0 && loading ? (
            // Until the answer is in, "no promotions" would be a guess: say it is loading.
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
              <CircularProgress size={28} aria-label={T.loadingPromos} />
            </Box>
          ) : promotions.length === 0 ? (
            <MerchantPromotionsEmptyState onAdd={() => a.openPromotion(null)} />
          ) : (
            <VirtualList
              items={promotions}
              estimateSize={130}
              gap={12}
              itemKey={(p) => p.id}
              renderItem={(p) => (
                <MerchantPromotionCard
                  promotion={p}
                  onEdit={a.openPromotion}
                  onToggle={a.togglePromotion}
                  onDelete={a.deletePromotion}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The thin progress bar needs a merchant and the large spinner needs none, so the two don't
  // appear together. The body wrapper has a minimum height of 0, which lets it shrink and scroll
  // inside the column instead of stretching the page. The add button is drawn even before a
  // merchant is there, so the owner must cope with that tap.
  return (
    <Box
      data-screen="merchant-detail"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <MerchantDetailTopAppBar
        merchant={merchant}
        onRefresh={() => void a.reload()}
        onEdit={a.editMerchant}
        onToggle={a.toggleMerchant}
      />
      {loading && merchant && <LinearProgress aria-label={T.loadingDetail} sx={{ height: 3 }} />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body}
      </Box>
      <Fab
        {...mainAction}
        variant="extended"
        onClick={() => a.openPromotion(null)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 20,
          background: MerchantColors.gradient,
          color: MerchantColors.white,
          fontWeight: 800,
        }}
      >
        <AddPhotoAlternateRounded sx={{ mr: 1 }} />
        {T.addPromo}
      </Fab>
    </Box>
  );
}
