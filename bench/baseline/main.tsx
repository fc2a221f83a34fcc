// The start-up benchmark's yardstick: a bare page of the app's stack (React and MUI with a theme),
// one text field and one button.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#7c3aed' } } });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextField label="Email address" fullWidth />
          <Button variant="contained" size="large">
            Continue
          </Button>
        </Box>
      </ThemeProvider>
    </StrictMode>,
  );
}
