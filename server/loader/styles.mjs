/**
 * Load hook for running the stand-in server (and the bench) under Node: the server reuses the
 * app's endpoint declarations from the modules' faces, and a face may also export blocks that
 * import their stylesheets and pictures, as the app's build resolves them. Node cannot load
 * those, and the server needs none of them: a stylesheet loads as an empty module, a picture or
 * font (or an address import such as `?url`) as its path, which is what the build gives a block.
 * Every other module loads as usual.
 */
const ASSET = /\.(svg|png|jpe?g|gif|webp|ico|woff2?|ttf)$/i;

export async function load(url, context, nextLoad) {
  const { pathname, search } = new URL(url);
  if (pathname.endsWith(".css")) {
    return { format: "module", source: "export default {};", shortCircuit: true };
  }
  if (/^\?(url|raw|inline)\b/.test(search) || ASSET.test(pathname)) {
    return { format: "module", source: `export default ${JSON.stringify(pathname)};`, shortCircuit: true };
  }
  return nextLoad(url, context);
}
