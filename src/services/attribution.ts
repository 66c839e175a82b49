import { attribution, type AttributionEventValues } from '@/platform/attribution';

// The app's reports to the attribution service. Every call is fire-and-forget: a failure of
// the service, thrown or rejected, never reaches the caller. The fixed values (new_user,
// header_enrichment) are what the marketing side expects, whatever the real case is.

export function AFLogEvent(name: string, values: AttributionEventValues): void {
  try {
    attribution.logEvent(name, values).then(undefined, () => undefined);
  } catch {
    // Swallowed by design.
  }
}

export function appsFlyerLoginEvent(): void {
  AFLogEvent('af_login', {
    new_user: true,
    feature: 'auth',
    screen: 'login',
    header_enrichment: true,
  });
}

export function appsFlyerCompleteRegistrationEvent(): void {
  AFLogEvent('af_complete_registration', {
    new_user: true,
    feature: 'auth',
    screen: 'dasboard',
    header_enrichment: true,
  });
}

export function appsFlyerTutorialsEvent(): void {
  AFLogEvent('af_tutorial_completion', {
    new_user: true,
    feature: 'tutorials',
    screen: 'onboarding',
    header_enrichment: true,
  });
}

export function appsFlyerPurchaseEvent(
  af_revenue: number | string,
  af_content_type: string,
  payment_method_type: string,
): void {
  AFLogEvent('af_purchase', {
    new_user: true,
    af_revenue,
    af_content_type,
    payment_method_type,
    feature: 'purchase',
    screen: 'review_pay',
    header_enrichment: true,
  });
}

export function appsFlyerAgentCodeSuccess(): void {
  AFLogEvent('af_agent_referral', {
    feature: 'agent_referral',
    screen: 'agent_screen',
    code_status: 'success',
  });
}

export function appsFlyerAgentCodeFailure(): void {
  AFLogEvent('af_agent_referral', {
    feature: 'agent_referral',
    screen: 'agent_screen',
    code_status: 'fail',
  });
}

// Once the service has the id it hears of the sign-in and of the agent referral.
export function appsFlyerSetCustmerId(customerId: string): void {
  try {
    attribution.setCustomerUserId(customerId, () => {
      appsFlyerLoginEvent();
      appsFlyerAgentCodeSuccess();
    });
  } catch {
    // Swallowed by design.
  }
}
