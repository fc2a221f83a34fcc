// The outlined text field of the screens before sign-in: the label, the field and its help line,
// built from MUI's input pieces. It takes the props of MUI's TextField that those screens use, but
// not TextField itself, whose select mode would bring menus, popovers and modals into the first load.
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ChangeEvent, type InputHTMLAttributes, type KeyboardEvent, type ReactNode, type Ref, useId } from 'react';

export interface OutlinedFieldProps {
  label: ReactNode;
  value: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  type?: string;
  autoComplete?: string;
  autoCapitalize?: string;
  autoFocus?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  fullWidth?: boolean;
  disabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  sx?: SxProps<Theme>;
  slotProps?: {
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<string, unknown>;
    input?: Pick<OutlinedInputProps, 'startAdornment' | 'endAdornment'>;
  };
}

export function OutlinedField({
  label,
  value,
  onChange,
  onKeyDown,
  type,
  autoComplete,
  autoCapitalize,
  autoFocus,
  error,
  helperText,
  fullWidth,
  disabled,
  inputRef,
  sx,
  slotProps,
}: OutlinedFieldProps) {
  const id = useId();
  const helperId = helperText ? `${id}-help` : undefined;
  return (
    <FormControl variant="outlined" error={error} fullWidth={fullWidth} disabled={disabled} sx={sx}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        type={type}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        inputRef={inputRef}
        startAdornment={slotProps?.input?.startAdornment}
        endAdornment={slotProps?.input?.endAdornment}
        inputProps={{ autoCapitalize, 'aria-describedby': helperId, ...slotProps?.htmlInput }}
      />
      {helperText ? <FormHelperText id={helperId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
