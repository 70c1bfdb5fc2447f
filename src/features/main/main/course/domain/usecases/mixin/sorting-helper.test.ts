/*
 * Checks two pure text conversions of the course search, with no server involved: the filter lists
 * to the where text, and a sort text to its label. The where cases build small entities with the
 * helpers below and overlay their lists on one base search, so each case names only what it
 * varies.
 */
import { describe, expect, it } from 'vitest';
import { CourseDifficultEntity } from '../../entities/filter/course-difficult-entity';
import { CourseDurationEntity } from '../../entities/filter/course-duration-entity';
import { FilterCategoryEntity } from '../../entities/filter/filter-category-entity';
import { SubCategoryEntity } from '../../entities/filter/sub-category-entity';
import type { SearchCourseParams } from '../search-course-params';
import { whereTextOf } from '../search-course-use-case';
import { SortingHelper } from './sorting-helper';

const category = (id: number, isCheck: boolean) => new FilterCategoryEntity({ id, isCheck });
const sub = (id: number, isCheck: boolean) => new SubCategoryEntity({ id, isCheck });
/**
 * The name is left empty because it does not appear in the where text.
 */
const duration = (start: number, end: number, isCheck: boolean) =>
  new CourseDurationEntity({ durationName: '', durationStart: start, durationEnd: end, isCheck });
const level = (value: number, isCheck: boolean) =>
  new CourseDifficultEntity({ difficultName: '', difficultValue: value, isCheck });

const base: SearchCourseParams = { sort: '{"createdAt":"DESC"}', page: 1, limit: 10 };

describe('the where text of a course search', () => {
  // An undefined where differs from an empty filter: without any list there is no text at all,
  // while the four lists with nothing ticked still give both id members as empty objects. Unticked
  // durations and levels leave their members out. In the last case the category without an id and
  // the one with 3.5 are dropped, so only 8 remains.
  it.each<{ name: string; params: Partial<SearchCourseParams>; where: string | undefined }>([
    { name: 'no list at all', params: {}, where: undefined },
    { name: 'only providers', params: { provider: [] }, where: undefined },
    {
      name: 'the four lists with nothing ticked',
      params: { category: [category(1, false)], subCategory: [], duration: [], difficult: [] },
      where: '{"categories":{},"subCategories":{}}',
    },
    {
      name: 'one ticked category',
      params: { category: [category(5, true)] },
      where: '{"categories":{"id":[5]},"subCategories":{}}',
    },
    {
      name: 'ticked ids in list order, not sorted',
      params: {
        category: [category(9, true), category(2, false), category(4, true)],
        subCategory: [sub(7, true)],
      },
      where: '{"categories":{"id":[9,4]},"subCategories":{"id":[7]}}',
    },
    {
      name: 'ranges and levels',
      params: {
        category: [category(1, false)],
        subCategory: [],
        duration: [
          duration(0, 3_600_000, true),
          duration(3_600_000, 7_200_000, false),
          duration(7_200_000, 14_400_000, true),
        ],
        difficult: [level(1, true), level(2, false), level(3, true)],
      },
      where:
        '{"categories":{},"subCategories":{},"duration":[{"start":0,"end":3600000},{"start":7200000,"end":14400000}],"difficult":[1,3]}',
    },
    {
      name: 'a ticked item without a whole-number id left out',
      params: {
        category: [new FilterCategoryEntity({ isCheck: true }), category(3.5, true), category(8, true)],
      },
      where: '{"categories":{"id":[8]},"subCategories":{}}',
    },
  ])('$name', ({ params, where }) => {
    // The comparison is of exact texts, so member order and the absence of blanks count too.
    expect(whereTextOf({ ...base, ...params })).toBe(where);
  });
});

describe('sort labels', () => {
  // A label belongs to one exact text: the last case differs from the second only by a blank after
  // the colon and gets the empty label, as does an order the course store does not offer.
  it.each([
    ['{"countLearner":"DESC"}', 'ยอดนิยม'],
    ['{"createdAt":"DESC"}', 'เก่า - ใหม่'],
    ['{"createdAt":"ASC"}', 'ใหม่ - เก่า'],
    ['{"id":"DESC"}', ''],
    ['', ''],
    ['{"createdAt": "DESC"}', ''],
  ])('%s reads %j', (sorting, label) => {
    expect(SortingHelper.getSortingTextDisplay(sorting)).toBe(label);
  });
});
