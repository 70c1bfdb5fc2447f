import { textForm } from '../../../../../core/bloc/text-form';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';

export type GoNextLessonFields = {
  /** Mark the shown lesson finished before moving on. */
  readonly isCompleted: boolean;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
  /** How many lessons the shown lesson's chapter has, as the caller knows it. */
  readonly lessonCountAll: number;
  readonly isProgressPopUp: boolean;
};

export type LearningEvent =
  | { readonly type: 'initLearning'; readonly watchCourseModel: WatchCourseModel }
  | ({ readonly type: 'goNextLesson' } & GoNextLessonFields)
  | { readonly type: 'goToLesson'; readonly chapterIndex: number; readonly nextLessonIndex: number };

export const LearningEvent = {
  /** Start the player at the user's resume point. */
  initLearning: (watchCourseModel: WatchCourseModel): LearningEvent => ({
    type: 'initLearning',
    watchCourseModel,
  }),
  goNextLesson: (fields: GoNextLessonFields): LearningEvent => ({
    type: 'goNextLesson',
    isCompleted: fields.isCompleted,
    chapterIndex: fields.chapterIndex,
    lessonIndex: fields.lessonIndex,
    lessonCountAll: fields.lessonCountAll,
    isProgressPopUp: fields.isProgressPopUp,
  }),
  /** A lesson chosen in the lesson list. */
  goToLesson: (chapterIndex: number, nextLessonIndex: number): LearningEvent => ({
    type: 'goToLesson',
    chapterIndex,
    nextLessonIndex,
  }),
  toText: (event: LearningEvent): string => textForm('LearningEvent', event),
};
