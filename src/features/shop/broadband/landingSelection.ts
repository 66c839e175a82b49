import { sameSubscriber } from '@/store/subscriberScope';

// The landing's choice of account, shared by every opening of the landing while the same
// subscriber stays signed in; a sign-out forgets it, so the next subscriber starts afresh.

export type LandingSelection = { number: string; type: string; position: number };

const NONE: LandingSelection = { number: '', type: '', position: -1 };
let chosen = { selection: NONE, forWhom: sameSubscriber() };

export const landingSelection = (): LandingSelection =>
  chosen.forWhom() ? chosen.selection : NONE;

export function chooseLandingEntry(selection: LandingSelection): void {
  chosen = { selection: { ...selection }, forWhom: sameSubscriber() };
}

export function forgetLandingSelection(): void {
  chosen = { selection: NONE, forWhom: sameSubscriber() };
}
