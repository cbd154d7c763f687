/*
 * Offers a mosque's portal link and ready-made messages for copying or for sending through
 * WhatsApp. The bloc loads link and messages in one event, on mount, on a change of mosque and on
 * each refresh. Each message becomes a card whose two buttons work on the text exactly as it was
 * loaded. Copying, from a card or from the link, goes through one helper that reports the outcome
 * in a snack bar.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { LoadQurbanShareTemplatesEvent } from '../../blocs/qurban/qurbanEvents';
import { QurbanShareBloc } from '../../blocs/qurban/QurbanShareBloc';
import { useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { showSnackBar } from '../../core/navigation/snackbar';
import { copyText } from '../../core/platform/clipboard';
import { MONO_FONT } from '../../core/theme/AppTheme';
import { argb, withOpacity } from '../../core/theme/colors';
import type { QurbanShareTemplateModel } from '../../models/QurbanModel';
import type { QurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';
import { shareToWhatsApp } from './qurbanWhatsApp';
import { QurbanErrorCard } from './widgets/QurbanErrorCard';
import { QurbanLoading } from './widgets/QurbanLoading';
import { QurbanTopBar } from './widgets/QurbanTopBar';

const T = QurbanTexts.share;

/**
 * Maps the icon key that comes with a template to a component. An unknown key falls through to the
 * megaphone, so a new key in the data still gives a usable card. The card also exposes the raw key
 * as data-icon, which shows when that fallback was used.
 */
function templateIcon(key: string): ReactNode {
  if (key === 'pie_chart') return <PieChartRounded />;
  if (key === 'savings') return <SavingsRounded />;
  return <CampaignRounded />;
}

/**
 * The label names what was copied in the success message: a template passes its title, the portal
 * link a fixed text. It never becomes part of the copied text.
 */
async function copyToClipboard(text: string, label: string): Promise<void> {
  // The outcome has to be awaited, since copyText reports failure through its result and the two
  // messages differ. Only the success message sets its own duration, 2000 ms; the failure message
  // leaves that to showSnackBar.
  const copied = await copyText(text);
  showSnackBar(
    copied
      ? { text: T.copied(label), color: QurbanColors.green, durationMs: 2000 }
      : { text: T.copyFailed, color: QurbanColors.snackError },
  );
}

/**
 * Holds no state of its own, which is why the screen can key the cards by index: after a reload, a
 * card at the same position simply takes the new template.
 */
function TemplateCard({ template }: { template: QurbanShareTemplateModel }) {
  // The message box uses pre-wrap so that line breaks in the text show as they will be sent, and
  // break-word so that a long link cannot push the card wider. The buttons share the row 2 to 1,
  // in favour of sending. The hover colour repeats the normal one because a contained MUI button
  // would otherwise switch to its theme colour under the pointer.
  return (
    <Box
      component="article"
      aria-label={template.title}
      data-testid="template-card"
      sx={{
        p: 1.75,
        borderRadius: '18px',
        bgcolor: argb(QurbanColors.white),
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.25 }}>
        <Box
          data-testid="template-icon"
          data-icon={template.icon}
          sx={{ color: argb(QurbanColors.green), display: 'flex' }}
        >
          {templateIcon(template.icon)}
        </Box>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 14 }}>{template.title}</Typography>
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            fontSize: 11,
            fontWeight: 700,
            bgcolor: withOpacity(QurbanColors.green, 10),
            color: argb(QurbanColors.green),
          }}
        >
          {template.category}
        </Box>
      </Box>
      <Box
        data-testid="template-message"
        sx={{
          p: 1.5,
          borderRadius: '12px',
          bgcolor: argb(QurbanColors.surface),
          fontSize: 13,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {template.message}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
        <Button
          variant="contained"
          startIcon={<SendRounded />}
          onClick={() => void shareToWhatsApp(template.message)}
          sx={{
            flex: 2,
            bgcolor: argb(QurbanColors.whatsApp),
            '&:hover': { bgcolor: argb(QurbanColors.whatsApp) },
          }}
        >
          {T.send}
        </Button>
        <Button
          variant="outlined"
          startIcon={<ContentCopyRounded />}
          onClick={() => void copyToClipboard(template.message, template.title)}
          sx={{ flex: 1 }}
        >
          {T.copy}
        </Button>
      </Box>
    </Box>
  );
}

/** The portal link and the backend's broadcast messages, to copy or send to WhatsApp. */
export default function QurbanShareCenterScreen({
  mosqueId,
  mosqueName,
  service,
}: {
  mosqueId: string;
  mosqueName: string;
  service?: QurbanService;
}) {
  const bloc = useBlocOnce(() => new QurbanShareBloc(service));
  const { loading, error, data } = useBlocState(bloc);
  // Falls back to an empty string, which the body reads as no link: the whole portal card is then
  // left out, so there is no copy button with nothing to copy.
  const portalUrl = data?.portalUrl ?? '';
  // The fallback array is new on each render. That does no harm here, as templates is only mapped
  // below and is not a dependency of a hook. An empty list leaves the heading with no cards under
  // it.
  const templates = data?.templates ?? [];
  const reload = useCallback(
    () => bloc.refresh(new LoadQurbanShareTemplatesEvent(mosqueId)),
    [bloc, mosqueId],
  );
  // Wraps reload for callers that want no return value: the effect, the retry button and the top
  // bar. React would take a value returned from the effect for a cleanup function, so reload
  // cannot be passed there directly.
  const loadTemplates = useCallback(() => void reload(), [reload]);

  useEffect(loadTemplates, [loadTemplates]);

  let body: ReactNode;
  // A reload hides the cards until it ends, because loading is tested before the data. An error
  // comes next and wins over templates that may still be in the state; its card retries with the
  // same load.
  if (loading) body = <QurbanLoading />;
  else if (error !== null) body = <QurbanErrorCard message={error} onRetry={loadTemplates} />;
  else
    body = (
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
          <Box
            sx={{
              display: 'flex',
              gap: 1.5,
              p: 2,
              borderRadius: '20px',
              bgcolor: withOpacity(QurbanColors.whatsApp, 12),
            }}
          >
            <CampaignRounded sx={{ color: argb(QurbanColors.green), fontSize: 32 }} />
            <Box>
              <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{T.bannerTitle}</Typography>
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
                {T.bannerLine(mosqueName)}
              </Typography>
            </Box>
          </Box>
          {portalUrl !== '' && (
            <Box
              data-testid="portal-card"
              sx={{
                p: 1.75,
                borderRadius: '18px',
                bgcolor: argb(QurbanColors.white),
                border: `1px solid ${argb(QurbanColors.border)}`,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                <LinkRounded sx={{ color: argb(QurbanColors.green) }} />
                <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{T.portalLabel}</Typography>
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  p: 1,
                  pl: 1.5,
                  borderRadius: '12px',
                  bgcolor: argb(QurbanColors.surface),
                }}
              >
                <Typography
                  noWrap
                  data-testid="portal-url"
                  sx={{ flex: 1, minWidth: 0, fontFamily: MONO_FONT, fontSize: 12.5 }}
                >
                  {portalUrl}
                </Typography>
                <IconButton
                  aria-label={T.copyPortal}
                  size="small"
                  onClick={() => void copyToClipboard(portalUrl, T.portalCopyLabel)}
                >
                  <ContentCopyRounded fontSize="small" />
                </IconButton>
              </Box>
            </Box>
          )}
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
            {T.templatesHeading}
          </Typography>
          {templates.map((t, i) => (
            <TemplateCard key={i} template={t} />
          ))}
        </Box>
      </PullToRefresh>
    );

  // The top bar stands outside the body, so its refresh button is there in all three states,
  // including the loading view, which has no pull gesture.
  return (
    <Box data-screen="qurban-share" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanTopBar eyebrow={T.eyebrow} title={T.title} onRefresh={loadTemplates} />
      {body}
    </Box>
  );
}
