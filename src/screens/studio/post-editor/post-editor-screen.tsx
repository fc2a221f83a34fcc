// The post editor: a new post, or one of the creator's own posts once it has loaded. A post that
// staff took down is shown read-only; another creator's post is not offered for editing.
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { postQuery } from '../../../api/queries/catalog-queries';
import { studioService } from '../../../api/services/studio-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { formatDate } from '../../../core/date-format';
import { postKindLabel } from '../../../core/kind-labels';
import { codeLabel, tr } from '../../../core/tr';
import type { Post } from '../../../models/post';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { isTakenDown } from '../content/taken-down';
import { OwnRecordView } from '../own-record-view';
import {
  emptyPostEditorState,
  fillPostEditor,
  type PostCheckFailure,
  type PostEditorState,
  postBody,
  postCheckFailure,
  postKinds,
  postStatuses,
  withPublishDateText,
} from './post-editor-state';
import { dateFieldPattern, dateFieldText, publishDateRange, publishSlotText } from './publish-date';
import { pickPublishDate } from './publish-date-picker';

/**
 * Holds no state of its own: typed text goes up through onType, the calendar button through
 * onPick, and both come back in state. The heading shows the parsed publishDate and the field
 * shows the raw text, so a half-typed "12/1" stays in the field while the heading falls back to
 * the prompt.
 */
function PublishDateRow({
  state,
  disabled,
  invalid,
  onType,
  onPick,
}: {
  state: PostEditorState;
  disabled: boolean;
  invalid: boolean;
  onType: (text: string) => void;
  onPick: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
      <CalendarMonthOutlinedIcon color="primary" sx={{ mt: 0.5 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography id="publish-slot" sx={{ fontWeight: 600 }}>
          {state.publishDate ? publishSlotText(state.publishDate) : tr('Pick a publish date')}
        </Typography>
        <TextField
          label={tr('Publish date')}
          value={state.publishDateText}
          disabled={disabled}
          error={invalid}
          helperText={dateFieldPattern()}
          onChange={(event) => onType(event.target.value)}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { inputMode: 'numeric' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton edge="end" aria-label={tr('Open the calendar')} disabled={disabled} onClick={onPick}>
                    <EventOutlinedIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Called while rendering, so the words follow the language of that moment. The switch has a case
 * for each member of PostCheckFailure and no default, so under strict null checks a new member
 * without a case is a type error here.
 */
function checkFailureText(failure: PostCheckFailure): string {
  switch (failure) {
    case 'title':
      return tr('Give the post a title');
    case 'date':
      return tr('Pick a publish date');
    case 'date-form':
      return tr('Enter the publish date as {pattern}', { pattern: dateFieldPattern() });
    case 'date-range': {
      // Computed from today's date, as in the check itself: during 2026 the message names 1
      // January 2023 and 1 January 2029.
      const range = publishDateRange(new Date());
      return tr('Pick a publish date from {first} to {last}', {
        first: formatDate(range.first),
        last: formatDate(range.last),
      });
    }
  }
}

/**
 * The form for both uses: a null postId creates a post on save, a number updates that one, and a
 * null post starts from the empty values. Fields write into one state object; a save checks that
 * object, turns it into a body with postBody and sends it.
 */
function PostEditorForm({ postId, post }: { postId: number | null; post: Post | null }) {
  const navigator = useNavigator();
  const { busy, write, context } = useAppMutation<'save'>();
  // The initializer runs on mount only, so a later refetch of the same post does not overwrite
  // what has been typed. A post with another id gets a fresh form through the key set in
  // LoadedPostEditor.
  const [state, setState] = useState<PostEditorState>(() => (post ? fillPostEditor(post) : emptyPostEditorState));
  // The result of the last check, set by a save. A change of the date clears a date message at
  // once, while a title message stays until the next save.
  const [checkFailure, setCheckFailure] = useState<PostCheckFailure | null>(null);
  // Taken from the loaded post and not from state.status, because fillPostEditor turns "removed"
  // into "draft" and the state no longer tells the two apart.
  const readOnly = post !== null && isTakenDown(post.status);
  // Merges one field into the newest state, so two changes before a render do not undo each other.
  // The type parameter ties the value to its key: minLevel takes a number, pinned a boolean.
  const set = <K extends keyof PostEditorState>(key: K, value: PostEditorState[K]) =>
    setState((old) => ({ ...old, [key]: value }));
  // A read-only post keeps its text fields focusable, so it can still be read and scrolled by keyboard.
  const text = (key: 'title' | 'teaser' | 'body' | 'minutes' | 'tags', inputMode?: 'numeric') => ({
    value: state[key],
    onChange: (event: { target: { value: string } }) => set(key, event.target.value),
    slotProps: { htmlInput: { readOnly, inputMode } },
  });

  // Checks, sends, then closes. A failed check ends here before any request, and a failed write
  // leaves the form open with its input, so the user can correct it and save again.
  const savePost = async () => {
    const failure = postCheckFailure(state, new Date());
    // Stored even when it is null, which removes the message of an earlier attempt before the
    // write starts.
    setCheckFailure(failure);
    if (failure !== null) return;
    const service = context.scope.get(studioService);
    const body = postBody(state);
    // While this write runs, busy equals its key "save", which disables the button and shows the
    // spinner, so a second click cannot create the post twice.
    const outcome = await write(
      'save',
      () => (postId === null ? service.createPost(body) : service.updatePost(postId, body)),
      { success: tr('Post saved') },
    );
    // The user may have left the editor during the write. Popping without the mounted check could
    // then close whichever screen is on top by that time.
    if (outcome.ok && context.mounted) navigator.pop();
  };

  // Opens the calendar and feeds the picked day back as if it had been typed. A dismissed picker
  // returns null and changes nothing.
  const pickDate = async () => {
    // One moment serves both the picker and the reading of its answer, so a day the calendar
    // offered still counts as inside the range if the year turns while the dialog is open.
    const now = new Date();
    const day = await pickPublishDate(context, state.publishDate, now);
    if (day === null) return;
    // The day passes through the field's text, written and read in the same language order.
    // Picking the day already planned therefore keeps its time, such as 14:35, while another day
    // gets 09:00. The updater form works on the state as it is after the wait, not as it was when
    // the dialog opened.
    setState((old) => withPublishDateText(old, dateFieldText(day), now));
    if (checkFailure !== 'title') setCheckFailure(null);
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
        <PublishDateRow
          state={state}
          disabled={readOnly}
          invalid={checkFailure === 'date-form' || checkFailure === 'date-range'}
          onType={(text) => {
            // The text is kept exactly as typed even when it cannot be read yet; the date is null
            // until the text forms a real day in the range.
            setState((old) => withPublishDateText(old, text, new Date()));
            // A date message goes away at the first change and the new text is judged at the next
            // save, so nothing complains during typing. A title message concerns another field and
            // stays.
            if (checkFailure !== 'title') setCheckFailure(null);
          }}
          onPick={() => void pickDate()}
        />
      ) : null}
      {checkFailure ? (
        <Typography role="alert" sx={(t) => ({ color: destructiveTextColor(t), fontWeight: 600 })}>
          {checkFailureText(checkFailure)}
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

/**
 * A new post needs no request, so its form appears at once; an existing one goes through
 * LoadedPostEditor first.
 */
export function PostEditorScreen({ postId }: { postId: number | null }) {
  return (
    <PageScaffold title={postId === null ? tr('New post') : tr('Edit post')}>
      {postId === null ? <PostEditorForm postId={null} post={null} /> : <LoadedPostEditor postId={postId} />}
    </PageScaffold>
  );
}

/** The editor of an existing post appears only once the post has loaded, so a failed load never saves blanks. */
function LoadedPostEditor({ postId }: { postId: number }) {
  // The whole query result goes to OwnRecordView, not just its data, because that view also covers
  // the failed load with Retry and the post of another creator. The form is built only from the
  // data it hands to the builder.
  const post = useCachedQuery(postQuery, postId);
  return (
    <OwnRecordView
      record={post}
      notYoursText={tr('This post belongs to another creator')}
      builder={(data) => <PostEditorForm key={data.id} postId={postId} post={data} />}
    />
  );
}
