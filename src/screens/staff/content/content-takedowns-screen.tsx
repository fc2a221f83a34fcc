// Every post and course of the platform, whatever its status: staff take one down with a reason
// or restore one that was taken down.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { contentCoursesQuery, contentPostsQuery } from '../../../api/queries/staff-operations-queries';
import { adminService, type ContentKind } from '../../../api/services/admin-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { ActionsMenuButton } from '../../../ui/actions-menu-button';
import { AsyncListView } from '../../../ui/async-views';
import { CourseCard } from '../../../ui/course-card';
import { showFormWrite } from '../../../ui/form-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PostCard } from '../../../ui/post-card';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { CardColumn, ScrollingArea, StaffInnerTabs } from '../staff-page-pieces';

/**
 * The part of a post or course that ItemMenu reads. Both lists pass their own items straight in,
 * because TypeScript matches by shape: anything with a numeric id, a title and a status fits. A
 * field added here must exist on posts and courses alike.
 */
interface ContentItem {
  readonly id: number;
  readonly title: string;
  readonly status: string;
}

/** The one-entry menu of an item: "Restore" for a removed item, "Take down" for any other. */
function ItemMenu({ kind, item }: { kind: ContentKind; item: ContentItem }) {
  // The hook supplies the context that both the service lookup and the dialog use. The type
  // argument limits the action keys to these two, so a mistyped key does not compile.
  const { busy, write, run, context } = useAppMutation<'takedown' | 'restore'>();
  const service = context.scope.get(adminService);
  // Compared with this one status only, so a draft or any other unpublished item still offers
  // "Take down". The same flag picks the label and the branch in choose, which keeps the two in
  // step.
  const removed = item.status === 'removed';
  const choose = () => {
    // Restoring asks for nothing, so it goes straight to the service with the kind and id; the
    // return keeps it from falling through to the takedown dialog.
    if (removed) {
      void write('restore', () => service.restoreContent(kind, item.id), { success: tr('Restored') });
      return;
    }
    // A takedown needs a reason first, so run wraps the whole dialog instead of a single service
    // call. Its callback awaits showFormWrite and therefore ends only when the dialog's promise
    // settles.
    void run('takedown', async () => {
      await showFormWrite(
        context,
        tr('Take down'),
        [{ key: 'reason', label: tr('Reason'), kind: 'multiline', required: true }],
        {
          // The key read here must match the key of the field declared above. The promise is
          // returned, not dropped, so the dialog can follow the outcome of the write.
          write: (form) => service.takeDownContent(kind, item.id, form.readText('reason')),
          success: tr('Taken down'),
        },
      );
    });
  };
  // The menu is disabled while busy holds a key, so a second action on this item cannot be chosen
  // during the first. Each row has its own hook call, and the title in the label tells the
  // otherwise equal menus apart for screen readers.
  return (
    <ActionsMenuButton
      label={tr('Actions for {title}', { title: item.title })}
      disabled={busy !== null}
      choices={[{ key: 'action', label: removed ? tr('Restore') : tr('Take down'), onChoose: choose }]}
    />
  );
}

/** The card and, beside it, the item's menu (outside the card, whose whole face opens the item). */
function ItemRow({ card, menu }: { card: ReactNode; menu: ReactNode }) {
  // A flex child does not shrink below its content by default; minWidth 0 lifts that, so a long
  // title is squeezed inside the card and does not push the menu out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{card}</Box>
      {menu}
    </Box>
  );
}

/**
 * Rows are keyed by post id, so React keeps each row's menu state with its post when the list
 * changes. The kind "posts" given to ItemMenu must go with post ids, since the service receives
 * the two together.
 */
function PostsList() {
  const navigator = useNavigator();
  const posts = useCachedQuery(contentPostsQuery, '');
  return (
    <ScrollingArea label={tr('Posts')}>
      <AsyncListView
        value={posts}
        emptyText={tr('No posts')}
        emptyIcon={InboxOutlinedIcon}
        builder={(list) => (
          <CardColumn>
            {list.map((post) => (
              <ItemRow
                key={post.id}
                card={<PostCard post={post} showCreator onTap={() => void navigator.push(paths.post(post.id))} />}
                menu={<ItemMenu kind="posts" item={post} />}
              />
            ))}
          </CardColumn>
        )}
      />
    </ScrollingArea>
  );
}

/**
 * Built like PostsList, with the kind "courses" for the menu. The card gets a status chip only
 * when the course is not published, so a published course shows none while a removed one is marked
 * beside its "Restore" entry.
 */
function CoursesList() {
  const navigator = useNavigator();
  const courses = useCachedQuery(contentCoursesQuery, '');
  return (
    <ScrollingArea label={tr('Courses')}>
      <AsyncListView
        value={courses}
        emptyText={tr('No courses')}
        emptyIcon={InboxOutlinedIcon}
        builder={(list) => (
          <CardColumn>
            {list.map((course) => (
              <ItemRow
                key={course.id}
                card={
                  <CourseCard
                    course={course}
                    showCreator
                    onTap={() => void navigator.push(paths.course(course.id))}
                    trailing={course.status !== 'published' ? <StatusChip code={course.status} /> : null}
                  />
                }
                menu={<ItemMenu kind="courses" item={course} />}
              />
            ))}
          </CardColumn>
        )}
      />
    </ScrollingArea>
  );
}

/**
 * The gate wraps the tabs, so the lists are its children and not siblings shown regardless of the
 * rule. The scaffold's own scrolling is off because each list brings its own ScrollingArea.
 */
export function ContentTakedownsScreen() {
  return (
    <PageScaffold title={tr('Content and takedowns')} scroll={false}>
      <StaffGate rule={staffRules.content}>
        <StaffInnerTabs
          tabs={[
            { label: tr('Posts'), page: <PostsList /> },
            { label: tr('Courses'), page: <CoursesList /> },
          ]}
        />
      </StaffGate>
    </PageScaffold>
  );
}
