// The one small editing form of the app: a modal dialog built from field descriptions that checks
// the required fields and the money fields' amounts and gives the texts by key. A form that writes (`showFormWrite`) keeps its
// input when the write is refused and shows the refusal in the form.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useRef, useState } from 'react';
import { finishAppWrite, type WriteOptions, type WriteOutcome } from '../core/app-write';
import { errorText } from '../core/error-text';
import type { ScreenContext } from '../core/feedback';
import { largestAmount } from '../core/money-amounts';
import { currencySymbol } from '../core/number-format';
import { tr } from '../core/tr';
import { bottomActionMark } from './bottom-actions';
import { destructiveTextColor } from './destructive-text-color';
import { type DialogControl, openDialog } from './dialog-host';
import { FormResult, type MoneyBounds, moneyRefusal } from './form-values';
import { useOpeningTapGuard } from './opening-tap-guard';

export type FieldKind =
  'text' | 'number' | 'decimal' | 'money' | 'password' | 'multiline' | 'email' | 'phone' | 'select';

export interface FormFieldSpec {
  key: string;
  /** Already translated. */
  label: string;
  initial?: string;
  kind?: FieldKind;
  required?: boolean;
  /** The choices of a select field, value to label, in display order. */
  options?: ReadonlyMap<string, string>;
  /** A money field's largest amount and whether it takes 0; without them, up to what a request may carry, 0 refused. */
  money?: MoneyBounds;
}

export interface FormDialogOptions {
  intro?: string;
  /** Default "Save". */
  submitLabel?: string;
  /** A further check of the filled form: its one-line message keeps the dialog open with the input. */
  validate?: (result: FormResult) => string | null;
}

/** The write of a filled form: null when it went through, else the one-line refusal. */
type FormSubmit = (result: FormResult) => Promise<string | null>;

function startValues(fields: readonly FormFieldSpec[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of fields) {
    const initial = field.initial ?? '';
    const first = field.options?.keys().next().value;
    values[field.key] = field.kind === 'select' && initial === '' && first !== undefined ? first : initial;
  }
  return values;
}

/** The texts by key: trimmed, except passwords, whose blanks belong to them. */
export function formResultOf(fields: readonly FormFieldSpec[], values: Record<string, string>): FormResult {
  const out = new Map<string, string>();
  for (const field of fields) {
    const text = values[field.key] ?? '';
    out.set(field.key, field.kind === 'password' ? text : text.trim());
  }
  return new FormResult(out);
}

/** The message for the first required field left empty, or null when all are filled. */
export function missingFieldText(fields: readonly FormFieldSpec[], values: Record<string, string>): string | null {
  const missing = fields.find((f) => f.required && (values[f.key] ?? '').trim() === '');
  return missing ? tr('{field} is required', { field: missing.label }) : null;
}

/** The refusal of the first money field whose text is not an amount it takes, or null. An empty field is 0. */
function moneyFieldsRefusal(fields: readonly FormFieldSpec[], result: FormResult): string | null {
  for (const field of fields) {
    if (field.kind !== 'money') continue;
    const text = result.readText(field.key) || '0';
    const refusal = moneyRefusal(field.label, text, field.money ?? { largest: largestAmount });
    if (refusal !== null) return refusal;
  }
  return null;
}

const inputModes: Partial<Record<FieldKind, 'decimal' | 'email' | 'tel'>> = {
  number: 'decimal',
  decimal: 'decimal',
  money: 'decimal',
  email: 'email',
  phone: 'tel',
};

function FieldInput({
  field,
  value,
  onChange,
  autoFocus,
}: {
  field: FormFieldSpec;
  value: string;
  onChange: (text: string) => void;
  autoFocus: boolean;
}) {
  const kind = field.kind ?? 'text';
  if (kind === 'select') {
    return (
      <TextField select fullWidth label={field.label} value={value} onChange={(e) => onChange(e.target.value)}>
        {[...(field.options ?? new Map<string, string>())].map(([optionValue, optionLabel]) => (
          <MenuItem key={optionValue} value={optionValue}>
            {optionLabel}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  return (
    <TextField
      fullWidth
      autoFocus={autoFocus}
      label={field.required ? `${field.label} *` : field.label}
      value={value}
      type={kind === 'password' ? 'password' : kind === 'email' ? 'email' : 'text'}
      multiline={kind === 'multiline'}
      rows={kind === 'multiline' ? 3 : undefined}
      onChange={(e) => onChange(kind === 'number' ? e.target.value.replace(/[^0-9-]/g, '') : e.target.value)}
      slotProps={{
        htmlInput: { inputMode: inputModes[kind], name: field.key },
        input:
          kind === 'money'
            ? { startAdornment: <InputAdornment position="start">{currencySymbol().trim()}</InputAdornment> }
            : undefined,
      }}
    />
  );
}

export interface FormDialogProps extends FormDialogOptions {
  title: string;
  fields: readonly FormFieldSpec[];
  control: DialogControl<FormResult | null>;
  /** Writes the filled form; the dialog stays open, busy, until it answers. */
  onSubmit?: FormSubmit;
}

export function FormDialog({ title, fields, intro, submitLabel, validate, control, onSubmit }: FormDialogProps) {
  const onClose = (result: FormResult | null) => control.close(result);
  const [values, setValues] = useState(() => startValues(fields));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const writing = useRef(false);
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (writing.current) return;
    const result = formResultOf(fields, values);
    const problem =
      missingFieldText(fields, values) ?? moneyFieldsRefusal(fields, result) ?? validate?.(result) ?? null;
    setError(problem);
    if (problem !== null) return;
    if (!onSubmit) {
      onClose(result);
      return;
    }
    writing.current = true;
    setBusy(true);
    const refusal = await onSubmit(result);
    writing.current = false;
    setBusy(false);
    setError(refusal);
    if (refusal === null) onClose(result);
  };
  const guard = useOpeningTapGuard();
  return (
    <Dialog
      {...guard}
      open={control.open}
      onClose={() => onClose(null)}
      aria-labelledby="form-dialog-title"
      slotProps={{ transition: { onExited: control.removed } }}
    >
      <form onSubmit={(event) => void submit(event)} noValidate aria-busy={busy}>
        <DialogTitle id="form-dialog-title">{title}</DialogTitle>
        <DialogContent>
          <div
            style={{ width: 400, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 6 }}
          >
            {intro ? <Typography>{intro}</Typography> : null}
            {fields.map((field, i) => (
              <FieldInput
                key={field.key}
                field={field}
                value={values[field.key] ?? ''}
                autoFocus={i === 0}
                onChange={(text) => setValues((old) => ({ ...old, [field.key]: text }))}
              />
            ))}
            {error ? (
              <Typography role="alert" sx={(t) => ({ color: destructiveTextColor(t) })}>
                {error}
              </Typography>
            ) : null}
          </div>
        </DialogContent>
        <DialogActions {...bottomActionMark} sx={{ px: 3, pb: 2 }}>
          <Button onClick={() => onClose(null)}>{tr('Cancel')}</Button>
          <Button type="submit" variant="contained" disabled={busy}>
            {submitLabel ?? tr('Save')}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

/** Asks for the fields; gives the result, or null when the user cancels or closes the dialog. */
export function showFormDialog(
  title: string,
  fields: readonly FormFieldSpec[],
  options: FormDialogOptions = {},
): Promise<FormResult | null> {
  return openDialog<FormResult | null>(null, (control) => (
    <FormDialog title={title} fields={fields} {...options} control={control} />
  ));
}

export interface FormWriteOptions<T> extends FormDialogOptions, WriteOptions<T> {
  /** The write of the filled form. */
  write: (result: FormResult) => Promise<T>;
}

/**
 * Asks for the fields and writes them from within the form: a refused write leaves the form open
 * with what was typed and its refusal; one that goes through closes it, refreshes and says so.
 * Gives the write's value, or nothing when the user left the form.
 */
export async function showFormWrite<T>(
  context: ScreenContext,
  title: string,
  fields: readonly FormFieldSpec[],
  { write, success, refresh, ...form }: FormWriteOptions<T>,
): Promise<WriteOutcome<T>> {
  const written: { outcome: WriteOutcome<T> } = { outcome: { ok: false } };
  const onSubmit: FormSubmit = async (result) => {
    try {
      written.outcome = { ok: true, value: await write(result) };
      return null;
    } catch (error) {
      return errorText(error);
    }
  };
  if (!context.mounted) return written.outcome;
  await openDialog<FormResult | null>(null, (control) => (
    <FormDialog title={title} fields={fields} {...form} onSubmit={onSubmit} control={control} />
  ));
  // A write that went through counts even when Back closed the form while it ran.
  const { outcome } = written;
  if (outcome.ok) finishAppWrite(context, outcome.value, { success, refresh });
  return outcome;
}
