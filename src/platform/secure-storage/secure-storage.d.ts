// Metro picks secure-storage.native.ts or secure-storage.web.ts; this tells TypeScript their shape.
import type { SecureBackend } from './backend';

export declare const backend: SecureBackend;
