/*
 * Builds the guide's article list and provides the two pure functions the screen relies on: one
 * selects articles, the other splits a step into styled runs. The list is put together once at
 * module load, joining each article's texts with its category, icon and colours. Filtering works
 * on the raw step strings, and the markup is interpreted later, when a step is drawn. Neither
 * function changes the list.
 */
import type { ReactNode } from 'react';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { GuidePalette } from './guideColors';
import { GuideArticles } from './guideTexts';

/** One how-to article. Steps use a light markup: **bold** names, *italic* examples. */
export interface GuideItem {
  /**
   * Must be unique: it serves as React key, as the entry in the screen's set of opened articles
   * and as part of the card's test id.
   */
  readonly id: string;
  /**
   * Has to match an entry of GUIDE_CATEGORIES character for character. The type is a plain string,
   * so the compiler does not catch a misspelling, and the article would then appear under Semua
   * alone.
   */
  readonly category: string;
  readonly icon: ReactNode;
  readonly iconBackground: number;
  readonly iconColor: number;
  readonly title: string;
  readonly summary: string;
  readonly readTime: string;
  readonly tag: string;
  readonly tagColor: number;
  readonly steps: readonly string[];
  /**
   * Drawn as plain text, so stars in a tip would show up as stars. Tips are not searched either.
   */
  readonly tip: string;
}

/**
 * The first entry stands for all articles and is not assigned to one; filterGuides compares
 * against the same literal.
 */
export const GUIDE_CATEGORIES = [
  'Semua',
  'Display TV',
  'Jadwal Shalat',
  'Infaq & Donasi',
  'Qurban Digital',
  'Smart IoT',
  'Pengurus & Tugas',
  'FAQ & Kendala',
] as const;

/**
 * Joins an article's texts with its looks. The id type admits just the keys of GuideArticles, so a
 * mistyped id fails to compile. One colour fills both the icon and the tag, which keeps the two
 * equal as the tests require.
 */
function item(
  id: keyof typeof GuideArticles,
  category: string,
  icon: ReactNode,
  color: number,
  background: number,
): GuideItem {
  const a = GuideArticles[id];
  return {
    id,
    category,
    icon,
    iconBackground: background,
    iconColor: color,
    title: a.title,
    summary: a.summary,
    readTime: a.readTime,
    tag: a.tag,
    tagColor: color,
    steps: a.steps,
    tip: a.tip,
  };
}

/**
 * Array order is display order, and filtering preserves it.
 */
export const GUIDE_ITEMS: readonly GuideItem[] = [
  item('pairing_tv', 'Display TV', <TvRounded />, GuidePalette.primary, GuidePalette.greenTint),
  item('customize_tv_theme', 'Display TV', <PaletteRounded />, GuidePalette.tipIcon, GuidePalette.paleAmber),
  item('rtsp_streaming', 'Display TV', <VideocamRounded />, GuidePalette.sky, GuidePalette.paleSky),
  item(
    'tv_standby_schedule',
    'Display TV',
    <PowerSettingsNewRounded />,
    GuidePalette.standbyAccent,
    GuidePalette.paleViolet,
  ),
  item(
    'prayer_calibration',
    'Jadwal Shalat',
    <AccessTimeFilledRounded />,
    GuidePalette.prayerCalibrationAccent,
    GuidePalette.paleTeal,
  ),
  item('iqomah_countdown', 'Jadwal Shalat', <TimerRounded />, GuidePalette.amber, GuidePalette.paleAmber),
  item('live_infaq_qris', 'Infaq & Donasi', <QrCode2Rounded />, GuidePalette.primary, GuidePalette.greenTint),
  item('signage_totem', 'Infaq & Donasi', <TouchAppRounded />, GuidePalette.teal, GuidePalette.paleTeal),
  item('merchant_umkm', 'Infaq & Donasi', <StorefrontRounded />, GuidePalette.amber, GuidePalette.paleAmber),
  item('qurban_hub_intro', 'Qurban Digital', <PetsRounded />, GuidePalette.violet, GuidePalette.paleViolet),
  item(
    'qurban_voucher_scanner',
    'Qurban Digital',
    <QrCodeScannerRounded />,
    GuidePalette.voucherScanAccent,
    GuidePalette.mint,
  ),
  item('smart_iot_setup', 'Smart IoT', <SmartToyRounded />, GuidePalette.iotAccent, GuidePalette.paleSky),
  item(
    'dkm_members_roles',
    'Pengurus & Tugas',
    <PeopleRounded />,
    GuidePalette.danger,
    GuidePalette.paleDanger,
  ),
  item(
    'duty_schedules',
    'Pengurus & Tugas',
    <EventNoteRounded />,
    GuidePalette.primary,
    GuidePalette.greenTint,
  ),
  item(
    'faq_tv_offline',
    'FAQ & Kendala',
    <WifiOffRounded />,
    GuidePalette.offlineFaqAccent,
    GuidePalette.paleDanger,
  ),
  item(
    'faq_prayer_diff',
    'FAQ & Kendala',
    <SyncProblemRounded />,
    GuidePalette.tipIcon,
    GuidePalette.paleAmber,
  ),
];

/** The articles that pass the category and the (already trimmed) query, in list order. */
export function filterGuides(
  category: string,
  query: string,
  list: readonly GuideItem[] = GUIDE_ITEMS,
): GuideItem[] {
  // Lowercasing both sides makes "QRIS" and "qris" equal. Blanks are not removed here, so an
  // untrimmed query would have to match with its spaces.
  const q = query.toLowerCase();
  return list.filter(
    (g) =>
      (category === 'Semua' || g.category === category) &&
      (q === '' ||
        g.title.toLowerCase().includes(q) ||
        g.summary.toLowerCase().includes(q) ||
        g.steps.some((s) => s.toLowerCase().includes(q))),
  );
}

export type StepRun = { text: string; style: 'bold' | 'italic' | 'regular' };

/** The runs of a step's light markup: "**" toggles bold, "*" toggles italic outside bold. */
export function stepRuns(step: string): StepRun[] {
  // Traced with "**a*b** dan *c": splitting at "**" gives "", "a*b" and " dan *c". Index 1 is odd,
  // so "a*b" is bold and keeps its star. The last part splits into " dan " (regular) and "c"
  // (italic), as an unclosed star runs to the end of its part.
  const runs: StepRun[] = [];
  step.split('**').forEach((part, i) => {
    if (i % 2 === 1) {
      runs.push({ text: part, style: 'bold' });
      return;
    }
    // The count j restarts in each part outside bold, so italics do not carry over a bold name in
    // between.
    part.split('*').forEach((p, j) => runs.push({ text: p, style: j % 2 === 1 ? 'italic' : 'regular' }));
  });
  // A marker at the start or end of a part, or two side by side, leaves empty pieces. They are
  // dropped last because their positions are needed for the odd and even count above.
  return runs.filter((r) => r.text !== '');
}
