// The creator categories: switch them on and off, rename them and add new ones.
import AddIcon from '@mui/icons-material/Add';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Avatar from '@mui/material/Avatar';
import { useCachedQuery } from '../../../api/cached-query';
import { adminCategoriesQuery } from '../../../api/queries/staff-platform-queries';
import { adminService } from '../../../api/services/admin-service';
import { categoryKeyMaxLength, categoryKeyOf, isCategoryKey } from '../../../core/category-key';
import { tr } from '../../../core/tr';
import type { Category } from '../../../models/category';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { categoryIcon } from '../../../ui/category-icons';
import { type FormFieldSpec, showFormWrite } from '../../../ui/form-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { ListWithFab, SwitchCard, SwitchCardList } from '../banners/admin-list-pieces';

/**
 * Lists the creator categories as switch cards and lets staff add, rename and switch them on or
 * off. A cached query feeds the list; the floating button and a tap on a card open one form, whose
 * result goes to the admin service as a create or an update. A category's key is typed once, on
 * creation, and later edits send the name alone. One busy value disables the floating button and
 * the switches while it is set.
 */
const rule = staffRules.categories;

function CategoryAvatar({ categoryKey }: { categoryKey: string }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
  // component.
  const Icon = categoryIcon(categoryKey);
  return (
    <Avatar sx={{ bgcolor: 'action.hover', color: 'primary.main' }}>
      <Icon />
    </Avatar>
  );
}

function CategoriesView() {
  const { busy, write, run, context } = useAppMutation();
  const categories = useCachedQuery(adminCategoriesQuery);
  const service = context.scope.get(adminService);

  // Null stands for a new category, as the floating button passes it.
  const edit = (category: Category | null) =>
    run('edit', async () => {
      // The key field is there for a new category only, so the code below must not read 'key' when
      // editing.
      const fields: FormFieldSpec[] = [
        ...(category ? [] : [{ key: 'key', label: tr('Key (letters, no spaces)'), required: true }]),
        { key: 'name', label: tr('Name'), required: true, initial: category?.name ?? '' },
      ];
      await showFormWrite(context, category ? tr('Edit category') : tr('New category'), fields, {
        write: (result) => {
          // Read up front because both calls send it; the update carries nothing else, leaving the
          // key and the active flag out of the request.
          const name = result.readText('name');
          return category
            ? service.updateCategory(category.id, { name })
            : service.createCategory({ key: categoryKeyOf(result.readText('key')), name });
        },
        success: tr('Category saved'),
        // Checks the key after categoryKeyOf, the same conversion the write applies, so the text
        // tested is the text sent. Testing the raw input could refuse a key that the conversion
        // would have made valid. When editing, the first condition fails and the result is null
        // without touching the missing field.
        validate: (result) =>
          category === null && !isCategoryKey(categoryKeyOf(result.readText('key')))
            ? tr('Key must be 1 to {max} letters a to z, with no spaces', { max: categoryKeyMaxLength })
            : null,
      });
    });

  // The cards get no onDelete, so SwitchCard shows no delete button and attaches no long press.
  // Their switches send just the active flag, which keeps a toggle from overwriting the name.
  return (
    <ListWithFab label={tr('New category')} icon={<AddIcon />} disabled={busy !== null} onClick={() => void edit(null)}>
      <AsyncListView
        value={categories}
        emptyText={tr('No categories')}
        emptyIcon={InboxOutlinedIcon}
        builder={(items) => (
          <SwitchCardList>
            {items.map((category) => (
              <SwitchCard
                key={category.id}
                leading={<CategoryAvatar categoryKey={category.key} />}
                title={category.name}
                subtitle={category.key}
                active={category.active}
                busy={busy !== null}
                onToggle={(active) => void write('toggle', () => service.updateCategory(category.id, { active }))}
                onTap={() => void edit(category)}
              />
            ))}
          </SwitchCardList>
        )}
      />
    </ListWithFab>
  );
}

export function CategoriesScreen() {
  // Page scrolling is off because ListWithFab scrolls its own content under the button.
  return (
    <PageScaffold title={tr('Categories')} scroll={false}>
      <StaffGate rule={rule}>
        <CategoriesView />
      </StaffGate>
    </PageScaffold>
  );
}
