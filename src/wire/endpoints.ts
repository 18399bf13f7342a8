/**
 * The answer of each request the emulator serves, by method and path pattern (`{code}` an instrument
 * code, `{id}` a decimal id), as the server gives it too. The emulator's route for a listed endpoint
 * must answer this type; a path without an entry is not checked. A new endpoint adds its line here.
 */
import type {
  AtmCancelResult,
  AtmCloseResult,
  AtmEntryResult,
  AtmGroupList,
  AtmLegEditResult,
  AtmRiskFreeResult,
  AtmTemplate,
  AtmTemplateList,
} from './atm';
import type { Contest, ContestJoined, ContestLeaderboard } from './contests';
import type { DeliveryQuote, DeliveryRequestAnswer, DeliveryRequestList } from './delivery';
import type {
  BankAccountList,
  DepositAccountList,
  DepositCancelled,
  DepositCreated,
  DepositRequestList,
} from './funding';
import type { KycStatus } from './kyc';
import type { Instrument, MarketStatus, OrderBook, Quote, TradePrint, UnavailableQuote } from './market';
import type { NotificationItem, SessionWarnings } from './notifications';
import type { OvernightState } from './overnight';
import type {
  PaperAccountList,
  PaperAccountSummary,
  PaperOrderResult,
  PaperPreview,
  PaperTrade,
} from './paper';
import type { ReferralSummary } from './referral';
import type { PnlReport, TradingReport } from './reports';
import type { FeatureSettings } from './settings';
import type { SupportTicket, SupportTicketList } from './support';
import type { DcaPlan, PriceAlert, RiskStatus } from './tools';
import type { Ok, Order, OrderResult, Position, Wallet } from './trading';

export interface Endpoints {
  // market data and trading
  'GET /api/instruments': Instrument[];
  'GET /api/quotes': Quote[];
  'GET /api/market/{code}/quote': Quote | UnavailableQuote;
  'GET /api/market/{code}/orderbook': OrderBook;
  'GET /api/market/{code}/trades': TradePrint[];
  'GET /api/market-status': MarketStatus;
  'GET /api/orders': Order[];
  'POST /api/orders': OrderResult;
  'POST /api/orders/{id}/cancel': Ok;
  'POST /api/orders/{id}/bracket': Order;
  'GET /api/positions': Position[];
  'POST /api/positions/{code}/close': OrderResult;
  'POST /api/positions/{code}/reverse': OrderResult;
  'POST /api/positions/{code}/tpsl': Ok;
  'GET /api/wallet': Wallet;
  'GET /api/overnight/{code}': OvernightState;
  'POST /api/overnight/{code}': OvernightState;
  'GET /api/notifications': NotificationItem[];
  'GET /api/session/warnings': SessionWarnings;
  // account, funding and support
  'GET /api/kyc/status': KycStatus;
  'GET /api/bank/accounts': BankAccountList;
  'GET /api/deposit/accounts': DepositAccountList;
  'GET /api/deposit/requests': DepositRequestList;
  'POST /api/deposit/requests': DepositCreated;
  'POST /api/deposit/requests/{id}/cancel': DepositCancelled;
  'GET /api/features': FeatureSettings;
  'GET /api/me/referral': ReferralSummary;
  'GET /api/support/tickets': SupportTicketList;
  'POST /api/support/tickets': SupportTicket;
  'GET /api/support/tickets/{id}': SupportTicket;
  'POST /api/support/tickets/{id}/reply': SupportTicket;
  // ATM
  'GET /api/atm/templates': AtmTemplateList;
  'POST /api/atm/templates': AtmTemplate;
  'PUT /api/atm/templates/{id}': AtmTemplate;
  'DELETE /api/atm/templates/{id}': Ok;
  'POST /api/atm/orders': AtmEntryResult;
  'GET /api/atm/groups': AtmGroupList;
  'POST /api/atm/groups/{id}/risk-free': AtmRiskFreeResult;
  'POST /api/atm/groups/{id}/close': AtmCloseResult;
  'POST /api/atm/groups/{id}/cancel': AtmCancelResult;
  'POST /api/atm/legs/{id}': AtmLegEditResult;
  // trader tools
  'GET /api/me/risk': RiskStatus;
  'POST /api/me/risk': RiskStatus;
  'GET /api/me/alerts': PriceAlert[];
  'POST /api/me/alerts': PriceAlert;
  'DELETE /api/me/alerts/{id}': Ok;
  'GET /api/me/dca': DcaPlan[];
  'POST /api/me/dca': DcaPlan;
  'POST /api/me/dca/{id}/{action}': Ok;
  // reports
  'GET /api/me/report': TradingReport;
  'GET /api/me/pnl-report': PnlReport;
  // bar delivery
  'GET /api/delivery/quote': DeliveryQuote;
  'GET /api/delivery/requests': DeliveryRequestList;
  'POST /api/delivery/requests': DeliveryRequestAnswer;
  'POST /api/delivery/requests/{id}/cancel': DeliveryRequestAnswer;
  // practice accounts
  'GET /api/paper/accounts': PaperAccountList;
  'GET /api/paper/account': PaperAccountSummary;
  'GET /api/paper/trades': PaperTrade[];
  'POST /api/paper/preview': PaperPreview;
  'POST /api/paper/orders': PaperOrderResult;
  'POST /api/paper/orders/{id}/cancel': Ok;
  'POST /api/paper/positions/{code}/close': PaperOrderResult;
  'POST /api/paper/reset': PaperAccountSummary;
  // contests
  'GET /api/contests': Contest[];
  'POST /api/contests/{id}/join': ContestJoined;
  'GET /api/contests/{id}/leaderboard': ContestLeaderboard;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
