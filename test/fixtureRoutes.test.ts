/*
 * Runs the fixture routes through the fake server: a fixture path replies, an override path
 * replies with its own record, and an unknown path gets 404.
 */
import { createFakeServer } from './fakeServer';
import { fixtureRoutes } from './fixtureRoutes';

describe('fixture routes', () => {
  it('answers a REST path from the demo fixtures and lets overrides win', async () => {
    const server = createFakeServer(fixtureRoutes({ 'api/other': { errCode: '1' } }));
    // The trailing "?" leaves an empty query, so the path still matches its route key.
    const version = await (await server.fetch('http://localhost:8080/api/version/getVersion?')).json();
    expect(version).toHaveProperty('errCode', '0');
    expect(await (await server.fetch('http://localhost:8080/api/other')).json()).toEqual({ errCode: '1' });
  });

  it('answers 404 for a path no fixture knows', async () => {
    const server = createFakeServer(fixtureRoutes());
    expect((await server.fetch('http://localhost:8080/api/nothing/here')).status).toBe(404);
  });
});
