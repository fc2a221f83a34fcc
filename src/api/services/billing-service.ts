// The customer's money actions: quotes, subscriptions, invoices and payments, refunds, purchases.
import { defineProvider } from '../../core/app-scope';
import { CheckoutQuote } from '../../models/checkout-quote';
import { Coupon } from '../../models/coupon';
import { Invoice } from '../../models/invoice';
import { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';

export class BillingService {
  constructor(readonly api: ApiClient) {}

  async fetchInvoices(status: string): Promise<Invoice[]> {
    return readList(await this.api.apiGet('/invoices', queryParams({ status: nonEmpty(status) })), Invoice.fromJson);
  }

  /** The coupons the caller may see: staff every one, a creator its own, a customer the active ones. */
  async fetchCoupons(): Promise<Coupon[]> {
    return readList(await this.api.apiGet('/coupons'), Coupon.fromJson);
  }

  /** A tip paid with the chosen method; "simulate" is the outcome picked on the payment page. */
  async sendTip(
    creatorId: number,
    amount: number,
    message: string,
    method: string,
    simulate: string,
  ): Promise<Invoice> {
    const answer = await this.api.apiPost(`/creators/${creatorId}/tips`, { amount, message, method, simulate });
    return readOne(answer, Invoice.fromJson);
  }

  async quoteSubscription(
    creatorId: number,
    tierId: number,
    period: string,
    couponCode: string,
  ): Promise<CheckoutQuote> {
    const body = { creator_id: creatorId, tier_id: tierId, period, coupon_code: couponCode };
    return readOne(await this.api.apiPost('/subscriptions/quote', body), CheckoutQuote.fromJson);
  }

  /** `method` and `simulate` are the customer's choice from the payment step. */
  async subscribe(
    creatorId: number,
    tierId: number,
    period: string,
    couponCode: string,
    method: string,
    simulate: string,
  ): Promise<Subscription> {
    const body = { creator_id: creatorId, tier_id: tierId, period, coupon_code: couponCode, method, simulate };
    return readOne(await this.api.apiPost('/subscriptions', body), Subscription.fromJson);
  }
}

export const billingService = defineProvider('billingService', (scope) => new BillingService(scope.get(apiClient)));
