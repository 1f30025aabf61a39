// Routes answered by the demo server's fixtures, so Jest sees the data the browser sees.
import { answer, type RecordedRequest, type Routes } from './fakeServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixtures, resolveFixture } = require('../dev/fixtures') as {
  fixtures: Record<string, unknown>;
  resolveFixture: (domain: string, path: string, params: unknown, ctx: unknown) => Promise<unknown>;
};

/** The demo server reads a JSON body as `member`, like the real server. */
function demoParams(params: Record<string, unknown>, request: RecordedRequest): Record<string, unknown> {
  const type = request.headers['Content-Type'] ?? request.headers['content-type'] ?? '';
  return type.includes('json') ? { ...request.query, member: params } : params;
}

/** Every fixture as a route, one demo session shared by the routes; `overrides` win. */
export function fixtureRoutes(overrides: Routes = {}): Routes {
  const sessions = { byToken: new Map(), codes: new Map(), store: {} };
  const routes: Routes = {};
  for (const key of Object.keys(fixtures)) {
    if (key === '') continue;
    const web = key.startsWith('web:');
    const path = web ? `web/${key.slice(4)}` : key;
    routes[path] = async (params, request) => {
      const token = request.headers.token ?? '';
      const ctx = { method: request.method, headers: request.headers, token, sessions, member: sessions.byToken.get(token) };
      try {
        return await resolveFixture(web ? 'web' : 'api', web ? key.slice(4) : key, demoParams(params, request), ctx);
      } catch {
        return answer(500, { errCode: '500', errMsg: `演示接口出错：${path}` });
      }
    };
  }
  return { ...routes, ...overrides };
}
