/*
 * Builds the certificate reply from a base address and a course. fixtureUrl makes the file's
 * address from the fixed PDF path, so all courses share one document, and the course's leading
 * fields and instructor come from the watch record's builders. No progress is read here, so the
 * caller decides whether the course is finished.
 */
import type { UserCertificateModel } from '../records/certificate-records';
import type { SeedCourse } from '../seed/courses';
import { fixtureUrl } from '../seed/fixture-url';
import { toCourseFields, toInstructor } from './watch-course-model';

/** The certificate file every certificate points to (a real PDF under stand-in/fixtures). */
export const CERTIFICATE_FILE = 'certificates/certificate.pdf';

/** A learner's certificate of a finished course: the file's address and the course. */
export function toUserCertificateModel(baseUrl: string, course: SeedCourse): UserCertificateModel {
  // The course goes out without its chapter list; only the chapter and lesson counts from
  // toCourseFields describe its size.
  return {
    url: fixtureUrl(baseUrl, CERTIFICATE_FILE),
    course: {
      ...toCourseFields(course),
      type: {
        id: 1,
        name: 'Online',
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
        provider: 'Kestrelwing',
      },
      categories: course.categories.map((category) => ({
        id: category.id,
        name: category.name,
        description: category.description,
        isPublish: true,
        isfree: false,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
      })),
      difficult: { ...course.difficult },
      instructor: toInstructor(course),
      courseSettings: {
        id: course.id,
        isVisibleInB2B: true,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
      },
      courseFiles: [],
    },
  };
}
