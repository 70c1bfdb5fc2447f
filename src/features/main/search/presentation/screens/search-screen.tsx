import type { ReactElement, ReactNode } from 'react';

/**
 * The search shell's page: the shell's own navigator (the search tab, the category and the
 * provider course lists) and nothing around it; the tab shell draws the rest.
 */
export function SearchScreen({ children }: { readonly children: ReactNode }): ReactElement {
  return <>{children}</>;
}
