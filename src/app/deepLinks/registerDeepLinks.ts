/*
 * Turns the attribution service's link answers into store changes and navigation.
 * registerDeepLinks subscribes and then starts the service; answers go to handleDeepLinkResult,
 * and failures, reported or thrown during registration, go to `failed`. The referral view is
 * switched on by a plain open or a failure and off by a link, in both directions only while the
 * referral flag is on.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { attribution, type AttributionDeepLinkResult } from '@/platform/attribution';
import { monitoring } from '@/platform/monitoring';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { FlagValue } from '@/services/flagValue';
import { zestaAction } from '@/store/slices/programmes';
import { attributionOptions } from './attributionOptions';
import { goToPage, type Navigation } from './goToPage';
import { PROGRAMME_LINK_OPERATIONS } from './programmeOperations';

/**
 * The container and the flag are looked up through functions when an answer arrives. The two
 * booleans are fixed values, so a change in them takes a new registration to be seen.
 */
export type DeepLinkContext = {
  navigation: () => Navigation;
  dispatch: Dispatch<UnknownAction>;
  getFlagIsActive: (name: string) => FlagValue;
  // As they are when the listener is registered.
  isVorere: boolean;
  showReferal: boolean;
};

// A link's fields arrive from outside: anything but text counts as empty.
function field(data: AttributionDeepLinkResult['data'], name: string): string {
  const value = data?.[name];
  return typeof value === 'string' ? value : '';
}

function referralOn(ctx: DeepLinkContext): boolean {
  // Only the boolean true counts as on; another truthy value does not.
  return ctx.getFlagIsActive(flagConstants.ZESTA_REFERRAL) === true;
}

function showReferralView(ctx: DeepLinkContext): void {
  if (referralOn(ctx)) ctx.dispatch(zestaAction.SHOW_REFERRAL_VIEW(true));
}

function failed(ctx: DeepLinkContext, error: unknown): void {
  showReferralView(ctx);
  reportErrorToAppDynamics(error, 'appsFlyer', 'Deeplink');
}

export function handleDeepLinkResult(
  ctx: DeepLinkContext,
  result: AttributionDeepLinkResult,
): void {
  if (result?.deepLinkStatus === 'NOT_FOUND') {
    showReferralView(ctx);
    return;
  }
  const data = result?.data;
  const code = field(data, 'code');
  const action = field(data, 'action');
  const agent = field(data, 'agent');
  const page = field(data, 'page');

  const programme = PROGRAMME_LINK_OPERATIONS;
  // Stored before any navigation, because the programme's web page puts these values into its
  // address.
  programme.setDeeplinkCode?.(code);
  programme.setDeeplinkAction?.(action);
  programme.setDeeplinkAgent?.(agent);

  if (referralOn(ctx)) {
    // A link without a code has nothing to check.
    if (ctx.isVorere && ctx.showReferal && code !== '' && programme.validateCode)
      ctx.dispatch(programme.validateCode(code) as UnknownAction);
    programme.setVorerEeferralCode?.(code);
    try {
      monitoring.setUserData('vorerEeferralCode', code);
    } catch {
      // Monitoring never disturbs the app.
    }
    ctx.dispatch(zestaAction.SHOW_REFERRAL_VIEW(false));
  }

  // The programme page goes first so that a route page lands above it. A tab page resets the stack
  // a frame later and drops it.
  if (action && agent) ctx.navigation()?.navigate(SCREENS_KEY.ZESTA_WEB_VIEW);
  if (page) goToPage(ctx.navigation(), page);
}

// Replaces the previous listener and starts the attribution service again. Returns the
// unregistration.
export function registerDeepLinks(ctx: DeepLinkContext): () => void {
  // Cleared before the listener exists, so values from a link delivered straight away are not
  // wiped.
  PROGRAMME_LINK_OPERATIONS.clearDeepLinkValues?.();
  let unregister: () => void = () => undefined;
  try {
    // Assigned before initSdk runs: if the start throws, the caller still gets the real
    // unregistration. If onDeepLink itself throws, the caller gets the no-op.
    unregister = attribution.onDeepLink(
      (result) => handleDeepLinkResult(ctx, result),
      (error) => failed(ctx, error),
    );
    attribution.initSdk(
      attributionOptions(),
      () => undefined,
      () => undefined,
    );
  } catch (error) {
    failed(ctx, error);
  }
  return unregister;
}
