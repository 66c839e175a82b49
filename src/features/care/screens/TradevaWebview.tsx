/*
 * Builds the Tradeva page with fixedPage, passing no tracked key.
 */
import { fixedPage } from '@/features/care/components/fixedPage';
import { TRADEVA_PAGE } from '@/features/care/webPages/addresses';

export default fixedPage({ title: 'Tradeva', uri: TRADEVA_PAGE });
