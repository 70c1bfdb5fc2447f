import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { ImageWithLoadingCircle } from '../../../../../../core/widget/base/image-with-loading-circle';
import { TextWithLoading } from '../../../../../../core/widget/base/text-with-loading';
import type { LicenseProviderEntity } from '../../domain/entities/provider/license-provider-entity';
import { openProvider } from './open-provider';

/** The card's width on the strip. */
export const providerCardWidth = 72;

/**
 * A provider's logo and name; a tap opens its courses. Without a provider it is the placeholder,
 * which carries nothing to open and ignores taps.
 */
export function ProviderCard({ provider }: { readonly provider?: LicenseProviderEntity }): ReactElement {
  const navigator = useAppNavigator();
  const open = provider === undefined ? undefined : () => openProvider(navigator, provider);
  return (
    <div
      className={open === undefined ? undefined : 'kw-feed-tap'}
      data-kw-feed-card="provider"
      role={open === undefined ? undefined : 'link'}
      tabIndex={open === undefined ? undefined : 0}
      aria-label={open === undefined ? undefined : (provider?.name ?? '')}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open?.();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        width: providerCardWidth,
      }}
    >
      {/* A loaded provider without a logo shows the fallback picture, not the shimmer. */}
      <ImageWithLoadingCircle
        address={provider === undefined ? undefined : (provider.logo ?? '')}
        width={35}
        height={35}
      />
      <TextWithLoading
        text={provider === undefined ? undefined : (provider.name ?? '')}
        textStyle={CustomStyles.p6}
        style={{ textAlign: 'center' }}
        maxLines={2}
        placeholderHeight={10}
        placeholderWidth={50}
      />
    </div>
  );
}
