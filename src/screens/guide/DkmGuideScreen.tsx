/*
 * Shows a searchable list of how-to articles that open and close in place. The screen component
 * owns all the state: chosen category, field text, trimmed query and the ids of opened articles.
 * On each render it passes category and query to filterGuides and draws one card per match,
 * followed by the support card, or the empty view when nothing matches. The header, chips and
 * cards hold no state of their own; they report input through callbacks, and the resulting state
 * change renders the list again. Step text passes through stepRuns just before it is drawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { CategoryChipRow } from '../../widgets/CategoryChipRow';
import { EmptyState } from '../../widgets/EmptyState';
import { GradientHeader, HeaderSearchField } from '../../widgets/GradientHeader';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { GuideTimestamp, guideTimestampCss } from './guideColors';
import { GuideTexts } from './guideTexts';
import { BuildSettings } from '../../core/config/buildSettings';
import { filterGuides, GUIDE_CATEGORIES, stepRuns, type GuideItem } from './guideItems';

/**
 * Both are colour numbers, not CSS strings, so they go through argb or withOpacity before they
 * reach a style.
 */
const GREEN = AppColors.primary;
const GOLD = AppColors.gold;

/** The built-in usage guide for committee officers. */
export default function DkmGuideScreen() {
  // The starting value must equal the literal that filterGuides treats as "no category limit";
  // with another spelling the page would open on an empty list.
  const [category, setCategory] = useState<string>('Semua');
  // What the field displays, blanks included. Feeding the trimmed value back instead would swallow
  // a space typed between two words, as it is at the end of the text at that moment.
  const [text, setText] = useState('');
  // The trimmed form of the text. It drives the filter and the clear button, so it has to change
  // together with the text.
  const [query, setQuery] = useState('');
  // Ids of the open articles; several can be open at once. Kept here and not in the cards because
  // a card is unmounted when the filter hides it, and its own state would be lost. The initializer
  // function builds the first set just once.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());

  // Derived on each render instead of being stored, so the list cannot fall out of step with the
  // category or query.
  const guides = filterGuides(category, query);
  const toggleGuide = (id: string) =>
    setOpened((s) => {
      // React skips an update that returns the same object, so the change is made on a copy of the
      // set.
      const next = new Set(s);
      // Set.delete returns true when the id was present, which makes one call both the test and
      // the removal. From an empty set, the first tap on pairing_tv gets false and adds it; the
      // second gets true and leaves the set empty again.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <Box data-screen="guide" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <DkmGuideHeader
        text={text}
        query={query}
        onChanged={(v) => {
          // For the input "  rtsp " the field keeps all seven characters while the query becomes
          // "rtsp".
          setText(v);
          setQuery(v.trim());
        }}
        onClear={() => {
          // Both values are reset: clearing just the query would leave the old words in the field
          // above an unfiltered list.
          setText('');
          setQuery('');
        }}
      />
      <DkmGuideCategoryChips categories={GUIDE_CATEGORIES} selected={category} onSelected={setCategory} />
      <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {guides.length === 0 ? (
          <DkmGuideEmptyState />
        ) : (
          <>
            {guides.map((g) => (
              <DkmGuideCard key={g.id} guide={g} opened={opened.has(g.id)} onTap={() => toggleGuide(g.id)} />
            ))}
            <DkmGuideSupportCard />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Draws the title area with the version badge and the search field. It receives the raw text and
 * the trimmed query separately because they answer different questions: what to display, and
 * whether there is a search to clear.
 */
export function DkmGuideHeader({
  text,
  query,
  onChanged,
  onClear,
}: {
  text: string;
  /**
   * Used here just to decide whether the field can be cleared; a field holding nothing but blanks
   * counts as having no search.
   */
  query: string;
  /**
   * Receives the field's value untrimmed; the screen does the trimming.
   */
  onChanged: (value: string) => void;
  onClear: () => void;
}) {
  return (
    <GradientHeader
      eyebrow={GuideTexts.eyebrow}
      title={GuideTexts.title}
      sticky={false}
      trailing={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: 99,
            fontSize: 11,
            fontWeight: 800,
            color: argb(GREEN),
            bgcolor: argb(GOLD),
          }}
        >
          <MenuBookRounded sx={{ fontSize: 14 }} />
          {GuideTexts.version}
        </Box>
      }
    >
      <HeaderSearchField
        value={text}
        onChange={onChanged}
        placeholder={GuideTexts.searchHint}
        label={GuideTexts.searchLabel}
        clearable={query !== ''}
        onClear={onClear}
      />
    </GradientHeader>
  );
}

/** The guide's categories as a chip row. */
export function DkmGuideCategoryChips({
  categories,
  selected,
  onSelected,
}: {
  categories: readonly string[];
  selected: string;
  onSelected: (category: string) => void;
}) {
  // Each category fills both places of its option pair, so the name on the chip is also the value
  // handed back and compared with an article's category. Rewording a category therefore means
  // changing the articles that use it as well.
  return (
    <CategoryChipRow
      options={categories.map((c) => [c, c] as const)}
      selected={selected}
      onSelected={onSelected}
      sx={{ px: 2 }}
    />
  );
}

/** A step's text with its bold names and italic examples. */
export function RichStepText({ step }: { step: string }) {
  // Runs are drawn as React text children, so HTML-like characters in a step appear literally.
  // Index keys are sufficient because the runs come from one string in fixed order and hold no
  // state. Bold and italic use real strong and em elements, which the tests check by tag name.
  return (
    <Typography component="p" sx={{ fontSize: 12.5, lineHeight: 1.4, color: argb(AppColors.slate) }}>
      {stepRuns(step).map((r, i) =>
        r.style === 'bold' ? (
          <Box component="strong" key={i} sx={{ fontWeight: 700, color: argb(AppColors.slateNight) }}>
            {r.text}
          </Box>
        ) : r.style === 'italic' ? (
          <Box component="em" key={i} sx={{ fontStyle: 'italic', color: argb(AppColors.slateInk) }}>
            {r.text}
          </Box>
        ) : (
          <span key={i}>{r.text}</span>
        ),
      )}
    </Typography>
  );
}

/**
 * One article as a card whose header toggles the body. The card does not decide whether it is
 * open: it reports the tap and waits for the parent to pass a new value. While closed, the steps
 * and tip are not in the document at all, so a closed card has no guide-body element to find.
 */
export function DkmGuideCard({
  guide,
  opened,
  onTap,
}: {
  guide: GuideItem;
  /**
   * Also sets the border, the arrow's rotation, aria-expanded and data-open, so these stay in
   * agreement with the body.
   */
  opened: boolean;
  onTap: () => void;
}) {
  // The test id is built from the article id, and the tests find cards by the pattern of lowercase
  // letters and underscores after "guide-". The ordered list turns off its own markers and draws i
  // + 1 in a circle instead, so seven steps are numbered 1 to 7.
  return (
    <Box
      data-testid={`guide-${guide.id}`}
      data-open={opened}
      sx={{
        bgcolor: argb(GuideTimestamp.card),
        borderRadius: '18px',
        border: opened ? `1.5px solid ${argb(GREEN)}` : `1px solid ${argb(AppColors.slateBorder)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        role="button"
        onClick={onTap}
        aria-expanded={opened}
        sx={{ width: '100%', display: 'block', textAlign: 'left', p: 2 }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: '12px',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: argb(guide.iconColor),
              bgcolor: argb(guide.iconBackground),
            }}
          >
            {guide.icon}
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
              <Box
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: 99,
                  fontSize: 10.5,
                  fontWeight: 800,
                  color: argb(guide.tagColor),
                  bgcolor: withOpacity(guide.tagColor, 10),
                }}
              >
                {guide.tag}
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.25,
                  fontSize: 11,
                  color: guideTimestampCss,
                }}
              >
                <AccessTimeRounded sx={{ fontSize: 13 }} />
                {guide.readTime}
              </Box>
            </Box>
            <Typography sx={{ fontSize: 14.5, fontWeight: 800 }}>{guide.title}</Typography>
            <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.25 }}>
              {guide.summary}
            </Typography>
          </Box>
          <Box
            sx={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: opened ? withOpacity(GREEN, 10) : argb(AppColors.paleSlate),
              color: opened ? argb(GREEN) : argb(AppColors.slate),
              transform: opened ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms, color 200ms',
            }}
          >
            <KeyboardArrowDownRounded fontSize="small" />
          </Box>
        </Box>
        {opened && (
          <Box
            data-testid="guide-body"
            sx={{ mt: 2, pt: 2, borderTop: `1px solid ${argb(AppColors.slateBorder)}` }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
              <FormatListNumberedRounded sx={{ fontSize: 18, color: argb(GREEN) }} />
              <Typography sx={{ fontSize: 13, fontWeight: 800 }}>{GuideTexts.stepsHeading}</Typography>
            </Box>
            <Box
              component="ol"
              sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
            >
              {guide.steps.map((s, i) => (
                <Box component="li" key={i} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
                  <Box
                    sx={{
                      width: 22,
                      height: 22,
                      borderRadius: '50%',
                      flexShrink: 0,
                      bgcolor: argb(GREEN),
                      color: argb(AppColors.surface),
                      fontSize: 11,
                      fontWeight: 800,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {i + 1}
                  </Box>
                  <RichStepText step={s} />
                </Box>
              ))}
            </Box>
            <Box
              sx={{
                mt: 2,
                p: 1.5,
                borderRadius: '12px',
                bgcolor: argb(AppColors.tipBackground),
                border: `1px solid ${argb(AppColors.tipBorder)}`,
                display: 'flex',
                gap: 1,
              }}
            >
              <LightbulbRounded sx={{ color: argb(AppColors.tipIcon), fontSize: 20 }} />
              <Box>
                <Typography sx={{ fontSize: 12.5, fontWeight: 800, color: argb(AppColors.tipHeading) }}>
                  {GuideTexts.tipHeading}
                </Typography>
                <Typography sx={{ fontSize: 12.5, color: argb(AppColors.tipText) }}>{guide.tip}</Typography>
              </Box>
            </Box>
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * Takes the place of the cards and the support card together when no article matches. It offers no
 * reset itself; the way back is the clear button in the header or another category.
 */
export function DkmGuideEmptyState() {
  return (
    <EmptyState
      testId="guide-empty"
      icon={<SearchOffRounded />}
      title={GuideTexts.emptyTitle}
      text={GuideTexts.emptyText}
    />
  );
}

/**
 * Closes the list with the support contact whenever at least one article is shown. The address
 * comes from the build settings, while the wording and hours come from the guide texts. The row
 * may wrap, so the hours can move below the address on a narrow screen.
 */
export function DkmGuideSupportCard() {
  return (
    <Box
      data-testid="guide-support"
      sx={{
        mt: 1,
        p: 2.5,
        borderRadius: '18px',
        color: argb(AppColors.surface),
        background: `linear-gradient(135deg, ${argb(GREEN)} 0%, ${argb(AppColors.primaryLight)} 100%)`,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <SupportAgentRounded sx={{ fontSize: 34, color: argb(GOLD) }} />
        <Box>
          <Typography sx={{ fontSize: 15, fontWeight: 800 }}>{GuideTexts.supportTitle}</Typography>
          <Typography sx={{ fontSize: 12.5, opacity: 0.85 }}>{GuideTexts.supportText}</Typography>
        </Box>
      </Box>
      <Box
        sx={{
          mt: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          fontSize: 12,
          flexWrap: 'wrap',
        }}
      >
        <EmailRounded sx={{ fontSize: 16 }} />
        <Box component="span" sx={{ fontWeight: 700, flex: 1 }}>
          {BuildSettings.supportEmail}
        </Box>
        <Box component="span" sx={{ opacity: 0.8 }}>
          {GuideTexts.supportHours}
        </Box>
      </Box>
    </Box>
  );
}
