/*
 * Shows the service tiles in a tabbed sheet, either all four categories together or one category
 * under an info box. The selected tab index is the only local state; it picks which sections fill
 * the scrolling panel. The grids share one set of props: the host navigator, a close action bound
 * to the sheet's own route, the mosque and the refresh callback. A tapped tile therefore can close
 * this sheet and act on the screen beneath it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { useRoute } from '../../../../core/navigation/NavigatorHost';
import type { Navigator } from '../../../../core/navigation/Navigator';
import type { MosqueModel } from '../../../../models/MosqueModel';
import { DashboardCategorySectionContainer } from './DashboardCategorySectionContainer';
import { DashboardFinanceGrid } from './DashboardFinanceGrid';
import { DashboardIbadahGrid } from './DashboardIbadahGrid';
import { DashboardMediaGrid } from './DashboardMediaGrid';
import { DashboardQurbanGrid } from './DashboardQurbanGrid';
import { DashboardServiceTabInfo } from './DashboardServiceTabInfo';
import { DashboardServicesHeader } from './DashboardServicesHeader';
import type { CategoryGridProps, SheetContext } from './ServiceTileRows';
import { HomeTexts } from '../../homeTexts';
import { HomeColors, ServiceInfoTints, ServiceTones } from '../../homeColors';

/**
 * Content of the info box on a category tab; its fields are spread straight into
 * DashboardServiceTabInfo, so the names must match that component's props.
 */
interface TabInfo {
  icon: SvgIconComponent;
  color: string;
  tint: string;
  title: string;
  description: string;
}

/**
 * Keys are tab indexes. Index 0, the combined tab, has no entry because it shows no info box. Each
 * colour is the first item of a tone pair, the accent.
 */
const TAB_INFOS: Record<1 | 2 | 3 | 4, TabInfo> = {
  1: {
    icon: AccountBalanceWalletRounded,
    color: ServiceTones.green[0],
    tint: ServiceInfoTints.green,
    title: HomeTexts.financeTitle,
    description: HomeTexts.financeText,
  },
  2: {
    icon: PetsRounded,
    color: ServiceTones.amber[0],
    tint: ServiceInfoTints.amber,
    title: HomeTexts.qurbanTitle,
    description: HomeTexts.qurbanText,
  },
  3: {
    icon: PeopleAltRounded,
    color: ServiceTones.indigo[0],
    tint: ServiceInfoTints.indigo,
    title: HomeTexts.ibadahTitle,
    description: HomeTexts.ibadahText,
  },
  4: {
    icon: TvRounded,
    color: ServiceTones.sky[0],
    tint: ServiceInfoTints.sky,
    title: HomeTexts.mediaTitle,
    description: HomeTexts.mediaText,
  },
};

export interface AllServicesSheetProps {
  /**
   * The navigator of the screen that opened the sheet, kept apart from the sheet's route so that
   * it stays usable after the sheet has closed.
   */
  hostContext: Navigator;
  mosque: MosqueModel | null;
  onRefresh: () => Promise<void>;
  onSwitchTab: (index: number) => void;
}

/** The all-services sheet: five tabs over the four category grids. Each opening starts on "Semua". */
export default function AllServicesSheet({
  hostContext,
  mosque,
  onRefresh,
  onSwitchTab,
}: AllServicesSheetProps) {
  const route = useRoute();
  const [tab, setTab] = useState(0);
  // Memoised on the route, so the close action keeps its identity when only the tab changes.
  const sheetContext = useMemo<SheetContext>(() => ({ close: () => route.pop() }), [route]);
  const grid: CategoryGridProps = { hostContext, sheetContext, mosque, onRefresh };

  // These are only element descriptions; a grid is mounted only when the switch below places it in
  // the body.
  const finance = <DashboardFinanceGrid {...grid} />;
  const qurban = <DashboardQurbanGrid {...grid} />;
  const ibadah = <DashboardIbadahGrid {...grid} />;
  // Media alone takes onSwitchTab, since its list holds the tile that moves to the TV tab.
  const media = <DashboardMediaGrid {...grid} onSwitchTab={onSwitchTab} />;
  // The title doubles as the React key, so titles within one body must differ. The combined tab
  // words its titles differently from the single tabs, so moving between them mounts a new
  // section.
  const section = (title: string, child: ReactNode) => (
    <DashboardCategorySectionContainer key={title} title={title} child={child} />
  );
  // The fixed key lets React keep the same box and swap its props when the user moves from one
  // category tab to another.
  const info = (i: 1 | 2 | 3 | 4) => <DashboardServiceTabInfo key="info" {...TAB_INFOS[i]} />;

  // The case numbers follow the order of the Tab elements below: with no value of its own, a Tab
  // takes its position, so the third one, Qurban, selects case 2. Reordering the tabs means
  // changing the cases and TAB_INFOS too.
  let body: ReactNode[];
  switch (tab) {
    case 1:
      body = [info(1), section('MENU KEUANGAN', finance)];
      break;
    case 2:
      body = [info(2), section('MODUL QURBAN', qurban)];
      break;
    case 3:
      body = [info(3), section('LAYANAN IBADAH & DKM', ibadah)];
      break;
    case 4:
      body = [info(4), section('MODUL MEDIA & TV', media)];
      break;
    // Reached by index 0, and also what lets the compiler see body as assigned on every path.
    default:
      body = [
        section('KEUANGAN & INFAQ', finance),
        section('LAYANAN QURBAN DIGITAL', qurban),
        section('KEPENGURUSAN & IBADAH', ibadah),
        section('MEDIA & DISPLAY MASJID', media),
      ];
  }

  // The height is fixed at 84% of the viewport, and the tabs refuse to shrink, so only the panel
  // with flex 1 scrolls. Hidden overflow clips the children to the rounded top corners.
  return (
    <Box
      data-screen="all-services"
      sx={{
        height: '84vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: HomeColors.background,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <DashboardServicesHeader sheetContext={sheetContext} />
      <Tabs
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={HomeTexts.categoryTabs}
        sx={{
          flexShrink: 0,
          bgcolor: HomeColors.onPrimary,
          borderBottom: `1px solid ${HomeColors.border}`,
          '& .MuiTab-root': { minHeight: 48, fontWeight: 700, textTransform: 'none' },
        }}
      >
        <Tab label={HomeTexts.tabAll} />
        <Tab icon={<AccountBalanceWalletRounded />} iconPosition="start" label={HomeTexts.tabFinance} />
        <Tab icon={<PetsRounded />} iconPosition="start" label={HomeTexts.tabQurban} />
        <Tab icon={<PeopleAltRounded />} iconPosition="start" label={HomeTexts.tabIbadah} />
        <Tab icon={<TvRounded />} iconPosition="start" label={HomeTexts.tabMedia} />
      </Tabs>
      <Box
        role="tabpanel"
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {body}
      </Box>
    </Box>
  );
}
