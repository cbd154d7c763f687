import { lazy, Suspense, useCallback, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { isJsonObject, type JsonMap } from '../../core/format/json';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors } from '../../core/theme/colors';
import {
  ContentActionSuccess,
  ContentBloc,
  ContentError,
  ContentInitial,
  ContentLoaded,
  ContentLoading,
  CreateContentEvent,
  DeleteContentEvent,
  FetchMosqueContentsEvent,
  FilterContentCategoryEvent,
  ToggleContentStatusEvent,
  UpdateContentEvent,
  ALL_CATEGORIES,
  type ContentState,
} from '../../blocs/content/ContentBloc';
import { ContentModel } from '../../models/ContentModel';
import type { MosqueModel } from '../../models/MosqueModel';
import type { ContentService } from '../../services/ContentService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { ContentTexts } from './contentTexts';
import { draftOf } from './contentDraft';
import { DeleteContentDialog } from './modals/DeleteContentDialog';
import { AddContentModal, type AddChoice } from './modals/AddContentModal';
import { ContentCard } from './widgets/ContentCard';
import { ContentColors } from './contentColors';
import { ADD_FAB_SIZE, ContentAddFab } from './widgets/ContentAddFab';
import { ContentListCurvedHeader } from './widgets/ContentListCurvedHeader';
import { ContentListEmptyState } from './widgets/ContentListEmptyState';
import { LoadErrorView, type LoadErrorLook } from '../../widgets/LoadErrorView';

const CreateAnnouncementScreen = lazy(() => import('./CreateAnnouncementScreen'));
const CreateKajianScreen = lazy(() => import('./CreateKajianScreen'));
const CreateFinancialReportScreen = lazy(() => import('./CreateFinancialReportScreen'));
const EmergencyBroadcastScreen = lazy(() => import('../broadcast/EmergencyBroadcastScreen'));

function Lazy({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ p: 6, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label={ContentTexts.loading} />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}

/** The editor of an item's kind; a "Media" item opens the poster mode. */
function editorFor(
  mosque: MosqueModel,
  item: ContentModel | null,
  choice: AddChoice,
  asNew: boolean,
): ReactNode {
  switch (choice) {
    case 'kajian':
      return <CreateKajianScreen mosque={mosque} content={item} asNew={asNew} />;
    case 'finance':
      return <CreateFinancialReportScreen mosque={mosque} content={item} asNew={asNew} />;
    default:
      return (
        <CreateAnnouncementScreen mosque={mosque} content={item} isMedia={choice === 'media'} asNew={asNew} />
      );
  }
}

function choiceOf(item: ContentModel): AddChoice {
  switch (item.categoryLabel) {
    case 'Kajian':
      return 'kajian';
    case 'Keuangan':
      return 'finance';
    case 'Media':
      return 'media';
    default:
      return 'announcement';
  }
}

/** The list as the view shows it: what it last loaded, kept across changes and failures. */
/** The list's failed first load: the message under the icon in a pale red disc, and a green "Coba Lagi". */
const ERROR_LOOK: LoadErrorLook = {
  testId: 'content-error',
  frame: { px: 3, py: 6 },
  disc: { size: 72, color: ContentColors.paleRed },
  iconColor: ContentColors.red,
  messageSx: { fontSize: 15, fontWeight: 600 },
  buttonSx: { bgcolor: ContentColors.green },
  retryIcon: false,
};

export interface ContentListViewProps {
  mosque: MosqueModel;
  state: ContentState;
  shown: ContentLoaded | null;
  /** Reloads; resolves once that load has settled (the pull itself ends at once). */
  onRefresh: () => Promise<void>;
  onSelect: (label: string) => void;
  onAdd: () => void;
  onEdit: (item: ContentModel) => void;
  onToggle: (item: ContentModel) => void;
  onDelete: (item: ContentModel) => void;
}

export function ContentListView({
  mosque,
  state,
  shown,
  onRefresh,
  onSelect,
  onAdd,
  onEdit,
  onToggle,
  onDelete,
}: ContentListViewProps) {
  let body: ReactNode;
  if (state instanceof ContentLoading || (shown === null && !(state instanceof ContentError))) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={ContentTexts.loading} />
      </Box>
    );
  } else if (shown === null) {
    const message = state instanceof ContentError ? state.message : '';
    body = (
      <LoadErrorView
        message={message}
        onRetry={onRefresh}
        retryLabel={ContentTexts.retry}
        look={ERROR_LOOK}
      />
    );
  } else {
    const items = shown.filteredContents;
    body = (
      // The end of the list leaves room for the add button, so the last card scrolls clear of it.
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 2, pb: `${ADD_FAB_SIZE + 32}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
          <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 800, letterSpacing: 1 }}>
            {ContentTexts.listTitle}
          </Typography>
          <Typography
            data-testid="content-count"
            sx={{ fontSize: 12.5, fontWeight: 700, color: 'text.secondary' }}
          >
            {ContentTexts.count(items.length)}
          </Typography>
        </Box>
        {shown.isSample && (
          <Typography
            data-testid="content-sample-note"
            sx={{
              mx: 2,
              p: 1.25,
              borderRadius: 2,
              fontSize: 12.5,
              bgcolor: ContentColors.amberPale,
              color: ContentColors.amberText,
            }}
          >
            {ContentTexts.sampleNote}
          </Typography>
        )}
        {items.length === 0 ? (
          <ContentListEmptyState selected={shown.selectedCategory} onAdd={onAdd} />
        ) : (
          <VirtualList
            items={items}
            estimateSize={260}
            gap={12}
            itemKey={(c, i) => `${c.id}-${i}`}
            renderItem={(c) => (
              <ContentCard
                item={c}
                isSample={shown.isSample}
                onEdit={onEdit}
                onToggle={onToggle}
                onDelete={onDelete}
              />
            )}
          />
        )}
      </Box>
    );
  }
  return (
    <Box
      data-screen="content-list"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <ContentListCurvedHeader
        mosqueName={mosque.name}
        selected={shown && !(state instanceof ContentLoading) ? shown.selectedCategory : ALL_CATEGORIES}
        onSelect={onSelect}
        onRefresh={onRefresh}
        onAdd={onAdd}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* The pull ends at once: the list shows the reload itself. */}
        <PullToRefresh onRefresh={() => void onRefresh()}>{body}</PullToRefresh>
      </Box>
      <ContentAddFab onAdd={onAdd} />
    </Box>
  );
}

/**
 * The dashboard's contents tab: the mosque's display contents as cards with their chips,
 * the add menu and the editors. Only the bloc changes the list; every change reloads it.
 */
export default function ContentListScreen({
  mosque,
  service,
}: {
  mosque: MosqueModel;
  service?: ContentService;
}) {
  const nav = useNavigator();
  // The first fetch is sent once the screen is on screen: a render React throws away sends nothing.
  const bloc = useBlocOnce(() => new ContentBloc(service));
  useEffect(() => {
    if (bloc.state instanceof ContentInitial) bloc.add(new FetchMosqueContentsEvent(mosque.id));
  }, [bloc, mosque.id]);
  const state = useBlocState(bloc);
  const lastLoaded = useRef<ContentLoaded | null>(null);
  if (state instanceof ContentLoaded) lastLoaded.current = state;

  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof ContentActionSuccess)
      showSnackBar({ text: next.message, color: AppColors.primary, tone: 'success' });
    if (next instanceof ContentError && lastLoaded.current)
      showSnackBar({ text: next.message, tone: 'error' });
  });

  const mosqueId = mosque.id;
  const refresh = useCallback(() => bloc.refresh(new FetchMosqueContentsEvent(mosqueId)), [bloc, mosqueId]);

  const openEditor = useCallback(
    async function open(choice: AddChoice, item: ContentModel | null, asNew: boolean): Promise<void> {
      const result = await nav.push<JsonMap>(<Lazy>{editorFor(mosque, item, choice, asNew)}</Lazy>, 'page');
      // A closed bloc (the screen is gone) sends nothing and calls no `reopen`.
      if (!isJsonObject(result)) return;
      // A refused save opens the editor again with what was typed (the red snack bar says why).
      const reopen = () => {
        const draft = draftOf(item, asNew, result);
        if (draft) void open(choice, draft, asNew || item === null);
      };
      if (item && !asNew) bloc.add(new UpdateContentEvent(item.id, mosqueId, result, reopen));
      else bloc.add(new CreateContentEvent(mosqueId, result, reopen));
    },
    [nav, mosque, mosqueId, bloc],
  );

  const onAdd = useCallback(async () => {
    const choice = await AddContentModal.show(nav);
    if (!choice) return;
    if (choice === 'emergency') {
      void nav.push(
        <Lazy>
          <EmergencyBroadcastScreen mosqueId={mosqueId} />
        </Lazy>,
        'page',
      );
      return;
    }
    await openEditor(choice, null, true);
  }, [nav, mosqueId, openEditor]);

  // A sample exists only in the app: editing one creates a new content from it.
  const onEdit = useCallback(
    (item: ContentModel) => void openEditor(choiceOf(item), item, lastLoaded.current?.isSample === true),
    [openEditor],
  );
  const onToggle = useCallback(
    (item: ContentModel) => bloc.add(new ToggleContentStatusEvent(item.id, !item.isActive, mosqueId)),
    [bloc, mosqueId],
  );
  const onDelete = useCallback(
    async (item: ContentModel) => {
      const yes = await DeleteContentDialog.show(nav, item);
      if (yes === true) bloc.add(new DeleteContentEvent(item.id, mosqueId));
    },
    [nav, bloc, mosqueId],
  );

  return (
    <ContentListView
      mosque={mosque}
      state={state}
      shown={lastLoaded.current}
      onRefresh={refresh}
      onSelect={(label) => bloc.add(new FilterContentCategoryEvent(label))}
      onAdd={() => void onAdd()}
      onEdit={onEdit}
      onToggle={onToggle}
      onDelete={(item) => void onDelete(item)}
    />
  );
}
