import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { ImageWithLoadingCircle } from '../../../../../core/widget/base/image-with-loading-circle';
import { TextWithLoading } from '../../../../../core/widget/base/text-with-loading';
import type { LicenseProviderEntity } from '../../../main/home/domain/entities/provider/license-provider-entity';
import { openProvider } from '../../../main/home/presentation/provider/open-provider';
import './search-tab.css';

/**
 * A provider's logo and name in a bordered cell; a tap opens its courses. Without a provider it
 * is the placeholder, which has nothing to open and ignores taps.
 */
export function SearchProviderCard({
  provider,
}: {
  readonly provider?: LicenseProviderEntity | undefined;
}): ReactElement {
  const navigator = useAppNavigator();
  const open = provider === undefined ? undefined : () => openProvider(navigator, provider);
  return (
    <div
      className="kw-search-provider-card"
      role={open === undefined ? undefined : 'link'}
      tabIndex={open === undefined ? undefined : 0}
      aria-label={open === undefined ? undefined : (provider?.name ?? '')}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open?.();
      }}
    >
      {/* A loaded provider without a logo shows the fallback picture, not the shimmer. */}
      <ImageWithLoadingCircle
        address={provider === undefined ? undefined : (provider.logo ?? '')}
        width={24}
        height={24}
      />
      <TextWithLoading
        text={provider === undefined ? undefined : (provider.name ?? '')}
        textStyle={CustomStyles.p6}
        maxLines={2}
        placeholderHeight={10}
        placeholderWidth={60}
      />
    </div>
  );
}
