/*
 * Hands `TabShell` a fixed list of four tabs, each a translated label, an outlined icon with its
 * filled twin for the selected state, and a page element. Unlike the other shells here it does not
 * end with `moreTab`: "Me" takes the last place with a page of its own. No user or permission is
 * looked at, so the list is the same for everyone given this shell.
 */
import DynamicFeedIcon from '@mui/icons-material/DynamicFeed';
import DynamicFeedOutlinedIcon from '@mui/icons-material/DynamicFeedOutlined';
import ExploreIcon from '@mui/icons-material/Explore';
import ExploreOutlinedIcon from '@mui/icons-material/ExploreOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';
import { tr } from '../../core/tr';
import { DiscoverScreen } from '../../screens/customer/discover/discover-screen';
import { FeedScreen } from '../../screens/customer/feed/feed-screen';
import { MeTab } from '../../screens/customer/me/me-tab';
import { LibraryTab } from '../../screens/learning/library/library-tab';
import { TabShell } from '../../ui/tab-shell';

/**
 * `tr` runs on each render, so the labels are not frozen in the language that was current at
 * import.
 */
export function CustomerShell() {
  return (
    <TabShell
      tabs={[
        {
          label: tr('Discover'),
          icon: <ExploreOutlinedIcon />,
          selectedIcon: <ExploreIcon />,
          page: <DiscoverScreen />,
        },
        {
          label: tr('Feed'),
          icon: <DynamicFeedOutlinedIcon />,
          selectedIcon: <DynamicFeedIcon />,
          page: <FeedScreen />,
        },
        {
          label: tr('Library'),
          icon: <VideoLibraryOutlinedIcon />,
          selectedIcon: <VideoLibraryIcon />,
          page: <LibraryTab />,
        },
        {
          label: tr('Me'),
          icon: <PersonOutlineIcon />,
          selectedIcon: <PersonIcon />,
          page: <MeTab />,
        },
      ]}
    />
  );
}
