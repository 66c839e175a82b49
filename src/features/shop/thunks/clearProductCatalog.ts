import { sends } from '@/store/setters/thunk';
import { productCatalogActions } from '@/store/slices/catalogueSlices';

export const clearProductCatalog = () => sends(productCatalogActions.CLEAR());
