// The page indicator of a pager: one dot per page, the current one stretched.
import Box from '@mui/material/Box';

export interface PageDotsProps {
  count: number;
  page: number;
  /** Height of a dot in px; the current one is about three times as wide. */
  size: number;
  current: string;
  other: string;
  gap?: number | string;
  py?: number;
}

export function PageDots({ count, page, size, current, other, gap = 1, py = 1 }: PageDotsProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap, py }} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
          key={index}
          sx={{
            height: size,
            width: index === page ? size * 2.75 : size,
            borderRadius: size / 2,
            bgcolor: index === page ? current : other,
            transition: 'width 250ms ease, background-color 250ms ease',
          }}
        />
      ))}
    </Box>
  );
}
