// The records of the shop's catalogue as lists, cards and purchase screens read them. Every
// field the app does not read travels with the record unchanged.

export type AmountRecord = {
  label?: string;
  value?: number | string;
  unit?: string;
  currency?: string;
  display_value?: number | string;
  display_name?: string;
  [field: string]: unknown;
};

export type ComboPart = {
  bundle_type?: string;
  values?: { display_name?: string; [field: string]: unknown }[];
  display_name?: string;
  [field: string]: unknown;
};

export type CatalogBundle = {
  id?: string;
  name?: string;
  display?: string;
  type?: string;
  nact_code?: string;
  nact_code_for_other?: string | null;
  combo?: ComboPart[];
  cost?: AmountRecord;
  value?: AmountRecord;
  validity?: AmountRecord;
  product_id?: number;
  [field: string]: unknown;
};

/** The pick-your-amount offer of a category; no `category.name` means the category has none. */
export type FlexInformation = {
  id?: number;
  category?: { name?: string };
  size?: { min?: { display_name?: string }; max?: { display_name?: string } };
  cost?: {
    min?: { value?: number; display_name?: string };
    max?: { value?: number; display_name?: string };
  };
  ranges?: { min: number; max: number; erm_value: number }[];
  nact_code?: string;
  nact_code_for_other?: string;
  [field: string]: unknown;
};

export type CatalogCategory = {
  id?: number;
  name?: string;
  description?: string;
  bundles?: CatalogBundle[];
  /** Only on the gathered "Others" entry: the categories it stands for. */
  bundle_array?: CatalogCategory[];
  meta?: { flex_information?: FlexInformation; [field: string]: unknown };
  [field: string]: unknown;
};

export type CatalogProduct = {
  id?: number;
  index?: number;
  name?: string;
  description?: string;
  icon?: string;
  categories?: CatalogCategory[];
  [field: string]: unknown;
};

export type ProductListEntry = Pick<
  CatalogProduct,
  'id' | 'index' | 'name' | 'description' | 'icon'
>;
