import { useState, type ReactElement } from 'react';
import { BottomSheetModal } from '../../../../../../core/widget/base/bottom-sheet-modal';
import type { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchFilterWidget } from './search-filter-widget';
import { SearchSortingWidget } from './search-sorting-widget';

/** How a screen opens its filter sheet: the keyword and the sections it shows. */
export type FilterSheetOptions = {
  readonly keyword: string;
  readonly showCategory: boolean;
  readonly showProvider: boolean;
  readonly onlyCourses: boolean;
};

type OpenSheet =
  { readonly kind: 'filter'; readonly options: FilterSheetOptions } | { readonly kind: 'sort' };

/** The filter sheet (80% of the screen) and the sort sheet (30%) over a screen's own state holder. */
export function useCatalogueSheets(bloc: SearchCriteriaBloc): {
  readonly sheets: ReactElement;
  readonly openFilter: (options: FilterSheetOptions) => void;
  readonly openSort: () => void;
} {
  const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
  // The sheet shown stays drawn while it slides away.
  const [shown, setShown] = useState<OpenSheet | undefined>(undefined);
  const show = (sheet: OpenSheet): void => {
    setOpen(sheet);
    setShown(sheet);
  };
  const close = (): void => setOpen(undefined);
  const closed = (): void => {
    setOpen(undefined);
    setShown(undefined);
  };
  const sheets = (
    <>
      <BottomSheetModal
        isOpen={open?.kind === 'filter'}
        heightFraction={0.8}
        onClosed={closed}
        label="ตัวกรอง"
      >
        {shown?.kind === 'filter' && <SearchFilterWidget bloc={bloc} {...shown.options} onClose={close} />}
      </BottomSheetModal>
      <BottomSheetModal isOpen={open?.kind === 'sort'} heightFraction={0.3} onClosed={closed} label="จัดเรียง">
        {shown?.kind === 'sort' && <SearchSortingWidget bloc={bloc} onClose={close} />}
      </BottomSheetModal>
    </>
  );
  return {
    sheets,
    openFilter: (options) => show({ kind: 'filter', options }),
    openSort: () => show({ kind: 'sort' }),
  };
}
