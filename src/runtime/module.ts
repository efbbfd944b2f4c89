/**
 * A module of the app: its name and its controller's default timeout for server calls.
 *
 * The contract of a module's face (`index.ts`), which every module keeps:
 * - Importing a module's face runs nothing: it re-exports names, and a name brings only what
 *   it needs. Records, endpoints, tables, translations and client variables are declared as
 *   values (the runtime's `define*` functions have no side effects, so a declaration nobody
 *   uses is left out of the build), and a declaration takes effect when it is first used.
 * - A stylesheet is imported by the block that uses it, never by the face.
 * - A module reaches another only through that module's face, and never back: two modules
 *   that need each other share a smaller third one, or one hands the other what it needs.
 * - `package.json` lists under "sideEffects" the few files that do run something on import
 *   (stylesheets, the entry, the store's worker); any other file is free of side effects, and
 *   one that is not breaks this contract.
 */
export interface ModuleDef {
  readonly name: string;
  readonly timeoutSeconds: number;
}

const modules = new Map<string, ModuleDef>();

/*#__NO_SIDE_EFFECTS__*/
export function defineModule(name: string, options: { timeoutSeconds?: number } = {}): ModuleDef {
  const existing = modules.get(name);
  if (existing) return existing;
  const def: ModuleDef = Object.freeze({ name, timeoutSeconds: options.timeoutSeconds ?? 10 });
  modules.set(name, def);
  return def;
}
