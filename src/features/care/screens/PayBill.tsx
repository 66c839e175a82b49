/*
 * Builds the bill payment page from the shared fixedPage factory, tracked under its screen key.
 */
import { SCREENS_KEY } from '@/config/routeKeys';
import { fixedPage } from '@/features/care/components/fixedPage';
import { PAY_BILL_PORTAL } from '@/features/care/webPages/addresses';

export default fixedPage({
  title: 'Pay Bill',
  uri: PAY_BILL_PORTAL,
  tracked: SCREENS_KEY.PAY_BILL,
});
