// The HTTP layer under one import: the client and how its calls fail.
export { apiClient } from '@/services/apiClient';
export * from './failures';
export * from './idempotencyKey';
