/**
 * Reads the deployment's settings out of a single embedded string. A getter hands its key and a
 * type name to _get, which decodes the outer base64, parses the JSON, decodes the member's own
 * base64 and passes the text to parseValue. ValueOf links the type name to the TypeScript type
 * returned, so 'integer' yields a number. A missing key or malformed number throws at the read,
 * not at construction.
 */
type ValueType = 'text' | 'integer' | 'real' | 'truth';
type ValueOf<K extends ValueType> = K extends 'text'
  ? string
  : K extends 'integer' | 'real'
    ? number
    : boolean;

/** One character per byte, as the embedded texts are written. */
const decodeBase64 = (text: string): string => atob(text);

/**
 * The build configuration: seven settings of the deployment, embedded at build time as base64 of
 * a JSON object whose members hold base64 texts. Nothing is cached: each read decodes again.
 */
export class Environment {
  /**
   * Created as the module loads, so the build constant must be defined by then.
   */
  static readonly instance = new Environment(__KW_APP_CONFIG__);

  constructor(private readonly embedded: string) {}

  get baseUrl(): string {
    return this._get('BASE_URL', 'text');
  }
  get learnSite(): string {
    return this._get('LEARN_SITE', 'text');
  }
  get disqusShortName(): string {
    return this._get('DISQUS_SHORT_NAME', 'text');
  }
  get socketUrl(): string {
    return this._get('SOCKET_URL', 'text');
  }
  get vireontUrl(): string {
    return this._get('VIREON_URL', 'text');
  }
  get amplitudeName(): string {
    return this._get('AMPLITUDE_NAME', 'text');
  }
  get amplitudeApiKey(): string {
    return this._get('AMPLITUDE_API_KEY', 'text');
  }

  _get<K extends ValueType>(key: string, type: K): ValueOf<K> {
    const members = JSON.parse(decodeBase64(this.embedded)) as unknown;
    // Looking at own members only keeps inherited names such as toString from passing as settings.
    if (typeof members !== 'object' || members === null || !Object.hasOwn(members, key)) {
      throw new Error(`Key ${key} not found in .env file`);
    }
    const raw = decodeBase64(String((members as Record<string, unknown>)[key]));
    return parseValue(raw, type) as ValueOf<K>;
  }
}

function parseValue(text: string, type: ValueType): string | number | boolean {
  switch (type) {
    case 'text':
      return text;
    case 'integer': {
      // The whole text is tested first because parseInt stops at the first foreign character and
      // would read 42px as 42. Surrounding blanks are allowed.
      if (!/^[+-]?\d+$/.test(text.trim()))
        throw new Error(`FormatException: Invalid radix-10 number: ${text}`);
      return Number.parseInt(text, 10);
    }
    case 'real': {
      const value = Number(text);
      // Number turns blank text into 0, so blanks need a check of their own.
      if (text.trim() === '' || Number.isNaN(value))
        throw new Error(`FormatException: Invalid double: ${text}`);
      return value;
    }
    case 'truth':
      return text.toLowerCase() === 'true';
  }
}
