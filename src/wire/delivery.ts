/** Physical delivery of 1-gram bars from the `GLD-CASH` holding: the quote, the requests and their list. */

export type DeliveryStatus = 'pending' | 'fulfilled' | 'cancelled';

/** `GET /api/delivery/quote?bars=`. */
export interface DeliveryQuote {
  bars: number;
  grams: number;
  /** bars × 1000, sut */
  quantity: number;
  /** the last price of `GLD-CASH` */
  price_toman_per_gram: number;
  price_basis: 'last_trade';
  /** price × bars */
  gold_value_toman: number;
  fee_bps: number;
  fee_percent: number;
  /** the fee rounded up to whole Toman */
  fee_toman: number;
  enabled: boolean;
  max_bars: number;
  /** the `GLD-CASH` holding in grams, may have decimals */
  available_grams: number;
  available_toman: number;
  note: string;
}

export interface DeliveryRequest {
  id: number;
  bars: number;
  /** sut */
  quantity: number;
  price_toman_per_gram: number;
  gold_value_toman: number;
  fee_bps: number;
  fee_toman: number;
  /** the server may send a status of its own */
  status: DeliveryStatus | string;
  /** ISO, UTC */
  created_at: string;
  /** from the server only */
  admin_note?: string | null;
}

export interface DeliveryConfig {
  fee_bps: number;
  enabled: boolean;
  max_bars: number;
  bar_grams: number;
}

/** `GET /api/delivery/requests`: newest first, cancelled ones included. */
export interface DeliveryRequestList {
  requests: DeliveryRequest[];
  config: DeliveryConfig;
}

/** Body of `POST /api/delivery/requests`. */
export interface DeliveryRequestInput {
  bars: number;
}

/** The answer of filing and of cancelling a request. */
export interface DeliveryRequestAnswer {
  request: DeliveryRequest;
}
