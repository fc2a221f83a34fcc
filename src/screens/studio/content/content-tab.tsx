// The studio's content tab: the creator's posts and courses in two tabs, and "New" for either.
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { myCreatorQuery } from '../../../api/queries/studio-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AsyncValueView } from '../../../ui/async-views';
import { ExtendedFab, FabFrame } from '../../../ui/extended-fab';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StudioCourseList } from './studio-course-list';
import { StudioPostList } from './studio-post-list';

/**
 * The position is the tab's number in the state, so this order must match the labels in ContentTab
 * and its checks for `tab === 1`. Number 1 gives "studio-courses", hence the ids
 * "studio-courses-tab" and "studio-courses-panel" that tie tab and panel together for screen
 * readers.
 */
const tabIds = ['studio-posts', 'studio-courses'] as const;

/**
 * The creator is read here once and its id handed to whichever list is shown, so neither list
 * mounts before that read has given a value. The tabs and "New" lie outside the AsyncValueView and
 * do not wait for it.
 */
export function ContentTab() {
  const navigator = useNavigator();
  // Changing the number swaps one list component for the other, so the list left behind is
  // unmounted and loses its local state.
  const [tab, setTab] = useState(0);
  const creator = useCachedQuery(myCreatorQuery);
  return (
    <FabFrame>
      <PageScaffold title={tr('Content')} scroll={false}>
        <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="fullWidth">
          {[tr('Posts'), tr('Courses')].map((label, i) => (
            <Tab key={tabIds[i]} label={label} id={`${tabIds[i]}-tab`} aria-controls={`${tabIds[i]}-panel`} />
          ))}
        </Tabs>
        <Box
          role="tabpanel"
          id={`${tabIds[tab]}-panel`}
          aria-labelledby={`${tabIds[tab]}-tab`}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <AsyncValueView
            value={creator}
            builder={(data) =>
              tab === 1 ? <StudioCourseList creatorId={data.id} /> : <StudioPostList creatorId={data.id} />
            }
          />
        </Box>
      </PageScaffold>
      <ExtendedFab
        icon={<AddIcon />}
        label={tr('New')}
        onClick={() => void navigator.push(tab === 1 ? paths.studioCourse() : paths.studioPost())}
      />
    </FabFrame>
  );
}
