import { SortType } from '../bloc/sort-type';

/** The pill's label of each order (the sheet's label of "newest" is longer). */
export const sortPillLabels: Readonly<Record<SortType, string>> = {
  [SortType.oldest]: 'เก่าที่สุด',
  [SortType.newest]: 'ใหม่สุด',
  [SortType.nearExpire]: 'ใกล้หมดอายุ',
};

export const sortSheetLabels: Readonly<Record<SortType, string>> = {
  [SortType.oldest]: 'เก่าที่สุด',
  [SortType.newest]: 'ใหม่ที่สุด',
  [SortType.nearExpire]: 'ใกล้หมดอายุ',
};
