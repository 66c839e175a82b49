/*
 * Checks, over real HTTP, which seeded line the sandbox treats as the phone's own SIM. The tests
 * set it through the control route and read it back through the lookup the app performs, so both
 * ends are covered together. One server is shared, and the reset before each test restores the
 * first subscriber.
 */
import type { FastifyInstance } from 'fastify';
import settings from '../../config/environments/development.json';
import { buildSandbox } from '../server';
import { reset } from '../state';

// Which line is "in the phone": what `npm start` signs in over mobile data, and what the
// refusal journeys set apart from the typed number.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

describe('sandbox SIM in the phone', () => {
  let app: FastifyInstance;
  let origin: string;
  // Typed as unknown so that a test can send something other than a string.
  const putSim = (msisdn: unknown) =>
    nodeAxios.put(`${origin}/__control/sim`, { msisdn }, { validateStatus: () => true });
  // The app's two steps: a token for the app's token, then the number behind it.
  async function simLookup(): Promise<string | undefined> {
    const token = (await nodeAxios.post(`${origin}/he/`, { token: settings.heAppToken })).data
      .msisdn as string | undefined;
    // With no token there is nothing to exchange, so the second request is skipped and the lookup
    // gives undefined.
    if (!token) return undefined;
    // Encoding keeps characters such as "+" and "&" in the token from changing meaning in the
    // query.
    const url = `${origin}/transaction/api/v2/headerEnrichment?token=${encodeURIComponent(token)}`;
    return (await nodeAxios.get(url)).data.msisdn as string;
  }

  beforeAll(async () => {
    app = await buildSandbox();
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());
  beforeEach(() => reset());

  it('starts with the first seeded subscriber', async () => {
    expect((await nodeAxios.get(`${origin}/__control/sim`)).data).toEqual({
      msisdn: '233240000001',
    });
    await expect(simLookup()).resolves.toBe('233240000001');
  });

  // Four spellings of one line: the control route answers each with the full 233240000002 form.
  it.each(['233240000002', '+233 24 000 0002', '0240000002', '240000002'])(
    'takes a seeded line written as %s until the next reset',
    async (written) => {
      const put = await putSim(written);
      expect(put.status).toBe(200);
      expect(put.data).toEqual({ msisdn: '233240000002' });
      await expect(simLookup()).resolves.toBe('233240000002');
      // A second reset inside the test shows that the chosen SIM does not outlive one.
      reset();
      await expect(simLookup()).resolves.toBe('233240000001');
    },
  );

  it('hands out no token with no SIM of its network', async () => {
    // An empty string is a valid choice meaning no SIM, unlike the refused values below.
    expect((await putSim('')).status).toBe(200);
    await expect(simLookup()).resolves.toBeUndefined();
  });

  // One value is a well-formed number that is not seeded, the other is not a string; neither may
  // replace the current SIM.
  it.each([['233209999999'], [42]])('refuses %p and keeps the SIM it had', async (msisdn) => {
    const put = await putSim(msisdn);
    expect(put.status).toBe(400);
    await expect(simLookup()).resolves.toBe('233240000001');
  });
});
