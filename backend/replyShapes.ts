import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A request carrying this header (the journeys' own seed reads) always gets the strict forms. */
export const STRICT_SHAPES_HEADER = 'x-reply-shapes';

/** Text ids go out as numbers from here on, far from every real number the backend uses. */
const ALIAS_BASE = 900_000_001;
/** Optional fields that go out as null when a record leaves them out. */
const NULL_WHEN_ABSENT = [
  'petitionName',
  'sendTime',
  'acceptTime',
  'signinTime',
  'signinLocation',
  'productImg',
  'engineerContent',
  'workOrderReportId',
  'renewalOrderId',
  'remark',
];
/** Fields the contract never names; every record carries them in the loose forms. */
const EXTRA_FIELDS = { tenantId: 1, updateBy: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTimeKey = (key: string) => key === 'date' || /(Time|Date)$/.test(key);
const isDigits = (value: string) => /^\d+$/.test(value);

/**
 * Test mode's reply shapes. Strict: replies as the backend builds them. Loose: the other forms the contract
 * allows, as another backend may send them: text ids as numbers, times as decimal text, flags as 0/1, null
 * for optional fields left out, fields the app does not know. The number ids the app sends back are read as
 * the texts they stand for, so every road still works; an id sent back in another form is not recognised.
 */
export class ReplyShapes {
  private loose = false;
  private aliases = new Map<string, number>();
  private texts = new Map<number, string>();

  constructor(private readonly enabled: boolean) {}

  /** Runs before the other hooks, so the request log and the routes see the backend's own ids. */
  attach(app: FastifyInstance): void {
    if (!this.enabled) return;
    app.addHook('preValidation', async (request) => {
      if (!this.appliesTo(request)) return;
      request.params = this.mapValues(request.params, (value) => this.textOf(value, true));
      request.query = this.mapValues(request.query, (value) => this.textOf(value, true));
      request.body = this.inward(request.body);
    });
    app.addHook('preSerialization', async (request, _reply, payload: unknown) =>
      this.appliesTo(request) ? this.outward(payload) : payload,
    );
  }

  setLoose(loose: boolean): void {
    this.loose = loose;
  }

  reset(): void {
    this.loose = false;
    this.aliases = new Map();
    this.texts = new Map();
  }

  private appliesTo(request: FastifyRequest): boolean {
    return (
      this.loose && request.url.startsWith('/shop-web/') && request.headers[STRICT_SHAPES_HEADER] !== 'strict'
    );
  }

  private aliasOf(text: string): number {
    let alias = this.aliases.get(text);
    if (alias === undefined) {
      alias = ALIAS_BASE + this.aliases.size;
      this.aliases.set(text, alias);
      this.texts.set(alias, text);
    }
    return alias;
  }

  /** The text a number id stands for; from a path or query its decimal text counts too. */
  private textOf(value: unknown, fromText: boolean): unknown {
    const number =
      typeof value === 'number'
        ? value
        : fromText && typeof value === 'string' && isDigits(value)
          ? +value
          : NaN;
    return this.texts.get(number) ?? value;
  }

  private mapValues(value: unknown, map: (value: unknown) => unknown): unknown {
    if (!isRecord(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, map(field)]));
  }

  private inward(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.inward(item));
    if (isRecord(value)) return this.mapValues(value, (field) => this.inward(field));
    return this.textOf(value, false);
  }

  private outward(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.outward(item));
    if (!isRecord(value)) return value;
    const shaped: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) shaped[key] = this.outwardField(key, field);
    if ('id' in value) for (const key of NULL_WHEN_ABSENT) shaped[key] ??= null;
    return { ...shaped, ...EXTRA_FIELDS };
  }

  private outwardField(key: string, field: unknown): unknown {
    if (field === undefined) return null;
    if (key === 'id' && typeof field === 'string' && !isDigits(field)) return this.aliasOf(field);
    if (typeof field === 'number' && isTimeKey(key)) return String(field);
    if (typeof field === 'boolean' && key.startsWith('is')) return field ? 1 : 0;
    return this.outward(field);
  }
}
