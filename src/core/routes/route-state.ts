import type { ParameterName, PathParameters, RouteName } from './route-map';
import {
  INTEGER_PARAMETERS,
  type IntegerParameter,
  parseCanSkipPreTest,
  parseIntParameter,
} from './route-parameters';

/** What a route's screen is built from: the route's name, the concrete location, its path parameters and its extra. */
export class RouteState<N extends RouteName = RouteName> {
  constructor(
    /** The route's name, which is its path pattern. */
    readonly name: N,
    /** The full location, query included, e.g. "/course-detail/12". */
    readonly location: string,
    /** Path parameters by name, as the texts of the location. */
    readonly pathParameters: Readonly<Record<string, string>>,
    /**
     * The in-memory value handed to the route, if any. Callers are held to the route's extra type
     * by the compiler; a screen still checks what it reads, as a start location comes without one.
     */
    readonly extra: unknown,
  ) {}

  /** An id parameter as an integer (0 when it is not a decimal integer). */
  intParameter(name: ParameterName<N> & IntegerParameter): number {
    return parseIntParameter(this.pathParameters[name]);
  }

  get canSkipPreTest(): boolean {
    return parseCanSkipPreTest(this.pathParameters['canSkipPreTest']);
  }

  /** Every path parameter as the route reads it: ids as integers, the pre-test flag as a truth value. */
  parsedParameters(): Readonly<Record<string, number | boolean | string>> {
    const parsed: Record<string, number | boolean | string> = {};
    for (const [name, text] of Object.entries(this.pathParameters)) {
      if (INTEGER_PARAMETERS.has(name)) parsed[name] = parseIntParameter(text);
      else if (name === 'canSkipPreTest') parsed[name] = parseCanSkipPreTest(text);
      else parsed[name] = text;
    }
    return parsed;
  }

  /**
   * Whether this is the page of route `name` with the given path parameters, read as the route
   * reads them (so "/course-detail/012" is course 12). Parameters left out are not compared.
   */
  shows<M extends RouteName>(name: M, pathParameters: Partial<PathParameters<M>> = {}): boolean {
    const own: RouteName = this.name;
    if (own !== name) return false;
    const parsed = this.parsedParameters();
    return Object.entries(pathParameters).every(([key, value]) => parsed[key] === value);
  }
}
