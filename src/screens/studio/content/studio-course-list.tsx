// The creator's own courses, with their status; each opens the course editor.
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import Box from '@mui/material/Box';
import { useCachedQuery } from '../../../api/cached-query';
import { coursesQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AsyncListView } from '../../../ui/async-views';
import { CourseCard } from '../../../ui/course-card';
import { StatusChip } from '../../../ui/status-chip';
import { isTakenDown } from './taken-down';

/**
 * The status chip gets its own label only for a taken-down course; otherwise the label is
 * undefined and the wording is left to StatusChip. A taken-down course still opens on a tap. The
 * wide bottom padding lets the last card scroll clear of the "New" button that ContentTab lays
 * over the list.
 */
export function StudioCourseList({ creatorId }: { creatorId: number }) {
  const navigator = useNavigator();
  // The whole result is kept, not just its data, because the view needs both the value and
  // `refetch`. The creator's id is a query argument, so a different id asks for a different list.
  const courses = useCachedQuery(coursesQuery, creatorId, '');
  return (
    <AsyncListView
      value={courses}
      onRefresh={courses.refetch}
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
