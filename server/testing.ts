/**
 * For tests of the stand-in server's handlers: calls made as the app makes them (the
 * runtime's envelope, the endpoint's version key), with a cookie jar like a browser's.
 */
import type { EndpointDef } from "../src/runtime/endpoints";
import { createStandIn, freshState } from "./app";
import { type HandlerContext, ServerError, type Session, signedInOf } from "./framework";
import type { ServerState } from "./state";

export interface Answer {
  status: number;
  body: { data?: Record<string, unknown>; exception?: { name: string; message: string } };
}

export function testClient(options: { testMode?: boolean; https?: boolean } = { testMode: true }) {
  let time = Date.now();
  const server = createStandIn({ ...options, now: () => time });
  const client = {
    server,
    /** Moves the server's clock on (idle limits, session lifetimes, throttle locks). */
    advance(seconds: number): void {
      time += seconds * 1000;
    },
    /** A request as it comes, for the tests of the server's guards. */
    raw(path: string, init: RequestInit = {}): Promise<Response> {
      return Promise.resolve(server.app.request(path, init));
    },
    /** The session cookie the client holds, "" for none; a test may set it. */
    cookie: "",
    /** The app's locale the calls carry, "" for none. */
    locale: "",
    async call<I, O>(def: EndpointDef<I, O>, input: Partial<I> = {}): Promise<Answer> {
      const res = await server.app.request(`/TAVOAPP/${def.path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...(client.cookie ? { Cookie: client.cookie } : {}) },
        body: JSON.stringify({
          versionInfo: { apiVersion: def.versionKey },
          ...(client.locale ? { locale: client.locale } : {}),
          inputParameters: input,
        }),
      });
      const set = res.headers.get("set-cookie");
      if (set) {
        const pair = set.split(";")[0]!;
        client.cookie = pair.endsWith("=") ? "" : pair;
      }
      return { status: res.status, body: (await res.json()) as Answer["body"] };
    },
    /** A session for a member of the demo household, without going through the sign-in. */
    actAs(memberNumber: string, email = "member@example.be"): void {
      server.sessions.set("test-session", { id: "test-session", memberNumber, email, createdAt: time });
      client.cookie = "tavo_session=test-session";
    },
  };
  return client;
}

/**
 * A call as a block makes it: the input encoded with its defaults, the "nl-BE" locale and the
 * module's client variables; the answer decoded when it succeeded.
 */
export async function callAsBlock<I, O>(
  client: ReturnType<typeof testClient>,
  def: EndpointDef<I, O>,
  input: Partial<I> = {},
  cv: Record<string, unknown> = {},
) {
  const res = await client.raw(`/TAVOAPP/${def.path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Cookie: client.cookie },
    body: JSON.stringify({
      versionInfo: { apiVersion: def.versionKey },
      locale: "nl-BE",
      inputParameters: def.input.encode(def.input.create(input)),
      clientVariables: cv,
    }),
  });
  const body = (await res.json()) as { data?: unknown; exception?: { message: string } };
  return { status: res.status, body, data: res.status === 200 ? def.output.decode(body.data) : null };
}

/** A handler's context for the session of `memberNumber` (none for null) over a state (a fresh one unless given), for direct calls. */
export function handlerContext(
  memberNumber: string | null,
  locale = "",
  state: ServerState = freshState(),
): HandlerContext {
  const session: Session | null = memberNumber
    ? { id: "s1", memberNumber, email: "an.peeters@example.be", createdAt: Date.now() }
    : null;
  return {
    session,
    state,
    locale,
    clientAddress: "local",
    clientVariables: {},
    requireSession() {
      if (!session) throw new ServerError("SecurityException", "no session");
      return session;
    },
    requireMember: () => signedInOf(state, session),
    startSession: () => {
      throw new Error("not used");
    },
    endSession: () => {},
    cookie: () => undefined,
    setCookie: () => {},
  };
}
