import { lazy, Suspense, type ComponentProps } from 'react';

// The popups wait on replies Home asks for as it opens, so their code need not hold up the
// first paint: it is fetched as Home first renders, and the popups lay over Home once it is in.
const Popups = lazy(() => import('./HomePopups').then((m) => ({ default: m.HomePopups })));

export function HomePopups(props: ComponentProps<typeof Popups>) {
  return (
    <Suspense fallback={null}>
      <Popups {...props} />
    </Suspense>
  );
}
