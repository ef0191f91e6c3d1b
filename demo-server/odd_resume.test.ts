/*
 * Asks one demo server, shared by the whole suite, for the summaries of two competitions over real
 * HTTP. Each reply goes through the app's own `Resume` reader, so a body the app cannot parse
 * fails here, and neither summary may name a champion.
 */
import { readObject } from '../src/app/data/models/json_reader';
import { Resume } from '../src/app/data/models/resume_model';
import { startLoopbackDemo } from './loopback_demo';
import type { DemoServer } from './server';

describe("the careless competitions' season summaries", () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startLoopbackDemo();
  });
  afterAll(() => server.close());

  it.each([
    [303, 'Copa Vale 2026 - Série C'],
    [304, 'Copa Vale 2027 - Sub-20'],
  ])('%i answers a summary the app reads', async (leagueId, name) => {
    const reply = await fetch(
      `http://127.0.0.1:${server.apiPort}/api/copavale/leagues/resume/${leagueId}`,
    );
    expect(reply.status).toBe(200);
    const resume = readObject(await reply.json(), (json) => Resume.read(json));
    expect(resume.nome).toBe(name);
    expect(resume.equipeCampea).toBeUndefined();
  });
});
