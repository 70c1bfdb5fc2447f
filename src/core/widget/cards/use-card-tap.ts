import type { KeyboardEvent } from 'react';
import type { AppNavigator } from '../../routes/app-navigator';
import { useOneTapNavigation } from '../../routes/use-one-tap-navigation';

type CardTap = {
  readonly role?: 'link';
  readonly tabIndex?: number;
  readonly onClick?: () => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
};

/**
 * Makes a card open what `open` opens for its id, one page per tap; a card without an id (still
 * loading) is not tappable at all.
 */
export function useCardTap(
  id: number | null | undefined,
  open: (navigator: AppNavigator, id: number) => Promise<unknown>,
): CardTap {
  const tapOnce = useOneTapNavigation();
  if (id == null || !Number.isSafeInteger(id)) return {};
  const tap = (): void => tapOnce((navigator) => open(navigator, id));
  return {
    role: 'link',
    tabIndex: 0,
    onClick: tap,
    onKeyDown: (event) => {
      if (event.key === 'Enter') tap();
    },
  };
}
