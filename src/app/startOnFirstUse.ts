// What the shell needs only in some starts. The browser build fetches each on first use
// (startOnFirstUse.web.ts); the phones have them in their one bundle.
export { ForceLogoutScreen } from '@/app/forceLogout/ForceLogoutScreen';
