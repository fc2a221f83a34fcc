// The customer's money actions: quotes, subscriptions, invoices and payments, refunds, purchases.
import { defineProvider } from '../../core/app-scope';
import { CheckoutQuote } from '../../models/checkout-quote';
import { Coupon } from '../../models/coupon';
import { Invoice } from '../../models/invoice';
import { PlanChangePreview } from '../../models/plan-change-preview';
import { Referral } from '../../models/referral';
import { RefundEligibility } from '../../models/refund-eligibility';
import { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';
import { fetchSubscriptionList } from './subscription-list';

/**
 * Each method makes a single backend call and hands the answer to a model's fromJson, except
 * applyPlanChange and applyReferralCode, which drop it. Nothing is kept between calls, so after a
 * change the caller must use the returned record or fetch again.
 */
export class BillingService {
  constructor(readonly api: ApiClient) {}

  /**
   * The status goes through nonEmpty and queryParams, the same route fetchSubscriptionList uses,
   * so a change to either helper affects both lists.
   */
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
    // The creator goes in the path and the rest in the body. The answer is read as an Invoice, so
    // a tip can be shown the same way as the result of payInvoice.
    const answer = await this.api.apiPost(`/creators/${creatorId}/tips`, { amount, message, method, simulate });
    return readOne(answer, Invoice.fromJson);
  }

  /** Buys the course once, paid with the method and outcome chosen in the payment step. */
  async purchaseCourse(courseId: number, method: string, simulate: string): Promise<Invoice> {
    // There is no coupon parameter, so coupon_code is fixed here, while quoteSubscription and
    // subscribe take it from the caller.
    const answer = await this.api.apiPost(`/courses/${courseId}/purchase`, { method, coupon_code: '', simulate });
    return readOne(answer, Invoice.fromJson);
  }

  /**
   * Takes the same first four arguments as subscribe but no payment method. The two calls are
   * linked only by those values: for creator 7 and tier 3 both bodies must carry creator_id 7 and
   * tier_id 3, or the quote shown is for something else.
   */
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
    // Neither a price nor a reference to an earlier quote is sent, so the amount is not something
    // this client decides.
    const body = { creator_id: creatorId, tier_id: tierId, period, coupon_code: couponCode, method, simulate };
    return readOne(await this.api.apiPost('/subscriptions', body), Subscription.fromJson);
  }

  /**
   * Needs no async, as it passes on the promise of the shared helper. It takes no status from the
   * caller, unlike fetchSubscriptions in the studio service.
   */
  fetchMySubscriptions(): Promise<Subscription[]> {
    return fetchSubscriptionList(this.api, '');
  }

  async fetchSubscription(id: number): Promise<Subscription> {
    return readOne(await this.api.apiGet(`/subscriptions/${id}`), Subscription.fromJson);
  }

  /**
   * Asks with a GET what a move to the tier and period would mean; the change itself is posted by
   * applyPlanChange, which must be given the same id, tier and period to match the preview.
   */
  async fetchPlanChangePreview(id: number, tierId: number, period: string): Promise<PlanChangePreview> {
    const answer = await this.api.apiGet(`/subscriptions/${id}/change-preview`, { tier_id: tierId, period });
    return readOne(answer, PlanChangePreview.fromJson);
  }

  /** `method` and `simulate` are the customer's choice from the payment step. */
  async applyPlanChange(id: number, tierId: number, period: string, method: string, simulate: string): Promise<void> {
    // The answer is not read, so a caller that shows the subscription has to call
    // fetchSubscription(id) afterwards to see the new plan.
    await this.api.apiPost(`/subscriptions/${id}/change`, { tier_id: tierId, period, method, simulate });
  }

  /**
   * The subscription in the answer replaces the caller's copy, so no second read is needed. The
   * same holds for resume, pause and unpause.
   */
  async cancelSubscription(id: number): Promise<Subscription> {
    return readOne(await this.api.apiPost(`/subscriptions/${id}/cancel`), Subscription.fromJson);
  }

  /**
   * Posts to a different endpoint from unpauseSubscription: the two are not interchangeable,
   * though both take only the subscription's id.
   */
  async resumeSubscription(id: number): Promise<Subscription> {
    return readOne(await this.api.apiPost(`/subscriptions/${id}/resume`), Subscription.fromJson);
  }

  async pauseSubscription(id: number): Promise<Subscription> {
    // The length is fixed at 30 days for every caller; offering a choice would need a new
    // parameter here.
    return readOne(await this.api.apiPost(`/subscriptions/${id}/pause`, { days: 30 }), Subscription.fromJson);
  }

  async unpauseSubscription(id: number): Promise<Subscription> {
    return readOne(await this.api.apiPost(`/subscriptions/${id}/unpause`), Subscription.fromJson);
  }

  /**
   * The id is the subscription's, not that of an unpaid invoice, and a Subscription comes back. To
   * pay one known invoice, use payInvoice, which takes the invoice's id and returns the Invoice.
   */
  async retrySubscriptionPayment(id: number, method: string, simulate: string): Promise<Subscription> {
    const answer = await this.api.apiPost(`/subscriptions/${id}/retry-payment`, { method, simulate });
    return readOne(answer, Subscription.fromJson);
  }

  async fetchInvoice(id: number): Promise<Invoice> {
    return readOne(await this.api.apiGet(`/invoices/${id}`), Invoice.fromJson);
  }

  async payInvoice(id: number, method: string, simulate: string): Promise<Invoice> {
    return readOne(await this.api.apiPost(`/invoices/${id}/pay`, { method, simulate }), Invoice.fromJson);
  }

  /**
   * The id is an invoice's. requestRefund does not make this call itself, so a screen that wants
   * to show the eligibility first has to ask for it here.
   */
  async fetchRefundEligibility(id: number): Promise<RefundEligibility> {
    return readOne(await this.api.apiGet(`/invoices/${id}/refund-eligibility`), RefundEligibility.fromJson);
  }

  /**
   * Gives back the invoice rather than a separate refund record, so the state after the request is
   * read from the Invoice.
   */
  async requestRefund(id: number, reason: string): Promise<Invoice> {
    return readOne(await this.api.apiPost(`/invoices/${id}/refund`, { reason }), Invoice.fromJson);
  }

  async fetchReferral(): Promise<Referral> {
    return readOne(await this.api.apiGet('/me/referral'), Referral.fromJson);
  }

  /**
   * Gives nothing back; fetchReferral has to be called again to show the referral after the code
   * is applied.
   */
  async applyReferralCode(code: string): Promise<void> {
    await this.api.apiPost('/me/referral/apply', { code });
  }
}

/**
 * The client is taken from the scope, so a scope wired with a different apiClient gives a service
 * that talks through that one.
 */
export const billingService = defineProvider('billingService', (scope) => new BillingService(scope.get(apiClient)));
