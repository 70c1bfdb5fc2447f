import { IonContent } from '../../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { injector } from '../../../../../../core/di/injector';
import { KwRefresher } from '../../../../../../core/widget/base/kw-refresher';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { usePreparedFirstAnswers } from '../../../../../../core/bloc/prepared-blocs';
import { UserDto } from '../../../../../auth/domain/entities/user-dto';
import { AssignmentSection } from '../assignment/assignment-section';
import { CategorySection } from '../category/category-section';
import { ContinueSection } from '../continue/continue-section';
import { NewBusinessSection } from '../new-business/new-business-section';
import { NewSection } from '../new/new-section';
import { ProviderSection } from '../provider/provider-section';
import { RecommendSection } from '../recommend/recommend-section';
import { RoadmapSection } from '../roadmap/roadmap-section';
import { HomeNavBar } from '../views/home-nav-bar';

/**
 * The home tab: the greeting bar and the feed rows in their fixed order, each loading and
 * showing itself. Pulling down opens home again under a new key, which builds every row afresh.
 * The rows are drawn together once their first answers are in (or after a short wait), so that
 * the page is drawn once with its records rather than row by row over placeholders.
 */
export function HomeScreen(): ReactElement {
  const navigator = useAppNavigator();
  const user = injector.get(UserDto);
  const firstAnswersIn = usePreparedFirstAnswers();
  return (
    <IonContent data-kw-home>
      <KwRefresher onRefresh={() => navigator.go('/home', { extra: {} })} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
        <HomeNavBar
          firstName={user.firstName ?? ''}
          workspaceName={user.businessName ?? ''}
          workspaceLogo={user.businessLogo ?? ''}
          profileImage={user.profileImage ?? ''}
        />
        {firstAnswersIn && (
          <>
            <ContinueSection />
            <CategorySection />
            <ProviderSection />
            <AssignmentSection />
            <RecommendSection />
            <NewSection />
            <NewBusinessSection />
            <RoadmapSection />
          </>
        )}
      </div>
    </IonContent>
  );
}
