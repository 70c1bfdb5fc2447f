/*
 * Starts one server for the whole suite and checks over HTTP how analytics uploads are accepted,
 * recorded and refused. The tests share that server's records, so the second finds an empty list
 * only because the first ends with a reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../server';
import { call } from '../testing/http-client';

let standIn: StandIn;
/**
 * A function, because the address is unknown until beforeAll has run.
 */
const url = (path: string): string => `${standIn.url}${path}`;

beforeAll(async () => {
  // Port 0 asks the system for a free port, which avoids clashes with other servers.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

describe('analytics uploads', () => {
  it('takes an upload as the analytics API does, records it apart from the request log, and a reset drops it', async () => {
    const upload = {
      api_key: '00000000000000000000000000000000',
      events: [{ event_type: 'pageLoad', insert_id: 'a', event_properties: { url: 'x' } }],
    };
    const reply = await call(url('/2/httpapi'), {
      json: upload,
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: 200, events_ingested: 1 });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');

    const recorded = await call(url('/__control/analytics'));
    // The upload must come back unchanged; its time varies by run, so any string passes.
    expect(recorded.body).toEqual([{ body: upload, at: expect.any(String) }]);
    expect((await call(url('/__control/requests'))).body).toEqual([]);

    await call(url('/__control/reset'), { json: {} });
    expect((await call(url('/__control/analytics'))).body).toEqual([]);
  });

  it('refuses an upload without events and records nothing', async () => {
    const reply = await call(url('/2/httpapi'), { json: { api_key: 'k' } });
    expect(reply.status).toBe(400);
    expect((await call(url('/__control/analytics'))).body).toEqual([]);
  });
});
