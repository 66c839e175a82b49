/** The web build has no app store to send the subscriber to. */
export function openWalletAppStore(): void {}
