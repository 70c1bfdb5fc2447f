import './custom-styles.css';

/**
 * The named text styles, as the classes that carry them (sizes and weights are in
 * `custom-styles.css`): every style is grey shade 900 in the theme's font. A view gives a text
 * its style as its class and writes inline only what it changes:
 * `<h2 className={CustomStyles.h6} style={{ color: ... }}>`.
 */
export const CustomStyles = {
  h1: 'kw-text kw-text--h1',
  h2: 'kw-text kw-text--h2',
  h3: 'kw-text kw-text--h3',
  h4: 'kw-text kw-text--h4',
  h5: 'kw-text kw-text--h5',
  h6: 'kw-text kw-text--h6',
  p2: 'kw-text kw-text--p2',
  p3: 'kw-text kw-text--p3',
  p4: 'kw-text kw-text--p4',
  p5: 'kw-text kw-text--p5',
  p6: 'kw-text kw-text--p6',
  subTitle3: 'kw-text kw-text--subTitle3',
  subTitle4: 'kw-text kw-text--subTitle4',
  subTitle5: 'kw-text kw-text--subTitle5',
  subTitle6: 'kw-text kw-text--subTitle6',
  cardH1: 'kw-text kw-text--cardH1',
  cardH2: 'kw-text kw-text--cardH2',
  cardH3: 'kw-text kw-text--cardH3',
} as const;

/** One of the named text styles. */
export type TextStyle = (typeof CustomStyles)[keyof typeof CustomStyles];
