// The identity provider library ships no type declarations; the stand-in server uses a small
// part of it, typed where it is used (server/modules/TAVOAPP_EXT_Authentication_CS.idp.ts).
declare module "oidc-provider" {
  // biome-ignore lint/suspicious/noExplicitAny: untyped library
  const Provider: any;
  export default Provider;
}
