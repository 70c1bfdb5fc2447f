import { IonIcon } from '../../../../../../core/widget/ionic/ion-icon';
import { searchOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { KwTextField } from '../../../../../../core/widget/base/kw-text-field';

/** The search field of the courses tab (and of its skeleton, which does nothing with the text). */
export function CatalogueSearchField({
  value,
  onChanged,
  hintText,
  onSubmitted,
}: {
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly hintText?: string;
  readonly onSubmitted?: (value: string) => void;
}): ReactElement {
  return (
    <KwTextField
      value={value}
      onChanged={onChanged}
      hintText={hintText}
      onSubmitted={onSubmitted}
      inputAction={onSubmitted === undefined ? undefined : 'search'}
      type="search"
      aria-label="ค้นหา"
      prefixIcon={<IonIcon icon={searchOutline} aria-hidden="true" />}
    />
  );
}
