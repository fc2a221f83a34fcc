// The post editor: a new post, or one of the creator's own posts once it has loaded. A post that
// staff took down is shown read-only.
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { postQuery } from '../../../api/queries/catalog-queries';
import { studioService } from '../../../api/services/studio-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { postKindLabel } from '../../../core/kind-labels';
import { codeLabel, tr } from '../../../core/tr';
import type { Post } from '../../../models/post';
import { AsyncValueView } from '../../../ui/async-views';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useScreenContext } from '../../../ui/use-screen-context';
import { isTakenDown } from '../content/taken-down';
import {
  emptyPostEditorState,
  fillPostEditor,
  type PostEditorState,
  postBody,
  postCheckFailure,
  postKinds,
  postStatuses,
} from './post-editor-state';
import { dateOnlyText, publishDateRange, publishMomentOf, publishSlotText } from './publish-date';

function PublishDateRow({
  value,
  disabled,
  onChange,
}: {
  value: Date | null;
  disabled: boolean;
  onChange: (date: Date | null) => void;
}) {
  const range = publishDateRange(new Date());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <CalendarMonthOutlinedIcon color="primary" />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography id="publish-slot" sx={{ fontWeight: 600 }}>
          {value ? publishSlotText(value) : tr('Pick a publish date')}
        </Typography>
        <TextField
          type="date"
          label={tr('Publish date')}
          value={value ? dateOnlyText(value) : ''}
          disabled={disabled}
          onChange={(event) => onChange(publishMomentOf(event.target.value))}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: range.min, max: range.max } }}
        />
      </Box>
    </Box>
  );
}

function PostEditorForm({ postId, post }: { postId: number | null; post: Post | null }) {
  const navigator = useNavigator();
  const { busy, write, context } = useAppMutation<'save'>();
  const [state, setState] = useState<PostEditorState>(() => (post ? fillPostEditor(post) : emptyPostEditorState));
  const [checkFailure, setCheckFailure] = useState<string | null>(null);
  const readOnly = post !== null && isTakenDown(post.status);
  const set = <K extends keyof PostEditorState>(key: K, value: PostEditorState[K]) =>
    setState((old) => ({ ...old, [key]: value }));
  // A read-only post keeps its text fields focusable, so it can still be read and scrolled by keyboard.
  const text = (key: 'title' | 'teaser' | 'body' | 'minutes' | 'tags', inputMode?: 'numeric') => ({
    value: state[key],
    onChange: (event: { target: { value: string } }) => set(key, event.target.value),
    slotProps: { htmlInput: { readOnly, inputMode } },
  });

  const savePost = async () => {
    const failure = postCheckFailure(state);
    setCheckFailure(
      failure === null ? null : failure === 'title' ? tr('Give the post a title') : tr('Pick a publish date'),
    );
    if (failure !== null) return;
    const service = context.scope.get(studioService);
    const body = postBody(state);
    const outcome = await write(
      'save',
      () => (postId === null ? service.createPost(body) : service.updatePost(postId, body)),
      { success: tr('Post saved') },
    );
    if (outcome.ok && context.mounted) navigator.pop();
  };

  return (
    // The bottom inset keeps Save clear of the message bar.
    <Box sx={{ pl: '14px', pt: '14px', pr: '14px', pb: '96px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {readOnly ? <NoticeBanner kind="danger" message={tr('This post was taken down by staff')} /> : null}
      <TextField label={tr('Title')} {...text('title')} />
      <TextField
        select
        label={tr('Type')}
        value={state.kind}
        disabled={readOnly}
        onChange={(e) => set('kind', e.target.value)}
      >
        {postKinds.map((kind) => (
          <MenuItem key={kind} value={kind}>
            {postKindLabel(kind)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={tr('Who can read it')}
        value={state.minLevel}
        disabled={readOnly}
        onChange={(e) => set('minLevel', Number(e.target.value))}
      >
        {[0, 1, 2, 3].map((level) => (
          <MenuItem key={level} value={level}>
            {level === 0 ? tr('Everyone (free)') : tr('Tier level {n} and above', { n: level })}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={tr('Public teaser')}
        helperText={readOnly ? undefined : tr('Shown to people who have not unlocked the post')}
        multiline
        minRows={2}
        {...text('teaser')}
      />
      <TextField label={tr('Content')} multiline minRows={8} {...text('body')} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <TextField label={tr('Length (minutes)')} sx={{ flex: 1 }} {...text('minutes', 'numeric')} />
        <TextField label={tr('Tags (comma separated)')} sx={{ flex: 1 }} {...text('tags')} />
      </Box>
      <FormControlLabel
        control={
          <Switch checked={state.pinned} disabled={readOnly} onChange={(e) => set('pinned', e.target.checked)} />
        }
        label={tr('Pin to the top of my page')}
      />
      <TextField
        select
        label={tr('Status')}
        value={state.status}
        disabled={readOnly}
        onChange={(e) => set('status', e.target.value)}
      >
        {postStatuses.map((status) => (
          <MenuItem key={status} value={status}>
            {codeLabel(status)}
          </MenuItem>
        ))}
      </TextField>
      {state.status === 'scheduled' ? (
        <PublishDateRow value={state.publishDate} disabled={readOnly} onChange={(date) => set('publishDate', date)} />
      ) : null}
      {checkFailure ? (
        <Typography role="alert" sx={(t) => ({ color: destructiveTextColor(t), fontWeight: 600 })}>
          {checkFailure}
        </Typography>
      ) : null}
      {readOnly ? null : (
        <Button
          variant="contained"
          size="large"
          disabled={busy === 'save'}
          onClick={() => void savePost()}
          startIcon={busy === 'save' ? <CircularProgress size={16} thickness={5} color="inherit" /> : undefined}
        >
          {tr('Save')}
        </Button>
      )}
    </Box>
  );
}

export function PostEditorScreen({ postId }: { postId: number | null }) {
  return (
    <PageScaffold title={postId === null ? tr('New post') : tr('Edit post')}>
      {postId === null ? <PostEditorForm postId={null} post={null} /> : <LoadedPostEditor postId={postId} />}
    </PageScaffold>
  );
}

/** The editor of an existing post appears only once the post has loaded, so a failed load never saves blanks. */
function LoadedPostEditor({ postId }: { postId: number }) {
  const context = useScreenContext();
  const post = useCachedQuery(postQuery, postId);
  return (
    <AsyncValueView
      value={post}
      onRetry={() => void invalidateQuery(context.scope, postQuery, postId)}
      builder={(data) => <PostEditorForm key={data.id} postId={postId} post={data} />}
    />
  );
}
