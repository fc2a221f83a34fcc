// The one report flow for posts and comments: the reporter says what is wrong, the moderators get it.
import { catalogService } from '../api/services/catalog-service';
import type { ScreenContext } from '../core/feedback';
import { tr } from '../core/tr';
import { showFormWrite } from '../ui/form-dialog';

export async function reportContent(context: ScreenContext, target: 'post' | 'comment', targetId: number) {
  await showFormWrite(
    context,
    tr('Report'),
    [{ key: 'reason', label: tr('What is wrong?'), kind: 'multiline', required: true }],
    {
      write: (form) => context.scope.get(catalogService).postReport(target, targetId, form.readText('reason')),
      success: tr('Thanks, a moderator will take a look'),
      refresh: 'none',
    },
  );
}
