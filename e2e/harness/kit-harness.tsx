// Pages that show pieces of the UI kit on their own, for the browser tests. They exist only in the
// build made with `--mode harness`; the production build leaves them out.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { queryClient } from '../../src/api/query-client';
import { backendSettings, demoAccounts } from '../../src/backend/backend-settings';
import { useAppScope } from '../../src/bindings/app-scope-context';
import { authState } from '../../src/state/auth-controller';
import { AsyncListView } from '../../src/ui/async-views';
import { showFormDialog } from '../../src/ui/form-dialog';
import { PageScaffold } from '../../src/ui/page-scaffold';

/**
 * An Error makes the waiting fetch fail; an array of texts, even an empty one, makes it succeed.
 */
type Answer = (outcome: string[] | Error) => void;

/** A list whose every fetch waits for one of the answer buttons. */
function AsyncListPage() {
  // The app's own query client, passed to useQuery explicitly, so that Retry invalidates the same
  // cache the list reads from.
  const client = useAppScope().get(queryClient);
  // A ref, because storing the newest answer function needs no render and the buttons must reach
  // it at once.
  const waiting = useRef<Answer | null>(null);
  const [fetches, setFetches] = useState(0);
  const value = useQuery(
    {
      queryKey: ['kit-harness-list'],
      // The promise stays open until a button settles it, so a test can look at the loading state
      // for as long as it needs.
      queryFn: () =>
        new Promise<string[]>((resolve, reject) => {
          // Counts every call of the query function: the first load shows 1, and a Retry that
          // really fetches again shows 2.
          setFetches((n) => n + 1);
          // Each new fetch replaces the function of the one before, so the buttons answer only the
          // latest fetch. A second answer to the same fetch changes nothing, as a promise settles
          // once.
          waiting.current = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    },
    client,
  );
  const answer = (outcome: string[] | Error) => waiting.current?.(outcome);
  return (
    <PageScaffold title="Async list">
      <Box sx={{ display: 'flex', gap: 1, p: 1, flexWrap: 'wrap' }}>
        <Button onClick={() => answer(new Error('The list could not be loaded'))}>Answer with an error</Button>
        <Button onClick={() => answer([])}>Answer with no items</Button>
        <Button onClick={() => answer(['First item', 'Second item'])}>Answer with two items</Button>
        <span data-testid="fetches">{fetches}</span>
      </Box>
      <AsyncListView
        value={value}
        emptyIcon={InboxOutlinedIcon}
        onRetry={() => void client.invalidateQueries({ queryKey: ['kit-harness-list'] })}
        builder={(items) => (
          <ul>
            {items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        )}
      />
    </PageScaffold>
  );
}

/**
 * Writes the dialog's outcome to the page as text, where a test can read it.
 */
function FormDialogPage() {
  const [result, setResult] = useState('');
  const open = async () => {
    const form = await showFormDialog('New tier', [
      { key: 'name', label: 'Tier name', required: true },
      { key: 'price', label: 'Monthly price', kind: 'money', required: true },
      { key: 'perks', label: 'Perks', kind: 'multiline' },
    ]);
    // Values are printed as the dialog gives them, so a price typed as "25.000" stays that string.
    // A dialog that gives no form prints "cancelled".
    setResult(form ? JSON.stringify(Object.fromEntries(form.values)) : 'cancelled');
  };
  return (
    <PageScaffold title="Form dialog">
      <Box sx={{ p: 2 }}>
        <Button variant="contained" onClick={() => void open()}>
          Open the form
        </Button>
        <pre data-testid="result">{result}</pre>
      </Box>
    </PageScaffold>
  );
}

/** Signs in through the session controller, then opens the app at "/home" with the stored session. */
function SignInPage() {
  const scope = useAppScope();
  const [note, setNote] = useState('');
  const signIn = async (username: string) => {
    const auth = scope.get(authState);
    // A true result may only mean that the password was accepted. If a username is still pending,
    // the second step decides whether the sign-in is done.
    let done = await auth.signIn(username, backendSettings.initialPassword);
    if (done && auth.current.pendingUsername !== null)
      done = await auth.confirmTwoStep(backendSettings.demoVerificationCode);
    // Needs both a successful last step and a user. Assigning the location loads the app anew, so
    // "/home" starts from what was stored and not from this page's memory.
    if (done && auth.current.user) window.location.assign('/home');
    else setNote(auth.current.error ?? 'not signed in');
  };
  return (
    <PageScaffold title="Sign in">
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {demoAccounts.map((account) => (
          <Button key={account.role} variant="outlined" onClick={() => void signIn(account.username)}>
            Sign in as {account.role}
          </Button>
        ))}
        <p data-testid="note">{note}</p>
      </Box>
    </PageScaffold>
  );
}

/**
 * Chooses the page from the address: "/kit-harness/form-dialog" gives "form-dialog". The
 * comparison is exact, so a trailing slash or an unknown name ends at the message below.
 */
export function KitHarness() {
  const piece = window.location.pathname.replace(/^\/kit-harness\//, '');
  if (piece === 'async-list') return <AsyncListPage />;
  if (piece === 'form-dialog') return <FormDialogPage />;
  if (piece === 'sign-in') return <SignInPage />;
  return <p>No such piece: {piece}</p>;
}
