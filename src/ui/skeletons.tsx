// Grey pulsing shapes that stand in for content while it loads first.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

// The fill runs from the on-surface colour at 6 % to 13 % in 1.1 s and back.
const rowIds = [1, 2, 3, 4, 5, 6, 7];
const cardIds = [1, 2, 3, 4];

const pulse = keyframes`
  from { opacity: 0.06; }
  to { opacity: 0.13; }
`;

export function SkeletonBox({
  width,
  height,
  radius,
  light = false,
}: {
  width?: number;
  height: number;
  radius: number;
  /** A white fill, for a shape on a coloured background. */
  light?: boolean;
}) {
  return (
    <Box
      data-skeleton
      sx={{
        width: width ?? '100%',
        maxWidth: '100%',
        height,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        bgcolor: light ? '#ffffff' : 'text.primary',
        opacity: 0.06,
        animation: `${pulse} 1100ms linear infinite alternate`,
      }}
    />
  );
}

/** Seven list rows: a square, two bars, and a short bar at the end. */
export function SkeletonList() {
  return (
    <Box aria-busy="true" sx={{ p: '12px', overflowY: 'auto' }}>
      {rowIds.map((id) => (
        <Box key={id} data-skeleton-row sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
          <SkeletonBox width={44} height={44} radius={12} />
          <Box sx={{ flex: 1, minWidth: 0, ml: '12px', display: 'flex', flexDirection: 'column', gap: 1 }}>
            <SkeletonBox width={160} height={14} radius={8} />
            <SkeletonBox width={240} height={10} radius={8} />
          </Box>
          <Box sx={{ ml: '12px' }}>
            <SkeletonBox width={56} height={14} radius={8} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Four full-width cards. */
export function SkeletonCards() {
  return (
    <Box aria-busy="true" sx={{ p: '12px', overflowY: 'auto' }}>
      {cardIds.map((id) => (
        <Box key={id} data-skeleton-card sx={{ mb: '12px' }}>
          <SkeletonBox height={110} radius={16} />
        </Box>
      ))}
    </Box>
  );
}
