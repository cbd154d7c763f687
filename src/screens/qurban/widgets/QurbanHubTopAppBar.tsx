import { QurbanTexts } from '../qurbanTexts';
import { QurbanTopBar } from './QurbanTopBar';

/** The hub's top bar: back, the caption above the mosque's name, and the reload button. */
export function QurbanHubTopAppBar({ mosqueName, onRefresh }: { mosqueName: string; onRefresh: () => void }) {
  return <QurbanTopBar eyebrow={QurbanTexts.hub.eyebrow} title={mosqueName} onRefresh={onRefresh} />;
}
