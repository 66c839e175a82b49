import '@/testing/permissionModules';
import { APP_ROUTES } from '@/app/navigation/routes';

// The signed-in stack opens each of Home's own routes by name.
it.each(['QuickAccess', 'FullBalanceListScreen', 'DetailedBalanceScreen', 'OlloScreen'])(
  'the signed-in stack registers %s',
  (name) => {
    expect(APP_ROUTES.filter((route) => route.name === name)).toHaveLength(1);
  },
);
