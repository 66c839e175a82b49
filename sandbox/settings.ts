import { parseHostList } from './loopback';

export const SANDBOX_HOST = process.env.SANDBOX_HOST ?? '127.0.0.1';
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
// Names besides the loopback ones that the browser suite maps to 127.0.0.1, comma-separated.
export const SANDBOX_EXTRA_HOSTS = parseHostList(process.env.SANDBOX_EXTRA_HOSTS);
