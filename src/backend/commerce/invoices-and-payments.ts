// Invoices, fees, tax and simulated payments.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleInvoicesList: Handler = notImplemented;
export const handleInvoiceGet: Handler = notImplemented;
export const handleInvoicePay: Handler = notImplemented;
export const handlePaymentMethodsList: Handler = notImplemented;
