// The customer's Discover tab: promotional banners, categories as filter chips, the active creators
// of the chosen category and the first courses of the catalogue.

import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, Chip, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { bannersQuery, categoriesQuery, coursesQuery, creatorsQuery } from '../../../api/queries/catalog-queries';
import { useAppScope } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Category } from '../../../models/category';
import type { Creator } from '../../../models/creator';
import { NotificationBell } from '../../../shared/notification-bell';
import { useBrandName } from '../../../shared/use-session';
import { SectionHeader } from '../../../ui/card-pieces';
import { categoryIcon } from '../../../ui/category-icons';
import { CourseCard } from '../../../ui/course-card';
import { CreatorCard } from '../../../ui/creator-card';
import { ErrorView } from '../../../ui/error-view';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PullToRefresh } from '../../../ui/pull-to-refresh';
import { SkeletonList } from '../../../ui/skeletons';
import { useAsyncShown } from '../../../ui/use-async-shown';
import { BannerPager } from './banner-pager';

/** The category key after a tap on a category chip: a second tap on the chosen one goes back to all. */
export function nextCategoryKey(selected: string, tapped: string): string {
  // The empty key means all categories: with 'music' chosen, a tap on 'music' gives '', and a tap
  // on 'art' gives 'art'.
  return selected === tapped ? '' : tapped;
}

/**
 * The section shows at most this many courses, taken from the front of the list in the order it
 * arrives; "See all" opens the courses page.
 */
const popularCourseCount = 4;

/**
 * Holds the chosen category, because two sibling sections need it: the chips change it and the
 * creators section reads by it. Banners, categories and courses do not depend on it, so a tap on a
 * chip leaves their queries as they are.
 */
export function DiscoverScreen() {
  const scope = useAppScope();
  const navigator = useNavigator();
  const brandName = useBrandName();
  const [category, setCategory] = useState('');
  // This read and the two below have no loading or error view here. Until data is there the
  // banners are left out, and the chips and courses fall back to empty lists, so a failure in one
  // of them does not block the rest of the page.
  const banners = useCachedQuery(bannersQuery);
  const categories = useCachedQuery(categoriesQuery);
  const courses = useCachedQuery(coursesQuery, null, '');
  // The creators are read inside CreatorsSection, so this screen has no refetch of its own for
  // them and reaches the query through the scope instead. Pulling down does not invalidate the
  // other three queries.
  const refreshCreators = () => invalidateQuery(scope, creatorsQuery);
  // The result of the push is dropped on purpose with void: the tap handlers need not wait for the
  // opened page.
  const open = (location: string) => void navigator.push(location);

  return (
    <PageScaffold
      title={brandName}
      actions={
        <>
          <Tooltip title={tr('Search')}>
            <IconButton color="inherit" aria-label={tr('Search')} onClick={() => open(paths.search())}>
              <SearchIcon />
            </IconButton>
          </Tooltip>
          <NotificationBell />
        </>
      }
    >
      <PullToRefresh onRefresh={refreshCreators}>
        {banners.data && banners.data.length > 0 ? (
          <BannerPager banners={banners.data} onOpenCreator={(id) => open(paths.creator(id))} />
        ) : null}
        <CategoryChips categories={categories.data ?? []} selected={category} onSelected={setCategory} />
        <Box sx={{ px: 2, pb: 3 }}>
          <SectionHeader title={tr('Trending creators')} />
          <CreatorsSection category={category} onOpen={(creator) => open(paths.creator(creator.id))} />
          <SectionHeader
            title={tr('Popular courses')}
            trailing={
              <Button size="small" onClick={() => open(paths.courses())}>
                {tr('See all')}
              </Button>
            }
          />
          <Stack spacing={1.25}>
            {(courses.data ?? []).slice(0, popularCourseCount).map((course) => (
              <CourseCard key={course.id} course={course} showCreator onTap={() => open(paths.course(course.id))} />
            ))}
          </Stack>
        </Box>
      </PullToRefresh>
    </PageScaffold>
  );
}

/**
 * Keeps no state of its own: the chosen key comes in and the next one goes out through onSelected.
 * The "All" chip sends '' directly, so tapping it again changes nothing, while a category chip
 * goes through nextCategoryKey and can be switched off by a second tap.
 */
function CategoryChips({
  categories,
  selected,
  onSelected,
}: {
  categories: readonly Category[];
  selected: string;
  onSelected: (key: string) => void;
}) {
  return (
    <Box
      role="toolbar"
      aria-label={tr('Categories')}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pt: 2, pb: '4px', scrollbarWidth: 'none' }}
    >
      <Chip
        label={tr('All')}
        aria-pressed={selected === ''}
        color={selected === '' ? 'primary' : 'default'}
        variant={selected === '' ? 'filled' : 'outlined'}
        onClick={() => onSelected('')}
      />
      {categories.map((category) => {
        // The capital letter matters, since JSX takes a lower-case name for an HTML element. A key
        // without an icon of its own gets the outlined star.
        const Icon = categoryIcon(category.key);
        const chosen = category.key === selected;
        return (
          <Chip
            key={category.id}
            icon={<Icon />}
            label={category.name}
            aria-pressed={chosen}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => onSelected(nextCategoryKey(selected, category.key))}
          />
        );
      })}
    </Box>
  );
}

/**
 * Reads the creators for the given category and shows one of four things: a skeleton, an error
 * with retry, a note that there are none, or the cards. Only this part of the screen waits, so the
 * chips stay usable while another category loads.
 */
function CreatorsSection({ category, onOpen }: { category: string; onOpen: (creator: Creator) => void }) {
  // The category is an argument of the query, so a new choice asks for its own list, and '' asks
  // for creators of all categories.
  const creators = useCachedQuery(creatorsQuery, '', category);
  const shown = useAsyncShown(creators);
  // Loading and error have to be handled before the data is touched: once both have returned, the
  // type is narrowed to the kind that carries data.
  if (shown.kind === 'loading') {
    return <SkeletonList />;
  }
  if (shown.kind === 'error') return <ErrorView error={shown.error} onRetry={() => void creators.refetch()} />;
  // An empty list is a normal answer for a category, so it gets a quiet text and no retry.
  if (shown.data.length === 0) {
    return (
      <Typography color="text.secondary" sx={{ textAlign: 'center', py: 3 }}>
        {tr('No creators in this category yet')}
      </Typography>
    );
  }
  return (
    <Stack spacing={1.25}>
      {shown.data.map((creator) => (
        <CreatorCard key={creator.id} creator={creator} onTap={() => onOpen(creator)} />
      ))}
    </Stack>
  );
}
