// The customer's Library tab: courses in progress, owned and finished courses, certificates, and
// saved posts and courses, each opening its own page.
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useCachedQuery } from '../../../api/cached-query';
import { libraryQuery } from '../../../api/queries/learning-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Course } from '../../../models/course';
import type { LibraryContents } from '../../../models/library-contents';
import { NotificationBell } from '../../../shared/notification-bell';
import { AsyncValueView } from '../../../ui/async-views';
import { CourseCard } from '../../../ui/course-card';
import { EmptyState } from '../../../ui/empty-state';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PostCard } from '../../../ui/post-card';
import { PullToRefresh } from '../../../ui/pull-to-refresh';
import { isLibraryEmpty, myCourses } from './library-shelves';
import { Shelf } from './shelf';

/**
 * Reads the library once and passes the contents down with the query's own `refetch`, so a pull on
 * the shelves reloads the same cached data that this tab shows.
 */
export function LibraryTab() {
  const library = useCachedQuery(libraryQuery);
  return (
    <PageScaffold title={tr('Library')} actions={<NotificationBell />}>
      <AsyncValueView
        value={library}
        builder={(contents) => <LibraryShelves library={contents} onRefresh={library.refetch} />}
      />
    </PageScaffold>
  );
}

/**
 * Draws the empty state or the shelves. Each shelf is left out when it has no entries, so no
 * heading stands alone.
 */
function LibraryShelves({ library, onRefresh }: { library: LibraryContents; onRefresh: () => Promise<unknown> }) {
  const navigator = useNavigator();
  // The result of `push` is dropped: a tap starts the navigation and nothing here waits for it.
  const open = (location: string) => void navigator.push(location);
  // `inProgress` is not part of this check; it relies on such courses also being in `courses`. One
  // listed in `inProgress` alone would be hidden behind the empty state.
  if (isLibraryEmpty(library)) {
    return (
      <EmptyState
        icon={VideoLibraryOutlinedIcon}
        message={tr('Saved posts, your courses and certificates live here')}
        actionLabel={tr('Browse courses')}
        onAction={() => open(paths.courses())}
      />
    );
  }
  // Shared by the "Continue learning", "My courses" and "Saved courses" shelves. Keys have to be
  // unique within one shelf, so a course that is both owned and saved can appear on two of them.
  const courseCards = (courses: readonly Course[]) =>
    courses.map((course) => (
      <CourseCard key={course.id} course={course} showCreator onTap={() => open(paths.course(course.id))} />
    ));
  // Holds the owned courses at exactly 0 or 100 percent. One at 40 percent is left out here, so
  // this list can be empty although the customer owns courses; the shelf therefore tests `owned`,
  // not `library.courses`.
  const owned = myCourses(library);
  // Pulling to refresh wraps the shelves alone, not the empty state. Certificates are keyed by
  // their code and opened by their course id, never by title, because two courses may share a
  // title.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ px: 2, pb: 3 }}>
        {library.inProgress.length > 0 ? (
          <Shelf title={tr('Continue learning')}>{courseCards(library.inProgress)}</Shelf>
        ) : null}
        {owned.length > 0 ? <Shelf title={tr('My courses')}>{courseCards(owned)}</Shelf> : null}
        {library.certificates.length > 0 ? (
          <Shelf title={tr('Certificates')}>
            {library.certificates.map((certificate) => (
              <Card key={certificate.code} elevation={2}>
                <ListItemButton onClick={() => open(paths.certificate(certificate.courseId))}>
                  <ListItemIcon sx={{ minWidth: 40 }}>
                    <WorkspacePremiumIcon sx={{ color: '#D97706' }} />
                  </ListItemIcon>
                  <ListItemText
                    primary={certificate.courseTitle}
                    secondary={`${certificate.code} · ${tr('score')} ${certificate.score}%`}
                    slotProps={{ primary: { sx: { fontWeight: 700 } } }}
                  />
                </ListItemButton>
              </Card>
            ))}
          </Shelf>
        ) : null}
        {library.bookmarkedPosts.length > 0 ? (
          <Shelf title={tr('Saved posts')}>
            {library.bookmarkedPosts.map((post) => (
              <PostCard key={post.id} post={post} showCreator onTap={() => open(paths.post(post.id))} />
            ))}
          </Shelf>
        ) : null}
        {library.bookmarkedCourses.length > 0 ? (
          <Shelf title={tr('Saved courses')}>{courseCards(library.bookmarkedCourses)}</Shelf>
        ) : null}
      </Box>
    </PullToRefresh>
  );
}
