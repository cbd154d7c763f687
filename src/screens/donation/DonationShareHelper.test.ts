import { describe, expect, it, vi } from 'vitest';
import { showSnackBar } from '../../core/navigation/snackbar';
import { setClipboardWriter } from '../../core/platform/clipboard';
import { setSharer } from '../../core/platform/share';
import { setUrlOpener } from '../../core/platform/urlLauncher';
import { CampaignModel } from '../../models/CampaignModel';
import { DonationShareHelper, sharePercent } from './DonationShareHelper';
import { DonationTransactionStatus } from './enums/DonationTransactionStatus';
import { impactFigures } from './widgets/detail/CampaignDetailHeroCard';

vi.mock('../../core/navigation/snackbar', async (original) => ({
  ...(await original<typeof import('../../core/navigation/snackbar')>()),
  showSnackBar: vi.fn(),
}));

const campaign = (json: Record<string, unknown>) =>
  CampaignModel.fromJson({ title: 'Air Bersih', public_share_url: 'https://d.example.org/p/1', ...json });

describe('campaign share text', () => {
  it.each([
    [{ target_amount: 0, collected_amount: 500 }, '0.0'],
    [{ target_amount: 100, collected_amount: 150 }, '100.0'],
    [{ target_amount: 3, collected_amount: 1 }, '33.3'],
  ])('%j shows %s per cent', (json, percent) => {
    expect(sharePercent(campaign(json))).toBe(percent);
  });

  it('goes from the deadline straight to the invitation without a description', () => {
    const text = DonationShareHelper.generateShareText(campaign({}), 'masjid nurul iman');
    expect(text).toContain('*INFAQ & SEDEKAH - MASJID NURUL IMAN*');
    expect(text).toContain('⏳ *Batas Waktu:* Tanpa Batas Waktu\n\nKebaikan sekecil apapun');
    expect(text).toContain('👉 *Donasi Sekarang:*\nhttps://d.example.org/p/1\n\n');
  });
});

describe('impact and status', () => {
  it.each([
    [
      { collected_amount: 1250000, target_amount: 50000000, impact_conversion: 50000 },
      { achieved: 25, ofTarget: 1000 },
    ],
    [
      { collected_amount: 1250000, target_amount: 40000, impact_conversion: 50000 },
      { achieved: 25, ofTarget: 0 },
    ],
    [{ collected_amount: 1250000, impact_conversion: 0 }, null],
    [{ collected_amount: 1250000, impact_conversion: 0.5 }, null],
  ])('%j amounts to %j', (json, figures) => {
    expect(impactFigures(campaign(json))).toEqual(figures);
  });

  it.each([
    ['success', 'SUCCESS'],
    [' Success ', 'SUCCESS'],
    ['settlement', 'PENDING'],
    ['', 'PENDING'],
    ['expired', 'EXPIRED'],
    ['FAILED', 'FAILED'],
  ])('status %j shows %s', (code, shown) => {
    expect(DonationTransactionStatus.fromCode(code).code).toBe(shown);
  });
});

describe('Instagram hand-over', () => {
  it('a refused clipboard says nothing was copied: the share sheet gets the text instead', async () => {
    const shared: unknown[] = [];
    const opened: string[] = [];
    setSharer(async (req) => {
      shared.push(req);
      return 'shared';
    });
    setUrlOpener((url) => opened.push(url) > 0);
    setClipboardWriter(async () => {
      throw new Error('denied');
    });
    try {
      const c = campaign({});
      await DonationShareHelper.shareToInstagram(c, 'Masjid A');
      expect(opened).toEqual([]);
      expect(shared).toEqual([
        { text: DonationShareHelper.generateShareText(c, 'Masjid A'), title: 'Air Bersih' },
      ]);
    } finally {
      setSharer(null);
      setUrlOpener(null);
      setClipboardWriter(null);
    }
  });
});

describe('a share link that is not a web address', () => {
  const H = DonationShareHelper;
  const actions: Array<[string, (c: CampaignModel) => Promise<void>]> = [
    ['WhatsApp', (c) => H.shareToWhatsApp(c, 'Masjid A')],
    ['Facebook', (c) => H.shareToFacebook(c)],
    ['Instagram', (c) => H.shareToInstagram(c, 'Masjid A')],
    ['TikTok', (c) => H.shareToTikTok(c)],
    ['Salin Link', (c) => H.copyLinkToClipboard(c)],
    ['Lainnya', (c) => H.shareToSocialMedia(c, 'Masjid A')],
  ];
  const links = ['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,<b>x</b>', '/p/1', ''];
  const cases = actions.flatMap(([name, act]) => links.map((link) => [name, link, act] as const));

  it.each(cases)(
    '%s with %j: nothing is opened, shared or copied; the link is said to be unavailable',
    async (_n, link, act) => {
      const shared: unknown[] = [];
      const opened: string[] = [];
      const copied: string[] = [];
      setSharer(async (req) => {
        shared.push(req);
        return 'shared';
      });
      setUrlOpener((url) => opened.push(url) > 0);
      setClipboardWriter(async (text) => {
        copied.push(text);
      });
      vi.mocked(showSnackBar).mockClear();
      try {
        await act(campaign({ public_share_url: link }));
        expect([opened, shared, copied]).toEqual([[], [], []]);
        expect(vi.mocked(showSnackBar).mock.calls.map(([r]) => r.text)).toEqual([
          'Tautan donasi belum tersedia',
        ]);
      } finally {
        setSharer(null);
        setUrlOpener(null);
        setClipboardWriter(null);
      }
    },
  );

  it('the share text never carries it', () => {
    const text = DonationShareHelper.generateShareText(
      campaign({ public_share_url: 'javascript:alert(1)' }),
      'A',
    );
    expect(text).not.toContain('javascript:');
  });
});
