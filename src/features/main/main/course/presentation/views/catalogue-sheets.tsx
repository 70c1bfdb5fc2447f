import { useState, type ReactElement } from 'react';
import { KwBottomSheet } from '../../../../../../core/widget/base/kw-bottom-sheet';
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
  // The sheet last opened stays drawn while it slides away.
  const [shown, setShown] = useState<OpenSheet | undefined>(undefined);
  const show = (sheet: OpenSheet): void => {
    setOpen(sheet);
    setShown(sheet);
  };
  const close = (): void => setOpen(undefined);
  const sheets = (
    <>
      <KwBottomSheet isOpen={open?.kind === 'filter'} label="ตัวกรอง" onClose={close}>
        <div className="kw-sheet" style={{ height: '80vh' }}>
          {shown?.kind === 'filter' && <SearchFilterWidget bloc={bloc} {...shown.options} onClose={close} />}
        </div>
      </KwBottomSheet>
      <KwBottomSheet isOpen={open?.kind === 'sort'} label="จัดเรียง" onClose={close}>
        <div className="kw-sheet" style={{ height: '30vh' }}>
          {shown?.kind === 'sort' && <SearchSortingWidget bloc={bloc} onClose={close} />}
        </div>
      </KwBottomSheet>
    </>
  );
  return {
    sheets,
    openFilter: (options) => show({ kind: 'filter', options }),
    openSort: () => show({ kind: 'sort' }),
  };
}
