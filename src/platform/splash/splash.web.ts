import type { SplashLayer } from './index';

// Browsers have no launch splash, so the page draws one: a brand-coloured cover over the app
// from the entry until the sign-in status is settled.
const COVER_ID = 'orvane-splash';

export const splash: SplashLayer = {
  keepSplashUp() {
    if (typeof document === 'undefined' || document.getElementById(COVER_ID)) return;
    const cover = document.createElement('div');
    cover.id = COVER_ID;
    cover.setAttribute('data-testid', 'splash');
    cover.setAttribute('aria-hidden', 'true');
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      backgroundColor: '#ffcc00',
    });
    document.body.appendChild(cover);
  },
  hideSplash() {
    if (typeof document === 'undefined') return;
    document.getElementById(COVER_ID)?.remove();
  },
};
