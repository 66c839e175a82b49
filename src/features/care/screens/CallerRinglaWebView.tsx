/*
 * Builds the ring-back-tone portal's screen from a title and an address.
 */
import { fixedPage } from '@/features/care/components/fixedPage';
import { RINGLA_PORTAL } from '@/features/care/webPages/addresses';

export default fixedPage({ title: 'Orvane Caller Ringla', uri: RINGLA_PORTAL });
