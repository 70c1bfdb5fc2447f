import type { ReactElement } from 'react';
import { EndlessListSentinel } from '../../../../../../core/widget/endless/endless-list-sentinel';
import type { SearchCriteriaBloc } from '../bloc/search-criteria-bloc';
import { SearchCriteriaEvent } from '../bloc/search-criteria-event';
import type { SearchCriteriaState } from '../bloc/search-criteria-state';

/**
 * The end of a catalogue page: a scroll within 50 px of it, or a drag past it, reports once per
 * state drawn, and 500 ms later the next page is asked for.
 */
export function CatalogueListEnd({
  bloc,
  state,
}: {
  readonly bloc: SearchCriteriaBloc;
  readonly state: SearchCriteriaState;
}): ReactElement {
  return (
    <EndlessListSentinel
      distance={50}
      overDrag
      delayMs={500}
      oncePer={[state]}
      onReachedEnd={() => bloc.add(SearchCriteriaEvent.lazyLoadEvent())}
    />
  );
}
