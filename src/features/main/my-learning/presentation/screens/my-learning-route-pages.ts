// The shell and the pages it shows: every visit draws the shell and one of its pages at once, so
// their code comes in one file.
export { MyLearningScreen } from './my-learning-screen';
export { MyLearningCourseScreen } from './my-learning-course-screen';
export { MyLearningLearningPathScreen } from './my-learning-learning-path-screen';
export { MyLearningWorksScreen } from './my-learning-works-screen';
