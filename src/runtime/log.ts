/**
 * The client log, the server log and the trace. None of them ever carries a credential,
 * token or code, nor the query part of an address: every line passes through `redact`.
 */
export type LogKind = "client" | "server" | "trace";
export interface LogLine {
  kind: LogKind;
  source: string;
  message: string;
  at: number;
}

const MAX_LINES = 500;
const lines: LogLine[] = [];
type Sink = (line: LogLine) => void;
let serverSink: Sink | null = null;

const secretPairs =
  /\b(password|passwd|pwd|pin|pincode|token|access_token|refresh_token|id_token|code|state|authorization|secret|session)\b(\s*[=:]\s*|"\s*:\s*")([^\s&",;]+)/gi;

/** Strips query strings and fragments from addresses and masks key=value secrets. */
export function redact(text: string): string {
  return text
    .replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*|\/TAVOAPP\/[^\s?#"']*)[?#][^\s"']*/gi, "$1")
    .replace(/\bBearer\s+[A-Za-z0-9._~+/=-]+/g, "Bearer [redacted]")
    .replace(secretPairs, (_m, k: string, sep: string) => `${k}${sep}[redacted]`);
}

function write(kind: LogKind, message: string, source: string): LogLine {
  const line: LogLine = { kind, source, message: redact(message), at: Date.now() };
  lines.push(line);
  if (lines.length > MAX_LINES) lines.shift();
  return line;
}

export function clientLog(message: string, source = ""): void {
  const line = write("client", message, source);
  console.info(`[${line.source || "client"}] ${line.message}`);
}

/** A line for the fund's server log, with a short source label ("TAVOAPP", "Mobile"). */
export function serverLog(message: string, source: string): void {
  const line = write("server", message, source);
  console.info(`[server-log ${line.source}] ${line.message}`);
  try {
    serverSink?.(line);
  } catch {
    // The log must never break what the member is doing.
  }
}

export function trace(label: string, message: string, name = ""): void {
  const line = write("trace", name ? `${message} (${name})` : message, label);
  console.debug(`[trace ${line.source}] ${line.message}`);
}

export function setServerLogSink(sink: Sink | null): void {
  serverSink = sink;
}

export function logLines(kind?: LogKind): readonly LogLine[] {
  return kind ? lines.filter((l) => l.kind === kind) : [...lines];
}

export function clearLog(): void {
  lines.length = 0;
}
