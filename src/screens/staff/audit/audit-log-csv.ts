// The audit log's filter and its comma-separated form.
import type { AuditEntry } from '../../../models/audit-entry';

/** Whether the entry passes the chosen entity (empty: all) and the search (in action, detail and entity, any case). */
export function auditEntryShown(entry: AuditEntry, search: string, entity: string): boolean {
  if (entity !== '' && entry.entity !== entity) return false;
  if (search === '') return true;
  const needle = search.toLowerCase();
  return [entry.action, entry.detail, entry.entity].some((text) => text.toLowerCase().includes(needle));
}

/** The distinct non-empty entities, in plain code-unit order (capitals first). */
export function auditEntities(entries: readonly AuditEntry[]): string[] {
  return [...new Set(entries.map((entry) => entry.entity).filter((entity) => entity !== ''))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
}

/** A text that a spreadsheet would run as a formula gets an apostrophe in front. */
function neutralised(text: string): string {
  return /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
}

/** One CSV field: neutralised, and quoted (inner quotes doubled) when it must be or holds a comma, quote or line break. */
function csvField(text: string, alwaysQuoted = false): string {
  const value = neutralised(text);
  return alwaysQuoted || /[",\r\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** The header line and one line per entry, in the given order; the detail is always quoted. */
export function auditLogCsv(entries: readonly AuditEntry[]): string {
  const lines = entries.map((entry) =>
    [
      csvField(entry.createdAt),
      entry.userId === null ? '' : String(entry.userId),
      csvField(entry.action),
      csvField(entry.entity),
      csvField(entry.detail, true),
    ].join(','),
  );
  return ['time,user,action,entity,detail', ...lines].map((line) => `${line}\n`).join('');
}
