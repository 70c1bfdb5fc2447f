/*
 * Turns parsed public courses into domain entities, from the list down to the nested records. The
 * two list mappers hand each course to one course mapper, which in turn calls the business and
 * instructor mappers when those records are present. The mappers hold no state and refer to each
 * other by constant name rather than through "this", so they can be passed bare to map.
 */
import type { Items } from '../../../../../../../core/network/items';
import { BusinessCoursePublicEntity } from '../../../domain/entities/business-course-public-entity';
import { CoursePublicEntity } from '../../../domain/entities/course-public-entity';
import { InstructorCourseEntity } from '../../../domain/entities/instructor-course-entity';
import type { CoursesModel } from '../courses-model';
import type {
  BusinessCoursePublicModel,
  CoursePublicModel,
  InstructorCourseModel,
} from './course-public-model';

/**
 * The instructor's two dates are parsed as date-times, unlike those of the business, which stay
 * texts.
 */
export const InstructorCourseModelExtension = {
  toInstructorCourseEntity: (model: InstructorCourseModel): InstructorCourseEntity =>
    new InstructorCourseEntity({
      id: model.id,
      name: model.name,
      email: model.email,
      imageUrl: model.imageUrl,
      workspaceId: model.workspaceId,
      jobPosition: model.jobPosition,
      biography: model.biography,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
    }),
};

/**
 * New organisation courses use this mapper as well, so a change here shows in both kinds of
 * course.
 */
export const BusinessModelExtension = {
  /** The organisation's own chapter, lesson and learner counts are not carried over. */
  toBusinessCoursePublicEntity: (model: BusinessCoursePublicModel): BusinessCoursePublicEntity =>
    new BusinessCoursePublicEntity({
      id: model.id,
      code: model.code,
      name: model.name,
      customUrl: model.customUrl,
      logo: model.logo,
      address: model.address,
      email: model.email,
      isActive: model.isActive,
      phoneNumber: model.phoneNumber,
      memberCount: model.memberCount,
      seatCount: model.seatCount,
      businessStatus: model.businessStatus,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      deletedAt: model.deletedAt,
      ownerId: model.ownerId,
      type: model.type,
      businessThemeId: model.businessThemeId,
      webhook: model.webhook,
      certificateTemplateId: model.certificateTemplateId,
      canSkip: model.canSkip,
      businessLoginOtherId: model.businessLoginOtherId,
      businessContentTypeId: model.businessContentTypeId,
    }),
};

/**
 * The course type is flattened to its provider: a missing type and a type without a provider both
 * give undefined. Business and instructor are checked first, since their mappers read fields
 * without a guard.
 */
export const CoursePublicModelExtension = {
  toCoursePublicEntity: (model: CoursePublicModel): CoursePublicEntity =>
    new CoursePublicEntity({
      id: model.id,
      name: model.name,
      description: model.description,
      shortDescription: model.shortDescription,
      thumbnailUrl: model.thumbnailUrl,
      chapterCount: model.chapterCount,
      lessonCount: model.lessonCount,
      countLearner: model.countLearner,
      duration: model.duration,
      provider: model.type?.provider,
      business:
        model.business === undefined
          ? undefined
          : BusinessModelExtension.toBusinessCoursePublicEntity(model.business),
      instructor:
        model.instructor === undefined
          ? undefined
          : InstructorCourseModelExtension.toInstructorCourseEntity(model.instructor),
    }),
};

/**
 * For replies that keep their courses under "items"; an empty page gives an empty list.
 */
export const ItemsModelExtension = {
  /** One entity per item of the page, in its order. */
  toCoursePublicEntityList: (page: Items<CoursePublicModel>): CoursePublicEntity[] =>
    page.items.map(CoursePublicModelExtension.toCoursePublicEntity),
};

/**
 * Same mapping for replies that keep their courses under "courses".
 */
export const CoursesPublicModelExtension = {
  /** One entity per course of the list, in its order. */
  toCoursePublicEntityList: (list: CoursesModel<CoursePublicModel>): CoursePublicEntity[] =>
    list.courses.map(CoursePublicModelExtension.toCoursePublicEntity),
};
