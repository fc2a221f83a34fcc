// The pieces of the account forms: a text field with a leading icon, a password field that can show
// what was typed, the column that holds a form, and its main button, idle while its request runs.
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, type HTMLAttributes, type ReactNode, useState } from 'react';
import { textLimits } from '../../core/text-limits';
import { tr } from '../../core/tr';
import type { IconType } from '../../ui/icon-type';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface IconFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  icon: IconType;
  /** The browser's autofill hint ("name", "email", "tel", "username", "new-password" ...). */
  autoComplete?: string;
  inputMode?: InputMode;
  type?: 'text' | 'email' | 'tel' | 'password';
  autoCapitalize?: 'none' | 'words' | 'sentences';
  disabled?: boolean;
  maxLength?: number;
  trailing?: ReactNode;
}

export function IconField({
  label,
  value,
  onChange,
  icon: Icon,
  autoComplete,
  inputMode,
  type = 'text',
  autoCapitalize,
  disabled,
  maxLength,
  trailing,
}: IconFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      type={type}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
      autoComplete={autoComplete}
      slotProps={{
        htmlInput: {
          inputMode,
          autoCapitalize,
          maxLength,
          spellCheck: type === 'text' && autoCapitalize !== 'none' ? undefined : false,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon />
            </InputAdornment>
          ),
          endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
        },
      }}
    />
  );
}

/** A password field shown as dots, as long as a password may be; with `canReveal` an eye button shows the text. */
export function PasswordField({
  canReveal = false,
  maxLength = textLimits.password,
  ...props
}: Omit<IconFieldProps, 'type' | 'trailing' | 'inputMode' | 'autoCapitalize'> & { canReveal?: boolean }) {
  const [obscure, setObscure] = useState(true);
  const eye = canReveal ? (
    <IconButton
      edge="end"
      aria-label={obscure ? tr('Show password') : tr('Hide password')}
      onClick={() => setObscure((o) => !o)}
    >
      {obscure ? <VisibilityOutlinedIcon /> : <VisibilityOffOutlinedIcon />}
    </IconButton>
  ) : undefined;
  return (
    <IconField
      {...props}
      maxLength={maxLength}
      type={obscure ? 'password' : 'text'}
      autoCapitalize="none"
      trailing={eye}
    />
  );
}

/** The scrolling column of a form page; Enter in a field submits it unless `busy`. */
export function AccountForm({
  intro,
  onSubmit,
  busy,
  children,
}: {
  intro?: string;
  onSubmit: () => void;
  busy: boolean;
  children: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!busy) onSubmit();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ p: 2, pb: 6, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {intro ? (
        <Typography variant="body2" color="text.secondary">
          {intro}
        </Typography>
      ) : null}
      {children}
    </Box>
  );
}

/** The form's full-width main button; it submits the form and rests while `busy`. */
export function SubmitButton({ label, busy }: { label: string; busy: boolean }) {
  return (
    <Button
      type="submit"
      variant="contained"
      size="large"
      fullWidth
      disabled={busy}
      startIcon={busy ? <CircularProgress size={16} thickness={5} color="inherit" /> : undefined}
    >
      {label}
    </Button>
  );
}
