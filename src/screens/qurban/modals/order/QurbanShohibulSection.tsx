/*
 * Draws the card for the participants' names: a guide, a button and a multi-line field. The text
 * belongs to the parent, and nothing is trimmed, split or checked here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import { withOpacity } from '../../../../core/theme/colors';
import { QurbanColors } from '../../qurbanColors';
import { QurbanTexts } from '../../qurbanTexts';
import { QurbanOrderCardContainer } from './QurbanOrderCardContainer';

const T = QurbanTexts.orderForm;

/** "Nama Shohibul Qurban (Pekurban)": one name a line, and the button that adds the buyer. */
export function QurbanShohibulSection({
  names,
  onNames,
  onUseBuyerName,
}: {
  /**
   * The raw text, blank lines included. `shohibulNames` splits it later: "Ali", an empty line and
   * " Budi " become two names, Ali and Budi.
   */
  names: string;
  /**
   * Gets the whole text after an edit, not just the changed line.
   */
  onNames: (v: string) => void;
  /**
   * Carries no name, because this card doesn't know the buyer; `withBuyerName` does the appending.
   */
  onUseBuyerName: () => void;
}) {
  return (
    <QurbanOrderCardContainer icon={<PeopleRounded />} title={T.namesTitle} subtitle={T.namesSubtitle}>
      <Box
        sx={{
          p: 1.25,
          borderRadius: '12px',
          bgcolor: withOpacity(QurbanColors.green, 6),
          fontSize: 12,
          mb: 1,
        }}
      >
        {T.namesGuide}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small" onClick={onUseBuyerName}>
          {T.useBuyer}
        </Button>
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={3}
        label={T.namesLabel}
        placeholder={T.namesHint}
        value={names}
        onChange={(e) => onNames(e.target.value)}
      />
      <Typography sx={{ fontSize: 11.5, fontStyle: 'italic', color: 'text.secondary', mt: 0.75 }}>
        {T.namesNote}
      </Typography>
    </QurbanOrderCardContainer>
  );
}
