/** Trader tools: loss limits, price alerts and recurring purchase plans. */
import { any, del, get, post, type Route } from '../routes';
import { demoAlertCancel, demoAlertCreate, demoAlertList } from '../tools/alerts';
import { demoDcaAction, demoDcaCreate, demoDcaList } from '../tools/plans';
import { demoApplyRisk, demoRiskAnswer } from '../tools/risk';

/**
 * The risk path appears twice, with POST ahead of the entry for any method. Keep that order: in a
 * top-down match the general entry would take the POST as well, and the change would not be
 * applied.
 */
export const toolRoutes: readonly Route[] = [
  post('/api/me/risk', (req, store) => {
    // Applied first, so the answer is built from the store after the change; a throw here sends no
    // answer.
    demoApplyRisk(store, req.record());
    return demoRiskAnswer(store);
  }),
  any('/api/me/risk', (_req, store) => demoRiskAnswer(store)),
  get('/api/me/alerts', (_req, store) => demoAlertList(store)),
  post('/api/me/alerts', (req, store) => demoAlertCreate(store, req.record())),
  del('/api/me/alerts/{id}', (req, store) => {
    demoAlertCancel(store, Number(req.params.id));
    return { ok: true };
  }),
  get('/api/me/dca', (_req, store) => demoDcaList(store)),
  post('/api/me/dca', (req, store) => demoDcaCreate(store, req.record())),
  post('/api/me/dca/{id}/{action}', (req, store) => {
    // The action goes on as the raw path text, so telling valid actions from others is left to
    // demoDcaAction.
    demoDcaAction(store, Number(req.params.id), req.params.action);
    return { ok: true };
  }),
];
