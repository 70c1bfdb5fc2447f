// Every picture and icon under src/assets, as build URLs; the files stay separate files (the build
// inlines none of them, so this table holds short URLs only).
const urls = import.meta.glob<string>('../assets/**/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetPath = new Map(Object.entries(urls).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]));

/** The asset paths that have a file, e.g. "assets/icons/ph_house.svg". */
export const shippedAssetPaths: readonly string[] = [...byAssetPath.keys()];

/** The build URL of an asset path such as "assets/icons/ph_house.svg". */
export function assetUrl(path: string): string {
  const url = byAssetPath.get(path);
  if (url === undefined) throw new Error(`No asset file for ${path}`);
  return url;
}
