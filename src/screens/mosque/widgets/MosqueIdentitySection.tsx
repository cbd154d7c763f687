/*
 * Renders the name, description and logo URL fields, with an upload button beside the URL. Texts
 * come from the parent and changes go back through onText. The logo can be set in two ways, by
 * typing a URL here or through onUploadLogo, and the parent handles both.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { fieldText, type MosqueFieldsProps } from '../mosqueProfileForm';
import { MosqueTexts as T } from '../mosqueTexts';
import { MosqueCardWrapper } from './MosqueCardWrapper';
import { buildMosqueInputDecoration as deco } from './MosqueInputDecoration';
import { MosqueSectionTitle } from './MosqueSectionTitle';
import { MosqueUploadButton } from './MosqueUploadButton';

/**
 * nameError is compared with null, so null is the only value that means "no error"; an empty
 * string would still mark the field. The description passes true as deco's fourth argument, which
 * moves its icon to the top to suit a field of at least three rows. During a logo upload only the
 * button gets the busy flag, and the URL field stays editable.
 */
export function MosqueIdentitySection({
  texts,
  onText,
  nameError,
  isUploadingLogo,
  onUploadLogo,
}: MosqueFieldsProps & { nameError: string | null; isUploadingLogo: boolean; onUploadLogo: () => void }) {
  return (
    <>
      <MosqueSectionTitle icon={<MosqueRounded />} title={T.identityTitle} subtitle={T.identitySubtitle} />
      <MosqueCardWrapper>
        <TextField
          {...deco(...fieldText('name'), <ApartmentRounded />)}
          value={texts.name}
          onChange={(e) => onText('name', e.target.value)}
          error={nameError !== null}
          helperText={nameError}
        />
        <TextField
          {...deco(...fieldText('description'), <DescriptionRounded />, true)}
          multiline
          minRows={3}
          value={texts.description}
          onChange={(e) => onText('description', e.target.value)}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            {...deco(...fieldText('logo_url'), <ImageRounded />)}
            inputMode="url"
            value={texts.logo_url}
            onChange={(e) => onText('logo_url', e.target.value)}
          />
          <MosqueUploadButton busy={isUploadingLogo} onClick={onUploadLogo} label={T.uploadLogo} />
        </Box>
      </MosqueCardWrapper>
    </>
  );
}
