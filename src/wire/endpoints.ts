/**
 * Every request of the app by method and path pattern (`{code}` an instrument code, `{id}` a decimal id):
 * the record it answers (`unknown`: not read) and the body and query it takes, when it takes one. The
 * client builds its calls from these keys; the emulator's route for a listed endpoint must answer this
 * record, and a path only the server serves is listed too. A new endpoint adds its line here.
 */
import type {
  AuthSession,
  LoginRequest,
  OtpSendRequest,
  OtpSendResult,
  PasswordResetRequest,
  PasswordResetResult,
  RegisterRequest,
} from './account';
import type { AnnouncementDismissal, PendingAnnouncements } from './announcements';
import type {
  AtmCancelResult,
  AtmCloseResult,
  AtmEntryResult,
  AtmGroupList,
  AtmGroupsQuery,
  AtmLegEditRequest,
  AtmLegEditResult,
  AtmOrderRequest,
  AtmRiskFreeRequest,
  AtmRiskFreeResult,
  AtmTemplate,
  AtmTemplateList,
  AtmTemplateRequest,
} from './atm';
import type { Contest, ContestJoined, ContestLeaderboard } from './contests';
import type {
  DeliveryQuote,
  DeliveryRequestAnswer,
  DeliveryRequestInput,
  DeliveryRequestList,
} from './delivery';
import type {
  BankAccountInput,
  BankAccountList,
  BankChangeInput,
  DepositAccountList,
  DepositCancelled,
  DepositCreated,
  DepositRequestInput,
  DepositRequestList,
} from './funding';
import type { KycChallenge, KycStatus, KycSubmission } from './kyc';
import type { Instrument, MarketStatus, OrderBook, Quote, TradePrint, UnavailableQuote } from './market';
import type { NotificationItem, SessionWarnings } from './notifications';
import type { OvernightState, OvernightToggle } from './overnight';
import type {
  PaperAccountList,
  PaperAccountRef,
  PaperAccountSummary,
  PaperCloseRequest,
  PaperOrderRequest,
  PaperOrderResult,
  PaperPlaceRequest,
  PaperPreview,
  PaperTrade,
} from './paper';
import type { ReferralSummary } from './referral';
import type { PnlReport, TradingReport } from './reports';
import type { AppVersion, FeatureSettings, PushKey, SimFeedback, SimStatus } from './settings';
import type { SupportTicket, SupportTicketList, TicketReply, TicketRequest } from './support';
import type { AlertRequest, DcaPlan, DcaRequest, PriceAlert, RiskRequest, RiskStatus } from './tools';
import type {
  BracketRequest,
  CloseRequest,
  CostPreview,
  CostPreviewQuery,
  Ok,
  Order,
  OrderRequest,
  OrderResult,
  Position,
  Wallet,
} from './trading';

/** The body "{}", which some requests carry instead of none. */
export type EmptyRecord = Record<string, never>;

/**
 * Exists only at type level and is erased from the built code, so nothing here checks a real
 * answer. A key is the method, one space and the pattern, so `GET /api/me/risk` and `POST
 * /api/me/risk` are separate entries with their own shapes. Each entry has `answer`; `body` and
 * `query` are left out when unused, so generic code must test for the property before it indexes
 * it. Brace names matter to `ParamNames`: `POST /api/me/dca/{id}/{action}` yields "id", then
 * "action" from the rest, and a pattern without braces yields `never`. Renaming one changes the
 * parameter names derived from that key.
 */
export interface Endpoints {
  // market data and trading
  'GET /api/instruments': { answer: Instrument[] };
  'GET /api/quotes': { answer: Quote[] };
  'GET /api/market/{code}/quote': { answer: Quote | UnavailableQuote };
  'GET /api/market/{code}/orderbook': { answer: OrderBook };
  'GET /api/market/{code}/trades': { query: { limit: number }; answer: TradePrint[] };
  'GET /api/market-status': { answer: MarketStatus };
  'GET /api/orders': { answer: Order[] };
  'POST /api/orders': { body: OrderRequest; answer: OrderResult };
  'POST /api/orders/{id}/cancel': { answer: Ok };
  'POST /api/orders/{id}/bracket': { body: BracketRequest; answer: Order };
  'GET /api/positions': { answer: Position[] };
  'POST /api/positions/{code}/close': { body: CloseRequest; answer: OrderResult };
  'POST /api/positions/{code}/reverse': { answer: OrderResult };
  'POST /api/positions/{code}/tpsl': { body: BracketRequest; answer: Ok };
  'GET /api/wallet': { answer: Wallet };
  'GET /api/cost-preview': { query: CostPreviewQuery; answer: CostPreview };
  'GET /api/overnight/{code}': { answer: OvernightState };
  'POST /api/overnight/{code}': { body: OvernightToggle; answer: OvernightState };
  'GET /api/notifications': { answer: NotificationItem[] };
  'GET /api/session/warnings': { answer: SessionWarnings };
  'GET /api/announcements/pending': { answer: PendingAnnouncements };
  'POST /api/announcements/{id}/dismiss': { body: AnnouncementDismissal; answer: unknown };
  // sign-in, verification, bank, funding, referral and support
  'POST /api/auth/otp/send': { body: OtpSendRequest; answer: OtpSendResult };
  'POST /api/auth/register': { body: RegisterRequest; answer: AuthSession };
  'POST /api/auth/login': { body: LoginRequest; answer: AuthSession };
  'POST /api/auth/password/reset': { body: PasswordResetRequest; answer: PasswordResetResult };
  'GET /api/kyc/status': { answer: KycStatus };
  'POST /api/kyc/challenge': { answer: KycChallenge };
  'POST /api/kyc/submit': { body: KycSubmission; answer: unknown };
  'GET /api/bank/accounts': { answer: BankAccountList };
  'POST /api/bank/accounts': { body: BankAccountInput; answer: unknown };
  'POST /api/bank/change-requests': { body: BankChangeInput; answer: unknown };
  'GET /api/deposit/accounts': { answer: DepositAccountList };
  'GET /api/deposit/requests': { answer: DepositRequestList };
  'POST /api/deposit/requests': { body: DepositRequestInput; answer: DepositCreated };
  'POST /api/deposit/requests/{id}/cancel': { answer: DepositCancelled };
  'GET /api/features': { answer: FeatureSettings };
  'GET /api/me/referral': { answer: ReferralSummary };
  'GET /api/support/tickets': { answer: SupportTicketList };
  'POST /api/support/tickets': { body: TicketRequest; answer: SupportTicket };
  'GET /api/support/tickets/{id}': { answer: SupportTicket };
  'POST /api/support/tickets/{id}/reply': { body: TicketReply; answer: SupportTicket };
  // ATM
  'GET /api/atm/templates': { answer: AtmTemplateList };
  'POST /api/atm/templates': { body: AtmTemplateRequest; answer: AtmTemplate };
  'PUT /api/atm/templates/{id}': { body: AtmTemplateRequest; answer: AtmTemplate };
  'DELETE /api/atm/templates/{id}': { answer: Ok };
  'POST /api/atm/orders': { body: AtmOrderRequest; answer: AtmEntryResult };
  'GET /api/atm/groups': { query: AtmGroupsQuery; answer: AtmGroupList };
  'POST /api/atm/groups/{id}/risk-free': { body: AtmRiskFreeRequest; answer: AtmRiskFreeResult };
  'POST /api/atm/groups/{id}/close': { answer: AtmCloseResult };
  'POST /api/atm/groups/{id}/cancel': { answer: AtmCancelResult };
  'POST /api/atm/legs/{id}': { body: AtmLegEditRequest; answer: AtmLegEditResult };
  // trader tools
  'GET /api/me/risk': { answer: RiskStatus };
  'POST /api/me/risk': { body: RiskRequest; answer: RiskStatus };
  'GET /api/me/alerts': { answer: PriceAlert[] };
  'POST /api/me/alerts': { body: AlertRequest; answer: PriceAlert };
  'DELETE /api/me/alerts/{id}': { answer: Ok };
  'GET /api/me/dca': { answer: DcaPlan[] };
  'POST /api/me/dca': { body: DcaRequest; answer: DcaPlan };
  'POST /api/me/dca/{id}/{action}': { answer: Ok };
  // reports
  'GET /api/me/report': { query: { days: number }; answer: TradingReport };
  'GET /api/me/pnl-report': { query: { date_from: string; date_to: string }; answer: PnlReport };
  // bar delivery
  'GET /api/delivery/quote': { query: { bars: number }; answer: DeliveryQuote };
  'GET /api/delivery/requests': { answer: DeliveryRequestList };
  'POST /api/delivery/requests': { body: DeliveryRequestInput; answer: DeliveryRequestAnswer };
  'POST /api/delivery/requests/{id}/cancel': { body: EmptyRecord; answer: DeliveryRequestAnswer };
  // practice accounts; without an `account_id` the server takes the practice account
  'GET /api/paper/accounts': { answer: PaperAccountList };
  'GET /api/paper/account': { query: { account_id?: PaperAccountRef | null }; answer: PaperAccountSummary };
  'GET /api/paper/trades': {
    /**
     * `account_id` may be left out, null, a number or a string. The null lets a caller hand over
     * `practice_account_id` from `PaperAccountList`, typed `number | null`, without narrowing it
     * first, and the string form lets an id go back as it came: 7 and "7" both fit
     * `PaperAccountRef`. `limit` is required here, unlike in the account summary query above, so
     * each caller must choose how many trades it asks for. The type sets no range for it: zero,
     * negative and fractional numbers compile too.
     */
    query: { account_id?: PaperAccountRef | null; limit: number };
    /**
     * A bare array, with no wrapper for a total or the account. `PaperTrade` has no account id and
     * no trade id, so a caller that switches accounts must remember which one it asked about, and
     * can't tell two otherwise equal trades apart by a key. Prices are per native unit while
     * quantities are raw units, so an amount needs the instrument's `quantity_scale`: for
     * `GLD-CASH`, 2500 raw units at 4,000,000 Toman are 2500 / 1000 × 4,000,000 = 10,000,000
     * Toman. `realized_pnl_toman` and `fee_toman` are separate fields already in Toman and take no
     * such scaling.
     */
    answer: PaperTrade[];
  };
  'POST /api/paper/preview': { body: PaperOrderRequest; answer: PaperPreview };
  'POST /api/paper/orders': { body: PaperPlaceRequest; answer: PaperOrderResult };
  'POST /api/paper/orders/{id}/cancel': { answer: Ok };
  'POST /api/paper/positions/{code}/close': { body: PaperCloseRequest; answer: PaperOrderResult };
  'POST /api/paper/reset': { answer: PaperAccountSummary };
  // contests
  'GET /api/contests': { answer: Contest[] };
  'POST /api/contests/{id}/join': { answer: ContestJoined };
  'GET /api/contests/{id}/leaderboard': { answer: ContestLeaderboard };
  // simulation server, web push and version: the server's only
  'GET /api/sim/status': { answer: SimStatus };
  'POST /api/sim/feedback': { body: SimFeedback; answer: unknown };
  'POST /api/sim/topup': { answer: unknown };
  'GET /api/push/key': { answer: PushKey };
  /** the body: the subscription, sent in its standard serialized form */
  'POST /api/push/subscribe': { body: PushSubscription; answer: unknown };
  'POST /api/push/unsubscribe': { body: PushSubscription; answer: unknown };
  'GET /api/app/version': { answer: AppVersion };
}

/**
 * The four methods that begin the keys of `Endpoints`, such as `PUT` in `PUT
 * /api/atm/templates/{id}`. The union is written by hand and not derived from those keys, and the
 * interface isn't checked against it: an entry under `PATCH` would compile there and join
 * `EndpointKey`, yet `PATCH` would still not be assignable to this type. Add a new method in both
 * places. The names are upper case and string literal types are case-sensitive, so "get" matches
 * neither this union nor any listed key.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** "POST /api/orders": a method and a listed pattern. */
export type EndpointKey = keyof Endpoints;

/** The names in a pattern's braces: "/api/orders/{id}/cancel" gives "id". */
export type ParamNames<P extends string> = P extends `${string}{${infer N}}${infer Rest}`
  ? N | ParamNames<Rest>
  : never;
