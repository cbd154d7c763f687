import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import { fieldText, type MosqueFieldsProps } from '../mosqueProfileForm';
import { MosqueTexts as T } from '../mosqueTexts';
import { MosqueCardWrapper } from './MosqueCardWrapper';
import { buildMosqueInputDecoration as deco, wrappingLine } from './MosqueInputDecoration';
import { MosqueSectionTitle } from './MosqueSectionTitle';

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
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            {...deco(...fieldText('city'), <LocationCityRounded />)}
            {...wrappingLine(texts.city, (v) => onText('city', v))}
          />
          <TextField
            {...deco(...fieldText('province'), <MapRounded />)}
            {...wrappingLine(texts.province, (v) => onText('province', v))}
          />
        </Box>
      </MosqueCardWrapper>
    </>
  );
}
