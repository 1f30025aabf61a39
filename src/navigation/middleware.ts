// Placeholder until the navigator lands: passes every action through.
import type { Middleware } from 'redux';

export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
export default navigationMiddleware;
