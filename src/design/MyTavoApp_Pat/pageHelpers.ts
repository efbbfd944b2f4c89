/**
 * Small looks into the page. Each reads the document (or the given root) and changes nothing.
 */

/** True when the element with that id holds at least one picture at any depth; an unknown id gives false. */
export function hasBackgroundImageIn(root: Document, placeholderId: string): boolean {
  const element = placeholderId ? root.getElementById(placeholderId) : null;
  return element ? element.getElementsByTagName("img").length > 0 : false;
}

/** True when the page holds at least one bottom bar. */
export function hasBottomBarIn(root: ParentNode): boolean {
  return root.querySelectorAll(".bottom-bar-wrapper").length > 0;
}

/**
 * True when a script element of the page has exactly that id. An element without an id has
 * the empty id, so an empty `ScriptId` is found as soon as any script has none.
 */
export function isScriptLoadedIn(root: ParentNode, scriptId: string): boolean {
  const scripts = root.querySelectorAll("script");
  let loaded = false;
  for (let i = scripts.length - 1; i >= 0; i--) {
    if (scripts[i]?.id === scriptId) loaded = true;
  }
  return loaded;
}

export async function HasBackgroundImage({
  PlaceholderId,
}: {
  PlaceholderId: string;
}): Promise<{ HasBackgroundImage: boolean }> {
  return { HasBackgroundImage: hasBackgroundImageIn(document, PlaceholderId) };
}

export async function HasBottomBar(): Promise<{ HasBottomBar: boolean }> {
  return { HasBottomBar: hasBottomBarIn(document) };
}

export async function HTML_IsScriptLoaded({
  ScriptId,
}: {
  ScriptId: string;
}): Promise<{ IsScriptLoaded: boolean }> {
  return { IsScriptLoaded: isScriptLoadedIn(document, ScriptId) };
}
