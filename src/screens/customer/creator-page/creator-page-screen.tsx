// "/creator/:id": a creator's public page with its header, follow and tip, and the tabs Tiers,
// Posts, Courses and About. The studio preview shows the same page for the creator's own id.

import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, IconButton, Tab, Tabs, Tooltip } from '@mui/material';
import { useState } from 'react';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { creatorQuery } from '../../../api/queries/catalog-queries';
import { useAppScope } from '../../../app/app-scope-context';
import { useNavigator } from '../../../app/router/navigation-context';
import { tr } from '../../../core/tr';
import { runReviewFlow } from '../../../flows/review-flow';
import type { Creator } from '../../../models/creator';
import { ErrorView } from '../../../ui/error-view';
import { PageScaffold } from '../../../ui/page-scaffold';
import { SkeletonCards } from '../../../ui/skeletons';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useAsyncShown } from '../../../ui/use-async-shown';
import { CreatorAboutTab } from './creator-about-tab';
import { runTipFlow, toggleFollow } from './creator-actions';
import { CreatorCoursesTab, CreatorPostsTab } from './creator-content-tabs';
import { CreatorHeader } from './creator-header';
import { CreatorTiersTab } from './creator-tiers-tab';

export function CreatorPageScreen({ creatorId }: { creatorId: number }) {
  const scope = useAppScope();
  const shown = useAsyncShown(useCachedQuery(creatorQuery, creatorId));
  if (shown.kind === 'loading') {
    return (
      <PageScaffold>
        <SkeletonCards />
      </PageScaffold>
    );
  }
  if (shown.kind === 'error') {
    return (
      <PageScaffold>
        <ErrorView error={shown.error} onRetry={() => void invalidateQuery(scope, creatorQuery, creatorId)} />
      </PageScaffold>
    );
  }
  return <CreatorPage creator={shown.data} />;
}

const tabLabels = ['Tiers', 'Posts', 'Courses', 'About'] as const;

function CreatorPage({ creator }: { creator: Creator }) {
  const navigator = useNavigator();
  const { busy, run, context } = useAppMutation<'follow' | 'tip' | 'review'>();
  const [tab, setTab] = useState(0);
  const open = (location: string) => void navigator.push(location);
  const followLabel = creator.isFollowing ? tr('Unfollow') : tr('Follow');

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
              disabled={busy === 'follow'}
              onClick={() => void run('follow', () => toggleFollow(context, creator))}
            >
              {creator.isFollowing ? <FavoriteIcon /> : <FavoriteBorderIcon />}
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <CreatorHeader
        creator={creator}
        tipping={busy === 'tip'}
        onTip={() => void run('tip', () => runTipFlow(context, creator))}
      />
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
        {tab === 0 ? <CreatorTiersTab creator={creator} onOpen={open} /> : null}
        {tab === 1 ? <CreatorPostsTab creatorId={creator.id} onOpen={open} /> : null}
        {tab === 2 ? <CreatorCoursesTab creatorId={creator.id} onOpen={open} /> : null}
        {tab === 3 ? (
          <CreatorAboutTab
            creator={creator}
            reviewing={busy === 'review'}
            onWriteReview={() =>
              void run('review', () =>
                runReviewFlow(context, tr('Rate {name}', { name: creator.name }), {
                  creatorId: creator.id,
                  courseId: null,
                }),
              )
            }
          />
        ) : null}
      </Box>
    </PageScaffold>
  );
}
