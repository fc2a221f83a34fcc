// The studio's Audience tab: subscribers by status, the comments on the creator's posts (each can be
// deleted) and the reviews of the creator and its courses (each can get a public reply). The three
// pages sit side by side: swipe between them or tap a tab.
import { Box, Tab, Tabs } from '@mui/material';
import { tr } from '../../../core/tr';
import { PageScaffold } from '../../../ui/page-scaffold';
import { snapPageSx, snapScrollerSx, useSnapPager } from '../../../ui/snap-pager';
import { StudioCommentList } from './studio-comment-list';
import { StudioReviewList } from './studio-review-list';
import { SubscriberList } from './subscriber-list';

const pages = ['Subscribers', 'Comments', 'Reviews'] as const;

export function AudienceTab() {
  const { page, animateTo, scrollerProps } = useSnapPager(pages.length);
  return (
    <PageScaffold title={tr('Audience')} scroll={false}>
      <Tabs
        value={page}
        onChange={(_event, index: number) => animateTo(index)}
        variant="fullWidth"
        sx={{ borderBottom: 1, borderColor: 'divider', bgcolor: 'background.paper', flexShrink: 0 }}
      >
        {pages.map((label, i) => (
          <Tab key={label} label={tr(label)} id={`audience-tab-${i}`} aria-controls={`audience-page-${i}`} />
        ))}
      </Tabs>
      {/* Every page stays built, so the chosen status survives a switch between the pages. */}
      <Box
        {...scrollerProps}
        sx={{ ...snapScrollerSx, touchAction: 'auto', userSelect: 'auto', flex: 1, minHeight: 0 }}
      >
        {pages.map((label, i) => (
          <Box
            key={label}
            role="tabpanel"
            id={`audience-page-${i}`}
            aria-labelledby={`audience-tab-${i}`}
            inert={i !== page}
            sx={{ ...snapPageSx, minWidth: 0, display: 'flex', flexDirection: 'column' }}
          >
            {i === 0 ? <SubscriberList /> : null}
            {i === 1 ? <StudioCommentList /> : null}
            {i === 2 ? <StudioReviewList /> : null}
          </Box>
        ))}
      </Box>
    </PageScaffold>
  );
}
