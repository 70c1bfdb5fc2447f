/*
 * Shapes courses for the lists of the home feed: public courses, an organisation's new courses,
 * upcoming ones and those inside a learning path. The last three start from courseRecordOf and add
 * their own keys, whereas the public model is built by itself because its facts can bend single
 * values. The organisation record is shared by the public, new and upcoming models. Several values
 * are null, empty or missing on purpose, so the choice between null and an absent key matters in
 * each model.
 */
import type {
  BusinessCoursePublicModel,
  CourseLearningPathModel,
  CoursePublicModel,
  CourseUpComingModel,
  InstructorCourseModel,
  NewBusinessCourseModel,
} from '../records/home-feed-records';
import { type SeedCourse, courseDuration, courseLessonCount } from '../seed/courses';
import type { FeedCourseFacts } from '../seed/home-feed-courses';
import type { Workspace } from '../seed/workspaces';

/** The organisation of a workspace as a course record carries it. */
export function toBusinessCoursePublicModel(workspace: Workspace): BusinessCoursePublicModel {
  // The owner id is derived from the organisation, so businessId 7 gives 7001. The learner count
  // repeats the member count and has nothing to do with any course.
  return {
    id: workspace.businessId,
    code: workspace.code,
    name: workspace.name,
    customUrl: `${workspace.slug}.kestrelwing.test`,
    logo: workspace.logo,
    address: workspace.address,
    email: workspace.email ?? null,
    isActive: !workspace.isExpired,
    phoneNumber: workspace.phoneNumber,
    memberCount: workspace.memberCount,
    seatCount: workspace.seatCount,
    businessStatus: workspace.businessStatus,
    createdAt: workspace.createdAt,
    updatedAt: workspace.updatedAt,
    deletedAt: null,
    ownerId: workspace.businessId * 1000 + 1,
    type: 'business',
    businessThemeId: workspace.themeId,
    webhook: null,
    certificateTemplateId: 1,
    canSkip: workspace.canSkip,
    businessLoginOtherId: null,
    businessContentTypeId: 1,
    // The organisation's own counts, which the app does not carry over to the course.
    chapterCount: 99,
    lessonCount: 999,
    countLearner: workspace.memberCount,
  };
}

function instructorOf(course: SeedCourse): InstructorCourseModel {
  // The instructor is spread first so that the workspace and dates set below it win over keys of
  // the same name. The fixed creation time, 09:00 at +07:00, is 02:00 in UTC.
  return {
    ...course.instructor,
    workspaceId: course.businessId,
    // With an offset: the app holds the instant and writes it back in UTC.
    createdAt: '2024-01-10T09:00:00+07:00',
    updatedAt: course.updatedAt,
  };
}

/** A course of the public and visible lists, with the one awkward value its facts name. */
export function toCoursePublicModel(
  course: SeedCourse,
  workspace: Workspace,
  facts: FeedCourseFacts | undefined,
): CoursePublicModel {
  // A course has at most one quirk, so at most one value below departs from the ordinary. Without
  // facts the quirk is undefined and no comparison matches.
  const quirk = facts?.quirk;
  const duration = courseDuration(course);
  // Quirks whose names start with "null" keep the key and send null, while those starting with
  // "no" leave the key out. emptyType is a third case: type is there but has no provider. With
  // fractionDuration a duration of 600 is sent as 600.7. An ordinary course without facts still
  // sends a type, with an empty provider.
  return {
    id: course.id,
    name: course.name,
    description: quirk === 'nullDescription' ? null : course.description,
    shortDescription: course.shortDescription,
    ...(quirk === 'nullThumbnail' ? { thumbnailUrl: null } : { thumbnailUrl: course.thumbnailUrl }),
    duration: quirk === 'fractionDuration' ? duration + 0.7 : duration,
    ...(quirk === 'noType' ? {} : { type: quirk === 'emptyType' ? {} : { provider: facts?.provider ?? '' } }),
    ...(quirk === 'noInstructor' ? {} : { instructor: instructorOf(course) }),
    business: quirk === 'nullBusiness' ? null : toBusinessCoursePublicModel(workspace),
    chapterCount: course.chapters.length,
    lessonCount: courseLessonCount(course),
    ...(quirk === 'noCountLearner' ? {} : { countLearner: course.countLearner }),
  };
}

/** The keys an organisation course, an upcoming course and a path's course share. */
function courseRecordOf(course: SeedCourse, openDate: string | null) {
  // openDate is a parameter because the three callers differ: new courses pass null, upcoming ones
  // pass a given date and path courses pass the creation date. A key added here reaches all three
  // models.
  return {
    id: course.id,
    code: course.code,
    name: course.name,
    description: course.description,
    shortDescription: course.shortDescription,
    workspaceId: course.businessId,
    embededLink: null,
    classLink: null,
    introductionLink: null,
    learnDetail: [`Use ${course.name} at work`, 'Practise with examples'],
    thumbnailUrl: course.thumbnailUrl,
    certificate: course.certificate,
    classProject: course.classProject ?? false,
    isPublish: 'publish',
    havePreTest: course.havePreTest,
    openDate,
    closeDate: course.closeDate ?? null,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    deletedAt: null,
    duration: courseDuration(course),
    chapterCount: course.chapters.length,
    lessonCount: courseLessonCount(course),
    countLearner: course.countLearner,
    instructorName: course.instructor.name,
    publishDate: course.createdAt,
    jobId: null,
  };
}

/** One of the organisation's new courses; the first one of each page carries no organisation. */
export function toNewBusinessCourseModel(
  course: SeedCourse,
  workspace: Workspace,
  withBusiness: boolean,
): NewBusinessCourseModel {
  // Without an organisation the business key is missing, not null, unlike in the upcoming model.
  return {
    ...courseRecordOf(course, null),
    ...(withBusiness ? { business: toBusinessCoursePublicModel(workspace) } : {}),
  };
}

export function toCourseUpComingModel(
  course: SeedCourse,
  workspace: Workspace,
  openDate: string,
): CourseUpComingModel {
  // The organisation is null for even course ids and filled in for odd ones, so a list with both
  // shows both forms: course 4 has none, course 5 has one. The visibility entry takes its id from
  // the course, 120 for course 12, but its workspace from the argument.
  return {
    ...courseRecordOf(course, openDate),
    community: null,
    courseVisibles: [
      {
        id: course.id * 10,
        workspaceId: workspace.businessId,
        isVisible: true,
        courseVisibleType: 'business',
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
      },
    ],
    business: course.id % 2 === 0 ? null : toBusinessCoursePublicModel(workspace),
  };
}

/** A course as a learning path's course link carries it. */
export function toCourseLearningPathModel(course: SeedCourse, provider: string): CourseLearningPathModel {
  // Only the first category is sent, as a list of one; a course with no categories sends an empty
  // list.
  const category = course.categories[0];
  // The provider comes from the caller, since the course itself is not asked for one. difficult is
  // the seed's own object here, not a copy, so the reply must be treated as read-only.
  return {
    ...courseRecordOf(course, course.createdAt),
    community: null,
    instructor: {
      ...course.instructor,
      workspaceId: course.businessId,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    },
    type: { id: 1, name: 'Online', createdAt: course.createdAt, updatedAt: course.updatedAt, provider },
    difficult: course.difficult,
    categories:
      category === undefined
        ? []
        : [
            {
              ...category,
              isPublish: true,
              isfree: false,
              createdAt: course.createdAt,
              updatedAt: course.updatedAt,
            },
          ],
    subCategories: [],
  };
}
