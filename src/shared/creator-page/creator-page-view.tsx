// A creator's public page as a fan sees it: header with follow and tip, and the tabs Tiers, Posts,
// Courses and About. The customer's creator page gives it its actions; the studio's fan preview
// shows it without them, so its buttons show but stay disabled; staff and creators, whom the
// backend refuses a fan's actions, see the page without those buttons. While the creator loads,
// the page is already there with its bar, header colours and tabs, and the data fills it in place.
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, IconButton, Tab, Tabs, Tooltip } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNavigator } from '../../bindings/navigation-context';
import { tr } from '../../core/tr';
import type { Creator } from '../../models/creator';
import { ErrorView } from '../../ui/error-view';
import { PageScaffold } from '../../ui/page-scaffold';
import { SkeletonCards } from '../../ui/skeletons';
import { CreatorAboutTab } from './creator-about-tab';
import { CreatorCoursesTab, CreatorPostsTab } from './creator-content-tabs';
import { CreatorHeader, disabledOnColour } from './creator-header';
import { CreatorTiersTab } from './creator-tiers-tab';

export interface CreatorPageActions {
  /** The action running now, whose button is disabled until it ends. */
  busy: 'follow' | 'tip' | 'review' | 'change' | null;
  onFollow: () => void;
  onTip: () => void;
  onWriteReview: () => void;
  /** A member's move to another tier of the creator. */
  onChangeTier: (tierId: number) => void;
}

/**
 * What the viewer may do on the page: a customer's actions; "preview" (the studio's fan preview),
 * where they show as a fan sees them but stay disabled; "none" for a viewer who is no customer.
 */
export type CreatorPageMode = CreatorPageActions | 'preview' | 'none';

const tabLabels = ['Tiers', 'Posts', 'Courses', 'About'] as const;

export function CreatorPageView({
  creator,
  mode,
}: {
  /** Null while the creator loads. */
  creator: Creator | null;
  mode: CreatorPageMode;
}) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const open = (location: string) => void navigator.push(location);
  const following = creator?.isFollowing ?? false;
  const followLabel = following ? tr('Unfollow') : tr('Follow');
  const actions = typeof mode === 'object' ? mode : undefined;
  const busy = actions ? actions.busy : null;
  // The same element until the tab changes, so the creator's arrival does not render the bar again
  // (it measures itself, forcing a layout, after each of its renders).
  // In the language shown, so a switch gives a new bar.
  const labels = tabLabels.map((label) => tr(label)).join('\n');
  const tabBar = useMemo(
    () => (
      <Tabs
        value={tab}
        onChange={(_event, index: number) => setTab(index)}
        variant="fullWidth"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          bgcolor: 'background.paper',
          borderBottom: 1,
          borderColor: 'divider',
        }}
      >
        {labels.split('\n').map((label, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
          <Tab key={index} label={label} />
        ))}
      </Tabs>
    ),
    [tab, labels],
  );

  return (
    <PageScaffold
      title={creator?.name}
      actions={
        mode === 'none' ? null : (
          <Tooltip title={followLabel}>
            <span>
              <IconButton
                color="inherit"
                aria-label={followLabel}
                aria-pressed={following}
                disabled={!creator || !actions || busy === 'follow'}
                onClick={actions?.onFollow}
                sx={disabledOnColour}
              >
                {following ? <FavoriteIcon /> : <FavoriteBorderIcon />}
              </IconButton>
            </span>
          </Tooltip>
        )
      }
    >
      <CreatorHeader
        creator={creator}
        tipping={!actions || busy === 'tip'}
        onTip={mode === 'none' ? undefined : () => actions?.onTip()}
      />
      {tabBar}
      <Box role="tabpanel" aria-label={tr(tabLabels[tab])}>
        {creator ? <CreatorTab creator={creator} tab={tab} mode={mode} onOpen={open} /> : <SkeletonCards />}
      </Box>
    </PageScaffold>
  );
}

function CreatorTab({
  creator,
  tab,
  mode,
  onOpen,
}: {
  creator: Creator;
  tab: number;
  mode: CreatorPageMode;
  onOpen: (location: string) => void;
}) {
  const actions = typeof mode === 'object' ? mode : undefined;
  const busy = actions ? actions.busy : null;
  if (tab === 0) {
    return (
      <CreatorTiersTab
        creator={creator}
        onOpen={onOpen}
        joinDisabled={!actions}
        noJoin={mode === 'none'}
        changing={!actions || busy === 'change'}
        onChangeTier={(tierId) => actions?.onChangeTier(tierId)}
      />
    );
  }
  if (tab === 1) return <CreatorPostsTab creatorId={creator.id} onOpen={onOpen} />;
  if (tab === 2) return <CreatorCoursesTab creatorId={creator.id} onOpen={onOpen} />;
  return (
    <CreatorAboutTab
      creator={creator}
      reviewing={!actions || busy === 'review'}
      onWriteReview={mode === 'none' ? undefined : () => actions?.onWriteReview()}
    />
  );
}

/** The page when the creator could not be loaded: the error with "Retry" under an empty app bar. */
export function CreatorPageFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <PageScaffold>
      <ErrorView error={error} onRetry={onRetry} />
    </PageScaffold>
  );
}
