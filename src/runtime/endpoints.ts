/**
 * Endpoints: every server action, data action, screen data set and service API is declared
 * once, in the module that owns it. The app's call (`callEndpoint`) and the stand-in
 * server's handler are both built from that declaration, so the two cannot drift.
 *
 * Envelope (JSON over POST):
 *   request   { versionInfo: { apiVersion }, locale, inputParameters, clientVariables? }
 *   success   200 { versionInfo: { hasApiVersionChanged }, data }
 *   failure   4xx/5xx { exception: { name, message } }
 * Every failure reaches the caller as one of the runtime's typed exceptions.
 */
import { moduleClientVariables } from "./clientVariables";
import {
  CommunicationException,
  exceptionFromWire,
  type RuntimeException,
  SecurityException,
} from "./exceptions";
import { currentLocale } from "./i18n";
import type { ModuleDef } from "./module";
import { CodecError, NoValues, type RecordDef } from "./records";
import { markSignedOut } from "./session";

export type EndpointKind = "serverAction" | "dataAction" | "screenDataSet" | "serviceAPI";

export interface EndpointDef<I, O> {
  readonly module: ModuleDef;
  readonly name: string;
  readonly kind: EndpointKind;
  readonly path: string;
  readonly versionKey: string;
  readonly input: RecordDef<I>;
  readonly output: RecordDef<O>;
  readonly timeoutSeconds: number;
  readonly clientVariables: boolean;
  /** Callable without a session (sign-in, availability, toggles). */
  readonly public: boolean;
  /** The largest request body the server accepts (64 KB unless an upload asks for more). */
  readonly maxBodyBytes: number;
}

export interface EndpointOptions<I, O> {
  path: string;
  versionKey?: string;
  input?: RecordDef<I>;
  output?: RecordDef<O>;
  timeoutSeconds?: number;
  clientVariables?: boolean;
  public?: boolean;
  /** Only for uploads: a body limit above the 64 KB every other call has. */
  maxBodyBytes?: number;
}

/** The body limit of every call whose declaration names none. */
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

function kindOf(path: string): { kind: EndpointKind; name: string } {
  const last = path.slice(path.lastIndexOf("/") + 1);
  for (const [prefix, kind] of [
    ["DataAction", "dataAction"],
    ["Action", "serverAction"],
    ["ScreenDataSet", "screenDataSet"],
    ["ServiceAPI", "serviceAPI"],
  ] as const) {
    if (last.startsWith(prefix)) return { kind, name: last.slice(prefix.length) };
  }
  throw new Error(`endpoint path "${path}" names no action, data action, data set or service API`);
}

const declared = new Map<string, EndpointDef<unknown, unknown>>();

/*#__NO_SIDE_EFFECTS__*/
export function defineEndpoint<I = NoValues, O = NoValues>(
  module: ModuleDef,
  options: EndpointOptions<I, O>,
): EndpointDef<I, O> {
  if (!options.path.startsWith("screenservices/")) {
    throw new Error(`endpoint path "${options.path}" must start with screenservices/`);
  }
  const { kind, name } = kindOf(options.path);
  const def: EndpointDef<I, O> = Object.freeze({
    module,
    name,
    kind,
    path: options.path,
    versionKey: options.versionKey ?? defaultVersionKey(options.path),
    input: options.input ?? (NoValues as unknown as RecordDef<I>),
    output: options.output ?? (NoValues as unknown as RecordDef<O>),
    timeoutSeconds: options.timeoutSeconds ?? module.timeoutSeconds,
    clientVariables: options.clientVariables ?? false,
    public: options.public ?? false,
    maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
  });
  const twin = declared.get(def.path);
  if (twin && twin !== (def as EndpointDef<unknown, unknown>) && twin.module !== module) {
    throw new Error(`endpoint "${def.path}" is declared twice`);
  }
  declared.set(def.path, def as EndpointDef<unknown, unknown>);
  return def;
}

/** A fixed key per endpoint, stable across builds unless the declaration names its own. */
function defaultVersionKey(path: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    h ^= path.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `v1.${h.toString(36)}`;
}

export function declaredEndpoints(): EndpointDef<unknown, unknown>[] {
  return [...declared.values()];
}

let baseUrl = "/TAVOAPP/";

/** Where the fund's server answers; relative to the page unless a whole address is given. */
export function configureServer(options: { baseUrl: string }): void {
  baseUrl = options.baseUrl.endsWith("/") ? options.baseUrl : `${options.baseUrl}/`;
}

export function endpointUrl(def: EndpointDef<unknown, unknown> | { path: string }): string {
  return `${baseUrl}${def.path}`;
}

export interface CallOptions {
  signal?: AbortSignal;
  /** Overrides the declaration's timeout for this call only. */
  timeoutSeconds?: number;
}

export async function callEndpoint<I, O>(
  def: EndpointDef<I, O>,
  input?: Partial<I>,
  options: CallOptions = {},
): Promise<O> {
  const body = {
    versionInfo: { apiVersion: def.versionKey },
    // The app's language, so that texts the server chooses come in the language the member reads.
    locale: currentLocale(),
    inputParameters: def.input.encode(def.input.create(input)),
    ...(def.clientVariables ? { clientVariables: moduleClientVariables(def.module.name) } : {}),
  };
  const timeoutMs = (options.timeoutSeconds ?? def.timeoutSeconds) * 1000;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  options.signal?.addEventListener("abort", onOuterAbort, { once: true });
  let response: Response;
  let text: string;
  try {
    response = await fetch(endpointUrl(def), {
      method: "POST",
      credentials: "same-origin",
      headers: { "Content-Type": "application/json; charset=utf-8", Accept: "application/json" },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    text = await response.text();
  } catch (e) {
    if (timedOut) {
      throw new CommunicationException(
        `The server did not answer in time (${def.name}).`,
        "timeout",
        def.path,
      );
    }
    if (options.signal?.aborted) throw e;
    throw new CommunicationException(`The server could not be reached (${def.name}).`, "network", def.path);
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener("abort", onOuterAbort);
  }
  return readAnswer(def, response.status, text);
}

function readAnswer<I, O>(def: EndpointDef<I, O>, status: number, text: string): O {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    if (status >= 400) {
      throw new CommunicationException(`The server answered with an error (${status}).`, "http", def.path);
    }
    throw new CommunicationException(
      `The server's answer could not be read (${def.name}).`,
      "malformed",
      def.path,
    );
  }
  const envelope = json as { exception?: unknown; versionInfo?: unknown; data?: unknown };
  if (
    envelope &&
    typeof envelope === "object" &&
    envelope.exception &&
    typeof envelope.exception === "object"
  ) {
    const ex = envelope.exception as { name?: unknown; message?: unknown };
    const err: RuntimeException = exceptionFromWire(
      typeof ex.name === "string" ? ex.name : "ServerException",
      typeof ex.message === "string" ? ex.message : "",
    );
    // The server holds no session for the app any more.
    if (err instanceof SecurityException) markSignedOut();
    throw err;
  }
  if (status >= 400) {
    throw new CommunicationException(`The server answered with an error (${status}).`, "http", def.path);
  }
  if (!envelope || typeof envelope !== "object" || !("data" in envelope)) {
    throw new CommunicationException(
      `The server's answer could not be read (${def.name}).`,
      "malformed",
      def.path,
    );
  }
  const vi = envelope.versionInfo as { hasApiVersionChanged?: unknown } | undefined;
  if (vi && vi.hasApiVersionChanged === true) {
    throw new CommunicationException("The app has been updated; please reload it.", "version", def.path);
  }
  try {
    return def.output.decode(envelope.data);
  } catch (e) {
    if (e instanceof CodecError) {
      throw new CommunicationException(
        `The server's answer to ${def.name} is malformed: ${e.message}.`,
        "malformed",
        def.path,
        e.member,
      );
    }
    throw e;
  }
}
