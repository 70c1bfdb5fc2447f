/** The address of a file under stand-in/fixtures, as this instance serves it. */
export function fixtureUrl(baseUrl: string, file: string): string {
  return `${baseUrl}/fixtures/${file}`;
}

/** A course's own picture, drawn with its name (see routes/pictures.ts). */
export const coursePictureUrl = (baseUrl: string, courseId: number): string =>
  `${baseUrl}/pictures/course-${courseId}.svg`;

/** A learning path's own picture, in the same style without text. */
export const pathPictureUrl = (baseUrl: string, pathId: number): string =>
  `${baseUrl}/pictures/path-${pathId}.svg`;
