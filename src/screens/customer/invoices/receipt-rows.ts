// The amount rows of a receipt above its total: the invoice's lines, the credit of a plan change,
// what a free trial waived, and the tax. Read top to bottom they add up to the total.
import { tr } from '../../../core/tr';
import type { Invoice } from '../../../models/invoice';

export interface ReceiptRow {
  readonly label: string;
  readonly amount: number;
}

export function receiptRows(invoice: Invoice, taxLabel: string): ReceiptRow[] {
  const rows: ReceiptRow[] = invoice.lines.map((line) => ({ label: line.label, amount: line.amount }));
  if (invoice.creditApplied > 0) rows.push({ label: tr('Credit applied'), amount: -invoice.creditApplied });
  // A trial's lines name the plan at its price; nothing of it is charged until the trial ends.
  const charged = rows.reduce((sum, row) => sum + row.amount, 0) + invoice.tax;
  if (invoice.kind === 'trial' && charged !== invoice.total) {
    rows.push({ label: tr('Free trial'), amount: invoice.total - charged });
  }
  rows.push({ label: taxLabel, amount: invoice.tax });
  return rows;
}
