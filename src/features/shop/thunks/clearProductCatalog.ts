/*
 * Wraps the catalogue slice's CLEAR action, which empties the stored catalogue.
 */
import { sends } from '@/store/setters/thunk';
import { productCatalogActions } from '@/store/slices/catalogue';

export const clearProductCatalog = () => sends(productCatalogActions.CLEAR());
