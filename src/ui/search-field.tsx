/*
 * Renders a full-width search input that passes its text to the caller on each change, without
 * debouncing.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

/** A text field with a search icon; every edit reports the whole text. */
export function SearchField({ onChanged, hint }: { onChanged: (text: string) => void; hint: string }) {
  // No value is passed, so the input holds its own text and a parent cannot preset or clear it
  // through props. The hint doubles as the accessible name.
  return (
    <Box sx={{ pl: '12px', pt: '10px', pr: '12px', pb: '2px' }}>
      <TextField
        fullWidth
        size="small"
        type="search"
        placeholder={hint}
        onChange={(e) => onChanged(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': hint },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
