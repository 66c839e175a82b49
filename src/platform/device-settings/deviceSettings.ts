/** The web build has no settings page to open. */
export async function openDeviceSettings(): Promise<void> {}
