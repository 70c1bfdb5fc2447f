/** The orders of the my-learning lists (the assignment list has orders of its own). */
export type SortType = 'currentStudy' | 'beforeFirst' | 'lastFirst';

type SortOrder = {
  readonly label: string;
  readonly field: 'updatedAt' | 'createdAt';
  readonly direction: 'DESC' | 'ASC';
};

// The two "started" labels read the other way round from their directions; the service pairs them so.
const ORDERS: Readonly<Record<SortType, SortOrder>> = {
  currentStudy: { label: 'ที่เรียนล่าสุด', field: 'updatedAt', direction: 'DESC' },
  beforeFirst: { label: 'เริ่มเรียน (ก่อน - หลัง)', field: 'createdAt', direction: 'DESC' },
  lastFirst: { label: 'เริ่มเรียน (หลัง - ก่อน)', field: 'createdAt', direction: 'ASC' },
};

export const SortType = {
  /** The options of the sort sheet, in their order. */
  values: ['currentStudy', 'beforeFirst', 'lastFirst'] as const satisfies readonly SortType[],
  label: (type: SortType): string => ORDERS[type].label,
  /** The sort text the service reads: the JSON text of a one-entry map, e.g. {"updatedAt":"DESC"}. */
  sortText: (type: SortType): string => JSON.stringify({ [ORDERS[type].field]: ORDERS[type].direction }),
};
