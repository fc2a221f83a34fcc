// A creator's public page as a fan sees it: header with follow and tip, and the tabs Tiers, Posts,
// Courses and About. The customer's creator page gives it its actions; the studio's fan preview
// shows it without them, so its buttons show but stay disabled.
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, IconButton, Tab, Tabs, Tooltip } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../../app/router/navigation-context';
import { tr } from '../../core/tr';
import type { Creator } from '../../models/creator';
import { ErrorView } from '../error-view';
import { PageScaffold } from '../page-scaffold';
import { SkeletonCards } from '../skeletons';
import { CreatorAboutTab } from './creator-about-tab';
import { CreatorCoursesTab, CreatorPostsTab } from './creator-content-tabs';
import { CreatorHeader } from './creator-header';
import { CreatorTiersTab } from './creator-tiers-tab';

export interface CreatorPageActions {
  /** The action running now, whose button is disabled until it ends. */
  busy: 'follow' | 'tip' | 'review' | null;
  onFollow: () => void;
  onTip: () => void;
  onWriteReview: () => void;
}

const tabLabels = ['Tiers', 'Posts', 'Courses', 'About'] as const;

export function CreatorPageView({ creator, actions }: { creator: Creator; actions?: CreatorPageActions }) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const open = (location: string) => void navigator.push(location);
  const followLabel = creator.isFollowing ? tr('Unfollow') : tr('Follow');
  const busy = actions ? actions.busy : null;

  return (
    <PageScaffold
      title={creator.name}
      actions={
        <Tooltip title={followLabel}>
          <span>
            <IconButton
              color="inherit"
              aria-label={followLabel}
              aria-pressed={creator.isFollowing}
              disabled={!actions || busy === 'follow'}
              onClick={actions?.onFollow}
            >
              {creator.isFollowing ? <FavoriteIcon /> : <FavoriteBorderIcon />}
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <CreatorHeader creator={creator} tipping={!actions || busy === 'tip'} onTip={() => actions?.onTip()} />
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
        {tabLabels.map((label) => (
          <Tab key={label} label={tr(label)} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={tr(tabLabels[tab])}>
        {tab === 0 ? <CreatorTiersTab creator={creator} onOpen={open} joinDisabled={!actions} /> : null}
        {tab === 1 ? <CreatorPostsTab creatorId={creator.id} onOpen={open} /> : null}
        {tab === 2 ? <CreatorCoursesTab creatorId={creator.id} onOpen={open} /> : null}
        {tab === 3 ? (
          <CreatorAboutTab
            creator={creator}
            reviewing={!actions || busy === 'review'}
            onWriteReview={() => actions?.onWriteReview()}
          />
        ) : null}
      </Box>
    </PageScaffold>
  );
}

/** The page while the creator loads: a centred progress indicator under an empty app bar. */
export function CreatorPageLoading() {
  return (
    <PageScaffold>
      <SkeletonCards />
    </PageScaffold>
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
