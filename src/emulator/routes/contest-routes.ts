/** Contests: the list, joining and the leaderboard. */
import { userName } from '../env';
import { paperContests, paperJoin, paperLeaderboard } from '../paper/leaderboard';
import { get, post, type Route } from '../routes';

/**
 * Contest ids arrive as digit text and are passed on as numbers. The leaderboard also receives the
 * current user's name, read afresh for each request.
 */
export const contestRoutes: readonly Route[] = [
  get('/api/contests', (_req, store) => paperContests(store)),
  post('/api/contests/{id}/join', (req, store) => paperJoin(store, Number(req.params.id))),
  get('/api/contests/{id}/leaderboard', (req, store) =>
    paperLeaderboard(store, Number(req.params.id), userName()),
  ),
];
