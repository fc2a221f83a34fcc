import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { SectionHeader } from '../../../ui/card-pieces';

/** A titled group of cards: a region named by its title. */
export function Shelf({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <SectionHeader title={title} />
      <Stack spacing={1.25}>{children}</Stack>
    </section>
  );
}
