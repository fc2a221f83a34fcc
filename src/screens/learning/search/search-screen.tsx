// "/search": one text searched over creators, posts and courses at once. While a new text loads,
// the results of the previous one stay on screen; each list answers for its own text only.

import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { coursesQuery, creatorsQuery, postsQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { CourseCard } from '../../../ui/course-card';
import { CreatorCard } from '../../../ui/creator-card';
import { ErrorView } from '../../../ui/error-view';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PostCard } from '../../../ui/post-card';
import { SearchField } from '../../../ui/search-field';
import { Shelf } from '../library/shelf';
import { useDebouncedValue } from './use-debounced-value';

/** The shortest text that is searched. */
export const shortestSearch = 2;

/**
 * The status role lets assistive technology announce the hint or the empty result when it appears.
 */
function CentredText({ text }: { text: string }) {
  return (
    <Typography role="status" color="text.secondary" sx={{ p: 4, textAlign: 'center' }}>
      {text}
    </Typography>
  );
}

/**
 * The typed text passes through two stages: trimmed at once into text, then into search after the
 * pause. Only search reaches the queries, so fast typing does not send a request per letter.
 */
export function SearchScreen() {
  const [text, setText] = useState('');
  const search = useDebouncedValue(text);
  // Both stages must be long enough. When "post" is cut to "p", text hides the results at once
  // although search still holds "post"; when "post" is typed into an empty field, search is still
  // empty and holds the queries back until the pause is over.
  const searching = text.length >= shortestSearch && search.length >= shortestSearch;
  return (
    <PageScaffold title={tr('Search')}>
      <SearchField hint={tr('Creators, posts, courses')} onChanged={(typed) => setText(typed.trim())} />
      {searching ? <SearchResults search={search} /> : <CentredText text={tr('Type at least 2 letters')} />}
    </PageScaffold>
  );
}

/** A list counts once it has loaded; a failed one shows its failure instead. */
function shownList<T>(result: { data: readonly T[] | undefined }): readonly T[] {
  // Gives an empty list while nothing has loaded, so an empty list alone does not prove that there
  // are no hits; loading and failure are looked at separately below.
  return result.data ?? [];
}

/**
 * Runs the three searches side by side and merges their states. Each list shows as soon as it has
 * entries, without waiting for the other two.
 */
function SearchResults({ search }: { search: string }) {
  const navigator = useNavigator();
  const open = (location: string) => void navigator.push(location);
  const creatorsResult = useCachedQuery(creatorsQuery, search, '');
  const postsResult = useCachedQuery(postsQuery, null, search, '');
  const coursesResult = useCachedQuery(coursesQuery, null, search);
  const results = [creatorsResult, postsResult, coursesResult];
  const creators = shownList(creatorsResult);
  const posts = shownList(postsResult);
  const courses = shownList(coursesResult);
  // One list on its way is enough to show the bar, and to hold back both "Nothing found" and the
  // failure until all three have settled.
  const loading = results.some((result) => result.isFetching);
  // A list that failed but still has data does not count, since its entries can go on being shown.
  const failed = results.filter((result) => result.isError && result.data === undefined);
  // Says only that there is nothing to draw; the reason may be loading, a failure or a true lack
  // of hits.
  const nothing = creators.length === 0 && posts.length === 0 && courses.length === 0;
  // A list that could not be read is no empty result: its failure shows with "Retry".
  const failure =
    failed.length === 0 || loading ? null : (
      <ErrorView error={failed[0].error} onRetry={() => failed.forEach((result) => void result.refetch())} />
    );
  // With nothing to draw, the bar stands alone while loading, and after that the failure goes
  // before "Nothing found". If creators were found but posts failed, the creators stay with the
  // failure below them, and Retry asks for the posts alone. With several failures the first one's
  // message stands for all.
  return (
    <>
      {loading ? <LinearProgress aria-label={tr('Searching')} sx={{ mx: '12px', mt: 1 }} /> : null}
      {nothing ? (
        loading ? null : (
          (failure ?? <CentredText text={tr('Nothing found')} />)
        )
      ) : (
        <Box sx={{ px: '12px', pb: 3 }}>
          {creators.length > 0 ? (
            <Shelf title={tr('Creators')}>
              {creators.map((creator) => (
                <CreatorCard key={creator.id} creator={creator} onTap={() => open(paths.creator(creator.id))} />
              ))}
            </Shelf>
          ) : null}
          {posts.length > 0 ? (
            <Shelf title={tr('Posts')}>
              {posts.map((post) => (
                <PostCard key={post.id} post={post} showCreator onTap={() => open(paths.post(post.id))} />
              ))}
            </Shelf>
          ) : null}
          {courses.length > 0 ? (
            <Shelf title={tr('Courses')}>
              {courses.map((course) => (
                <CourseCard key={course.id} course={course} showCreator onTap={() => open(paths.course(course.id))} />
              ))}
            </Shelf>
          ) : null}
          {failure}
        </Box>
      )}
    </>
  );
}
