import { AssetGenImage } from './asset-gen-image';
import { SvgGenImage } from './svg-gen-image';

export type CatalogueEntry = AssetGenImage | SvgGenImage;

type Tree = { readonly [name: string]: CatalogueEntry | Tree };

/** Every image of a catalogue tree such as `Assets`, in declaration order. */
export function catalogueEntries(tree: Tree): CatalogueEntry[] {
  return Object.values(tree).flatMap((node) =>
    node instanceof AssetGenImage || node instanceof SvgGenImage ? [node] : catalogueEntries(node),
  );
}
