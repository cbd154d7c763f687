/*
 * Renders the phone and email fields under a section title. Both are controlled by the shared
 * texts and report each keystroke through onText with their own key, so the section holds no state
 * and checks nothing.
 */
import TextField from '@mui/material/TextField';
import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { fieldText, type MosqueFieldsProps } from '../mosqueProfileForm';
import { MosqueTexts as T } from '../mosqueTexts';
import { MosqueCardWrapper } from './MosqueCardWrapper';
import { buildMosqueInputDecoration as deco } from './MosqueInputDecoration';
import { MosqueSectionTitle } from './MosqueSectionTitle';

/**
 * fieldText returns a label and hint pair that is spread into the first two arguments of deco, so
 * the order inside the pair matters. The inputMode values only choose the on-screen keyboard.
 */
export function MosqueContactSection({ texts, onText }: MosqueFieldsProps) {
  return (
    <>
      <MosqueSectionTitle
        icon={<ContactPhoneRounded />}
        title={T.contactTitle}
        subtitle={T.contactSubtitle}
      />
      <MosqueCardWrapper>
        <TextField
          {...deco(...fieldText('phone'), <PhoneRounded />)}
          inputMode="tel"
          value={texts.phone}
          onChange={(e) => onText('phone', e.target.value)}
        />
        <TextField
          {...deco(...fieldText('email'), <EmailRounded />)}
          inputMode="email"
          value={texts.email}
          onChange={(e) => onText('email', e.target.value)}
        />
      </MosqueCardWrapper>
    </>
  );
}
