import type { KeyboardEvent } from 'react';
import { useAppNavigator } from '../../routes/app-navigator';

type CardTap = {
  readonly role?: 'link';
  readonly tabIndex?: number;
  readonly onClick?: () => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
};

/**
 * Makes a card open `route` with its id as the path parameter `parameter`; a card without an id
 * (still loading) is not tappable at all.
 */
export function useCardTap(route: string, parameter: string, id: number | null | undefined): CardTap {
  const navigator = useAppNavigator();
  if (id == null || !Number.isSafeInteger(id)) return {};
  const open = (): void => void navigator.push(route, { pathParameters: { [parameter]: String(id) } });
  return {
    role: 'link',
    tabIndex: 0,
    onClick: open,
    onKeyDown: (event) => {
      if (event.key === 'Enter') open();
    },
  };
}
