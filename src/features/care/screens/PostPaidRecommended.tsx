/*
 * Builds the SME bundles page from the shared fixedPage factory, tracked under its own key.
 */
import { SCREENS_KEY } from '@/config/routeKeys';
import { fixedPage } from '@/features/care/components/fixedPage';
import { SME_BUNDLES_PAGE } from '@/features/care/webPages/addresses';

export default fixedPage({
  title: 'SME Bundles',
  uri: SME_BUNDLES_PAGE,
  tracked: SCREENS_KEY.POSTPAID_RECOMMENDED_BUNDLE,
});
