// The platform's notification templates, each shown filled with sample values and reworded in a dialog.
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import MailOutlineOutlinedIcon from '@mui/icons-material/MailOutlineOutlined';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { messageTemplatesQuery } from '../../../api/queries/staff-platform-queries';
import { adminService } from '../../../api/services/admin-service';
import { codeLabel, tr } from '../../../core/tr';
import type { MessageTemplate } from '../../../models/message-template';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { showFormWrite } from '../../../ui/form-dialog';
import type { IconType } from '../../../ui/icon-type';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { templatePreview } from './template-preview';

/**
 * The access rule that StaffGate applies to the whole list of templates.
 */
const rule = staffRules.templates;

/**
 * The codes are compared exactly, so "Email" with a capital, like any unknown channel, ends at the
 * bell of the last line.
 */
export function channelIcon(channel: string): IconType {
  if (channel === 'email') return MailOutlineOutlinedIcon;
  if (channel === 'whatsapp') return ChatOutlinedIcon;
  return NotificationsOutlinedIcon;
}

/**
 * The whole card is one button that opens the editor. It shows the body with sample values in the
 * current language, and keeps the line breaks of the template as written.
 */
function TemplateCard({ template, busy, onTap }: { template: MessageTemplate; busy: boolean; onTap: () => void }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element and not for a
  // component held in a variable.
  const Icon = channelIcon(template.channel);
  return (
    <Card component="li">
      <CardActionArea onClick={onTap} disabled={busy} sx={{ p: '14px', borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Icon sx={{ fontSize: 18 }} />
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
            {template.name}
          </Typography>
          <Box
            component="span"
            sx={(t) => ({
              px: 1,
              py: '2px',
              borderRadius: '8px',
              fontSize: 11,
              fontWeight: 700,
              color: 'primary.main',
              bgcolor: alpha(t.palette.primary.main, 0.12),
            })}
          >
            {codeLabel(template.channel)}
          </Box>
        </Box>
        <Typography variant="body2" sx={{ mt: 1, whiteSpace: 'pre-line' }}>
          {templatePreview(template.body)}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * All cards share one busy state, so while one template is being edited no other card can be
 * tapped.
 */
function TemplatesView() {
  const { busy, run, context } = useAppMutation();
  const templates = useCachedQuery(messageTemplatesQuery);
  const service = context.scope.get(adminService);

  // Waits for the form, so the run covers both the typing and the request that the form sends.
  const edit = (template: MessageTemplate) =>
    run('edit', async () => {
      // The field starts from the raw body and not from the preview. Saving the preview would
      // write "Emily" over {name} and turn the template into a fixed text. The placeholders named
      // in the intro are the same eight as in templateSampleValues; a new one has to be added in
      // both places, or the card would show it unfilled.
      await showFormWrite(
        context,
        template.name,
        [{ key: 'body', label: tr('Message'), kind: 'multiline', required: true, initial: template.body }],
        {
          intro: tr('Variables: {name}, {creator}, {date}, {amount}, {tier}, {brand}, {bank}, {number}'),
          // Only the message text is sent. The template's name serves as the dialog's title and
          // cannot be changed here, nor can the channel.
          write: (result) => service.updateTemplateBody(template.id, result.readText('body')),
          success: tr('Template saved'),
        },
      );
    });

  return (
    <AsyncListView
      value={templates}
      onRefresh={templates.refetch}
      emptyIcon={InboxOutlinedIcon}
      builder={(items) => (
        <Box
          component="ul"
          sx={{ m: 0, p: '12px', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {items.map((template) => (
            <TemplateCard
              key={template.id}
              template={template}
              busy={busy !== null}
              onTap={() => void edit(template)}
            />
          ))}
        </Box>
      )}
    />
  );
}

/**
 * The list and its query hook live in TemplatesView, inside the gate, so they start only when
 * StaffGate renders its children.
 */
export function MessageTemplatesScreen() {
  return (
    <PageScaffold title={tr('Message templates')}>
      <StaffGate rule={rule}>
        <TemplatesView />
      </StaffGate>
    </PageScaffold>
  );
}
