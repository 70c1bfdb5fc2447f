import { textForm } from '../../../../../../core/bloc/text-form';

export type CategoryEvent = { readonly type: 'GetCategoriesEvent' };

export const CategoryEvent = {
  /** Load the workspace's categories; one value serves every sender. */
  GetCategoriesEvent: Object.freeze<CategoryEvent>({ type: 'GetCategoriesEvent' }),
  toText: (event: CategoryEvent): string => textForm('CategoryEvent', event),
};
