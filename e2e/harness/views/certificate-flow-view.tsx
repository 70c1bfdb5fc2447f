import { useEffect, useState, type ReactElement } from 'react';
import { initializeDependencies } from '../../../src/core/di/initialize-dependencies';
import { injector } from '../../../src/core/di/injector';
import { AppRouter } from '../../../src/core/routes/app-router';
import { goRoute, type RouteNode } from '../../../src/core/routes/route-definition';
import type { RouteName } from '../../../src/core/routes/route-map';
import { routeTable } from '../../../src/core/routes/route-table';
import { RouterView } from '../../../src/core/routes/router-view';
import { KwButton } from '../../../src/core/widget/base/kw-button';
import { useModalDialogs } from '../../../src/core/widget/base/modal-dialog';
import { UserDto } from '../../../src/features/auth/domain/entities/user-dto';
import { FinishCourseDialog } from '../../../src/features/main/learning/presentation/views/finish-course-dialog';

/** The page the course-finished dialog opens over, as the test result page would be. */
function DialogHost(): ReactElement {
  const { dialogs, showDialog } = useModalDialogs();
  return (
    <div style={{ padding: 8 }}>
      <KwButton
        label="Finish with certificate"
        enabled
        onPressed={() =>
          void showDialog(
            <FinishCourseDialog courseId={101} courseName="Effective Meetings" hasCertificate />,
          )
        }
        style={{ width: 300, height: 40 }}
      />
      {dialogs}
    </div>
  );
}

const realScreens: readonly RouteName[] = [
  '/learning/prepareCertificate/:courseId/:userId',
  '/certificate/:userId/:courseId',
];

// Made once per page load: React runs the effect below twice in development checks.
let services: Promise<void> | undefined;
const startServices = (): Promise<void> => (services ??= initializeDependencies());

/**
 * The app's own services and its real name-confirmation and certificate screens, under a page
 * that opens the course-finished dialog. The stored keys and preferences are those of the
 * browser (seeded by the test); the signed-in user is `userId`.
 */
export function CertificateFlowView({ userId }: { readonly userId: number }): ReactElement {
  const [router, setRouter] = useState<AppRouter>();
  useEffect(() => {
    void startServices().then(() => {
      injector.get(UserDto).update({ userId, refreshToken: undefined });
      const routes: RouteNode[] = [
        goRoute('/home', () => <DialogHost />),
        ...routeTable.filter((node) => node.kind === 'route' && realScreens.includes(node.name)),
      ];
      setRouter(new AppRouter({ routes, initialLocation: '/home' }));
    });
  }, [userId]);
  return router === undefined ? <p>Starting…</p> : <RouterView router={router} />;
}
