/*
 * Renders a campaign's donations as a card with a heading, a count and one row per donation. The
 * list is passed in already loaded and is shown in the order given, without sorting or filtering.
 * Rows go through VirtualList, and their time text comes from the same donationTimeText helper as
 * the management tab, so both places word it alike.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import { formatRupiah } from '../../../../core/format/amount';
import { argb, AppColors } from '../../../../core/theme/colors';
import type { DonationTransactionModel } from '../../../../models/DonationTransactionModel';
import { DonationTexts as T } from '../../donationTexts';
import { VirtualList } from '../../../../widgets/VirtualList';
import { DonationColors as C } from '../../donationColors';
import { donationTimeText } from '../management/DonationTransactionsTabView';

/**
 * An empty list shows a short text in place of the rows, while the heading and the count of 0
 * remain. A prayer message that is null or empty adds no line, so rows differ in height and the 64
 * given to VirtualList is an estimate, not a fixed size. The divider is drawn above each row
 * except the first, so none trails the last one.
 */
export function CampaignDetailDonorsListCard({
  donations,
}: {
  /**
   * The count shown is this array's length, so passing one page of a longer list would show the
   * size of that page. Rows are keyed by position: nothing in a row may keep state of its own, as
   * it would stay at that position when the list changes.
   */
  donations: readonly DonationTransactionModel[];
}) {
  return (
    <Box
      data-testid="donors-card"
      sx={{ bgcolor: argb(C.white), borderRadius: '20px', p: 2, border: `1px solid ${argb(C.border)}` }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
        <Typography component="h3" sx={{ fontWeight: 800 }}>
          {T.donorsHeading}
        </Typography>
        <Typography data-testid="donation-count" sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {T.donationCount(donations.length)}
        </Typography>
      </Box>
      {donations.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 13, py: 2 }}>
          {T.noDonations}
        </Typography>
      ) : (
        <VirtualList
          items={donations}
          estimateSize={64}
          itemKey={(_d, i) => i}
          renderItem={(d, i) => (
            <>
              {i > 0 && <Divider />}
              <Box data-testid="donor-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1 }}>
                <Avatar sx={{ bgcolor: argb(C.activeFill), color: argb(C.darkGreen), width: 36, height: 36 }}>
                  <VolunteerActivismRounded fontSize="small" />
                </Avatar>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600, fontSize: 13.5 }}>{d.donorName}</Typography>
                  <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
                    {donationTimeText(d)}
                  </Typography>
                  {d.prayerMessage !== null && d.prayerMessage !== '' && (
                    <Typography
                      sx={{ fontSize: 12, fontStyle: 'italic' }}
                    >{`"${d.prayerMessage}"`}</Typography>
                  )}
                </Box>
                <Typography sx={{ fontWeight: 800, color: argb(AppColors.primary), fontSize: 13.5 }}>
                  {formatRupiah(d.amount)}
                </Typography>
              </Box>
            </>
          )}
        />
      )}
    </Box>
  );
}
