// The signed-in tree. The browser build fetches it on first use (signedInTree.web.ts); the
// phones have it in their one bundle.
export { default as SignedIn } from './SignedIn';

export function preloadSignedIn(): void {}

export function preloadSignedInForStoredSession(): void {}

/** Whether the tree is in, asking for it while `wanted`. */
export function useSignedInReady(_wanted: boolean): boolean {
  return true;
}
