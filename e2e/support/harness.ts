/*
 * Runs the sandbox backend, a static server for the web build and a Chromium browser as one stack,
 * and gives journeys their pages and sandbox calls. startStack must finish before openApp or
 * control is used, since both read the URLs it assigns. Journeys get the browser through
 * stackPerFile, open pages on it with openApp, and steer the sandbox from the Node side through
 * control.
 */
import { mkdirSync } from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { join, resolve } from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { after, before } from 'node:test';
import { buildSandbox } from '../../sandbox/server';
import { checkScreen } from './a11y';
import { watchErrors } from './layout';
import { findChromium } from './chromium';
import { E2E_BUILD_DIR, E2E_SANDBOX_HOST, sandboxHostRule } from './ports';
import { serveStatic } from './staticServer';

export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');
// This file's stack, on free ports; set by startStack (imports see the values it sets).
export let SANDBOX_URL = '';
export let APP_URL = '';

export type Stack = { browser: Browser; stop: () => Promise<void> };

export async function startStack(): Promise<Stack> {
  // The web build calls the sandbox by its mapped host name.
  const sandbox: FastifyInstance = await buildSandbox({ extraHosts: [E2E_SANDBOX_HOST] });
  // Port 0 takes any free port, so the real one can be read only after listen resolves; the URL
  // below and the browser's host rule both depend on it.
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const sandboxPort = (sandbox.server.address() as AddressInfo).port;
  const web: Server = await serveStatic(resolve(__dirname, '..', '..', E2E_BUILD_DIR), 0);
  SANDBOX_URL = `http://127.0.0.1:${sandboxPort}`;
  APP_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: [
      sandboxHostRule(sandboxPort),
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  return {
    browser,
    stop: async () => {
      // The browser goes first: web.close calls back only once its open connections have ended.
      await browser.close();
      await new Promise((r) => web.close(r));
      await sandbox.close();
    },
  };
}

/** One stack for the whole file: started before its first journey, stopped after its last. */
export function stackPerFile(): { readonly browser: Browser } {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });
  return {
    // A getter, because the stack exists only once the before hook has run: read browser inside a
    // test, as destructuring it at module level throws.
    get browser() {
      if (!stack) throw new Error('the stack has not started');
      return stack.browser;
    },
  };
}

export type AppPage = { context: BrowserContext; page: Page; errors: string[] };

// A phone-sized page that collects uncaught errors and console errors.
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners go on before goto so errors from the first load are caught. The returned array
  // keeps growing while the page lives, so check it at the journey's end.
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  watchErrors(page, errors);
  await page.goto(APP_URL + path);
  return { context, page, errors };
}

export async function control<T = unknown>(
  path: string,
  init?: { method?: string; body?: unknown },
): Promise<T> {
  const res = await fetch(`${SANDBOX_URL}/__control/${path}`, {
    method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
    headers: init?.body === undefined ? {} : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await res.json()) as T;
}

// Each screen a journey pictures is also checked for accessibility and layout (a11y.ts).
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Saved before the check, so a screen that fails it still leaves its picture.
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  await checkScreen(page, name);
}
