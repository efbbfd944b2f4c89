/**
 * The fund's identity service as the stand-in server plays it: a real OpenID Connect provider
 * (oidc-provider) on the loopback path /idp/ of the same server, so the app really leaves for
 * it and comes back. It knows one client, the fund's backend, with a secret made per run, and
 * only the app's own return addresses. Authorisation code with PKCE (S256) is the only flow.
 *
 * The sign-in page is a demo page: the tester picks whose identity to use among the seeded
 * members (every step asks again, like the government's service). A step that confirms a
 * change names it on the page. Sign-out asks for confirmation and returns to the app.
 *
 * The provider speaks Node's request and response; its answers carry the same strict
 * Content-Security-Policy as the app's pages (no inline script, forms to 'self' only).
 */
import { generateKeyPairSync, randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { RESPONSE_ALREADY_SENT } from "@hono/node-server/utils/response";
import type { Context } from "hono";
import type { StandIn } from "../framework";
import { contentSecurityPolicy, escapeHtml, PERMISSIONS_POLICY } from "../security";

export const IDP_PATH = "/idp";
export const CLIENT_ID = "tavo-fund-backend";

/** The app's addresses the provider may send the member back to, for one origin. */
export function appReturnAddresses(origin: string) {
  return {
    redirect: [
      `${origin}/TAVOAPP/OAuth2Callback`,
      `${origin}/TAVOAPP/CSAMSuccess`,
      `${origin}/TAVOAPP/ChangeBankAccountCheck`,
    ],
    postLogout: `${origin}/TAVOAPP/OAuth2LogoutCallback`,
  };
}

/** Only the loopback server itself is an issuer: a request's Host cannot make up another. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return u.protocol === "http:" && (u.hostname === "127.0.0.1" || u.hostname === "localhost");
  } catch {
    return false;
  }
}

type Lang = "NL" | "FR" | "DE" | "EN";
const TEXTS: Record<string, Record<Lang, string>> = {
  title: {
    NL: "Aanmelden bij Tavo",
    FR: "Connexion à Tavo",
    DE: "Anmeldung bei Tavo",
    EN: "Sign in to Tavo",
  },
  pick: {
    NL: "Kies de identiteit waarmee je je aanmeldt (demo).",
    FR: "Choisissez l'identité avec laquelle vous vous connectez (démo).",
    DE: "Wählen Sie die Identität, mit der Sie sich anmelden (Demo).",
    EN: "Choose the identity to sign in with (demo).",
  },
  confirm: { NL: "Bevestigen", FR: "Confirmer", DE: "Bestätigen", EN: "Confirm" },
  cancel: { NL: "Annuleren", FR: "Annuler", DE: "Abbrechen", EN: "Cancel" },
  logoutTitle: { NL: "Afmelden", FR: "Déconnexion", DE: "Abmelden", EN: "Sign out" },
  logoutAsk: {
    NL: "Wil je je afmelden bij de identiteitsdienst?",
    FR: "Voulez-vous vous déconnecter du service d'identité ?",
    DE: "Möchten Sie sich beim Identitätsdienst abmelden?",
    EN: "Do you want to sign out of the identity service?",
  },
  logoutYes: { NL: "Ja, afmelden", FR: "Oui, me déconnecter", DE: "Ja, abmelden", EN: "Yes, sign me out" },
  loggedOut: {
    NL: "Je bent afgemeld.",
    FR: "Vous êtes déconnecté.",
    DE: "Sie sind abgemeldet.",
    EN: "You are signed out.",
  },
  error: {
    NL: "De identiteitsdienst kon je aanvraag niet behandelen.",
    FR: "Le service d'identité n'a pas pu traiter votre demande.",
    DE: "Der Identitätsdienst konnte Ihre Anfrage nicht bearbeiten.",
    EN: "The identity service could not handle your request.",
  },
};

function langOf(uiLocales: unknown): Lang {
  const l = typeof uiLocales === "string" ? uiLocales.slice(0, 2).toUpperCase() : "";
  return l === "NL" || l === "FR" || l === "DE" ? l : "EN";
}

function pageHtml(lang: Lang, title: string, body: string): string {
  return (
    `<!doctype html><html lang="${lang.toLowerCase()}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}

/** What the provider asks of the fund's side about a step it shows. */
export interface IdentityProviderHooks {
  /** The change a confirmation step names for this state, in the page's language, or null. */
  describeStep(state: string, lang: Lang): string | null;
}

// biome-ignore lint/suspicious/noExplicitAny: the provider library is untyped
type ProviderInstance = any;

interface NodeEnv {
  incoming?: IncomingMessage & { originalUrl?: string };
  outgoing?: ServerResponse;
}

function withHeaders(res: ServerResponse): void {
  res.setHeader("Content-Security-Policy", contentSecurityPolicy(null));
  res.setHeader("Permissions-Policy", PERMISSIONS_POLICY);
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("X-Frame-Options", "DENY");
  res.setHeader("Referrer-Policy", "same-origin");
  res.setHeader("Cache-Control", "no-store");
}

/** Hands the request to Node-style code; the answer is written there, not by hono. */
async function handOver(
  c: Context,
  run: (req: NonNullable<NodeEnv["incoming"]>, res: ServerResponse) => Promise<void> | void,
): Promise<Response> {
  const { incoming, outgoing } = (c.env ?? {}) as NodeEnv;
  if (!incoming || !outgoing) return c.text("The identity service runs only in the network server.", 501);
  withHeaders(outgoing);
  await new Promise<void>((done, fail) => {
    outgoing.once("finish", () => done());
    outgoing.once("close", () => done());
    Promise.resolve(run(incoming, outgoing)).catch(fail);
  }).catch((e) => {
    console.error("[stand-in] identity service:", e instanceof Error ? e.message : e);
    if (!outgoing.headersSent) {
      outgoing.statusCode = 500;
      outgoing.setHeader("Content-Type", "text/html; charset=utf-8");
      outgoing.end(pageHtml("EN", TEXTS.title!.EN, `<p id="idp-error">${TEXTS.error!.EN}</p>`));
    }
  });
  return RESPONSE_ALREADY_SENT;
}

async function readForm(req: IncomingMessage, limit = 4096): Promise<URLSearchParams> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error("form too large");
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString("utf8"));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader("Content-Type", "text/html; charset=utf-8");
  res.end(html);
}

export interface IdentityProvider {
  /** The issuer for the server's origin (the provider is made on first use). */
  issuerFor(origin: string): string;
  readonly clientSecret: string;
}

let jwk: Record<string, unknown> | null = null;
/** The provider's signing key: made once per process, on the provider's first use (it is slow to make). */
function signingKey(): Record<string, unknown> {
  if (!jwk) {
    const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
    jwk = { ...privateKey.export({ format: "jwk" }), kid: "stand-in-1", alg: "RS256", use: "sig" };
  }
  return jwk;
}

/** The fund backend's secret at the provider: one per server process, never sent to the app. */
export const CLIENT_SECRET = randomBytes(32).toString("base64url");

export function registerIdentityProvider(s: StandIn, hooks: IdentityProviderHooks): IdentityProvider {
  const clientSecret = CLIENT_SECRET;
  const cookieKey = randomBytes(32).toString("base64url");
  const providers = new Map<string, Promise<ProviderInstance>>();

  const identities = () =>
    s.state.households.flatMap((h) =>
      h.members
        .filter((m) => !m.isDependant)
        .map((m) => ({
          sub: m.memberNumber,
          name: `${m.firstName} ${m.lastName}`,
          rnr: m.nationalRegisterNumber,
          email: s.state.accounts.find((a) => a.memberNumber === m.memberNumber)?.email ?? "",
        })),
    );

  const make = async (origin: string): Promise<ProviderInstance> => {
    const { default: Provider } = await import("oidc-provider");
    const returns = appReturnAddresses(origin);
    const provider = new Provider(`${origin}${IDP_PATH}`, {
      clients: [
        {
          client_id: CLIENT_ID,
          client_secret: clientSecret,
          redirect_uris: returns.redirect,
          post_logout_redirect_uris: [returns.postLogout],
          grant_types: ["authorization_code"],
          response_types: ["code"],
          token_endpoint_auth_method: "client_secret_basic",
        },
      ],
      jwks: { keys: [signingKey()] },
      cookies: { keys: [cookieKey] },
      pkce: { required: () => true },
      conformIdTokenClaims: false,
      claims: { openid: ["sub"], profile: ["name", "email", "rnr"] },
      scopes: ["openid", "profile"],
      features: {
        devInteractions: { enabled: false },
        rpInitiatedLogout: {
          enabled: true,
          logoutSource: (ctx: { body: string; oidc: { params?: { ui_locales?: string } } }, form: string) => {
            const lang = langOf(ctx.oidc.params?.ui_locales);
            ctx.body = pageHtml(
              lang,
              TEXTS.logoutTitle![lang],
              `<p>${TEXTS.logoutAsk![lang]}</p>${form}` +
                `<button id="logout-yes" type="submit" form="op.logoutForm" value="yes" name="logout">${TEXTS.logoutYes![lang]}</button>`,
            );
          },
          postLogoutSuccessSource: (ctx: { body: string }) => {
            ctx.body = pageHtml("EN", TEXTS.logoutTitle!.EN, `<p id="logged-out">${TEXTS.loggedOut!.EN}</p>`);
          },
        },
      },
      interactions: {
        url: (_ctx: unknown, interaction: { uid: string }) => `${IDP_PATH}/interaction/${interaction.uid}`,
      },
      findAccount: (_ctx: unknown, sub: string) => {
        const who = identities().find((i) => i.sub === sub);
        if (!who) return undefined;
        return {
          accountId: sub,
          claims: async () => ({ sub, name: who.name, email: who.email, rnr: who.rnr }),
        };
      },
      renderError: (ctx: { type: string; body: string }) => {
        ctx.type = "html";
        ctx.body = pageHtml("EN", TEXTS.title!.EN, `<p id="idp-error">${TEXTS.error!.EN}</p>`);
      },
      ttl: {
        Interaction: 600,
        Session: 3600,
        Grant: 3600,
        AuthorizationCode: 120,
        IdToken: 600,
        AccessToken: 600,
      },
    });
    return provider;
  };

  const providerFor = (origin: string): Promise<ProviderInstance> | null => {
    if (!isLoopbackOrigin(origin)) return null;
    let p = providers.get(origin);
    if (!p) {
      p = make(origin);
      providers.set(origin, p);
    }
    return p;
  };

  const originOf = (c: Context) => new URL(c.req.url).origin;

  // The demo sign-in page of an interaction.
  s.page("GET", `${IDP_PATH}/interaction/:uid`, async (c) => {
    const provider = await providerFor(originOf(c));
    if (!provider) return c.text("Unknown issuer", 404);
    return handOver(c, async (req, res) => {
      const details = await provider.interactionDetails(req, res);
      const lang = langOf(details.params.ui_locales);
      const step = hooks.describeStep(String(details.params.state ?? ""), lang);
      const options = identities()
        .map(
          (i, n) =>
            `<p><label><input type="radio" name="sub" value="${escapeHtml(i.sub)}"${n === 0 ? " checked" : ""} data-sub="${escapeHtml(i.sub)}"> ${escapeHtml(i.name)} (${escapeHtml(i.rnr)})</label></p>`,
        )
        .join("");
      const action = `${IDP_PATH}/interaction/${encodeURIComponent(details.uid)}`;
      sendHtml(
        res,
        200,
        pageHtml(
          lang,
          TEXTS.title![lang],
          (step ? `<p id="step">${escapeHtml(step)}</p>` : "") +
            `<form method="post" action="${action}/login"><fieldset><legend>${TEXTS.pick![lang]}</legend>${options}</fieldset>` +
            `<button id="confirm" type="submit">${TEXTS.confirm![lang]}</button></form>` +
            `<form method="post" action="${action}/abort"><button id="abort" type="submit">${TEXTS.cancel![lang]}</button></form>`,
        ),
      );
    });
  });

  s.page("POST", `${IDP_PATH}/interaction/:uid/login`, async (c) => {
    const provider = await providerFor(originOf(c));
    if (!provider) return c.text("Unknown issuer", 404);
    return handOver(c, async (req, res) => {
      const details = await provider.interactionDetails(req, res);
      const sub = (await readForm(req)).get("sub") ?? "";
      if (!identities().some((i) => i.sub === sub)) {
        sendHtml(res, 400, pageHtml("EN", TEXTS.title!.EN, `<p id="idp-error">${TEXTS.error!.EN}</p>`));
        return;
      }
      // The demo page is the consent as well: the fund's own backend asks only openid and profile.
      const grant = new provider.Grant({ accountId: sub, clientId: details.params.client_id });
      grant.addOIDCScope("openid profile");
      const grantId = await grant.save();
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: sub }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    });
  });

  s.page("POST", `${IDP_PATH}/interaction/:uid/abort`, async (c) => {
    const provider = await providerFor(originOf(c));
    if (!provider) return c.text("Unknown issuer", 404);
    return handOver(c, async (req, res) => {
      await provider.interactionFinished(
        req,
        res,
        { error: "access_denied", error_description: "The member cancelled." },
        { mergeWithLastSubmission: false },
      );
    });
  });

  const toProvider = async (c: Context) => {
    const provider = await providerFor(originOf(c));
    if (!provider) return c.text("Unknown issuer", 404);
    const callback = provider.callback();
    return handOver(c, (req, res) => {
      req.originalUrl = req.url;
      req.url = (req.url ?? "/").slice(IDP_PATH.length) || "/";
      callback(req, res);
    });
  };
  s.page("GET", `${IDP_PATH}/*`, toProvider);
  s.page("POST", `${IDP_PATH}/*`, toProvider);

  return { issuerFor: (origin) => `${origin}${IDP_PATH}`, clientSecret };
}
