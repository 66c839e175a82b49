// The landing's choice of account, shared by every opening of the landing while the app runs.
// Logout forgets it with the rest of the broadband state, so the next subscriber starts afresh.

export type LandingSelection = { number: string; type: string; position: number };

const NONE: LandingSelection = { number: '', type: '', position: -1 };
let chosen: LandingSelection = NONE;

export const landingSelection = (): LandingSelection => chosen;

export function chooseLandingEntry(selection: LandingSelection): void {
  chosen = { ...selection };
}

export function forgetLandingSelection(): void {
  chosen = NONE;
}
