import { useMemo, type ReactElement } from 'react';
import { openTappedLink } from '../../util/open-tapped-link';
import { sanitizeServiceHtml } from '../../util/sanitize-service-html';
import './service-html.css';

export type ServiceHtmlProps = {
  /** The service's HTML as it came; it is sanitised here, before it reaches the page. */
  readonly html: string;
  /** The screen's own look of the text (font, margins, scrolling). */
  readonly className: string;
  /** Attributes that name the box for the screen and its tests. */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
};

/**
 * Formatted text from the service: a course description, a text lesson. Nothing in it runs or
 * loads a page, nothing in it draws outside its box, and a tapped link opens outside the app.
 */
export function ServiceHtml({ html, className, marks }: ServiceHtmlProps): ReactElement {
  const safe = useMemo(() => sanitizeServiceHtml(html), [html]);
  return (
    <div
      {...marks}
      className={`kw-service-html ${className}`}
      onClick={openTappedLink}
      // Sanitised above: formatting, links and pictures only.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
