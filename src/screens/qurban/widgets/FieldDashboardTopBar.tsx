import { QurbanTexts } from '../qurbanTexts';
import { QurbanTopBar } from './QurbanTopBar';

const T = QurbanTexts.field;

/** The field dashboard's header: back, "MANAJEMEN QURBAN DKM", the title and reload. */
export function FieldDashboardTopBar({ onRefresh }: { onRefresh: () => void }) {
  return <QurbanTopBar eyebrow={T.eyebrow} title={T.title} onRefresh={onRefresh} />;
}
