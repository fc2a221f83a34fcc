/*
 * Tells the user that the address leads nowhere and offers a button to the start page, which
 * rebuilds the stack instead of pushing, so the wrong address is not left beneath.
 */
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useOptionalNavigator } from '../../bindings/navigation-context';
import { paths } from '../../core/paths';
import { tr } from '../../core/tr';
import { PageScaffold } from '../../ui/page-scaffold';

/** Shown for an address that names no page, or a page id that is not a number. */
export function NotFoundScreen() {
  // May be absent when the screen is drawn outside a navigator; the text still shows and the
  // button then does nothing.
  const navigator = useOptionalNavigator();
  return (
    <PageScaffold title={tr('Page not found')}>
      <Box sx={{ p: 4, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <SearchOffIcon color="disabled" sx={{ fontSize: 48 }} />
        <Typography>{tr('This page does not exist.')}</Typography>
        <Button variant="contained" onClick={() => navigator?.go(paths.home())}>
          {tr('Go to the start page')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
