// The "More" tab that ends the studio's and the staff console's tab bars.
import MenuIcon from '@mui/icons-material/Menu';
import MenuOpenIcon from '@mui/icons-material/MenuOpen';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import type { TabItem } from '../../ui/tab-shell';

export function moreTab(page: ReactNode): TabItem {
  return { label: tr('More'), icon: <MenuIcon />, selectedIcon: <MenuOpenIcon />, page };
}
