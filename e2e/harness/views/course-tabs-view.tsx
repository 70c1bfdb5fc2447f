import { useState, type ReactElement } from 'react';
import { CourseAbout } from '../../../src/features/main/detail/presentation/widgets/course-about';
import { CourseDetails } from '../../../src/features/main/detail/presentation/widgets/course-details';
import { CourseQuiz } from '../../../src/features/main/detail/presentation/widgets/course-quiz';
import { courseTabFixtures } from './course-tab-fixtures';

const tabs = {
  chapters: CourseDetails,
  about: CourseAbout,
  quiz: CourseQuiz,
} as const;

type TabName = keyof typeof tabs;
const isTab = (name: string): name is TabName => Object.hasOwn(tabs, name);

/** One tab of the course detail for a fixture record; the buttons switch tabs as the screen does. */
export function CourseTabsView({
  fixture,
  tab,
}: {
  readonly fixture: string;
  readonly tab: string;
}): ReactElement {
  const [shown, setShown] = useState<TabName>(isTab(tab) ? tab : 'chapters');
  const record = courseTabFixtures[fixture];
  if (record === undefined) return <p>Unknown fixture: {Object.keys(courseTabFixtures).join(', ')}</p>;
  const Tab = tabs[shown];
  return (
    // The app's root does not scroll: the tab scrolls here, as it does in the screen's page.
    <div style={{ padding: 16, height: '100vh', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div>
        {Object.keys(tabs).map((name) => (
          <button key={name} type="button" onClick={() => isTab(name) && setShown(name)}>
            {`Tab ${name}`}
          </button>
        ))}
      </div>
      <Tab record={record} />
    </div>
  );
}
