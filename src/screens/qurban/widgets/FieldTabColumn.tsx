import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { QurbanSummaryModel } from '../../../models/QurbanModel';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { QurbanColors } from '../qurbanColors';
import { argb } from '../../../core/theme/colors';
import { FieldDashboardSummaryCards } from './FieldDashboardSummaryCards';
import { QurbanLoading } from './QurbanLoading';
import { QurbanSearchField } from './QurbanSearchField';

/** The round icon and line of an empty field list. */
export function FieldEmptyView({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        color: 'text.secondary',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: argb(QurbanColors.emptyIconBg),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * One tab of the field dashboard: pull-to-refresh over the summary, the search field and the
 * list (the progress view while a load runs), with free space at the bottom for the scan button.
 */
export function FieldTabColumn({
  summary,
  query,
  onSearch,
  searchHint,
  loading,
  onRefresh,
  children,
}: {
  summary: QurbanSummaryModel | null;
  query: string;
  onSearch: (text: string) => void;
  searchHint: string;
  loading: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {/* The search field stays mounted (and focused) while a search loads. */}
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, pb: '84px' }}>
        <FieldDashboardSummaryCards summary={summary} />
        <QurbanSearchField value={query} onChange={onSearch} placeholder={searchHint} showClear={false} />
        {loading ? <QurbanLoading /> : children}
      </Box>
    </PullToRefresh>
  );
}
