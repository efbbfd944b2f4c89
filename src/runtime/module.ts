/** A module of the app: its name and its controller's default timeout for server calls. */
export interface ModuleDef {
  readonly name: string;
  readonly timeoutSeconds: number;
}

const modules = new Map<string, ModuleDef>();

export function defineModule(name: string, options: { timeoutSeconds?: number } = {}): ModuleDef {
  const existing = modules.get(name);
  if (existing) return existing;
  const def: ModuleDef = Object.freeze({ name, timeoutSeconds: options.timeoutSeconds ?? 10 });
  modules.set(name, def);
  return def;
}
