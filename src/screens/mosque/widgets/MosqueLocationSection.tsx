/*
 * Renders the address as a multi-line field, with city and province as a pair below it. The
 * section is stateless: it shows the shared texts and sends each edit to onText under the field's
 * key. On the profile screen the same city and province texts also feed the logo card, so edits
 * made here show up there too.
 */
import TextField from '@mui/material/TextField';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import { fieldText, type MosqueFieldsProps } from '../mosqueProfileForm';
import { MosqueTexts as T } from '../mosqueTexts';
import { MosqueCardWrapper } from './MosqueCardWrapper';
import { HalfRowPair } from '../../../widgets/HalfRowPair';
import { buildMosqueInputDecoration as deco } from './MosqueInputDecoration';
import { MosqueSectionTitle } from './MosqueSectionTitle';

/**
 * The address passes true to deco so that its icon sits at the top of the two or more rows; the
 * single-line city and province leave it at the default.
 */
export function MosqueLocationSection({ texts, onText }: MosqueFieldsProps) {
  return (
    <>
      <MosqueSectionTitle
        icon={<LocationOnRounded />}
        title={T.locationTitle}
        subtitle={T.locationSubtitle}
      />
      <MosqueCardWrapper>
        <TextField
          {...deco(...fieldText('address'), <HomeWorkRounded />, true)}
          multiline
          minRows={2}
          value={texts.address}
          onChange={(e) => onText('address', e.target.value)}
        />
        <HalfRowPair>
          <TextField
            {...deco(...fieldText('city'), <LocationCityRounded />)}
            value={texts.city}
            onChange={(e) => onText('city', e.target.value)}
          />
          <TextField
            {...deco(...fieldText('province'), <MapRounded />)}
            value={texts.province}
            onChange={(e) => onText('province', e.target.value)}
          />
        </HalfRowPair>
      </MosqueCardWrapper>
    </>
  );
}
