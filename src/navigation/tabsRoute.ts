// The first route of the signed-in stack, holding the bottom tabs; not a SCREENS_KEY name.
export const TABS_ROUTE = 'Tabs';
