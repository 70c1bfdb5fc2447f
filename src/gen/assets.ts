/*
 * Builds the tree through which the app reaches its pictures by property name instead of by path
 * string. Two helpers turn a path below the assets folder into an object that can draw it.
 * Building the tree only stores paths: the URL is looked up each time `url` is read, so a wrong
 * path throws when the picture is used, not when this module loads. `catalogueEntries` walks the
 * same tree and tells images from groups by their class, and the catalogue test compares what it
 * finds with the shipped files, so adding, renaming or removing a file needs the same change here.
 */
import { AssetGenImage } from './asset-gen-image';
import { SvgGenImage } from './svg-gen-image';

/**
 * The result must equal a key of the table in asset-url: `svg('icons/ph_house.svg')` stores
 * "assets/icons/ph_house.svg", which is the built file's "../assets/icons/ph_house.svg" without
 * its leading "../". The argument therefore takes no leading slash and keeps the file's exact
 * spelling, hyphens and underscores included.
 */
const svg = (path: string): SvgGenImage => new SvgGenImage(`assets/${path}`);
/**
 * The helper, not the file's extension, decides how an entry is drawn: this one gives `image()`,
 * which has no tint, while `svg` gives `svg()` with `color` and `colorFilter`.
 */
const png = (path: string): AssetGenImage => new AssetGenImage(`assets/${path}`);

/** The app's pictures and icons, named after their files: "assets/icons/ph_house.svg" is `Assets.icons.phHouse`. */
export const Assets = {
  icons: {
    arrowDown: svg('icons/arrow_down.svg'),
    arrowUp: svg('icons/arrow_up.svg'),
    base: {
      book: svg('icons/base/book.svg'),
      document: svg('icons/base/document.svg'),
      line: svg('icons/base/line.svg'),
      location: svg('icons/base/location.svg'),
      medal: svg('icons/base/medal.svg'),
    },
    basilBookOpenOutline: svg('icons/basil_book-open-outline.svg'),
    basilBookOpenSolid: svg('icons/basil_book-open-solid.svg'),
    basilExploreOutline: svg('icons/basil_explore-outline.svg'),
    basilExploreSolid: svg('icons/basil_explore-solid.svg'),
    checkCircle: svg('icons/check-circle.svg'),
    clockDeadline: svg('icons/clock-deadline.svg'),
    clock: svg('icons/clock.svg'),
    course: {
      courseList: svg('icons/course/course_list.svg'),
      courseTime: svg('icons/course/course_time.svg'),
      courseUser: svg('icons/course/course_user.svg'),
      stack: svg('icons/course/stack.svg'),
    },
    document: svg('icons/document.svg'),
    filter: svg('icons/filter.svg'),
    graduateHat: svg('icons/graduate-hat.svg'),
    materialSymbolsPlayLessonOutline: svg('icons/material-symbols_play-lesson-outline.svg'),
    monitorPlay: svg('icons/monitor-play.svg'),
    phHouseFill: svg('icons/ph_house-fill.svg'),
    phHouse: svg('icons/ph_house.svg'),
    phUser: svg('icons/ph_user.svg'),
    search: {
      searchFilter: svg('icons/search/search_filter.svg'),
      sorting: svg('icons/search/sorting.svg'),
    },
    social: {
      facebookSquare: png('icons/social/facebook-square.png'),
      linkedinSquare: png('icons/social/linkedin-square.png'),
      xSquare: png('icons/social/x-square.png'),
    },
  },
  images: {
    account: {
      defaultProfile: png('images/account/default-profile.png'),
    },
    auth: {
      forgotPasswordCompleted: png('images/auth/forgot-password-completed.png'),
    },
    base: {
      notFound: png('images/base/not_found.png'),
    },
    courseDetail: {
      cert: {
        certificateTmp: png('images/course_detail/cert/certificate_tmp.png'),
      },
      quiz: {
        postTest: png('images/course_detail/quiz/post_test.png'),
        preTest: png('images/course_detail/quiz/pre_test.png'),
        quiz: png('images/course_detail/quiz/quiz.png'),
        trophy: png('images/course_detail/quiz/trophy.png'),
      },
    },
    learning: {
      cannotWatchWarning: png('images/learning/cannot_watch_warning.png'),
      classProjectModal: png('images/learning/class-project-modal.png'),
      finishTrophyPng: png('images/learning/finish_trophy.png'),
      finishTrophySvg: svg('images/learning/finish_trophy.svg'),
    },
    search: {
      courseNotFound: png('images/search/course_not_found.png'),
      courseNotFoundGray: png('images/search/course_not_found_gray.png'),
      menuCourse: png('images/search/menu-course.png'),
      menuLearningPath: png('images/search/menu-learning-path.png'),
    },
    test: {
      approveFile: svg('images/test/approve_file.svg'),
      classProject: svg('images/test/class_project.svg'),
      notPass: png('images/test/not_pass.png'),
      phCertificate: svg('images/test/ph_certificate.svg'),
    },
    welcome: {
      welcomeKestrelwing: png('images/welcome/welcome_kestrelwing.png'),
      welcomeImage: png('images/welcome/welcome_image.png'),
    },
  },
} as const;
