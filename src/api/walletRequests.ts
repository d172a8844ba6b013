import { API_TYPE } from '../common/enums';
import { actionWithToken, fetchDataWithToken, type ApiResult } from './restClient';

/* Saved cards of a seeker and the payout account of a provider. */

export interface SavedCard {
  id: string;
  customer?: string | null;
  card?: { brand?: string | null; exp_month?: number; exp_year?: number; last4?: string } | null;
}

export interface CardsReply {
  paymentMethods?: { data?: SavedCard[] | null } | null;
}

export interface PayoutAccountDetails {
  bankAccount?: { bank_name?: string | null; currency?: string | null; last4?: string | null } | null;
}

/** The cards of a reply; a reply without the list counts as none. */
export const cardsOf = (data: CardsReply | null | undefined): SavedCard[] =>
  Array.isArray(data?.paymentMethods?.data) ? data.paymentMethods.data : [];

export const fetchCards = (): Promise<ApiResult<CardsReply>> =>
  actionWithToken('get_cards', API_TYPE.GET, 'Payment methods');

export const addCard = (customer: string | null, paymentMethod: Record<string, unknown>): Promise<ApiResult<CardsReply>> =>
  actionWithToken('add_cards', API_TYPE.POST, 'Add cards', { type: 'card', customer, paymentMethod });

export const deleteCard = (card: string): Promise<ApiResult<CardsReply>> =>
  actionWithToken('delete_card', API_TYPE.DELETE, 'My wallet', { card });

export const fetchPayoutAccount = (): Promise<ApiResult<PayoutAccountDetails>> =>
  fetchDataWithToken('provider_stripe_account_detail', 'Wallet');

export const createPayoutAccount = (): Promise<ApiResult<{ accountLink?: { url?: string } }>> =>
  actionWithToken('provider_stripe_account_create', API_TYPE.POST, 'Stripe onboard', { type: 'standard', country: 'ES' });

/** "4/27": the month without a leading zero and the year's last two digits. */
export function expiryText(card: SavedCard['card']): string {
  const month = card?.exp_month;
  const year = card?.exp_year;
  if (!month || !year) return '';
  return `${Number(month)}/${String(year).slice(2, 4)}`;
}
