// Invoices (list, one, pay) and the payment methods of the simulated provider.

import { jsonText } from '../../models/json-readers';
import type { Handler } from '../backend-types';
import { typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { pathId, queryParam } from '../request-accessors';
import { pickLanguage } from '../store-routines';
import { findInvoiceForViewer, rowsForViewer } from './commerce-viewer';
import { checkSimulatedFailure, paymentBody } from './create-invoice';
import { linkedSubscription, reactivateSubscription, settleInvoice, unpaidInvoiceStatuses } from './payment-settlement';

/**
 * A filter that is missing or empty lets every row through, and two filters must both match. They
 * run on what rowsForViewer returned, so a query can narrow the viewer's rows but never widen
 * them.
 */
export const handleInvoicesList: Handler = (req, ctx) => {
  const status = queryParam(req, 'status');
  const kind = queryParam(req, 'kind');
  return rowsForViewer(req, ctx, ctx.store.invoices, 'invoices').filter(
    (row) => (!status || row.status === status) && (!kind || row.kind === kind),
  );
};

export const handleInvoiceGet: Handler = (req, ctx) => findInvoiceForViewer(req, ctx, pathId(req));

/** Only an invoice still waiting for its money can be paid; paying it settles a subscription in arrears. */
export const handleInvoicePay: Handler = (req, ctx) => {
  const store = ctx.store;
  const invoice = findInvoiceForViewer(req, ctx, pathId(req));
  const status = jsonText(invoice.status);
  // "paid" is absent from unpaidInvoiceStatuses, so it is tested first to get its own message;
  // below, it would fall under the general refusal.
  if (status === 'paid') throw new DemoError(409, pickLanguage(store, 'Already paid', 'Sudah dibayar'));
  if (!unpaidInvoiceStatuses.has(status)) {
    throw new DemoError(409, pickLanguage(store, 'This invoice cannot be paid', 'Faktur ini tidak bisa dibayar'));
  }
  // The body is read and the simulated decline checked before settleInvoice makes the first write,
  // so a throw here leaves the invoice as it was.
  const body = typedBody(req, store, paymentBody);
  checkSimulatedFailure(ctx, body);
  settleInvoice(ctx, invoice, jsonText(body.method));
  const subscription = linkedSubscription(ctx, invoice);
  // Only a subscription in arrears gets a fresh period. A cancelled one stays ended even when its
  // old invoice is paid.
  if (subscription && subscription.status === 'past_due') reactivateSubscription(ctx, subscription);
  return invoice;
};

export const handlePaymentMethodsList: Handler = () => ({
  provider: 'mock',
  methods: ['card', 'wallet', 'qris', 'transfer'],
});
