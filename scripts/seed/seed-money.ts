// The invoice arithmetic of the sample data is the commerce routes' own: tax on the discounted
// amount, the gateway's fee on the total, the platform's fee on the discounted amount, and what the
// creator keeps. Only the key names of the stored invoice are added here.
import {
  type InvoiceAmountFields,
  invoiceAmountFields,
  invoiceAmounts as routeInvoiceAmounts,
} from '../../src/backend/commerce/money-math';

export { couponDiscount, type InvoiceKind, percentOf } from '../../src/backend/commerce/money-math';

export interface FeeRates {
  taxPct: number;
  gatewayPct: number;
  platformPct: number;
}

export type InvoiceAmounts = InvoiceAmountFields;

export function invoiceAmounts(kind: string, subtotal: number, discount: number, rates: FeeRates): InvoiceAmounts {
  const amounts = routeInvoiceAmounts(kind, subtotal, discount, {
    taxPct: rates.taxPct,
    gatewayFeePct: rates.gatewayPct,
    platformFeePct: rates.platformPct,
  });
  return invoiceAmountFields(subtotal, discount, amounts);
}
