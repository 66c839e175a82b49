export const SANDBOX_HOST = process.env.SANDBOX_HOST ?? '127.0.0.1';
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
