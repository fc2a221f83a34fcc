// The creator's own courses, with their status; each opens the course editor.
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import Box from '@mui/material/Box';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { coursesQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AsyncListView } from '../../../ui/async-views';
import { CourseCard } from '../../../ui/course-card';
import { StatusChip } from '../../../ui/status-chip';
import { useScreenContext } from '../../../ui/use-screen-context';
import { isTakenDown } from './taken-down';

export function StudioCourseList({ creatorId }: { creatorId: number }) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const courses = useCachedQuery(coursesQuery, creatorId, '');
  const refresh = () => invalidateQuery(context.scope, coursesQuery);
  return (
    <AsyncListView
      value={courses}
      onRetry={() => void refresh()}
      onRefresh={refresh}
      emptyText={tr('No courses yet. Build your first course.')}
      emptyIcon={SchoolOutlinedIcon}
      builder={(items) => (
        <Box sx={{ pl: 1.5, pt: 1.5, pr: 1.5, pb: '90px', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {items.map((course) => (
            <CourseCard
              key={course.id}
              course={course}
              showCreator={false}
              onTap={() => void navigator.push(paths.studioCourse(course.id))}
              trailing={
                <StatusChip code={course.status} label={isTakenDown(course.status) ? tr('Taken down') : undefined} />
              }
            />
          ))}
        </Box>
      )}
    />
  );
}
