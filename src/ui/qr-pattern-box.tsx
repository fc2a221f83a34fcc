/*
 * Draws the dark modules of a text's pattern as black SVG squares inside a bordered white tile.
 * The text is also the image's accessible name.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { qrModules, qrSize } from './qr-pattern';

const border = 1;
const padding = 6.6;

/** A white tile with the square pattern of the text. */
export function QrPatternBox({ text, size = 110 }: { text: string; size?: number }) {
  // The tile is border-box, so border and padding come out of size: 110 - 2 * 7.6 leaves 94.8, and
  // a cell is 94.8 / 25 = 3.792. Rects are drawn 0.4 larger than a cell, so neighbours overlap
  // without hairline gaps.
  const inner = size - 2 * (border + padding);
  const cell = inner / qrSize;
  const rects = useMemo(() => {
    const out: { x: number; y: number }[] = [];
    qrModules(text).modules.forEach((row, r) => {
      row.forEach((on, c) => {
        if (on) out.push({ x: c * cell, y: r * cell });
      });
    });
    return out;
  }, [text, cell]);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        bgcolor: '#fff',
        border: `${border}px solid rgba(0, 0, 0, ${31 / 255})`,
        borderRadius: '12px',
        p: `${padding}px`,
        flexShrink: 0,
      }}
    >
      <svg width={inner} height={inner} viewBox={`0 0 ${inner} ${inner}`} role="img" aria-label={text}>
        {rects.map(({ x, y }) => (
          <rect key={`${x},${y}`} x={x} y={y} width={cell + 0.4} height={cell + 0.4} fill="#000" />
        ))}
      </svg>
    </Box>
  );
}
