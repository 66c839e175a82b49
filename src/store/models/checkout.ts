/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its builder share one name */
import { Links } from '@/store/models/catalogue';
import { readFrom } from '@/store/models/fill';

// The answer of a purchase pre-check and the checkout result cards.

export type CheckoutBalance = { value: number };

/**
 * A missing or non-numeric balance reads as 0, so 0 alone doesn't tell whether the backend sent
 * one.
 */
export function CheckoutBalance(input?: unknown): CheckoutBalance {
  return { value: readFrom(input).num('value') };
}

export type CheckoutAction = { visible: boolean; title: string; type: string; links: Links };

/**
 * An action that is missing or malformed reads as not visible, with empty texts and a complete
 * links record.
 */
export function CheckoutAction(input?: unknown): CheckoutAction {
  const r = readFrom(input);
  return {
    visible: r.flag('visible'),
    title: r.text('title'),
    type: r.text('type'),
    links: r.nested('links', Links),
  };
}

export type Checkout = {
  success: boolean;
  visible: boolean;
  title: string;
  /**
   * A record holding a number, while the balance of PreCheckResponse is text; the two aren't
   * interchangeable.
   */
  balance: CheckoutBalance;
  message: string;
  action: CheckoutAction;
};

/**
 * Both flags need a real boolean true, so a reply that isn't a record reads as unsuccessful and
 * not visible, and still carries a full balance and action.
 */
export function Checkout(input?: unknown): Checkout {
  const r = readFrom(input);
  return {
    success: r.flag('success'),
    visible: r.flag('visible'),
    title: r.text('title'),
    balance: r.nested('balance', CheckoutBalance),
    message: r.text('message'),
    action: r.nested('action', CheckoutAction),
  };
}

/**
 * notSubscribed is a message, not a flag: a reply with not_subscribed: true gives ''.
 */
export type CheckoutAlert = { message: string; visible: boolean; notSubscribed: string };

export function CheckoutAlert(input?: unknown): CheckoutAlert {
  const r = readFrom(input);
  return {
    message: r.text('message'),
    visible: r.flag('visible'),
    // The backend spells this one in snake case.
    notSubscribed: r.text('not_subscribed'),
  };
}

export type StepUpAuth = {
  status: boolean;
  headerTitle: string;
  description: string;
  placeholder: string;
};

/**
 * headerTitle is read under the same camel-case name it is kept under, unlike notSubscribed above;
 * a header_title member would be dropped and leave ''.
 */
export function StepUpAuth(input?: unknown): StepUpAuth {
  const r = readFrom(input);
  return {
    status: r.flag('status'),
    headerTitle: r.text('headerTitle'),
    description: r.text('description'),
    placeholder: r.text('placeholder'),
  };
}

export type PreCheck = {
  checkout: Checkout;
  alert: CheckoutAlert;
  /**
   * Read from the top level, apart from checkout.action: filling one leaves the other at its
   * defaults.
   */
  action: CheckoutAction;
  stepUpAuth: StepUpAuth;
};

/**
 * The four parts are there whatever came in, so a path like checkout.action.links needs no checks
 * on the way.
 */
export function PreCheck(input?: unknown): PreCheck {
  const r = readFrom(input);
  return {
    checkout: r.nested('checkout', Checkout),
    alert: r.nested('alert', CheckoutAlert),
    action: r.nested('action', CheckoutAction),
    stepUpAuth: r.nested('stepUpAuth', StepUpAuth),
  };
}

export type PreCheckResponse = {
  balance: string;
  body: string;
  status: boolean;
  title: string;
  checked: boolean;
};

export function PreCheckResponse(input?: unknown): PreCheckResponse {
  const r = readFrom(input);
  return {
    balance: r.text('balance'),
    body: r.text('body'),
    status: r.flag('status'),
    title: r.text('title'),
    checked: r.flag('checked'),
  };
}

export type CheckoutResponse = {
  visible: boolean;
  /**
   * Text here, but a boolean in PreCheckResponse. A reply run through the wrong builder loses its
   * status: true becomes '' here, and 'success' becomes false there.
   */
  status: string;
  title: string;
  body: string;
  btn_visible: boolean;
  btn_title: string;
  /** A route name. */
  btn_screen: string;
};

/**
 * An absent btn_screen is '', so callers test for the empty text, not undefined, before using it
 * as a route.
 */
export function CheckoutResponse(input?: unknown): CheckoutResponse {
  const r = readFrom(input);
  return {
    visible: r.flag('visible'),
    status: r.text('status'),
    title: r.text('title'),
    body: r.text('body'),
    btn_visible: r.flag('btn_visible'),
    btn_title: r.text('btn_title'),
    btn_screen: r.text('btn_screen'),
  };
}
