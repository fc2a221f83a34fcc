import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';

/** One scrolling row of choice chips; a tap always reports its value, the selected one's too. */
export function ChoiceChipBar({
  options,
  selected,
  onSelected,
}: {
  /** Value to label, in display order. */
  options: ReadonlyMap<string, string>;
  selected: string;
  onSelected: (value: string) => void;
}) {
  return (
    <Box
      role="toolbar"
      sx={{
        height: 46,
        boxSizing: 'border-box',
        px: '12px',
        py: '6px',
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        flexShrink: 0,
        scrollbarWidth: 'none',
      }}
    >
      {[...options].map(([value, label]) => (
        <Chip
          key={value}
          label={label}
          aria-pressed={value === selected}
          color={value === selected ? 'primary' : 'default'}
          variant={value === selected ? 'filled' : 'outlined'}
          onClick={() => onSelected(value)}
        />
      ))}
    </Box>
  );
}
