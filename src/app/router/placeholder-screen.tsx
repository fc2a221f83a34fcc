import ConstructionIcon from '@mui/icons-material/ConstructionOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../core/tr';
import { PageScaffold } from '../../ui/page-scaffold';

/** Stands in for a page whose screen is not built yet. */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string | number | null }) {
  return (
    <PageScaffold title={tr(title)}>
      <Box sx={{ p: 4, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ConstructionIcon color="disabled" sx={{ fontSize: 44 }} />
        <Typography variant="h6">{tr(title)}</Typography>
        {detail === undefined || detail === null ? null : <Typography color="text.secondary">{detail}</Typography>}
      </Box>
    </PageScaffold>
  );
}
