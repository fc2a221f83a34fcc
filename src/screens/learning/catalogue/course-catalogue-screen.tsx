// "/courses": every course the viewer may see, searched by text and filtered by how it is sold.
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { coursesQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { CourseCard } from '../../../ui/course-card';
import { PageScaffold } from '../../../ui/page-scaffold';
import { SearchField } from '../../../ui/search-field';
import { useDebouncedValue } from '../search/use-debounced-value';
import { matchesSaleFilter, type SaleFilter, saleFilterOptions } from './sale-filter';

/**
 * Narrows the courses in two places. The debounced text is an argument of the query, so a new text
 * asks for another result; the sale filter runs in the builder over the courses already loaded, so
 * switching chips needs no new query.
 */
export function CourseCatalogueScreen() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // Starts with 'all', which keeps every course. The chip bar's value is cast to SaleFilter
  // without a check, so the chips must go on coming from saleFilterOptions.
  const [filter, setFilter] = useState<SaleFilter>('all');
  // Follows the typed text with a delay, so that a query does not start on each keystroke.
  const search = useDebouncedValue(text);
  // The query hook is called inside this JSX, as a prop value; putting that element behind a
  // condition would change the order of hooks between renders, which React forbids.
  return (
    <PageScaffold title={tr('Courses')}>
      <SearchField hint={tr('Search courses')} onChanged={setText} />
      <ChoiceChipBar
        options={saleFilterOptions()}
        selected={filter}
        onSelected={(value) => setFilter(value as SaleFilter)}
      />
      <AsyncListView
        value={useCachedQuery(coursesQuery, null, search)}
        emptyText={tr('No courses found')}
        emptyIcon={SchoolOutlinedIcon}
        builder={(courses) => (
          <Stack spacing={1.25} sx={{ p: '12px' }}>
            {courses
              .filter((course) => matchesSaleFilter(course, filter))
              .map((course) => (
                <CourseCard
                  key={course.id}
                  course={course}
                  showCreator
                  onTap={() => void navigator.push(paths.course(course.id))}
                />
              ))}
          </Stack>
        )}
      />
    </PageScaffold>
  );
}
