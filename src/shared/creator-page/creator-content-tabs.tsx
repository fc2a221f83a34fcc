// The creator's posts and courses, as the Posts and Courses tabs of its page.

import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import { Stack } from '@mui/material';
import { useCachedQuery } from '../../api/cached-query';
import { coursesQuery, postsQuery } from '../../api/queries/catalog-queries';
import { paths } from '../../core/paths';
import { tr } from '../../core/tr';
import { AsyncListView } from '../../ui/async-views';
import { CourseCard } from '../../ui/course-card';
import { PostCard } from '../../ui/post-card';

/**
 * Lists one creator's posts or courses as cards, each tab handing its cached query to
 * `AsyncListView` with an empty text and icon of its own. A tapped card builds its path from the
 * item's id and passes it to `onOpen`, so the parent does the navigating. `showCreator` is false
 * because the cards already sit on that creator's page.
 */
interface TabProps {
  creatorId: number;
  onOpen: (location: string) => void;
}

/**
 * The query hook sits inside the JSX but runs on every render without a condition, as React
 * requires of hooks.
 */
export function CreatorPostsTab({ creatorId, onOpen }: TabProps) {
  return (
    <AsyncListView
      value={useCachedQuery(postsQuery, creatorId, '', '')}
      emptyText={tr('No posts yet')}
      emptyIcon={InboxOutlinedIcon}
      builder={(posts) => (
        <Stack spacing={1.25} sx={{ p: '12px' }}>
          {posts.map((post) => (
            <PostCard key={post.id} post={post} showCreator={false} onTap={() => onOpen(paths.post(post.id))} />
          ))}
        </Stack>
      )}
    />
  );
}

/**
 * Query arguments go by position, and `coursesQuery` is given one fewer than `postsQuery`.
 */
export function CreatorCoursesTab({ creatorId, onOpen }: TabProps) {
  return (
    <AsyncListView
      value={useCachedQuery(coursesQuery, creatorId, '')}
      emptyText={tr('No courses yet')}
      emptyIcon={SchoolOutlinedIcon}
      builder={(courses) => (
        <Stack spacing={1.25} sx={{ p: '12px' }}>
          {courses.map((course) => (
            <CourseCard
              key={course.id}
              course={course}
              showCreator={false}
              onTap={() => onOpen(paths.course(course.id))}
            />
          ))}
        </Stack>
      )}
    />
  );
}
