import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type DOMAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

/** What every wrapper takes besides its element's own properties and events. */
export type IonicElementProps<Element extends HTMLElement> = Omit<DOMAttributes<Element>, 'children'> & {
  readonly className?: string;
  /** Ionic's elements take their look from CSS custom properties (`--background`) too. */
  readonly style?: CSSProperties | { readonly [custom: `--${string}`]: string | number };
  readonly slot?: string;
  readonly id?: string;
  readonly role?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly ref?: Ref<Element>;
  readonly children?: ReactNode;
};

/** A callback prop that hears one of the element's own events. */
export type IonicEventHandler<Detail> = (event: CustomEvent<Detail>) => void;

/** For each callback prop of a wrapper, the name of the element's event it hears. */
type EventNames<Own> = { readonly [Name in keyof Own]?: string };

/**
 * The caller's class tokens, added beside the ones the element gives itself: setting the element's
 * `class` would wipe those, so the tokens are added and removed one by one.
 */
function useClassTokens(element: { readonly current: HTMLElement | null }, className: string | undefined) {
  useLayoutEffect(() => {
    const node = element.current;
    const tokens = className?.split(/\s+/).filter((token) => token !== '') ?? [];
    if (node === null || tokens.length === 0) return undefined;
    node.classList.add(...tokens);
    return () => node.classList.remove(...tokens);
  }, [element, className]);
}

/**
 * Hears the element's events through listeners of its own: React would wire an `on…` prop of a
 * custom element to an event of that exact case, which Ionic's events never have. The handlers
 * are read when the event comes, so a new callback on each render is no new listener.
 */
function useEventHandlers(
  element: { readonly current: HTMLElement | null },
  eventNames: readonly string[],
  handlers: Readonly<Record<string, unknown>>,
) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    const listeners = eventNames.map((eventName) => {
      const listener = (event: Event): void => {
        const handler = latest.current[eventName];
        if (typeof handler === 'function' && event instanceof CustomEvent) handler(event);
      };
      node.addEventListener(eventName, listener);
      return () => node.removeEventListener(eventName, listener);
    });
    return () => listeners.forEach((stop) => stop());
  }, [element, eventNames]);
}

/**
 * A React component over one of Ionic's custom elements, which must be defined before the
 * component first draws it. Other props go to the element as React passes them to a custom
 * element: to its properties where it has them (values of any kind), else to attributes.
 */
export function ionicElement<Own extends object, Element extends HTMLElement = HTMLElement>(
  tagName: string,
  events: EventNames<Own> = {},
): (props: IonicElementProps<Element> & Own) => ReactElement {
  const callbackNames = new Map<string, string>();
  for (const [prop, event] of Object.entries(events)) {
    if (typeof event === 'string') callbackNames.set(prop, event);
  }
  const eventNames = [...new Set(callbackNames.values())];
  return function IonicElement(props: IonicElementProps<Element> & Own): ReactElement {
    const { className, ref, children, ...rest } = props;
    const element = useRef<Element | null>(null);
    const passed: Record<string, unknown> = {};
    const handlers: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(rest)) {
      const eventName = callbackNames.get(name);
      if (eventName === undefined) passed[name] = value;
      else handlers[eventName] = value;
    }
    useClassTokens(element, className);
    useEventHandlers(element, eventNames, handlers);
    const attach = useCallback(
      (node: Element | null) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    return createElement(tagName, { ...passed, ref: attach }, children);
  };
}
