import { Fragment, memo, type ReactNode, Suspense, useState } from 'react';
import { PrepareBlocs } from '../bloc/prepared-blocs';
import { type PageEntry, pageLocation, type RoutePage } from './page-entry';
import { OwnPageContext, PageDrawnAheadContext } from './own-page';
import { RouteErrorScreen } from './route-error-screen';
import { RoutePageBoundary } from './route-page-boundary';
import { useLeavingPages } from './use-leaving-pages';

type NavigatorViewProps = {
  readonly pages: readonly PageEntry[];
  /**
   * The root navigator's pages that a navigation about to come will place, drawn in their place
   * but out of sight. Absent for a shell's navigator: its pages are drawn ahead with the shell.
   */
  readonly ahead?: readonly PageEntry[];
};

/**
 * One navigator's pages. Every page stays mounted; all but the top one are hidden, so a page
 * uncovered by a pop is exactly as it was left, its scroll position and state included. A page
 * drawn ahead is laid out but unseen, untouchable and silent until the navigation places it.
 */
export function NavigatorView({ pages, ahead }: NavigatorViewProps) {
  const leaving = useLeavingPages(pages);
  // Pages of the root navigator tell their views whether they are drawn ahead; a shell's do not.
  const shown = ahead === undefined ? undefined : false;
  // One flat list keyed by page: a page moving from the stack to the leaving ones, or from the
  // ones drawn ahead to the stack, stays mounted with what it has drawn.
  return [
    ...pages.map((page, index) => (
      <PageView key={page.id} page={page} hidden={index < pages.length - 1} leaving={false} ahead={shown} />
    )),
    ...leaving.map((page) => <PageView key={page.id} page={page} hidden={false} leaving ahead={shown} />),
    ...(ahead ?? []).map((page) => (
      <PageView key={page.id} page={page} hidden={false} leaving={false} ahead />
    )),
  ];
}

type PageViewProps = {
  readonly page: PageEntry;
  readonly hidden: boolean;
  readonly leaving: boolean;
  /** Whether the root navigator's page is drawn ahead; undefined on a shell's navigator. */
  readonly ahead: boolean | undefined;
};

const PageView = memo(function PageView(props: PageViewProps) {
  // Told to the page's views on the root navigator only, so that pages inside a shell drawn
  // ahead are told by the shell's page, and are not drawn again when it is placed.
  return props.ahead === undefined ? (
    <PageContent {...props} ahead={false} />
  ) : (
    <PageDrawnAheadContext value={props.ahead}>
      <PageContent {...props} ahead={props.ahead} />
    </PageDrawnAheadContext>
  );
});

function PageContent({ page, hidden, leaving, ahead }: PageViewProps & { readonly ahead: boolean }) {
  switch (page.kind) {
    case 'route':
      return <RoutePageView page={page} hidden={hidden} leaving={leaving} ahead={ahead} />;
    case 'shell':
      return (
        <div
          className={ahead ? 'ion-page kw-page-ahead' : 'ion-page'}
          data-kw-page={page.shell.pageName}
          data-kw-shell={page.shell.id}
          hidden={hidden}
          inert={ahead}
        >
          <OwnPageContext value={page.id}>
            <RoutePageBoundary location={pageLocation(page)}>
              <Suspense fallback={null}>
                {page.shell.build(<NavigatorView pages={page.pages} />, { location: pageLocation(page) })}
              </Suspense>
            </RoutePageBoundary>
          </OwnPageContext>
        </div>
      );
    case 'error':
      return (
        <div className="ion-page" data-kw-page="error" hidden={hidden}>
          <RouteErrorScreen location={page.location} reason="unknown-location" />
        </div>
      );
  }
}

/** The screen, with the holders its page's loads started (see `GoRoute.loads`). */
function withLoads({ route, state }: RoutePage, screen: ReactNode): ReactNode {
  const loads = route.loads?.(state);
  return loads === undefined ? (
    screen
  ) : (
    <PrepareBlocs page={state} loads={loads}>
      {screen}
    </PrepareBlocs>
  );
}

function RoutePageView({
  page,
  hidden,
  leaving,
  ahead,
}: PageViewProps & { readonly page: Extract<PageEntry, { kind: 'route' }> }) {
  const { route, state } = page;
  const platform = route.transition === 'platform';
  const [entering, setEntering] = useState(platform && page.animateIn);
  const transition = leaving ? 'kw-page-leave' : entering ? 'kw-page-enter' : undefined;
  const className = ['ion-page', transition, ahead ? 'kw-page-ahead' : undefined].filter(Boolean).join(' ');
  return (
    <div
      className={className}
      data-kw-page={leaving ? undefined : route.name}
      data-kw-leaving={leaving ? route.name : undefined}
      hidden={hidden}
      inert={leaving || ahead}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEntering(false);
      }}
    >
      <OwnPageContext value={page.id}>
        <RoutePageBoundary location={state.location}>
          <Suspense fallback={null}>
            {route.extra === 'required' && state.extra === undefined ? (
              <RouteErrorScreen location={state.location} reason="missing-extra" />
            ) : (
              <Fragment key={route.screenKey?.(state)}>{withLoads(page, route.build(state))}</Fragment>
            )}
          </Suspense>
        </RoutePageBoundary>
      </OwnPageContext>
    </div>
  );
}
