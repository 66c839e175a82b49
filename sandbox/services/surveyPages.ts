import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'fs';
import { join } from 'path';

// The survey vendor's hosted pages, as the assets host serves them. A page tells the app when
// it is on screen and when the subscriber closes or finishes it, through the web view's
// message channel (a frame's parent window in the browser). Tests replace a page with the
// control API's scripted replies (a page that never loads or never speaks).

const PAGES = new Set(['survey.html', 'survey_data.html', 'survey_airtime.html']);
const DIR = join(__dirname, '..', 'fixtures', 'assets', 'html');

export default async function surveyPages(app: FastifyInstance): Promise<void> {
  app.get('/assets/html/:page', async (request, reply) => {
    const { page } = request.params as { page: string };
    if (!PAGES.has(page)) return reply.code(404).send({ message: 'Not found' });
    return reply.type('text/html').send(readFileSync(join(DIR, page), 'utf8'));
  });
}
