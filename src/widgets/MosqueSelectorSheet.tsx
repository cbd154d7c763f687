import type { Navigator } from '../core/navigation/Navigator';
import type { MosqueModel } from '../models/MosqueModel';

export interface MosqueSelectorSheetProps {
  mosques: readonly MosqueModel[];
  activeMosque: MosqueModel | null;
  onSelect: (mosque: MosqueModel) => void;
}

/** The sheet that switches the active mosque or adds a branch. */
export function MosqueSelectorSheet(props: MosqueSelectorSheetProps) {
  void props;
  return null;
}

/** Opens the selector as a bottom sheet; resolves when it closes. */
MosqueSelectorSheet.show = (nav: Navigator, props: MosqueSelectorSheetProps): Promise<unknown> =>
  nav.push(<MosqueSelectorSheet {...props} />, 'sheet');
