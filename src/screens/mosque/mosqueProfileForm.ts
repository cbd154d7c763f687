import type { MosqueFieldTexts } from '../../blocs/mosque/MosqueProfileBloc';
import type { MosqueProfileKey } from '../../services/MosqueProfileService';
import { MosqueTexts as T } from './mosqueTexts';

/** What every section gets: the texts and the one change callback. */
export interface MosqueFieldsProps {
  texts: MosqueFieldTexts;
  onText: (key: MosqueProfileKey, value: string) => void;
}

/** Label and hint of a field. */
export const fieldText = (key: MosqueProfileKey): readonly [string, string] => T.fields[key];
