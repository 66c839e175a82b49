// What a generated native project asks of the device, read from its Android manifests and iOS
// Info.plist, and how that compares with what we allow.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

export type Declaration = { name: string; from: string };

export type AllowedList = {
  /** Android permission name → why the app needs it. */
  android: Record<string, string>;
  /** Info.plist usage key (or "UIBackgroundModes:<mode>") → why the app needs it. */
  ios: Record<string, string>;
};

type ManifestNode = {
  manifest?: {
    'uses-permission'?: { $?: Record<string, string> }[];
    'uses-permission-sdk-23'?: { $?: Record<string, string> }[];
  };
};

async function permissionEntries(xml: string) {
  const parsed = (await XML.parseXMLAsync(xml)) as ManifestNode;
  const manifest = parsed.manifest ?? {};
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])]
    .map((entry) => entry.$ ?? {})
    .filter((attrs) => attrs['android:name'])
    .map((attrs) => ({ name: attrs['android:name'], removed: attrs['tools:node'] === 'remove' }));
}

/**
 * The permissions the built app ends up with: the app manifest's own, plus every library
 * manifest's that Gradle merges in, less those the app manifest removes (tools:node="remove").
 */
export async function androidPermissions(
  appManifest: string,
  libraryManifests: { from: string; xml: string }[] = [],
): Promise<Declaration[]> {
  const own = await permissionEntries(appManifest);
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const found = new Map<string, string[]>();
  const add = (name: string, from: string) => {
    if (removed.has(name)) return;
    found.set(name, [...(found.get(name) ?? []), from]);
  };
  own.filter((entry) => !entry.removed).forEach((entry) => add(entry.name, 'app manifest'));
  for (const library of libraryManifests) {
    (await permissionEntries(library.xml)).forEach((entry) => add(entry.name, library.from));
  }
  return [...found]
    .map(([name, from]) => ({ name, from: from.join(', ') }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

const USAGE_KEY = /^NS\w*UsageDescription$/;
// The libraries' stock wording; our texts say why in the app's own words.
const STOCK_TEXT = /\$\(PRODUCT_NAME\)|^Allow this app\b/;

export type IosDeclarations = {
  /** Usage keys with their texts, and background modes as "UIBackgroundModes:<mode>". */
  found: Declaration[];
  /** Usage keys whose text is a library's stock wording. */
  stockTexts: Declaration[];
};

export function iosDeclarations(infoPlist: string): IosDeclarations {
  const info = plist.parse(infoPlist) as Record<string, unknown>;
  const usage = Object.entries(info)
    .filter(([key, text]) => USAGE_KEY.test(key) && typeof text === 'string')
    .map(([key, text]) => ({ name: key, from: text as string }));
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  const background = modes.map((mode) => ({
    name: `UIBackgroundModes:${String(mode)}`,
    from: 'UIBackgroundModes',
  }));
  return {
    found: [...usage, ...background].sort((a, b) => a.name.localeCompare(b.name)),
    stockTexts: usage.filter((entry) => STOCK_TEXT.test(entry.from)),
  };
}

export function outsideAllowed(found: Declaration[], allowed: Record<string, string>) {
  return found.filter((entry) => !Object.prototype.hasOwnProperty.call(allowed, entry.name));
}
