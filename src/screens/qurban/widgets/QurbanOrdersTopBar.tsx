import { QurbanTexts } from '../qurbanTexts';
import { QurbanTopBar } from './QurbanTopBar';

const T = QurbanTexts.orders;

/** The orders screen's header: back, "MODUL MANAJEMEN QURBAN", the title and reload. */
export function QurbanOrdersTopBar({ onRefresh }: { onRefresh: () => void }) {
  return <QurbanTopBar eyebrow={T.eyebrow} title={T.title} onRefresh={onRefresh} />;
}
