import Button, { type ButtonProps } from '@mui/material/Button';
import { alpha } from '@mui/material/styles';

/** A filled button in a light tint of the primary colour: the quieter of two positive actions. */
export function TonalButton(props: Omit<ButtonProps, 'variant' | 'color'>) {
  return (
    <Button
      {...props}
      variant="contained"
      color="inherit"
      disableElevation
      sx={(t) => ({ bgcolor: alpha(t.palette.primary.main, 0.14), color: t.app.tonalText })}
    />
  );
}
